// Space drawings: rockets, astronaut, planets, comet, satellite, alien, saucer, rover,
// telescope and rocks of space, plus the dark skies they float in.
import { C, INK, eye, smile, cheek, shine, sparkle, rng, linear } from './kit.mjs';

/** A night sky from top to low colour with n twinkling stars. */
export function spaceBg(top = '#14163a', low = '#3a2a78', n = 36, seed = 1, id = 'space') {
  // A single generator serves the whole loop, so each star depends on how many draws came before
  // it. Adding, dropping or reordering a rnd() call shifts the stars that follow.
  const rnd = rng(seed);
  let st = '';
  for (let i = 0; i < n; i++) {
    // Three draws per star, in the order x, y, radius. Draws of 0.5 give 256, 256 and 2.75 on the
    // 512-unit square.
    const x = rnd() * 512, y = rnd() * 512, r = 1.5 + rnd() * 2.5;
    // Each fifth star, starting with i = 0, is a sparkle instead of a dot, so n = 36 gives 8
    // sparkles and 28 dots. A dot takes a fourth draw for its opacity and a sparkle does not. A
    // radius of 2.75 makes a sparkle of size 9.5.
    st += i % 5 ? `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${r.toFixed(1)}" fill="#fff" opacity="${(0.5 + rnd() * 0.5).toFixed(2)}"/>` : sparkle(x, y, 4 + r * 2, '#fff', 0.9);
  }
  // Unlike the drawings below, which return plain markup, this returns two parts, and the caller
  // must place both: the rect in body is filled through the id given to linear() in defs. Skies
  // with different colours in one document need different ids. With n = 0 the plain gradient
  // remains.
  return { defs: linear(id, [[0, top], [1, low]]), body: `<rect width="512" height="512" fill="url(#${id})"/>${st}` };
}

/** A rocket standing on its fins at the origin. */
export function rocket(body = '#fff', trim = C.red) {
  // Fins and nozzle come first so that the hull covers their inner edges. y = 0 is the bottom of
  // the hull; the fins reach down to y = 20 and the nozzle to y = 22, which matters when placing
  // the rocket on a surface.
  return `<path class="o" fill="${trim}" d="M-36 -60 L-80 -10 L-78 20 L-36 0 Z"/><path class="o" fill="${trim}" d="M36 -60 L80 -10 L78 20 L36 0 Z"/>
<path class="o" fill="#8a93a8" d="M-26 0 L26 0 L32 22 L-32 22 Z"/>
<path class="o" fill="${body}" d="M0 -270 Q56 -210 44 -60 L40 0 L-40 0 L-44 -60 Q-56 -210 0 -270 Z"/>
<path class="o" fill="${trim}" d="M0 -270 Q30 -240 40 -200 L-40 -200 Q-30 -240 0 -270 Z"/>
<circle class="o" cx="0" cy="-140" r="24" fill="#7fd0f2"/><circle cx="0" cy="-140" r="14" fill="#bfe9ff"/><path d="M-8 -148 Q-2 -154 6 -152" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round"/>
<path class="o" fill="${trim}" d="M-6 -70 L6 -70 L6 0 L-6 0 Z"/>${shine('M-26 -190 Q-34 -130 -28 -70', 8, 0.5)}`;
}

/** Flames pointing down from the origin, len long. */
export function flame(len = 120) {
  // len stretches only the heights; the width at the top stays 68, close to the 64 of the rocket's
  // nozzle. At len = 120 the side tongues end at y = 84, the notches between them rise to 60, the
  // tip is at 120 and the yellow core stops at 90.
  return `<path class="o" fill="${C.orange}" d="M-34 0 Q-40 ${len * 0.4} -10 ${len * 0.7} Q-4 ${len * 0.5} 0 ${len} Q4 ${len * 0.5} 10 ${len * 0.7} Q40 ${len * 0.4} 34 0 Z"/>
<path class="n" fill="${C.yellow}" d="M-18 0 Q-22 ${len * 0.3} -4 ${len * 0.55} L0 ${len * 0.75} L4 ${len * 0.55} Q22 ${len * 0.3} 18 0 Z"/>`;
}

