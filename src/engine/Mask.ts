import { Component } from "./Component";

/** Clips the drawing of the node's children to its box. */
export class Mask extends Component {
  static readonly className = "Mask";
}
