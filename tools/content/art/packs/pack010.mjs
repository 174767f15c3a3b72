// Level 10, music: one scene function per scene key of levels/010.json.
import { C, INK, put, linear, shadow, sparkle } from '../kit.mjs';
import { sky, clouds, scene } from '../backgrounds.mjs';
import * as N from '../nature.mjs';
import * as M from '../music.mjs';
import { person, HAIR, SKIN } from '../people.mjs';

/** A theatre stage: back wall, curtains at the sides and a plank floor from y = floorY. */
function stage(wall, curtain, floorY = 400) {
  let planks = '';
  // Ten lines start between x -40 and x 500, each leaning 30 to the left, so the pattern carries
  // on past the left edge without a bare corner.
  for (let x = -40; x < 560; x += 60) planks += `<path d="M${x} ${floorY} L${x - 30} 512" stroke="#8a5a32" stroke-width="3"/>`;
  // One shape serves both sides: dir is 1 or -1 and mirrors every offset from x0. The left
  // curtain, from x0 -10, reaches x 100 at the top and x 80 at floorY; the right one, from 522,
  // reaches 412 and 432. The faint black lines are the folds.
  const drape = (x0, dir) => `<path class="o" fill="${curtain}" d="M${x0} 0 L${x0 + dir * 110} 0 Q${x0 + dir * 70} 160 ${x0 + dir * 90} ${floorY} L${x0} ${floorY} Z"/><path d="M${x0 + dir * 30} 10 Q${x0 + dir * 20} 200 ${x0 + dir * 30} ${floorY - 10} M${x0 + dir * 62} 10 Q${x0 + dir * 48} 200 ${x0 + dir * 58} ${floorY - 10}" stroke="#000" stroke-width="5" opacity="0.15" fill="none"/>`;
  // The top valance is painted last so that it covers the upper ends of both side curtains. Their
  // feet stop at floorY and leave the planks clear.
  return { defs: '', body: `<rect width="512" height="512" fill="${wall}"/><rect y="${floorY}" width="512" height="${512 - floorY}" fill="#c98b52"/>${planks}${drape(-10, 1)}${drape(522, -1)}<path class="o" fill="${curtain}" d="M-10 -10 L522 -10 L522 40 Q384 70 256 44 Q128 70 -10 40 Z"/>` };
}

function wallFloor(wall, floor, floorY, extra = '') {
  // The extra drawing goes between wall and floor, so the floor trims whatever hangs below floorY.
  // The harp room relies on this: its skirting runs to y 402 and the floor starts at 400.
  return { defs: '', body: `<rect width="512" height="512" fill="${wall}"/>${extra}<rect y="${floorY}" width="512" height="${512 - floorY}" fill="${floor}"/>` };
}

