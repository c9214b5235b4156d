/*
 * Scene content, offered a touch only after the layers above decline.
 */
import { BaseLayer } from "./BaseLayer";

export class MainLayer extends BaseLayer {
  static readonly layerName = "MainLayer";
  protected readonly nodeName = "main_layer";
}
