// Flower garden drawings: tulips, roses, sunflowers, lilies and lavender, a garden gnome,
// a watering can, a hose, a rake and wheelbarrow, a vase of flowers and a greenhouse.
// Plants and things stand on their origin.
import { C, INK, eye, cheek, shine } from './kit.mjs';

const stem = (d, w = 7) => `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${w + 5}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${C.greenDark}" stroke-width="${w}" stroke-linecap="round"/>`;

/** A tulip with two long leaves, about 200 tall. */
export function tulip(petal = C.red, dark = C.redDark, h = 200) {
  return `${stem(`M0 0 Q4 ${-h * 0.5} 0 ${-h * 0.8}`)}
<path class="o" fill="${C.green}" d="M0 -10 Q-40 ${-h * 0.3} -30 ${-h * 0.6} Q-10 ${-h * 0.35} 0 -10 Z"/><path class="o" fill="${C.green}" d="M2 -14 Q40 ${-h * 0.26} 34 ${-h * 0.5} Q12 ${-h * 0.3} 2 -14 Z"/>
<g transform="translate(0 ${-h * 0.8})"><path class="o" fill="${dark}" d="M-30 -40 Q-34 -4 0 6 Q34 -4 30 -40 L16 -26 L0 -54 L-16 -26 Z"/>
<path class="o" fill="${petal}" d="M-30 -40 Q-36 -2 0 6 Q-12 -20 -16 -26 Z M30 -40 Q36 -2 0 6 Q12 -20 16 -26 Z"/>
<path class="o" fill="${petal}" d="M-14 -24 Q0 -60 14 -24 Q12 4 0 6 Q-12 4 -14 -24 Z"/>${shine('M-20 -30 Q-22 -14 -12 -4', 4, 0.5)}</g>`;
}

/** One rose bloom centred on the origin, about 60 across. */
export function rose(petal = '#e8455a', dark = '#b52b44') {
  return `<circle class="o" r="30" fill="${petal}"/><path d="M-16 -6 Q-14 -22 2 -20 Q18 -16 14 0 Q10 14 -4 12 Q-14 8 -10 -4 Q-6 -12 4 -10 Q10 -6 6 2" fill="none" stroke="${dark}" stroke-width="4" stroke-linecap="round"/>
<path d="M-26 10 Q-10 26 12 24" fill="none" stroke="${dark}" stroke-width="4" stroke-linecap="round"/>`;
}

/** A small pointed rose leaf at the origin, turned by r. */
export function roseLeaf(r = 0) {
  return `<path class="o" fill="${C.green}" transform="rotate(${r})" d="M0 0 Q10 -18 30 -20 Q24 -2 0 0 Z"/>`;
}

/** A white garden arch, 300 wide and 330 tall, standing on its two posts. */
export function arch(fill = '#fff') {
  return `<path class="o" fill="${fill}" d="M-150 0 L-150 -180 A150 150 0 0 1 150 -180 L150 0 L124 0 L124 -180 A124 124 0 0 0 -124 -180 L-124 0 Z"/>
<path class="t" d="M-150 -60 L-124 -60 M-150 -120 L-124 -120 M150 -60 L124 -60 M150 -120 L124 -120"/>`;
}

/** A sunflower with a drooping leaf, about h tall, its face turned a little to the side. */
export function sunflower(h = 320) {
  let petals = '';
  for (let i = 0; i < 12; i++) petals += `<ellipse class="o" cx="0" cy="-50" rx="17" ry="28" fill="${i % 2 ? C.yellow : C.yellowDark}" transform="rotate(${i * 30})"/>`;
  let seeds = '';
  for (let r = 16; r < 30; r += 16) for (let a = 0; a < 360; a += 360 / (r / 2.5)) seeds += `<circle cx="${(Math.cos(a * Math.PI / 180) * r).toFixed(1)}" cy="${(Math.sin(a * Math.PI / 180) * r).toFixed(1)}" r="2.6" fill="#3b2418"/>`;
  return `${stem(`M0 0 Q-10 ${-h * 0.5} 0 ${-h}`, 10)}
<path class="o" fill="${C.green}" d="M-4 ${-h * 0.4} Q-60 ${-h * 0.5} -90 ${-h * 0.36} Q-50 ${-h * 0.3} -4 ${-h * 0.4} Z"/><path class="o" fill="${C.greenDark}" d="M-2 ${-h * 0.62} Q60 ${-h * 0.72} 86 ${-h * 0.58} Q44 ${-h * 0.5} -2 ${-h * 0.62} Z"/>
<g transform="translate(0 ${-h})">${petals}<circle class="o" r="40" fill="#7a4a26"/><circle r="26" fill="#5e3a1e"/>${seeds}</g>`;
}

