#!/usr/bin/env node
// Skeleton builder: authoring source -> Spine JSON + libgdx atlas + packed PNG page.
// Usage: node tools/spine/build.mjs <source.mjs> [...more sources]
import { createHash } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import sharp from 'sharp';
import { writePng } from '../lib/webp.mjs';
import { composePage } from './pages.mjs';
import { packRects, writeAtlas } from './atlas.mjs';
import { gridTopology, boxPoint, autoWeights, roundWeights, toLocal, toLocalVector } from './mesh.mjs';
import { setupSkeleton, boneWorld, affineOf } from './pose.mjs';

/** Named Bezier curves; any [cx1, cy1, cx2, cy2] array is also accepted. */
export const CURVES = {
  ease: [0.25, 0, 0.75, 1],
  easeIn: [0.42, 0, 1, 1],
  easeOut: [0, 0, 0.58, 1],
  easeInOut: [0.42, 0, 0.58, 1],
  softIn: [0.5, 0, 0.9, 0.6],
  softOut: [0.1, 0.4, 0.5, 1],
  backOut: [0.3, 1.5, 0.6, 1],
  backIn: [0.4, 0, 0.7, -0.5],
};

/** Key time of a frame: seconds at `fps`, truncated (not rounded) to four decimals. */
export function frameTime(frame, fps = 30) {
  // The 1e-6 lifts a quotient that floating point left just under a whole number, which truncation
  // would otherwise lower by one. Frame 20 at 30 fps gives 6666.67, so the key time is 0.6666, not
  // 0.6667.
  return Math.trunc((frame * 10000) / fps + 1e-6) / 10000;
}

/**
 * Rounds to d decimals and turns negative zero into plain 0, so r(-0.004) is 0. Math.round sends
 * halves upward, so r(-0.125) is -0.12.
 */
const r = (v, d = 2) => {
  const f = 10 ** d;
  const x = Math.round(v * f) / f;
  return Object.is(x, -0) ? 0 : x;
};

/**
 * Turns an authored curve into the value of a key's curve field. Undefined means linear, and
 * withCurve then leaves the field out. Four-number arrays are rounded to three decimals; an
 * unknown name throws instead of falling back to linear.
 */
function curveField(curve) {
  if (curve === undefined || curve === null || curve === 'linear') return undefined;
  if (curve === 'stepped') return 'stepped';
  if (Array.isArray(curve)) {
    if (curve.length !== 4 || curve.some((v) => typeof v !== 'number')) throw new Error(`Bad curve ${JSON.stringify(curve)}`);
    return curve.map((v) => r(v, 3));
  }
  // Hands out the shared CURVES array itself, so keys with the same curve name hold the same
  // array; changing it through one key would change them all.
  if (CURVES[curve]) return CURVES[curve];
  throw new Error(`Unknown curve "${curve}"`);
}

// ---------------------------------------------------------------- bones

function mul(p, l) {
  // p, l: affines {a, b, c, d, x, y}
  return {
    a: p.a * l.a + p.b * l.c, b: p.a * l.b + p.b * l.d,
    c: p.c * l.a + p.d * l.c, d: p.c * l.b + p.d * l.d,
    x: p.a * l.x + p.b * l.y + p.x, y: p.c * l.x + p.d * l.y + p.y,
  };
}

/**
 * Builds the 2x2 matrix plus translation of one bone, with a and c as its x axis and b and d as
 * its y axis. Absent fields count as their defaults, which lets it read the trimmed entries that
 * resolveBones emits. A rotation of 90 gives a 0, b -1, c 1, d 0.
 */
function localAffine(b) {
  const rot = ((b.rotation ?? 0) * Math.PI) / 180;
  const sx = b.scaleX ?? 1, sy = b.scaleY ?? 1;
  return { a: Math.cos(rot) * sx, b: -Math.sin(rot) * sy, c: Math.sin(rot) * sx, d: Math.cos(rot) * sy, x: b.x ?? 0, y: b.y ?? 0 };
}

/**
 * Stands in as the parent frame of a root bone, so that bone's local and world coordinates
 * coincide.
 */
const IDENTITY = { a: 1, b: 0, c: 0, d: 1, x: 0, y: 0 };

/**
 * Bone authoring: either local fields (x, y, rotation, length, scaleX, scaleY) or
 * world setup points: `head: [x, y]` with `tail: [x, y]` (sets rotation and length)
 * or with `angle` (world degrees) and optional `length`. Returns JSON bones and their
 * forward-kinematic world affines (constraints not applied).
 */
