// Level 11, the circus: one scene function per scene key of levels/011.json.
import { C, INK, put, linear, shadow, sparkle, grassTufts } from '../kit.mjs';
import { sky, clouds, scene } from '../backgrounds.mjs';
import * as T from '../things.mjs';
import * as K from '../circus.mjs';
import { person, hands, head, HAIR, SKIN } from '../people.mjs';

/**
 * Takes the whole backdrop from the circus kit, whereas arena() below borrows just the floor and
 * paints a plain wall itself.
 */
const ring = (a, b, floorY) => ({ defs: '', body: K.ringBg(a, b, floorY) });
/** A wall of one colour (with extra drawing) over the ring's floor. */
const arena = (wall, floorY, extra = '', edge = C.red) => ({ defs: '', body: `<rect width="512" height="512" fill="${wall}"/>${extra}${K.ringFloor(floorY, edge)}` });

/** Theatre curtains at the sides and top, over a background. */
function curtains(fill) {
  // Mirrored by dir in the same way on both sides, but the feet are fixed at y 340. A background
  // that uses these curtains should have its floor start there, as the magician's does.
  const drape = (x0, dir) => `<path class="o" fill="${fill}" d="M${x0} 0 L${x0 + dir * 100} 0 Q${x0 + dir * 60} 160 ${x0 + dir * 84} 340 L${x0} 340 Z"/><path d="M${x0 + dir * 30} 10 Q${x0 + dir * 20} 200 ${x0 + dir * 30} 330 M${x0 + dir * 60} 10 Q${x0 + dir * 46} 200 ${x0 + dir * 56} 330" stroke="#000" stroke-width="5" opacity="0.15" fill="none"/>`;
  // Returns bare markup, not a background object, so the caller has to place it inside a body. The
  // valance is last in order to hide the tops of the side curtains.
  return `${drape(-10, 1)}${drape(522, -1)}<path class="o" fill="${fill}" d="M-10 -10 L522 -10 L522 40 Q384 70 256 44 Q128 70 -10 40 Z"/>`;
}

