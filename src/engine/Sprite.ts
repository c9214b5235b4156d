import { Component } from "./Component";
import { engine, hasEngine } from "./Engine";
import { findPicture } from "./Picture";

/** Shows the picture at a resource path; by default the node takes the picture's natural size. */
export class Sprite extends Component {
  static readonly className = "Sprite";
  private _path = "";
  /** Keep the node's size when the picture changes (false: take the natural size). */
  keepSize = false;
  /** Drawn in grey (a locked option). */
  grey = false;
  /** Horizontal fill fraction 0..1, for progress bars. */
  fillRange = 1;

  get path(): string {
    return this._path;
  }
  set path(p: string) {
    this._path = p;
    const r = findPicture(p);
    if (!r) {
      if (p && hasEngine()) engine().log.once(`picture:${p}`, `picture not found: "${p}"`);
      if (!this.keepSize && this.node && this.node.width === 0 && this.node.height === 0) this.node.setContentSize(80, 80);
      return;
    }
    if (!this.keepSize && this.node) this.node.setContentSize(r.w, r.h);
  }
}

/** A text on a node. */
export class Label extends Component {
  static readonly className = "Label";
  string = "";
  fontSize = 28;
  color = "#ffffff";
  bold = true;
  /** Outline colour, empty for none. */
  outline = "#5a3a1a";
  /** Outline width; 0 lets the renderer choose by font size. */
  outlineWidth = 0;
  /** Distance between lines of a text with line feeds; 0 means the font size. */
  lineHeight = 0;
  align: "left" | "center" | "right" = "center";
}
