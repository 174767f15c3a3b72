// Desert drawings: dunes, camel, cacti, pyramids, oasis, scorpion, lizard, sphinx,
// fennec fox, ostrich, date palm and a clay jug. Each stands on y = 0 unless noted.
import { C, INK, eye, smile, cheek, shine, linear } from './kit.mjs';

/**
 * dunesBg uses these from back to front: the light one for the far dunes, the middle one next, the
 * dark one nearest.
 */
const SAND = '#f2c86a', SAND_DARK = '#dca84a', SAND_LIGHT = '#f8dc94';

/** A desert sky over rolling dunes; horizon sets where the far dunes start. */
export function dunesBg(top = '#ffb86a', low = '#ffe8b8', horizon = 300, id = 'dsk') {
  // Returns two strings instead of one: defs has to be in the same SVG as body, whose sky finds
  // the gradient by id. Two skies in one document need different ids. The dunes are painted far to
  // near and each is filled down to 512, so the later ones cover the earlier. Their left edges
  // start at horizon, horizon + 60 and horizon + 130, so at 300 they are at 300, 360 and 430;
  // above 382 the nearest would start below the canvas.
  return {
    defs: linear(id, [[0, top], [1, low]]),
    body: `<rect width="512" height="512" fill="url(#${id})"/>
<path d="M0 ${horizon} Q120 ${horizon - 50} 240 ${horizon - 10} Q380 ${horizon - 60} 512 ${horizon - 10} L512 512 L0 512 Z" fill="${SAND_LIGHT}"/>
<path d="M0 ${horizon + 60} Q160 ${horizon + 10} 300 ${horizon + 50} Q420 ${horizon + 80} 512 ${horizon + 40} L512 512 L0 512 Z" fill="${SAND}"/>
<path d="M0 ${horizon + 130} Q200 ${horizon + 90} 512 ${horizon + 130} L512 512 L0 512 Z" fill="${SAND_DARK}"/>`,
  };
}

/** A two-humped camel walking to the right. */
export function camel(fill = '#d9a060') {
  // Painted from far to near: the darker far legs, the near legs, then the body, whose underside
  // at y = -100 hides the leg tops at -110. The far legs and the blanket keep fixed colours when
  // fill changes. The blanket follows the body so that it lies over the dip between the humps.
  return `<path class="o" fill="#c08a4a" d="M-80 -110 L-96 0 L-76 0 L-60 -100 Z M60 -110 L70 0 L90 0 L84 -110 Z"/>
<path class="o" fill="${fill}" d="M-60 -110 L-50 0 L-30 0 L-36 -100 Z M80 -110 L104 0 L124 0 L104 -110 Z"/>
<path class="o" fill="${fill}" d="M-120 -150 Q-120 -180 -90 -190 Q-80 -260 -30 -250 Q0 -200 10 -200 Q30 -270 80 -250 Q100 -200 120 -170 Q140 -140 110 -100 L-90 -100 Q-120 -110 -120 -150 Z"/>
<path class="o" fill="${fill}" d="M-130 -150 Q-150 -120 -140 -80 L-130 -80 Q-132 -110 -116 -130 Z"/>
<path class="o" fill="${fill}" d="M100 -160 Q140 -170 150 -220 Q156 -250 180 -256 Q220 -260 226 -236 Q228 -220 210 -216 Q186 -214 180 -200 Q170 -140 120 -110 Z"/>
<ellipse class="o" cx="186" cy="-262" rx="8" ry="12" fill="${fill}"/>${eye(196, -242, 6)}<path class="t" d="M220 -228 Q214 -222 206 -224"/>${cheek(204, -226, 5)}
<path class="o" fill="${C.red}" d="M-60 -196 Q10 -180 80 -196 L70 -170 Q10 -160 -50 -170 Z"/><path d="M-50 -180 L70 -182" stroke="${C.yellow}" stroke-width="5" stroke-dasharray="8 8"/>
${shine('M-70 -232 Q-50 -246 -30 -240', 6, 0.4)}`;
}

