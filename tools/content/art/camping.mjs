// Camping drawings: a tent and campfire, lantern, backpack, map and compass, canoe,
// binoculars, a deer, a hammock, an axe, a trail sign, boots and a fishing rod.
// Things stand on their origin unless noted.
import { C, INK, eye, shine } from './kit.mjs';
import { flames, log } from './winter.mjs';

/** A ridge tent seen at an angle, its door open, about 300 wide. */
export function tent(fill = C.orange, side = '#e07b20') {
  return `<path class="o" fill="${side}" d="M-20 -190 L150 -150 L190 0 L60 0 Z"/>
<path class="o" fill="${fill}" d="M-150 0 L-20 -190 L110 0 Z"/>
<path class="o" fill="#4a2f24" d="M-40 0 L-20 -120 L0 0 Z"/><path class="o" fill="${C.yellow}" d="M-20 -120 L10 0 L40 0 Z" opacity="0.95"/>
<path class="l" d="M-20 -190 L-20 -212 M-150 0 L-190 8 M110 0 L130 10" style="stroke:${C.greyDark};stroke-width:4"/>
<path d="M-100 -40 L-40 -150" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" opacity="0.35"/>`;
}

/** A ring of stones with crossed logs and flames. */
export function campfire() {
  let stones = '';
  [[-70, 0], [-44, 10], [-14, 14], [18, 14], [48, 10], [72, 0]].forEach(([x, y]) => { stones += `<ellipse class="o" cx="${x}" cy="${y}" rx="18" ry="12" fill="${C.grey}"/>`; });
  return `<circle cy="-60" r="110" fill="url(#glow)" opacity="0.6"/><g transform="translate(0 -6) rotate(-14)">${log(140, 13)}</g><g transform="translate(0 -6) rotate(14)">${log(140, 13)}</g>
<g transform="translate(0 -10) scale(0.8)">${flames()}</g>${stones}`;
}

/** A camping lantern hanging from its handle at the origin, glowing, about 170 tall. */
export function lantern(body = '#2f8f5a') {
  return `<circle cy="100" r="110" fill="url(#glow)"/>
<path class="l" d="M-30 40 Q-30 0 0 0 Q30 0 30 40" style="stroke:${C.greyDark};stroke-width:6"/>
<path class="o" fill="${body}" d="M-46 40 L46 40 L36 60 L-36 60 Z"/>
<path class="o" fill="#fff3a8" d="M-34 60 L34 60 L40 140 L-40 140 Z"/><path class="n" fill="#ffd54a" d="M-10 130 Q-16 108 0 84 Q16 108 10 130 Z"/>
<path class="l" d="M-20 60 L-22 140 M20 60 L22 140" style="stroke:${body};stroke-width:5"/>
<path class="o" fill="${body}" d="M-48 140 L48 140 L48 164 L-48 164 Z"/>${shine('M-26 70 L-28 128', 5, 0.7)}`;
}

/** A big hiking backpack with a rolled mat on top and side pockets, about 260 tall. */
export function backpack(fill = '#e0553f', dark = '#b13c2c') {
  return `<path class="o" fill="${dark}" d="M-94 -20 Q-110 -100 -80 -150 L-70 -40 Z M94 -20 Q110 -100 80 -150 L70 -40 Z"/>
<path class="o" fill="${fill}" d="M-84 0 Q-100 -120 -70 -200 Q0 -226 70 -200 Q100 -120 84 0 Q0 12 -84 0 Z"/>
<path class="o" fill="${dark}" d="M-70 -200 Q0 -226 70 -200 L74 -150 Q0 -126 -74 -150 Z"/>
<rect class="o" x="-50" y="-110" width="100" height="80" rx="16" fill="${dark}"/><path class="t" d="M-50 -86 L50 -86"/>
<rect class="o" x="-14" y="-166" width="28" height="34" rx="5" fill="${C.yellow}"/>
<rect class="o" x="-96" y="-270" width="192" height="54" rx="27" fill="#4c8df0"/><ellipse class="o" cx="96" cy="-243" rx="14" ry="27" fill="#7fb0ff"/><circle cx="96" cy="-243" r="6" fill="none" stroke="${INK}" stroke-width="3"/>
<path class="l" d="M-60 -216 L-60 -196 M60 -216 L60 -196" style="stroke:${INK};stroke-width:6"/>`;
}

