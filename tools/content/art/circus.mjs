// Circus things: the big top, the ring and the performers' props, standing on their origin.
import { C, INK, eye, smile, cheek, shine, starPath } from './kit.mjs';

/** The big top from outside: a striped tent with flags, about 420 wide and 360 tall. */
export function bigTop(a = C.red, b = '#fff') {
  let wall = '', roof = '';
  for (let i = 0; i < 8; i++) {
    const x0 = -200 + i * 50;
    wall += `<path d="M${x0} -150 L${x0 + 50} -150 L${x0 + 50} 0 L${x0} 0 Z" fill="${i % 2 ? b : a}"/>`;
    roof += `<path d="M0 -330 L${x0} -150 L${x0 + 50} -150 Z" fill="${i % 2 ? b : a}"/>`;
  }
  let scallop = '';
  for (let i = 0; i < 8; i++) scallop += `<path class="o" fill="${i % 2 ? a : C.yellow}" d="M${-200 + i * 50} -152 Q${-175 + i * 50} -118 ${-150 + i * 50} -152 Z"/>`;
  const flag = (x, y, c) => `<path class="l" d="M${x} ${y} L${x} ${y - 50}"/><path class="o" fill="${c}" d="M${x} ${y - 50} L${x + 34} ${y - 42} L${x} ${y - 32} Z"/>`;
  return `${flag(0, -330, C.yellow)}${wall}<path class="o" fill="none" d="M-200 0 L-200 -150 L200 -150 L200 0 Z"/>${roof}<path class="o" fill="none" d="M0 -330 L-200 -150 L200 -150 Z"/>${scallop}
<path class="o" fill="#2f2238" d="M-46 0 L-46 -90 Q0 -120 46 -90 L46 0 Z"/><path class="o" fill="${a}" d="M-46 -90 Q-20 -50 -30 0 L-46 0 Z M46 -90 Q20 -50 30 0 L46 0 Z"/>
${flag(-200, -150, C.blue)}${flag(200, -150, C.green)}`;
}

/** The round ring's floor seen from the side, its far edge at y = floorY; part of a 512 x 512 background. */
export function ringFloor(floorY = 330, edge = C.red) {
  return `<rect y="${floorY}" width="512" height="${512 - floorY}" fill="#3a2a4a"/><ellipse cx="256" cy="${floorY + 110}" rx="300" ry="110" fill="${edge}" stroke="${INK}" stroke-width="5"/><ellipse cx="256" cy="${floorY + 112}" rx="262" ry="88" fill="#f2d9a0"/>`;
}

/** The inside of the tent: striped canvas behind and the round ring in front; a whole 512 x 512 background body. */
export function ringBg(a = '#c8323c', b = '#f6d36a', floorY = 330) {
  let stripes = '';
  for (let i = 0; i < 8; i++) stripes += `<path d="M256 -40 L${-190 + i * 130} ${floorY} L${-125 + i * 130} ${floorY} Z" fill="${b}" opacity="0.4"/>`;
  return `<rect width="512" height="512" fill="${a}"/>${stripes}${ringFloor(floorY)}`;
}

/** Rows of spectators in the dark stands, from y = top down to y = bottom; part of a background. */
export function stands(top = 90, bottom = 330, seed = 1) {
  const cols = [C.pink, C.yellow, C.blue, C.green, C.orange, '#ffd9bd', '#c98a5b'];
  let out = `<rect y="${top - 20}" width="512" height="${bottom - top + 20}" fill="#2a2040"/>`;
  let k = seed;
  for (let y = top; y < bottom; y += 60) {
    out += `<rect y="${y + 30}" width="512" height="12" fill="#3f3160"/>`;
    for (let x = ((y / 60) % 2) * 28 + 20; x < 512; x += 56) {
      k = (k * 9301 + 49297) % 233280;
      out += `<circle cx="${x}" cy="${y}" r="16" fill="${cols[k % cols.length]}" opacity="0.45"/><rect x="${x - 18}" y="${y + 12}" width="36" height="18" rx="8" fill="${cols[(k >> 3) % cols.length]}" opacity="0.35"/>`;
    }
  }
  return out;
}

/** A round performer's podium, a drum with stars, about 140 wide. */
export function podium(fill = C.blue) {
  return `<path class="o" fill="${fill}" d="M-70 -90 L-70 -10 Q0 10 70 -10 L70 -90 Z"/><ellipse class="o" cx="0" cy="-90" rx="70" ry="16" fill="${C.yellow}"/>
<path fill="${C.yellow}" d="${starPath(-30, -48, 16)}"/><path fill="${C.yellow}" d="${starPath(24, -46, 16)}"/><path class="t" d="M-70 -20 Q0 0 70 -20" style="stroke:#fff;stroke-width:5"/>`;
}

/** A juggling ball of radius r. */
export function jugglingBall(fill = C.red, r = 18) {
  return `<circle class="o" r="${r}" fill="${fill}"/><path d="M${-r * 0.9} 0 Q0 ${r * 0.5} ${r * 0.9} 0" fill="none" stroke="#fff" stroke-width="${r * 0.25}" opacity="0.8"/>${shine(`M${-r * 0.5} ${-r * 0.45} Q${-r * 0.2} ${-r * 0.75} ${r * 0.2} ${-r * 0.75}`, 3, 0.6)}`;
}

