// Insects and other small creatures: a ladybird, ants and their hill, a stag beetle,
// a dragonfly, a spider and its web, a caterpillar, an earthworm, a cricket, fireflies
// and a beehive. Creatures are drawn around their body centre unless noted.
import { C, INK, eye, smile, cheek, shine } from './kit.mjs';

/** A ladybird seen from above, head up, about 150 long. */
export function ladybird(shell = C.red) {
  const spots = [[-30, -10, 12], [30, -10, 12], [-36, 30, 10], [36, 30, 10], [-16, 54, 8], [16, 54, 8], [0, 12, 11]];
  return `<path class="l" d="M-50 -10 L-86 -30 M-54 20 L-90 24 M-48 48 L-80 76 M50 -10 L86 -30 M54 20 L90 24 M48 48 L80 76" style="stroke-width:6"/>
<ellipse class="o" cx="0" cy="-54" rx="36" ry="28" fill="${INK}"/>
<path class="l" d="M-14 -76 Q-24 -104 -40 -108 M14 -76 Q24 -104 40 -108" style="stroke-width:5"/><circle cx="-40" cy="-108" r="6" fill="${INK}"/><circle cx="40" cy="-108" r="6" fill="${INK}"/>
<circle cx="-14" cy="-60" r="9" fill="#fff"/><circle cx="14" cy="-60" r="9" fill="#fff"/>${eye(-13, -59, 6)}${eye(13, -59, 6)}
<ellipse class="o" cx="0" cy="20" rx="62" ry="66" fill="${shell}"/><path class="t" d="M0 -44 L0 84" style="stroke-width:5"/>
${spots.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${INK}"/>`).join('')}
${shine('M-44 -10 Q-44 -34 -24 -42', 8, 0.5)}`;
}

/** An ant seen from the side, facing right, about 90 long; it carries a crumb when given one. */
export function ant(fill = '#4a2f2a', load = '') {
  return `<path class="l" d="M-8 4 L-24 26 M0 6 L0 28 M8 4 L24 26" style="stroke:${fill};stroke-width:5"/>
<ellipse class="o" cx="-30" cy="-2" rx="22" ry="16" fill="${fill}"/><ellipse class="o" cx="0" cy="0" rx="12" ry="9" fill="${fill}"/><circle class="o" cx="28" cy="-6" r="14" fill="${fill}"/>
<path class="l" d="M34 -18 Q44 -36 54 -38 M28 -20 Q30 -40 40 -46" style="stroke:${fill};stroke-width:4"/>
<circle cx="32" cy="-9" r="4.5" fill="#fff"/><circle cx="33" cy="-9" r="2.4" fill="${INK}"/>${load}`;
}

/** A sandy anthill with a doorway, standing on its origin, about 260 wide. */
export function anthill() {
  return `<path class="o" fill="#d9a866" d="M-130 0 Q-100 -40 -50 -100 Q-10 -150 20 -140 Q60 -110 100 -50 Q120 -20 130 0 Z"/>
<path d="M-80 -30 Q-60 -50 -40 -40 M10 -90 Q30 -100 40 -84 M50 -40 Q70 -52 86 -34" fill="none" stroke="#b98a4c" stroke-width="5" stroke-linecap="round"/>
<path class="o" fill="#4a3020" d="M-14 -126 Q0 -140 14 -126 Q14 -110 0 -110 Q-14 -110 -14 -126 Z"/>
<circle cx="-60" cy="-14" r="4" fill="#b98a4c"/><circle cx="70" cy="-10" r="4" fill="#b98a4c"/><circle cx="-20" cy="-60" r="3" fill="#b98a4c"/>`;
}

/** A shiny stag beetle seen from above, head up with big jaws, about 200 long. */
export function stagBeetle(shell = '#5a4bb0', dark = '#3a2f80') {
  return `<path class="l" d="M-34 -20 L-80 -50 L-96 -40 M-40 20 L-86 20 L-96 36 M-34 54 L-70 90 L-70 106 M34 -20 L80 -50 L96 -40 M40 20 L86 20 L96 36 M34 54 L70 90 L70 106" style="stroke-width:6"/>
