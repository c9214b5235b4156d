import { BaseLayer } from "./BaseLayer";

export class ADLayer extends BaseLayer {
  static readonly layerName = "ADLayer";
  protected readonly nodeName = "ad_layer";

  /** Adapts the advert layer to the banner (false: the RT banner); no banner shows in this build's channels. */
  changeBanner(_standard: boolean): void {}
}
