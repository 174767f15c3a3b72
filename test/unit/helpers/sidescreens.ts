// What the side-screen tests (languages, more games) share: the content server read
// from the shipped files, the stage scaled as on a 1080 x 1920 buffer with both
// overlay layers, pointer input through Pixi's event boundary (distances in canvas
// pixels), and a menu to leave from.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Container, EventBoundary, Point } from 'pixi.js';
import { app } from '../../../src/app';
import type { HttpReply } from '../../../src/data/gamedata';
import type { Screen } from '../../../src/screens/screen';
import { mapPointer } from './pointer';

export const CONTENT = join(__dirname, '..', '..', '..', 'server', 'content');
/** Canvas pixels per screen unit on a 1080 x 1920 buffer. */
export const UNIT = 540;

/** The content server, read from the shipped files; `served` (paths below /lumivo/) answers first. */
export function shippedContent(served: Record<string, string> = {}): (url: string) => Promise<HttpReply> {
  return async (url) => {
    const path = new URL(url).pathname.replace(/^\/lumivo\//, '');
    if (served[path] !== undefined) return { status: 200, text: served[path] };
    try {
      return { status: 200, text: readFileSync(join(CONTENT, path), 'utf8') };
    } catch {
      return { status: 404, text: '' };
    }
  };
}

/** A fresh `app.stage` centred on the buffer, the two overlay layers, and an event boundary over the stage. */
export function screenStage(): EventBoundary {
  app.stage = new Container();
  app.stage.scale.set(UNIT);
  app.stage.position.set(540, 960);
  new Container().addChild(app.stage); // updateTransform needs a parent, as the renderer gives one
  app.effectsContainer = new Container();
  app.topEffectsContainer = new Container();
  return new EventBoundary(app.stage);
}

/** A pointer event at a point of the screen (screen units), moved by (dx, dy) canvas pixels. */
export function screenPointer(
  boundary: EventBoundary,
  type: string,
  x: number,
  y: number,
  dx = 0,
  dy = 0,
  opts: { id?: number; kind?: string } = {},
): void {
  const g = app.stage!.toGlobal(new Point(x, y));
  app.stage!.updateTransform();
  mapPointer(boundary, type, g.x + dx, g.y + dy, { kind: opts.kind, id: opts.id, primary: true });
}

export type MenuStandIn = Screen & { shown: number };

/** The menu: counts its entries and hides at once. */
export function menuStandIn(): MenuStandIn {
  return {
    shown: 0,
    InitBeforeStart() {
      this.shown++;
    },
    Hide: (done) => done(),
    Back() {},
  };
}
