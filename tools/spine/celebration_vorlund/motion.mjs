// `Celebration_Vorlund`: the parrot moonwalks backwards across the play area in
// thirteen flat slides, takes the hat from its right wing onto its head, blinks and
// leaves on the right. Keys stated in data/keys.json are used as they stand (F);
// everything else is authored here.
import { load, timelineBuilder, F, E, S, L, N, H1, H2 } from './timeline.mjs';

/**
 * Both files are read once, when the module loads, and shared by every call. The rig supplies only
 * the slot and bone order used at the end; the keys supply values and some key times. Time lists
 * are copied with map, concat or spread before they are sorted, so sorting here never reorders the
 * loaded data.
 */
export const rig = load('rig.json');
export const stated = load('keys.json');

// ---------------------------------------------------------------- shared curves
const NL = [0.333, 0.33, 0.666, 0.66]; // near-linear, even speed
/**
 * Each curve holds two Bezier handles as x1, y1, x2, y2 in fractions of the time and value between
 * two keys. A curve belongs to the key that starts the segment, which is why the last tuple of a
 * list can leave it out.
 */
const NL2 = [0.334, 0.34, 0.668, 0.67];
const IN = [0.264, 0, 0.617, 0.42]; // slow start, still moving at the key
/**
 * y2 = 1 brings the value in flat, so the motion comes to rest at the next key. Curves starting
 * with y1 = 0 do the opposite and leave from rest, so an IN followed by an OUT passes through the
 * middle key without stopping.
 */
const OUT = [0.351, 0.4, 0.756, 1]; // picks up the speed, settles
const IN2 = [0.257, 0, 0.618, 0.45];
const OUT2 = [0.362, 0.44, 0.754, 1];
const SNAP = [0.245, 0, 0.637, 0.55];
const SNAPOUT = [0.381, 0.54, 0.742, 1];
const WHIP = [0.302, 0, 0.638, 0.36];
const SOFT = [0.243, 0, 0.643, 0.57];
const LAND = [0.286, 0.15, 0.754, 1];
const FLICK = [0.368, 0.47, 0.72, 1];
const BEAT_IN = [0.25, 0, 0.6, 0.4];
/**
 * Exact mirror of BEAT_IN: 1 - 0.6 = 0.4, 1 - 0.4 = 0.6, 1 - 0.25 = 0.75 and 1 - 0 = 1. Both have
 * slope 1.5 at the shared key, so change them together or the beat gets a kink in the middle.
 */
const BEAT_OUT = [0.4, 0.6, 0.75, 1];
const TOE_IN = [0.275, 0, 0.62, 0.4];
const TOE_OUT = [0.333, 0.33, 0.757, 1];
const SWAY = [0.31, 0.25, 0.648, 0.59];
const REACH = [0.246, 0, 0.633, 0.53];
const REACH_OUT = [0.38, 0.53, 0.744, 1];
const CREST_IN = [0.232, 0, 0.611, 0.43];
const CREST_OUT = [0.371, 0.52, 0.733, 1];
/**
 * Neither end is flat (y1 is 0.12, y2 is 0.51), so a feather with this curve keeps moving through
 * both of its keys.
 */
const CREST_HAT = [0.272, 0.12, 0.636, 0.51];
const CREST_HAT2 = [0.318, 0.34, 0.651, 0.71];
const TIP_IN = [0.241, 0, 0.65, 0.51];
const TIP_OUT = [0.36, 0.48, 0.717, 1];
const FING_IN = [0.262, 0, 0.64, 0.49];
const FING_OUT = [0.356, 0.45, 0.708, 1];
const FING_MID = [0.299, 0.21, 0.66, 0.62];
const WING_UP = [0.245, 0, 0.713, 0.84];
const LIFT = [0.48, 0, 0.7, 0.95]; // the flick that brings the hat over the head
const LEG_IN = [0.262, 0, 0.652, 0.58];
const LEG_OUT = [0.344, 0.41, 0.705, 1];
const KNEE = [0.33, 0.39, 0.719, 1];
const CURL = [0.302, 0.28, 0.688, 1];
const TOE_DOWN = [0.235, 0, 0.62, 0.53];
const TOE_HOLD = [0.39, 0.56, 0.727, 1];
const TOE_DROP = [0.317, 0.35, 0.7, 1];
const BACK_TOE = [0.28, 0.22, 0.681, 1];
const TOE_BASE = [0.325, 0.3, 0.712, 1];
const HEEL_TOE = [0.253, 0, 0.629, 0.51];
const HEEL_TOE2 = [0.292, 0.19, 0.694, 1];
const HEEL_BASE = [0.309, 0.27, 0.736, 1];
const SLIP = [0.268, 0, 0.647, 0.55];
/**
 * Starts at a slope of 0.46 / 0.366, about 1.26, close to the 1.27 at which SLIP ends. The foot
 * therefore runs through the key between them and only rests at the far end.
 */
const SLIP_BACK = [0.366, 0.46, 0.741, 1];
const WCURL = [0.287, 0.06, 0.694, 1];
const WCURL2 = [0.313, 0.24, 0.707, 1];
const WLIFT = [0.296, 0.17, 0.676, 1];
const WDROP = [0.24, 0, 0.664, 0.6];
const WTIP = [0.318, 0.29, 0.726, 1];
const WSWING = [0.28, 0.05, 0.72, 1];

/** A curve of the same shape, nudged so that each bone keeps its own numbers. */
const vary = (c, i) => (i === 0 ? c : [Math.round((c[0] + 0.004 * i) * 1000) / 1000, c[1], Math.round((c[2] - 0.003 * i) * 1000) / 1000, c[3]]);

/**
 * Builds the whole animation and returns its slots, bones and deform timelines. The helpers fill a
 * scratch table bone by bone, in whatever order suits the authoring; the end of the function adds
 * the slots, runs the builder's check and copies the bones out in rig order. The deform argument
 * is passed through untouched.
 */
