// School things: standing on their origin (y = 0 is the desk or floor) unless said otherwise.
import { C, INK, shine } from './kit.mjs';

/** A green chalkboard w x h in a wooden frame, top-left corner at the origin, with chalk sums drawn on it. */
export function blackboard(w = 300, h = 180, fill = '#2f6b4f') {
  const chalk = 'fill="none" stroke="#f4f4ee" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"';
  return `<rect class="o" x="-12" y="-12" width="${w + 24}" height="${h + 24}" rx="8" fill="${C.wood}"/><rect class="o" x="0" y="0" width="${w}" height="${h}" rx="4" fill="${fill}"/>
<path ${chalk} d="M30 40 L30 80 M50 60 L80 60 M65 45 L65 75 M100 40 Q120 30 126 50 Q126 66 100 80 L130 80 M150 54 L174 54 M150 66 L174 66 M194 44 Q204 34 214 44 Q218 56 200 60 Q220 64 216 76 Q204 88 192 78"/>
<path ${chalk} d="M40 ${h - 30} L80 ${h - 70} L120 ${h - 30} Z M160 ${h - 50} m-20 0 a20 20 0 1 0 40 0 a20 20 0 1 0 -40 0 M${w - 90} ${h - 70} L${w - 40} ${h - 70} L${w - 40} ${h - 30} L${w - 90} ${h - 30} Z"/>
<path d="M20 20 L${w * 0.3} ${h * 0.6}" stroke="#fff" stroke-width="10" opacity="0.06"/>
<rect class="o" x="-4" y="${h + 8}" width="${w + 8}" height="12" rx="4" fill="${C.woodDark}"/>`;
}

/** A long pencil lying along x, the point at the right, about 240 long. */
export function pencil(fill = C.yellow) {
  return `<rect class="o" x="-120" y="-14" width="26" height="28" rx="8" fill="${C.pink}"/><rect class="o" x="-100" y="-15" width="18" height="30" fill="${C.greyLight}"/>
<rect class="o" x="-84" y="-14" width="170" height="28" fill="${fill}"/><path d="M-84 -5 L86 -5 M-84 5 L86 5" stroke="${C.yellowDark}" stroke-width="3"/>
<path class="o" fill="#f2d3a6" d="M86 -14 L124 0 L86 14 Z"/><path fill="${INK}" d="M112 -4.5 L124 0 L112 4.5 Z"/>`;
}

/** A rubber eraser with a paper sleeve, seen slightly from above. */
export function eraser(a = C.pink, b = C.blue) {
  return `<path class="o" fill="${a}" d="M-60 -30 L-40 -46 L60 -46 L40 -30 Z"/><rect class="o" x="-60" y="-30" width="100" height="30" rx="3" fill="${a}"/><path class="o" fill="${a}" d="M40 -30 L60 -46 L60 -16 L40 0 Z"/>
<path class="o" fill="${b}" d="M-6 -30 L14 -46 L50 -46 L30 -30 Z"/><rect class="o" x="-6" y="-30" width="36" height="30" fill="${b}"/><path class="n" fill="#000" opacity="0.12" d="M40 -30 L60 -46 L60 -16 L40 0 Z"/>`;
}

/** A plastic ruler along x, about 300 long, with marks. */
export function ruler(fill = '#7fd0f2') {
  let marks = '';
  for (let i = 0; i <= 26; i++) marks += `<path d="M${-130 + i * 10} -22 L${-130 + i * 10} ${i % 5 ? -12 : -4}" stroke="${INK}" stroke-width="2.5"/>`;
  return `<rect class="o" x="-150" y="-24" width="300" height="48" rx="6" fill="${fill}" opacity="0.95"/>${marks}${shine('M-130 14 L130 14', 5, 0.5)}`;
}