/** A puff of smoke made of round clouds, centred on its base. */
export function smoke(w = 200, fill = '#f2f2f8') {
  // Each bump is x, y and radius as fractions of w, so w is a scale, not the exact width. At w =
  // 200 the first circle sits at (-80, -44) with radius 52, the cloud spans x = -132 to 124, and
  // the middle bump dips to y = 28.
  const bumps = [[-0.4, -0.22, 0.26], [-0.15, -0.36, 0.3], [0.15, -0.32, 0.28], [0.38, -0.2, 0.24], [0, -0.16, 0.3]];
  const b = bumps.map(([x, y, r]) => `<circle class="o" cx="${x * w}" cy="${y * w}" r="${r * w}" fill="${fill}"/>`).join('');
  // The same circles again, 3 smaller and without the outline class. Painted over the first set,
  // they hide the outlines where bumps overlap and leave one contour around the cloud. The
  // smallest radius is 0.24 * w, so w must exceed 12.5 to keep all of them positive.
  const f = bumps.map(([x, y, r]) => `<circle cx="${x * w}" cy="${y * w}" r="${r * w - 3}" fill="${fill}"/>`).join('');
  // The fills must follow the outlined circles; in the other order the inner outlines would show.
  return b + f;
}

/**
 * A launch platform with its base at y = 0 and its deck at y = -24, plus a braced tower on the
 * right whose arm reaches in to x = 40. Raising rocket() by 46 puts its nozzle, which ends at y =
 * 22, on the deck, with the arm end close to the hull's side.
 */
export function launchPad() {
  return `<rect class="o" x="-120" y="-24" width="240" height="24" rx="4" fill="#6c7488"/>
<path class="o" fill="none" d="M100 -24 L100 -300 M140 -24 L140 -300" style="stroke-width:6"/><path class="t" d="M100 -60 L140 -100 M140 -60 L100 -100 M100 -140 L140 -180 M140 -140 L100 -180 M100 -220 L140 -260 M140 -220 L100 -260" style="stroke-width:4"/>
<path class="l" d="M100 -200 L40 -200" style="stroke-width:6"/>`;
}

/** An astronaut standing, facing right, in a white suit with a gold visor showing a face. */
export function astronaut() {
  // Painted from back to front: the pack before the torso, the helmet over the top of the torso,
  // then visor and face. The face is centred on x = 14 while the helmet is centred on x = 4, and
  // that offset turns the figure to the right.
  return `<rect class="o" x="-64" y="-180" width="40" height="100" rx="12" fill="#c9d2e2"/>
<path class="o" fill="#f4f6fb" d="M-30 0 L-34 -70 L-4 -70 L-2 0 Z M8 0 L10 -70 L40 -70 L38 0 Z"/>
<path class="o" fill="#8a93a8" d="M-40 0 L-40 -14 L0 -14 L0 0 Z M4 0 L4 -14 L46 -14 L46 0 Z"/>
<path class="o" fill="#f4f6fb" d="M-44 -70 Q-50 -170 6 -176 Q56 -170 48 -70 Z"/>
<rect class="o" x="-22" y="-140" width="44" height="34" rx="6" fill="#c9d2e2"/><circle cx="-8" cy="-123" r="5" fill="${C.red}"/><circle cx="8" cy="-123" r="5" fill="${C.blue}"/>
<path class="o" fill="#f4f6fb" d="M40 -160 Q80 -150 84 -110 L66 -104 Q62 -130 36 -130 Z"/><circle class="o" cx="76" cy="-100" r="13" fill="#c9d2e2"/>
<path class="o" fill="#f4f6fb" d="M-40 -160 Q-70 -130 -60 -96 L-44 -100 Q-46 -120 -30 -136 Z"/><circle class="o" cx="-52" cy="-92" r="13" fill="#c9d2e2"/>
<circle class="o" cx="4" cy="-222" r="56" fill="#f4f6fb"/>
<path class="o" fill="#ffcf6a" d="M-36 -232 Q-36 -262 4 -262 Q46 -262 46 -230 Q46 -196 4 -194 Q-36 -196 -36 -232 Z"/>
<path class="n" fill="#ffe9b0" d="M-28 -240 Q-24 -256 0 -256 L-20 -206 Q-30 -220 -28 -240 Z" opacity="0.8"/>
${eye(0, -230, 6)}${eye(28, -230, 6)}${smile(14, -214, 14, 6)}${cheek(-8, -214, 5)}${cheek(36, -214, 5)}`;
}

