// Test page: the whole game, started as the real page starts it, with a probe on
// window.__layout that reports where the tutor parrot (its skeleton's world bounds,
// read through the runtime), the tile row and the speech bubble are drawn, in page
// pixels, frame by frame.
import { Vector2 } from '@pixi-spine/base';
import { Point, type Container } from 'pixi.js';
import '../../../src/main';
import { app } from '../../../src/app';
import type { Game } from '../../../src/screens/game';

/** A rectangle in page pixels. */
export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface LayoutFrame {
  /** The tutor skeleton's bounds, while it is shown on screen. */
  parrot: Box | null;
  /** The tile row (its panels and tiles), while a stage is built. */
  row: Box | null;
  /** The speech bubble, once it has popped in fully. */
  bubble: Box | null;
}

function pageBox(points: Point[]): Box {
  const r = (app.renderer!.view as HTMLCanvasElement).getBoundingClientRect();
  const k = r.width / app.renderer!.screen.width;
  const xs = points.map((p) => r.left + p.x * k);
  const ys = points.map((p) => r.top + p.y * k);
  return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
}

function shown(node: Container): boolean {
  for (let n: Container | null = node; n; n = n.parent) {
    if (!n.visible || n.alpha <= 0) return false;
    if (n === app.stage) return true;
  }
  return false;
}

function parrotBox(): Box | null {
  const spine = app.spineChar?.parrots.tutor;
  if (!spine || !shown(spine)) return null;
  const offset = new Vector2();
  const size = new Vector2();
  spine.skeleton.getBounds(offset, size, []);
  const { x, y } = offset;
  const corners = [new Point(x, y), new Point(x + size.x, y), new Point(x, y + size.y), new Point(x + size.x, y + size.y)];
  return pageBox(corners.map((p) => spine.toGlobal(p)));
}

function globalBox(node: Container): Box {
  const b = node.getBounds();
  return pageBox([new Point(b.left, b.top), new Point(b.right, b.bottom)]);
}

/** The row as drawn: its two panels and every tile's square (the letters lie inside them). */
function rowBox(): Box | null {
  const row = (app.Screens.game as Game | undefined)?.letters;
  if (!row || !shown(row.container)) return null;
  const parts: Container[] = [row.greybg, row.greenbg];
  for (const tile of row.letters) parts.push(tile.greyBack, tile.activeBack);
  const boxes = parts.filter(shown).map(globalBox);
  return {
    left: Math.min(...boxes.map((b) => b.left)),
    top: Math.min(...boxes.map((b) => b.top)),
    right: Math.max(...boxes.map((b) => b.right)),
    bottom: Math.max(...boxes.map((b) => b.bottom)),
  };
}

function frame(): LayoutFrame {
  const bubble = app.tutorial?.label.container;
  return {
    parrot: parrotBox(),
    row: rowBox(),
    bubble: bubble && shown(bubble) && bubble.scale.x > 0.999 ? globalBox(bubble) : null,
  };
}

const probe = {
  /** One sample of every display frame for `ms` milliseconds. */
  frames(ms: number): Promise<LayoutFrame[]> {
    return new Promise((resolve) => {
      const out: LayoutFrame[] = [];
      const end = performance.now() + ms;
      const step = () => {
        out.push(frame());
        if (performance.now() < end) requestAnimationFrame(step);
        else resolve(out);
      };
      requestAnimationFrame(step);
    });
  },
  /** Page pixels of a point in screen units. */
  screenToPage(x: number, y: number): { x: number; y: number } {
    const b = pageBox([app.stage!.toGlobal(new Point(x, y))]);
    return { x: b.left, y: b.top };
  },
  /** Screen units of a page pixel rectangle. */
  toScreen(b: Box): Box {
    const r = (app.renderer!.view as HTMLCanvasElement).getBoundingClientRect();
    const k = app.renderer!.screen.width / r.width;
    const a = app.stage!.toLocal(new Point((b.left - r.left) * k, (b.top - r.top) * k));
    const c = app.stage!.toLocal(new Point((b.right - r.left) * k, (b.bottom - r.top) * k));
    return { left: a.x, top: a.y, right: c.x, bottom: c.y };
  },
  /** The name of the screen shown. */
  screen: () => app.currentScreen,
};
export type LayoutProbe = typeof probe;
(window as unknown as { __layout: LayoutProbe }).__layout = probe;
