// Level 28: clothes.
import { C, put, linear, shadow, sparkle } from '../kit.mjs';
import { meadowBg, clouds, scene } from '../backgrounds.mjs';
import * as N from '../nature.mjs';
import * as K from '../clothes.mjs';

/**
 * Needs no id, since it uses flat fills and returns empty defs. The stripe width w must be above
 * zero, or the loop would not advance.
 */
function stripesBg(a, b, floor, floorY = 420, w = 40) {
  let s = '';
  // A step of twice the width leaves equal gaps where the base colour shows. Width 40 gives
  // stripes at 0, 80 and so on to 480, the last running to 520, past the right edge; width 30 ends
  // at 510.
  for (let x = 0; x < 512; x += w * 2) s += `<rect x="${x}" y="0" width="${w}" height="${floorY}" fill="${b}"/>`;
  // The stripes already stop at floorY, so the floor only has to fill the rest: 440 leaves a
  // height of 72. The line comes last to cover the seam between wall and floor.
  return { defs: '', body: `<rect width="512" height="512" fill="${a}"/>${s}<rect y="${floorY}" width="512" height="${512 - floorY}" fill="${floor}"/><path d="M0 ${floorY} L512 ${floorY}" stroke="#3b2c4d" stroke-width="5"/>` };
}