/** A flag on a pole, the pole's foot at the origin. */
export function flag(fill = C.red, fill2 = C.yellow) {
  // The pole is 7 wide and centred on x = 0, so the cloth starts at x = 4, just beside it. fill2
  // colours the small triangle on the cloth.
  return `<path class="l" d="M0 0 L0 -200" style="stroke-width:7"/><path class="o" fill="${fill}" d="M4 -196 L110 -186 Q100 -160 110 -130 L4 -130 Z"/><path class="o" fill="${fill2}" d="M40 -170 L50 -148 L30 -148 Z"/>`;
}

/** Grey moon ground from y to the bottom, with craters. */
export function moonGround(y = 340, fill = '#c9ccd6', seed = 2) {
  // Craters take three draws each, so a given crater also depends on the ones before it.
  const rnd = rng(seed);
  let cr = '';
  for (let i = 0; i < 6; i++) {
    // For draws from 0 to 1, x runs from 30 to 482, the radius from 16 to 42, and the centre from
    // y + 30 down to 500. At the default y = 340 that is 370 to 500; the band shrinks as y grows
    // and has no height at y = 470.
    const x = 30 + rnd() * 452, yy = y + 30 + rnd() * (470 - y), r = 16 + rnd() * 26;
    // Heights are about a third of the widths, so the round craters look foreshortened. The
    // lighter floor is smaller and sits slightly lower, which leaves a thicker dark band at the
    // far edge. A radius of 20 gives an outer ellipse of 20 x 7 and a floor of 15 x 4.
    cr += `<ellipse cx="${x.toFixed(0)}" cy="${yy.toFixed(0)}" rx="${r.toFixed(0)}" ry="${(r * 0.35).toFixed(0)}" fill="#9aa0b0" stroke="${INK}" stroke-width="3"/><ellipse cx="${x.toFixed(0)}" cy="${(yy + r * 0.08).toFixed(0)}" rx="${(r * 0.75).toFixed(0)}" ry="${(r * 0.22).toFixed(0)}" fill="#b3b8c6"/>`;
  }
  // The surface is not level: it starts at y on the left, passes y - 6 at x = 260 and ends at y -
  // 20 on the right, so things standing on it need their own height. The shape runs 10 units past
  // the 512 square to keep its side and bottom outlines out of view.
  return `<path class="o" fill="${fill}" d="M-10 ${y} Q120 ${y - 30} 260 ${y - 6} Q400 ${y + 16} 522 ${y - 20} L522 522 L-10 522 Z"/>${cr}`;
}

/** The Earth as a ball, centred on its middle. */
export function earth(r = 80) {
  // The land is drawn for a radius of 80 and scaled by k; at r = 40 the point (-60, -30) lands on
  // (-30, -15). The cloud and highlight use fractions of r instead, so their stroke widths stay
  // the same at any size.
  const k = r / 80;
  return `<circle class="o" r="${r}" fill="#3f9ae0"/><path class="n" fill="#5cc16b" transform="scale(${k})" d="M-60 -30 Q-50 -60 -20 -56 Q0 -40 -10 -20 Q-30 -10 -30 10 Q-40 30 -60 20 Q-76 0 -60 -30 Z M10 -70 Q40 -76 56 -50 Q40 -30 20 -40 Q4 -50 10 -70 Z M20 10 Q50 0 66 20 Q64 50 40 60 Q20 50 24 30 Q10 24 20 10 Z"/>
<path d="M${-r * 0.7} ${-r * 0.2} Q${-r * 0.3} ${-r * 0.1} ${-r * 0.1} ${-r * 0.32}" stroke="#fff" stroke-width="5" fill="none" opacity="0.6" stroke-linecap="round"/>${shine(`M${-r * 0.6} ${-r * 0.5} Q${-r * 0.4} ${-r * 0.72} ${-r * 0.1} ${-r * 0.78}`, 6, 0.5)}`;
}

