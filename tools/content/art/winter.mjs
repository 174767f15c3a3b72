// Winter drawings: snowmen, sleds, skis and skates, woolly clothes, icicles, an igloo,
// a fireplace, a decorated fir and polar bears. Things stand on their origin.
import { C, INK, eye, smile, cheek, shine, starPath, rng } from './kit.mjs';

/** Snow lying on the ground: a soft white mound with blue shading, from x0 to x1 at y. */
export function snowGround(x0, x1, y, seed = 1, fill = '#f6faff') {
  const rnd = rng(seed);
  let d = `M${x0} 520 L${x0} ${y}`;
  for (let x = x0; x < x1; x += 90) d += ` Q${x + 45} ${(y - 14 - rnd() * 20).toFixed(0)} ${x + 90} ${y}`;
  d += ` L${x1} 520 Z`;
  return `<path class="o" fill="${fill}" d="${d}"/><path d="M${x0 + 40} ${y + 40} Q${(x0 + x1) / 2} ${y + 20} ${x1 - 40} ${y + 50}" fill="none" stroke="#d4e4f6" stroke-width="10" stroke-linecap="round"/>`;
}

/** A snowman with a top hat, a carrot nose, coal buttons and stick arms, about 300 tall. */
export function snowman() {
  return `<path class="l" d="M-50 -170 L-120 -210 M-98 -197 L-112 -228 M50 -170 L120 -204 M100 -194 L124 -176" style="stroke:${C.brownDark};stroke-width:8"/>
<circle class="o" cx="0" cy="-70" r="72" fill="#fff"/><circle class="o" cx="0" cy="-180" r="54" fill="#fff"/><circle class="o" cx="0" cy="-262" r="42" fill="#fff"/>
<path d="M-50 -50 Q-40 -20 -10 -10" fill="none" stroke="#d4e4f6" stroke-width="10" stroke-linecap="round"/>
<circle cx="0" cy="-196" r="7" fill="${INK}"/><circle cx="0" cy="-170" r="7" fill="${INK}"/><circle cx="0" cy="-92" r="8" fill="${INK}"/><circle cx="0" cy="-62" r="8" fill="${INK}"/>
${eye(-15, -272, 7)}${eye(15, -272, 7)}
<path class="o" fill="${C.orange}" d="M-6 -266 Q40 -258 62 -250 Q40 -246 -6 -244 Z"/><path class="t" d="M14 -262 L16 -250 M30 -258 L31 -249" style="stroke:#c96a1e"/>
<path d="M-18 -238 Q0 -226 18 -238" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round" stroke-dasharray="1 8"/>${cheek(-26, -250, 7)}${cheek(26, -250, 7)}
<path class="o" fill="#2e2a3c" d="M-52 -296 L52 -296 L52 -286 L-52 -286 Z M-32 -296 L-30 -354 L30 -354 L32 -296 Z"/><rect x="-31" y="-314" width="62" height="12" fill="${C.red}"/>`;
}

/** A wooden sled with red runners, seen from the side, about 220 long. */
export function sled(wood = C.wood) {
  return `<path class="o" fill="none" d="M-110 0 L96 0 Q124 0 124 -26 Q124 -44 108 -44" style="stroke:${C.red};stroke-width:10"/>
<path class="l" d="M-110 0 L96 0 Q124 0 124 -26 Q124 -44 108 -44" style="stroke:${C.red};stroke-width:4"/>
<path class="l" d="M-80 0 L-80 -34 M-10 0 L-10 -34 M60 0 L60 -34" style="stroke:${C.redDark};stroke-width:8"/>
<rect class="o" x="-108" y="-50" width="210" height="20" rx="6" fill="${wood}"/><path class="t" d="M-40 -50 L-40 -30 M30 -50 L30 -30"/>
<path class="l" d="M-108 -40 Q-150 -44 -170 -20" style="stroke:#e0c078;stroke-width:4"/>`;
}

