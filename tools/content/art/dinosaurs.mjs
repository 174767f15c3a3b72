// Prehistoric drawings: dinosaurs, a hatching egg, a volcano, fossils, a museum skeleton,
// a dig site and the plants of their time. Animals face right and stand on y = 0.
import { C, INK, eye, smile, cheek, shine } from './kit.mjs';

/** A fern: arching fronds of leaflets from the origin. */
export function fern(fill = '#4aa848', n = 5, len = 130) {
  let out = '';
  for (let i = 0; i < n; i++) {
    // The fronds spread over 120 degrees centred on -90, which is straight up because SVG y grows
    // downward. With n = 5 the angles are -150, -120, -90, -60 and -30. n must be at least 2,
    // since n = 1 makes this 0 / 0 and puts NaN into the paths.
    const a = -150 + (i * 120) / (n - 1);
    const rad = (a * Math.PI) / 180;
    const ex = Math.cos(rad) * len, ey = Math.sin(rad) * len;
    let leaves = '';
    // Dividing k by 7 while it runs from 1 to 6 keeps leaflets off both the root and the tip of
    // the frond.
    for (let k = 1; k < 7; k++) {
      // The sine term lifts the leaflets off the straight root-to-tip line, by nothing at the ends
      // and by up to 18 near the middle, so they follow the arch of the stem.
      const t = k / 7, x = ex * t, y = ey * t - Math.sin(t * Math.PI) * 18;
      // Leaflets shrink towards the tip: s is about 14.6 at k = 1 and about 7.8 at k = 6.
      const s = 16 * (1 - t * 0.6);
      // One leaflet sits above the stem point and one below, turned 60 degrees either way from the
      // frond's angle. The rotation centre repeats the ellipse centre with the same rounding, so
      // each leaflet turns in place; change one and the other must follow.
      leaves += `<ellipse cx="${x.toFixed(0)}" cy="${(y - s * 0.6).toFixed(0)}" rx="${(s * 0.5).toFixed(1)}" ry="${s.toFixed(1)}" fill="${fill}" stroke="${INK}" stroke-width="2.5" transform="rotate(${(a + 60).toFixed(0)} ${x.toFixed(0)} ${(y - s * 0.6).toFixed(0)})"/><ellipse cx="${x.toFixed(0)}" cy="${(y + s * 0.6).toFixed(0)}" rx="${(s * 0.5).toFixed(1)}" ry="${s.toFixed(1)}" fill="${fill}" stroke="${INK}" stroke-width="2.5" transform="rotate(${(a - 60).toFixed(0)} ${x.toFixed(0)} ${(y + s * 0.6).toFixed(0)})"/>`;
    }
    // The stem is added after its leaflets so that it covers their inner ends. Its control point
    // is raised by 18, but a quadratic curve rises only half as far as its control point, so the
    // stem itself arches by 9.
    out += `${leaves}<path d="M0 0 Q${(ex * 0.5).toFixed(0)} ${(ey * 0.5 - 18).toFixed(0)} ${ex.toFixed(0)} ${ey.toFixed(0)}" fill="none" stroke="#2e7a36" stroke-width="4" stroke-linecap="round"/>`;
  }
  return out;
}

/** A long-necked dinosaur; its legs end at y = 0. */
export function sauropod(fill = '#6cc46a', belly = '#b8e08a') {
  // Paint order gives the depth: tail, far legs, near legs, body, then neck and head. The body
  // must follow the legs to hide their square tops. The far legs stop at -4 to look further away,
  // and they and the back spots keep a fixed green whatever fill is passed.
  return `<path class="o" fill="${fill}" d="M-120 -110 Q-220 -100 -290 -40 Q-200 -70 -120 -60 Z"/>
<path class="o" fill="#4aa848" d="M-74 -70 L-74 -4 L-40 -4 L-40 -70 Z M96 -70 L100 -4 L130 -4 L126 -74 Z"/>
<path class="o" fill="${fill}" d="M-110 -70 L-110 0 L-70 0 L-70 -70 Z M60 -70 L60 0 L100 0 L100 -70 Z"/>
<path class="o" fill="${fill}" d="M-140 -100 Q-140 -200 -20 -200 Q100 -200 120 -120 Q126 -60 80 -56 L-100 -56 Q-140 -60 -140 -100 Z"/>
<path class="n" fill="${belly}" d="M-110 -70 Q-20 -40 100 -70 Q90 -60 80 -58 L-100 -58 Z"/>
<path class="o" fill="${fill}" d="M60 -180 Q90 -290 150 -340 Q170 -356 190 -344 L200 -320 Q150 -300 120 -180 Z"/>
<path class="o" fill="${fill}" d="M150 -360 Q180 -384 220 -370 Q240 -356 230 -338 Q210 -326 180 -330 Q160 -332 150 -346 Z"/>
${eye(192, -356, 7)}${smile(214, -342, 14, 5)}${cheek(178, -340, 6)}
${[-80, -40, 0, 40].map((x) => `<circle cx="${x}" cy="-160" r="10" fill="#4aa848" opacity="0.7"/>`).join('')}${shine('M-100 -170 Q-40 -194 30 -190', 8, 0.4)}`;
}

