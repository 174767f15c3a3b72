// Sky, land and plant drawings.
import { C, INK, eye, smile, cheek, shine, starPath, cloudShape, rng, sparkle } from './kit.mjs';

export function sun(face = true) {
  let rays = '';
  for (let i = 0; i < 12; i++) {
    const a = (i * 30 * Math.PI) / 180;
    const x = Math.cos(a), y = Math.sin(a);
    // (x, y) points outwards and (-y, x) runs across the ray, so each triangle has its base 12
    // either side of the axis at distance 70 and its tip at 104. Ray 0 is (70, 12), (104, 0), (70,
    // -12). The base corners lie 71 from the centre, just under the disc's radius of 72, so the
    // disc must be drawn after the rays to hide them.
    rays += `<path class="o" fill="${C.orange}" d="M${(x * 70 - y * 12).toFixed(1)} ${(y * 70 + x * 12).toFixed(1)} L${(x * 104).toFixed(1)} ${(y * 104).toFixed(1)} L${(x * 70 + y * 12).toFixed(1)} ${(y * 70 - x * 12).toFixed(1)} Z"/>`;
  }
  const f = face ? eye(-22, -8, 9) + eye(22, -8, 9) + smile(0, 14, 30, 14) + cheek(-36, 14, 9) + cheek(36, 14, 9) : '';
  // The halo refers to a gradient with the id glow, which the enclosing SVG has to define. The
  // origin is the centre of the disc.
  return `<circle r="100" fill="url(#glow)" opacity="0.8"/>${rays}<circle class="o" r="72" fill="${C.yellow}"/>${shine('M-40 -40 A56 56 0 0 1 -8 -58', 8)}${f}`;
}

/**
 * The trunk's foot is at the origin. fruit is a colour, and leaving it null gives a tree without
 * fruit.
 */
export function tree(foliage = C.green, fruit = null) {
  let apples = '';
  if (fruit) {
    // Fixed spots inside the foliage outline below; reshaping the crown means checking them again.
    const pts = [[-45, -130], [30, -150], [50, -95], [-10, -88], [-60, -80], [5, -175]];
    apples = pts.map(([x, y]) => `<circle class="o" cx="${x}" cy="${y}" r="11" fill="${fruit}"/>`).join('');
  }
  return `<path class="o" fill="${C.brown}" d="M-16 0 L-12 -70 Q-30 -90 -40 -100 L-30 -104 Q-14 -90 -4 -84 L0 -110 L12 -110 L12 -80 Q26 -94 36 -104 L44 -98 Q26 -78 16 -66 L18 0 Z"/>
<path class="o" fill="${foliage}" d="M-92 -100 Q-110 -150 -70 -170 Q-64 -222 -10 -222 Q30 -240 64 -204 Q112 -196 100 -146 Q122 -100 80 -82 Q56 -56 16 -70 Q-20 -52 -50 -70 Q-96 -64 -92 -100 Z"/>
<path d="M-60 -160 Q-40 -195 -5 -198" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" opacity="0.3"/>${apples}`;
}

export function flower(petal = C.red, center = C.yellow) {
  let p = '';
  for (let i = 0; i < 6; i++) {
    // SVG applies the rotation first and the shift second, so the petals turn about the flower's
    // centre, not the stem's foot. Petal 0 is centred at (0, -154), petal 3 at (0, -86).
    p += `<ellipse class="o" cx="0" cy="-34" rx="20" ry="30" fill="${petal}" transform="translate(0 -120) rotate(${i * 60})"/>`;
  }
  // The stem's colour is repeated in the style because a class rule would override the attribute.
  // The centre disc is drawn after the petals and covers their inner ends and the top of the stem.
  return `<path class="l" stroke="${C.greenDark}" d="M0 0 Q6 -60 0 -110" style="stroke:${C.greenDark};stroke-width:9"/>
<path class="o" fill="${C.green}" d="M2 -40 Q30 -70 62 -56 Q40 -30 2 -40 Z"/><path class="o" fill="${C.green}" d="M0 -62 Q-30 -92 -58 -78 Q-36 -52 0 -62 Z"/>
${p}<circle class="o" cx="0" cy="-120" r="22" fill="${center}"/><circle cx="-6" cy="-127" r="6" fill="#fff" opacity="0.6"/>`;
}

