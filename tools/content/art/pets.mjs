// Pet drawings: a kitten and a ball of wool, a hamster wheel, a goldfish bowl, a guinea pig,
// a budgie in its cage, a tortoise, a collar and leash, a sleeping cat in a basket, a puppy
// and a pony. Things stand on their origin unless noted.
import { C, INK, eye, smile, cheek, shine } from './kit.mjs';

/** A ball of wool with a loose strand trailing to (ex, ey). */
export function yarnBall(fill = '#ff6f91', ex = -120, ey = 30) {
  // The strand is stroked twice along the same path, 9 wide in ink and then 5 wide in the fill
  // colour, leaving 2 units of outline on each side. Its control point follows the end point: with
  // the defaults it is (-48, 70) for an end at (-120, 30). The winding lines have a fixed colour
  // and do not change with fill.
  return `<path d="M-30 20 Q${ex * 0.4} ${ey + 40} ${ex} ${ey}" fill="none" stroke="${INK}" stroke-width="9" stroke-linecap="round"/><path d="M-30 20 Q${ex * 0.4} ${ey + 40} ${ex} ${ey}" fill="none" stroke="${fill}" stroke-width="5" stroke-linecap="round"/>
<circle class="o" cx="0" cy="-40" r="46" fill="${fill}"/>
<path d="M-40 -60 Q0 -20 30 -76 M-44 -36 Q0 4 40 -60 M-30 -10 Q10 10 44 -30 M-20 -84 Q-30 -40 -4 4" fill="none" stroke="#d94a72" stroke-width="5" stroke-linecap="round"/>`;
}

/** A playful striped kitten sitting, facing the viewer with one paw raised. */
export function kitten(fur = '#ffb45e', stripe = '#e08a2e') {
  // The tail comes first so that the body hides its root, and the head comes after the raised paw
  // so that it overlaps the paw. The ears belong to the head outline, with their tips at (-64,
  // -200) and (64, -200), so the pink triangles must be reshaped along with it. The chest patch
  // and eye whites keep their colours whatever fur is passed.
  return `<path d="M34 -16 Q90 -10 86 -70" fill="none" stroke="${INK}" stroke-width="18" stroke-linecap="round"/><path d="M34 -16 Q90 -10 86 -70" fill="none" stroke="${fur}" stroke-width="10" stroke-linecap="round"/>
<path class="o" fill="${fur}" d="M-46 0 Q-56 -66 -22 -84 L22 -84 Q56 -66 46 0 Z"/><path class="o" fill="#fff4e6" d="M-22 0 Q-26 -44 0 -58 Q26 -44 22 0 Z"/>
<ellipse class="o" cx="30" cy="-4" rx="18" ry="10" fill="${fur}"/><path class="o" fill="${fur}" d="M-30 -50 Q-70 -70 -76 -100 Q-62 -108 -50 -96 Q-40 -76 -18 -66 Z"/>
<path class="o" fill="${fur}" d="M-62 -140 L-64 -200 L-24 -172 Q0 -178 24 -172 L64 -200 L62 -140 Q70 -92 0 -88 Q-70 -92 -62 -140 Z"/>
<path class="n" fill="${C.pink}" d="M-56 -156 L-57 -186 L-36 -170 Z M56 -156 L57 -186 L36 -170 Z"/>
<path d="M-12 -172 L-10 -156 M0 -176 L0 -158 M12 -172 L10 -156 M-60 -120 L-44 -120 M60 -120 L44 -120" stroke="${stripe}" stroke-width="5" stroke-linecap="round"/>
<circle cx="-24" cy="-134" r="13" fill="#fff"/><circle cx="24" cy="-134" r="13" fill="#fff"/>${eye(-23, -133, 9)}${eye(25, -133, 9)}
<path class="o" fill="${C.pink}" d="M-6 -116 L6 -116 L0 -108 Z"/><path class="t" d="M0 -108 Q-7 -100 -14 -104 M0 -108 Q7 -100 14 -104"/>${cheek(-40, -110, 7)}${cheek(40, -110, 7)}`;
}

