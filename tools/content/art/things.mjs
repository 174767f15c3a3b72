// Household, party, seaside and farm objects, standing on their origin where that makes sense.
import { C, INK, eye, smile, shine, starPath } from './kit.mjs';

/**
 * A ball resting on the floor: the centre is at y = -40 and the radius is 40, so it touches y = 0.
 * The band's corners lie close to the rim, and its two long curves come again as a separate path
 * that leaves out the short ends at the rim.
 */
export function ball(a = C.red, b = '#fff') {
  return `<circle class="o" cx="0" cy="-40" r="40" fill="${a}"/><path class="n" fill="${b}" d="M-38 -52 Q0 -30 38 -52 L36 -60 Q0 -40 -36 -60 Z"/><path class="t" d="M-38 -52 Q0 -30 38 -52 M-36 -60 Q0 -40 36 -60"/>${shine('M-24 -62 Q-14 -74 0 -76', 6, 0.6)}`;
}

export function beachBall() {
  // One sixth of the ball, turned by r degrees about the centre (0, -50). The wedge runs from
  // straight up to 60 degrees clockwise: 50 * sin 60 = 43.3 across and 50 * cos 60 = 25 up, which
  // gives the corner (43.3, -75).
  const seg = (c, r) => `<path class="o" fill="${c}" transform="rotate(${r} 0 -50)" d="M0 -50 L0 -100 A50 50 0 0 1 43.3 -75 Z"/>`;
  // Six wedges at steps of 60 degrees close the circle, with white at every second place. The rim
  // is drawn again over them, and the small disc hides the point where all six tips meet.
  return `${seg(C.red, 0)}${seg('#fff', 60)}${seg(C.yellow, 120)}${seg('#fff', 180)}${seg(C.blue, 240)}${seg('#fff', 300)}<circle class="o" cx="0" cy="-50" r="50" fill="none"/><circle class="o" cx="0" cy="-50" r="9" fill="#fff"/>${shine('M-30 -72 Q-20 -88 -4 -92', 7, 0.6)}`;
}

/**
 * One closed outline whose halves mirror each other about x = 0, so a change to one knob has to be
 * repeated on the other with the sign of x turned. The shaft lies between y = -28 and y = -14.
 */
export function bone() {
  return `<path class="o" fill="#fbf3df" d="M-50 -8 Q-70 -2 -72 -18 Q-80 -36 -62 -38 Q-60 -56 -44 -48 Q-36 -40 -36 -28 L36 -28 Q36 -40 44 -48 Q60 -56 62 -38 Q80 -36 72 -18 Q70 -2 50 -8 Q40 -10 36 -14 L-36 -14 Q-40 -10 -50 -8 Z"/>`;
}

/**
 * The roof is a bent band, drawn after the walls so that its ends hang over their top corners. The
 * doorway's arc has radius 36 across an opening of 72, which makes it an exact half circle with
 * its top at y = -86.
 */
export function doghouse() {
  return `<path class="o" fill="${C.blue}" d="M-80 0 L-80 -110 L80 -110 L80 0 Z"/>
<path class="o" fill="${C.red}" d="M-100 -100 L0 -180 L100 -100 L86 -90 L0 -158 L-86 -90 Z"/>
<path class="o" fill="#2a2238" d="M-36 0 L-36 -50 A36 36 0 0 1 36 -50 L36 0 Z"/>`;
}

/**
 * The roof starts at y = -130, 10 below the top of the walls, and sticks out 26 on each side, so
 * it hides the upper wall edge. Each window's cross meets at the pane's middle, for example (-67,
 * -87) for the pane at x = -92, 50 wide and 46 high; move the two together.
 */
export function house() {
  return `<path class="o" fill="${C.cream}" d="M-110 0 L-110 -140 L110 -140 L110 0 Z"/>
<path class="o" fill="${C.red}" d="M-136 -130 L0 -240 L136 -130 Z"/>
<path class="o" fill="${C.brown}" d="M60 -200 L60 -236 L86 -236 L86 -180 Z"/>
<path class="o" fill="${C.woodDark}" d="M-22 0 L-22 -80 Q0 -96 22 -80 L22 0 Z"/><circle cx="12" cy="-40" r="4" fill="${C.yellow}"/>
<rect class="o" x="-92" y="-110" width="50" height="46" rx="4" fill="${C.seaLight}"/><path class="t" d="M-67 -110 L-67 -64 M-92 -87 L-42 -87"/>
<rect class="o" x="42" y="-110" width="50" height="46" rx="4" fill="${C.seaLight}"/><path class="t" d="M67 -110 L67 -64 M42 -87 L92 -87"/>
<circle class="o" cx="0" cy="-174" r="18" fill="${C.seaLight}"/>`;
}

/**
 * The car faces right, with its lamp at the right end. The wheels come after the body so that they
 * cover its lower edge. Their centres are at y = -16 with radius 26, so the tyres reach y = 10,
 * which matters when lining the car up with a ground line.
 */
