// Level 26: the workshop.
import { C, put, linear, shadow, grassTufts, sparkle } from '../kit.mjs';
import { sky, meadowBg, clouds, scene } from '../backgrounds.mjs';
import * as N from '../nature.mjs';
import * as W from '../workshop.mjs';

/**
 * Assembles ten workshop pictures by combining tool drawings with walls, floors and boards.
 * Several scenes compute their repeating surfaces, such as tiles and planks, in loops with fixed
 * arithmetic, so these come out the same on every run. Most tools are positioned through put, but
 * pegboard and sawdust take coordinates themselves and go straight into the string. Contact
 * between objects, such as a wrench on a nut or a bottle on a stool, exists only in the matching
 * numbers and the back-to-front order.
 */
export const scenes = {
  workbench_tools() {
    const bg = W.workshopBg('#e8bd86', '#9c6e45', 420);
    // The bench comes after the pegboard tools and before the toolbox and hammer, so those two
    // rest on it. Their shadows at y 296 lie just below the anchors at 292 and 294.
    return scene(bg, `${W.pegboard(50, 56, 412, 190)}
${put(W.pliers(C.blue), 90, 100, 0.62, 180)}${put(W.screwdriver(C.green), 320, 80, 0.62, 180)}${put(W.wrench(), 430, 76, 0.6, 180)}
${put(W.workbench(500, 150), 256, 470)}
${shadow(375, 296, 120, 12)}${put(W.toolbox(C.red), 375, 292, 0.82)}
${shadow(212, 296, 40, 8)}${put(W.hammer(), 212, 294, 1.0, -6)}`);
  },

  nails_pliers() {
    const bg = { defs: linear('npw', [[0, '#f7e3c4'], [1, '#eed3a8']]), body: `<rect width="512" height="512" fill="url(#npw)"/>` };
    let boards = '';
    // The step of 110 equals the plank's own 110, so the rows at y 250, 360 and 470 meet without
    // gaps, and the length of 560 exceeds the canvas width. The colour list needs one entry per
    // row.
    for (let i = 0; i < 3; i++) boards += put(W.plank(560, 110, ['#e9c28e', '#e0b57c', '#ecc896'][i]), 256, 250 + i * 110);
    // Each row is x, y and the last argument to put. These loose nails are added at the end of the
    // foreground, so they lie over the boards and the pliers.
    const nails = [[90, 380, 20], [170, 410, -30], [330, 420, 60], [410, 370, 5], [250, 395, -75], [440, 440, 35]].map(([x, y, r]) => put(W.nail(110), x, y, 1, r)).join('');
    return scene(bg, `${boards}${put(W.nailUp(40), 120, 200)}${put(W.nailUp(60), 200, 214)}${put(W.nailUp(50), 420, 206)}
${put(W.nailUp(70), 316, 230)}${put(W.pliers(C.red), 330, 190, 0.9, 28)}
${nails}`);
  },

  birdhouse_build() {
    const bg = meadowBg(360, '#8ed36a');
    return scene(bg, `${clouds([[90, 100, 110], [420, 80, 90]])}${put(N.tree(C.greenDark), 450, 370, 0.9)}
${put(W.birdhouse('#7cc6e8', C.red), 220, 410, 1.05)}
${put(W.screwdriver(C.yellow), 360, 330, 0.9, 40)}
${put(W.screw(80), 120, 410, 1.1, -70)}${put(W.screw(80), 90, 440, 1.1, -100)}
${grassTufts(0, 512, 470, 7, C.grassDark, 12)}`);
  },

  drill_wall() {
    let tiles = '';
    // Odd rows start at -48, half of the 96 step, which gives a brick pattern without a hole at
    // the left edge. A tile fills 90 by 58 of its 96 by 64 cell, offset by 3, so the wall colour
    // shows through as joints 6 wide.
    for (let y = 0; y < 512; y += 64) for (let x = (y / 64) % 2 ? -48 : 0; x < 512; x += 96) tiles += `<rect x="${x + 3}" y="${y + 3}" width="90" height="58" rx="4" fill="#fdf6ee"/>`;
    const bg = { defs: '', body: `<rect width="512" height="512" fill="#d9d2c8"/>${tiles}` };
    let dust = '';
    [[92, 262, 6], [70, 250, 4], [100, 284, 5], [60, 290, 3], [84, 300, 4], [110, 244, 3]].forEach(([x, y, r]) => (dust += `<circle cx="${x}" cy="${y}" r="${r}" fill="#b5aa9a"/>`));
    // The hole being drilled is centred at 80, 260, with the two finished ones 120 above and below
    // it. The dust specks are scattered around that centre and must follow it if it moves.
    return scene(bg, `<circle cx="80" cy="260" r="30" fill="#7a6e60" stroke="#3b2c4d" stroke-width="5"/><circle cx="80" cy="260" r="16" fill="#2a2238"/>
<circle cx="80" cy="140" r="14" fill="#2a2238"/><circle cx="80" cy="380" r="14" fill="#2a2238"/>${dust}
<path d="M84 120 L84 106 M72 128 L64 120 M96 128 L104 120" stroke="#3b2c4d" stroke-width="4" stroke-linecap="round"/>
${put(W.drill('#2fae8e'), 300, 420, 1.15, 0, true)}`);
  },

  ladder_paint() {
    // The painted area ends in a straight line at x 300, and the wavy stroke of width 10 runs
    // along it to give the edge a hand-painted look. Moving the edge means changing both paths.
    const bg = { defs: '', body: `<rect width="512" height="512" fill="#f4efe6"/><path d="M0 0 L300 0 L300 360 L0 360 Z" fill="#8fd3c1"/><path d="M300 0 Q290 60 304 120 Q292 200 306 260 Q294 320 300 360" stroke="#6bbfa8" stroke-width="10" fill="none" stroke-linecap="round"/>
<rect y="360" width="512" height="152" fill="#c4a27a"/><path d="M0 360 L512 360" stroke="#3b2c4d" stroke-width="5"/><rect x="20" y="380" width="472" height="100" rx="8" fill="#e8e2d6" opacity="0.7"/>` };
    // Paint can and roller are given the same colour, #34b39a, and should be changed as a pair.
    return scene(bg, `${shadow(200, 440, 130)}${put(W.stepladder(), 190, 440, 1.15)}
${shadow(400, 446, 70)}${put(W.paintCan('#34b39a'), 400, 446, 1.15)}
${put(W.paintRoller('#34b39a'), 330, 250, 1.0, -20)}`);
  },

  saw_plank() {
    const s = sky('#ffd6a0', '#fff4df', 'spsky');
    const bg = { defs: s.defs, body: `${s.body}${put(N.sun(false), 90, 100, 0.5)}<path d="M0 330 Q256 300 512 330 L512 512 L0 512 Z" fill="#b9d67a"/><path d="M0 380 Q256 360 512 380 L512 512 L0 512 Z" fill="#d7b889"/>` };
    // The plank follows both sawhorses so that it lies across them, and the saw follows the plank.
    // The sawdust is placed low, at y 452, beneath the cut.
    return scene(bg, `${clouds([[420, 90, 100]])}${put(W.sawhorse(), 150, 430, 1)}${put(W.sawhorse(), 370, 430, 1)}
${put(W.plank(420, 40), 250, 284)}
${put(W.handsaw(), 300, 250, 0.95, -35)}
${W.sawdust(270, 452, 150)}`);
  },

  wrench_bolt() {
    // The corner circles sit 30 units in from the plate's edges: 40 + 30 = 70 and 472 - 30 = 442
    // across, 100 and 410 down. Resizing the plate means recomputing them.
    const bg = { defs: linear('wbm', [[0, '#5d7fb8'], [1, '#3a5687']]), body: `<rect width="512" height="512" fill="url(#wbm)"/>
<rect x="40" y="70" width="432" height="370" rx="16" fill="#9fb0c8" stroke="#3b2c4d" stroke-width="5"/>
${[[70, 100], [442, 100], [70, 410], [442, 410]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="9" fill="#7a8aa5" stroke="#3b2c4d" stroke-width="3"/>`).join('')}` };
    // The nut is drawn over the wrench. The wrench's anchor is offset from it by 19 and 23, which
    // suits only this scale and angle, so changing either one calls for a new offset.
    return scene(bg, `${put(W.wrench(), 269, 283, 1.15, -40)}${put(W.nut(21), 250, 260, 1, 10)}
${put(W.bolt(190), 300, 370, 1.2, -8)}
${put(W.nut(30), 400, 180, 1)}${put(W.nut(30), 120, 390, 1)}`);
  },

  tape_measure_plank() {
    let boards = '';
    // Seven boards of 74 reach y 518, just past the bottom. The remainders shift the grain from
    // board to board without random numbers: at y 74 the first line starts at 518 % 300 + 40 = 258
    // and the second at 222 % 200 + 260 = 282.
    for (let y = 0; y < 512; y += 74) boards += `<rect y="${y}" width="512" height="74" fill="${(y / 74) % 2 ? '#9a6c42' : '#a77a4e'}"/><path d="M0 ${y} L512 ${y}" stroke="#7a5030" stroke-width="4"/><path d="M${(y * 7) % 300 + 40} ${y + 30} q60 -8 120 2 M${(y * 3) % 200 + 260} ${y + 50} q50 6 100 -2" fill="none" stroke="#8a5e38" stroke-width="3"/>`;
    const bg = { defs: '', body: `<rect width="512" height="512" fill="#a77a4e"/>${boards}` };
    // The plank, pencil mark, tape and pencil share one group turned by -7 degrees about the
    // canvas centre, so they stay aligned with each other, while the shavings outside it keep
    // their own angles. The tape case comes after the blade and covers its start.
    return scene(bg, `${put(W.shaving(16), 70, 410, 1, 20)}${put(W.shaving(12), 112, 432, 1, -70)}${put(W.shaving(14), 444, 110, 1, 130)}${put(W.shaving(10), 404, 86, 1, 60)}
<g transform="rotate(-7 256 256)">${shadow(210, 346, 260, 14)}${put(W.plank(500, 180, '#f3d29c'), 210, 340)}
<ellipse cx="250" cy="196" rx="16" ry="9" fill="#e2b97c" stroke="#c99a5a" stroke-width="3"/>
<path d="M352 166 L352 334" stroke="#4a4a58" stroke-width="5" stroke-linecap="round"/><path d="M338 262 L352 278 L366 262" fill="none" stroke="#4a4a58" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
${put(W.tapeBlade(276, 30), 184, 289)}${put(W.tapeMeasure(), 110, 318, 1.05)}
${shadow(300, 408, 110, 9)}${put(W.carpenterPencil(230), 296, 398, 1, -14)}</g>`);
  },

  wheel_pump() {
    const bg = { defs: '', body: `<rect width="512" height="512" fill="#c8d3dc"/><rect x="0" y="0" width="512" height="60" fill="#aebccb"/>
${[60, 180, 300, 420].map((x) => `<rect x="${x}" y="90" width="90" height="60" rx="6" fill="#dfe7ee" stroke="#3b2c4d" stroke-width="4"/>`).join('')}
<rect y="390" width="512" height="122" fill="#8e98a6"/><path d="M0 390 L512 390" stroke="#3b2c4d" stroke-width="5"/>` };
    // The wheel's anchor is 140 units above its shadow, whereas the pump and its shadow share one
    // point.
    return scene(bg, `${shadow(190, 440, 120)}${put(W.bikeWheel(120), 190, 300, 1)}
${shadow(400, 440, 60)}${put(W.tyrePump(C.yellow), 400, 440, 1.0, 0, true)}`);
  },

  stool_glue() {
    const bg = W.workshopBg('#f0c993', '#b08154', 380);
    // The window's crossbars meet at 135, 145, the middle of its rectangle. The glue bottle stands
    // 226 units above the stool's anchor, a distance that depends on the stool's scale of 1.25.
    return scene(bg, `<rect x="60" y="90" width="150" height="110" rx="8" fill="#bfe3ff" stroke="#3b2c4d" stroke-width="5"/><path d="M135 90 L135 200 M60 145 L210 145" stroke="#3b2c4d" stroke-width="4"/>${sparkle(100, 120, 8)}
${shadow(240, 440, 110)}${put(W.stool('#d99a5a'), 240, 440, 1.25)}
${put(W.glueBottle(), 240, 214, 0.8)}
${shadow(420, 446, 40)}${put(W.brush('#f2e2c4', C.blue), 420, 446, 0.95, 14)}`);
  },
};