/** A hamster wheel on its stand, about 260 across. */
export function hamsterWheel(fill = '#4c8df0') {
  let rungs = '';
  // The count and the angle step belong together: 16 rungs of 22.5 degrees close the circle
  // exactly.
  for (let i = 0; i < 16; i++) {
    const a = (i * 22.5 * Math.PI) / 180;
    // A rung runs inwards from radius 116 to 98 around the hub at (0, -130). For i = 4 the angle
    // is 90 degrees, which points down because y grows downwards, and the rung goes from (0, -14)
    // to (0, -32). The coloured ring reaches in to radius 115, so the rungs start on it without a
    // gap.
    rungs += `<path d="M${(Math.cos(a) * 116).toFixed(0)} ${(-130 + Math.sin(a) * 116).toFixed(0)} L${(Math.cos(a) * 98).toFixed(0)} ${(-130 + Math.sin(a) * 98).toFixed(0)}" stroke="${C.greyLight}" stroke-width="5"/>`;
  }
  // The stand is painted first, behind the ring, and the hub last, over the point where the legs
  // meet. The ink ring is 18 wide around radius 120, so its lowest point is y -1, just above the
  // ground, while the legs reach y 0.
  return `<path class="o" fill="${C.greyLight}" d="M-8 -130 L-80 0 L-64 0 L0 -116 L64 0 L80 0 L8 -130 Z"/>
<circle cx="0" cy="-130" r="120" fill="none" stroke="${INK}" stroke-width="18"/><circle cx="0" cy="-130" r="120" fill="none" stroke="${fill}" stroke-width="10"/>${rungs}
<circle class="o" cx="0" cy="-130" r="12" fill="${C.yellow}"/>`;
}

/** A round golden hamster standing on the origin, facing left, about 150 long. */
export function hamster(fur = '#f2a65a', belly = '#fff1dc') {
  // The ears come before the head, which covers their lower edges, and the head comes after the
  // body so that it overlaps its left side. The belly colour is used on the lower part of the
  // head, not on the body. The eyes sit 16 units to either side of the head centre at x -40, so
  // they need to move with it.
  return `<ellipse class="o" cx="20" cy="-46" rx="62" ry="46" fill="${fur}"/>
<ellipse class="o" cx="-20" cy="-4" rx="12" ry="7" fill="${C.pink}"/><ellipse class="o" cx="50" cy="-4" rx="12" ry="7" fill="${C.pink}"/>
<ellipse class="o" cx="-58" cy="-110" rx="12" ry="15" fill="${fur}"/><ellipse cx="-58" cy="-110" rx="6" ry="8" fill="${C.pink}"/><ellipse class="o" cx="-16" cy="-112" rx="12" ry="15" fill="${fur}"/><ellipse cx="-16" cy="-112" rx="6" ry="8" fill="${C.pink}"/>
<ellipse class="o" cx="-40" cy="-70" rx="44" ry="40" fill="${fur}"/><path class="o" fill="${belly}" d="M-80 -60 Q-76 -30 -40 -30 Q-10 -32 -4 -56 Q-30 -46 -56 -52 Q-72 -56 -80 -60 Z"/>
${eye(-56, -80, 7)}${eye(-24, -80, 7)}<ellipse cx="-40" cy="-64" rx="6" ry="4" fill="${C.pink}" stroke="${INK}" stroke-width="2"/>${cheek(-68, -60, 9)}${cheek(-12, -60, 9)}
<path class="t" d="M-58 -62 L-84 -66 M-58 -58 L-82 -52 M-22 -62 L4 -66 M-22 -58 L2 -52"/>`;
}

