import { Node, engine } from "../../../engine";
import { REFLECT_TYPE, ReflectManager } from "../../private/manager/ReflectManager";

/** One frame after a node at the screen's edge is built, asks the platform to move it into the safe area. */
export function addSafeAreaNextFrame(node: Node): void {
  engine().clock.nextFrame(() => {
    if (!node.destroyed) ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_changeNodeSafeArea, node);
  });
}

/** A button's distance from the screen's top-left corner to its centre. */
const CORNER = 66;

/** Puts a button in the screen's top-left corner and, one frame later, into the safe area. */
export function addCornerButton(node: Node, size: { width: number; height: number }): void {
  node.setPosition(-size.width / 2 + CORNER, size.height / 2 - CORNER);
  addSafeAreaNextFrame(node);
}
