// Level 23: the fairy tale.
import { C, put, linear, shadow, sparkle, grassTufts } from '../kit.mjs';
import { sky, meadowBg, clouds, scene } from '../backgrounds.mjs';
import * as N from '../nature.mjs';
import * as K from '../fairytale.mjs';
import { frog } from '../animals.mjs';
import { spaceBg } from '../space.mjs';

/**
 * Composes ten fairy-tale pictures, mixing fairy-tale props with shared nature pieces, a frog and
 * a star background borrowed from other modules. Each method prepares a background, then lists its
 * foreground from back to front and gives both to scene. Where a background has its own gradient,
 * the id in defs and the url reference in body are a pair and have to be renamed together. Props
 * that rest on one another are lined up only by their literal coordinates, so moving one means
 * moving its partners.
 */
export const scenes = {
  tale_castle() {
    const s = sky('#8fc8ff', '#fde6f4', 'tc');
    const bg = { defs: s.defs, body: `${s.body}<path d="M0 360 Q140 250 256 280 Q380 250 512 350 L512 512 L0 512 Z" fill="#7ccf5a"/><path d="M0 420 Q256 380 512 420 L512 512 L0 512 Z" fill="#5fb344"/>` };
    // The rainbow goes before the castle so that the castle stands in front of it. The path
    // follows the castle, starting at its anchor height of 360 and widening from 52 units to 90 by
    // y 520, below the canvas edge.
    return scene(bg, `${clouds([[80, 110, 110], [440, 80, 90]])}${put(N.rainbow(150), 256, 300, 1, 0)}
${put(K.castle('#ffc4d6', C.blue), 256, 360, 0.95)}
<path d="M230 360 Q250 420 210 520 L300 520 Q270 420 282 360 Z" fill="#e9cf9a"/>
${put(N.tree(C.greenDark), 60, 420, 0.45)}${put(N.tree(), 460, 420, 0.5)}`);
  },

  tale_dragon() {
    const bg = { defs: linear('td', [[0, '#4a3a6a'], [1, '#8a5a8a']]), body: `<rect width="512" height="512" fill="url(#td)"/>
<path d="M0 380 Q60 300 150 310 Q220 250 330 280 Q420 260 512 330 L512 512 L0 512 Z" fill="#6a4a6a"/><path d="M0 420 L512 420 L512 512 L0 512 Z" fill="#5a3a5a"/>` };
    // The large gold heap lies behind the dragon and the small one in front, which sets the dragon
    // between them.
    return scene(bg, `${put(K.goldHeap(360), 230, 440, 1)}${put(K.dragon(), 210, 410, 1.15)}
${put(K.goldHeap(120), 450, 440, 0.8)}${sparkle(420, 120, 12)}${sparkle(80, 140, 9)}`);
  },

  tale_knight() {
    // The numbers are column centres, and each column is 80 wide. The inner ones end at 180 and
    // begin at 332, leaving a gap of 152 centred on 256, where the knight stands. The banner's
    // lower edge curves up from 120 to 108 in the middle.
    const bg = { defs: linear('tk', [[0, '#ffd59a'], [1, '#fff1dc']]), body: `<rect width="512" height="512" fill="url(#tk)"/>
${[40, 140, 372, 472].map((x) => `<rect x="${x - 40}" y="60" width="80" height="300" fill="#d9c4a8" stroke="#3b2c4d" stroke-width="4"/><path d="M${x - 24} 60 L${x + 24} 60 L${x + 24} 120 Q${x} 96 ${x - 24} 120 Z" fill="${C.red}" stroke="#3b2c4d" stroke-width="3"/>`).join('')}
<rect y="360" width="512" height="152" fill="#a07a5a"/><path d="M0 360 L512 360" stroke="#3b2c4d" stroke-width="5"/><path d="M0 420 L512 420" stroke="#8a6a4a" stroke-width="4"/>` };
    return scene(bg, `${shadow(256, 430, 110)}${put(K.knight(C.red, C.blue), 256, 430, 1.35)}`);
  },

  tale_crown() {
    // The gradient is radial, so it is written out here instead of being made with linear as in
    // the neighbouring scenes.
    const bg = { defs: `<radialGradient id="tcr" cx="50%" cy="45%" r="65%"><stop offset="0" stop-color="#b58be8"/><stop offset="1" stop-color="#4a2a7a"/></radialGradient>`, body: `<rect width="512" height="512" fill="url(#tcr)"/>` };
    return scene(bg, `<rect class="o" x="130" y="360" width="252" height="100" rx="8" fill="#7a4a2a"/>${shadow(256, 370, 150, 14, 0.3)}
${put(K.cushion('#c93c5a'), 256, 370, 1.15)}${put(K.crown(), 256, 310, 1.05)}
${sparkle(120, 150, 14)}${sparkle(400, 120, 12)}${sparkle(420, 260, 8)}${sparkle(90, 280, 8)}`);
  },

  tale_wand() {
    const bg = spaceBg('#2a1f5a', '#7a4aa0', 24, 21, 'tw');
    // The table top hides the star background from y 380 down, so it has to come before the book,
    // potion and wand. The sparkles are last and pass their own colour as a fourth argument.
    return scene(bg, `<rect y="380" width="512" height="132" fill="#6a4a3a"/><path d="M0 380 L512 380" stroke="#3b2c4d" stroke-width="5"/>
${put(K.openBook('#3f8fd8'), 220, 430, 1.05)}${put(K.potion('#b06ae0'), 430, 430, 0.95)}
${put(K.wand(), 150, 320, 0.95)}
${[[300, 130, 14], [340, 200, 10], [270, 250, 9], [360, 280, 12], [230, 320, 8], [320, 340, 7]].map(([x, y, r]) => sparkle(x, y, r, '#fff6a0')).join('')}`);
  },

  tale_unicorn() {
    const bg = { defs: linear('tu', [[0, '#ffd6ec'], [1, '#d6e6ff']]), body: `<rect width="512" height="512" fill="url(#tu)"/>` };
    // The outlined cloud bank extends beyond the canvas on the left, right and bottom, so only its
    // upper outline is seen. The unicorn follows it and stands in front.
    return scene(bg, `${put(N.cloud(200, '#ffe6f2'), 100, 180)}${put(N.cloud(160, '#fff'), 430, 140)}
<path class="o" fill="#fff" d="M-20 450 Q40 380 120 410 Q180 360 260 400 Q330 360 400 400 Q460 380 530 420 L530 520 L-20 520 Z"/>
${put(K.unicorn(), 230, 420, 1.15)}${sparkle(420, 260, 12)}${sparkle(90, 300, 9)}`);
  },

  tale_frog() {
    const bg = meadowBg(280, '#86d464');
    // The crown is fitted to the frog by hand: same x of 165, 114 units higher, at scale 0.32.
    // Changing the frog's scale or position means working out the crown's again. Both follow the
    // well, so they appear in front of it.
    return scene(bg, `${clouds([[100, 90, 100], [420, 110, 80]])}${put(N.tree(C.greenDark), 450, 300, 0.7)}
${shadow(230, 440, 120)}${put(K.well(), 230, 440, 1.0)}${put(frog(), 165, 350, 0.72)}${put(K.crown(), 165, 236, 0.32)}
${put(N.flower(C.yellow, C.orange), 420, 440, 0.5)}${grassTufts(0, 512, 470, 9, C.grassDark, 12)}`);
  },

  tale_tower() {
    const s = sky('#ffb38a', '#ffe8c8', 'tt');
    const bg = { defs: s.defs, body: `${s.body}<path d="M0 420 Q256 380 512 420 L512 512 L0 512 Z" fill="#6cc05a"/>` };
    return scene(bg, `${clouds([[90, 140, 100], [420, 260, 90]])}${put(N.tree(), 90, 430, 0.6)}
${put(K.braidTower('#f7c83a'), 300, 440, 0.72)}${put(N.flower(C.pink), 430, 444, 0.45)}`);
  },

  tale_carriage() {
    // The star area ends at y 260, above the hill, whose crest is at 345 in the middle and 360 at
    // the sides.
    const bg = { defs: linear('tcg', [[0, '#2a2f6a'], [1, '#6a5ab0']]), body: `<rect width="512" height="512" fill="url(#tcg)"/>${N.stars(22, 5, [0, 0, 512, 260])}
<path d="M0 360 Q256 330 512 360 L512 512 L0 512 Z" fill="#3a6a5a"/><path d="M180 360 Q200 420 120 520 L380 520 Q300 420 320 360 Z" fill="#c9b68a"/>` };
    return scene(bg, `${put(N.moon(), 440, 110, 0.5)}
${put(K.pumpkinCarriage(), 256, 400, 0.95)}${put(K.glassSlipper(), 330, 446, 0.9)}`);
  },

  tale_lamp() {
    const bg = { defs: linear('tl', [[0, '#ff9a6a'], [1, '#7a3f8a']]), body: `<rect width="512" height="512" fill="url(#tl)"/>${N.stars(14, 8, [0, 0, 512, 200])}` };
    // The clouds sit low, at y 400 and 440, below the carpet at 340, which makes the carpet look
    // airborne. The lamp comes after the smoke and so covers it where the two meet.
    return scene(bg, `${clouds([[90, 400, 120], [430, 440, 140]])}
${put(K.flyingCarpet('#c93c5a'), 256, 340, 1.1, -4)}${put(K.magicSmoke(), 330, 270, 0.9)}${put(K.magicLamp(), 240, 320, 1.05)}`);
  },
};
