// Tutor parrot of the tutorial: a small whole parrot that flies in from the right of
// the play area (Start), talks in a loop (Idle), and hops off to the right (End; End3
// leaves with a roll). End plays over Idle on a higher track, so it keys every bone Idle keys.
import * as art from '../parrot-art.mjs';
import { PAGE_SCALES } from '../pages.mjs';

// The root's setup place is fixed by the file; the figure is placed freely around it.
const RX = 765.35, RY = 1024;
// The tutorial shows the tutor's container at (-0.07, 1.2) screen units, 0.0007 screen
// units per skeleton unit (y down on screen, up in the skeleton). The figure stands in
// the band the speech bubble (bottom edge at y 0.08) and the tile row (top edge at
// y 0.735) leave free, at the right of the play area, its feet just above the row.
const SCREEN = { x: -0.07, y: 1.2, scale: 0.0007 };
const toSkeleton = (sx, sy) => [(sx - SCREEN.x) / SCREEN.scale, (SCREEN.y - sy) / SCREEN.scale];
const [FX, FY] = toSkeleton(0.78, 0.715);
const K = 0.7; // skeleton units per drawing unit
const FEET = -630; // the feet's bottom in drawing units (the head is about 200 above 0)
const P = (x, y) => [FX + K * x, FY + K * (y - FEET)];
const C = art.PALETTE;

/** An image drawn rotated and/or mirrored about (x, y), for composing. */
function turned(img, x, y, rotate = 0, mirror = false) {
  const flip = mirror ? ` scale(-1,1) translate(${-img.width},0)` : '';
  return { img: { width: img.width, height: img.height, svg: `<g transform="translate(${x},${y}) rotate(${rotate})${flip}">${img.svg}</g>` }, x: 0, y: 0 };
}

/** A foot seen from the front: two plump toes side by side, each with a dark claw tip. */
function foot(cx, top) {
  const toe = (x) => art.shape(art.smoothPath(art.ellipsePts(x, top + 24, 27, 23, 12)), C.feet) +
    `<path d="M${x - 8},${top + 44} Q${x},${top + 54} ${x + 8},${top + 44}" stroke="${C.feetDark}" stroke-width="8" fill="none" stroke-linecap="round"/>`;
  return [{ img: { width: 0, height: 0, svg: toe(cx - 24) + toe(cx + 24) }, x: 0, y: 0 }];
}

/** The whole body: tail feathers behind, the pear body with its belly, and the feet. */
function tutorBody() {
  const W = 500, H = 660;
  const tail = (color, angle, len) => {
    const f = art.feather(76, len, color);
    // The feather's root is its bottom centre; it hangs down and back from the rump.
    return { img: { width: f.width, height: f.height, svg: `<g transform="translate(330,420) rotate(${angle}) translate(${-f.width / 2},${-f.height})">${f.svg}</g>` }, x: 0, y: 0 };
  };
  return art.compose(W, H, [
    tail([C.blueDark, C.blue], 154, 250),
    tail([C.greenDark, C.green], 138, 230),
    { img: art.body(400, 600), x: 0, y: 0 },
    { img: art.belly(250, 400), x: 75, y: 150 },
    ...foot(160, 580),
    ...foot(268, 580),
  ]);
}

const images = {
  tutor_body: tutorBody(),
  head: art.head(440, 430),
  eye_white: art.eyeWhite(150, 175),
  pupil: art.pupil(84, 100),
  eye_shine: art.eyeShine(40, 40),
  eyelid_closed: art.eyelid(1, 160, 185),
  mouth: art.mouth(120, 80),
  jaw: art.beakLower(140, 90),
  beak: art.beakUpper(190, 200),
  crest_red: art.feather(90, 220, [C.red, C.orange]),
  crest_yellow: art.feather(80, 200, [C.orange, C.yellow]),
  crest_small: art.feather(70, 160, [C.redDark, C.red]),
  scarf: art.scarf(300, 110),
  wing: art.wing(210, 430),
};

