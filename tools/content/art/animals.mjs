// Animal drawings: cute, big-headed, standing on their origin (y = 0 is the ground).
import { C, INK, eye, smile, cheek, shine } from './kit.mjs';

/**
 * Returns two strokes fanning out from one side of a muzzle. dir is 1 for right or -1 for left and
 * multiplies only the x offsets, so whiskers(-30, -122, -1) runs from -30 -122 to -64 -128 and
 * from -30 -116 to -66 -114. x and y must be numbers, since + on a string would join text instead
 * of adding.
 */
function whiskers(x, y, dir) {
  return `<path class="t" d="M${x} ${y} L${x + dir * 34} ${y - 6} M${x} ${y + 6} L${x + dir * 36} ${y + 8}"/>`;
}

/**
 * Returns sibling SVG elements with no wrapper, so the caller has to supply the svg or g around
 * them. fur paints the coat and stripe only the three strokes on the forehead; both go into the
 * markup as they are, so they must be valid SVG colours.
 */
export function cat(fur = '#9aa0ad', stripe = '#6f7585') {
  // SVG paints in source order, so the tail comes first and the body hides its root, and the head
  // comes after the body to cover the neck. The tail is one curve drawn twice, 14 wide in INK and
  // then 8 wide in fur, which leaves a 3 unit edge on both sides. The two d strings must stay
  // equal or that edge turns uneven. The inline style is needed because it wins over the fill
  // attribute and over stylesheet rules.
  return `<path class="o" fill="${fur}" d="M40 -20 Q110 -10 100 -80 Q96 -110 118 -120" style="fill:none;stroke-width:14;stroke:${INK}"/>
<path d="M40 -20 Q110 -10 100 -80 Q96 -110 118 -120" fill="none" stroke="${fur}" stroke-width="8" stroke-linecap="round"/>
<path class="o" fill="${fur}" d="M-62 0 Q-74 -70 -40 -100 L40 -100 Q74 -70 62 0 Z"/>
<path class="o" fill="#f4f4f6" d="M-26 0 Q-32 -50 0 -70 Q32 -50 26 0 Z"/>
<ellipse class="o" cx="-30" cy="-4" rx="20" ry="11" fill="${fur}"/><ellipse class="o" cx="30" cy="-4" rx="20" ry="11" fill="${fur}"/>
<path class="o" fill="${fur}" d="M-70 -150 L-74 -215 L-28 -186 Q0 -194 28 -186 L74 -215 L70 -150 Q78 -100 0 -96 Q-78 -100 -70 -150 Z"/>
<path class="n" fill="${C.pink}" d="M-64 -168 L-66 -202 L-42 -184 Z M64 -168 L66 -202 L42 -184 Z"/>
<path class="t" d="M-12 -186 L-10 -170 M0 -190 L0 -172 M12 -186 L10 -170" style="stroke:${stripe};stroke-width:5"/>
${eye(-26, -146, 10)}${eye(26, -146, 10)}
<path class="o" fill="${C.pink}" d="M-7 -128 L7 -128 L0 -120 Z"/><path class="t" d="M0 -120 Q-8 -110 -16 -114 M0 -120 Q8 -110 16 -114"/>
${whiskers(-30, -122, -1)}${whiskers(30, -122, 1)}${cheek(-44, -124, 7)}${cheek(44, -124, 7)}`;
}

/**
 * Builds a smaller animal than the cat, with its head top at y = -86. It spells out its own
 * whiskers, 26 units long, because the strokes of whiskers() are 34 and 36 units long and spaced
 * for a bigger face.
 */
export function mouse() {
  // The ears, including their pink centres, come before the head so that its outline cuts across
  // their lower part. Moving the head path after the face details would hide the eyes and nose.
  return `<path d="M36 -10 Q80 0 90 -30" fill="none" stroke="${C.pink}" stroke-width="6" stroke-linecap="round"/>
<path class="o" fill="#b9bfcc" d="M-44 0 Q-50 -56 0 -60 Q50 -56 44 0 Z"/>
<circle class="o" cx="-30" cy="-92" r="22" fill="#b9bfcc"/><circle cx="-30" cy="-92" r="12" fill="${C.pink}"/>
<circle class="o" cx="30" cy="-92" r="22" fill="#b9bfcc"/><circle cx="30" cy="-92" r="12" fill="${C.pink}"/>
<path class="o" fill="#b9bfcc" d="M-34 -52 Q-36 -86 0 -86 Q36 -86 34 -52 Q28 -34 0 -32 Q-28 -34 -34 -52 Z"/>
${eye(-13, -62, 6)}${eye(13, -62, 6)}<circle class="t" cx="0" cy="-46" r="5" fill="${C.pink}"/>
<path class="t" d="M-8 -44 L-34 -50 M-8 -40 L-34 -38 M8 -44 L34 -50 M8 -40 L34 -38"/>`;
}

/**
 * Draws a wedge from two faces that share the edge from -50 -40 to 50 -70. Changing that slope
 * means editing both paths, or a gap opens between the front and the top.
 */
export function cheese() {
  // The three holes have to stay inside the front face, as nothing clips them. At x = 16 the
  // sloping edge lies at about y = -60, and the hole there, centred at -34 with radius 6, reaches
  // up to -40.
  return `<path class="o" fill="${C.yellow}" d="M-50 0 L-50 -40 L50 -70 L50 0 Z"/><path class="o" fill="#ffe98a" d="M-50 -40 L50 -70 L56 -58 L-44 -30 Z" style="display:none"/>
<path class="o" fill="#ffe680" d="M-50 -40 L40 -86 L50 -70 Z"/>
<circle cx="-22" cy="-20" r="8" fill="${C.yellowDark}"/><circle cx="16" cy="-34" r="6" fill="${C.yellowDark}"/><circle cx="30" cy="-12" r="9" fill="${C.yellowDark}"/>`;
}

/**
 * Uses the same double stroke for the tail as the cat, here 16 under 8, so the dark edge is 4
 * units on each side. Both copies of the curve have to change together.
 */
export function dog() {
  // The ears follow the head because they hang over its sides. The half-transparent patch comes
  // before the muzzle and the eye so that both stay clear on top of it, and the tongue comes
  // before the mouth line that crosses it.
  return `<path d="M46 -40 Q84 -50 86 -90" fill="none" stroke="${INK}" stroke-width="16" stroke-linecap="round"/><path d="M46 -40 Q84 -50 86 -90" fill="none" stroke="${C.brownLight}" stroke-width="8" stroke-linecap="round"/>
<path class="o" fill="${C.brownLight}" d="M-56 0 Q-70 -80 -30 -104 L30 -104 Q70 -80 56 0 Z"/>
<path class="o" fill="${C.cream}" d="M-24 0 Q-30 -56 0 -70 Q30 -56 24 0 Z"/>
<ellipse class="o" cx="-30" cy="-4" rx="20" ry="11" fill="${C.brownLight}"/><ellipse class="o" cx="30" cy="-4" rx="20" ry="11" fill="${C.brownLight}"/>
<ellipse class="o" cx="0" cy="-150" rx="68" ry="58" fill="${C.brownLight}"/>
<path class="o" fill="${C.brownDark}" d="M-56 -190 Q-96 -190 -92 -130 Q-88 -104 -70 -110 Q-58 -140 -48 -168 Z"/>
<path class="o" fill="${C.brownDark}" d="M56 -190 Q96 -190 92 -130 Q88 -104 70 -110 Q58 -140 48 -168 Z"/>
<ellipse cx="26" cy="-166" rx="20" ry="16" fill="${C.brownDark}" opacity="0.5"/>
<ellipse class="o" cx="0" cy="-126" rx="34" ry="24" fill="${C.cream}"/>
${eye(-24, -160, 9)}${eye(26, -160, 9)}<ellipse cx="0" cy="-138" rx="12" ry="8" fill="${INK}"/>
<path class="o" fill="${C.pink}" d="M-10 -118 Q0 -112 10 -118 Q12 -94 0 -94 Q-12 -94 -10 -118 Z"/>
<path class="t" d="M0 -130 L0 -118 M-14 -120 Q0 -110 14 -120"/>`;
}

