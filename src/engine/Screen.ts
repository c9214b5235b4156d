import type { Rect } from "./math";

export const DESIGN_WIDTH = 1024;
export const DESIGN_HEIGHT = 768;

/**
 * Screen metrics. The window fits its height to the 1024x768 design rectangle, which sits in
 * the middle; a wider window shows more on both sides.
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

  /** Pixels per design unit. */
  get scale(): number {
    return this.pixelHeight / DESIGN_HEIGHT;
  }

  /** The visible size in design units: the height is always 768. */
  get visibleSize(): { width: number; height: number } {
    return { width: this.pixelWidth / this.scale, height: DESIGN_HEIGHT };
  }

  /** The visible rectangle in world space (x below 0 on a wide window). */
  get visibleRect(): Rect {
    const w = this.visibleSize.width;
    return { x: (DESIGN_WIDTH - w) / 2, y: 0, width: w, height: DESIGN_HEIGHT };
  }

  get safeArea(): Rect {
    const r = this.visibleRect;
    const s = this.safeInsets;
    return { x: r.x + s.left, y: r.y + s.bottom, width: r.width - s.left - s.right, height: r.height - s.top - s.bottom };
  }

  /** World point of a window pixel (origin top-left, y down). */
  pixelToWorld(px: number, py: number): { x: number; y: number } {
    const r = this.visibleRect;
    return { x: r.x + px / this.scale, y: DESIGN_HEIGHT - py / this.scale };
  }
}
