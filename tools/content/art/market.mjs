// Market drawings: stall parts, produce, scales, money and the fish counter.
// Each stands on its origin (y = 0 is the surface it rests on) unless noted.
import { C, INK, shine, rng } from './kit.mjs';

/** A striped canopy hanging down from y = 0 with a scalloped edge, centred on x = 0. */
export function awning(w = 400, a = C.red, b = '#fff', h = 56, n = Math.round(w / 50)) {
  const step = w / n;
  let out = '';
  for (let i = 0; i < n; i++) {
    const x0 = -w / 2 + i * step, x1 = x0 + step;
    out += `<path class="o" fill="${i % 2 ? b : a}" d="M${x0} 0 L${x1} 0 L${x1} ${h} Q${x0 + step / 2} ${h + step * 0.5} ${x0} ${h} Z"/>`;
  }
  return `<rect class="o" x="${-w / 2 - 6}" y="-14" width="${w + 12}" height="16" rx="6" fill="${a}"/>${out}`;
}

/** A slatted wooden crate; what it holds is drawn first and shows above its rim. */
export function crate(w = 200, h = 90, content = '', fill = C.wood) {
  return `${content}<rect class="o" x="${-w / 2}" y="${-h}" width="${w}" height="${h}" rx="4" fill="${fill}"/>
<path class="t" d="M${-w / 2 + 16} ${-h * 0.5} L${w / 2 - 16} ${-h * 0.5}"/>
<rect class="o" x="${-w / 2}" y="${-h}" width="18" height="${h}" rx="3" fill="${C.woodDark}"/><rect class="o" x="${w / 2 - 18}" y="${-h}" width="18" height="${h}" rx="3" fill="${C.woodDark}"/>
<path d="M${-w / 2 + 26} ${-h + 10} L${w / 2 - 26} ${-h + 10}" stroke="#fff" stroke-width="4" opacity="0.3" stroke-linecap="round"/>`;
}

export function watermelon() {
  let stripes = '';
  for (const x of [-66, -30, 6, 42, 74]) stripes += `<path d="M${x} -118 Q${x - 16} -62 ${x} -8" fill="none" stroke="#24702f" stroke-width="13" stroke-linecap="round"/>`;
  return `<ellipse class="n" cx="0" cy="-62" rx="98" ry="62" fill="#4aa84f"/>${stripes}<ellipse class="o" cx="0" cy="-62" rx="98" ry="62" fill="none"/>
<path class="l" d="M92 -80 Q106 -96 100 -108" style="stroke:${C.brownDark};stroke-width:6"/>${shine('M-70 -96 Q-48 -116 -16 -120', 8, 0.4)}`;
}

/** A wedge of watermelon, point up, rind along the bottom. */
export function melonSlice() {
  let seeds = '';
  [[-40, -50], [0, -62], [40, -50], [-20, -92], [20, -92], [0, -124], [-56, -36], [56, -36]].forEach(([x, y]) => (seeds += `<ellipse cx="${x}" cy="${y}" rx="5" ry="8" fill="${INK}" transform="rotate(${x / 3} ${x} ${y})"/>`));
  return `<path class="o" fill="#3f9a45" d="M-96 -18 Q0 30 96 -18 L90 -34 Q0 10 -90 -34 Z"/>
<path class="n" fill="#e8f5c8" d="M-90 -34 Q0 10 90 -34 L84 -44 Q0 -2 -84 -44 Z"/>
<path class="o" fill="#f24d5a" d="M-84 -44 Q0 -2 84 -44 L0 -170 Z"/>${seeds}${shine('M-40 -110 L-14 -148', 6, 0.5)}`;
}

/** A yellow canary melon lying on its side. */
export function yellowMelon() {
  return `<ellipse class="o" cx="0" cy="-52" rx="82" ry="52" fill="#ffd64a"/>
<path class="t" d="M-60 -88 Q-74 -52 -60 -16 M-20 -102 Q-30 -52 -20 -2 M20 -102 Q28 -52 20 -2 M60 -88 Q72 -52 60 -16" style="stroke:#e0a82a;stroke-width:4"/>
<path class="l" d="M80 -56 L98 -62" style="stroke:${C.brownDark};stroke-width:6"/>${shine('M-56 -80 Q-36 -98 -8 -100', 8, 0.5)}`;
}