/** A planet with tilted rings, centred on its middle. */
export function ringedPlanet(fill = '#f2c25a', band = '#e09a3a', ring = '#ffe6a8') {
  // The ring is split so that the ball can sit between its halves: this upper half is painted
  // before the ball, the lower one after it. The ink stroke is 26 wide and the coloured one 18,
  // leaving a 4-unit border on each side. Both halves need the same radii and rotation to meet at
  // the ends.
  const back = `<path d="M-190 10 A190 50 0 0 1 190 -10" fill="none" stroke="${INK}" stroke-width="26" transform="rotate(-14)"/><path d="M-190 10 A190 50 0 0 1 190 -10" fill="none" stroke="${ring}" stroke-width="18" transform="rotate(-14)"/>`;
  const front = `<path d="M190 -10 A190 50 0 0 1 -190 10" fill="none" stroke="${INK}" stroke-width="26" transform="rotate(-14)"/><path d="M190 -10 A190 50 0 0 1 -190 10" fill="none" stroke="${ring}" stroke-width="18" transform="rotate(-14)"/><path d="M150 20 A150 30 0 0 1 -150 30" fill="none" stroke="#d9b46a" stroke-width="4" transform="rotate(-14)"/>`;
  // The clip trims the bands, which run past the ball, to its edge. The outline is a separate
  // circle drawn afterwards because the bands would cover its inner half. The radius 110 appears
  // in the clip, the fill and the outline, and must change in all three together.
  return `${back}<defs><clipPath id="planetClip"><circle r="110"/></clipPath></defs><circle r="110" fill="${fill}"/>
<g clip-path="url(#planetClip)"><path d="M-120 -50 Q0 -30 120 -60 L120 -36 Q0 -6 -120 -26 Z M-120 20 Q0 40 120 10 L120 40 Q0 66 -120 46 Z" fill="${band}"/></g><circle class="o" r="110" fill="none"/>
${shine('M-70 -60 Q-40 -94 0 -100', 9, 0.45)}${front}`;
}

/** A small round planet or moon with craters, centred on its middle. */
export function ballPlanet(r = 40, fill = '#b9bfcc', spot = '#9aa0b0') {
  // Craters are placed and sized by fractions of r, so they stay inside the ball at any radius. At
  // r = 40 the largest is at (-12, -8) with radius 8.8.
  return `<circle class="o" r="${r}" fill="${fill}"/><circle cx="${-r * 0.3}" cy="${-r * 0.2}" r="${r * 0.22}" fill="${spot}"/><circle cx="${r * 0.35}" cy="${r * 0.25}" r="${r * 0.16}" fill="${spot}"/><circle cx="${r * 0.1}" cy="${-r * 0.5}" r="${r * 0.1}" fill="${spot}"/>`;
}

/** A comet flying to the lower left: head at the origin, glowing tail to the upper right. */
export function comet(len = 320) {
  // The tail is drawn level along positive x, so any slant comes from a transform by the caller.
  // Its gradient fades from the head to the far end, where the notch cuts back to three quarters
  // of len, or x = 240 at 320. The halo uses a gradient with the id "glow" that is not defined
  // here, so the surrounding document must supply it.
  return `<defs><linearGradient id="cometTail" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#fff6b0" stop-opacity="0.95"/><stop offset="1" stop-color="#7fd0f2" stop-opacity="0"/></linearGradient></defs>
<path fill="url(#cometTail)" d="M0 -40 Q${len * 0.5} -70 ${len} -40 Q${len * 0.5} -10 ${len} 40 Q${len * 0.5} 60 0 40 Z"/>
<path d="M10 -20 Q${len * 0.5} -40 ${len * 0.9} -20 M10 20 Q${len * 0.5} 30 ${len * 0.85} 24" fill="none" stroke="#fff" stroke-width="5" opacity="0.6" stroke-linecap="round"/>
<circle r="56" fill="url(#glow)"/><circle class="o" r="30" fill="#fff6b0"/><circle cx="-8" cy="-8" r="10" fill="#fff"/>`;
}

