import { Node, engine } from "../../../engine";
import { REFLECT_TYPE, ReflectManager } from "../../private/manager/ReflectManager";

/** One frame after a node at the screen's edge is built, asks the platform to move it into the safe area. */
export function addSafeAreaNextFrame(node: Node): void {
  engine().clock.nextFrame(() => {
    if (!node.destroyed) ReflectManager.getInstance().addReflect(REFLECT_TYPE.REFLECT_TYPE_changeNodeSafeArea, node);
  });
}
