import { Component } from "../../../engine";

/** Marks a node whose layout gives it a number tag (a shadow "yingzi" is then matched by tag). */
export class TagView extends Component {
  static readonly className = "TagView";

  /** The node's tag. */
  get tag(): number {
    return this.node.tag;
  }
  set tag(v: number) {
    this.node.tag = v;
  }
}
