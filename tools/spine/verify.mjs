#!/usr/bin/env node
// Skeleton verifier: structure, counts, names, durations, key grid, mesh weights,
// atlas regions and page bounds, and the meshes' geometry (geometry.mjs: folding in
// motion, art outside the triangles, setup vertices off their picture). Library and CLI:
//   node tools/spine/verify.mjs <skeleton.json> [--expect expect.json] [--json] [--no-geometry]
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseAtlas, readPngSize } from './atlas.mjs';
import { checkGeometry, readPagePixels } from './geometry.mjs';

const BLENDS = new Set(['normal', 'additive', 'multiply', 'screen']);
const ATT_TYPES = new Set(['region', 'mesh', 'linkedmesh', 'boundingbox', 'path', 'point', 'clipping']);
/**
 * Kept apart from ATT_TYPES so that the message can say the type is old rather than unknown.
 */
const OLD_TYPES = new Set(['skinnedmesh', 'weightedmesh', 'weightedlinkedmesh']);

/** True when `time` is a frame of the fps grid written truncated to four decimals. */
export function onGrid(time, fps = 30) {
  // Finds the nearest frame and rebuilds the time as it should be written. At 30 fps, 0.0666 gives
  // frame 2 and 666.67 truncates to 0.0666, so it passes; the rounded 0.0667 also gives frame 2
  // but fails. The 1e-6 keeps a quotient that lands just under a whole number from losing its last
  // digit.
  const frame = Math.round(time * fps);
  const expected = Math.trunc((frame * 10000) / fps + 1e-6) / 10000;
  return Math.abs(time - expected) < 1e-9;
}

/**
 * Wants exactly eight hex digits with no leading #, alpha last, as in ffffff00; a six-digit colour
 * fails.
 */
function hexColor(c) {
  return typeof c === 'string' && /^[0-9a-fA-F]{8}$/.test(c);
}

/**
 * A missing curve passes, since linear is the default; otherwise it must be one of the two words
 * or four finite Bezier numbers.
 */
function validCurve(c) {
  return c === undefined || c === 'stepped' || c === 'linear' || (Array.isArray(c) && c.length === 4 && c.every((v) => typeof v === 'number' && Number.isFinite(v)));
}

/** Decodes a mesh's vertices: {weighted, count, weights: [[{bone, x, y, w}]]} or an error text. */
export function decodeMeshVertices(att) {
  // Needs att.uvs to be an array already, as its length decides how the vertices are read;
  // verifySkeleton checks that before calling.
  const n = att.uvs.length / 2;
  const v = att.vertices;
  if (!Array.isArray(v) || v.some((x) => typeof x !== 'number' || !Number.isFinite(x))) return { error: 'vertices must be finite numbers' };
  // Plain vertices hold x and y each, just as uvs hold u and v, so equal lengths mean no weights.
  // A weighted vertex takes at least five numbers (a count, then bone, x, y, w), so a well-formed
  // weighted list is longer: four vertices take 8 numbers plain and 20 or more weighted.
  if (v.length === att.uvs.length) return { weighted: false, count: n };
  const weights = [];
  let i = 0;
  while (i < v.length) {
    const k = v[i++];
    // Checked before the groups are read: a wrong count would make all later reads start at the
    // wrong place, so decoding stops here instead of running past the end.
    if (!Number.isInteger(k) || k < 1 || i + k * 4 > v.length) return { error: `bad bone count ${k} at vertex ${weights.length}` };
    const list = [];
    for (let j = 0; j < k; j++, i += 4) list.push({ bone: v[i], x: v[i + 1], y: v[i + 2], w: v[i + 3] });
    weights.push(list);
  }
  if (weights.length !== n) return { error: `${weights.length} weighted vertices for ${n} uvs` };
  return { weighted: true, count: n, weights };
}