/** A tall saguaro cactus with two arms and a flower. */
export function saguaro(fill = '#4caa4e', flower = C.pink) {
  // Draws one vertical groove at x; both ends are given because trunk and arms have different
  // heights.
  const ribs = (x, y0, y1) => `<path d="M${x} ${y0} L${x} ${y1}" stroke="#2e7a36" stroke-width="4"/>`;
  // Spine points sit on the outer edges, 30 for the trunk and 90 for the arms, and the sign of x
  // turns them outwards: (-30, -60) draws to (-40, -64), (30, -100) to (40, -104). The flower is
  // moved by a group, so each petal's rotation turns about the flower's centre and not the plant's
  // foot; five petals at 72 degrees close the circle.
  return `<path class="o" fill="${fill}" d="M-30 0 L-30 -280 Q-30 -310 0 -310 Q30 -310 30 -280 L30 0 Z"/>
<path class="o" fill="${fill}" d="M-30 -120 L-70 -120 Q-90 -120 -90 -140 L-90 -210 Q-90 -230 -72 -230 Q-54 -230 -54 -210 L-54 -150 L-30 -150 Z"/>
<path class="o" fill="${fill}" d="M30 -160 L70 -160 Q90 -160 90 -180 L90 -230 Q90 -250 72 -250 Q54 -250 54 -230 L54 -190 L30 -190 Z"/>
${ribs(-10, -290, -10)}${ribs(10, -290, -10)}${ribs(-72, -220, -140)}${ribs(72, -240, -180)}
${[[-30, -60], [30, -100], [-30, -200], [30, -240], [-90, -180], [90, -210]].map(([x, y]) => `<path d="M${x} ${y} l${x < 0 ? -10 : 10} -4 M${x} ${y + 14} l${x < 0 ? -10 : 10} 4" stroke="${INK}" stroke-width="2.5"/>`).join('')}
<g transform="translate(0 -312)">${[0, 72, 144, 216, 288].map((a) => `<ellipse class="o" cx="0" cy="-14" rx="9" ry="14" fill="${flower}" transform="rotate(${a})"/>`).join('')}<circle class="o" r="8" fill="${C.yellow}"/></g>
${shine('M-18 -280 L-18 -40', 6, 0.3)}`;
}

/** A small round barrel cactus with spines. */
export function barrelCactus(fill = '#5cc16b') {
  // As on the saguaro, the sign of x sends each spine outwards: (-36, -50) ends at (-48, -56). An
  // x of 0 would count as right.
  return `<path class="o" fill="${fill}" d="M-50 0 Q-66 -70 0 -80 Q66 -70 50 0 Z"/><path d="M-20 -74 Q-30 -40 -20 -2 M20 -74 Q30 -40 20 -2 M0 -80 L0 0" stroke="#3e9a4f" stroke-width="4" fill="none"/>
${[[-36, -50], [36, -50], [-16, -66], [16, -66], [-40, -20], [40, -20]].map(([x, y]) => `<path d="M${x} ${y} l${x < 0 ? -12 : 12} -6" stroke="${INK}" stroke-width="2.5"/>`).join('')}
<path class="o" fill="${C.pink}" d="M-10 -80 Q0 -100 10 -80 Z"/>`;
}

