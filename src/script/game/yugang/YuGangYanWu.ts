import { Node, engine } from "../../../engine";
import { SpineManager } from "../../private/manager/SpineManager";

/** The puff lasts this long before it is taken away. */
const YANWU_TIME = 0.5;

/** A puff of smoke, played once on a node at a place there and removed after half a second. */
export function addYanWu(parent: Node, x: number, y: number): void {
  const puff = SpineManager.getInstance().createSpine("png/longgu/baozha", false);
  puff.setPosition(x, y);
  parent.addChild(puff);
  engine()
    .tween(puff)
    .delay(YANWU_TIME)
    .call(() => puff.destroy())
    .start();
}

/** A puff on a node where another node stands (its place converted into the node's own space). */
export function addYanWuAt(parent: Node, at: Node): void {
  const p = at.parent ? parent.convertToNodeSpaceAR(at.parent.convertToWorldSpaceAR({ x: at.x, y: at.y })) : { x: at.x, y: at.y };
  addYanWu(parent, p.x, p.y);
}
