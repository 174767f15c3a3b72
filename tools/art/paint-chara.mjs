// Painters of the procedural character's parts (asset/chara): a round horned creature in
// three colour sets, with a shared face, eyes, pupils and ten mouths. Every picture is drawn
// at the size the character draws it in its 512-unit design space, so a pixel is a unit and
// the pivots (horns 52 below their centre, hands 40 above) sit where the parts join the body.
import { doc, vgrad, rgrad, f } from './svg.mjs';
import { smoothPath } from '../spine/parrot-art.mjs';

const INK = '#1d3b2a';
const LINE = 6;
const FACE = '#FFF4DE', FACE_EDGE = '#FFE2BC';
const MOUTH = '#9c2b3a', TONGUE = '#ff7f8f';

/** The body, legs, hands and horns of colour sets 1 (blue), 2 (red) and 3 (green). */
const SETS = {
  '01': { light: '#9CD4FF', mid: '#3A8EE0', dark: '#1F5EA8', ink: '#143863', horn: ['#FFF6B8', '#FFD43B', '#D99A10'] },
  '02': { light: '#FFA27E', mid: '#EF4338', dark: '#B02424', ink: '#5E1414', horn: ['#FFFFFF', '#FFEFC8', '#D8A868'] },
  '03': { light: '#A6EE7A', mid: '#45C34F', dark: '#2B8F3B', ink: INK, horn: ['#FFE8B0', '#FF9A2E', '#C2600E'] },
};

const skin = (c) => rgrad('skin', [[0, c.light], [0.55, c.mid], [1, c.dark]], 0.38, 0.3, 0.8) +
  vgrad('limb', [[0, c.mid], [1, c.dark]]) + vgrad('gloss', [[0, '#FFFFFF', 0.55], [1, '#FFFFFF', 0]]);

function body(w, h, c) {
  const pts = [[160, 14], [252, 40], [306, 120], [306, 210], [262, 286], [160, 312], [58, 286], [14, 210], [14, 120], [68, 40]];
  return doc(w, h, skin(c),
    `<path d="${smoothPath(pts)}" fill="url(#skin)" stroke="${c.ink}" stroke-width="${LINE}" stroke-linejoin="round"/>` +
    `<ellipse cx="108" cy="72" rx="58" ry="28" transform="rotate(-24 108 72)" fill="url(#gloss)"/>` +
    `<path d="M70 262Q160 300 250 262" fill="none" stroke="${c.dark}" stroke-opacity="0.45" stroke-width="8" stroke-linecap="round"/>`);
}

/** A stubby leg: only its foot shows below the body. */
function leg(w, h, c) {
  return doc(w, h, skin(c),
    `<path d="M11 0H39V160H11Z" fill="url(#limb)"/>` +
    `<path d="M11 0V156M39 0V156" stroke="${c.ink}" stroke-width="${LINE}"/>` +
    `<path d="M${f(4)} 176C4 158 16 150 25 150C34 150 46 158 46 176C46 192 38 197 25 197C12 197 4 192 4 176Z" fill="url(#skin)" stroke="${c.ink}" stroke-width="${LINE}" stroke-linejoin="round"/>` +
    `<path d="M18 186V196M32 186V196" stroke="${c.ink}" stroke-width="3.5" stroke-linecap="round" opacity="0.8"/>` +
    `<ellipse cx="19" cy="164" rx="8" ry="5" fill="#FFFFFF" opacity="0.45"/>`);
}

/** An arm hanging from its shoulder (the pivot, 70 from the top) with a round mitten. */
function hand(w, h, c) {
  return doc(w, h, skin(c),
    `<path d="M13 52A14.5 14.5 0 0 1 42 52V168H13Z" fill="url(#limb)" stroke="${c.ink}" stroke-width="${LINE}" stroke-linejoin="round"/>` +
    `<circle cx="27.5" cy="190" r="23" fill="url(#skin)" stroke="${c.ink}" stroke-width="${LINE}"/>` +
    `<path d="M8 176C0 170 2 158 12 160" fill="url(#skin)" stroke="${c.ink}" stroke-width="${LINE * 0.8}" stroke-linecap="round"/>` +
    `<ellipse cx="21" cy="182" rx="8" ry="5" fill="#FFFFFF" opacity="0.45"/>`);
}