/** A metal water bottle with a cap and a clip, about 130 tall. */
export function bottle(fill = '#3fb8c8') {
  return `<path class="o" fill="${fill}" d="M-28 0 L-28 -96 Q-28 -110 -14 -114 L14 -114 Q28 -110 28 -96 L28 0 Q0 8 -28 0 Z"/>
<rect class="o" x="-16" y="-134" width="32" height="22" rx="5" fill="${C.greyDark}"/><path class="l" d="M16 -126 Q36 -134 30 -112" style="stroke:${C.greyDark};stroke-width:5"/>
<rect x="-28" y="-70" width="56" height="22" fill="#fff" opacity="0.6"/>${shine('M-16 -100 L-16 -10', 5, 0.5)}`;
}

/** A folded paper map lying flat, centred, about 340 wide, with a dotted route to a cross. */
export function map() {
  return `<path class="o" fill="#f7ecc8" d="M-170 -90 L-60 -110 L60 -90 L170 -110 L170 100 L60 120 L-60 100 L-170 120 Z"/>
<path d="M-60 -110 L-60 100 M60 -90 L60 120" stroke="#d9c890" stroke-width="4"/>
<path class="o" fill="#8fd46a" d="M-150 -60 Q-110 -90 -70 -70 Q-60 -20 -110 -10 Q-150 -10 -150 -60 Z M80 30 Q130 10 150 50 Q140 90 100 90 Q70 70 80 30 Z"/>
<path class="o" fill="#7fc8f2" d="M-10 -90 Q30 -60 10 -20 Q-10 20 30 50 Q50 80 40 110 L20 110 Q30 80 10 60 Q-30 20 -10 -20 Q10 -60 -30 -86 Z"/>
<path d="M-130 80 Q-90 40 -40 50 Q10 60 40 0 Q70 -50 120 -60" fill="none" stroke="${C.red}" stroke-width="6" stroke-linecap="round" stroke-dasharray="2 14"/>
<path d="M108 -74 L132 -48 M132 -74 L108 -48" stroke="${C.red}" stroke-width="8" stroke-linecap="round"/>
<path class="o" fill="${C.greenDark}" d="M-140 40 L-128 16 L-116 40 Z M-120 50 L-108 26 L-96 50 Z"/>`;
}

/** A round compass centred on the origin, about 120 across, its needle pointing up. */
export function compass() {
  let ticks = '';
  for (let i = 0; i < 16; i++) {
    const a = (i * 22.5 * Math.PI) / 180, r0 = i % 4 ? 42 : 36;
    ticks += `<path d="M${(Math.cos(a) * r0).toFixed(1)} ${(Math.sin(a) * r0).toFixed(1)} L${(Math.cos(a) * 48).toFixed(1)} ${(Math.sin(a) * 48).toFixed(1)}" stroke="${INK}" stroke-width="3"/>`;
  }
  return `<circle class="o" r="62" fill="#d8a23a"/><circle class="o" r="52" fill="#fffaf0"/>${ticks}
<path class="o" fill="${C.red}" d="M0 -40 L10 0 L-10 0 Z"/><path class="o" fill="#fff" d="M0 40 L10 0 L-10 0 Z"/><circle class="o" r="6" fill="${C.yellow}"/>
<circle class="o" cx="0" cy="-68" r="9" fill="#d8a23a"/>${shine('M-34 -30 A44 44 0 0 1 -10 -46', 5, 0.7)}`;
}

/** A canoe seen from the side floating on y = 0, about 360 long. */
export function canoe(fill = C.red, rim = C.yellow) {
  return `<path class="o" fill="${fill}" d="M-180 -40 Q-150 20 0 24 Q150 20 180 -40 Q90 -14 0 -14 Q-90 -14 -180 -40 Z"/>
<path class="o" fill="${rim}" d="M-180 -40 Q-90 -14 0 -14 Q90 -14 180 -40 Q90 -4 0 -4 Q-90 -4 -180 -40 Z"/>
<path class="t" d="M-60 -12 L-60 12 M60 -12 L60 12"/>${shine('M-120 -4 Q-60 12 0 14', 6, 0.35)}`;
}

/** A paddle, blade down, about 240 long. */
export function paddle(fill = C.wood) {
  return `<path class="o" fill="${fill}" d="M-5 -240 L5 -240 L5 -80 L-5 -80 Z"/><rect class="o" x="-18" y="-256" width="36" height="18" rx="8" fill="${fill}"/>
<path class="o" fill="${C.yellow}" d="M-6 -82 Q-30 -70 -26 -10 Q-20 10 0 12 Q20 10 26 -10 Q30 -70 6 -82 Z"/>`;
}

