// The five mesh deforms of the landing and the exit. Each deformed key is
// designed as a world-space reshaping of the mesh as the bones pose it at the
// key's time (moved vertices, shift, scale, mirror or bend), then written as
// per-influence offsets in the bones' own axes, so that the posed mesh takes
// exactly the designed shape.
import { posedSkeleton, slotWorldVertices, affineOf } from '../pose.mjs';
import { toLocalVector } from '../mesh.mjs';
import { boneIndex } from './rig.mjs';

const r2 = (v) => {
  const x = Math.round(v * 100) / 100;
  return Object.is(x, -0) ? 0 : x;
};

/** Posed state at `time`: bone affines by index and a slot's world vertices. */
function poseAt(json, time) {
  const sk = posedSkeleton(json, [['Celebration4', time]]);
  return {
    bones: sk.bones.map((b) => affineOf(b)),
    vertices: (slot) => {
      const v = slotWorldVertices(sk, slot);
      const out = [];
      for (let i = 0; i < v.length; i += 2) out.push([v[i], v[i + 1]]);
      return out;
    },
  };
}

/** Influence lists of a weighted mesh: per vertex [{bone, w}], in file order. */
function influences(att) {
  const v = att.vertices, out = [];
  for (let i = 0; i < v.length;) {
    const n = v[i++];
    const list = [];
    for (let k = 0; k < n; k++, i += 4) list.push({ bone: v[i], w: v[i + 3] });
    out.push(list);
  }
  return out;
}

function bbox(pts) {
  const xs = pts.map((p) => p[0]), ys = pts.map((p) => p[1]);
  return { minX: Math.min(...xs), maxX: Math.max(...xs), minY: Math.min(...ys), maxY: Math.max(...ys), cx: (Math.min(...xs) + Math.max(...xs)) / 2, cy: (Math.min(...ys) + Math.max(...ys)) / 2 };
}

/**
 * Offsets of one key. `disp[i]` is the world displacement of vertex i (null:
 * it stays); influences inside the first `head` or the last `tail` places stay
 * zero, the vertex's other influences carry its whole displacement.
 */
function keyValues(pose, infl, disp, { head = 0, tail = 0 } = {}) {
  const total = infl.reduce((s, l) => s + l.length, 0);
  const values = new Array(total * 2).fill(0);
  let p = 0;
  infl.forEach((list, i) => {
    const d = disp[i];
    const usable = list.map((_, k) => p + k >= head && p + k < total - tail);
    const wsum = list.reduce((s, e, k) => s + (usable[k] ? e.w : 0), 0);
    if (d && (d[0] || d[1])) {
      if (wsum <= 0) throw new Error(`vertex ${i} must move but all its influences are held at zero`);
      list.forEach((e, k) => {
        if (!usable[k]) return;
        const [lx, ly] = toLocalVector(pose.bones[e.bone], d[0] / wsum, d[1] / wsum);
        values[(p + k) * 2] = r2(lx);
        values[(p + k) * 2 + 1] = r2(ly);
      });
    }
    p += list.length;
  });
  let first = 0;
  while (first < values.length && values[first] === 0 && values[first + 1] === 0) first += 2;
  let last = values.length;
  while (last > first && values[last - 1] === 0 && values[last - 2] === 0) last -= 2;
  const key = {};
  if (first) key.offset = first;
  key.vertices = values.slice(first, last);
  return key;
}

/** A reshaping about the posed shape's box centre: mirror, scale, turn, then shift. */
function reshape(pts, { sx = 1, sy = 1, rot = 0, dx = 0, dy = 0, only = null, origin = null } = {}) {
  const b = bbox(pts);
  const [ox, oy] = origin ?? [b.cx, b.cy];
  const r = (rot * Math.PI) / 180, c = Math.cos(r), s = Math.sin(r);
  return pts.map(([x, y], i) => {
    if (only && !only(i, x, y)) return null;
    const lx = (x - ox) * sx, ly = (y - oy) * sy;
    return [ox + lx * c - ly * s + dx - x, oy + lx * s + ly * c + dy - y];
  });
}

/**
 * Lays a picture out flat from its uvs: `w` by `h` around (cx, cy), u running
 * along `dir` (1: +x, -1: -x), turned by `tilt` degrees; returns displacements.
 */
