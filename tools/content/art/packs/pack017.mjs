// Level 17: the jungle.
import { C, put, linear, shadow, grassTufts, rng } from '../kit.mjs';
import { scene } from '../backgrounds.mjs';
import * as N from '../nature.mjs';
import * as J from '../jungle.mjs';

/** A jungle backdrop: a green haze with soft leaf silhouettes and a sunlit gap. */
function jungleBg(id, top = '#9fe0b0', low = '#e6f7d8', seed = 1, haze = '#7cc98f') {
  // Each leaf takes four draws from this one generator, in the order x, y, scale, turn. Adding,
  // dropping or reordering a draw shifts the values of every leaf after it, so the whole backdrop
  // changes for that seed.
  const rnd = rng(seed);
  let leaves = '';
  for (let i = 0; i < 7; i++) {
    // With draws between 0 and 1, y runs from 120 to 360, which leaves the top strip free of leaf
    // centres, and the next line gives scales from 0.6 to 1.0 and turns from -40 to 40 degrees.
    const x = rnd() * 512, y = 120 + rnd() * 240;
    leaves += `<g opacity="0.5">${put(J.monstera(haze, haze, true), x, y, 0.6 + rnd() * 0.4, -40 + rnd() * 80)}</g>`;
  }
  // The id names the gradient in defs and is also the fill reference in body, so a caller needs
  // its own id: where SVGs share one HTML page, a repeated id makes both fills use the first
  // gradient.
  return { defs: linear(id, [[0, top], [1, low]]), body: `<rect width="512" height="512" fill="url(#${id})"/>${leaves}` };
}

/** A thick branch across the picture along a gentle curve through (x0, y0) and (x1, y1). */
function branch(x0, y0, x1, y1, w = 26) {
  // The curve passes through its two ends but not through the control point, which sits 20 above
  // the higher end. For (-20, 330) to (540, 300) the control is (260, 280), yet the middle of the
  // curve is at y 297.5, so things resting on a branch have to be placed by the curve.
  const d = `M${x0} ${y0} Q${(x0 + x1) / 2} ${Math.min(y0, y1) - 20} ${x1} ${y1}`;
  // One path is stroked three times and the order matters: the dark stroke, 10 wider, shows as a 5
  // unit rim, then comes the bark, then a thin light line. That line reaches 8.5 above the centre,
  // so a w below about 17 would push it onto the rim.
  return `<path d="${d}" fill="none" stroke="#3b2c4d" stroke-width="${w + 10}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${C.brown}" stroke-width="${w}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${C.brownLight}" stroke-width="5" stroke-linecap="round" transform="translate(0 -6)" opacity="0.6"/>`;
}