/**
 * Draws the snail facing left, with the shell painted after the body so that it sits over the
 * back. The shell circle reaches down to y = -6 (centre -64, radius 58), which overlaps the body
 * instead of floating above it.
 */
export function snail() {
  // The spiral is a chain of relative arcs, so changing one moves all that follow. From the
  // shell's centre at 10 -64 they end at 24 -56, -6 -38, -18 -84 and 44 -88, about 16, 31, 34 and
  // 42 units out, still within the radius of 58. An arc whose radius is under half its chord would
  // be scaled up by the renderer.
  return `<path class="o" fill="#b8e08a" d="M-96 0 Q-110 0 -104 -18 Q-96 -40 -80 -54 L-84 -96 M-80 -54 L-66 -94" style="fill:none"/>
<path class="o" fill="#b8e08a" d="M-110 0 Q-100 -60 -70 -60 Q-50 -58 -50 -24 L80 -10 Q96 0 80 0 Z"/>
<path class="l" d="M-82 -58 L-90 -100 M-66 -60 L-62 -104"/><circle class="o" cx="-90" cy="-102" r="7" fill="#b8e08a"/><circle class="o" cx="-62" cy="-106" r="7" fill="#b8e08a"/>
${eye(-86, -40, 5)}${eye(-70, -40, 5)}${smile(-78, -28, 12, 5)}
<circle class="o" cx="10" cy="-64" r="58" fill="${C.orange}"/>
<path class="l" d="M10 -64 m0 0 a10 10 0 0 1 14 8 a22 22 0 0 1 -30 18 a34 34 0 0 1 -12 -46 a46 46 0 0 1 62 -4" style="stroke-width:6"/>
${shine('M-26 -94 Q-10 -116 14 -118', 7, 0.45)}`;
}

/**
 * Draws the butterfly around the origin instead of standing on it: the lower wings and the body
 * reach below y = 0, so a caller has to lift it to keep it off the ground. wing colours the upper
 * pair and wing2 the lower pair.
 */
export function butterfly(wing = C.orange, wing2 = C.yellow) {
  // Left and right wings are separate paths with the x values negated, so a change to one side
  // must be copied to the other. The body ellipse is painted after them and covers the seam
  // between their inner edges at x = -4 and 4.
  return `<path class="o" fill="${wing}" d="M-4 -6 Q-60 -90 -100 -60 Q-124 -20 -70 6 Q-30 20 -4 -6 Z"/>
<path class="o" fill="${wing}" d="M4 -6 Q60 -90 100 -60 Q124 -20 70 6 Q30 20 4 -6 Z"/>
<path class="o" fill="${wing2}" d="M-4 4 Q-60 10 -70 50 Q-60 80 -30 64 Q-4 40 -4 4 Z"/>
<path class="o" fill="${wing2}" d="M4 4 Q60 10 70 50 Q60 80 30 64 Q4 40 4 4 Z"/>
<circle cx="-70" cy="-44" r="12" fill="#fff" opacity="0.8"/><circle cx="70" cy="-44" r="12" fill="#fff" opacity="0.8"/><circle cx="-42" cy="44" r="8" fill="#fff" opacity="0.7"/><circle cx="42" cy="44" r="8" fill="#fff" opacity="0.7"/>
<ellipse class="o" cx="0" cy="10" rx="10" ry="48" fill="${C.purple}"/><circle class="o" cx="0" cy="-44" r="14" fill="${C.purple}"/>
<path class="l" d="M-4 -56 Q-16 -84 -30 -90 M4 -56 Q16 -84 30 -90" style="stroke-width:4"/>`;
}

/**
 * Draws a side view facing right, hence the single eye and cheek. The bill starts at x = 64, about
 * 10 units inside the edge of the head circle (34 + 40 = 74), so no gap shows if the outline is
 * thin.
 */
export function duck() {
  return `<path class="o" fill="${C.yellow}" d="M-80 -30 Q-90 -70 -60 -74 Q-20 -70 10 -60 Q40 -80 60 -60 Q70 -30 40 -6 Q-10 10 -60 0 Q-84 -6 -80 -30 Z"/>
<path class="o" fill="${C.yellowDark}" d="M-30 -50 Q0 -20 30 -46 Q10 -60 -30 -50 Z"/>
<circle class="o" cx="34" cy="-110" r="40" fill="${C.yellow}"/>
<path class="o" fill="${C.orange}" d="M64 -108 Q96 -112 100 -98 Q96 -86 66 -90 Z"/>
${eye(44, -120, 7)}${cheek(40, -96, 7)}${shine('M10 -130 Q20 -146 38 -148', 6, 0.5)}`;
}

/**
 * Stacks the frog from the ground up: body, belly, feet, head, then the eye bumps, which must
 * follow the head because they sit across its top edge at y = -150.
 */
export function frog() {
  // The pupils are at x = -38 and 42 while the whites are centred on -40 and 40. The shift of 2 to
  // the right is the same for both eyes, which makes them look one way; mirroring the numbers
  // would make the frog squint.
  return `<path class="o" fill="${C.green}" d="M-70 0 Q-84 -70 0 -76 Q84 -70 70 0 Z"/>
<path class="o" fill="#b8e08a" d="M-40 0 Q-40 -40 0 -44 Q40 -40 40 0 Z"/>
<ellipse class="o" cx="-40" cy="-4" rx="30" ry="12" fill="${C.green}"/><ellipse class="o" cx="40" cy="-4" rx="30" ry="12" fill="${C.green}"/>
<path class="o" fill="${C.green}" d="M-76 -90 Q-80 -150 0 -150 Q80 -150 76 -90 Q70 -60 0 -60 Q-70 -60 -76 -90 Z"/>
<circle class="o" cx="-40" cy="-150" r="24" fill="${C.green}"/><circle class="o" cx="40" cy="-150" r="24" fill="${C.green}"/>
<circle cx="-40" cy="-150" r="15" fill="#fff"/><circle cx="40" cy="-150" r="15" fill="#fff"/>${eye(-38, -150, 8)}${eye(42, -150, 8)}
<path class="t" d="M-40 -92 Q0 -66 40 -92" style="stroke-width:4"/>${cheek(-54, -90, 8)}${cheek(54, -90, 8)}`;
}