function layFlat(pts, uvs, { w, h, cx, cy, dir, tilt = 0 }) {
  const r = (tilt * Math.PI) / 180, c = Math.cos(r), s = Math.sin(r);
  return pts.map(([x, y], i) => {
    const lx = (uvs[2 * i] - 0.5) * w * dir, ly = (0.5 - uvs[2 * i + 1]) * h;
    return [cx + lx * c - ly * s - x, cy + lx * s + ly * c - y];
  });
}

const mesh = (skin, slot) => {
  const [name, att] = Object.entries(skin[slot])[0];
  return { name, att, infl: influences(att) };
};

/** Indices of the `n` vertices nearest to a point, by their posed positions. */
const nearest = (pts, [x, y], n) => pts.map((p, i) => [Math.hypot(p[0] - x, p[1] - y), i]).sort((a, b) => a[0] - b[0]).slice(0, n).map(([, i]) => i);

/**
 * The deform section for skin `default`, designed on the skeleton `json`
 * (the file without deforms).
 */
export function deformSection(json) {
  const skin = json.skins.default;
  const out = {};
  const put = (slot, keys) => {
    const m = mesh(skin, slot);
    out[slot] = { [m.name]: keys };
  };

  // The scarf: its band's two ends fly up on the landing and hold; in the exit
  // the hanging end swings back and the left end lifts. Each end moves as a
  // piece (its outer tip most), so the band stretches but never turns over.
  {
    const m = mesh(skin, 'Necklace');
    const land = poseAt(json, 4.7333), exit = poseAt(json, 5.2333);
    const uv = (i) => [m.att.uvs[2 * i], m.att.uvs[2 * i + 1]];
    const n = m.infl.length;
    // Picture parts: the band's left end, its right end, and the hanging end.
    const leftEnd = [...Array(n).keys()].filter((i) => uv(i)[0] < 0.2);
    const rightEnd = [...Array(n).keys()].filter((i) => uv(i)[0] > 0.7 && uv(i)[1] < 0.4);
    const hanging = [...Array(n).keys()].filter((i) => uv(i)[1] > 0.4);
    const lift = (pts, group, dir, rise, out) => {
      const xs = group.map((i) => pts[i][0]);
      const tip = dir < 0 ? Math.min(...xs) : Math.max(...xs), root = dir < 0 ? Math.max(...xs) : Math.min(...xs);
      return (i) => {
        const k = 0.55 + 0.45 * Math.abs((pts[i][0] - root) / (tip - root || 1));
        return [dir * out * k, rise * k];
      };
    };
    const landMoves = new Map();
    const pl = land.vertices('Necklace');
    const side = Math.sign(pl[rightEnd[0]][0] - pl[leftEnd[0]][0]) || 1;
    const fl = lift(pl, leftEnd, -side, 100, 60), fr = lift(pl, rightEnd, side, 100, 60);
    for (const i of leftEnd) landMoves.set(i, fl(i));
    for (const i of rightEnd) landMoves.set(i, fr(i));
    if (landMoves.size !== 6) throw new Error(`scarf landing moves ${landMoves.size} vertices, not 6`);
    const landKey = keyValues(land, m.infl, pl.map((_, i) => landMoves.get(i) ?? null), { tail: 2 });
    const pe = exit.vertices('Necklace');
    const hb = bbox(hanging.map((i) => pe[i]));
    const exitMoves = new Map();
    // The hanging end swings about its top, its tip most.
    for (const i of hanging) {
      const k = 0.15 + (0.85 * (hb.maxY - pe[i][1])) / (hb.maxY - hb.minY || 1);
      exitMoves.set(i, [-side * 80 * k, 22 * k]);
    }
    const fe = lift(pe, leftEnd, -side, 45, 20);
    for (const i of leftEnd) exitMoves.set(i, fe(i));
    // The band's bottom next to the hanging end goes along a little.
    const near = [...Array(n).keys()].filter((i) => !exitMoves.has(i) && uv(i)[1] > 0.25).sort((a, b) => uv(b)[1] - uv(a)[1]);
    for (const i of near) if (exitMoves.size < 8) exitMoves.set(i, [-side * 12, 4]);
    if (exitMoves.size !== 8) throw new Error(`scarf exit moves ${exitMoves.size} vertices, not 8`);
    const exitKey = keyValues(exit, m.infl, pe.map((_, i) => exitMoves.get(i) ?? null));
    put('Necklace', [
      { time: 4.5333 },
      { time: 4.7333, ...landKey, curve: 'stepped' },
      { time: 5.1, ...landKey },
      { time: 5.2333, ...exitKey },
    ]);
  }

  // The playing wings become spread wings for the wing beat: each picture is
  // laid out flat from its uvs, the left one reaching out to -x, the right one
  // carried across the body to +x.
  {
    const left = mesh(skin, 'Parrot__0005_wing_1-copy-3');
    const right = mesh(skin, 'Parrot__0006_wing_1-copy2');
    const keysL = [{ time: 5.2 }], keysR = [{ time: 5.2 }];
    const plan = [
      [5.2333, { w: 880, h: 430, dx: -140, tilt: 10 }, { w: 470, h: 420, dx: 245, tilt: -8 }],
      [5.3333, { w: 960, h: 380, dx: -170, tilt: -8 }, { w: 500, h: 430, dx: 240, tilt: 12 }],
      [5.4666, { w: 790, h: 420, dx: -115, tilt: 4 }, { w: 480, h: 500, dx: 250, tilt: 2 }],
    ];
    for (const [time, l, r] of plan) {
      const pose = poseAt(json, time);
      const pl = pose.vertices('Parrot__0005_wing_1-copy-3');
      const bl = bbox(pl);
      keysL.push({ time, ...keyValues(pose, left.infl, layFlat(pl, left.att.uvs, { ...l, cx: bl.cx + l.dx, cy: bl.cy, dir: -1 })) });
      const pr = pose.vertices('Parrot__0006_wing_1-copy2');
      const body = bbox(pose.vertices('Body'));
      keysR.push({ time, ...keyValues(pose, right.infl, layFlat(pr, right.att.uvs, { ...r, cx: body.cx + r.dx, cy: bbox(pr).cy, dir: 1 })) });
    }
    put('Parrot__0005_wing_1-copy-3', keysL);
    put('Parrot__0006_wing_1-copy2', keysR);
  }

  // The left open wing flexes its feathers through the take-off.
  {
    const m = mesh(skin, 'bone21');
    const keys = [{ time: 5.1 }];
    const plan = [[5.2, 26, 14.5, 0], [5.4666, 14, 6.6, 4], [5.5, 25, 9.5, 4]];
    for (const [time, count, angle, head] of plan) {
      const pose = poseAt(json, time);
      const pts = pose.vertices('bone21');
      const hand = pose.bones[boneIndex.get('bone22')];
      const wrist = [hand.x, hand.y];
      // Influence places of each vertex, to keep the held first and last places still.
      const total = m.infl.reduce((a, l) => a + l.length, 0);
      const owner = [];
      m.infl.forEach((l, i) => l.forEach(() => owner.push(i)));
      const usable = (i) => m.infl[i].some((_, k) => { const p = owner.indexOf(i) + k; return p >= head && p < total - 3; });
      const must = [owner[head], owner[total - 4]];
      // The vertices nearest the wrist stay; the feather ends bend about it.
      const far = pts.map((p, i) => [Math.hypot(p[0] - wrist[0], p[1] - wrist[1]), i]).filter(([, i]) => usable(i) && !must.includes(i)).sort((a, b) => b[0] - a[0]);
      const moving = new Set([...must, ...far.slice(0, count - must.length).map(([, i]) => i)]);
      const disp = reshape(pts, { rot: angle, origin: wrist, only: (i) => moving.has(i) });
      keys.push({ time, ...keyValues(pose, m.infl, disp, { head, tail: 3 }) });
    }
    put('bone21', keys);
  }

  // The right open wing is carried across to the body's other side and back.
  {
    const m = mesh(skin, 'bone43');
    const keys = [{ time: 5.1 }];
    {
      // Flattened to a third of its height and carried over to the body's +x side.
      const pose = poseAt(json, 5.2);
      const pts = pose.vertices('bone43');
      const b = bbox(pts);
      keys.push({ time: 5.2, ...keyValues(pose, m.infl, layFlat(pts, m.att.uvs, { w: b.maxX - b.minX, h: 255, cx: b.cx + 572, cy: b.cy + 232, dir: -1, tilt: 6 })) });
    }
    for (const [time, t] of [[5.5, { dx: 150 }], [5.6333, { sy: 1.84, dx: -185, dy: -300 }]]) {
      const pose = poseAt(json, time);
      keys.push({ time, ...keyValues(pose, m.infl, reshape(pose.vertices('bone43'), t)) });
    }
    put('bone43', keys);
  }
  // Deform keys write their curve after the values: linear keys have none.
  for (const atts of Object.values(out)) for (const keys of Object.values(atts)) keys.forEach((k) => {
    if (k.curve === undefined) return;
    const c = k.curve;
    delete k.curve;
    k.curve = c;
  });
  return out;
}