export function car(body = C.blue) {
  return `<path class="o" fill="${body}" d="M-120 -30 Q-124 -70 -90 -74 L-60 -76 Q-40 -120 10 -120 Q60 -120 80 -76 L110 -72 Q128 -68 124 -30 Q122 -16 110 -16 L-108 -16 Q-120 -16 -120 -30 Z"/>
<path class="o" fill="${C.seaLight}" d="M-44 -78 Q-30 -108 0 -108 L0 -78 Z"/><path class="o" fill="${C.seaLight}" d="M14 -108 Q50 -108 64 -78 L14 -78 Z"/>
<rect class="o" x="108" y="-64" width="16" height="12" rx="3" fill="${C.yellow}"/>
<circle class="o" cx="-66" cy="-16" r="26" fill="#3a3748"/><circle cx="-66" cy="-16" r="11" fill="${C.greyLight}"/>
<circle class="o" cx="72" cy="-16" r="26" fill="#3a3748"/><circle cx="72" cy="-16" r="11" fill="${C.greyLight}"/>
${shine('M-100 -60 L80 -60', 5, 0.35)}`;
}

/** A picket fence of n pales, from x = 0 to the right. */
export function fence(n = 6, fill = '#fff') {
  let p = '';
  // The pales stand 40 apart and are 26 wide, leaving gaps of 14, and each point sits at the
  // middle, 13 in from the left. With n = 6 the last pale covers x = 200 to 226.
  for (let i = 0; i < n; i++) p += `<path class="o" fill="${fill}" d="M${i * 40} 0 L${i * 40} -80 L${i * 40 + 13} -96 L${i * 40 + 26} -80 L${i * 40 + 26} 0 Z"/>`;
  // The rails go first so that the pales stand in front of them. They run from -8 to n * 40 - 8,
  // so a second fence shifted right by n * 40 starts its rails exactly where these end.
  return `<rect class="o" x="-8" y="-64" width="${n * 40}" height="14" fill="${fill}"/><rect class="o" x="-8" y="-30" width="${n * 40}" height="14" fill="${fill}"/>${p}`;
}

/**
 * Seen from the side with the headboard at the left. Order matters: the blanket is slightly taller
 * than the mattress and hides its edges, and the pillow comes last because it reaches to x = -30,
 * 10 over the blanket's start. The feet are formed by the notch in the frame's outline at y = -20.
 */
export function bed() {
  return `<path class="o" fill="${C.woodDark}" d="M-170 0 L-170 -170 Q-170 -186 -154 -186 L-130 -186 Q-114 -186 -114 -170 L-114 -70 L160 -70 L160 0 L144 0 L144 -20 L-154 -20 L-154 0 Z"/>
<rect class="o" x="-118" y="-90" width="286" height="44" rx="10" fill="${C.blue}"/>
<path class="o" fill="${C.blue}" d="M-40 -92 L170 -92 L170 -40 L-40 -40 Z"/>
<path class="n" fill="#fff" opacity="0.35" d="M0 -92 L24 -92 L24 -40 L0 -40 Z M60 -92 L84 -92 L84 -40 L60 -40 Z M120 -92 L144 -92 L144 -40 L120 -40 Z"/>
<rect class="o" x="-110" y="-124" width="80" height="40" rx="16" fill="#fff"/>`;
}

/**
 * The line at y = -46 splits the front into two drawers, and each knob sits at about the middle of
 * its own: -68 lies halfway between -90 and -46.
 */
export function nightstand() {
  return `<rect class="o" x="-50" y="-90" width="100" height="90" rx="6" fill="${C.wood}"/><path class="t" d="M-50 -46 L50 -46"/><circle cx="0" cy="-68" r="5" fill="${INK}"/><circle cx="0" cy="-24" r="5" fill="${INK}"/>`;
}

/**
 * The bells and feet are drawn before the case, which covers their inner ends. The hands start at
 * the face's centre (0, -66): the long one points straight up and the short one to the right and a
 * little down, so the clock shows about four. The four ticks run from 36 to 30 units from that
 * centre, inside the white face of radius 40.
 */
export function alarmClock() {
  return `<path class="o" fill="${C.red}" d="M-50 -98 A22 22 0 0 1 -20 -128 Z M50 -98 A22 22 0 0 0 20 -128 Z"/>
<path class="l" d="M-32 -14 L-44 0 M32 -14 L44 0"/>
<circle class="o" cx="0" cy="-66" r="52" fill="${C.red}"/><circle class="o" cx="0" cy="-66" r="40" fill="#fff"/>
<path class="l" d="M0 -66 L0 -94 M0 -66 L20 -56"/><circle cx="0" cy="-66" r="5" fill="${INK}"/>
<path class="t" d="M0 -102 L0 -96 M36 -66 L30 -66 M0 -30 L0 -36 M-36 -66 L-30 -66"/>`;
}

/**
 * The book lies flat. The cover is drawn over the page block and overlaps it by 6, so 10 units of
 * white paper stay visible below it.
 */
export function book(cover = C.green) {
  return `<path class="o" fill="#fff" d="M-60 0 L-60 -16 L64 -16 L64 0 Z"/><path class="o" fill="${cover}" d="M-66 -10 L-66 -34 L60 -34 L60 -10 Z"/><path class="n" fill="${C.yellow}" d="M-40 -30 L-30 -30 L-30 -14 L-40 -14 Z"/>`;
}

