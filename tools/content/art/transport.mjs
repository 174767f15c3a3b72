// Transport and travel drawings: trains, plane, balloon, luggage, station, tram, motorbike,
// submarine, gondola and truck. Vehicles stand on their wheels at y = 0 unless noted.
import { C, INK, shine, rng } from './kit.mjs';

/**
 * By default the hub sits one radius above the ground, so the rim touches y = 0 whatever r is. A
 * caller that only wants another hub colour still has to pass y, because the arguments are
 * positional.
 */
const wheel = (x, r = 24, y = -r, hub = C.greyLight) => `<circle class="o" cx="${x}" cy="${y}" r="${r}" fill="#3a3748"/><circle cx="${x}" cy="${y}" r="${r * 0.45}" fill="${hub}"/>`;

/** Rails with sleepers along y = 0 from x0 to x1. */
export function rails(x0 = 0, x1 = 512, y = 0) {
  let sl = '';
  // Sleepers are 20 wide on a pitch of 34, which leaves gaps of 14. From 0 to 512 the last of the
  // 16 starts at 510 and runs on to 530, so the row can stick out past x1. If x1 is not greater
  // than x0, no sleepers are drawn.
  for (let x = x0; x < x1; x += 34) sl += `<rect x="${x}" y="${y - 4}" width="20" height="16" rx="2" fill="${C.woodDark}"/>`;
  // The sleepers come first so that both rails paint over them. They span y - 4 to y + 12, which
  // takes in the second rail at y + 8.
  return `${sl}<path d="M${x0} ${y} L${x1} ${y}" stroke="#6c7488" stroke-width="6"/><path d="M${x0} ${y + 8} L${x1} ${y + 8}" stroke="#6c7488" stroke-width="4"/>`;
}

/** A steam engine facing left: chimney, boiler, cab. */
export function steamEngine(body = '#3e9a4f', trim = C.red) {
  // Later shapes cover earlier ones, so the wheels and their rod stay in front of the frame. The
  // rod runs from (-100, -28) to (90, -38), the centres of the first and last wheels, so a change
  // to either radius must be repeated in the rod's path. The body colour reaches only the boiler
  // and trim only the cab.
  return `<rect class="o" x="-150" y="-36" width="300" height="16" rx="4" fill="#3a3748"/>
<rect class="o" x="-140" y="-120" width="190" height="86" rx="30" fill="${body}"/><path class="t" d="M-80 -120 L-80 -34 M-20 -120 L-20 -34" style="stroke:#2e7a3c;stroke-width:5"/>
<path class="o" fill="#3a3748" d="M-120 -120 L-126 -176 L-80 -176 L-88 -120 Z"/><rect class="o" x="-134" y="-190" width="62" height="18" rx="6" fill="#3a3748"/>
<circle class="o" cx="-40" cy="-128" r="14" fill="#e8b43a"/>
<path class="o" fill="${trim}" d="M40 -190 L150 -190 L150 -36 L40 -36 Z"/><rect class="o" x="30" y="-204" width="130" height="20" rx="6" fill="#3a3748"/>
<rect class="o" x="64" y="-170" width="62" height="56" rx="8" fill="#bfe9ff"/>
<path class="o" fill="#e8b43a" d="M-160 -36 L-140 -36 L-140 -70 L-160 -50 Z"/><circle class="o" cx="-150" cy="-90" r="12" fill="${C.yellow}"/>
${wheel(-100, 28)}${wheel(-30, 28)}${wheel(90, 38)}<path class="l" d="M-100 -28 L90 -38" style="stroke:#c9cfdc;stroke-width:7"/>${shine('M-120 -104 L20 -104', 6, 0.4)}`;
}

