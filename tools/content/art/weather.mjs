// Weather drawings: clouds of every mood, lightning, hail, wind, fog, frost and heat.
import { C, INK, eye, smile, cheek, shine, cloudShape, rng } from './kit.mjs';

/** A heavy storm cloud, centred on its base. */
export function stormCloud(w = 300, fill = '#5d5f83', rim = '#7b7ea6') {
  return `${cloudShape(w, fill)}<path d="M${-w * 0.32} ${-w * 0.2} Q${-w * 0.18} ${-w * 0.34} ${-w * 0.02} ${-w * 0.32}" fill="none" stroke="${rim}" stroke-width="9" stroke-linecap="round"/>`;
}

/** A zigzag lightning bolt hanging from its top, about 230 units long. */
export function bolt(fill = C.yellow) {
  return `<path d="M-8 0 L34 0 L10 78 L46 74 L-22 230 L0 116 L-34 120 Z" fill="#fff6a8" opacity="0.45" transform="scale(1.25) translate(-2 -8)"/>
<path class="o" fill="${fill}" d="M-8 0 L34 0 L10 78 L46 74 L-22 230 L0 116 L-34 120 Z"/>${shine('M2 10 L-14 100', 5, 0.6)}`;
}

/** Slanted rain streaks over an area. */
export function rainStreaks(x0, y0, x1, y1, n, seed, slant = 14, color = '#cfe6ff', o = 0.8) {
  const rnd = rng(seed);
  let out = '';
  for (let i = 0; i < n; i++) {
    const x = x0 + rnd() * (x1 - x0), y = y0 + rnd() * (y1 - y0), l = 20 + rnd() * 16;
    out += `<path d="M${x.toFixed(0)} ${y.toFixed(0)} l${(-slant * l / 30).toFixed(1)} ${l.toFixed(0)}" stroke="${color}" stroke-width="4" stroke-linecap="round" opacity="${o}"/>`;
  }
  return out;
}

/** One hailstone: a small icy ball. */
export function hailstone(r = 11) {
  return `<circle class="o" r="${r}" fill="#f2fbff"/><circle r="${r * 0.55}" cx="${r * 0.12}" cy="${r * 0.12}" fill="#cfe9fb"/><circle cx="${-r * 0.35}" cy="${-r * 0.35}" r="${r * 0.25}" fill="#fff"/>`;
}

/** A twisting tornado funnel hanging from its top, about 300 units tall. */
export function tornado(fill = '#9b9cb2', band = '#b9bacb') {
  const rings = [[0, 120, 26], [40, 100, 22], [80, 80, 19], [118, 62, 16], [154, 46, 14], [188, 33, 12], [218, 24, 10], [246, 16, 8], [270, 10, 6]];
  let out = `<path class="o" fill="${fill}" d="M-130 0 Q-120 40 -92 70 Q-60 120 -40 170 Q-22 230 -6 296 L6 296 Q14 230 30 170 Q56 110 96 66 Q126 36 130 0 Z"/>`;
  rings.forEach(([y, w, h], i) => {
    const dx = Math.sin(i * 0.9) * 16;
    out += `<path d="M${dx - w} ${y + 10} Q${dx} ${y + h + 14} ${dx + w} ${y + 6}" fill="none" stroke="${i % 2 ? band : '#7f8099'}" stroke-width="7" stroke-linecap="round"/>`;
  });
  return out + `<path d="M-150 290 Q-70 260 0 296 Q70 262 150 292" fill="none" stroke="#c7a56e" stroke-width="10" stroke-linecap="round" opacity="0.7"/>`;
}

/** A striped windsock on its pole, blowing to the right; stands on its origin. */
export function windsock() {
  return `<path class="o" fill="${C.greyLight}" d="M-5 0 L-5 -250 L5 -250 L5 0 Z"/><circle class="o" cx="0" cy="-254" r="8" fill="${C.yellow}"/>
<path class="o" fill="${C.orange}" d="M5 -246 L150 -226 L150 -182 L5 -170 Z"/>
<path class="o" fill="#fff" d="M41 -241 L77 -236 L77 -176 L41 -173 Z"/><path class="o" fill="#fff" d="M113 -231 L150 -226 L150 -182 L113 -179 Z"/>
<path class="o" fill="#e06b20" d="M150 -226 L178 -216 L176 -194 L150 -182 Z"/>`;
}