/** A roaring tyrannosaur facing right. */
export function trex(fill = '#f59a3a', belly = '#ffd89a') {
  let teeth = '';
  // Six passes, x = 60 to 150, add one upper and one lower tooth each. Upper tips reach down to
  // -224 and lower tips up to -204, which leaves the jaws 20 apart; the lower row is shifted 4 to
  // the right so the rows do not line up exactly.
  for (let x = 60; x <= 150; x += 18) teeth += `<path d="M${x} -238 L${x + 6} -224 L${x + 12} -238 Z" fill="#fff" stroke="${INK}" stroke-width="2.5"/><path d="M${x + 4} -190 L${x + 10} -204 L${x + 16} -190 Z" fill="#fff" stroke="${INK}" stroke-width="2.5"/>`;
  // The teeth have to come after the red mouth, and the mouth after the head, or they would be
  // painted over. The tooth bases at -238 and -190 are matched by hand to the mouth's edges, so
  // moving the head means moving the loop's numbers too. The claws dip to y = 10, below the ground
  // line.
  return `<path class="o" fill="${fill}" d="M-60 -140 Q-160 -130 -230 -60 Q-150 -90 -60 -90 Z"/>
<path class="o" fill="${fill}" d="M-40 -100 L-60 0 L-20 0 L0 -90 Z M30 -100 L20 0 L60 0 L70 -100 Z"/>
<path class="o" fill="#fff" d="M-60 0 L-70 8 L-56 4 L-50 10 L-40 4 L-30 10 L-20 0 Z M20 0 L10 8 L24 4 L30 10 L40 4 L50 10 L60 0 Z"/>
<path class="o" fill="${fill}" d="M-80 -110 Q-90 -200 0 -220 Q70 -230 80 -170 Q86 -110 40 -90 L-40 -86 Q-76 -90 -80 -110 Z"/>
<path class="n" fill="${belly}" d="M0 -210 Q60 -190 60 -130 Q50 -96 20 -92 Q30 -150 0 -210 Z"/>
<path class="o" fill="${fill}" d="M60 -150 Q90 -140 100 -120 L92 -112 Q80 -128 64 -130 Z"/><path class="l" d="M98 -120 L108 -116 M94 -112 L102 -104" style="stroke-width:3"/>
<path class="o" fill="${fill}" d="M20 -200 Q30 -280 110 -280 Q170 -280 180 -250 L180 -236 L50 -236 Q40 -220 60 -200 L170 -190 Q160 -160 100 -160 Q40 -160 20 -200 Z"/>
<path class="o" fill="#c9405a" d="M50 -236 L176 -236 Q180 -214 170 -192 L60 -200 Q40 -220 50 -236 Z"/>${teeth}
${eye(100, -256, 8)}<path class="t" d="M86 -270 L112 -266" style="stroke-width:4"/><circle cx="166" cy="-264" r="4" fill="${INK}"/>
${[-40, -10, 20].map((x) => `<circle cx="${x}" cy="-180" r="8" fill="#e0782a" opacity="0.8"/>`).join('')}`;
}

