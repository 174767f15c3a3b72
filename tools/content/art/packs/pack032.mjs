// Level 32: the harbour.
import { C, put, linear, shadow } from '../kit.mjs';
import { sky, clouds, scene } from '../backgrounds.mjs';
import * as N from '../nature.mjs';
import * as H from '../harbour.mjs';
import { seagull } from '../animals.mjs';

/**
 * Each function returns a complete scene and keeps nothing between calls. The last argument of
 * harbourBg differs in every scene that uses it, as do the gradient ids written here; keep new
 * ones distinct too.
 */
export const scenes = {
  harbour_port() {
    const bg = H.harbourBg('#5ec2f7', '#e0f4ff', 330, '#2f86c4', 'hp');
    // The quay slab is painted before the cranes, and the right crane's y of 304 lies just inside
    // its top edge at 300. The ship comes last and covers whatever it overlaps.
    return scene(bg, `${clouds([[90, 100, 100], [300, 80, 80]])}
<rect x="330" y="300" width="182" height="40" fill="#9aa3b5" stroke="#3b2c4d" stroke-width="4"/>
${put(H.harbourCrane(C.yellow), 440, 304, 0.75)}${put(H.harbourCrane(C.orange), 160, 320, 0.55)}
${put(H.containerShip(), 230, 420, 1)}`);
  },

  lighthouse_rocks() {
    const s = sky('#ff9a76', '#ffd9a8', 'lrs');
    // The sea gradient is appended to the sky's own defs; dropping either leaves a fill without
    // its gradient. The sun comes between sky and sea, so the water hides any part of it below y
    // 320.
    const bg = { defs: s.defs + linear('lrw', [[0, '#3d6fb0'], [1, '#23477e']]), body: `${s.body}${put(N.sun(false), 400, 300, 0.7)}<rect y="320" width="512" height="192" fill="url(#lrw)"/><path d="M300 340 L500 340 M330 370 L470 370" stroke="#ffd98a" stroke-width="5" opacity="0.6"/>` };
    // The rock goes first so that the lighthouse, placed at y 400 inside its outline, appears to
    // stand on it.
    return scene(bg, `<path class="o" fill="#6c7488" d="M20 470 Q30 400 90 380 Q150 350 230 370 Q290 380 310 430 Q330 470 300 500 L40 500 Z"/><path d="M80 420 L120 450 M200 400 L230 440" stroke="#4a4f62" stroke-width="6" stroke-linecap="round"/>
${put(H.lighthouse(true), 170, 400, 0.84)}
${put(seagull(), 420, 150, 0.5)}`);
  },

  containers_forklift() {
    const bg = { defs: linear('cfs', [[0, '#8fd0ff'], [1, '#e6f6ff']]), body: `<rect width="512" height="512" fill="url(#cfs)"/><rect y="400" width="512" height="112" fill="#9aa3b5"/><path d="M0 400 L512 400" stroke="#3b2c4d" stroke-width="5"/><path d="M60 450 L140 450 M260 470 L340 470" stroke="#fff" stroke-width="6"/>` };
    // Array order is paint order. Rows are 90 apart, matching the height passed to container: 400,
    // 310, 220. Entries in the bottom row are 90 apart but 180 wide, so the later orange one
    // covers half of blue and half of green.
    const stack = [[140, 400, C.blue], [320, 400, C.green], [230, 310, C.red], [410, 310, C.yellow], [230, 400, C.orange], [410, 400, '#9a68e0'], [350, 220, '#5cc1a0']];
    // The crate is placed on its own and does not follow the forklift, so move the two together.
    return scene(bg, `${stack.map(([x, y, c]) => put(H.container(c, 180, 90), x, y)).join('')}
${put(H.forklift(C.orange), 150, 440, 0.95)}${put(H.crate(84, 66), 302, 376)}`);
  },

  fishing_net_deck() {
    let planks = '';
    // Planks are 48 high at a pitch of 52, ten in all, the last running from 468 past the canvas
    // edge. The divisor must equal the step: only then is y / 52 whole and the remainder 0 or 1,
    // which alternates the two colours.
    for (let y = 0; y < 512; y += 52) planks += `<rect x="0" y="${y}" width="512" height="48" fill="${(y / 52) % 2 ? '#c98b52' : '#d19a62'}"/><path d="M0 ${y + 48} L512 ${y + 48}" stroke="#9c6636" stroke-width="4"/>`;
    const bg = { defs: '', body: `<rect width="512" height="512" fill="#9c6636"/>${planks}` };
    return scene(bg, `${shadow(256, 420, 180, 20)}${put(H.netOfFish(), 256, 420, 1.3)}
${put(H.ropeCoil(), 420, 170, 0.6)}`);
  },

  buoy_gull() {
    const bg = H.harbourBg('#9fd8ff', '#f0faff', 240, '#3aa0d8', 'bg');
    // The white wave is painted after the buoy and crosses it near y 430, which makes the buoy
    // look partly sunk.
    return scene(bg, `${clouds([[100, 110, 120], [410, 90, 90]])}
${put(H.buoy(), 256, 420, 1.25)}<path d="M150 430 Q200 414 256 430 Q310 446 360 430" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>
${put(seagull(), 390, 170, 0.8)}`);
  },

  fisherman_pier() {
    const bg = H.harbourBg('#ffd6a0', '#fff4df', 330, '#4aa3d0', 'fp');
    // The pattern /^/ matches the empty start of the string once, so replace puts the opening g
    // tag in front and the closing tag is added behind. This lowers the pier by 330, the number
    // also given to harbourBg.
    return scene(bg, `${clouds([[300, 240, 80]])}${put(N.sun(false), 62, 112, 0.42)}
${H.pier(-10, 300, 4).replace(/^/, '<g transform="translate(0 330)">') + '</g>'}
${put(H.fisherman(C.yellow), 150, 308, 1.05)}
<path d="M405 410 Q420 400 435 410" fill="none" stroke="#fff" stroke-width="4"/><circle cx="420" cy="402" r="8" fill="${C.red}" stroke="#3b2c4d" stroke-width="3"/>`);
  },

  tugboat_smoke() {
    const bg = H.harbourBg('#7cc8ff', '#e6f5ff', 330, '#2f7fbf', 'tg');
    // The wave strokes follow the boat so that they stay visible in front of it.
    return scene(bg, `${clouds([[420, 110, 100]])}
${put(H.tugboat(C.red), 256, 400, 1.1)}
<path d="M60 420 Q90 406 120 420 M390 430 Q420 416 450 430" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`);
  },

  lifebuoy_wall() {
    const bg = { defs: '', body: `<rect width="512" height="512" fill="#d8eef8"/><rect y="0" width="512" height="330" fill="#e9c28e"/>${[0, 1, 2, 3, 4, 5, 6, 7].map((i) => `<path d="M${i * 64} 0 L${i * 64} 330" stroke="#c99a5a" stroke-width="4"/>`).join('')}<rect y="330" width="512" height="182" fill="#9aa3b5"/><path d="M0 330 L512 330" stroke="#3b2c4d" stroke-width="5"/>` };
    // The peg is centred on x 180 like the lifebuoy, and its lower edge, 110, is exactly 100 above
    // the lifebuoy's y of 210. Change the argument 100 and these positions together.
    return scene(bg, `<rect x="170" y="90" width="20" height="20" rx="4" fill="#6c7488" stroke="#3b2c4d" stroke-width="4"/>
${put(H.lifebuoy(100), 180, 210)}
${shadow(390, 440, 90)}${put(H.ropeCoil(), 390, 440, 1.1)}${put(H.bollard(), 110, 450, 0.9)}`);
  },

  car_ferry() {
    const bg = H.harbourBg('#6ec6ff', '#dff4ff', 320, '#2f86c4', 'fr');
    return scene(bg, `${clouds([[100, 100, 110], [380, 80, 90]])}
${put(H.ferry(), 280, 400, 0.95)}`);
  },

  lobster_crate() {
    // Bands are 84 high at a pitch of 90; the last starts at 450 and runs off the canvas.
    const bg = { defs: '', body: `<rect width="512" height="512" fill="#cfe8f0"/>${[0, 1, 2, 3, 4, 5].map((i) => `<rect x="0" y="${i * 90}" width="512" height="84" fill="#bddde8"/>`).join('')}` };
    // Crate, ice, lobster is the stacking order: the ice covers the crate and the lobster lies
    // over the ice.
    return scene(bg, `${put(H.crate(420, 170, '#d19a62'), 256, 450)}
${H.iceCubes([[110, 300, 44], [160, 290, 38], [350, 296, 40], [400, 300, 46], [300, 290, 34], [210, 300, 36]])}
${put(H.lobster(), 256, 300, 1.2)}`);
  },
};
