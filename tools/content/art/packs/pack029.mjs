// Level 29: the mountains.
import { C, put, linear, shadow, grassTufts, sparkle } from '../kit.mjs';
import { sky, clouds, scene } from '../backgrounds.mjs';
import * as M from '../mountains.mjs';
import { car } from '../things.mjs';
import { person, hands, HAIR, SKIN } from '../people.mjs';

/** A sky gradient with a ground band from groundY down. */
function land(top, low, ground, groundY, id) {
  // The id is handed to sky for its gradient, so two scenes on one page need different ids.
  const s = sky(top, low, id);
  // The ground is returned apart from the body, so the caller can paint mountains first and lay
  // the ground over their feet. Its top edge is a curve whose control point is 30 higher, which
  // lifts the middle by 15: a groundY of 420 gives 405 at x 256.
  return { defs: s.defs, body: s.body, ground: `<path d="M0 ${groundY} Q256 ${groundY - 30} 512 ${groundY} L512 512 L0 512 Z" fill="${ground}"/>` };
}

/**
 * Distant peaks are mostly joined to the background body, which keeps them behind whatever the
 * scene paints in front.
 */
export const scenes = {
  peak_flag() {
    const l = land('#4fa3ea', '#d8f0ff', '#7cc65a', 420, 'pfs');
    // The two paler peaks come first and the main one covers them. The flag repeats its x, 256,
    // and sits 4 units below its y of 190, so peak and flag move together. Clouds cross the
    // slopes, then the ground hides the mountain feet, and the firs stand on top.
    return scene(l, `${M.peak(80, 250, 300, 420, '#9aa8cf', '#8393bf')}${M.peak(440, 230, 320, 420, '#9aa8cf', '#8393bf')}
${M.peak(256, 190, 500, 440)}${put(M.flag(C.red), 256, 194, 1)}
${clouds([[110, 120, 110], [420, 90, 90], [150, 360, 140], [390, 376, 120]])}${l.ground}
${M.firs([[40, 450, 90], [90, 460, 110], [440, 456, 100], [486, 448, 80]])}`);
  },

  eagle_cliff() {
    const s = sky('#ffb37a', '#ffe9c9', 'ecs');
    const bg = { defs: s.defs, body: `${s.body}${M.peak(380, 260, 300, 470, '#e6b9b0', '#d9a79f')}${M.peak(500, 300, 200, 470, '#e6b9b0', '#d9a79f')}` };
    // The cliff path starts at x -10 and runs to y 512, which keeps its left outline out of the
    // picture. The nest at 100, 196 sits on the ledge, whose edge passes near 190 there, so it has
    // to follow any change to the cliff top.
    return scene(bg, `<path class="o" fill="#a7adbd" d="M-10 512 L-10 200 L60 186 L150 196 L170 240 L150 300 L180 360 L160 430 L190 512 Z"/>
<path d="M60 230 L90 300 M110 330 L120 400 M30 380 L60 450" stroke="#7f879b" stroke-width="6" stroke-linecap="round"/>
${put(M.nest(), 100, 196, 0.95)}
${put(M.eagle(), 345, 240, 0.9, -8)}
${clouds([[440, 420, 120]])}`);
  },

  rock_climber() {
    const s = sky('#5fb0f0', '#e6f5ff', 'rcs');
    const bg = { defs: s.defs, body: `${s.body}${M.peak(70, 330, 220, 520, '#b7c2e0', '#a6b2d6')}${M.peak(190, 380, 200, 520, '#c4cde6', '#b3bedc')}` };
    // This one object goes to both hands and person, so the hand positions worked out below belong
    // to the figure that is drawn. The arm targets are in the figure's own units, with negative y
    // upwards.
    const climber = { age: 'adult', skin: SKIN.tan, hair: HAIR.brown, hairStyle: 'short', top: '#2fae8e', sleeves: 'short', bottomColor: '#5a5f73', shoes: '#4a3a5a', legs: 'run', hat: 'helmet', hatColor: C.red, arms: { left: [-66, -266], right: [64, -200] } };
    // Position and scale of the figure, shared by the person, the harness, the ledges and the
    // rope. Change them here and those follow; the anchor and the rock wall stay put.
    const x = 292, y = 426, k = 1.05;
    // Turns a point in the figure's units into scene units by scaling and then shifting: 0, -100
    // becomes 292, 321. It knows nothing of rotation or mirroring, so the figure must be placed
    // without either.
    const at = ([hx, hy]) => [x + hx * k, y + hy * k];
    const { left, right } = hands(climber);
    // The hand points carry the ledges and the rope; the third point, 100 units above the figure's
    // origin, is where the rope leaves the body.
    const [lx, ly] = at(left), [rx, ry] = at(right), [wx, wy] = at([0, -100]);
    // A ledge is centred on cx and w wide. Its top bulges 5 units above cy, and the underside is
    // pulled in 6 units at each end, so w must be over 12 or the lower edge would cross itself.
    const ledge = (cx, cy, w) => `<path class="o" fill="#b29c80" d="M${cx - w / 2} ${cy} Q${cx} ${cy - 10} ${cx + w / 2} ${cy} L${cx + w / 2 - 6} ${cy + 12} Q${cx} ${cy + 16} ${cx - w / 2 + 6} ${cy + 12} Z"/>`;
    // Order matters: the wall, the anchor and the long rope lie behind the ledges and the climber,
    // while the last rope runs in front from the body through the right hand to the anchor. Both
    // ropes meet at 388, 132, which is 40 below the anchor's position. The foot ledges use
    // multiples of k so they keep to the feet when the scale changes.
    return scene(bg, `${clouds([[80, 120, 110], [60, 250, 80]])}
<path class="o" fill="#d2bfa2" d="M160 -10 L522 -10 L522 522 L120 522 Q150 440 132 380 Q110 300 150 240 Q176 170 140 110 Q130 50 160 -10 Z"/>
<path class="n" fill="#bfa988" d="M300 -10 L380 -10 Q360 120 400 200 Q430 300 396 420 L420 522 L340 522 Q370 420 350 330 Q320 220 340 120 Q350 50 300 -10 Z" opacity="0.7"/>
<path d="M200 60 L230 130 L214 180 M470 80 L440 160 L460 230 M180 300 L210 360 M460 330 L430 400 M250 440 L280 500" fill="none" stroke="#9c8466" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
${put(M.anchor(), 388, 92)}
${M.rope(`M388 132 Q${rx + 40} 260 444 522`)}
${ledge(lx - 6, ly + 12, 58)}${ledge(rx + 4, ry + 14, 40)}${ledge(x - 30 * k, y + 2, 50)}${ledge(x + 26 * k, y - 30 * k + 2, 48)}
${put(person(climber), x, y, k)}${put(M.harness(-96, 32), x, y, k)}
${M.rope(`M${wx} ${wy + 2} Q${wx + 46} ${wy - 40} ${rx} ${ry} Q${rx + 20} ${ry - 60} 388 132`)}`);
  },

  mountain_lake() {
    const s = sky('#5fb0f0', '#e0f3ff', 'mls');
    // The reflection repeats the two peaks in pale colours and flips them, so y becomes 520 minus
    // y. The waterline at 260 maps to itself and the summit value 90 lands at 430. The 520 must
    // stay twice the waterline, or the mirror image would come loose from the shore.
    const bg = { defs: s.defs + linear('mlw', [[0, '#6fc0ea'], [1, '#2f7fbf']]), body: `${s.body}${M.peak(150, 90, 320, 260)}${M.peak(370, 70, 340, 260)}
<rect y="260" width="512" height="252" fill="url(#mlw)"/>
<g opacity="0.35" transform="translate(0 520) scale(1 -1)">${M.peak(150, 90, 320, 260, '#dbe6ff', '#dbe6ff')}${M.peak(370, 70, 340, 260, '#dbe6ff', '#dbe6ff')}</g>` };
    // The green banks straddle the waterline and hide its ends. The ripples follow the boat, so
    // they also pass over its hull where they meet.
    return scene(bg, `<path d="M0 262 Q80 250 130 262 L0 290 Z" fill="#7cc65a"/><path d="M512 262 Q430 250 380 262 L512 290 Z" fill="#7cc65a"/>
${M.firs([[30, 280, 120], [80, 270, 90], [470, 280, 120], [424, 270, 84]])}
${put(M.rowboat(C.red), 256, 380, 1.05)}
<path d="M140 400 Q170 390 200 400 M320 400 Q350 390 380 400 M60 450 Q100 440 140 450 M380 460 Q420 450 460 460" stroke="#fff" stroke-width="4" fill="none" opacity="0.6"/>
${clouds([[110, 80, 90]])}`);
  },

  marmot_meadow() {
    const s = sky('#9fdcff', '#f2fbff', 'mms');
    const bg = { defs: s.defs, body: `${s.body}${M.peak(80, 150, 260, 300, '#b7c2e0', '#a6b2d6')}${M.peak(420, 120, 280, 300, '#b7c2e0', '#a6b2d6')}<path d="M0 300 Q256 260 512 300 L512 512 L0 512 Z" fill="#8ed36a"/>` };
    let fl = '';
    // Each entry is x, y and petal colour. The flowers are gathered here but added after the
    // marmot, so they stand in the foreground.
    [[60, 440, '#b28be8'], [100, 470, C.yellow], [150, 430, '#fff'], [380, 450, '#b28be8'], [430, 470, '#ff8fb1'], [470, 430, C.yellow], [330, 480, '#fff'], [40, 380, '#ff8fb1'], [480, 370, '#b28be8']].forEach(([x, y, c]) => (fl += put(M.alpineFlower(c), x, y, 1.2)));
    return scene(bg, `${shadow(256, 420, 150)}${put(M.boulder(300, 110), 256, 420)}
${put(M.marmot(), 256, 330, 1.05)}${fl}`);
  },

  gondola_pylon() {
    const s = sky('#3f8fe0', '#bfe6ff', 'ccs');
    const bg = { defs: s.defs, body: `${s.body}${M.peak(120, 250, 360, 520, '#eef4ff', '#d5e0f5')}${M.peak(400, 200, 380, 520, '#f4f8ff', '#dbe5f7')}` };
    // The cable bends at the pylon's x, 430. The gondola is placed by hand on the left span: at x
    // 200 the cable is at about 107, and the gondola uses 108. Moving either end of the cable
    // means working out that y again.
    return scene(bg, `${put(M.pylon(300), 430, 470, 1)}
<path d="M-10 60 L430 158 L530 180" stroke="#3b2c4d" stroke-width="5" fill="none"/>
${put(M.gondola(C.red), 200, 108, 1.05)}
${M.firs([[40, 480, 80], [90, 490, 60], [300, 500, 70]])}`);
  },

  glacier_crevasses() {
    const s = sky('#bfe6ff', '#f4fbff', 'gls');
    // The second gradient belongs to the ice in the foreground, but it has to be declared here,
    // because defs travel with the background.
    const bg = { defs: s.defs + linear('gli', [[0, '#ffffff'], [1, '#c4e8f7']]), body: `${s.body}${M.peak(256, 60, 420, 240, '#eef6ff', '#d9e8fb')}` };
    let cracks = '';
    // Here w is half the width: 210, 280, 36 gives a crack from 174 to 246. The pale line inside
    // spans six tenths of that. The cracks tend to widen further down, which makes the lower ice
    // look nearer.
    [[210, 280, 36], [300, 300, 40], [250, 344, 48], [190, 392, 44], [330, 384, 44], [270, 436, 56]].forEach(([x, y, w]) => (cracks += `<path d="M${x - w} ${y} Q${x - w * 0.2} ${y + 20} ${x + w} ${y + 2} Q${x} ${y - 8} ${x - w} ${y} Z" fill="#3f8fc9" stroke="#3b2c4d" stroke-width="3"/><path d="M${x - w * 0.6} ${y + 4} Q${x} ${y + 10} ${x + w * 0.6} ${y + 3}" fill="none" stroke="#9fd4f0" stroke-width="3"/>`));
    // The ice follows the dark rock walls and covers their inner edges; the cracks must follow the
    // ice or they would be hidden.
    return scene(bg, `<path class="o" fill="#6c7488" d="M-10 200 L120 190 L170 260 L110 512 L-10 512 Z"/><path class="o" fill="#6c7488" d="M522 200 L390 196 L350 260 L410 512 L522 512 Z"/>
<path class="o" fill="url(#gli)" d="M130 210 L380 206 L360 300 Q400 420 430 512 L90 512 Q120 420 150 300 Z"/>${cracks}
${put(M.boulder(70, 44, '#8a93a8'), 60, 470)}${put(M.boulder(60, 40, '#8a93a8'), 470, 480)}
<path class="o" fill="#e8f8ff" d="M180 460 L210 420 L250 430 L270 470 Z"/><path class="o" fill="#d4f0fb" d="M300 470 L320 440 L350 450 L360 480 Z"/>${sparkle(210, 250, 12)}${sparkle(320, 280, 9)}`);
  },

  chalet_meadow() {
    const s = sky('#ff9e6e', '#ffe6c4', 'chs');
    const bg = { defs: s.defs, body: `${s.body}${M.peak(110, 120, 320, 320, '#b29ad0', '#9f86c2')}${M.peak(400, 90, 340, 320, '#b29ad0', '#9f86c2')}<path d="M0 330 Q256 290 512 330 L512 512 L0 512 Z" fill="#7cc65a"/>` };
    // Firs, chalet and grass are painted from back to front, so the tufts at 480 may overlap
    // whatever stands at 440.
    return scene(bg, `${M.firs([[50, 440, 150], [100, 420, 110], [460, 440, 150], [412, 420, 100]], '#2f7a4a')}
${shadow(256, 440, 160)}${put(M.chalet(), 256, 440, 0.95)}
${grassTufts(0, 512, 480, 14, C.grassDark, 12)}`);
  },

  mountain_tunnel() {
    const s = sky('#8fd0ff', '#eaf8ff', 'mts');
    const bg = { defs: s.defs, body: `${s.body}${M.peak(400, 60, 360, 260, '#b7c2e0', '#a6b2d6')}` };
    // The dark opening is inset 20 units in the stone arch, and the road begins with exactly its
    // width, 140 to 280, at y 420, so it seems to come out of the tunnel. The grass is painted
    // before the road and covers the bottom outline of the rock.
    return scene(bg, `<path class="o" fill="#a7adbd" d="M-10 420 L-10 130 Q80 70 180 110 Q260 60 340 130 Q400 170 440 260 L470 420 Z"/>
<path d="M60 170 L90 220 M300 150 L330 210 M380 240 L400 300" stroke="#7f879b" stroke-width="6" stroke-linecap="round"/>
<path class="o" fill="#6c7488" d="M120 420 L120 300 Q120 220 210 220 Q300 220 300 300 L300 420 Z"/><path class="o" fill="#2a2238" d="M140 420 L140 306 Q140 240 210 240 Q280 240 280 306 L280 420 Z"/>
<path d="M0 420 L512 420 L512 512 L0 512 Z" fill="#7cc65a"/><path class="o" fill="#595e70" d="M140 420 L280 420 Q340 470 470 470 L512 470 L512 512 L80 512 Q130 470 140 420 Z"/>
<path d="M210 430 L230 450 M270 470 L310 488 M370 492 L420 500" stroke="#fff" stroke-width="6" stroke-linecap="round"/>
${put(car(C.yellow), 236, 430, 0.55)}
${M.firs([[450, 430, 90], [490, 424, 70], [40, 460, 70]])}`);
  },

  rope_bridge_gorge() {
    const s = sky('#6ec0ff', '#e8f7ff', 'rbs');
    // Three gradients are joined into one string: the sky, the river and the far rock. Each has
    // its own id, since the shapes below pick them by name.
    const bg = { defs: s.defs + linear('rbr', [[0, '#8fd6f5'], [1, '#3f9fd8']]) + linear('rbi', [[0, '#efd6c2'], [1, '#bf8b6e']]), body: `${s.body}${M.peak(210, 150, 260, 300, '#c4cde6', '#b3bedc')}${M.peak(330, 170, 220, 300, '#b7c2e0', '#a6b2d6')}` };
    // Painted from far to near: back wall, river, side cliffs, firs and last the bridge. The river
    // widens from 12 units at the top to 64 at the bottom to suggest depth. The bridge ends, 144,
    // 204 and 372, 196, lie on the lips of the two cliffs, so reshaping a cliff means moving that
    // end.
    return scene(bg, `${clouds([[90, 100, 100], [420, 80, 90]])}
<path class="o" fill="url(#rbi)" d="M120 300 L190 262 L256 270 L322 258 L400 296 L400 522 L120 522 Z"/>
<path class="o" fill="#d4a88c" d="M120 330 L196 300 L236 312 L222 350 L170 380 L120 390 Z M400 326 L318 296 L278 312 L292 350 L350 382 L400 392 Z"/>
<path class="o" fill="url(#rbr)" d="M246 272 Q258 290 248 312 Q236 340 254 370 Q276 404 248 440 Q228 470 236 522 L300 522 Q290 474 310 440 Q334 398 296 364 Q274 336 264 312 Q270 290 258 272 Z"/>
<path d="M254 330 L252 346 M276 392 L282 410 M258 470 L254 490" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity="0.8"/>
<path class="o" fill="#b07a5a" d="M-10 522 L-10 206 L146 200 Q160 250 140 290 Q170 340 146 400 Q176 450 150 522 Z"/><path class="o" fill="#7cc65a" d="M-10 186 L146 190 Q158 198 152 212 L-10 216 Z"/>
<path class="o" fill="#b07a5a" d="M522 522 L522 196 L370 190 Q356 240 376 280 Q344 340 370 400 Q340 450 366 522 Z"/><path class="o" fill="#7cc65a" d="M522 176 L370 180 Q360 188 366 202 L522 206 Z"/>
<path d="M50 260 L80 320 L70 360 M460 250 L430 310 L446 360" fill="none" stroke="#8a5a40" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
${M.firs([[30, 200, 110], [86, 196, 80], [462, 190, 100], [504, 186, 80]])}
${M.ropeBridge(144, 204, 372, 196, 34)}`);
  },
};
