// Whether chosen pictures stay in sight while an animation plays: at every frame,
// the share of a picture's painted pixels that the triangles of chosen slots
// drawn above it cover, through the game's Spine 3.7 runtime (world vertices,
// draw order and slot alpha as it shows them).
import * as spine37 from '@pixi-spine/runtime-3.7';
import { MixBlend, MixDirection } from '@pixi-spine/base';
import { parseAtlas } from './atlas.mjs';
import { readSkeletonData, withYUp } from './pose.mjs';

export const COVER_DEFAULTS = {
  fps: 30,
  /** Slots fainter than this are not seen: they neither show nor hide anything. */
  minAlpha: 0.05,
  /** Pixels with alpha above this (0..255) count as painted. */
  paintedAlpha: 16,
  /** Every `step`-th pixel of a picture is sampled, across and down. */
  step: 2,
};

const cross = (ax, ay, bx, by, px, py) => (bx - ax) * (py - ay) - (by - ay) * (px - ax);

/** A picture's painted pixels as region fractions [u, v] (v down), from its atlas region. */
function paintedSamples(region, img, { paintedAlpha, step }) {
  const out = [];
  const ch = img.channels;
  for (let y = 0; y < region.height; y += step) {
    for (let x = 0; x < region.width; x += step) {
      if (img.data[((region.y + y) * img.width + region.x + x) * ch + ch - 1] > paintedAlpha) out.push([(x + 0.5) / region.width, (y + 0.5) / region.height]);
    }
  }
  return out;
}

/** The drawn triangles of a slot's attachment in world space: [[ax, ay, bx, by, cx, cy]...], with their uvs. */
function drawnTriangles(slot) {
  const att = slot.getAttachment();
  if (att instanceof spine37.RegionAttachment) {
    // The quad from the attachment's own fields (the region's offsets play no part:
    // regions are untrimmed). Corners bottom-left, bottom-right, top-right, top-left.
    const m = slot.bone.matrix;
    const hw = (att.width / 2) * att.scaleX, hh = (att.height / 2) * att.scaleY;
    const r = (att.rotation * Math.PI) / 180, c = Math.cos(r), s = Math.sin(r);
    const v = [[-hw, -hh], [hw, -hh], [hw, hh], [-hw, hh]].flatMap(([lx, ly]) => {
      const x = att.x + lx * c - ly * s, y = att.y + lx * s + ly * c;
      return [m.a * x + m.c * y + m.tx, m.b * x + m.d * y + m.ty];
    });
    const uv = [[0, 1], [1, 1], [1, 0], [0, 0]];
    return { tris: [[0, 1, 2], [0, 2, 3]].map((t) => t.flatMap((i) => [v[i * 2], v[i * 2 + 1]])), uvs: [[0, 1, 2], [0, 2, 3]].map((t) => t.flatMap((i) => uv[i])) };
  }
  if (att instanceof spine37.MeshAttachment) {
    const v = new Array(att.worldVerticesLength).fill(0);
    att.computeWorldVertices(slot, 0, att.worldVerticesLength, v, 0, 2);
    const tris = [], uvs = [];
    for (let t = 0; t < att.triangles.length; t += 3) {
      const idx = [att.triangles[t], att.triangles[t + 1], att.triangles[t + 2]];
      tris.push(idx.flatMap((i) => [v[i * 2], v[i * 2 + 1]]));
      uvs.push(idx.flatMap((i) => [att.regionUVs[i * 2], att.regionUVs[i * 2 + 1]]));
    }
    return { tris, uvs };
  }
  return { tris: [], uvs: [] };
}

/** World point of a picture fraction [u, v] through the triangles that hold it in the picture (null if none). */
function toWorld({ tris, uvs }, [u, v]) {
  for (let k = 0; k < tris.length; k++) {
    const [ua, va, ub, vb, uc, vc] = uvs[k];
    const d = cross(ua, va, ub, vb, uc, vc);
    if (d === 0) continue;
    const l1 = cross(ub, vb, uc, vc, u, v) / d, l2 = cross(uc, vc, ua, va, u, v) / d, l3 = 1 - l1 - l2;
    if (l1 < -1e-9 || l2 < -1e-9 || l3 < -1e-9) continue;
    const t = tris[k];
    return [l1 * t[0] + l2 * t[2] + l3 * t[4], l1 * t[1] + l2 * t[3] + l3 * t[5]];
  }
  return null;
}

function insideAny(tris, x, y) {
  for (const t of tris) {
    const d1 = cross(t[0], t[1], t[2], t[3], x, y), d2 = cross(t[2], t[3], t[4], t[5], x, y), d3 = cross(t[4], t[5], t[0], t[1], x, y);
    if ((d1 >= 0 && d2 >= 0 && d3 >= 0) || (d1 <= 0 && d2 <= 0 && d3 <= 0)) return true;
  }
  return false;
}

/**
 * For every frame of `animation` (played alone from the setup pose), the share of
 * each `targets` slot's painted pixels that the `covers` slots drawn above it hide.
 * `pages` maps page names to raw pixels {width, height, channels, data}.
 * Returns {frames: [{time, shares: {slot: share}}], worst: {slot: {time, share}}}.
 */