export function resolveBones(defs) {
  const world = new Map();
  const out = [];
  for (const def of defs) {
    if (world.has(def.name)) throw new Error(`Duplicate bone ${def.name}`);
    // A child is converted through its parent's finished affine, so the parent must already be in
    // the map. This also rules out cycles.
    if (def.parent && !world.has(def.parent)) throw new Error(`Bone ${def.name}: parent ${def.parent} must come first`);
    const p = def.parent ? world.get(def.parent) : IDENTITY;
    const bone = { name: def.name };
    if (def.parent) bone.parent = def.parent;
    let local = { x: def.x ?? 0, y: def.y ?? 0, rotation: def.rotation ?? 0, length: def.length ?? 0 };
    if (def.head) {
      // A head point replaces any authored x and y: it is a world position, re-expressed in the
      // parent's frame.
      const [lx, ly] = toLocal(p, def.head[0], def.head[1]);
      local.x = lx; local.y = ly;
      let dir = null, len = def.length ?? 0;
      if (def.tail) {
        dir = [def.tail[0] - def.head[0], def.tail[1] - def.head[1]];
      } else if (def.angle !== undefined) {
        const a = (def.angle * Math.PI) / 180;
        dir = [Math.cos(a), Math.sin(a)];
      }
      // Only a tail or an angle replaces the authored rotation, and the tail wins when both are
      // given. With a root bone, head [0, 0] and tail [0, 50] give rotation 90 and length 50. The
      // tail's length is measured after conversion to the parent's frame, while a length given
      // with an angle is kept as authored.
      if (dir) {
        const [dx, dy] = toLocalVector(p, dir[0], dir[1]);
        local.rotation = (Math.atan2(dy, dx) * 180) / Math.PI;
        if (def.tail) len = Math.hypot(dx, dy);
      }
      local.length = len;
    }
    if (local.length) bone.length = r(local.length);
    if (local.x) bone.x = r(local.x);
    if (local.y) bone.y = r(local.y);
    if (local.rotation) bone.rotation = r(local.rotation);
    // Fields equal to their default are left out, which is 1 for scale and 0 for shear.
    for (const k of ['scaleX', 'scaleY', 'shearX', 'shearY']) if (def[k] !== undefined && def[k] !== (k.startsWith('scale') ? 1 : 0)) bone[k] = r(def[k], 3);
    if (def.transform && def.transform !== 'normal') bone.transform = def.transform;
    if (def.color) bone.color = def.color;
    out.push(bone);
    // The affine is built from the rounded bone entry, not from the exact local values. Children
    // given by world points are therefore placed against the numbers the file really carries, and
    // rounding does not pile up along a chain.
    world.set(def.name, mul(p, localAffine({ ...bone })));
  }
  return { bones: out, world };
}

// ---------------------------------------------------------------- attachments

function regionJson(name, att, images, sk) {
  // The image defaults to the attachment's own name. When they differ, the image name is written
  // as path, which buildSkeleton reads later to decide what to render.
  const image = att.image ?? name;
  const img = images[image];
  if (!img) throw new Error(`Region attachment ${name}: no image "${image}"`);
  const out = {};
  if (image !== name) out.path = image;
  let x = att.x ?? 0, y = att.y ?? 0, rotation = att.rotation ?? 0;
  // World placement overrides x, y and rotation. The point is converted into the slot bone's frame
  // in the setup pose, and the bone's own world angle, taken from its x axis, is subtracted so
  // that the image ends up at the requested world angle.
  if (att.world) {
    const bw = boneWorld(sk.skeleton, att.bone);
    [x, y] = toLocal(bw, att.world.x, att.world.y);
    const boneRot = (Math.atan2(bw.c, bw.a) * 180) / Math.PI;
    rotation = (att.world.rotation ?? 0) - boneRot;
  }
  if (x) out.x = r(x);
  if (y) out.y = r(y);
  if (att.scaleX !== undefined && att.scaleX !== 1) out.scaleX = r(att.scaleX, 3);
  if (att.scaleY !== undefined && att.scaleY !== 1) out.scaleY = r(att.scaleY, 3);
  // Wraps the angle into -180 up to but not including 180, for input of -540 or more: 270 becomes
  // 810 % 360 - 180 = -90, and 180 becomes -180.
  if (rotation) out.rotation = r(((rotation + 540) % 360) - 180);
  out.width = r(att.width ?? img.width);
  out.height = r(att.height ?? img.height);
  if (att.color) out.color = att.color;
  return out;
}