/**
 * Verifies one skeleton. `json` is the parsed file; `atlas` the atlas text (optional);
 * `pages` maps page names to {width, height} of their images (optional); `expect`
 * holds the expected facts (all optional):
 *   spine, width, height, bones, slots, ik, skins: [names], regions, meshes,
 *   additiveSlots, root: {name, x, y}, boneNames, slotNames, animations: {name: duration},
 *   fps (default 30), weightTolerance (default 0.001)
 * Returns {errors: [text], stats}.
 */
export function verifySkeleton({ json, atlas = null, pages = null, expect = {} }) {
  // Problems are gathered as text instead of thrown, so one run can report many of them. Bad bones
  // and slots still go into the lookup maps, which keeps one fault from causing false "no bone" or
  // "no slot" messages further on.
  const errors = [];
  const err = (m) => errors.push(m);
  const fps = expect.fps ?? 30;
  const tol = expect.weightTolerance ?? 0.001;
  const head = json.skeleton ?? {};
  const bones = json.bones ?? [];
  const slots = json.slots ?? [];
  const ik = json.ik ?? [];
  const skins = json.skins ?? {};
  const anims = json.animations ?? {};

  // Bones.
  const boneIndex = new Map();
  bones.forEach((b, i) => {
    if (!b.name) err(`bone ${i} has no name`);
    if (boneIndex.has(b.name)) err(`duplicate bone ${b.name}`);
    // The bone is added to boneIndex only at the end of its turn, so a parent listed later, or a
    // bone that names itself as parent, is not found here. Parents must come first because the
    // runtime poses bones in list order.
    if (b.parent !== undefined && !boneIndex.has(b.parent)) err(`bone ${b.name}: parent ${b.parent} missing or listed later`);
    if (i > 0 && b.parent === undefined) err(`bone ${b.name}: a second root`);
    for (const k of ['inheritRotation', 'inheritScale']) if (k in b) err(`bone ${b.name}: old field ${k}`);
    boneIndex.set(b.name, i);
  });
  // Slots.
  const slotIndex = new Map();
  slots.forEach((s, i) => {
    if (slotIndex.has(s.name)) err(`duplicate slot ${s.name}`);
    if (!boneIndex.has(s.bone)) err(`slot ${s.name}: no bone ${s.bone}`);
    if (s.color !== undefined && !hexColor(s.color)) err(`slot ${s.name}: bad colour ${s.color}`);
    if (s.blend !== undefined && !BLENDS.has(s.blend)) err(`slot ${s.name}: bad blend ${s.blend}`);
    slotIndex.set(s.name, i);
  });
  // IK.
  const ikNames = new Set();
  for (const c of ik) {
    ikNames.add(c.name);
    if (!Array.isArray(c.bones) || c.bones.length < 1 || c.bones.length > 2) err(`ik ${c.name}: needs one or two bones`);
    for (const b of c.bones ?? []) if (!boneIndex.has(b)) err(`ik ${c.name}: no bone ${b}`);
    if (!boneIndex.has(c.target)) err(`ik ${c.name}: no target ${c.target}`);
    if ((c.bones ?? []).includes(c.target)) err(`ik ${c.name}: target is in its own chain`);
  }
  // The runtime applies constraints by their order: 0, 1, 2...; a repeated or missing
  // order leaves a constraint unapplied.
  const orders = ik.map((c) => c.order ?? 0).sort((a, b) => a - b);
  // After sorting, each order must equal its index. Orders 0, 2 fail at index 1 and so do 0, 0;
  // two constraints without an order both count as 0 and fail too. An empty list passes.
  if (orders.some((o, i) => o !== i)) err(`ik orders must be 0..${ik.length - 1}, one each (got ${orders.join(', ')})`);
  // Atlas.
  const regions = new Map();
  // With no atlas the region map stays empty and the attachments' region names are not checked. An
  // already parsed atlas is accepted as well as its text.
  if (atlas !== null) {
    const parsed = typeof atlas === 'string' ? parseAtlas(atlas) : atlas;
    if (!parsed.pages.length) err('atlas has no page');
    for (const p of parsed.pages) {
      const img = pages ? pages[p.name] : null;
      if (pages && !img) err(`atlas page ${p.name}: image missing`);
      if (img && (img.width !== p.width || img.height !== p.height)) err(`atlas page ${p.name}: size ${p.width}x${p.height} but image is ${img.width}x${img.height}`);
      // Falls back to the image's size when the atlas gives none. With neither, the page counts as
      // 0x0 and its regions are reported as outside it.
      const W = p.width || img?.width || 0, H = p.height || img?.height || 0;
      for (const rg of p.regions) {
        if (regions.has(rg.name)) err(`atlas region ${rg.name} listed twice`);
        regions.set(rg.name, rg);
        // A region turned by a quarter takes up its height across the page and its width down it:
        // 100x40 rotated covers 40x100, and that is what has to fit.
        const rot = rg.rotate === 90 || rg.rotate === 270;
        const w = rot ? rg.height : rg.width, h = rot ? rg.width : rg.height;
        if (rg.x < 0 || rg.y < 0 || rg.x + w > W || rg.y + h > H || w <= 0 || h <= 0) err(`atlas region ${rg.name} (${rg.x},${rg.y} ${w}x${h}) lies outside its ${W}x${H} page`);
      }
    }
  }
  // Skins and attachments.
  const stats = {
    spine: head.spine, width: head.width, height: head.height,
    bones: bones.length, slots: slots.length, ik: ik.length,
    transform: (json.transform ?? []).length, path: (json.path ?? []).length,
    skins: Object.keys(skins), attachments: 0, regions: 0, meshes: 0, weightedMeshes: 0,
    additiveSlots: slots.filter((s) => s.blend === 'additive').length,
    root: bones[0] ? { name: bones[0].name, x: bones[0].x ?? 0, y: bones[0].y ?? 0 } : null,
    animations: {}, events: Object.keys(json.events ?? {}),
  };
  // Filled only for meshes whose vertices decode, and read by the deform check below. A mesh
  // skipped by an earlier continue is therefore also reported there as not a mesh if an animation
  // deforms it.
  const meshInfo = new Map();
  for (const [skinName, skin] of Object.entries(skins)) {
    for (const [slot, atts] of Object.entries(skin)) {
      if (!slotIndex.has(slot)) err(`skin ${skinName}: no slot ${slot}`);
      for (const [name, att] of Object.entries(atts)) {
        const type = att.type ?? 'region';
        const where = `${skinName}/${slot}/${name}`;
        stats.attachments++;
        if (OLD_TYPES.has(type)) { err(`${where}: old attachment type ${type}`); continue; }
        if (!ATT_TYPES.has(type)) { err(`${where}: unknown type ${type}`); continue; }
        // The atlas region is named by path if given, then by name, then by the attachment's own
        // key in the skin.
        const regionName = att.path ?? att.name ?? name;
        if ((type === 'region' || type === 'mesh' || type === 'linkedmesh') && atlas !== null && !regions.has(regionName)) err(`${where}: no atlas region ${regionName}`);
        if (type === 'region') {
          stats.regions++;
          if (!(att.width > 0 && att.height > 0)) err(`${where}: region needs width and height`);
        }
        if (type === 'mesh') {
          stats.meshes++;
          const uvs = att.uvs ?? [];
          if (!uvs.length || uvs.length % 2) { err(`${where}: bad uvs`); continue; }
          // Written as a negated range so that NaN and null-like gaps such as undefined fail as
          // well.
          if (uvs.some((u) => !(u >= 0 && u <= 1))) err(`${where}: uv outside 0..1`);
          const n = uvs.length / 2;
          const tris = att.triangles ?? [];
          if (!tris.length || tris.length % 3) err(`${where}: bad triangle list`);
          if (tris.some((t) => !Number.isInteger(t) || t < 0 || t >= n)) err(`${where}: triangle index out of range`);
          if (att.hull !== undefined && (att.hull < 3 || att.hull > n)) err(`${where}: hull ${att.hull} of ${n} vertices`);
          const dec = decodeMeshVertices(att);
          if (dec.error) { err(`${where}: ${dec.error}`); continue; }
          if (dec.weighted) {
            stats.weightedMeshes++;
            dec.weights.forEach((list, vi) => {
              const sum = list.reduce((s, e) => s + e.w, 0);
              // Weights must add up to 1 within the tolerance: at the default 0.001 a sum of
              // 0.9995 passes and 0.9985 is reported.
              if (Math.abs(sum - 1) > tol) err(`${where}: weights of vertex ${vi} sum to ${sum.toFixed(4)}`);
              for (const e of list) if (!Number.isInteger(e.bone) || e.bone < 0 || e.bone >= bones.length) err(`${where}: vertex ${vi} names bone index ${e.bone}`);
            });
          }
          // Deform keys carry an x and y per bone influence on a weighted mesh, but per vertex on
          // a plain one. Four vertices with two bones each allow 16 values; the same four
          // unweighted allow 8.
          meshInfo.set(`${skinName}/${slot}/${name}`, { deformLength: dec.weighted ? dec.weights.reduce((s, l) => s + l.length, 0) * 2 : n * 2 });
        }
      }
    }
  }
  for (const s of slots) {
    // A slot's setup attachment is looked up in the default skin alone, while the animation keys
    // below may name one from any skin.
    if (s.attachment && !(skins.default?.[s.name]?.[s.attachment])) err(`slot ${s.name}: setup attachment ${s.attachment} not in skin default`);
  }
  // Animations.
  for (const [an, a] of Object.entries(anims)) {
    let duration = 0;
    // Shared by all timeline kinds: checks time, order and curve of each key, then hands the key
    // to fieldCheck for what is special to the kind. It also raises duration, so an animation
    // lasts until its latest key on any timeline.
    const checkKeys = (what, keys, fieldCheck) => {
      if (!Array.isArray(keys) || !keys.length) { err(`${an} ${what}: no keys`); return; }
      let last = -1;
      keys.forEach((k, i) => {
        const t = k.time ?? 0;
        if (typeof t !== 'number' || !(t >= 0)) err(`${an} ${what}: key ${i} has bad time`);
        if (!onGrid(t, fps)) err(`${an} ${what}: key time ${t} is off the 1/${fps} s grid`);
        // Only a step backwards is an error; two keys at the same time pass. Starting last at -1
        // lets the first key stand at 0.
        if (t < last) err(`${an} ${what}: key times go backwards at ${t}`);
        last = t;
        duration = Math.max(duration, t);
        if (!validCurve(k.curve)) err(`${an} ${what}: bad curve at ${t}`);
        if (fieldCheck) fieldCheck(k, t);
      });
    };
    for (const [slot, tls] of Object.entries(a.slots ?? {})) {
      if (!slotIndex.has(slot)) err(`${an}: no slot ${slot}`);
      for (const [kind, keys] of Object.entries(tls)) {
        if (kind === 'color') checkKeys(`slot ${slot} color`, keys, (k, t) => { if (k.color !== undefined && !hexColor(k.color)) err(`${an} slot ${slot}: bad colour at ${t}`); });
        else if (kind === 'attachment') checkKeys(`slot ${slot} attachment`, keys, (k, t) => {
          // A null name is valid, as it hides the slot. Any other name must exist under this same
          // slot in at least one skin.
          if (k.name !== null && k.name !== undefined && !Object.values(skins).some((sk) => sk[slot]?.[k.name])) err(`${an} slot ${slot}: attachment ${k.name} at ${t} not in any skin`);
        });
        else err(`${an} slot ${slot}: unknown timeline ${kind}`);
      }
    }
    for (const [bone, tls] of Object.entries(a.bones ?? {})) {
      if (!boneIndex.has(bone)) err(`${an}: no bone ${bone}`);
      for (const [kind, keys] of Object.entries(tls)) {
        if (!['rotate', 'translate', 'scale', 'shear'].includes(kind)) { err(`${an} bone ${bone}: unknown timeline ${kind}`); continue; }
        checkKeys(`bone ${bone} ${kind}`, keys, (k, t) => {
          // Missing components are read as 0 just for the finite-number test; the values are not
          // used further.
          const vals = kind === 'rotate' ? [k.angle ?? 0] : [k.x ?? 0, k.y ?? 0];
          if (vals.some((v) => typeof v !== 'number' || !Number.isFinite(v))) err(`${an} bone ${bone} ${kind}: bad value at ${t}`);
        });
      }
    }
    for (const [c, keys] of Object.entries(a.ik ?? {})) {
      if (!ikNames.has(c)) err(`${an}: no ik constraint ${c}`);
      checkKeys(`ik ${c}`, keys);
    }
    if (a.ffd) err(`${an}: old timeline name "ffd"`);
    for (const [skin, sl] of Object.entries(a.deform ?? {})) {
      if (!skins[skin]) err(`${an}: deform of missing skin ${skin}`);
      for (const [slot, atts] of Object.entries(sl)) {
        for (const [att, keys] of Object.entries(atts)) {
          const info = meshInfo.get(`${skin}/${slot}/${att}`);
          if (!info) err(`${an}: deform of ${slot}/${att}, not a mesh of skin ${skin}`);
          // Runs even when the mesh is unknown, so the key times are still checked and counted in
          // the duration; only the length test needs info.
          checkKeys(`deform ${slot}/${att}`, keys, (k, t) => {
            // A key may store just the changed part of the values, starting at offset. With a
            // limit of 16, six values at offset 10 fit and eight do not.
            if (info && k.vertices && (k.offset ?? 0) + k.vertices.length > info.deformLength) err(`${an} deform ${slot}/${att}: ${k.vertices.length} values at offset ${k.offset ?? 0} exceed ${info.deformLength}`);
          });
        }
      }
    }
    // Both spellings of the timeline's name are accepted.
    const dro = a.drawOrder ?? a.draworder;
    if (dro) checkKeys('draw order', dro, (k, t) => {
      for (const o of k.offsets ?? []) if (!slotIndex.has(o.slot)) err(`${an} draw order: no slot ${o.slot} at ${t}`);
    });
    if (a.events) checkKeys('events', a.events, (k, t) => { if (!(json.events ?? {})[k.name]) err(`${an}: event ${k.name} at ${t} not declared`); });
    stats.animations[an] = duration;
  }

  // Expectations.
  const eq = (label, got, want) => { if (want !== undefined && got !== want) err(`${label}: expected ${JSON.stringify(want)}, found ${JSON.stringify(got)}`); };
  eq('spine version', head.spine, expect.spine);
  eq('header width', head.width, expect.width);
  eq('header height', head.height, expect.height);
  eq('bone count', bones.length, expect.bones);
  eq('slot count', slots.length, expect.slots);
  eq('ik count', ik.length, expect.ik);
  eq('region attachments', stats.regions, expect.regions);
  eq('mesh attachments', stats.meshes, expect.meshes);
  eq('additive slots', stats.additiveSlots, expect.additiveSlots);
  if (expect.skins) eq('skins', JSON.stringify(stats.skins), JSON.stringify(expect.skins));
  if (expect.root) {
    eq('root bone', stats.root?.name, expect.root.name);
    eq('root x', stats.root?.x, expect.root.x);
    eq('root y', stats.root?.y, expect.root.y);
  }
  for (const n of expect.boneNames ?? []) if (!boneIndex.has(n)) err(`expected bone ${n}`);
  for (const n of expect.slotNames ?? []) if (!slotIndex.has(n)) err(`expected slot ${n}`);
  // A null duration asks only that the animation exists. Otherwise the value must match the
  // truncated key time: 20 frames at 30 fps is 0.6666, and expecting 0.6667 fails the 1e-6 limit.
  for (const [n, d] of Object.entries(expect.animations ?? {})) {
    if (!(n in stats.animations)) err(`expected animation ${n}`);
    else if (d !== null && Math.abs(stats.animations[n] - d) > 1e-6) err(`animation ${n}: expected ${d} s, found ${stats.animations[n]} s`);
  }
  return { errors, stats };
}