<path class="o" fill="#7a4a2a" d="M-22 -80 Q-50 -120 -40 -150 Q-30 -136 -24 -140 Q-20 -120 -6 -96 Z M22 -80 Q50 -120 40 -150 Q30 -136 24 -140 Q20 -120 6 -96 Z"/>
<ellipse class="o" cx="0" cy="-70" rx="34" ry="24" fill="${dark}"/>
<circle cx="-16" cy="-74" r="8" fill="#fff"/><circle cx="16" cy="-74" r="8" fill="#fff"/>${eye(-15, -73, 5)}${eye(15, -73, 5)}
<ellipse class="o" cx="0" cy="-36" rx="44" ry="22" fill="${dark}"/>
<path class="o" fill="${shell}" d="M-50 -18 Q-60 60 -20 100 Q0 110 20 100 Q60 60 50 -18 Z"/><path class="t" d="M0 -18 L0 104" style="stroke-width:4"/>
${shine('M-34 -4 Q-40 40 -22 74', 8, 0.5)}${shine('M20 0 Q26 24 24 44', 6, 0.35)}`;
}

/** A dragonfly seen from above, head to the left, about 260 across its wings. */
export function dragonfly(body = '#2fb3c8', wing = '#dff6ff') {
  let seg = '';
  for (let i = 0; i < 6; i++) seg += `<ellipse class="o" cx="${30 + i * 18}" cy="0" rx="11" ry="7" fill="${i % 2 ? body : '#2890b0'}"/>`;
  const w = (x, y, rx, r) => `<ellipse class="o" cx="${x}" cy="${y}" rx="${rx}" ry="18" fill="${wing}" fill-opacity="0.8" transform="rotate(${r} ${x} ${y})"/>`;
  return `${w(-4, -44, 66, -70)}${w(10, -40, 60, -56)}${w(-4, 44, 66, 70)}${w(10, 40, 60, 56)}
<path d="M-20 -60 Q-10 -90 -4 -100 M0 60 Q6 90 14 96" fill="none" stroke="#a9d8ee" stroke-width="3"/>
${seg}<ellipse class="o" cx="0" cy="0" rx="26" ry="14" fill="${body}"/>
<circle class="o" cx="-34" cy="-10" r="13" fill="#3fae6a"/><circle class="o" cx="-34" cy="10" r="13" fill="#3fae6a"/><circle cx="-38" cy="-14" r="4" fill="#fff"/><circle cx="-38" cy="6" r="4" fill="#fff"/>`;
}

/** A cattail reed standing on its origin, about h tall. */
export function cattail(h = 240) {
  return `<path d="M0 0 L0 ${-h}" stroke="${INK}" stroke-width="10" stroke-linecap="round"/><path d="M0 0 L0 ${-h}" stroke="#6fae4a" stroke-width="5" stroke-linecap="round"/>