/**
 * The outline begins and ends at the origin, which is the tip of the notch in the leaf. The pad
 * therefore spreads around the origin instead of standing on it, and reaches down to about y = 40.
 */
export function lilyPad() {
  return `<path class="o" fill="${C.greenDark}" d="M0 0 L60 -10 Q90 10 60 30 Q0 50 -60 30 Q-96 10 -60 -12 Q-20 -24 0 0 Z"/>`;
}

export function cake() {
  let candles = '';
  [-40, 0, 40].forEach((x, i) => {
    // The colour is picked by the candle's index, so the list needs one entry for each x above; an
    // extra candle without one would get the fill "undefined". The flame is an orange drop with a
    // smaller yellow one inside, both centred on x.
    candles += `<rect class="o" x="${x - 6}" y="-196" width="12" height="38" rx="3" fill="${[C.blue, C.pink, C.green][i]}"/><path class="o" fill="${C.orange}" d="M${x} -226 Q${x + 10} -210 ${x} -200 Q${x - 10} -210 ${x} -226 Z"/><path fill="${C.yellow}" d="M${x} -216 Q${x + 4} -208 ${x} -204 Q${x - 4} -208 ${x} -216 Z"/>`;
  });
  // Painted from the plate upwards, so each layer covers the edge of the one before it; the
  // candles follow the cherry and stand in front of it. The lower icing's drips are 28 wide,
  // except the last at 32, which brings the edge out at x = -100. The upper ones are 20 wide and
  // fill the 140 evenly.
  return `<ellipse class="o" cx="0" cy="-6" rx="120" ry="18" fill="#fff"/>
<path class="o" fill="#ffd3e0" d="M-100 -10 L-100 -90 L100 -90 L100 -10 Q0 6 -100 -10 Z"/>
<path class="o" fill="#fff2f7" d="M-100 -90 Q-100 -100 -80 -100 L80 -100 Q100 -100 100 -90 L100 -76 Q86 -62 72 -76 Q58 -62 44 -76 Q30 -62 16 -76 Q2 -62 -12 -76 Q-26 -62 -40 -76 Q-54 -62 -68 -76 Q-84 -62 -100 -76 Z"/>
<path class="o" fill="${C.pink}" d="M-70 -100 L-70 -150 L70 -150 L70 -100 Z"/>
<path class="o" fill="#fff" d="M-70 -150 L70 -150 L70 -136 Q60 -124 50 -136 Q40 -124 30 -136 Q20 -124 10 -136 Q0 -124 -10 -136 Q-20 -124 -30 -136 Q-40 -124 -50 -136 Q-60 -124 -70 -136 Z"/>
<circle class="o" cx="0" cy="-164" r="12" fill="${C.red}"/>${candles}
<circle cx="-60" cy="-46" r="5" fill="${C.yellow}"/><circle cx="-20" cy="-36" r="5" fill="${C.blue}"/><circle cx="24" cy="-50" r="5" fill="${C.green}"/><circle cx="64" cy="-38" r="5" fill="${C.yellow}"/>`;
}

/**
 * The string's lower end is at the origin and len is the string's length upwards. Only the
 * string's bends scale with len; the knot and the body keep their size and shift up with it. With
 * len = 120 the body runs from y = -128 to y = -252.
 */
export function balloon(fill = C.red, len = 120) {
  return `<path class="t" d="M0 0 Q-14 ${-len * 0.4} 8 ${-len * 0.7} Q16 ${-len * 0.86} 0 ${-len}"/>
<path class="o" fill="${fill}" d="M-8 ${-len + 2} L8 ${-len + 2} L4 ${-len - 8} L-4 ${-len - 8} Z"/>
<path class="o" fill="${fill}" d="M0 ${-len - 8} Q-50 ${-len - 30} -50 ${-len - 80} Q-48 ${-len - 130} 0 ${-len - 132} Q48 ${-len - 130} 50 ${-len - 80} Q50 ${-len - 30} 0 ${-len - 8} Z"/>
${shine(`M-30 ${-len - 94} Q-24 ${-len - 114} -8 ${-len - 120}`, 8, 0.5)}`;
}

/**
 * The lid is 10 wider than the box on each side and overlaps its top by 6. The upright ribbon is
 * drawn after both so that it crosses them in one piece, and the two loops of the bow start from
 * its top at (0, -126).
 */
export function gift(box = C.blue, ribbon = C.yellow) {
  return `<rect class="o" x="-70" y="-100" width="140" height="100" rx="6" fill="${box}"/>
<rect class="o" x="-80" y="-126" width="160" height="32" rx="6" fill="${box}"/>
<path class="o" fill="${ribbon}" d="M-14 0 L-14 -126 L14 -126 L14 0 Z"/>
<path class="o" fill="${ribbon}" d="M0 -126 Q-50 -180 -60 -146 Q-60 -126 0 -126 Z M0 -126 Q50 -180 60 -146 Q60 -126 0 -126 Z"/>
<circle cx="-40" cy="-60" r="6" fill="#fff" opacity="0.6"/><circle cx="40" cy="-30" r="6" fill="#fff" opacity="0.6"/><circle cx="44" cy="-76" r="5" fill="#fff" opacity="0.6"/>`;
}