export function potato(r = 0, s = 1) {
  return `<g transform="rotate(${r}) scale(${s})"><path class="o" fill="#d8a55e" d="M-36 -6 Q-42 -34 -12 -38 Q20 -44 36 -28 Q46 -8 28 2 Q0 10 -20 6 Q-34 4 -36 -6 Z"/>
<circle cx="-14" cy="-22" r="3" fill="#a8743a"/><circle cx="12" cy="-12" r="3" fill="#a8743a"/><circle cx="22" cy="-28" r="2.5" fill="#a8743a"/></g>`;
}

/** A heap of potatoes centred on x = 0, n across the bottom row. */
export function potatoPile(n = 4, seed = 2) {
  const rnd = rng(seed);
  let out = '';
  for (let row = 0; row < n; row++) {
    const k = n - row;
    for (let i = 0; i < k; i++) {
      const x = (i - (k - 1) / 2) * 62 + (rnd() - 0.5) * 8, y = -row * 30;
      out += `<g transform="translate(${x.toFixed(0)} ${y})">${potato(-20 + rnd() * 40, 0.95 + rnd() * 0.15)}</g>`;
    }
  }
  return out;
}

/** Balance scales: the pans hang at x = ±100, their bottoms at y = -96; content goes in each pan. */
export function scales(left = '', right = '') {
  const pan = (x, content) => `<path class="l" d="M${x} -236 L${x - 58} -110 M${x} -236 L${x + 58} -110" style="stroke-width:3"/>
${content ? `<g transform="translate(${x} -110)">${content}</g>` : ''}
<path class="o" fill="#e8b43a" d="M${x - 68} -112 L${x + 68} -112 Q${x + 56} -84 ${x} -82 Q${x - 56} -84 ${x - 68} -112 Z"/>${shine(`M${x - 44} -104 Q${x - 20} -92 ${x + 10} -94`, 4, 0.5)}`;
  return `<path class="o" fill="#c58d26" d="M-70 0 Q-70 -24 -30 -28 L30 -28 Q70 -24 70 0 Z"/>
<rect class="o" x="-10" y="-250" width="20" height="226" rx="6" fill="#e8b43a"/>
<rect class="o" x="-114" y="-250" width="228" height="16" rx="8" fill="#e8b43a"/>
<circle class="o" cx="0" cy="-262" r="16" fill="#e8b43a"/><circle cx="-100" cy="-236" r="6" fill="${INK}"/><circle cx="100" cy="-236" r="6" fill="${INK}"/>
${pan(-100, left)}${pan(100, right)}`;
}

/** A brass weight with a knob, its size set by s. */
export function weight(s = 1) {
  return `<g transform="scale(${s})"><path class="o" fill="#c58d26" d="M-26 0 L-20 -40 L20 -40 L26 0 Z"/><circle class="o" cx="0" cy="-48" r="10" fill="#c58d26"/>${shine('M-12 -32 L-16 -8', 4, 0.5)}</g>`;
}

/** An open burlap sack; content shows in its mouth. */
export function sack(content = '') {
  return `<path class="o" fill="#b48a58" d="M-80 -150 Q-60 -170 0 -168 Q60 -170 80 -150 Q70 -140 60 -146 Q0 -140 -60 -146 Q-70 -140 -80 -150 Z"/>
<g transform="translate(0 -150)">${content}</g>
<path class="o" fill="#c9a06a" d="M-66 -146 Q-90 -70 -80 -20 Q-70 4 0 4 Q70 4 80 -20 Q90 -70 66 -146 Q30 -128 0 -132 Q-30 -128 -66 -146 Z"/>
<path class="t" d="M-50 -100 L-44 -90 M-20 -60 L-12 -54 M30 -90 L38 -84 M40 -40 L48 -34 M-46 -30 L-40 -24" style="stroke:#8e6a3c"/>
<path class="o" fill="#c9a06a" d="M-80 -150 Q-88 -124 -62 -118 Q0 -110 62 -118 Q88 -124 80 -150 Q60 -136 0 -138 Q-60 -136 -80 -150 Z"/>`;
}