/** A ski standing on its tail, about 300 tall. */
export function ski(fill = C.red) {
  return `<path class="o" fill="${fill}" d="M-13 0 L-13 -270 Q-13 -300 0 -306 Q13 -300 13 -270 L13 0 Q0 8 -13 0 Z"/>
<rect class="o" x="-17" y="-150" width="34" height="36" rx="5" fill="${C.greyDark}"/>${shine('M-5 -20 L-5 -250', 4, 0.5)}`;
}

/** A ski pole with a basket and a hand loop, about 270 tall. */
export function skiPole(fill = C.blue) {
  return `<path class="o" fill="${C.greyLight}" d="M-4 0 L-4 -250 L4 -250 L4 0 Z"/><ellipse class="o" cx="0" cy="-30" rx="24" ry="7" fill="#2e2a3c"/>
<rect class="o" x="-9" y="-272" width="18" height="40" rx="6" fill="${fill}"/><path class="l" d="M-6 -268 Q-28 -290 -8 -300" style="stroke:${fill};stroke-width:4"/>`;
}

/** A white lace-up ice skate facing right, its blade on the origin, about 180 long. */
export function skate(boot = '#fff') {
  let laces = '';
  for (let y = -140; y < -50; y += 18) laces += `<path d="M${-2 + (y + 140) * 0.12} ${y} l26 8 M${24 + (y + 140) * 0.12} ${y} l-26 8" stroke="${C.red}" stroke-width="3.5" stroke-linecap="round"/>`;
  return `<path class="o" fill="${C.greyLight}" d="M-80 0 L90 0 Q104 -2 100 -14 L92 -14 L92 -24 L-70 -24 L-70 -14 L-80 -14 Z"/>
<path class="o" fill="${boot}" d="M-74 -24 L-74 -160 Q-40 -176 -4 -164 L0 -150 Q8 -80 40 -64 Q92 -56 96 -32 L96 -24 Z"/>
<path class="o" fill="#f0e8dc" d="M-78 -164 Q-40 -184 2 -168 L0 -150 Q-40 -162 -74 -150 Z"/>${laces}${shine('M-58 -130 L-58 -50', 6, 0.5)}`;
}

/** A knitted mitten with a cuff, thumb to the right, about 150 tall. */
export function mitten(fill = C.red, cuff = '#fff') {
  return `<path class="o" fill="${fill}" d="M-46 -30 L-50 -110 Q-50 -156 -6 -156 Q40 -156 40 -110 L40 -90 Q64 -100 70 -80 Q74 -62 40 -40 L40 -30 Z"/>
<path d="M-36 -120 L-20 -104 L-4 -120 L12 -104 L28 -120 M-36 -90 L-20 -74 L-4 -90 L12 -74 L28 -90" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity="0.8"/>
<rect class="o" x="-54" y="-36" width="100" height="36" rx="8" fill="${cuff}"/><path class="t" d="M-36 -30 L-36 -6 M-18 -30 L-18 -6 M0 -30 L0 -6 M18 -30 L18 -6 M34 -30 L34 -6" style="stroke:#c8d2e0"/>`;
}

/** A striped woollen scarf hanging from a peg at the origin, about 260 long. */
export function scarf(a = C.blue, b = C.yellow) {
  let stripes = '';
  for (let i = 0; i < 6; i++) stripes += `<rect x="${i % 2 ? 4 : -44}" y="${40 + i * 34}" width="40" height="16" fill="${b}"/>`;
  return `<path class="o" fill="${a}" d="M-48 0 Q0 -20 48 0 L46 250 L4 250 L4 30 L-4 30 L-4 220 L-46 220 Z"/>${stripes}
<path class="o" fill="none" d="M-48 0 Q0 -20 48 0 L46 250 L4 250 L4 30 L-4 30 L-4 220 L-46 220 Z"/>
<path d="M-44 222 l-4 20 M-32 222 l-2 22 M-18 222 l0 22 M-6 222 l2 20 M8 252 l-2 20 M22 252 l0 22 M36 252 l2 20" stroke="${b}" stroke-width="5" stroke-linecap="round"/>`;
}