/**
 * The hooked handle touches y = 0 and is drawn first, so the canopy hides the shaft's top end. The
 * hem has points at x = 0, 46, 94 and 140 and their mirror images, all at y = -150. The ribs end
 * on the points at 46 and 94, so shift a rib together with its point.
 */
export function umbrella(fill = C.red) {
  return `<path class="l" d="M0 -160 L0 -20 Q0 0 -20 0 Q-34 0 -34 -16" style="stroke-width:8"/>
<path class="o" fill="${fill}" d="M-140 -150 Q-130 -260 0 -266 Q130 -260 140 -150 Q116 -166 94 -150 Q70 -170 46 -150 Q24 -170 0 -150 Q-24 -170 -46 -150 Q-70 -170 -94 -150 Q-116 -166 -140 -150 Z"/>
<path class="t" d="M0 -266 Q-30 -210 -46 -150 M0 -266 Q30 -210 46 -150 M0 -266 Q-90 -220 -94 -150 M0 -266 Q90 -220 94 -150"/>
<path class="o" fill="${fill}" d="M-4 -266 L0 -284 L4 -266 Z"/>${shine('M-100 -190 Q-80 -236 -40 -250', 8, 0.4)}`;
}

/**
 * The toe points right. The fill colours the leg, foot and cuff, while the sole stays C.yellowDark
 * whatever is passed.
 */
export function boot(fill = C.yellow) {
  return `<path class="o" fill="${fill}" d="M-30 0 L-30 -110 L20 -110 L20 -40 Q64 -40 66 -14 L66 0 Z"/><rect class="o" x="-36" y="-120" width="62" height="16" rx="6" fill="${fill}"/><path class="o" fill="${C.yellowDark}" d="M-30 0 L66 0 L66 -10 L-30 -10 Z"/>${shine('M-18 -94 L-18 -30', 6, 0.5)}`;
}

/**
 * All sizes are shares of w, so the shape keeps its proportions: w = 200 gives radii of 100 and 20
 * and a highlight at (-30, -4). The minus signs before the highlight's position are plain text, so
 * w must not be negative, or the number would begin with two of them.
 */
export function puddle(w = 200) {
  return `<ellipse class="o" cx="0" cy="0" rx="${w / 2}" ry="${w * 0.1}" fill="${C.seaLight}"/><ellipse cx="-${w * 0.15}" cy="-${w * 0.02}" rx="${w * 0.18}" ry="${w * 0.03}" fill="#fff" opacity="0.6"/>`;
}

/**
 * The handle is drawn first so that the rim covers its ends at x = -56 and 56. The opening is
 * C.blueDark for any fill. The stripe narrows downwards with the sides, which keeps it inside the
 * bucket.
 */
export function bucket(fill = C.blue) {
  return `<path class="l" d="M-56 -100 Q0 -170 56 -100" style="stroke-width:6"/>
<path class="o" fill="${fill}" d="M-60 -100 L60 -100 L46 0 L-46 0 Z"/><ellipse class="o" cx="0" cy="-100" rx="60" ry="14" fill="${C.blueDark}"/>
<path class="n" fill="#fff" opacity="0.35" d="M-52 -60 L52 -60 L50 -44 L-50 -44 Z"/>${shine('M-40 -80 L-32 -16', 6, 0.4)}`;
}

/**
 * The hull comes after the mast and sails and hides the mast's foot at y = -20. It reaches down to
 * y = 14, so the origin lies within the hull and not at its lowest point.
 */
export function sailboat() {
  return `<path class="l" d="M0 -20 L0 -250" style="stroke-width:7"/>
<path class="o" fill="#fff" d="M8 -240 Q90 -140 110 -50 L8 -50 Z"/><path class="o" fill="${C.red}" d="M-8 -210 Q-60 -130 -84 -60 L-8 -60 Z"/>
<path class="o" fill="${C.red}" d="M0 -250 L40 -238 L0 -226 Z"/>
<path class="o" fill="${C.woodDark}" d="M-130 -40 L130 -40 Q110 10 80 14 L-90 14 Q-116 6 -130 -40 Z"/>
<path class="n" fill="#fff" opacity="0.5" d="M-110 -20 L110 -20 L104 -10 L-104 -10 Z"/>`;
}

export function shell() {
  let r = '';
  // Seven ribs fan out from the origin, and the outer ones are shorter to stay inside the rounded
  // shell: i = 0 ends at (0, -70), i = 3 at (54, -52). The minus sign is text, so the value after
  // it has to stay positive.
  for (let i = -3; i <= 3; i++) r += `<path class="t" d="M0 0 L${i * 18} -${70 - Math.abs(i) * 6}"/>`;
  // The ribs are added last because the shell's fill would cover them. The small foot reaches 10
  // below the origin.
  return `<path class="o" fill="${C.pinkLight}" d="M-14 0 L14 0 L18 10 L-18 10 Z"/><path class="o" fill="${C.pinkLight}" d="M0 0 Q-80 -10 -64 -50 Q-40 -90 0 -90 Q40 -90 64 -50 Q80 -10 0 0 Z"/>${r}`;
}