// Drawing units, y up; the parrot faces -x.
const bones = [
  { name: 'root', x: RX, y: RY },
  // Between the feet: the figure flies, squashes and turns about it.
  { name: 'pop', parent: 'root', head: P(0, FEET) },
  { name: 'body', parent: 'pop', head: P(0, -560), tail: P(0, -320) },
  { name: 'chest', parent: 'body', head: P(0, -320), tail: P(0, -60) },
  { name: 'neck', parent: 'chest', head: P(0, -60), tail: P(0, 20) },
  { name: 'head', parent: 'neck', head: P(0, 20), tail: P(0, 390) },
  { name: 'eye', parent: 'head', head: P(-60, 215) },
  { name: 'pupil', parent: 'eye', head: P(-83, 207) },
  { name: 'beak', parent: 'head', head: P(-190, 140) },
  { name: 'jaw', parent: 'head', head: P(-97, 53), tail: P(-215, 25) },
  { name: 'crest1', parent: 'head', head: P(30, 370), angle: 62, length: 120 },
  { name: 'crest2', parent: 'head', head: P(0, 380), angle: 92, length: 110 },
  { name: 'crest3', parent: 'head', head: P(-35, 370), angle: 122, length: 90 },
  { name: 'L_arm1', parent: 'chest', head: P(112, -110), tail: P(126, -235) },
  { name: 'L_arm2', parent: 'L_arm1', head: P(126, -235), tail: P(134, -360) },
  { name: 'L_hand', parent: 'L_arm2', head: P(134, -360), tail: P(136, -470) },
  { name: 'L_tip', parent: 'L_hand', head: P(136, -470), tail: P(136, -540) },
  { name: 'R_arm1', parent: 'chest', head: P(-112, -110), tail: P(-126, -235) },
  { name: 'R_arm2', parent: 'R_arm1', head: P(-126, -235), tail: P(-134, -360) },
  { name: 'R_hand', parent: 'R_arm2', head: P(-134, -360), tail: P(-136, -470) },
  { name: 'scarf', parent: 'neck', head: P(0, -30) },
  { name: 'scarf_end', parent: 'scarf', head: P(85, -55), tail: P(100, -160) },
  { name: 'belly', parent: 'body', head: P(-30, -330) },
];

const at = (x, y, rotation = 0) => { const [wx, wy] = P(x, y); return { x: wx, y: wy, rotation }; };
const region = (image, x, y, rotation = 0) => ({ image, world: at(x, y, rotation), width: images[image].width * K, height: images[image].height * K });
const mesh = (image, x, y, rotation, grid, weights, box = {}) => {
  const [wx, wy] = P(x, y);
  return { type: 'mesh', image, box: { x: wx, y: wy, rotation, ...box, scaleX: (box.scaleX ?? 1) * K, scaleY: K }, grid, weights };
};
const chain = (...names) => ({ bones: names, max: 2, power: 2, soft: 30 });

