// Level 13: winter.
import { C, put, linear, shadow, sparkle, rng } from '../kit.mjs';
import { sky, scene } from '../backgrounds.mjs';
import * as N from '../nature.mjs';
import * as W from '../weather.mjs';
import * as Wi from '../winter.mjs';
import * as A from '../animals.mjs';
import * as T from '../things.mjs';

/** Falling snow: soft white dots over an area. */
function snowfall(n, seed, area = [0, 50, 512, 440], o = 0.85) {
  // The generator belongs to this one call, and each dot takes three draws in a fixed order: x, y,
  // radius. An extra draw inside the loop would shift every dot after the first.
  const rnd = rng(seed);
  let out = '';
  // The area holds left, top, right and bottom edges, not a width and height. With the default
  // area a draw of 0.5 gives y = 50 + 0.5 * 390 = 245, and a radius of 3 + 0.5 * 4 = 5. Only
  // centres are kept inside the area, so a dot can overlap its edge by its radius.
  for (let i = 0; i < n; i++) out += `<circle cx="${(area[0] + rnd() * (area[2] - area[0])).toFixed(0)}" cy="${(area[1] + rnd() * (area[3] - area[1])).toFixed(0)}" r="${(3 + rnd() * 4).toFixed(1)}" fill="#fff" opacity="${o}"/>`;
  return out;
}

/** A fir tree with snow lying on its branches. */
function snowyFir(fill = '#3e8f62') {
  // One path holds all three snow caps, topped at y -200, -124 and -72 and widening from 22 to 64
  // units each side. It follows the pine on top, so the snow covers the branches. The coordinates
  // are fixed to the pine's shape, so a change to W.pine's outline needs new caps here. The fill
  // reaches only the tree.
  return `${W.pine(fill)}<path class="o" fill="#fff" d="M0 -200 L22 -166 Q10 -160 0 -168 Q-10 -160 -22 -166 Z M-40 -124 Q-20 -116 0 -126 Q20 -116 40 -124 L30 -110 Q14 -104 0 -112 Q-14 -104 -30 -110 Z M-64 -72 Q-30 -62 0 -74 Q30 -62 64 -72 L54 -60 Q26 -52 0 -62 Q-26 -52 -54 -60 Z"/>`;
}

/**
 * Each method takes no arguments and returns what scene() makes of a background and a string of
 * drawings. SVG paints in document order, so the order inside each string is the depth order, from
 * far to near.
 */
