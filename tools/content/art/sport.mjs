// Sports gear and playing fields, standing on their origin unless said otherwise.
import { C, INK, shine } from './kit.mjs';

/** A football (black and white patches) of radius r, centred on the origin. */
export function football(r = 40) {
  const pent = (x, y, k) => `<path fill="${INK}" d="M${x} ${y - k} L${x + k * 0.95} ${y - k * 0.31} L${x + k * 0.59} ${y + k * 0.81} L${x - k * 0.59} ${y + k * 0.81} L${x - k * 0.95} ${y - k * 0.31} Z"/>`;
  return `<circle class="o" r="${r}" fill="#fff"/>${pent(0, 0, r * 0.32)}${pent(-r * 0.7, -r * 0.45, r * 0.22)}${pent(r * 0.7, -r * 0.45, r * 0.22)}${pent(-r * 0.45, r * 0.75, r * 0.2)}${pent(r * 0.45, r * 0.75, r * 0.2)}<circle class="o" r="${r}" fill="none"/>`;
}

/** A football goal seen from the front: posts, crossbar and net, w wide and h tall. */
export function goal(w = 320, h = 150) {
  let net = '';
  for (let x = -w / 2 + 20; x < w / 2; x += 20) net += `M${x} ${-h} L${x} 0 `;
  for (let y = -h + 20; y < 0; y += 20) net += `M${-w / 2} ${y} L${w / 2} ${y} `;
  return `<path d="${net}" stroke="#fff" stroke-width="2.5" opacity="0.8"/><path class="l" d="M${-w / 2} 0 L${-w / 2} ${-h} L${w / 2} ${-h} L${w / 2} 0" style="stroke-width:16"/><path d="M${-w / 2} 0 L${-w / 2} ${-h} L${w / 2} ${-h} L${w / 2} 0" fill="none" stroke="#fff" stroke-width="9" stroke-linejoin="round"/>`;
}

/** A tennis racket, the head up, the handle's end at the origin. */
export function racket(frame = C.red) {
  let strings = '';
  for (let x = -44; x <= 44; x += 14) strings += `M${x} -250 L${x} -120 `;
  for (let y = -240; y <= -120; y += 14) strings += `M-56 ${y} L56 ${y} `;
  return `<clipPath id="rk${frame.slice(1)}"><ellipse cx="0" cy="-185" rx="56" ry="72"/></clipPath><g clip-path="url(#rk${frame.slice(1)})"><ellipse cx="0" cy="-185" rx="56" ry="72" fill="#fff" opacity="0.3"/><path d="${strings}" stroke="#fff" stroke-width="3"/></g>
<ellipse cx="0" cy="-185" rx="60" ry="76" fill="none" stroke="${INK}" stroke-width="20"/><ellipse cx="0" cy="-185" rx="60" ry="76" fill="none" stroke="${frame}" stroke-width="11"/>
<path class="o" fill="${frame}" d="M-12 -112 L-8 -80 L8 -80 L12 -112 Z"/><rect class="o" x="-11" y="-84" width="22" height="84" rx="6" fill="${INK}"/>`;
}

/** A tennis ball of radius r. */
export function tennisBall(r = 22) {
  return `<circle class="o" r="${r}" fill="#d7f04a"/><path d="M${-r * 0.9} ${-r * 0.4} Q0 ${-r * 0.1} ${-r * 0.4} ${r * 0.9} M${r * 0.4} ${-r * 0.9} Q0 ${r * 0.1} ${r * 0.9} ${r * 0.4}" fill="none" stroke="#fff" stroke-width="${r * 0.16}" stroke-linecap="round"/>`;
}

/** A basketball of radius r. */
export function basketball(r = 40) {
  return `<circle class="o" r="${r}" fill="#f08a2e"/><path class="t" d="M${-r} 0 L${r} 0 M0 ${-r} L0 ${r} M${-r * 0.7} ${-r * 0.7} Q${-r * 0.2} 0 ${-r * 0.7} ${r * 0.7} M${r * 0.7} ${-r * 0.7} Q${r * 0.2} 0 ${r * 0.7} ${r * 0.7}"/>${shine(`M${-r * 0.6} ${-r * 0.5} Q${-r * 0.4} ${-r * 0.8} 0 ${-r * 0.86}`, 5, 0.4)}`;
}

