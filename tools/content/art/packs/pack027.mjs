// Level 27: the bathroom and the chores.
import { C, put, linear, shadow, sparkle } from '../kit.mjs';
import { scene, windowFrame } from '../backgrounds.mjs';
import * as B from '../bathroom.mjs';

/** A plain wall above a floor, for rooms that are not tiled. */
function wallBg(wall, floor, floorY = 390, id = 'wb') {
  // The id names the gradient in defs and is the name the wall rectangle looks it up by, so the
  // two must stay equal. Callers here pass an id of their own, because equal ids in one page
  // resolve to a single gradient. The floor height is what is left of 512: floorY 390 gives 122.
  return { defs: linear(id, [[0, wall], [1, '#fff']]), body: `<rect width="512" height="512" fill="url(#${id})"/><rect y="${floorY}" width="512" height="${512 - floorY}" fill="${floor}"/><path d="M0 ${floorY} L512 ${floorY}" stroke="#3b2c4d" stroke-width="5"/>` };
}

/**
 * Each entry is a method, so a scene is built only when called. Backgrounds written out here are
 * an object with defs and body strings. SVG paints in document order, so the order of pieces in
 * each template decides what covers what.
 */
export const scenes = {
  bath_duck() {
    const bg = B.tiledBg('#a9dcef', '#e6f6fb', '#d8cbb6', 400);
    // The long foam row follows the tub and precedes the duck, so it overlaps the rim while the
    // duck covers the foam behind it. The second, smaller group comes last and floats in front.
    return scene(bg, `${put(B.towelOnRail(C.orange, '#fff', 110, 140), 420, 110, 1)}
${shadow(230, 440, 200, 16)}${put(B.bathtub(), 230, 420, 1)}
${B.bubbles([[70, 262, 26], [110, 246, 32], [160, 254, 24], [200, 240, 30], [250, 250, 26], [300, 244, 30], [350, 256, 24], [380, 246, 22], [140, 222, 20], [270, 220, 18]])}
${put(B.rubberDuck(), 225, 232, 1.05)}
${B.bubbles([[90, 170, 14], [130, 130, 10], [330, 150, 16], [360, 110, 10], [300, 90, 8]])}`);
  },

  sink_mirror() {
    const bg = B.tiledBg('#ffd3de', '#fff0f4', '#c9b8d8', 420, 64);
    // The shadow and the sink share the point 256, 446 and must move together. The sparkle follows
    // the mirror, otherwise the glass would cover it.
    return scene(bg, `${put(B.mirror(100, '#9a68e0'), 256, 150, 1)}${sparkle(210, 120, 10)}
${shadow(256, 446, 60)}${put(B.sink(), 256, 446, 1.15)}
${put(B.tumbler('#8fd6e8'), 106, 230, 0.55)}`);
  },

  tooth_brush() {
    const bg = { defs: `<radialGradient id="tbg" cx="50%" cy="45%" r="70%"><stop offset="0" stop-color="#e8fbff"/><stop offset="1" stop-color="#8fd3f0"/></radialGradient>`, body: `<rect width="512" height="512" fill="url(#tbg)"/><rect y="420" width="512" height="92" fill="#7fc0dc"/>` };
    // The toothbrush follows the tumbler, so it lies over the cup. Tooth, tumbler and shadows sit
    // at 424 to 426, just below the floor edge at 420.
    return scene(bg, `${sparkle(80, 110, 16)}${sparkle(440, 90, 12)}${sparkle(120, 330, 9)}
${shadow(190, 426, 80)}${put(B.tooth(), 190, 424, 1.35)}
${shadow(400, 426, 50)}${put(B.tumbler('#ffb0c8'), 400, 426, 1.05)}${put(B.toothbrush(C.green, true), 420, 360, 0.95, 14)}`);
  },

  soap_sponge() {
    // Each stripe leans 80 units to the right on its way down. The first starts at -40 and the
    // last ends at 544, so both run past the edges. Without the empty join, the array would put
    // commas between the paths.
    const bg = { defs: '', body: `<rect width="512" height="512" fill="#dff2d8"/>${[0, 1, 2, 3, 4, 5, 6, 7].map((i) => `<path d="M${i * 72 - 40} 0 L${i * 72 + 40} 512" stroke="#cbe8c1" stroke-width="22"/>`).join('')}
<rect y="300" width="512" height="30" fill="#fff" stroke="#3b2c4d" stroke-width="5"/><rect y="330" width="512" height="182" fill="#b7dfe8"/>` };
    // The towels stack upwards from the shelf top at 300 in steps of 52, so the y values run 300,
    // 248, 196 while the widths shrink from 170 to 130.
    return scene(bg, `${put(B.foldedTowel(C.blue, 170), 390, 300, 1)}${put(B.foldedTowel(C.pink, 150), 390, 248, 1)}${put(B.foldedTowel(C.yellow, 130), 390, 196, 1)}
${put(B.soapDish(), 150, 300, 0.85)}${put(B.soapBar(), 150, 276, 1)}${B.bubbles([[90, 220, 14], [120, 196, 9], [190, 210, 11]])}
${shadow(260, 440, 80)}${put(B.sponge(), 256, 440, 1.3, -6)}`);
  },

  shower_curtain() {
    const bg = B.tiledBg('#f4f7fb', '#d5dbe6', '#9fb3c8', 430, 72);
    let drops = '';
    // Indexes 0, 3, 6 and 9 leave no remainder and get the larger scale 1.1; the other eight drops
    // get 0.9.
    [[190, 180], [230, 210], [270, 176], [310, 206], [210, 260], [250, 290], [290, 250], [330, 280], [180, 330], [230, 360], [280, 330], [320, 370]].forEach(([x, y], i) => (drops += put(B.drop(), x, y, i % 3 ? 0.9 : 1.1)));
    // The rail is stroked twice, 14 wide in dark and then 8 wide in grey, which leaves a 3-unit
    // outline on both sides. The curtain hangs from the same y, 66.
    return scene(bg, `<path d="M40 66 L480 66" stroke="#3b2c4d" stroke-width="14" stroke-linecap="round"/><path d="M40 66 L480 66" stroke="#c9d2e0" stroke-width="8" stroke-linecap="round"/>
${put(B.showerCurtain(150, 360, '#ffd1e0'), 110, 66, 1)}
${put(B.showerHead(), 250, 140, 1)}${drops}
<ellipse cx="260" cy="430" rx="110" ry="14" fill="#7fc8ef" opacity="0.7"/>`);
  },

  broom_dustpan() {
    let checks = '';
    // Even rows start at 38 and odd rows at 0, and steps of 76 skip every other cell, which gives
    // a checkerboard. Four rows of 38 fill 360 to 512 exactly, so a new floor height must change
    // both uses of 360 here and those in the background below.
    for (let y = 360; y < 512; y += 38) for (let x = ((y - 360) / 38) % 2 ? 0 : 38; x < 512; x += 76) checks += `<rect x="${x}" y="${y}" width="38" height="38" fill="#fff" opacity="0.6"/>`;
    const bg = { defs: '', body: `<rect width="512" height="512" fill="#fff2c4"/><rect y="300" width="512" height="60" fill="#9fd7a8"/><path d="M0 300 L512 300" stroke="#3b2c4d" stroke-width="4"/><rect y="360" width="512" height="152" fill="#f0a0a0"/>${checks}<path d="M0 360 L512 360" stroke="#3b2c4d" stroke-width="5"/>` };
    return scene(bg, `${windowFrame(300, 80, 150, 120)}
${shadow(400, 446, 90)}${put(B.dustpan(C.blue), 400, 446, 1.1, 0, true)}
${put(B.broom(), 130, 440, 1.1, 22)}${B.crumbs(262, 432, 150, 2)}${B.crumbs(300, 420, 90, 5)}`);
  },

  vacuum_rug() {
    const bg = wallBg('#c8e6ff', '#c98b52', 330, 'vrw');
    // The picture is inset 16 units in its frame on each side, and the green hill reuses the inner
    // edges 76, 164 and 204, so it stays inside. Rug before cleaner keeps the cleaner on top.
    return scene(bg, `<rect x="60" y="70" width="120" height="150" rx="6" fill="#fff" stroke="#3b2c4d" stroke-width="5"/><rect x="76" y="86" width="88" height="118" fill="#ffd08a"/><circle cx="120" cy="130" r="22" fill="${C.orange}"/><path d="M76 204 L110 160 L140 190 L164 170 L164 204 Z" fill="#5cc16b"/>
${put(B.rug(460, 110, '#5a7cf0', '#ffd08a'), 256, 410, 1)}
${put(B.vacuumCleaner(C.purple), 250, 410, 1.05)}`);
  },

  iron_board() {
    const bg = wallBg('#fff0b8', '#d9c2a0', 420, 'ibw');
    // The fold line on the cloth has no fill or stroke of its own, so its look depends on the
    // style rule for its class; SVG would otherwise fill it black.
    return scene(bg, `${put(B.ironingBoard('#ffffff', C.blue), 240, 420, 1.05)}
<path class="o" fill="#ff9fbd" d="M20 296 L200 296 L196 250 L26 250 Z"/><path class="t" d="M40 262 Q110 270 180 262"/>
${shadow(320, 296, 110, 8)}${put(B.iron(C.red), 320, 294, 0.95)}${put(B.steam(100), 320, 224, 1)}`);
  },

  laundry_basket() {
    const bg = wallBg('#e0d4ff', '#b8a9d6', 400, 'lbw');
    // The basket comes last so that it covers the parts of the socks and clothes that reach into
    // it.
    return scene(bg, `${shadow(140, 430, 120)}${put(B.washingMachine(), 140, 430, 1.05)}
${shadow(380, 430, 110)}${put(B.sock(C.red), 330, 290, 0.8, -20)}${put(B.sock(C.green, C.yellow), 420, 280, 0.8, 30)}
<path class="o" fill="#fff" d="M300 300 Q330 270 380 280 Q440 276 456 300 Z"/><path class="o" fill="#7fd0f2" d="M340 300 Q360 272 400 282 Q420 290 416 300 Z"/>
${put(B.laundryBasket(), 380, 430, 0.95)}`);
  },

  mop_bucket() {
    // Each pair is the centre of a shine streak 80 units long: 80, 330 runs from 40 to 120.
    const bg = { defs: linear('mbf', [[0, '#d6e9ef'], [1, '#a9cbd8']]), body: `<rect width="512" height="512" fill="#fde7d0"/><rect y="0" width="512" height="240" fill="#fde7d0"/><rect y="240" width="512" height="30" fill="#e5c39a" stroke="#3b2c4d" stroke-width="4"/><rect y="270" width="512" height="242" fill="url(#mbf)"/>
${[[80, 330], [430, 380], [200, 470]].map(([x, y]) => `<path d="M${x - 40} ${y} L${x + 40} ${y}" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.7"/>`).join('')}` };
    return scene(bg, `${sparkle(110, 300, 14)}${sparkle(450, 330, 10)}${sparkle(360, 470, 12)}
${shadow(300, 440, 110)}${put(B.pail(C.yellow), 310, 440, 1.2)}
${put(B.mop(), 190, 444, 1.1, -18)}
<path d="M60 380 L30 300 L90 300 Z" fill="${C.yellow}" stroke="#3b2c4d" stroke-width="5" stroke-linejoin="round"/><path d="M60 320 L60 345 M60 356 L60 360" stroke="#3b2c4d" stroke-width="6" stroke-linecap="round"/>`);
  },
};