/**
 * Draws the fish centred on the origin and facing left, with its lower half below y = 0, so it is
 * placed by its middle and not by its feet. body paints the trunk, fin the tail and the back fin.
 */
export function fish(body = C.orange, fin = C.yellow) {
  // The tail is painted first and its point at x = 50 lies inside the trunk, which ends at x = 60,
  // so the trunk hides the joint. The back fin is painted after the trunk and shows its whole
  // outline.
  return `<path class="o" fill="${fin}" d="M50 0 L96 -34 Q88 0 96 34 Z"/>
<path class="o" fill="${body}" d="M-70 0 Q-40 -52 20 -44 Q60 -30 60 0 Q60 30 20 44 Q-40 52 -70 0 Z"/>
<path class="o" fill="${fin}" d="M-10 -42 Q10 -70 36 -40 Z"/>
<path class="t" d="M-20 -30 Q-4 0 -20 30" style="stroke-width:4"/>${eye(-44, -8, 8)}${smile(-56, 16, 10, 4)}${shine('M0 -30 Q20 -34 36 -26', 5, 0.5)}`;
}

/**
 * The ear tufts belong to the body outline, so they cannot be moved on their own. Wings, eyes and
 * beak are laid over that single shape.
 */
export function owl() {
  // The pupils sit 2 units right of the whites, at -26 and 30 against -28 and 28, for a shared
  // sideways glance. The feet are open strokes made of relative moves: each toe returns to its
  // start before the next one, and the inline fill:none stops the renderer from filling the
  // triangles between them.
  return `<path class="o" fill="${C.brown}" d="M-64 0 Q-84 -90 -60 -150 L-50 -190 L-22 -160 Q0 -166 22 -160 L50 -190 L60 -150 Q84 -90 64 0 Z"/>
<path class="o" fill="${C.cream}" d="M-38 0 Q-44 -60 0 -70 Q44 -60 38 0 Z"/>
<path class="t" d="M-20 -40 q6 6 12 0 M8 -40 q6 6 12 0 M-14 -22 q6 6 12 0 M2 -22 q6 6 12 0"/>
<path class="o" fill="${C.brownDark}" d="M-64 -100 Q-90 -60 -64 -20 Q-50 -60 -64 -100 Z"/><path class="o" fill="${C.brownDark}" d="M64 -100 Q90 -60 64 -20 Q50 -60 64 -100 Z"/>
<circle class="o" cx="-28" cy="-122" r="26" fill="#fff"/><circle class="o" cx="28" cy="-122" r="26" fill="#fff"/>${eye(-26, -122, 13)}${eye(30, -122, 13)}
<path class="o" fill="${C.orange}" d="M-9 -100 L9 -100 L0 -82 Z"/>
<path class="o" fill="${C.orange}" d="M-30 0 l-8 8 m8 -8 l0 10 m0 -10 l8 8 M30 0 l-8 8 m8 -8 l0 10 m0 -10 l8 8" style="fill:none"/>`;
}

/**
 * Builds the limbs with two local helpers that take a side s, 1 for right and -1 for left. The
 * sign multiplies x values only, so both sides keep equal heights: s * 96 gives 96 or -96, always
 * with y = -6.
 */
export function crab() {
  // One path holds three legs, painted in INK at width 9 and again in red at width 4, leaving an
  // edge of 2.5 units on each side. The point list is written out twice and has to stay the same
  // in both.
  const leg = (s) => `<path class="l" d="M${s * 50} -30 Q${s * 86} -40 ${s * 96} -6 M${s * 48} -16 Q${s * 80} -16 ${s * 84} 10 M${s * 40} -4 Q${s * 66} 0 ${s * 66} 20" style="stroke:${INK};stroke-width:9"/><path d="M${s * 50} -30 Q${s * 86} -40 ${s * 96} -6 M${s * 48} -16 Q${s * 80} -16 ${s * 84} 10 M${s * 40} -4 Q${s * 66} 0 ${s * 66} 20" fill="none" stroke="${C.red}" stroke-width="4" stroke-linecap="round"/>`;
  // The arm is stroked at width 12 and then at 6, and the pincer follows so that its filled shape
  // covers the arm's end at x = 80, y = -110.
  const claw = (s) => `<path class="l" d="M${s * 40} -60 Q${s * 70} -80 ${s * 80} -110" style="stroke-width:12"/><path d="M${s * 40} -60 Q${s * 70} -80 ${s * 80} -110" fill="none" stroke="${C.red}" stroke-width="6" stroke-linecap="round"/>
<path class="o" fill="${C.red}" d="M${s * 80} -104 Q${s * 50} -130 ${s * 64} -160 Q${s * 80} -150 ${s * 82} -132 Q${s * 96} -150 ${s * 112} -146 Q${s * 116} -110 ${s * 80} -104 Z"/>`;
  // Legs and claws go first so that the shell hides where they join. The eyes sit one unit right
  // of the centres of their white circles, at -21 and 23 against -22 and 22.
  return `${leg(1)}${leg(-1)}${claw(1)}${claw(-1)}
<path class="o" fill="${C.red}" d="M-66 -20 Q-70 -86 0 -90 Q70 -86 66 -20 Q40 0 0 0 Q-40 0 -66 -20 Z"/>
<path class="l" d="M-18 -86 L-22 -116 M18 -86 L22 -116"/><circle class="o" cx="-22" cy="-120" r="12" fill="#fff"/><circle class="o" cx="22" cy="-120" r="12" fill="#fff"/>${eye(-21, -119, 6)}${eye(23, -119, 6)}
${smile(0, -46, 26, 10)}${cheek(-40, -46, 8)}${cheek(40, -46, 8)}${shine('M-44 -64 Q-30 -80 -10 -82', 6, 0.45)}`;
}

/**
 * Draws the gull in flight, its body lying across y = 0 from about -20 to 14 with both wings
 * raised. It has no legs, so it is meant to be placed in the air.
 */
export function seagull() {
  // One wing is painted before the body and the other after it, which puts the first behind and
  // the second in front. Each dark tip repeats its wing's corner point, -110 -96 and 96 -100, so
  // moving a wing means moving its tip as well.
  return `<path class="o" fill="${C.greyLight}" d="M-6 -14 Q-40 -80 -110 -96 Q-96 -60 -50 -10 Z"/>
<path class="n" fill="${INK}" d="M-110 -96 Q-96 -92 -88 -84 Q-100 -80 -104 -84 Z"/>
<path class="o" fill="#fff" d="M-70 4 Q-40 -22 10 -20 Q44 -18 56 -4 Q40 16 -10 14 Q-50 12 -70 4 Z"/>
<path class="o" fill="${C.greyLight}" d="M-70 4 L-96 -6 L-92 14 Z"/>
<circle class="o" cx="50" cy="-24" r="20" fill="#fff"/><path class="o" fill="${C.yellow}" d="M66 -28 L94 -22 L66 -16 Z"/>${eye(54, -30, 5)}
<path class="o" fill="${C.grey}" d="M6 -16 Q30 -80 96 -100 Q82 -50 36 -6 Z"/><path class="n" fill="${INK}" d="M96 -100 Q90 -84 84 -76 Q78 -84 80 -92 Z"/>`;
}