/** A knitted bobble hat, its brim on the origin, about 170 wide. */
export function bobbleHat(fill = '#5cc16b', band = '#fff') {
  return `<path class="o" fill="${fill}" d="M-78 -30 Q-84 -140 0 -144 Q84 -140 78 -30 Z"/>
<path d="M-50 -60 L-50 -120 M-20 -50 L-20 -136 M10 -50 L10 -140 M40 -56 L40 -126" stroke="#fff" stroke-width="4" opacity="0.35"/>
<rect class="o" x="-86" y="-40" width="172" height="40" rx="12" fill="${band}"/><path class="t" d="M-60 -36 L-60 -4 M-30 -36 L-30 -4 M0 -36 L0 -4 M30 -36 L30 -4 M60 -36 L60 -4" style="stroke:#c8d2e0"/>
<circle class="o" cx="0" cy="-160" r="28" fill="${band}"/>`;
}

/** A row of icicles hanging from y = 0 between x0 and x1. */
export function icicles(x0, x1, seed = 1, longest = 140) {
  const rnd = rng(seed);
  let out = '';
  for (let x = x0; x < x1;) {
    const w = 18 + rnd() * 14, l = 30 + rnd() * longest;
    out += `<path class="o" fill="#dff3ff" d="M${x.toFixed(0)} 0 L${(x + w / 2).toFixed(0)} ${l.toFixed(0)} L${(x + w).toFixed(0)} 0 Z"/><path d="M${(x + w * 0.35).toFixed(0)} 6 L${(x + w * 0.48).toFixed(0)} ${(l * 0.7).toFixed(0)}" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`;
    x += w + 2 + rnd() * 8;
  }
  return out;
}

/** A round bullfinch with a red breast perched on the origin, facing left. */
export function bullfinch() {
  return `<path class="o" fill="#3a3a4c" d="M40 -40 L92 -30 L86 -16 L40 -24 Z"/>
<ellipse class="o" cx="0" cy="-50" rx="52" ry="46" fill="#7b8598"/>
<path class="o" fill="#f0554a" d="M-50 -44 Q-48 -10 -6 -6 Q30 -6 34 -30 Q10 -24 -10 -40 Q-30 -50 -50 -44 Z"/>
<path class="o" fill="#3a3a4c" d="M-40 -80 Q-30 -100 0 -98 Q26 -96 34 -80 Q0 -88 -40 -80 Z"/>
<path class="o" fill="#3a3a4c" d="M-50 -70 Q-56 -60 -48 -50 Q-60 -52 -66 -60 Q-60 -68 -50 -70 Z"/>
<circle cx="-28" cy="-64" r="10" fill="#fff"/>${eye(-27, -64, 7)}
<path d="M14 -52 Q32 -54 44 -42" fill="none" stroke="#e8ecf4" stroke-width="6" stroke-linecap="round"/>
<path class="l" d="M-8 -4 L-12 8 M8 -4 L6 8" style="stroke:${C.brownDark};stroke-width:4"/>`;
}

/** A snow-block igloo with its entrance tunnel facing the viewer, about 320 wide. */
export function igloo() {
  let blocks = '';
  for (let r = 1; r < 5; r++) {
    const y = -r * 36, hw = Math.sqrt(Math.max(0, 160 * 160 - (r * 36) ** 2)) * 1;
    blocks += `<path d="M${-hw} ${y} L${hw} ${y}" stroke="#b7d1ea" stroke-width="4"/>`;
    for (let x = -hw + ((r % 2) ? 30 : 55); x < hw - 10; x += 50) blocks += `<path d="M${x.toFixed(0)} ${y} L${x.toFixed(0)} ${y + 36}" stroke="#b7d1ea" stroke-width="4"/>`;
  }
  return `<path class="o" fill="#f4f9ff" d="M-160 0 A160 150 0 0 1 160 0 Z"/>${blocks}
<path class="o" fill="#eaf3fd" d="M-62 0 L-62 -60 Q0 -110 62 -60 L62 0 Z"/><path class="o" fill="#2f3a66" d="M-34 0 L-34 -44 Q0 -76 34 -44 L34 0 Z"/>
<path d="M-120 -70 Q-100 -120 -40 -136" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" opacity="0.8"/>`;
}