/** Open scissors with round handles, blades pointing right. */
export function scissors(handles = C.red) {
  return `<path class="o" fill="${C.greyLight}" d="M-10 -8 L140 -50 L146 -40 L0 8 Z"/><path class="o" fill="${C.greyLight}" d="M-10 8 L140 50 L146 40 L0 -8 Z"/>
<circle class="o" cx="-2" cy="0" r="6" fill="${C.greyDark}"/>
<ellipse cx="-54" cy="-34" rx="30" ry="22" fill="none" stroke="${INK}" stroke-width="20"/><ellipse cx="-54" cy="-34" rx="30" ry="22" fill="none" stroke="${handles}" stroke-width="12"/>
<ellipse cx="-54" cy="34" rx="30" ry="22" fill="none" stroke="${INK}" stroke-width="20"/><ellipse cx="-54" cy="34" rx="30" ry="22" fill="none" stroke="${handles}" stroke-width="12"/>
<path d="M-26 -20 L-8 -8 M-26 20 L-8 8" stroke="${INK}" stroke-width="16" stroke-linecap="round"/><path d="M-26 -20 L-8 -8 M-26 20 L-8 8" stroke="${handles}" stroke-width="8" stroke-linecap="round"/>`;
}

/** A school globe on a stand: blue sea, green land, a brass meridian. */
export function globe() {
  return `<path class="o" fill="${C.woodDark}" d="M-60 0 Q-60 -20 0 -22 Q60 -20 60 0 Z"/><rect class="o" x="-8" y="-60" width="16" height="40" fill="${C.wood}"/>
<circle class="o" cx="0" cy="-160" r="94" fill="#4aa8e8"/>
<path class="o" fill="#6cc35a" d="M-60 -220 Q-30 -236 -10 -214 Q4 -196 -20 -180 Q-44 -170 -40 -150 Q-60 -140 -74 -170 Q-86 -200 -60 -220 Z"/>
<path class="o" fill="#6cc35a" d="M20 -190 Q50 -200 70 -176 Q80 -150 60 -126 Q40 -96 20 -110 Q10 -130 24 -150 Q6 -170 20 -190 Z"/>
<path class="o" fill="#f2d36a" d="M-34 -110 Q-14 -118 -6 -100 Q-16 -84 -36 -92 Z"/>
<path d="M-74 -100 Q0 -60 76 -104" fill="none" stroke="#fff" stroke-width="3" opacity="0.4"/>
<path d="M-100 -160 A100 100 0 0 1 60 -240" fill="none" stroke="${INK}" stroke-width="14" stroke-linecap="round"/><path d="M-100 -160 A100 100 0 0 1 60 -240" fill="none" stroke="#e0b13a" stroke-width="7" stroke-linecap="round"/>
<path d="M-100 -160 A100 100 0 0 0 0 -60" fill="none" stroke="${INK}" stroke-width="14" stroke-linecap="round"/><path d="M-100 -160 A100 100 0 0 0 0 -60" fill="none" stroke="#e0b13a" stroke-width="7" stroke-linecap="round"/>
${shine('M-60 -226 Q-30 -250 10 -248', 8, 0.45)}`;
}

/** A stack of books lying flat; colours from the bottom up. */
export function bookStack(colours = [C.red, C.blue, C.green], w = 170) {
  let y = 0, out = '';
  colours.forEach((c, i) => {
    const h = 30 - (i % 2) * 4, dx = (i % 2 ? 8 : -6);
    out += `<rect class="o" x="${-w / 2 + dx}" y="${y - h}" width="${w}" height="${h}" rx="4" fill="${c}"/><rect x="${-w / 2 + dx + w - 16}" y="${y - h + 4}" width="12" height="${h - 8}" fill="#fff" opacity="0.85"/><path d="M${-w / 2 + dx + 16} ${y - h / 2} L${-w / 2 + dx + w - 40} ${y - h / 2}" stroke="#fff" stroke-width="4" opacity="0.5"/>`;
    y -= h;
  });
  return out;
}