/**
 * Centred on the origin, not standing on it. The five dots lie roughly 30 units out and about 72
 * degrees apart, beginning straight up, so they have to be turned along with the star if its arms
 * change direction.
 */
export function starfish() {
  return `<path class="o" fill="${C.orange}" d="${starPath(0, 0, 70, 30)}"/><circle cx="0" cy="-30" r="4" fill="#fff"/><circle cx="28" cy="-8" r="4" fill="#fff"/><circle cx="-28" cy="-8" r="4" fill="#fff"/><circle cx="18" cy="26" r="4" fill="#fff"/><circle cx="-18" cy="26" r="4" fill="#fff"/>${eye(-10, -2, 5)}${eye(10, -2, 5)}${smile(0, 10, 10, 4)}`;
}

export function sandcastle() {
  // Draws a tower centred on x, w wide, with its wall top at height h. The battlements rise 16
  // above that, so the full height is h + 16.
  const tower = (x, w, h) => `<path class="o" fill="${C.sand}" d="M${x - w / 2} 0 L${x - w / 2} ${-h} L${x - w / 2} ${-h - 16} L${x - w / 4} ${-h - 16} L${x - w / 4} ${-h} L${x} ${-h} L${x} ${-h - 16} L${x + w / 4} ${-h - 16} L${x + w / 4} ${-h} L${x + w / 2} ${-h} L${x + w / 2} ${-h - 16} L${x + w / 2} 0 Z"/>`;
  // The side towers go behind the wall and the middle tower in front of it. The flagpole starts at
  // y = -186, which is the middle tower's 170 plus 16 for its battlements, so changing that height
  // means moving the pole and flag too.
  return `<path class="o" fill="${C.sandDark}" d="M-150 0 L150 0 L140 -20 L-140 -20 Z"/>
${tower(-90, 70, 120)}${tower(90, 70, 120)}<path class="o" fill="${C.sand}" d="M-70 -20 L70 -20 L70 -100 L-70 -100 Z"/>${tower(0, 84, 170)}
<path class="o" fill="#8c5a2c" d="M-18 -20 L-18 -56 A18 18 0 0 1 18 -56 L18 -20 Z"/>
<rect class="o" x="-8" y="-150" width="16" height="22" rx="8" fill="#8c5a2c"/>
<path class="l" d="M0 -186 L0 -250"/><path class="o" fill="${C.red}" d="M0 -250 L54 -236 L0 -220 Z"/>
<circle cx="-100" cy="-60" r="4" fill="${C.sandDark}"/><circle cx="80" cy="-80" r="4" fill="${C.sandDark}"/><circle cx="30" cy="-60" r="4" fill="${C.sandDark}"/>`;
}

/**
 * The handle is stroked twice along the same line, 14 wide and then 8 wide, which leaves 3 units
 * of dark edge on each side. The blade follows and covers the handle's lower end.
 */
export function spade(fill = C.green) {
  return `<path class="l" d="M0 -70 L0 -200" style="stroke:${INK};stroke-width:14"/><path d="M0 -70 L0 -200" stroke="${C.wood}" stroke-width="8" stroke-linecap="round"/>
<rect class="o" x="-22" y="-214" width="44" height="16" rx="8" fill="${fill}"/>
<path class="o" fill="${fill}" d="M-36 -80 L36 -80 L30 -20 Q0 10 -30 -20 Z"/>`;
}

/**
 * The ring is stroked at 10 and again at 6 on the same circle, leaving a border of 2 on both
 * sides. The shank begins at y = -192, exactly at the ring's lower edge (-210 + 18), and the
 * curved arms touch the floor at the origin.
 */
export function anchor() {
  return `<circle class="o" cx="0" cy="-210" r="18" fill="none" style="stroke-width:10"/><circle cx="0" cy="-210" r="18" fill="none" stroke="#8a93a8" stroke-width="6"/>
<path class="o" fill="#8a93a8" d="M-10 -192 L10 -192 L10 -30 L-10 -30 Z"/><rect class="o" x="-50" y="-170" width="100" height="18" rx="8" fill="#8a93a8"/>
<path class="o" fill="#8a93a8" d="M-90 -80 L-72 -96 Q-60 -30 0 -24 Q60 -30 72 -96 L90 -80 Q80 0 0 0 Q-80 0 -90 -80 Z"/>
<path class="o" fill="#8a93a8" d="M-96 -70 L-80 -110 L-60 -80 Z M96 -70 L80 -110 L60 -80 Z"/>`;
}