/** Green and violet ribbons of northern lights across the sky. */
export function aurora(o = 0.55) {
  return `<path d="M-20 150 Q100 60 220 120 Q330 170 430 90 Q480 60 540 80 L540 140 Q470 130 430 160 Q320 240 210 180 Q100 130 -20 220 Z" fill="#6ff0b0" opacity="${o}"/>
<path d="M-20 110 Q120 30 240 80 Q350 120 540 40 L540 70 Q360 160 230 110 Q110 70 -20 150 Z" fill="#a78bff" opacity="${o * 0.7}"/>`;
}

/** A sitting husky, facing left, about 200 tall. */
export function husky() {
  return `<path d="M40 -20 Q100 -30 90 -90 Q86 -110 70 -106" fill="none" stroke="${INK}" stroke-width="22" stroke-linecap="round"/><path d="M40 -20 Q100 -30 90 -90 Q86 -110 70 -106" fill="none" stroke="#6f7890" stroke-width="14" stroke-linecap="round"/>
<path class="o" fill="#6f7890" d="M-56 0 Q-66 -80 -26 -108 L34 -108 Q68 -80 58 0 Z"/>
<path class="o" fill="#fff" d="M-30 0 Q-36 -60 -2 -84 Q30 -60 26 0 Z"/>
<ellipse class="o" cx="-28" cy="-4" rx="22" ry="11" fill="#fff"/><ellipse class="o" cx="30" cy="-4" rx="22" ry="11" fill="#fff"/>
<path class="o" fill="#6f7890" d="M-62 -160 L-66 -226 L-26 -196 Q0 -202 26 -196 L66 -226 L62 -160 Q70 -108 0 -104 Q-70 -108 -62 -160 Z"/>
<path class="n" fill="#f7d3dc" d="M-56 -182 L-58 -212 L-36 -194 Z M56 -182 L58 -212 L36 -194 Z"/>
<path class="n" fill="#fff" d="M-40 -160 Q-20 -150 0 -172 Q20 -150 40 -160 Q52 -130 30 -112 Q0 -100 -30 -112 Q-52 -130 -40 -160 Z"/>
${eye(-24, -162, 8)}${eye(24, -162, 8)}<ellipse class="o" cx="0" cy="-126" rx="28" ry="20" fill="#fff"/><ellipse cx="0" cy="-138" rx="13" ry="9" fill="${INK}"/><path class="t" d="M0 -130 L0 -120 M-14 -118 Q0 -108 14 -118"/><path class="o" fill="${C.pink}" d="M-7 -114 Q0 -110 7 -114 Q8 -100 0 -100 Q-8 -100 -7 -114 Z"/>`;
}

/** Flames of a fire, their base on the origin, about 160 tall. */
export function flames(s = 1) {
  return `<path class="o" fill="${C.orange}" d="M-70 0 Q-90 -60 -50 -100 Q-50 -60 -26 -56 Q-40 -120 4 -160 Q4 -100 30 -90 Q40 -120 56 -126 Q90 -60 70 0 Z"/>
<path fill="${C.yellow}" d="M-40 0 Q-50 -40 -24 -60 Q-16 -30 4 -30 Q0 -80 20 -100 Q30 -60 44 -50 Q60 -30 44 0 Z"/>
<path fill="#fff6c8" d="M-14 0 Q-18 -20 0 -40 Q14 -20 14 0 Z"/>`;
}

/** A log seen from its cut end on the right, about 130 long. */
export function log(len = 130, r = 20) {
  return `<path class="o" fill="${C.brown}" d="M${-len / 2} ${-r} L${len / 2} ${-r} L${len / 2} ${r} L${-len / 2} ${r} Z"/>
<path class="t" d="M${-len / 2 + 14} ${-r / 3} L${len / 4} ${-r / 3} M${-len / 4} ${r / 3} L${len / 2 - 20} ${r / 3}" style="stroke:${C.brownDark}"/>
<ellipse class="o" cx="${len / 2}" cy="0" rx="${r * 0.6}" ry="${r}" fill="#e9bf83"/><ellipse cx="${len / 2}" cy="0" rx="${r * 0.3}" ry="${r * 0.5}" fill="none" stroke="${C.brownLight}" stroke-width="3"/>`;
}

