// Idle parrot of the main menu: Idle_static (looped breathing and blinking),
// Idle_Welcome (a wave), Selfie (a photo with the camera's flash) and End (a bow).
// Layering: Idle_static keys the "idle" bones (hip, body, neck, pupil, crest, tail,
// scarf, shoulders, lids); the other animations key only the bones and slots that
// Idle_static leaves alone, so they can play over it on another track and keep their
// last (setup) pose without freezing the loop.
import * as art from '../parrot-art.mjs';
import { PAGE_SCALES } from '../pages.mjs';

/**
 * Every bone head, bone tail and picture box below is built by adding this pair, so changing it
 * shifts the whole skeleton without altering its shape. The contact-sheet script holds its own
 * copy of both numbers for its views, and the two must stay equal or its crops slide off the
 * parrot.
 */
const RX = 1063.86, RY = 144.88; // root bone in the skeleton's frame
/**
 * Gives the absolute pair used for bone heads and tails: P(250, 120) becomes [1313.86, 264.88].
 * Bone coordinates are not relative to the parent bone, so moving a parent's head leaves its
 * children's heads where they were.
 */
const P = (x, y) => [RX + x, RY + y];
/**
 * Same offset as P, but as an object with a rotation in degrees, the form regions take for their
 * world placement. at(245, -100) gives x 1308.86, y 44.88, rotation 0.
 */
const at = (x, y, rotation = 0) => ({ x: RX + x, y: RY + y, rotation });
const C = art.PALETTE;

/**
 * The keys are what the layout rows name as their picture, so a rename here has to be repeated
 * there. One picture can serve several slots: the toe is used four times, the sparkle three times,
 * and the camera both on the chest and in the hand. The two eyelids are drawn at one size, 160 ×
 * 185, slightly larger than the eye white's 150 × 175, so they can replace each other in place and
 * cover the eye.
 */
const images = {
  shadow: art.shadow(420, 80),
  body: art.body(380, 600),
  belly: art.belly(250, 400),
  fluff: art.fluff(170, 90),
  head: art.head(440, 430),
  nape: art.nape(220, 260),
  eye_white: art.eyeWhite(150, 175),
  pupil: art.pupil(84, 100),
  eye_shine: art.eyeShine(40, 40),
  eye_shine_small: art.eyeShine(20, 20),
  eyelid_half: art.eyelid(0.5, 160, 185),
  eyelid_closed: art.eyelid(1, 160, 185),
  eye_happy: art.eyeHappy(150, 90),
  brow: art.brow(120, 50),
  cheek: art.cheek(110, 70),
  blush: art.cheek(150, 90),
  beak: art.beakUpper(190, 200),
  jaw: art.beakLower(140, 90),
  mouth: art.mouth(120, 80),
  nostril: art.eyeShine(16, 12),
  crest_red: art.feather(90, 260, [C.red, C.orange]),
  crest_yellow: art.feather(80, 230, [C.orange, C.yellow]),
  crest_small: art.feather(70, 190, [C.redDark, C.red]),
  scarf: art.scarf(300, 110),
  scarf_tail: art.scarfTail(110, 230),
  scarf_knot: art.fluff(90, 60),
  wing: art.wing(210, 430),
  wing_cover: art.feather(150, 200, [C.green, C.greenLight], { vein: false }),
  feather_blue: art.feather(80, 300, [C.blueDark, C.blue]),
  feather_red: art.feather(80, 280, [C.red, C.redLight]),
  tail_long: art.feather(110, 440, [C.blue, C.blueDark]),
  tail_red: art.feather(100, 400, [C.red, C.redDark]),
  tail_side: art.feather(90, 340, [C.green, C.blue]),
  leg: art.leg(110, 150),
  foot: art.foot(120, 70),
  toe: art.toe(90, 44),
  strap: art.strap(40, 220),
  camera: art.camera(190, 140),
  lens_glint: art.eyeShine(30, 30),
  flash: art.flash(360, 360),
  photo: art.photo(150, 170),
  sparkle: art.sparkle(90, 90),
  star: art.sparkle(120, 120, C.yellow),
  heart: art.heart(110, 100),
};

