// `End`, a 1.5 s finale of bone motion alone: crouch, leap, a high kick of the
// right foot, touchdown and a deep bow held to the end. `Start` has no timelines.
// Stated keys come from data/keys.json (F); the rest is authored here.
import { load, timelineBuilder, F, E, S, H1, H2 } from './timeline.mjs';

const rig = load('rig.json');
const stated = load('keys.json');

const T = [0, 0.1666, 0.4, 0.6333, 0.7333, 1.0333, 1.1333, 1.2333, 1.5];
const B1T = [0, 0.4333, 0.6, 0.7333, 1.0333, 1.1333, 1.2333, 1.5];
const B2T = [0, 0.4666, 0.6, 0.7333, 1.0333, 1.1333, 1.2333, 1.5];
const HEADT = [0, 0.1666, 0.4, 0.6, 0.7333, 1.0333, 1.1333, 1.2333, 1.5];
const W5 = [0, 0.1666, 0.4, 0.5, 0.6333, 0.7333, 1.0333, 1.1333, 1.2333, 1.5];
const RFT = [0, 0.1666, 0.4, 0.6333, 0.7333, 1.0333, 1.1, 1.1333, 1.2333, 1.5];
const TB = [0.339, 0.35, 0.673, 0.69];

/** Tuples from a beat list: `values` per time, `curves` per time (the last is ignored). */
const at = (times, values, curves) => times.map((t, i) => [t, values[i], curves[i] ?? S]);
// Curve patterns over the nine beat times.
const FULL = [E, S, E, E, E, E, E, S]; // moves on every beat, holds the crouch and the bow
const TAILC = [E, S, E, E, E, TB, E, S];
const THREE = [E, S, E, S, S, S, E, S]; // changes only into the crouch, into the flight and into the bow
const FLIGHT = [S, S, E, S, S, S, E, S]; // changes only into the flight and into the bow
const FIRST = [E, S, S, S, S, S, S, S]; // moves in the first segment only
const SHIFT = [S, S, E, E, E, S, S, S]; // a shift during the flight, back by 1.0333 s
const HELD = [E, S, E, S, S, E, S, S]; // a shift into the crouch, a further one held through the flight

/**
 * `End` with its first keys matching the dance's last pose where the motion allows
 * (`danceEnd(bone, channel)` gives that pose).
 */