/** A railway carriage with windows, centred. */
export function carriage(body = C.red, w = 230) {
  let win = '';
  // About one window per 60 units: a width of 230 gives 3.83, rounded to 4. Below a width of 30
  // this is 0, and the loop that divides by n never runs.
  const n = Math.round(w / 60);
  // The windows share the width left after 18 units are kept free at both ends. For w = 230 the
  // pitch is 194 / 4 = 48.5 and a window is 34.5 wide, with the first at x = -97. The 14 taken off
  // the pitch is the gap to the next window, so a single window needs w above 50 to have any
  // width.
  for (let i = 0; i < n; i++) win += `<rect class="o" x="${-w / 2 + 18 + i * ((w - 36) / n)}" y="-150" width="${(w - 36) / n - 14}" height="50" rx="8" fill="#bfe9ff"/>`;
  // The coupler is on the left end only, the side that meets an engine facing left. It reaches 4
  // units into the body, which is painted after it and hides the joint. The wheels sit 50 in from
  // the ends, so they draw together as w shrinks and coincide at w = 100.
  return `<rect class="o" x="${-w / 2 - 20}" y="-36" width="24" height="10" fill="#3a3748"/><rect class="o" x="${-w / 2}" y="-176" width="${w}" height="142" rx="14" fill="${body}"/>
<path class="o" fill="#3a3748" d="M${-w / 2 - 8} -172 Q0 -200 ${w / 2 + 8} -172 L${w / 2 + 8} -166 L${-w / 2 - 8} -166 Z"/>${win}
<path d="M${-w / 2 + 6} -80 L${w / 2 - 6} -80" stroke="#fff" stroke-width="6" opacity="0.6"/>${wheel(-w / 2 + 50, 22)}${wheel(w / 2 - 50, 22)}`;
}

/** A passenger jet flying to the right, centred on its body. */
export function airliner(stripe = C.blue) {
  let win = '';
  // Eight windows, from x = -100 to x = 82. The row stops well short of the cockpit glass, which
  // starts at 150.
  for (let x = -100; x <= 90; x += 26) win += `<circle cx="${x}" cy="-12" r="7" fill="#7fd0f2" stroke="${INK}" stroke-width="2.5"/>`;
  // The tail fin goes first so the fuselage hides its root. The fuselage path appears twice:
  // filled, then as a bare outline after the stripe, which would otherwise cover the edge line.
  // Any change of shape must be made in both copies. The upper wing comes after the windows and
  // covers those at its root.
  return `
<path class="o" fill="${stripe}" d="M-150 -30 L-190 -110 L-160 -110 L-110 -36 Z"/>
<path class="o" fill="#fff" d="M-170 -4 Q-172 -40 -120 -40 L130 -40 Q190 -36 200 0 Q190 30 130 30 L-120 30 Q-172 30 -170 -4 Z"/>
<path class="n" fill="${stripe}" d="M-168 8 L196 8 Q194 16 186 20 L-164 20 Z"/><path class="o" fill="none" d="M-170 -4 Q-172 -40 -120 -40 L130 -40 Q190 -36 200 0 Q190 30 130 30 L-120 30 Q-172 30 -170 -4 Z"/>
<path class="o" fill="#7fd0f2" d="M150 -30 Q176 -28 188 -10 L156 -10 Z"/>${win}
<path class="o" fill="#d5dbe6" d="M40 4 L90 4 L-20 84 L-60 84 Z"/><rect class="o" x="10" y="22" width="50" height="22" rx="11" fill="#c9cfdc"/>
<path class="o" fill="#eef1f6" d="M-10 -6 L70 -6 L-10 -90 L-50 -90 Z"/><rect class="o" x="-20" y="-78" width="46" height="20" rx="10" fill="#c9cfdc" transform="rotate(0)"/>
<path class="o" fill="#eef1f6" d="M-150 -10 L-110 -10 L-170 -50 L-184 -50 Z"/>${shine('M-120 -28 L120 -28', 5, 0.7)}`;
}

