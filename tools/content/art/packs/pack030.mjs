// Level 30: the fun fair.
import { C, put, linear, shadow, sparkle } from '../kit.mjs';
import { sky, clouds, scene } from '../backgrounds.mjs';
import * as N from '../nature.mjs';
import * as F from '../fair.mjs';
import { balloon } from '../things.mjs';
import { teddy } from '../animals.mjs';

/** A fairground: sky, a far row of hedges and a sandy ground from groundY. */
function fairground(top, low, ground, groundY, id) {
  const s = sky(top, low, id);
  // Unlike a separate ground piece, this ground is part of the body, so everything a scene adds
  // lies in front of it. The edge is flat, and the line is drawn last to cover the seam with the
  // sky.
  return { defs: s.defs, body: `${s.body}<path d="M0 ${groundY} L512 ${groundY} L512 512 L0 512 Z" fill="${ground}"/><path d="M0 ${groundY} L512 ${groundY}" stroke="#3b2c4d" stroke-width="4"/>` };
}

/**
 * Scenes with a plain ground share the helper above; those that need other layers build their
 * background themselves.
 */
export const scenes = {
  ferris_wheel_fair() {
    const bg = fairground('#ffc6d6', '#ffe9e0', '#f2cf8a', 440, 'fws');
    // The two strings of bunting mirror each other about x 256 and leave 150 to 362 free for the
    // wheel. Their outer ends lie 10 units outside the picture.
    return scene(bg, `${put(F.ferrisWheel(160, 6), 256, 440, 1.05)}
${F.bunting(-10, 90, 150, 70, 24, 5)}${F.bunting(362, 70, 522, 90, 24, 5)}
${put(F.stall(150, C.red, '#fff'), 70, 480, 0.8)}`);
  },

  carousel_horses() {
    const bg = fairground('#7fd0ff', '#e8f8ff', '#b9e39a', 430, 'crs');
    // The horses stand 143 units either side of the middle one, which is 32 lower and so looks
    // nearer. They follow the carousel because they would otherwise disappear behind it.
    return scene(bg, `${put(F.carousel(400), 256, 450, 1)}
${put(F.carouselHorse('#fff', C.pink, C.blue), 113, 320, 0.72)}${put(F.carouselHorse('#ffe9a0', C.purple, C.red), 256, 352, 0.72)}${put(F.carouselHorse('#fff', C.orange, C.green), 399, 320, 0.72, 0, true)}`);
  },

  coaster_cars() {
    const s = sky('#4fa3ea', '#cdeeff', 'rcs');
    const bg = { defs: s.defs, body: `${s.body}<path d="M0 450 L512 450 L512 512 L0 512 Z" fill="#8ed36a"/>` };
    // One path string serves all three strokes of the rail, so they cannot drift apart.
    const track = 'M-10 380 Q60 380 100 260 Q140 150 190 150 L300 150 Q340 150 355 300 Q365 380 400 380 Q450 380 470 230 Q485 150 522 150';
    let legs = '';
    // The support points are set by hand near the track and do not follow it when the path
    // changes. Each post starts 10 units below its point and ends on the ground at 450.
    [[40, 370], [100, 262], [150, 170], [200, 150], [250, 150], [300, 150], [352, 280], [400, 380], [462, 270], [505, 152]].forEach(([x, y]) => (legs += `<path d="M${x} ${y + 10} L${x} 450" stroke="#3b2c4d" stroke-width="12"/><path d="M${x} ${y + 10} L${x} 450" stroke="#fff" stroke-width="6"/>`));
    // The posts go under the rail. Strokes of 22 and 14 leave a dark edge of 4 on each side, with
    // white dashes on top. Both cars sit over the level stretch from 190 to 300, where they need
    // no tilt.
    return scene(bg, `${clouds([[380, 80, 110]])}${legs}
<path d="${track}" fill="none" stroke="#3b2c4d" stroke-width="22" stroke-linecap="round"/><path d="${track}" fill="none" stroke="${C.red}" stroke-width="14" stroke-linecap="round"/><path d="${track}" fill="none" stroke="#fff" stroke-width="3" stroke-dasharray="10 14"/>
${put(F.coasterCar(C.yellow), 292, 140, 0.62)}${put(F.coasterCar(C.blue), 196, 140, 0.62)}`);
  },

  popcorn_cart() {
    const bg = fairground('#ffe08a', '#fff8e6', '#e7b97a', 440, 'pcs');
    // The bunting runs from -10 to 522, so its ends are out of sight. Cart and box share y 446,
    // just below the ground line at 440.
    return scene(bg, `${F.bunting(-10, 70, 522, 70, 40, 10)}
${shadow(220, 446, 150)}${put(F.popcornCart(), 220, 446, 0.95)}
${shadow(430, 446, 60)}${put(F.popcornBox(), 430, 446, 0.9)}`);
  },

  candy_floss_lollipop() {
    const bg = { defs: `<radialGradient id="cfg" cx="50%" cy="45%" r="70%"><stop offset="0" stop-color="#fff4fb"/><stop offset="1" stop-color="#d7b7ff"/></radialGradient>`, body: `<rect width="512" height="512" fill="url(#cfg)"/>` };
    return scene(bg, `${sparkle(90, 110, 14)}${sparkle(440, 150, 10)}${sparkle(420, 420, 12)}
${put(F.candyFloss('#ffb3d1'), 170, 450, 1.15, -8)}
${put(F.lollipop(C.red, '#fff', 70), 370, 450, 1.05, 8)}`);
  },

  bumper_cars() {
    let net = '';
    // Thirteen slanted wires, from x 0 to 480, stay within the ceiling band painted before them.
    for (let x = 0; x <= 512; x += 40) net += `<path d="M${x} 40 L${x + 20} 110" stroke="#6c7488" stroke-width="2"/>`;
    // Lamp positions and colours are matched by index, so both lists need five entries; a position
    // without a colour would get the fill undefined. The yellow strip comes after the floor and
    // covers its lower part.
    const bg = { defs: linear('bcf', [[0, '#5a6cc8'], [1, '#3a4890']]), body: `<rect width="512" height="512" fill="#2b2f5e"/><rect y="30" width="512" height="84" fill="#3a3f78"/>${net}<path d="M0 110 L512 110" stroke="#3b2c4d" stroke-width="4"/>
${[40, 140, 240, 340, 440].map((x, i) => `<circle cx="${x + 20}" cy="126" r="9" fill="${[C.yellow, C.pink, '#7fe0ff', C.yellow, C.green][i]}"/>`).join('')}<rect y="250" width="512" height="262" fill="url(#bcf)"/><rect y="440" width="512" height="72" fill="${C.yellow}"/><path d="M0 440 L512 440" stroke="#3b2c4d" stroke-width="5"/>` };
    // The white impact strokes lie between the two cars, around x 246 to 290, and have to move
    // with them.
    return scene(bg, `${put(F.bumperCar(C.red), 150, 420, 0.95)}${put(F.bumperCar(C.green), 390, 380, 0.85, 0, true)}
<path d="M250 340 L270 320 M262 356 L290 350 M246 326 L250 300" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`);
  },

  fair_ticket_booth() {
    const bg = fairground('#9fd8ff', '#f4fbff', '#cfe3a0', 420, 'tbs');
    // The wheel comes before the booth, which keeps it in the distance, and the tickets come last,
    // in front.
    return scene(bg, `${clouds([[90, 110, 110]])}${put(F.ferrisWheel(90), 430, 420, 0.9)}
${shadow(200, 426, 130)}${put(F.ticketBooth(C.purple), 200, 426, 1.05)}
${put(F.ticket(C.yellow), 360, 440, 0.8, -12)}${put(F.ticket(C.pink), 440, 460, 0.7, 10)}`);
  },

  ring_toss() {
    // Seven stripes repeat every 80 units and stop at 300, where the wooden counter begins.
    const bg = { defs: '', body: `<rect width="512" height="512" fill="#ffd9e6"/>${[0, 1, 2, 3, 4, 5, 6].map((i) => `<rect x="${i * 80}" y="0" width="40" height="300" fill="#ffc2d6"/>`).join('')}<rect y="300" width="512" height="212" fill="${C.wood}"/><path d="M0 300 L512 300" stroke="#3b2c4d" stroke-width="5"/><path d="M0 340 L512 340 M0 400 L512 400" stroke="${C.woodDark}" stroke-width="3"/>` };
    let bottles = '';
    // Three bottles stand at y 310 and two at 230, centred over the gaps between them: 100 lies
    // midway between 70 and 130.
    [[70, 310, '#5cc1a0'], [130, 310, '#4c8df0'], [190, 310, '#ffb02e'], [100, 230, '#9a68e0'], [160, 230, '#f0554a']].forEach(([x, y, c]) => (bottles += put(F.bottle(c), x, y, 0.78)));
    // The shelf top at 232 carries the upper bottles and is painted first, so the bottles overlap
    // it. The ring at 130, 230 follows them and lies in front.
    return scene(bg, `<rect x="40" y="232" width="180" height="14" fill="${C.woodDark}" stroke="#3b2c4d" stroke-width="4"/>${bottles}
${put(F.tossRing(C.red), 130, 230, 0.9)}
${shadow(380, 304, 80, 10)}${put(teddy(), 380, 304, 1.1)}
${put(F.tossRing(C.blue), 200, 440, 1)}${put(F.tossRing(C.yellow), 290, 470, 1)}${put(F.tossRing(C.green), 100, 460, 1)}`);
  },

  swing_ride() {
    const s = sky('#ff9e6e', '#ffe2b8', 'srs');
    // The sun is part of the background, between sky and ground, so the clouds added later can
    // pass in front of it.
    const bg = { defs: s.defs, body: `${s.body}${put(N.sun(false), 80, 130, 0.5)}<path d="M0 450 L512 450 L512 512 L0 512 Z" fill="#e7b97a"/><path d="M0 450 L512 450" stroke="#3b2c4d" stroke-width="4"/>` };
    return scene(bg, `${clouds([[440, 90, 90], [150, 300, 80]])}${put(F.swingRide(), 256, 450, 0.88)}`);
  },

  pinwheel_stall() {
    const bg = fairground('#bfe9ff', '#f6fcff', '#b9e39a', 440, 'pws');
    // The pinwheels are spaced 80 apart at the same y as the balloons, 350, and all follow the
    // stall so that they show in front of it.
    return scene(bg, `${put(F.stall(380, C.orange, '#fff'), 256, 460, 1)}
${put(F.pinwheel([C.red, C.yellow, C.blue, C.green]), 130, 350, 0.9, -10)}${put(F.pinwheel([C.pink, C.purple, C.yellow, '#7fe0ff']), 210, 350, 0.9, 6)}${put(F.pinwheel([C.green, C.orange, C.red, C.blue]), 290, 350, 0.9, -4)}
${put(balloon(C.red, 120), 370, 350, 0.7)}${put(balloon(C.blue, 100), 410, 350, 0.6)}${put(balloon(C.yellow, 140), 340, 350, 0.55)}`);
  },
};