/** A school backpack with a front pocket and straps, standing on the floor. */
export function backpack(fill = C.blue, pocket = C.orange) {
  return `<path class="o" fill="none" d="M-40 -190 Q-40 -230 0 -230 Q40 -230 40 -190" style="stroke-width:12"/><path d="M-40 -190 Q-40 -230 0 -230 Q40 -230 40 -190" fill="none" stroke="${fill}" stroke-width="6"/>
<path class="o" fill="${fill}" d="M-90 -10 Q-96 -200 0 -200 Q96 -200 90 -10 Q90 0 76 0 L-76 0 Q-90 0 -90 -10 Z"/>
<path class="o" fill="${pocket}" d="M-66 -20 L-66 -90 Q-66 -104 -52 -104 L52 -104 Q66 -104 66 -90 L66 -20 Z"/><path class="t" d="M-66 -80 L66 -80"/>
<rect class="o" x="-14" y="-92" width="28" height="16" rx="4" fill="${C.yellow}"/>
<path class="t" d="M-70 -150 Q0 -176 70 -150" style="stroke-dasharray:8 8"/>${shine('M-60 -170 Q-30 -190 10 -190', 7, 0.4)}`;
}

/** A wooden easel with a canvas showing a painted house and sun. */
export function easel() {
  return `<path class="o" fill="${C.wood}" d="M-80 0 L-20 -320 L-4 -320 L-62 0 Z M80 0 L20 -320 L4 -320 L62 0 Z M-8 -300 L8 -300 L14 -10 L-2 -10 Z"/>
<rect class="o" x="-110" y="-300" width="220" height="170" rx="4" fill="#fff"/>
<rect x="-100" y="-290" width="200" height="100" fill="#bfe6ff"/><rect x="-100" y="-190" width="200" height="50" fill="#9be07a"/>
<circle cx="60" cy="-254" r="20" fill="${C.yellow}"/>
<path fill="${C.red}" d="M-70 -200 L-40 -236 L-10 -200 Z"/><rect x="-64" y="-200" width="48" height="40" fill="#ffe0a0"/>
<rect class="o" x="-124" y="-134" width="248" height="16" rx="4" fill="${C.woodDark}"/>`;
}

/** A row of open paint pots, each of the given colours. */
export function paintPots(colours = [C.red, C.blue, C.yellow]) {
  return colours.map((c, i) => {
    const x = (i - (colours.length - 1) / 2) * 64;
    return `<path class="o" fill="#eef2f7" d="M${x - 26} -60 L${x - 22} 0 L${x + 22} 0 L${x + 26} -60 Z"/><ellipse class="o" cx="${x}" cy="-60" rx="26" ry="9" fill="${c}"/><path class="o" fill="${c}" d="M${x - 24} -58 Q${x - 24} -36 ${x - 16} -30 Q${x - 10} -40 ${x - 12} -54 Z"/>`;
  }).join('');
}

/** A paintbrush along x, the bristles at the left, dipped in the given colour. */
export function brush(paint = C.red) {
  return `<rect class="o" x="-20" y="-9" width="150" height="18" rx="9" fill="${C.wood}"/><rect class="o" x="-46" y="-11" width="30" height="22" fill="${C.greyLight}"/>
<path class="o" fill="#f2d3a6" d="M-46 -12 Q-80 -14 -100 0 Q-80 14 -46 12 Z"/><path class="o" fill="${paint}" d="M-70 -12 Q-86 -10 -100 0 Q-86 10 -70 12 Z"/>`;
}

/** A school desk seen from the front: a tilted top on metal legs. */
export function desk(top = C.wood) {
  return `<path class="l" d="M-110 -120 L-110 0 M110 -120 L110 0 M-110 -40 L110 -40" style="stroke-width:10;stroke:${C.greyDark}"/>
<rect class="o" x="-136" y="-144" width="272" height="24" rx="6" fill="${top}"/><rect class="o" x="-120" y="-122" width="240" height="40" fill="${C.woodDark}"/>`;
}

/** A piece of white chalk lying along x. */
export function chalk(fill = '#fbfbf4') {
  return `<rect class="o" x="-40" y="-10" width="80" height="20" rx="8" fill="${fill}"/><path d="M-30 -4 L30 -4" stroke="#fff" stroke-width="4" opacity="0.7"/>`;
}

/** A yellow foam sponge with pores, seen slightly from above. */
export function sponge(fill = '#ffd84a') {
  const pores = [[-44, -22, 6], [-20, -30, 4], [6, -20, 7], [34, -28, 5], [50, -14, 4], [-30, -10, 4], [20, -8, 4]].map(([x, y, r]) => `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.8}" fill="#d9a92a"/>`).join('');
  return `<path class="o" fill="#f2c33a" d="M70 -44 L84 -56 L84 -12 L70 0 Z"/><path class="o" fill="#ffe57a" d="M-70 -44 L-56 -56 L84 -56 L70 -44 Z"/>
<rect class="o" x="-70" y="-44" width="140" height="44" rx="8" fill="${fill}"/>${pores}`;
}