/** A hot air balloon with a basket, the basket's bottom at the origin. */
export function hotAirBalloon(cols = [C.red, C.yellow, C.blue, C.yellow, C.red]) {
  // The envelope is divided by the number of colours, so a list of any length fills the same
  // width. An empty list leaves only the ropes, ring and basket.
  const n = cols.length;
  let gores = '';
  // R is the half width at the widest height, mid. The heights are negative because the origin is
  // at the basket's bottom and y grows downwards.
  const R = 130, top = -440, mid = -320, neck = -170;
  for (let i = 0; i < n; i++) {
    // Left and right edges of this gore at its widest. Five colours give strips of 52: -130 to
    // -78, then -78 to -26, and so on. One gore's b equals the next one's a, so neighbours meet.
    const a = -R + (2 * R * i) / n, b = -R + (2 * R * (i + 1)) / n;
    // The same division at the neck, which is 80 wide: five colours give strips of 16, starting at
    // -40.
    const na = -40 + (80 * i) / n, nb = -40 + (80 * (i + 1)) / n;
    // The path climbs the left edge from neck to mid to crown and comes down the right edge. The
    // factor 1.1 bulges the sides below mid and 0.9 rounds them in towards the top. The tip is the
    // gore's centre times 0.2, so the first of five ends at -104 * 0.2 = -20.8 and the middle one
    // at 0.
    gores += `<path class="o" fill="${cols[i]}" d="M${na} ${neck} Q${a * 1.1} ${mid + 60} ${a} ${mid} Q${a * 0.9} ${top} ${(a + b) / 2 * 0.2} ${top} Q${b * 0.9} ${top} ${b} ${mid} Q${b * 1.1} ${mid + 60} ${nb} ${neck} Z"/>`;
  }
  // The ring is painted after the gores and ropes to cover their ends at y = -170. The basket's
  // rim does the same for the lower rope ends.
  return `${gores}
<path class="l" d="M-40 -170 L-40 -80 M40 -170 L40 -80 M-14 -170 L-20 -80 M14 -170 L20 -80" style="stroke-width:4"/>
<rect class="o" x="-46" y="-176" width="92" height="14" rx="5" fill="#8a5a3a"/>
<path class="o" fill="#c98a3e" d="M-50 -84 L50 -84 L44 0 L-44 0 Z"/><path class="t" d="M-48 -56 L48 -56 M-46 -28 L46 -28 M-20 -84 L-18 0 M20 -84 L18 0" style="stroke:#8e5a22"/>
<rect class="o" x="-56" y="-92" width="112" height="14" rx="6" fill="#a8742e"/>${shine('M-96 -360 Q-84 -410 -40 -430', 10, 0.35)}`;
}

/** A travel suitcase standing on its wheels, stickers on its side. */
export function suitcase(fill = '#3f8fd8') {
  // The handle is one path stroked twice, 14 wide in ink and then 7 in grey, which leaves an
  // outline of 3.5 on both sides. The red sticker and its white line share one rotation about the
  // sticker's centre (45, -112), so they must be moved together.
  return `<path class="l" d="M-40 -190 L-40 -230 L40 -230 L40 -190" style="stroke:${INK};stroke-width:14"/><path d="M-40 -190 L-40 -230 L40 -230 L40 -190" fill="none" stroke="#8a93a8" stroke-width="7"/>
<rect class="o" x="-110" y="-196" width="220" height="180" rx="20" fill="${fill}"/><path class="t" d="M-110 -150 L110 -150 M-110 -60 L110 -60" style="stroke:#2f6fb0;stroke-width:4"/>
<circle class="o" cx="-50" cy="-110" r="26" fill="${C.yellow}"/><path d="M-62 -110 L-38 -110 M-50 -122 L-50 -98" stroke="${C.orange}" stroke-width="5" stroke-linecap="round"/>
<rect class="o" x="10" y="-134" width="70" height="44" rx="6" fill="${C.red}" transform="rotate(10 45 -112)"/><path d="M24 -118 L66 -110" stroke="#fff" stroke-width="6" stroke-linecap="round" transform="rotate(10 45 -112)"/>
<rect class="o" x="-84" y="-56" width="60" height="30" rx="4" fill="#fff" transform="rotate(-8 -54 -41)"/><path d="M-76 -42 L-34 -48" stroke="${C.green}" stroke-width="5" stroke-linecap="round"/>
<circle class="o" cx="60" cy="-44" r="18" fill="${C.pink}"/>
${wheel(-80, 13, -8, '#6c7488')}${wheel(80, 13, -8, '#6c7488')}${shine('M-94 -180 L-94 -40', 7, 0.3)}`;
}

/** A passport booklet lying flat at a slant. */
export function passport(fill = '#2a4a8a') {
  // The cover leans 20 units to the right over its height, so its centre line crosses x = 0 at y =
  // -40, where the ring sits. The two gold bars are shifted to follow that lean.
  return `<path class="o" fill="${fill}" d="M-60 0 L-40 -80 L60 -80 L40 0 Z"/><circle cx="0" cy="-40" r="16" fill="none" stroke="#e8c048" stroke-width="4"/><path d="M-22 -62 L24 -62 M-28 -16 L16 -16" stroke="#e8c048" stroke-width="4" stroke-linecap="round"/>`;
}