/** A satellite with two solar panels and a dish, centred on its body. */
export function satellite() {
  // x is the panel's left edge, not its middle: -190 and 70 with a width of 120 give panels from
  // -190 to -70 and from 70 to 190, mirrored about the body.
  const panel = (x) => {
    let g = '';
    // Starting at 1 and stopping before 4 draws dividers at 30, 60 and 90, which split the panel
    // into four cells without lines on its edges.
    for (let i = 1; i < 4; i++) g += `<path d="M${x + i * 30} -34 L${x + i * 30} 34" stroke="#9fd0ff" stroke-width="3"/>`;
    return `<rect class="o" x="${x}" y="-34" width="120" height="68" rx="4" fill="#3569c4"/>${g}<path d="M${x + 4} 0 L${x + 116} 0" stroke="#9fd0ff" stroke-width="3"/>`;
  };
  return `<path class="l" d="M-40 0 L-70 0 M40 0 L70 0" style="stroke-width:8"/>${panel(-190)}${panel(70)}
<rect class="o" x="-40" y="-46" width="80" height="92" rx="10" fill="#e8b43a"/><path class="t" d="M-40 -16 L40 -16 M-40 16 L40 16"/>
<path class="l" d="M0 -46 L0 -80" style="stroke-width:6"/><path class="o" fill="#f4f6fb" d="M-56 -120 Q0 -56 56 -120 Q0 -104 -56 -120 Z"/><path class="l" d="M0 -96 L0 -136" style="stroke-width:5"/><circle class="o" cx="0" cy="-140" r="9" fill="${C.red}"/>
${shine('M-28 -30 L-28 30', 5, 0.5)}`;
}

/** A friendly three-eyed alien standing on its feet, one arm waving. */
export function alien(fill = '#7ed957') {
  // Legs and arms tuck under or over the body by overlapping it, so moving one part alone can open
  // a gap. The pupils sit 2 units to the right of the centres of their white eyeballs, and each
  // pair must move together.
  return `<path class="o" fill="${fill}" d="M-30 0 L-26 -50 L-6 -50 L-8 0 Z M8 0 L6 -50 L26 -50 L30 0 Z"/><ellipse class="o" cx="-20" cy="-2" rx="20" ry="9" fill="${fill}"/><ellipse class="o" cx="20" cy="-2" rx="20" ry="9" fill="${fill}"/>
<path class="o" fill="${fill}" d="M-50 -50 Q-60 -130 0 -134 Q60 -130 50 -50 Q0 -36 -50 -50 Z"/>
<path class="o" fill="${fill}" d="M44 -110 Q80 -130 90 -170 L104 -164 Q96 -116 52 -92 Z"/><circle class="o" cx="98" cy="-176" r="14" fill="${fill}"/>
<path class="o" fill="${fill}" d="M-44 -108 Q-80 -96 -84 -64 L-70 -60 Q-64 -84 -40 -88 Z"/>
<ellipse class="o" cx="0" cy="-190" rx="70" ry="60" fill="${fill}"/>
<path class="l" d="M-30 -244 Q-44 -280 -56 -290 M30 -244 Q44 -280 56 -290" style="stroke-width:5"/><circle class="o" cx="-58" cy="-292" r="10" fill="${C.pink}"/><circle class="o" cx="58" cy="-292" r="10" fill="${C.pink}"/>
<circle class="o" cx="-30" cy="-200" r="16" fill="#fff"/><circle class="o" cx="0" cy="-214" r="18" fill="#fff"/><circle class="o" cx="30" cy="-200" r="16" fill="#fff"/>
${eye(-28, -200, 8)}${eye(2, -214, 9)}${eye(32, -200, 8)}${smile(0, -164, 34, 14)}${cheek(-46, -170, 8)}${cheek(46, -170, 8)}
${shine('M-44 -226 Q-30 -244 -8 -248', 6, 0.4)}`;
}

