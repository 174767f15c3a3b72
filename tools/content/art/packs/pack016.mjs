// Level 16: insects and other small creatures.
import { C, put, linear, shadow, grassTufts, rng } from '../kit.mjs';
import { sky, meadowBg, clouds, scene } from '../backgrounds.mjs';
import * as N from '../nature.mjs';
import * as W from '../weather.mjs';
import * as F from '../food.mjs';
import * as I from '../insects.mjs';

/** Soft out-of-focus light circles over a background. */
function bokeh(n, seed, color = '#fff', o = 0.25) {
  const rnd = rng(seed);
  let out = '';
  // Centres may fall anywhere on the 512 square, and radii run from 20 to 70, so circles near an
  // edge reach past it. A draw of 0.5 gives a centre at 256 and a radius of 45. Opacity is the
  // same for all, and overlapping circles add up to brighter patches.
  for (let i = 0; i < n; i++) out += `<circle cx="${(rnd() * 512).toFixed(0)}" cy="${(rnd() * 512).toFixed(0)}" r="${(20 + rnd() * 50).toFixed(0)}" fill="${color}" opacity="${o}"/>`;
  return out;
}

/** Tall blades of grass rising from y. */
function tallGrass(x0, x1, y, n, seed, color = '#4f9a3e') {
  const rnd = rng(seed);
  let out = '';
  for (let i = 0; i < n; i++) {
    // Each blade starts at a random place in its own slot, which spreads them without large bare
    // patches. From 0 to 512 with n = 16 a slot is 32 wide. Height runs from 60 to 150 and the tip
    // leans up to 25 either way. The three draws happen in the order x, h, lean.
    const x = x0 + ((x1 - x0) * (i + rnd())) / n, h = 60 + rnd() * 90, lean = (rnd() - 0.5) * 50;
    // One curve climbs to the tip and another returns, around a base 12 wide. For x 100, y 306, h
    // 100 and lean 20 the blade starts at 94, peaks at (120, 206) and comes down at 106.
    out += `<path d="M${(x - 6).toFixed(0)} ${y} Q${(x + lean * 0.4).toFixed(0)} ${(y - h * 0.6).toFixed(0)} ${(x + lean).toFixed(0)} ${(y - h).toFixed(0)} Q${(x + lean * 0.3 + 4).toFixed(0)} ${(y - h * 0.5).toFixed(0)} ${(x + 6).toFixed(0)} ${y} Z" fill="${color}"/>`;
  }
  return out;
}