/** A ticket with a torn stub line. */
export function ticket(fill = '#ffd93b') {
  // The curves at x = 68 are control points, so the notches in the short sides are only 6 deep.
  // The dashed line at x = 40 marks off the stub.
  return `<path class="o" fill="${fill}" d="M-80 -50 L80 -50 L80 -32 Q68 -25 80 -18 L80 0 L-80 0 L-80 -18 Q-68 -25 -80 -32 Z"/><path d="M40 -46 L40 -4" stroke="${INK}" stroke-width="3" stroke-dasharray="5 5"/>
<path d="M-62 -34 L20 -34 M-62 -18 L0 -18" stroke="${C.orange}" stroke-width="5" stroke-linecap="round"/><path d="M54 -34 L68 -34 M54 -20 L68 -20" stroke="${C.orange}" stroke-width="4"/>`;
}

/** A round station clock hanging from a bracket, centred on its face. */
export function stationClock(h = 10, m = 10) {
  // Angles run clockwise from twelve o'clock, hence sine for x and negated cosine for y: 90
  // degrees points to (len, 0).
  const hand = (deg, len, w) => `<path d="M0 0 L${(Math.sin((deg * Math.PI) / 180) * len).toFixed(1)} ${(-Math.cos((deg * Math.PI) / 180) * len).toFixed(1)}" stroke="${INK}" stroke-width="${w}" stroke-linecap="round"/>`;
  let ticks = '';
  for (let i = 0; i < 12; i++) {
    const a = (i * 30 * Math.PI) / 180;
    // Ticks lie between radius 48 and 56, inside the face of radius 60. When i is a multiple of 3
    // the remainder is 0, so twelve, three, six and nine get the thick stroke.
    ticks += `<path d="M${(Math.sin(a) * 48).toFixed(1)} ${(-Math.cos(a) * 48).toFixed(1)} L${(Math.sin(a) * 56).toFixed(1)} ${(-Math.cos(a) * 56).toFixed(1)}" stroke="${INK}" stroke-width="${i % 3 ? 3 : 6}"/>`;
  }
  // The hour hand gains half a degree per minute: 10:10 puts it at 300 + 5 = 305 degrees and the
  // minute hand at 60. Hours above 12 just go round again. The red hub comes last to cover where
  // the hands meet.
  return `<path class="l" d="M0 -66 L0 -120" style="stroke-width:8"/><circle class="o" r="68" fill="#3a3748"/><circle class="o" r="60" fill="#fff"/>${ticks}${hand(h * 30 + m / 2, 30, 8)}${hand(m * 6, 46, 5)}<circle r="6" fill="${C.red}"/>`;
}

/** A tram facing right with a pole up to the wires, standing on its wheels. */
export function tram(body = '#ffc93b', trim = C.red) {
  let win = '';
  // The last window ends at x = 84, ahead of the windscreen that starts at 110. A fifth at this
  // pitch would run into it.
  for (let i = 0; i < 4; i++) win += `<rect class="o" x="${-150 + i * 62}" y="-160" width="48" height="56" rx="8" fill="#bfe9ff"/>`;
  // As on the airliner, the body outline is repeated after the trim band so the band does not hide
  // the edge. Both copies have to stay the same.
  return `<path class="l" d="M-20 -200 L40 -300" style="stroke-width:6"/><rect class="o" x="-50" y="-212" width="100" height="14" rx="5" fill="#6c7488"/>
<path class="o" fill="${body}" d="M-180 -30 L-180 -180 Q-180 -200 -160 -200 L150 -200 Q190 -196 196 -150 L200 -30 Z"/>
<path class="n" fill="${trim}" d="M-180 -90 L199 -90 L199 -70 L-180 -70 Z"/><path class="o" fill="none" d="M-180 -30 L-180 -180 Q-180 -200 -160 -200 L150 -200 Q190 -196 196 -150 L200 -30 Z"/>${win}
<path class="o" fill="#bfe9ff" d="M110 -160 L150 -160 Q182 -156 186 -104 L110 -104 Z"/><circle class="o" cx="190" cy="-50" r="9" fill="${C.yellow}"/>
<rect class="o" x="-180" y="-36" width="380" height="12" fill="#6c7488"/>${wheel(-120, 20)}${wheel(-70, 20)}${wheel(100, 20)}${wheel(150, 20)}`;
}