/**
 * Lays a grid over the image's box in world space, then stores each point relative to the slot's
 * bone or to its weighted bones. Besides the JSON it returns info, with the world points and
 * weights that deformValue needs to write offsets in the same order.
 */
function meshJson(name, att, images, sk, slotBone) {
  const image = att.image ?? name;
  const img = images[image];
  if (!img) throw new Error(`Mesh attachment ${name}: no image "${image}"`);
  const box = { width: img.width, height: img.height, x: 0, y: 0, rotation: 0, ...(att.box ?? {}) };
  const [cols, rows] = att.grid ?? [1, 1];
  const topo = gridTopology(cols, rows);
  const worldPts = topo.uvs.map(([u, v]) => {
    let [x, y] = boxPoint(box, u, v);
    // Warping moves the point but leaves its uv alone, so the picture bends with the mesh.
    if (att.warp) [x, y] = att.warp(x, y, u, v);
    return [x, y];
  });
  const bonesWorld = {};
  for (const b of sk.skeleton.bones) {
    bonesWorld[b.data.name] = { ...affineOf(b), length: b.data.length };
  }
  // Weighted vertices name bones by their position in the skeleton's list, so reordering bones
  // changes the numbers written here.
  const boneIndex = new Map(sk.skeleton.bones.map((b, i) => [b.data.name, i]));
  const vertices = [];
  const info = { weighted: !!att.weights, vertexCount: worldPts.length, world: worldPts, uvs: topo.uvs, weights: [], slotBone };
  if (!att.weights) {
    const m = bonesWorld[slotBone];
    for (const [x, y] of worldPts) {
      const [lx, ly] = toLocal(m, x, y);
      vertices.push(r(lx), r(ly));
    }
  } else {
    worldPts.forEach(([x, y], i) => {
      const [u, v] = topo.uvs[i];
      // Weights come in four forms: a bone name that takes the full weight, a function called per
      // point, one fixed list for the whole mesh, or an options object whose bones are weighted by
      // autoWeights.
      let list;
      if (typeof att.weights === 'string') list = [[att.weights, 1]];
      else if (typeof att.weights === 'function') list = att.weights(x, y, u, v, bonesWorld);
      else if (Array.isArray(att.weights)) list = att.weights;
      else {
        const pick = {};
        for (const n of att.weights.bones) {
          if (!bonesWorld[n]) throw new Error(`Mesh ${name}: no bone ${n}`);
          pick[n] = bonesWorld[n];
        }
        list = autoWeights(x, y, pick, att.weights);
      }
      // Rounding comes before the count is written, so the count, the entries and info.weights all
      // describe the same list. Each point becomes a count followed by bone index, x, y and weight
      // per bone; two bones take 1 + 2 * 4 = 9 numbers.
      list = roundWeights(list);
      vertices.push(list.length);
      const entries = [];
      for (const [bn, w] of list) {
        if (!boneIndex.has(bn)) throw new Error(`Mesh ${name}: no bone ${bn}`);
        const [lx, ly] = toLocal(bonesWorld[bn], x, y);
        vertices.push(boneIndex.get(bn), r(lx), r(ly), w);
        entries.push([bn, w]);
      }
      info.weights.push(entries);
    });
  }
  const out = { type: 'mesh' };
  if (image !== name) out.path = image;
  out.uvs = topo.uvs.flat().map((v) => r(v, 5));
  out.triangles = topo.triangles;
  out.vertices = vertices;
  out.hull = topo.hull;
  if (att.nonessential) {
    out.width = r(img.width);
    out.height = r(img.height);
  }
  if (att.color) out.color = att.color;
  return { json: out, info };
}

// ---------------------------------------------------------------- animations

function keyList(list) {
  // Normalises keys to arrays that start with the frame. An object key becomes a pair of its frame
  // and the whole object.
  return list.map((k) => (Array.isArray(k) ? k : [k.f ?? k.frame, k]));
}

/**
 * Accepts a ready deform object, which passes through unchanged, a flat list of offsets, or a
 * function from a vertex to its world displacement. Null means the setup shape.
 */