/** A garden gnome with a pointed red hat, a white beard and a little shovel, about 240 tall. */
export function gnome() {
  return `<path class="o" fill="#3a6fd0" d="M-56 0 Q-60 -70 -40 -100 L40 -100 Q60 -70 56 0 Z"/><rect class="o" x="-58" y="-44" width="116" height="14" fill="${C.brownDark}"/><rect class="o" x="-10" y="-46" width="20" height="18" fill="${C.yellow}"/>
<ellipse class="o" cx="-28" cy="0" rx="26" ry="11" fill="${C.brownDark}"/><ellipse class="o" cx="28" cy="0" rx="26" ry="11" fill="${C.brownDark}"/>
<path class="o" fill="#fff" d="M-46 -132 Q-50 -70 0 -52 Q50 -70 46 -132 Z"/>
<circle class="o" cx="0" cy="-146" r="34" fill="#ffd9b8"/><circle class="o" cx="0" cy="-134" r="11" fill="#ffb59a"/>
${eye(-14, -156, 6)}${eye(14, -156, 6)}${cheek(-24, -140, 7)}${cheek(24, -140, 7)}
<path class="o" fill="#fff" d="M-36 -128 Q-20 -110 0 -120 Q20 -110 36 -128 Q24 -100 0 -96 Q-24 -100 -36 -128 Z"/>
<path class="o" fill="${C.red}" d="M-44 -170 Q-30 -260 30 -296 Q16 -240 44 -170 Q0 -156 -44 -170 Z"/>
<path class="o" fill="#ffd9b8" d="M46 -96 Q64 -92 62 -76 Q48 -74 42 -84 Z"/>
<path class="l" d="M56 -80 L90 -150" style="stroke:${C.woodDark};stroke-width:7"/><path class="o" fill="${C.greyLight}" d="M86 -150 L106 -186 Q92 -200 78 -188 L78 -156 Z"/>`;
}

/** A watering can, spout to the right, about 220 wide. */
export function wateringCan(fill = '#3fae6a', dark = '#2f8a52') {
  return `<path class="o" fill="${fill}" d="M40 -70 L130 -150 L142 -138 L60 -44 Z"/><ellipse class="o" cx="140" cy="-148" rx="18" ry="10" fill="${dark}" transform="rotate(-40 140 -148)"/>
<path class="o" fill="${fill}" d="M-70 0 L-60 -110 L60 -110 L70 0 Z"/><ellipse class="o" cx="0" cy="-110" rx="60" ry="14" fill="${dark}"/>
<path class="l" d="M-40 -112 Q-40 -176 0 -176 Q40 -176 40 -112" style="stroke:${dark};stroke-width:12"/><path class="t" d="M-40 -112 Q-40 -176 0 -176 Q40 -176 40 -112"/>
${shine('M-44 -90 L-50 -16', 7, 0.45)}`;
}

/** Sprinkles of water falling from (0, 0) to the right and down. */
export function spray(len = 120, spread = 60) {
  let out = '';
  for (let i = 0; i < 7; i++) {
    const ex = len * (0.7 + (i % 3) * 0.15), ey = -spread / 2 + (i * spread) / 6 + len * 0.5;
    out += `<path d="M0 0 Q${ex * 0.6} ${ey * 0.1 - 20} ${ex} ${ey}" fill="none" stroke="#7fd0f2" stroke-width="5" stroke-linecap="round" stroke-dasharray="6 10"/>`;
  }
  return out;
}

/** A garden hose reel with the green hose wound on it, its free end running off to (ex, ey). */
export function hoseReel(ex = 200, ey = -40) {
  let coils = '';
  for (let r = 24; r <= 60; r += 12) coils += `<circle r="${r}" cy="-90" fill="none" stroke="${INK}" stroke-width="13"/><circle r="${r}" cy="-90" fill="none" stroke="#3fae6a" stroke-width="8"/>`;
  return `<path class="o" fill="${C.orange}" d="M-70 0 L-56 -100 L-46 -100 L-58 0 Z M70 0 L56 -100 L46 -100 L58 0 Z"/>
${coils}<circle class="o" cy="-90" r="14" fill="${C.yellow}"/>
<path d="M54 -70 Q120 20 ${ex} ${ey}" fill="none" stroke="${INK}" stroke-width="14" stroke-linecap="round"/><path d="M54 -70 Q120 20 ${ex} ${ey}" fill="none" stroke="#3fae6a" stroke-width="8" stroke-linecap="round"/>`;
}

/** The brass nozzle at the end of the hose, pointing right from the origin. */
export function nozzle() {
  return `<path class="o" fill="${C.yellowDark}" d="M-10 -10 L30 -14 L30 14 L-10 10 Z"/><rect class="o" x="28" y="-18" width="12" height="36" rx="3" fill="${C.yellow}"/>`;
}