export const scenes = {
  jungle_toucan() {
    const bg = jungleBg('jtc', '#8fdcb0', '#eafbe0', 3);
    // Later pieces paint over earlier ones, so the vines hang behind the branch and the last palm
    // leaf lies over it. The branch runs from -20 to 540 to keep its round ends outside the 512
    // wide picture.
    return scene(bg, `${put(J.vine(330, 30), 70, -10, 1)}${put(J.vine(260, -24), 450, -10, 1)}${put(J.vine(200, 20), 390, -10, 1)}
${branch(-20, 330, 540, 300, 28)}
${put(J.monstera(), 60, 500, 1.1, -20)}${put(J.monstera('#3fae5a'), 470, 500, 1.0, 24)}
${put(J.toucan(), 270, 310, 1.4)}
${put(J.palmLeaf('#2f9a55', 180), 330, 320, 1, 10)}`);
  },

  jungle_tiger() {
    const bg = jungleBg('jtg', '#b5e6a0', '#f4f8d8', 5, '#8fcf7a');
    return scene(bg, `<path d="M0 330 Q256 310 512 330 L512 512 L0 512 Z" fill="#7ab84f"/>
<path class="o" fill="#a7adbd" d="M20 420 Q20 330 150 310 Q300 296 360 350 Q390 380 386 420 Z"/>
${shadow(220, 400, 170, 14)}${put(J.tiger(), 230, 360, 0.95)}
${shadow(430, 436, 50, 10)}${put(J.tigerCub(), 430, 436, 0.95)}
${put(J.palmLeaf('#3fae5a', 160), 0, 470, 1, -20)}`);
  },

  jungle_snake() {
    const bg = jungleBg('jsn', '#6fcf9a', '#d8f5d0', 7, '#5ab880');
    return scene(bg, `${put(J.vine(220, 20), 440, -10, 1)}
${branch(-20, 300, 540, 340, 30)}
${put(J.snake(), 260, 300, 1.25)}
${put(J.monstera('#2f8a4a'), 80, 520, 1.1, 10)}${put(J.monstera('#3a9a55'), 430, 520, 0.9, -14)}`);
  },

  jungle_crocodile() {
    // Without jungleBg the gradient id is typed by hand in two places. Both must change together,
    // or the rectangle loses its fill.
    const bg = { defs: linear('jcr', [[0, '#a8e6c0'], [1, '#e8f8e0']]), body: '<rect width="512" height="512" fill="url(#jcr)"/>' };
    // The lighter water starts at y 300 at the sides and 295 in the middle, so a thin band of the
    // darker rectangle, which starts at 290, stays visible as the far shoreline. The rectangle
    // also covers the lower edge of the green bank.
    return scene(bg, `${put(N.palm(), 60, 250, 0.8)}${put(N.palm(), 470, 240, 0.7, 0, true)}
<path d="M0 250 Q256 230 512 250 L512 300 L0 300 Z" fill="#5aa84a"/>
<rect y="290" width="512" height="222" fill="#4f9fb8"/><path d="M0 300 Q256 290 512 300 L512 512 L0 512 Z" fill="#5aaac0"/>
<path d="M40 360 q30 -8 60 0 M360 470 q40 -10 80 0 M100 460 q30 -8 60 0" fill="none" stroke="#fff" stroke-width="4" opacity="0.45"/>
<path class="o" fill="#c9a66a" d="M-10 400 Q150 360 330 380 Q430 390 522 370 L522 430 Q300 440 -10 440 Z"/>
${put(J.crocodile(), 270, 396, 1.15)}`);
  },

  jungle_gorilla() {
    const bg = jungleBg('jgr', '#a0dca0', '#eefbe0', 9, '#7cc07c');
    return scene(bg, `<path d="M0 360 Q256 340 512 360 L512 512 L0 512 Z" fill="#6fae4e"/>
${put(J.monstera(), 70, 380, 0.9, -30)}${put(J.monstera('#3fae5a'), 450, 380, 0.9, 30)}
${shadow(240, 440, 130, 16)}${put(J.gorilla(), 240, 440, 1.12)}
${put(J.bananaBunch(), 400, 440, 1.2)}`);
  },

  jungle_sloth() {
    const bg = jungleBg('jsl', '#b0e8d0', '#f0fbf0', 11, '#8fd0b0');
    // The branch is about y 102 at mid-picture and its rim ends near 120, so the sloth's y of 118
    // ties it to the branch. Changing either end of the branch means moving the sloth too.
    return scene(bg, `${branch(-20, 120, 540, 110, 26)}${put(J.vine(240, 20), 60, 100, 1)}
${put(J.sloth(), 256, 118, 1.3)}
${put(J.hibiscus(), 420, 190, 1.0)}${put(J.hibiscus('#ffb14a'), 100, 330, 0.8)}
${put(J.palmLeaf('#3fae5a', 150), 380, 120, 1, 30)}${put(J.palmLeaf('#2f9a55', 160), 130, 124, 1, 150)}`);
  },

  jungle_chameleon() {
    const bg = jungleBg('jch', '#f2f0a0', '#fbfbe6', 13, '#c9e08a');
    // The twig repeats the two-stroke outline by hand, starts at the lower edge of the branch and
    // ends at (420, 270), the same point where the palm leaf is put.
    return scene(bg, `${branch(40, 350, 540, 320, 18)}<path d="M350 330 Q380 280 420 270" fill="none" stroke="#3b2c4d" stroke-width="18" stroke-linecap="round"/><path d="M350 330 Q380 280 420 270" fill="none" stroke="${C.brown}" stroke-width="10" stroke-linecap="round"/>
${put(J.palmLeaf('#4fae5a', 120), 420, 270, 1, -30)}
${put(J.chameleon('#5ccf7a', '#2fa85a', 120), 300, 336, 1.4)}
${put(J.fly(), 118, 218, 1.3)}`);
  },

  jungle_waterfall() {
    const bg = { defs: linear('jwf', [[0, '#9fdcf0'], [1, '#e6f8ff']]), body: '<rect width="512" height="512" fill="url(#jwf)"/>' };
    // The cliffs reach down to y 420 while the pool begins between 390 and 400, so the pool must
    // be painted after them to hide their bottom edges. The cliffs stand 160 apart at y 130,
    // centred on 250, which is the waterfall's x.
    return scene(bg, `<path class="o" fill="#7c8a9a" d="M-10 60 L150 80 L170 130 L150 420 L-10 420 Z"/><path class="o" fill="#7c8a9a" d="M522 70 L350 90 L330 140 L350 420 L522 420 Z"/>
<path class="o" fill="#5aa84a" d="M-10 60 Q80 40 160 80 L150 96 Q80 70 -10 84 Z M522 70 Q430 50 340 90 L352 104 Q430 80 522 94 Z"/>
${put(J.waterfall(170, 300), 250, 96, 1)}
<path d="M-10 400 Q256 380 522 400 L522 512 L-10 512 Z" fill="#4fb4e6"/><path d="M100 430 q40 -10 80 0 M320 440 q40 -10 80 0" fill="none" stroke="#fff" stroke-width="4" opacity="0.6"/>
<path class="o" fill="#9aa3b5" d="M60 420 Q70 380 120 384 Q150 390 150 420 Z"/><path class="o" fill="#9aa3b5" d="M380 424 Q390 390 430 392 Q460 396 460 424 Z"/>
${put(J.vine(200, 16), 120, 80, 1)}${put(J.vine(160, -16), 380, 90, 1)}
${put(J.monstera(), 40, 520, 0.9, 20)}${put(J.monstera('#3fae5a'), 480, 520, 0.9, -20)}`);
  },

  jungle_orchid() {
    const bg = jungleBg('jor', '#c9f0d8', '#f8fff6', 15, '#a6e0b8');
    // The trunk runs from y -10 to 520, past both picture edges, so its outlined ends stay out of
    // view.
    return scene(bg, `<path class="o" fill="${C.brown}" d="M60 520 Q90 300 70 -10 L170 -10 Q150 300 200 520 Z"/><path d="M90 60 Q110 160 100 300 M140 120 Q150 260 160 400" fill="none" stroke="${C.brownDark}" stroke-width="5"/>
<path class="o" fill="#6fb84a" d="M64 200 Q120 170 170 210 Q120 230 64 200 Z"/>

${put(J.orchid(), 230, 250, 1.3)}${put(J.orchid(), 300, 320, 1.1)}${put(J.orchid('#fff', '#c2409a'), 220, 380, 1.0)}
${put(J.hummingbird(), 400, 200, 1.3)}`);
  },

  jungle_jaguar() {
    const bg = jungleBg('jjg', '#ffc98a', '#fff1d8', 17, '#e8b27a');
    // The branch stops at x 470, inside the trunk, and is painted after it, so its round end
    // overlaps the bark instead of hanging in the air.
    return scene(bg, `${put(N.sun(false), 400, 140, 0.6)}
<path class="o" fill="${C.brown}" d="M440 520 L450 300 Q460 200 480 -10 L530 -10 L530 520 Z"/>
${branch(-20, 330, 470, 290, 34)}
${put(J.jaguar(), 220, 300, 1.2)}
${put(J.palmLeaf('#3fae5a', 170), 440, 300, 1, 200)}${put(J.monstera('#2f8a4a'), 60, 530, 0.9)}`);
  },
};
