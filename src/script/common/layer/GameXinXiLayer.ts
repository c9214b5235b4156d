import type { BaseView } from "../../private/base/BaseView";
import { BaseLayer } from "../../private/layer/BaseLayer";
import { ReaderManager } from "../../private/read/ReaderManager";
import { openedPrefab } from "../manager/PrefabPaths";

export const XINXI_PREFAB = openedPrefab("prefabs/game_xinxi");

/** Holds the info bar for the life of the game; scene changes never empty it. */
export class GameXinXiLayer extends BaseLayer {
  static readonly layerName = "GameXinXiLayer";
  protected readonly nodeName = "game_xinxi_layer";
  private _xinxiView: BaseView | null = null;
  private _adding = false;

  /** Creates the info bar once. */
  addXinXiView(): void {
    if (this._xinxiView || this._adding) return;
    this._adding = true;
    ReaderManager.getInstance().addPrefab(XINXI_PREFAB, this.getLayer(), this, null, (node) => {
      this._xinxiView = node.getComponent<BaseView>("GameXinXiView");
    });
  }

  /** The info bar's view, or null before it has been built. */
  getXinXiView<T extends BaseView = BaseView>(): T | null {
    return this._xinxiView as T | null;
  }
}
