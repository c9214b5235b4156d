import { BaseLayer } from "./BaseLayer";

/** Tutorial mode: while on, only the view XinShouManager chooses may take a touch. Nothing switches it on. */
export class XinShouLayer extends BaseLayer {
  static readonly layerName = "XinShouLayer";
  protected readonly nodeName = "xinshou_layer";
  isTouchEnbale = false;
  get startTouch(): boolean {
    return false;
  }
}
