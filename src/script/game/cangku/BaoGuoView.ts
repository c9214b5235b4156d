import { BaseView } from "../../private/base/BaseView";

/** Marks a node as a crate's place on a shelf: it holds at most one crate, as its only child. */
export class BaoGuoView extends BaseView {
  static readonly className = "BaoGuoView";
}
