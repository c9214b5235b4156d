import type { Rect } from "./math";

export const DESIGN_WIDTH = 1024;
export const DESIGN_HEIGHT = 768;

/**
 * Screen metrics. From 4:3 up the window fits its height to the 1024x768 design rectangle, which
 * sits in the middle; a wider window shows more on both sides. A window narrower than 4:3 (or
 * upright) fits the width instead and shows the whole design rectangle, letterboxed: bars above
 * and below that show nothing of the game, so every counter can still be played.
 */
export class Screen {
  readonly designWidth = DESIGN_WIDTH;
  readonly designHeight = DESIGN_HEIGHT;
  /** Window size in pixels. */
  pixelWidth = DESIGN_WIDTH;
  pixelHeight = DESIGN_HEIGHT;
  /** Safe-area insets in design units. */
  safeInsets = { left: 0, right: 0, top: 0, bottom: 0 };

  resize(pixelWidth: number, pixelHeight: number): void {
    if (pixelWidth > 0 && pixelHeight > 0) {
      this.pixelWidth = pixelWidth;
      this.pixelHeight = pixelHeight;
    }
  }

  /** Whether the window is narrower than the design rectangle's 4:3 and so letterboxed. */
  get letterboxed(): boolean {
    return this.pixelWidth * DESIGN_HEIGHT < this.pixelHeight * DESIGN_WIDTH;
  }

  /** Pixels per design unit. */
  get scale(): number {
    return this.letterboxed ? this.pixelWidth / DESIGN_WIDTH : this.pixelHeight / DESIGN_HEIGHT;
  }

  /** The visible size in design units: the height is always 768, the width never below 1024. */
  get visibleSize(): { width: number; height: number } {
    return { width: this.letterboxed ? DESIGN_WIDTH : this.pixelWidth / this.scale, height: DESIGN_HEIGHT };
  }

  /** The visible rectangle in world space (x below 0 on a wide window). */
  get visibleRect(): Rect {
    const w = this.visibleSize.width;
    return { x: (DESIGN_WIDTH - w) / 2, y: 0, width: w, height: DESIGN_HEIGHT };
  }

  /** Where the visible rectangle lies in the window, in pixels from the top-left: all of it unless letterboxed. */
  get pixelRect(): Rect {
    const h = DESIGN_HEIGHT * this.scale;
    return { x: 0, y: this.letterboxed ? (this.pixelHeight - h) / 2 : 0, width: this.pixelWidth, height: this.letterboxed ? h : this.pixelHeight };
  }

  get safeArea(): Rect {
    const r = this.visibleRect;
    const s = this.safeInsets;
    return { x: r.x + s.left, y: r.y + s.bottom, width: r.width - s.left - s.right, height: r.height - s.top - s.bottom };
  }

  /** World point of a window pixel (origin top-left, y down); a pixel in a letterbox bar lies off the visible rectangle. */
  pixelToWorld(px: number, py: number): { x: number; y: number } {
    const r = this.visibleRect;
    const top = this.pixelRect.y;
    return { x: r.x + px / this.scale, y: DESIGN_HEIGHT - (py - top) / this.scale };
  }

  /** Whether a world point lies in the visible rectangle. */
  shows(p: { x: number; y: number }): boolean {
    const r = this.visibleRect;
    return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
  }
}
