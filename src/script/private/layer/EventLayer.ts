/*
 * The bottom layer of the stack, which scene changes leave filled.
 */
import { BaseLayer } from "./BaseLayer";

export class EventLayer extends BaseLayer {
  static readonly layerName = "EventLayer";
  protected readonly nodeName = "event_layer";
}