export function pineapple() {
  let leaves = '';
  [[-40, -18], [-22, -34], [0, -46], [22, -34], [40, -18]].forEach(([x, h], i) => {
    leaves += `<path class="o" fill="${i % 2 ? C.greenDark : C.green}" d="M${x * 0.4 - 12} -150 Q${x * 0.8} ${-180 + h} ${x * 1.6} ${-240 + h * 0.6} Q${x * 0.4 + 8} ${-196} ${x * 0.4 + 12} -150 Z"/>`;
  });
  let net = '';
  for (let k = -4; k <= 4; k++) net += `<path d="M${k * 26 - 50} -150 L${k * 26 + 50} 0 M${k * 26 + 50} -150 L${k * 26 - 50} 0" stroke="#b9781c" stroke-width="4"/>`;
  let dots = '';
  for (let y = -130; y < -10; y += 26) for (let x = -52; x <= 52; x += 26) dots += `<circle cx="${x + ((y / 26) % 2 ? 13 : 0)}" cy="${y}" r="3.5" fill="#8e5a12"/>`;
  return `${leaves}<defs><clipPath id="pinebody"><ellipse cx="0" cy="-76" rx="64" ry="80"/></clipPath></defs>
<ellipse cx="0" cy="-76" rx="64" ry="80" fill="#f5b93a"/><g clip-path="url(#pinebody)">${net}${dots}</g>
<ellipse class="o" cx="0" cy="-76" rx="64" ry="80" fill="none"/>${shine('M-40 -120 Q-50 -80 -38 -40', 8, 0.4)}`;
}

export function mango(r = 0) {
  return `<defs><linearGradient id="mangoG" x1="0" y1="0" x2="1" y2="0.3"><stop offset="0" stop-color="#9ccc45"/><stop offset="0.45" stop-color="#ffc23a"/><stop offset="1" stop-color="#f26a4a"/></linearGradient></defs>
<g transform="rotate(${r})"><path class="o" fill="url(#mangoG)" d="M-78 -34 Q-80 -74 -20 -76 Q56 -78 76 -42 Q88 -6 40 0 Q-10 6 -50 -6 Q-76 -14 -78 -34 Z"/>
<path class="l" d="M-74 -46 L-88 -54" style="stroke:${C.brownDark};stroke-width:5"/>${shine('M-30 -62 Q0 -70 30 -66', 7, 0.5)}</g>`;
}

/** Half a kiwi seen from the cut side. */
export function kiwiHalf() {
  let seeds = '';
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2;
    seeds += `<ellipse cx="${(Math.cos(a) * 22).toFixed(1)}" cy="${(-40 + Math.sin(a) * 22).toFixed(1)}" rx="2.5" ry="5" fill="${INK}" transform="rotate(${(a * 180) / Math.PI + 90} ${(Math.cos(a) * 22).toFixed(1)} ${(-40 + Math.sin(a) * 22).toFixed(1)})"/>`;
  }
  return `<circle class="o" cx="0" cy="-40" r="40" fill="#8a6236"/><circle cx="0" cy="-40" r="34" fill="#8fd14f"/><circle cx="0" cy="-40" r="26" fill="#a9e06a"/>${seeds}<ellipse cx="0" cy="-40" rx="12" ry="9" fill="#f4f8dc"/>`;
}

export function bellPepper(fill = C.red, r = 0) {
  const dark = fill === C.red ? C.redDark : fill === C.yellow ? C.yellowDark : C.greenDark;
  return `<g transform="rotate(${r})"><path class="o" fill="${fill}" d="M-10 -96 Q-44 -104 -52 -72 Q-62 -30 -42 -4 Q-30 8 -16 -2 Q0 8 16 -2 Q30 8 42 -4 Q62 -30 52 -72 Q44 -104 10 -96 Q0 -90 -10 -96 Z"/>
<path class="t" d="M-16 -90 Q-26 -50 -16 -2 M16 -90 Q26 -50 16 -2" style="stroke:${dark};stroke-width:4"/>
<path class="o" fill="${C.greenDark}" d="M-16 -98 Q0 -110 16 -98 Q10 -90 0 -92 Q-10 -90 -16 -98 Z"/><path class="l" d="M0 -102 Q2 -122 14 -128" style="stroke:${C.greenDark};stroke-width:8"/>
${shine('M-38 -70 Q-42 -44 -34 -24', 7, 0.55)}</g>`;
}

