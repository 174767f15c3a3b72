// Mountain landscape parts, alpine animals and buildings. Landscape pieces take
// picture coordinates; animals and buildings stand on their origin.
import { C, INK, eye, shine } from './kit.mjs';

const ROCK = '#a7adbd', ROCK_DARK = '#7f879b', SNOW = '#ffffff', ICE = '#cdeefa';

/** A snowy peak: its summit at (x, y), its foot w wide at baseY. */
export function peak(x, y, w, baseY, fill = '#8c9bc4', shade = '#7383b0') {
  const l = x - w / 2, r = x + w / 2, h = baseY - y;
  const sy = y + h * 0.3;
  return `<path class="o" fill="${fill}" d="M${l} ${baseY} L${x} ${y} L${r} ${baseY} Z"/><path class="n" fill="${shade}" d="M${x} ${y} L${r} ${baseY} L${x + w * 0.06} ${baseY} Z"/>
<path class="o" fill="${SNOW}" d="M${x} ${y} L${x - (w / 2) * 0.3} ${sy} L${x - w * 0.07} ${sy - h * 0.04} L${x} ${sy + h * 0.03} L${x + w * 0.08} ${sy - h * 0.05} L${x + (w / 2) * 0.3} ${sy} Z"/>`;
}

/** A fir tree standing on its origin. */
export function fir(h = 150, fill = '#2f8a55') {
  const w = h * 0.5;
  return `<rect class="o" x="-7" y="-24" width="14" height="26" fill="${C.brownDark}"/>
<path class="o" fill="${fill}" d="M0 ${-h} L${w * 0.4} ${-h * 0.66} L${w * 0.24} ${-h * 0.66} L${w * 0.7} ${-h * 0.36} L${w * 0.46} ${-h * 0.36} L${w} ${-20} L${-w} ${-20} L${-w * 0.46} ${-h * 0.36} L${-w * 0.7} ${-h * 0.36} L${-w * 0.24} ${-h * 0.66} L${-w * 0.4} ${-h * 0.66} Z"/>`;
}

/** A row of firs along a base line. */
export function firs(list, fill = '#2f8a55') {
  return list.map(([x, y, h]) => `<g transform="translate(${x} ${y})">${fir(h, fill)}</g>`).join('');
}

/** A grey boulder standing on its origin. */
export function boulder(w = 120, h = 80, fill = ROCK) {
  return `<path class="o" fill="${fill}" d="M${-w / 2} 0 Q${-w / 2 - 6} ${-h * 0.7} ${-w * 0.2} ${-h} Q${w * 0.2} ${-h * 1.08} ${w * 0.4} ${-h * 0.7} Q${w / 2 + 8} ${-h * 0.3} ${w / 2} 0 Z"/>
<path class="n" fill="${ROCK_DARK}" d="M${w * 0.1} 0 Q${w * 0.36} ${-h * 0.3} ${w * 0.36} ${-h * 0.7} Q${w / 2 + 8} ${-h * 0.3} ${w / 2} 0 Z" opacity="0.6"/>${shine(`M${-w * 0.32} ${-h * 0.6} Q${-w * 0.2} ${-h * 0.86} 0 ${-h * 0.9}`, 5, 0.4)}`;
}

/** A flag on a pole, pole foot at the origin. */
export function flag(fill = C.red) {
  return `<rect class="o" x="-4" y="-130" width="8" height="130" fill="${C.greyLight}"/><path class="o" fill="${fill}" d="M4 -126 Q40 -140 70 -120 Q90 -110 110 -118 L106 -70 Q84 -62 66 -72 Q40 -86 4 -76 Z"/><circle class="o" cx="0" cy="-134" r="7" fill="${C.yellow}"/>`;
}