export const scenes = {
  wardrobe_open() {
    const bg = stripesBg('#ffe9d6', '#ffdcc2', '#b98a5e', 440);
    // The wardrobe stands on the floor line passed above, 440. The dress and the coat share y 122
    // and follow the wardrobe, so they show in front of its interior.
    return scene(bg, `${shadow(256, 444, 220, 14)}${put(K.wardrobe(260, 370), 256, 440)}
${put(K.dress(C.red), 190, 122, 0.78)}${put(K.coat('#4cb0a0'), 318, 122, 0.8)}`);
  },

  hat_stand() {
    const bg = { defs: linear('hsg', [[0, '#c9f0e6'], [1, '#fdf8e8']]), body: `<rect width="512" height="512" fill="url(#hsg)"/><rect y="430" width="512" height="82" fill="#c9a27a"/><path d="M0 430 L512 430" stroke="#3b2c4d" stroke-width="5"/>` };
    // Two hats are placed over the stand, near y 112 and 122, and the third lies by its foot at
    // 436. Moving the stand does not move them.
    return scene(bg, `${shadow(256, 440, 100)}${put(K.hatStand(), 256, 440, 1.05)}
${put(K.strawHat(C.red), 170, 112, 0.75, -12)}${put(K.cap(C.blue), 345, 122, 0.8, 10)}
${put(K.strawHat('#5a7cf0'), 100, 436, 0.6)}`);
  },

  shirt_tie() {
    let quilt = '';
    // Patches are 56 wide in cells of 64, so 8 units of the base colour show between them. Both
    // coordinates are multiples of 64, so the remainder is 0 or 64 and the two blues alternate: 0,
    // 0 gives the darker one, 64, 0 the lighter, and 64, 64 the darker again.
    for (let y = 0; y < 512; y += 64) for (let x = 0; x < 512; x += 64) quilt += `<rect x="${x + 4}" y="${y + 4}" width="56" height="56" rx="10" fill="${(x + y) % 128 ? '#d9e7ff' : '#c4d8ff'}"/>`;
    const bg = { defs: '', body: `<rect width="512" height="512" fill="#b3c8f0"/>${quilt}` };
    return scene(bg, `${shadow(230, 420, 150, 16)}${put(K.foldedShirt('#fff6b0'), 220, 420, 1.35)}
${put(K.tie(C.red, C.yellow), 380, 120, 1.1, 18)}`);
  },

  sweater_yarn() {
    // The window bars cross at 385, 105, the middle of the pane, and the floorboard lines follow
    // the floor edge in steps of 70.
    const bg = { defs: '', body: `<rect width="512" height="512" fill="#f6e3c8"/><rect x="300" y="40" width="170" height="130" rx="8" fill="#bfe3ff" stroke="#3b2c4d" stroke-width="5"/><path d="M385 40 L385 170 M300 105 L470 105" stroke="#3b2c4d" stroke-width="4"/><rect y="250" width="512" height="262" fill="#c98b52"/><path d="M0 250 L512 250" stroke="#3b2c4d" stroke-width="5"/><path d="M0 320 L512 320 M0 390 L512 390 M0 460 L512 460" stroke="#9c6636" stroke-width="3"/>` };
    // The loose thread repeats the colour of the first yarn ball and starts beside that ball's
    // position, so a change to either must be made in both places. It is painted last and runs
    // over the other pieces towards the sweater.
    return scene(bg, `${put(K.sweater('#ff9d2e', '#fff'), 200, 430, 0.95)}
${put(K.yarnBall('#9a68e0', 46), 400, 330, 1)}${put(K.yarnBall('#4cb0f0', 36), 450, 420, 1)}
${put(K.knittingNeedles(), 390, 440, 0.6)}
<path d="M404 330 Q380 380 330 380 Q300 380 290 400" fill="none" stroke="#9a68e0" stroke-width="4"/>`);
  },

  jacket_hook() {
    const bg = { defs: '', body: `<rect width="512" height="512" fill="#bfe5b8"/><rect y="0" width="512" height="240" fill="#a6d89c"/><rect y="230" width="512" height="20" fill="#fff" stroke="#3b2c4d" stroke-width="4"/><rect y="440" width="512" height="72" fill="#9c6636"/><path d="M0 440 L512 440" stroke="#3b2c4d" stroke-width="5"/>
<rect x="40" y="70" width="432" height="30" rx="6" fill="#c98b52" stroke="#3b2c4d" stroke-width="4"/>` };
    // Each hook starts at y 96, inside the board that spans 70 to 100, so it seems fixed to it.
    // The jacket uses the x of the middle hook, 256, and is painted over it.
    return scene(bg, `${[110, 256, 400].map((x) => `<path d="M${x} 96 L${x} 112 Q${x} 124 ${x + 12} 120" fill="none" stroke="#3b2c4d" stroke-width="7" stroke-linecap="round"/>`).join('')}
${put(K.jacket(C.green, C.greenDark), 256, 104, 1.05)}`);
  },

  shoes_rack() {
    const bg = stripesBg('#e9e0ff', '#ddd2fb', '#a88bd0', 450, 30);
    // Two shelves and two posts make the rack. The posts run from 260 to the floor line at 450,
    // and the right one ends at 472 like the shelves. The shoes use the shelf tops, 260 and 420,
    // as their y.
    return scene(bg, `<rect x="40" y="260" width="432" height="20" rx="4" fill="#fff" stroke="#3b2c4d" stroke-width="5"/><rect x="40" y="420" width="432" height="20" rx="4" fill="#fff" stroke="#3b2c4d" stroke-width="5"/><rect x="40" y="260" width="20" height="190" fill="#fff" stroke="#3b2c4d" stroke-width="5"/><rect x="452" y="260" width="20" height="190" fill="#fff" stroke="#3b2c4d" stroke-width="5"/>
${put(K.sneaker(C.red), 150, 260, 0.85)}${put(K.sneaker(C.red), 350, 260, 0.85)}
${put(K.shoe('#7e4b28'), 150, 420, 0.85)}${put(K.shoe('#7e4b28'), 350, 420, 0.85)}`);
  },

  gloves_bag() {
    const bg = { defs: linear('gbg', [[0, '#ffd9c4'], [1, '#fff1e6']]), body: `<rect width="512" height="512" fill="url(#gbg)"/><rect y="340" width="512" height="172" fill="#eee6f2"/><path d="M0 340 L512 340" stroke="#3b2c4d" stroke-width="5"/><path d="M0 372 L512 372" stroke="#d5c8dc" stroke-width="4"/>` };
    // The gloves come after the bag and lean opposite ways, with angles -14 and 16.
    return scene(bg, `${shadow(180, 420, 120)}${put(K.handbag(C.red), 180, 420, 1.2)}
${put(K.glove(C.purple), 360, 430, 0.95, -14)}${put(K.glove('#b28be8'), 430, 426, 0.95, 16, true)}
${sparkle(440, 120, 12)}${sparkle(80, 90, 9)}`);
  },

  sewing_kit() {
    let dots = '';
    for (let y = 20; y < 512; y += 40) for (let x = (y / 40) % 2 ? 20 : 40; x < 512; x += 40) dots += `<circle cx="${x}" cy="${y}" r="4" fill="#ffc4d6"/>`;
    const bg = { defs: '', body: `<rect width="512" height="512" fill="#fff0f5"/>${dots}` };
    // Each shadow comes before the piece standing on it. The buttons pass no scale and rely on the
    // default of put; their second argument sets them apart in size.
    return scene(bg, `${put(K.spool(C.blue), 100, 280, 1.05)}${put(K.spool(C.green), 190, 262, 0.9)}${put(K.spool(C.yellowDark), 90, 420, 0.95)}
${shadow(340, 290, 90)}${put(K.pincushion(C.red), 340, 290, 1)}
${put(K.needle(C.blue), 440, 446, 1.05, -18)}
${put(K.button(C.red, 26), 230, 390)}${put(K.button(C.yellow, 22), 290, 420)}${put(K.button(C.purple, 20), 220, 450)}${put(K.button(C.green, 24), 340, 440)}${put(K.button(C.blue, 18), 280, 364)}`);
  },

  clothesline_garden() {
    const bg = meadowBg(380);
    // The rope ends at the post centres, x 31 and 481, and sags to 165 in the middle. Garments and
    // pegs are placed by hand along that curve: at x 222 the rope is at about 164, which is the y
    // of that peg. Pegs come last so that they lie over both rope and cloth, and changing the
    // curve means placing them all again.
    return scene(bg, `${put(N.sun(false), 430, 90, 0.45)}${clouds([[110, 110, 120]])}
<rect x="24" y="120" width="14" height="320" fill="#c98b52" stroke="#3b2c4d" stroke-width="4"/><rect x="474" y="120" width="14" height="320" fill="#c98b52" stroke="#3b2c4d" stroke-width="4"/>
<path d="M31 140 Q256 190 481 140" fill="none" stroke="#3b2c4d" stroke-width="4"/>
${put(K.shorts(C.blue), 150, 164, 0.95, 6)}${put(K.skirt(C.pink), 356, 166, 0.95, -5)}
${put(K.clothespeg(C.yellow), 82, 150)}${put(K.clothespeg(C.yellow), 222, 164)}${put(K.clothespeg(C.red), 298, 166)}${put(K.clothespeg(C.red), 412, 158)}`);
  },

  jeans_belt() {
    const bg = { defs: '', body: `<rect width="512" height="512" fill="#fff7d6"/><rect x="330" y="60" width="140" height="170" rx="8" fill="#ffe9a6" stroke="#3b2c4d" stroke-width="5"/><circle cx="400" cy="120" r="30" fill="#ffd93b"/><rect y="420" width="512" height="92" fill="#e0a96d"/><path d="M0 420 L512 420" stroke="#3b2c4d" stroke-width="5"/>` };
    // The jeans follow the chair at the same x, 220, so they drape over it; painted earlier they
    // would vanish behind it.
    return scene(bg, `${shadow(220, 440, 130)}${put(K.chair('#4cb0a0'), 220, 440, 1)}
${put(K.jeans('#4f7fc9'), 220, 276, 0.8)}
${shadow(410, 444, 70)}${put(K.belt('#7e4b28'), 410, 430, 0.85)}`);
  },
};
