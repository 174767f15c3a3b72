// Fun-fair rides, stalls and treats. Rides and stalls stand on their origin.
import { C, INK, eye, smile, shine, starPath } from './kit.mjs';

/**
 * The loops that use this list pick colours with i % 6, so a change in its length has to be
 * matched in bunting, ferrisWheel and swingRide.
 */
const RAINBOW = [C.red, C.orange, C.yellow, C.green, C.blue, C.purple];

/** A string of pennant flags from (x0, y0) to (x1, y1), sagging by sag. */
export function bunting(x0, y0, x1, y1, sag = 30, n = 9) {
  let flags = '';
  for (let i = 0; i < n; i++) {
    // The half step centres each flag in its own share of the string, so none hangs on an end
    // point. With n = 9 the first is at about 0.056 and the fifth exactly at 0.5.
    const t = (i + 0.5) / n;
    // The sag term is a parabola that is 0 at both ends and equals sag in the middle. It is the
    // same curve as the string below, which keeps every flag on the line.
    const x = x0 + (x1 - x0) * t, y = y0 + (y1 - y0) * t + sag * 4 * t * (1 - t);
    flags += `<path d="M${x - 13} ${y - 2} L${x + 13} ${y - 2} L${x} ${y + 26} Z" fill="${RAINBOW[i % 6]}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;
  }
  // The control point drops by twice the sag because a quadratic curve reaches only half way to
  // it. With sag = 30 it is 60 below the midpoint and the string hangs 30. Changing this factor
  // alone would leave the flags off the string.
  const mx = (x0 + x1) / 2, my = (y0 + y1) / 2 + sag * 2;
  return `<path d="M${x0} ${y0} Q${mx} ${my} ${x1} ${y1}" fill="none" stroke="${INK}" stroke-width="3"/>${flags}`;
}

/** A Ferris wheel of radius r on its stand; the foot of the stand is at the origin. */
export function ferrisWheel(r = 170, cabins = 8) {
  let spokes = '', cabs = '';
  for (let i = 0; i < cabins; i++) {
    // Angles start at the right-hand side and run clockwise on screen, since y grows downward.
    const a = (i * 2 * Math.PI) / cabins;
    // The hub is at y = -r - 30, so the rim clears the origin by 30 for any radius. toFixed
    // returns strings, which matters for the sums below.
    const x = (Math.cos(a) * r).toFixed(1), y = (-r - 30 + Math.sin(a) * r).toFixed(1);
    spokes += `M0 ${-r - 30} L${x} ${y} `;
    // The unary plus turns the strings back into numbers before adding. For y = "-200.0", +y + 14
    // is -186, while y + 14 would join the text into "-200.014". Only the hanging point moves
    // round the rim; the cabin is never rotated, so it stays upright.
    cabs += `<path d="M${x} ${y} L${x} ${+y + 14}" stroke="${INK}" stroke-width="4"/><path class="o" fill="${RAINBOW[i % 6]}" d="M${+x - 24} ${+y + 14} L${+x + 24} ${+y + 14} L${+x + 20} ${+y + 46} Q${x} ${+y + 54} ${+x - 20} ${+y + 46} Z"/>`;
  }
  // Stand, rim and spokes come before the cabins so these hang in front, and the hub covers the
  // point where the spokes meet. The base goes last to hide the feet of the stand.
  return `<path class="o" fill="${C.greyLight}" d="M-10 ${-r - 30} L-110 0 L-86 0 L0 ${-r - 4} L86 0 L110 0 L10 ${-r - 30} Z"/>
<circle cx="0" cy="${-r - 30}" r="${r}" fill="none" stroke="${INK}" stroke-width="14"/><circle cx="0" cy="${-r - 30}" r="${r}" fill="none" stroke="#fff" stroke-width="7"/>
<path d="${spokes}" stroke="${INK}" stroke-width="4"/>${cabs}<circle class="o" cx="0" cy="${-r - 30}" r="18" fill="${C.yellow}"/>
<rect class="o" x="-130" y="-10" width="260" height="16" rx="6" fill="${C.greyDark}"/>`;
}

/** A carousel horse facing right, leaping; the pole passes through the origin at its back. */
export function carouselHorse(fill = '#fff', mane = C.pink, saddle = C.blue) {
  // No pole is drawn here, so the caller adds one through x = 0. The horse is built around its
  // back rather than its feet: the hooves reach y = 48, and a horse placed over ground must be
  // raised by at least that much.
  return `<path class="o" fill="${fill}" d="M-60 -14 L-96 30 L-84 40 L-44 0 Z M-20 -10 L-40 44 L-26 48 L0 -6 Z"/>
<path class="o" fill="${fill}" d="M40 -20 L90 0 L86 16 L36 0 Z M60 -30 L104 -12 L98 4 L52 -14 Z"/>
<path class="o" fill="${mane}" d="M-84 -40 Q-120 -30 -118 10 Q-104 -12 -80 -22 Z"/>
<path class="o" fill="${fill}" d="M-86 -30 Q-90 -66 -50 -68 L30 -68 Q50 -68 56 -86 L70 -130 Q76 -146 94 -146 Q116 -146 130 -120 L146 -92 Q152 -78 138 -74 Q124 -72 116 -86 L104 -100 Q96 -70 76 -40 Q60 -10 20 -10 L-56 -10 Q-84 -10 -86 -30 Z"/>
<path class="o" fill="${fill}" d="M82 -142 L86 -166 L98 -146 Z"/>
<path class="o" fill="${mane}" d="M66 -132 Q54 -112 52 -84 Q62 -96 70 -98 Q64 -84 66 -70 Q80 -92 84 -126 Z"/>
<path class="o" fill="${saddle}" d="M-30 -70 Q-6 -94 20 -70 L14 -40 L-24 -40 Z"/><path class="t" d="M-4 -40 L-4 -14"/>${eye(104, -122, 5)}<circle cx="140" cy="-84" r="3" fill="${INK}"/>`;
}

/** A carousel with a striped roof and horses on poles, standing on its origin. */
export function carousel(w = 380) {
  // This is the height of the roof's lower edge. The column, poles, scallops and roof are all
  // measured from it, so changing it raises or lowers them together.
  const h = 250;
  let stripes = '', poles = '', scallop = '';
  // Eight triangles share the peak at (0, -h - 110) and split the width evenly. For w = 380 each
  // is 47.5 wide and the first runs from x = -190 to -142.5.
  for (let i = 0; i < 8; i++) stripes += `<path d="M0 ${-h - 110} L${-w / 2 + (i * w) / 8} ${-h} L${-w / 2 + ((i + 1) * w) / 8} ${-h} Z" fill="${i % 2 ? '#fff' : C.red}"/>`;
  // The scallops use the same eight divisions as the stripes and hang 15 below the roof edge, half
  // their control point's 30. The paths are left open so that no line is stroked along the top,
  // while the fill still closes there.
  for (let i = 0; i < 8; i++) scallop += `<path d="M${-w / 2 + (i * w) / 8} ${-h} Q${-w / 2 + ((i + 0.5) * w) / 8} ${-h + 30} ${-w / 2 + ((i + 1) * w) / 8} ${-h}" fill="${i % 2 ? C.red : C.yellow}" stroke="${INK}" stroke-width="3"/>`;
  // The side poles stand at 0.32 of the width, x = -121.6 and 121.6 by default, and end at y =
  // -40, on the platform. Only poles are added; horses have to be placed over them by the caller.
  [-w * 0.32, 0, w * 0.32].forEach((x) => (poles += `<path d="M${x} ${-h} L${x} -40" stroke="${INK}" stroke-width="12"/><path d="M${x} ${-h} L${x} -40" stroke="${C.yellow}" stroke-width="6"/>`));
  // The platform is painted over the foot of the column but under the poles, which therefore stand
  // on it. The roof outline is drawn again after the stripes because they cover the inner half of
  // its line.
  return `<rect class="o" x="-14" y="${-h}" width="28" height="${h}" fill="${C.purple}"/>
<ellipse class="o" cx="0" cy="-20" rx="${w / 2 + 10}" ry="30" fill="${C.blue}"/><ellipse cx="0" cy="-26" rx="${w / 2 - 10}" ry="20" fill="#7fb6ff"/>${poles}
<path d="M0 ${-h - 110} L${-w / 2} ${-h} L${w / 2} ${-h} Z" fill="none" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>${stripes}<path d="M0 ${-h - 110} L${-w / 2} ${-h} L${w / 2} ${-h} Z" fill="none" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>${scallop}
<circle class="o" cx="0" cy="${-h - 116}" r="12" fill="${C.yellow}"/><path class="o" fill="${C.red}" d="M0 ${-h - 128} L0 ${-h - 160} L30 ${-h - 150} L0 ${-h - 140}"/>`;
}

/** A roller-coaster car with a happy face, wheels on the track at the origin. */
export function coasterCar(fill = C.red) {
  // The wheels follow the body so they overlap its lower edge. Their centres are at y = -8 with
  // radius 12, so they reach 4 below the origin and sit into a track drawn along y = 0.
  return `<path class="o" fill="${fill}" d="M-70 -14 L-80 -70 L70 -70 Q90 -70 86 -40 L80 -14 Z"/><path class="o" fill="${C.yellow}" d="M-80 -70 L70 -70 L68 -58 L-78 -58 Z"/>
${eye(40, -44, 5)}${eye(60, -44, 5)}${smile(52, -30, 14, 5)}<circle class="o" cx="-44" cy="-8" r="12" fill="#3a3748"/><circle class="o" cx="44" cy="-8" r="12" fill="#3a3748"/>`;
}

/** A popcorn box in red and white stripes, heaped with popcorn. */
export function popcornBox() {
  // The semicolon keeps the bracket that opens the next line from being read as an index into this
  // string.
  let pops = '';
  // Radii cycle through 16, 19 and 22, and every fourth piece, starting with the first, is a
  // deeper yellow. The two cycles differ in length, so size and colour do not repeat together.
  [[-50, -150], [-20, -166], [14, -160], [46, -148], [-36, -180], [2, -190], [34, -178], [-60, -128], [60, -128], [-6, -138], [20, -204]].forEach(([x, y], i) => (pops += `<circle class="o" cx="${x}" cy="${y}" r="${16 + (i % 3) * 3}" fill="${i % 4 ? '#fff8dc' : '#ffe9a0'}"/>`));
  let stripes = '';
  // The box narrows downward, so the stripes step by 28 at the top and 22 at the bottom and lean
  // with its sides. The first runs from -56 to -42 at the top and from -44 to -33 at the base; the
  // last ends at the box's top right corner.
  for (let i = 0; i < 5; i++) stripes += `<path d="M${-56 + i * 28} -130 L${-44 + i * 22} 0 L${-33 + i * 22} 0 L${-42 + i * 28} -130 Z" fill="${C.red}"/>`;
  // The popcorn goes in first so the box hides its lower part and it looks heaped inside. The
  // outline is repeated without a fill because the stripes cover parts of the first one.
  return `${pops}<path class="o" fill="#fff" d="M-70 -130 L70 -130 L56 0 L-56 0 Z"/>${stripes}<path class="o" fill="none" d="M-70 -130 L70 -130 L56 0 L-56 0 Z"/>`;
}

/** A popcorn cart with a glass case, a striped roof and two wheels, standing on its origin. */
export function popcornCart() {
  // The popcorn follows the glass to show through it, and its lowest pieces just touch the top of
  // the red body at -104, which hides the bottom edge of the case. The wheels have radius 30 and
  // centres at y = -30, so they rest exactly on y = 0.
  return `<path class="o" fill="${C.red}" d="M-150 -340 L150 -340 L130 -380 L-130 -380 Z"/><path class="n" fill="#fff" d="M-90 -340 L-60 -340 L-52 -380 L-78 -380 Z M-10 -340 L20 -340 L20 -380 L-4 -380 Z M70 -340 L100 -340 L88 -380 L62 -380 Z"/><path class="o" fill="none" d="M-150 -340 L150 -340 L130 -380 L-130 -380 Z"/>
<rect class="o" x="-120" y="-340" width="12" height="120" fill="${C.yellow}"/><rect class="o" x="108" y="-340" width="12" height="120" fill="${C.yellow}"/>
<rect class="o" x="-120" y="-230" width="240" height="130" rx="6" fill="#dff4ff"/>${[[-80, -120], [-50, -124], [-20, -118], [10, -126], [40, -120], [70, -124], [-64, -146], [-30, -150], [4, -148], [36, -146], [60, -150], [-10, -172], [20, -168]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="14" fill="#fff8dc" stroke="${INK}" stroke-width="2.5"/>`).join('')}
<rect class="o" x="-130" y="-104" width="260" height="70" rx="6" fill="${C.red}"/><rect class="o" x="-80" y="-90" width="160" height="40" rx="6" fill="${C.yellow}"/>
<circle class="o" cx="-80" cy="-30" r="30" fill="#3a3748"/><circle cx="-80" cy="-30" r="12" fill="${C.greyLight}"/><circle class="o" cx="80" cy="-30" r="30" fill="#3a3748"/><circle cx="80" cy="-30" r="12" fill="${C.greyLight}"/>`;
}

/** Candy floss on a stick; the stick's foot at the origin. */
export function candyFloss(fill = '#ffb3d1') {
  // The stick runs up to -150, and the floss is painted over its top so the two join without a
  // visible end. The white strands have fixed positions and would need moving if the cloud's
  // outline changed.
  return `<rect class="o" x="-6" y="-150" width="12" height="150" rx="5" fill="#fff6e0"/>
<path class="o" fill="${fill}" d="M-20 -140 Q-90 -130 -80 -200 Q-110 -250 -60 -280 Q-50 -330 0 -320 Q50 -340 70 -290 Q116 -270 90 -220 Q110 -160 50 -150 Q20 -130 -20 -140 Z"/>
<path d="M-50 -230 Q-30 -260 0 -256 M10 -200 Q40 -220 60 -200 M-40 -180 Q-10 -170 10 -186" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.7"/>`;
}

/** A round swirl lollipop; the stick's foot at the origin. */
export function lollipop(a = C.red, b = '#fff', r = 70) {
  // The disc's centre is at -150 - r, so its lower edge stays at y = -150 for any r and always
  // covers the top 10 of the stick. The swirl starts from that centre but its arcs have fixed
  // sizes; the highlight does scale with r. The disc is outlined again after the swirl.
  return `<rect class="o" x="-6" y="-160" width="12" height="160" rx="5" fill="#fff6e0"/><circle class="o" cx="0" cy="${-150 - r}" r="${r}" fill="${a}"/>
<path d="M0 ${-150 - r} m0 -8 a8 8 0 1 1 -8 8 a16 16 0 1 1 16 16 a26 26 0 1 1 -26 -26 a38 38 0 1 1 38 38 a50 50 0 1 1 -50 -50" fill="none" stroke="${b}" stroke-width="9" stroke-linecap="round"/>
<circle class="o" cx="0" cy="${-150 - r}" r="${r}" fill="none"/>${shine(`M${-r * 0.6} ${-150 - r * 1.4} Q${-r * 0.3} ${-150 - r * 1.8} 0 ${-150 - r * 1.86}`, 7, 0.6)}`;
}

/** A bumper car seen from the side, with its pole to the ceiling net, standing on its origin. */
export function bumperCar(fill = C.blue, face = true) {
  // The pole is painted first so the bodywork hides its lower end at y = -80. Passing false for
  // face leaves out the eyes and smile and nothing else; leaving the argument out, or passing
  // undefined, keeps them.
  return `<path d="M40 -80 L40 -300" stroke="${INK}" stroke-width="10"/><path d="M40 -80 L40 -300" stroke="${C.greyLight}" stroke-width="4"/><path class="o" fill="${C.yellow}" d="M30 -300 L50 -300 L56 -320 L24 -320 Z"/>
<path class="o" fill="#3a3748" d="M-130 0 Q-140 -30 -110 -34 L110 -34 Q140 -30 130 0 Z"/>
<path class="o" fill="${fill}" d="M-110 -30 Q-120 -90 -70 -96 L-20 -96 L-10 -130 L20 -130 L30 -96 L80 -96 Q120 -90 110 -30 Z"/>
<path class="l" d="M0 -100 L-20 -150" style="stroke-width:8"/><circle class="o" cx="-24" cy="-154" r="16" fill="none" style="stroke-width:8"/>
${face ? `${eye(-70, -70, 6)}${eye(-46, -70, 6)}${smile(-58, -52, 14, 6)}` : ''}${shine('M-90 -80 Q-80 -90 -50 -90', 5, 0.5)}`;
}

/** A ticket booth with a striped awning and a window, standing on its origin. */
export function ticketBooth(fill = C.purple) {
  let awning = '';
  // Six panels of 43.3 cover 259.8, from x = -130 to almost 130. Each panel's right edge uses the
  // same sum as the next one's left edge, so they meet without gaps. The scalloped hems dip to y =
  // -227.
  for (let i = 0; i < 6; i++) awning += `<path d="M${-130 + i * 43.3} -270 L${-130 + (i + 1) * 43.3} -270 L${-130 + (i + 1) * 43.3} -240 Q${-130 + (i + 0.5) * 43.3} -214 ${-130 + i * 43.3} -240 Z" fill="${i % 2 ? '#fff' : C.red}" stroke="${INK}" stroke-width="4"/>`;
  // The awning goes last so it covers the top of the wall and the roof's lower edge, reaching
  // about 20 beyond the wall on both sides. The yellow counter is painted after the window to hide
  // its bottom edge.
  return `<rect class="o" x="-110" y="-250" width="220" height="250" fill="${fill}"/><rect class="o" x="-76" y="-210" width="152" height="100" rx="10" fill="#bfe3ff"/><path class="t" d="M-76 -140 L76 -140" style="opacity:0.5"/>
<rect class="o" x="-120" y="-116" width="240" height="20" rx="6" fill="${C.yellow}"/><path class="o" fill="${C.red}" d="M-140 -270 L0 -330 L140 -270 Z"/>${awning}`;
}

/** A paper ticket with a star and a torn edge. */
export function ticket(fill = C.yellow) {
  // Both short sides have a notch 12 deep, from x = 80 in to 68, mirrored on the left. The ticket
  // is centred on the origin rather than standing on it, so it can be rotated in place. The dashed
  // line at x = 40 sets off the stub.
  return `<path class="o" fill="${fill}" d="M-80 -40 L80 -40 L80 -16 Q68 -16 68 0 Q68 16 80 16 L80 40 L-80 40 L-80 16 Q-68 16 -68 0 Q-68 -16 -80 -16 Z"/>
<path d="M40 -40 L40 40" stroke="${INK}" stroke-width="3" stroke-dasharray="6 6"/><path class="o" fill="${C.red}" d="${starPath(-10, 0, 22, 10)}"/><circle cx="60" cy="0" r="6" fill="${C.red}"/>`;
}

/** A glass bottle standing on its origin. */
export function bottle(fill = '#5cc1a0') {
  // The cap overlaps the neck by 2 so that no gap shows between them.
  return `<path class="o" fill="${fill}" d="M-24 0 L-24 -70 Q-24 -90 -10 -100 L-10 -130 L10 -130 L10 -100 Q24 -90 24 -70 L24 0 Z"/><rect class="o" x="-12" y="-140" width="24" height="12" rx="3" fill="${C.greyLight}"/>${shine('M-14 -70 L-14 -14', 5, 0.55)}`;
}

/** A ring for the ring toss, seen at a slant. */
export function tossRing(fill = C.red) {
  // The wider ink stroke under the coloured one leaves an edge of 3 inside and outside the band.
  // Neither ellipse is filled, so whatever lies behind shows through the hole; the fill argument
  // colours the stroke.
  return `<ellipse cx="0" cy="0" rx="40" ry="16" fill="none" stroke="${INK}" stroke-width="14"/><ellipse cx="0" cy="0" rx="40" ry="16" fill="none" stroke="${fill}" stroke-width="8"/>`;
}

/** A chair-swing ride: a tower with a spinning top and chairs flying out on chains. */
export function swingRide() {
  let chains = '';
  // The outer seats are higher, at -230 against -190 in the middle, to suggest that they swing
  // outward.
  const seats = [[-200, -230], [-120, -200], [-40, -190], [40, -190], [120, -200], [200, -230]];
  seats.forEach(([x, y], i) => {
    // A chain is fixed at half its seat's x, so it slants outward: the seat at 200 hangs from 100.
    // Seats beyond 240 would hang from outside the roof, which ends at 120.
    const tx = x * 0.5;
    chains += `<path d="M${tx} -380 L${x} ${y}" stroke="${INK}" stroke-width="3"/><path class="o" fill="${RAINBOW[i % 6]}" d="M${x - 30} ${y} L${x + 30} ${y} L${x + 26} ${y + 30} L${x - 26} ${y + 30} Z"/><path class="o" fill="${RAINBOW[i % 6]}" d="M${x - 30} ${y} L${x - 30} ${y - 34} L${x - 18} ${y - 34} L${x - 18} ${y} Z"/>`;
  });
  // The roof and its yellow rim are painted after the chains to cover their upper ends at y =
  // -380. The tower comes first so the chairs pass in front of it.
  return `<path class="o" fill="${C.greyLight}" d="M-24 0 L-16 -380 L16 -380 L24 0 Z"/><path class="t" d="M-20 -60 L18 -120 M20 -60 L-18 -120 M-18 -180 L16 -240 M18 -180 L-16 -240 M-16 -300 L14 -350"/>
${chains}<path class="o" fill="${C.blue}" d="M-120 -380 L0 -440 L120 -380 Z"/><rect class="o" x="-126" y="-384" width="252" height="16" rx="6" fill="${C.yellow}"/><circle class="o" cx="0" cy="-446" r="12" fill="${C.red}"/>`;
}

/** A paper pinwheel on a stick; the stick's foot at the origin. */
export function pinwheel(colours = [C.red, C.yellow, C.blue, C.green]) {
  let blades = '';
  // The blades turn in steps of 90 degrees about (0, -160), which is also the hub, so exactly four
  // colours fill the circle. A fifth would turn by 360 and cover the first, and fewer leave a gap.
  colours.forEach((c, i) => (blades += `<path class="o" fill="${c}" transform="rotate(${i * 90} 0 -160)" d="M0 -160 L0 -220 Q40 -216 50 -180 Z"/>`));
  // The hub goes last to hide the point where the blades meet and the top of the stick.
  return `<rect class="o" x="-5" y="-160" width="10" height="160" rx="4" fill="${C.wood}"/>${blades}<circle class="o" cx="0" cy="-160" r="8" fill="#fff"/>`;
}

/** A striped market stall front with a counter, standing on its origin. */
export function stall(w = 360, a = C.blue, b = '#fff') {
  let awning = '';
  const n = 6;
  // Panels are w / n wide, 60 by default, so the first runs from x = -180 to -120. The colours
  // alternate from a, and as n is even the last panel is b.
  for (let i = 0; i < n; i++) awning += `<path d="M${-w / 2 + (i * w) / n} -300 L${-w / 2 + ((i + 1) * w) / n} -300 L${-w / 2 + ((i + 1) * w) / n} -266 Q${-w / 2 + ((i + 0.5) * w) / n} -240 ${-w / 2 + (i * w) / n} -266 Z" fill="${i % 2 ? b : a}" stroke="${INK}" stroke-width="4"/>`;
  // The right post starts at w / 2 - 24 because x is its left edge and it is 14 wide; that leaves
  // the same inset of 10 as on the left. The counter is painted over the posts and the awning over
  // their tops. Only widths follow w, while heights stay fixed.
  return `<rect class="o" x="${-w / 2 + 10}" y="-300" width="14" height="300" fill="${C.woodDark}"/><rect class="o" x="${w / 2 - 24}" y="-300" width="14" height="300" fill="${C.woodDark}"/>
<rect class="o" x="${-w / 2}" y="-110" width="${w}" height="110" rx="6" fill="${C.wood}"/><path d="M${-w / 2 + 10} -70 L${w / 2 - 10} -70 M${-w / 2 + 10} -34 L${w / 2 - 10} -34" stroke="${C.woodDark}" stroke-width="3"/>${awning}`;
}