/**
 * Reads a skeleton file with the atlas of the same base name and its page images, and
 * verifies it; with `geometry` it also runs the mesh geometry checks on the page
 * pixels (`geometryOptions` as in geometry.mjs) and returns their findings.
 */
export async function verifyFiles(jsonPath, expect = {}, { geometry = false, geometryOptions = {} } = {}) {
  // An unreadable or malformed skeleton file rejects the promise, as nothing can be checked
  // without it; a missing atlas is only noted and the other checks go on.
  const json = JSON.parse(await readFile(jsonPath, 'utf8'));
  const atlasPath = jsonPath.replace(/\.json$/, '.atlas');
  let atlas = null;
  const pages = {};
  const pixels = {};
  const errors = [];
  try {
    atlas = await readFile(atlasPath, 'utf8');
  } catch {
    errors.push(`no atlas ${path.basename(atlasPath)}`);
  }
  if (atlas !== null) {
    for (const p of parseAtlas(atlas).pages) {
      const file = path.join(path.dirname(jsonPath), p.name);
      try {
        // A page that yields no size is left out of pages, which makes verifySkeleton report its
        // image as missing. A file that is no PNG thus gets two messages.
        const size = readPngSize(await readFile(file));
        if (size) pages[p.name] = size;
        else errors.push(`page ${p.name} is not a PNG`);
      } catch {
        /* reported by the verifier as a missing image */
      }
      if (geometry && pages[p.name]) pixels[p.name] = await readPagePixels(file);
    }
  }
  const res = verifySkeleton({ json, atlas, pages, expect });
  // File problems go first, since later messages may follow from them.
  res.errors.unshift(...errors);
  if (geometry && atlas !== null) {
    // Posing a broken skeleton can throw. Catching it here keeps the structural errors already
    // found, which often tell why, and leaves res.geometry unset.
    try {
      res.geometry = checkGeometry({ json, atlas, pages: pixels, options: geometryOptions });
      res.errors.push(...res.geometry.errors);
    } catch (e) {
      res.errors.push(`geometry not checked: the runtime cannot pose the skeleton (${e.message})`);
    }
  }
  return res;
}

