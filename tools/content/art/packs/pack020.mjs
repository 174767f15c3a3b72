// Level 20: the bakery and sweets.
import { C, put, linear, shadow, sparkle, rng } from '../kit.mjs';
import { windowFrame, scene } from '../backgrounds.mjs';
import * as B from '../bakery.mjs';
import { awning, basket, tray, sack } from '../market.mjs';

const flat = (fill) => ({ defs: '', body: `<rect width="512" height="512" fill="${fill}"/>` });

export const scenes = {
  bakery_counter() {
    let shelves = '';
    for (const y of [120, 200]) shelves += `<rect x="20" y="${y}" width="472" height="12" rx="4" fill="${C.woodDark}"/>`;
    // The loaves and croissants use the two shelf heights, 120 and 200, as their y, so a moved
    // shelf needs its row moved too. Loaves take the lighter and darker crust in turn.
    const loaves = [70, 170, 340, 440].map((x, i) => put(B.loaf(i % 2 ? '#c98a48' : '#d99a52'), x, 120, 0.42)).join('') + [90, 190, 290, 390].map((x) => put(B.croissant(), x, 200, 0.4)).join('');
    // Shelves are painted before the goods on them, and the counter slab from 318 to 340 goes over
    // the front, hiding its upper edge at 330.
    const bg = { defs: '', body: `<rect width="512" height="512" fill="#fde3c3"/>${shelves}${loaves}<rect y="330" width="512" height="182" fill="#a8683a"/><rect class="o" x="-10" y="318" width="532" height="22" fill="#e8c08a"/>` };
    // Subtracting 1.5, the middle of the indexes 0 to 3, fans the sticks evenly around upright:
    // 79.5, 86.5, 93.5 and 100.5 degrees. A different number of sticks needs a different middle.
    const sticks = [-40, -14, 12, 38].map((x, i) => put(B.baguette(230, 90 + (i - 1.5) * 7), x, -30)).join('');
    return scene(bg, `${put(awning(560, '#c0504a', '#fff3dc', 40, 10), 256, 0)}
${shadow(380, 420, 110)}${put(basket(sticks, '#d9a55a'), 380, 426, 0.9)}
${put(tray(300), 170, 420)}${put(B.croissant(-6), 110, 392, 0.8)}${put(B.croissant(8), 230, 396, 0.8)}${put(B.croissant(0), 170, 352, 0.75)}`);
  },

  bakery_cupcake() {
    const bg = { defs: linear('cup', [[0, '#c7f0e4'], [1, '#f4fffb']]), body: `<rect width="512" height="512" fill="url(#cup)"/>${[[80, 110], [420, 90], [440, 300], [60, 330], [250, 70]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="14" fill="#ffc4d6" opacity="0.7"/>`).join('')}<rect y="420" width="512" height="92" fill="#ffb6d0"/>` };
    // The cupcake is put separately, 142 above the stand's y, so moving or rescaling the stand
    // does not carry the cupcake with it.
    return scene(bg, `${put(B.cakeStand(), 256, 430, 1.3)}${put(B.cupcake(), 256, 288, 1.15)}`);
  },

  bakery_donuts() {
    const bg = flat('#ffe98a');
    let stripes = '';
    // Each stripe is 40 wide and slants 240 to the left on its way down, so the one at x 40 covers
    // 40 to 80 at the top and -200 to -160 at the bottom. Starting and ending off the picture
    // keeps the top edge covered.
    for (let x = -40; x < 560; x += 80) stripes += `<path d="M${x} 0 L${x + 40} 0 L${x - 200} 512 L${x - 240} 512 Z" fill="#fff" opacity="0.35"/>`;
    // The stripes are appended to the flat background's body so that they lie above the colour but
    // beneath the plate and donuts.
    return scene({ defs: '', body: bg.body + stripes }, `<ellipse class="o" cx="256" cy="350" rx="240" ry="96" fill="#6cb8f0"/><ellipse cx="256" cy="346" rx="190" ry="66" fill="#8ccaf6"/>
${put(B.donut('#ff8fb8', 3), 170, 330, 1.15)}${put(B.donut('#7a4528', 5), 350, 320, 1.15, 10)}
${sparkle(90, 130, 14)}${sparkle(420, 150, 10)}`);
  },

  bakery_pie() {
    const bg = { defs: '', body: `<rect width="512" height="512" fill="#f6ead8"/>` };
    // The window rectangle is drawn twice: first filled as the sky, then as a bare outline,
    // because the hill in between runs across the frame's edge. The sill from 318 to 348 then
    // covers the lower ends of the hill at 320 and the curtains at 330.
    return scene(bg, `<rect class="o" x="70" y="60" width="372" height="260" rx="6" fill="#bfe3ff"/>
<path d="M0 250 Q120 210 256 240 Q380 270 512 230 L512 320 L0 320 Z" fill="#9ad66e" opacity="0.9"/><path d="M256 60 L256 320 M70 190 L442 190" stroke="#3b2c4d" stroke-width="5"/>
<rect class="o" x="70" y="60" width="372" height="260" rx="6" fill="none"/>
<path class="o" fill="#ff9fbd" d="M40 40 Q140 140 100 330 L30 330 L30 40 Z"/><path class="o" fill="#ff9fbd" d="M472 40 Q372 140 412 330 L482 330 L482 40 Z"/>
<rect class="o" x="20" y="30" width="472" height="16" rx="8" fill="${C.woodDark}"/>
<rect class="o" x="20" y="318" width="472" height="30" rx="6" fill="#fff"/><rect y="348" width="512" height="164" fill="#e8d2b4"/>
${put(B.pie('#d9374b'), 256, 350, 1.3)}${put(B.steam(3, 90), 256, 250)}`);
  },

  bakery_oven() {
    const bg = { defs: linear('ov', [[0, '#4a3040'], [1, '#7a4a48']]), body: `<rect width="512" height="512" fill="url(#ov)"/><rect y="400" width="512" height="112" fill="#5a3a2a"/>` };
    // The faint glow is painted before the oven so that it shows only around it. The loaf follows
    // the peel and sits close to its position, so it lies on top.
    return scene(bg, `<circle cx="256" cy="320" r="170" fill="#ffb04a" opacity="0.12"/>${put(B.brickOven(), 256, 400, 1.2)}
${put(B.peel(230), 420, 430)}${put(B.loaf('#d99a52'), 440, 418, 0.75)}`);
  },

  bakery_icecream() {
    const s = { defs: linear('ic', [[0, '#ffd6e8'], [1, '#fff6fb']]), body: `<rect width="512" height="512" fill="url(#ic)"/><rect y="400" width="512" height="112" fill="#a0e0d0"/><path d="M0 400 L512 400" stroke="#3b2c4d" stroke-width="5"/>` };
    return scene(s, `${put(B.iceCreamCone(['#fff1d6', '#ff9ec0', '#8fd49a']), 160, 420, 1.15, -6)}
${shadow(360, 420, 70)}${put(B.sundae(), 360, 420, 1.15)}`);
  },

  bakery_sweets() {
    const bg = { defs: '', body: `<rect width="512" height="512" fill="#c9a6ff"/>${[0, 1, 2, 3, 4, 5, 6].map((i) => `<rect x="${i * 80 - 20}" y="0" width="40" height="512" fill="#fff" opacity="0.18"/>`).join('')}<rect y="400" width="512" height="112" fill="#ff9fbd"/><path d="M0 400 L512 400" stroke="#3b2c4d" stroke-width="5"/>` };
    const rnd = rng(6);
    const cols = [C.red, C.yellow, C.blue, C.green, C.orange, C.pink];
    let sweets = '';
    // Four rows of three are placed in the jar's own coordinates, from y -28 up to -142. Odd rows
    // shift 16 to the right so the sweets do not line up in columns. The colours repeat every two
    // rows: red, yellow, blue, then green, orange, pink.
    for (let row = 0; row < 4; row++) for (let i = 0; i < 3; i++) sweets += put(B.wrappedSweet(cols[(row * 3 + i) % 6], -30 + rnd() * 60), -52 + i * 52 + (row % 2) * 16, -28 - row * 38, 0.95);
    return scene(bg, `${shadow(210, 420, 100)}${put(B.jar(sweets, C.red, 190, 230), 210, 420, 1.1)}
${put(B.lollipop(C.pink, '#fff'), 390, 420, 1.1, 8)}${put(B.lollipop(C.yellow, C.orange), 460, 430, 0.8, -10)}
${put(B.wrappedSweet(C.blue, 20), 70, 430, 1)}`);
  },

  bakery_chocolate() {
    const bg = { defs: linear('ch', [[0, '#8a5a3a'], [1, '#c98f62']]), body: `<rect width="512" height="512" fill="url(#ch)"/><rect y="300" width="512" height="212" fill="#f2e2cc"/><path d="M0 300 L512 300" stroke="#3b2c4d" stroke-width="5"/>` };
    return scene(bg, `${shadow(350, 420, 90)}${put(B.cocoaMug('#5aa8e8'), 350, 420, 1.3)}
${put(B.chocolateBar(C.red), 170, 420, 1.15, -8)}`);
  },

  bakery_pretzel() {
    const bg = { defs: '', body: `<rect width="512" height="512" fill="#6f8fb0"/><rect y="250" width="512" height="262" fill="#c98b52"/><path d="M0 250 L512 250" stroke="#3b2c4d" stroke-width="5"/><path d="M0 320 L512 320 M0 400 L512 400" stroke="#9c6636" stroke-width="4"/>` };
    // The height is 0.3 of the width, so a radius of 60 gives 18, which makes each patch look flat
    // on the table instead of facing the viewer.
    const flour = [[120, 300, 60], [300, 360, 80], [200, 420, 50]].map(([x, y, r]) => `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.3}" fill="#fff" opacity="0.55"/>`).join('');
    // The flour patches go first so that the pretzels, the sack and the rolling pin all lie on top
    // of them.
    return scene(bg, `${flour}${put(sack(B.flourHeap(150)), 410, 330, 1.0)}<circle cx="496" cy="326" r="8" fill="#fff"/><circle cx="330" cy="330" r="6" fill="#fff"/>
${put(B.pretzel(), 150, 320, 1.0, -8)}${put(B.pretzel(), 270, 360, 0.85, 12)}
${put(B.rollingPin(200), 200, 436, 0.95, -4)}`);
  },

  bakery_waffles() {
    const bg = { defs: '', body: `<rect width="512" height="512" fill="#9fd8ff"/>${[[60, 80], [200, 130], [330, 70], [450, 150], [110, 230], [430, 260]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="22" fill="#fff" opacity="0.35"/>`).join('')}<rect y="380" width="512" height="132" fill="#ffcf7a"/><path d="M0 380 L512 380" stroke="#3b2c4d" stroke-width="5"/>` };
    // The path is drawn in the coordinates of the waffle stack, from y -166 to -70, so it fits
    // only inside the stack's group. It has to be redrawn or shifted if the number or spacing of
    // waffles changes.
    const syrup = `<path class="o" fill="#c7782a" d="M-70 -150 Q-60 -166 0 -166 Q60 -166 76 -150 Q80 -120 70 -100 Q64 -84 60 -100 Q58 -124 40 -126 Q30 -70 22 -70 Q14 -70 12 -120 Q-20 -124 -40 -120 Q-44 -90 -54 -90 Q-62 -90 -62 -120 Z" opacity="0.95"/>`;
    // The waffles rise in steps of 34, from 0 to -102, with small sideways shifts so the stack
    // looks uneven. The order runs from the bottom up: waffles, the top one, the syrup over it,
    // and the butter last, resting on the syrup.
    return scene(bg, `<ellipse class="o" cx="200" cy="400" rx="170" ry="34" fill="#fff"/>
<g transform="translate(200 396)">${put(B.waffle(220), 0, 0)}${put(B.waffle(220), 6, -34)}${put(B.waffle(220), -4, -68)}${put(B.waffleTop(220), 2, -102)}${syrup}${put(B.butterPat(), 10, -150, 1.1)}</g>
${shadow(420, 410, 60)}${put(B.syrupJug(), 420, 412, 1.0)}`);
  },
};