function deformValue(value, mesh, sk) {
  if (value === null || value === undefined) return null;
  if (typeof value === 'object' && !Array.isArray(value) && typeof value !== 'function') return value;
  let flat;
  if (Array.isArray(value)) flat = value;
  else {
    flat = [];
    const bones = sk.skeleton;
    mesh.world.forEach(([x, y], i) => {
      const [u, v] = mesh.uvs[i];
      const d = value({ index: i, x, y, u, v }) ?? [0, 0];
      if (!mesh.weighted) {
        const [lx, ly] = toLocalVector(boneWorld(bones, mesh.slotBone), d[0], d[1]);
        flat.push(lx, ly);
      } else {
        // A weighted vertex needs one offset pair per influencing bone, each in that bone's frame,
        // in the order meshJson wrote them. A vertex on three bones adds six numbers, where an
        // unweighted one adds two.
        for (const [bn] of mesh.weights[i]) {
          const [lx, ly] = toLocalVector(boneWorld(bones, bn), d[0], d[1]);
          flat.push(lx, ly);
        }
      }
    });
  }
  // Rounding first lets tiny displacements count as zero when the ends are trimmed. The offset
  // counts numbers, not vertices: [0, 0, 1.5, 0, 2, 0] becomes offset 2 with vertices [1.5, 0, 2],
  // keeping the inner zero. If nothing remains, the result is null.
  flat = flat.map((v) => r(v));
  let start = 0;
  while (start < flat.length && flat[start] === 0) start++;
  let end = flat.length;
  while (end > start && flat[end - 1] === 0) end--;
  if (start === end) return null;
  const out = {};
  if (start) out.offset = start;
  out.vertices = flat.slice(start, end);
  return out;
}

/**
 * Converts one animation section by section, emitting only the sections the source has and turning
 * frames into seconds through t. It needs the finished meshes map, since deform keys are resolved
 * against it.
 */
function animationJson(name, anim, sk, meshes, fps) {
  const out = {};
  const t = (f) => frameTime(f, fps);
  const withCurve = (key, curve) => {
    const c = curveField(curve);
    if (c !== undefined) key.curve = c;
    return key;
  };
  if (anim.slots) {
    out.slots = {};
    for (const [slot, tl] of Object.entries(anim.slots)) {
      const s = (out.slots[slot] = {});
      // A missing or null name is written as null, which hides the slot's attachment from that key
      // on.
      if (tl.attachment) s.attachment = keyList(tl.attachment).map(([f, n]) => ({ time: t(f), name: n ?? null }));
      if (tl.color) s.color = keyList(tl.color).map(([f, c, curve]) => withCurve({ time: t(f), color: c }, curve));
    }
  }
  if (anim.bones) {
    out.bones = {};
    for (const [bone, tl] of Object.entries(anim.bones)) {
      const b = (out.bones[bone] = {});
      for (const kind of ['rotate', 'translate', 'scale', 'shear']) {
        if (!tl[kind]) continue;
        // A rotate key holds one value, so its curve is third in the authored array; the other
        // kinds hold x and y, so theirs is fourth. At 30 fps, [10, 45, 'ease'] becomes time
        // 0.3333, angle 45 and the ease curve. Scale keeps a third decimal.
        b[kind] = keyList(tl[kind]).map(([f, ...rest]) => {
          if (kind === 'rotate') return withCurve({ time: t(f), angle: r(rest[0]) }, rest[1]);
          const d = kind === 'scale' ? 3 : 2;
          return withCurve({ time: t(f), x: r(rest[0], d), y: r(rest[1], d) }, rest[2]);
        });
      }
    }
  }
  if (anim.ik) {
    out.ik = {};
    for (const [ik, keys] of Object.entries(anim.ik)) {
      out.ik[ik] = keyList(keys).map(([f, mix, bendPositive, curve]) => withCurve({ time: t(f), mix, bendPositive }, curve));
    }
  }
  if (anim.deform) {
    out.deform = {};
    for (const [skin, slots] of Object.entries(anim.deform)) {
      out.deform[skin] = {};
      for (const [slot, atts] of Object.entries(slots)) {
        out.deform[skin][slot] = {};
        for (const [att, keys] of Object.entries(atts)) {
          // The key must be built exactly as buildSkeleton builds it when it stores mesh info.
          const mesh = meshes.get(`${skin}/${slot}/${att}`);
          if (!mesh) throw new Error(`Animation ${name}: deform of ${slot}/${att}, which is not a mesh of skin ${skin}`);
          out.deform[skin][slot][att] = keyList(keys).map(([f, value, curve]) => {
            const dv = deformValue(value, mesh, sk);
            // A null deform leaves a key with just its time and curve, which the format reads as
            // the undeformed mesh.
            return withCurve({ time: t(f), ...(dv ?? {}) }, curve);
          });
        }
      }
    }
  }
  if (anim.drawOrder) {
    out.drawOrder = keyList(anim.drawOrder).map(([f, offsets]) => {
      const k = { time: t(f) };
      // A key without offsets puts the slots back in their setup draw order.
      if (offsets && offsets.length) k.offsets = offsets.map(([slot, offset]) => ({ slot, offset }));
      return k;
    });
  }
  if (anim.events) {
    // The extra fields are spread last, so they can also replace the time or name.
    out.events = keyList(anim.events).map(([f, ev, extra]) => ({ time: t(f), name: ev, ...(extra ?? {}) }));
  }
  return out;
}