/** A pair of binoculars seen from the front at a slight angle, centred, about 200 wide. */
export function binoculars(fill = '#3a3f55') {
  return `<path class="o" fill="${fill}" d="M-96 -10 L-86 -110 Q-70 -130 -40 -120 L-24 -20 Z M96 -10 L86 -110 Q70 -130 40 -120 L24 -20 Z"/>
<rect class="o" x="-30" y="-100" width="60" height="34" rx="8" fill="#575d78"/><circle class="o" cx="0" cy="-110" r="12" fill="#575d78"/>
<circle class="o" cx="-62" cy="-8" r="44" fill="${fill}"/><circle class="o" cx="62" cy="-8" r="44" fill="${fill}"/>
<circle class="o" cx="-62" cy="-8" r="30" fill="#6fb8e8"/><circle class="o" cx="62" cy="-8" r="30" fill="#6fb8e8"/>
<path d="M-78 -20 Q-70 -32 -56 -32 M46 -20 Q54 -32 68 -32" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.8"/>
<path class="l" d="M-100 -60 Q-140 40 -60 60" style="stroke:${C.red};stroke-width:5"/>`;
}

/** A deer with small antlers standing, facing left, about 260 tall. */
export function deer() {
  return `<path class="o" fill="${C.brownLight}" d="M-60 -100 Q-70 -150 -20 -150 L70 -150 Q120 -146 110 -96 Q106 -74 90 -70 L92 0 L74 0 L70 -66 L0 -66 L-4 0 L-22 0 L-26 -70 Q-50 -78 -60 -100 Z"/>
<path class="o" fill="${C.brownLight}" d="M-26 -140 Q-40 -190 -50 -210 L-20 -214 Q-6 -180 0 -140 Z"/>
<ellipse class="o" cx="-60" cy="-222" rx="38" ry="30" fill="${C.brownLight}"/><ellipse class="o" cx="-90" cy="-210" rx="20" ry="14" fill="#e9c39a"/>
<path class="o" fill="${C.brownLight}" d="M-36 -244 Q-10 -262 0 -246 Q-16 -236 -36 -238 Z"/>
<path class="l" d="M-70 -250 L-80 -290 M-78 -276 L-96 -288 M-52 -250 L-44 -292 M-46 -276 L-28 -288" style="stroke:${C.brownDark};stroke-width:6"/>
${eye(-70, -226, 6)}<ellipse cx="-106" cy="-212" rx="7" ry="5" fill="${INK}"/>
<circle cx="20" cy="-124" r="6" fill="#fff" opacity="0.8"/><circle cx="50" cy="-132" r="5" fill="#fff" opacity="0.8"/><circle cx="70" cy="-114" r="6" fill="#fff" opacity="0.8"/>
<path class="o" fill="#fff" d="M108 -120 Q128 -126 124 -104 Q114 -102 108 -110 Z"/>`;
}

/** A striped hammock slung between two points (±w/2, 0). */
export function hammock(w = 300, a = '#4c8df0', b = '#fff') {
  const h = w / 2;
  return `<path class="l" d="M${-h} 0 L${-h * 0.7} 40 M${h} 0 L${h * 0.7} 40" style="stroke:${C.brownLight};stroke-width:5"/>
<path class="o" fill="${a}" d="M${-h * 0.7} 40 Q0 230 ${h * 0.7} 40 Q0 120 ${-h * 0.7} 40 Z"/>
<path d="M${-h * 0.56} 62 Q0 206 ${h * 0.56} 62 M${-h * 0.4} 76 Q0 178 ${h * 0.4} 76" fill="none" stroke="${b}" stroke-width="10"/>
<path class="o" fill="none" d="M${-h * 0.7} 40 Q0 230 ${h * 0.7} 40 Q0 120 ${-h * 0.7} 40 Z"/>`;
}