/** A motorbike facing left, standing on its wheels. */
export function motorbike(fill = C.red) {
  // The wheels go first so that the fork, rear arm and exhaust lie over them. The fork and arm end
  // at the hub centres, (-110, -44) and (110, -44), and must follow if a wheel moves.
  return `${wheel(-110, 44, -44, '#c9cfdc')}${wheel(110, 44, -44, '#c9cfdc')}
<path class="l" d="M-110 -44 L-70 -150" style="stroke:#8a93a8;stroke-width:10"/><path class="l" d="M110 -44 L40 -80" style="stroke:#8a93a8;stroke-width:8"/>
<path class="o" fill="#6c7488" d="M-40 -60 L40 -60 L40 -100 L-30 -100 Z"/><path class="o" fill="#c9cfdc" d="M20 -50 L140 -60 L140 -46 L30 -38 Z"/>
<path class="o" fill="${fill}" d="M-70 -110 Q-60 -150 0 -150 Q40 -150 50 -120 L20 -96 L-60 -96 Z"/>
<path class="o" fill="#3a3748" d="M40 -126 Q80 -136 130 -126 Q134 -110 120 -106 L40 -106 Z"/>
<path class="o" fill="${fill}" d="M110 -100 Q150 -100 160 -70 L120 -70 Z"/>
<path class="l" d="M-70 -150 L-80 -178 L-50 -186" style="stroke-width:8"/><circle class="o" cx="-84" cy="-130" r="14" fill="${C.yellow}"/>${shine('M-50 -136 Q-20 -146 14 -144', 6, 0.6)}`;
}

/** A round motorbike helmet with a visor, centred on its base. */
export function helmet(fill = C.blue) {
  // The white band is painted after the visor, so its rounded end laps over the visor's edge.
  return `<path class="o" fill="${fill}" d="M-60 0 Q-70 -100 0 -104 Q70 -100 62 -10 L20 0 Z"/><path class="o" fill="#3a3748" d="M10 -70 Q60 -74 64 -30 L20 -26 Q6 -46 10 -70 Z"/><path class="n" fill="#fff" opacity="0.35" d="M30 -62 Q50 -60 54 -44 L40 -44 Z"/>
<path d="M-60 -40 Q-10 -30 16 -54" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" opacity="0.6"/>${shine('M-40 -80 Q-20 -96 10 -96', 7, 0.5)}`;
}