export function endAnimation(danceEnd) {
  const Bld = timelineBuilder(stated.End);
  const bones = {};
  const put = (name, ch, list) => { (bones[name] ??= {})[ch] = list; };
  const rot = (name, tuples) => put(name, 'rotate', Bld.keys('bones', name, 'rotate', tuples));
  const tr = (name, tuples) => put(name, 'translate', Bld.keys('bones', name, 'translate', tuples));
  const sc = (name, tuples) => put(name, 'scale', Bld.keys('bones', name, 'scale', tuples));
  const whole = (name, ch) => put(name, ch, Bld.whole('bones', name, ch));
  const hold = (name, ch, times = T) => put(name, ch, Bld.holds(ch, times));
  const last = (name, ch) => danceEnd(name, ch);
  const c = (v, crouch, flight, v2, v3, v4) => [v, crouch, crouch, flight, v2, v3, v4, crouch, crouch];

  // Hip and trunk.
  for (const ch of ['rotate', 'translate', 'scale']) whole('Hip', ch);
  rot('Body1', at(B1T, [1.2, 6.14, -1.7, 2.51, F, 4.12, 6.14, 6.14], [F, E, E, F, E, F, S]));
  hold('Body1', 'translate', B1T); hold('Body1', 'scale', B1T);
  rot('Body2', at(B2T, [8.02, F, F, F, F, F, F, F], [F, E, E, F, E, F, S]));
  hold('Body2', 'translate', B2T); hold('Body2', 'scale', B2T);

  // Head, eye, beak, hat point and crest.
  rot('Head', at(HEADT, [F, F, F, F, F, F, F, F, F], [E, E, F, E, F, F, E, F]));
  tr('Head', at(HEADT, [F, F, F, F, F, F, F, F, F], [E, F, F, F, F, F, F, F]));
  hold('Head', 'scale', HEADT);
  hold('Eye', 'rotate');
  tr('Eye', at(T, T.map(() => F), [F]));
  sc('Eye', at(T, T.map(() => F), [F]));
  hold('bone5', 'rotate');
  tr('bone5', at(T, T.map(() => F), [E, F, F, F, F, F, F, F]));
  hold('bone5', 'scale');
  rot('beak', at(T, [0, 0, F, F, F, F, F, F, F], FLIGHT));
  hold('beak', 'translate'); hold('beak', 'scale');
  rot('bone', at(T, [0, 0, F, F, F, F, F, F, F], FLIGHT));
  tr('bone', at(T, T.map(() => F), FLIGHT));
  hold('bone', 'scale');
  const crest = { Pero1: [-20.52, -81.71], Pero2: [-10.21, -36.94], Pero3: [-25.12, -79.56], Pero4: [12.4, -2.43], Pero5: [-30.31, -89.3], Pero6: [-8.63, -76.97] };
  for (const [name, [v0, flight]] of Object.entries(crest)) {
    rot(name, at(T, [v0, F, F, flight, flight, flight, flight, F, F], THREE));
    hold(name, 'translate'); hold(name, 'scale');
  }

  // Legs and feet.
  for (const n of ['L_Leg_Cons', 'R_Leg_Cons']) for (const ch of ['rotate', 'translate', 'scale']) whole(n, ch);
  rot('L_Foot', at(T, [0, 0, 0, 0, F, F, F, F, F], [S, S, S, S, E, E, S, S]));
  hold('L_Foot', 'translate'); hold('L_Foot', 'scale');
  rot('R_Foot', at(T, [0, 0, 0, 0, 0, F, F, F, F], [S, S, S, S, S, E, S, S]));
  hold('R_Foot', 'translate'); hold('R_Foot', 'scale');
  for (const n of ['L_Leg', 'R_Leg', 'L_Leg1', 'R_Leg2']) { hold(n, 'rotate'); hold(n, 'scale'); }
  hold('L_Leg1', 'translate'); hold('R_Leg2', 'translate');
  tr('L_Leg', at(T, [[0, 0], [0, 0], [0, 0], F, F, [0, 0], [0, 0], [0, 0], [0, 0]], [S, S, E, E, S, S, S, S]));
  tr('R_Leg', at(T, T.map(() => F), [F]));
  rot('L_Finger', at(T, [12.04, 14.36, 14.36, F, F, 39.96, 39.52, 39.52, F], [E, S, E, S, E, E, S, S]));
  hold('L_Finger', 'translate'); hold('L_Finger', 'scale');
  rot('L_Finger2', at(T, [-20.51, -29.31, -29.31, F, F, F, -10.12, -10.12, F], [E, S, E, S, E, E, S, S]));
  tr('L_Finger2', at(T, [F, F, [23.73, 8.12], [23.73, 8.12], [23.73, 8.12], F, [22.32, -5.36], [22.32, -5.36], [22.32, -5.36]], [E, S, S, S, E, S, S, S]));
  hold('L_Finger2', 'scale');
  rot('R_Finger', at(RFT, [-10.21, -5.79, -5.79, F, F, F, F, F, F, F], [E, S, E, S, E, F, F, F, F]));
  hold('R_Finger', 'translate'); hold('R_Finger', 'scale');
  rot('R_Finher2', at(T, [last('R_Finher2', 'rotate'), 2.18, 2.18, F, F, F, -3.42, -3.42, -3.42], [E, S, E, S, E, E, S, S]));
  tr('R_Finher2', at(T, T.map(() => F), [F]));
  hold('R_Finher2', 'scale');

  // Tails: roots swing up and down on the beats, the inner bones whip against them.
  for (const n of ['Tail1', 'Tail4', 'bone2']) rot(n, at(T, T.map(() => F), T.map(() => F)));
  const inner = { Tail2: [-10.03, 8.04, 22.02, 18.01, -19.92, 14.03], Tail3: [12.02, 10.03, 25.04, 20.02, -40.12, 18.04], Tail5: [6.02, 9.01, 28.03, 24.02, -30.51, 16.02],
    bone3: [-8.04, 6.02, 20.01, 16.03, -25.32, 12.01], bone4: [10.01, 5.03, 14.02, F, -35.61, 10.04] };
  for (const [n, [v0, cr, up, stay, down, back]] of Object.entries(inner)) {
    rot(n, at(T, c(v0, cr, up, stay, down, back), TAILC));
    hold(n, 'translate'); hold(n, 'scale');
  }
  tr('Tail1', at(T, [[0, 0], [0, 0], [0, 0], F, F, [-95.03, 30.02], [-71.39, 5.64], F, F], [S, S, E, S, E, TB, E, S]));
  tr('Tail4', at(T, [[0, 0], [0, 0], [0, 0], [-107.36, 57.05], [-100.02, 50.01], [-90.04, 40.03], [-80.02, 20.04], F, F], [S, S, E, E, E, TB, E, S]));
  tr('bone2', at(T, [[0, 0], [0, 0], [0, 0], [-90.02, 45.03], [-88.04, 42.02], [-85.01, 35.04], [-75.03, 12.02], F, F], [S, S, E, E, E, TB, E, S]));
  for (const n of ['Tail1', 'Tail4', 'bone2']) hold(n, 'scale');

  // Wings: raised over the back in the crouch, a downbeat at 0.5 s, up through the
  // flight, down in front at touchdown and round to the back again for the bow.
  const W1 = [0.257, 0, 0.618, 0.45], W2 = [0.362, 0.44, 0.754, 1];
  rot('L_Hand1', at(W5, [5.02, F, F, F, F, -100.03, F, F, F, F], [E, S, F, F, E, E, F, E, S]));
  tr('L_Hand1', at(T, c([-10.02, 30.01], [-15.03, 20.02], [-30.01, 10.04], [-28.02, 8.03], [-25.04, 12.01], [-20.03, 18.02]), FULL));
  hold('L_Hand1', 'scale');
  rot('bone34', at(W5, [10.03, 5.02, 5.02, F, 10.01, -20.02, -60.04, F, 5.02, 5.02], [E, S, F, F, E, E, E, E, S]));
  tr('bone34', at(T, [[0, 0], [0, 0], [0, 0], [12, -9], [9.52, -6.01], [0, 0], [0, 0], [0, 0], [0, 0]], SHIFT));
  hold('bone34', 'scale');
  rot('bone35', at(W5, [10.02, 12.01, 12.01, F, F, -60.03, -20.01, 30.02, 12.01, 12.01], [E, S, F, F, E, E, E, E, S]));
  tr('bone35', at(T, [[0, 0], [0, 0], [0, 0], [-14, 5.89], [-10.02, 4.01], [0, 0], [0, 0], [0, 0], [0, 0]], SHIFT));
  hold('bone35', 'scale');
  rot('bone36', at(T, c(last('bone36', 'rotate'), 15.02, -20.03, 25.01, -30.04, 10.02), FULL));
  hold('bone36', 'translate'); hold('bone36', 'scale');
  rot('bone37', at(T, [F, F, 19.01, 32.98, -16.05, -39.76, -2.03, F, F], FULL));
  hold('bone37', 'translate'); hold('bone37', 'scale');
  rot('R_Hand1', at(T, [135, F, F, F, -10.04, F, F, F, F], FULL));
  // The shoulder starts 112.35 units from where the dance leaves it.
  const [lx, ly] = last('R_Hand1', 'translate');
  const a = (30 * Math.PI) / 180;
  const r2 = (v) => Math.round(v * 100) / 100;
  tr('R_Hand1', at(T, c([r2(lx + 112.35 * Math.cos(a)), r2(ly + 112.35 * Math.sin(a))], [20.02, -15.01], [-10.03, 30.02], [-15.01, 35.03], [-20.04, 40.02], [5.03, 10.01]), FULL));
  hold('R_Hand1', 'scale');
  rot('R_Hand2', at(T, c(-40, -20.02, 10.03, 5.01, 15.02, -10.04), FULL));
  tr('R_Hand2', at(T, [[0, 0], [3.01, -2.02], [3.01, -2.02], [6.02, -4.01], [6.02, -4.01], [6.02, -4.01], [3.01, -2.02], [3.01, -2.02], [3.01, -2.02]], HELD));
  hold('R_Hand2', 'scale');
  rot('R_Hand3', at(W5, [-55.01, -40.03, -40.03, F, 30.02, 10.01, -20.04, 20.03, -40.03, -40.03], [E, S, F, F, E, E, E, E, S]));
  tr('R_Hand3', at(T, [[0, 0], [4.02, 3.01], [4.02, 3.01], [8.03, 6.02], [8.03, 6.02], [8.03, 6.02], [4.02, 3.01], [4.02, 3.01], [4.02, 3.01]], HELD));
  hold('R_Hand3', 'scale');
  // Wing-tip feathers.
  rot('R_HandFinger1', at(T, T.map(() => F), [F]));
  rot('R_HandFinger2', at(T, [r2(last('R_HandFinger2', 'rotate') + 29.81), 10.02, 10.02, F, 2.84, 10.02, 10.02, 10.02, 10.02], [E, S, E, S, E, S, S, S]));
  tr('R_HandFinger2', at(T, T.map(() => F), [F]));
  rot('R_HandFinger3', at(T, [0, 5.01, 5.01, F, 5.01, 5.01, 5.01, 5.01, 5.01], [E, S, E, E, S, S, S, S]));
  rot('R_HandFinger4', at(T, [last('R_HandFinger4', 'rotate'), last('R_HandFinger4', 'rotate'), last('R_HandFinger4', 'rotate'), F, ...Array(5).fill(last('R_HandFinger4', 'rotate'))], [S, S, E, E, S, S, S, S]));
  rot('R_HandFinger5', at(T, [30.01, 40.02, 40.02, F, 40.02, 40.02, 40.02, 40.02, 40.02], [E, S, E, E, S, S, S, S]));
  rot('R_HandFinger6', at(T, [25.02, 25.02, 25.02, F, 25.02, 25.02, 25.02, 25.02, 25.02], [S, S, E, E, S, S, S, S]));
  for (const n of ['R_HandFinger1', 'R_HandFinger3', 'R_HandFinger4', 'R_HandFinger5', 'R_HandFinger6']) hold(n, 'translate');
  for (let i = 1; i <= 6; i++) hold(`R_HandFinger${i}`, 'scale');
  Bld.checkAllUsed();

  const ordered = {};
  for (const b of rig.bones) {
    if (b.name === 'root' || b.name === 'bone7') continue;
    const chans = bones[b.name];
    if (!chans) throw new Error(`End: no timelines for ${b.name}`);
    ordered[b.name] = { rotate: chans.rotate, translate: chans.translate, scale: chans.scale };
  }
  return { bones: ordered };
}

/** `Start`: an entry without timelines. */
export const startAnimation = () => ({});
