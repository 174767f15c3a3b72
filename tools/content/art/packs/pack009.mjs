// Level 9, sport: one scene function per scene key of levels/009.json.
import { C, INK, put, linear, shadow, grassTufts } from '../kit.mjs';
import { sky, clouds, scene } from '../backgrounds.mjs';
import * as N from '../nature.mjs';
import * as P from '../sport.mjs';
import { person, hands, HAIR, SKIN } from '../people.mjs';

/** A mown pitch under a sky: light and dark stripes from y = top. */
function pitch(top, id, a = '#7fcf5a', b = '#6fc04c') {
  const s = sky('#74c6ff', '#dff3ff', id);
  let st = '';
  // Wedge i is 80 wide at the bottom but 35 wide at the top, so the mowing narrows with distance.
  // At y 512 wedge 0 ends at x 20, just where wedge 1 starts; at the top they stand 35 apart and
  // the base rectangle shows between them. Odd wedges repeat the base colour a, so what reads as
  // stripes is the four b wedges.
  for (let i = 0; i < 8; i++) st += `<path d="M${i * 80 - 60} 512 L${i * 70 + 10} ${top} L${i * 70 + 45} ${top} L${i * 80 + 20} 512 Z" fill="${i % 2 ? a : b}"/>`;
  // The grass has to follow the sky and precede the stripes, because later markup paints over
  // earlier. A height of 512 - top takes it down to the bottom edge for whatever top the caller
  // picks.
  return { defs: s.defs, body: `${s.body}<rect y="${top}" width="512" height="${512 - top}" fill="${a}"/>${st}` };
}

/**
 * Every entry takes no arguments, builds a background of defs and body, and passes it to scene()
 * with the markup that goes in front. Each sky here gets an id that no other scene in the object
 * uses; keep that up when adding one.
 */