export const scenes = {
  bug_ladybird() {
    // The light circles belong to the background body, after the gradient rectangle, so they stay
    // behind everything in the scene.
    const bg = { defs: linear('blb', [[0, '#bfe8a8'], [1, '#eefbe2']]), body: `<rect width="512" height="512" fill="url(#blb)"/>${bokeh(8, 3)}` };
    return scene(bg, `${put(W.bigLeaf('#5cc16b', '#3e9a4f'), 20, 330, 1.25, -14)}
${put(I.ladybird(), 230, 260, 1.35, 30)}
${put(N.flower('#fff', C.yellow), 430, 450, 1.05)}`);
  },

  bug_ants() {
    const s = sky('#a6dcff', '#f2fbff', 'ban');
    // Crumbs are matched to ants by index and drawn in the ant's own coordinates, so they move and
    // tilt with their carrier.
    const crumbs = ['<circle class="o" cx="28" cy="-34" r="12" fill="#d98f3a"/>', '<path class="o" fill="#7ccf4a" d="M16 -30 Q30 -60 50 -44 Q40 -26 16 -30 Z"/>', '<rect class="o" x="16" y="-44" width="22" height="18" rx="4" fill="#fff"/>', ''];
    let ants = '';
    // The third ant is tilted by -12 and the others by -4, because the trail steepens: it starts
    // by rising 20 over 170 and ends by rising 60 over 180.
    [[74, 414], [204, 396], [330, 366]].forEach(([x, y], i) => { ants += put(I.ant('#4a2f2a', crumbs[i]), x, y, 1.05, i === 2 ? -12 : -4); });
    // The dotted trail comes after the anthill so that it can run up onto it, and the ants come
    // last to walk over the dots.
    return scene(s, `${clouds([[110, 100, 100]])}
<path d="M0 300 Q256 280 512 300 L512 512 L0 512 Z" fill="#e8c98a"/>${tallGrass(0, 512, 306, 16, 4, '#7cc04f')}
${shadow(420, 360, 130, 16)}${put(I.anthill(), 420, 360, 1.05)}
<path d="M30 430 Q200 410 380 350" fill="none" stroke="#c9a66a" stroke-width="6" stroke-dasharray="2 14" stroke-linecap="round"/>
${ants}`);
  },

  bug_beetle() {
    const bg = { defs: linear('bbt', [[0, '#9fd6b0'], [1, '#e4f6e8']]), body: `<rect width="512" height="512" fill="url(#bbt)"/>${put(W.pine('#7fb894', '#7fb894', 'n'), 60, 330, 1.2)}${put(W.pine('#86c09a', '#86c09a', 'n'), 450, 320, 1.1)}` };
    // The moss follows the log and lies along its top edge at y 320. The cut end is a separate
    // ellipse centred on the log's right edge at x 430, so a longer log needs both rings moved.
    return scene(bg, `<path d="M0 330 Q256 310 512 330 L512 512 L0 512 Z" fill="#7a9a4a"/>
<path class="o" fill="${C.brown}" d="M20 420 L20 320 L430 320 L430 420 Z"/><ellipse class="o" cx="430" cy="370" rx="34" ry="50" fill="#e9bf83"/><ellipse cx="430" cy="370" rx="16" ry="26" fill="none" stroke="${C.brownLight}" stroke-width="4"/>
<path class="o" fill="#6fb84a" d="M20 330 Q120 300 220 326 Q300 306 400 328 L400 340 Q300 322 220 342 Q120 318 20 344 Z"/>
${put(I.stagBeetle(), 210, 250, 1.15, 70)}
${put(N.mushroom(), 470, 426, 0.62)}`);
  },

  bug_dragonfly() {
    const s = sky('#8fd6ff', '#e8f8ff', 'bdf');
    // The pond is centred on 256 with a radius of 290, so it runs off both sides of the picture.
    // The cattails are anchored at y 420 and 430, inside the water, and must follow it.
    return scene(s, `${clouds([[400, 100, 110]])}
<path d="M0 300 Q256 280 512 300 L512 512 L0 512 Z" fill="#8ccf62"/>
<ellipse class="o" cx="256" cy="420" rx="290" ry="90" fill="#4fb4e6"/><path d="M100 420 Q180 400 260 420 M300 450 Q360 436 420 452" fill="none" stroke="#fff" stroke-width="4" opacity="0.5"/>
${put(I.cattail(260), 60, 420, 1)}${put(I.cattail(220), 100, 430, 1)}${put(I.cattail(200), 450, 420, 1)}${put(I.cattail(250), 480, 430, 1)}
${put(I.dragonfly(), 270, 220, 1.3, -10)}`);
  },

  bug_spider() {
    const bg = { defs: linear('bsp', [[0, '#2f6f7a'], [1, '#8fc9b4']]), body: `<rect width="512" height="512" fill="url(#bsp)"/>${bokeh(6, 9, '#fff8c0', 0.15)}` };
    // Four threads run from (256, 250), the same point where the web is placed, out to the
    // branches. If the web moves, the start of every thread has to move with it. The spider sits 6
    // units lower and comes last.
    return scene(bg, `<path d="M-10 70 Q200 100 522 60" fill="none" stroke="${C.brownDark}" stroke-width="12" stroke-linecap="round"/>
<path d="M60 -10 Q40 250 70 520" fill="none" stroke="${C.brownDark}" stroke-width="10" stroke-linecap="round"/><path d="M470 -10 Q490 250 460 520" fill="none" stroke="${C.brownDark}" stroke-width="10" stroke-linecap="round"/>
<path d="M256 250 L70 80 M256 250 L460 70 M256 250 L66 420 M256 250 L468 420" stroke="#fff" stroke-width="3"/>
${put(I.web(200), 256, 250, 1)}
${put(I.spider(), 256, 256, 1.05)}`);
  },

  bug_caterpillar() {
    const bg = { defs: linear('bct', [[0, '#ffe9a8'], [1, '#fff8e0']]), body: `<rect width="512" height="512" fill="url(#bct)"/>${bokeh(6, 12, '#fff', 0.4)}` };
    // The branch is one curve stroked twice, 22 wide in dark and then 13 in brown, which leaves an
    // outline of 4.5 on each side. Both copies need the same path. The holes in the leaf are
    // circles in the gradient's top colour, not real openings, so a new background colour has to
    // be repeated there.
    return scene(bg, `<path d="M-10 150 Q200 170 400 130 Q460 120 522 90" fill="none" stroke="#3b2c4d" stroke-width="22" stroke-linecap="round"/><path d="M-10 150 Q200 170 400 130 Q460 120 522 90" fill="none" stroke="${C.brown}" stroke-width="13" stroke-linecap="round"/>
<path class="o" fill="#5cc16b" d="M80 160 Q40 240 90 300 Q140 250 80 160 Z"/><path class="o" fill="#4fae5a" d="M440 120 Q500 180 470 250 Q420 210 440 120 Z"/>
<path class="o" fill="#5cc16b" d="M200 165 Q120 250 170 340 Q260 320 250 240 Q240 190 200 165 Z"/><circle cx="190" cy="260" r="12" fill="#ffe9a8" stroke="#3b2c4d" stroke-width="3"/><circle cx="212" cy="300" r="9" fill="#ffe9a8" stroke="#3b2c4d" stroke-width="3"/>
<path d="M330 150 L330 200" stroke="${C.brownDark}" stroke-width="7"/>${put(F.apple(C.red), 330, 340, 1.7)}
${put(I.caterpillar(), 200, 150, 1.05, 4)}`);
  },

  bug_worm() {
    const s = sky('#9fdcff', '#e8f7ff', 'bwm');
    const rnd = rng(14);
    let pebbles = '';
    // Four draws per pebble give its centre and its two radii. The widest ry of 12 is just above
    // the smallest rx of 10, so most pebbles lie flat.
    for (let i = 0; i < 9; i++) pebbles += `<ellipse class="o" cx="${(30 + rnd() * 450).toFixed(0)}" cy="${(260 + rnd() * 200).toFixed(0)}" rx="${(10 + rnd() * 10).toFixed(0)}" ry="${(7 + rnd() * 5).toFixed(0)}" fill="${C.grey}"/>`;
    // The pebbles come before the tunnel, whose 50 unit stroke hides those in its way, and the
    // worm follows inside it. The roots begin at y 176, exactly where the strip of turf ends.
    return scene(s, `${put(N.sun(false), 90, 90, 0.45)}
<rect y="170" width="512" height="342" fill="#9a6a42"/><path d="M0 250 Q256 230 512 250 L512 512 L0 512 Z" fill="#8a5a36"/><path d="M0 380 Q256 360 512 380 L512 512 L0 512 Z" fill="#7a4c2c"/>
<rect y="150" width="512" height="26" fill="#6cc04f"/>${grassTufts(0, 512, 154, 2, '#6cc04f', 16)}
${put(N.flower(C.yellow, C.orange), 360, 152, 0.55)}<path d="M360 176 Q350 220 364 250 M360 200 Q380 220 390 230" fill="none" stroke="#e9d2a8" stroke-width="4" stroke-linecap="round"/>
${pebbles}
<path d="M40 340 Q90 300 140 330 Q200 370 250 330 Q300 290 340 310" fill="none" stroke="#5c3a20" stroke-width="50" stroke-linecap="round"/>
${put(I.worm(), 200, 330, 1.3)}`);
  },

  bug_cricket() {
    const bg = { defs: linear('bcr', [[0, '#5b4a9c'], [1, '#f2a6a0']]), body: '<rect width="512" height="512" fill="url(#bcr)"/>' };
    // Grass is drawn twice, once behind the stone and once after the cricket, which places the
    // insect between two layers. Different seeds keep the layers from repeating each other.
    return scene(bg, `${put(N.moon(), 410, 120, 0.55)}${N.stars(10, 5, [0, 50, 512, 200])}
<path d="M0 350 Q256 330 512 350 L512 512 L0 512 Z" fill="#4f7a4a"/>${tallGrass(0, 512, 360, 18, 6, '#5f9a4e')}
<path class="o" fill="#9aa0b4" d="M120 440 Q120 360 240 350 Q370 346 390 420 Q394 440 390 444 Z"/>
${put(I.cricket(), 270, 356, 1.4)}${tallGrass(0, 512, 470, 14, 8, '#6aae52')}`);
  },

  bug_firefly() {
    const bg = { defs: linear('bff', [[0, '#0f1a3a'], [1, '#2a4a6a']]), body: '<rect width="512" height="512" fill="url(#bff)"/>' };
    const rnd = rng(22);
    let flies = '';
    // The loose fireflies spread over x 30 to 480 and y 80 to 330, in scene coordinates.
    for (let i = 0; i < 9; i++) flies += put(I.firefly(8), 30 + rnd() * 450, 80 + rnd() * 250, 1);
    // These three are placed relative to the jar and passed to I.jar as its contents, so they
    // travel with it.
    const inside = `${put(I.firefly(7), -20, -90, 1)}${put(I.firefly(7), 18, -50, 1, 0, true)}${put(I.firefly(6), -4, -30, 1)}`;
    // The faint glow circle has to come before the jar, so that it lights the surroundings without
    // veiling the glass.
    return scene(bg, `${N.stars(20, 9, [0, 50, 512, 220])}
<path d="M0 360 Q256 330 512 360 L512 512 L0 512 Z" fill="#1f3a2a"/>${tallGrass(0, 512, 370, 16, 3, '#2f5a3a')}
${flies}<circle cx="256" cy="340" r="110" fill="#fff59a" opacity="0.12"/>
${put(I.jar(inside), 256, 430, 1.4)}`);
  },

  bug_beehive() {
    const bg = meadowBg(300, '#92d66c');
    let flowers = '';
    // The flowers stand at x 110 or less and 400 or more, which leaves the middle free for the
    // hive at 256. They are painted last, in front of the bees.
    [[60, 450, C.pink], [110, 440, C.yellow], [400, 446, C.purple], [460, 452, C.red]].forEach(([x, y, c]) => { flowers += put(N.flower(c, C.yellow), x, y, 0.45); });
    return scene(bg, `${clouds([[110, 100, 110], [420, 80, 80]])}
${shadow(256, 430, 110, 14)}${put(I.beehive(), 256, 430, 1.05)}
${put(I.littleBee(), 120, 200, 1.4)}${put(I.littleBee(), 390, 160, 1.4, 0, true)}${put(I.littleBee(), 420, 270, 1.2)}${put(I.littleBee(), 90, 330, 1.2, 0, true)}
${flowers}`);
  },
};