/** A cracked spotted egg with a baby dinosaur looking out, in a twig nest. */
export function hatchingEgg() {
  let twigs = '';
  // The remainders by 2 and 3 vary the heights without randomness, so the nest comes out the same
  // on every call and its pattern repeats after six twigs. The nine twigs start at x = -150 to 122
  // and end 50 further right.
  for (let i = 0; i < 9; i++) twigs += `<path d="M${-150 + i * 34} ${-30 + (i % 2) * 14} Q${-130 + i * 34} ${-50 + (i % 3) * 10} ${-100 + i * 34} ${-26 + (i % 2) * 10}" fill="none" stroke="#8a5a3a" stroke-width="7" stroke-linecap="round"/>`;
  // The baby is painted over the zigzag rim of the egg, and its piece of shell over the baby's
  // head. The twigs come after the egg so that its base looks sunk into the nest. The shell piece
  // is tilted about a point near its own middle, which keeps it on the head.
  return `<path class="o" fill="#a8742e" d="M-160 -40 Q-150 10 0 10 Q150 10 160 -40 Q80 -10 0 -12 Q-80 -10 -160 -40 Z"/>
<path class="o" fill="#f4efe0" d="M-80 -40 Q-90 -110 -60 -150 L-40 -130 L-20 -160 L0 -136 L20 -162 L44 -134 L64 -152 Q90 -110 80 -40 Q70 0 0 0 Q-70 0 -80 -40 Z"/>
<circle cx="-40" cy="-60" r="10" fill="#a6d8a0"/><circle cx="30" cy="-40" r="13" fill="#a6d8a0"/><circle cx="50" cy="-90" r="8" fill="#a6d8a0"/><circle cx="-20" cy="-100" r="7" fill="#a6d8a0"/>
<path class="o" fill="#8fd47a" d="M-40 -140 Q-50 -220 10 -226 Q70 -226 70 -180 Q70 -150 40 -146 L-30 -140 Z"/>
${eye(0, -196, 8)}${eye(36, -196, 8)}${smile(20, -170, 22, 8)}${cheek(-12, -174, 6)}${cheek(54, -174, 6)}
<path class="o" fill="#f4efe0" d="M-60 -230 L-40 -246 L-20 -234 L0 -250 L14 -232 Q0 -226 -20 -228 Q-44 -222 -60 -230 Z" transform="rotate(-12 -20 -236)"/>
${twigs}${shine('M-64 -70 Q-70 -100 -56 -124', 6, 0.5)}`;
}

/** An erupting volcano, its base along y = 0, about 420 wide. */
export function volcano() {
  // The cone spans x = -220 to 220 with its crater rim at y = -250. The shaded flank goes in
  // before the lava so that the flow stays bright across it. Flying rocks reach up to y = -360,
  // which a caller needs to allow for above the cone.
  return `<path class="o" fill="#7a6a7a" d="M-220 0 L-60 -250 L60 -250 L220 0 Z"/><path class="n" fill="#5a4a5a" d="M20 -250 L60 -250 L220 0 L120 0 Z"/>
<path class="o" fill="#ff6a3a" d="M-60 -250 Q-40 -270 0 -266 Q40 -270 60 -250 Q50 -210 30 -190 Q24 -140 40 -80 Q20 -90 10 -150 Q0 -120 -20 -40 Q-30 -110 -10 -180 Q-36 -200 -60 -250 Z"/>
<path class="n" fill="${C.yellow}" d="M-30 -256 Q0 -262 30 -256 Q20 -226 0 -210 Q-20 -226 -30 -256 Z"/>
<path class="o" fill="#ff6a3a" d="M-20 -270 Q-40 -320 -10 -340 Q0 -300 10 -342 Q40 -320 20 -270 Z"/>
<circle class="o" cx="-70" cy="-330" r="14" fill="#ff6a3a"/><circle class="o" cx="70" cy="-350" r="10" fill="#ff9d2e"/><circle class="o" cx="100" cy="-300" r="8" fill="#ff6a3a"/>`;
}

