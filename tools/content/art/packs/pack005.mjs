// Level 5, the zoo: one scene function per scene key of levels/005.json.
import { C, put, linear, shadow, grassTufts } from '../kit.mjs';
import { sky, clouds, scene, nightBg } from '../backgrounds.mjs';
import * as N from '../nature.mjs';
import * as F from '../food.mjs';
import * as Z from '../zoo.mjs';

/** Sky over flat ground from y = horizon down, with a soft far band. */
function land(top, low, far, ground, horizon, id) {
  // The ground gradient is named id + 'g', and the rect in body refers to that same name, so both
  // must change together. SVG ids are shared across a document, so scenes inlined in one page need
  // different prefixes. The far band is filled down to 512 and needs the ground painted after it:
  // with horizon 330 it starts at y 306 on the left and the ground is 182 high.
  const s = sky(top, low, id);
  return {
    defs: s.defs + linear(id + 'g', [[0, ground[0]], [1, ground[1]]]),
    body: `${s.body}<path d="M0 ${horizon - 24} Q140 ${horizon - 56} 300 ${horizon - 30} Q420 ${horizon - 50} 512 ${horizon - 28} L512 512 L0 512 Z" fill="${far}"/><rect y="${horizon}" width="512" height="${512 - horizon}" fill="url(#${id}g)"/>`,
  };
}

/**
 * Drawn around its own foot, with the trunk ending at y 0 and the tip at -200, so x and y mark
 * where the tree stands. At scale 1.05 it is 210 tall.
 */
function pine(x, y, s, fill = '#3e8f55') {
  return put(`<rect class="o" x="-8" y="-40" width="16" height="40" fill="${C.brownDark}"/><path class="o" fill="${fill}" d="M0 -200 L50 -120 L30 -120 L70 -40 L-70 -40 L-30 -120 L-50 -120 Z"/>`, x, y, s);
}

/**
 * SVG paints in source order, so in these templates the order of the pieces is the depth order;
 * moving one changes what hides what.
 */
