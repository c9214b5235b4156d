import { BaseView } from "../../private/base/BaseView";

/**
 * Scaffolding: the root view of a scene prefab whose game comes in a later change. It only
 * shows the scene's name, so the scene flow can run into every scene today.
 */
export class ScaffoldView extends BaseView {
  static readonly className = "ScaffoldView";
}
