// Level 22: transport and travel.
import { C, put, linear, shadow, grassTufts, rng } from '../kit.mjs';
import { sky, meadowBg, underwaterBg, clouds, scene } from '../backgrounds.mjs';
import * as N from '../nature.mjs';
import * as T from '../transport.mjs';
import { fish } from '../animals.mjs';
import { smoke } from '../space.mjs';

/**
 * Draws ten travel pictures, each by joining a background with a foreground string through scene.
 * Some backgrounds come whole from meadowBg, sky or underwaterBg; others wrap a sky's body in
 * extra shapes or are written out as a defs and body pair. Repeated shapes such as fields, arches,
 * houses and bubbles are generated from small coordinate tables or a loop and joined into the
 * markup. Vehicles come after the ground they stand on, because later SVG elements cover earlier
 * ones.
 */
export const scenes = {
  travel_train() {
    const bg = meadowBg(300, '#8ad46a');
    // Engine, carriages and rails all use y 390, and the vehicles share the scale 0.82, so they
    // must be moved or resized together. The last carriage is anchored at 590, past the right edge
    // at 512, so only what reaches left of that point can show. The smoke shrinks from 100 to 60
    // as it climbs away.
    return scene(bg, `${clouds([[420, 90, 100]])}${put(N.tree(C.greenDark), 470, 300, 0.5)}${put(N.tree(), 40, 290, 0.45)}
${put(smoke(100, '#fff'), 70, 222)}${put(smoke(80, '#fff'), 120, 160)}${put(smoke(60, '#fff'), 170, 110)}
<rect y="384" width="512" height="40" fill="#c9a06a"/>${T.rails(0, 512, 390)}
${put(T.steamEngine(), 160, 390, 0.82)}${put(T.carriage(C.red, 200), 390, 390, 0.82)}${put(T.carriage(C.blue, 200), 590, 390, 0.82)}
${grassTufts(0, 512, 470, 6, C.grassDark, 10)}`);
  },

  travel_plane() {
    const s = sky('#4fa8f0', '#bfe6ff', 'tp');
    // The outlined cloud bank runs from -20 to 530 and down to 520, which keeps its side and
    // bottom strokes outside the canvas. The second bank has no stroke and covers the lower part
    // of the first.
    return scene(s, `${clouds([[90, 140, 130], [420, 110, 100]])}
${put(T.airliner(C.blue), 256, 230, 1.05, -8)}
<path d="M-20 420 Q40 340 120 370 Q170 300 250 350 Q320 300 380 360 Q450 320 530 380 L530 520 L-20 520 Z" fill="#fff" stroke="#3b2c4d" stroke-width="5"/>
<path d="M-20 460 Q60 420 150 440 Q260 410 360 440 Q440 420 530 450 L530 520 L-20 520 Z" fill="#eef6ff"/>`);
  },

  travel_balloon() {
    const s = sky('#ffb88a', '#fff0d0', 'tb');
    let fields = '';
    const cols = ['#8ad46a', '#b8e07a', '#6cc05a', '#d8e88a', '#9ad66e'];
    // Each row is left x, left y and top width. The first gives a top edge from 0, 400 to 180, 390
    // and a bottom from -20 to 200; the second starts its bottom at 160, so the fields overlap by
    // 40 there and leave no gap. The index picks the colour, so cols needs at least as many
    // entries as there are rows.
    [[0, 400, 180], [180, 390, 170], [350, 400, 170]].forEach(([x, y, w], i) => (fields += `<path d="M${x} ${y} L${x + w} ${y - 10} L${x + w + 20} 512 L${x - 20} 512 Z" fill="${cols[i]}"/>`));
    // The sky's defs travel with its body, so an id used in that body still finds its definition
    // after the hills are added.
    const bg = { defs: s.defs, body: `${s.body}<path d="M0 390 Q256 360 512 390 L512 512 L0 512 Z" fill="#8ad46a"/>${fields}<path d="M0 440 Q256 420 512 440" stroke="#5fb344" stroke-width="5" fill="none"/>` };
    return scene(bg, `${clouds([[90, 130, 100], [440, 300, 80]])}
${put(T.hotAirBalloon([C.red, C.yellow, C.blue, C.yellow, C.red]), 260, 420, 0.85)}
${put(T.hotAirBalloon([C.green, '#fff', C.green]), 430, 200, 0.3)}`);
  },

  travel_suitcase() {
    const bg = { defs: '', body: `<rect width="512" height="512" fill="#ffe0b8"/><rect x="300" y="60" width="170" height="130" rx="8" fill="#bfe3ff" stroke="#3b2c4d" stroke-width="5"/>
<path d="M330 150 L360 130 L400 140 L440 120" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round"/><rect y="350" width="512" height="162" fill="#7a6a9a"/>` };
    // The cloud lands inside the window drawn in the background, which spans x 300 to 470 and y 60
    // to 190, so the two have to move together.
    return scene(bg, `${put(N.cloud(60), 360, 110)}${shadow(200, 380, 130)}${put(T.suitcase('#3f8fd8'), 200, 380, 1.2)}
${put(T.passport(), 390, 430, 1.0, -10)}${put(T.ticket(), 120, 440, 0.9, 8)}`);
  },

  travel_station() {
    let arches = '';
    // Arches are 100 wide at a step of 100, so their feet touch. The last one, at x 500, spans 450
    // to 550 and carries the row past the right edge. With the control point at 120, a curve peaks
    // at y 190.
    for (let x = 0; x < 540; x += 100) arches += `<path d="M${x - 50} 260 Q${x} 120 ${x + 50} 260" fill="none" stroke="#6c7488" stroke-width="8"/>`;
    // The beam at y 250 to 266 follows the arches in order to cover their feet at 260. The
    // carriage later stands on the platform line at 356.
    const bg = { defs: linear('ts', [[0, '#cfe8ff'], [1, '#eef6ff']]), body: `<rect width="512" height="512" fill="url(#ts)"/>
<path d="M0 40 Q256 -40 512 40 L512 60 Q256 -20 0 60 Z" fill="#6c7488"/>${arches}<rect y="250" width="512" height="16" fill="#6c7488"/>
<rect y="266" width="512" height="90" fill="#b7a58f"/><rect y="356" width="512" height="40" fill="#e8d46a"/><path d="M0 356 L512 356" stroke="#3b2c4d" stroke-width="5"/><rect y="396" width="512" height="116" fill="#a59a8a"/>` };
    return scene(bg, `${put(T.carriage(C.green, 380), 210, 356, 0.7)}
<rect class="o" x="440" y="160" width="16" height="240" fill="#6c7488"/>
${put(T.stationClock(10, 10), 330, 180, 0.9)}`);
  },

  travel_tram() {
    // House height is 400 - y, so a house starting at 200 is 200 tall and all of them end at 400,
    // ten units behind the road's top edge at 390. The join with an empty string matters: an array
    // placed in a template would otherwise put commas between the elements.
    const bg = { defs: linear('tt', [[0, '#8fd0ff'], [1, '#e6f6ff']]), body: `<rect width="512" height="512" fill="url(#tt)"/>
${[[-10, 200, '#f2b48a'], [90, 170, '#f7d488'], [200, 210, '#c9b6e4'], [300, 180, '#9fd3c7'], [410, 160, '#f2a8b8']].map(([x, y, c]) => `<rect x="${x}" y="${y}" width="110" height="${400 - y}" fill="${c}" stroke="#3b2c4d" stroke-width="4"/><rect x="${x + 20}" y="${y + 24}" width="26" height="34" rx="4" fill="#fff" opacity="0.7"/><rect x="${x + 64}" y="${y + 24}" width="26" height="34" rx="4" fill="#fff" opacity="0.7"/>`).join('')}
<rect y="390" width="512" height="122" fill="#9aa3b5"/><path d="M0 420 L512 420 M0 432 L512 432" stroke="#6c7488" stroke-width="5"/>
<path d="M0 100 L512 90 M0 120 L512 110" stroke="#3b2c4d" stroke-width="3"/>` };
    return scene(bg, `${put(T.tram('#ffc93b', C.red), 250, 424, 1.0)}`);
  },

  travel_motorbike() {
    const bg = { defs: linear('tm', [[0, '#3a3f6a'], [1, '#8a6ab8']]), body: `<rect width="512" height="512" fill="url(#tm)"/><circle cx="256" cy="260" r="190" fill="#fff" opacity="0.08"/><rect y="400" width="512" height="112" fill="#4a4f62"/><path d="M0 400 L512 400" stroke="#3b2c4d" stroke-width="5"/>` };
    return scene(bg, `${shadow(256, 420, 170, 16, 0.3)}${put(T.motorbike(C.red), 256, 420, 1.25)}
${put(T.helmet(C.blue), 370, 268, 0.72)}`);
  },

  travel_submarine() {
    const bg = underwaterBg(21);
    // The 0 before true is a placeholder, since put takes its arguments by position and the flag
    // comes sixth.
    return scene(bg, `${put(T.submarine('#ffc93b'), 250, 250, 1.05, -4)}
${put(fish(C.orange, C.yellow), 410, 400, 0.45, 0, true)}${put(fish(C.pink, C.yellow), 110, 390, 0.4)}
${[[450, 170, 10], [470, 130, 7], [440, 100, 5], [60, 200, 9], [80, 160, 6]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity="0.35" stroke="#fff" stroke-width="3"/>`).join('')}`);
  },

  travel_gondola() {
    const s = sky('#8fd0ff', '#fff0d8', 'tg');
    // The houses belong to the background and come before the water, which hides whatever reaches
    // below y 330.
    const bg = { defs: s.defs, body: `${s.body}${put(T.canalHouses(4), 0, 330)}<rect y="330" width="512" height="182" fill="#3fa0b8"/>
<path d="M20 380 q30 -8 60 0 M200 400 q30 -8 60 0 M380 370 q30 -8 60 0 M100 470 q30 -8 60 0 M330 460 q30 -8 60 0" stroke="#fff" stroke-width="4" fill="none" opacity="0.6"/>` };
    // The pole is drawn twice on the same path: dark at width 12, then wood at width 6, leaving a
    // dark rim of 3 on either side. Both paths must be edited alike. The blade comes last and
    // covers the pole's lower end.
    return scene(bg, `${put(T.gondola(), 250, 420, 1.0)}<path class="l" d="M120 300 L160 460" style="stroke:#3b2c4d;stroke-width:12"/><path d="M120 300 L160 460" stroke="${C.wood}" stroke-width="6" stroke-linecap="round"/><path class="o" fill="${C.wood}" d="M150 430 L172 428 L178 476 L160 478 Z"/>`);
  },

  travel_truck() {
    const bg = meadowBg(300, '#9ad66e');
    // The road drops 10 units from right to left, and the lane dashes tilt with it, from y 379 at
    // x 440 to 386 at x 20.
    return scene(bg, `${clouds([[110, 90, 110], [400, 120, 80]])}${put(N.mountains(), 256, 270, 0.9)}
<path d="M0 340 L512 330 L512 430 L0 440 Z" fill="#6c7488"/><path d="M20 386 L80 385 M140 384 L200 383 M260 382 L320 381 M380 380 L440 379" stroke="#fff" stroke-width="6" stroke-linecap="round"/>
${put(T.truck(C.blue, C.orange), 250, 410, 0.95)}${put(T.roadSign(C.blue), 460, 334, 0.8)}
${grassTufts(0, 512, 470, 8, C.grassDark, 10)}`);
  },
};