/** A stone pyramid with block lines, w wide at its base; light from the left. */
export function pyramid(w = 300, light = '#f2d08a', dark = '#d8a860') {
  // The height follows the width, so w = 300 gives 186 and the slope is the same at all sizes.
  const h = w * 0.62;
  let lines = '';
  // Seven courses: 0 would repeat the base and 8 would be a line of no length at the tip.
  for (let i = 1; i < 8; i++) {
    // The half-width shrinks in step with the height, which keeps both line ends on the outer
    // slopes. For w = 300 and i = 2, y is -46.5 and half is 112.5.
    const y = -h * (i / 8), half = (w / 2) * (1 - i / 8);
    lines += `<path d="M${-half} ${y} L${half} ${y}" stroke="#b8863a" stroke-width="3" opacity="0.7"/>`;
  }
  // The two faces share the edge from the tip to w * 0.14, which is 42 at w = 300, so the lit face
  // is 192 wide at its base and the dark one 108. The lines come last to cross both.
  return `<path class="o" fill="${light}" d="M${-w / 2} 0 L0 ${-h} L${w * 0.14} 0 Z"/><path class="o" fill="${dark}" d="M${w * 0.14} 0 L0 ${-h} L${w / 2} 0 Z"/>${lines}`;
}

/** An oasis pool, rx wide, centred on its middle. */
export function pool(rx = 170) {
  // rx is half the water's width: 170 gives water 340 across and 102 deep on the page. The green
  // bank adds a fixed 16 at each side and 10 above and below, so it looks thinner around a larger
  // pool.
  return `<ellipse class="o" cx="0" cy="0" rx="${rx + 16}" ry="${rx * 0.3 + 10}" fill="#8ad46a"/><ellipse class="o" cx="0" cy="0" rx="${rx}" ry="${rx * 0.3}" fill="#3fa9e0"/><ellipse cx="${-rx * 0.2}" cy="${-rx * 0.06}" rx="${rx * 0.45}" ry="${rx * 0.08}" fill="#7fd0f2"/>`;
}

/** A scorpion facing the viewer's left, its tail curled up over its back. */
export function scorpion(fill = '#b8743a') {
  let legs = '';
  // Each pass draws a pair of legs from one hip, eight in all: i = 0 goes from (-30, -20) to (-50,
  // 6) and to (-10, 4).
  for (let i = 0; i < 4; i++) legs += `<path class="l" d="M${-30 + i * 22} -20 L${-50 + i * 24} 6 M${-30 + i * 22} -20 L${-10 + i * 22} 4" style="stroke-width:5"/>`;
  // Legs come first so the body hides their hips and leaves the feet showing. Tail and arms come
  // after the body, each a wide ink stroke under a narrower coloured one on the same path, so both
  // copies must change together. The sting and the pincers start where those strokes end.
  return `${legs}<ellipse class="o" cx="0" cy="-30" rx="70" ry="30" fill="${fill}"/><path class="t" d="M-30 -56 L-30 -4 M0 -60 L0 0 M30 -56 L30 -4" style="stroke:#8a5028"/>
<path d="M60 -40 Q120 -60 130 -120 Q136 -180 80 -190 Q40 -190 40 -150" fill="none" stroke="${INK}" stroke-width="30" stroke-linecap="round"/><path d="M60 -40 Q120 -60 130 -120 Q136 -180 80 -190 Q40 -190 40 -150" fill="none" stroke="${fill}" stroke-width="22" stroke-linecap="round" stroke-dasharray="26 4"/>
<path class="o" fill="#3b2c4d" d="M40 -154 Q20 -150 24 -126 Q36 -136 48 -140 Z"/>
<path class="l" d="M-60 -40 L-110 -70" style="stroke:${INK};stroke-width:14"/><path d="M-60 -40 L-110 -70" stroke="${fill}" stroke-width="8" stroke-linecap="round"/><path class="o" fill="${fill}" d="M-110 -70 Q-150 -100 -160 -70 Q-150 -56 -130 -62 Q-150 -44 -130 -36 Q-110 -50 -104 -64 Z"/>
<path class="l" d="M-60 -20 L-110 0" style="stroke:${INK};stroke-width:14"/><path d="M-60 -20 L-110 0" stroke="${fill}" stroke-width="8" stroke-linecap="round"/><path class="o" fill="${fill}" d="M-110 0 Q-156 -10 -158 20 Q-140 26 -126 16 Q-136 36 -116 38 Q-104 20 -104 6 Z"/>
${eye(-50, -40, 5)}${eye(-36, -44, 5)}${shine('M-40 -50 Q-10 -60 24 -56', 5, 0.4)}`;
}

