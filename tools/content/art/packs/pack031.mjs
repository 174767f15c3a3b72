// Level 31: the science lab.
import { C, put, linear, shadow, sparkle } from '../kit.mjs';
import { scene, windowFrame } from '../backgrounds.mjs';
import * as N from '../nature.mjs';
import * as L from '../lab.mjs';
import { person, head, hands, HAIR, SKIN } from '../people.mjs';

/**
 * Each entry is a function that builds its markup afresh, so no state passes between drawings. It
 * prepares a background, then hands it to scene with one string of artwork. SVG paints in document
 * order, so a piece later in that string covers the earlier ones, and the order of the put calls
 * decides what stands in front.
 */
export const scenes = {
  lab_bench() {
    const bg = L.labBg('#d9f2ee', '#4f5f80', 400);
    // The three small flasks use y 90, the top edge of the shelf, so moving the shelf means moving
    // them too. The larger items share y 400, the same number that labBg receives.
    return scene(bg, `<rect x="30" y="90" width="200" height="14" rx="4" fill="#c98b52" stroke="#3b2c4d" stroke-width="4"/>${put(L.conicalFlask('#ffd93b'), 80, 90, 0.4)}${put(L.conicalFlask('#7fd0f2'), 140, 90, 0.36)}${put(L.conicalFlask(C.pink), 196, 90, 0.4)}
${shadow(130, 400, 90)}${put(L.flask('#6fdc8c'), 130, 400, 1.05)}
${put(L.tubeRack([C.red, C.yellow, C.blue, C.purple]), 300, 400, 0.85)}
${shadow(430, 400, 70)}${put(L.microscope(), 430, 400, 0.85)}
${L.glints([[108, 250, 8], [270, 90, 10]])}`);
  },

  magnet_clips() {
    // The gradient id has to match the url(#mcg) in the fill, or the backdrop loses its colour.
    // Ids are shared across a page, so inlined drawings need different ones.
    const bg = { defs: linear('mcg', [[0, '#fff3d6'], [1, '#ffe0a8']]), body: `<rect width="512" height="512" fill="url(#mcg)"/><rect y="400" width="512" height="112" fill="#f0c27a"/><path d="M0 400 L512 400" stroke="#3b2c4d" stroke-width="4"/>` };
    let hanging = '';
    // Each entry is [x, y, angle]. These clips are added to the scene after the magnet and so lie
    // over it.
    [[190, 300, -20], [222, 318, 8], [300, 310, 14], [330, 300, -10]].forEach(([x, y, r]) => (hanging += put(L.paperclip(), x, y, 1, r)));
    let loose = '';
    // The loose clips sit at y 430 to 460, below the table edge at 400, so they lie on the table
    // top.
    [[90, 440, 70], [140, 460, 20], [400, 450, -60], [450, 430, 30]].forEach(([x, y, r]) => (loose += put(L.paperclip(C.blue), x, y, 0.9, r)));
    return scene(bg, `${put(L.horseshoeMagnet(), 256, 260, 1.1)}${hanging}
<path d="M150 280 Q140 300 150 320 M362 280 Q372 300 362 320" stroke="#3b2c4d" stroke-width="4" fill="none" stroke-linecap="round" opacity="0.6"/>${loose}`);
  },

  battery_bulb() {
    const bg = { defs: '', body: `<rect width="512" height="512" fill="#2e3a66"/><rect y="380" width="512" height="132" fill="#8a6a4a"/><path d="M0 380 L512 380" stroke="#3b2c4d" stroke-width="5"/>` };
    // Each wire is one path drawn twice, 12 wide in ink and 6 wide in colour, which leaves a 3
    // unit outline on both sides. Both copies need the same d. The bulb and battery come later and
    // paint over the wires where they meet.
    return scene(bg, `<path d="M150 420 Q60 420 80 330 Q100 260 220 270" fill="none" stroke="#3b2c4d" stroke-width="12" stroke-linecap="round"/><path d="M150 420 Q60 420 80 330 Q100 260 220 270" fill="none" stroke="${C.red}" stroke-width="6" stroke-linecap="round"/>
<path d="M370 420 Q460 420 440 330 Q420 260 290 270" fill="none" stroke="#3b2c4d" stroke-width="12" stroke-linecap="round"/><path d="M370 420 Q460 420 440 330 Q420 260 290 270" fill="none" stroke="${C.blue}" stroke-width="6" stroke-linecap="round"/>
${put(L.lightBulb(true), 256, 300, 1.05)}
${shadow(260, 444, 110)}${put(L.battery(C.orange), 256, 420, 1.2)}`);
  },

  magnifier_leaf() {
    // Each stripe climbs 60 units from left to right. The sixth runs from y 540 to 480, starting
    // below the canvas, and fills the bottom right corner.
    const bg = { defs: '', body: `<rect width="512" height="512" fill="#e8f6d8"/>${[0, 1, 2, 3, 4, 5].map((i) => `<path d="M0 ${i * 100 + 40} L512 ${i * 100 - 20}" stroke="#d6ecc0" stroke-width="24"/>`).join('')}` };
    return scene(bg, `${put(N.leaf(C.green), 180, 280, 3.2, -30)}${put(N.leaf('#8ed36a'), 400, 400, 1.4, 40)}
${put(L.magnifier('#cfeefc', C.purple), 300, 200, 1.1)}`);
  },

  crystal_cluster() {
    // The radial gradient is written out by hand, and its id crg must match the fill of the rect.
    const bg = { defs: `<radialGradient id="crg" cx="50%" cy="55%" r="65%"><stop offset="0" stop-color="#5a4a9c"/><stop offset="1" stop-color="#241d4a"/></radialGradient>`, body: `<rect width="512" height="512" fill="url(#crg)"/>${N.stars(10, 3, [0, 0, 512, 200])}` };
    return scene(bg, `${shadow(256, 440, 160)}${put(L.crystals('#b28be8', '#e2d2ff'), 256, 430, 1.3)}
${put(L.crystals('#7fd0f2', '#d6f4ff'), 80, 440, 0.55)}${put(L.crystals('#ff8fb1', '#ffd3e0'), 440, 446, 0.5)}
${sparkle(200, 180, 14)}${sparkle(330, 220, 10)}`);
  },

  scientist_goggles() {
    const bg = L.labBg('#e2effa', '#5a6a8a', 330);
    // Only the right hand has a target, so the left arm hangs down. The dress takes its white from
    // top, and the legs take legColor because bottom is not trousers.
    const sci = { age: 'adult', skin: SKIN.brown, hair: HAIR.black, hairStyle: 'bun', top: '#ffffff', bottom: 'dress', legColor: '#4a5a86', shoes: '#5a3d2b', collar: '#8fd0f2', face: 'open', arms: { right: [74, -246] } };
    const x = 240, y = 440, k = 1.26;
    // Ask hands for the real position instead of reusing the target, since a point out of reach
    // leaves the hand short. Here the target is about 82 units from the shoulder and the arm spans
    // 88, so the hand gets there.
    const h = head(sci), hr = hands(sci).right;
    // Figure units become scene units by scaling and then shifting: 240 + 74 * 1.26 = 333.24 and
    // 440 - 246 * 1.26 = 130.04. The flask, bubbles and glints all hang on this point.
    const fx = x + hr[0] * k, fy = y + hr[1] * k;
    // Doors are 112 wide at a pitch of 120, leaving gaps of 8. The handle offset 48 centres a 16
    // wide handle.
    const doors = [20, 140, 260, 380].map((dx) => `<rect x="${dx}" y="348" width="112" height="58" rx="6" fill="none" stroke="#46546f" stroke-width="4"/><rect x="${dx + 48}" y="360" width="16" height="6" rx="3" fill="#c7ccd8"/>`).join('');
    const floor = `<rect y="418" width="512" height="94" fill="#c9d2e0"/><path d="M0 418 L512 418" stroke="#3b2c4d" stroke-width="5"/>`;
    // The flask comes before the person so that the hand is painted over it. The goggles get the
    // unscaled head radius, because put already applies k; multiplying it here would enlarge them
    // twice.
    return scene(bg, `${doors}${floor}${put(L.tubeRack([C.red, C.yellow, C.blue]), 80, 330, 0.6)}${put(L.conicalFlask(C.pink), 440, 330, 0.5)}
${shadow(x, y, 80, 12)}${put(L.conicalFlask('#6fdc8c'), fx, fy + 52, 0.5)}
<circle class="o" cx="${fx - 4}" cy="${fy - 44}" r="7" fill="#fff"/><circle class="o" cx="${fx + 10}" cy="${fy - 66}" r="9" fill="#fff"/><circle class="o" cx="${fx - 2}" cy="${fy - 92}" r="11" fill="#fff"/>
${put(person(sci), x, y, k)}${put(L.labCoat(), x, y, k)}${put(L.goggles(h.r), x + h.x * k, y + h.y * k, k)}
${L.glints([[fx + 30, fy + 6, 9], [fx - 30, fy + 30, 7]])}`);
  },

  seedling_pot() {
    const bg = L.labBg('#eaf6e4', '#6a7a5a', 400);
    // The pale trapezoid starts at y 86, the lower edge of the lamp bar, and must move with it.
    return scene(bg, `<rect x="170" y="60" width="180" height="26" rx="8" fill="#9aa3b5" stroke="#3b2c4d" stroke-width="4"/><path d="M200 86 L312 86 L340 110 L172 110 Z" fill="#fff7b0" opacity="0.6"/>
${shadow(256, 400, 90)}${put(L.seedling('#e07b39'), 256, 400, 1.2)}
${put(L.conicalFlask('#7fd0f2'), 430, 400, 0.7)}`);
  },

  prism_rainbow() {
    const bg = { defs: linear('prg', [[0, '#7a86c4'], [1, '#9aa6dc']]), body: `<rect width="512" height="512" fill="url(#prg)"/><rect y="360" width="512" height="152" fill="#c98b52"/><path d="M0 360 L512 360" stroke="#3b2c4d" stroke-width="5"/>` };
    // The stand starts at y 360, 10 units above the screen's lower edge, so no gap shows. The beam
    // follows the screen and paints over it.
    return scene(bg, `<rect x="440" y="150" width="56" height="220" rx="6" fill="#fff" stroke="#3b2c4d" stroke-width="5"/><rect x="460" y="360" width="16" height="20" fill="#6c7488" stroke="#3b2c4d" stroke-width="4"/>
${put(L.prismBeam(), 250, 360, 0.95)}
${put(L.torch(), 120, 315, 0.9, -12)}`);
  },

  computer_graph() {
    const bg = { defs: '', body: `<rect width="512" height="512" fill="#e4ecf7"/><rect y="390" width="512" height="122" fill="#c9d2e0"/><path d="M0 390 L512 390" stroke="#3b2c4d" stroke-width="5"/>` };
    // The computer is placed at y 330 but its shadow at 400, so shift both by the same amount.
    return scene(bg, `${shadow(256, 400, 180, 12)}${put(L.computer(), 240, 330, 1.05)}`);
  },

  hourglass_stopwatch() {
    const bg = { defs: linear('hgg', [[0, '#ffd9a8'], [1, '#fff3e0']]), body: `<rect width="512" height="512" fill="url(#hgg)"/><rect y="420" width="512" height="92" fill="#7e5a3a"/><path d="M0 420 L512 420" stroke="#3b2c4d" stroke-width="5"/>` };
    // Both objects use y 430, ten units below the table edge, and each shares its point with the
    // shadow drawn before it.
    return scene(bg, `${shadow(180, 430, 90)}${put(L.hourglass(C.yellowDark), 180, 430, 1.25)}
${shadow(380, 430, 80)}${put(L.stopwatch(C.green), 380, 430, 1.05)}`);
  },
};