export function chest() {
  let coins = '';
  // Each pair is a coin's centre. Later coins overlap earlier ones, so the order of the list
  // decides which lie on top.
  [[-50, -110], [-20, -122], [10, -116], [40, -124], [64, -108], [-36, -132], [24, -138], [-6, -146]].forEach(([x, y]) => (coins += `<circle class="o" cx="${x}" cy="${y}" r="16" fill="${C.yellow}"/><circle cx="${x}" cy="${y}" r="8" fill="none" stroke="${C.yellowDark}" stroke-width="3"/>`));
  // The lid is drawn as if closed and then turned 16 degrees about its lower left corner (-100,
  // -110), which lifts the right end by about 55. Lid, coins and front must stay in this order:
  // the front hides the lower part of the heap, so the coins seem to lie inside.
  return `<g transform="rotate(-16 -100 -110)"><path class="o" fill="${C.wood}" d="M-100 -110 L-100 -170 Q-100 -220 0 -220 Q100 -220 100 -170 L100 -110 Z"/>
<path class="o" fill="#5a3418" d="M-88 -116 L-88 -166 Q-88 -206 0 -206 Q88 -206 88 -166 L88 -116 Z"/>
<path class="o" fill="${C.yellowDark}" d="M-70 -110 L-70 -212 L-54 -214 L-54 -110 Z M54 -110 L54 -214 L70 -212 L70 -110 Z"/></g>
${coins}<rect class="o" x="-100" y="-110" width="200" height="110" rx="8" fill="${C.wood}"/>
<rect class="o" x="-100" y="-96" width="200" height="16" fill="${C.yellowDark}"/><rect class="o" x="-70" y="-110" width="16" height="110" fill="${C.yellowDark}"/><rect class="o" x="54" y="-110" width="16" height="110" fill="${C.yellowDark}"/>
<rect class="o" x="-14" y="-86" width="28" height="34" rx="6" fill="${C.yellow}"/><circle cx="0" cy="-72" r="5" fill="${INK}"/>
${[[-130, -10], [130, -16], [150, -4]].map(([x, y]) => `<circle class="o" cx="${x}" cy="${y}" r="14" fill="${C.yellow}"/>`).join('')}`;
}

/**
 * The origin is on the edge between the pale top and the darker front, which hangs 30 below it.
 */
export function iceFloe() {
  return `<path class="o" fill="#eef8ff" d="M-200 0 L-180 -60 L-110 -74 L-20 -64 L60 -80 L170 -66 L200 0 Z"/><path class="o" fill="#bfe3f7" d="M-200 0 L200 0 L186 30 L-184 30 Z"/><path class="n" fill="#fff" d="M-150 -56 L-60 -64 L-70 -56 L-150 -48 Z"/>`;
}

/**
 * The roof band follows the wall's slanted outline and covers its upper edge. The door leaf is
 * inset by 8 in its white frame, and its cross is a wide white stroke with a second line along the
 * same path.
 */
export function barn() {
  return `<path class="o" fill="${C.red}" d="M-130 0 L-130 -150 L-90 -220 L90 -220 L130 -150 L130 0 Z"/>
<path class="o" fill="#6b3a2a" d="M-150 -140 L-100 -232 L100 -232 L150 -140 L130 -140 L90 -214 L-90 -214 L-130 -140 Z"/>
<rect class="o" x="-60" y="-110" width="120" height="110" fill="#fff"/><rect class="o" x="-52" y="-102" width="104" height="102" fill="${C.redDark}"/>
<path class="l" d="M-52 -102 L52 0 M52 -102 L-52 0" style="stroke:#fff;stroke-width:8"/><path class="t" d="M-52 -102 L52 0 M52 -102 L-52 0"/>
<rect class="o" x="-24" y="-190" width="48" height="40" fill="${C.yellow}"/><path class="t" d="M0 -190 L0 -150"/>`;
}

/**
 * The bonnet is at the left and the cab at the right. The wheels are drawn over the body, and the
 * exhaust's foot overlaps the bonnet's top by 4 so that no gap shows.
 */
export function tractor(body = C.green) {
  return `<path class="o" fill="${body}" d="M-110 -40 L-110 -100 L0 -100 L10 -170 L90 -170 L100 -100 L130 -90 L130 -40 Z"/>
<path class="o" fill="${C.seaLight}" d="M22 -160 L80 -160 L86 -108 L16 -108 Z"/>
<rect class="o" x="-90" y="-130" width="14" height="34" fill="${C.greyDark}"/>
<circle class="o" cx="66" cy="-40" r="56" fill="#3a3748"/><circle class="o" cx="66" cy="-40" r="26" fill="${C.yellow}"/>
<circle class="o" cx="-74" cy="-30" r="32" fill="#3a3748"/><circle class="o" cx="-74" cy="-30" r="14" fill="${C.yellow}"/>
${shine('M-96 -90 L-10 -90', 5, 0.4)}`;
}

/**
 * Scales with w: 240 gives radii of 120 and 28.8. As the lighter patch has typed minus signs
 * before its position, w must not be negative.
 */
export function mud(w = 240) {
  return `<ellipse class="o" cx="0" cy="0" rx="${w / 2}" ry="${w * 0.12}" fill="#8a5a36"/><ellipse cx="-${w * 0.2}" cy="-${w * 0.03}" rx="${w * 0.12}" ry="${w * 0.025}" fill="#b07a4c"/>`;
}

export function woodFence(n = 5) {
  let p = '';
  // Posts stand 70 apart and reach y = 6, a little below the ground line.
  for (let i = 0; i < n; i++) p += `<rect class="o" x="${i * 70 - 10}" y="-110" width="22" height="116" rx="3" fill="${C.wood}"/>`;
  // The rails run from -20 to n * 70 - 20, so another fence shifted by n * 70 joins on without a
  // gap. The posts are added afterwards and stand in front.
  return `<rect class="o" x="-20" y="-90" width="${n * 70}" height="18" rx="4" fill="${C.wood}"/><rect class="o" x="-20" y="-46" width="${n * 70}" height="18" rx="4" fill="${C.wood}"/>${p}`;
}