/** A round glass fish bowl with water, pebbles and a plant, standing on its base; contents inside. */
export function fishBowl(inside = '') {
  let pebbles = '';
  // Each entry is [x, y, colour]. The list is fixed, so the pebbles lie the same way in every
  // bowl.
  [[-60, -34, C.pink], [-34, -28, C.yellow], [-8, -30, C.blue], [20, -28, C.green], [48, -32, C.orange], [70, -38, C.purple]].forEach(([x, y, c]) => { pebbles += `<circle cx="${x}" cy="${y}" r="11" fill="${c}" stroke="${INK}" stroke-width="2.5"/>`; });
  // The contents are inserted after the pebbles and plant but before the glass outline and
  // highlight, so they seem to be behind the glass. They are neither moved nor clipped: the caller
  // positions them in the bowl's own units, where the base is y 0 and the round part is centred on
  // (0, -130), and has to keep them within a radius of 130.
  return `<circle cx="0" cy="-130" r="130" fill="#e8f8ff" opacity="0.6"/><path d="M-126 -160 A130 130 0 0 0 126 -160 Z" fill="#7fd0f2" opacity="0.75" transform="translate(0 0)"/>
<path d="M-120 -160 Q0 -176 120 -160" fill="none" stroke="#fff" stroke-width="5"/>
${pebbles}<path class="o" fill="#3fae6a" d="M-70 -40 Q-90 -100 -60 -150 Q-60 -100 -50 -40 Z"/><path class="o" fill="#4fbf7a" d="M-50 -40 Q-40 -110 -10 -130 Q-30 -90 -30 -40 Z"/>
${inside}
<path class="o" fill="none" d="M-70 -240 Q-130 -200 -130 -130 Q-130 -50 -70 -4 L70 -4 Q130 -50 130 -130 Q130 -200 70 -240"/>
<ellipse class="o" cx="0" cy="-242" rx="72" ry="14" fill="#dff3fb" fill-opacity="0.6"/>${shine('M-100 -180 Q-116 -130 -96 -80', 9, 0.7)}
<rect class="o" x="-60" y="-6" width="120" height="12" rx="6" fill="#bfe3f2"/>`;
}

/** A goldfish swimming to the left, about 120 long. */
export function goldfish() {
  // The origin is in the middle of the body, not under it, so a fish passed to fishBowl must first
  // be moved up from the base. The tail is drawn before the body, which hides the joint, while the
  // two fins are painted over the body's edge.
  return `<path class="o" fill="#ffb03a" d="M30 -4 Q70 -40 80 -30 Q70 0 80 30 Q70 40 30 4 Z"/>
<path class="o" fill="${C.orange}" d="M-50 0 Q-40 -40 10 -36 Q44 -30 40 0 Q44 30 10 36 Q-40 40 -50 0 Z"/>
<path class="o" fill="#ffb03a" d="M-6 -34 Q10 -60 30 -40 Z"/><path class="o" fill="#ffb03a" d="M0 30 Q10 46 24 30 Z"/>
<circle cx="-28" cy="-10" r="9" fill="#fff"/>${eye(-28, -9, 6)}<path class="t" d="M-48 8 Q-42 14 -36 10"/>${shine('M-20 -24 Q0 -30 16 -24', 5, 0.5)}`;
}

/** A tricolour guinea pig sitting on the origin, facing left, about 180 long. */
export function guineaPig() {
  // The coat is a white body with two patches laid on top. The brown patch repeats the body's
  // right-hand curve through (90, -60) and (60, 0), so a change to that side must be made in both
  // paths or the patch will no longer meet the outline.
  return `<path class="o" fill="#fff6ea" d="M-90 -40 Q-96 -100 -30 -110 Q60 -116 90 -60 Q100 -10 60 0 L-60 0 Q-90 -4 -90 -40 Z"/>
<path class="o" fill="#c9803e" d="M10 -112 Q70 -110 90 -60 Q100 -10 60 0 L20 0 Q40 -50 10 -112 Z"/>
<path class="o" fill="#3a2f2a" d="M-30 -110 Q0 -112 14 -106 Q10 -70 -20 -60 Q-34 -80 -30 -110 Z"/>
<ellipse class="o" cx="-44" cy="-118" rx="18" ry="12" fill="#e8a8a8"/>
<ellipse class="o" cx="-50" cy="-2" rx="14" ry="8" fill="${C.pink}"/><ellipse class="o" cx="40" cy="-2" rx="14" ry="8" fill="${C.pink}"/>
${eye(-58, -74, 8)}<circle cx="-88" cy="-56" r="6" fill="${C.pink}"/>${cheek(-64, -52, 9)}<path class="t" d="M-84 -46 Q-78 -40 -72 -46"/>`;
}

