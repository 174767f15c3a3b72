// Level 15: the flower garden.
import { C, put, linear, shadow, grassTufts, rng } from '../kit.mjs';
import { sky, meadowBg, clouds, scene } from '../backgrounds.mjs';
import * as N from '../nature.mjs';
import * as T from '../things.mjs';
import * as A from '../animals.mjs';
import * as F from '../flowers.mjs';

/** A brown soil bed, its top edge at y. */
function bed(x0, x1, y, h = 60) {
  // The top corners are drawn in by 10 on each side, so the bed needs more than 20 units of width.
  // A quadratic curve reaches half way to its control point, so the soil rises 6 above y, not 12.
  // For bed(0, 340, 330, 140) the top runs from x 10 to 330, the crown is at 324 and the bottom at
  // 470.
  return `<path class="o" fill="#8a5a36" d="M${x0} ${y + h} L${x0 + 10} ${y} Q${(x0 + x1) / 2} ${y - 12} ${x1 - 10} ${y} L${x1} ${y + h} Z"/>`;
}

/** Climbing roses along a curve: blooms and leaves scattered over a list of points. */
function roseVine(points, seed) {
  const rnd = rng(seed);
  let leaves = '', blooms = '';
  // Every point takes four draws: leaf turn, leaf x, leaf y and rose size. Leaves stray up to 15
  // units from the point while roses sit exactly on it. The colour follows the index, so points 0,
  // 3, 6 and so on are pink and the rest red. Inserting a point recolours the ones after it.
  points.forEach(([x, y], i) => {
    leaves += put(F.roseLeaf(rnd() * 360), x + (rnd() - 0.5) * 30, y + (rnd() - 0.5) * 30, 1);
    blooms += put(F.rose(i % 3 ? '#e8455a' : '#ff8fb1', i % 3 ? '#b52b44' : '#d4587c'), x, y, 0.7 + rnd() * 0.3);
  });
  // Leaves and blooms are gathered apart and joined here, so no leaf can cover a neighbouring
  // rose.
  return leaves + blooms;
}

