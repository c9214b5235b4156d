import { Node, engine, single } from "../../../engine";

/**
 * A layer: a singleton that owns one root node under the game's layer parent. The layers that
 * take part in touch dispatch have `isTouchEnbale`.
 */
export abstract class BaseLayer {
  /** Registered class name (minified builds rename classes). */
  static readonly layerName: string = "BaseLayer";
  /** Node name of the layer's root. */
  protected abstract readonly nodeName: string;
  isTouchEnbale = true;
  private _layer: Node | null = null;

  static getInstance<T extends BaseLayer>(this: new () => T): T {
    return single(this);
  }

  getLayer(): Node {
    if (!this._layer) {
      this._layer = new Node(this.nodeName);
      engine().roots.set((this.constructor as typeof BaseLayer).layerName, this._layer);
    }
    return this._layer;
  }

  /** The touch switch the layer starts with. */
  get startTouch(): boolean {
    return true;
  }
}
