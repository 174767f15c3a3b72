// Level 12: weather.
import { C, put, linear, shadow, grassTufts, sparkle, rng } from '../kit.mjs';
import { sky, clouds, scene } from '../backgrounds.mjs';
import * as N from '../nature.mjs';
import * as W from '../weather.mjs';

export const scenes = {
  weather_rainbow() {
    const s = sky('#7cc4f4', '#e4f6ff', 'rbs');
    // The lake gradient is joined to the sky's defs, as a scene passes on one defs string for both
    // its background and its foreground.
    const bg = { defs: s.defs + linear('lake', [[0, '#6cc3ee'], [1, '#3a93cf']]), body: s.body };
    // The faint second rainbow is a reflection. Its transform turns y into 660 - y, so the mirror
    // line is y 330, the height at which the first rainbow stands. If that moves, 660 must become
    // twice the new value. The reflection has to follow the lake, which would otherwise cover it.
    return scene(bg, `<g opacity="0.95">${put(N.rainbow(250), 290, 330, 1)}</g>
${put(W.stormCloud(230, '#8d93ad', '#a9aec4'), 130, 170, 1)}${W.rainStreaks(50, 185, 215, 300, 18, 4, 8, '#4a6fb0', 0.95)}
${put(N.sun(false), 450, 120, 0.62)}${put(N.cloud(150), 420, 170, 1)}
<path d="M-10 300 Q90 250 200 296 Q260 318 320 306 Q420 278 522 300 L522 332 L-10 332 Z" fill="#7ccf5a" stroke="#3b2c4d" stroke-width="5"/>
<path d="M250 314 Q380 290 522 312 L522 332 L250 332 Z" fill="#5fb344"/>
<rect y="326" width="512" height="186" fill="url(#lake)"/>
<g opacity="0.16" transform="translate(0 660) scale(1 -1)">${put(N.rainbow(250), 290, 330, 1)}</g>
<path d="M40 380 q30 -8 60 0 M300 400 q40 -10 80 0 M150 450 q30 -8 60 0 M400 460 q30 -8 60 0" fill="none" stroke="#fff" stroke-width="4" opacity="0.55"/>
<path class="o" fill="#8dc63f" d="M0 470 Q120 440 220 470 L220 512 L0 512 Z"/>${grassTufts(0, 210, 472, 12, C.greenDark, 7)}`);
  },

  weather_storm() {
    const bg = { defs: linear('stm', [[0, '#2f3160'], [1, '#6d6a9a']]), body: '<rect width="512" height="512" fill="url(#stm)"/>' };
    // Order gives the depth: glow, rain and bolt, then the hill and tree, then the clouds, which
    // hide the top of the bolt. A last thin band of rain falls in front of the ground.
    return scene(bg, `<circle cx="256" cy="330" r="220" fill="#fff6a8" opacity="0.12"/>
${W.rainStreaks(0, 150, 512, 450, 60, 7, 12, '#b9c6ee', 0.7)}
${put(W.bolt(), 250, 160, 1.05, 6)}
<path class="o" fill="#2f6b4a" d="M-10 512 L-10 420 Q140 350 300 390 Q420 420 522 380 L522 512 Z"/>
${put(W.bentTree('#3f8f55'), 360, 412, 0.6)}
${put(W.stormCloud(340), 150, 170, 1)}${put(W.stormCloud(300, '#4c4e75', '#66699a'), 380, 150, 1)}
${W.rainStreaks(0, 440, 512, 500, 14, 9, 12, '#b9c6ee', 0.6)}`);
  },

  weather_wind() {
    const s = sky('#69c3e6', '#d8f3ff', 'wsk');
    const bg = { defs: s.defs, body: `${s.body}<path d="M0 360 Q200 320 512 350 L512 512 L0 512 Z" fill="#8fd46a"/><path d="M0 420 Q256 390 512 420 L512 512 L0 512 Z" fill="#6cc04f"/>` };
    // Every random value in this scene comes from this one generator, in call order. An extra call
    // inside the loop would move the leaves after it.
    const rnd = rng(5);
    let leaves = '';
    // Four draws per leaf set x, y, size and turn, in that order. Leaves 0, 3 and 6 are green and
    // the other six orange. They start at x 250, on the side the wind blows towards from the bent
    // tree.
    for (let i = 0; i < 9; i++) leaves += put(N.leaf(i % 3 ? C.orange : '#8ccf3f'), 250 + rnd() * 240, 90 + rnd() * 250, 0.42 + rnd() * 0.2, rnd() * 360);
    return scene(bg, `${put(N.cloud(110), 150, 90, 1)}<path d="M70 70 L20 70 M80 94 L30 94" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.8"/>
${shadow(150, 430, 110)}${put(W.bentTree(), 130, 432, 1.1)}
${put(W.windsock(), 400, 440, 0.95)}
${put(W.gust(220), 260, 330, 1)}${put(W.gust(180), 330, 120, 1)}${put(W.gust(160), 90, 180, 0.8)}${leaves}
${grassTufts(0, 512, 470, 6, C.grassDark, 12)}`);
  },

  weather_fog() {
    const bg = { defs: linear('fgs', [[0, '#c9d6e4'], [1, '#eef2f6']]), body: '<rect width="512" height="512" fill="url(#fgs)"/>' };
    let far = '', mid = '';
    // Distant pines are smaller and use one pale colour for both of their parts, so they read as
    // flat shapes in the mist. The nearer row on the next line is full size and darker.
    [[30, 250], [90, 240], [150, 256], [400, 244], [460, 252], [500, 238]].forEach(([x, y]) => { far += put(W.pine('#a9bdc9', '#a9bdc9', 'n'), x, y, 0.7); });
    [[40, 350], [120, 340], [420, 338], [490, 352]].forEach(([x, y]) => { mid += put(W.pine('#6f9a8c', '#6f7f7a'), x, y, 1); });
    // Fog bands are laid between the rows of scenery, so what lies further back is veiled by more
    // of them. Moving a band in this string changes which objects it covers.
    return scene(bg, `<circle cx="330" cy="130" r="44" fill="#fff" opacity="0.75"/>
${far}${W.fogBand(230, 34, 0.8, 2)}
<path d="M0 330 Q256 300 512 330 L512 512 L0 512 Z" fill="#9fb8a0"/>
${mid}${put(W.cottage('#e9dcc6', '#9a5a50'), 262, 350, 1.15)}
${W.fogBand(300, 30, 0.6, 5)}${put(brokenFence(), 330, 424, 1.3)}${put(brokenFence(), 40, 430, 1.3)}${W.fogBand(380, 36, 0.7, 8)}
<path d="M0 470 Q256 440 512 470 L512 512 L0 512 Z" fill="#8aa68c"/>${W.fogBand(440, 24, 0.5, 11)}`);
  },

  weather_hail() {
    const bg = { defs: linear('hsk', [[0, '#6f7d96'], [1, '#b8c4d6']]), body: '<rect width="512" height="512" fill="url(#hsk)"/><path d="M0 330 Q256 300 512 330 L512 512 L0 512 Z" fill="#7fbf60"/><path d="M0 400 Q256 380 512 400 L512 512 L0 512 Z" fill="#6aae4e"/>' };
    const rnd = rng(17);
    let stones = '';
    // Falling stones lie between x 30 and 480 and y 170 and 330, below the points at which the
    // clouds are placed. Three draws are used for each stone.
    for (let i = 0; i < 26; i++) stones += put(W.hailstone(8 + rnd() * 7), 30 + rnd() * 450, 170 + rnd() * 160, 1);
    let ground = '';
    // These stones carry on with the same generator, so a different number of falling ones would
    // also rearrange the ground. They lie from y 350 to 450, on the grass, and are slightly
    // smaller.
    for (let i = 0; i < 30; i++) ground += put(W.hailstone(7 + rnd() * 6), 20 + rnd() * 470, 350 + rnd() * 100, 1);
    // The stones come after the clouds, so those that overlap a cloud's lower edge show in front
    // of it.
    return scene(bg, `${W.rainStreaks(20, 170, 500, 330, 20, 3, 6, '#dfe9f7', 0.5)}
${put(W.stormCloud(320, '#6b6f8c', '#8c90ad'), 190, 170, 1)}${put(W.stormCloud(260, '#5d6180', '#7b7fa0'), 390, 150, 1)}
${stones}${ground}
<path d="M200 440 l8 -12 M220 440 l-6 -14 M330 430 l6 -12" stroke="#fff" stroke-width="3" opacity="0.8"/>`);
  },

  weather_tornado() {
    const bg = { defs: linear('tsk', [[0, '#7d7a6e'], [1, '#e4d6a4']]), body: '<rect width="512" height="512" fill="url(#tsk)"/>' };
    const rnd = rng(23);
    let bits = '';
    for (let i = 0; i < 8; i++) {
      const x = 200 + rnd() * 200, y = 140 + rnd() * 220;
      // Odd pieces are leaves and even ones planks. A plank turns about its own upper left corner,
      // and corner and pivot are rounded alike so that they stay the same point. Either branch
      // makes one more draw after x and y, so switching a piece's kind does not disturb the next
      // one.
      bits += i % 2 ? put(N.leaf('#8ccf3f'), x, y, 0.35, rnd() * 360) : `<rect class="o" x="${x.toFixed(0)}" y="${y.toFixed(0)}" width="30" height="9" fill="${C.wood}" transform="rotate(${(rnd() * 180).toFixed(0)} ${x.toFixed(0)} ${y.toFixed(0)})"/>`;
    }
    // The funnel follows the cloud and so overlaps it, and the debris comes after the funnel to
    // fly in front of it.
    return scene(bg, `<path d="M0 360 Q256 340 512 360 L512 512 L0 512 Z" fill="#d9b865"/><path d="M0 430 Q256 410 512 430 L512 512 L0 512 Z" fill="#c9a450"/>
${put(W.stormCloud(520, '#5e5c6e', '#78768a'), 260, 120, 1)}
${put(W.tornado(), 300, 100, 1.05)}${bits}
${put(W.cottage('#f4e2c4', '#4c8df0', false), 90, 400, 1.05)}
${put(brokenFence(), 380, 440, 1)}`);
  },

  weather_frost() {
    // The body is just the room's wall. The night gradient is declared here too, although it is
    // the window pane in the foreground that uses it.
    const bg = { defs: linear('fnight', [[0, '#1f3a78'], [1, '#5a7fc4']]), body: '<rect width="512" height="512" fill="#e7d3b7"/>' };
    const rnd = rng(31);
    let flakes = '';
    // The ranges keep flakes on the glass: x reaches 420 and y 370, and even with the largest
    // radius of 7 that is inside the pane, which ends at 452 and 400.
    for (let i = 0; i < 20; i++) flakes += `<circle cx="${(90 + rnd() * 330).toFixed(0)}" cy="${(80 + rnd() * 290).toFixed(0)}" r="${(3 + rnd() * 4).toFixed(1)}" fill="#fff" opacity="0.85"/>`;
    // One frost drawing serves all four corners, turned by 0, 90, -90 and 180 degrees so that it
    // grows inwards from each. The white frame and bars come after the pane, flakes and ferns
    // because they cover the edges of all three.
    return scene(bg, `<rect x="60" y="50" width="392" height="350" rx="10" fill="url(#fnight)"/>
<path d="M60 330 Q160 300 260 320 Q360 290 452 316 L452 400 L60 400 Z" fill="#eef6ff"/>${put(W.pine('#2f6f5a', C.brownDark), 380, 330, 0.55)}${put(W.pine('#2f6f5a', C.brownDark), 140, 322, 0.45)}
${flakes}
<g>${put(W.frostFern(170, 3), 74, 64, 1)}${put(W.frostFern(150, 5), 438, 64, 1, 90)}${put(W.frostFern(160, 7), 74, 386, 1, -90)}${put(W.frostFern(170, 9), 438, 386, 1, 180)}</g>
<rect x="60" y="50" width="392" height="350" rx="10" fill="none" stroke="#3b2c4d" stroke-width="5"/>
<rect class="o" x="40" y="36" width="432" height="26" rx="6" fill="#fff"/><rect class="o" x="40" y="388" width="432" height="30" rx="6" fill="#fff"/>
<rect class="o" x="40" y="50" width="26" height="350" fill="#fff"/><rect class="o" x="446" y="50" width="26" height="350" fill="#fff"/>
<rect class="o" x="243" y="58" width="26" height="334" fill="#fff"/><rect class="o" x="62" y="212" width="388" height="22" fill="#fff"/>
<rect class="o" x="20" y="412" width="472" height="30" rx="8" fill="#fff"/>`);
  },

  weather_drops() {
    const bg = { defs: linear('dbg', [[0, '#a8e3c4'], [1, '#e6f8ee']]), body: '<rect width="512" height="512" fill="url(#dbg)"/>' };
    // The leaf comes first so that the drops lie on it. The falling drop, its trail and the two
    // ripple rings share x 444, so shift them as a group.
    return scene(bg, `<circle cx="90" cy="100" r="60" fill="#fff" opacity="0.35"/><circle cx="430" cy="420" r="80" fill="#fff" opacity="0.3"/>
${put(W.bigLeaf(), 60, 250, 1.12, 8)}
${put(W.drop(26), 190, 225, 1)}${put(W.drop(20), 290, 250, 1)}${put(W.drop(16), 130, 290, 1)}${put(W.drop(14), 240, 310, 1)}${put(W.drop(18), 350, 300, 1)}${put(W.drop(12), 320, 190, 1)}
${put(W.drop(22), 444, 360, 1)}<path d="M444 300 L444 318" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity="0.8"/>
<ellipse cx="444" cy="436" rx="44" ry="9" fill="none" stroke="#5fb2d8" stroke-width="4"/><ellipse cx="444" cy="436" rx="24" ry="5" fill="none" stroke="#5fb2d8" stroke-width="3"/>`);
  },

  weather_snowflakes() {
    const bg = { defs: linear('snsk', [[0, '#5d82c9'], [1, '#b8cdf0']]), body: '<rect width="512" height="512" fill="url(#snsk)"/>' };
    const rnd = rng(41);
    let dots = '';
    // Small flakes stop at y 400, or 407 with the largest radius, which keeps them above the snow:
    // its surface peaks at y 430.
    for (let i = 0; i < 14; i++) dots += `<circle cx="${(rnd() * 512).toFixed(0)}" cy="${(60 + rnd() * 340).toFixed(0)}" r="${(3 + rnd() * 4).toFixed(1)}" fill="#fff" opacity="0.8"/>`;
    // Three large snowflakes come last and look nearest, in front of the cottages.
    return scene(bg, `${dots}
<path d="M0 440 Q256 420 512 440 L512 512 L0 512 Z" fill="#f4f8ff"/>
${put(W.snowyCottage('#f4e2c4', '#8f5a4a'), 120, 460, 1.5)}${put(W.snowyCottage('#e8d6f0', '#c77d4a', false), 390, 470, 1.25)}
${put(W.snowflake(78), 150, 180, 1, 10)}${put(W.snowflake(60), 360, 130, 1, -8)}${put(W.snowflake(46), 430, 250, 1, 20)}`);
  },

  weather_heat() {
    const bg = { defs: linear('hts', [[0, '#ffb347'], [1, '#fff0b8']]), body: '<rect width="512" height="512" fill="url(#hts)"/>' };
    let cracks = '';
    // The first stroke starts at the absolute point x - 30 and goes on in relative steps, 52
    // across in all. The side crack starts at (x - 10, y - 6), exactly the first bend of the main
    // one.
    [[60, 440], [200, 470], [350, 430], [450, 480]].forEach(([x, y]) => { cracks += `<path d="M${x - 30} ${y} l20 -6 l14 10 l18 -8 M${x - 10} ${y - 6} l-4 -14" fill="none" stroke="#9c6a3a" stroke-width="4" stroke-linecap="round"/>`; });
    // The ground and its cracks follow the sun, so the land would cover any part of it that hung
    // below the horizon. The heat waves are painted over the ground.
    return scene(bg, `${put(W.hotSun(), 190, 170, 1.05)}
<path d="M0 350 Q256 320 512 350 L512 512 L0 512 Z" fill="#e6b866"/>${cracks}
${W.heatWaves(80, 340, 3, 34)}${W.heatWaves(250, 350, 2, 34)}
${shadow(410, 440, 46)}${put(W.thermometer(0.88), 410, 440, 1.2)}
${put(W.wiltedFlower(), 250, 448, 0.9)}${put(W.wiltedFlower('#ff9d2e'), 90, 452, 0.7)}`);
  },
};

/**
 * Shared by the fog and tornado scenes. As a function declaration it is hoisted, so the scenes
 * above can call it.
 */
function brokenFence() {
  let p = '';
  // Posts stand on y 0 and rise to -70, so the y given to put() is the ground line. They start at
  // x 0, 44 and 88, which makes the last one end at 102.
  for (let i = 0; i < 3; i++) p += `<rect class="o" x="${i * 44}" y="-70" width="14" height="70" fill="${C.wood}"/>`;
  // The upper rail is tilted by 8 degrees about (40, -50), a point on the rail itself, so it sags
  // to one side without leaving the posts. The lower rail stays level, and both are painted over
  // the posts.
  return `${p}<rect class="o" x="-10" y="-56" width="110" height="12" fill="${C.wood}" transform="rotate(-8 40 -50)"/><rect class="o" x="-10" y="-28" width="110" height="12" fill="${C.wood}"/>`;
}
