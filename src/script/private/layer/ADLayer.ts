import { BaseLayer } from "./BaseLayer";

export class ADLayer extends BaseLayer {
  static readonly layerName = "ADLayer";
  protected readonly nodeName = "ad_layer";
}
