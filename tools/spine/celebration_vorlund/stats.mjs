// Counts over built animations, compared with data/facts.json: the builder refuses
// to write a file whose counts, ranges or curve mix differ from the facts.
import { load, DEFAULT_EASE, H1, H2 } from './timeline.mjs';

/**
 * Read once, when the module loads, so a missing or malformed facts file already fails the import
 * and not the first check.
 */
export const facts = load('facts.json');

/**
 * Compares JSON text, so the order of object fields counts: {a, b} and {b, a} differ. Objects
 * built for a comparison must list their fields in the order the facts use.
 */
const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);
/**
 * A last key has no curve either and would come out as linear here, so callers set the last key of
 * a timeline aside first.
 */
export const curveKind = (c) => (c === undefined ? 'linear' : c === 'stepped' ? 'stepped' : same(c, DEFAULT_EASE) ? 'defaultEase' : 'otherBezier');
/**
 * True when a key leaves the setup pose as it is: angle 0, scale 1 and 1, or an offset of 0 and 0.
 * Colour, attachment and deform keys never count as holds.
 */
const isHold = (ch, k) => (ch === 'rotate' ? k.angle === 0 : ch === 'scale' ? k.x === 1 && k.y === 1 : ch === 'translate' || ch === 'shear' ? k.x === 0 && k.y === 0 : false);
/**
 * A Bezier whose two control points lie within 0.02 of the diagonal: [0.3, 0.31, 0.7, 0.69]
 * passes, [0.25, 0, 0.75, 1] does not.
 */
const nearLinear = (c) => Array.isArray(c) && Math.abs(c[0] - c[1]) <= 0.02 && Math.abs(c[2] - c[3]) <= 0.02;

/** Every timeline of an animation as {id, group, name, ch, keys}. */
export function timelines(anim) {
  // Bone ids carry no prefix while slot and deform ids do, so a slot and a bone of the same name
  // stay apart. The facts refer to timelines by these ids.
  const out = [];
  for (const [name, chans] of Object.entries(anim.slots ?? {})) for (const [ch, keys] of Object.entries(chans)) out.push({ id: `slot:${name}.${ch}`, group: 'slots', name, ch, keys });
  for (const [name, chans] of Object.entries(anim.bones ?? {})) for (const [ch, keys] of Object.entries(chans)) out.push({ id: `${name}.${ch}`, group: 'bones', name, ch, keys });
  for (const [, slotsMap] of Object.entries(anim.deform ?? {})) for (const [slot, atts] of Object.entries(slotsMap)) for (const [att, keys] of Object.entries(atts)) out.push({ id: `deform:${slot}/${att}`, group: 'deform', name: slot, ch: 'deform', keys });
  return out;
}

/**
 * The last key counts as `last` whatever it holds, so the five counts add up to the number of
 * keys: a timeline of three keys gives two curves and one last. The field order of `n` matters,
 * because the result is compared as JSON text.
 */
function curveCount(keyLists) {
  const n = { stepped: 0, defaultEase: 0, otherBezier: 0, linear: 0, last: 0 };
  for (const keys of keyLists) keys.forEach((k, i) => { if (i === keys.length - 1) n.last++; else n[curveKind(k.curve)]++; });
  return n;
}