/** A lizard lying to the right with its tail curling behind. */
export function lizard(fill = '#7ed957', spot = '#4aa848') {
  // Tail and legs come before the body, which covers their joints. The feet reach 6 below y = 0,
  // and the eye and mouth sit at fixed points on the head, so they must move with it.
  return `<path class="o" fill="${fill}" d="M-60 -20 Q-140 -10 -170 -50 Q-180 -70 -160 -76 Q-150 -40 -60 -40 Z"/>
<path class="o" fill="${fill}" d="M-40 -20 L-60 4 L-44 6 L-24 -16 Z M40 -20 L30 6 L46 6 L56 -18 Z"/>
<path class="o" fill="${fill}" d="M-70 -30 Q-60 -60 0 -60 Q60 -60 90 -44 Q140 -50 160 -36 Q164 -20 140 -16 Q100 -12 80 -16 Q40 -4 -40 -8 Q-70 -12 -70 -30 Z"/>
${[[-30, -44], [0, -48], [30, -44], [60, -40]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="7" fill="${spot}"/>`).join('')}
${eye(124, -38, 6)}${smile(148, -24, 14, 4)}`;
}

/** A flat-topped rock to sit on, w wide. */
export function flatRock(w = 260, fill = '#c8644a') {
  // At w = 260 the top corners are at (-110, -78) and (110, -78), and the curve between them peaks
  // at about -86, the height for something seated in the middle. The insets do not scale, so w
  // must stay above 70 or the crack's ends swap sides.
  return `<path class="o" fill="${fill}" d="M${-w / 2} 0 L${-w / 2 + 20} ${-w * 0.3} Q0 ${-w * 0.36} ${w / 2 - 20} ${-w * 0.3} L${w / 2} 0 Z"/><path d="M${-w / 2 + 30} ${-w * 0.2} L${w / 2 - 40} ${-w * 0.22}" stroke="#a84a30" stroke-width="4"/>`;
}

/** The great sphinx lying to the right: lion body, a head with a striped headdress. */
export function sphinx(stone = '#e8c47a', shade = '#c89a52') {
  // The face is painted after the headdress and shares its inner corners at (70, -190) and (146,
  // -190), so changes to one must follow in the other. The eyes lie 16 to each side of the face's
  // middle, x = 108. shade colours only the body; paw, neck and face take stone.
  return `<path class="o" fill="${shade}" d="M-200 0 L-200 -60 Q-200 -110 -140 -110 L60 -110 L80 0 Z"/>
<path class="o" fill="${stone}" d="M40 -40 L190 -40 Q210 -40 210 -20 L210 0 L40 0 Z"/><path class="t" d="M170 -20 L210 -20 M180 -40 L180 0 M196 -40 L196 0" style="stroke:#b8863a"/>
<path class="o" fill="${stone}" d="M40 -110 L60 -200 L160 -200 L170 -110 Z"/>
<path class="o" fill="#6cb8f0" d="M40 -110 L50 -210 Q110 -250 170 -210 L170 -110 L150 -110 L146 -190 L70 -190 L64 -110 Z"/>
<path d="M58 -200 L70 -120 M160 -200 L152 -120" stroke="#f2d08a" stroke-width="8"/>
<path class="o" fill="${stone}" d="M70 -190 L146 -190 L144 -110 Q108 -96 72 -110 Z"/>
${eye(92, -160, 6)}${eye(124, -160, 6)}<path class="t" d="M108 -150 L104 -134 L112 -134"/><path class="t" d="M96 -122 Q108 -116 120 -122"/>
<path class="t" d="M-180 -50 L-20 -50 M-120 -110 L-120 0" style="stroke:#a87a3a"/>`;
}

/** A fennec fox sitting, facing the viewer, with huge ears. */
export function fennec(fill = '#f2c890') {
  // The tail precedes the body and the ears precede the head, so their roots are hidden. The ears
  // are mirror images with the sign of x changed; edit both sides alike. The ear tips, at y =
  // -250, are the top of the drawing.
  return `<path class="o" fill="${fill}" d="M40 -10 Q110 -10 120 -60 Q130 -90 110 -100 Q100 -60 60 -40 Z"/><path class="o" fill="#3b2c4d" d="M120 -60 Q130 -90 110 -100 Q112 -80 104 -72 Z"/>