<rect class="o" x="-12" y="${-h * 0.82}" width="24" height="${h * 0.26}" rx="12" fill="#8a5a36"/>
<path class="o" fill="#7cc04f" d="M0 0 Q-30 ${-h * 0.3} -20 ${-h * 0.6} Q-10 ${-h * 0.3} 6 -10 Z"/>`;
}

/** A round spider web centred on the origin, radius r, with dewdrops. */
export function web(r = 180) {
  let spokes = '', rings = '', dew = '';
  const n = 10;
  for (let i = 0; i < n; i++) {
    const a = (i * 2 * Math.PI) / n;
    spokes += `<path d="M0 0 L${(Math.cos(a) * r).toFixed(0)} ${(Math.sin(a) * r).toFixed(0)}" stroke="#fff" stroke-width="3"/>`;
  }
  for (let k = 1; k <= 4; k++) {
    const rr = (r * k) / 4.3;
    let d = '';
    for (let i = 0; i <= n; i++) {
      const a = (i * 2 * Math.PI) / n, b = ((i - 0.5) * 2 * Math.PI) / n;
      const x = Math.cos(a) * rr, y = Math.sin(a) * rr;
      d += i ? ` Q${(Math.cos(b) * rr * 0.86).toFixed(0)} ${(Math.sin(b) * rr * 0.86).toFixed(0)} ${x.toFixed(0)} ${y.toFixed(0)}` : `M${x.toFixed(0)} ${y.toFixed(0)}`;
      if (k % 2 && i % 3 === 1) dew += `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="5" fill="#dff6ff" stroke="#fff" stroke-width="2"/>`;
    }
    rings += `<path d="${d}" fill="none" stroke="#fff" stroke-width="3"/>`;
  }
  return `<g opacity="0.95">${spokes}${rings}</g>${dew}`;
}

/** A round black spider with eight bent legs and a friendly face, about 150 across. */
export function spider(fill = '#3a3346') {
  let legs = '';
  for (let i = 0; i < 4; i++) {
    const y = -24 + i * 16, k = i < 2 ? -1 : 1;
    legs += `<path class="l" d="M-20 ${y} Q-60 ${y - 30 * (i < 2 ? 1 : -0.3)} -74 ${y + 20 * k + 10} M20 ${y} Q60 ${y - 30 * (i < 2 ? 1 : -0.3)} 74 ${y + 20 * k + 10}" style="stroke:${fill};stroke-width:7"/>`;
  }
  return `${legs}<circle class="o" cx="0" cy="20" r="36" fill="${fill}"/><circle class="o" cx="0" cy="-22" r="26" fill="${fill}"/>
<circle cx="-10" cy="-26" r="8" fill="#fff"/><circle cx="10" cy="-26" r="8" fill="#fff"/>${eye(-9, -25, 5)}${eye(11, -25, 5)}
<path d="M-8 -12 Q0 -6 8 -12" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/>${shine('M-20 6 Q-14 -6 -2 -8', 6, 0.35)}`;
}

/** A green caterpillar arching along to the right, head at the right end, about 220 long. */
export function caterpillar(body = '#7ccf4a', dark = '#5aa83a') {
  const seg = [[-90, -20], [-64, -34], [-38, -44], [-12, -46], [14, -40], [40, -30], [66, -24]];
  let out = '';
  seg.forEach(([x, y], i) => { out += `<path class="l" d="M${x} ${y + 16} L${x} ${y + 30}" style="stroke-width:5"/><circle class="o" cx="${x}" cy="${y}" r="22" fill="${i % 2 ? body : dark}"/>`; });
  return `${out}<circle class="o" cx="94" cy="-36" r="28" fill="${body}"/>
<path class="l" d="M88 -62 L80 -84 M104 -60 L110 -84" style="stroke-width:4"/><circle cx="80" cy="-86" r="5" fill="${C.orange}"/><circle cx="110" cy="-86" r="5" fill="${C.orange}"/>
${eye(90, -42, 6)}${eye(108, -42, 6)}${smile(100, -26, 14, 6)}${cheek(84, -28, 5)}`;
}

/** A pink earthworm wriggling to the right, head at the right end, about 240 long. */
export function worm(fill = '#f39bb0') {
  const d = 'M-120 0 Q-90 -40 -60 0 Q-30 40 0 0 Q30 -40 60 -10 Q80 6 100 -10';
  let rings = '';
  [[-96, -22], [-72, -14], [-40, 16], [-14, 14], [22, -18], [46, -20]].forEach(([x, y]) => { rings += `<path d="M${x - 4} ${y - 9} L${x + 4} ${y + 9}" stroke="#d97a92" stroke-width="3"/>`; });
  return `<path d="${d}" fill="none" stroke="${INK}" stroke-width="34" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${fill}" stroke-width="24" stroke-linecap="round"/>${rings}
<circle cx="94" cy="-16" r="4.5" fill="${INK}"/><circle cx="106" cy="-16" r="4.5" fill="${INK}"/><path class="t" d="M94 -4 Q100 0 106 -4"/>`;
}

/** A cricket standing on the origin, facing left: dark brown with long antennae and hind legs. */
export function cricket(fill = '#5a3a26', light = '#7b5234') {
  return `<path class="l" d="M30 -20 L80 -70 L110 0 M16 -18 L60 -60 L84 0" style="stroke:${fill};stroke-width:9"/>
