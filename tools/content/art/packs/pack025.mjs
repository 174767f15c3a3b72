// Level 25: the desert.
import { C, put, linear, shadow } from '../kit.mjs';
import { sky, clouds, scene } from '../backgrounds.mjs';
import * as N from '../nature.mjs';
import * as R from '../desert.mjs';

/**
 * Draws ten desert pictures, most of them on a dunesBg background that takes two colours, a height
 * and a tag, with a different tag per scene. The remaining three build defs and body themselves
 * and fill their sand from the shared SAND and SAND_DARK values, so a change to those colours
 * reaches them too. The foreground is then listed from back to front and passed to scene.
 */
export const scenes = {
  desert_camel() {
    const bg = R.dunesBg('#ffb86a', '#ffe8b8', 300, 'dc1');
    // The glow circle and the sun share the centre 110, 120. The fill refers to a gradient with
    // the id glow that this method doesn't define, so the finished SVG has to contain one.
    return scene(bg, `<circle cx="110" cy="120" r="110" fill="url(#glow)" opacity="0.6"/>${put(N.sun(false), 110, 120, 0.7)}
${shadow(240, 430, 150)}${put(R.camel(), 220, 430, 1.0)}
<path d="M60 470 q12 -8 24 0 M110 476 q12 -8 24 0 M420 470 q12 -8 24 0" stroke="#b8863a" stroke-width="4" fill="none"/>`);
  },

  desert_cactus() {
    const s = sky('#7cc8ff', '#e8f6ff', 'dc2');
    const bg = { defs: s.defs, body: `${s.body}<path d="M0 300 L80 250 L150 290 L240 230 L320 280 L400 240 L512 290 L512 512 L0 512 Z" fill="#e8a878"/><path d="M0 380 Q256 350 512 380 L512 512 L0 512 Z" fill="${R.SAND}"/>` };
    return scene(bg, `${clouds([[100, 90, 100]])}
${shadow(230, 430, 90)}${put(R.saguaro(), 230, 430, 1.05)}
${shadow(380, 440, 60)}${put(R.barrelCactus(), 380, 440, 1.1)}${put(R.barrelCactus('#7ed957'), 460, 430, 0.7)}${put(R.barrelCactus('#4caa4e'), 80, 436, 0.8)}`);
  },

  desert_pyramids() {
    const bg = R.dunesBg('#ff7a5a', '#ffd08a', 360, 'dc3');
    // The sun disc reaches from y 240 to 420 and comes after the dunes, so only the pyramids can
    // hide its lower part. Overlaps follow the listing order and not the base height: the third
    // pyramid covers the second although its base is higher.
    return scene(bg, `<circle cx="256" cy="330" r="90" fill="#ffe08a"/>
${put(R.pyramid(260), 150, 400, 1)}${put(R.pyramid(340), 330, 420, 1)}${put(R.pyramid(160), 470, 400, 1)}`);
  },

  desert_oasis() {
    const bg = R.dunesBg('#6ec6ff', '#e6f6ff', 290, 'dc4');
    // The pool comes first so the palms can overlap its edge. The 0 in the second palm only fills
    // the fourth number's place so that true arrives as the sixth argument.
    return scene(bg, `${clouds([[400, 90, 90]])}${put(R.pool(180), 256, 400)}
${put(N.palm(), 110, 380, 0.95)}${put(N.palm(), 380, 370, 0.85, 0, true)}${put(N.palm(), 270, 340, 0.6)}`);
  },

  desert_scorpion() {
    const bg = { defs: linear('dc5', [[0, '#f8dca0'], [1, '#f2c070']]), body: `<rect width="512" height="512" fill="url(#dc5)"/><path d="M0 360 Q256 330 512 360 L512 512 L0 512 Z" fill="${R.SAND_DARK}"/>` };
    return scene(bg, `${put(R.flatRock(200, '#c8845a'), 420, 380, 1)}${shadow(250, 420, 150)}${put(R.scorpion(), 270, 420, 1.35)}`);
  },

  desert_lizard() {
    const bg = R.dunesBg('#ffd08a', '#fff4d8', 330, 'dc6');
    // The lizard is anchored 92 units above the rock to sit on top of it, so a different rock size
    // needs a new y here.
    return scene(bg, `${put(N.sun(true), 110, 130, 0.75)}
${shadow(270, 430, 150)}${put(R.flatRock(300), 270, 430, 1)}${put(R.lizard(), 270, 338, 1.05)}`);
  },

  desert_sphinx() {
    const bg = R.dunesBg('#8ac8ff', '#fff0d0', 340, 'dc7');
    return scene(bg, `${put(R.pyramid(360, '#f2d890', '#d8b070'), 360, 350, 1)}
${shadow(250, 420, 200)}${put(R.sphinx(), 230, 420, 1.05)}`);
  },

  desert_fox() {
    // The shaded slope starts at 260, 340, where the two curves of the dune meet, and that crest
    // is also where the fox sits. The stars stop at y 200, well above it.
    const bg = { defs: linear('dc8', [[0, '#6a4a9a'], [1, '#ff9a7a']]), body: `<rect width="512" height="512" fill="url(#dc8)"/>${N.stars(14, 3, [0, 0, 512, 200])}
<path d="M-20 512 L-20 420 Q120 310 260 340 Q400 370 540 420 L540 512 Z" fill="${R.SAND}"/><path d="M260 340 Q330 400 540 440 L540 512 L340 512 Z" fill="${R.SAND_DARK}"/>` };
    return scene(bg, `${put(N.moon(), 410, 110, 0.5)}${put(R.fennec(), 260, 352, 0.95)}`);
  },

  desert_ostrich() {
    const bg = R.dunesBg('#9fd8ff', '#fff6e0', 330, 'dc9');
    // The small curved marks use SAND_DARK and lie to the left of the ostrich, like tracks in the
    // sand.
    return scene(bg, `${clouds([[100, 100, 100], [420, 80, 80]])}${shadow(250, 432, 110)}${put(R.ostrich(), 250, 432, 1.05)}
<path d="M110 420 q12 -10 24 0 M80 436 q12 -10 24 0" stroke="${R.SAND_DARK}" stroke-width="5" fill="none"/>`);
  },

  desert_dates() {
    const bg = R.dunesBg('#ffc48a', '#fff0dc', 320, 'dca');
    return scene(bg, `${put(R.datePalm(), 220, 440, 1.05)}${shadow(380, 440, 70)}${put(R.clayJug(), 380, 440, 1.1)}`);
  },
};
