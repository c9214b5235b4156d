import { engine, single } from "../../../engine";

/**
 * The layout refresh the platform layer asks for after it has shown or moved a banner. The
 * screens are laid out in design units around the layer stack's parent, which the engine keeps
 * fitted to the window; the refresh puts that parent back at the design centre.
 */
export class ChangeManager {
  static getInstance(): ChangeManager {
    return single(ChangeManager);
  }

  changeNode(): void {
    const e = engine();
    const parent = e.scene.getChildByName("layers");
    if (!parent) return;
    parent.x = e.screen.designWidth / 2;
    parent.y = e.screen.designHeight / 2;
  }
}
