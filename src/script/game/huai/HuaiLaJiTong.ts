import { Node, engine } from "../../../engine";
import { HeadManager } from "../../common/manager/HeadManager";
import { NodeManager } from "../../common/manager/NodeManager";
import { SpriteManager } from "../../common/manager/SpriteManager";
import { UtilsManager } from "../../common/manager/UtilsManager";
import { SoundManager } from "../../private/manager/SoundManager";
import { BinDrop } from "./HuaiTypes";

/** The landing copy appears this far above the bottom of the bin's "wu" and falls in 0.2 s. */
const LAND_HEIGHT = 100;
const LAND_TIME = 0.2;

/**
 * Throws the dragged item into the bin: the throw sound, every still hand goes, the item (and
 * its shadow where asked) takes its new opacity, the copy is switched off (the drop is taken),
 * and a sprite copy of the dragged copy falls into the bin's "wu". Returns the landing copy.
 */
export function addLaJiTong(bin: Node | null | undefined, item: Node, copy: Node, drop: BinDrop): Node | null {
  SoundManager.getInstance().playEffect(drop.sound);
  HeadManager.getInstance().removeAllGuideHead();
  item.opacity = drop.opacity ?? 0;
  if (drop.shadow !== undefined) {
    const shadow = NodeManager.getInstance().getYingZi(item);
    if (shadow) shadow.opacity = drop.shadow;
  }
  copy.active = false;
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