export function cucumber(len = 220) {
  let bumps = '';
  for (let x = -len / 2 + 30; x < len / 2 - 20; x += 26) bumps += `<circle cx="${x}" cy="${-22 + ((x / 26) % 2 ? 6 : -6)}" r="3" fill="#2e7a36"/>`;
  return `<path class="o" fill="#4caa4e" d="M${-len / 2} -22 Q${-len / 2} -46 ${-len / 2 + 30} -46 L${len / 2 - 24} -44 Q${len / 2} -42 ${len / 2} -20 Q${len / 2} 0 ${len / 2 - 24} 0 L${-len / 2 + 30} 0 Q${-len / 2} 0 ${-len / 2} -22 Z"/>
${bumps}<path class="l" d="M${len / 2} -22 L${len / 2 + 12} -26" style="stroke:${C.brownDark};stroke-width:5"/>${shine(`M${-len / 2 + 24} -36 L${len / 2 - 40} -36`, 6, 0.4)}`;
}

/** A wicker basket with a handle; content sits in its mouth at y = -90. */
export function basket(content = '', fill = '#d9a55a') {
  let weave = '';
  for (let y = -74; y < -6; y += 18) weave += `<path d="M-84 ${y} Q0 ${y + 10} 84 ${y}" fill="none" stroke="#a8742e" stroke-width="4"/>`;
  for (let x = -60; x <= 60; x += 30) weave += `<path d="M${x} -86 L${x * 0.85} -4" stroke="#a8742e" stroke-width="4"/>`;
  return `<path class="l" d="M-80 -90 Q-80 -230 0 -230 Q80 -230 80 -90" style="stroke:${INK};stroke-width:18"/><path d="M-80 -90 Q-80 -230 0 -230 Q80 -230 80 -90" fill="none" stroke="${fill}" stroke-width="10"/>
<g transform="translate(0 -90)">${content}</g>
<path class="o" fill="${fill}" d="M-96 -92 L96 -92 L76 -6 Q72 0 60 0 L-60 0 Q-72 0 -76 -6 Z"/>${weave}
<rect class="o" x="-100" y="-100" width="200" height="18" rx="9" fill="#c48a3e"/>`;
}

export function strawberry(r = 0, s = 1) {
  let seeds = '';
  [[-12, -40], [8, -44], [-4, -26], [14, -24], [-16, -18], [2, -10], [20, -38]].forEach(([x, y]) => (seeds += `<ellipse cx="${x}" cy="${y}" rx="2" ry="3.2" fill="#ffe68a"/>`));
  return `<g transform="rotate(${r}) scale(${s})"><path class="o" fill="#f0384a" d="M0 0 Q-30 -20 -30 -44 Q-30 -62 -12 -62 Q0 -58 12 -62 Q30 -62 30 -44 Q30 -20 0 0 Z"/>${seeds}
<path class="o" fill="${C.green}" d="M0 -56 L-20 -66 L-8 -64 L-12 -76 L0 -66 L12 -76 L8 -64 L20 -66 Z"/>${shine('M-20 -46 Q-20 -34 -12 -24', 4, 0.5)}</g>`;
}

/** A coin purse with a kiss-lock clasp, lying open. */
export function purse(fill = C.red) {
  return `<path class="o" fill="#8e1f2a" d="M-90 -120 Q-96 -168 0 -172 Q96 -168 90 -120 Z"/>
<path class="o" fill="${fill}" d="M-98 -116 Q-120 -40 -86 -8 Q-60 6 0 6 Q60 6 86 -8 Q120 -40 98 -116 Z"/>
<path class="l" d="M-100 -118 Q0 -104 100 -118" style="stroke:${INK};stroke-width:12"/><path d="M-100 -118 Q0 -104 100 -118" fill="none" stroke="#e8c048" stroke-width="6"/>
<circle class="o" cx="-16" cy="-128" r="10" fill="#e8c048"/><circle class="o" cx="16" cy="-128" r="10" fill="#e8c048"/>
<path class="t" d="M-70 -80 Q0 -66 70 -80" style="stroke:#b5303a"/>${shine('M-80 -90 Q-90 -50 -70 -24', 8, 0.35)}`;
}