export const scenes = {
  circus_tent() {
    const s = sky('#66c3ff', '#e2f5ff', 'kt');
    const bg = { defs: s.defs, body: `${s.body}<path d="M0 400 Q256 370 512 400 L512 512 L0 512 Z" fill="#86c862"/>` };
    // Hangs a cord between two points and spreads n - 1 flags along it, none of them at the ends.
    const bunting = (x1, y1, x2, y2, n) => {
      let out = `<path d="M${x1} ${y1} Q${(x1 + x2) / 2} ${Math.max(y1, y2) + 30} ${x2} ${y2}" fill="none" stroke="${INK}" stroke-width="3"/>`;
      for (let i = 1; i < n; i++) {
        // The last term adds a sag of 60 * t * (1 - t), which is 0 at the ends and 15 in the
        // middle. For ends at y 250 and 290, t = 0.5 gives 270 + 15 = 285.
        const t = i / n, x = x1 + (x2 - x1) * t, y = y1 + (y2 - y1) * t + 30 * 4 * t * (1 - t) * 0.5;
        // Since i starts at 1, the first flag is yellow; red first comes up at i = 4, which needs
        // n above 4.
        out += `<path d="M${x - 10} ${y} L${x + 10} ${y} L${x} ${y + 20} Z" fill="${[C.red, C.yellow, C.blue, C.green][i % 4]}" stroke="${INK}" stroke-width="2.5"/>`;
      }
      return out;
    };
    // The two strings mirror each other, their inner ends 200 to either side of the tent's centre
    // at x 256. They follow the tent in the markup and so lie over it.
    return scene(bg, `${clouds([[90, 110, 100], [430, 90, 80]])}
${shadow(256, 440, 230, 20)}${put(K.bigTop(), 256, 436, 1.05)}
${bunting(0, 250, 56, 290, 4)}${bunting(456, 290, 512, 250, 4)}
${put(T.balloon(C.yellow, 110), 470, 430, 0.7)}${put(T.balloon(C.pink, 90), 40, 440, 0.7)}`);
  },

  circus_clown() {
    const bg = ring('#c8323c', '#f6d36a', 330);
    const clown = { hairStyle: 'curly', hair: C.orange, skin: '#fff0e6', top: C.blue, stripes: C.yellow, bottom: 'trousers', bottomColor: C.green, shoes: C.red, hat: 'cone', hatColor: C.purple, arms: 'cheer', face: 'open' };
    // head() gets the same description as person(), so the nose painted below keeps to the face if
    // the clown is changed. Its y is in figure units and must be multiplied by s.
    const s = 1.45, x = 256, y = 446, h = head(clown);
    // The nose and its highlight scale with s, giving a radius of 9 * 1.45 = 13.05. The bow tie
    // takes its heights from s but has a fixed half width of 22, so another scale alters its
    // proportions.
    return scene(bg, `${shadow(x, y, 80)}${put(person(clown), x, y, s)}
<circle class="o" cx="${x}" cy="${y + (h.y + 6) * s}" r="${9 * s}" fill="#ff2d3d"/><circle cx="${x - 3 * s}" cy="${y + (h.y + 3) * s}" r="${2.5 * s}" fill="#fff" opacity="0.7"/>
<path class="o" fill="${C.red}" d="M${x - 22} ${y - 112 * s} L${x} ${y - 102 * s} L${x + 22} ${y - 112 * s} L${x + 22} ${y - 92 * s} L${x} ${y - 102 * s} L${x - 22} ${y - 92 * s} Z"/>`);
  },

  circus_seal() {
    let stars = '';
    // Each star has four points 14 out from its centre, with inner corners 4 away on both axes.
    // Yellow and white take turns down the list.
    [[60, 80], [140, 150], [450, 90], [390, 180], [70, 250], [460, 270]].forEach(([x, y], i) => (stars += `<path d="M${x} ${y - 14} L${x + 4} ${y - 4} L${x + 14} ${y} L${x + 4} ${y + 4} L${x} ${y + 14} L${x - 4} ${y + 4} L${x - 14} ${y} L${x - 4} ${y - 4} Z" fill="${i % 2 ? '#fff' : C.yellow}"/>`));
    const bg = arena('#3f7fe0', 330, stars, C.yellow);
    // The ball is placed from the sea lion's own numbers: 66 across and 250 up in its units at
    // scale 0.85, then 4 down, which gives about (306, 127.5). Change its position or scale in
    // both calls.
    return scene(bg, `${shadow(256, 440, 90)}${put(K.podium(C.red), 256, 440, 1.2)}
${put(K.seaLion(), 250, 336, 0.85)}
${put(T.beachBall(), 250 + 66 * 0.85, 336 - 250 * 0.85 + 4, 0.78)}`);
  },

  circus_poodle() {
    const bg = arena('#2a2040', 330, K.stands(100, 320, 3), C.purple);
    const hx = 256, hy = 446, hs = 1.25;
    // This is the left half of the hoop, redrawn on its own: an arc of radius 80 from the bottom
    // (0, -120) to the top (0, -280). Ink 22 wide lies under a red band of 13, leaving an edge of
    // 4.5 on each side, and yellow dashes of 20 make the stripes.
    const front = `<path d="M0 -120 A80 80 0 0 1 0 -280" fill="none" stroke="${INK}" stroke-width="22"/><path d="M0 -120 A80 80 0 0 1 0 -280" fill="none" stroke="${C.red}" stroke-width="13"/><path d="M0 -120 A80 80 0 0 1 0 -280" fill="none" stroke="${C.yellow}" stroke-width="13" stroke-dasharray="20 20"/>`;
    // The order creates the jump: whole hoop, then poodle, then the half hoop over her. The half
    // must share hx, hy and hs with the stand, or it will come away from the ring behind.
    return scene(bg, `${shadow(hx, hy, 60)}${put(K.hoopStand(), hx, hy, hs)}
${put(K.poodle(), hx + 4, hy - 200 * hs + 6, 1.15, -6)}${put(front, hx, hy, hs)}`);
  },

  circus_magician() {
    const bg = { defs: '', body: `<rect width="512" height="512" fill="#24305e"/>${'<circle cx="256" cy="200" r="220" fill="url(#glow)" opacity="0.25"/>'}<rect y="340" width="512" height="172" fill="#c98b52"/>${Array.from({ length: 10 }, (_, i) => `<path d="M${i * 60 - 20} 340 L${i * 60 - 50} 512" stroke="#8a5a32" stroke-width="3"/>`).join('')}${curtains('#7a2f8a')}` };
    const mage = { age: 'adult', hair: HAIR.black, moustache: true, hat: 'tophat', hatColor: '#2f2533', top: '#2f2533', collar: '#fff', tie: C.red, bottomColor: '#2f2533', arms: { right: [96, -170] } };
    const x = 150, y = 446, s = 1.2;
    const hr = hands(mage).right;
    // The table's origin is on the floor between its feet and its top is at -160. The rabbit's y
    // of 446 - 160 * 1.05 = 278 uses that height, so the two have to agree. The ellipse comes last
    // and covers the straight upper edge of the cloth.
    const table = `<path class="l" d="M0 -150 L0 -10 M-40 0 L0 -16 L40 0" style="stroke-width:8;stroke:${C.greyDark}"/><path class="o" fill="${C.red}" d="M-80 -160 L80 -160 L90 -110 Q0 -96 -90 -110 Z"/><ellipse class="o" cx="0" cy="-160" rx="80" ry="14" fill="${C.red}"/>`;
    // The wand takes its place from the hand that hands() reports, moved 40 right and 14 up in
    // picture units.
    return scene(bg, `${put(table, 380, 446, 1.05)}${put(K.rabbitInHat(), 380, 446 - 160 * 1.05, 0.95)}
${shadow(x, y, 60)}${put(person(mage), x, y, s)}${put(K.wand(), x + hr[0] * s + 40, y + hr[1] * s - 14, 0.8, -20)}
${sparkle(300, 160, 16, '#ffe680')}${sparkle(340, 120, 10, '#fff')}${sparkle(270, 210, 9, '#ffe680')}`);
  },

  circus_juggler() {
    const sk = sky('#8fd3ff', '#eefaff', 'kj');
    // Both tents are painted before the grass, which starts at y 330. The one placed at y 336
    // therefore has its foot tucked behind the field.
    const bg = { defs: sk.defs, body: `${sk.body}${put(K.bigTop(C.blue, C.yellow), 420, 330, 0.45)}${put(K.bigTop(C.green, '#fff'), 70, 336, 0.35)}<rect y="330" width="512" height="182" fill="#8fd16a"/><ellipse cx="256" cy="450" rx="200" ry="40" fill="#e7d3a7"/>` };
    const boy = { hair: HAIR.brown, hairStyle: 'short', top: C.red, stripes: '#fff', bottom: 'trousers', bottomColor: C.blue, arms: 'holdUp', face: 'open', skin: SKIN.tan };
    const s = 1.35, x = 256, y = 446;
    // Offsets are measured from the juggler's feet and squeezed by 0.9 across and 0.78 upwards
    // when used. The first ball lands at about (157, 189).
    const balls = [[-110, -330, C.yellow], [-50, -400, C.blue], [40, -410, C.green], [110, -340, C.pink]];
    return scene(bg, `${shadow(x, y, 60)}${put(person(boy), x, y, s)}
<path d="M${x - 120} ${y - 250} Q${x} ${y - 470} ${x + 120} ${y - 250}" fill="none" stroke="#fff" stroke-width="4" stroke-dasharray="10 12" opacity="0.6"/>
${balls.map(([bx, by, c]) => put(K.jugglingBall(c, 22), x + bx * 0.9, y + by * 0.78, 1)).join('')}`);
  },

  circus_cannon() {
    const bg = ring('#2f5fc8', '#e85d6a', 330);
    const flyer = { hat: 'helmet', hatColor: C.yellow, top: C.red, stripes: '#fff', bottom: 'trousers', bottomColor: C.blue, arms: 'up', face: 'open' };
    // Smoke is painted over the cannon and under the flyer, so he comes out of the cloud. He is
    // turned by 40 degrees and has no shadow, being in the air.
    return scene(bg, `${shadow(170, 446, 110)}${put(K.cannon(), 150, 446, 1.05)}
${put(K.smoke(), 300, 214, 0.9)}${put(K.smoke('#f6f7fa'), 262, 190, 0.6)}
${put(person(flyer), 400, 220, 0.72, 40)}
${sparkle(330, 100, 14, '#ffe680')}${sparkle(470, 300, 12, '#ffe680')}`);
  },

  circus_unicycle() {
    const bg = arena('#4a2a20', 330, `<rect width="512" height="70" fill="#e07a2a"/>${K.stands(110, 320, 7)}`, C.orange);
    const rider = { age: 'adult', hair: HAIR.blond, hairStyle: 'ponytail', top: C.purple, bottom: 'shorts', bottomColor: C.pink, legColor: '#fff', sleeves: 'short', arms: 'out', legs: 'stand' };
    // The legs reach from the saddle to the pedals: 96 units of leg over 92 of unicycle.
    const ps = 1.05, us = (96 * ps) / 92, ux = 256, uy = 446;
    // The rider's feet are at 28 unicycle units, y 415.3. Her legs, 96 * 1.05 = 100.8, equal 92 *
    // us, so the hips meet the saddle. This holds for straight legs, which is why the pose is set
    // to stand.
    return scene(bg, `${shadow(ux, uy, 60)}${put(K.unicycle(C.blue), ux, uy, us)}
${put(person(rider), ux, uy - 28 * us, ps)}`);
  },

  circus_tightrope() {
    let net = '';
    // Each pass adds one cross, 40 wide and 40 high, every 32, so neighbours overlap by 8 and the
    // mesh has no gaps. The heights 400 and 440 are used again for the border lines.
    for (let x = 0; x <= 512; x += 32) net += `M${x} 400 L${x + 40} 440 M${x + 40} 400 L${x} 440 `;
    const bg = { defs: linear('kr', [[0, '#3a1f5a'], [1, '#b03a6a']]), body: `<rect width="512" height="512" fill="url(#kr)"/><rect y="440" width="512" height="72" fill="#2a2040"/><path d="${net}" stroke="#fff" stroke-width="2.5" opacity="0.7"/><path d="M0 400 L512 400 M0 440 L512 440" stroke="#fff" stroke-width="4"/>` };
    const lady = { age: 'adult', hair: HAIR.red, hairStyle: 'bun', top: '#2fb5a8', bottom: 'dress', legColor: '#fff', arms: 'out', legs: 'stand' };
    const ry = 300, x = 256, s = 0.9;
    const hr = hands(lady).right;
    // The lady stands 6 below the rope's y, and the parasol adds the same 6 before the hand
    // offset. Change it in both places to keep the handle in her hand.
    return scene(bg, `${put(K.tightrope(440, 160), 256, ry, 1)}
${put(person(lady), x, ry + 6, s)}${put(K.frilledParasol(C.yellow), x + hr[0] * s + 2, ry + 6 + hr[1] * s + 10, 0.8, 10)}
${sparkle(80, 120, 14, '#fff')}${sparkle(440, 140, 12, '#fff')}`);
  },

  circus_trapeze() {
    // Remainders of i scatter the sparkles without random numbers: three heights (90, 130, 170)
    // and two sizes (4 and 7), spaced 37 apart across the picture.
    const bg = { defs: linear('kz', [[0, '#1f1846'], [1, '#5a2a6a']]), body: `<rect width="512" height="512" fill="url(#kz)"/><path d="M0 0 L512 0 L512 30 Q256 70 0 30 Z" fill="#c8323c"/>${Array.from({ length: 14 }, (_, i) => sparkle(20 + i * 37, 90 + (i % 3) * 40, 4 + (i % 2) * 3, '#fff', 0.8)).join('')}<rect y="440" width="512" height="72" fill="#3a2a4a"/>` };
    const acro = { age: 'adult', hair: HAIR.black, hairStyle: 'short', top: C.yellow, stripes: C.red, bottom: 'trousers', bottomColor: C.red, arms: [[160, 172], [160, 172]], face: 'open', shoes: C.red };
    const s = 1.2, bx = 210, by = 104;
    const h = hands(acro);
    // Average height of the two hands in figure units; it is negative, as the hands are above the
    // feet.
    const top = (h.left[1] + h.right[1]) / 2;
    // Subtracting top * s hangs the acrobat from the bar: were top -200, the feet would be at 104
    // + 240 = 344 and the hands back at y 104. The trapeze follows the figure, so its bar crosses
    // in front of the hands.
    return scene(bg, `${put('<path d="M-120 -300 L120 -300 L0 200 Z" fill="#fff6c0" opacity="0.12"/>', bx, 240, 1)}
${put(person(acro), bx, by - top * s, s)}${put(K.trapeze(110, C.yellow), bx, by, 1.05)}
${put(K.trapeze(200, C.blue), 420, 220, 0.9, 12)}`);
  },
};
