// Backgrounds and composition helpers shared by every stage picture. Each background
// returns { defs, body }; scene() wraps one with the things drawn over it into a whole SVG.
import { C, svg, put, linear, cloudShape, rng } from './kit.mjs';
import * as N from './nature.mjs';

/**
 * The id names the gradient and is also what the fill points at, so two skies in one picture need
 * different ids.
 */
export function sky(top = C.skyTop, low = C.skyLow, id = 'sky') {
  return { defs: linear(id, [[0, top], [1, low]]), body: `<rect width="512" height="512" fill="url(#${id})"/>` };
}

/**
 * The pale hills are painted first, and the nearer ground covers their lower part. At its middle
 * the ground's edge rises 20 above horizon, so 330 gives a crest at 310.
 */
export function meadowBg(horizon = 330, ground = C.grass) {
  const s = sky();
  return {
    defs: s.defs + linear('gnd', [[0, ground], [1, C.grassDark]]),
    body: `${s.body}
<path d="M0 ${horizon - 30} Q120 ${horizon - 90} 250 ${horizon - 40} Q380 ${horizon - 100} 512 ${horizon - 40} L512 512 L0 512 Z" fill="#a9dd8a"/>
<path d="M0 ${horizon} Q256 ${horizon - 40} 512 ${horizon} L512 512 L0 512 Z" fill="url(#gnd)"/>`,
  };
}

/**
 * The sea rectangle runs 20 past sandY (250 to 350 by default), so no gap opens where the wavy
 * sand edge dips. The white shape is the sand's own outline moved up 8, which leaves a thin strip
 * of foam showing.
 */
export function beachBg(seaY = 250, sandY = 330) {
  const s = sky('#5ec2f7', '#d4f1ff');
  return {
    defs: s.defs + linear('seaG', [[0, C.sea], [1, C.seaLight]]),
    body: `${s.body}<rect y="${seaY}" width="512" height="${sandY - seaY + 20}" fill="url(#seaG)"/>
<path d="M0 ${seaY + 26} q30 -8 60 0 t60 0 t60 0 t60 0 t60 0 t60 0 t60 0 t60 0 t60 0" fill="none" stroke="#fff" stroke-width="4" opacity="0.5"/>
<path d="M0 ${sandY} Q120 ${sandY - 22} 260 ${sandY - 6} Q400 ${sandY + 8} 512 ${sandY - 16} L512 512 L0 512 Z" fill="#fff" opacity="0.7"/>
<path d="M0 ${sandY + 8} Q120 ${sandY - 14} 260 ${sandY + 2} Q400 ${sandY + 16} 512 ${sandY - 8} L512 512 L0 512 Z" fill="${C.sand}"/>`,
  };
}

/**
 * Each wave line chains seven 80-wide arcs, 560 in all, to cross the full 512. The t commands
 * mirror the previous control point, so crests and troughs alternate.
 */
export function seaBg(horizon = 200) {
  const s = sky('#6fc8ff', '#e3f6ff');
  return {
    defs: s.defs + linear('deep', [[0, '#49b3ea'], [1, '#1f6fb0']]),
    body: `${s.body}<rect y="${horizon}" width="512" height="${512 - horizon}" fill="url(#deep)"/>
<path d="M0 ${horizon + 40} q40 -12 80 0 t80 0 t80 0 t80 0 t80 0 t80 0 t80 0" fill="none" stroke="#fff" stroke-width="4" opacity="0.35"/>
<path d="M0 ${horizon + 110} q40 -12 80 0 t80 0 t80 0 t80 0 t80 0 t80 0 t80 0" fill="none" stroke="#fff" stroke-width="4" opacity="0.25"/>`,
  };
}

export function underwaterBg(seed = 3) {
  const rnd = rng(seed);
  let bubbles = '';
  // Each bubble draws from rnd in the order x, y, radius, so an added or removed call shifts every
  // bubble after it.
  for (let i = 0; i < 14; i++) bubbles += `<circle cx="${(rnd() * 512).toFixed(0)}" cy="${(60 + rnd() * 330).toFixed(0)}" r="${(3 + rnd() * 8).toFixed(1)}" fill="none" stroke="#fff" stroke-width="2.5" opacity="0.55"/>`;
  let weed = '';
  // Each pair is a base x and a height. Blades grow up from y 470, so height 110 puts the tip at
  // 360.
  [[30, 110], [470, 140], [440, 90], [70, 80]].forEach(([x, h], i) => {
    weed += `<path class="o" fill="${i % 2 ? '#3fae6a' : '#56c27a'}" d="M${x - 10} 470 Q${x - 30} ${470 - h * 0.5} ${x} ${470 - h} Q${x + 16} ${470 - h * 0.5} ${x + 10} 470 Z"/>`;
  });
  // Weed comes after the sand so that its roots show in front of the sea floor.
  return {
    defs: linear('uw', [[0, '#5fd0f0'], [1, '#1d6fa8']]),
    body: `<rect width="512" height="512" fill="url(#uw)"/>
<path d="M60 0 L140 0 L60 400 L-20 400 Z M240 0 L300 0 L250 420 L190 420 Z M390 0 L470 0 L430 380 L350 380 Z" fill="#fff" opacity="0.08"/>${bubbles}
<path d="M0 420 Q130 390 260 414 Q390 438 512 404 L512 512 L0 512 Z" fill="#f0d48e"/>${weed}`,
  };
}

