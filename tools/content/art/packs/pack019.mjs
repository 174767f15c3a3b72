// Level 19: the market.
import { C, put, linear, shadow, sparkle, rng } from '../kit.mjs';
import { sky, clouds, scene } from '../backgrounds.mjs';
import * as F from '../food.mjs';
import * as M from '../market.mjs';

const wall = (fill) => ({ defs: '', body: `<rect width="512" height="512" fill="${fill}"/>` });
/**
 * The top slab covers y - 16 to y + 8 and is painted over the front, so it hides the front's upper
 * edge. With y 400 it spans 384 to 408, and goods put at y stand within the slab, not on its upper
 * edge.
 */
const counter = (y, top = C.wood, front = C.woodDark) => `<rect y="${y}" width="512" height="${512 - y}" fill="${front}"/><rect class="o" x="-10" y="${y - 16}" width="532" height="24" fill="${top}"/>`;

export const scenes = {
  market_stall() {
    const s = sky('#69c3f5', '#dff4ff', 'mks');
    // The sky's defs have to be carried over along with its body, because the body depends on them
    // for its gradient. The ground rectangle follows the town row, so it hides whatever reaches
    // below y 300.
    const bg = { defs: s.defs, body: `${s.body}${put(M.townRow(4), 0, 300)}<rect y="300" width="512" height="212" fill="#e9d7b4"/>` };
    const melons = `${put(M.watermelon(), -40, -70, 0.55)}${put(M.watermelon(), 40, -74, 0.55, 8)}${put(M.watermelon(), 0, -96, 0.5, -6)}`;
    // The first four peppers form the lower row at -78 and the last two lie on top at -104. The
    // tilt is worked out from the index, so it looks uneven without a generator: -20, 3, -14, 9,
    // -8, 15.
    const peppers = [[-50, C.red], [-18, C.yellow], [14, C.green], [46, C.red], [-32, C.green], [30, C.yellow]].map(([x, c], i) => put(M.bellPepper(c, (i * 23) % 40 - 20), x, i > 3 ? -104 : -78, 0.5)).join('');
    // The three upper oranges sit at the midpoints of the four lower ones: -30 lies between -46
    // and -14, 2 between -14 and 18, and 34 between 18 and 50. Reordering the list would break the
    // i > 3 test.
    const oranges = [-46, -14, 18, 50, -30, 2, 34].map((x, i) => put(F.orange(), x, i > 3 ? -106 : -80, 0.42)).join('');
    // The awning is painted after the poles so that it can cover their tops. The crates' y of 352
    // is the upper edge of the wooden front, so the two have to move together.
    return scene(bg, `${clouds([[90, 80, 90], [430, 70, 70]])}
<rect class="o" x="42" y="120" width="14" height="300" fill="${C.woodDark}"/><rect class="o" x="456" y="120" width="14" height="300" fill="${C.woodDark}"/>
${put(M.awning(460, C.red, '#fff', 58), 256, 112)}
${put(M.priceTag(), 130, 176, 0.7)}${put(M.priceTag('#fff0f0'), 380, 176, 0.7)}
<rect class="o" x="30" y="352" width="452" height="88" rx="6" fill="${C.wood}"/><path class="t" d="M30 382 L482 382"/>
${put(M.crate(140, 70, melons), 110, 352)}${put(M.crate(130, 70, peppers), 256, 352)}${put(M.crate(130, 70, oranges), 400, 352)}
${shadow(256, 446, 230, 12)}`);
  },

  market_melons() {
    const bg = wall('#ffe6a8');
    // The darker strip from 330 to 350 covers the join at 340. The melon slice has the largest y
    // and is painted last, so it reads as nearest.
    return scene(bg, `${put(M.awning(560, '#3fae6a', '#f4ffe8', 70, 9), 256, 10)}
<rect y="340" width="512" height="172" fill="#5bbf7a"/><rect y="330" width="512" height="20" fill="#3f9a5a"/><path d="M0 400 L512 400 M0 460 L512 460" stroke="#4aa86a" stroke-width="5"/>
${shadow(150, 372, 120)}${put(M.watermelon(), 150, 372, 1.3)}
${shadow(390, 360, 90)}${put(M.yellowMelon(), 390, 360, 1.15)}
${shadow(280, 438, 90)}${put(M.melonSlice(), 280, 438, 1.05)}`);
  },

  market_scales() {
    const bg = { defs: '', body: `<rect width="512" height="512" fill="#3f7f86"/><path d="M0 0 L512 0 L512 40 L0 40 Z" fill="#356d73"/>${[80, 200, 320, 440].map((x) => `<rect x="${x - 30}" y="70" width="60" height="90" rx="8" fill="#4b9098"/>`).join('')}` };
    const pots = M.potatoPile(3, 4);
    // Both weights use y 0 because they are positioned relative to the pan they are handed to, not
    // to the picture.
    const weights = `${put(M.weight(1.1), -28, 0)}${put(M.weight(0.8), 26, 0)}`;
    return scene(bg, `${counter(400, '#c98b52', '#8e5a32')}
${shadow(190, 400, 130, 14)}${put(M.scales(put(pots, 0, 0, 0.75), weights), 190, 400, 1.1)}
${shadow(440, 430, 60)}${put(M.sack(M.potatoPile(3, 9)), 440, 432, 0.78)}`);
  },

  market_pineapple() {
    const s = sky('#ff9f6e', '#ffe3b8', 'mps');
    // The sun reaches down to y 320, and the ground painted after it from y 300 hides the lowest
    // 20, which makes it look half set.
    const bg = { defs: s.defs, body: `${s.body}<circle cx="400" cy="250" r="70" fill="#ffe08a" opacity="0.9"/><rect y="300" width="512" height="212" fill="#c88a5a"/><path d="M0 300 L512 300" stroke="#9c6636" stroke-width="6"/>` };
    // The pineapple's y of 330 is the crate's 420 less its height argument of 90, so it stands on
    // the crate's upper edge. Changing the crate's height means moving the pineapple and both
    // kiwis by hand.
    return scene(bg, `${put(M.awning(560, C.blue, C.yellow, 56, 8), 256, 0)}
${put(M.crate(280, 90), 190, 420)}
${put(M.pineapple(), 170, 330, 1.2)}
${put(M.kiwiHalf(), 290, 332, 0.85)}${put(M.kiwiHalf(), 76, 334, 0.75)}
${put(M.mango(-8), 410, 424, 1.0)}${put(M.mango(12), 440, 345, 0.8)}`);
  },

  market_peppers() {
    let bricks = '';
    // Odd rows start half a brick to the left, at -40, which staggers the joints. Each 74 by 34
    // brick sits 3 inside an 80 by 40 cell, leaving 6 of mortar. The last row reaches y 317, but
    // the ground painted from 300 covers its lower part.
    for (let y = 0; y < 300; y += 40) for (let x = (y / 40) % 2 ? -40 : 0; x < 512; x += 80) bricks += `<rect x="${x + 3}" y="${y + 3}" width="74" height="34" rx="4" fill="#d07a5e"/>`;
    const bg = { defs: '', body: `<rect width="512" height="512" fill="#b85f48"/>${bricks}<rect y="300" width="512" height="212" fill="#8a96a8"/><path d="M0 300 L512 300" stroke="#3b2c4d" stroke-width="5"/>` };
    const cols = [C.red, C.yellow, C.green];
    let heap = '';
    const rnd = rng(7);
    // The list runs from the bottom row up, five, four, then three, so higher peppers overlap
    // lower ones. The colours cycle by index, and the 3 must match the length of cols, or some
    // colours go unused or come out undefined.
    [[-120, -96], [-60, -106], [0, -110], [60, -106], [120, -96], [-90, -140], [-30, -152], [30, -152], [90, -140], [-60, -186], [0, -196], [60, -186]].forEach(([x, y], i) => (heap += put(M.bellPepper(cols[i % 3], -20 + rnd() * 40), x, y + 10, 0.78)));
    return scene(bg, `${shadow(256, 380, 200, 18)}${put(M.crate(330, 100, heap), 256, 380)}
${put(M.cucumber(250), 256, 438, 1, -3)}`);
  },

  market_basket() {
    const s = sky('#8fd6ff', '#f0faff', 'mbs');
    let checks = '';
    // Squares are 60 wide on a 120 step, and every second row starts at 60, which gives the
    // chequered cloth. Rows begin at 330, 390, 450 and 510, so only 2 units of the last one are in
    // the picture.
    for (let y = 330; y < 512; y += 60) for (let x = ((y - 330) / 60) % 2 ? 60 : 0; x < 512; x += 120) checks += `<rect x="${x}" y="${y}" width="60" height="60" fill="#9cc2f7"/>`;
    const bg = { defs: s.defs, body: `${s.body}<rect y="330" width="512" height="182" fill="#fff"/>${checks}<path d="M0 330 L512 330" stroke="#3b2c4d" stroke-width="5"/>` };
    let berries = '';
    // The tilt comes from the index and stays between -25 and 24; the first four are -25, 12, -1
    // and -14. The added 22 lowers the whole heap in the basket without touching the listed
    // points.
    [[-70, 4], [-36, -6], [0, -10], [36, -6], [70, 4], [-52, -30], [-16, -36], [20, -36], [54, -28], [-30, -58], [10, -62], [44, -52]].forEach(([x, y], i) => (berries += put(M.strawberry((i * 37) % 50 - 25, 1.05), x, y + 22)));
    // The bunting is given picture coordinates directly, from x -10 to 522, so it needs no put and
    // overruns both edges.
    return scene(bg, `${M.bunting(-10, 522, 60, 24)}${clouds([[110, 180, 100], [410, 200, 80]])}
${shadow(240, 420, 130)}${put(M.basket(berries), 240, 424, 1.2)}
${put(M.strawberry(30, 1.3), 410, 432)}${put(M.strawberry(-20, 1.2), 462, 414)}${put(M.strawberry(70, 1.1), 70, 432)}`);
  },

  market_coins() {
    const bg = { defs: linear('mcb', [[0, '#b58be8'], [1, '#efe0ff']]), body: `<rect width="512" height="512" fill="url(#mcb)"/>
<circle cx="90" cy="120" r="60" fill="#fff" opacity="0.18"/><circle cx="400" cy="90" r="80" fill="#fff" opacity="0.15"/><circle cx="300" cy="220" r="40" fill="#fff" opacity="0.15"/>` };
    // The points are offsets from the group's origin at (200, 290), so the coins end up between y
    // 246 and 282. The join matters: an array placed straight into a template string would gain
    // commas.
    const coins = [[-40, -10], [0, -20], [40, -8], [-20, -40], [22, -44]].map(([x, y]) => put(M.coin(22), x, y)).join('');
    return scene(bg, `${counter(320, '#d19a62', '#a8683a')}
${put(M.banknote(), 400, 360, 1, -12)}${put(M.banknote(), 410, 372, 1, 6)}
${shadow(200, 430, 120)}${put(M.purse(C.red), 200, 430, 1.2)}
<g transform="translate(200 290)">${coins}</g>
${put(M.coin(26), 330, 420)}${put(M.coin(24), 384, 432)}${put(M.coinStack(4), 462, 440, 1)}${put(M.coin(22), 70, 426)}
${sparkle(120, 250, 12)}${sparkle(300, 230, 9)}`);
  },

  market_peaches() {
    const bg = { defs: '', body: `<rect width="512" height="512" fill="#ffd2dc"/><rect class="o" x="280" y="70" width="190" height="140" rx="10" fill="#3f4a4a"/><rect x="292" y="82" width="166" height="116" rx="6" fill="#4f5c5c"/>
<path d="M310 110 L420 110 M310 140 L390 140 M310 170 L430 170" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.6"/>` };
    const peachTop = `${put(M.peach(-10), -40, 10)}${put(M.peach(14), 30, 6)}`;
    // In JavaScript a remainder keeps the sign of its left side, so the tilts mirror around the
    // middle: x -20 gives -20 and x 20 gives 20, while -60, 0 and 60 give no tilt.
    const plums = [[-60, 0], [-20, 0], [20, 0], [60, 0], [-40, -30], [0, -32], [40, -30]].map(([x, y]) => put(M.plum((x * 7) % 30), x, y - 26, 0.95)).join('');
    // The plum group and the tray share the origin (395, 450), and the tray is painted second so
    // that its front covers the bottom of the plums.
    return scene(bg, `<rect y="330" width="512" height="182" fill="${C.wood}"/><path d="M0 330 L512 330" stroke="#3b2c4d" stroke-width="5"/>
${shadow(140, 420, 90)}${put(M.paperBag(peachTop), 140, 420, 1.05)}
${put(M.peach(30), 270, 440, 1.05)}${put(M.peach(-20), 240, 380, 0.9)}
${shadow(395, 450, 100)}<g transform="translate(395 450)">${plums}</g>${put(M.tray(210), 395, 450)}`);
  },

  market_broccoli() {
    const bg = { defs: linear('mbg', [[0, '#2f7d4f'], [1, '#8fd0a0']]), body: `<rect width="512" height="512" fill="url(#mbg)"/>` };
    // The board is centred on x 256, so a width of 380 spans 66 to 446. The darker strip below is
    // inset by 8 on each side and gives the board some depth.
    const shelf = (y, w) => `<rect class="o" x="${256 - w / 2}" y="${y}" width="${w}" height="22" rx="4" fill="${C.wood}"/><rect x="${256 - w / 2 + 8}" y="${y + 22}" width="${w - 16}" height="14" fill="${C.woodDark}" opacity="0.6"/>`;
    // The vegetables use the same y as their shelf, 262 and 420, and are painted before it, so the
    // board's edge covers their bases. A shelf's y and that of its row must change together.
    return scene(bg, `${put(M.awning(560, '#1f6b3a', '#c9f0c9', 50, 10), 256, 0)}
<rect class="o" x="60" y="160" width="16" height="300" fill="${C.woodDark}"/><rect class="o" x="436" y="160" width="16" height="300" fill="${C.woodDark}"/>
${put(M.broccoli(0.9), 170, 262)}${put(M.broccoli(0.95), 256, 262)}${put(M.broccoli(0.85), 345, 262)}
${shelf(262, 380)}
${put(M.avocadoHalf(-10), 150, 420, 0.95)}${put(M.avocadoHalf(8), 250, 420, 0.95)}${put(M.avocadoHalf(-4), 360, 420, 0.95)}
${shelf(420, 460)}`);
  },

  market_fish() {
    let tiles = '';
    for (let x = 0; x <= 512; x += 64) tiles += `<path d="M${x} 0 L${x} 230" stroke="#fff" stroke-width="3"/>`;
    // The horizontal lines fall at 0, 64, 128 and 192. The upright ones stop at 230, just inside
    // the metal edge that starts at 228 and hides their ends.
    for (let y = 0; y <= 230; y += 64) tiles += `<path d="M0 ${y} L512 ${y}" stroke="#fff" stroke-width="3"/>`;
    const rnd = rng(12);
    let cubes = '';
    for (let i = 0; i < 22; i++) {
      const x = rnd() * 512, y = 270 + rnd() * 230;
      // Each cube turns about its own upper left corner by up to 60 degrees clockwise, so no part
      // of it rises above its y. With y at least 270, the ice stays clear of the metal edge, which
      // ends at 252.
      cubes += `<rect x="${x.toFixed(0)}" y="${y.toFixed(0)}" width="18" height="16" rx="4" fill="#fff" opacity="0.85" transform="rotate(${(rnd() * 60).toFixed(0)} ${x.toFixed(0)} ${y.toFixed(0)})"/>`;
    }
    // The metal edge spans 228 to 252 and must come last, since it covers the join at 240 between
    // the tiled wall and the ice.
    const bg = { defs: '', body: `<rect width="512" height="512" fill="#bfe3f2"/>${tiles}<rect y="240" width="512" height="272" fill="#dff3ff"/>${cubes}<rect class="o" x="-10" y="228" width="532" height="24" fill="#c5ccd8"/>` };
    return scene(bg, `${shadow(210, 350, 150, 14, 0.1)}${put(M.silverFish('#9fb8d4'), 210, 350, 1.3, -6)}
${shadow(300, 440, 140, 14, 0.1)}${put(M.silverFish('#c2a6c8', '#f6ecf6'), 300, 440, 1.15, 4, true)}
${put(M.shrimp(), 430, 330, 0.9, 10)}${put(M.shrimp(true), 70, 430, 0.8)}
${put(M.lemonSlice(32), 450, 410)}${put(M.lemonSlice(28), 480, 290)}${put(M.lemonSlice(28), 150, 440)}`);
  },
};