/** A head of lettuce with a loose leaf, about 120 wide. */
export function lettuce() {
  // The outer leaves, the lighter inner leaf and the veins are stacked in that order, and both
  // leaf shapes close along y 0, so the lettuce stands flat.
  return `<path class="o" fill="#9be06a" d="M-60 0 Q-74 -50 -40 -70 Q-30 -96 0 -90 Q30 -100 42 -70 Q76 -50 60 0 Z"/>
<path class="o" fill="#b8f08a" d="M-30 0 Q-40 -40 -10 -56 Q20 -60 30 -30 Q36 -10 30 0 Z"/><path d="M0 0 L-4 -50 M-30 -10 L-20 -40 M30 -10 L22 -36" stroke="#6fb84a" stroke-width="4" stroke-linecap="round"/>`;
}

/** A loose heap of golden hay, about w wide. */
export function hayHeap(w = 300) {
  let straws = '';
  for (let i = 0; i < 14; i++) {
    // Dividing by 13, one less than the number of straws, puts the first and last straw 20 units
    // in from the ends: for w = 300, x runs from -130 to 130 in steps of 20. The remainder of i by
    // 4 spreads them over four heights, -20, -32, -44 and -56, so they do not form a single row.
    // At w = 40 they would all share x 0.
    const x = -w / 2 + 20 + (i * (w - 40)) / 13, y = -20 - (i % 4) * 12;
    straws += `<path d="M${x - 20} ${y} L${x + 24} ${y - 14}" stroke="#c98a1e" stroke-width="4" stroke-linecap="round"/>`;
  }
  // Only the horizontal points scale with w; the heights are fixed, so a wider heap is flatter in
  // proportion. The straws are appended last and lie on top.
  return `<path class="o" fill="${C.yellowDark}" d="M${-w / 2} 0 Q${-w / 2 + 20} -60 ${-w * 0.2} -70 Q0 -90 ${w * 0.2} -70 Q${w / 2 - 20} -60 ${w / 2} 0 Z"/>${straws}`;
}

/** A blue budgie perched on the origin, facing left, about 130 tall. */
export function budgie(body = '#6fc0f0', face = '#fff59a') {
  // The origin is at the perch, and the tail hangs below it to y 40, so leave room there. The tail
  // is painted first and the body covers its upper end. The feet set their colour through style
  // because an inline style wins over a class rule, which a plain stroke attribute would not.
  return `<path class="o" fill="#3569c4" d="M10 -40 L40 40 L54 36 L28 -44 Z"/>
<ellipse class="o" cx="0" cy="-50" rx="36" ry="50" fill="${body}"/>
<path class="o" fill="#4a8fd0" d="M6 -80 Q40 -60 30 -10 Q10 -30 6 -80 Z"/><path d="M14 -64 Q28 -56 26 -40 M12 -48 Q24 -40 22 -26" fill="none" stroke="${INK}" stroke-width="3"/>
<circle class="o" cx="-10" cy="-104" r="30" fill="${face}"/><path d="M-30 -120 Q-10 -132 10 -122 M-30 -112 Q-10 -122 12 -112" fill="none" stroke="${INK}" stroke-width="2.5" opacity="0.7"/>
${eye(-20, -106, 6)}<path class="o" fill="#f7c98a" d="M-36 -96 Q-48 -92 -40 -80 Q-32 -86 -30 -92 Z"/><circle cx="-28" cy="-82" r="4" fill="#3569c4"/><circle cx="-12" cy="-80" r="4" fill="#3569c4"/>
<path class="l" d="M-8 0 L-10 8 M8 0 L6 8" style="stroke:${C.greyDark};stroke-width:4"/>`;
}