/** A white rabbit peeking out of a top hat; the hat's brim at the origin, about 160 wide. */
export function rabbitInHat() {
  return `<path class="o" fill="#fff" d="M-30 -40 Q-44 -130 -26 -150 Q-10 -150 -12 -60 Z M30 -40 Q44 -130 26 -150 Q10 -150 12 -60 Z"/><path fill="${C.pink}" d="M-26 -60 Q-34 -120 -24 -138 Q-18 -120 -18 -62 Z M26 -60 Q34 -120 24 -138 Q18 -120 18 -62 Z"/>
<ellipse class="o" cx="0" cy="-40" rx="46" ry="38" fill="#fff"/>${eye(-16, -46, 6)}${eye(16, -46, 6)}<path class="o" fill="${C.pink}" d="M-5 -32 L5 -32 L0 -26 Z"/>${cheek(-28, -30, 6)}${cheek(28, -30, 6)}
<path class="o" fill="#2f2533" d="M-70 0 L-60 90 Q0 104 60 90 L70 0 Z"/><rect x="-66" y="10" width="132" height="16" fill="${C.red}"/><ellipse class="o" cx="0" cy="0" rx="84" ry="16" fill="#2f2533"/><ellipse cx="0" cy="0" rx="64" ry="9" fill="#120d18"/>
<path class="o" fill="#fff" d="M-46 -24 Q-50 -4 -40 -2 L-20 -6 Z M46 -24 Q50 -4 40 -2 L20 -6 Z"/>`;
}

/** A magic wand along x, the white tip at the right. */
export function wand() {
  return `<rect class="o" x="-70" y="-7" width="140" height="14" rx="5" fill="#2f2533"/><rect class="o" x="44" y="-8" width="30" height="16" rx="5" fill="#fff"/>`;
}

/** A circus cannon on wheels, the barrel pointing up to the right; the muzzle at about (130, -210). */
export function cannon(barrel = '#3a56a8') {
  return `<path class="o" fill="${barrel}" d="M-90 -60 L70 -230 Q100 -250 124 -222 Q140 -196 120 -176 L-40 -10 Z"/>
<path d="M-70 -70 L80 -224" stroke="#fff" stroke-width="8" opacity="0.3" stroke-linecap="round"/>
<path class="o" fill="${C.yellow}" d="M30 -186 L62 -154 L54 -146 L22 -178 Z M-30 -124 L2 -92 L-6 -84 L-38 -116 Z"/>
<ellipse class="o" cx="114" cy="-204" rx="18" ry="30" fill="#2f2533" transform="rotate(45 114 -204)"/>
<circle class="o" cx="-30" cy="-40" r="44" fill="${C.red}"/><circle class="o" cx="-30" cy="-40" r="12" fill="${C.yellow}"/><path class="t" d="M-30 -84 L-30 4 M-74 -40 L14 -40 M-61 -71 L1 -9 M1 -71 L-61 -9"/>`;
}

/** A puff of smoke, about 120 wide. */
export function smoke(fill = '#eceff4') {
  return `<path class="o" fill="${fill}" d="M-60 0 Q-74 -30 -44 -40 Q-40 -70 -8 -66 Q16 -90 40 -62 Q72 -60 64 -30 Q80 -6 52 4 Q20 18 -10 8 Q-40 18 -60 0 Z"/>`;
}

/** A white poodle leaping to the right with pom-poms on its legs and tail, its middle at the origin. */
export function poodle(fur = '#fff', bow = C.pink) {
  const puff = (x, y, r) => `<circle class="o" cx="${x}" cy="${y}" r="${r}" fill="${fur}"/>`;
  const leg = (d) => `<path d="${d}" fill="none" stroke="${INK}" stroke-width="13" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${fur}" stroke-width="6" stroke-linecap="round"/>`;
  return `${leg('M-40 6 L-92 34')}${leg('M-30 12 L-74 50')}${leg('M44 4 L96 -8')}${leg('M40 14 L92 20')}
${puff(-94, 36, 14)}${puff(-76, 52, 14)}${puff(98, -8, 14)}${puff(94, 22, 14)}
${leg('M-50 -8 Q-70 -30 -84 -40')}${puff(-88, -44, 18)}
<ellipse class="o" cx="0" cy="2" rx="40" ry="18" fill="${fur}"/>${puff(-42, -2, 28)}${puff(34, -10, 30)}
<path class="o" fill="${fur}" d="M62 -58 Q104 -66 118 -46 Q112 -32 72 -34 Z"/><ellipse cx="116" cy="-46" rx="7" ry="6" fill="${INK}"/>
${puff(56, -62, 28)}${puff(54, -96, 20)}<ellipse class="o" cx="34" cy="-52" rx="14" ry="26" fill="${fur}"/>${eye(68, -66, 6)}
<path class="o" fill="${bow}" d="M46 -110 L28 -126 L28 -94 Z M46 -110 L64 -126 L64 -94 Z"/><circle class="o" cx="46" cy="-110" r="6" fill="${bow}"/>
<rect class="o" x="16" y="-44" width="30" height="10" rx="4" fill="${bow}" transform="rotate(20 31 -39)"/>`;
}