/** A basketball hoop: backboard, orange ring and net on a pole; the pole's foot at the origin. */
export function hoop() {
  let net = '';
  for (let i = 0; i <= 6; i++) net += `M${-40 + i * 13.3} -262 L${-26 + i * 8.6} -200 `;
  return `<rect class="o" x="-12" y="-300" width="24" height="300" fill="${C.greyDark}"/>
<rect class="o" x="-100" y="-400" width="200" height="136" rx="6" fill="#fff"/><rect x="-40" y="-340" width="80" height="60" fill="none" stroke="${C.red}" stroke-width="6"/>
<path d="${net} M-34 -240 L34 -240 M-30 -220 L30 -220" stroke="#fff" stroke-width="4"/><path d="${net}" stroke="${INK}" stroke-width="1.5" opacity="0.5"/>
<ellipse cx="0" cy="-264" rx="44" ry="10" fill="none" stroke="${INK}" stroke-width="13"/><ellipse cx="0" cy="-264" rx="44" ry="10" fill="none" stroke="#f05a2a" stroke-width="7"/>`;
}

/** A skateboard side-on, its wheels on the origin line, about 200 long. */
export function skateboard(deck = C.purple) {
  return `<path class="o" fill="${deck}" d="M-100 -34 Q-110 -50 -96 -50 L96 -50 Q110 -50 100 -34 L92 -28 L-92 -28 Z"/><rect class="o" x="-66" y="-28" width="22" height="10" fill="${C.greyDark}"/><rect class="o" x="44" y="-28" width="22" height="10" fill="${C.greyDark}"/>
<circle class="o" cx="-55" cy="-10" r="10" fill="${C.yellow}"/><circle class="o" cx="55" cy="-10" r="10" fill="${C.yellow}"/>`;
}

/** A referee's whistle on a cord, the mouthpiece at the origin pointing left. */
export function whistle(fill = '#c9ced8') {
  return `<path class="o" fill="${fill}" d="M0 -8 L34 -8 Q40 -24 60 -24 Q82 -24 82 0 Q82 24 60 24 Q40 24 34 8 L0 8 Z"/><circle cx="60" cy="0" r="8" fill="${INK}"/>${shine('M44 -16 Q56 -22 70 -18', 4, 0.7)}`;
}

/** A baseball bat lying along x, the handle at the left, about 300 long. */
export function bat(fill = '#d9a05a') {
  return `<path class="o" fill="${fill}" d="M-150 -8 L-150 8 L-130 8 Q20 14 130 22 Q154 22 154 0 Q154 -22 130 -22 Q20 -14 -130 -8 Z"/><rect class="o" x="-160" y="-14" width="14" height="28" rx="5" fill="${fill}"/><path d="M-120 -5 L-60 -5" stroke="${INK}" stroke-width="8" opacity="0.6"/>${shine('M0 -12 L120 -16', 5, 0.4)}`;
}

/** A baseball of radius r. */
export function baseball(r = 26) {
  return `<circle class="o" r="${r}" fill="#fff"/><path d="M${-r * 0.6} ${-r * 0.8} Q${-r * 0.2} 0 ${-r * 0.6} ${r * 0.8} M${r * 0.6} ${-r * 0.8} Q${r * 0.2} 0 ${r * 0.6} ${r * 0.8}" fill="none" stroke="${C.red}" stroke-width="3" stroke-dasharray="4 4"/>`;
}

/** A baseball glove, fingers up. */
export function glove(fill = '#b8743a') {
  return `<path class="o" fill="${fill}" d="M-60 0 Q-80 -60 -70 -110 Q-66 -130 -52 -124 Q-44 -120 -44 -100 L-40 -150 Q-36 -168 -20 -164 Q-8 -160 -10 -140 L-6 -166 Q0 -182 16 -176 Q26 -170 24 -150 L30 -150 Q40 -164 52 -156 Q62 -148 56 -120 L52 -80 Q90 -100 100 -80 Q104 -70 80 -50 Q60 -20 40 0 Z"/>
<path class="t" d="M-44 -100 L-40 -40 M-10 -140 L-6 -50 M24 -150 L20 -50"/><path class="o" fill="#8e5528" d="M-60 0 L40 0 L36 18 L-56 18 Z"/>`;
}