/**
 * Keeps the arms as bare path data so that outline and fill are built from one list and cannot
 * drift apart.
 */
export function octopus() {
  // The arms run from left to right. The outer two on each side are mirror images, while the
  // middle pair differs slightly. Each starts above the lower edge of the head, for example at y =
  // -56 where that edge is near -46, so the head hides the open end.
  const arms = [
    'M-70 -70 Q-110 -40 -120 -10 Q-126 14 -104 12 Q-92 8 -100 -4',
    'M-44 -56 Q-64 -20 -60 6 Q-56 24 -40 16',
    'M-14 -52 Q-22 -10 -12 16 Q-4 28 8 18',
    'M14 -52 Q24 -10 14 16 Q6 30 -6 20',
    'M44 -56 Q66 -20 60 6 Q56 24 40 16',
    'M70 -70 Q110 -40 120 -10 Q126 14 104 12 Q92 8 100 -4',
  ];
  // All the outlines are joined before any fill is painted. Painting arm by arm would let the dark
  // outline of one arm cut across the purple of its neighbour where they touch.
  const outline = arms.map((d) => `<path d="${d}" fill="none" stroke="${INK}" stroke-width="30" stroke-linecap="round"/>`).join('');
  // At 21 wide over the outline's 30, the fill leaves 4.5 units of INK showing along each side.
  const fill = arms.map((d) => `<path d="${d}" fill="none" stroke="${C.purple}" stroke-width="21" stroke-linecap="round"/>`).join('');
  // One spot for each arm, placed by hand near the curve and not worked out from it, so a moved
  // arm needs its spot moved too.
  const dots = [[-112, -20], [-58, -8], [-14, -2], [16, 0], [60, -8], [112, -20]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="4" fill="#e3cfff"/>`).join('');
  // The order is outlines, fills, spots, head, face. The head has to follow the arms to cover
  // their upper ends.
  return `${outline}${fill}${dots}<path class="o" fill="${C.purple}" d="M-84 -60 Q-96 -200 0 -200 Q96 -200 84 -60 Q40 -40 0 -44 Q-40 -40 -84 -60 Z"/>
<circle cx="-50" cy="-150" r="10" fill="#c9a6ff"/><circle cx="46" cy="-160" r="8" fill="#c9a6ff"/><circle cx="60" cy="-120" r="6" fill="#c9a6ff"/>
${eye(-28, -110, 12)}${eye(28, -110, 12)}${smile(0, -84, 24, 10)}${cheek(-52, -86, 9)}${cheek(52, -86, 9)}${shine('M-56 -170 Q-36 -190 -10 -192', 8, 0.4)}`;
}

/**
 * Draws the whale facing left and floating, not standing: the belly goes down to y = 30 and the
 * flipper to y = 50. The drawing is wider than it is high, from about -150 to 170 in x.
 */
export function whale() {
  // The spout is one path of three curves that each restart at -60 -110, so moving the blowhole
  // means changing all three starts. Its colour and width come from the inline style, which
  // overrides whatever the class sets.
  return `<path class="o" fill="${C.blue}" d="M-150 -10 Q-150 -110 -40 -110 Q60 -110 100 -40 Q120 -70 150 -90 Q150 -50 130 -30 Q160 -20 170 10 Q130 10 100 -10 Q70 30 -40 30 Q-150 30 -150 -10 Z"/>
<path class="o" fill="#bfe0ff" d="M-146 0 Q-100 26 -20 24 Q50 22 80 0 Q20 10 -60 6 Q-120 4 -146 0 Z"/>
<path class="o" fill="${C.blueDark}" d="M-40 10 Q-20 50 14 50 Q4 24 -10 8 Z"/>
${eye(-96, -40, 9)}${smile(-116, -6, 26, 8)}${cheek(-80, -14, 9)}
<path class="l" d="M-60 -110 Q-64 -150 -80 -170 M-60 -110 Q-60 -160 -60 -184 M-60 -110 Q-54 -150 -38 -170" style="stroke:${C.seaLight};stroke-width:9"/>
${shine('M-120 -60 Q-90 -96 -40 -100', 8, 0.35)}`;
}

/**
 * The flat underside of the shell lies on y = 0 and the flippers hang below it to y = 60, so the
 * turtle swims and does not stand.
 */
export function turtle() {
  // Neck and flippers come before the shell, which hides their roots. The head circle comes last
  // and covers the end of the neck, so a moved head needs the neck path, the eye and the smile
  // moved with it.
  return `<path class="o" fill="#8fd18a" d="M70 -30 Q120 -60 140 -30 Q140 0 100 0 Z"/>
<path class="o" fill="#8fd18a" d="M-40 10 Q-70 60 -30 60 Q-10 40 -10 10 Z"/><path class="o" fill="#8fd18a" d="M40 10 Q60 50 90 40 Q80 10 50 0 Z"/>
<path class="o" fill="#8fd18a" d="M-40 -50 Q-90 -100 -110 -60 Q-90 -30 -50 -30 Z"/>
<path class="o" fill="${C.greenDark}" d="M-90 0 Q-90 -110 0 -110 Q90 -110 90 0 Z"/>
<path class="t" d="M-90 0 L90 0 M-30 -106 L-40 -56 L-80 -30 M-40 -56 L40 -56 L30 -106 M40 -56 L80 -30 M-40 -56 L-20 0 M40 -56 L20 0" style="stroke-width:4"/>
<circle class="o" cx="130" cy="-50" r="32" fill="#8fd18a"/>${eye(138, -58, 7)}${smile(140, -36, 14, 5)}${shine('M-60 -70 Q-40 -96 -10 -100', 7, 0.4)}`;
}

/**
 * Hangs from the origin: the bell rises above y = 0 and the tentacles trail below it, the longest
 * down to y = 140.
 */
export function jellyfish() {
  // The four tentacles share one path, so a single style sets their colour and width. They start
  // at y = 0 and are painted before the bell, whose wavy hem then lies over their tops.
  return `<path class="l" d="M-36 0 Q-46 40 -30 70 Q-20 100 -36 130 M-12 0 Q-4 50 -16 90 M12 0 Q20 40 10 80 Q4 110 16 140 M36 0 Q44 50 30 100" style="stroke:${C.pink};stroke-width:8"/>
<path class="o" fill="${C.pinkLight}" d="M-60 4 Q-70 -90 0 -92 Q70 -90 60 4 Q46 -6 30 4 Q14 -6 0 4 Q-14 -6 -30 4 Q-46 -6 -60 4 Z"/>
${eye(-18, -38, 7)}${eye(18, -38, 7)}${smile(0, -20, 14, 6)}${shine('M-40 -60 Q-26 -80 -4 -82', 6, 0.6)}`;
}

/**
 * Draws a leap towards the right, with the back near y = -90 and the tail down at y = 120. The
 * origin is inside the body, so the drawing is placed by its middle.
 */
export function dolphin() {
  // The back fin is painted first and the body then hides its base. The flipper is painted after
  // the belly because it crosses the line between belly and back.
  return `<path class="o" fill="${C.greyDark}" d="M-10 -86 Q10 -130 40 -128 Q20 -110 22 -84 Z"/>
<path class="o" fill="#8fa4c7" d="M-150 60 Q-120 -90 40 -90 Q110 -86 140 -50 Q170 -44 178 -30 Q150 -20 120 -26 Q70 -20 20 0 Q-60 30 -100 80 Q-92 110 -120 120 Q-110 96 -136 80 Q-150 96 -172 90 Q-150 80 -150 60 Z"/>
<path class="o" fill="#e6eef8" d="M130 -28 Q70 -14 20 4 Q-40 30 -80 64 Q-30 4 30 -22 Q80 -40 130 -28 Z"/>
<path class="o" fill="#8fa4c7" d="M10 -8 Q20 30 0 50 Q-10 20 -14 4 Z"/>
${eye(96, -58, 8)}${smile(134, -32, 18, 4)}${cheek(100, -38, 7)}${shine('M-60 -50 Q-10 -84 40 -82', 8, 0.35)}`;
}

/**
 * The feet come first so that the body covers their upper edge, and the wings come after the white
 * front so that they rest against the sides of the body.
 */
export function penguin() {
  return `<path class="o" fill="${C.orange}" d="M-40 0 Q-40 -14 -16 -14 L-10 0 Z M40 0 Q40 -14 16 -14 L10 0 Z"/>
<path class="o" fill="#33384a" d="M-60 -10 Q-80 -100 -50 -160 Q0 -210 50 -160 Q80 -100 60 -10 Q0 6 -60 -10 Z"/>
<path class="o" fill="#fff" d="M-40 -14 Q-56 -80 -36 -130 Q-20 -150 0 -136 Q20 -150 36 -130 Q56 -80 40 -14 Q0 -4 -40 -14 Z"/>
<path class="o" fill="#33384a" d="M-58 -110 Q-96 -70 -84 -36 Q-66 -60 -56 -70 Z"/><path class="o" fill="#33384a" d="M58 -110 Q96 -70 84 -36 Q66 -60 56 -70 Z"/>
${eye(-18, -138, 8)}${eye(18, -138, 8)}<path class="o" fill="${C.orange}" d="M-12 -122 L12 -122 L0 -104 Z"/>${cheek(-32, -116, 7)}${cheek(32, -116, 7)}`;
}

/**
 * Draws the seal facing right with its head slightly turned: the second eye is 4 units higher,
 * only one cheek is painted, and the whiskers measure 34 units in x on the right against 28 or 26
 * on the left.
 */
export function seal() {
  return `<path class="o" fill="#a9b3c4" d="M-140 0 Q-170 -10 -180 -40 Q-150 -30 -130 -24 Q-100 -30 -60 -40 Q-20 -130 40 -130 Q90 -130 90 -80 Q90 -30 60 0 Z"/>
<path class="o" fill="#a9b3c4" d="M10 0 Q-10 -20 -30 -16 Q-20 0 10 0 Z"/>
<path class="o" fill="#d9dfea" d="M44 -80 Q76 -86 80 -66 Q76 -50 50 -54 Z"/>
${eye(20, -100, 8)}${eye(60, -104, 8)}<ellipse cx="64" cy="-80" rx="9" ry="6" fill="${INK}"/>
<path class="t" d="M66 -72 L100 -76 M66 -68 L100 -62 M58 -72 L30 -76 M58 -68 L32 -62"/>${cheek(30, -80, 7)}${shine('M-30 -70 Q0 -110 30 -116', 7, 0.4)}`;
}

/**
 * Draws the bee in flight, facing left, with the body ellipse centred on the origin. The sting is
 * at the right end, where x = 56 is the ellipse's own radius.
 */
export function bee() {
  // Each wing turns about its own centre, since rotate repeats cx and cy as its pivot; move a wing
  // without changing the pivot and it swings away. The stripes are not clipped and only just fit:
  // at x = -12 the body is about 39 high on each side of the axis and the stripe reaches 38.
  return `<ellipse class="o" cx="-14" cy="-56" rx="26" ry="34" fill="#e8f6ff" opacity="0.9" transform="rotate(-24 -14 -56)"/><ellipse class="o" cx="18" cy="-56" rx="26" ry="34" fill="#e8f6ff" opacity="0.9" transform="rotate(24 18 -56)"/>
<ellipse class="o" cx="0" cy="0" rx="56" ry="40" fill="${C.yellow}"/>
<path class="n" fill="${INK}" d="M-12 -38 Q-4 0 -12 38 L6 38 Q14 0 6 -38 Z M20 -32 Q30 0 20 32 L34 24 Q40 0 34 -24 Z"/>
<path class="o" fill="${INK}" d="M56 0 L72 -4 L56 8 Z"/>
${eye(-34, -8, 7)}${smile(-36, 10, 12, 5)}${cheek(-44, 6, 6)}
<path class="l" d="M-40 -30 Q-50 -56 -40 -70 M-26 -34 Q-24 -60 -10 -70" style="stroke-width:4"/>`;
}

/**
 * Draws the body in the outer coordinates and the head in a group moved by -116 -130. Numbers
 * inside the group are local: the eye at -18 -30 lands at -134 -160.
 */
export function cow() {
  // The hooves retrace the lowest 10 units of the legs and must follow any change to them. The
  // last leg slants from x = 90 at y = -50 to x = 96 at y = 0, so its hoof starts at x = 95. The
  // head group comes last to stand in front of the body, with horns and ears before the face that
  // covers their roots.
  return `<path class="o" fill="#fff" d="M-110 -60 Q-116 -140 -40 -140 L70 -140 Q120 -140 116 -80 L110 -60 Q100 -36 60 -40 L-60 -40 Q-104 -36 -110 -60 Z"/>
<path class="n" fill="${INK}" d="M-60 -140 Q-40 -110 -70 -90 Q-96 -96 -100 -120 Q-90 -140 -60 -140 Z M20 -120 Q50 -130 60 -100 Q50 -74 24 -80 Q6 -100 20 -120 Z M90 -90 Q110 -84 112 -64 Q96 -60 86 -70 Z"/>
<path class="o" fill="#fff" d="M-90 -50 L-94 0 L-70 0 L-66 -44 Z M-40 -44 L-40 0 L-16 0 L-16 -44 Z M50 -44 L50 0 L74 0 L74 -44 Z M90 -50 L96 0 L116 0 L110 -60 Z"/>
<path class="n" fill="${INK}" d="M-94 -10 L-70 -10 L-70 0 L-94 0 Z M-40 -10 L-16 -10 L-16 0 L-40 0 Z M50 -10 L74 -10 L74 0 L50 0 Z M95 -10 L116 -10 L116 0 L96 0 Z"/>
<path class="o" fill="${C.pinkLight}" d="M-6 -42 Q0 -20 14 -22 Q20 -36 12 -44 Z"/>
<path class="l" d="M116 -110 Q140 -100 134 -60" style="stroke-width:5"/><path class="o" fill="${INK}" d="M128 -66 Q140 -60 134 -48 Q124 -54 128 -66 Z"/>
<g transform="translate(-116 -130)">
<path class="o" fill="${C.cream}" d="M-30 -50 Q-50 -70 -44 -86 Q-30 -70 -16 -64 Z M30 -50 Q50 -70 44 -86 Q30 -70 16 -64 Z"/>
<ellipse class="o" cx="-50" cy="-36" rx="22" ry="11" fill="#fff" transform="rotate(-20 -50 -36)"/><ellipse class="o" cx="50" cy="-36" rx="22" ry="11" fill="#fff" transform="rotate(20 50 -36)"/>
<path class="o" fill="#fff" d="M-40 -40 Q-44 -76 0 -76 Q44 -76 40 -40 L36 10 L-36 10 Z"/>
<path class="n" fill="${INK}" d="M10 -76 Q40 -76 40 -50 Q24 -40 14 -56 Z"/>
<ellipse class="o" cx="0" cy="16" rx="42" ry="28" fill="${C.pinkLight}"/><ellipse cx="-14" cy="16" rx="6" ry="8" fill="${INK}"/><ellipse cx="14" cy="16" rx="6" ry="8" fill="${INK}"/>
${eye(-18, -30, 8)}${eye(18, -30, 8)}</g>`;
}

/**
 * Works like the cow, with the head in a group moved by -90 -92, but here the legs are painted
 * before the body, which hides their tops.
 */
export function pig() {
  // The head circle has no cx or cy, which SVG takes as 0, so it is centred on the group's origin.
  // The closing highlight comes after the group ends and is therefore in body coordinates; inside
  // the group it would shift with the head.
  return `<path d="M80 -70 q20 -4 16 -20 q-6 -10 -14 0 q-6 14 10 16" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>
<path class="o" fill="#ffb3c7" d="M-90 -10 L-90 0 L-64 0 L-64 -16 Z M-30 -10 L-30 0 L-4 0 L-4 -16 Z M30 -10 L30 0 L56 0 L56 -16 Z M64 -16 L66 0 L90 0 L90 -20 Z"/>
<path class="o" fill="#ffb3c7" d="M-100 -70 Q-100 -140 -10 -140 Q90 -140 96 -70 Q96 -10 0 -10 Q-100 -10 -100 -70 Z"/>
<g transform="translate(-90 -92)">
<path class="o" fill="#ff97b2" d="M-40 -40 L-54 -86 L-10 -60 Z M30 -46 L40 -90 L0 -62 Z"/>
<circle class="o" r="56" fill="#ffb3c7"/>
<ellipse class="o" cx="-4" cy="16" rx="28" ry="20" fill="#ff97b2"/><ellipse cx="-14" cy="16" rx="5" ry="8" fill="${INK}"/><ellipse cx="6" cy="16" rx="5" ry="8" fill="${INK}"/>
${eye(-26, -16, 8)}${eye(22, -16, 8)}${cheek(-40, 6, 8)}${cheek(36, 6, 8)}</g>
${shine('M-40 -126 Q0 -136 40 -128', 7, 0.5)}`;
}

/**
 * body paints the tail and the wing, body2 the trunk and the head, so giving both the same colour
 * leaves only the outlines to separate the wing.
 */
export function hen(body = '#c77d3e', body2 = '#e39a55') {
  // The toes use relative lines from the foot points at -18 0 and 18 0, so moving a foot means
  // changing its leg end and both toe starts. The comb comes after the head because it overlaps
  // the top of it.
  return `<path class="l" d="M-14 -20 L-18 0 M14 -20 L18 0 M-18 0 l-10 4 M-18 0 l8 6 M18 0 l-8 6 M18 0 l10 4" style="stroke:${C.orange};stroke-width:6"/>
<path class="o" fill="${body}" d="M80 -80 Q110 -130 100 -150 Q80 -130 60 -120 Q80 -150 70 -166 Q50 -130 40 -110 Z"/>
<path class="o" fill="${body2}" d="M-60 -90 Q-70 -30 0 -20 Q70 -24 80 -70 Q80 -110 30 -110 Q-10 -100 -30 -120 Z"/>
<path class="o" fill="${body}" d="M-10 -80 Q30 -90 50 -60 Q20 -40 -10 -80 Z"/>
<circle class="o" cx="-54" cy="-130" r="36" fill="${body2}"/>
<path class="o" fill="${C.red}" d="M-74 -160 Q-76 -182 -60 -176 Q-56 -194 -42 -182 Q-30 -190 -30 -170 Q-44 -160 -74 -160 Z"/>
<path class="o" fill="${C.yellow}" d="M-86 -134 L-108 -124 L-86 -116 Z"/><path class="o" fill="${C.red}" d="M-90 -114 Q-96 -96 -84 -96 Q-80 -108 -84 -114 Z"/>
${eye(-62, -138, 7)}${cheek(-50, -118, 6)}`;
}

/**
 * Repeats the hen's leg, trunk and wing paths as separate text, so a change of shape there has to
 * be made in both functions. The head sits 10 units higher, and the colours are fixed instead of
 * passed in.
 */
export function rooster() {
  // The three tail feathers overlap in paint order, green at the back, then blue, then red, with
  // the trunk covering their roots. The neck feathers come before the head so that the head sits
  // on top of them.
  return `<path class="l" d="M-14 -20 L-18 0 M14 -20 L18 0 M-18 0 l-10 4 M-18 0 l8 6 M18 0 l-8 6 M18 0 l10 4" style="stroke:${C.orange};stroke-width:6"/>
<path class="o" fill="#2f7d5d" d="M50 -90 Q120 -200 150 -150 Q120 -140 100 -110 Q150 -130 150 -90 Q120 -90 90 -70 Z"/>
<path class="o" fill="#3f5bc4" d="M56 -80 Q130 -120 140 -70 Q110 -80 80 -50 Z"/>
<path class="o" fill="#b83a2a" d="M70 -110 Q110 -170 120 -120 Q100 -116 80 -90 Z"/>
<path class="o" fill="${C.orange}" d="M-60 -90 Q-70 -30 0 -20 Q70 -24 80 -70 Q80 -110 30 -110 Q-10 -100 -30 -120 Z"/>
<path class="o" fill="#c4472a" d="M-70 -150 Q-70 -90 -30 -70 Q0 -90 -20 -130 Z"/>
<path class="o" fill="${C.yellowDark}" d="M-10 -80 Q30 -90 50 -60 Q20 -40 -10 -80 Z"/>
<circle class="o" cx="-54" cy="-140" r="34" fill="${C.orange}"/>
<path class="o" fill="${C.red}" d="M-80 -168 Q-86 -200 -66 -190 Q-64 -214 -46 -198 Q-34 -212 -28 -190 Q-14 -196 -20 -170 Q-44 -162 -80 -168 Z"/>
<path class="o" fill="${C.yellow}" d="M-84 -148 L-110 -136 L-84 -126 Z"/><path class="o" fill="${C.red}" d="M-86 -124 Q-94 -98 -78 -100 Q-74 -114 -78 -124 Z"/>
${eye(-62, -148, 7)}`;
}

/**
 * Builds the fleece from overlapping circles instead of one outline, using two passes over the
 * same points.
 */
export function sheep(s = 1) {
  let fluff = '';
  // Ten points go round the edge of the fleece and the last one, 0 -70, fills the middle. Its
  // nearest neighbour is about 42 units away, more than the radius of 30, so without it a hole
  // would show there.
  const pts = [[-70, -70], [-50, -100], [-16, -110], [20, -108], [54, -96], [74, -66], [60, -38], [24, -30], [-14, -30], [-50, -36], [0, -70]];
  // First pass: outlined circles of radius 30. The outlines also cross the inside of the fleece at
  // this stage.
  pts.forEach(([x, y]) => (fluff += `<circle class="o" cx="${x}" cy="${y}" r="30" fill="#fff"/>`));
  // Second pass: plain white circles of radius 27 on the same centres. They cover the outlines
  // inside the fleece but stop 3 units short of the rim, so a line remains around the outer shape.
  const inner = pts.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="27" fill="#fff"/>`).join('');
  // The whole first pass has to come before the second, or later outlines would show on top of the
  // white. The mouth sets a white stroke inline because the face is dark.
  return `<path class="o" fill="#3d3a4a" d="M-50 -40 L-52 0 L-36 0 L-34 -40 Z M-10 -40 L-10 0 L6 0 L6 -40 Z M26 -40 L28 0 L44 0 L42 -40 Z M50 -44 L56 0 L70 0 L64 -44 Z"/>
${fluff}${inner}<circle cx="-30" cy="-90" r="10" fill="#f0f0f6"/><circle cx="30" cy="-84" r="12" fill="#f0f0f6"/>
<g transform="translate(-86 -86)"><ellipse class="o" cx="-30" cy="-8" rx="20" ry="10" fill="#3d3a4a" transform="rotate(-24 -30 -8)"/><ellipse class="o" cx="30" cy="-8" rx="20" ry="10" fill="#3d3a4a" transform="rotate(24 30 -8)"/>
<ellipse class="o" cx="0" cy="6" rx="30" ry="40" fill="#3d3a4a"/><circle class="o" cx="0" cy="-30" r="20" fill="#fff"/><circle class="o" cx="-14" cy="-24" r="14" fill="#fff"/><circle class="o" cx="14" cy="-24" r="14" fill="#fff"/>
<circle cx="0" cy="-26" r="16" fill="#fff"/>
<circle cx="-11" cy="0" r="8" fill="#fff"/><circle cx="11" cy="0" r="8" fill="#fff"/>${eye(-10, 0, 5)}${eye(12, 0, 5)}${cheek(-18, 20, 6)}${cheek(18, 20, 6)}<path class="t" d="M-6 30 Q0 36 6 30" style="stroke:#fff"/></g>`;
}