/** An axe stuck in a tree stump at an angle. */
export function axeInStump() {
  return `<path class="o" fill="${C.brown}" d="M-80 0 L-74 -90 L74 -90 L80 0 Z"/><ellipse class="o" cx="0" cy="-90" rx="74" ry="22" fill="#e9bf83"/>
<ellipse cx="0" cy="-90" rx="44" ry="12" fill="none" stroke="${C.brownLight}" stroke-width="4"/><ellipse cx="0" cy="-90" rx="18" ry="5" fill="none" stroke="${C.brownLight}" stroke-width="4"/>
<path class="t" d="M-60 -60 L-58 -10 M30 -60 L34 -16" style="stroke:${C.brownDark}"/>
<g transform="translate(10 -96) rotate(-30)"><rect class="o" x="-8" y="-200" width="16" height="180" rx="6" fill="${C.wood}"/>
<path class="o" fill="${C.greyLight}" d="M-10 -30 L-60 -46 Q-72 -10 -60 26 L-10 10 Z"/><path d="M-58 -38 Q-66 -10 -58 18" fill="none" stroke="#fff" stroke-width="4" opacity="0.8"/></g>`;
}

/** A neat stack of split logs seen from their ends, about 220 wide. */
export function woodpile() {
  let out = '';
  const r = 22;
  [[0, 5], [1, 4], [2, 3]].forEach(([row, n]) => {
    for (let i = 0; i < n; i++) {
      const x = -((n - 1) * r) + i * r * 2, y = -r - row * r * 1.75;
      out += `<circle class="o" cx="${x}" cy="${y}" r="${r}" fill="#e9bf83"/><circle cx="${x}" cy="${y}" r="${r * 0.5}" fill="none" stroke="${C.brownLight}" stroke-width="3"/>`;
    }
  });
  return out;
}

/** A wooden signpost with two arrows, about 260 tall. */
export function signpost() {
  return `<rect class="o" x="-10" y="-250" width="20" height="250" fill="${C.woodDark}"/>
<path class="o" fill="${C.wood}" d="M-20 -230 L110 -230 L140 -206 L110 -182 L-20 -182 Z"/><path class="o" fill="${C.wood}" d="M20 -160 L-110 -160 L-140 -136 L-110 -112 L20 -112 Z"/>
<path class="t" d="M10 -214 L94 -214 M10 -198 L70 -198 M-10 -144 L-96 -144 M-10 -128 L-70 -128" style="stroke:${C.woodDark};stroke-width:5"/>
<path class="o" fill="${C.green}" d="M-2 -250 Q0 -266 14 -262 Q12 -248 -2 -250 Z"/>`;
}

/** One sturdy hiking boot facing right, about 140 long. */
export function boot(fill = '#9c6636') {
  let hooks = '';
  for (let y = -120; y < -50; y += 20) hooks += `<circle cx="${10 + (y + 120) * 0.2}" cy="${y}" r="4" fill="${C.yellow}" stroke="${INK}" stroke-width="2"/>`;
  return `<path class="o" fill="#3b3346" d="M-60 0 L80 0 Q90 -6 86 -18 L-60 -18 Z"/>
<path class="o" fill="${fill}" d="M-56 -18 L-56 -132 Q-30 -144 0 -136 L4 -120 Q10 -70 40 -62 Q84 -54 86 -18 Z"/>
<path class="o" fill="${C.red}" d="M-60 -136 Q-30 -150 4 -140 L4 -124 Q-30 -132 -60 -122 Z"/>${hooks}
<path d="M12 -118 L40 -110 M14 -98 L42 -90 M16 -78 L44 -70" stroke="${C.red}" stroke-width="4" stroke-linecap="round"/>`;
}

/** A fishing rod held from its handle at the origin, reaching up and right with its line hanging at (tipX, tipY). */
export function fishingRod(tipX = 220, tipY = -200) {
  return `<path d="M0 0 Q${tipX * 0.5} ${tipY * 0.7} ${tipX} ${tipY}" fill="none" stroke="${INK}" stroke-width="10" stroke-linecap="round"/>
<path d="M0 0 Q${tipX * 0.5} ${tipY * 0.7} ${tipX} ${tipY}" fill="none" stroke="${C.woodDark}" stroke-width="5" stroke-linecap="round"/>
<path d="M-6 6 L24 -26" stroke="${INK}" stroke-width="20" stroke-linecap="round"/><path d="M-6 6 L24 -26" stroke="#2e2a3c" stroke-width="14" stroke-linecap="round"/>
<circle class="o" cx="32" cy="-22" r="12" fill="${C.greyLight}"/>`;
}

/** A red and white float. */
export function bobber() {
  return `<circle class="o" r="14" fill="#fff"/><path class="o" fill="${C.red}" d="M-14 0 A14 14 0 0 1 14 0 Z"/><path class="l" d="M0 -14 L0 -24" style="stroke:${INK};stroke-width:3"/>`;
}