/** An eagle gliding with its wings spread, seen from the front-side. */
export function eagle() {
  const wing = (s) => `<path class="o" fill="#6b4a2a" transform="scale(${s} 1)" d="M20 -20 Q90 -80 190 -70 L170 -56 L186 -44 L160 -34 L172 -20 L140 -14 L146 0 Q80 -6 20 10 Z"/>`;
  return `${wing(1)}${wing(-1)}<path class="o" fill="#6b4a2a" d="M-24 -10 Q-30 40 -20 70 L0 90 L20 70 Q30 40 24 -10 Z"/><path class="o" fill="#8c6438" d="M-20 70 L-30 100 L0 92 L30 100 L20 70 Z"/>
<path class="o" fill="#fff" d="M-30 -30 Q-34 -70 0 -74 Q34 -70 30 -30 Q20 -8 0 -6 Q-20 -8 -30 -30 Z"/>
<path class="o" fill="${C.yellow}" d="M-10 -36 Q0 -44 12 -36 Q14 -20 2 -14 Q6 -26 -10 -26 Z"/>${eye(-14, -50, 6)}${eye(14, -50, 6)}`;
}

/** A twig nest with eggs, standing on its origin. */
export function nest() {
  return `<ellipse class="o" cx="-20" cy="-34" rx="20" ry="24" fill="#fff6e0"/><ellipse class="o" cx="16" cy="-36" rx="20" ry="24" fill="#e8f4ff"/>
<path class="o" fill="#a8683a" d="M-80 -30 Q-70 10 0 10 Q70 10 80 -30 Q40 -16 0 -18 Q-40 -16 -80 -30 Z"/><path class="t" d="M-70 -20 Q-20 0 40 -10 M-60 -6 Q0 10 70 -20 M-40 0 L-10 -14 M20 2 L50 -12" style="stroke:#6b3a1e"/>`;
}

/** A rowing boat on the water, seen from the side, its waterline at the origin. */
export function rowboat(fill = C.red) {
  return `<path class="o" fill="${fill}" d="M-120 -40 L120 -40 Q100 10 60 12 L-70 12 Q-110 6 -120 -40 Z"/><path class="o" fill="#fff" d="M-116 -40 L116 -40 L112 -28 L-112 -28 Z"/>
<path class="l" d="M-30 -34 L-110 30 M30 -34 L110 30" style="stroke-width:8"/><path d="M-30 -34 L-110 30 M30 -34 L110 30" stroke="${C.wood}" stroke-width="4" stroke-linecap="round"/>
<ellipse class="o" cx="-112" cy="32" rx="14" ry="6" fill="${C.wood}"/><ellipse class="o" cx="112" cy="32" rx="14" ry="6" fill="${C.wood}"/>`;
}

export function marmot() {
  const fur = '#a0794c', pale = '#dcc096', dark = '#6b4a2a';
  return `<ellipse class="o" cx="-24" cy="-6" rx="26" ry="12" fill="${dark}"/><ellipse class="o" cx="24" cy="-6" rx="26" ry="12" fill="${dark}"/>
<path class="o" fill="${fur}" d="M-58 0 Q-74 -100 -40 -140 L40 -140 Q74 -100 58 0 Z"/><path class="o" fill="${pale}" d="M-30 -4 Q-40 -80 0 -104 Q40 -80 30 -4 Z"/>
<path class="o" fill="${dark}" d="M-44 -104 Q-58 -84 -40 -76 L-14 -92 Q-22 -106 -44 -104 Z M44 -104 Q58 -84 40 -76 L14 -92 Q22 -106 44 -104 Z"/>
<circle class="o" cx="-42" cy="-196" r="9" fill="${dark}"/><circle class="o" cx="42" cy="-196" r="9" fill="${dark}"/>
<path class="o" fill="${fur}" d="M-58 -170 Q-60 -222 0 -224 Q60 -222 58 -170 Q56 -132 0 -130 Q-56 -132 -58 -170 Z"/><path class="n" fill="${dark}" d="M-50 -192 Q-40 -220 0 -222 Q40 -220 50 -192 Q20 -206 0 -204 Q-20 -206 -50 -192 Z"/>
<ellipse class="o" cx="0" cy="-156" rx="30" ry="20" fill="${pale}"/>${eye(-22, -184, 6)}${eye(22, -184, 6)}<ellipse cx="0" cy="-166" rx="10" ry="6" fill="${INK}"/>
<path class="t" d="M0 -160 L0 -152 M-10 -152 Q0 -146 10 -152"/><rect class="o" x="-9" y="-150" width="18" height="16" rx="3" fill="#fff"/><path class="t" d="M0 -150 L0 -136"/>
<path class="t" d="M-12 -158 L-44 -164 M-12 -154 L-42 -150 M12 -158 L44 -164 M12 -154 L42 -150" style="stroke-width:2"/>`;
}