/**
 * The tallest parts are the ears, which reach about y = -253, roughly 80 units above the top of
 * the head; leave room for them when scaling by height.
 */
export function rabbit() {
  // Ears and tail come first so that head and body hide where they join. The pink inner ear has
  // its own pivot, 4 units lower than that of the outer ear, but the same 12 degree turn keeps the
  // two parallel; change both angles together.
  return `<ellipse class="o" cx="-30" cy="-200" rx="20" ry="54" fill="#fff" transform="rotate(-12 -30 -200)"/><ellipse cx="-30" cy="-196" rx="9" ry="40" fill="${C.pinkLight}" transform="rotate(-12 -30 -196)"/>
<ellipse class="o" cx="30" cy="-200" rx="20" ry="54" fill="#fff" transform="rotate(12 30 -200)"/><ellipse cx="30" cy="-196" rx="9" ry="40" fill="${C.pinkLight}" transform="rotate(12 30 -196)"/>
<circle class="o" cx="66" cy="-30" r="20" fill="#fff"/>
<path class="o" fill="#fff" d="M-60 0 Q-76 -90 0 -100 Q76 -90 60 0 Z"/>
<ellipse class="o" cx="-32" cy="-4" rx="24" ry="12" fill="#fff"/><ellipse class="o" cx="32" cy="-4" rx="24" ry="12" fill="#fff"/>
<ellipse class="o" cx="0" cy="-124" rx="56" ry="48" fill="#fff"/>
${eye(-22, -132, 8)}${eye(22, -132, 8)}<path class="o" fill="${C.pink}" d="M-7 -112 L7 -112 L0 -104 Z"/><path class="t" d="M0 -104 Q-6 -96 -12 -98 M0 -104 Q6 -96 12 -98"/>${cheek(-36, -108, 8)}${cheek(36, -108, 8)}`;
}

