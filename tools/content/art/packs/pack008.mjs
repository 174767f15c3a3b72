// Level 8, the city: one scene function per scene key of levels/008.json.
import { C, put, linear, shadow, grassTufts } from '../kit.mjs';
import { sky, clouds, scene } from '../backgrounds.mjs';
import * as N from '../nature.mjs';
import * as A from '../animals.mjs';
import * as T from '../things.mjs';
import * as Y from '../city.mjs';
import { person, hands, HAIR, SKIN } from '../people.mjs';

/** Sky, a row of buildings, a pavement from y = kerb and a road below it. */
function street(top, low, id, houses, kerb = 340, road = '#7d8596', lit = false) {
  const s = sky(top, low, id);
  // Houses are x, width, height and colour, and stand on the kerb line. Building the row first
  // lets the pavement cover anything that reaches below that line.
  const row = houses.map(([x, w, h, c]) => put(Y.building(w, h, c, lit), x, kerb, 1)).join('');
  // The bands overlap on purpose-made offsets: with kerb 320 the pavement covers 320 to 346, the
  // darker edge 342 to 350, and the road fills the remaining 162 units from 350.
  return { defs: s.defs, body: `${s.body}${row}<rect y="${kerb}" width="512" height="26" fill="#d8d2c6"/><rect y="${kerb + 22}" width="512" height="8" fill="#b3ab9c"/><rect y="${kerb + 30}" width="512" height="${512 - kerb - 30}" fill="${road}"/>` };
}