/** A small alpine flower, stem foot at the origin. */
export function alpineFlower(petal = '#b28be8', center = C.yellow) {
  let p = '';
  for (let i = 0; i < 5; i++) p += `<ellipse cx="0" cy="-14" rx="9" ry="14" fill="${petal}" stroke="${INK}" stroke-width="3" transform="translate(0 -50) rotate(${i * 72})"/>`;
  return `<path d="M0 0 Q4 -26 0 -50" stroke="${C.greenDark}" stroke-width="5" fill="none"/><path class="o" fill="${C.green}" d="M0 -20 Q20 -34 30 -24 Q16 -12 0 -20 Z"/>${p}<circle class="o" cx="0" cy="-50" r="8" fill="${center}"/>`;
}

/** A cable-car cabin hanging from its grip; the cable passes through the origin. */
export function gondola(fill = C.red) {
  return `<circle class="o" cx="0" cy="0" r="12" fill="${C.greyDark}"/><rect class="o" x="-6" y="0" width="12" height="60" fill="${C.greyDark}"/>
<path class="o" fill="${fill}" d="M-80 60 L80 60 Q96 60 96 76 L96 180 Q96 200 76 200 L-76 200 Q-96 200 -96 180 L-96 76 Q-96 60 -80 60 Z"/>
<rect class="o" x="-80" y="80" width="70" height="60" rx="8" fill="#bfe3ff"/><rect class="o" x="10" y="80" width="70" height="60" rx="8" fill="#bfe3ff"/>
<path class="n" fill="#fff" opacity="0.6" d="M-70 130 L-40 90 L-30 90 L-60 130 Z M20 130 L50 90 L60 90 L30 130 Z"/><path class="t" d="M-96 160 L96 160"/>`;
}

/** A lattice pylon for the cable, foot at the origin. */
export function pylon(h = 260) {
  return `<path class="o" fill="${C.greyLight}" d="M-40 0 L-14 ${-h} L14 ${-h} L40 0 L26 0 L8 ${-h + 20} L-8 ${-h + 20} L-26 0 Z"/>
<path class="t" d="M-34 -20 L20 ${-h * 0.35} M34 -20 L-20 ${-h * 0.35} M-22 ${-h * 0.4} L14 ${-h * 0.7} M22 ${-h * 0.4} L-14 ${-h * 0.7}"/>
<rect class="o" x="-50" y="${-h - 14}" width="100" height="18" rx="4" fill="${C.greyDark}"/>`;
}

