import { BaseView } from "../../script/private/base/BaseView";

/** A channel's own loading view; `sceneLoadingEnd` clears it. */
export class LoadingView extends BaseView {
  static readonly className: string = "LoadingView";
  onClear(): void {
    this.node.destroy();
  }
}