/** A gold coin facing the viewer, centred on its middle. */
export function coin(r = 26) {
  return `<circle class="o" r="${r}" fill="#f7c83a"/><circle r="${r * 0.72}" fill="none" stroke="#d39a1a" stroke-width="3"/><path d="M${-r * 0.2} ${-r * 0.36} L${-r * 0.2} ${r * 0.36} M${r * 0.16} ${-r * 0.36} L${r * 0.16} ${r * 0.36}" stroke="#d39a1a" stroke-width="4" stroke-linecap="round"/>${shine(`M${-r * 0.55} ${-r * 0.3} Q${-r * 0.4} ${-r * 0.6} ${-r * 0.1} ${-r * 0.66}`, 4, 0.6)}`;
}

/** A coin on its edge seen from the side, as part of a stack. */
export function coinStack(n = 4) {
  let out = '';
  for (let i = 0; i < n; i++) out += `<ellipse class="o" cx="0" cy="${-8 - i * 12}" rx="30" ry="10" fill="#f7c83a"/><path d="M-30 ${-8 - i * 12} L-30 ${-i * 12} Q0 ${10 - i * 12} 30 ${-i * 12} L30 ${-8 - i * 12}" fill="#d9a525" stroke="${INK}" stroke-width="3"/>`;
  return out + `<ellipse class="o" cx="0" cy="${-8 - n * 12 + 4}" rx="30" ry="10" fill="#ffd95a"/>`;
}

export function banknote() {
  return `<rect class="o" x="-90" y="-50" width="180" height="90" rx="6" fill="#8fd49a"/><rect x="-78" y="-38" width="156" height="66" rx="4" fill="none" stroke="#4f9c5c" stroke-width="3"/>
<circle class="o" cx="0" cy="-5" r="22" fill="#b9e7bf"/><circle cx="-60" cy="-20" r="6" fill="#4f9c5c"/><circle cx="60" cy="10" r="6" fill="#4f9c5c"/>`;
}

export function peach(r = 0) {
  return `<g transform="rotate(${r})"><circle class="o" cx="0" cy="-44" r="44" fill="#ffa86a"/>
<path class="n" fill="#f2654f" opacity="0.6" d="M4 -88 Q44 -80 42 -40 Q36 -12 14 -4 Q30 -40 4 -88 Z"/>
<path class="t" d="M2 -86 Q-14 -50 -2 -6" style="stroke:#e0704a;stroke-width:4"/>
<path class="o" fill="${C.green}" d="M4 -86 Q24 -110 46 -100 Q28 -80 4 -86 Z"/>${shine('M-30 -62 Q-24 -78 -10 -82', 7, 0.6)}</g>`;
}

export function plum(r = 0) {
  return `<g transform="rotate(${r})"><ellipse class="o" cx="0" cy="-32" rx="28" ry="32" fill="#7b3fa6"/><path class="t" d="M0 -62 Q-10 -32 0 -2" style="stroke:#5a2a80"/>
<path class="l" d="M0 -62 L4 -74" style="stroke:${C.brownDark};stroke-width:4"/>${shine('M-18 -46 Q-14 -56 -6 -58', 5, 0.6)}</g>`;
}

/** A brown paper grocery bag with a folded rim; content peeks over the top. */
export function paperBag(content = '') {
  return `<g transform="translate(0 -170)">${content}</g>
<path class="o" fill="#d4a96c" d="M-80 -176 L80 -176 L72 0 L-72 0 Z"/><path class="o" fill="#c29558" d="M-80 -176 L80 -176 L78 -150 L-78 -150 Z"/>
<path class="t" d="M-40 -150 L-36 0 M40 -150 L36 0" style="stroke:#a97c42"/>${shine('M-60 -130 L-56 -20', 7, 0.25)}`;
}

export function tray(w = 200) {
  return `<path class="o" fill="${C.wood}" d="M${-w / 2} -30 L${w / 2} -30 L${w / 2 - 14} 0 L${-w / 2 + 14} 0 Z"/><path class="t" d="M${-w / 2 + 8} -18 L${w / 2 - 8} -18" style="stroke:${C.woodDark}"/>`;
}