/** An open lined exercise book seen from above, about 300 x 200, centred on the origin. */
export function notebook(cover = C.red) {
  let lines = '';
  for (let y = -60; y < 90; y += 22) lines += `<path d="M-128 ${y} L-12 ${y + 4} M12 ${y + 4} L128 ${y}" stroke="#8fc3ee" stroke-width="3"/>`;
  return `<path class="o" fill="${cover}" d="M-152 -96 Q-76 -110 0 -92 Q76 -110 152 -96 L152 104 Q76 90 0 108 Q-76 90 -152 104 Z"/>
<path class="o" fill="#fff" d="M-142 -88 Q-70 -100 0 -84 Q70 -100 142 -88 L142 94 Q70 82 0 98 Q-70 82 -142 94 Z"/>${lines}
<path d="M-110 -70 L-110 90" stroke="#f08a8a" stroke-width="3"/><path class="t" d="M0 -84 L0 98"/>
<path d="M-90 -44 Q-80 -60 -70 -44 T-50 -44 M-40 -40 Q-30 -56 -20 -40 M30 -22 Q44 -36 58 -22 T86 -22" fill="none" stroke="${C.blueDark}" stroke-width="4" stroke-linecap="round"/>`;
}

/** A ballpoint pen along x, the point at the right. */
export function pen(fill = C.blue) {
  return `<rect class="o" x="-110" y="-11" width="190" height="22" rx="10" fill="${fill}"/><rect class="o" x="-100" y="-20" width="12" height="26" rx="4" fill="${C.blueDark}"/>
<path class="o" fill="${C.greyLight}" d="M80 -10 L112 0 L80 10 Z"/><rect x="-60" y="-5" width="120" height="5" fill="#fff" opacity="0.4"/>`;
}

/** A school house with a clock in its gable, a bell turret and a flag; about 400 wide. */
export function schoolHouse(wall = '#f3c98b', roof = C.redDark) {
  let windows = '';
  for (const x of [-170, -110, 70, 130]) windows += `<rect class="o" x="${x}" y="-150" width="40" height="50" rx="4" fill="#bfe3ff"/><path class="t" d="M${x + 20} -150 L${x + 20} -100"/><rect class="o" x="${x}" y="-80" width="40" height="50" rx="4" fill="#bfe3ff"/><path class="t" d="M${x + 20} -80 L${x + 20} -30"/>`;
  return `<rect class="o" x="-190" y="-180" width="380" height="180" fill="${wall}"/>
<path class="o" fill="${roof}" d="M-210 -176 L-150 -226 L150 -226 L210 -176 Z"/>
<path class="o" fill="${wall}" d="M-70 -180 L-70 -250 L0 -310 L70 -250 L70 -180 Z"/><path class="o" fill="${roof}" d="M-84 -244 L0 -318 L84 -244 L70 -236 L0 -298 L-70 -236 Z"/>
<circle class="o" cx="0" cy="-246" r="30" fill="#fff"/><path class="l" d="M0 -246 L0 -266 M0 -246 L14 -240" style="stroke-width:4"/>
<rect class="o" x="-14" y="-360" width="28" height="44" fill="${wall}"/><path class="o" fill="${C.yellowDark}" d="M-8 -330 Q0 -352 8 -330 Z"/><path class="o" fill="${roof}" d="M-22 -358 L0 -384 L22 -358 Z"/>
<path class="l" d="M0 -384 L0 -430"/><path class="o" fill="${C.red}" d="M0 -430 L62 -414 L0 -396 Z"/>
${windows}<path class="o" fill="${C.woodDark}" d="M-34 0 L-34 -90 Q0 -116 34 -90 L34 0 Z"/><path class="t" d="M0 -104 L0 0"/>
<path class="o" fill="#d9d2c4" d="M-60 0 L60 0 L66 10 L-66 10 Z"/>`;
}