export const scenes = {
  music_guitar() {
    const bg = stage('#4a3a78', '#c8323c', 400);
    // Each row holds x, y, colour, kind and turn, in the order in which the map() below unpacks
    // them.
    const notes = [[110, 170, C.yellow, 'single', -10], [400, 140, C.pink, 'double', 8], [130, 300, '#7fd0f2', 'double', -6], [390, 290, C.yellow, 'single', 12]];
    // The stand's legs come before the guitar and so stay behind it. Width and colour are set in
    // an inline style because that wins over a rule for class l, while a plain stroke attribute
    // would lose to one.
    return scene(bg, `${put(M.spotlight(300, 440), 256, 430, 1)}${shadow(256, 440, 110)}
<path class="l" d="M200 440 L256 330 L312 440" style="stroke-width:8;stroke:${C.greyDark}"/>
${put(M.guitar(), 256, 432, 0.92)}
${notes.map(([x, y, c, k, r]) => put(M.note(c, k), x, y, 1.1, r)).join('')}`);
  },

  music_harp() {
    const bg = wallFloor('#dbe9f7', '#b7925f', 400, '<path d="M340 330 L340 150 Q340 80 410 80 Q480 80 480 150 L480 330 Z" fill="#bfe3ff" stroke="#3b2c4d" stroke-width="5"/><path d="M410 80 L410 330 M340 210 L480 210" stroke="#3b2c4d" stroke-width="4"/><rect x="0" y="390" width="512" height="12" fill="#fff" opacity="0.7"/>');
    return scene(bg, `${shadow(200, 444, 130)}${put(M.harp(), 200, 440, 1.25)}
${put(M.note(C.purple, 'single'), 420, 400, 0.9, 8)}`);
  },

  music_bell() {
    const s = sky('#8fd3ff', '#eef9ff', 'mb');
    const bg = { defs: s.defs, body: `${s.body}<path d="M0 380 Q256 350 512 380 L512 512 L0 512 Z" fill="#9ad06e"/><rect y="420" width="512" height="92" fill="#d8c7a4"/>` };
    return scene(bg, `${clouds([[80, 110, 100], [450, 90, 80]])}${shadow(256, 440, 150)}${put(M.bellFrame(), 256, 440, 1.05)}`);
  },

  music_piano() {
    let paper = '';
    // Stripes 20 wide every 40 leave equal bands of wall between them. Their height of 380 is the
    // floorY passed on the next line.
    for (let x = 0; x < 512; x += 40) paper += `<rect x="${x}" width="20" height="380" fill="#cfe8c6"/>`;
    const bg = wallFloor('#e0f1d9', '#a8683a', 380, paper);
    // The three blooms are drawn around their own origin and then placed as one bunch at (160,
    // 76). They follow the vase, so they cover its rim at y 80.
    return scene(bg, `${shadow(220, 440, 180)}${put(M.piano(), 220, 440, 1.05)}
<path class="o" fill="${C.blue}" d="M150 125 L146 80 Q160 70 174 80 L170 125 Z"/>${put(`<circle class="o" cx="0" cy="-10" r="14" fill="${C.pink}"/><circle class="o" cx="-14" cy="4" r="12" fill="${C.yellow}"/><circle class="o" cx="14" cy="4" r="12" fill="${C.red}"/>`, 160, 76, 1)}
${shadow(440, 446, 50)}${put(M.stool(C.red), 440, 446, 1.0)}`);
  },

  music_violin() {
    const bg = wallFloor('#f6e1c8', '#8f5a3a', 410, '<rect x="0" y="402" width="512" height="10" fill="#fff" opacity="0.6"/>');
    // Here x, y and s place the boy, while vs is the violin's size relative to him. The violin is
    // therefore drawn at vs * s = 0.7, and it grows along with him if s changes.
    const x = 190, y = 446, s = 1.4, vs = 0.5;
    // The violin rests under the chin, its neck out to the player's left; the bow crosses the strings.
    const pin = [14, -128], rot = 62;
    // Gives the point d violin units along the neck from pin, in the boy's units: straight up
    // turned by rot, then shrunk by vs. With rot 62, along(250) is about (124, -187), and
    // along(70) is about (45, -144).
    const along = (d) => [pin[0] + Math.sin((rot * Math.PI) / 180) * d * vs, pin[1] - Math.cos((rot * Math.PI) / 180) * d * vs];
    const neck = along(250), bridge = along(70);
    // The right hand goes to the neck and the left hand to a point 50 left of and 26 below the
    // bridge. That second offset is written again where the bow is placed, so edit both.
    const boy = { hair: HAIR.brown, hairStyle: 'curly', top: C.blue, bottomColor: '#3a3a4a', arms: { right: neck, left: [bridge[0] - 50, bridge[1] + 26] } };
    const at = ([px, py]) => [x + px * s, y + py * s];
    // Now in picture coordinates: pin (14, -128) becomes (209.6, 266.8), where the violin is put.
    // The bow hand lands near (183, 280), and the bow is set off from there.
    const [vx, vy] = at(pin), [bx, by] = at([bridge[0] - 50, bridge[1] + 26]);
    return scene(bg, `${put(M.musicStand(), 452, 440, 0.95)}
${shadow(x, y, 60)}${put(person(boy), x, y, s)}${put(M.violin(), vx, vy, vs * s, rot)}${put(M.violinBow(), bx + 60, by - 40, 0.7, -34)}
${put(M.note(C.purple, 'single'), 90, 120, 0.9, -8)}`);
  },

  music_flute() {
    const s = sky('#b8e6ff', '#f4fbff', 'mf');
    const bg = { defs: s.defs, body: `${s.body}<path d="M0 360 Q256 320 512 360 L512 512 L0 512 Z" fill="#9fd46f"/>` };
    const girl = { hair: HAIR.black, hairStyle: 'bob', top: C.pink, bottom: 'skirt', bottomColor: C.purple, skin: SKIN.brown, face: 'blow', arms: { left: [28, -140], right: [92, -136] } };
    const x = 180, y = 446, sc = 1.35;
    // The flute is fixed in the girl's units at (6, -142), so it scales with sc. Its tilt of 4
    // degrees suits the hands, whose targets drop 4 over a distance of 64. New arm targets need a
    // new flute position as well.
    return scene(bg, `${clouds([[420, 90, 90]])}${put(N.tree(C.green), 430, 370, 0.7)}
${shadow(x, y, 55)}${put(person(girl), x, y, sc)}${put(M.flute(), x + 6 * sc, y - 142 * sc, sc * 0.72, 4)}
${put(M.note(C.blue, 'double'), 330, 170, 1, 10)}${put(M.note(C.red, 'single'), 300, 260, 0.9, -8)}`);
  },

  music_drums() {
    const bg = stage('#24305e', '#2f8f6f', 410);
    // Both spotlights come before the kit and shine behind it. The sticks come last; they are the
    // same drawing turned by -30 and by 210.
    return scene(bg, `${put(M.spotlight(260, 420), 140, 420, 1)}${put(M.spotlight(260, 420), 380, 420, 1)}
${shadow(256, 446, 200, 16)}${put(M.drumKit(C.red), 256, 446, 1.0)}
${put(M.drumstick(), 200, 130, 1, -30)}${put(M.drumstick(), 310, 130, 1, 210)}`);
  },

  music_brass() {
    const bg = wallFloor('#fbe3b5', '#b5743e', 390, '<rect x="0" y="70" width="512" height="26" fill="#e8b66a"/>');
    return scene(bg, `${shadow(150, 444, 100)}${put(M.tuba(), 150, 444, 1.15)}
${shadow(380, 446, 60)}${put(M.stool('#4c8df0'), 380, 446, 1.15)}${put(M.trumpet(), 372, 318, 0.85, -8)}
${sparkle(90, 150, 14)}${sparkle(450, 230, 12)}`);
  },

  music_singer() {
    const bg = stage('#3a2466', '#2f5fc8', 400);
    const singer = { age: 'adult', hair: HAIR.blond, hairStyle: 'long', top: '#e04a8a', bottom: 'dress', face: 'open', arms: { left: [-70, -200], right: [22, -196] } };
    let stars = '';
    [[80, 120], [430, 150], [120, 260], [400, 300]].forEach(([x, y]) => (stars += sparkle(x, y, 12, '#ffe680')));
    // The microphone sits at (26, -212) in the singer's units, a little above her right hand
    // target of (22, -196). The two are not linked in code, so moving the arm means moving the
    // microphone by hand. The 256, 444 and 1.3 must also match her own placement.
    return scene(bg, `${put(M.spotlight(300, 440), 256, 440, 1)}${stars}
${shadow(256, 444, 70)}${put(person(singer), 256, 444, 1.3)}${put(M.microphone(), 256 + 26 * 1.3, 444 - 212 * 1.3, 0.65, 20)}`);
  },

  music_sax() {
    let bricks = '';
    // Odd rows start at x -32, half a brick to the left, so the joints are staggered. Each brick
    // is 58 by 26 in a cell of 64 by 32, which leaves joints of 6. The last row, at y 384, runs
    // past y 400 and is cut off by the floor painted over it.
    for (let y = 0; y < 400; y += 32) for (let x = (y / 32) % 2 ? -32 : 0; x < 512; x += 64) bricks += `<rect x="${x + 3}" y="${y + 3}" width="58" height="26" rx="3" fill="#3a3d6e"/>`;
    const bg = { defs: '', body: `<rect width="512" height="512" fill="#2c2e58"/>${bricks}<rect y="400" width="512" height="112" fill="#4a3550"/>` };
    const man = { age: 'adult', hair: HAIR.black, hairStyle: 'short', hat: 'tophat', hatColor: '#2f2533', top: '#f2c94c', collar: '#fff', tie: '#7a2f8a', bottomColor: '#2f2533', skin: SKIN.brown, face: 'blow', arms: { left: [18, -152], right: [34, -94] } };
    const x = 200, y = 450, s = 1.25;
    // The saxophone is drawn at 0.62 of the man's scale. Its y term sets a point 300 of its own
    // units above its origin level with the man's height 214: 450 - 267.5 = 182.5. Its origin then
    // falls at y 415. His arm targets are separate numbers and do not follow.
    return scene(bg, `${put(M.spotlight(280, 450), 220, 440, 1)}
${shadow(x, y, 70)}${put(person(man), x, y, s)}${put(M.saxophone(), x + 30 * s * 0.62 + 6, y - 214 * s + 300 * s * 0.62, s * 0.62)}
${put(M.note('#ffe680', 'double'), 390, 150, 1.1, 10)}${put(M.note('#7fd0f2', 'single'), 420, 280, 1, -10)}${put(M.note(C.pink, 'single'), 350, 220, 0.8, 6)}`);
  },
};