export function broccoli(s = 1) {
  const bumps = [[-40, -96], [-14, -118], [16, -118], [42, -98], [-52, -70], [-20, -82], [14, -84], [50, -72], [0, -100]];
  return `<g transform="scale(${s})"><path class="o" fill="#b9dc8a" d="M-18 0 L-12 -60 L-34 -72 L-26 -80 L-4 -70 L0 -84 L10 -84 L12 -68 L32 -80 L38 -72 L16 -58 L20 0 Z"/>
${bumps.map(([x, y]) => `<circle class="o" cx="${x}" cy="${y}" r="26" fill="#3f9a45"/>`).join('')}${bumps.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="22" fill="#3f9a45"/><circle cx="${x - 6}" cy="${y - 7}" r="6" fill="#6cc46a"/>`).join('')}</g>`;
}

/** Half an avocado, cut side up, with its stone. */
export function avocadoHalf(r = 0) {
  const d = 'M0 -120 Q-26 -120 -32 -86 Q-36 -66 -52 -48 Q-70 -24 -52 -4 Q-30 12 0 10 Q30 12 52 -4 Q70 -24 52 -48 Q36 -66 32 -86 Q26 -120 0 -120 Z';
  return `<g transform="rotate(${r})"><path class="o" fill="#2f5e2a" d="${d}"/><path fill="#dff0a0" transform="translate(0 -6) scale(0.86)" d="${d}"/><path fill="#b9de6a" transform="translate(0 -10) scale(0.66) translate(0 10)" d="${d}" opacity="0.7"/>
<circle class="o" cx="0" cy="-34" r="26" fill="#a0642e"/>${shine('M-12 -46 Q-6 -54 4 -54', 5, 0.6)}</g>`;
}

/** A fresh fish lying on its side, head to the left. */
export function silverFish(fill = '#a9bfd6', belly = '#e8f0f8') {
  return `<path class="o" fill="${fill}" d="M110 -40 L160 -76 Q150 -40 160 -4 Z"/>
<path class="o" fill="${fill}" d="M-130 -40 Q-100 -90 -10 -90 Q80 -88 118 -40 Q80 6 -10 8 Q-100 8 -130 -40 Z"/>
<path class="n" fill="${belly}" d="M-120 -34 Q-60 4 20 2 Q80 -2 112 -38 Q70 -18 -10 -16 Q-80 -16 -120 -34 Z"/>
<path class="o" fill="${fill}" d="M-20 -88 Q10 -118 50 -84 Z"/>
<path class="t" d="M-78 -74 Q-60 -40 -78 -8"/><path d="M-20 -60 q10 8 20 0 M10 -60 q10 8 20 0 M40 -60 q10 8 20 0 M-5 -40 q10 8 20 0 M25 -40 q10 8 20 0 M55 -40 q10 8 20 0" fill="none" stroke="#7f96b0" stroke-width="3"/>
<circle cx="-100" cy="-52" r="11" fill="#fff" stroke="${INK}" stroke-width="3"/><circle cx="-100" cy="-52" r="5" fill="${INK}"/>
<path class="t" d="M-128 -36 L-114 -34"/>${shine('M-80 -78 Q-30 -92 30 -86', 6, 0.5)}`;
}

/** A cooked pink shrimp curled into a C. */
export function shrimp(flip = false) {
  let seg = '';
  for (let i = 0; i < 5; i++) {
    const a = (-150 + i * 38) * Math.PI / 180;
    seg += `<path d="M${(Math.cos(a) * 20).toFixed(1)} ${(Math.sin(a) * 20).toFixed(1)} L${(Math.cos(a) * 46).toFixed(1)} ${(Math.sin(a) * 46).toFixed(1)}" stroke="#d9534f" stroke-width="3"/>`;
  }
  return `<g transform="scale(${flip ? -1 : 1} 1) translate(0 -50)"><path class="o" fill="#ff8a70" d="M-44 -24 A50 50 0 1 1 -30 40 L-14 24 A28 28 0 1 0 -24 -12 Z"/>
