// A pointer event at a canvas point, sent through Pixi's event boundary as the
// renderer's event system would send it.
import { EventBoundary, FederatedPointerEvent } from 'pixi.js';

export function mapPointer(
  boundary: EventBoundary,
  type: string,
  x: number,
  y: number,
  opts: { kind?: string; id?: number; primary?: boolean } = {},
): void {
  const id = opts.id ?? 1;
  const e = new FederatedPointerEvent(boundary);
  e.type = type;
  e.pointerType = opts.kind ?? 'touch';
  e.pointerId = id;
  e.isPrimary = opts.primary ?? id === 1;
  e.button = 0;
  e.buttons = type === 'pointerup' ? 0 : 1;
  e.global.set(x, y);
  e.screen.set(x, y);
  e.client.set(x, y);
  boundary.mapEvent(e);
}
