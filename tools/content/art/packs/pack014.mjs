// Level 14: camping.
import { C, put, linear, shadow, grassTufts, rng } from '../kit.mjs';
import { sky, clouds, scene } from '../backgrounds.mjs';
import * as N from '../nature.mjs';
import * as W from '../weather.mjs';
import * as Ca from '../camping.mjs';
import * as A from '../animals.mjs';
import * as T from '../things.mjs';

/** A row of pines along a horizon, from far (pale) to near. */
function pineRow(y, fill, seed, n = 9, s = 0.8, skip = null) {
  const rnd = rng(seed);
  let out = '';
  // Trees go from left to right, and all trees of one call share the same fill, so depth comes
  // from calling this with other colours and scales. With n = 0 the loop does not run and the
  // result is an empty string.
  for (let i = 0; i < n; i++) {
    // Each tree has its own slot of 552 / n and moves by at most 0.6 of it. With n = 9 a slot is
    // about 61, so the first tree lies between -20 and 17, and neighbours stay at least 24 apart
    // for draws between 0 and 1.
    const x = -20 + (i + rnd() * 0.6) * (552 / n);
    // Only the tree's anchor x is tested, so branches may still reach into the gap, and an x equal
    // to either limit is kept. A skipped tree has used one draw instead of three, so changing the
    // gap also changes the trees to its right.
    if (skip && x > skip[0] && x < skip[1]) continue;
    // The height on the page varies by up to 14 units and the scale by a fifth either way. An s of
    // 0.75 gives trees between 0.6 and 0.9.
    out += put(W.pine(fill, fill, 'n'), x, y + rnd() * 14, s * (0.8 + rnd() * 0.4));
  }
  return out;
}

