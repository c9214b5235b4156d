import { engine, single } from "../../../engine";
import { ADLayer } from "../../../script/private/layer/ADLayer";
import { ReaderManager } from "../../../script/private/read/ReaderManager";
import { AddViewManager } from "../../AddViewManager";

/**
 * The grown-up gate before every way out of the game (a store page, another app, the more-games
 * page, an address): a link out asked for outside a passed gate opens the gate instead, and runs
 * only once a grown-up has answered its question. One gate at a time; while it is open, further
 * links out are refused.
 */
export class JiaZhangManager {
  /** The link out waiting for the gate's answer; set while the gate is opening or open. */
  private _waiting: (() => void) | null = null;
  /** A passed gate's link out is running: the calls it makes go straight out. */
  private _passing = false;

  static getInstance(): JiaZhangManager {
    return single(JiaZhangManager);
  }

  /** Runs a link out behind the gate; inside a passed gate's link out, at once. */
  throughGate(what: string, linkOut: () => void): void {
    if (this._passing) {
      linkOut();
      return;
    }
    if (this._waiting) return;
    this._waiting = linkOut;
    engine().record("platform", "gate:open", [what]);
    ReaderManager.getInstance().addPrefab(AddViewManager.getInstance().getJiaZhangView(), ADLayer.getInstance().getLayer());
  }

  /** The gate has closed: the waiting link out runs when the answer was right, and is dropped otherwise. */
  onGateClosed(passed: boolean): void {
    const linkOut = this._waiting;
    this._waiting = null;
    engine().record("platform", passed ? "gate:passed" : "gate:refused");
    if (!passed || !linkOut) return;
    this._passing = true;
    try {
      linkOut();
    } finally {
      this._passing = false;
    }
  }

  /** Whether the gate is open (or opening). */
  isOpen(): boolean {
    return this._waiting !== null;
  }
}