/** A round-topped bird cage, bars and a door; contents drawn before the bars. */
export function birdCage(inside = '', fill = '#e8c25a') {
  let bars = '';
  // Eleven bars, 24 apart, run from one side of the cage to the other; the limits match the radius
  // 120 used for the dome.
  for (let x = -120; x <= 120; x += 24) {
    // The dome is a half circle of radius 120 flattened to 0.9 and raised by 240. The middle bar
    // tops out at -240 - 108 = -348, the outer ones at -240, and x = 72 gives -240 - 96 * 0.9 =
    // -326.4. Math.max keeps the root from becoming NaN if x ever goes beyond 120.
    const top = -240 - Math.sqrt(Math.max(0, 120 * 120 - x * x)) * 0.9;
    // A bar is straight up to -240 and then bends inwards, ending at a fifth of its x, which
    // gathers the bars near the top: the one at 72 ends at 14.4.
    bars += `<path d="M${x} 0 L${x} -240 Q${x * 0.9} ${top + 10} ${x * 0.2} ${top}" fill="none" stroke="${fill}" stroke-width="5"/>`;
  }
  // The contents go in before the bars, so the bars cross in front of them. They are used as
  // given, in the cage's own units, with the floor near y 0. The outline and the band at -240 come
  // after the bars and cover the place where they start to bend.
  return `<rect class="o" x="-130" y="-16" width="260" height="30" rx="8" fill="${C.red}"/>
<path d="M-100 -110 L100 -110" stroke="${C.wood}" stroke-width="0"/>
${inside}${bars}
<path class="o" fill="none" d="M-120 -16 L-120 -240 Q-110 -350 0 -350 Q110 -350 120 -240 L120 -16"/>
<rect class="o" x="-126" y="-246" width="252" height="12" rx="5" fill="${fill}"/><circle class="o" cx="0" cy="-356" r="14" fill="none" style="stroke-width:6"/>`;
}

/** A tortoise walking left, its domed shell patterned, about 200 long. */
export function tortoise(shell = '#8fae4a', skin = '#c9d07a') {
  // The legs and head are painted before the shell, which hides where they join the body, and the
  // rim then covers the shell's lower edge. Only the dome takes the shell colour; the plates and
  // rim are fixed, so check the contrast when passing another one. The two side plates are mirror
  // images about x 0 and should be edited as a pair.
  return `<ellipse class="o" cx="-60" cy="-10" rx="20" ry="14" fill="${skin}"/><ellipse class="o" cx="50" cy="-10" rx="20" ry="14" fill="${skin}"/>
<path class="o" fill="${skin}" d="M-70 -40 Q-110 -70 -130 -54 Q-146 -30 -120 -20 Q-96 -20 -70 -24 Z"/>
${eye(-124, -46, 6)}${smile(-128, -32, 12, 5)}${cheek(-112, -34, 5)}
<path class="o" fill="${shell}" d="M-90 -20 Q-90 -120 0 -124 Q90 -120 90 -20 Z"/>
<path class="o" fill="#c9a658" d="M-30 -50 L-14 -90 L14 -90 L30 -50 L14 -24 L-14 -24 Z"/><path class="o" fill="#c9a658" d="M-70 -40 L-50 -84 L-34 -70 L-46 -30 Z M70 -40 L50 -84 L34 -70 L46 -30 Z"/>
<path class="o" fill="#6f8f3a" d="M-96 -20 L96 -20 L90 -8 L-90 -8 Z"/>${shine('M-60 -90 Q-40 -112 -10 -116', 7, 0.4)}`;
}

/** A big red strawberry, tip down, about 80 tall. */
export function strawberry() {
  let seeds = '';
  // Seeds are [x, y] centres within the berry outline, mirrored about x 0, and they have to be
  // moved if that outline narrows.
  [[-18, -40], [0, -46], [18, -40], [-22, -20], [0, -26], [22, -20], [-10, -6], [10, -6]].forEach(([x, y]) => { seeds += `<ellipse cx="${x}" cy="${y}" rx="2.5" ry="4" fill="#ffe27a"/>`; });
  // The tip reaches y 10, below the origin, so raise the berry by 10 to rest it on a surface. The
  // leaves come last and cover its top edge.
  return `<path class="o" fill="${C.red}" d="M0 10 Q-40 -20 -36 -50 Q-30 -70 0 -64 Q30 -70 36 -50 Q40 -20 0 10 Z"/>${seeds}
<path class="o" fill="${C.green}" d="M-26 -62 L-10 -72 L0 -86 L10 -72 L26 -62 L8 -62 L0 -54 L-8 -62 Z"/>`;
}