/** A submarine facing right with portholes and a periscope, centred on its hull. */
export function submarine(fill = '#ffc93b') {
  // The tail fin is painted before the hull, which hides its point. The tower stands on the flat
  // part of the hull's top at y = -70. The portholes are joined with an empty string because an
  // array placed straight into a template would print commas between them.
  return `<path class="o" fill="${C.orange}" d="M-170 -10 L-210 -50 L-210 40 Z"/>
<path class="o" fill="${fill}" d="M-180 0 Q-180 -70 -80 -70 L100 -70 Q190 -64 190 0 Q190 64 100 70 L-80 70 Q-180 70 -180 0 Z"/>
<path class="o" fill="${fill}" d="M-40 -70 L-30 -130 L60 -130 L70 -70 Z"/><path class="l" d="M30 -130 L30 -190 L60 -190" style="stroke-width:10"/><path d="M30 -130 L30 -190 L60 -190" fill="none" stroke="#8a93a8" stroke-width="5" stroke-linejoin="round"/>
${[-100, -20, 60, 130].map((x) => `<circle class="o" cx="${x}" cy="0" r="24" fill="#7a8299"/><circle cx="${x}" cy="0" r="16" fill="#bfe9ff"/><path d="M${x - 8} -6 Q${x - 4} -12 ${x + 4} -12" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round"/>`).join('')}
<path d="M-150 40 L160 40" stroke="${C.orange}" stroke-width="8" stroke-linecap="round"/>${shine('M-140 -40 Q-100 -60 -40 -62', 7, 0.5)}`;
}

/** A gondola facing right with its curled prow, the oar resting in its stern; waterline at y = 0. */
export function gondola() {
  // The oar comes before the hull, which hides its middle. Its lower end at y = 40 shows again
  // below the hull, whose bottom is at y = 20.
  return `<path class="l" d="M-120 -60 L-60 40" style="stroke:${INK};stroke-width:14"/><path d="M-120 -60 L-60 40" stroke="${C.wood}" stroke-width="8" stroke-linecap="round"/>
<path class="o" fill="#2a2638" d="M-200 -60 Q-180 -10 -120 -10 L150 -10 Q200 -20 220 -90 Q230 -100 236 -90 Q226 -20 180 10 Q150 20 100 20 L-120 20 Q-190 16 -210 -50 Z"/>
<path class="o" fill="#c9cfdc" d="M208 -78 L236 -96 L240 -84 L212 -68 Z"/><path d="M-170 -8 L170 -8" stroke="#e8b43a" stroke-width="5"/>
<path class="o" fill="${C.red}" d="M-40 -10 L-40 -44 Q0 -56 40 -44 L40 -10 Z"/>${shine('M-100 6 L100 6', 4, 0.3)}`;
}

/** A row of narrow canal houses along y = 0, windows and doors onto the water. */
export function canalHouses(seed = 4) {
  const rnd = rng(seed);
  const cols = ['#f4b183', '#f7d488', '#e58f7a', '#c9b6e4', '#9fd3c7', '#f2a8b8'];
  let out = '', x = -10, i = 0;
  // The row starts left of 0 and goes on until x reaches 520, so the last house may end beyond
  // that.
  while (x < 520) {
    // Width is drawn before height. Another rnd() call inside this loop would change the sizes of
    // the houses that follow.
    const w = 70 + rnd() * 30, h = 200 + rnd() * 90;
    // Rounding happens only in the output while x keeps its fraction, so errors do not add up
    // along the row. The 6 is the length of cols and must change with it.
    out += `<rect x="${x.toFixed(0)}" y="${(-h).toFixed(0)}" width="${w.toFixed(0)}" height="${h.toFixed(0)}" fill="${cols[i % 6]}" stroke="${INK}" stroke-width="4"/>`;
    // One arched window per 60 units of height, starting 30 below the roof line. A house 245 high
    // gets rows at -215, -155 and -95, and one 200 high gets two.
    for (let yy = -h + 30; yy < -70; yy += 60) out += `<path d="M${(x + 16).toFixed(0)} ${(yy + 36).toFixed(0)} L${(x + 16).toFixed(0)} ${(yy + 10).toFixed(0)} Q${(x + w / 2).toFixed(0)} ${(yy - 8).toFixed(0)} ${(x + w - 16).toFixed(0)} ${(yy + 10).toFixed(0)} L${(x + w - 16).toFixed(0)} ${(yy + 36).toFixed(0)} Z" fill="#fff" opacity="0.7" stroke="${INK}" stroke-width="3"/>`;
    // Painted after the windows, so the door stays in front where a low window reaches below y =
    // -50.
    out += `<rect x="${(x + w / 2 - 14).toFixed(0)}" y="-50" width="28" height="50" rx="3" fill="#6b4a3a" stroke="${INK}" stroke-width="3"/>`;
    x += w;
    i++;
  }
  return out;
}

/** A truck with a box trailer facing left, standing on its wheels. */
export function truck(cab = C.blue, box = C.orange) {
  // The chassis bar is painted after the box and cab to cover their lower edges at y = -40, and
  // the wheels go over the bar.
  return `<rect class="o" x="-40" y="-200" width="240" height="160" rx="8" fill="${box}"/><path d="M-20 -120 L180 -120" stroke="#fff" stroke-width="10" stroke-linecap="round" opacity="0.5"/>
<path class="o" fill="${cab}" d="M-180 -40 L-180 -110 Q-180 -130 -160 -140 L-120 -170 L-50 -170 L-50 -40 Z"/>
<path class="o" fill="#bfe9ff" d="M-150 -124 L-120 -154 L-70 -154 L-70 -124 Z"/><rect class="o" x="-190" y="-64" width="30" height="20" rx="4" fill="${C.yellow}"/>
<rect class="o" x="-190" y="-50" width="400" height="16" rx="4" fill="#6c7488"/>
${wheel(-130, 30)}${wheel(90, 30)}${wheel(160, 30)}${shine('M-166 -108 L-166 -60', 5, 0.4)}`;
}

/** A round road sign on a post, the post's foot at the origin. */
export function roadSign(fill = C.red) {
  // The post ends at y = -150, inside the disc that is painted over it. The white disc leaves a
  // ring 12 wide, the only part that takes the fill colour.
  return `<rect class="o" x="-6" y="-150" width="12" height="150" fill="#c9cfdc"/><circle class="o" cx="0" cy="-170" r="40" fill="${fill}"/><circle cx="0" cy="-170" r="28" fill="#fff"/><path d="M-16 -170 L16 -170 M6 -180 L16 -170 L6 -160" stroke="${INK}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
}