export function cloud(w = 170, fill = '#fff') {
  return cloudShape(w, fill);
}

export function rainCloud() {
  // The highlight's coordinates are fixed for a width of 260 and do not follow a change to it.
  return `${cloudShape(260, '#aab4c8')}<path d="M-90 -40 Q-60 -80 -20 -70" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" opacity="0.35"/>`;
}

export function raindrop() {
  // The drop is centred on the origin: its point is at y -16 and the half circle of radius 10
  // around (0, 6) ends at y 16.
  return `<path class="o" fill="${C.seaLight}" d="M0 -16 Q10 -2 10 6 A10 10 0 0 1 -10 6 Q-10 -2 0 -16 Z"/>`;
}

export function moon() {
  // Both arcs join the same two points, 139.3 apart. That is more than twice 64, so SVG enlarges
  // the inner arc to a half circle of radius 69.6, and small changes to the 64 have no effect. The
  // face has one eye and sits in the thick left part of the crescent.
  return `<path class="o" fill="#ffe680" d="M20 -80 A80 80 0 1 0 70 50 A64 64 0 1 1 20 -80 Z"/>${eye(-30, -4, 7)}${smile(-26, 22, 18, 8)}${cheek(-46, 18, 7)}`;
}

export function star(fill = C.yellow, R = 40) {
  // The points and the highlight scale with R: at 40 the second radius is 19.2 and the highlight
  // runs from (-10, -14) to (-2, -24.8).
  return `<path class="o" fill="${fill}" d="${starPath(0, 0, R, R * 0.48)}"/>${shine(`M${-R * 0.25} ${-R * 0.35} L${-R * 0.05} ${-R * 0.62}`, 4, 0.7)}`;
}

export function palm() {
  // A frond is drawn pointing right from its root, with its outline in fractions of len, then
  // turned by r degrees, where positive is clockwise. At len 120 the tip is at (120, -9.6) before
  // turning.
  const frond = (r, len, fill) => `<g transform="rotate(${r})"><path class="o" fill="${fill}" d="M0 0 Q${len * 0.45} ${-len * 0.42} ${len} ${-len * 0.08} Q${len * 0.86} ${len * 0.02} ${len * 0.78} ${len * 0.02} L${len * 0.7} ${len * 0.12} L${len * 0.58} ${len * 0.04} L${len * 0.48} ${len * 0.14} L${len * 0.38} ${len * 0.05} L${len * 0.26} ${len * 0.12} Q${len * 0.12} ${len * 0.06} 0 0 Z"/><path d="M6 -4 Q${len * 0.45} ${-len * 0.3} ${len * 0.92} ${-len * 0.06}" fill="none" stroke="${C.greenDark}" stroke-width="4" stroke-linecap="round"/></g>`;
  // The fronds share a root at (31, -198), the top of the trunk. Their angles come in pairs adding
  // up to -180, such as -160 and -20, which point to opposite sides at the same slope. The
  // coconuts are last, covering the roots.
  return `<path class="o" fill="${C.brownLight}" d="M-10 0 Q-4 -90 22 -196 L40 -194 Q18 -96 16 0 Z"/>
<path class="t" d="M-6 -40 L14 -40 M-2 -80 L18 -80 M4 -120 L24 -120 M12 -160 L30 -160"/>
<g transform="translate(31 -198)">${frond(-160, 120, C.greenDark)}${frond(-20, 120, C.greenDark)}${frond(-200, 110, C.green)}${frond(20, 110, C.green)}${frond(-120, 90, C.green)}${frond(-60, 90, C.green)}</g>
<circle class="o" cx="20" cy="-186" r="13" fill="${C.brownDark}"/><circle class="o" cx="42" cy="-182" r="13" fill="${C.brownDark}"/><circle class="o" cx="31" cy="-170" r="12" fill="${C.brownDark}"/>`;
}