async function main(args) {
  // The skeleton is the first argument that is neither an option nor a name ending in expect.json,
  // so it may stand before or after the options. That ending is what tells the expectations file
  // apart.
  const file = args.find((a) => !a.startsWith('--') && !a.endsWith('expect.json'));
  const ei = args.indexOf('--expect');
  if (!file) {
    console.error('usage: node tools/spine/verify.mjs <skeleton.json> [--expect expect.json] [--json] [--no-geometry]');
    // Exit code 2 means wrong usage, 1 means problems found or a failed run, and 0 means no
    // errors, so scripts can tell them apart.
    process.exit(2);
  }
  const expect = ei >= 0 ? JSON.parse(await readFile(args[ei + 1], 'utf8')) : {};
  const res = await verifyFiles(file, expect, { geometry: !args.includes('--no-geometry') });
  if (args.includes('--json')) console.log(JSON.stringify(res, null, 1));
  else {
    const s = res.stats;
    console.log(`${file}: spine ${s.spine}, ${s.bones} bones, ${s.slots} slots, ${s.ik} ik, ${s.regions} regions + ${s.meshes} meshes (${s.weightedMeshes} weighted), ${s.additiveSlots} additive`);
    for (const [n, d] of Object.entries(s.animations)) console.log(`  ${n}: ${d} s`);
    for (const e of res.errors) console.log(`  ERROR ${e}`);
    console.log(res.errors.length ? `${res.errors.length} problem(s)` : 'ok');
  }
  process.exit(res.errors.length ? 1 : 0);
}

// Runs the command line only when this module is the script node was started with; importing it
// for its functions must not start a check or end the process.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main(process.argv.slice(2)).catch((e) => {
    console.error(e.stack || e.message);
    process.exit(1);
  });
}
