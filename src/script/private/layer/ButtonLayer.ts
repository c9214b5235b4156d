/*
 * Buttons drawn just above MainLayer and offered each touch before it.
 */
import { BaseLayer } from "./BaseLayer";

export class ButtonLayer extends BaseLayer {
  static readonly layerName = "ButtonLayer";
  protected readonly nodeName = "button_layer";
}