export const scenes = {
  zoo_lion() {
    const bg = land('#5cbcf5', '#d4efff', '#b7d98a', ['#c9d97a', '#a7bd58'], 330, 'zl');
    // Stones are 58 wide on a step of 60, which leaves gaps of 2. Nine of them run from x -10 to
    // 528, so both ends of the wall fall outside the 512 canvas.
    const wall = Array.from({ length: 9 }, (_, i) => `<rect class="o" x="${i * 60 - 10}" y="300" width="58" height="34" rx="6" fill="${i % 2 ? '#d8c3a0' : '#e6d4b4'}"/>`).join('');
    // The lion's y of 306 is a literal, 138 above the boulder's 444, so it has to be adjusted by
    // hand if the boulder moves or is rescaled.
    return scene(bg, `${clouds([[120, 120, 120], [420, 96, 90]])}${put(N.tree('#6cba4a'), 470, 320, 0.7)}${wall}
${shadow(270, 444, 170)}${put(Z.boulder(), 270, 444, 1.1)}
${put(Z.lion(), 270, 306, 1.02)}
${put(Z.pawSign(), 70, 450, 0.85)}
${grassTufts(0, 512, 462, 4, '#8fa848', 14)}`);
  },

  zoo_zebra() {
    const bg = land('#ffcf7a', '#fff1c8', '#e9cf85', ['#e8c65e', '#d2a843'], 320, 'zz');
    let tall = '';
    // Clumps sit 88 apart from x 40 to 480, and their bases at y 470 lie below the zebra's 424.
    // Appending them after the zebra is what puts the animal behind the grass.
    for (let i = 0; i < 6; i++) {
      const x = 40 + i * 88;
      tall += `<path class="o" fill="${i % 2 ? '#b9b846' : '#c9c555'}" d="M${x - 26} 470 Q${x - 30} 410 ${x - 14} 380 Q${x - 10} 430 ${x - 4} 440 Q${x} 390 ${x + 8} 360 Q${x + 12} 420 ${x + 14} 436 Q${x + 22} 400 ${x + 34} 390 Q${x + 28} 440 ${x + 26} 470 Z"/>`;
    }
    return scene(bg, `${put(Z.acacia(), 400, 316, 0.75)}
${shadow(250, 424, 140)}${put(Z.zebra(), 266, 424, 1.1)}
${tall}`);
  },

  zoo_panda() {
    const s = sky('#d9f2c4', '#f3fbe8', 'zp');
    let grove = '';
    // The stalks end at y 470 while the mound's edge is at 400 or higher, so their feet are hidden
    // only because the mound follows the grove in body.
    [[50, 440, '#9ccf6a'], [440, 430, '#b3dc82']].forEach(([x, h, c]) => (grove += put(Z.bamboo(h, c), x, 470, 1)));
    const bg = { defs: s.defs, body: `${s.body}${grove}<path d="M0 400 Q256 370 512 400 L512 512 L0 512 Z" fill="#7fbf5a"/>` };
    // The slanted bamboo goes between body and arms so that the panda seems to hold it. Both panda
    // parts must keep the same x, y and scale to stay joined.
    return scene(bg, `${shadow(256, 446, 110)}${put(Z.panda(), 256, 446, 1.25)}
${put(Z.bamboo(190), 186, 360, 1, -28)}
${put(Z.pandaArms(), 256, 446, 1.25)}
${grassTufts(0, 512, 470, 7, '#5c9e3e', 14)}`);
  },

  zoo_bear() {
    const bg = land('#7cc9ff', '#e2f4ff', '#9cc98c', ['#86c062', '#669d48'], 340, 'zb');
    return scene(bg, `${clouds([[380, 100, 110]])}${pine(470, 350, 1.05)}${pine(420, 345, 0.75, '#4d9e62')}
${put(Z.cave(), 150, 372, 0.95)}
${shadow(250, 446, 150)}${put(Z.bear(), 218, 446, 1.1)}
${put(Z.boulder('#b4aea6'), 470, 470, 0.35)}${grassTufts(0, 512, 470, 9, '#4f8f3a', 12)}`);
  },

  zoo_wolf() {
    const bg = nightBg();
    // The rock's edge is at about y 356 under the wolf, so placing it at 364 sinks it 8 units into
    // the rock and leaves no gap.
    return scene(bg, `${put(N.moon(), 370, 150, 1.6)}
<path class="o" fill="#4a4f7a" d="M-10 512 L-10 380 Q60 350 140 356 Q220 352 280 400 Q330 430 400 440 L520 450 L520 512 Z"/>
<path d="M20 372 Q80 356 150 362" fill="none" stroke="#fff" stroke-width="6" opacity="0.15" stroke-linecap="round"/>
${put(Z.wolf(), 160, 364, 1.05)}
${put(N.star('#ffe680', 16), 90, 110, 1)}${put(N.star('#ffe680', 12), 250, 80, 1)}`);
  },

  zoo_koala() {
    const bg = land('#8fd3ff', '#e8f7ff', '#c4e3a8', ['#a8d67a', '#86bd58'], 420, 'zk');
    const trunk = `<path class="o" fill="#b89a7a" d="M200 512 Q214 300 206 0 L290 0 Q282 300 300 512 Z"/><path class="t" d="M226 400 Q232 380 228 350 M270 260 Q276 230 272 200 M232 140 Q238 110 232 80" style="stroke-width:3;opacity:0.7"/>`;
    // The trunk covers the koala's body, then the head and the hugging limbs are painted over the
    // trunk. The three koala parts share 250, 360 and 1.2 and must be moved together.
    return scene(bg, `${put(Z.koala(), 250, 360, 1.2)}${trunk}
${put(Z.eucalyptusTwig(230, 0), 290, 150, 1)}${put(Z.eucalyptusTwig(200, 1), 206, 400, 1, 0, true)}
${put(Z.koalaHead(), 250, 360, 1.2)}${put(Z.koalaHug(), 250, 360, 1.2)}`);
  },

  zoo_monkey() {
    const s = sky('#9be3d4', '#e6fbf4', 'zm');
    const bg = { defs: s.defs, body: `${s.body}<path d="M0 420 Q256 396 512 420 L512 512 L0 512 Z" fill="#e3c27a"/><path d="M0 440 Q256 420 512 444" stroke="#caa45a" stroke-width="6" fill="none"/>` };
    const frame = `<rect class="o" x="60" y="70" width="26" height="370" fill="${C.wood}"/><rect class="o" x="430" y="70" width="26" height="370" fill="${C.wood}"/><rect class="o" x="40" y="76" width="436" height="26" rx="8" fill="${C.woodDark}"/>
<path d="M120 102 Q110 200 128 300" fill="none" stroke="${C.brownLight}" stroke-width="10" stroke-linecap="round"/><path d="M400 102 Q408 180 396 240" fill="none" stroke="${C.brownLight}" stroke-width="10" stroke-linecap="round"/>`;
    // The beam runs from y 76 to 102, so the monkey's y of 89 is its middle line. Move the two
    // together.
    return scene(bg, `${frame}
${put(Z.monkey(), 284, 89, 1.05)}
${put(F.banana(), 214, 226, 0.75, -40)}
${put(F.banana(), 420, 440, 0.55, 10)}`);
  },

  zoo_peacock() {
    const bg = land('#a6dcff', '#eefaff', '#5fae5a', ['#8fd06a', '#6db54e'], 300, 'zc');
    let hedge = '';
    // Circles of radius 40 every 56 units overlap into a bumpy top; the last, at x 484, reaches
    // 524 and so passes the right edge. The rect from y 276 to 306 then fills their lower halves.
    for (let x = -20; x < 540; x += 56) hedge += `<circle class="o" cx="${x}" cy="276" r="40" fill="#4f9e4f"/>`;
    return scene(bg, `${hedge}<rect y="276" width="512" height="30" fill="#4f9e4f"/>
<path d="M150 512 Q230 400 240 306 L290 306 Q310 400 420 512 Z" fill="#ecd9a8"/>
${shadow(280, 430, 90)}${put(Z.peacock(), 290, 430, 1.15)}
${put(N.flower(C.pink), 60, 460, 0.45)}${put(N.flower(C.yellow, C.orange), 470, 470, 0.4)}`);
  },

  zoo_giraffe() {
    const bg = land('#ffb38a', '#ffe9c4', '#f0c27a', ['#e7b85c', '#cf9c46'], 360, 'zg');
    return scene(bg, `${put(N.sun(false), 90, 150, 0.55)}${clouds([[420, 80, 80]])}
${put(Z.acacia('#7bb346'), 360, 446, 1.15)}
${shadow(190, 450, 90)}${put(Z.giraffe(), 180, 450, 0.8)}`);
  },

  zoo_elephant() {
    const bg = land('#66c3ff', '#dcf2ff', '#a7d98b', ['#9acb68', '#7fb552'], 330, 'ze');
    // The spray is placed in canvas coordinates and not relative to the elephant, so moving or
    // scaling the animal leaves it behind.
    return scene(bg, `${clouds([[90, 100, 100], [260, 80, 80]])}
<ellipse class="o" cx="170" cy="440" rx="190" ry="44" fill="#5bb6e8"/><ellipse cx="160" cy="432" rx="140" ry="20" fill="#9fdcff" opacity="0.7"/>
${shadow(330, 440, 120)}${put(Z.elephant(), 340, 436, 1.02)}
${put(Z.spray(), 158, 180, 1, 30)}`);
  },
};