/** A striped hoop on a stand, the ring's centre at (0, -200), radius 80. */
export function hoopStand(a = C.red, b = C.yellow) {
  return `<path class="l" d="M0 -120 L0 -10 M-40 0 L0 -16 L40 0" style="stroke-width:9;stroke:${C.greyDark}"/>
<circle cx="0" cy="-200" r="80" fill="none" stroke="${INK}" stroke-width="22"/><circle cx="0" cy="-200" r="80" fill="none" stroke="${a}" stroke-width="13"/><circle cx="0" cy="-200" r="80" fill="none" stroke="${b}" stroke-width="13" stroke-dasharray="20 20"/>`;
}

/** A unicycle: the wheel's axle at (0, -40), the saddle at (0, -120), the pedals at (+-22, -28). */
export function unicycle(frame = C.red) {
  return `<circle class="o" cx="0" cy="-40" r="40" fill="none" style="stroke-width:12"/><circle cx="0" cy="-40" r="40" fill="none" stroke="#3a3748" stroke-width="6"/><path d="M0 -80 L0 0 M-40 -40 L40 -40 M-28 -68 L28 -12 M28 -68 L-28 -12" stroke="${C.greyLight}" stroke-width="2.5"/><circle class="o" cx="0" cy="-40" r="7" fill="${C.greyLight}"/>
<path class="l" d="M0 -40 L0 -112" style="stroke-width:10"/><path d="M0 -40 L0 -112" stroke="${frame}" stroke-width="5"/><path class="o" fill="${INK}" d="M-30 -116 Q-30 -130 0 -130 Q34 -130 30 -114 Q0 -106 -30 -116 Z"/>
<path class="l" d="M0 -40 L22 -28 M22 -28 L22 -20 M0 -40 L-22 -52" style="stroke-width:5"/>`;
}

/** A trapeze bar hanging from two ropes of length l, the bar at the origin. */
export function trapeze(l = 200, bar = C.yellow) {
  return `<path d="M-60 0 L-60 ${-l} M60 0 L60 ${-l}" stroke="${INK}" stroke-width="4"/><rect class="o" x="-70" y="-6" width="140" height="12" rx="6" fill="${bar}"/>`;
}

/** A tightrope between two posts, from (-w/2, 0) to (w/2, 0), the posts going down by h. */
export function tightrope(w = 520, h = 280) {
  return `<rect class="o" x="${-w / 2 - 10}" y="-10" width="20" height="${h + 10}" fill="${C.greyDark}"/><rect class="o" x="${w / 2 - 10}" y="-10" width="20" height="${h + 10}" fill="${C.greyDark}"/>
<path d="M${-w / 2} 0 Q0 14 ${w / 2} 0" fill="none" stroke="${INK}" stroke-width="9"/><path d="M${-w / 2} 0 Q0 14 ${w / 2} 0" fill="none" stroke="#e8c28a" stroke-width="4"/>`;
}

/** A small frilled parasol, the handle's end at the origin, the canopy above. */
export function frilledParasol(fill = C.pink) {
  return `<path class="l" d="M0 0 L0 -110" style="stroke-width:5"/><path class="o" fill="${fill}" d="M-70 -96 Q-64 -150 0 -156 Q64 -150 70 -96 Q52 -108 35 -96 Q18 -108 0 -96 Q-18 -108 -35 -96 Q-52 -108 -70 -96 Z"/><circle class="o" cx="0" cy="-160" r="6" fill="${C.yellow}"/>`;
}

/** A sea lion sitting up on its flippers, facing right with its nose raised; the nose tip at about (66, -250). */
export function seaLion(fur = '#5f6f8f') {
  return `<path class="o" fill="${fur}" d="M-60 0 Q-110 -4 -120 -40 Q-90 -30 -70 -24 Z"/>
<path class="o" fill="${fur}" d="M-80 0 Q-90 -100 -30 -170 Q0 -200 20 -210 L50 -180 Q30 -150 30 -90 Q34 -30 60 0 Z"/>
<path class="o" fill="#8a9ab8" d="M10 -170 Q-10 -110 0 -60 Q10 -20 40 0 L60 0 Q34 -30 30 -90 Q30 -150 50 -180 Z"/>
<path class="o" fill="${fur}" d="M40 -100 Q70 -80 80 -40 Q60 -50 36 -70 Z"/>
<path class="o" fill="${fur}" d="M10 -200 Q0 -240 30 -250 L70 -262 Q82 -258 76 -244 L54 -220 Q40 -196 20 -196 Z"/>
<ellipse cx="74" cy="-254" rx="7" ry="6" fill="${INK}"/>${eye(36, -232, 6)}
<path class="t" d="M60 -238 L84 -230 M58 -234 L80 -222"/>${shine('M-40 -130 Q-20 -170 0 -186', 6, 0.35)}`;
}