// Bones: world setup points relative to the root, y up. The parrot faces -x.
const bones = [
  { name: 'root', x: RX, y: RY },
  { name: 'hip', parent: 'root', head: P(250, 120) },
  { name: 'body', parent: 'hip', head: P(250, 120), tail: P(245, 330) },
  { name: 'chest', parent: 'body', head: P(245, 330), tail: P(240, 540) },
  { name: 'neck', parent: 'chest', head: P(240, 540), tail: P(235, 640) },
  { name: 'head', parent: 'neck', head: P(235, 640), tail: P(235, 1000) },
  { name: 'eye', parent: 'head', head: P(175, 830) },
  { name: 'pupil', parent: 'eye', head: P(152, 822) },
  { name: 'eyelid', parent: 'eye', head: P(175, 830) },
  { name: 'brow', parent: 'head', head: P(190, 948) },
  { name: 'beak', parent: 'head', head: P(45, 755) },
  { name: 'jaw', parent: 'head', head: P(138, 668), tail: P(20, 640) },
  { name: 'cheek', parent: 'head', head: P(235, 715) },
  { name: 'crest1', parent: 'head', head: P(265, 985), angle: 62, length: 130 },
  { name: 'crest1_tip', parent: 'crest1', head: P(265 + 130 * Math.cos(1.082), 985 + 130 * Math.sin(1.082)), angle: 62, length: 120 },
  { name: 'crest2', parent: 'head', head: P(235, 995), angle: 92, length: 115 },
  { name: 'crest2_tip', parent: 'crest2', head: P(235 - 115 * 0.0349, 995 + 115), angle: 92, length: 105 },
  { name: 'crest3', parent: 'head', head: P(200, 985), angle: 122, length: 95 },
  { name: 'crest3_tip', parent: 'crest3', head: P(200 - 95 * 0.53, 985 + 95 * 0.848), angle: 122, length: 85 },
  { name: 'nape', parent: 'head', head: P(380, 760) },
  { name: 'scarf', parent: 'neck', head: P(240, 585) },
  { name: 'scarf_tail1', parent: 'scarf', head: P(325, 560), tail: P(340, 450) },
  { name: 'scarf_tail2', parent: 'scarf_tail1', head: P(340, 450), tail: P(345, 345) },
  { name: 'cam_strap', parent: 'chest', head: P(215, 560), tail: P(190, 420) },
  { name: 'cam_chest', parent: 'cam_strap', head: P(188, 385) },
  { name: 'belly', parent: 'body', head: P(205, 225) },
  { name: 'fluff', parent: 'chest', head: P(200, 505) },
  { name: 'tail1', parent: 'hip', head: P(330, 60), tail: P(410, -50) },
  { name: 'tail2', parent: 'tail1', head: P(410, -50), tail: P(480, -150) },
  { name: 'tail3', parent: 'tail2', head: P(480, -150), tail: P(530, -240) },
  { name: 'tail_side1', parent: 'hip', head: P(320, 60), tail: P(460, -30) },
  { name: 'tail_side2', parent: 'hip', head: P(300, 60), tail: P(370, -110) },
  { name: 'L_thigh', parent: 'hip', head: P(300, 40), tail: P(292, -22) },
  { name: 'L_shin', parent: 'L_thigh', head: P(292, -22), tail: P(300, -78) },
  { name: 'L_target', parent: 'root', head: P(300, -78) },
  { name: 'L_foot', parent: 'L_target', head: P(300, -78), tail: P(300, -96) },
  { name: 'L_toe1', parent: 'L_foot', head: P(285, -92), tail: P(235, -98) },
  { name: 'L_toe2', parent: 'L_foot', head: P(318, -92), tail: P(352, -98) },
  { name: 'R_thigh', parent: 'hip', head: P(195, 40), tail: P(187, -22) },
  { name: 'R_shin', parent: 'R_thigh', head: P(187, -22), tail: P(195, -78) },
  { name: 'R_target', parent: 'root', head: P(195, -78) },
  { name: 'R_foot', parent: 'R_target', head: P(195, -78), tail: P(195, -96) },
  { name: 'R_toe1', parent: 'R_foot', head: P(180, -92), tail: P(130, -98) },
  { name: 'R_toe2', parent: 'R_foot', head: P(213, -92), tail: P(247, -98) },
  { name: 'L_shoulder', parent: 'chest', head: P(362, 505) },
  { name: 'L_arm1', parent: 'L_shoulder', head: P(362, 505), tail: P(380, 380) },
  { name: 'L_arm2', parent: 'L_arm1', head: P(380, 380), tail: P(390, 255) },
  { name: 'L_hand', parent: 'L_arm2', head: P(390, 255), tail: P(392, 150) },
  { name: 'L_f1', parent: 'L_hand', head: P(355, 190), tail: P(335, 60) },
  { name: 'L_f1b', parent: 'L_f1', head: P(335, 60), tail: P(322, -50) },
  { name: 'L_f2', parent: 'L_hand', head: P(392, 180), tail: P(392, 40) },
  { name: 'L_f2b', parent: 'L_f2', head: P(392, 40), tail: P(392, -70) },
  { name: 'L_f3', parent: 'L_hand', head: P(428, 190), tail: P(445, 70) },
  { name: 'L_f3b', parent: 'L_f3', head: P(445, 70), tail: P(458, -30) },
  { name: 'camera', parent: 'L_hand', head: P(392, 150) },
  { name: 'flash', parent: 'camera', head: P(420, 175) },
  { name: 'photo', parent: 'camera', head: P(392, 130) },
  { name: 'star', parent: 'camera', head: P(470, 230) },
  { name: 'R_shoulder', parent: 'chest', head: P(118, 505) },
  { name: 'R_arm1', parent: 'R_shoulder', head: P(118, 505), tail: P(100, 380) },
  { name: 'R_arm2', parent: 'R_arm1', head: P(100, 380), tail: P(90, 255) },
  { name: 'R_hand', parent: 'R_arm2', head: P(90, 255), tail: P(88, 150) },
  { name: 'R_f1', parent: 'R_hand', head: P(60, 190), tail: P(45, -20) },
  { name: 'R_f2', parent: 'R_hand', head: P(90, 180), tail: P(85, -40) },
  { name: 'R_f3', parent: 'R_hand', head: P(120, 190), tail: P(128, -10) },
  { name: 'sparkle', parent: 'root', head: P(-60, 900) },
  { name: 'heart', parent: 'root', head: P(-30, 700) },
  { name: 'shadow', parent: 'root', head: P(245, -100) },
];