/** A flying saucer centred on its rim, with a glass dome and lights. */
export function ufo(fill = '#b9bfcc') {
  // Lamps farther from the middle sit higher, following the curve of the near rim: y is 2 at the
  // centre, -0.88 at 48 and -3.76 at 96. Colours are picked by index, so the position and colour
  // lists must keep the same length.
  const lights = [-96, -48, 0, 48, 96].map((x, i) => `<circle class="o" cx="${x}" cy="${2 + Math.abs(x) * -0.06}" r="10" fill="${[C.yellow, C.pink, C.green, C.pink, C.yellow][i]}"/>`).join('');
  // The dome and its passenger come before the disc, whose upper edge then hides the flat bottom
  // of the dome at y = -30.
  return `<path class="o" fill="#bfe9ff" d="M-60 -30 Q-60 -100 0 -100 Q60 -100 60 -30 Z" opacity="0.95"/>${eye(-14, -56, 7)}${eye(14, -56, 7)}
${shine('M-40 -64 Q-30 -88 -6 -92', 6, 0.7)}
<ellipse class="o" cx="0" cy="0" rx="150" ry="40" fill="${fill}"/><ellipse cx="0" cy="-10" rx="120" ry="20" fill="#d5dbe6"/>${lights}
<path class="o" fill="#6c7488" d="M-70 28 Q0 56 70 28 Q0 40 -70 28 Z"/>`;
}

/** A cone of light shining down from the origin, h long. */
export function beam(h = 300, w = 200) {
  // The top is fixed at 100 wide and w sets only the bottom, so w = 100 gives straight sides and
  // less makes the beam narrow downwards. The fade is relative to the shape's own box and
  // stretches with h.
  return `<defs><linearGradient id="beamG" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff6a0" stop-opacity="0.9"/><stop offset="1" stop-color="#fff6a0" stop-opacity="0.25"/></linearGradient></defs><path d="M-50 0 L50 0 L${w / 2} ${h} L${-w / 2} ${h} Z" fill="url(#beamG)"/>`;
}

/** A six-wheeled rover with solar deck and camera mast, standing on its wheels. */
export function rover() {
  // Centre height and radius are both 28, so the tyre touches y = 0; change them together.
  const wheel = (x) => `<circle class="o" cx="${x}" cy="-28" r="28" fill="#4a4f62"/><circle cx="${x}" cy="-28" r="12" fill="#9aa3b5"/>`;
  // Only the three wheels on the near side are drawn. The suspension comes first, so the wheels
  // cover its lower ends and the body, from y = -120 to -70, covers its peaks at -76.
  return `<path class="l" d="M-110 -28 L-60 -76 L0 -28 M0 -28 L60 -76 L110 -28" style="stroke-width:8"/>
${wheel(-110)}${wheel(0)}${wheel(110)}
<rect class="o" x="-120" y="-120" width="240" height="50" rx="8" fill="#f4f6fb"/><rect class="o" x="-140" y="-132" width="200" height="18" rx="4" fill="#3569c4"/>
<path class="t" d="M-100 -132 L-100 -114 M-60 -132 L-60 -114 M-20 -132 L-20 -114 M20 -132 L20 -114" style="stroke:#9fd0ff"/>
<path class="l" d="M90 -120 L90 -210" style="stroke-width:8"/><rect class="o" x="66" y="-242" width="64" height="36" rx="8" fill="#f4f6fb"/><circle class="o" cx="112" cy="-224" r="10" fill="#3b2c4d"/><circle cx="114" cy="-227" r="3" fill="#fff"/>
<path class="l" d="M-100 -132 L-112 -190" style="stroke-width:4"/><circle class="o" cx="-113" cy="-194" r="6" fill="${C.red}"/>`;
}

/** A rounded rock, centred on its base. */
export function rock(w = 80, fill = '#b8583a') {
  // Height follows from w: at w = 80 the base runs from -40 to 40, the crown passes (-8, -44.8)
  // and the right shoulder is at y = -16. The flat base stays on y = 0 for any w.
  return `<path class="o" fill="${fill}" d="M${-w / 2} 0 Q${-w / 2} ${-w * 0.5} ${-w * 0.1} ${-w * 0.56} Q${w * 0.3} ${-w * 0.6} ${w / 2} ${-w * 0.2} L${w / 2} 0 Z"/><path d="M${-w * 0.3} ${-w * 0.3} Q${-w * 0.15} ${-w * 0.45} ${w * 0.05} ${-w * 0.46}" stroke="#fff" stroke-width="4" opacity="0.25" fill="none" stroke-linecap="round"/>`;
}