export const scenes = {
  city_street() {
    const bg = street('#6ec6ff', '#d8f0ff', 'cs', [[70, 150, 230, '#f4b183'], [230, 150, 270, '#9fb4d6'], [420, 190, 220, '#b8d98a']], 320);
    // The bus stands at y 444, just below the lane line at 430, and hides the part of the line it
    // covers.
    return scene(bg, `${clouds([[120, 60, 80]])}<path d="M0 430 L512 430" stroke="#fff" stroke-width="6" stroke-dasharray="40 30"/>
${shadow(256, 444, 190, 14)}${put(Y.bus(C.red), 256, 444, 1.05)}`);
  },

  city_taxi() {
    // Kerb and road colour have to be spelled out here because lit is the last positional
    // parameter.
    const bg = street('#5b4b9a', '#ffb37a', 'ct', [[70, 140, 280, '#4f5f8f'], [210, 120, 230, '#6b5b95'], [340, 130, 300, '#3f4f7a'], [470, 120, 250, '#5f6f9f']], 330, '#5f6678', true);
    const man = { age: 'adult', hair: HAIR.black, skin: SKIN.dark, top: '#2f8f6f', bottomColor: '#3a3a4a', arms: [[10, 6], [135, 170]] };
    // With the kerb at 330 the road starts at 360, so y 358 keeps the man on the pavement's edge
    // while the taxi at 444 is on the road.
    return scene(bg, `${put(N.moon(), 430, 90, 0.5)}${shadow(290, 444, 170, 12)}${put(Y.taxi(), 290, 444, 1.3)}
${put(person(man), 66, 358, 0.85)}`);
  },

  city_shop() {
    const s = sky('#8fd3ff', '#e6f6ff', 'csh');
    const bg = { defs: s.defs, body: `${s.body}<rect y="420" width="512" height="92" fill="#d8d2c6"/><path d="M0 470 L512 470" stroke="#b3ab9c" stroke-width="4"/>` };
    // The gifts and the teddy share the base line y 400 and are painted after the shop front;
    // placed before it, they would be covered by it.
    return scene(bg, `${put(Y.shopFront('#ffe1b0', C.red), 256, 430, 1.05)}
${put(T.gift(C.purple, C.yellow), 120, 400, 0.55)}${put(A.teddy(), 190, 400, 0.42)}${put(T.gift(C.blue, C.pink), 250, 400, 0.45)}
${put(N.flower(C.pink), 40, 440, 0.4)}<path class="o" fill="#b86d3a" d="M22 440 L58 440 L54 470 L26 470 Z"/>`);
  },

  city_bench() {
    const s = sky('#7cc9ff', '#e9f7ff', 'cb');
    // Adds a second gradient next to the one from sky(). Its id, cbg, extends the scene's prefix
    // and must match the url reference in the grass rect.
    const bg = { defs: s.defs + linear('cbg', [[0, '#8fd16a'], [1, '#6db54e']]), body: `${s.body}<rect y="300" width="512" height="212" fill="url(#cbg)"/><path d="M0 440 Q256 400 512 430 L512 512 L0 512 Z" fill="#e7d3a7"/>` };
    return scene(bg, `${clouds([[330, 100, 100]])}${put(N.tree(C.green), 90, 330, 0.9)}
${shadow(220, 430, 150)}${put(Y.bench(), 220, 430, 1.15)}
${shadow(430, 440, 40)}${put(Y.lampPost(), 430, 440, 1.0)}
${put(N.leaf(C.orange), 130, 450, 0.3, 30)}`);
  },

  city_post() {
    let bricks = '';
    // Odd rows start at -30, half a brick to the left, for a staggered bond. A 56 by 26 brick in a
    // 60 by 30 cell leaves 4 units of the base colour as mortar. The last row, at y 390, runs
    // under the pavement that starts at 400.
    for (let y = 0; y < 420; y += 30) for (let x = (y / 30) % 2 ? -30 : 0; x < 512; x += 60) bricks += `<rect x="${x + 2}" y="${y + 2}" width="56" height="26" rx="3" fill="#d9826a"/>`;
    const bg = { defs: '', body: `<rect width="512" height="512" fill="#c96e58"/>${bricks}<rect y="400" width="512" height="112" fill="#d8d2c6"/>` };
    const kid = { hair: HAIR.brown, hairStyle: 'bun', top: C.blue, bottom: 'skirt', bottomColor: C.yellow, arms: [[110, 140], [12, 8]] };
    const kx = 360, ky = 452, ks = 1.15;
    // The same kid object goes to hands() and person(), so changing the pose moves the letter too.
    // With scale 1.15, a hand 40 units left of the figure's origin is at 360 - 46 = 314.
    const hl = hands(kid).left;
    // The -20 and -4 shift the letter off the hand in canvas units, unaffected by ks.
    return scene(bg, `${shadow(180, 446, 80)}${put(Y.postbox(), 180, 446, 1.25)}
${put(person(kid), kx, ky, ks)}${put(Y.letter(), kx + hl[0] * ks - 20, ky + hl[1] * ks - 4, 0.9, -15)}`);
  },

  city_cafe() {
    const s = sky('#9be0ff', '#effbff', 'cc');
    // The awning's fringe is 13 curves of 40 units, ending at x 520 so that it passes the right
    // edge. A control point at y 136 makes each scallop dip only to 123, halfway from 110.
    const bg = { defs: s.defs, body: `${s.body}<rect x="0" y="60" width="512" height="320" fill="#fdf0dc"/><rect x="40" y="150" width="170" height="150" rx="6" fill="#bfe3ff" stroke="#3b2c4d" stroke-width="5"/><rect x="300" y="150" width="170" height="150" rx="6" fill="#bfe3ff" stroke="#3b2c4d" stroke-width="5"/>
<rect x="0" y="60" width="512" height="50" fill="#2f7ee0"/><path d="M0 110 ${Array.from({ length: 13 }, (_, i) => `Q${i * 40 + 20} 136 ${i * 40 + 40} 110`).join(' ')} Z" fill="#2f7ee0"/><rect y="380" width="512" height="132" fill="#e6dfd2"/>` };
    // Painted from back to front: parasol, chairs, table, then the cup. The cup's y of 312 is set
    // by hand to the table and does not follow its scale.
    return scene(bg, `${put(Y.parasol(C.yellow, '#fff'), 256, 440, 1.05)}
${put(Y.cafeChair(C.green), 110, 446, 1.1, 0, true)}${put(Y.cafeChair(C.green), 400, 446, 1.1)}
${shadow(256, 446, 90)}${put(Y.cafeTable(), 256, 446, 1.35)}${put(Y.cup(C.red), 196, 312, 1.0)}`);
  },

  city_crossing() {
    const s = sky('#86cfff', '#e4f5ff', 'cx');
    let zebra = '';
    // Stripes widen and spread towards the viewer: the first is 54 wide at y 380 and 62 at y 500,
    // and the step grows from 76 to 80. Both edges must use the same i to stay joined.
    for (let i = 0; i < 6; i++) zebra += `<path d="M${40 + i * 76} 380 L${94 + i * 76} 380 L${98 + i * 80} 500 L${36 + i * 80} 500 Z" fill="#fff"/>`;
    // The buildings stand at y 320, inside the pavement band of 300 to 340, which is painted later
    // and covers their lowest 20 units.
    const bg = { defs: s.defs, body: `${s.body}${put(Y.building(160, 250, '#c9b6e6'), 90, 320)}${put(Y.building(150, 200, '#f4b183'), 420, 320)}<rect y="300" width="512" height="40" fill="#d8d2c6"/><rect y="340" width="512" height="172" fill="#7d8596"/>${zebra}` };
    const woman = { age: 'adult', hair: HAIR.red, hairStyle: 'long', top: C.purple, bottom: 'skirt', bottomColor: '#3a56a8', legs: 'walk', arms: [[20, 10], [30, 16]] };
    return scene(bg, `${put(Y.trafficLight('green'), 440, 360, 0.9)}
${shadow(230, 450, 50)}${put(person(woman), 230, 450, 1.1)}`);
  },

  city_fountain() {
    const s = sky('#73c4ff', '#e0f3ff', 'cf');
    let cobbles = '';
    // Three joint lines, at y 360, 420 and 480, all below the start of the square at 330.
    for (let y = 360; y < 512; y += 60) cobbles += `<path d="M0 ${y} L512 ${y}" stroke="#b9b0a0" stroke-width="4"/>`;
    const bg = { defs: s.defs, body: `${s.body}${put(Y.building(180, 220, '#f2d36a'), 90, 330)}${put(Y.building(160, 260, '#9fb4d6'), 256, 330)}${put(Y.building(180, 200, '#f4b183'), 430, 330)}<rect y="330" width="512" height="182" fill="#cfc6b4"/>${cobbles}` };
    return scene(bg, `${shadow(256, 420, 160)}${put(Y.fountain(), 256, 420, 1.1)}
${put(Y.pigeon(), 90, 452, 1.0)}${put(Y.pigeon(), 430, 448, 0.9, 0, true)}`);
  },

  city_police() {
    const bg = street('#79c7ff', '#e2f4ff', 'cp', [[110, 200, 220, '#e6d4b4'], [390, 220, 260, '#b8c6e0']], 330);
    const officer = { age: 'adult', hat: 'police', hatColor: '#2b3d7a', top: '#3a56a8', bottomColor: '#2b3d7a', tie: '#2b3d7a', collar: '#fff', arms: 'wave', hair: HAIR.blond, hairStyle: 'bun' };
    // Officer and car share the ground line y 448, which makes them appear equally near.
    return scene(bg, `${shadow(300, 448, 170, 12)}${put(Y.policeCar(), 300, 448, 1.3)}
${put(person(officer), 70, 448, 0.95)}`);
  },

  city_balcony() {
    const s = sky('#6ec6ff', '#e0f4ff', 'cy');
    const bg = { defs: s.defs, body: `${s.body}<rect y="440" width="512" height="72" fill="#d8d2c6"/>` };
    // The cat is placed by canvas coordinates over the finished flats, 284 above their base.
    // Changing the flats' arguments or scale means finding its spot again.
    return scene(bg, `${clouds([[70, 90, 90], [450, 130, 70]])}
${put(Y.flats(2, 3, '#f4b183'), 256, 446, 1.1)}
${put(A.cat('#f0a050', '#c97a30'), 196, 162, 0.45)}`);
  },
};