/** A curly gust of wind, left to right. */
export function gust(w = 200, o = 0.85) {
  return `<path d="M${-w / 2} 0 Q${-w * 0.1} -10 ${w * 0.2} 0 Q${w * 0.42} 8 ${w * 0.42} -14 Q${w * 0.4} -34 ${w * 0.26} -28 Q${w * 0.18} -22 ${w * 0.26} -14" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" opacity="${o}"/>`;
}

/** A leafy tree bent over by the wind blowing to the right; stands on its origin. */
export function bentTree(foliage = C.green) {
  return `<path class="o" fill="${C.brown}" d="M-22 0 Q-20 -70 4 -130 Q20 -170 52 -196 L64 -186 Q36 -158 24 -120 Q8 -64 14 0 Z"/>
<path class="o" fill="${C.brown}" d="M8 -110 Q40 -120 70 -112 L68 -100 Q40 -106 12 -96 Z"/>
<path class="o" fill="${foliage}" d="M-40 -196 Q-48 -246 0 -256 Q40 -290 96 -262 Q150 -262 160 -222 Q196 -196 170 -160 Q160 -126 112 -134 Q76 -110 40 -132 Q-6 -122 -22 -152 Q-56 -160 -40 -196 Z"/>
<path d="M0 -230 Q30 -254 70 -250" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" opacity="0.3"/>`;
}

/** A pointed evergreen, standing on its origin, about 200 units tall. */
export function pine(fill = '#3e9a5f', trunk = C.brownDark, cls = 'o') {
  return `<rect class="${cls}" x="-10" y="-30" width="20" height="30" fill="${trunk}"/>
<path class="${cls}" fill="${fill}" d="M0 -200 L46 -130 L28 -130 L64 -76 L40 -76 L80 -26 L-80 -26 L-40 -76 L-64 -76 L-28 -130 L-46 -130 Z"/>`;
}

/** A soft band of fog across the picture at height y. */
export function fogBand(y, h = 40, o = 0.75, seed = 1) {
  const rnd = rng(seed);
  let d = `M-20 ${y + h}`;
  for (let x = -20; x <= 540; x += 60) d += ` Q${x + 30} ${(y - h * (0.3 + rnd() * 0.5)).toFixed(0)} ${x + 60} ${y}`;
  d += ` L540 ${y + h * 2} L-20 ${y + h * 2} Z`;
  return `<path d="${d}" fill="#f4f6fa" opacity="${o}"/>`;
}

/** Feathery ice ferns growing from a window corner at the origin, into +x and +y. */
export function frostFern(size = 150, seed = 1) {
  const rnd = rng(seed);
  let out = '';
  for (let i = 0; i < 6; i++) {
    const a = (8 + i * 15 + rnd() * 6) * Math.PI / 180, len = size * (0.55 + rnd() * 0.45);
    const ex = Math.cos(a) * len, ey = Math.sin(a) * len;
    out += `<path d="M0 0 Q${(ex * 0.5 + ey * 0.12).toFixed(0)} ${(ey * 0.5 - ex * 0.12).toFixed(0)} ${ex.toFixed(0)} ${ey.toFixed(0)}" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity="0.9"/>`;
    for (let t = 0.25; t < 0.95; t += 0.16) {
      const px = ex * t, py = ey * t, b = size * 0.16 * (1.1 - t);
      const ca = Math.cos(a + 0.7), sa = Math.sin(a + 0.7), cb = Math.cos(a - 0.7), sb = Math.sin(a - 0.7);
      out += `<path d="M${px.toFixed(0)} ${py.toFixed(0)} l${(ca * b).toFixed(0)} ${(sa * b).toFixed(0)} M${px.toFixed(0)} ${py.toFixed(0)} l${(cb * b).toFixed(0)} ${(sb * b).toFixed(0)}" stroke="#fff" stroke-width="3.5" stroke-linecap="round" opacity="0.85"/>`;
    }
  }
  return out;
}

