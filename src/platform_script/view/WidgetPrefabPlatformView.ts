import { engine } from "../../engine";
import { BaseView } from "../../script/private/base/BaseView";

/** Stretches a platform view's root over the whole visible screen. */
export class WidgetPrefabPlatformView extends BaseView {
  static readonly className = "WidgetPrefabPlatformView";
  onRun(): void {
    const s = engine().screen.visibleSize;
    this.node.setContentSize(s.width, s.height);
  }
}