export const scenes = {
  winter_snowman() {
    const s = sky('#8fc3ef', '#e9f4ff', 'wsn');
    // The two big firs and the distant one come before the snow ground, which therefore covers any
    // part of them that reaches below its edge. The small fir at y 450 comes after it and stands
    // in front. Snowfall closes the string so that flakes cross everything.
    return scene(s, `${put(snowyFir(), 70, 330, 0.9)}${put(snowyFir('#347e56'), 440, 320, 1.1)}${put(snowyFir(), 500, 350, 0.6)}
${Wi.snowGround(-10, 522, 330, 3)}
${shadow(230, 436, 96, 16)}${put(Wi.snowman(), 230, 436, 1.0)}
${put(snowyFir(), 400, 450, 0.55)}${snowfall(30, 4)}`);
  },

  winter_sled() {
    const s = sky('#f7a8b8', '#ffe6c9', 'wsl');
    // The near slope falls from (80, 222) to (522, 410), which is 188 down over 442 across, or
    // about 23 degrees. The sled gets the same 23, and both tracks drop 90 over 210, nearly the
    // same angle. Change the slope and all three must follow.
    return scene(s, `${put(N.sun(false), 400, 170, 0.55)}
<path class="o" fill="#dbe6fb" d="M-10 280 Q150 250 300 300 Q420 340 522 320 L522 520 L-10 520 Z"/>
<path class="o" fill="#fbfdff" d="M-10 226 Q30 214 80 222 L522 410 L522 520 L-10 520 Z"/>
${put(snowyFir(), 60, 232, 0.7)}${put(snowyFir('#347e56'), 130, 256, 0.5)}
<path d="M40 250 L250 340" fill="none" stroke="#c7d6ee" stroke-width="6" stroke-linecap="round"/><path d="M30 268 L240 358" fill="none" stroke="#c7d6ee" stroke-width="6" stroke-linecap="round"/>
${put(Wi.sled(), 306, 324, 1.35, 23)}`);
  },

  winter_skis() {
    const s = sky('#4aa8f0', '#d6efff', 'wsk');
    // The pale stroke comes last and passes the middle of the picture at about y 432, across the
    // spots at 436 to 440 where skis and poles are placed, so their lower ends look set in the
    // snow.
    return scene(s, `${put(N.mountains(), 256, 250, 1.05)}
<path class="o" fill="#fbfdff" d="M-10 330 Q256 290 522 330 L522 520 L-10 520 Z"/>
${put(snowyFir(), 70, 350, 0.7)}${put(snowyFir('#347e56'), 460, 360, 0.8)}
${put(Wi.skiPole(C.blue), 160, 440, 1.05, -10)}${put(Wi.ski(C.red), 220, 436, 1.1, -4)}${put(Wi.ski(C.red), 282, 438, 1.1, 5)}${put(Wi.skiPole(C.blue), 350, 440, 1.05, 12)}
<path d="M120 444 Q256 420 400 446" fill="none" stroke="#d4e4f6" stroke-width="12" stroke-linecap="round"/>`);
  },

  winter_skates() {
    const s = sky('#b2d7f5', '#f0f8ff', 'wst');
    // Snow, dark ice, light ice and scratches are stacked in that order, each lying on the one
    // before. Each skate follows its own shadow, set 4 units lower, and the second skate overlaps
    // the first where they meet.
    return scene(s, `${put(snowyFir('#347e56'), 70, 256, 0.6)}${put(snowyFir(), 450, 256, 0.7)}
<path class="o" fill="#fbfdff" d="M-10 240 Q256 210 522 240 L522 520 L-10 520 Z"/>
<ellipse class="o" cx="256" cy="380" rx="250" ry="110" fill="#9fd3f2"/><ellipse cx="220" cy="360" rx="170" ry="60" fill="#c8e8fa"/>
<path d="M90 400 Q160 350 240 390 Q300 420 360 380 M140 330 Q200 300 280 320" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity="0.9"/>
${shadow(190, 408, 90, 12)}${put(Wi.skate(), 190, 404, 1.15)}${shadow(330, 422, 90, 12)}${put(Wi.skate(), 330, 418, 1.15)}`);
  },

  winter_mittens() {
    let planks = '';
    // Planks start every 56 units, so y % 112 is 0 for every second one: y 0 is dark, 56 is light,
    // 112 is dark again. The seam is a 4 unit stroke centred on the plank's lower edge.
    for (let y = 0; y < 512; y += 56) planks += `<rect x="0" y="${y}" width="512" height="52" fill="${y % 112 ? '#c98b52' : '#bd7f48'}"/><path d="M0 ${y + 52} L512 ${y + 52}" stroke="#9c6636" stroke-width="4"/>`;
    // This literal has the same two parts that sky() supplies. The defs part is empty because the
    // planks use flat colours and refer to no gradient.
    const bg = { defs: '', body: planks };
    const peg = (x) => `<rect class="o" x="${x - 70}" y="90" width="140" height="26" rx="6" fill="#8a5a30"/>`;
    // The knobs at x 100, 256 and 412 set where things hang: the scarf at 100, the hat at 256, and
    // the mittens at 412 minus and plus 56, where the two strings end. Moving a knob means moving
    // its item and string too.
    return scene(bg, `<rect class="o" x="30" y="96" width="452" height="24" rx="8" fill="#8a5a30"/>
${[100, 256, 412].map((x) => `<circle class="o" cx="${x}" cy="108" r="12" fill="#6e4424"/>`).join('')}
${put(Wi.scarf(C.blue, C.yellow), 100, 120, 1.1)}
${put(Wi.bobbleHat(), 256, 270, 1.05)}<path class="l" d="M256 108 L256 120" style="stroke:#6e4424;stroke-width:8"/>
<path d="M412 110 Q380 190 356 236 M412 110 Q444 190 468 236" fill="none" stroke="#fff" stroke-width="4"/>
${put(Wi.mitten(C.red), 356, 400, 0.95, 8, true)}${put(Wi.mitten(C.red), 468, 400, 0.95, -8)}`.replace(/\$\{peg\(\d+\)\}/g, ''));
  },

  winter_icicles() {
    const s = sky('#7fb3e8', '#e4f0ff', 'wic');
    // Snowfall comes first here, so roof, icicles, branch and birds all hide flakes behind them.
    // The icicles are drawn from their own zero line and moved down 100, to where the snow edge on
    // the roof runs.
    return scene(s, `${snowfall(18, 12, [0, 160, 512, 440], 0.7)}
<path class="o" fill="#a9503c" d="M-10 -10 L522 -10 L522 90 L-10 90 Z"/><path class="o" fill="#fff" d="M-10 40 L522 40 L522 96 Q500 112 470 100 Q440 116 400 102 Q360 116 320 100 Q280 118 240 102 Q200 116 160 100 Q120 116 80 102 Q40 114 -10 100 Z"/>
<g transform="translate(0 100)">${Wi.icicles(0, 512, 5, 150)}</g>
<path class="o" fill="${C.brownDark}" d="M522 330 Q420 320 330 350 Q300 360 240 352 L240 364 Q300 372 330 364 Q420 336 522 346 Z"/><path class="o" fill="#fff" d="M522 328 Q420 316 330 346 Q300 352 250 348 Q300 344 330 338 Q420 310 522 318 Z"/>
${put(Wi.bullfinch(), 330, 354, 1.3)}${put(Wi.bullfinch(), 450, 336, 0.85, 0, true)}`);
  },

  winter_igloo() {
    // The id 'wig' in the gradient and in url(#wig) must match, or the rectangle loses its fill.
    // The ids passed to sky() and linear() differ from scene to scene.
    const bg = { defs: linear('wig', [[0, '#10163d'], [1, '#2d4a86']]), body: '<rect width="512" height="512" fill="url(#wig)"/>' };
    return scene(bg, `${N.stars(30, 6, [0, 50, 512, 300])}${Wi.aurora()}
${Wi.snowGround(-10, 522, 350, 8, '#e8f1ff')}
${shadow(220, 420, 170, 18)}${put(Wi.igloo(), 220, 420, 1.05)}
${shadow(430, 432, 50, 10)}${put(Wi.husky(), 430, 432, 0.85)}`);
  },

  winter_fireplace() {
    let paper = '';
    // Stripes are 32 wide at a step of 64, so the wall colour underneath shows through as every
    // second stripe.
    for (let x = 0; x < 512; x += 64) paper += `<rect x="${x}" y="0" width="32" height="512" fill="#f1e2c8"/>`;
    // The floor has to follow the stripes. They run the full 512 units down, and the floor covers
    // their last 72, from y 440.
    const bg = { defs: '', body: `<rect width="512" height="512" fill="#e8d2ae"/>${paper}<rect y="440" width="512" height="72" fill="#8a5a30"/>` };
    // The fireplace stands at y 440, exactly where the floor begins. Candles, greenery and
    // stocking cuffs all share y 124 as their shelf line, so they must move together if the
    // fireplace is moved or scaled.
    return scene(bg, `${put(Wi.fireplace(), 256, 440, 1.0)}
${put(candle(), 150, 124, 1)}${put(candle(), 362, 124, 1)}<path class="o" fill="${C.green}" d="M200 124 Q256 100 312 124 Z"/>
<path class="o" fill="${C.red}" d="M300 126 L338 126 L338 176 Q340 196 320 196 L296 196 Q284 190 294 180 L306 172 Z"/><rect class="o" x="296" y="124" width="46" height="14" rx="4" fill="#fff"/>
<path class="o" fill="${C.blue}" d="M180 126 L218 126 L218 176 Q220 196 200 196 L176 196 Q164 190 174 180 L186 172 Z"/><rect class="o" x="176" y="124" width="46" height="14" rx="4" fill="#fff"/>
${put(Wi.log(90, 14), 460, 432, 1)}${put(Wi.log(90, 14), 468, 404, 1)}${put(Wi.log(90, 14), 40, 432, 1, 0, true)}`);
  },

  winter_tree() {
    const bg = { defs: linear('wtn', [[0, '#1d2a6a'], [1, '#5a5fb0']]), body: `<rect width="512" height="512" fill="url(#wtn)"/>` };
    // The gifts come after the tree and overlap its foot. The snowfall stays last, with fewer and
    // fainter dots than in winter_snowman.
    return scene(bg, `${N.stars(26, 14, [0, 50, 512, 260])}${put(N.moon(), 80, 110, 0.5)}
${Wi.snowGround(-10, 522, 380, 9, '#eef4ff')}
${put(Wi.decoratedTree(), 256, 408, 0.88)}
${put(T.gift(C.red, C.yellow), 140, 432, 0.72)}${put(T.gift(C.purple, '#fff'), 370, 436, 0.62)}${put(T.gift(C.green, C.red), 420, 440, 0.48)}${snowfall(14, 15, [0, 60, 512, 400], 0.6)}`);
  },

  winter_bear() {
    const s = sky('#ffd1dc', '#fff4ea', 'wbr');
    // The water band from y 258 to 298 covers the flat bottoms of the ice peaks at 260 and 262, so
    // they seem to rise out of it. Both bears are the same drawing at scales 1.1 and 0.5.
    return scene(s, `<path class="o" fill="#e4f1ff" d="M300 260 L340 190 L380 220 L420 160 L470 240 L470 260 Z"/><path class="o" fill="#d2e6fb" d="M40 262 L70 220 L110 262 Z"/>
<rect y="258" width="512" height="40" fill="#7cb8e4"/>
${Wi.snowGround(-10, 522, 300, 10)}
${shadow(220, 420, 150, 16)}${put(Wi.polarBear(), 230, 420, 1.1)}
${shadow(420, 432, 60, 10)}${put(Wi.polarBear(), 430, 432, 0.5)}${put(N.sun(false), 120, 150, 0.45)}`);
  },
};

/**
 * A function declaration is hoisted, so winter_fireplace can call this even though it sits below
 * the scenes object.
 */
function candle() {
  // The candle is drawn upward from y 0, with the flame tip at -76. Placed at y 124 with scale 1,
  // the tip lands at 48. The holder comes last and covers the bottom edge of the wax.
  return `<rect class="o" x="-12" y="-50" width="24" height="50" rx="4" fill="#fff6e0"/><path class="o" fill="${C.yellow}" d="M0 -76 Q12 -60 0 -52 Q-12 -60 0 -76 Z"/><rect class="o" x="-24" y="-6" width="48" height="12" rx="4" fill="${C.yellowDark}"/>`;
}