<path class="l" d="M-30 -14 L-44 0 M-10 -14 L-16 0" style="stroke:${fill};stroke-width:6"/>
<path class="o" fill="${fill}" d="M-50 -30 Q-40 -60 20 -56 Q80 -50 100 -30 Q80 -10 20 -10 Q-40 -8 -50 -30 Z"/>
<path class="o" fill="${light}" d="M-20 -48 Q30 -64 96 -34 Q40 -30 -16 -34 Z"/>
<circle class="o" cx="-62" cy="-40" r="22" fill="${fill}"/><circle cx="-70" cy="-46" r="8" fill="#fff"/>${eye(-70, -45, 5)}
<path class="l" d="M-74 -58 Q-110 -110 -60 -150 M-66 -60 Q-80 -120 -20 -146" style="stroke:${fill};stroke-width:3.5"/>`;
}

/** A glowing firefly, its light at the origin. */
export function firefly(r = 10) {
  return `<circle r="${r * 3.2}" fill="#fff59a" opacity="0.28"/><circle r="${r * 1.8}" fill="#fff59a" opacity="0.45"/>
<ellipse cx="0" cy="0" rx="${r}" ry="${r * 0.8}" fill="#fff7a0" stroke="${INK}" stroke-width="2.5"/>
<ellipse cx="${-r * 1.4}" cy="${-r * 0.2}" rx="${r * 0.8}" ry="${r * 0.6}" fill="#3a3346"/><path d="M${-r * 0.8} ${-r * 0.6} Q${-r * 0.2} ${-r * 2} ${r * 0.6} ${-r * 1.1}" fill="#e8f6ff" opacity="0.7"/>`;
}

/** A glass jar with a lid, standing on its origin, about 120 wide; contents drawn inside. */
export function jar(inside = '') {
  return `<path class="o" fill="#d8f2ff" fill-opacity="0.45" d="M-56 0 Q-66 -70 -50 -140 L50 -140 Q66 -70 56 0 Q0 10 -56 0 Z"/>${inside}
<path class="o" fill="none" d="M-56 0 Q-66 -70 -50 -140 L50 -140 Q66 -70 56 0 Q0 10 -56 0 Z"/>
<rect class="o" x="-54" y="-162" width="108" height="24" rx="6" fill="${C.red}"/>${shine('M-40 -120 Q-50 -70 -40 -20', 7, 0.6)}`;
}

/** A painted wooden beehive of stacked boxes on legs, about 200 wide. */
export function beehive() {
  return `<path class="l" d="M-70 0 L-66 -40 M70 0 L66 -40" style="stroke:${C.woodDark};stroke-width:10"/>
<rect class="o" x="-90" y="-120" width="180" height="80" rx="4" fill="#ffd07a"/><rect class="o" x="-90" y="-200" width="180" height="80" rx="4" fill="#8fd0ff"/><rect class="o" x="-90" y="-280" width="180" height="80" rx="4" fill="#ffd07a"/>
<path class="o" fill="${C.red}" d="M-108 -276 L108 -276 L90 -316 L-90 -316 Z"/>
<rect class="o" x="-40" y="-66" width="80" height="14" rx="7" fill="#3b2c4d"/><rect class="o" x="-100" y="-48" width="200" height="12" fill="${C.woodDark}"/>
<path d="M-70 -150 L70 -150 M-70 -230 L70 -230" stroke="#fff" stroke-width="6" opacity="0.5"/>`;
}

/** A small flying bee, facing left. */
export function littleBee() {
  return `<ellipse class="o" cx="-4" cy="-20" rx="11" ry="15" fill="#e8f6ff" opacity="0.9"/><ellipse class="o" cx="10" cy="-20" rx="11" ry="15" fill="#e8f6ff" opacity="0.9"/>
<ellipse class="o" cx="0" cy="0" rx="22" ry="16" fill="${C.yellow}"/><path d="M-2 -15 L-2 15 M10 -13 L10 13" stroke="${INK}" stroke-width="5"/>${eye(-12, -3, 4)}`;
}
