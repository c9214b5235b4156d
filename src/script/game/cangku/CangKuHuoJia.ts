import { Node, engine } from "../../../engine";
import { BaoGuoView } from "./BaoGuoView";

/**
 * The stacking rules of a shelf whose rows are children named "1" (top) to "4" (bottom), each
 * holding crate places (`BaoGuoView`) named by column. A crate being dragged is passed as `moving`:
 * its own place counts as empty meanwhile.
 */
export class CangKuHuoJia {
  constructor(private readonly huojia: () => Node | null) {}

  /** Every place, rows top to bottom, in tree order. */
  getSlots(): Node[] {
    return this.huojia()?.getComponentsInChildren(BaoGuoView).map((v) => v.node) ?? [];
  }

  getRow(slot: Node): number {
    return Number(slot.parent?.name ?? 0);
  }

  /** The place of the same column in another row, if that row has one. */
  getSlotAt(slot: Node, row: number): Node | null {
    return this.huojia()?.getChildByName(String(row))?.getChildByName(slot.name) ?? null;
  }

  /** The crate a place holds (not counting the one being moved). */
  getCrate(slot: Node | null | undefined, moving?: Node | null): Node | null {
    return slot?.children.find((c) => c !== moving) ?? null;
  }

  /** A crate stands on the place above: this one cannot be taken. */
  getShangCengHuoWu(slot: Node, moving?: Node | null): boolean {
    return !!this.getCrate(this.getSlotAt(slot, this.getRow(slot) - 1), moving);
  }

  /** An empty place that rests on the floor row or on a crate may take a crate. */
  getKeFang(slot: Node, moving?: Node | null): boolean {
    if (this.getCrate(slot, moving)) return false;
    const row = this.getRow(slot);
    return row === 4 || !!this.getCrate(this.getSlotAt(slot, row + 1), moving);
  }

  /** The crates that can be taken now, in tree order. */
  getKeNa(): Node[] {
    return this.getSlots()
      .filter((s) => this.getCrate(s) && !this.getShangCengHuoWu(s))
      .map((s) => this.getCrate(s)!);
  }

  /** The crates under another one. */
  getBeiYa(): Node[] {
    return this.getSlots()
      .filter((s) => this.getCrate(s) && this.getShangCengHuoWu(s))
      .map((s) => this.getCrate(s)!);
  }

  /** The places above a covered one wobble. */
  addShangCengHuoWuAction(slot: Node): void {
    for (let r = this.getRow(slot) - 1; r >= 1; r--) {
      const above = this.getSlotAt(slot, r);
      if (!above) continue;
      engine().tweens.stopAllByTarget(above);
      engine().tween(above).to(0.05, { angle: 3 }).to(0.1, { angle: -3 }).to(0.05, { angle: 0 }).start();
    }
  }

  /** Puts a crate into a place, where it drops in. */
  addFang(crate: Node, slot: Node): void {
    slot.addChild(crate);
    crate.setPosition(0, 0);
    crate.active = true;
  }
}