const layout = [
  ['R_wing', 'R_arm1', { R_wing: mesh('wing', -118, -320, 0, [2, 4], chain('R_arm1', 'R_arm2', 'R_hand'), { scaleX: -1 }) }],
  ['body', 'body', { body: mesh('tutor_body', 45, 30 - 660 / 2, 0, [2, 4], chain('body', 'chest', 'belly')) }],
  ['crest3', 'crest3', { crest3: mesh('crest_small', -35 - 72 * 0.53, 370 + 72 * 0.848, 32, [1, 2], 'crest3') }],
  ['crest2', 'crest2', { crest2: mesh('crest_yellow', -4, 475, 2, [1, 2], 'crest2') }],
  ['crest1', 'crest1', { crest1: mesh('crest_red', 30 + 100 * 0.469, 370 + 100 * 0.883, -28, [1, 2], 'crest1') }],
  ['head', 'head', { head: mesh('head', -3, 177, 0, [2, 2], chain('neck', 'head')) }],
  ['eye', 'eye', { eye_white: region('eye_white', -60, 215) }],
  ['pupil', 'pupil', { pupil: region('pupil', -83, 207) }],
  ['shine', 'pupil', { eye_shine: region('eye_shine', -97, 230) }],
  ['lid', 'eye', { eyelid_closed: region('eyelid_closed', -60, 215) }],
  ['glasses', 'head', {}],
  ['mouth', 'jaw', { mouth: { ...region('mouth', -140, 75), width: 100 * K, height: 60 * K } }],
  ['jaw', 'jaw', { jaw: region('jaw', -157, 40) }],
  ['beak', 'beak', { beak: mesh('beak', -190, 140, 0, [2, 2], 'head') }],
  ['hat', 'head', {}],
  ['scarf', 'scarf', { scarf: mesh('scarf', 0, -30, 0, [3, 1], chain('chest', 'neck')) }],
  ['L_wing', 'L_arm1', { L_wing: mesh('wing', 122, -320, 0, [2, 4], chain('L_arm1', 'L_arm2', 'L_hand', 'L_tip')) }],
  ['hand_item', 'L_hand', {}],
];
const slots = layout.map(([name, bone, atts]) => {
  const s = { name, bone };
  if (name === 'mouth') s.color = 'ffffff00'; // shown only while the beak is open
  const first = Object.keys(atts)[0];
  if (first && name !== 'lid') s.attachment = first;
  return s;
});
const skins = { default: Object.fromEntries(layout.filter(([, , a]) => Object.keys(a).length).map(([n, , a]) => [n, a])) };

const E = 'ease';

const show = (f) => [f, 'ffffffff'];
const hide = (f) => [f, 'ffffff00'];

/** Wing beats: `n` beats from frame `from`, `every` frames apart, between `up` and `down` degrees. */
function beats(from, n, every, up, down) {
  const keys = [];
  for (let i = 0; i < n; i++) keys.push([from + i * every, up, E], [from + i * every + every / 2, down, E]);
  return keys;
}

// Start: waits past the play area's right edge for a few frames (the stage's first
// frame can be a long one, while its tiles still drop into the row), then glides in,
// never higher than where it lands (the bubble is above), beating its wings, and lands
// on its feet with a squash.
const start = {
  slots: { lid: { attachment: [[0, null], [17, 'eyelid_closed'], [19, null]] }, mouth: { color: [hide(0)] } },
  bones: {
    pop: {
      translate: [[0, 1000, 0], [4, 1000, 0, 'easeOut'], [12, 0, 0]],
      scale: [[0, 0.97, 1.02], [4, 0.97, 1.02, E], [11, 0.98, 1.01, E], [13, 1.08, 0.9, E], [16, 0.97, 1.03, E], [18, 1.01, 0.99, E], [20, 1, 1]],
      rotate: [[0, 8], [4, 8, E], [11, 6, E], [14, -3, E], [17, 1, E], [20, 0]],
    },
    chest: { rotate: [[0, 5], [4, 5, E], [12, -4, E], [20, 0]] },
    neck: { rotate: [[0, 0]], translate: [[0, 0, 0]] },
    head: { rotate: [[0, -6], [4, -6, E], [13, 6, E], [17, -2, E], [20, 0]] },
    jaw: { rotate: [[0, 0]] },
    L_arm1: { rotate: [...beats(2, 3, 4, 100, 40), [14, -12, E], [17, 4, E], [20, 0]] },
    L_arm2: { rotate: [...beats(2, 3, 4, -15, 15), [14, -4, E], [20, 0]] },
    R_arm1: { rotate: [...beats(2, 3, 4, -100, -40), [14, 12, E], [17, -4, E], [20, 0]] },
    R_arm2: { rotate: [...beats(2, 3, 4, 15, -15), [14, 4, E], [20, 0]] },
    crest1: { rotate: [[0, -15], [4, -15, E], [13, 10, E], [16, -4, E], [20, 0]] },
    crest2: { rotate: [[0, -12], [4, -12, E], [14, 8, E], [17, -3, E], [20, 0]] },
    crest3: { rotate: [[0, -10], [4, -10, E], [15, 8, E], [18, -3, E], [20, 0]] },
    pupil: { translate: [[0, 0, 0]] },
  },
};