/**
 * Each leg is a two-bone chain, thigh first, bending to reach its target. The targets hang from
 * the root and not from the hip, and the feet hang from the targets, so when Idle_static lowers
 * the hip by 7 units the knees give and the feet stay planted. Each target sits exactly on its
 * shin's tail, for example (300, -78) on the left, so the legs are already in place in the setup
 * pose. Move the two points together.
 */
const ik = [
  { name: 'L_leg', order: 0, bones: ['L_thigh', 'L_shin'], target: 'L_target', bendPositive: false },
  { name: 'R_leg', order: 1, bones: ['R_thigh', 'R_shin'], target: 'R_target', bendPositive: false },
];

// Slots, back to front, with their skin entries.
const region = (image, x, y, rotation = 0, extra = {}) => ({ image, world: at(x, y, rotation), ...extra });
/**
 * The box settings are taken out of the extras and spread last, so a row can override or add to
 * the placement: the right wing passes scaleX -1 to mirror the same wing picture. The grid is
 * [columns, rows]; by gridTopology, [2, 4] makes 15 vertices, 12 of them on the hull, and 16
 * triangles. Weights are either one bone's name, for a mesh that follows that bone alone, or the
 * options made by chain.
 */
const mesh = (image, x, y, rotation, grid, weights, { box = {}, ...extra } = {}) => ({ type: 'mesh', image, box: { x: RX + x, y: RY + y, rotation, ...box }, grid, weights, ...extra });
/**
 * Options under the names autoWeights uses: at most two bones per vertex, with weight falling as 1
 * / (distance + 30)². A vertex lying on one bone and 30 units from the next gets 1/900 against
 * 1/3600, that is 0.8 and 0.2. A larger soft value spreads the bend further along the limb; a
 * smaller one makes the joint sharper.
 */
const chain = (...names) => ({ bones: names, max: 2, power: 2, soft: 30 });

/**
 * Each row is slot name, bone, attachments by name, and an optional blend mode. Row order is draw
 * order, so moving a row changes what covers what: the right wing lies behind the body and the
 * left one in front, and the lids come after the pupil and its shines to hide them. Rows with an
 * empty object, such as hat or glasses, hold a place in that order without a picture. The
 * animations key slots by these names.
 */