/** A round lavender bush with many purple flower spikes, about w wide. */
export function lavender(w = 160) {
  let spikes = '';
  const n = 13;
  for (let i = 0; i < n; i++) {
    const a = -66 + (i * 132) / (n - 1), rad = (a * Math.PI) / 180;
    const len = w * (0.72 + (i % 3) * 0.12);
    const x = Math.sin(rad) * len * 0.8, y = -Math.cos(rad) * len - 16;
    spikes += `<path d="M0 -16 L${x.toFixed(0)} ${y.toFixed(0)}" stroke="#5f8f52" stroke-width="4"/>`;
    for (let k = 0; k < 4; k++) {
      const t = 1 - k * 0.1, bx = x * t, by = -16 + (y + 16) * t;
      spikes += `<ellipse cx="${bx.toFixed(0)}" cy="${by.toFixed(0)}" rx="7" ry="10" fill="${k % 2 ? '#9a68e0' : '#7d4fc8'}" transform="rotate(${a.toFixed(0)} ${bx.toFixed(0)} ${by.toFixed(0)})"/>`;
    }
  }
  return `${spikes}<path class="o" fill="#86a874" d="M${-w / 2} 0 Q${-w * 0.56} ${-w * 0.28} ${-w * 0.2} ${-w * 0.3} Q0 ${-w * 0.42} ${w * 0.2} ${-w * 0.3} Q${w * 0.56} ${-w * 0.28} ${w / 2} 0 Z"/>
<path d="M${-w * 0.3} ${-w * 0.2} L${-w * 0.26} ${-w * 0.06} M${-w * 0.1} ${-w * 0.28} L${-w * 0.08} ${-w * 0.1} M${w * 0.14} ${-w * 0.26} L${w * 0.12} ${-w * 0.08} M${w * 0.32} ${-w * 0.18} L${w * 0.3} ${-w * 0.04}" stroke="#6e9460" stroke-width="4" stroke-linecap="round"/>`;
}

/** A rake leaning at an angle, its teeth at the bottom, about 300 long. */
export function rake() {
  let teeth = '';
  for (let x = -44; x <= 44; x += 11) teeth += `<path d="M${x} -6 L${x} 18" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`;
  return `<rect class="o" x="-6" y="-300" width="12" height="290" rx="5" fill="${C.wood}"/>
<path class="o" fill="${C.greyDark}" d="M-50 -12 L50 -12 L50 0 L-50 0 Z"/><path class="o" fill="${C.greyDark}" d="M-12 -12 L-6 -30 L6 -30 L12 -12 Z"/>${teeth}`;
}

/** A wheelbarrow, wheel to the right and handles to the left, with a heap of leaves. */
export function wheelbarrow(fill = C.red, load = null) {
  return `<path class="l" d="M-150 -100 L-50 -60 M-40 -30 L-54 0 M20 -30 L30 0" style="stroke:${C.greyDark};stroke-width:8"/>
<path class="o" fill="${fill}" d="M-110 -110 L110 -110 L70 -30 L-70 -30 Z"/>${load ?? ''}
<path class="o" fill="${C.redDark}" d="M-110 -110 L110 -110 L104 -98 L-104 -98 Z"/>
<circle class="o" cx="96" cy="-24" r="26" fill="#3a3748"/><circle cx="96" cy="-24" r="9" fill="${C.greyLight}"/>
<path class="l" d="M70 -40 L96 -24" style="stroke:${C.greyDark};stroke-width:6"/>`;
}

/** A white lily flower seen from the front, centred, about 110 across. */
export function lily(petal = '#fff', throat = '#ffd0e0') {
  let p = '';
  for (let i = 0; i < 6; i++) p += `<path class="o" fill="${petal}" transform="rotate(${i * 60})" d="M0 0 Q-20 -26 -6 -54 Q0 -62 6 -54 Q20 -26 0 0 Z"/>`;
  return `${p}<circle r="16" fill="${throat}"/><path d="M0 0 L-8 -22 M0 0 L8 -22 M0 0 L18 -10 M0 0 L-18 -10" stroke="#c77d3e" stroke-width="3"/>
<circle cx="-8" cy="-24" r="4" fill="${C.orange}"/><circle cx="8" cy="-24" r="4" fill="${C.orange}"/><circle cx="19" cy="-11" r="4" fill="${C.orange}"/><circle cx="-19" cy="-11" r="4" fill="${C.orange}"/>`;
}