/** A six-armed snowflake crystal centred on the origin. */
export function snowflake(r = 60, fill = '#fff') {
  let arms = '';
  for (let i = 0; i < 6; i++) {
    arms += `<g transform="rotate(${i * 60})"><path d="M0 0 L0 ${-r} M0 ${-r * 0.55} L${-r * 0.28} ${-r * 0.8} M0 ${-r * 0.55} L${r * 0.28} ${-r * 0.8} M0 ${-r * 0.28} L${-r * 0.18} ${-r * 0.44} M0 ${-r * 0.28} L${r * 0.18} ${-r * 0.44}" fill="none" stroke="${INK}" stroke-width="${Math.max(6, r * 0.2)}" stroke-linecap="round"/></g>`;
  }
  let inner = '';
  for (let i = 0; i < 6; i++) {
    inner += `<g transform="rotate(${i * 60})"><path d="M0 0 L0 ${-r} M0 ${-r * 0.55} L${-r * 0.28} ${-r * 0.8} M0 ${-r * 0.55} L${r * 0.28} ${-r * 0.8} M0 ${-r * 0.28} L${-r * 0.18} ${-r * 0.44} M0 ${-r * 0.28} L${r * 0.18} ${-r * 0.44}" fill="none" stroke="${fill}" stroke-width="${Math.max(2.5, r * 0.2 - 5)}" stroke-linecap="round"/></g>`;
  }
  return arms + inner + `<circle r="${r * 0.12}" fill="${fill}"/>`;
}

/** A garden thermometer standing on its origin, filled to level (0..1). */
export function thermometer(level = 0.85) {
  const top = -240, bottom = -50, y = bottom - (bottom - top) * level;
  let ticks = '';
  for (let t = bottom - 20; t > top + 10; t -= 22) ticks += `<path d="M22 ${t} L36 ${t}" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`;
  return `<rect class="o" x="-40" y="-280" width="80" height="262" rx="40" fill="#fff"/>
<rect class="o" x="-14" y="${top}" width="28" height="${bottom - top + 10}" rx="14" fill="#eaf6ff"/>
<rect x="-9" y="${y}" width="18" height="${bottom - y + 10}" rx="9" fill="${C.red}"/>
<circle class="o" cx="0" cy="-48" r="26" fill="${C.red}"/>${shine('M-10 -56 Q-6 -64 2 -66', 5, 0.6)}${ticks}
<rect class="o" x="-6" y="-20" width="12" height="20" fill="${C.greyDark}"/>`;
}

/** A water drop with a shine, its tip on top, about 2r wide. */
export function drop(r = 20, fill = '#8fd6ff') {
  return `<path class="o" fill="${fill}" d="M0 ${-r * 1.9} Q${r * 0.9} ${-r * 0.7} ${r} 0 A${r} ${r} 0 0 1 ${-r} 0 Q${-r * 0.9} ${-r * 0.7} 0 ${-r * 1.9} Z" fill-opacity="0.85"/>
<ellipse cx="${-r * 0.4}" cy="${-r * 0.2}" rx="${r * 0.22}" ry="${r * 0.38}" fill="#fff" opacity="0.85"/>`;
}

/** A big glossy leaf pointing right from its stalk at the origin, about 360 units long. */
export function bigLeaf(fill = '#4fbf5e', vein = '#2f8f45') {
  let veins = '';
  for (let x = 60; x < 300; x += 46) veins += `<path d="M${x} ${-x * 0.06} Q${x + 30} ${-60 + x * 0.05} ${x + 56} ${-96 + x * 0.2} M${x} ${-x * 0.06} Q${x + 30} ${46 - x * 0.02} ${x + 56} ${74 - x * 0.12}" fill="none" stroke="${vein}" stroke-width="4" stroke-linecap="round"/>`;
  return `<path class="o" fill="${fill}" d="M0 0 Q40 -130 190 -130 Q320 -120 370 -10 Q300 110 170 110 Q40 100 0 0 Z"/>
<path d="M0 0 Q180 -20 362 -10" fill="none" stroke="${vein}" stroke-width="6" stroke-linecap="round"/>${veins}
${shine('M60 -70 Q120 -112 200 -112', 9, 0.35)}`;
}