const layout = [
  ['shadow', 'shadow', { shadow: region('shadow', 245, -100) }],
  ['R_f3', 'R_f3', { R_feather3: mesh('feather_blue', 128, 60, 182, [1, 3], 'R_f3') }],
  ['R_f2', 'R_f2', { R_feather2: mesh('feather_red', 86, 60, 180, [1, 3], 'R_f2') }],
  ['R_f1', 'R_f1', { R_feather1: mesh('feather_blue', 48, 70, 176, [1, 3], 'R_f1') }],
  ['R_wing', 'R_arm1', { R_wing: mesh('wing', 100, 318, 0, [2, 4], chain('R_arm1', 'R_arm2', 'R_hand'), { box: { scaleX: -1 } }) }],
  ['R_wing_cover', 'R_arm1', { R_wing_cover: mesh('wing_cover', 105, 430, 180, [1, 2], 'R_arm1') }],
  ['tail_side2', 'tail_side2', { tail_side2: mesh('tail_side', 345, -60, 155, [1, 3], 'tail_side2') }],
  ['tail_side1', 'tail_side1', { tail_side1: mesh('tail_side', 410, -5, 125, [1, 3], 'tail_side1') }],
  ['tail_c2', 'tail2', { tail_c2: mesh('tail_red', 445, -95, 152, [1, 4], chain('tail1', 'tail2', 'tail3')) }],
  ['tail_c', 'tail1', { tail_c: mesh('tail_long', 420, -110, 145, [1, 4], chain('tail1', 'tail2', 'tail3')) }],
  ['R_leg', 'R_thigh', { R_leg: mesh('leg', 190, 0, 0, [1, 2], chain('R_thigh', 'R_shin')) }],
  ['R_toe2', 'R_toe2', { R_toe2: region('toe', 232, -96, 180, { width: 70, height: 36 }) }],
  ['R_foot', 'R_foot', { R_foot: region('foot', 195, -88) }],
  ['R_toe1', 'R_toe1', { R_toe1: region('toe', 152, -94, 0) }],
  ['L_leg', 'L_thigh', { L_leg: mesh('leg', 296, 0, 0, [1, 2], chain('L_thigh', 'L_shin')) }],
  ['L_toe2', 'L_toe2', { L_toe2: region('toe', 337, -96, 180, { width: 70, height: 36 }) }],
  ['L_foot', 'L_foot', { L_foot: region('foot', 300, -88) }],
  ['L_toe1', 'L_toe1', { L_toe1: region('toe', 257, -94, 0) }],
  ['back_item', 'chest', {}],
  ['body', 'body', { body: mesh('body', 245, 255, 0, [2, 3], chain('hip', 'body', 'chest')) }],
  ['belly', 'belly', { belly: mesh('belly', 200, 230, 0, [1, 3], chain('hip', 'body', 'chest')) }],
  ['fluff', 'fluff', { fluff: mesh('fluff', 205, 500, 0, [2, 1], chain('chest', 'neck')) }],
  ['cam_strap', 'cam_strap', { cam_strap: mesh('strap', 204, 475, 10, [1, 2], chain('neck', 'cam_strap')) }],
  ['cam_chest', 'cam_chest', { cam_chest: region('camera', 188, 385, 4) }],
  ['badge', 'chest', {}],
  ['nape', 'nape', { nape: mesh('nape', 385, 740, 0, [1, 2], chain('neck', 'head')) }],
  ['crest3', 'crest3', { crest3: mesh('crest_small', 200 - 85 * 0.53, 985 + 85 * 0.848, 32, [1, 2], chain('crest3', 'crest3_tip')) }],
  ['crest2', 'crest2', { crest2: mesh('crest_yellow', 231, 1105, 2, [1, 2], chain('crest2', 'crest2_tip')) }],
  ['crest1', 'crest1', { crest1: mesh('crest_red', 265 + 118 * 0.469, 985 + 118 * 0.883, -28, [1, 2], chain('crest1', 'crest1_tip')) }],
  ['head', 'head', { head: mesh('head', 232, 792, 0, [2, 2], chain('neck', 'head')) }],
  ['cheek', 'cheek', { cheek: region('cheek', 235, 715) }],
  ['blush', 'cheek', { blush: region('blush', 232, 712) }],
  ['eye', 'eye', { eye_white: region('eye_white', 175, 830) }],
  ['pupil', 'pupil', { pupil: region('pupil', 152, 822) }],
  ['shine', 'pupil', { eye_shine: region('eye_shine', 138, 845) }],
  ['shine_small', 'pupil', { eye_shine_small: region('eye_shine_small', 168, 798) }],
  ['lid_half', 'eyelid', { eyelid_half: region('eyelid_half', 175, 830) }],
  ['lid_closed', 'eyelid', { eyelid_closed: region('eyelid_closed', 175, 830) }],
  ['eye_happy', 'eye', { eye_happy: region('eye_happy', 175, 838) }],
  ['glasses', 'head', {}],
  ['brow', 'brow', { brow: region('brow', 190, 948, 8) }],
  ['mouth', 'jaw', { mouth: region('mouth', 78, 690) }],
  ['jaw', 'jaw', { jaw: mesh('jaw', 78, 655, 0, [2, 1], chain('head', 'jaw')) }],
  ['beak', 'beak', { beak: mesh('beak', 45, 755, 0, [2, 2], 'head') }],
  ['nostril', 'beak', { nostril: region('nostril', 100, 812, 20) }],
  ['hat', 'head', {}],
  ['scarf', 'scarf', { scarf: mesh('scarf', 240, 585, 0, [3, 1], chain('chest', 'neck')) }],
  ['scarf_tail', 'scarf_tail1', { scarf_tail: mesh('scarf_tail', 338, 450, -4, [1, 3], chain('scarf', 'scarf_tail1', 'scarf_tail2')) }],
  ['scarf_knot', 'scarf', { scarf_knot: mesh('scarf_knot', 325, 565, 0, [1, 1], 'scarf') }],
  ['L_f3', 'L_f3', { L_feather3: mesh('feather_blue', 450, 80, 172, [1, 3], chain('L_f3', 'L_f3b')) }],
  ['L_f2', 'L_f2', { L_feather2: mesh('feather_red', 392, 55, 180, [1, 3], chain('L_f2', 'L_f2b')) }],
  ['L_f1', 'L_f1', { L_feather1: mesh('feather_blue', 332, 75, 188, [1, 3], chain('L_f1', 'L_f1b')) }],
  ['L_wing', 'L_arm1', { L_wing: mesh('wing', 378, 318, 0, [2, 4], chain('L_arm1', 'L_arm2', 'L_hand')) }],
  ['L_wing_cover', 'L_arm1', { L_wing_cover: mesh('wing_cover', 372, 430, 180, [1, 2], 'L_arm1') }],
  ['hand_item', 'L_hand', {}],
  ['camera', 'camera', { camera: region('camera', 392, 150, 0) }],
  ['lens_glint', 'camera', { lens_glint: region('lens_glint', 385, 150) }],
  ['photo', 'photo', { photo: region('photo', 392, 130, -6) }],
  ['flash', 'flash', { flash: region('flash', 420, 175) }, 'additive'],
  ['star', 'star', { star: region('star', 470, 230, 10) }],
  ['sparkle1', 'sparkle', { sparkle1: region('sparkle', -60, 900) }],
  ['sparkle2', 'sparkle', { sparkle2: region('sparkle', -10, 1010, 20, { width: 60, height: 60 }) }],
  ['sparkle3', 'sparkle', { sparkle3: region('sparkle', -120, 990, -15, { width: 48, height: 48 }) }],
  ['heart', 'heart', { heart: region('heart', -30, 700, 8) }],
  ['heart2', 'heart', { heart2: region('heart', -110, 790, -14, { width: 70, height: 64 }) }],
];