/** A wooden chalet with a balcony and flower boxes, standing on its origin. */
export function chalet(wood = '#b5773e') {
  let logs = '';
  for (let y = -20; y > -210; y -= 24) logs += `<path d="M-150 ${y} L150 ${y}" stroke="#8a5427" stroke-width="3"/>`;
  const flowers = (x, y) => `<rect class="o" x="${x - 40}" y="${y}" width="80" height="20" rx="4" fill="#7e4b28"/>${[-26, -10, 8, 24].map((d, i) => `<circle class="o" cx="${x + d}" cy="${y - 4}" r="9" fill="${i % 2 ? C.red : C.pink}"/>`).join('')}`;
  return `<rect class="o" x="-150" y="-220" width="300" height="220" fill="${wood}"/>${logs}<rect class="o" x="-150" y="-40" width="300" height="40" fill="#9aa3b5"/>
<path class="o" fill="#6b3a2a" d="M-200 -200 L0 -340 L200 -200 L180 -186 L0 -310 L-180 -186 Z"/><path class="o" fill="${SNOW}" d="M-190 -206 L0 -336 L190 -206 L170 -210 L0 -320 L-170 -210 Z"/>
<path class="o" fill="#f2e2c4" d="M-160 -196 L0 -306 L160 -196 Z"/>
<rect class="o" x="-26" y="-290" width="52" height="50" rx="6" fill="#bfe3ff"/><path class="t" d="M0 -290 L0 -240"/>
<rect class="o" x="-120" y="-190" width="64" height="60" rx="6" fill="#bfe3ff"/><rect class="o" x="56" y="-190" width="64" height="60" rx="6" fill="#bfe3ff"/>${flowers(-88, -130)}${flowers(88, -130)}
<rect class="o" x="-150" y="-230" width="300" height="16" fill="#7e4b28"/>${[-130, -90, -50, -10, 30, 70, 110].map((x) => `<rect x="${x}" y="-256" width="10" height="28" fill="#7e4b28" stroke="${INK}" stroke-width="3"/>`).join('')}<rect class="o" x="-150" y="-262" width="300" height="12" fill="#7e4b28"/>
<path class="o" fill="#6b3a2a" d="M-30 -40 L-30 -110 Q0 -126 30 -110 L30 -40 Z"/><circle cx="18" cy="-74" r="5" fill="${C.yellow}"/>`;
}

/** A climbing rope along the path d: ink outline, colour and a twisted-strand texture. */
export function rope(d, fill = C.orange) {
  return `<path d="${d}" fill="none" stroke="${INK}" stroke-width="13" stroke-linecap="round" stroke-linejoin="round"/><path d="${d}" fill="none" stroke="${fill}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/><path d="${d}" fill="none" stroke="#fff" stroke-width="7" stroke-dasharray="2 9" opacity="0.55"/>`;
}

/** A carabiner, about 40 tall, hanging from the origin. */
export function carabiner(fill = C.yellowDark) {
  return `<path d="M-8 4 Q-16 4 -16 14 L-14 34 Q-12 44 0 44 Q12 44 14 34 L16 14 Q16 4 8 4 Z" fill="none" stroke="${INK}" stroke-width="11"/><path d="M-8 4 Q-16 4 -16 14 L-14 34 Q-12 44 0 44 Q12 44 14 34 L16 14 Q16 4 8 4 Z" fill="none" stroke="${fill}" stroke-width="5"/><path d="M-8 4 L8 4" stroke="${C.greyDark}" stroke-width="4"/>`;
}

/** A bolt hanger screwed into the rock at the origin with a carabiner clipped to it. */
export function anchor(fill = C.yellowDark) {
  return `<g transform="translate(0 14)">${carabiner(fill)}</g><path class="o" fill="${C.greyLight}" d="M-14 -14 L14 -14 Q18 -14 18 -8 L10 20 Q8 26 0 26 Q-8 26 -10 20 L-18 -8 Q-18 -14 -14 -14 Z"/><circle class="o" cx="0" cy="-2" r="6" fill="${C.greyDark}"/><circle cx="0" cy="16" r="5" fill="${INK}"/>`;
}

/** A climbing harness for a figure whose hips are at hipY, hip half-width hw: a waist belt and
 *  leg loops, with a carabiner at the front; drawn over the figure. */