export function coconut() {
  // Centred on the origin, so it must be raised by 30 to rest on a ground line.
  return `<circle class="o" r="30" fill="${C.brownDark}"/><circle cx="-8" cy="-6" r="4" fill="${INK}"/><circle cx="6" cy="-10" r="4" fill="${INK}"/><circle cx="0" cy="4" r="4" fill="${INK}"/>${shine('M-18 -16 Q-12 -24 -2 -26', 5, 0.4)}`;
}

export function mushroom() {
  return `<path class="o" fill="${C.cream}" d="M-22 0 Q-26 -40 -18 -62 L18 -62 Q26 -40 22 0 Z"/>
<path class="o" fill="${C.red}" d="M-80 -56 Q-76 -140 0 -146 Q76 -140 80 -56 Q0 -40 -80 -56 Z"/>
<circle cx="-40" cy="-96" r="13" fill="#fff"/><circle cx="8" cy="-118" r="11" fill="#fff"/><circle cx="44" cy="-84" r="12" fill="#fff"/><circle cx="-6" cy="-76" r="8" fill="#fff"/>
${eye(-10, -24, 5)}${eye(10, -24, 5)}${smile(0, -12, 10, 5)}`;
}

export function leaf(fill = C.orange) {
  // The leaf surrounds the origin instead of standing on it, which lets leafLitter turn and scale
  // it in place.
  return `<path class="o" fill="${fill}" d="M0 40 Q-34 10 -24 -24 Q-10 -50 0 -60 Q10 -50 24 -24 Q34 10 0 40 Z"/><path class="t" d="M0 52 L0 -44 M0 0 L-14 -14 M0 16 L14 2 M0 -20 L10 -32"/>`;
}

/** A band of rolling waves with curled foam crests, centred on its base. */
export function wave(w = 200, fill = C.seaLight) {
  // At least two crests, otherwise about one per 70 of width; step then stretches them to fill w
  // exactly. A width of 200 gives 3 crests of 66.7, and 100 gives 2 of 50.
  const n = Math.max(2, Math.round(w / 70));
  const step = w / n;
  let d = `M${-w / 2} 24`;
  let foam = '';
  for (let i = 0; i < n; i++) {
    const x0 = -w / 2 + i * step;
    // Each crest rises to 0.86 of the step, curls back to 0.7, then runs down to the next start.
    // It begins and ends at y 6, so neighbours join without a break.
    d += ` L${x0} 6 C${x0 + step * 0.1} -26 ${x0 + step * 0.7} -34 ${x0 + step * 0.86} -14 C${x0 + step * 0.9} -6 ${x0 + step * 0.74} -2 ${x0 + step * 0.7} -10 C${x0 + step * 0.78} -2 ${x0 + step * 0.92} 8 ${x0 + step} 6`;
    foam += `<path d="M${x0 + step * 0.16} -8 C${x0 + step * 0.3} -24 ${x0 + step * 0.56} -28 ${x0 + step * 0.7} -20" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity="0.9"/>`;
  }
  // The band closes along a flat bottom at y 24, so it reaches below the origin.
  d += ` L${w / 2} 24 Z`;
  return `<path class="o" fill="${fill}" d="${d}"/>${foam}`;
}

export function mountains() {
  // Each snow cap starts at a summit of the ridge, (-120, -120), (20, -170) and (190, -60), so a
  // moved summit needs its cap moved as well.
  return `<path class="o" fill="#8c9bc4" d="M-260 120 L-120 -120 L-60 -30 L20 -170 L140 10 L190 -60 L280 120 Z"/>
<path class="o" fill="#fff" d="M-120 -120 L-148 -72 L-126 -80 L-112 -66 L-92 -74 Z"/>
<path class="o" fill="#fff" d="M20 -170 L-22 -104 L0 -112 L16 -96 L38 -112 L62 -98 Z"/>
<path class="o" fill="#fff" d="M190 -60 L170 -30 L186 -36 L200 -26 L212 -40 Z"/>`;
}

export function haystack() {
  return `<path class="o" fill="${C.yellowDark}" d="M-90 0 Q-96 -70 -50 -104 Q0 -134 50 -104 Q96 -70 90 0 Z"/>
<path class="t" d="M-70 -20 Q-60 -60 -40 -80 M-30 -10 Q-24 -60 -10 -100 M20 -6 Q24 -60 30 -100 M60 -14 Q66 -50 56 -80"/>
<path class="t" d="M-84 -40 Q0 -56 84 -40" style="stroke:${C.brownDark}"/>`;
}

