import { single } from "../../../engine";
import type { VqAppObject } from "./VqAppObject";

/** The apps the open cross-promotion view shows. */
export class VqAppBaseView {
  applist: VqAppObject[] = [];
  static getInstance(): VqAppBaseView {
    return single(VqAppBaseView);
  }
}