/** A telescope on a tripod, the tube tilted up to the right. */
export function telescope() {
  // The legs are stroked twice, 8 wide and then 3 wide in wood, which leaves a dark edge. The tube
  // is rotated about its own origin first and then lifted to the mount; swapping the two
  // transforms would swing it away from the tripod. At -32 degrees the front end at x = 136 lands
  // near (115, -222). The pivot is drawn last to cover the joint.
  return `<path class="l" d="M0 -140 L-70 0 M0 -140 L70 0 M0 -140 L0 0" style="stroke-width:8"/><path d="M0 -140 L-70 0 M0 -140 L70 0 M0 -140 L0 0" stroke="${C.woodDark}" stroke-width="3"/>
<g transform="translate(0 -150) rotate(-32)"><rect class="o" x="-100" y="-20" width="200" height="40" rx="8" fill="${C.blue}"/><rect class="o" x="96" y="-28" width="40" height="56" rx="6" fill="${C.blueDark}"/><rect class="o" x="-130" y="-12" width="36" height="24" rx="4" fill="#e8b43a"/>
<rect class="o" x="-20" y="-24" width="20" height="48" rx="4" fill="#e8b43a"/>${shine('M-80 -10 L80 -10', 5, 0.5)}</g>
<circle class="o" cx="0" cy="-146" r="12" fill="#e8b43a"/>`;
}

/** A lumpy grey asteroid with craters, centred on its middle. */
export function asteroid(r = 60, fill = '#9aa0b0', seed = 1) {
  const rnd = rng(seed);
  let d = '';
  for (let i = 0; i < 10; i++) {
    // Ten corners at equal 36-degree steps, each with one draw for its distance. For draws from 0
    // to 1 that is 0.82 to 1.04 of r, so a corner can lie slightly outside r: at r = 60 the range
    // is 49.2 to 62.4.
    const a = (i / 10) * Math.PI * 2, rr = r * (0.82 + rnd() * 0.22);
    // The first corner opens the path with M and the rest add lines; a draw of 0.5 at r = 60
    // starts it with "M55.8 0.0". The closing Z is added below.
    d += `${i ? 'L' : 'M'}${(Math.cos(a) * rr).toFixed(1)} ${(Math.sin(a) * rr).toFixed(1)}`;
  }
  // The craters use fractions of r small enough to stay within the outline even where the corners
  // are at their nearest.
  return `<path class="o" fill="${fill}" d="${d}Z" style="stroke-linejoin:round"/><circle cx="${-r * 0.3}" cy="${-r * 0.2}" r="${r * 0.2}" fill="#7f8596" stroke="${INK}" stroke-width="3"/><circle cx="${r * 0.3}" cy="${r * 0.25}" r="${r * 0.14}" fill="#7f8596" stroke="${INK}" stroke-width="3"/><circle cx="${r * 0.25}" cy="${-r * 0.4}" r="${r * 0.08}" fill="#7f8596"/>`;
}

/** A fiery meteor: burning rock at the origin, flames trailing to the upper left. */
export function meteor(len = 200) {
  // The flame roots are fixed beside the rock while the tips scale with len, and the rock is
  // painted last to cover the joint. At len = 200 the orange tips are at (-200, -120) and (-180,
  // -20), and the yellow core ends at (-150, -88).
  return `<path class="o" fill="${C.orange}" d="M-20 -30 Q${-len * 0.5} ${-len * 0.55} ${-len} ${-len * 0.6} Q${-len * 0.6} ${-len * 0.3} ${-len * 0.9} ${-len * 0.1} Q${-len * 0.4} ${-len * 0.05} -30 20 Z"/>
<path class="n" fill="${C.yellow}" d="M-20 -16 Q${-len * 0.4} ${-len * 0.4} ${-len * 0.75} ${-len * 0.44} Q${-len * 0.4} ${-len * 0.2} -24 8 Z"/>
<circle class="o" r="32" fill="#8a5a3a"/><circle cx="-8" cy="-6" r="8" fill="#6b4230"/><circle cx="12" cy="10" r="6" fill="#6b4230"/>`;
}