// Slots hidden in the setup pose: props and expressions the animations reveal.
const HIDDEN = new Set(['blush', 'eye_happy', 'camera', 'lens_glint', 'photo', 'flash', 'star', 'sparkle1', 'sparkle2', 'sparkle3', 'heart', 'heart2', 'mouth']);
/**
 * The lids work differently from the hidden slots above: they start with no attachment at all, and
 * Idle_static swaps their pictures in and out by attachment keys. The hidden slots keep their
 * attachment and are only transparent, so colour keys are enough to reveal them. A lid given a
 * setup attachment would cover the eye in any pose that does not key it.
 */
const NO_SETUP_ATTACHMENT = new Set(['lid_half', 'lid_closed']);

/**
 * Builds the slot list in layout order, which keeps the back-to-front order. The blend is
 * undefined in every row but the flash's.
 */
const slots = layout.map(([name, bone, atts, blend]) => {
  // The first attachment listed in a row is the one shown in the setup pose, so the order of keys
  // matters if a row gains a second one. For an empty row this is undefined, which the test below
  // relies on.
  const first = Object.keys(atts)[0];
  const s = { name, bone };
  if (first && !NO_SETUP_ATTACHMENT.has(name)) s.attachment = first;
  // White with zero alpha: the tint equals that of the shown state, so a fade between the two
  // changes only the opacity and never darkens the picture.
  if (HIDDEN.has(name)) s.color = 'ffffff00';
  if (blend) s.blend = blend;
  return s;
});
/**
 * Everything goes into a single default skin, keyed by slot name and then attachment name. Rows
 * without attachments are filtered out here, though they still get a slot above.
 */
const skins = { default: Object.fromEntries(layout.filter(([, , atts]) => Object.keys(atts).length).map(([name, , atts]) => [name, atts])) };

// ---------------------------------------------------------------- animation helpers

const E = 'ease';
/**
 * A colour key at frame f, fully opaque. It names no easing, so a pair such as hide(6), show(8) is
 * a plain two-frame fade, and two equal keys in a row hold the value between them.
 */
const show = (f) => [f, 'ffffffff'];
/**
 * The same colour the hidden slots have in the setup pose. Their tracks open with hide(0) and end
 * on a hide, so they start and finish in agreement with that pose.
 */
const hide = (f) => [f, 'ffffff00'];

/**
 * Length in frames of 1/30 s, so 90 frames last 3 seconds. Most tracks end on this frame with the
 * value they had at frame 0, which is what makes the loop seamless. The keys in between are fixed
 * numbers and do not stretch if this changes.
 */
const LOOP = 90;