/** A wall hook at the origin with a red collar and a coiled blue leash hanging from it. */
export function collarAndLeash() {
  // Everything hangs downwards from the hook, so y is mostly positive and reaches 320. The leash
  // and the collar are each stroked twice with widths 8 apart, which gives both a 4 unit outline.
  // The collar is painted over the leash. The grey clasp covers the leash end at (30, 300), and
  // the tag hangs from the collar's lowest point, 110 + 70 = 180, so these need to move with their
  // strands.
  return `<rect class="o" x="-50" y="-14" width="100" height="28" rx="8" fill="${C.wood}"/><path class="l" d="M-24 10 Q-24 40 -8 40 M24 10 Q24 40 40 40" style="stroke:${C.greyDark};stroke-width:7"/>
<path d="M-8 36 Q-70 80 -60 160 Q-50 220 -10 240 Q40 250 30 200 Q20 160 -20 170 Q-60 190 -40 240 Q-20 290 30 300" fill="none" stroke="${INK}" stroke-width="18" stroke-linecap="round"/>
<path d="M-8 36 Q-70 80 -60 160 Q-50 220 -10 240 Q40 250 30 200 Q20 160 -20 170 Q-60 190 -40 240 Q-20 290 30 300" fill="none" stroke="${C.blue}" stroke-width="10" stroke-linecap="round"/>
<rect class="o" x="20" y="290" width="22" height="30" rx="6" fill="${C.greyLight}"/>
<ellipse cx="70" cy="110" rx="52" ry="70" fill="none" stroke="${INK}" stroke-width="22"/><ellipse cx="70" cy="110" rx="52" ry="70" fill="none" stroke="${C.red}" stroke-width="14"/>
<path d="M40 40 L58 44" stroke="${INK}" stroke-width="6"/><circle class="o" cx="70" cy="186" r="16" fill="${C.yellow}"/><path d="M64 186 L76 186 M70 180 L70 192" stroke="${INK}" stroke-width="3"/>
<rect class="o" x="108" y="92" width="24" height="30" rx="4" fill="${C.greyLight}"/>`;
}

/** A pet food bowl with kibble, about 140 wide. */
export function petBowl(fill = C.red, name = true) {
  let kibble = '';
  // The pieces are centred between y -48 and -36, at or above the rim, so that they show over the
  // edge of the bowl.
  [[-36, -42], [-16, -48], [4, -44], [24, -48], [40, -40], [-24, -36], [14, -38]].forEach(([x, y]) => { kibble += `<circle cx="${x}" cy="${y}" r="9" fill="#b8773e" stroke="${INK}" stroke-width="2.5"/>`; });
  // The kibble is written before the bowl, whose front then hides the lower parts of the pieces.
  // The rim ellipse has a fill opacity of 0 so that only its outline is drawn; a solid fill would
  // cover the kibble down to the rim. A false name leaves out the white squiggle and changes
  // nothing else.
  return `${kibble}<path class="o" fill="${fill}" d="M-70 -36 L70 -36 L56 0 L-56 0 Z"/><ellipse class="o" cx="0" cy="-36" rx="70" ry="10" fill="${fill}" fill-opacity="0"/>
${name ? `<path d="M-14 -22 Q-6 -12 0 -22 Q6 -12 14 -22" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/>` : ''}`;
}