export function coverShares({ json, atlas, pages, animation, targets, covers, options = {} }) {
  const opts = { ...COVER_DEFAULTS, ...options };
  const { data } = readSkeletonData(json);
  const regions = new Map();
  for (const page of (typeof atlas === 'string' ? parseAtlas(atlas) : atlas).pages) for (const r of page.regions) regions.set(r.name, { region: r, img: pages[page.name] });
  const skeleton = new spine37.Skeleton(data);
  const anim = data.findAnimation(animation);
  if (!anim) throw new Error(`no animation ${animation}`);
  const samples = new Map();
  const frames = [];
  const worst = Object.fromEntries(targets.map((s) => [s, { time: 0, share: 0 }]));
  withYUp(() => {
    for (let f = 0, last = Math.round(anim.duration * opts.fps); f <= last; f++) {
      const time = Math.min(f / opts.fps, anim.duration);
      skeleton.setToSetupPose();
      anim.apply(skeleton, 0, time, false, null, 1, MixBlend.setup, MixDirection.mixIn);
      skeleton.updateWorldTransform();
      const order = skeleton.drawOrder.map((s) => s.data.name);
      const shares = {};
      for (const name of targets) {
        const slot = skeleton.findSlot(name);
        const att = slot.getAttachment();
        if (!att || slot.color.a < opts.minAlpha) continue;
        const key = `${name}/${att.name}`;
        if (!samples.has(key)) {
          const entry = regions.get(att.path ?? att.name);
          if (!entry?.img) throw new Error(`no pixels for ${att.path ?? att.name}`);
          samples.set(key, paintedSamples(entry.region, entry.img, opts));
        }
        const above = covers
          .map((c) => skeleton.findSlot(c))
          .filter((c) => c.getAttachment() && c.color.a >= opts.minAlpha && order.indexOf(c.data.name) > order.indexOf(name))
          .flatMap((c) => drawnTriangles(c).tris);
        const own = drawnTriangles(slot);
        let hidden = 0, total = 0;
        for (const s of samples.get(key)) {
          const p = toWorld(own, s);
          if (!p) continue;
          total++;
          if (above.length && insideAny(above, p[0], p[1])) hidden++;
        }
        shares[name] = total ? hidden / total : 0;
        if (shares[name] > worst[name].share) worst[name] = { time: Math.trunc(time * 10000 + 1e-6) / 10000, share: shares[name] };
      }
      frames.push({ time, shares });
    }
  });
  return { frames, worst };
}

/**
 * The frames at which some target is hidden beyond `limit`: [{slot, time, share}],
 * and a text per slot for the verifier.
 */
export function checkCover(args) {
  const { frames } = coverShares(args);
  const limit = args.limit ?? 0.1;
  const over = [];
  for (const f of frames) for (const [slot, share] of Object.entries(f.shares)) if (share > limit) over.push({ slot, time: Math.trunc(f.time * 10000 + 1e-6) / 10000, share });
  const errors = [];
  for (const slot of args.targets) {
    const mine = over.filter((o) => o.slot === slot);
    if (!mine.length) continue;
    const top = mine.reduce((a, b) => (b.share > a.share ? b : a));
    errors.push(`${args.animation}: ${slot} hidden ${Math.round(top.share * 1000) / 10}% at ${top.time} s by ${args.covers.join(', ')} (over ${Math.round(limit * 1000) / 10}% at ${mine.length} frames, ${mine[0].time} to ${mine[mine.length - 1].time} s)`);
  }
  return { over, errors };
}

/** Reads a skeleton file, its atlas and pages, and measures the cover (CLI and tests). */
export async function coverFiles(jsonPath, { animation, targets, covers, limit, options } = {}) {
  const { readFile } = await import('node:fs/promises');
  const path = await import('node:path');
  const { readPagePixels } = await import('./geometry.mjs');
  const json = JSON.parse(await readFile(jsonPath, 'utf8'));
  const atlas = await readFile(jsonPath.replace(/\.json$/, '.atlas'), 'utf8');
  const pages = {};
  for (const p of parseAtlas(atlas).pages) pages[p.name] = await readPagePixels(path.join(path.dirname(jsonPath), p.name));
  return checkCover({ json, atlas, pages, animation, targets, covers, limit, options });
}

// node tools/spine/cover.mjs <skeleton.json> --animation A --targets a,b --covers c,d [--limit 0.1]
if (import.meta.url === (await import('node:url')).pathToFileURL(process.argv[1] ?? '').href) {
  const args = process.argv.slice(2);
  const opt = (name) => { const i = args.indexOf(name); return i >= 0 ? args[i + 1] : undefined; };
  const file = args.find((a, i) => !a.startsWith('--') && !(i > 0 && args[i - 1].startsWith('--')));
  if (!file || !opt('--animation') || !opt('--targets') || !opt('--covers')) {
    console.error('usage: node tools/spine/cover.mjs <skeleton.json> --animation A --targets a,b --covers c,d [--limit 0.1]');
    process.exit(2);
  }
  const res = await coverFiles(file, { animation: opt('--animation'), targets: opt('--targets').split(','), covers: opt('--covers').split(','), limit: Number(opt('--limit') ?? 0.1) });
  for (const e of res.errors) console.log(`  ${e}`);
  console.log(res.errors.length ? `${res.errors.length} picture(s) hidden` : 'ok');
  process.exit(res.errors.length ? 1 : 0);
}