/**
 * Two breaths fill the loop, peaking at frames 22 and 67. Outer parts peak a little later than
 * what carries them, which reads as drag: crest1 at 22, its tip at 26. The blink runs half-closed
 * at 52, closed at 53, half-open at 55 and open at 56, while the pupil holds its sideways glance
 * from 34 to 62. A bone keyed here must not be keyed in Idle_Welcome or Selfie; those move the
 * arms and leave the shoulders to this loop.
 */
const idleStatic = {
  slots: {
    lid_half: { attachment: [[0, null], [52, 'eyelid_half'], [53, null], [55, 'eyelid_half'], [56, null]] },
    lid_closed: { attachment: [[0, null], [53, 'eyelid_closed'], [55, null]] },
  },
  bones: {
    hip: { translate: [[0, 0, 0, E], [22, 0, -7, E], [45, 0, 0, E], [67, 0, -7, E], [LOOP, 0, 0]] },
    body: { scale: [[0, 1, 1, E], [22, 1.03, 1.025, E], [45, 1, 1, E], [67, 1.03, 1.025, E], [LOOP, 1, 1]] },
    neck: {
      rotate: [[0, 0, E], [22, -2.5, E], [45, 0, E], [67, 2, E], [LOOP, 0]],
      translate: [[0, 0, 0, E], [22, 0, 5, E], [45, 0, 0, E], [67, 0, 5, E], [LOOP, 0, 0]],
    },
    pupil: { translate: [[0, 0, 0, 'stepped'], [30, 0, 0, E], [34, -8, 4, 'stepped'], [62, -8, 4, E], [66, 0, 0]] },
    crest1: { rotate: [[0, 0, E], [22, 4, E], [45, 0, E], [67, 4, E], [LOOP, 0]] },
    crest1_tip: { rotate: [[0, 0, E], [26, 5, E], [48, 0, E], [71, 5, E], [LOOP, 0]] },
    crest2: { rotate: [[0, 0, E], [24, -3, E], [46, 0, E], [69, -3, E], [LOOP, 0]] },
    crest2_tip: { rotate: [[0, 0, E], [28, -5, E], [50, 0, E], [73, -5, E], [LOOP, 0]] },
    crest3: { rotate: [[0, 0, E], [26, 4, E], [48, 0, E], [71, 4, E], [LOOP, 0]] },
    crest3_tip: { rotate: [[0, 0, E], [30, 6, E], [52, 0, E], [75, 6, E], [LOOP, 0]] },
    tail1: { rotate: [[0, 0, E], [45, 2.5, E], [LOOP, 0]] },
    tail2: { rotate: [[0, 0, E], [50, 3, E], [LOOP, 0]] },
    tail3: { rotate: [[0, 0, E], [55, 4, E], [LOOP, 0]] },
    tail_side1: { rotate: [[0, 0, E], [40, -2, E], [LOOP, 0]] },
    tail_side2: { rotate: [[0, 0, E], [48, 2, E], [LOOP, 0]] },
    scarf_tail1: { rotate: [[0, 0, E], [24, 4, E], [45, 0, E], [69, 4, E], [LOOP, 0]] },
    scarf_tail2: { rotate: [[0, 0, E], [28, 6, E], [50, 0, E], [73, 6, E], [LOOP, 0]] },
    L_shoulder: { rotate: [[0, 0, E], [22, 2, E], [45, 0, E], [67, 2, E], [LOOP, 0]] },
    R_shoulder: { rotate: [[0, 0, E], [22, -2, E], [45, 0, E], [67, -2, E], [LOOP, 0]] },
    shadow: { scale: [[0, 1, 1, E], [22, 1.03, 1, E], [45, 1, 1, E], [67, 1.03, 1, E], [LOOP, 1, 1]] },
  },
};

/** Hides the open eye and shows the happy arc between `a` and `b` (frames). */
function happyEyes(a, b) {
  // These are slot names. Only their colour is keyed, so the pupil bone, which shares a name with
  // its slot, goes on moving under Idle_static while it is invisible.
  const eyeParts = ['eye', 'pupil', 'shine', 'shine_small'];
  const slotsOut = {};
  // With a = 9 and b = 34 the open eye is opaque up to frame 9, gone at 11, still gone at 34 and
  // back at 36. Key times have to rise, so a must be above 0 and b above a + 2.
  for (const s of eyeParts) slotsOut[s] = { color: [show(0), [a, 'ffffffff'], hide(a + 2), [b, 'ffffff00'], show(b + 2)] };
  // The mirror image of the tracks above on the same frames, so the arc fades in exactly while the
  // open eye fades out, and the reverse at the end.
  slotsOut.eye_happy = { color: [hide(0), hide(a), show(a + 2), show(b), hide(b + 2)] };
  // The result is spread into an animation's slots. A later entry there for one of these five
  // slots would replace the whole track rather than merge with it.
  return slotsOut;
}