/** A grey-brown plume of smoke rising from the origin, made of puffs. */
export function smokePlume(fill = '#6a5a6a') {
  // Each entry is x, y and radius. The lowest puff reaches 10 below the origin, which tucks the
  // plume into whatever it rises from, and the highest reaches y = -350.
  const puffs = [[0, -40, 50], [-40, -100, 60], [30, -150, 70], [-20, -220, 80], [50, -280, 70]];
  // Two passes are needed. The first lays down the full circles; the second covers them with plain
  // circles 3 smaller, hiding the edges that run through neighbouring puffs so the plume reads as
  // one cloud. Joining both steps in one pass would bring those inner edges back. The pale
  // highlight sits up and left, at (-15, -55) with radius 15 for the first puff.
  return puffs.map(([x, y, r]) => `<circle class="o" cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`).join('') + puffs.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r - 3}" fill="${fill}"/><circle cx="${x - r * 0.3}" cy="${y - r * 0.3}" r="${r * 0.3}" fill="#fff" opacity="0.12"/>`).join('');
}

/** A stone slab with a spiral shell fossil and a three-toed footprint, centred on its base. */
export function fossilSlab() {
  let spiral = 'M0 0';
  // Two full turns in steps of 0.25 give 51 points, close enough together for straight segments to
  // look curved.
  for (let t = 0; t < 4 * Math.PI; t += 0.25) {
    // The radius grows evenly, about 32.7 per turn, and ends at 69 when t = 12.5. That just fits
    // the disc of radius 70 drawn below, so a larger factor or more turns needs a larger disc.
    const r = 4 + t * 5.2;
    spiral += ` L${(Math.cos(t) * r).toFixed(1)} ${(Math.sin(t) * r).toFixed(1)}`;
  }
  let ribs = '';
  for (let t = 2; t < 4 * Math.PI; t += 0.5) {
    const r1 = 4 + (t - 2 * Math.PI > 0 ? t - 2 * Math.PI : t) * 5.2;
    const r0 = 4 + t * 5.2;
    // A rib runs inward from the spiral along the same angle. Its length of 28 is less than the
    // 32.7 between turns, so it stops short of the next turn in.
    ribs += `<path d="M${(Math.cos(t) * r0).toFixed(1)} ${(Math.sin(t) * r0).toFixed(1)} L${(Math.cos(t) * (r0 - 28)).toFixed(1)} ${(Math.sin(t) * (r0 - 28)).toFixed(1)}" stroke="#8a7a6a" stroke-width="3" opacity="${r1 > 30 ? 1 : 0}"/>`;
  }
  // The spiral and ribs are computed around (0, 0), and the group's translate moves them onto the
  // slab together with their disc. The footprint has its own group, so either fossil can be
  // shifted without touching its path.
  return `<path class="o" fill="#d8c8a8" d="M-200 0 L-210 -150 Q-200 -200 -140 -210 L150 -220 Q210 -210 214 -150 L200 0 Z"/>
<g transform="translate(-90 -110)"><circle class="o" r="70" fill="#c2ae8a"/><path d="${spiral}" fill="none" stroke="${INK}" stroke-width="4"/>${ribs}</g>
<g transform="translate(110 -100)"><path class="o" fill="#b09a78" d="M-12 40 Q-30 0 -40 -50 Q-44 -66 -32 -64 Q-20 -40 -6 -10 Q-6 -70 0 -80 Q8 -70 8 -10 Q22 -40 34 -64 Q46 -66 42 -50 Q30 0 12 40 Q0 50 -12 40 Z"/></g>
<path d="M-170 -30 L-120 -36 M40 -190 L100 -196 M130 -30 L180 -34" stroke="#b8a888" stroke-width="4" stroke-linecap="round"/>`;
}

/** A pterosaur gliding to the right, wings spread, centred on its body. */
export function pterosaur(fill = '#b58be8', wing = '#d9c2f5') {
  // Wings come first so the body hides their roots. The thicker stroke along the front edges
  // repeats the opening curve of both wing paths, so a change to a wing's shape has to be made in
  // both places.
  return `<path class="o" fill="${wing}" d="M-10 -10 Q-100 -120 -240 -110 Q-190 -70 -170 -20 Q-120 -40 -80 0 Q-40 -10 -10 10 Z"/>
<path class="o" fill="${wing}" d="M10 -10 Q90 -130 220 -140 Q180 -90 170 -40 Q120 -50 80 -10 Q40 -14 10 10 Z"/>
<path class="t" d="M-10 -10 Q-100 -120 -240 -110 M10 -10 Q90 -130 220 -140" style="stroke-width:5"/>
<ellipse class="o" cx="0" cy="0" rx="34" ry="22" fill="${fill}"/>
<path class="o" fill="${fill}" d="M20 -10 Q40 -40 70 -44 Q90 -46 96 -34 Q80 -26 60 -20 Q40 -10 30 6 Z"/>
<path class="o" fill="${C.orange}" d="M90 -40 L170 -30 L94 -26 Z"/><path class="o" fill="${C.red}" d="M70 -44 Q50 -80 30 -86 Q60 -70 80 -46 Z"/>
${eye(78, -36, 5)}<path class="l" d="M-10 20 L-20 40 M10 20 L6 42" style="stroke-width:4"/>`;
}