/** Differences between the dance and its facts, as texts (empty when all hold). */
export function checkDance(anim) {
  const f = facts.dance;
  const errs = [];
  // Collects a mismatch instead of throwing, so one run can report several.
  const want = (label, got, exp) => { if (!same(got, exp)) errs.push(`${label}: ${JSON.stringify(got)}, expected ${JSON.stringify(exp)}`); };
  const tls = timelines(anim);
  const kinds = {};
  const keyCount = {};
  for (const t of tls) {
    const k = t.ch;
    kinds[k] = (kinds[k] ?? 0) + 1;
    keyCount[k] = (keyCount[k] ?? 0) + t.keys.length;
  }
  // This walks the channels named in the facts, so a channel they don't name shows up only in the
  // totals below. A channel the animation lacks counts as 0.
  for (const k of Object.keys(f.timelines)) if (k !== 'all') { want(`${k} timelines`, kinds[k] ?? 0, f.timelines[k]); want(`${k} keys`, keyCount[k] ?? 0, f.keys[k]); }
  want('timelines', tls.length, f.timelines.all);
  want('keys', tls.reduce((s, t) => s + t.keys.length, 0), f.keys.all);
  const times = new Set(tls.flatMap((t) => t.keys.map((k) => k.time)));
  want('distinct key times', times.size, f.distinctTimes);
  want('duration', Math.max(...times), f.duration);
  // Curves over the whole animation.
  const all = curveCount(tls.map((t) => t.keys));
  want('curves', all, f.curves);
  // Last keys are dropped because no curve leads out of them. The slice starts at 0, so `i` is
  // also the key's index in the full list.
  const nonLast = tls.flatMap((t) => t.keys.slice(0, -1).map((k, i) => ({ t, k, next: t.keys[i + 1] })));
  const beziers = nonLast.filter(({ k }) => curveKind(k.curve) === 'otherBezier');
  want('distinct other Beziers', new Set(beziers.map(({ k }) => JSON.stringify(k.curve))).size, f.otherBezierDistinct);
  const steppedBone = nonLast.filter(({ t, k }) => t.group === 'bones' && k.curve === 'stepped');
  want('stepped', {
    holdKeys: steppedBone.filter(({ t, k }) => isHold(t.ch, k)).length,
    otherBoneKeys: steppedBone.filter(({ t, k }) => !isHold(t.ch, k)).length,
    colourKeys: nonLast.filter(({ t, k }) => t.ch === 'color' && k.curve === 'stepped').length,
  }, f.stepped);
  // A second value of 0 makes a curve start flat, and a fourth value of 1 makes it end flat. The
  // default ease does both but is skipped as its own kind, so another Bezier flat at both ends is
  // an error. A pair is a flat start followed by a flat end, such as H1 and then H2: one move cut
  // by a key in the middle. The following key must not be the last, which has no curve to look at.
  let beginFlat = 0, endFlat = 0, neither = 0, pairs = 0;
  for (const t of tls) t.keys.slice(0, -1).forEach((k, i) => {
    if (curveKind(k.curve) !== 'otherBezier') return;
    const b = k.curve[1] === 0, e = k.curve[3] === 1;
    if (b) beginFlat++; else if (e) endFlat++; else neither++;
    if (b && e) errs.push(`${t.id}@${k.time}: a Bezier flat at both ends`);
    const n = t.keys[i + 1];
    if (b && i + 1 < t.keys.length - 1 && curveKind(n.curve) === 'otherBezier' && n.curve[3] === 1 && n.curve[1] !== 0) pairs++;
  });
  want('Bezier shapes', { beginFlat, endFlat, neither, beginFlatThenEndFlat: pairs }, f.bezierShapes);
  // Trunk and tail.
  const trunk = tls.filter((t) => t.group === 'bones' && f.trunkTail.bones.includes(t.name));
  const tc = curveCount(trunk.map((t) => t.keys));
  // The fields are picked one by one on both sides, which leaves out the bone list and makes the
  // field order in the facts irrelevant here.
  want('trunk and tail', { keys: trunk.reduce((s, t) => s + t.keys.length, 0), stepped: tc.stepped, defaultEase: tc.defaultEase, otherBezier: tc.otherBezier, linear: tc.linear, last: tc.last },
    { keys: f.trunkTail.keys, stepped: f.trunkTail.stepped, defaultEase: f.trunkTail.defaultEase, otherBezier: f.trunkTail.otherBezier, linear: f.trunkTail.linear, last: f.trunkTail.last });
  // Moving wing timelines.
  const w = { defaultEase: 0, halves: 0, nearLinear: 0, linear: 0, stepped: 0, otherBezier: 0 };
  // Here `otherBezier` means what remains after the halves and the near-linear curves, so it is
  // narrower than the same name in curveCount.
  for (const id of f.wingsMoving.timelines) {
    const t = tls.find((x) => x.id === id);
    if (!t) { errs.push(`no timeline ${id}`); continue; }
    for (const k of t.keys.slice(0, -1)) {
      const kind = curveKind(k.curve);
      if (kind !== 'otherBezier') w[kind]++;
      else if (same(k.curve, H1) || same(k.curve, H2)) w.halves++;
      else if (nearLinear(k.curve)) w.nearLinear++;
      else w.otherBezier++;
    }
  }
  // Takes the list of ids out, so that only the counts are compared.
  const { timelines: _t, ...wantW } = f.wingsMoving;
  want('moving wing curves', w, wantW);
  // Legs: distinct other Beziers.
  const legs = nonLast.filter(({ t, k }) => t.group === 'bones' && f.legs.bones.includes(t.name) && curveKind(k.curve) === 'otherBezier');
  want('leg Bezier curves', new Set(legs.map(({ k }) => JSON.stringify(k.curve))).size, f.legs.otherBezierDistinct);
  for (const [bone, n] of Object.entries(f.crestDefaultEase)) {
    // Unlike the channel check below, this needs the bone and its rotate timeline to exist.
    const keys = anim.bones[bone].rotate;
    want(`${bone} default eases`, keys.slice(0, -1).filter((k) => curveKind(k.curve) === 'defaultEase').length, n);
  }
  // Channels: key counts, first and last times, ranges, hold keys.
  for (const [bone, chans] of Object.entries(f.channels)) {
    for (const [ch, st] of Object.entries(chans)) {
      const keys = anim.bones[bone]?.[ch];
      if (!keys) { errs.push(`no ${bone}.${ch}`); continue; }
      const id = `${bone}.${ch}`;
      want(`${id} keys/first/last`, [keys.length, keys[0].time, keys[keys.length - 1].time], [st.keys, st.first, st.last]);
      if (st.hold) {
        // The last key must hold the setup value too, but is exempt from the stepped rule in the
        // next check.
        if (!keys.every((k) => isHold(ch, k))) errs.push(`${id}: not hold keys only`);
        if (!keys.slice(0, -1).every((k) => k.curve === 'stepped')) errs.push(`${id}: hold keys must be stepped`);
      }
      // The ranges are the exact lowest and highest key values, compared without a tolerance.
      const vals = (fn) => { const v = keys.map(fn); return [Math.min(...v), Math.max(...v)]; };
      if (st.range) want(`${id} range`, vals((k) => k.angle), st.range);
      if (st.rangeX) want(`${id} x range`, vals((k) => k.x), st.rangeX);
      if (st.rangeY) want(`${id} y range`, vals((k) => k.y), st.rangeY);
    }
  }
  // A stepped key is always followed by a key of the same value.
  for (const t of tls) t.keys.slice(0, -1).forEach((k, i) => {
    // Time and curve are set to 0 in both copies so that only the value is compared: angle 5
    // stepping to angle 5 passes, 5 to 6 is reported. A last key has no curve field and gains one
    // here, at the end, where toJson also puts it.
    const n = t.keys[i + 1];
    if (k.curve === 'stepped' && !same({ ...k, time: 0, curve: 0 }, { ...n, time: 0, curve: 0 })) errs.push(`${t.id}@${k.time}: stepped into another value`);
  });
  return errs;
}