/**
 * The lids' bone folded away while the happy arc shows: Idle_static's blink goes on
 * underneath (it keys the lid slots), and would otherwise cover the arc.
 */
function lidsAway(a, b) {
  // Both lid slots sit on the eyelid bone, so scaling it to zero hides whichever lid the blink has
  // attached. The stepped keys make it jump instead of shrink, one frame into each two-frame fade:
  // for 9 and 34 the lids are away from frame 10 to 35. Pass the same a and b as to happyEyes, or
  // the lids and the arc fall out of step.
  return { eyelid: { scale: [[0, 1, 1, 'stepped'], [a + 1, 0, 0, 'stepped'], [b + 1, 1, 1]] } };
}

/**
 * 45 frames, or 1.5 seconds. The contact sheets list their frames up to the same number, so a
 * longer wave needs that range extended too.
 */
const WELCOME = 45;
/**
 * The upper arm rises to 128 degrees by frame 9, then swings between 128 and 108 every 6 frames,
 * while the forearm and hand turn the opposite way on the same frames to give the wave its whip.
 * Sparkles and hearts appear a few frames apart but share one bone per group. Those bones snap
 * back to their setup values on the last frame, which is not seen because the slots have faded by
 * then: the sparkles at 36, the hearts at 42.
 */
const welcome = {
  slots: {
    ...happyEyes(9, 34),
    mouth: { color: [hide(0), hide(6), show(8), show(24), hide(26)] },
    blush: { color: [hide(0), hide(6), show(12), show(32), hide(40)] },
    sparkle1: { color: [hide(0), hide(10), show(13), show(24), hide(30)] },
    sparkle2: { color: [hide(0), hide(14), show(17), show(28), hide(34)] },
    sparkle3: { color: [hide(0), hide(18), show(21), show(30), hide(36)] },
    heart: { color: [hide(0), hide(12), show(15), show(32), hide(40)] },
    heart2: { color: [hide(0), hide(18), show(21), show(34), hide(42)] },
  },
  bones: {
    chest: { rotate: [[0, 0, E], [8, -4, E], [36, -4, E], [WELCOME, 0]] },
    head: { rotate: [[0, 0, E], [8, -7, E], [20, -4, E], [36, -7, E], [WELCOME, 0]] },
    jaw: { rotate: [[0, 0, 'stepped'], [6, 0, E], [10, 20, E], [16, 8, E], [20, 20, E], [26, 0]] },
    brow: { translate: [[0, 0, 0, E], [8, 0, 16, E], [34, 0, 16, E], [42, 0, 0]] },
    L_arm1: { rotate: [[0, 0, 'backOut'], [9, 128, E], [15, 108, E], [21, 128, E], [27, 108, E], [33, 128, E], [WELCOME, 0]] },
    L_arm2: { rotate: [[0, 0, E], [9, -10, E], [15, 25, E], [21, -10, E], [27, 25, E], [33, -10, E], [WELCOME, 0]] },
    L_hand: { rotate: [[0, 0, E], [9, -8, E], [15, 18, E], [21, -8, E], [27, 18, E], [33, -8, E], [WELCOME, 0]] },
    L_f1: { rotate: [[0, 0, E], [12, 10, E], [24, -6, E], [WELCOME, 0]] },
    L_f3: { rotate: [[0, 0, E], [12, -10, E], [24, 6, E], [WELCOME, 0]] },
    ...lidsAway(9, 34),
    sparkle: { translate: [[0, 0, 0], [36, 0, 90, 'stepped'], [WELCOME, 0, 0]], scale: [[0, 0.4, 0.4, 'backOut'], [14, 1.1, 1.1, E], [36, 0.8, 0.8, 'stepped'], [WELCOME, 1, 1]], rotate: [[0, 0], [36, 40, 'stepped'], [WELCOME, 0]] },
    heart: { translate: [[0, 0, 0, 'easeOut'], [42, -20, 230, 'stepped'], [WELCOME, 0, 0]], scale: [[0, 0.3, 0.3, 'backOut'], [16, 1, 1, E], [42, 0.9, 0.9, 'stepped'], [WELCOME, 1, 1]] },
  },
};

/**
 * 75 frames, or 2.5 seconds, matching the range on the contact sheets.
 */
const SELFIE = 75;
/**
 * The camera changes place by a cross-fade: from frame 5 to 7 the one on the chest and its strap
 * vanish as the one in the hand appears, and from 64 to 66 this is undone. The held camera turns
 * by -170 to cancel the arm that carries it: chest -7, upper arm 132, forearm 28 and hand 20 add
 * up to 173, leaving it about 3 degrees off upright. Changing any of these angles means correcting
 * the camera's. The flash reaches full strength at frame 31, together with the small kick of the
 * head and hand, and the photo slides out from 35.
 */