export function harness(hipY, hw, fill = '#3569c4') {
  return `<path class="o" fill="${fill}" d="M${-hw - 3} ${hipY - 14} L${hw + 3} ${hipY - 14} L${hw + 4} ${hipY} L${-hw - 4} ${hipY} Z"/>
<path d="M${-hw + 2} ${hipY} Q${-hw + 10} ${hipY + 22} ${-4} ${hipY + 8} M${hw - 2} ${hipY} Q${hw - 10} ${hipY + 22} ${4} ${hipY + 8}" fill="none" stroke="${INK}" stroke-width="11" stroke-linecap="round"/><path d="M${-hw + 2} ${hipY} Q${-hw + 10} ${hipY + 22} ${-4} ${hipY + 8} M${hw - 2} ${hipY} Q${hw - 10} ${hipY + 22} ${4} ${hipY + 8}" fill="none" stroke="${fill}" stroke-width="5" stroke-linecap="round"/>
<rect class="o" x="-8" y="${hipY - 12}" width="16" height="10" rx="2" fill="${C.greyLight}"/><g transform="translate(0 ${hipY - 4}) scale(0.7)">${carabiner()}</g>`;
}

/** A rope bridge hung from (x0, y0) to (x1, y1), its deck sagging by sag: posts at both ends,
 *  a deck of wooden slats, a hand rope behind and one in front joined to the deck by cords. */
export function ropeBridge(x0, y0, x1, y1, sag = 60, slat = C.wood) {
  const mx = (x0 + x1) / 2;
  const at = (t, lift = 0, k = 1) => {
    const my = (y0 + y1) / 2 + sag * 2 * k;
    return [(1 - t) ** 2 * x0 + 2 * (1 - t) * t * mx + t * t * x1, (1 - t) ** 2 * y0 + 2 * (1 - t) * t * my + t * t * y1 - lift];
  };
  const curve = (lift, k) => `M${x0} ${y0 - lift} Q${mx} ${((y0 + y1) / 2 + sag * 2 * k - lift).toFixed(1)} ${x1} ${y1 - lift}`;
  const line = (d, w, c) => `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${w + 6}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round"/>`;
  const hemp = '#d9b878', deck = 18;
  const n = Math.round(Math.hypot(x1 - x0, y1 - y0) / 15);
  let slats = '', cords = '';
  for (let i = 1; i < n; i++) {
    const t = i / n, [x, y] = at(t), [xa, ya] = at(t + 0.01);
    const a = (Math.atan2(ya - y, xa - x) * 180) / Math.PI;
    const g = `transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${a.toFixed(1)})"`;
    if (i % 4 === 1) slats += `<rect x="-6" y="${-deck / 2}" width="12" height="${deck}" fill="${C.woodDark}" ${g}/>`;
    slats += `<path d="M0 ${-deck / 2} L0 ${deck / 2}" stroke="${INK}" stroke-width="3" ${g}/>`;
    if (i % 2 === 0) {
      const [hx, hy] = at(t, 58, 0.75);
      cords += `<path d="M${hx.toFixed(1)} ${hy.toFixed(1)} L${x.toFixed(1)} ${(y - deck / 2).toFixed(1)}" stroke="${INK}" stroke-width="5"/><path d="M${hx.toFixed(1)} ${hy.toFixed(1)} L${x.toFixed(1)} ${(y - deck / 2).toFixed(1)}" stroke="${hemp}" stroke-width="2"/>`;
    }
  }
  const post = (x, y) => `<rect class="o" x="${x - 9}" y="${y - 74}" width="18" height="84" rx="4" fill="${C.woodDark}"/><circle class="o" cx="${x}" cy="${y - 74}" r="10" fill="${C.wood}"/>`;
  return `${post(x0 - 4, y0 - 4)}${post(x1 + 4, y1 - 4)}${line(curve(70, 0.6), 3, hemp)}
${line(curve(0, 1), deck, slat)}${slats}${cords}${line(curve(58, 0.75), 4, hemp)}`;
}