export const scenes = {
  camp_tent() {
    const s = sky('#f6a56b', '#ffe3b0', 'ctn');
    // The pine row is placed around y 270 and the grass is painted after it, so the meadow hides
    // whatever of the trunks falls below its edge. The two large pines follow the grass and
    // therefore stand on it. The fire comes after the tent, in front of it.
    return scene(s, `${put(N.sun(false), 330, 150, 0.5)}
${pineRow(270, '#6b8f6a', 3, 10, 0.75)}
<path d="M0 280 Q256 260 512 280 L512 512 L0 512 Z" fill="#7cbf5a"/><path d="M0 380 Q256 360 512 380 L512 512 L0 512 Z" fill="#6aae4e"/>
${put(W.pine('#3e8a55'), 40, 300, 1.2)}${put(W.pine('#357a4a'), 480, 296, 1.3)}
${shadow(210, 372, 190, 22)}${put(Ca.tent(), 200, 372, 1.12)}
${put(Ca.campfire(), 390, 440, 0.95)}
${grassTufts(0, 512, 470, 7, C.grassDark, 10)}`);
  },

  camp_lantern() {
    const bg = { defs: linear('cln', [[0, '#141a3c'], [1, '#2f3f6e']]), body: '<rect width="512" height="512" fill="url(#cln)"/>' };
    // At x 256 the branch runs from about y 100 to 116, so the lantern's anchor at 108 sits in the
    // middle of the wood. The lantern is painted after branch and leaves. Reshaping the branch
    // means finding that middle again.
    return scene(bg, `${N.stars(30, 21, [0, 50, 512, 300])}${put(N.moon(), 430, 110, 0.45)}
${pineRow(420, '#1f2a4a', 8, 8, 1.1)}
<path class="o" fill="${C.brownDark}" d="M-10 100 Q150 112 300 96 Q400 86 420 60 L430 70 Q410 104 300 112 Q150 128 -10 120 Z"/>
<path class="o" fill="#2f6b4a" d="M80 104 Q96 80 120 86 Q110 108 80 104 Z M200 110 Q214 136 240 130 Q226 108 200 110 Z M360 92 Q380 70 404 78 Q390 98 360 92 Z"/>
${put(Ca.lantern(), 256, 108, 1.45)}
<path d="M0 512 L0 450 Q256 420 512 450 L512 512 Z" fill="#1c2a3e"/>`);
  },

  camp_backpack() {
    const s = sky('#78c8f0', '#e0f4ff', 'cbp');
    // The trail is 140 wide at the bottom edge and 20 wide at y 300, which gives the view its
    // depth. The bottle's anchor at (380, 352) rests on top of the grey rock, which peaks near
    // (370, 350), so the two belong together.
    return scene(s, `${clouds([[100, 100, 110], [420, 80, 90]])}${put(N.mountains(), 256, 290, 0.9)}
<path d="M0 300 Q256 270 512 300 L512 512 L0 512 Z" fill="#8ccf62"/>
<path d="M190 512 Q230 400 280 300 L300 300 Q290 400 330 512 Z" fill="#e3c58a"/>
<path class="o" fill="#a7adbd" d="M300 440 Q300 360 370 350 Q450 346 470 400 Q480 430 470 440 Z"/>
${shadow(180, 436, 110, 16)}${put(Ca.backpack(), 180, 436, 1.2)}
${shadow(380, 352, 30, 6)}${put(Ca.bottle(), 380, 352, 0.9)}
${grassTufts(0, 200, 470, 9, C.grassDark, 6)}`);
  },

  camp_map() {
    let grain = '';
    // In an SVG path, T mirrors the last control point, so each grain line rises in its left half
    // and dips in its right. For y = 20 the controls are (128, 12) and (384, 28).
    for (let y = 20; y < 512; y += 44) grain += `<path d="M0 ${y} Q128 ${y - 8} 256 ${y} T512 ${y}" fill="none" stroke="#a8683a" stroke-width="4" opacity="0.5"/>`;
    const bg = { defs: '', body: `<rect width="512" height="512" fill="#c98b52"/>${grain}` };
    // The compass follows the map and its own shadow, so it lies on the map's lower right part.
    return scene(bg, `${shadow(256, 390, 190, 20, 0.22)}${put(Ca.map(), 250, 250, 1.3, -4)}
${shadow(380, 392, 70, 16, 0.25)}${put(Ca.compass(), 380, 352, 1.05, 12)}
<path class="o" fill="#7cc06a" d="M30 470 Q60 420 110 440 Q90 480 30 470 Z"/>`);
  },

  camp_canoe() {
    const s = sky('#8fd3ff', '#eaf8ff', 'ccn');
    // This scene needs two gradients, so the lake's 'clk' is appended to the sky's defs. Replacing
    // s.defs instead would drop the definitions that came with s.body.
    const bg = { defs: s.defs + linear('clk', [[0, '#4fb0de'], [1, '#2b7fb8']]), body: s.body };
    // The lake is part of the foreground string, not of the background, because it has to come
    // after the pines. They are anchored between y 262 and 276, and the water from 256 down covers
    // their feet, leaving a straight shoreline.
    return scene(bg, `${clouds([[120, 110, 120]])}${put(N.mountains(), 300, 220, 1.0)}
${pineRow(262, '#3e7a55', 12, 11, 0.6)}
<rect y="256" width="512" height="256" fill="url(#clk)"/>
<path d="M40 300 q30 -8 60 0 M360 310 q40 -10 80 0 M60 420 q30 -8 60 0" fill="none" stroke="#fff" stroke-width="4" opacity="0.5"/>
${put(Ca.canoe(), 250, 380, 1.1)}${put(Ca.paddle(), 330, 400, 1.05, 35)}
<path d="M90 400 Q250 420 420 396" fill="none" stroke="#fff" stroke-width="5" opacity="0.6"/>
<path class="o" fill="#6aae4e" d="M-10 512 L-10 450 Q100 430 180 470 L200 512 Z"/>${grassTufts(0, 170, 462, 4, C.grassDark, 5)}`);
  },

  camp_binoculars() {
    const s = sky('#bfe6ff', '#f4fbff', 'cbn');
    // The gap from 150 to 380 keeps the pines away from the deer at x 300. With nine slots, the
    // one for i = 2 ends near 139 and stays, while the one for i = 3 starts at 164 and drops out.
    // The log then crosses the front and carries the binoculars.
    return scene(s, `${pineRow(320, '#4a8a62', 14, 9, 1.0, [150, 380])}
<path d="M0 310 Q256 290 512 310 L512 512 L0 512 Z" fill="#9fd46e"/>
${shadow(300, 330, 70, 10)}${put(Ca.deer(), 300, 330, 0.85)}
<path class="o" fill="${C.brown}" d="M-10 380 L470 396 Q500 420 470 450 L-10 440 Z"/><ellipse class="o" cx="470" cy="423" rx="20" ry="27" fill="#e9bf83"/>
<path class="o" fill="#6fb84a" d="M40 384 Q90 370 140 388 Q90 392 40 384 Z"/>
${put(Ca.binoculars(), 190, 410, 1.1, -6)}`);
  },

  camp_hammock() {
    const s = sky('#9ee0c9', '#effff6', 'chm');
    // The trunks are centred on x 62 and 450, which is 388 apart with 256 in the middle. That is
    // why the hammock is given 390 and placed at 256. The crowns follow the trunks and hide their
    // flat tops.
    return scene(s, `${clouds([[256, 100, 120]])}
<path d="M0 380 Q256 350 512 380 L512 512 L0 512 Z" fill="#7cc95c"/>
<path class="o" fill="${C.brown}" d="M40 440 L48 150 L76 150 L84 440 Z"/><path class="o" fill="${C.brown}" d="M430 440 L436 150 L464 150 L472 440 Z"/>
<path class="o" fill="#4fae5a" d="M-30 170 Q-40 60 60 60 Q140 40 150 130 Q170 200 90 210 Q0 220 -30 170 Z"/><path class="o" fill="#3e9a4f" d="M360 150 Q360 50 450 50 Q540 50 540 150 Q530 220 440 210 Q360 210 360 150 Z"/>
${put(Ca.hammock(390), 256, 250, 1)}
${put(T.book(C.red), 250, 318, 0.9, -8)}
${grassTufts(0, 512, 460, 3, C.grassDark, 12)}`);
  },

  camp_axe() {
    const bg = { defs: linear('cax', [[0, '#cfe9c0'], [1, '#f3fbe8']]), body: '<rect width="512" height="512" fill="url(#cax)"/>' };
    // The pale pine row comes first and the two ground bands follow, the darker one nearer. Stump
    // and woodpile share y 430 or close to it, so they stand on the same piece of ground.
    return scene(bg, `${pineRow(300, '#9cc79a', 4, 9, 0.9)}
<path d="M0 300 Q256 286 512 300 L512 512 L0 512 Z" fill="#b8956a"/><path d="M0 420 Q256 400 512 420 L512 512 L0 512 Z" fill="#a88258"/>
${shadow(170, 430, 90, 14)}${put(Ca.axeInStump(), 170, 430, 1.15)}
${shadow(390, 430, 120, 14)}${put(Ca.woodpile(), 390, 432, 1.15)}`);
  },

  camp_signpost() {
    const s = sky('#aee0ff', '#f0faff', 'csg');
    // Here the grass comes before the pine row, unlike in camp_tent, so the trunks stay visible on
    // the meadow. The forked trail is one closed outline, painted after the pines so that its two
    // arms run in front of them. The signpost stands just below the fork.
    return scene(s, `${clouds([[400, 100, 110]])}
<path d="M0 290 Q256 270 512 290 L512 512 L0 512 Z" fill="#89c866"/>
${pineRow(300, '#5b9a6a', 9, 9, 0.7)}
<path d="M150 512 Q200 420 250 330 Q170 310 40 300 L40 290 Q200 300 260 316 Q330 300 480 290 L480 302 Q340 316 270 336 Q300 420 370 512 Z" fill="#e6c98e"/>
${shadow(256, 420, 50, 8)}${put(Ca.signpost(), 256, 420, 1.2)}
${shadow(400, 446, 70, 8)}${put(Ca.boot(), 380, 444, 0.72)}${put(Ca.boot('#8a5a30'), 440, 450, 0.72)}
${grassTufts(0, 140, 470, 13, C.grassDark, 6)}`);
  },

  camp_fishing() {
    const s = sky('#7fd0ff', '#e6f7ff', 'cfs');
    // The rod is placed at (460, 440) and given the offset (-250, -260), which adds up to (210,
    // 180), the point where the line begins. The line ends at (200, 320), just above the bobber at
    // (200, 330). Moving the rod or the bobber means redrawing the line by hand.
    return scene(s, `${clouds([[110, 100, 110], [400, 80, 80]])}
<path d="M0 230 Q256 210 512 230 L512 512 L0 512 Z" fill="#8ccf62"/>
<path d="M120 230 L230 230 Q360 330 512 330 L512 512 L0 512 L0 330 Q80 300 120 230 Z" fill="${C.sea}"/>
<path d="M150 290 Q200 310 230 290 M300 360 Q360 370 400 352 M100 420 Q160 430 200 414" fill="none" stroke="#fff" stroke-width="4" opacity="0.55"/>
<path class="o" fill="#a7adbd" d="M380 512 Q380 430 450 420 Q520 420 530 512 Z"/>
${put(Ca.fishingRod(-250, -260), 460, 440, 1)}
<path d="M210 180 L200 320" stroke="#fff" stroke-width="2.5"/>${put(Ca.bobber(), 200, 330, 1)}
<ellipse cx="200" cy="338" rx="30" ry="7" fill="none" stroke="#fff" stroke-width="3" opacity="0.7"/>
${put(A.fish(C.orange, C.yellow), 110, 380, 0.7, -30)}<path d="M60 420 Q80 430 100 420" fill="none" stroke="#fff" stroke-width="4" opacity="0.7"/>
${put(T.bucket(C.green), 340, 240, 0.6)}`);
  },
};