// ---------------------------------------------------------------- output

/**
 * The skeleton file's text as served: no whitespace but line breaks, one line per
 * top-level section and, in the `bones` and `slots` lists, per entry (so a diff still
 * reads by bone and slot). Inside a line the text is `JSON.stringify`'s.
 */
export function formatJson(value) {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return JSON.stringify(value);
  const section = ([k, v]) => {
    // An empty list stays on its section's line as [].
    const perLine = (k === 'bones' || k === 'slots') && Array.isArray(v) && v.length > 0;
    return `${JSON.stringify(k)}:${perLine ? `[\n${v.map((e) => JSON.stringify(e)).join(',\n')}\n]` : JSON.stringify(v)}`;
  };
  return `{\n${Object.entries(value).map(section).join(',\n')}\n}`;
}

/** Renders one image's SVG markup (viewBox in skeleton units) to a PNG buffer at `scale` px per unit. */
export async function renderImage(img, scale) {
  // Sizes round up and are at least one pixel, so a 33 unit image at scale 0.5 is 17 px wide. The
  // viewBox is stretched to fill that whole size, and the returned size is what packRects uses.
  const pw = Math.max(1, Math.ceil(img.width * scale));
  const ph = Math.max(1, Math.ceil(img.height * scale));
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${pw}" height="${ph}" viewBox="0 0 ${img.width} ${img.height}" preserveAspectRatio="none">${img.svg}</svg>`;
  const png = await sharp(Buffer.from(svg)).resize(pw, ph, { fit: 'fill' }).png().toBuffer();
  return { png, width: pw, height: ph };
}

/**
 * Builds a skeleton from its authoring source (see README.md). Returns
 * {json, atlasText, png, files}; writes the three files unless `write` is false.
 */
