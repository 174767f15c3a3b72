// Level 21: space.
import { C, put, linear, shadow, sparkle, rng } from '../kit.mjs';
import { scene } from '../backgrounds.mjs';
import * as N from '../nature.mjs';
import * as S from '../space.mjs';

/**
 * Builds ten space pictures as SVG markup, one per method, with no arguments and no state kept
 * between them. A method first makes a background, then passes it to scene with a string of
 * foreground pieces laid out on a 512 by 512 canvas. SVG paints in document order, so a piece's
 * place in that string decides what covers what. The rover writes its background by hand as an
 * object with defs and body; the other nine use spaceBg, each with a different tag as last
 * argument.
 */
export const scenes = {
  space_rocket() {
    const bg = S.spaceBg('#1b1f5a', '#6a4fb0', 34, 3, 'sr');
    // Flame and rocket share the anchor 256, 300, and the flame comes first so the rocket covers
    // it where they overlap. Two smoke puffs follow the rocket and so lie in front of it.
    return scene(bg, `<path d="M0 420 Q256 390 512 420 L512 512 L0 512 Z" fill="#3d3a6a"/>
${put(S.launchPad(), 330, 440, 1.0)}
${put(S.smoke(200), 170, 450)}${put(S.smoke(170), 330, 456)}
${put(S.flame(140), 256, 300, 1.0)}${put(S.rocket('#fff', C.red), 256, 300, 0.95)}
${put(S.smoke(150), 440, 460)}${put(S.smoke(130), 60, 462)}
${put(N.star(C.yellow, 20), 80, 110)}${put(N.star(C.yellow, 16), 440, 90)}`);
  },

  space_astronaut() {
    const bg = S.spaceBg('#0e1030', '#2a2a5a', 40, 5, 'sa');
    return scene(bg, `${put(S.earth(56), 410, 120)}${S.moonGround(340)}
${shadow(230, 430, 70)}${put(S.astronaut(), 230, 430, 1.2)}
${put(S.flag(C.red, C.yellow), 370, 420, 1.05)}`);
  },

  space_saturn() {
    const bg = S.spaceBg('#3a1f6a', '#c06aa8', 30, 7, 'ss');
    return scene(bg, `${put(S.ringedPlanet(), 256, 260, 1.0)}
${put(S.ballPlanet(30, '#d5dbe6', '#b3b8c6'), 90, 120)}${put(S.ballPlanet(22, '#ffc4d6', '#ff9fbd'), 430, 420)}`);
  },

  space_comet() {
    const bg = S.spaceBg('#0b1a4a', '#1f4f8a', 60, 9, 'sc');
    return scene(bg, `${put(S.comet(360), 170, 280, 1.0, -28)}
${put(N.star(C.yellow, 22), 400, 330)}${put(N.star('#fff', 16), 110, 130)}${put(N.star(C.yellow, 14), 300, 420)}
<path d="M0 470 L60 430 L120 460 L200 410 L280 450 L360 420 L430 455 L512 430 L512 512 L0 512 Z" fill="#0a1230"/>`);
  },

  space_satellite() {
    const bg = S.spaceBg('#05102a', '#102a5a', 40, 11, 'st');
    // The pale halo and the planet share the centre 256, 640, below the canvas, so only a cap
    // shows: the halo's top is at 640 - 340 = 300.
    return scene(bg, `<circle cx="256" cy="640" r="340" fill="#4fb4ff" opacity="0.25"/>${put(S.earth(300), 256, 640)}
${put(S.satellite(), 256, 200, 1.05, -10)}`);
  },

  space_alien() {
    const bg = S.spaceBg('#2a0f4a', '#5a2a8a', 40, 13, 'sl');
    // The two replace calls act only on the moonGround string and turn its greys purple. They
    // match exact lowercase hex text, so a changed grey in moonGround would pass through without
    // any error.
    return scene(bg, `${put(S.ballPlanet(40, '#ffb36b', '#f08a3a'), 420, 110)}${S.moonGround(350, '#b07ad8', 4).replace(/#9aa0b0/g, '#8a56b8').replace(/#b3b8c6/g, '#9a66c8')}
${shadow(230, 430, 70)}${put(S.alien(), 230, 430, 1.15)}`);
  },

  space_ufo() {
    const bg = S.spaceBg('#101a3a', '#2a3a6a', 40, 15, 'su');
    // The beam's numbers agree with the light pool: 190 + 250 = 440 is the ellipse's cy, and 260
    // is twice its rx of 130. The saucer comes later and covers the beam's top.
    return scene(bg, `<path d="M0 380 Q256 350 512 380 L512 512 L0 512 Z" fill="#2f5a3a"/>
${put(S.beam(250, 260), 256, 190)}<ellipse cx="256" cy="440" rx="130" ry="20" fill="#fff6a0" opacity="0.5"/>
${put(S.ufo(), 256, 170, 1.15, -6)}
${put(N.moon(), 80, 100, 0.45)}`);
  },

  space_rover() {
    // The id given to linear must equal the one in url(#mars), or the sky rectangle loses its
    // fill.
    const bg = { defs: linear('mars', [[0, '#f2a36a'], [1, '#ffd9b0']]), body: `<rect width="512" height="512" fill="url(#mars)"/><circle cx="420" cy="100" r="36" fill="#fff3d6" opacity="0.9"/>
<path d="M0 300 L80 260 L150 290 L230 240 L320 280 L400 250 L512 290 L512 512 L0 512 Z" fill="#d0704a"/><path d="M0 350 Q256 320 512 350 L512 512 L0 512 Z" fill="#c05a3a"/>` };
    return scene(bg, `${put(S.rock(90, '#a84a30'), 90, 430)}${put(S.rock(60, '#b8583a'), 440, 420)}${put(S.rock(40, '#a84a30'), 380, 440)}
${shadow(250, 420, 140)}${put(S.rover(), 250, 420, 1.1)}`);
  },

  space_telescope() {
    const bg = S.spaceBg('#1a1f4a', '#3a4f8a', 40, 17, 'sk');
    return scene(bg, `<circle cx="370" cy="150" r="120" fill="url(#glow)" opacity="0.5"/><circle class="o" cx="370" cy="150" r="86" fill="#fff3c0"/><circle cx="340" cy="130" r="16" fill="#f2e0a0"/><circle cx="400" cy="180" r="12" fill="#f2e0a0"/><circle cx="395" cy="110" r="9" fill="#f2e0a0"/>
<path class="o" fill="#3f7a4a" d="M-10 380 Q180 320 360 370 Q450 390 522 380 L522 522 L-10 522 Z"/>
${put(S.telescope(), 180, 420, 1.1)}`);
  },

  space_asteroids() {
    const bg = S.spaceBg('#1a1230', '#3a2a4a', 40, 19, 'sx');
    return scene(bg, `${put(S.asteroid(80, '#9aa0b0', 2), 150, 330)}${put(S.asteroid(50, '#a99e94', 4), 390, 380)}${put(S.asteroid(34, '#8a90a0', 6), 300, 250)}${put(S.asteroid(26, '#a99e94', 8), 460, 250)}
${put(S.meteor(220), 380, 170, 1.0)}`);
  },
};
