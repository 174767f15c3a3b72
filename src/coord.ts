// The layout unit. The stage's origin is the canvas centre and one screen unit is
// half the shorter canvas side, so the central square spans -1..1 on both axes.

export class Coord {
  /** The interface builder's unit, in screen units. */
  readonly size = 0.5;
  /** Half the visible width and height, in screen units (1 on the shorter side). */
  halfWidth = 1;
  halfHeight = 1;
  /** Canvas pixels per screen unit (page pixels). */
  pixelsPerUnit = 1;

  Calc(viewport: { width: number; height: number }): void {
    const w = Math.max(1, viewport.width);
    const h = Math.max(1, viewport.height);
    const half = Math.min(w, h) / 2;
    this.pixelsPerUnit = half;
    this.halfWidth = w / 2 / half;
    this.halfHeight = h / 2 / half;
  }

  /** True when the screen is wider than it is tall. */
  get landscape(): boolean {
    return this.halfWidth > this.halfHeight;
  }
}