/** Differences between `End` and its facts. */
export function checkEnd(anim) {
  const f = facts.end;
  const errs = [];
  const want = (label, got, exp) => { if (!same(got, exp)) errs.push(`${label}: ${JSON.stringify(got)}, expected ${JSON.stringify(exp)}`); };
  // Any slot or deform section in `End` is an error, as is a missing bones section.
  want('sections', Object.keys(anim), ['bones']);
  const tls = timelines(anim);
  want('bones', Object.keys(anim.bones).length, f.bones);
  want('timelines', tls.length, f.timelines);
  want('keys', tls.reduce((s, t) => s + t.keys.length, 0), f.keys);
  const c = curveCount(tls.map((t) => t.keys));
  want('curves', c, f.curves);
  const bz = tls.flatMap((t) => t.keys.slice(0, -1)).filter((k) => curveKind(k.curve) === 'otherBezier');
  want('distinct Beziers', new Set(bz.map((k) => JSON.stringify(k.curve))).size, f.otherBezierDistinct);
  let beat = 0;
  for (const t of tls) {
    const times = t.keys.map((k) => k.time);
    // A timeline with its own listed times is checked against those and left out of the beat
    // count. The others must match the common beat exactly.
    const other = f.otherTimes[t.id];
    if (other) want(`${t.id} times`, times, other);
    else if (same(times, f.beat)) beat++;
    else errs.push(`${t.id}: times ${times.join(' ')}`);
    // Order counts as well as presence. The check runs per timeline, so a bone with wrong channels
    // is reported once for each of them.
    if (!same(Object.keys(anim.bones[t.name]), ['rotate', 'translate', 'scale'])) errs.push(`${t.name}: channels`);
    t.keys.slice(0, -1).forEach((k, i) => {
      const n = t.keys[i + 1];
      if (k.curve === 'stepped' && !same({ ...k, time: 0, curve: 0 }, { ...n, time: 0, curve: 0 })) errs.push(`${t.id}@${k.time}: stepped into another value`);
    });
  }
  want('beat timelines', beat, f.beatTimelines);
  const holdOnly = (t) => t.keys.every((k) => isHold(t.ch, k)) && t.keys.slice(0, -1).every((k) => k.curve === 'stepped');
  for (const t of tls) {
    // Checked in both directions: a listed timeline that moves is an error, and so is an unlisted
    // one that only holds.
    const expectHold = (t.ch === 'scale' && t.name !== 'Eye') || (t.ch === 'translate' && f.holdOnly.translate.includes(t.name)) || (t.ch === 'rotate' && f.holdOnly.rotate.includes(t.name));
    if (expectHold !== holdOnly(t)) errs.push(`${t.id}: hold-only ${holdOnly(t)}, expected ${expectHold}`);
  }
  // The bow (1.5 s) repeats the crouch but for the listed timelines.
  for (const t of tls) {
    const ct = f.crouchTime[t.name] ?? f.crouchTime.default;
    const k = t.keys.find((x) => x.time === ct);
    const last = t.keys[t.keys.length - 1];
    if (!k) { errs.push(`${t.id}: no crouch key at ${ct}`); continue; }
    const eq = same({ ...k, time: 0, curve: 0 }, { ...last, time: 0, curve: 0 });
    // An error arises when the poses are equal though the id is listed as differing, or differ
    // though it is not listed.
    if (eq === f.crouchDiffers.includes(t.id)) errs.push(`${t.id}: crouch and bow ${eq ? 'equal' : 'differ'}`);
  }
  let maxStep = 0;
  for (const t of tls) if (t.ch === 'rotate') for (let i = 1; i < t.keys.length; i++) maxStep = Math.max(maxStep, Math.abs(t.keys[i].angle - t.keys[i - 1].angle));
  // Rounded to two decimals, because subtracting angles leaves floating-point noise that the exact
  // comparison would reject.
  want('largest rotate step', Math.round(maxStep * 100) / 100, f.maxRotateStep);
  return errs;
}