/**
 * Legs and hooves are painted before the body, so the tops of the legs, at y = -50 and above,
 * vanish behind its lower edge near y = -44. Shortening the legs from the top would open a gap.
 */
export function goat() {
  // The head group is moved by -92 -130, so the beard's tip at local 0 70 ends at -92 -60. The
  // beard follows the face and keeps its full outline, while horns and ears come earlier and lose
  // their roots behind it.
  return `<path class="o" fill="${C.greyLight}" d="M-80 -50 L-82 0 L-64 0 L-60 -50 Z M-30 -50 L-30 0 L-12 0 L-12 -50 Z M40 -50 L40 0 L58 0 L58 -50 Z M76 -56 L82 0 L98 0 L92 -60 Z"/>
<path class="n" fill="${INK}" d="M-82 -8 L-64 -8 L-64 0 L-82 0 Z M-30 -8 L-12 -8 L-12 0 L-30 0 Z M40 -8 L58 -8 L58 0 L40 0 Z M81 -8 L98 -8 L98 0 L82 0 Z"/>
<path class="o" fill="#f2ede4" d="M-90 -70 Q-96 -130 -30 -130 L60 -130 Q110 -130 104 -80 Q100 -40 60 -44 L-40 -44 Q-86 -40 -90 -70 Z"/>
<path class="o" fill="#f2ede4" d="M100 -120 Q120 -130 116 -110 Z"/>
<g transform="translate(-92 -130)">
<path class="o" fill="${C.brownLight}" d="M-14 -40 Q-30 -90 10 -100 Q-6 -80 0 -46 Z M14 -40 Q20 -96 56 -90 Q26 -74 24 -40 Z"/>
<ellipse class="o" cx="-36" cy="-24" rx="22" ry="9" fill="#f2ede4" transform="rotate(-20 -36 -24)"/><ellipse class="o" cx="40" cy="-24" rx="22" ry="9" fill="#f2ede4" transform="rotate(20 40 -24)"/>
<path class="o" fill="#f2ede4" d="M-30 -30 Q-30 -60 0 -60 Q30 -60 30 -30 L20 30 Q0 44 -20 30 Z"/>
<path class="o" fill="#f2ede4" d="M-10 36 L0 70 L10 36 Z"/>
${eye(-14, -20, 7)}${eye(14, -20, 7)}<ellipse cx="-6" cy="22" rx="3" ry="5" fill="${INK}"/><ellipse cx="6" cy="22" rx="3" ry="5" fill="${INK}"/>${cheek(-22, 4, 6)}${cheek(22, 4, 6)}</g>`;
}

