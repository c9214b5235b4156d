import { BaseView } from "./BaseView";

/** The base of popup views: a popup takes every touch while it is open. */
export class SUIView extends BaseView {
  static readonly className: string = "SUIView";
}