${seg}<path class="o" fill="#ff7058" d="M-30 40 L-56 52 L-44 30 Z"/><path class="o" fill="#ff7058" d="M-30 40 L-40 66 L-20 46 Z"/>
<circle cx="-34" cy="-14" r="4" fill="${INK}"/><path class="l" d="M-44 -20 Q-80 -40 -96 -20 M-42 -14 Q-76 -20 -90 4" style="stroke-width:2.5"/></g>`;
}

/** A bed of crushed ice, w wide, its top around y = -30. */
export function iceBed(w = 440, seed = 5) {
  const rnd = rng(seed);
  let cubes = '';
  for (let i = 0; i < 12; i++) {
    const x = -w / 2 + 20 + rnd() * (w - 40), y = -34 + rnd() * 30;
    cubes += `<rect x="${x.toFixed(0)}" y="${y.toFixed(0)}" width="16" height="14" rx="3" fill="#fff" opacity="0.8" transform="rotate(${(rnd() * 60).toFixed(0)} ${x.toFixed(0)} ${y.toFixed(0)})"/>`;
  }
  let top = `M${-w / 2} 0 L${-w / 2} -20`;
  for (let x = -w / 2; x < w / 2; x += 40) top += ` Q${x + 20} -44 ${x + 40} -24`;
  return `<path class="o" fill="#dff3ff" d="${top} L${w / 2} 0 Z"/>${cubes}`;
}

export function lemonSlice(r = 30) {
  let seg = '';
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    seg += `<path d="M0 0 L${(Math.cos(a) * r * 0.78).toFixed(1)} ${(Math.sin(a) * r * 0.78).toFixed(1)}" stroke="#fff8c8" stroke-width="3"/>`;
  }
  return `<circle class="o" r="${r}" fill="#ffd93b"/><circle r="${r * 0.8}" fill="#fff07a"/>${seg}`;
}

/** A blank price tag on a string, hanging from its hole at (0, 0). */
export function priceTag(fill = '#fff6dc') {
  return `<path class="o" fill="${fill}" d="M-18 -4 L18 -4 L30 16 L30 70 Q30 76 24 76 L-24 76 Q-30 76 -30 70 L-30 16 Z"/><circle class="o" cx="0" cy="10" r="5" fill="#fff"/>
<path d="M-16 40 L16 40 M-16 56 L8 56" stroke="${C.red}" stroke-width="6" stroke-linecap="round"/>`;
}

/** Houses of a little town far behind, along y = 0. */
export function townRow(seed = 3, w = 512) {
  const rnd = rng(seed);
  const cols = ['#f7c9a8', '#c9dcf0', '#f4e2a6', '#d9c6ef', '#bfe3c9'];
  let out = '', x = -10;
  let i = 0;
  while (x < w) {
    const bw = 60 + rnd() * 40, bh = 80 + rnd() * 70;
    out += `<rect x="${x.toFixed(0)}" y="${-bh.toFixed(0)}" width="${bw.toFixed(0)}" height="${bh.toFixed(0)}" fill="${cols[i % 5]}" stroke="${INK}" stroke-width="3"/>
<path d="M${(x - 6).toFixed(0)} ${-bh.toFixed(0)} L${(x + bw / 2).toFixed(0)} ${(-bh - 34).toFixed(0)} L${(x + bw + 6).toFixed(0)} ${-bh.toFixed(0)} Z" fill="#d8775a" stroke="${INK}" stroke-width="3"/>
<rect x="${(x + bw / 2 - 12).toFixed(0)}" y="${(-bh + 20).toFixed(0)}" width="24" height="26" rx="3" fill="#fff" opacity="0.45"/>`;
    x += bw;
    i++;
  }
  return out;
}

/** Flags on a string sagging between (x0, y) and (x1, y). */
export function bunting(x0, x1, y, sag = 30) {
  const cols = [C.red, C.yellow, C.blue, C.green, C.pink, C.orange];
  const n = Math.round((x1 - x0) / 46);
  let out = `<path d="M${x0} ${y} Q${(x0 + x1) / 2} ${y + sag * 2} ${x1} ${y}" fill="none" stroke="${INK}" stroke-width="3"/>`;
  for (let i = 0; i < n; i++) {
    const t = (i + 0.5) / n, x = x0 + (x1 - x0) * t, yy = y + sag * 2 * 2 * t * (1 - t);
    out += `<path d="M${(x - 14).toFixed(0)} ${yy.toFixed(0)} L${(x + 14).toFixed(0)} ${yy.toFixed(0)} L${x.toFixed(0)} ${(yy + 26).toFixed(0)} Z" fill="${cols[i % cols.length]}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;
  }
  return out;
}

