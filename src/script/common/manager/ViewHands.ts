import { HintEntry, Node, registerHintSource, single } from "../../../engine";

/**
 * Hands a view draws among its own nodes (not placed by HeadManager), reported with the game's
 * hints while the view's node lives, so that whoever reads the hints sees every hand drawn.
 */
export class ViewHands {
  private _owners = new Map<Node, () => HintEntry[]>();

  static getInstance(): ViewHands {
    return single(ViewHands);
  }

  constructor() {
    registerHintSource(() => this.entries());
  }

  /** Reports the hands `entries` gives, as long as `owner` lives. */
  add(owner: Node, entries: () => HintEntry[]): void {
    this._owners.set(owner, entries);
  }

  private entries(): HintEntry[] {
    const out: HintEntry[] = [];
    for (const [owner, entries] of this._owners) {
      if (owner.destroyed) this._owners.delete(owner);
      else if (owner.activeInHierarchy) out.push(...entries());
    }
    return out;
  }
}