export const scenes = {
  sport_football() {
    const bg = pitch(290, 'sf');
    const boy = { hair: HAIR.brown, hairStyle: 'spiky', top: C.red, stripes: '#fff', bottom: 'shorts', bottomColor: '#fff', sleeves: 'short', legs: 'run', arms: [[60, 80], [50, 20]], shoes: INK };
    // The shadow shares the boy's point (130, 452) and is written before him, so he covers it;
    // move the two together. The white dashes from x 186 to 230 trail the ball at x 270.
    return scene(bg, `${clouds([[100, 110, 100], [300, 80, 80]])}${put(P.goal(300, 140), 350, 330, 1)}
${shadow(130, 452, 60)}${put(person(boy), 130, 452, 1.25)}
<path d="M190 380 L230 372 M186 400 L226 398" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.8"/>${put(P.football(36), 270, 380, 1)}`);
  },

  sport_golf() {
    const s = sky('#8fd3ff', '#eefaff', 'sg');
    // Layers run from far to near: sky, far hill, near hill, then the pale green ellipse and the
    // sand on top of both. The flag, ball and club below are placed inside that ellipse, so moving
    // it means moving them too.
    const bg = { defs: s.defs, body: `${s.body}<path d="M0 260 Q150 220 300 250 Q420 270 512 240 L512 512 L0 512 Z" fill="#9ad06e"/><path d="M0 320 Q256 280 512 320 L512 512 L0 512 Z" fill="#7fc25a"/>
<ellipse cx="290" cy="410" rx="220" ry="70" fill="#a9e27c"/><path d="M30 470 Q80 430 150 446 Q170 470 120 480 Q60 486 30 470 Z" fill="#f2dfa0"/>` };
    return scene(bg, `${clouds([[110, 110, 100]])}${put(N.tree(C.greenDark), 450, 250, 0.45)}
${put(P.golfFlag(C.red), 310, 410, 1.05)}
<circle class="o" cx="230" cy="420" r="16" fill="#fff"/><circle cx="225" cy="416" r="2.5" fill="${C.greyLight}"/><circle cx="234" cy="424" r="2.5" fill="${C.greyLight}"/><circle cx="236" cy="414" r="2.5" fill="${C.greyLight}"/>
${put(P.golfClub(), 170, 450, 0.8, -8)}`);
  },

  sport_basket() {
    let boards = '';
    // Eight board lines start at y 380, the top of the floor rectangle, and lean 40 to the left on
    // the way down. The 380 is repeated in the floor's own markup, so both have to change
    // together.
    for (let x = 0; x < 512; x += 64) boards += `<path d="M${x} 380 L${x - 40} 512" stroke="#b9824e" stroke-width="3"/>`;
    // No gradient is used here, hence the empty defs. The white court line is a curve whose
    // control point sits at y 400, so its middle only rises to y 435, halfway between 400 and the
    // ends at 470.
    const bg = { defs: '', body: `<rect width="512" height="512" fill="#ffe0b8"/><rect y="0" width="512" height="40" fill="#f3c48e"/><rect y="380" width="512" height="132" fill="#e0a868"/>${boards}<path d="M-20 470 Q256 400 532 470" fill="none" stroke="#fff" stroke-width="6"/>` };
    return scene(bg, `${put(P.hoop(), 330, 440, 0.95)}
<path d="M120 330 Q140 260 170 230" fill="none" stroke="#fff" stroke-width="5" stroke-dasharray="10 12" opacity="0.8"/>${put(P.basketball(44), 180, 210, 1)}`);
  },

  sport_tennis() {
    const s = sky('#9fd8ff', '#f0faff', 'st');
    const bg = { defs: s.defs, body: `${s.body}<rect y="210" width="512" height="302" fill="#d9744a"/><path d="M60 210 L0 400 M452 210 L512 400 M0 260 L512 260" stroke="#fff" stroke-width="5"/>` };
    let net = '';
    // All strands gather in one path string, 33 upright here and five level ones from the next
    // loop (y 290 to 346). Drawn as a single path, the half-clear stroke has an even tone;
    // separate paths would look brighter at each crossing.
    for (let x = 0; x <= 512; x += 16) net += `M${x} 280 L${x} 350 `;
    for (let y = 290; y < 350; y += 14) net += `M0 ${y} L512 ${y} `;
    // The tape, y 274 to 284, hides the strand tops at y 280, and the posts cover the net's two
    // ends. Racket and ball come last so that they lie in front of the net.
    return scene(bg, `<path d="${net}" stroke="#fff" stroke-width="2" opacity="0.8"/><rect x="0" y="274" width="512" height="10" fill="#fff" stroke="${INK}" stroke-width="3"/><rect x="-4" y="270" width="16" height="90" fill="${C.greyDark}"/><rect x="500" y="270" width="16" height="90" fill="${C.greyDark}"/>
${put(P.racket(C.blue), 170, 466, 1.2, 24)}
${put(P.tennisBall(26), 360, 170, 1)}<path d="M320 196 Q300 210 280 214" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity="0.8"/>`);
  },

  sport_baseball() {
    const bg = pitch(260, 'sb', '#8ad160', '#7cc655');
    // The brown infield starts at y 300, 40 below the horizon given to pitch(). The ball follows
    // the glove in the markup, which puts it on top of the leather.
    return scene(bg, `<path d="M-20 512 L256 300 L532 512 Z" fill="#d9a26a"/><path d="M256 330 L286 352 L256 374 L226 352 Z" fill="#fff" stroke="${INK}" stroke-width="3"/>
${put(P.bat(), 210, 300, 1.1, -24)}
${shadow(380, 450, 70)}${put(P.glove(), 380, 450, 1.05)}${put(P.baseball(24), 384, 370, 1)}`);
  },

  sport_skate() {
    const s = sky('#7fd0ff', '#e6f7ff', 'sk');
    // Both ramps are outlined shapes that run down to y 512. The floor rectangle has no outline
    // and is painted last from y 380, so it hides their lower parts and they seem to rise out of
    // the ground.
    const bg = { defs: s.defs, body: `${s.body}<path d="M-10 230 Q30 230 60 300 Q90 380 200 380 L512 380 L512 512 L-10 512 Z" fill="#c2c8d4" stroke="${INK}" stroke-width="5"/><path d="M352 380 Q440 380 470 300 Q490 250 522 250 L522 512 L352 512 Z" fill="#aeb5c4" stroke="${INK}" stroke-width="5"/><rect y="380" width="512" height="132" fill="#c9ced8"/>` };
    const girl = { hair: HAIR.black, hairStyle: 'long', hat: 'helmet', hatColor: C.orange, top: C.green, bottom: 'trousers', bottomColor: '#5a6fa8', arms: 'out', legs: 'apart', skin: SKIN.tan };
    // The girl stands 65 above the board's point, which is 50 units at their shared scale of 1.3.
    // A change of scale needs a new value for her y of 383, or she will float over the board or
    // sink into it.
    return scene(bg, `${clouds([[380, 110, 100]])}${shadow(256, 448, 110)}${put(P.skateboard(C.purple), 256, 448, 1.3)}${put(person(girl), 256, 383, 1.3)}`);
  },

  sport_whistle() {
    const bg = pitch(300, 'sw', '#86d262', '#77c655');
    const ref = { age: 'adult', hair: HAIR.black, hairStyle: 'short', top: '#2f2533', collar: '#fff', bottom: 'shorts', bottomColor: '#2f2533', sleeves: 'short', legColor: null, shoes: INK, arms: [[15, 10], [140, 172]], face: 'blow', skin: SKIN.brown };
    const s = 1.3, x = 256, y = 452;
    // The hand position comes from the same description that draws the referee, in the figure's
    // own units. Picture coordinates are x + hr[0] * s and y + hr[1] * s, so the card follows when
    // the arms are changed.
    const hr = hands(ref).right;
    // Whistle and cord hang on fixed heights in figure units: 212 * 1.3 puts the whistle 275.6
    // above the feet. The card's lower edge is 12 above the hand point, and it turns about a point
    // close to its own centre, so the tilt hardly shifts it.
    return scene(bg, `${clouds([[90, 100, 90], [430, 120, 80]])}<path d="M0 380 L512 380" stroke="#fff" stroke-width="6"/>
${shadow(x, y, 70)}${put(person(ref), x, y, s)}
${put(P.whistle(), x + 2, y - 212 * s, 0.55)}<path d="M${x + 36} ${y - 212 * s + 6} Q${x + 30} ${y - 170 * s} ${x + 4} ${y - 168 * s}" fill="none" stroke="${C.red}" stroke-width="3"/>
<rect class="o" x="${x + hr[0] * s - 16}" y="${y + hr[1] * s - 64}" width="36" height="52" rx="4" fill="#ff3b3b" transform="rotate(10 ${x + hr[0] * s} ${y + hr[1] * s - 40})"/>`);
  },

  sport_running() {
    const s = sky('#86cfff', '#e9f7ff', 'sr');
    let lanes = '';
    // Lines are 40 apart at the horizon and 120 apart at the bottom, spreading from the upright
    // one at x 256. The outer ones leave the picture: i = 4 runs from x 416 to x 736.
    for (let i = -3; i <= 4; i++) lanes += `<path d="M${256 + i * 40} 240 L${256 + i * 120} 512" stroke="#fff" stroke-width="5"/>`;
    const bg = { defs: s.defs, body: `${s.body}<rect y="200" width="512" height="40" fill="#8fd16a"/><rect y="240" width="512" height="272" fill="#d8553f"/>${lanes}` };
    const runner = { hair: HAIR.blond, hairStyle: 'ponytail', top: C.yellow, bottom: 'shorts', bottomColor: C.blue, sleeves: 'short', legs: 'run', arms: 'cheer', face: 'open', shoes: '#fff' };
    // The finish tape is two pieces with a gap from x 220 to 300 for the runner at x 256. Each
    // piece is drawn twice, 11 wide in ink and then 5 wide in white, which leaves an outline of 3
    // on either side.
    return scene(bg, `${clouds([[100, 110, 100], [420, 90, 80]])}
<rect class="o" x="40" y="180" width="14" height="200" fill="#fff"/><rect class="o" x="458" y="180" width="14" height="200" fill="#fff"/>
${shadow(256, 452, 60)}${put(person(runner), 256, 452, 1.35)}
<path d="M54 300 Q150 316 220 306 M300 300 Q380 314 458 296" fill="none" stroke="${INK}" stroke-width="11" stroke-linecap="round"/><path d="M54 300 Q150 316 220 306 M300 300 Q380 314 458 296" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`);
  },

  sport_swim() {
    let tiles = '';
    for (let x = 0; x < 512; x += 40) tiles += `<path d="M${x} 110 L${x} 512" stroke="#fff" stroke-width="2" opacity="0.25"/>`;
    // Floats are 32 apart and 28 wide, so a small gap stays between them. Seventeen of them reach
    // from x 0 to x 512, with red at both ends because even numbers are red.
    const rope = (y) => Array.from({ length: 17 }, (_, i) => `<ellipse cx="${i * 32}" cy="${y}" rx="14" ry="9" fill="${i % 2 ? '#fff' : C.red}" stroke="${INK}" stroke-width="3"/>`).join('');
    // The id given to linear() must match the url(#pool) fill. The poolside is painted after the
    // tile lines and its edge ends at y 110, where those lines begin.
    const bg = { defs: linear('pool', [[0, '#5fd0f5'], [1, '#2a9ad6']]), body: `<rect width="512" height="512" fill="url(#pool)"/>${tiles}<rect width="512" height="100" fill="#eef2f7"/><rect y="96" width="512" height="14" fill="#cfd6e2"/>` };
    return scene(bg, `<path d="M380 20 L380 130 M430 20 L430 130 M380 50 L430 50 M380 85 L430 85" stroke="${C.greyDark}" stroke-width="9" stroke-linecap="round"/>
${rope(170)}${rope(390)}
<path d="M60 300 Q120 286 180 300 T300 300 T420 300" fill="none" stroke="#fff" stroke-width="5" opacity="0.6"/>
${put(P.swimmer(C.red), 250, 290, 1.4)}
<path d="M140 300 q-14 -20 -4 -36 M160 296 q0 -26 14 -34 M120 306 q-20 -10 -20 -28" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`);
  },

  sport_archery() {
    const s = sky('#a0dcff', '#f2fbff', 'sa');
    const bg = { defs: s.defs, body: `${s.body}<path d="M0 300 Q200 260 512 300 L512 512 L0 512 Z" fill="#9fd46f"/><path d="M0 340 Q256 310 512 340 L512 512 L0 512 Z" fill="#84c75a"/>` };
    // The arrows follow the target in the markup so their shafts show in front of it, and the bow
    // is last as the nearest thing.
    return scene(bg, `${clouds([[120, 100, 110]])}${put(N.tree(C.greenDark), 470, 320, 0.55)}
${shadow(330, 444, 80)}${put(P.target(), 330, 444, 1.2)}
${put(P.arrow(150, C.green), 336, 244, 1, -6)}${put(P.arrow(150, C.purple), 300, 270, 1, 8)}
${put(P.bow(), 110, 300, 1.05, -10)}`);
  },
};
