import { Node, engine } from "../../../engine";
import { HeadManager } from "../../common/manager/HeadManager";
import { NodeManager } from "../../common/manager/NodeManager";
import { SpriteManager } from "../../common/manager/SpriteManager";
import { UtilsManager } from "../../common/manager/UtilsManager";
import { SoundManager } from "../../private/manager/SoundManager";
import type { DragRule } from "../kit/StepSpec";
import type { HuaiView } from "./HuaiView";
import { BinDrop } from "./HuaiTypes";

/** The landing copy appears this far above the bottom of the bin's "wu" and falls in 0.2 s. */
const LAND_HEIGHT = 100;
const LAND_TIME = 0.2;

/** An item dropped within this distance around the bin goes in. */
const BIN_RECT = 100;

/** What a step of throwing things into the bin is made of. */
export interface BinRule {
  /** What can be thrown now (only those that can be taken up are picked). */
  items: () => readonly (Node | null | undefined)[];
  bin: () => Node | null;
  drop: BinDrop;
  /** The bin's hit box grows by this / 2 on every side (100 unless given; 0: the bin's own box). */
  size?: number;
  next?: DragRule["next"];
  onPick?: DragRule["onPick"];
  onRelease?: DragRule["onRelease"];
  /** After the throw (a lid that shuts, say). */
  onTaken?: DragRule["onTaken"];
}

/** The drag rule of a throw into the bin: a pointing hand on the bin, taken near it. */
export function getLaJiTongRule(view: HuaiView, r: BinRule): DragRule {
  return {
    pick: () => view.getKeNaList(r.items()),
    target: () => r.bin(),
    targetSize: r.size ?? BIN_RECT,
    onTaken: (item, bin, copy) => {
      addLaJiTong(bin, item, copy, r.drop);
      r.onTaken?.(item, bin, copy);
    },
    onPick: r.onPick,
    onRelease: r.onRelease,
    next: r.next,
  };
}

/**
 * A taken throw into the bin: the throw sound, every still hand goes, the item (and its shadow
 * where asked) takes its new opacity, and a sprite copy of the dragged copy falls into the bin's
 * "wu". Returns the landing copy.
 */
export function addLaJiTong(bin: Node | null | undefined, item: Node, copy: Node, drop: BinDrop): Node | null {
  SoundManager.getInstance().playEffect(drop.sound);
  HeadManager.getInstance().removeAllGuideHead();
  item.opacity = drop.opacity ?? 0;
  if (drop.shadow !== undefined) {
    const shadow = NodeManager.getInstance().getYingZi(item);
    if (shadow) shadow.opacity = drop.shadow;
  }
  const wu = bin?.getChildByName("wu") ?? null;
  if (!wu) {
    engine().log.warn(`addLaJiTong: the bin "${bin?.path ?? "none"}" has no "wu"`);
    return null;
  }
  const spread = drop.spread ?? 60;
  const piece = SpriteManager.getInstance().createSpriteFromNode(copy);
  piece.x = UtilsManager.getInstance().getRandom(0, spread) - spread / 2;
  piece.y = LAND_HEIGHT;
  piece.scale = drop.scale ?? 1.5;
  wu.addChild(piece);
  const to = drop.toScale ?? 0.8;
  engine().tween(piece).to(LAND_TIME, { y: 0, scaleX: to, scaleY: to }).start();
  return piece;
}
