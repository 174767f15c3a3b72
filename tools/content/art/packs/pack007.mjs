// Level 7, school: one scene function per scene key of levels/007.json.
import { C, put, linear, shadow, grassTufts, starPath } from '../kit.mjs';
import { sky, clouds, scene } from '../backgrounds.mjs';
import * as N from '../nature.mjs';
import * as F from '../food.mjs';
import * as S from '../school.mjs';
import { person, HAIR, SKIN } from '../people.mjs';

/**
 * Local to this module and without the pale strip that the toy pack's helper draws at the seam.
 * The extra markup still goes under the floor, so it can safely run past floorY.
 */
function wallFloor(wall, floor, floorY, extra = '') {
  return { defs: '', body: `<rect width="512" height="512" fill="${wall}"/>${extra}<rect y="${floorY}" width="512" height="${512 - floorY}" fill="${floor}"/>` };
}

export const scenes = {
  school_class() {
    // The lower wall band covers y 300 to 380 and ends exactly at floorY; raise or lower both
    // together.
    const bg = wallFloor('#e4f2d8', '#c9a477', 380, '<rect y="300" width="512" height="80" fill="#cfe3bf"/>');
    const teacher = { age: 'adult', hairStyle: 'short', hair: HAIR.brown, glasses: true, moustache: true, top: '#6a8fd8', collar: '#fff', tie: C.red, bottomColor: '#4a4a5e', arms: [[10, 6], [100, 120]] };
    // The pot is drawn after the flower to cover the lower part of it, and its span of x 450 to
    // 490 is centred on the flower's 470.
    return scene(bg, `${put(S.blackboard(300, 180), 180, 80, 1)}
${put(N.flower(C.pink), 470, 380, 0.4)}<path class="o" fill="${C.orange}" d="M450 390 L490 390 L484 430 L456 430 Z"/>
${shadow(110, 450, 70)}${put(person(teacher), 104, 450, 1.25)}`);
  },

  school_chalk() {
    const bg = { defs: '', body: `<rect width="512" height="512" fill="#f4ead8"/>` };
    // The board and ledge start at -10 and are 532 wide, which pushes their side outlines off the
    // canvas. The ledge begins at 318, just above the board's lower edge at 320, so no background
    // shows between them.
    const board = `<rect class="o" x="-10" y="-10" width="532" height="330" fill="#2f6b4f"/>
<path d="M70 80 L90 64 L90 150 M70 150 L110 150 M150 80 Q160 60 185 62 Q210 66 206 92 Q200 116 150 150 L212 150 M250 74 Q270 58 292 66 Q306 80 294 98 Q282 106 270 106 Q300 108 304 128 Q300 152 272 152 Q256 152 246 140 M100 230 Q190 270 280 230" fill="none" stroke="#f4f4ee" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
<path d="${starPath(420, 210, 40)}" fill="none" stroke="#ffe680" stroke-width="6" stroke-linejoin="round"/>
<rect class="o" x="-10" y="318" width="532" height="30" fill="${C.woodDark}"/>`;
    return scene(bg, `${board}${put(S.chalk(), 130, 306, 1.2, -4)}${put(S.chalk('#ffe680'), 240, 308, 0.8, 6)}${put(S.chalk('#ffb6c8'), 80, 310, 0.6)}
${put(S.sponge(), 380, 318, 1.3)}`);
  },

  school_pencil() {
    // The pinned notes turn about their own centres, such as 340, 125 for the first: 310 + 30 and
    // 90 + 35. Moving a note means recomputing its rotation centre.
    const bg = wallFloor('#fff3c4', C.wood, 330, '<rect class="o" x="290" y="70" width="190" height="140" rx="6" fill="#d9a86a"/><rect x="310" y="90" width="60" height="70" fill="#fff" transform="rotate(-6 340 125)"/><rect x="390" y="96" width="70" height="56" fill="#ffd0dc" transform="rotate(5 425 124)"/>');
    const cup = `<path class="o" fill="${C.purple}" d="M-44 -120 L-36 0 L36 0 L44 -120 Z"/>`;
    // Positions are relative to the cup's base. The pencils lean about a point at y -60, and their
    // lower ends, at -60, -80 and -50, fall between the cup's rim at -120 and its base at 0.
    const sticks = [[-24, -210, C.red, -8], [0, -230, C.green, 2], [22, -200, C.blue, 10]].map(([x, y, c, r]) => `<g transform="rotate(${r} ${x} -60)"><rect class="o" x="${x - 8}" y="${y}" width="16" height="150" fill="${c}"/><path class="o" fill="#f2d3a6" d="M${x - 8} ${y} L${x} ${y - 24} L${x + 8} ${y} Z"/></g>`).join('');
    // The cup is joined after the sticks so that it hides their lower ends; the other order would
    // show them in front of it.
    return scene(bg, `${put(sticks + cup, 110, 340, 1)}
${put(S.pencil(), 250, 420, 1.35, -8)}
${shadow(420, 440, 50, 8)}${put(S.eraser(), 420, 440, 1.05)}`);
  },

  school_globe() {
    const bg = wallFloor('#d6e4f0', '#a8683a', 340, '<rect x="40" y="60" width="130" height="150" rx="6" fill="#bfe3ff" stroke="#3b2c4d" stroke-width="5"/><path d="M105 60 L105 210 M40 135 L170 135" stroke="#3b2c4d" stroke-width="4"/>');
    // The table strip runs from y 330 to 354 and covers the seam at 340. Globe and books use y
    // 336, slightly below its upper edge, so they look set on the surface and not behind it.
    return scene(bg, `<rect class="o" x="-10" y="330" width="532" height="24" fill="${C.wood}"/>
${shadow(200, 336, 80)}${put(S.globe(), 200, 336, 1.15)}
${put(S.bookStack([C.red, C.blue, C.green, C.yellow]), 395, 336, 1)}`);
  },

  school_backpack() {
    let lockers = '';
    const cols = ['#f28a8a', '#f6c35a', '#7fc1f0', '#8ed08a', '#c3a0f0'];
    // Lockers are 96 wide on a step of 102, from x 6 to 510, and end at the floor line, 40 + 320 =
    // 360. The loop count must match the colour list, since an extra turn would write undefined as
    // a fill.
    for (let i = 0; i < 5; i++) {
      const x = 6 + i * 102;
      lockers += `<rect class="o" x="${x}" y="40" width="96" height="320" rx="4" fill="${cols[i]}"/><path d="M${x + 20} 70 L${x + 76} 70 M${x + 20} 84 L${x + 76} 84 M${x + 20} 98 L${x + 76} 98" stroke="#3b2c4d" stroke-width="4" opacity="0.5"/><rect x="${x + 76}" y="190" width="10" height="34" rx="4" fill="#3b2c4d"/>`;
    }
    const bg = wallFloor('#e9eef5', '#9fb3c8', 360, lockers);
    return scene(bg, `${shadow(220, 446, 100)}${put(S.backpack(C.blue, C.orange), 220, 446, 1.2)}
${shadow(400, 446, 40)}${put(F.apple('#f0554a'), 400, 448, 1.2)}`);
  },

  school_crafts() {
    let grid = '';
    // The grid lines are 96 apart in both directions, at 0, 96 and so on up to 480, giving six
    // each way.
    for (let x = 0; x <= 512; x += 96) grid += `<path d="M${x} 0 L${x} 512" stroke="#fff" stroke-width="3" opacity="0.3"/>`;
    for (let y = 0; y <= 512; y += 96) grid += `<path d="M0 ${y} L512 ${y}" stroke="#fff" stroke-width="3" opacity="0.3"/>`;
    const bg = { defs: '', body: `<rect width="512" height="512" fill="#3e9a70"/>${grid}` };
    // Both paper sheets rotate about their own centres, 160, 145 and 345, 160. The ruler and
    // scissors come last so that they lie on top of the paper.
    return scene(bg, `<rect class="o" x="60" y="70" width="200" height="150" fill="${C.yellow}" transform="rotate(-8 160 145)"/><rect class="o" x="250" y="90" width="190" height="140" fill="#ffb6c8" transform="rotate(6 345 160)"/>
<path class="o" fill="${C.orange}" d="${starPath(400, 320, 50)}"/>
${put(S.ruler(), 220, 380, 1.1, -6)}
${put(S.scissors(C.red), 190, 250, 1.1, 20)}`);
  },

  school_paint() {
    const bg = wallFloor('#fdf2e4', '#d8c3a0', 380, `<circle cx="420" cy="90" r="30" fill="#ffb6c8" opacity="0.6"/><circle cx="460" cy="140" r="18" fill="#7fd0f2" opacity="0.6"/><circle cx="60" cy="80" r="24" fill="#ffe680" opacity="0.7"/>`);
    // The brush follows the pots in paint order, so it lies over them where they overlap.
    return scene(bg, `${shadow(190, 440, 90)}${put(S.easel(), 190, 440, 1.1)}
${put(S.paintPots([C.red, C.blue, C.yellow]), 390, 440, 1.1)}
${put(S.brush(C.blue), 400, 350, 1, -60)}`);
  },

  school_pupil() {
    const bg = wallFloor('#fbe7c6', '#b98a5e', 400, '<rect x="300" y="60" width="170" height="150" rx="8" fill="#bfe3ff" stroke="#3b2c4d" stroke-width="5"/><path d="M385 60 L385 210 M300 135 L470 135" stroke="#3b2c4d" stroke-width="4"/>');
    const boy = { hair: HAIR.blond, hairStyle: 'short', top: C.green, legs: 'sit', arms: [[15, -60], [135, 160]], face: 'open' };
    // The desk is painted over the seated boy and hides what is behind it; book and pencil follow
    // so that they appear on top. Their y values, 297 and 291, are literals and need adjusting if
    // the desk's position or scale changes.
    return scene(bg, `${put(person(boy), 230, 396, 1.7)}
${put(S.desk(), 230, 470, 1.2)}
${put(S.bookStack([C.red], 90), 150, 297, 1.1)}${put(S.pencil(), 300, 291, 0.45, -6)}`);
  },

  school_notebook() {
    // The half-transparent second rect blends with the first into one flat blue, roughly rgb 133,
    // 174, 208, so editing either colour shifts the background by only half the change.
    const bg = { defs: '', body: `<rect width="512" height="512" fill="#7aa6c9"/><rect x="0" y="0" width="512" height="512" fill="#8fb6d6" opacity="0.5"/>` };
    return scene(bg, `${shadow(240, 340, 170, 20, 0.15)}${put(S.notebook(C.red), 240, 230, 1.25, -4)}
${put(S.pen(C.blue), 330, 400, 1.1, -24)}`);
  },

  school_building() {
    const s = sky('#79c7ff', '#dff3ff', 'sb');
    const bg = { defs: s.defs, body: `${s.body}<rect y="360" width="512" height="152" fill="#86c862"/><path d="M210 512 Q232 470 236 432 L280 432 Q286 470 310 512 Z" fill="#e7d3a7"/>` };
    // The caller's options are spread after the default, so a caller may replace the walking legs.
    const kid = (o) => person({ legs: 'walk', ...o });
    // The house stands at 258, 432, the middle of the garden path's upper end, which spans x 236
    // to 280. Grass is laid in two runs, 0 to 200 and 330 to 512, to keep the path clear between
    // them.
    return scene(bg, `${clouds([[80, 120, 100], [440, 110, 80]])}
${put(S.schoolHouse(), 258, 432, 0.84)}
${put(kid({ hair: HAIR.black, hairStyle: 'bob', top: C.pink, bottom: 'skirt', bottomColor: C.blue, skin: SKIN.brown, arms: 'wave' }), 62, 462, 0.7)}
${put(kid({ hair: HAIR.red, hairStyle: 'short', top: C.yellow }), 456, 462, 0.7, 0, true)}
${grassTufts(0, 200, 460, 5, C.grassDark, 6)}${grassTufts(330, 512, 460, 6, C.grassDark, 6)}`);
  },
};