/** A blazing sun with a hot, red-cheeked face. */
export function hotSun() {
  let rays = '';
  for (let i = 0; i < 16; i++) {
    const a = (i * 22.5 * Math.PI) / 180, l = i % 2 ? 112 : 128;
    const x = Math.cos(a), y = Math.sin(a);
    rays += `<path class="o" fill="${i % 2 ? C.orange : '#ff7a2e'}" d="M${(x * 74 - y * 14).toFixed(1)} ${(y * 74 + x * 14).toFixed(1)} L${(x * l).toFixed(1)} ${(y * l).toFixed(1)} L${(x * 74 + y * 14).toFixed(1)} ${(y * 74 - x * 14).toFixed(1)} Z"/>`;
  }
  return `<circle r="140" fill="url(#glow)"/>${rays}<circle class="o" r="78" fill="#ffc93b"/>
${eye(-24, -10, 9)}${eye(24, -10, 9)}<ellipse class="o" cx="0" cy="22" rx="14" ry="11" fill="#c93c35"/>${cheek(-42, 14, 12)}${cheek(42, 14, 12)}
<path class="o" fill="#8fd6ff" d="M54 -40 Q64 -24 64 -16 A10 10 0 0 1 44 -16 Q44 -24 54 -40 Z"/>${shine('M-46 -40 A56 56 0 0 1 -14 -62', 8)}`;
}

/** Wavy heat shimmer lines rising from (x, y). */
export function heatWaves(x, y, n = 3, gap = 30) {
  let out = '';
  for (let i = 0; i < n; i++) {
    const xx = x + i * gap;
    out += `<path d="M${xx} ${y} q10 -12 0 -24 t0 -24 t0 -24" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity="0.6"/>`;
  }
  return out;
}

/** A wilting flower whose head droops to the right; stands on its origin. */
export function wiltedFlower(petal = C.pink) {
  let p = '';
  for (let i = 0; i < 5; i++) p += `<ellipse class="o" cx="0" cy="-18" rx="11" ry="17" fill="${petal}" transform="translate(58 -96) rotate(${i * 72 + 20})"/>`;
  return `<path d="M0 0 Q-4 -90 30 -120 Q50 -130 58 -100" fill="none" stroke="${C.greenDark}" stroke-width="8" stroke-linecap="round"/>
<path class="o" fill="#9fbf5a" d="M0 -40 Q-30 -40 -40 -10 Q-12 -14 0 -40 Z"/>${p}<circle class="o" cx="58" cy="-96" r="11" fill="${C.yellowDark}"/>`;
}

/** A small cottage with a lit window, standing on its origin. */
export function cottage(wall = '#f4e2c4', roof = '#b84a3c', lit = true) {
  return `<path class="o" fill="${wall}" d="M-60 0 L-60 -70 L60 -70 L60 0 Z"/><path class="o" fill="${roof}" d="M-76 -64 L0 -124 L76 -64 Z"/>
<rect class="o" x="30" y="-118" width="16" height="30" fill="${C.brown}"/>
<rect class="o" x="-44" y="-54" width="30" height="28" rx="3" fill="${lit ? '#ffe27a' : C.seaLight}"/><path class="t" d="M-29 -54 L-29 -26 M-44 -40 L-14 -40"/>
<path class="o" fill="${C.woodDark}" d="M12 0 L12 -44 L40 -44 L40 0 Z"/>`;
}

/** The cottage with a thick cap of snow on its roof and chimney. */
export function snowyCottage(wall, roof, lit = true) {
  return `${cottage(wall, roof, lit)}<path class="o" fill="#fff" d="M-80 -62 L0 -128 L80 -62 Q70 -52 58 -60 Q46 -50 32 -60 Q16 -50 0 -60 Q-16 -50 -32 -60 Q-46 -50 -58 -60 Q-70 -52 -80 -62 Z"/>
<path class="o" fill="#fff" d="M27 -118 Q38 -130 49 -118 Z"/>`;
}