/** A lily plant: a stem with long leaves and blooms at the given offsets. */
export function lilyPlant(h = 260, blooms = [[0, -260], [-40, -200], [36, -180]]) {
  let out = stem(`M0 0 Q6 ${-h * 0.5} 0 ${-h * 0.9}`, 7);
  blooms.forEach(([x, y]) => { out += stem(`M0 ${y + 60} Q${x * 0.4} ${y + 30} ${x} ${y}`, 5); });
  out += `<path class="o" fill="${C.green}" d="M0 -40 Q-50 -90 -60 -150 Q-20 -110 2 -60 Z"/><path class="o" fill="${C.green}" d="M2 -70 Q50 -110 56 -170 Q20 -130 0 -90 Z"/>`;
  blooms.forEach(([x, y]) => { out += `<g transform="translate(${x} ${y})">${lily()}</g>`; });
  return out;
}

/** A glass vase of mixed flowers on its base, about 260 tall. */
export function bouquet() {
  const heads = [[-50, -230, C.pink], [0, -260, C.yellow], [50, -230, C.purple], [-24, -200, C.red], [28, -196, '#fff'], [-70, -180, C.orange], [72, -176, C.pink]];
  let stems = '', blooms = '';
  heads.forEach(([x, y, c]) => {
    stems += `<path d="M0 -110 Q${x * 0.4} ${(y - 110) / 2} ${x} ${y}" fill="none" stroke="${C.greenDark}" stroke-width="5"/>`;
    let p = '';
    for (let i = 0; i < 5; i++) p += `<ellipse class="o" cx="0" cy="-13" rx="9" ry="14" fill="${c}" transform="rotate(${i * 72})"/>`;
    blooms += `<g transform="translate(${x} ${y})">${p}<circle class="o" r="8" fill="${c === C.yellow ? C.orange : C.yellow}"/></g>`;
  });
  return `${stems}<path class="o" fill="${C.green}" d="M-6 -140 Q-60 -150 -80 -120 Q-40 -120 -6 -130 Z M6 -140 Q60 -156 84 -126 Q40 -124 6 -130 Z"/>${blooms}
<path class="o" fill="#bfe6f7" fill-opacity="0.85" d="M-44 0 Q-70 -60 -40 -110 L40 -110 Q70 -60 44 0 Z"/><path d="M-40 -60 Q0 -50 40 -60" fill="none" stroke="#7fc8e8" stroke-width="4"/>
<ellipse class="o" cx="0" cy="-110" rx="40" ry="9" fill="#dff3fb"/>${shine('M-36 -90 Q-46 -50 -30 -14', 6, 0.7)}`;
}

/** A small glass greenhouse with a white frame, about 360 wide and 270 tall. */
export function greenhouse(inside = '') {
  return `<path class="o" fill="#d8f2ff" fill-opacity="0.75" d="M-180 0 L-180 -150 L0 -270 L180 -150 L180 0 Z"/>
${inside}
<path d="M-180 -150 L0 -270 L180 -150" fill="none" stroke="#fff" stroke-width="12" stroke-linejoin="round"/><path d="M-90 -210 L-90 0 M0 -270 L0 0 M90 -210 L90 0 M-180 -80 L180 -80" fill="none" stroke="#fff" stroke-width="9"/>
<path class="o" fill="none" d="M-180 0 L-180 -150 L0 -270 L180 -150 L180 0 Z"/>
<path d="M-150 -160 L-60 -220 M30 -240 L120 -180" stroke="#fff" stroke-width="8" stroke-linecap="round" opacity="0.6"/>`;
}

/** A staked tomato plant with red tomatoes, about 180 tall. */
export function tomatoPlant() {
  return `<path class="l" d="M20 0 L20 -180" style="stroke:${C.woodDark};stroke-width:6"/>${stem('M0 0 Q10 -90 0 -170', 6)}
<path class="o" fill="${C.green}" d="M2 -60 Q-40 -80 -56 -60 Q-30 -40 2 -60 Z M4 -110 Q46 -130 58 -110 Q30 -90 4 -110 Z M0 -150 Q-36 -170 -46 -150 Q-24 -134 0 -150 Z"/>
<circle class="o" cx="-24" cy="-86" r="16" fill="${C.red}"/><circle class="o" cx="30" cy="-70" r="18" fill="${C.red}"/><circle class="o" cx="20" cy="-140" r="14" fill="${C.orange}"/><circle class="o" cx="-20" cy="-124" r="12" fill="${C.red}"/>`;
}

/** A terracotta flower pot with a seedling, about 90 tall. */
export function seedlingPot() {
  return `<path class="o" fill="#d9774a" d="M-36 0 L-42 -56 L42 -56 L36 0 Z"/><rect class="o" x="-48" y="-70" width="96" height="18" rx="4" fill="#e88a5c"/>
${stem('M0 -70 L0 -110', 5)}<path class="o" fill="${C.green}" d="M0 -104 Q-30 -130 -40 -106 Q-20 -96 0 -104 Z M0 -110 Q30 -140 42 -114 Q20 -102 0 -110 Z"/>`;
}