<path class="o" fill="${fill}" d="M-46 0 Q-60 -70 -24 -96 L24 -96 Q60 -70 46 0 Z"/><path class="o" fill="#fff6e6" d="M-20 0 Q-26 -50 0 -64 Q26 -50 20 0 Z"/>
<ellipse class="o" cx="-24" cy="-4" rx="16" ry="9" fill="${fill}"/><ellipse class="o" cx="24" cy="-4" rx="16" ry="9" fill="${fill}"/>
<path class="o" fill="${fill}" d="M-30 -150 L-110 -250 Q-90 -150 -50 -120 Z"/><path class="n" fill="#ffc4d6" d="M-40 -150 L-92 -222 Q-80 -160 -54 -132 Z"/>
<path class="o" fill="${fill}" d="M30 -150 L110 -250 Q90 -150 50 -120 Z"/><path class="n" fill="#ffc4d6" d="M40 -150 L92 -222 Q80 -160 54 -132 Z"/>
<path class="o" fill="${fill}" d="M-54 -130 Q-56 -170 0 -170 Q56 -170 54 -130 Q44 -96 0 -88 Q-44 -96 -54 -130 Z"/>
<path class="n" fill="#fff6e6" d="M-30 -110 Q0 -120 30 -110 Q20 -90 0 -88 Q-20 -90 -30 -110 Z"/>
${eye(-20, -136, 8)}${eye(20, -136, 8)}<ellipse cx="0" cy="-108" rx="7" ry="5" fill="${INK}"/>${cheek(-34, -116, 6)}${cheek(34, -116, 6)}`;
}

/** An ostrich running to the right on long legs. */
export function ostrich() {
  // The back foot is on the ground at y = 0 and the front one is lifted to about -40. The body
  // hides the hips and the head covers the neck's upper end, so limbs, body, neck and head must
  // keep this order. The coloured leg paths need fill none, as SVG would otherwise fill the bend
  // with black.
  return `<path class="l" d="M-10 -150 L-40 -70 L-20 0" style="stroke:${INK};stroke-width:16"/><path d="M-10 -150 L-40 -70 L-20 0" fill="none" stroke="#f2a8a0" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
