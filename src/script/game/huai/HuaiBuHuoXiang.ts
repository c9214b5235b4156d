import { Node, engine } from "../../../engine";
import { EffectManager } from "../../common/manager/EffectManager";
import { HeadManager } from "../../common/manager/HeadManager";
import { NodeManager } from "../../common/manager/NodeManager";
import { ParManager } from "../../common/manager/ParManager";
import { SpriteManager } from "../../common/manager/SpriteManager";
import { SoundManager } from "../../private/manager/SoundManager";
import type { DragRule } from "../kit/StepSpec";
import type { HuaiView } from "./HuaiView";
import { BoxPlace } from "./HuaiTypes";

/** A shadow: a node named "yingzi", or named like its item followed by "_yingzi"; never an item. */
export function getIsYingZi(node: Node): boolean {
  return node.name === "yingzi" || node.name.endsWith("_yingzi");
}

/** A shelf place waiting for the restock box: not a shadow, at opacity 1 or less. */
export function getIsKongWei(place: Node): boolean {
  return !getIsYingZi(place) && place.opacity <= 1;
}

/**
 * Fills the restock box: every item of its group "wu" is hidden; then every empty place, in the
 * order given, takes the first still hidden item, which is shown, named like the place and given
 * the picture `picture(name)`. Returns how many places got an item; a place left over is
 * reported, since nothing could fill it.
 */
export function addBuHuoXiangWu(wu: Node | null | undefined, places: readonly Node[], picture: (name: string) => string): number {
  if (!wu) {
    engine().log.warn("addBuHuoXiangWu: the box has no \"wu\"");
    return 0;
  }
  for (const item of wu.children) item.active = false;
  let filled = 0;
  for (const place of places) {
    if (!getIsKongWei(place)) continue;
    const item = wu.children.find((c) => !c.active);
    if (!item) {
      engine().log.warn(`addBuHuoXiangWu: no box item left for the place "${place.path}"`);
      continue;
    }
    item.active = true;
    item.opacity = 255;
    item.name = place.name;
    SpriteManager.getInstance().changeSpriteFrame(item, picture(place.name));
    filled++;
  }
  return filled;
}

/** What a restocking step is made of. */
export interface BuHuoRule {
  /** The box's items (the front row last: it lies over the back row). */
  items: () => readonly Node[];
  /** The places to fill: an item goes to an unfilled place of its name. */
  places: () => readonly Node[];
  place: BoxPlace;
  /** Whether an item fits a place: the same name unless given. */
  fits?: (item: Node, place: Node) => boolean;
  /** The picture the dragged copy shows instead of the item's own. */
  carryPicture?: DragRule["carryPicture"];
  next?: DragRule["next"];
}

/** The drag rule of restocking: an item from the box onto an unfilled place of its name, pointed at while dragged. */
export function getBuHuoRule(view: HuaiView, r: BuHuoRule): DragRule {
  return {
    pick: () => view.getKeNaList([...r.items()].reverse()),
    target: (item) => r.places().filter((p) => (r.fits ? r.fits(item, p) : p.name === item.name) && p.opacity < 255),
    carryPicture: r.carryPicture,
    onTaken: (item, place) => addBuHuoFang(place, item, r.place),
    next: r.next,
  };
}

/**
 * A box item taken by its place: the place's hand goes, the item is used up (opacity 0), the
 * place is filled (255, its shadow too where asked) and drops into place with a silent burst,
 * and the placing sound plays.
 */
export function addBuHuoFang(place: Node, item: Node, rule: BoxPlace): void {
  HeadManager.getInstance().removeGuideHead(place);
  item.opacity = 0;
  place.opacity = 255;
  if (rule.shadow) {
    const shadow = NodeManager.getInstance().getYingZi(place);
    if (shadow) {
      shadow.active = true;
      shadow.opacity = 255;
    }
  }
  if (rule.burst !== false) ParManager.getInstance().addWanChengXiaoParticle(place, false);
  EffectManager.getInstance().addXiaLuo(place, false);
  SoundManager.getInstance().playEffect(rule.sound);
}