export const scenes = {
  flower_tulips() {
    const bg = meadowBg(300, '#8fd86a');
    // Each entry is a pair of colours, spread into the first two arguments of F.tulip.
    const cols = [[C.red, C.redDark], [C.yellow, C.yellowDark], ['#ff8fb1', '#e0608a'], [C.purple, '#7446b8'], [C.orange, '#d97a1a']];
    let row1 = '', row2 = '';
    // The back row takes the first three pairs, red, yellow and pink, at x 80, 180 and 280. The
    // middle flower stands 6 units lower, which breaks the straight line.
    for (let i = 0; i < 3; i++) row1 += put(F.tulip(...cols[i % 5], 190), 80 + i * 100, 380 + (i % 2) * 6, 1.05);
    // The offset of 3 starts the front row at purple, then orange, and (2 + 3) % 5 = 0 wraps round
    // to red. This row is lower, larger and shifted left, so its blooms fall between those behind.
    for (let i = 0; i < 3; i++) row2 += put(F.tulip(...cols[(i + 3) % 5], 200), 40 + i * 110, 444 + (i % 2) * 6, 1.15);
    // The bed must come before both rows and the back row before the front one, otherwise soil or
    // rear stems would cover the nearer tulips.
    return scene(bg, `${clouds([[400, 90, 100]])}<path class="o" fill="#4fa652" d="M-10 320 L-10 250 Q30 220 70 244 Q110 214 150 240 Q190 214 230 240 Q270 214 310 240 Q350 214 390 240 Q430 214 470 240 Q500 226 522 236 L522 320 Z"/>
${bed(0, 340, 330, 140)}${row1}${row2}
${shadow(420, 436, 80, 14)}${put(F.wateringCan(), 410, 436, 0.9)}`);
  },

  flower_roses() {
    const s = sky('#a9dcff', '#f2fbff', 'frs');
    // Points are measured from the foot of the arch, with negative y upward. They climb the left
    // side, cross the top and come down the right, and two low ones finish the list.
    const pts = [[-150, -60], [-150, -120], [-148, -180], [-130, -240], [-96, -290], [-50, -318], [0, -330], [50, -318], [96, -290], [130, -240], [148, -180], [150, -120], [150, -60], [-136, -20], [140, -10]];
    // Arch and vine share one group moved to (258, 440), so the roses stay on the arch if it is
    // moved. The top point (0, -330) ends up at (258, 110).
    return scene(s, `<path d="M0 300 Q256 280 512 300 L512 512 L0 512 Z" fill="#86d064"/>
<path d="M190 512 Q220 420 236 330 L280 330 Q300 420 330 512 Z" fill="#d9c9a8"/>
${put(N.tree('#5cb85c'), 70, 320, 0.55)}${put(N.tree('#4fae5a'), 450, 318, 0.6)}
<g transform="translate(258 440)">${F.arch()}${roseVine(pts, 4)}</g>
${grassTufts(0, 200, 470, 5, C.grassDark, 6)}${grassTufts(320, 512, 470, 6, C.grassDark, 6)}`);
  },

  flower_gnome() {
    const s = sky('#a8ecd8', '#f4fff8', 'fgn');
    const bg = { defs: s.defs, body: `${s.body}<path d="M0 280 Q256 250 512 280 L512 512 L0 512 Z" fill="#92d66c"/><ellipse class="o" cx="400" cy="330" rx="120" ry="34" fill="#6cc3ee"/>` };
    const rnd = rng(8);
    let daisies = '';
    // Three draws per daisy set x from 30 to 490, y from 400 to 460 and scale from 0.28 to 0.38.
    // They are the last thing in the scene, so some can overlap the gnome's feet.
    for (let i = 0; i < 9; i++) daisies += put(N.flower('#fff', C.yellow), 30 + rnd() * 460, 400 + rnd() * 60, 0.28 + rnd() * 0.1);
    return scene(bg, `${clouds([[120, 100, 110]])}${put(N.tree(), 450, 300, 0.6)}
<path class="o" fill="#a7adbd" d="M300 440 Q300 380 360 372 Q430 370 440 420 Q444 440 440 444 Z"/>
${shadow(220, 430, 70, 12)}${put(F.gnome(), 220, 436, 1.35)}
${daisies}`);
  },

  flower_hose() {
    const s = sky('#7fd0ff', '#eaf8ff', 'fhs');
    // The hose end must meet the nozzle. The reel at (110, 440) with scale 1.05 and offset (250,
    // -40) ends at 110 + 262.5 and 440 - 42, about (372, 398), which is where the nozzle is
    // placed. Changing the reel's position, scale or offset moves that point.
    return scene(s, `${put(N.sun(false), 430, 110, 0.5)}
<path d="M0 280 Q256 260 512 280 L512 512 L0 512 Z" fill="#76c853"/>
<path d="M0 330 L512 330 M0 390 L512 390 M0 450 L512 450" stroke="#8ad866" stroke-width="26"/>
${put(T.fence(14, '#fff'), -10, 286, 0.8)}
${shadow(110, 440, 80, 12)}${put(F.hoseReel(250, -40), 110, 440, 1.05)}
${put(F.nozzle(), 372, 398, 1.2, -28)}${put(F.spray(150, 70), 420, 372, 1, -60)}
<path d="M400 300 q10 -14 20 0 M440 320 q10 -14 20 0 M470 290 q8 -12 16 0" fill="none" stroke="#7fd0f2" stroke-width="4" stroke-linecap="round"/>`);
  },

  flower_sunflowers() {
    const s = sky('#4db4f5', '#d6f0ff', 'fsu');
    // The crow is placed by hand above the middle sunflower at x 290 and painted after it, so the
    // two have to be moved together.
    return scene(s, `<path d="M0 380 Q256 360 512 380 L512 512 L0 512 Z" fill="#7cc95c"/>
<path d="M0 330 Q130 290 260 330 Q390 300 512 320 L512 400 L0 400 Z" fill="#9fdc7a"/>
${put(F.sunflower(300), 130, 470, 1.0)}${put(F.sunflower(250), 290, 470, 1.0)}${put(F.sunflower(330), 430, 480, 0.95)}
${put(A.crow(), 300, 190, 0.55)}`);
  },

  flower_lavender() {
    const s = sky('#9fd3ff', '#fff0f8', 'flv');
    let rows = '';
    // Upper and lower edge use the same curve, h apart, so a band keeps its thickness along its
    // whole width. The bands are 14, 20 and 26 thick, and get darker towards the viewer.
    [[300, 14, '#b48af0'], [330, 20, '#9a68e0'], [366, 26, '#8a58d0']].forEach(([y, h, c]) => { rows += `<path class="o" fill="${c}" d="M-10 ${y} Q256 ${y - h} 522 ${y} L522 ${y + h} Q256 ${y} -10 ${y + h} Z"/>`; });
    // The bushes are added to the same string after the bands, so they stand in front of the
    // field.
    [[130, 1.1], [380, 1.1]].forEach(([x, sc]) => { rows += shadow(x, 452, 80, 10) + put(F.lavender(170), x, 452, sc); });
    return scene(s, `${put(N.sun(false), 100, 110, 0.5)}${clouds([[380, 100, 110]])}
<path d="M0 270 Q256 250 512 270 L512 512 L0 512 Z" fill="#8fbf6a"/>
<path class="o" fill="#f1dfc0" d="M300 270 L300 170 L450 170 L450 270 Z"/><path class="o" fill="#d9774a" d="M284 178 L375 116 L466 178 Z"/><rect class="o" x="356" y="206" width="36" height="64" fill="${C.blue}"/><rect class="o" x="316" y="196" width="28" height="28" fill="#bfe3ff"/><rect class="o" x="406" y="196" width="28" height="28" fill="#bfe3ff"/>
${rows}`);
  },

  flower_bouquet() {
    let planks = '';
    for (let x = 0; x < 512; x += 64) planks += `<rect x="${x}" y="330" width="60" height="182" fill="#fff"/>`;
    const bg = { defs: linear('fbq', [[0, '#c5f0d0'], [1, '#f0fff4']]), body: `<rect width="512" height="512" fill="url(#fbq)"/>${N.tree('#9fdc9a').replace(/^/, '')}` };
    // Trees come first, then the table, then the bouquet. Its anchor at y 346 is just below the
    // table's back edge at 340, so it stands on the top and not behind it.
    return scene({ defs: bg.defs, body: '<rect width="512" height="512" fill="url(#fbq)"/>' }, `${put(N.tree('#8fd68a'), 90, 320, 0.8)}${put(N.tree('#7ccf7a'), 450, 300, 0.6)}
<path class="o" fill="#fff" d="M40 340 L472 340 L490 372 L22 372 Z"/><path class="o" fill="#fff" d="M60 372 L70 480 L90 480 L84 372 Z M452 372 L442 480 L422 480 L428 372 Z"/>
${put(F.bouquet(), 256, 346, 1.15)}`);
  },

  flower_rake() {
    const s = sky('#ffc48a', '#fff0d6', 'frk');
    const bg = { defs: s.defs, body: `${s.body}<path d="M0 300 Q256 270 512 300 L512 512 L0 512 Z" fill="#a9c86a"/><path d="M0 380 Q256 360 512 380 L512 512 L0 512 Z" fill="#93b85a"/>` };
    let leaves = '';
    // Both leaf loops share this generator, with four draws per leaf. Changing the number of
    // leaves in the barrow therefore moves every leaf on the ground as well.
    const rnd = rng(5);
    // These positions are relative to the wheelbarrow, hence the negative y from -130 to -104. The
    // string is handed to F.wheelbarrow as its load, while the ground leaves below use scene
    // coordinates.
    for (let i = 0; i < 12; i++) leaves += put(N.leaf(i % 2 ? C.orange : C.red), -90 + rnd() * 180, -130 + rnd() * 26, 0.4, rnd() * 360);
    let ground = '';
    for (let i = 0; i < 7; i++) ground += put(N.leaf(i % 2 ? C.yellowDark : C.orange), 30 + rnd() * 450, 420 + rnd() * 40, 0.34, rnd() * 360);
    return scene(bg, `${put(N.tree('#e0892f'), 440, 310, 0.7)}${put(N.tree('#d8572f'), 70, 300, 0.5)}
${shadow(260, 440, 140, 14)}${put(F.wheelbarrow(C.red, `<g>${leaves}</g>`), 260, 440, 1.2)}
${put(F.rake(), 90, 446, 1.15, 12)}${ground}`);
  },

  flower_lilies() {
    let stones = '';
    // Each stone is 64 by 34 in a cell of 70 by 40 and inset by 3, which leaves joints 6 wide
    // where the wall colour shows.
    for (let y = 150; y < 330; y += 40) for (let x = (y / 40) % 2 ? -30 : 0; x < 512; x += 70) stones += `<rect x="${x + 3}" y="${y + 3}" width="64" height="34" rx="8" fill="#e6dccb"/>`;
    // The lowest stones start at y 310 and reach down to 347, past the wall's end at 330. The
    // grass is the last part of the body and covers that overhang, so it must stay behind the
    // stones in the string.
    const bg = { defs: linear('fll', [[0, '#bfe6ff'], [1, '#eef8ff']]), body: `<rect width="512" height="512" fill="url(#fll)"/><rect y="150" width="512" height="180" fill="#cfc2ac"/>${stones}<path d="M0 150 L512 150" stroke="#a89a82" stroke-width="8"/><path d="M0 330 Q256 316 512 330 L512 512 L0 512 Z" fill="#86d064"/>` };
    return scene(bg, `
${put(F.lilyPlant(), 150, 450, 1.05)}${put(F.lilyPlant(240, [[0, -240], [44, -180]]), 340, 450, 1.0)}
${put(A.butterfly('#7fb0ff', '#c9a6ff'), 420, 140, 0.8, 12)}
${grassTufts(0, 512, 460, 3, C.grassDark, 12)}`);
  },

  flower_greenhouse() {
    const s = sky('#c9a6ff', '#ffe0ec', 'fgh');
    const bg = { defs: s.defs, body: `${s.body}<path d="M0 300 Q256 280 512 300 L512 512 L0 512 Z" fill="#86c25e"/>` };
    // The plants are placed relative to the greenhouse and passed in as a string, so that
    // F.greenhouse decides where they come among its own parts. Their x values of -110, -10 and
    // 100 are not scene coordinates.
    const inside = `${put(F.tomatoPlant(), -110, 0, 0.9)}${put(F.tomatoPlant(), -10, 0, 1.0)}${put(F.tomatoPlant(), 100, 0, 0.9)}`;
    return scene(bg, `${put(N.sun(false), 420, 150, 0.45)}
${shadow(256, 420, 200, 18)}${put(F.greenhouse(inside), 256, 420, 1.05)}
${put(F.seedlingPot(), 60, 446, 0.8)}${put(F.seedlingPot(), 460, 446, 0.8)}`);
  },
};
