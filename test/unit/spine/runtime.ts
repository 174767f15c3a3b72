// The skeleton tests' way into the game's Spine 3.7 runtime: a skeleton file read
// with an attachment loader that stands in for the atlas (sizes only, every region
// name checked against the real atlas), y up as the files' units, and an animation
// played by an AnimationState to a time.
import { afterAll, beforeAll } from 'vitest';
import {
  AnimationState, AnimationStateData, Skeleton, SkeletonJson, RegionAttachment, MeshAttachment,
  BoundingBoxAttachment, PathAttachment, PointAttachment, ClippingAttachment,
} from '@pixi-spine/runtime-3.7';
import type { SkeletonData } from '@pixi-spine/runtime-3.7';
import { settings } from '@pixi-spine/base';

/** Attachment loader standing in for the atlas: sizes only, every name checked against the real atlas. */
export function stubLoader(names: Set<string>) {
  const region = (path: string) => {
    if (!names.has(path)) throw new Error(`Region not found in atlas: ${path}`);
    return { name: path, width: 1, height: 1, originalWidth: 1, originalHeight: 1, offsetX: 0, offsetY: 0, rotate: false, u: 0, v: 0, u2: 1, v2: 1, degrees: 0 };
  };
  return {
    newRegionAttachment(_s: unknown, name: string, path: string) { const a = new RegionAttachment(name); (a as unknown as { region: unknown }).region = region(path); return a; },
    newMeshAttachment(_s: unknown, name: string, path: string) { const a = new MeshAttachment(name); (a as unknown as { region: unknown }).region = region(path); return a; },
    newBoundingBoxAttachment(_s: unknown, name: string) { return new BoundingBoxAttachment(name); },
    newPathAttachment(_s: unknown, name: string) { return new PathAttachment(name); },
    newPointAttachment(_s: unknown, name: string) { return new PointAttachment(name); },
    newClippingAttachment(_s: unknown, name: string) { return new ClippingAttachment(name); },
  };
}

/** The region names of a parsed atlas. */
export function atlasRegionNames(atlas: { pages: { regions: { name: string }[] }[] }): Set<string> {
  return new Set(atlas.pages.flatMap((p) => p.regions.map((r) => r.name)));
}

/** Reads a skeleton file's object through the runtime, its regions checked against `names`. */
export function readSkeleton(json: unknown, names: Set<string>): SkeletonData {
  return new SkeletonJson(stubLoader(names) as never).readSkeletonData(json as never);
}

/** The runtime reads y up, as the files' units, during the file's tests; the setting is restored after them. */
export function useYUp(): void {
  const savedYDown = settings.yDown;
  beforeAll(() => {
    settings.yDown = false;
  });
  afterAll(() => {
    settings.yDown = savedYDown;
  });
}

/**
 * A fresh skeleton with `anim` played by an AnimationState on track 0 to `time`
 * (null: the setup pose), in one step unless `step` (seconds per frame) is given;
 * `completed` collects the track's completions.
 */
export function playedTo(data: SkeletonData, anim: string, time: number | null, step = 0) {
  const skeleton = new Skeleton(data);
  skeleton.setToSetupPose();
  const state = new AnimationState(new AnimationStateData(data));
  const completed: number[] = [];
  state.addListener({ complete: () => completed.push(1) } as never);
  if (time !== null) {
    state.setAnimation(0, anim, false);
    let t = 0;
    if (step > 0) while (t + step < time - 1e-9) { state.update(step); state.apply(skeleton); t += step; }
    state.update(time - t);
    state.apply(skeleton);
  }
  skeleton.updateWorldTransform();
  return { skeleton, state, completed };
}

/** World vertices of what a slot shows (regions as their four corners; none for an empty slot). */
export function worldVerts(s: Skeleton, slot: string): number[] {
  const sl = s.findSlot(slot)!;
  const att = sl.getAttachment() as MeshAttachment | RegionAttachment | null;
  if (!att) return [];
  if (att instanceof RegionAttachment) {
    const m = (sl.bone as unknown as { matrix: { a: number; b: number; c: number; d: number; tx: number; ty: number } }).matrix;
    const hw = (att.width / 2) * att.scaleX, hh = (att.height / 2) * att.scaleY, r = (att.rotation * Math.PI) / 180;
    const out: number[] = [];
    for (const [lx, ly] of [[-hw, -hh], [hw, -hh], [hw, hh], [-hw, hh]]) {
      const x = att.x + lx * Math.cos(r) - ly * Math.sin(r), y = att.y + lx * Math.sin(r) + ly * Math.cos(r);
      out.push(m.a * x + m.c * y + m.tx, m.b * x + m.d * y + m.ty);
    }
    return out;
  }
  const out = new Array<number>(att.worldVerticesLength).fill(0);
  att.computeWorldVertices(sl, 0, att.worldVerticesLength, out, 0, 2);
  return out;
}

/** The bounding box of flat x, y pairs. */
export function box(v: number[]) {
  const xs = v.filter((_, i) => i % 2 === 0), ys = v.filter((_, i) => i % 2 === 1);
  return { minX: Math.min(...xs), maxX: Math.max(...xs), minY: Math.min(...ys), maxY: Math.max(...ys) };
}

/** A page's region drawn at `scale` pixels per picture unit: `size` times the scale, to within a pixel's rounding. */
export function regionAtScale(region: { width: number; height: number }, size: readonly [number, number], scale: number): boolean {
  return Math.abs(region.width - size[0] * scale) < 1 && Math.abs(region.height - size[1] * scale) < 1;
}