export async function buildSkeleton(source, { root = process.cwd(), write = true } = {}) {
  const fps = source.fps ?? 30;
  const header = { ...source.header };
  const { bones } = resolveBones(source.bones);
  const ik = (source.ik ?? []).map((c) => {
    const o = { name: c.name };
    if (c.order !== undefined) o.order = c.order;
    o.bones = c.bones;
    o.target = c.target;
    if (c.bendPositive !== undefined) o.bendPositive = c.bendPositive;
    if (c.mix !== undefined) o.mix = c.mix;
    return o;
  });
  const slots = source.slots.map((s) => {
    const o = { name: s.name, bone: s.bone };
    if (s.color && s.color !== 'ffffffff') o.color = s.color;
    if (s.attachment) o.attachment = s.attachment;
    if (s.blend && s.blend !== 'normal') o.blend = s.blend;
    return o;
  });
  // Setup pose with constraints applied: what the runtime will bind meshes against.
  const skeleton = setupSkeleton({ skeleton: { spine: header.spine }, bones, slots: [], ik });
  const sk = { skeleton };
  // Gives each attachment the bone of its slot and doubles as the check that a skin names an
  // existing slot.
  const slotBone = new Map(slots.map((s) => [s.name, s.bone]));
  const images = source.images ?? {};
  const skins = {};
  const meshes = new Map();
  for (const [skinName, skin] of Object.entries(source.skins ?? {})) {
    skins[skinName] = {};
    for (const [slot, atts] of Object.entries(skin)) {
      if (!slotBone.has(slot)) throw new Error(`Skin ${skinName}: no slot ${slot}`);
      skins[skinName][slot] = {};
      for (const [attName, att] of Object.entries(atts)) {
        if ((att.type ?? 'region') === 'region') {
          skins[skinName][slot][attName] = regionJson(attName, { ...att, bone: slotBone.get(slot) }, images, sk);
        } else if (att.type === 'mesh') {
          const { json, info } = meshJson(attName, att, images, sk, slotBone.get(slot));
          skins[skinName][slot][attName] = json;
          meshes.set(`${skinName}/${slot}/${attName}`, info);
        } else {
          // Other attachment types are copied from the source's json as they stand.
          skins[skinName][slot][attName] = att.json;
        }
      }
    }
  }
  // Animations come after the skins because deform keys look up meshes filled in by the loop
  // above.
  const animations = {};
  for (const [name, anim] of Object.entries(source.animations ?? {})) animations[name] = animationJson(name, anim, sk, meshes, fps);

  // Page: render the images that attachments use.
  const used = new Set();
  for (const skin of Object.values(skins)) for (const atts of Object.values(skin)) {
    // Region entries carry no type, so a missing type counts as an image user. The set merges
    // attachments that share an image into one atlas region.
    for (const [n, a] of Object.entries(atts)) if (!a.type || a.type === 'mesh' || a.type === 'region') used.add(a.path ?? n);
  }
  const page = { scale: 0.5, maxSize: 2048, padding: 2, filter: 'Linear,Linear', indexed: true, ...(source.page ?? {}) };
  const rendered = [];
  // Sorting by name keeps the render order independent of the order in which skins were authored.
  for (const name of [...used].sort()) {
    if (!images[name]) throw new Error(`No image for region ${name}`);
    rendered.push({ name, ...(await renderImage(images[name], page.scale)) });
  }
  const packed = packRects(rendered, { padding: page.padding, maxSize: page.maxSize });
  const png = await composePage(rendered, packed, { indexed: page.indexed });
  const baseName = source.out.name;
  const atlasText = writeAtlas({ page: `${baseName}.png`, width: packed.width, height: packed.height, filter: page.filter, rects: packed.rects });

  const json = {};
  const head = {};
  const body = { bones, slots, ...(ik.length ? { ik } : {}), skins, ...(source.events ? { events: source.events } : {}), animations };
  const hashInput = JSON.stringify(body);
  // The hash covers the body but not the header, so changing only the size or fps fields leaves it
  // the same. An authored hash wins. The 20 bytes of SHA-1 give 27 base64 characters once the
  // padding is stripped.
  head.hash = header.hash ?? createHash('sha1').update(hashInput).digest('base64').replace(/=+$/, '');
  head.spine = header.spine;
  for (const k of ['width', 'height']) if (header[k] !== undefined) head[k] = header[k];
  if (header.images !== undefined) head.images = header.images;
  if (header.fps !== undefined) head.fps = header.fps;
  // The header is inserted before the body because formatJson writes sections in insertion order.
  json.skeleton = head;
  Object.assign(json, body);
  const text = formatJson(json) + '\n';
  const dir = path.resolve(root, source.out.dir);
  const files = { json: path.join(dir, `${baseName}.json`), atlas: path.join(dir, `${baseName}.atlas`), png: path.join(dir, `${baseName}.png`) };
  // The directory must exist before the three writes. With write false the paths are still
  // returned, but nothing is touched on disk.
  if (write) {
    await mkdir(dir, { recursive: true });
    await writeFile(files.json, text);
    await writeFile(files.atlas, atlasText);
    await writePng(files.png, png);
  }
  return { json, text, atlasText, png, files, page: packed };
}

/**
 * Builds the sources one after another, so a failure stops the later ones while files already
 * written stay. Calling it without arguments exits with code 2; a failed build exits with 1.
 */
async function main(args) {
  if (!args.length) {
    console.error('usage: node tools/spine/build.mjs <source.mjs> [...]');
    process.exit(2);
  }
  for (const file of args) {
    const mod = await import(pathToFileURL(path.resolve(file)).href);
    // A source module may export its definition directly or a function, possibly async, that makes
    // it.
    const source = typeof mod.default === 'function' ? await mod.default() : mod.default;
    const res = await buildSkeleton(source);
    console.log(`${path.relative(process.cwd(), res.files.json)}: ${res.json.bones.length} bones, ${res.json.slots.length} slots, page ${res.page.width}x${res.page.height}`);
  }
}

// Runs the command line only when this module is the script being started, so importing its
// helpers builds nothing.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main(process.argv.slice(2)).catch((e) => {
    console.error(e.stack || e.message);
    process.exit(1);
  });
}