const selfie = {
  slots: {
    camera: { color: [hide(0), hide(5), show(7), show(64), hide(66)] },
    lens_glint: { color: [hide(0), hide(5), show(7), show(64), hide(66)] },
    cam_chest: { color: [show(0), show(5), hide(7), hide(64), show(66)] },
    cam_strap: { color: [show(0), show(5), hide(7), hide(64), show(66)] },
    ...happyEyes(18, 56),
    blush: { color: [hide(0), hide(16), show(22), show(56), hide(62)] },
    flash: { color: [hide(0), hide(30), [31, 'ffffffff', 'easeOut'], hide(40)] },
    star: { color: [hide(0), hide(31), show(33), show(44), hide(50)] },
    photo: { color: [hide(0), hide(35), show(37), show(58), hide(64)] },
  },
  bones: {
    chest: { rotate: [[0, 0, E], [12, -7, E], [56, -7, E], [70, 0]] },
    head: { rotate: [[0, 0, E], [12, -12, E], [28, -12, E], [31, -15, E], [40, -12, E], [56, -12, E], [70, 0]] },
    jaw: { rotate: [[0, 0, 'stepped'], [18, 0, E], [24, 8, E], [54, 8, E], [60, 0]] },
    brow: { translate: [[0, 0, 0, E], [14, 0, 14, E], [56, 0, 14, E], [64, 0, 0]] },
    L_arm1: { rotate: [[0, 0, 'backOut'], [12, 132, E], [56, 132, E], [SELFIE, 0]] },
    L_arm2: { rotate: [[0, 0, E], [12, 28, E], [56, 28, E], [SELFIE, 0]] },
    L_hand: { rotate: [[0, 0, E], [12, 20, E], [29, 20, E], [31, 14, E], [36, 20, E], [56, 20, E], [SELFIE, 0]] },
    camera: { rotate: [[0, 0, E], [12, -170, E], [56, -170, E], [SELFIE, 0]] },
    flash: { scale: [[0, 0.3, 0.3], [30, 0.3, 0.3, 'easeOut'], [36, 1.5, 1.5, E], [40, 1.2, 1.2, 'stepped'], [SELFIE, 1, 1]] },
    star: { scale: [[0, 0.5, 0.5], [31, 0.5, 0.5, 'backOut'], [36, 1.2, 1.2, E], [50, 0.8, 0.8, 'stepped'], [SELFIE, 1, 1]], rotate: [[0, 0], [31, 0, E], [50, 45, 'stepped'], [SELFIE, 0]] },
    photo: { translate: [[0, 0, 0], [35, 0, 0, 'backOut'], [46, 0, 130, E], [58, 0, 140, E], [64, 0, 160, 'stepped'], [SELFIE, 0, 0]], rotate: [[0, 0], [35, 0, E], [46, 12, E], [64, 20, 'stepped'], [SELFIE, 0]] },
    R_arm1: { rotate: [[0, 0, E], [14, -12, E], [56, -12, E], [SELFIE, 0]] },
    ...lidsAway(18, 56),
  },
};

/**
 * 45 frames, or 1.5 seconds, again the range its contact sheet covers.
 */
const END = 45;
/**
 * The head is carried by the chest, so the bow adds up: 24 and 18 degrees tilt it by 42 in all,
 * held from frame 14 to 28. Positive angles lean towards -x, the way the parrot faces. The arms
 * inherit the chest's 24 as well, so the left one's -30 leaves it close to hanging straight, while
 * the right one's 25 swings it out.
 */
const end = {
  bones: {
    chest: { rotate: [[0, 0, E], [14, 24, E], [28, 24, E], [END, 0]] },
    head: { rotate: [[0, 0, E], [14, 18, E], [28, 18, E], [END, 0]] },
    L_arm1: { rotate: [[0, 0, E], [14, -30, E], [28, -30, E], [END, 0]] },
    R_arm1: { rotate: [[0, 0, E], [14, 25, E], [28, 25, E], [END, 0]] },
    ...lidsAway(10, 30),
  },
  slots: { ...happyEyes(10, 30) },
};

/**
 * The animation names are what the contact sheets ask for, as in Idle_static+Selfie, and the
 * output folder and name match the skeleton path that script opens, so renaming either has to be
 * done in both places. The variables on the right can be renamed freely.
 */
export default {
  out: { dir: 'asset/spine/idle', name: 'skeleton' },
  header: { spine: '3.5.46', width: 1727.24, height: 2133.44 },
  page: { scale: PAGE_SCALES.idle, maxSize: 2048 },
  images,
  bones,
  ik,
  slots,
  skins,
  animations: { Idle_static: idleStatic, Idle_Welcome: welcome, Selfie: selfie, End: end },
};