/** A grey cat curled up asleep, about 220 wide, lying on the origin. */
export function sleepingCat(fur = '#9aa0ad', stripe = '#737a8a') {
  // The tail is painted over the body because it wraps round the front, and the head comes after
  // it to hide the tail's end at (-70, -12). The tail dips below y 0, so the drawing needs some
  // room under the origin. The closed eyes are plain downward arcs and do not use the eye helper.
  return `<path class="o" fill="${fur}" d="M-110 -10 Q-120 -100 -10 -104 Q100 -106 110 -30 Q112 0 80 0 L-90 0 Q-110 0 -110 -10 Z"/>
<path d="M-40 -100 Q-34 -80 -40 -60 M0 -104 Q6 -84 0 -62 M40 -100 Q46 -80 40 -60" fill="none" stroke="${stripe}" stroke-width="6" stroke-linecap="round"/>
<path d="M100 -10 Q60 20 -20 10 Q-70 4 -70 -12" fill="none" stroke="${INK}" stroke-width="24" stroke-linecap="round"/><path d="M100 -10 Q60 20 -20 10 Q-70 4 -70 -12" fill="none" stroke="${fur}" stroke-width="15" stroke-linecap="round"/>
<path class="o" fill="${fur}" d="M-130 -40 L-136 -96 L-104 -74 Q-80 -80 -56 -72 L-30 -96 L-30 -40 Q-30 -6 -80 -6 Q-130 -6 -130 -40 Z"/>
<path class="n" fill="${C.pink}" d="M-128 -70 L-130 -88 L-114 -76 Z M-36 -70 L-36 -88 L-50 -76 Z"/>
<path d="M-104 -44 Q-96 -38 -88 -44 M-72 -44 Q-64 -38 -56 -44" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>
<path class="o" fill="${C.pink}" d="M-84 -32 L-76 -32 L-80 -26 Z"/>${cheek(-110, -30, 6)}${cheek(-50, -30, 6)}`;
}

/** A round wicker basket with a cushion inside, about 320 wide; its contents drawn inside. */
export function basket(inside = '', cushion = C.pink) {
  let weave = '';
  // Eleven strands stand 28 apart, each bowed to the right by a control point shifted 10 units.
  for (let x = -140; x <= 140; x += 28) weave += `<path d="M${x} -74 Q${x + 10} -40 ${x} -6" stroke="#9c6636" stroke-width="4" fill="none"/>`;
  // The contents lie between the cushion and the front wall, so the wall hides whatever hangs
  // below its upper edge, which dips from y -90 at the sides to about -58 in the middle. They are
  // not moved into place: the caller has to raise them to the cushion, centred at y -88. The weave
  // is added after the wall because it would otherwise be covered.
  return `<ellipse class="o" cx="0" cy="-90" rx="160" ry="40" fill="#c98b52"/><ellipse class="o" cx="0" cy="-88" rx="140" ry="30" fill="${cushion}"/>
${inside}
<path class="o" fill="#d9a066" d="M-160 -90 Q-160 0 0 0 Q160 0 160 -90 Q150 -60 0 -58 Q-150 -60 -160 -90 Z"/>${weave}
<path d="M-156 -70 Q0 -30 156 -70" fill="none" stroke="#9c6636" stroke-width="5"/>`;
}