/** A horn whose base (the pivot, 52 below the centre) sinks into the body; `side` -1 bends left. */
function horn(w, h, c, side) {
  const m = (x) => (side < 0 ? x : 128 - x);
  const d = `M${m(42)} 126C${m(36)} 92 ${m(24)} 58 ${m(20)} 10C${m(54)} 30 ${m(82)} 70 ${m(88)} 126Z`;
  const ridges = [[96, 0.8], [70, 0.62], [46, 0.45]].map(([y, k]) =>
    `<path d="M${m(40 - (1 - k) * 12)} ${y}Q${m(58 - (1 - k) * 20)} ${y + 8} ${m(80 - (1 - k) * 26)} ${y - 2}" fill="none" stroke="${c.horn[2]}" stroke-width="5" stroke-linecap="round" opacity="0.7"/>`).join('');
  return doc(w, h, vgrad('horn', [[0, c.horn[0]], [0.5, c.horn[1]], [1, c.horn[2]]], side < 0 ? 0 : 1, 0, side < 0 ? 1 : 0, 1),
    `<path d="${d}" fill="url(#horn)" stroke="${c.ink}" stroke-width="${LINE}" stroke-linejoin="round"/>` + ridges);
}

/** The face patch: a cream oval where the eyes and mouth sit, with rosy cheeks. */
function face(w, h) {
  return doc(w, h, rgrad('face', [[0, FACE], [0.8, FACE], [1, FACE_EDGE]], 0.5, 0.5, 0.5) +
    rgrad('cheek', [[0, '#ff8b8b', 0.7], [1, '#ff8b8b', 0]], 0.5, 0.5, 0.5),
  `<ellipse cx="140" cy="150" rx="126" ry="114" fill="url(#face)"/>` +
    `<ellipse cx="40" cy="212" rx="28" ry="17" fill="url(#cheek)"/><ellipse cx="240" cy="212" rx="28" ry="17" fill="url(#cheek)"/>`);
}

// ---- eyes: 120 x 240, the eye itself an oval of 46 x 58 round the centre -------------------
const EYE = { cx: 60, cy: 120, rx: 46, ry: 58 };
const eyeOval = (attrs) => `<ellipse cx="${EYE.cx}" cy="${EYE.cy}" rx="${EYE.rx}" ry="${EYE.ry}" ${attrs}/>`;

function eyeBack(w, h, red) {
  const veins = red
    ? [[18, 110, 40, 118, 44, 104], [102, 132, 82, 124, 78, 140], [30, 160, 48, 150, 52, 162], [92, 86, 76, 98, 70, 86]]
      .map(([x1, y1, x2, y2, x3, y3]) => `<path d="M${x1} ${y1}Q${x2} ${y2} ${x3} ${y3}" fill="none" stroke="#E0282E" stroke-width="2.5" stroke-linecap="round" opacity="0.8"/>`).join('')
    : '';
  return doc(w, h, rgrad('white', red
    ? [[0, '#FFF0F0'], [0.7, '#FFC4C4'], [1, '#F27A7A']]
    : [[0, '#FFFFFF'], [0.75, '#FFFFFF'], [1, '#D6E4F0']], 0.45, 0.4, 0.62),
  eyeOval('fill="url(#white)"') + veins);
}

function eyePupil(w, h) {
  return doc(w, h, rgrad('iris', [[0, '#2B6F8A'], [0.7, '#1E4E66'], [1, '#143344']], 0.45, 0.4, 0.6),
    `<circle cx="27" cy="27" r="26" fill="url(#iris)"/><circle cx="27" cy="28" r="15" fill="#10131C"/>` +
    `<circle cx="19" cy="18" r="7" fill="#FFFFFF"/><circle cx="35" cy="36" r="3.2" fill="#FFFFFF" opacity="0.85"/>`);
}

