import { single } from "../../engine";

/** Start-up steps of the game. */
export class GameManager {
  private _duQu = false;

  static getInstance(): GameManager {
    return single(GameManager);
  }

  /** Called once while the logo scene is built. */
  addDuQu(): void {
    if (this._duQu) return;
    this._duQu = true;
  }
}