/** A spotted white puppy with floppy ears sitting, facing the viewer, about 220 tall. */
export function spottedPuppy() {
  // The tail root is hidden by the body. The head reaches down to y -96 and overlaps the collar,
  // which starts at -108, so the collar must stay before it. The ears follow the head because they
  // flop over its sides. The muzzle comes before the nose and tongue, and the mouth line is last
  // so that it stays visible across the tongue.
  return `<path d="M40 -20 Q80 -20 84 -60" fill="none" stroke="${INK}" stroke-width="16" stroke-linecap="round"/><path d="M40 -20 Q80 -20 84 -60" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round"/>
<path class="o" fill="#fff" d="M-52 0 Q-64 -76 -26 -100 L26 -100 Q64 -76 52 0 Z"/>
<circle cx="-30" cy="-50" r="9" fill="${INK}"/><circle cx="20" cy="-70" r="7" fill="${INK}"/><circle cx="30" cy="-30" r="8" fill="${INK}"/>
<ellipse class="o" cx="-28" cy="-4" rx="20" ry="10" fill="#fff"/><ellipse class="o" cx="28" cy="-4" rx="20" ry="10" fill="#fff"/>
<rect class="o" x="-40" y="-108" width="80" height="16" rx="8" fill="${C.red}"/><circle class="o" cx="0" cy="-88" r="10" fill="${C.yellow}"/>
<ellipse class="o" cx="0" cy="-150" rx="62" ry="54" fill="#fff"/><circle cx="30" cy="-176" r="12" fill="${INK}"/>
<path class="o" fill="#3a3346" d="M-52 -184 Q-92 -180 -86 -126 Q-82 -104 -66 -110 Q-56 -140 -46 -166 Z"/><path class="o" fill="#3a3346" d="M52 -184 Q92 -180 86 -126 Q82 -104 66 -110 Q56 -140 46 -166 Z"/>
<ellipse class="o" cx="0" cy="-128" rx="30" ry="22" fill="#fff"/>
${eye(-22, -160, 8)}${eye(24, -160, 8)}<ellipse cx="0" cy="-140" rx="11" ry="8" fill="${INK}"/>
<path class="o" fill="${C.pink}" d="M-9 -120 Q0 -116 9 -120 Q10 -100 0 -100 Q-10 -100 -9 -120 Z"/><path class="t" d="M0 -132 L0 -120 M-12 -122 Q0 -112 12 -122"/>`;
}

/** A brown pony with a saddle, standing, facing left, about 300 tall. */
export function pony(coat = '#c98b52', mane = '#6e4424') {
  // The tail is stroked 26 wide in ink and 17 in the mane colour, and the body then covers its
  // root. The legs are part of the body path, so the hooves have to be kept in line with them by
  // hand: each is 4 units wider than its leg on both sides and reaches y 8, below the origin. The
  // neck and head are painted over the body, then the mane over the neck. The stirrup follows its
  // strap and hides the strap's end at y -110.
  return `<path d="M110 -170 Q150 -150 150 -90 Q150 -60 140 -44" fill="none" stroke="${INK}" stroke-width="26" stroke-linecap="round"/><path d="M110 -170 Q150 -150 150 -90 Q150 -60 140 -44" fill="none" stroke="${mane}" stroke-width="17" stroke-linecap="round"/>
<path class="o" fill="${coat}" d="M-70 -200 Q-80 -140 -60 -110 L-56 0 L-34 0 L-30 -100 L70 -100 L76 0 L98 0 L100 -110 Q130 -140 120 -190 Q100 -220 20 -216 Q-40 -214 -70 -200 Z"/>
<path class="o" fill="${coat}" d="M-50 -200 Q-70 -260 -80 -290 Q-100 -300 -130 -282 Q-160 -260 -150 -236 Q-130 -224 -100 -230 Q-90 -210 -70 -160 Z"/>
<path class="o" fill="#e9bf83" d="M-150 -236 Q-160 -262 -134 -270 Q-120 -250 -124 -226 Q-140 -224 -150 -236 Z"/>
<path class="o" fill="${coat}" d="M-84 -292 L-80 -322 L-66 -296 Z"/>
<path class="o" fill="${mane}" d="M-76 -296 Q-40 -280 -30 -220 Q-20 -200 -40 -190 Q-56 -240 -86 -282 Z"/>
${eye(-104, -268, 7)}<circle cx="-144" cy="-246" r="4" fill="${INK}"/>
<path class="o" fill="${C.red}" d="M-10 -214 Q30 -226 70 -214 Q80 -170 60 -150 L0 -150 Q-20 -170 -10 -214 Z"/><path class="l" d="M30 -150 L30 -110" style="stroke:${C.brownDark};stroke-width:5"/><rect class="o" x="20" y="-112" width="20" height="12" rx="3" fill="${C.greyLight}"/>
<path class="o" fill="#4a3020" d="M-60 -4 L-30 -4 L-30 8 L-60 8 Z M72 -4 L102 -4 L102 8 L72 8 Z"/>`;
}