<path class="l" d="M20 -150 L60 -80 L90 -40" style="stroke:${INK};stroke-width:16"/><path d="M20 -150 L60 -80 L90 -40" fill="none" stroke="#f2a8a0" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
<path class="o" fill="#f2a8a0" d="M-20 0 L4 -4 L6 4 L-22 6 Z M90 -40 L110 -30 L104 -24 L86 -34 Z"/>
<path class="o" fill="#3a3748" d="M-110 -180 Q-130 -230 -60 -240 Q20 -250 60 -200 Q70 -160 30 -140 Q-40 -120 -90 -150 Q-110 -160 -110 -180 Z"/>
<path class="o" fill="#fff" d="M-110 -180 Q-150 -200 -150 -230 Q-120 -220 -100 -210 Q-130 -250 -110 -260 Q-90 -230 -80 -220 Z"/>
<path class="o" fill="#fff" d="M-40 -210 Q0 -200 30 -170 Q-10 -170 -40 -190 Z"/>
<path class="l" d="M50 -200 Q80 -260 70 -320" style="stroke:${INK};stroke-width:22"/><path d="M50 -200 Q80 -260 70 -320" fill="none" stroke="#f2a8a0" stroke-width="14" stroke-linecap="round"/>
<ellipse class="o" cx="80" cy="-334" rx="26" ry="20" fill="#f2a8a0"/><path class="o" fill="${C.orange}" d="M100 -340 L130 -330 L100 -324 Z"/>${eye(84, -340, 6)}`;
}

/** A date palm with bunches of dates under its crown. */
export function datePalm() {
  // A leaf pointing right from the crown, turned by a. Negative angles turn it upwards because y
  // grows downwards.
  const frond = (a, len) => `<path class="o" fill="${C.green}" transform="rotate(${a})" d="M0 0 Q${len * 0.5} ${-len * 0.3} ${len} ${len * 0.06} Q${len * 0.5} ${-len * 0.06} 0 12 Z"/>`;
  let dates = '';
  // Nine dates in three columns 12 apart and three rows 16 apart. The first bunch runs from (-42,
  // 20) to (-18, 52); both steps are less than a date's size, so the dates overlap.
  for (const [bx, by] of [[-30, 20], [34, 24]]) for (let i = 0; i < 9; i++) dates += `<ellipse class="o" cx="${bx + (i % 3) * 12 - 12}" cy="${by + Math.floor(i / 3) * 16}" rx="7" ry="10" fill="#8a4a2a"/>`;
  let trunk = '';
  // Nine bark marks, from y = -30 to -270; the strict test leaves out -300, close to the crown.
  for (let y = -30; y > -300; y -= 30) trunk += `<path d="M-14 ${y} L0 ${y - 12} L14 ${y}" fill="none" stroke="#6b4a2a" stroke-width="4"/>`;
  // The group puts the crown at (2, -320), over the middle of the trunk's top. Dates come before
  // the fronds, so leaves hang in front of them. Frond lengths alternate between 170 and 150. The
  // stalks end at (-30, 20) and (34, 24), the same points as the bunches above, so move them
  // together.
  return `<path class="o" fill="#b8864a" d="M-18 0 Q-10 -150 -10 -310 L14 -310 Q16 -150 20 0 Z"/>${trunk}
<g transform="translate(2 -320)">${dates}${[-170, -140, -110, -70, -40, -10].map((a, i) => frond(a, i % 2 ? 150 : 170)).join('')}<path class="l" d="M-20 10 L-30 20 M20 10 L34 24" style="stroke:#c9a06a;stroke-width:5"/></g>`;
}

/** A round clay jug with a narrow neck and a handle. */
export function clayJug(fill = '#d0704a') {
  // The handle comes first so the body hides its lower end at (50, -50). The rim is wider than the
  // neck, 30 against 24, and covers its flat top edge.
  return `<path class="l" d="M30 -130 Q80 -130 74 -80 Q70 -50 50 -50" style="stroke:${INK};stroke-width:16"/><path d="M30 -130 Q80 -130 74 -80 Q70 -50 50 -50" fill="none" stroke="${fill}" stroke-width="9" stroke-linecap="round"/>
<path class="o" fill="${fill}" d="M-24 -160 L24 -160 L20 -120 Q70 -100 66 -50 Q60 0 0 0 Q-60 0 -66 -50 Q-70 -100 -20 -120 Z"/><ellipse class="o" cx="0" cy="-160" rx="30" ry="8" fill="#a84a30"/>
<path d="M-56 -70 Q0 -56 56 -70" stroke="${C.yellow}" stroke-width="6" fill="none"/><path d="M-60 -50 Q0 -36 60 -50" stroke="#fff" stroke-width="4" fill="none" opacity="0.6"/>${shine('M-44 -96 Q-54 -70 -46 -40', 7, 0.35)}`;
}

export { SAND, SAND_DARK, SAND_LIGHT };