/**
 * Draws the crow facing left. The legs reach y = 10, so the feet end a little below the ground
 * line.
 */
export function crow() {
  // The white circle behind the eye is needed for contrast, as the head is nearly black. The pupil
  // sits one unit towards the beak, at -51 against -50.
  return `<path class="l" d="M-10 -10 L-14 10 M10 -10 L12 10" style="stroke:${C.orange};stroke-width:5"/>
<path class="o" fill="#2b2d3a" d="M40 -40 Q80 -30 100 -10 Q70 -10 40 -20 Z"/>
<path class="o" fill="#2b2d3a" d="M-50 -50 Q-50 -90 -10 -90 Q40 -90 50 -40 Q40 -4 -10 -8 Q-50 -14 -50 -50 Z"/>
<path class="o" fill="#404458" d="M-10 -70 Q40 -76 60 -40 Q20 -30 -10 -70 Z"/>
<circle class="o" cx="-46" cy="-90" r="26" fill="#2b2d3a"/><path class="o" fill="${C.yellowDark}" d="M-70 -96 L-100 -86 L-70 -78 Z"/>
<circle cx="-50" cy="-96" r="7" fill="#fff"/>${eye(-51, -96, 4)}`;
}

/**
 * Head and ears are one outline, with the dark ear tips and the white muzzle laid over it.
 */