export function roomBg(wall = '#ffe9c9', floor = C.wood) {
  let dots = '';
  for (let y = 30; y < 340; y += 50) for (let x = (y / 50) % 2 ? 25 : 50; x < 512; x += 50) dots += `<circle cx="${x}" cy="${y}" r="5" fill="#f7cf9e"/>`;
  let boards = '';
  for (let y = 370; y < 512; y += 36) boards += `<path d="M0 ${y} L512 ${y}" stroke="${C.woodDark}" stroke-width="3" opacity="0.5"/>`;
  // The white strip (332 to 344) is painted after the wall and floor to cover their join at 340.
  // With only flat colours, defs stays an empty string so that scene() can still read it.
  return { defs: '', body: `<rect width="512" height="512" fill="${wall}"/>${dots}<rect y="340" width="512" height="172" fill="${floor}"/><rect y="332" width="512" height="12" fill="#fff"/>${boards}` };
}

export function kitchenBg(tile = '#dff3f0', counterY = 350) {
  let tiles = '';
  for (let x = 0; x <= 512; x += 64) tiles += `<path d="M${x} 0 L${x} ${counterY}" stroke="#fff" stroke-width="4"/>`;
  // Rows are counted from the top, so at the default counterY the last line falls at 320 and the
  // bottom row is only 30 high.
  for (let y = 0; y <= counterY; y += 64) tiles += `<path d="M0 ${y} L512 ${y}" stroke="#fff" stroke-width="4"/>`;
  return {
    defs: '',
    body: `<rect width="512" height="512" fill="${tile}"/>${tiles}
<rect y="${counterY}" width="512" height="24" fill="#f2f2f2"/><rect y="${counterY + 24}" width="512" height="${512 - counterY}" fill="${C.wood}"/>
<path d="M0 ${counterY + 24} L512 ${counterY + 24}" stroke="${C.woodDark}" stroke-width="4"/>`,
  };
}

export function tableBg(cloth = '#ff8f8f', wall = '#fff1d6', tableY = 300) {
  let checks = '';
  // Subtracting tableY makes the row number whole for any table height: y 300 is row 0 and starts
  // at x 0, y 340 is row 1 and starts at 40.
  for (let y = tableY; y < 512; y += 40) for (let x = ((y - tableY) / 40) % 2 ? 40 : 0; x < 512; x += 80) checks += `<rect x="${x}" y="${y}" width="40" height="40" fill="#fff" opacity="0.7"/>`;
  return { defs: '', body: `<rect width="512" height="512" fill="${wall}"/><rect y="${tableY}" width="512" height="${512 - tableY}" fill="${cloth}"/>${checks}` };
}

/**
 * The hill is painted after the stars, hiding any that would fall below its edge.
 */
export function nightBg() {
  return {
    defs: linear('night', [[0, '#1b1f4a'], [1, '#4a3f8c']]),
    body: `<rect width="512" height="512" fill="url(#night)"/>${N.stars(40, 7, [0, 0, 512, 420])}
<path d="M0 430 Q140 380 280 420 Q400 450 512 410 L512 512 L0 512 Z" fill="#23244f"/>`,
  };
}

export function farmBg(horizon = 300) {
  const m = meadowBg(horizon);
  return m;
}

/**
 * Returns bare markup, not a defs and body pair, so it belongs in the body given to scene(). Rail
 * and curtains reach 14 beyond the glass on both sides; leave that room around x and w.
 */
export function windowFrame(x, y, w, h) {
  return `<rect x="${x - 14}" y="${y - 10}" width="${w + 28}" height="14" rx="6" fill="${C.woodDark}" stroke="#3b2c4d" stroke-width="4"/>
<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="8" fill="#bfe3ff" stroke="#3b2c4d" stroke-width="5"/><path d="M${x + w / 2} ${y} L${x + w / 2} ${y + h} M${x} ${y + h / 2} L${x + w} ${y + h / 2}" stroke="#3b2c4d" stroke-width="4"/>
<path d="M${x - 6} ${y} Q${x + w * 0.2} ${y + h * 0.4} ${x + 4} ${y + h} L${x - 14} ${y + h} L${x - 14} ${y} Z M${x + w + 6} ${y} Q${x + w * 0.8} ${y + h * 0.4} ${x + w - 4} ${y + h} L${x + w + 14} ${y + h} L${x + w + 14} ${y} Z" fill="${C.pink}" stroke="#3b2c4d" stroke-width="4"/>`;
}

/**
 * Each entry is [x, y, w]. Size goes in through cloudShape, not through put, whose last argument
 * stays 1. An empty list gives an empty string.
 */
export function clouds(list) {
  return list.map(([x, y, w]) => put(cloudShape(w), x, y, 1)).join('');
}

/**
 * Only bg.defs is passed on, so a gradient that body needs must be added there or carried in body
 * itself.
 */
export function scene(bg, body) {
  return svg(bg.body + body, { defs: bg.defs });
}