/** A golf flag in its hole on a round green; the hole at the origin. */
export function golfFlag(flag = C.red) {
  return `<ellipse cx="0" cy="0" rx="26" ry="9" fill="${INK}"/><rect class="o" x="-4" y="-260" width="8" height="260" fill="#fff"/><path class="o" fill="${flag}" d="M4 -260 L100 -234 L4 -206 Z"/>`;
}

/** A golf club lying along x, the head at the right. */
export function golfClub() {
  return `<rect class="o" x="-150" y="-6" width="260" height="12" rx="5" fill="${C.greyLight}"/><rect class="o" x="-160" y="-9" width="70" height="18" rx="6" fill="${INK}"/><path class="o" fill="${C.greyDark}" d="M104 -10 L150 -16 Q160 -2 150 14 L104 8 Z"/>`;
}

/** An archery target on a wooden easel; the bullseye at (0, -170). */
export function target() {
  const rings = [[90, '#fff'], [72, INK], [56, '#3fa9e0'], [40, C.red], [22, C.yellow]];
  return `<path class="o" fill="${C.wood}" d="M-70 0 L-20 -260 L-6 -260 L-54 0 Z M70 0 L20 -260 L6 -260 L54 0 Z"/>
${rings.map(([r, c]) => `<circle class="o" cx="0" cy="-170" r="${r}" fill="${c}"/>`).join('')}`;
}

/** An arrow pointing right with its tip at the origin; length l. */
export function arrow(l = 160, fletch = C.green) {
  return `<rect class="o" x="${-l}" y="-4" width="${l - 18}" height="8" rx="3" fill="${C.wood}"/><path class="o" fill="${C.greyDark}" d="M-22 -12 L0 0 L-22 12 Z"/>
<path class="o" fill="${fletch}" d="M${-l + 4} -4 L${-l - 14} -20 L${-l + 30} -20 L${-l + 40} -4 Z M${-l + 4} 4 L${-l - 14} 20 L${-l + 30} 20 L${-l + 40} 4 Z"/>`;
}

/** A bow standing upright, the grip at the origin, string on the right. */
export function bow(fill = C.woodDark) {
  return `<path d="M10 -140 L10 140" stroke="${INK}" stroke-width="2.5"/><path d="M10 -140 Q-70 0 10 140" fill="none" stroke="${INK}" stroke-width="18" stroke-linecap="round"/><path d="M10 -140 Q-70 0 10 140" fill="none" stroke="${fill}" stroke-width="10" stroke-linecap="round"/><rect class="o" x="-38" y="-18" width="16" height="36" rx="5" fill="${C.red}"/>`;
}

/** A swimmer doing front crawl, seen from the side, head at the origin facing right, at the water line. */
export function swimmer(cap = C.red, skin = '#ffd9bd') {
  return `<path d="M-40 -10 Q0 -90 60 -70" fill="none" stroke="${INK}" stroke-width="24" stroke-linecap="round"/><path d="M-40 -10 Q0 -90 60 -70" fill="none" stroke="${skin}" stroke-width="15" stroke-linecap="round"/><circle class="o" cx="64" cy="-70" r="12" fill="${skin}"/>
<circle class="o" cx="0" cy="0" r="38" fill="${skin}"/><path class="o" fill="${cap}" d="M-38 -2 Q-40 -42 0 -40 Q34 -40 38 -14 L-30 -8 Z"/>
<rect class="o" x="6" y="-14" width="36" height="18" rx="8" fill="#5cd6ff"/><path class="t" d="M-26 -6 L6 -6"/>
<path class="o" fill="#b3344a" d="M22 16 Q30 20 36 14 Q30 26 22 16 Z"/>`;
}