export function wheat() {
  let g = '';
  for (let i = 0; i < 6; i++) {
    const x = i % 2 ? 7 : -7, y = -60 - i * 14;
    // Grains alternate sides while climbing 14 at a time, from (-7, -60) to (7, -130). Each turns
    // about its own centre, so its top leans outwards without shifting its place.
    g += `<ellipse cx="${x}" cy="${y}" rx="7" ry="12" fill="${C.yellowDark}" stroke="#c98a1e" stroke-width="2" transform="rotate(${i % 2 ? 25 : -25} ${x} ${y})"/>`;
  }
  return `<path d="M0 0 L0 -60" stroke="#c98a1e" stroke-width="5"/>${g}<ellipse cx="0" cy="-150" rx="6" ry="12" fill="${C.yellowDark}" stroke="#c98a1e" stroke-width="2"/><path d="M0 -160 L0 -190 M8 -150 L20 -178 M-8 -150 L-20 -178" stroke="#c98a1e" stroke-width="2"/>`;
}

export function corn() {
  let k = '';
  // Seven rows of three kernels, from y -100 to -16. The radius of 6 matches the spacing of 12, so
  // neighbours in a row touch.
  for (let y = -100; y <= -10; y += 14) for (let x = -12; x <= 12; x += 12) k += `<circle cx="${x}" cy="${y}" r="6" fill="${C.yellow}" stroke="${C.yellowDark}" stroke-width="2"/>`;
  return `<path class="o" fill="${C.yellow}" d="M0 -120 Q24 -110 22 -50 Q20 0 0 6 Q-20 0 -22 -50 Q-24 -110 0 -120 Z"/>${k}
<path class="o" fill="${C.green}" d="M0 20 Q-40 -20 -34 -90 Q-20 -40 -4 -10 Z"/><path class="o" fill="${C.greenDark}" d="M0 20 Q40 -20 34 -80 Q20 -30 4 -10 Z"/>`;
}

/** Autumn leaves scattered over an area. */
export function leafLitter(x0, y0, x1, y1, n, seed) {
  const rnd = rng(seed);
  const cols = [C.orange, C.red, C.yellowDark, '#e07b39'];
  let out = '';
  for (let i = 0; i < n; i++) {
    const x = x0 + rnd() * (x1 - x0), y = y0 + rnd() * (y1 - y0);
    // Every leaf takes four random values in a fixed order: x, y, turn, scale. Adding or removing
    // one changes all the leaves after it. The colour comes from the index and uses no random
    // value.
    out += `<g transform="translate(${x.toFixed(0)} ${y.toFixed(0)}) rotate(${(rnd() * 360).toFixed(0)}) scale(${(0.35 + rnd() * 0.2).toFixed(2)})">${leaf(cols[i % 4])}</g>`;
  }
  return out;
}

export function stars(n, seed, area = [0, 0, 512, 300]) {
  const rnd = rng(seed);
  let out = '';
  for (let i = 0; i < n; i++) {
    // area holds two corners (x0, y0, x1, y1), not a corner and a size. As with the leaves, the
    // order of the four draws per star decides the picture.
    const x = area[0] + rnd() * (area[2] - area[0]), y = area[1] + rnd() * (area[3] - area[1]);
    out += sparkle(x, y, 3 + rnd() * 5, '#fff', 0.5 + rnd() * 0.5);
  }
  return out;
}

export function rainbow(r = 200) {
  const cols = ['#ff5d5d', '#ff9d2e', '#ffd93b', '#6bd06b', '#4cb0f0', '#9a68e0'];
  // Bands are 16 apart but stroked 17 wide, so they overlap by 1 and leave no gaps. With r 200 the
  // centre lines run from 200 down to 120; r must stay above 80 or the innermost band has no
  // radius left.
  return cols.map((c, i) => `<path d="M${-(r - i * 16)} 0 A${r - i * 16} ${r - i * 16} 0 0 1 ${r - i * 16} 0" fill="none" stroke="${c}" stroke-width="17"/>`).join('');
}
