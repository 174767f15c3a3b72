// Level 6, toys: one scene function per scene key of levels/006.json.
import { C, put, linear, shadow, grassTufts, starPath } from '../kit.mjs';
import { sky, meadowBg, clouds, scene } from '../backgrounds.mjs';
import * as N from '../nature.mjs';
import * as T from '../things.mjs';
import * as Y from '../toys.mjs';
import { person, hands, HAIR, SKIN } from '../people.mjs';

/** A wall of one colour with a floor from y = floorY. */
function wallFloor(wall, floor, floorY, extra = '') {
  // The extra markup lies between wall and floor, so whatever reaches below floorY is covered by
  // the floor. The pale strip straddles the seam: for floorY 300 it spans 292 to 302. Solid fills
  // need no gradients, hence the empty defs.
  return { defs: '', body: `<rect width="512" height="512" fill="${wall}"/>${extra}<rect y="${floorY}" width="512" height="${512 - floorY}" fill="${floor}"/><rect y="${floorY - 8}" width="512" height="10" fill="#fff" opacity="0.8"/>` };
}

export const scenes = {
  toys_robot() {
    let stripes = '';
    // Stripes are 32 wide on a step of 64, so wall colour shows between them. Their height of 340
    // matches the floorY passed on the next line.
    for (let x = 0; x < 512; x += 64) stripes += `<rect x="${x}" width="32" height="340" fill="#cfe6ff"/>`;
    const bg = wallFloor('#e3f0ff', C.wood, 340, stripes);
    // The ball and kite come between the back and front of the box, which makes them look as if
    // they stick out of it. Both halves need identical placement to close up.
    return scene(bg, `${put(Y.toyBoxBack(), 370, 444, 0.85)}${put(T.ball(C.blue), 330, 320, 0.8)}${put(Y.kite(C.green, C.yellow), 410, 330, 0.45, 18)}${put(Y.toyBoxFront(), 370, 444, 0.85)}
${shadow(150, 444, 80)}${put(Y.robot(), 150, 444, 1.05)}`);
  },

  toys_top() {
    const bg = wallFloor('#c9f1e2', '#d9a46c', 300);
    const rug = `<ellipse cx="256" cy="400" rx="250" ry="82" fill="#e85d6a" stroke="#3b2c4d" stroke-width="5"/><ellipse cx="256" cy="400" rx="200" ry="62" fill="#ffd25c"/><ellipse cx="256" cy="400" rx="150" ry="44" fill="#5b9cf0"/><ellipse cx="256" cy="400" rx="96" ry="28" fill="#fff"/>`;
    // The top stands at y 414, inside the rug's white centre, which spans 372 to 428.
    return scene(bg, `${rug}${shadow(256, 414, 50, 10, 0.25)}${put(Y.spinningTop(C.purple, C.yellow), 256, 414, 1.45)}`);
  },

  toys_doll() {
    const bg = wallFloor('#ffe0ea', '#caa47a', 420, '<path d="M0 60 L512 60" stroke="#f7bccd" stroke-width="14"/>');
    const shelf = `<rect class="o" x="30" y="300" width="452" height="26" rx="4" fill="${C.wood}"/><path class="o" fill="${C.woodDark}" d="M60 326 L80 326 L70 360 Z M432 326 L452 326 L442 360 Z"/>`;
    // Toys rest on the shelf because their y equals its upper edge, 300. The second block is
    // raised by one block size: 300 - 54 = 246.
    return scene(bg, `${shelf}${put(Y.ragDoll(), 200, 300, 1.25)}
${put(Y.block(C.blue, 'star', 54), 350, 300, 1)}${put(Y.block(C.yellow, 'circle', 54), 354, 246, 1)}${put(T.ball(C.red), 440, 300, 0.55)}
${put(T.book(C.green), 80, 300, 0.7)}`);
  },

  toys_kite() {
    const bg = meadowBg(340);
    const boy = { arms: [[12, 8], [130, 160]], hair: HAIR.black, hairStyle: 'spiky', top: C.orange, bottom: 'shorts', bottomColor: C.blue, sleeves: 'short', skin: SKIN.tan, legs: 'walk' };
    const s = 1.3, bx = 140, by = 446;
    // Turns the hand position from the figure's own units into canvas units, using the same bx, by
    // and s that place the boy. A hand at 40, -100 would land at 140 + 52 = 192 and 446 - 130 =
    // 316. hands() and person() must receive the same pose, and the sum holds only while the boy
    // is put without rotation or mirroring.
    const hr = hands(boy).right, hx = bx + hr[0] * s, hy = by + hr[1] * s;
    // The string ends at 380, 250, the point where the kite is placed, so those numbers must
    // change as a pair. Being painted first, it has its ends overlapped by the kite and the boy.
    return scene(bg, `${clouds([[120, 120, 110], [300, 80, 80]])}
<path d="M${hx} ${hy} Q${(hx + 380) / 2} ${hy - 40} 380 250" fill="none" stroke="#3b2c4d" stroke-width="3"/>
${put(Y.kite(), 380, 250, 0.9, 12)}
${shadow(bx, by, 50)}${put(person(boy), bx, by, s)}
${grassTufts(0, 512, 460, 12, C.grassDark, 12)}`);
  },

  toys_cars() {
    // The road is a rounded outline with a 70 wide stroke, so it extends 35 to either side of the
    // rect's edge: the left stretch covers x 35 to 105. The dashed line reuses the same rect and
    // therefore stays in the middle of the road.
    const mat = `<rect width="512" height="512" fill="#8fd16a"/>
<rect x="70" y="76" width="372" height="314" rx="90" fill="none" stroke="#7d8596" stroke-width="70"/><rect x="70" y="76" width="372" height="314" rx="90" fill="none" stroke="#fff" stroke-width="4" stroke-dasharray="20 18"/>
<rect x="186" y="176" width="140" height="120" rx="10" fill="#6fbf4e"/>
${[[200, 190, C.red], [260, 220, C.blue]].map(([x, y, c]) => `<rect class="o" x="${x}" y="${y}" width="50" height="50" rx="4" fill="#fff6e0"/><path class="o" fill="${c}" d="M${x - 4} ${y + 25} L${x + 25} ${y - 4} L${x + 54} ${y + 25} L${x + 25} ${y + 54} Z" opacity="0.9"/>`).join('')}
${[[30, 60], [482, 60], [482, 440], [30, 440], [330, 280]].map(([x, y]) => `<circle class="o" cx="${x}" cy="${y}" r="26" fill="#4f9e4f"/><circle cx="${x - 8}" cy="${y - 8}" r="8" fill="#fff" opacity="0.3"/>`).join('')}`;
    // The truck's y of 390 is the centre line of the lower stretch, 76 + 314.
    return scene({ defs: '', body: mat }, `${put(Y.carTop(C.red), 106, 230, 1.15)}${put(Y.truckTop(C.blue, C.yellow), 290, 390, 1.05, 90)}`);
  },

  toys_train() {
    let planks = '';
    for (let y = 250; y < 512; y += 44) planks += `<path d="M0 ${y} L512 ${y}" stroke="#b07a46" stroke-width="3"/>`;
    const bg = { defs: '', body: `<rect width="512" height="512" fill="#f5e6c8"/><rect y="240" width="512" height="272" fill="#d9a46c"/>${planks}<rect x="50" y="60" width="150" height="110" rx="8" fill="#bfe3ff" stroke="#3b2c4d" stroke-width="5"/><path d="M125 60 L125 170" stroke="#3b2c4d" stroke-width="4"/>` };
    let sleepers = '';
    // Sleepers are spread at steps of 10 degrees along an ellipse midway between the rails. For i
    // = 0 the centre is 476, 350 and the sleeper runs from x 460 to 492, passing the rails at 462
    // and 490 by 2 on each side.
    for (let i = 0; i < 36; i++) {
      const a = (i / 36) * Math.PI * 2;
      const x = 256 + Math.cos(a) * 220, y = 350 + Math.sin(a) * 80;
      sleepers += `<path d="M${(x - Math.cos(a) * 16).toFixed(1)} ${(y - Math.sin(a) * 9).toFixed(1)} L${(x + Math.cos(a) * 16).toFixed(1)} ${(y + Math.sin(a) * 9).toFixed(1)}" stroke="#8a5a32" stroke-width="9" stroke-linecap="round"/>`;
    }
    // The rail radii are the sleeper ellipse of 220 by 80, less and plus 14 and 8. Changing one
    // set without the other takes the rails off the sleepers.
    const track = `${sleepers}<ellipse cx="256" cy="350" rx="206" ry="72" fill="none" stroke="#6c7488" stroke-width="5"/><ellipse cx="256" cy="350" rx="234" ry="88" fill="none" stroke="#6c7488" stroke-width="5"/>`;
    // Wagon and engine stand at y 436, close to the lowest point of the outer rail, 350 + 88 =
    // 438.
    return scene(bg, `${track}${put(Y.wagon(C.green), 140, 436, 0.95)}${put(Y.engine(C.red), 318, 436, 1.05)}`);
  },

  toys_blocks() {
    const bg = wallFloor('#fff0b8', '#c98b52', 360, '<rect x="300" y="70" width="150" height="170" rx="8" fill="#bfe3ff" stroke="#3b2c4d" stroke-width="5"/><path d="M375 70 L375 240 M300 155 L450 155" stroke="#3b2c4d" stroke-width="4"/>');
    const s = 78;
    // Here x is a block's left edge and y its underside, so stacking means subtracting s for each
    // row. The rows start at y 440, 362 and 284, with the middle row shifted by half a block, 39.
    const B = (x, y, c, m) => put(Y.block(c, m, s), x, y, 1);
    return scene(bg, `${shadow(220, 440, 150)}
${B(100, 440, C.red, 'star')}${B(100 + s, 440, C.blue, 'circle')}${B(100 + 2 * s, 440, C.green, 'heart')}
${B(100 + s * 0.5, 440 - s, C.yellow, 'tri')}${B(100 + s * 1.5, 440 - s, C.purple, 'star')}
${B(100 + s, 440 - 2 * s, C.orange, 'circle')}
<path class="o" fill="${C.red}" d="M${100 + s - 6} ${440 - 3 * s} L${100 + 1.5 * s} ${440 - 3.9 * s} L${100 + 2 * s + 6} ${440 - 3 * s} Z"/>
${put(Y.block(C.pink, 'heart', 60), 400, 446, 1, 8)}`);
  },

  toys_puzzle() {
    let planks = '';
    for (let x = 0; x < 512; x += 86) planks += `<rect x="${x}" width="84" height="512" fill="${x % 172 ? '#d4a06a' : '#c99460'}"/>`;
    // x0 and y0 are the centre of the first piece, not its corner. The frame therefore starts at
    // 110 - 58 = 52, which is half a piece plus a margin of 10.
    const n = 3, size = 96, x0 = 110, y0 = 110;
    // hTab[r][c] describes the joint between a piece and its right neighbour, vTab[r][c] the joint
    // with the piece below. One number serves both sides of a joint.
    const hTab = [[1, -1], [-1, 1], [1, 1]], vTab = [[1, -1, 1], [-1, 1, -1]];
    const cols = [['#7fcaf5', '#8fd3ff', '#6fc2f0'], ['#ffd25c', '#ffb84a', '#ffe07a'], ['#8fd16a', '#7cc55a', '#9cdb76']];
    let out = `<rect x="${x0 - 58}" y="${y0 - 58}" width="${n * size + 20}" height="${n * size + 20}" rx="10" fill="#fff" opacity="0.35"/>`;
    for (let r = 0; r < n; r++) for (let c = 0; c < n; c++) {
      if (r === 1 && c === 2) continue; // the missing piece
      // The edges go in the order top, right, bottom, left, with 0 for the straight outer border.
      // Top and left read the neighbour's joint with the sign reversed, so that tab meets socket:
      // the centre piece gets top 1 while the piece above it has bottom -1.
      const tabs = [r ? -vTab[r - 1][c] : 0, c < n - 1 ? hTab[r][c] : 0, r < n - 1 ? vTab[r][c] : 0, c ? -hTab[r][c - 1] : 0];
      out += put(Y.puzzlePiece(cols[r][c], tabs, size), x0 + c * size, y0 + r * size, 1);
    }
    out += put(N.sun(false), x0, y0, 0.32);
    // These are the edges the skipped piece at row 1, column 2 would have had, [-1, 0, -1, -1], so
    // the loose piece fits the gap. Keep it in step with the skip test and the joint tables.
    const loose = [-(vTab[0][2]), 0, vTab[1][2], -hTab[1][1]];
    out += `${shadow(400, 450, 50, 10, 0.25)}${put(Y.puzzlePiece(cols[1][2], loose, size), 400, 400, 1, 14)}`;
    out += put(Y.puzzlePiece(C.pink, [1, -1, 0, 1], 70), 80, 430, 1, -20);
    return scene({ defs: '', body: planks }, out);
  },

  toys_horse() {
    let stars = '';
    // Seven stars, at x 30 to 450; the next would be at 520, outside the canvas.
    for (let x = 30; x < 512; x += 70) stars += `<path d="${starPath(x, 40, 14)}" fill="#fff" opacity="0.7"/>`;
    const bg = wallFloor('#dcd0ff', '#efd9b4', 350, `${stars}<path d="M330 300 L330 140 Q330 80 395 80 Q460 80 460 140 L460 300 Z" fill="#bfe3ff" stroke="#3b2c4d" stroke-width="5"/><path d="M395 80 L395 300 M330 190 L460 190" stroke="#3b2c4d" stroke-width="4"/>`);
    return scene(bg, `${shadow(250, 440, 160)}${put(Y.rockingHorse(), 250, 430, 1.2)}`);
  },

  toys_bubbles() {
    const bg = meadowBg(350, '#90d66a');
    const girl = { arms: [[12, 8], [30, 170]], hair: HAIR.red, hairStyle: 'ponytail', top: C.yellow, bottom: 'dress', face: 'blow', legs: 'stand' };
    const s = 1.4, gx = 150, gy = 446;
    const hr = hands(girl).right;
    let bubbles = '';
    [[270, 170, 34], [330, 120, 24], [360, 220, 44], [440, 150, 30], [250, 260, 20], [430, 300, 26], [300, 330, 16], [470, 90, 16], [220, 120, 14]].forEach(([x, y, r]) => (bubbles += put(Y.bubble(r), x, y, 1)));
    // The wand follows the girl's hand through the same conversion as the kite string. The extra
    // 18 and -14 are added after scaling, so they are canvas units and do not grow with s.
    return scene(bg, `${clouds([[420, 70, 90]])}${put(N.flower(C.pink), 460, 440, 0.5)}${put(N.flower(C.blue), 400, 450, 0.4)}
${shadow(gx, gy, 55)}${put(person(girl), gx, gy, s)}
${put(Y.bubbleWand(), gx + hr[0] * s + 18, gy + hr[1] * s - 14, 0.9, 30)}${bubbles}
${grassTufts(0, 512, 462, 21, C.grassDark, 12)}`);
  },
};