export function windmill() {
  // A sail is drawn around the hub at (0, 0), reaching 170 upwards, so a plain rotate(r) swings it
  // about the hub.
  const sail = (r) => `<g transform="rotate(${r})"><path class="o" fill="#fff" d="M-6 0 L-6 -170 L34 -170 L34 -30 L6 0 Z"/><path class="t" d="M14 -30 L14 -170 M-6 -60 L34 -60 M-6 -100 L34 -100 M-6 -140 L34 -140"/></g>`;
  // The group's transform moves the hub to the tower's top and then tilts the sails by 20 degrees.
  // The order matters: rotating first would swing the hub about the mill's foot, to around (75,
  // -207).
  return `<path class="o" fill="#f2e2c4" d="M-70 0 L-44 -220 L44 -220 L70 0 Z"/>
<path class="o" fill="${C.redDark}" d="M-56 -210 Q0 -300 56 -210 Z"/>
<path class="o" fill="${C.woodDark}" d="M-20 0 L-20 -50 A20 20 0 0 1 20 -50 L20 0 Z"/><rect class="o" x="-16" y="-150" width="32" height="34" rx="14" fill="${C.seaLight}"/>
<g transform="translate(0 -220) rotate(20)">${sail(0)}${sail(90)}${sail(180)}${sail(270)}<circle class="o" r="14" fill="${C.woodDark}"/></g>`;
}

/**
 * The shirt is drawn over the pole and crossbar, the head over the pole and the hat over the head.
 * Each patch turns about its own centre, such as (-18, -164) for the 24-unit one at (-30, -176),
 * so a moved patch needs a new centre. The eyes are crosses in relative steps; only their starting
 * points need changing.
 */
export function scarecrow() {
  return `<path class="o" fill="${C.wood}" d="M-8 0 L-8 -150 L8 -150 L8 0 Z"/>
<path class="o" fill="${C.wood}" d="M-130 -180 L130 -180 L130 -164 L-130 -164 Z"/>
<path class="o" fill="${C.yellowDark}" d="M-130 -184 L-150 -196 M-130 -176 L-152 -176 M-130 -168 L-150 -156 M130 -184 L150 -196 M130 -176 L152 -176 M130 -168 L150 -156" style="fill:none;stroke-width:5"/>
<path class="o" fill="#4f8be0" d="M-120 -192 L120 -192 L118 -150 L40 -150 L46 -60 L-46 -60 L-40 -150 L-118 -150 Z"/>
<rect class="o" x="-30" y="-176" width="24" height="24" fill="${C.red}" transform="rotate(10 -18 -164)"/><rect class="o" x="14" y="-130" width="20" height="20" fill="${C.yellow}" transform="rotate(-8 24 -120)"/>
<path class="o" fill="${C.yellowDark}" d="M-40 -60 L-50 -30 M-20 -60 L-22 -30 M20 -60 L24 -30 M40 -60 L50 -30" style="fill:none;stroke-width:5"/>
<circle class="o" cx="0" cy="-232" r="44" fill="#f0d6a4"/>
<path class="t" d="M-20 -248 l12 12 m0 -12 l-12 12 M8 -248 l12 12 m0 -12 l-12 12"/><path class="t" d="M-22 -214 Q0 -200 22 -214"/>
<path class="o" fill="${C.yellowDark}" d="M-90 -262 Q0 -240 90 -262 Q60 -252 40 -262 L30 -320 Q0 -330 -30 -320 L-40 -262 Q-60 -252 -90 -262 Z"/>
<path class="o" fill="${C.red}" d="M-40 -268 L40 -268 L38 -282 L-38 -282 Z"/>`;
}

/**
 * The stem goes first so that the lobes cover its foot. The lighter middle lobe lies over the two
 * side ones, which gives the ribbed look.
 */
export function pumpkin() {
  return `<path class="o" fill="${C.greenDark}" d="M-6 -120 Q-4 -150 14 -160 L20 -150 Q8 -140 8 -118 Z"/>
<ellipse class="o" cx="-46" cy="-60" rx="50" ry="60" fill="#ff8a1f"/><ellipse class="o" cx="46" cy="-60" rx="50" ry="60" fill="#ff8a1f"/><ellipse class="o" cx="0" cy="-60" rx="46" ry="62" fill="#ff9d2e"/>
${shine('M-70 -90 Q-64 -106 -50 -112', 7, 0.5)}`;
}

/**
 * Each wheel has radius 50 around y = -50 and touches the floor; the spokes end on that circle, as
 * 43 across and 25 up is 50 units at 30 degrees. The frame's path appears twice, 14 wide in INK
 * and 8 wide in the fill, so both copies must be edited alike to keep the border even.
 */
