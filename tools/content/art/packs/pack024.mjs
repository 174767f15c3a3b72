// Level 24: dinosaurs.
import { C, put, linear, shadow, grassTufts } from '../kit.mjs';
import { sky, clouds, scene } from '../backgrounds.mjs';
import * as N from '../nature.mjs';
import * as D from '../dinosaurs.mjs';

/**
 * Renders ten dinosaur pictures, with jungleSky as a small adapter around sky. It moves the id to
 * the front so that the two colours can be left out: the lake scene passes only an id and gets the
 * green defaults, while the T. rex and triceratops scenes give their own colours. The sky it
 * returns has defs and body, and the scenes copy the defs and add ground shapes to the body before
 * calling scene. The other scenes call sky directly, use linear, or rely on flat colours with
 * empty defs. Foreground strings run from back to front.
 */
const jungleSky = (id, top = '#9fe0c8', low = '#f4ffd8') => sky(top, low, id);

export const scenes = {
  dino_lake() {
    const s = jungleSky('dl');
    // The lake reaches from x 110 to 550, so the right edge of the canvas cuts it off. The paler
    // ellipse inside spans 160 to 480 and leaves a darker rim of water.
    const bg = { defs: s.defs, body: `${s.body}<path d="M0 300 Q120 250 250 280 Q380 250 512 290 L512 512 L0 512 Z" fill="#7ccf5a"/>
<ellipse cx="330" cy="330" rx="220" ry="44" fill="#3fa9e0" stroke="#3b2c4d" stroke-width="5"/><ellipse cx="320" cy="324" rx="160" ry="24" fill="#7fd0f2" opacity="0.5"/>` };
    return scene(bg, `${clouds([[100, 90, 110], [400, 70, 80]])}${put(D.cycad(), 90, 330, 0.8)}
${shadow(260, 432, 150)}${put(D.sauropod(), 262, 432, 0.8)}
${put(D.fern('#4aa848', 5, 90), 40, 456, 1)}${put(D.fern('#5cc16b', 4, 80), 476, 456, 1)}`);
  },

  dino_trex() {
    const s = jungleSky('dt', '#ffd08a', '#fff4d6');
    const bg = { defs: s.defs, body: `${s.body}<path d="M0 380 Q256 350 512 380 L512 512 L0 512 Z" fill="#a8c85a"/>` };
    // Both cycads come before the dinosaur and stay behind it. The short curves at the right edge
    // are only strokes, with fill none so that they don't close into solid shapes.
    return scene(bg, `${put(D.cycad('#3e9a4f'), 70, 390, 1.0)}${put(D.cycad(), 470, 400, 0.8)}
${shadow(230, 430, 130)}${put(D.trex(), 210, 430, 1.2)}
<path d="M440 160 Q460 150 470 130 M446 190 Q476 190 492 176" stroke="#3b2c4d" stroke-width="5" fill="none" stroke-linecap="round"/>`);
  },

  dino_egg() {
    const bg = { defs: linear('de', [[0, '#c8ecb0'], [1, '#f6ffe8']]), body: `<rect width="512" height="512" fill="url(#de)"/><rect y="380" width="512" height="132" fill="#c9a06a"/><path d="M0 380 L512 380" stroke="#3b2c4d" stroke-width="5"/>` };
    return scene(bg, `${put(D.fern('#5cc16b', 5, 150), 60, 400, 1)}${put(D.fern('#4aa848', 5, 140), 460, 400, 1)}
${put(D.hatchingEgg(), 256, 420, 1.3)}`);
  },

  dino_volcano() {
    const bg = { defs: linear('dv', [[0, '#8a4a6a'], [1, '#ffa86a']]), body: `<rect width="512" height="512" fill="url(#dv)"/>` };
    // The order carries the effect: plume, volcano, ground, then lava. The ground covers the
    // volcano's foot around y 440, and the lava has to follow the ground because it spreads over
    // it from 440 down to about 476.
    return scene(bg, `${put(D.smokePlume(), 270, 200, 0.6)}${put(D.volcano(), 256, 440, 0.95)}
<path d="M0 440 Q256 420 512 440 L512 512 L0 512 Z" fill="#4a3a4a"/>
<path class="o" fill="#ff6a3a" d="M250 440 Q230 460 200 470 Q260 476 320 470 Q290 460 276 440 Z"/>
${put(D.fern('#3e7a3a', 4, 80), 60, 450, 1)}${put(D.fern('#3e7a3a', 4, 70), 460, 452, 1)}`);
  },

  dino_fossil() {
    const bg = { defs: '', body: `<rect width="512" height="512" fill="#e8d2b4"/><rect y="0" width="512" height="120" fill="#d9bf98"/><rect y="120" width="512" height="12" fill="#c9a880"/><rect y="400" width="512" height="112" fill="#c9a880"/>` };
    return scene(bg, `${shadow(256, 420, 220, 16)}${put(D.fossilSlab(), 256, 420, 1.15)}`);
  },

  dino_pterosaur() {
    const s = sky('#6ec6ff', '#e6f7ff', 'dp');
    // The wave starts with one q curve, and each t mirrors the previous control point, so crests
    // and troughs alternate. Seven pieces of 80 make 560, enough to cross the 512 width; six would
    // stop at 480.
    const bg = { defs: s.defs, body: `${s.body}<rect y="400" width="512" height="112" fill="#3fa9e0"/><path d="M0 420 q40 -10 80 0 t80 0 t80 0 t80 0 t80 0 t80 0 t80 0" stroke="#fff" stroke-width="4" fill="none" opacity="0.5"/>` };
    return scene(bg, `${clouds([[300, 100, 110], [470, 330, 80]])}${put(D.cliff(400), 0, 440)}
${put(D.pterosaur(), 310, 230, 1.05, -6)}`);
  },

  dino_skeleton() {
    let panels = '';
    // Panels are 120 wide with gaps of 40, at x 20, 180, 340 and 500. The fourth shows only its
    // first 12 units, so the row seems to continue past the edge.
    for (let x = 20; x < 512; x += 160) panels += `<rect x="${x}" y="60" width="120" height="220" rx="6" fill="#dcd4f2" stroke="#b8acd8" stroke-width="4"/>`;
    const bg = { defs: '', body: `<rect width="512" height="512" fill="#ece6fa"/>${panels}<rect y="330" width="512" height="182" fill="#b89a7a"/><path d="M0 330 L512 330" stroke="#3b2c4d" stroke-width="5"/>
<path d="M0 400 L512 400 M0 460 L512 460" stroke="#a08060" stroke-width="4"/>` };
    // The skeleton is anchored at y 360, the top edge of the plinth, so the two must move
    // together. The rope barrier is added last to stand in front of both.
    return scene(bg, `<rect class="o" x="90" y="360" width="340" height="30" rx="6" fill="#8a93a8"/>${put(D.skeleton(), 240, 360, 1.0)}
${put(D.ropeBarrier(380), 66, 446, 1)}`);
  },

  dino_triceratops() {
    const s = jungleSky('dc', '#bfe8ff', '#f0fff0');
    const bg = { defs: s.defs, body: `${s.body}<path d="M0 330 Q256 300 512 330 L512 512 L0 512 Z" fill="#8ad46a"/>` };
    // Grass goes in last so that it overlaps the ground in front of the dinosaur, while the tree
    // stays behind.
    return scene(bg, `${clouds([[110, 90, 100]])}${put(N.tree(C.green), 440, 400, 1.05)}
${shadow(200, 430, 130)}${put(D.triceratops(), 190, 430, 1.05)}${grassTufts(0, 512, 470, 12, C.grassDark, 10)}`);
  },

  dino_stegosaurus() {
    const bg = { defs: linear('ds', [[0, '#ffc8a8'], [1, '#fff0e0']]), body: `<rect width="512" height="512" fill="url(#ds)"/><path d="M0 300 L90 240 L170 290 L260 220 L350 280 L430 230 L512 280 L512 512 L0 512 Z" fill="#d8a890"/><path d="M0 380 Q256 350 512 380 L512 512 L0 512 Z" fill="#b8c86a"/>` };
    return scene(bg, `${shadow(270, 430, 150)}${put(D.stegosaurus(), 290, 430, 1.05)}${put(D.fern('#4aa848', 4, 90), 470, 460, 1)}`);
  },

  dino_dig() {
    const bg = { defs: '', body: `<rect width="512" height="512" fill="#9fd8ff"/><rect y="230" width="512" height="282" fill="#f0d48e"/><path d="M0 230 L512 230" stroke="#3b2c4d" stroke-width="5"/>
<ellipse cx="240" cy="350" rx="200" ry="70" fill="#d8b870" stroke="#3b2c4d" stroke-width="4"/>` };
    // The patch after the bone has the same fill as the pit, #d8b870, and covers the bone's lower
    // part so that it looks half buried. If the pit's colour changes, this one has to follow. The
    // tools come later and lie on top of the sand.
    return scene(bg, `${put(N.sun(false), 430, 110, 0.5)}
${put(D.bigBone(), 230, 380, 1.15, -8)}<path d="M60 388 Q230 410 420 376 L430 420 L50 420 Z" fill="#d8b870"/>
${put(D.shovel(), 436, 366, 1.0, 24)}${put(D.brush(), 110, 436, 0.9, -70)}`);
  },
};