/** A rocky cliff rising from y = 0 on the left side of x = 0. */
export function cliff(h = 380, fill = '#b8886a') {
  // Ledges are measured down from the top, so a change of h moves them as a block and stretches
  // only the foot. The lowest ledge is 300 below the top, so h has to stay above 300 for the
  // outline to keep its order. The shape spans x = -10 to 150, and the grass adds about 14 to the
  // height.
  return `<path class="o" fill="${fill}" d="M-10 0 L-10 ${-h} L60 ${-h + 10} L90 ${-h + 80} L70 ${-h + 150} L120 ${-h + 220} L100 ${-h + 300} L150 0 Z"/>
<path d="M20 ${-h + 60} L60 ${-h + 70} M40 ${-h + 180} L90 ${-h + 190} M50 ${-h + 280} L110 ${-h + 290}" stroke="#8a5a3a" stroke-width="5" stroke-linecap="round"/>
<path class="o" fill="#6cc46a" d="M-10 ${-h} L60 ${-h + 10} Q40 ${-h - 16} 10 ${-h - 14} Z"/>`;
}

/** A standing dinosaur skeleton facing right, bones in ivory; its feet at y = 0. */
export function skeleton(bone = '#f4ecd6') {
  // The path is stroked twice, first in ink 6 wider and then in bone colour, which leaves an
  // outline of 3 on either side. A stroke has no outline of its own, so the order of the two
  // matters.
  const b = (d, w = 10) => `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${w + 6}" stroke-linecap="round" stroke-linejoin="round"/><path d="${d}" fill="none" stroke="${bone}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
  let ribs = '';
  // Six ribs, 22 apart from x = -60 to 50, start at -190 so that they hang from the spine.
  for (let x = -60; x <= 50; x += 22) ribs += b(`M${x} -190 Q${x + 10} -140 ${x - 4} -110`, 7);
  let tail = '';
  // The tail bones step left and down from the hip end of the spine while their radius falls from
  // 10 to 5. More than ten of them would bring the radius to 0 and below.
  for (let i = 0; i < 6; i++) tail += `<circle cx="${-100 - i * 34}" cy="${-190 + i * 20}" r="${10 - i}" fill="${bone}" stroke="${INK}" stroke-width="3"/>`;
  // Both legs share one call, so their ink lies under their bone colour together; separate calls
  // would let one leg's outline cut across the other where they met. Tail, spine, ribs, limbs and
  // skull then overlap in that order.
  return `${tail}${b('M-100 -190 Q0 -210 80 -200', 12)}${ribs}
${b('M-40 -180 L-50 -100 L-30 -40 L-50 0 M30 -180 L40 -100 L20 -40 L40 0', 12)}${b('M-70 0 L-30 0 M20 0 L60 0', 8)}
${b('M80 -200 Q110 -260 130 -300', 12)}${b('M100 -240 L130 -210 L140 -196 M90 -220 L116 -190', 6)}
<path class="o" fill="${bone}" d="M120 -310 Q130 -350 190 -350 Q240 -348 246 -320 L246 -300 L150 -296 Q130 -290 120 -310 Z"/><path class="o" fill="${bone}" d="M150 -292 L240 -296 Q236 -270 200 -270 Q160 -270 150 -292 Z"/>
<circle cx="170" cy="-326" r="10" fill="${INK}"/><path d="M180 -300 L186 -292 M200 -300 L206 -292 M220 -300 L226 -292" stroke="${INK}" stroke-width="3"/>`;
}

/** A museum rope barrier between two brass posts, w apart, from x = 0. */
export function ropeBarrier(w = 300) {
  const post = (x) => `<rect class="o" x="${x - 6}" y="-90" width="12" height="90" fill="#e8b43a"/><ellipse class="o" cx="${x}" cy="0" rx="26" ry="8" fill="#e8b43a"/><circle class="o" cx="${x}" cy="-96" r="10" fill="#e8b43a"/>`;
  // The rope is drawn over the posts from centre to centre. With its ends at -84 and its control
  // point at -20, it hangs to y = -52 halfway along, whatever w is. The feet reach 26 beyond x = 0
  // and x = w.
  return `${post(0)}${post(w)}<path d="M0 -84 Q${w / 2} -20 ${w} -84" fill="none" stroke="${INK}" stroke-width="14" stroke-linecap="round"/><path d="M0 -84 Q${w / 2} -20 ${w} -84" fill="none" stroke="#c93c5a" stroke-width="8" stroke-linecap="round"/>`;
}

/** A triceratops facing right with three horns and a frill. */
export function triceratops(fill = '#6cb8f0', frill = '#ffb13a') {
  // The frill lies between body and head: painted after the body to stand out from it, and before
  // the head so the face covers its lower edge. The knobs are placed by hand along the frill's rim
  // and do not follow if that path changes.
  return `<path class="o" fill="${fill}" d="M-110 -100 Q-190 -90 -220 -40 Q-170 -60 -110 -60 Z"/>
<path class="o" fill="${fill}" d="M-90 -70 L-90 0 L-50 0 L-50 -70 Z M40 -70 L40 0 L80 0 L80 -70 Z"/>
<path class="o" fill="${fill}" d="M-130 -90 Q-130 -190 -10 -190 Q90 -190 100 -110 Q100 -60 60 -56 L-100 -56 Q-130 -60 -130 -90 Z"/>
<path class="o" fill="${frill}" d="M60 -150 Q50 -250 120 -250 Q160 -240 160 -190 Q160 -140 120 -120 Z"/>
${[[80, -240], [110, -256], [140, -244], [160, -214]].map(([x, y]) => `<circle class="o" cx="${x}" cy="${y}" r="9" fill="${frill}"/>`).join('')}
<path class="o" fill="${fill}" d="M90 -160 Q150 -190 200 -150 Q230 -120 210 -96 Q180 -80 130 -90 Q100 -100 90 -160 Z"/>
<path class="o" fill="#fff6e0" d="M120 -176 L130 -250 L146 -178 Z"/><path class="o" fill="#fff6e0" d="M150 -164 L186 -226 L170 -158 Z"/><path class="o" fill="#fff6e0" d="M206 -124 L232 -150 L220 -112 Z"/>
${eye(170, -140, 7)}${smile(196, -108, 14, 5)}${cheek(150, -118, 6)}${shine('M-100 -160 Q-40 -184 20 -180', 8, 0.4)}`;
}

/** A stegosaurus facing right with plates along its back and spikes on its tail. */
export function stegosaurus(fill = '#7ed957', plate = '#ff8a3a') {
  // The semicolon here is required: the next line opens with a bracket and would otherwise be read
  // as an index into this string.
  let plates = '';
  // Each entry is x, y and height. The plate's tip is at y - h and its 40-wide base at y + 20, so
  // the middle one runs from -250 down to -180.
  [[-100, -150, 34], [-60, -184, 44], [-14, -200, 50], [34, -190, 44], [74, -160, 34]].forEach(([x, y, h]) => (plates += `<path class="o" fill="${plate}" d="M${x - 20} ${y + 20} L${x} ${y - h} L${x + 20} ${y + 20} Z"/>`));
  // Plates go in first so the body covers their flat bases and they seem to grow from the back.
  // The spikes follow the tail for the opposite reason, to lie on top of it.
  return `${plates}<path class="o" fill="${fill}" d="M-110 -90 Q-190 -80 -250 -40 Q-180 -50 -110 -56 Z"/>
<path class="o" fill="#fff6e0" d="M-210 -60 L-236 -124 L-190 -66 Z M-236 -50 L-300 -84 L-230 -40 Z M-180 -66 L-190 -116 L-160 -70 Z"/>
<path class="o" fill="${fill}" d="M-90 -70 L-90 0 L-54 0 L-54 -70 Z M40 -70 L40 0 L76 0 L76 -70 Z"/>
<path class="o" fill="${fill}" d="M-130 -90 Q-120 -180 -10 -180 Q90 -176 110 -100 Q116 -60 80 -56 L-100 -56 Q-132 -60 -130 -90 Z"/>
<path class="o" fill="${fill}" d="M100 -100 Q130 -100 160 -90 Q190 -80 186 -62 Q170 -50 140 -56 L100 -64 Z"/>
${eye(160, -80, 6)}${smile(176, -62, 10, 4)}${shine('M-100 -150 Q-40 -170 20 -166', 8, 0.4)}`;
}

/** A big bone lying at a slant, half buried; y = 0 is the sand line through its middle. */
export function bigBone(fill = '#f4ecd6') {
  // The outline is level and mirrored about x = 0, so a change to one knob needs the same change
  // with the sign flipped on the other. It occupies roughly y = -95 to -25, with a shaft 20 thick.
  return `<path class="o" fill="${fill}" d="M-130 -30 Q-160 -20 -162 -46 Q-170 -74 -142 -74 Q-138 -100 -112 -88 Q-100 -76 -100 -60 L100 -60 Q100 -76 112 -88 Q138 -100 142 -74 Q170 -74 162 -46 Q160 -20 130 -30 Q112 -34 100 -40 L-100 -40 Q-112 -34 -130 -30 Z"/>${shine('M-80 -54 L80 -54', 5, 0.6)}`;
}

/**
 * The origin is where shaft meets blade, not the lowest point: the blade reaches about 65 below it
 * and the grip 214 above. The shaft is stroked in ink and then wood, and the blade is painted last
 * to hide its end.
 */
export function shovel() {
  return `<path d="M0 0 L0 -200" stroke="${INK}" stroke-width="16" stroke-linecap="round"/><path d="M0 0 L0 -200" stroke="${C.wood}" stroke-width="9" stroke-linecap="round"/>
<path class="o" fill="#4a4f62" d="M-24 -214 L24 -214 L24 -196 L-24 -196 Z"/><path class="o" fill="#8a93a8" d="M-40 -10 L40 -10 L34 50 Q0 80 -34 50 Z"/>`;
}

/**
 * Handle, metal band and bristles overlap slightly, and each later part hides the end of the one
 * before, so no gaps show. The bristles end at y = 10, just below the origin.
 */
export function brush() {
  return `<rect class="o" x="-8" y="-160" width="16" height="120" rx="6" fill="${C.red}"/><rect class="o" x="-12" y="-46" width="24" height="20" fill="#c9cfdc"/>
<path class="o" fill="#e8c08a" d="M-14 -28 L14 -28 L18 10 L-18 10 Z"/><path d="M-8 -20 L-10 8 M0 -20 L0 8 M8 -20 L10 8" stroke="#b8742e" stroke-width="2"/>`;
}

/** A prehistoric tree with a scaly trunk and a tuft of long leaves. */
export function cycad(fill = '#4aa848') {
  let trunk = '';
  // Six chevrons, from y = -20 to -130, make the scales. They are 32 wide, inside the 36-wide
  // trunk.
  for (let y = -20; y > -150; y -= 22) trunk += `<path d="M-16 ${y} L0 ${y - 10} L16 ${y}" fill="none" stroke="#6b4a2a" stroke-width="3"/>`;
  // The leaf is drawn pointing right from (0, 0), so its rotation pivots on its root.
  const leaf = (a) => `<path class="o" fill="${fill}" transform="rotate(${a})" d="M0 0 Q40 -20 110 -10 Q50 10 0 0 Z"/>`;
  // The group is moved to the trunk's top so the leaf roots meet there. The map call also hands
  // leaf an index, which it ignores; a second parameter added to leaf would receive it.
  return `<rect class="o" x="-18" y="-160" width="36" height="160" rx="10" fill="#9c6636"/>${trunk}<g transform="translate(0 -160)">${[-160, -130, -100, -70, -40, -10, 20].map(leaf).join('')}</g>`;
}