export function fox() {
  // The white muzzle repeats the lower edge of the head, from 66 -150 through 0 -88 to -66 -150,
  // so a new chin line has to be entered in both paths. The white tail tip likewise shares the
  // point 130 -100 with the tail.
  return `<path class="o" fill="${C.orange}" d="M40 -20 Q130 -20 130 -100 Q110 -60 70 -70 Q50 -60 40 -40 Z"/><path class="o" fill="#fff" d="M130 -100 Q128 -66 108 -56 Q112 -80 130 -100 Z"/>
<path class="o" fill="${C.orange}" d="M-54 0 Q-66 -70 -30 -96 L30 -96 Q66 -70 54 0 Z"/>
<path class="o" fill="#fff" d="M-24 0 Q-30 -50 0 -64 Q30 -50 24 0 Z"/>
<ellipse class="o" cx="-28" cy="-4" rx="18" ry="10" fill="${INK}"/><ellipse class="o" cx="28" cy="-4" rx="18" ry="10" fill="${INK}"/>
<path class="o" fill="${C.orange}" d="M-66 -150 L-66 -210 L-26 -176 L26 -176 L66 -210 L66 -150 Q60 -110 0 -88 Q-60 -110 -66 -150 Z"/>
<path class="n" fill="${INK}" d="M-60 -176 L-60 -198 L-42 -182 Z M60 -176 L60 -198 L42 -182 Z"/>
<path class="o" fill="#fff" d="M-66 -150 Q-40 -146 -14 -120 L0 -100 L14 -120 Q40 -146 66 -150 Q60 -110 0 -88 Q-60 -110 -66 -150 Z"/>
${eye(-26, -148, 8)}${eye(26, -148, 8)}<ellipse cx="0" cy="-98" rx="9" ry="7" fill="${INK}"/>`;
}

/**
 * Works out a fan of spines by angle, then paints the body over their bases so that only the tips
 * stick out.
 */
export function hedgehog() {
  let sp = '';
  // Eleven spines need i / 10 to reach both ends of the fan; if the count changes, the divisor
  // must stay one less than it.
  for (let i = 0; i < 11; i++) {
    // The angle runs from 0.95 to 2.05 times pi, 171 to 369 degrees in steps of 19.8. As y points
    // down in SVG, the sine is negative between pi and two pi, so the fan passes over the top and
    // dips slightly below the centre line at both ends.
    const a = Math.PI * (0.95 + (i / 10) * 1.1);
    const x = Math.cos(a), y = Math.sin(a);
    // Each spine is a triangle around the centre 0 -50, its base points offset sideways from the
    // direction x, y. For i = 5 the direction is 0 -1, giving a base from 16 -100 to -16 -100 and
    // a tip at 0 -134, about 24 units clear of the body's top at -110. toFixed keeps the markup
    // short.
    sp += `<path class="o" fill="#7a5a44" d="M${(x * 60 - y * 16).toFixed(1)} ${(-50 + y * 50 + x * 14).toFixed(1)} L${(x * 96).toFixed(1)} ${(-50 + y * 84).toFixed(1)} L${(x * 60 + y * 16).toFixed(1)} ${(-50 + y * 50 - x * 14).toFixed(1)} Z"/>`;
  }
  // The spines must come first, or their bases would show on the back. The snout and its nose
  // follow the body because they cover its right edge.
  return `${sp}<path class="o" fill="#7a5a44" d="M-80 -10 Q-90 -110 10 -110 Q80 -104 80 -40 Q70 0 0 0 Q-60 0 -80 -10 Z"/>
<path class="o" fill="#e8c9a0" d="M40 -80 Q80 -80 110 -40 Q116 -26 104 -20 Q60 -4 30 -10 Q20 -50 40 -80 Z"/>
<circle cx="112" cy="-32" r="9" fill="${INK}"/>${eye(64, -52, 7)}${cheek(70, -30, 7)}
<path class="o" fill="#e8c9a0" d="M10 0 l0 -10 l14 0 l0 10 Z M50 -4 l0 -10 l14 0 l0 14 Z"/>`;
}

/**
 * Layers the toy from back to front: ears, arms, body, feet, head, bow.
 */
export function teddy() {
  // The arms turn about their own centres by 30 and -30 degrees, and the body hides their inner
  // edges. The bow is painted last because it lies across the chin: the head ends at y = -72 and
  // the two triangles, which meet at 0 -70, start at -76.
  return `<circle class="o" cx="-42" cy="-150" r="20" fill="${C.brownLight}"/><circle class="o" cx="42" cy="-150" r="20" fill="${C.brownLight}"/>
<circle cx="-42" cy="-150" r="10" fill="${C.brown}"/><circle cx="42" cy="-150" r="10" fill="${C.brown}"/>
<ellipse class="o" cx="-56" cy="-60" rx="18" ry="28" fill="${C.brownLight}" transform="rotate(30 -56 -60)"/><ellipse class="o" cx="56" cy="-60" rx="18" ry="28" fill="${C.brownLight}" transform="rotate(-30 56 -60)"/>
<path class="o" fill="${C.brownLight}" d="M-50 0 Q-60 -80 0 -84 Q60 -80 50 0 Z"/><ellipse cx="0" cy="-36" rx="24" ry="28" fill="${C.cream}"/>
<ellipse class="o" cx="-30" cy="-4" rx="20" ry="14" fill="${C.brownLight}"/><ellipse class="o" cx="30" cy="-4" rx="20" ry="14" fill="${C.brownLight}"/>
<circle class="o" cx="0" cy="-116" r="44" fill="${C.brownLight}"/><ellipse class="o" cx="0" cy="-100" rx="20" ry="15" fill="${C.cream}"/>
<ellipse cx="0" cy="-106" rx="7" ry="5" fill="${INK}"/>${eye(-17, -124, 6)}${eye(17, -124, 6)}${smile(0, -96, 12, 5)}
<path class="o" fill="${C.red}" d="M-20 -76 L0 -70 L-20 -62 Z M20 -76 L0 -70 L20 -62 Z"/>`;
}