const idle = {
  slots: { mouth: { color: [hide(0), show(1), show(13), hide(14)] } },
  bones: {
    jaw: { rotate: [[0, 0, E], [3, 20, E], [7, 5, E], [10, 16, E], [15, 0]] },
    head: { rotate: [[0, 0, E], [4, -3, E], [10, 2, E], [15, 0]] },
    neck: { translate: [[0, 0, 0, E], [4, 0, 6, E], [10, 0, -2, E], [15, 0, 0]], rotate: [[0, 0]] },
    chest: { rotate: [[0, 0, E], [7, -1.5, E], [15, 0]] },
    L_arm1: { rotate: [[0, 0, E], [7, 14, E], [15, 0]] },
    L_arm2: { rotate: [[0, 0, E], [7, 10, E], [15, 0]] },
    crest1: { rotate: [[0, 0, E], [6, 4, E], [15, 0]] },
    crest2: { rotate: [[0, 0, E], [7, 3, E], [15, 0]] },
    crest3: { rotate: [[0, 0, E], [8, 4, E], [15, 0]] },
  },
};

/**
 * A leave: a crouch, then a hop off past the play area's right edge, flapping, no
 * higher than the perch. `to` is the pop bone's final offset, `turn` its final angle.
 */
function leave(to, turn) {
  return {
    slots: { lid: { attachment: [[0, null], [4, 'eyelid_closed'], [7, null]] }, mouth: { color: [show(0), show(4), hide(6)] } },
    bones: {
      pop: {
        translate: [[0, 0, 0, E], [5, -10, 0, 'easeIn'], [20, to[0], to[1]]],
        scale: [[0, 1, 1, E], [5, 1.06, 0.92, E], [8, 0.96, 1.03, E], [12, 1, 1]],
        rotate: [[0, 0, E], [5, 3, 'easeIn'], [20, turn]],
      },
      jaw: { rotate: [[0, 0, E], [3, 12, E], [6, 0]] },
      head: { rotate: [[0, 0, E], [5, 5, E], [20, -4]] },
      neck: { translate: [[0, 0, 0]], rotate: [[0, 0]] },
      chest: { rotate: [[0, 0, E], [5, 4, E], [20, -3]] },
      L_arm1: { rotate: [[0, 0, E], ...beats(5, 3, 4, 100, 35), [20, 90]] },
      L_arm2: { rotate: [[0, 0, E], ...beats(5, 3, 4, -15, 15), [20, 0]] },
      R_arm1: { rotate: [[0, 0, E], ...beats(5, 3, 4, -100, -35), [20, -90]] },
      R_arm2: { rotate: [[0, 0, E], ...beats(5, 3, 4, 15, -15), [20, 0]] },
      crest1: { rotate: [[0, 0, E], [8, 10, E], [20, 14]] },
      crest2: { rotate: [[0, 0, E], [8, 8, E], [20, 12]] },
      crest3: { rotate: [[0, 0, E], [8, 8, E], [20, 12]] },
    },
  };
}

export default {
  out: { dir: 'asset/spine/tutorial', name: 'skeleton2' },
  header: { spine: '3.4.02', width: 0, height: 0 },
  page: { scale: PAGE_SCALES.tutorial, maxSize: 2048 },
  images,
  bones,
  slots,
  skins,
  animations: { Start: start, Idle: idle, End: leave([1050, 0], -10), End3: leave([1150, 40], -22) },
};