/** An eyebrow over the eye; `inner` is +1 when the face's middle is to the picture's right. */
function brow(y, lift, inner, width = 9) {
  const x0 = 60 - 34 * inner, x1 = 60 + 34 * inner;
  return `<path d="M${x0} ${y + lift}Q60 ${y - 12} ${x1} ${y - lift}" fill="none" stroke="${INK}" stroke-width="${width}" stroke-linecap="round"/>`;
}

const clipEye = `<clipPath id="eye">${eyeOval('')}</clipPath>`;
const outline = eyeOval(`fill="none" stroke="${INK}" stroke-width="${LINE}"`);
// the upper rim of the eye drawn heavier, with a flick of lashes at both corners
const lashArc = (() => {
  const a = 0.35, x0 = EYE.cx - EYE.rx * Math.cos(a), x1 = EYE.cx + EYE.rx * Math.cos(a), y = EYE.cy - EYE.ry * Math.sin(a);
  return `M${f(x0)} ${f(y)}A${EYE.rx} ${EYE.ry} 0 0 1 ${f(x1)} ${f(y)}`;
})();
const topLash = `<path d="${lashArc}" fill="none" stroke="${INK}" stroke-width="${LINE + 4}" stroke-linecap="round"/>` +
  `<path d="M17 96L6 88M103 96L114 88" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`;

/** The eye's front (over the pupil): 1 open, 2 smiling (lower lid up), 3 sleepy (upper lid down). */
function eyeFront(w, h, kind, inner) {
  const body = {
    1: outline + topLash + brow(36, 4, inner),
    2: `<g clip-path="url(#eye)"><path d="M0 240V150Q60 112 120 150V240Z" fill="${FACE}"/></g>` + outline +
      `<path d="M20 154Q60 114 100 154" fill="none" stroke="${INK}" stroke-width="${LINE}" stroke-linecap="round"/>` + topLash + brow(24, -2, inner),
    3: `<g clip-path="url(#eye)"><path d="M0 0H120V112Q60 126 0 112Z" fill="${FACE}"/></g>` + outline +
      `<path d="M14 112Q60 128 106 112" fill="none" stroke="${INK}" stroke-width="${LINE + 3}" stroke-linecap="round"/>` +
      `<path d="M24 122L16 132M96 122L104 132" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>` + brow(50, -6, inner, 8),
  }[kind];
  return doc(w, h, clipEye, body);
}

function eyeClosed(w, h) {
  return doc(w, h, '',
    `<path d="M14 114Q60 152 106 114" fill="none" stroke="${INK}" stroke-width="${LINE + 2}" stroke-linecap="round"/>` +
    `<path d="M26 130L18 142M60 138V151M94 130L102 142" stroke="${INK}" stroke-width="4.5" stroke-linecap="round"/>` +
    `<path d="M26 50Q60 34 94 50" fill="none" stroke="${INK}" stroke-width="9" stroke-linecap="round"/>`);
}

// ---- mouths: 200 x 100, kept below the eyes (y 52 down) ------------------------------------
const stroke = (d, wdt = LINE + 1) => `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${wdt}" stroke-linecap="round" stroke-linejoin="round"/>`;
const filled = (d, fill = MOUTH) => `<path d="${d}" fill="${fill}" stroke="${INK}" stroke-width="${LINE}" stroke-linejoin="round"/>`;
const clipTo = (id, d, inner) => `<clipPath id="${id}"><path d="${d}"/></clipPath><g clip-path="url(#${id})">${inner}</g>`;