export function danceAnimation(deform) {
  // Key times are frames at 30 per second, cut and not rounded to four decimals: frame 17 is
  // 0.5666. The two Hip keys listed here fall between frames (2.0113 * 30 is about 60.3), so they
  // are named to the builder as exceptions.
  const B = timelineBuilder(stated.Celebration_Vorlund, { offGrid: ['Hip.shear@2.0113', 'Hip.scale@2.0394'] });
  const bones = {};
  // The entry for a bone is made on its first channel. A second call for the same bone and channel
  // replaces the first list without merging, so each channel must be written in one go.
  const put = (name, ch, list) => { (bones[name] ??= {})[ch] = list; };
  // Tuples are time, value, curve. F in the value or the curve place takes that part from the
  // stated key, so a key can keep its stated angle and still get an authored curve.
  const rot = (name, tuples) => put(name, 'rotate', B.keys('bones', name, 'rotate', tuples));
  const tr = (name, tuples) => put(name, 'translate', B.keys('bones', name, 'translate', tuples));
  const sc = (name, tuples) => put(name, 'scale', B.keys('bones', name, 'scale', tuples));
  // No tuples are passed, so the channel comes entirely from the stated keys; to change such a
  // motion, edit the data and not this function.
  const whole = (name, ch) => put(name, ch, B.whole('bones', name, ch));
  // The builder gets the channel and the times but no bone name, so stated values cannot be looked
  // up on this route. A channel whose stated keys must show has to go through rot, tr or whole.
  const hold = (name, ch, times) => put(name, ch, B.holds(ch, times));
  // Makes resting keys for a two-number channel; the result is spread in front of hand-written
  // tuples, which must start later than the last time given here.
  const zeros = (times, curve = S) => times.map((t) => [t, [0, 0], curve]);

  // ---------------------------------------------------------------- trunk
  for (const ch of ['rotate', 'translate', 'scale']) whole('root', ch);
  for (const ch of ['rotate', 'translate', 'scale', 'shear']) whole('Hip', ch);

  whole('Body1', 'rotate');
  // Shared by translate and scale below, so a time added here lands in both channels.
  const body1T = [0, 0.1333, 0.3, 0.5666, 0.8333, 1.1, 1.3, 1.5333, 1.7333, 1.9333, 1.9666, 2.2, 2.4333, 2.6, 2.8333, 3.0666, 3.3, 3.4666];
  // Only three keys carry stated offsets; the other times pin the bone at zero so that the offset
  // stays local to 1.7333 to 1.9666. Comparing decimals with === works because both sides are the
  // same literal: retyping 1.9333 as 1.93333 in one place would quietly turn that key into a zero.
  tr('Body1', body1T.map((t) => (t === 1.7333 ? [t, F, F] : t === 1.9333 ? [t, F, E] : t === 1.9666 ? [t, F, S] : [t, [0, 0], S])));
  hold('Body1', 'scale', body1T.filter((t) => t !== 1.9333));

  whole('Body2', 'rotate');
  const body2T = [0, 0.4, 0.5666, 0.8333, 1.1, 1.5333, 1.9666, 2.2666, 2.5, 2.7, 3.1333, 3.3666];
  // Stated offsets run from 0.5666 to 1.5333, and the zero keys at 0.4 and 1.9666 fence them in.
  // Without those two the offset would start early and fade late.
  tr('Body2', body2T.map((t) => ([0.5666, 0.8333, 1.1].includes(t) ? [t, F, F] : t === 1.5333 ? [t, F, S] : [t, [0, 0], S])));
  hold('Body2', 'scale', body2T);

  // A point that runs ahead of the hip and above it; nothing hangs on it.
  rot('bone7', [[0, 0, S], [0.2666, 0, S], [0.4, 0, S], [0.7, 0, S], [0.8333, 0, S], [1.1, 0, S], [1.2666, 0, S], [1.5333, 0, S], [1.6333, 0, S], [1.7333, 0, S], [1.9333, 0, S],
    [2.4, 0, S], [2.8666, F, F], [2.9333, F, F], [3.1666, F, S], [3.3, 0]]);
  // The x values rise at a nearly even rate: 125.6 units in the 4 frames from 0.2666 to 0.4 is
  // about 31 a frame, and 263.3 in the next 9 is about 29. Moving a key in time means moving its x
  // as well, or the point will lurch.
  tr('bone7', [[0, F, E], [0.2666, [-1340.2, -60.4], E], [0.4, [-1214.6, -12.36], E], [0.7, [-951.3, -118.7], E], [0.8333, F, E], [1.1, [-561.8, -41.5], E], [1.2666, [-431.2, -95.2], E],
    [1.5333, F, E], [1.6333, [-164.7, -31.3], F], [1.7333, [-71.6, -76.4], F], [1.9333, F, E], [2.4, F, E], [2.8666, [451.2, -44.8], E], [3.1666, F, E], [3.3, F]]);
  // Same times as the translate keys; the rotation has one more, at 2.9333.
  hold('bone7', 'scale', [0, 0.2666, 0.4, 0.7, 0.8333, 1.1, 1.2666, 1.5333, 1.6333, 1.7333, 1.9333, 2.4, 2.8666, 3.1666, 3.3]);

  // Tails: two beats of 0.8333 s, then a whip of their own, with Bezier curves around the hat section.
  const tail = (name, list, dropHolds = []) => {
    // Lets a list entry be as short as its time: [0] becomes stated value with curve E, and
    // [2.0666, -5.31] becomes that angle with curve E. Only a missing value falls back to F, so a
    // typed 0 stays an authored zero.
    const tuples = list.map(([t, v, c]) => [t, v === undefined ? F : v, c ?? E]);
    rot(name, tuples);
    // Every rotation key also gets a translate and a scale hold, except at the times in dropHolds.
    // They are matched exactly, so a time spelled differently from the one in the list drops
    // nothing.
    const times = list.map(([t]) => t).filter((t) => !dropHolds.includes(t));
    hold(name, 'translate', times);
    hold(name, 'scale', times);
  };
  // These are spread over the tail bones with vary, which shifts only the time handles. For P1 and
  // index 7, x1 goes from 0.25 to 0.278 and x2 from 0.63 to 0.609, while both y values stay. Index
  // 0 returns the very same array, so treat the curves as read-only.
  const P1 = [0.25, 0, 0.63, 0.48], P2 = [0.37, 0.52, 0.75, 1], P3 = [0.29, 0.18, 0.66, 0.63];
  // The second beat repeats the first 25 frames later: 0.2666, 0.4 and 0.7 return as 1.1, 1.2333
  // and 1.5333. From 2.0666 to 3.1666 the bone rocks between -5.31 and -7.71.
  tail('Tail1', [[0], [0.2666], [0.4], [0.7], [0.8333], [1.1], [1.2333], [1.5333], [1.6333, F, vary(P1, 0)], [1.9333], [2.0666, -5.31], [2.2333, -7.71], [2.4, -5.31],
    [2.5666, -7.71, vary(P1, 0)], [2.7333, -5.31, vary(P2, 0)], [2.9333, -7.71], [3.1666, -5.31], [3.2333]]);
  // The first key after zero comes at frame 10, against frame 8 for Tail1 and 11 for Tail3. This
  // stagger makes the tail follow through; with equal times the bones would turn as one stiff
  // piece.
  tail('Tail2', [[0], [0.3333], [0.4333], [0.7666, F, F], [0.8333], [1.1666], [1.2666], [1.6, F, F], [1.7, F, vary(P3, 1)], [1.8666, -12.4], [2], [2.1], [2.3333], [2.4666, F, vary(P1, 1)],
    [2.7333, F, vary(P2, 1)], [2.7666], [2.9333], [3.2], [3.3]]);
  tail('Tail3', [[0], [0.3666], [0.5666], [0.8333], [1.2], [1.4], [1.6333, F, vary(P1, 2)], [1.7333, -6.02, vary(P2, 2)], [1.9, 6.21], [2.0666], [2.1666], [2.4], [2.6, 7.83, vary(P1, 2)], [2.7333, -3.95, vary(P2, 2)],
    [2.8333], [2.9666], [3.2333], [3.3666]]);
  tail('Tail4', [[0], [0.3333], [0.4333], [0.7666, F, F], [0.8333], [1.1666], [1.2666], [1.6, F, F], [1.7, 5.22, vary(P3, 3)], [1.8333, -2.41], [1.9666, -5.56], [2.1, 3.12], [2.2333, -1.84],
    [2.3333, 4.17], [2.4666, -3.05, vary(P1, 3)], [2.7666], [2.9333], [3.2], [3.3]]);
  tail('Tail5', [[0], [0.3666], [0.5, F, F], [0.5333], [0.8333], [1.2], [1.3333, F, F], [1.3666], [1.6333, F, vary(P3, 4)], [1.8, -9.04], [1.9666, -16.02], [2.1333], [2.3333], [2.5, -6.1, vary(P1, 4)],
    [2.6666, -17.48, vary(P2, 4)], [2.8333], [2.9333], [3.0333, -11.03], [3.2333], [3.3666]], [0.5333]);
  tail('bone2', [[0], [0.2666], [0.4], [0.7], [0.8333], [1.1], [1.2333], [1.5333], [1.6333, -7.21, vary(P3, 5)], [1.8333, -7.93], [2.0666, -7.21], [2.2333, -1.32], [2.4, -7.21],
    [2.5666, -1.32, vary(P1, 5)], [2.7333, -7.21, vary(P2, 5)], [2.8666, -1.32], [3.1666], [3.2333]]);
  tail('bone3', [[0], [0.3333], [0.4333], [0.8333], [1.1666], [1.2666], [1.6333, F, vary(P1, 6)], [1.7, -18.5, vary(P2, 6)], [1.8333, -18.92], [1.9666, -18.17], [2.1, -18.5], [2.3333],
    [2.4666, -14.03, vary(P1, 6)], [2.7333, -24.06, vary(P3, 6)], [2.7666], [2.9333], [3.2333], [3.3]]);
  // The fastest of the set: from 1.7333 to 2.3333 it changes direction every three frames, such as
  // -33.95, 1.52, -28.04, 3.06. The six times at the end of the call are keys of this whip that
  // get no translate or scale hold.
  tail('bone4', [[0], [0.3666], [0.4333], [0.5666], [0.8333], [1.2], [1.2666], [1.4], [1.6333, 4.22, vary(P1, 7)], [1.7333, -33.95, vary(P2, 7)], [1.8333, 1.52], [1.9333, -28.04], [2.0333, 3.06],
    [2.1333, -31.02], [2.2333, 0.55], [2.3333, -25.03], [2.4, -12.07], [2.5, F, [0.27, 0, 0.66, 0.63]], [2.8333], [2.9333], [2.9666], [3.3666]], [1.8333, 1.9333, 2.0333, 2.1333, 2.2333, 2.3333]);

  // ---------------------------------------------------------------- legs and feet
  for (const c of ['L_Leg_Cons', 'R_Leg_Cons']) { whole(c, 'rotate'); whole(c, 'translate'); }
  // 1.2333 is added by hand because the foot is keyed there and the stated leg rotation is not; if
  // the data gained that time, the list would hold it twice. Sorting puts it in its place, as keys
  // must run forward in time.
  const LT = stated.Celebration_Vorlund.bones.L_Leg_Cons.rotate.map((k) => k.time).concat([1.2333]).sort((a, b) => a - b); // 28 times
  const RT = stated.Celebration_Vorlund.bones.R_Leg_Cons.rotate.map((k) => k.time); // 27 times
  // The limit itself is included, and the tiny margin keeps a time equal to it from being lost to
  // rounding. Order is preserved, so a sorted list stays sorted.
  const upTo = (times, t) => times.filter((x) => x <= t + 1e-9);
  hold('L_Leg_Cons', 'scale', upTo(LT, 5.0666).filter((t) => ![1.2333, 1.7333, 2.0333, 2.3666, 3.2333].includes(t)));
  hold('R_Leg_Cons', 'scale', upTo(RT, 5.0666).filter((t) => ![1.6333, 1.7333, 2.0333, 2.3666].includes(t)));
  hold('L_Foot', 'rotate', LT);
  hold('L_Foot', 'translate', LT.filter((t) => t !== 1.2666));
  hold('L_Foot', 'scale', upTo(LT, 5.0666).filter((t) => ![1.2666, 1.6666, 1.7333, 2.0333].includes(t)));
  // The spread makes a copy, so RT keeps its own 27 times for the toe channels further down.
  const RFT = [...RT, 0.3666].sort((a, b) => a - b); // 28 times
  hold('R_Foot', 'rotate', RFT);
  // The foot stays at zero up to 2.3666, then makes three slips that leave from zero at 2.7, 3.6
  // and 4.5. The zero keys are the resets: without them each slip would start from where the last
  // one ended, and the foot would creep away from its leg.
  tr('R_Foot', [...zeros(upTo(RFT, 2.3666)), [2.7, [0, 0], SLIP], [2.8, F, SLIP_BACK], [3.1333, F, E], [3.2666, F, S], [3.6, [0, 0], SLIP], [3.7, F, SLIP_BACK], [4.0333, F, L], [4.1333, F, S],
    [4.5, [0, 0], SLIP], [4.6, F, F], [4.9666, F, L], [5.0666, F, S], [5.4333, [0, 0]]]);
  hold('R_Foot', 'scale', upTo(RFT, 5.0666).filter((t) => ![0.3666, 1.6333, 1.7333, 2.0333].includes(t)));
  // The hip joints shift with the steps (the thighs stay on the hip).
  const LEGT = upTo(LT, 3.2333); // 19 times to 3.2333
  // Rotation and scale are held only to 3.2333, while the translate lists that follow go on to
  // 5.4333 for L_Leg and L_Leg1.
  for (const n of ['L_Leg', 'R_Leg', 'L_Leg1']) { hold(n, 'rotate', LEGT); hold(n, 'scale', LEGT); }
  for (const ch of ['rotate', 'translate', 'scale']) hold('R_Leg2', ch, LEGT);
  tr('L_Leg', [[0, F, E], [0.2666, [0, 0], S], [0.3333, [0, 0], S], [0.4, [0, 0], LEG_IN], [0.7, F, E], [0.8333, F, E], [1.1, [0, 0], S], [1.2333, [0, 0], LEG_IN], [1.5333, F, E], [1.6666, [0, 0], LEG_IN], [1.9333, F, E],
    [2.0666, F, E], [2.2666, F, E], [2.3666, [0, 0], S], [2.7, [0, 0], S], [2.8, [0, 0], E], [3.1666, F, E], [3.2333, [0, 0], E], [3.6, F, LEG_OUT], [4.0333, F, LEG_OUT],
    [4.1333, [8.3, 3.02], E], [4.5, F, F], [4.6, F, F], [4.9666, F, F], [5.4333, F]]);
  // Through the first slides the joint alternates between zero (0, 0.4, 0.8333, 1.2, 1.6333) and a
  // stated offset (0.2666, 0.7, 1.1, 1.5333, 1.9333). Taking out a zero key would let the thigh
  // drift from one offset to the next without coming home between steps.
  tr('R_Leg', [[0, [0, 0], E], [0.2666, F, E], [0.4, [0, 0], E], [0.7, F, E], [0.8333, [0, 0], E], [1.1, F, E], [1.2, [0, 0], E], [1.5333, F, E], [1.6333, [0, 0], E], [1.9333, F, E],
    [2.0333, [0, 0], S], [2.1, [0, 0], S], [2.2666, [0, 0], S], [2.3666, [0, 0], S], [2.5, [0, 0], E], [2.7333, F, E], [2.8, [0, 0], E], [3.1666, F, E], [3.2333, [0, 0], E],
    [3.6, F, F], [4.0333, F, F], [4.5, F, F], [4.9666, F]]);
  // The generated zeros stop at 3.1333, just before the first typed key at 3.2333. Raising that
  // limit would produce two keys at the same time.
  tr('L_Leg1', [...zeros(upTo(LT, 3.1333).filter((t) => ![1.2666, 1.7333].includes(t))), [3.2333, [0, 0], E], [3.6, F, KNEE], [3.7, [3.1, 11], E], [4.0333, F, LEG_IN], [4.1333, F, E],
    [4.5, F, F], [4.6, [-4.4, 15], L], [4.9666, F, F], [5.4333, F]]);
  // Toes: pressed flat on the floor while their foot slides, curled on the toe stands.
  rot('L_Finger', [[0, 4.03, TOE_OUT], [0.3, F, CURL], [0.4, 30.06, TOE_OUT], [0.4333, F, F], [0.7, F, E], [0.8333, F, E], [1.1333, F, CURL], [1.2333, 30.06, TOE_OUT], [1.2666, F, F],
    [1.5333, F, E], [1.6666, F, CURL], [1.9333, F, E], [2.0333, F, F], [2.2666, F, E], [2.3666, F, CURL], [2.7, F, E], [2.8, F, F], [3.1666, F, E], [3.2333, F, E], [3.6, F, F],
    [3.7, F, F], [4.0333, F, F], [4.1333, F, F], [4.5, F, F], [4.6, F, F], [4.9666, F, F], [5.0666, F, F], [5.4333, F]]);
  hold('L_Finger', 'translate', [0, 0.3, 0.4, 0.4333, 0.7, 0.8333, 1.1333, 1.2333, 1.2666, 1.5333, 1.6666, 1.9333, 2.0333, 2.2666, 2.3666, 2.7, 2.8, 3.1666, 3.2333, 3.6, 3.7, 4.0333,
    4.1333, 4.6, 4.9666, 5.0666, 5.4333]);
  hold('L_Finger', 'scale', [0, 0.3, 0.4333, 0.7, 0.8333, 1.1333, 1.2666, 1.5333, 1.6666, 1.9333, 2.0333, 2.2666, 2.3666, 2.7, 2.8, 3.1666, 3.2333, 3.6, 3.7, 4.0333, 4.1333, 4.6,
    5.0666]);
  // The first step is repeated 25 frames later: -8.15 at 0 and 0.8333, 9.96 at 0.2666 and 1.1,
  // with the toe drop at 0.8 and 1.6333. Retiming one pass means retiming the other.
  rot('R_Finger', [[0, -8.15, E], [0.2666, 9.96, E], [0.3333, F, TOE_DOWN], [0.3666, F, TOE_HOLD], [0.7, F, E], [0.8, F, TOE_DROP], [0.8333, -8.15, E], [1.1, 9.96, E], [1.1666, F, TOE_DOWN], [1.2, F, TOE_HOLD],
    [1.5333, F, E], [1.6333, F, TOE_DROP], [1.7333, -13.54, E], [1.9333, -10.77, E], [2.0333, F, E], [2.2666, F, E], [2.3666, -5.79, E], [2.7, 9.96, E], [2.8, F, E], [3.1333, F, E],
    [3.2666, F, F], [3.6, F, F], [3.7, F, F], [4.0333, F, F], [4.1333, F, F], [4.5, F, F], [4.6, F, F], [4.9666, F, F], [5.0666, F, F], [5.4333, F]]);
  hold('R_Finger', 'translate', RT);
  hold('R_Finger', 'scale', upTo(RT, 5.0666).filter((t) => ![1.6333, 1.7333, 2.0333].includes(t)));
  // Feeds only the scale holds below. The rotate and translate lists type their own times, so a
  // key added there does not appear here by itself.
  const LF2 = [0, 0.3, 0.4, 0.4333, 0.7, 0.8333, 1.1333, 1.2333, 1.5333, 1.6666, 1.7333, 1.9333, 2.0333, 2.2666, 2.3666, 2.7, 2.8, 3.1333, 3.2333, 3.6, 3.7, 4.0333, 4.1333, 4.5,
    4.6, 4.9666, 5.0666, 5.4333];
  rot('L_Finger2', [[0, F, E], [0.3, F, BACK_TOE], [0.4, -2.41, S], [0.4333, -2.41, E], [0.7, -6.41, E], [0.8333, F, E], [1.1333, F, BACK_TOE], [1.2333, -2.41, E], [1.5333, -6.41, E], [1.6666, F, TOE_IN],
    [1.7333, F, TOE_OUT], [1.9333, F, E], [2.0333, -11.74, E], [2.2666, -15.3, E], [2.3666, F, BACK_TOE], [2.7, F, BACK_TOE], [2.8, -2.41, E], [3.1333, -6.41, E], [3.2333, F, E], [3.6, F, L],
    [3.7, F, F], [4.0333, F, L], [4.1333, F, E], [4.5, F, L], [4.6, F, F], [4.9666, F, L], [5.0666, F, E], [5.4333, F]]);
  // The pair 3.96, -13.5 stands at both ends of a stretch, at 2.0333 and 2.2666 and again at 2.8
  // and 3.1333. Equal ends keep the toe base still while the foot moves; change both or neither.
  tr('L_Finger2', [[0, [8.52, -4.18], E], [0.3, F, TOE_BASE], [0.4, F, S], [0.4333, [3.96, -13.5], E], [0.7, F, E], [0.8333, [8.52, -4.18], E], [1.1333, F, TOE_BASE], [1.2333, F, L], [1.5333, F, E],
    [1.6666, F, S], [1.7333, [35.44, 22.38], E], [1.9333, [31.02, 18.2], E], [2.0333, [3.96, -13.5], S], [2.2666, [3.96, -13.5], E], [2.3666, F, TOE_BASE], [2.7, F, E], [2.8, [3.96, -13.5], L],
    [3.1333, [3.96, -13.5], E], [3.2333, F, TOE_BASE], [3.6, [30.51, 14.02], KNEE], [3.7, F, E], [4.0333, F, KNEE], [4.1333, F, TOE_BASE], [4.5, F, KNEE], [4.6, F, S], [4.9666, F, L], [5.0666, F, TOE_BASE], [5.4333, F]]);
  hold('L_Finger2', 'scale', LF2.filter((t) => t <= 5.0666 && ![0.4333, 1.7333, 2.0333, 4.5].includes(t)));
  const RF2 = [0, 0.2666, 0.3333, 0.4, 0.7, 0.8333, 1.1, 1.1666, 1.2, 1.5333, 1.6333, 1.9333, 2.0333, 2.2666, 2.3666, 2.7, 2.8, 3.1333, 3.2666, 3.6, 3.7, 4.0333, 4.1333, 4.5,
    4.6, 4.9666, 5.0666, 5.4333];
  rot('R_Finher2', [[0, 1.89, E], [0.2666, -5.43, E], [0.3333, F, HEEL_TOE], [0.4, -53.98, S], [0.7, F, E], [0.8333, 1.89, E], [1.1, -5.43, E], [1.1666, F, HEEL_TOE], [1.2, -53.98, S], [1.5333, F, E],
    [1.6333, F, F], [1.9333, F, E], [2.0333, F, HEEL_TOE2], [2.2666, F, E], [2.3666, -7.84, E], [2.7, -20.45, E], [2.8, F, HEEL_TOE2], [3.1333, F, E], [3.2666, F, F], [3.6, F, L], [3.7, F, F],
    [4.0333, F, L], [4.1333, F, F], [4.5, F, L], [4.6, F, F], [4.9666, F, L], [5.0666, F, F], [5.4333, F]]);
  // Its times differ from the rotation's: 1.7333 is keyed only here, and 0.3333 and 1.1666 only in
  // the rotation. The repeated 29.69, 33.34 from 1.5333 to 1.9333 holds the toe base in place.
  tr('R_Finher2', [[0, [16.72, 8.08], E], [0.2666, [10.15, 13.93], E], [0.4, [19.26, 29.84], HEEL_BASE], [0.7, [29.69, 33.34], E], [0.8333, [16.72, 8.08], E], [1.1, [10.15, 13.93], E],
    [1.2, [19.26, 29.84], HEEL_BASE], [1.5333, [29.69, 33.34], S], [1.6333, [29.69, 33.34], S], [1.7333, [29.69, 33.34], S], [1.9333, [29.69, 33.34], E], [2.0333, [38.04, 45.1], SLIP], [2.2666, F, E],
    [2.3666, [9.6, 20.02], E], [2.7, [12.48, 15.03], SLIP], [2.8, [29.69, 33.34], S], [3.1333, [29.69, 33.34], S], [3.2666, F, F], [3.6, F, L], [3.7, F, E], [4.0333, [18.02, 27.04], L],
    [4.1333, F, F], [4.5, F, L], [4.6, F, E], [4.9666, [20.04, 28.03], L], [5.0666, F, F], [5.4333, F]]);
  hold('R_Finher2', 'scale', RF2.filter((t) => t <= 5.0666 && ![0.3333, 1.1666, 1.6333, 2.0333].includes(t)));

  // ---------------------------------------------------------------- head, eye, hat point, crest
  for (const ch of ['rotate', 'translate', 'scale']) whole('Head', ch);
  for (const ch of ['rotate', 'translate', 'scale']) whole('Eye', ch);
  for (const ch of ['rotate', 'translate', 'scale']) whole('bone5', ch);
  for (const ch of ['rotate', 'translate', 'scale']) whole('beak', ch);
  for (const ch of ['rotate', 'translate', 'scale']) whole('bone', ch);

  const CLOSE = [3.5666, 3.8, 4.0666, 4.3333, 4.6, 4.8666, 5.1333, 5.4333];
  // Fills in missing values and curves as tail does, but takes its hold times as a separate list,
  // since the feathers have far more rotation keys than holds.
  const crest = (name, list, holdTimes) => {
    rot(name, list.map(([t, v, c]) => [t, v === undefined ? F : v, c ?? E]));
    hold(name, 'translate', holdTimes);
    hold(name, 'scale', holdTimes);
  };
  // Expects seven angles for the eight times; the last time always takes the stated value, so the
  // animation ends on the stated pose. For Pero1, 3.5666 gets 10.17, 5.1333 gets 6.52 and 5.4333
  // gets F. With too few angles, crest would turn the gaps into F as well.
  const closing = (values) => CLOSE.map((t, i) => [t, i === CLOSE.length - 1 ? F : values[i], L]);
  const ROOT_HOLD = [0, 0.2, 0.4, 0.6, 0.8333, 1.0333, 1.4333, 1.7, 2.2333, 2.5333, 3];
  crest('Pero1', [[0, F, vary(CREST_IN, 0)], [0.1], [0.2], [0.4], [0.6, F, vary(CREST_OUT, 0)], [0.8333, F, vary(CREST_IN, 0)], [0.9333], [1.0333], [1.2333], [1.4333], [1.7, -40.02, CREST_HAT], [1.7333, -38.51, CREST_HAT2],
    [1.8666, 2.04], [2.0666, -18.03, CREST_HAT], [2.2333, F, CREST_HAT2], [2.3333, 5.02], [2.5333], [2.7333, -12.04], [2.8666], [3], [3.1], [3.3333, F, E], ...closing([10.17, -29.75, 4.03, -31.02, -2.63, -30.51, 6.52])],
  ROOT_HOLD);
  crest('Pero5', [[0, F, vary(CREST_IN, 1)], [0.1], [0.2], [0.4], [0.6, F, vary(CREST_OUT, 1)], [0.8333, F, vary(CREST_IN, 1)], [0.9333], [1.0333], [1.2333], [1.4333], [1.7, F, CREST_HAT], [1.7333, -64.02, CREST_HAT2],
    [1.8666, -20.04], [2.0666, -40.03, CREST_HAT], [2.2333, F, CREST_HAT2], [2.3333, -15.02], [2.5333, -60.05], [2.7333, -30.04], [2.8666], [3], [3.1], [3.3333, F, E],
    ...closing([-11.45, -44.43, -14.02, -44.01, -17.46, -43.91, -13.04])], ROOT_HOLD);
  crest('Pero6', [[0, F, vary(CREST_IN, 2)], [0.1], [0.2], [0.4], [0.6, F, vary(CREST_OUT, 2)], [0.8333, F, vary(CREST_IN, 2)], [0.9333], [1.0333], [1.2333], [1.4333], [1.7, F, CREST_HAT], [1.7333, -47.52, CREST_HAT2],
    [1.8666, 10.03], [2.0666, -20.01, CREST_HAT], [2.2333, F, CREST_HAT2], [2.3333, 8.04], [2.5333, -45.02], [2.7333, -5.03], [2.8666], [3], [3.1], [3.3333, F, E],
    ...closing([16.65, -23.6, 10.02, -19, 7.3, -21.03, 12.04])], ROOT_HOLD);
  // Mostly one frame behind the three feathers above in the opening beats: 0.2333 for 0.2, 0.4333
  // for 0.4, 0.6333 for 0.6. That is why it brings its own hold times and does not use ROOT_HOLD.
  crest('Pero3', [[0, F, vary(CREST_IN, 3)], [0.1], [0.2333], [0.4333], [0.6333, F, vary(CREST_OUT, 3)], [0.8333, F, vary(CREST_IN, 3)], [0.9333], [1.0666], [1.2666], [1.4666], [1.7333, -44.03, CREST_HAT],
    [1.9, -5.02], [2.0666, -25.04, CREST_HAT], [2.2333, F, CREST_HAT2], [2.3333, -3.01], [2.5666], [2.7666, -15.03], [2.8666], [3], [3.1333], [3.3666, F, E],
    ...closing([2.1, -38.7, -1.02, -34.61, -5.85, -36.03, 0.52])], [0, 0.2333, 0.4333, 0.6333, 0.8333, 1.0666, 1.4666, 1.7333, 2.2333, 2.5666, 3]);
  const TIP2 = [0, 0.0333, 0.1, 0.3333, 0.4333, 0.7666];
  // Matched to TIP2 by position, so the two arrays must keep the same length; the test for index 5
  // below marks the last entry and has to move with it.
  const pero2 = [-29.36, -38.02, -45.03, 12.35, -60.85, 10.04];
  // The six keys are played twice, the second time 0.9 s (27 frames) later, so 0.3333 becomes
  // 1.2333; rounding removes the noise of the addition. The last key is the exception: 0.7666
  // would land on 1.6666, one frame before the key at 1.7, and is set to 1.6 to leave three
  // frames.
  crest('Pero2', [...TIP2.map((t, i) => [t, pero2[i], i === 0 ? TIP_IN : i === 5 ? TIP_OUT : E]), ...TIP2.map((t, i) => [t === 0.7666 ? 1.6 : Math.round((t + 0.9) * 10000) / 10000, pero2[i], i === 0 ? TIP_IN : i === 5 ? TIP_OUT : E]),
    [1.7, -20.03, TIP_IN], [1.8, 25.04], [1.8333, 20.02], [1.9666, -35.01], [2.1, 30.03, TIP_OUT], [2.4666, -10.02], [2.7, -45.04], [2.9333, 35.02], [3.1], [3.2333], [3.4333, F, F],
    ...closing([31.64, -50.6, 20.03, -45.02, 5.72, -38.04, 15.01])], [0, 0.1, 0.4333, 0.9, 1.0, 1.3333, 1.6, 1.8, 2.1, 2.7, 3.1]);
  const TIP4 = [0, 0.1, 0.3666, 0.4666, 0.7666];
  const pero4 = [35.23, -20.04, 59.38, -58.89, 40.02];
  // Same scheme as Pero2 with five keys, so the last index is 4. Here only the first pass ends on
  // TIP_OUT; the second leaves its last key on E.
  crest('Pero4', [...TIP4.map((t, i) => [t, pero4[i], i === 0 ? TIP_IN : i === 4 ? TIP_OUT : E]), ...TIP4.map((t, i) => [t === 0.7666 ? 1.6 : Math.round((t + 0.9) * 10000) / 10000, pero4[i], i === 0 ? TIP_IN : E]),
    [1.7333, -10.04, TIP_IN], [1.8, 40.02], [1.8666, 50.03], [2, -30.01], [2.1, 45.04, TIP_OUT], [2.4666, 20.02], [2.7, -40.03], [2.9333], [3.1], [3.2333, 55.04], [3.4333, F, F],
    ...closing([43.52, -17.85, 40.03, -12.02, 37.68, -8.04, 41.01])], [0, 0.1, 0.4666, 0.9, 1.0, 1.3666, 1.6, 1.8, 2.1, 2.7, 3.1]);

  // ---------------------------------------------------------------- wings and fingers
  whole('R_Hand1', 'rotate'); whole('R_Hand1', 'translate');
  whole('L_Hand1', 'rotate'); whole('L_Hand1', 'translate');
  const LH1 = stated.Celebration_Vorlund.bones.L_Hand1.rotate.map((k) => k.time);
  hold('L_Hand1', 'scale', LH1.filter((t) => t !== 0.4));
  // Taking the times from the stated keys makes the scale holds follow the data. The literal
  // 2.5333 filtered out below does not follow, and has to be changed by hand if that key moves.
  const RH1T = stated.Celebration_Vorlund.bones.R_Hand1.translate.map((k) => k.time); // 11 times to 3.1666
  hold('R_Hand1', 'scale', RH1T.filter((t) => t !== 2.5333));
  // The left wing: shoulder, then the chain whipping one or two frames behind.
  rot('bone34', [[0, F, H1], [0.4, F, OUT], [0.7, F, WCURL], [1.1333, F, vary(WDROP, 1)], [1.5333, F, H1], [1.7333, 7.89, H2], [1.9333, F, E], [2.2666, F, REACH], [2.7333, F, WSWING], [3.2, F, WING_UP],
    [3.6333, F, WSWING], [4.1, F, WING_UP], [4.5666, F, WSWING], [4.9666, F, WING_UP], [5.4333, F]]);
  const wingHold = (name, times) => { hold(name, 'translate', times); hold(name, 'scale', times); };
  wingHold('bone34', [0, 0.4, 0.7, 1.1333, 1.5333, 1.9333, 2.2666, 2.7333, 3.2, 3.6333, 4.1, 4.5666, 4.9666, 5.4333]);
  // From 2.7333 one flap is played three times, with 18.94 at 3, 3.9333 and 4.8. The passes last
  // 27, 28 and 26 frames, so the keys cannot be copied with one fixed shift.
  rot('bone35', [[0, 10.04, H1], [0.1333, -8.02, FLICK], [0.4, F, H1], [0.5666, 5.03, H2], [0.7, 20.01, vary(WDROP, 1)], [0.9666, 15.02, WLIFT], [1.2333, F, vary(WDROP, 1)], [1.4, 25.04, WCURL2], [1.5333, 12.03, H1],
    [1.7, F, H2], [2, F, vary(WDROP, 1)], [2.2666, F, REACH], [2.7333, F, NL], [2.8666, F, WTIP], [3, 18.94, SNAP], [3.3, F, SNAPOUT], [3.4, F, WCURL], [3.6333, F, FING_MID], [3.7666, F, WTIP],
    [3.9333, 18.94, SNAP], [4.2333, F, SNAPOUT], [4.3333, F, WCURL], [4.5666, F, FING_MID], [4.7, F, WTIP], [4.8, 18.94, SNAP], [5.1, F, SNAPOUT], [5.2, F, WCURL], [5.4333, F]]);
  wingHold('bone35', [0, 0.4, 0.7, 1.2333, 1.5333, 1.7, 2, 2.2666, 2.7333, 3, 3.3, 3.6333, 3.9333, 4.2333, 4.5666, 4.8, 5.1, 5.4333]);
  rot('bone36', [[0, F, BEAT_IN], [0.1333, F, BEAT_OUT], [0.4333, F, vary(WDROP, 2)], [0.7, F, WLIFT], [0.8333, F, BEAT_IN], [0.9666, F, BEAT_OUT], [1.2666, F, vary(WDROP, 2)], [1.5333, F, H1], [1.7333, F, FLICK],
    [2.0666, F, WCURL2], [2.4, F, H1], [2.5666, -10.03, H2], [2.7333, F, IN2], [2.9, F, E], [3.2, F, SNAP], [3.3333, -32.7, SNAPOUT], [3.6333, F, IN2], [3.8, F, WTIP], [4.1, F, SNAP],
    [4.2666, -32.7, SNAPOUT], [4.5666, F, IN2], [4.7333, F, E], [4.9666, F, SNAP], [5.1, -32.7, SNAPOUT], [5.4333, F]]);
  wingHold('bone36', [0, 0.4333, 0.8333, 1.2666, 1.7333, 2.4, 2.7333, 3.2, 3.6333, 4.1, 4.5666, 4.9666, 5.4333]);
  // Runs one frame behind bone36 through the flaps: -32.7 falls at 3.3666, 4.3 and 5.1333, against
  // 3.3333, 4.2666 and 5.1. Closing that gap takes the whip out of the wing tip.
  rot('bone37', [[0, 17.58, BEAT_IN], [0.1666, F, BEAT_OUT], [0.4666, 33.49, vary(WDROP, 3)], [0.7666, F, WLIFT], [0.8333, 17.58, BEAT_IN], [1, F, BEAT_OUT], [1.3, 33.49, vary(WDROP, 3)], [1.6, F, H1],
    [1.7666, F, FLICK], [2.0666, F, H1], [2.2333, -2.04, H2], [2.4333, F, H1], [2.6, -12.02, H2], [2.7333, F, IN2], [2.9333, F, WTIP], [3.2, F, SNAP], [3.3666, -32.7, SNAPOUT], [3.6333, F, IN2],
    [3.8333, F, WTIP], [4.1, F, SNAP], [4.3, -32.7, SNAPOUT], [4.5666, F, IN2], [4.7666, F, WTIP], [4.9666, F, SNAP], [5.1333, -32.7, SNAPOUT], [5.4333, F]]);
  wingHold('bone37', [0, 0.4666, 0.8333, 1.3, 1.7666, 2.4333, 2.7333, 3.2, 3.6333, 4.1, 4.5666, 4.9666, 5.4333]);

  // The right wing carries the hat until the lift, then swings on a beat of its own.
  rot('R_Hand2', [[0, F, NL2], [0.3666, F, NL], [0.7, F, NL2], [1.2333, F, OUT], [1.5333, F, F], [1.7333, F, F], [2, -14.09, H1], [2.2333, F, REACH_OUT], [2.5333, -34.25, E],
    [2.7333, -28.46, E], [3.1666, F, F], [3.9333, F, F], [4.3, F, F], [4.6666, F, F], [5.0333, F]]);
  // The typed offsets end at zero at 3.1666, and the last key's value stays in force after that,
  // so the hand remains at its rest place for the exit.
  tr('R_Hand2', [[0, [0, 0], NL2], [0.3666, [1.02, -0.58], NL], [0.7, [-2.68, 2.47], NL2], [1.2333, [0.95, -0.61], OUT], [1.5333, [6.03, -4.02], E], [1.7333, F, E],
    [2, [12.04, -8.03], IN], [2.2333, [0, -11], REACH_OUT], [2.5333, [1.03, -0.52], E], [2.7333, F, S], [3.1666, [0, 0]]]);
  hold('R_Hand2', 'scale', RH1T);
  rot('R_Hand3', [[0, F, NL2], [0.3666, F, NL], [0.7, F, NL2], [1.2333, F, OUT], [1.5333, F, F], [1.7333, F, F], [2.0666, F, LIFT], [2.2333, F, REACH_OUT], [2.6, F, E], [2.8, F, SNAP],
    [2.9333, F, SNAPOUT], [3.2333, F, E], [3.5333, F, F], [3.9333, F, F], [4.3, F, F], [4.6666, F, F], [5.0333, F, F], [5.4333, F]]);
  // Follows R_Hand2 by two frames around the lift: 2.0666 for 2, 2.6 for 2.5333 and 2.8 for
  // 2.7333. Both reach 2.2333 together, which is where the hat arrives.
  tr('R_Hand3', [[0, [12, 8.2], NL2], [0.3666, [5.04, 11.77], NL], [0.7, [-4.57, 2.03], NL2], [1.2333, [6.02, 10.04], OUT], [1.5333, F, E], [1.7333, [18.03, -2.02], E],
    [2.0666, [24.04, 3.01], IN], [2.2333, [32.5, 9], REACH_OUT], [2.6, [30.04, 2.51], E], [2.8, F]]);
  hold('R_Hand3', 'scale', [0, 0.3666, 0.7, 1.2333, 1.5333, 1.7333, 2.0666, 2.2333, 2.6, 2.8]);

  // Fingers: each a base on R_Hand3 and a tip; bases curl with the swing, tips whip.
  const FT = [0, 0.3666, 0.7, 0.9666, 1.1333, 1.2, 1.7333, 2.2, 2.2666, 2.7333, 2.8333];
  // The v arguments are named after the time they are for, but v0366 is used three times, at
  // 0.3666, 1.2 and 2.8333. Passing 24.06 for R_HandFinger1 therefore sets all three curled poses.
  const base = (name, v0366, v17333, v27333, extra) => {
    // Extra keys are spliced in at fixed places: early ones must lie between 1.1333 and 1.2, mid
    // ones between 2.7333 and 2.8333, or the list runs out of time order. A finger without extras
    // still has to pass an empty object, because its fields are read directly.
    const keys = [[0, F, FING_IN], [0.3666, v0366, NL], [0.7, F, FING_OUT], [0.9666, F, name === 'R_HandFinger1' ? E : S], [1.1333, F, FING_IN], ...(extra.early ?? []),
      [1.2, v0366, name === 'R_HandFinger1' ? WCURL : E], [1.6333, F, E], [1.7333, v17333, E], [2.2, F, NL], [2.2666, F, name === 'R_HandFinger1' ? WCURL2 : E], [2.7333, v27333, E], ...(extra.mid ?? []), [2.8333, v0366, E], [3.2333, F, F], [3.5333, F, L],
      [3.9333, F, F], [4.3, F, L], [4.6666, F, L], [5.0333, F]];
    rot(name, keys);
  };
  base('R_HandFinger1', 24.06, -2.03, 14.52, {});
  base('R_HandFinger3', 2.14, -4.04, 8.05, { early: [[1.1666, F, FING_OUT]], mid: [[2.8, 4.02, E]] });
  base('R_HandFinger5', 30.02, 8.04, 38.51, { early: [[1.1666, F, FING_OUT]], mid: [[2.8, 34.03, E]] });
  // The reverse of a base at the start: stated at 0.3666 and authored at 0.7, so the tip reaches
  // its authored angle after the base does. The last argument closes the list, since R_HandFinger6
  // alone goes on to 3.9333.
  const tip = (name, v07, v17333, v27333, last) => rot(name, [[0, F, FING_OUT], [0.3666, F, FING_MID], [0.7, v07, FING_IN], [0.9666, F, S], [1.1333, F, FING_IN], [1.2, F, WCURL],
    [1.7333, v17333, E], [2.2, F, NL], [2.2666, F, E], [2.7333, v27333, E], ...last]);
  tip('R_HandFinger2', -12.04, 1.52, 9.03, [[2.8333, F]]);
  tip('R_HandFinger4', 40.02, 46.03, 55.04, [[2.8333, F]]);
  tip('R_HandFinger6', 19.03, 22.04, 36.02, [[2.8333, F, F], [3.9333, F]]);
  // The typed offsets lie on one line, with y about -1.1 times x (8.02 and -8.8, 10.74 and
  // -11.81), so the tip slides in and out along a single direction. Keep that ratio when changing
  // one, or it will also move sideways.
  tr('R_HandFinger2', [[0, [8.02, -8.8], FING_OUT], [0.3666, [9.51, -10.45], NL], [0.7, [8.53, -9.37], FING_IN], [0.9666, [8.02, -8.8], S], [1.1333, [8.02, -8.8], FING_IN],
    [1.2, [9.51, -10.45], WCURL], [1.7333, [10.02, -11.02], E], [2.2, F, NL], [2.2666, [10.74, -11.81], E], [2.7333, F, E], [2.8333, F]]);
  const fingerHold = (name, times) => { hold(name, 'translate', times); hold(name, 'scale', times); };
  // Scale only: fingerHold would also write translate and so replace the offsets set just above.
  hold('R_HandFinger2', 'scale', FT);
  fingerHold('R_HandFinger1', FT);
  fingerHold('R_HandFinger3', [0, 0.3666, 0.7, 0.9666, 1.2, 1.7333, 2.2, 2.7333, 2.8333]);
  fingerHold('R_HandFinger4', [0, 0.3666, 0.7, 0.9666, 1.2, 1.7333, 2.2, 2.7333, 2.8333]);
  fingerHold('R_HandFinger5', [0, 0.3666, 0.7, 0.9666, 1.1333, 1.2, 1.7333, 2.2, 2.7333, 2.8333]);
  fingerHold('R_HandFinger6', [0, 0.3666, 0.7, 0.9666, 1.1333, 1.2, 1.7333, 2.2, 2.7333, 2.8333]);

  // ---------------------------------------------------------------- slots and deforms
  const slots = {};
  const slotOrder = rig.slots.map((s) => s.name);
  for (const name of slotOrder) {
    const chans = stated.Celebration_Vorlund.slots[name];
    // Slots without stated keys get no entry in the result at all, not an empty one.
    if (!chans) continue;
    slots[name] = {};
    for (const ch of ['color', 'attachment']) if (chans[ch]) slots[name][ch] = B.whole('slots', name, ch);
  }
  // Has to stay after the slot loop, the last place that draws on the builder.
  B.checkAllUsed();

  // Bone timelines in the skeleton's bone order, channels rotate, translate, scale, shear.
  const ordered = {};
  // String keys keep their insertion order, so walking the rig puts the bones in skeleton order
  // however they were authored above. Only names found in the rig are copied.
  for (const b of rig.bones) {
    const chans = bones[b.name];
    // Every bone of the rig must have at least one channel, even if it is only a hold; a bone
    // added to the rig stops the build here until it gets one.
    if (!chans) throw new Error(`no timelines for ${b.name}`);
    ordered[b.name] = {};
    for (const ch of ['rotate', 'translate', 'scale', 'shear']) if (chans[ch]) ordered[b.name][ch] = chans[ch];
  }
  return { slots, bones: ordered, deform: { default: deform } };
}