/** A brick fireplace with a mantelpiece and a burning fire, about 340 wide and 300 tall. */
export function fireplace() {
  let bricks = '';
  for (let y = -290; y < 0; y += 26) for (let x = -166 + ((y / 26) % 2 ? 0 : 22); x + 40 <= 168; x += 44) bricks += `<rect x="${x}" y="${y}" width="40" height="22" rx="3" fill="#c8694f"/>`;
  return `<rect class="o" x="-170" y="-300" width="340" height="300" fill="#a9503c"/>${bricks}
<rect class="o" x="-196" y="-316" width="392" height="30" rx="6" fill="${C.woodDark}"/>
<path class="o" fill="#2e2230" d="M-110 0 L-110 -170 Q0 -230 110 -170 L110 0 Z"/>
<g transform="translate(0 -26)">${log(150, 16)}</g>
<g transform="translate(0 -34)">${flames()}</g>
<g transform="translate(0 -10) rotate(-8)">${log(170, 16)}</g>
<rect class="o" x="-200" y="-8" width="400" height="16" rx="4" fill="#8a8fa3"/>`;
}

/** A decorated fir tree with a star, baubles and a garland, about 380 tall. */
export function decoratedTree() {
  const tiers = [[-380, 60, -300], [-320, 100, -220], [-250, 140, -140], [-180, 170, -50]];
  let t = '';
  tiers.forEach(([top, hw, base]) => { t += `<path class="o" fill="#3e9a5f" d="M0 ${top} L${hw} ${base} Q0 ${base + 20} ${-hw} ${base} Z"/>`; });
  const balls = [[-30, -300, C.red], [34, -270, C.yellow], [-60, -210, C.blue], [50, -196, C.red], [0, -240, C.purple], [-100, -110, C.yellow], [90, -120, C.blue], [-20, -150, C.pink], [30, -80, C.red], [-60, -70, C.purple], [130, -64, C.yellow]];
  let b = '';
  balls.forEach(([x, y, c]) => { b += `<circle class="o" cx="${x}" cy="${y}" r="13" fill="${c}"/><circle cx="${x - 4}" cy="${y - 4}" r="4" fill="#fff" opacity="0.8"/>`; });
  return `<rect class="o" x="-20" y="-50" width="40" height="50" fill="${C.brownDark}"/>${t}
<path d="M-50 -290 Q0 -270 50 -300 M-90 -200 Q0 -170 90 -210 M-130 -110 Q0 -80 130 -120" fill="none" stroke="${C.yellow}" stroke-width="6" stroke-linecap="round"/>
${b}<path class="o" fill="${C.yellow}" d="${starPath(0, -392, 38, 17)}"/>`;
}

/** A polar bear standing on all fours, facing left, about 300 long. */
export function polarBear(s = 1) {
  return `<path class="o" fill="#f7f4ea" d="M-90 -90 Q-100 -150 -40 -160 L80 -164 Q150 -160 150 -90 Q150 -40 120 -30 L120 0 L88 0 L86 -30 L20 -30 L16 0 L-16 0 L-20 -30 Q-60 -40 -70 -10 L-70 0 L-104 0 L-100 -40 Q-104 -60 -90 -90 Z"/>
<path class="o" fill="#f7f4ea" d="M-60 -150 Q-110 -176 -150 -140 Q-178 -112 -160 -84 Q-140 -66 -100 -76 Q-70 -90 -60 -150 Z"/>
<circle class="o" cx="-88" cy="-164" r="16" fill="#f7f4ea"/><circle cx="-88" cy="-164" r="7" fill="#d9cfc0"/>
${eye(-118, -130, 7)}<ellipse cx="-164" cy="-104" rx="11" ry="9" fill="${INK}"/><path class="t" d="M-150 -88 Q-140 -80 -128 -88"/>
<path d="M60 -140 Q110 -150 130 -110" fill="none" stroke="#e6dfcf" stroke-width="10" stroke-linecap="round"/>`;
}