const MOUTHS = {
  1: () => stroke('M58 64Q100 98 142 64') + stroke('M52 58Q56 64 62 66', 4),
  2: () => {
    const d = 'M48 58Q100 66 152 58Q148 98 100 98Q52 98 48 58Z';
    return filled(d) + clipTo('m', d, `<ellipse cx="100" cy="104" rx="36" ry="20" fill="${TONGUE}"/><path d="M48 50H152V68Q100 74 48 68Z" fill="#FFFFFF"/>`) + filled(d, 'none');
  },
  3: () => {
    const d = 'M100 54C122 54 124 92 100 94C76 92 78 54 100 54Z';
    return filled(d) + clipTo('m', d, `<ellipse cx="100" cy="96" rx="16" ry="12" fill="${TONGUE}"/>`) + filled(d, 'none');
  },
  4: () => {
    const d = 'M52 60Q100 54 148 60Q150 90 100 94Q50 90 52 60Z';
    return filled(d, '#FFFFFF') + clipTo('m', d, `<path d="M40 77Q100 82 160 77" fill="none" stroke="${MOUTH}" stroke-width="5"/>` +
      [72, 88, 100, 112, 128].map((x) => `<path d="M${x} 50V100" stroke="#C9C3BA" stroke-width="2.5"/>`).join('')) + filled(d, 'none');
  },
  5: () => filled('M84 70Q86 98 100 98Q114 98 116 70Z', TONGUE) + `<path d="M100 74V90" stroke="#D85A6A" stroke-width="3" stroke-linecap="round"/>` +
    stroke('M56 62Q100 86 144 62'),
  6: () => stroke('M78 66Q100 86 122 66'),
  7: () => stroke('M56 76Q66 64 78 76T100 76T122 76T144 76'),
  8: () => {
    const d = 'M66 74C66 56 134 56 134 74C134 94 66 94 66 74Z';
    return filled(d) + clipTo('m', d, `<ellipse cx="104" cy="96" rx="26" ry="14" fill="${TONGUE}"/>`) + filled(d, 'none');
  },
  9: () => {
    const d = 'M56 66Q100 52 144 66Q140 92 100 92Q60 92 56 66Z';
    return filled(d) + clipTo('m', d, `<path d="M50 50H150V66Q100 58 50 66Z" fill="#FFFFFF"/><ellipse cx="96" cy="96" rx="30" ry="14" fill="${TONGUE}"/>`) + filled(d, 'none');
  },
  10: () => {
    const d = 'M70 56H130Q138 56 138 66V84Q138 96 126 96H74Q62 96 62 84V66Q62 56 70 56Z';
    return filled(d) + clipTo('m', d, `<path d="M60 52H140V64H60Z" fill="#FFFFFF"/><ellipse cx="100" cy="98" rx="28" ry="14" fill="${TONGUE}"/>`) + filled(d, 'none');
  },
};

const two = (n) => String(n).padStart(2, '0');

export const charaPainters = {};
for (const [set, c] of Object.entries(SETS)) {
  charaPainters[`asset/chara/body${set}.png`] = (w, h) => body(w, h, c);
  charaPainters[`asset/chara/leg${set}.png`] = (w, h) => leg(w, h, c);
  charaPainters[`asset/chara/hand${set}.png`] = (w, h) => hand(w, h, c);
  charaPainters[`asset/chara/hornl${set}.png`] = (w, h) => horn(w, h, c, -1);
  charaPainters[`asset/chara/hornr${set}.png`] = (w, h) => horn(w, h, c, 1);
}
Object.assign(charaPainters, {
  'asset/chara/face01.png': face,
  'asset/chara/eyeback.png': (w, h) => eyeBack(w, h, false),
  'asset/chara/eyebackr.png': (w, h) => eyeBack(w, h, true),
  'asset/chara/eyezrak.png': eyePupil,
  'asset/chara/eyeclose.png': eyeClosed,
});
for (const kind of [1, 2, 3]) {
  // eyel*: the eye at x -75 (the face's middle is to its right); eyer*: the one at x 75
  charaPainters[`asset/chara/eyel${two(kind)}front.png`] = (w, h) => eyeFront(w, h, kind, 1);
  charaPainters[`asset/chara/eyer${two(kind)}front.png`] = (w, h) => eyeFront(w, h, kind, -1);
}
for (let n = 1; n <= 10; n++) charaPainters[`asset/chara/mouth${two(n)}.png`] = (w, h) => doc(w, h, '', MOUTHS[n]());
