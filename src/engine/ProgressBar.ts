import { Component } from "./Component";
import { Sprite } from "./Sprite";

/**
 * A progress bar: its progress (0 to 1) is the fill of a bar sprite, the node's own sprite or
 * else that of its child "bar".
 */
export class ProgressBar extends Component {
  static readonly className = "ProgressBar";
  private _progress = 1;

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = Math.min(1, Math.max(0, Number.isFinite(v) ? v : 0));
    const bar = this.node.getComponent(Sprite) ?? this.node.getChildByName("bar")?.getComponent(Sprite) ?? null;
    if (bar) bar.fillRange = this._progress;
  }
}