export function bicycle(fill = C.red) {
  return `<circle class="o" cx="-80" cy="-50" r="50" fill="none" style="stroke-width:9"/><circle cx="-80" cy="-50" r="50" fill="none" stroke="#58607a" stroke-width="4"/>
<circle class="o" cx="80" cy="-50" r="50" fill="none" style="stroke-width:9"/><circle cx="80" cy="-50" r="50" fill="none" stroke="#58607a" stroke-width="4"/>
<path class="t" d="M-80 -50 L-80 -100 M-80 -50 L-123 -75 M-80 -50 L-37 -75 M-80 -50 L-80 0 M80 -50 L80 -100 M80 -50 L123 -75 M80 -50 L37 -75 M80 -50 L80 0" style="stroke-width:2;stroke:#8890a8"/>
<path class="l" d="M-80 -50 L-20 -50 L50 -120 L-40 -120 Z M-20 -50 L-50 -140 M50 -120 L80 -50 M50 -120 L40 -160" style="stroke:${INK};stroke-width:14"/>
<path d="M-80 -50 L-20 -50 L50 -120 L-40 -120 Z M-20 -50 L-50 -140 M50 -120 L80 -50 M50 -120 L40 -160" fill="none" stroke="${fill}" stroke-width="8" stroke-linejoin="round" stroke-linecap="round"/>
<path class="o" fill="#3a3748" d="M-74 -146 L-30 -146 Q-26 -136 -36 -134 L-70 -134 Q-80 -140 -74 -146 Z"/>
<path class="l" d="M22 -168 L40 -160 L62 -166" style="stroke-width:8"/><circle class="o" cx="-20" cy="-50" r="10" fill="${C.greyLight}"/>`;
}

/**
 * The origin is below the deck, 40 above the feet of the piers. Each arch spans 160, and both come
 * down to the same point (0, 40), which forms the middle pier.
 */
export function bridge() {
  return `<path class="o" fill="#c9b8a0" d="M-240 -60 L240 -60 L240 40 L160 40 Q160 -30 80 -34 Q0 -38 0 40 L0 40 Q0 -38 -80 -34 Q-160 -30 -160 40 L-240 40 Z"/>
<path class="o" fill="#b3a085" d="M-240 -70 L240 -70 L240 -52 L-240 -52 Z"/>
<path class="t" d="M-200 -52 L-200 -10 M-120 -52 L-120 -30 M-40 -52 L-40 -30 M40 -52 L40 -30 M120 -52 L120 -30 M200 -52 L200 -10"/>
<path class="o" fill="#b3a085" d="M-250 -100 L250 -100 L250 -86 L-250 -86 Z"/><path class="t" d="M-230 -86 L-230 -70 M-150 -86 L-150 -70 M-70 -86 L-70 -70 M10 -86 L10 -70 M90 -86 L90 -70 M170 -86 L170 -70 M240 -86 L240 -70" style="stroke-width:6"/>`;
}

/**
 * Cup, stem, foot and plinth overlap by 4 where they meet, so no gap shows. The handles use one
 * path twice, 12 and then 6 wide; keep the copies equal.
 */
export function trophy() {
  return `<path class="o" fill="${C.yellow}" d="M-70 -220 L70 -220 Q70 -120 0 -100 Q-70 -120 -70 -220 Z"/>
<path class="l" d="M-70 -200 Q-120 -200 -104 -160 Q-90 -134 -56 -136 M70 -200 Q120 -200 104 -160 Q90 -134 56 -136" style="stroke-width:12"/><path d="M-70 -200 Q-120 -200 -104 -160 Q-90 -134 -56 -136 M70 -200 Q120 -200 104 -160 Q90 -134 56 -136" fill="none" stroke="${C.yellow}" stroke-width="6" stroke-linecap="round"/>
<path class="o" fill="${C.yellowDark}" d="M-12 -104 L12 -104 L16 -50 L-16 -50 Z"/><rect class="o" x="-50" y="-54" width="100" height="24" rx="6" fill="${C.yellowDark}"/>
<rect class="o" x="-64" y="-34" width="128" height="34" rx="6" fill="${C.woodDark}"/>
<path class="o" fill="#fff6b0" d="${starPath(0, -172, 26, 12)}"/>${shine('M-50 -206 Q-48 -150 -24 -124', 8, 0.5)}`;
}

/**
 * The two straps cross, with the red one on top, and end behind the disc, which is drawn after
 * them. The disc's lowest point is at y = -8.
 */
export function medal() {
  return `<path class="o" fill="${C.blue}" d="M-70 -300 L-20 -300 L30 -170 L-10 -160 Z"/><path class="o" fill="${C.red}" d="M70 -300 L20 -300 L-30 -170 L10 -160 Z"/>
<circle class="o" cx="0" cy="-100" r="92" fill="${C.yellowDark}"/><circle class="o" cx="0" cy="-100" r="72" fill="${C.yellow}"/>
<path class="o" fill="#fff6b0" d="${starPath(0, -100, 48, 22)}"/>${shine('M-50 -150 Q-30 -176 0 -180', 9, 0.5)}`;
}

/**
 * An S curve rising 120 from the origin. The control points mirror each other about (0, -60),
 * which keeps the join smooth; the line itself sways only about 10 to each side.
 */
export function ribbon(fill = C.pink) {
  return `<path d="M0 0 Q20 -30 0 -60 Q-20 -90 0 -120" fill="none" stroke="${fill}" stroke-width="7" stroke-linecap="round"/>`;
}
