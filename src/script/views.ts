import { registerComponents } from "../engine";
import { DemoView } from "./demo/DemoView";

/** Every view class a prefab may name. */
export function registerViews(): void {
  registerComponents(DemoView);
}
