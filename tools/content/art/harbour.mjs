// Harbour ships, machines and quayside things. Ships float with their waterline at
// the origin; everything else stands on it.
import { C, INK, eye, smile, shine } from './kit.mjs';

/**
 * Builds pieces of SVG markup as plain strings, drawn around a local origin so the caller can
 * place each one with a transform. Most functions return one string, while the background returns
 * separate definitions and body parts that both have to reach the same SVG. Later elements paint
 * over earlier ones, so the order inside each string decides what hides what. Decorated shapes are
 * often drawn twice, filled first and then again with no fill, so that stripes or ribs don't cover
 * their edge. Nothing is random or remembered between calls, so equal arguments give equal markup.
 */
const STEEL = '#b7c0d0';

/** Sky above a harbour basin from waterY down, with a few ripple lines. */
export function harbourBg(top = '#6ec6ff', low = '#dff4ff', waterY = 300, water = '#2f86c4', id = 'hb') {
  let ripples = '';
  // The start of each row is worked out from y, which staggers the ripples but keeps them the same
  // on every call. With waterY = 300 the rows are at y = 340, 396, 452 and 508; the first starts
  // at x = 2380 % 80 - 40 = 20 and the next at 12. A waterY of 472 or more gives no ripples.
  for (let y = waterY + 40; y < 512; y += 56) ripples += `<path d="M${(y * 7) % 80 - 40} ${y} q30 -8 60 0 t60 0 M${((y * 7) % 80) + 220} ${y + 16} q30 -8 60 0 t60 0" fill="none" stroke="#fff" stroke-width="4" opacity="0.35"/>`;
  // The id prefix must differ between backgrounds with different colours in one document, because
  // url(#...) looks the gradient up by id. The gradient spans the full 512 height and the water
  // then covers its lower part, so with waterY = 300 the sky has only gone about 59% of the way to
  // the low colour at the waterline.
  return {
    defs: `<linearGradient id="${id}s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${low}"/></linearGradient>`,
    body: `<rect width="512" height="512" fill="url(#${id}s)"/><rect y="${waterY}" width="512" height="${512 - waterY}" fill="${water}"/>${ripples}`,
  };
}

/** A shipping container seen from the side, standing on its origin. */
export function container(fill = C.red, w = 160, h = 70) {
  let ribs = '';
  // Ribs stand 14 apart and stop short of the right edge. A width of 160 gives ten, from x = -66
  // to 60; a width of 64 gives four, from -18 to 24; a width of 20 or less gives none.
  for (let x = -w / 2 + 14; x < w / 2 - 6; x += 14) ribs += `M${x} ${-h + 8} L${x} -8 `;
  return `<rect class="o" x="${-w / 2}" y="${-h}" width="${w}" height="${h}" rx="3" fill="${fill}"/><path d="${ribs}" stroke="${INK}" stroke-width="2" opacity="0.45"/><rect class="o" x="${-w / 2}" y="${-h}" width="${w}" height="${h}" rx="3" fill="none"/>`;
}

/** A container ship loaded with containers. */
export function containerShip(hull = '#2f4a7a') {
  const cols = [C.red, C.yellow, C.green, C.blue, C.orange, '#9a68e0'];
  let boxes = '';
  // Boxes are 64 wide on a pitch of 66, leaving a gap of 2, and each row is lifted by exactly the
  // box height of 40 so the upper one rests on the lower. The second row starts two colours
  // further on, so stacked boxes never match. The index peaks at 3 + 2 = 5, so the modulo matters
  // only if rows or columns are added.
  for (let r = 0; r < 2; r++) for (let i = 0; i < 4; i++) boxes += `<g transform="translate(${-150 + i * 66} ${-40 - r * 40})">${container(cols[(i + r * 2) % 6], 64, 40)}</g>`;
  // The hull comes after the boxes and the bridge because its top edge at y = -44 has to hide
  // their bottoms at y = -40. It reaches down to y = 10, which leaves 10 units below the
  // waterline.
  return `${boxes}<path class="o" fill="#fff" d="M110 -150 L170 -150 L170 -40 L110 -40 Z"/><rect class="o" x="116" y="-140" width="48" height="14" rx="3" fill="#bfe3ff"/><rect class="o" x="126" y="-190" width="20" height="40" fill="${C.red}"/>
<path class="o" fill="${hull}" d="M-210 -44 L220 -44 L200 10 L-180 10 Z"/><path class="n" fill="${C.red}" d="M-196 -2 L206 -2 L200 10 L-180 10 Z"/><path class="o" fill="none" d="M-210 -44 L220 -44 L200 10 L-180 10 Z"/>
<path d="M-170 -24 L180 -24" stroke="#fff" stroke-width="4" opacity="0.6"/>`;
}

/** A tall harbour crane with its boom reaching left and a hook on a cable. */
export function harbourCrane(fill = C.yellow) {
  // The tower is one outline that goes up the outside and back down the inside, which leaves the
  // gap between the legs open. The cable hangs at x = -200 and the hook ends at y = -134, so a
  // load has to be placed there to look lifted.
  return `<path class="o" fill="${fill}" d="M-40 0 L-24 -260 L24 -260 L40 0 L24 0 L8 -240 L-8 -240 L-24 0 Z"/><path class="t" d="M-34 -40 L18 -110 M34 -40 L-18 -110 M-28 -140 L14 -200 M28 -140 L-14 -200"/>
<rect class="o" x="-40" y="-300" width="80" height="50" rx="6" fill="${fill}"/><rect class="o" x="-28" y="-290" width="30" height="24" rx="3" fill="#bfe3ff"/>
<path class="o" fill="${fill}" d="M-240 -320 L80 -320 L80 -300 L-240 -300 Z"/><path class="t" d="M-230 -300 L-200 -320 L-170 -300 L-140 -320 L-110 -300 L-80 -320 L-50 -300 L-20 -320 L10 -300 L40 -320 L70 -300"/>
<rect class="o" x="60" y="-316" width="40" height="44" fill="${C.greyDark}"/><path d="M-200 -300 L-200 -170" stroke="${INK}" stroke-width="3"/><path class="o" fill="${C.greyDark}" d="M-210 -172 L-190 -172 L-190 -150 Q-190 -134 -202 -134 Q-214 -134 -214 -148"/>`;
}

/** A red and white lighthouse standing on its origin, the lamp room at y = -300. */
export function lighthouse(beam = true) {
  // The beams are drawn first so that the lamp room covers the point where they meet, at (0,
  // -300). The red bands follow the taper of the tower: its half-width falls from 60 to 36 over
  // 270 units, so at y = -90 it is 60 - 24 * 90 / 270 = 52, the value used there. A change to the
  // tower's slope means recalculating every band.
  return `${beam ? `<path d="M0 -300 L260 -360 L260 -240 Z" fill="#fff7b0" opacity="0.7"/><path d="M0 -300 L-260 -350 L-260 -250 Z" fill="#fff7b0" opacity="0.5"/>` : ''}
<path class="o" fill="#fff" d="M-60 0 L-36 -270 L36 -270 L60 0 Z"/><path class="n" fill="${C.red}" d="M-56 -40 L56 -40 L52 -90 L-52 -90 Z M-48 -140 L48 -140 L44 -190 L-44 -190 Z M-40 -230 L40 -230 L37 -266 L-37 -266 Z"/><path class="o" fill="none" d="M-60 0 L-36 -270 L36 -270 L60 0 Z"/>
<rect class="o" x="-50" y="-280" width="100" height="14" rx="4" fill="#3a3748"/><rect class="o" x="-30" y="-330" width="60" height="52" rx="6" fill="#fff48a"/><path class="t" d="M-10 -330 L-10 -278 M10 -330 L10 -278"/>
<path class="o" fill="${C.red}" d="M-40 -330 L0 -370 L40 -330 Z"/><rect class="o" x="-14" y="-60" width="28" height="60" rx="12" fill="#6b3a2a"/><rect class="o" x="-12" y="-180" width="24" height="30" rx="8" fill="#bfe3ff"/>`;
}

/** A forklift truck lifting a crate, facing right, standing on its origin. */
export function forklift(fill = C.orange) {
  // The mast is a stroke of 8 over one of 14, which leaves a dark rim of 3 on each side. The wider
  // width is set through style because a plain attribute would lose to a stylesheet rule. The top
  // of the forks is at y = -70 from x = 120 to 200, so a load standing on its own origin rests on
  // them at that height.
  return `<path class="l" d="M120 0 L120 -200" style="stroke-width:14"/><path d="M120 0 L120 -200" stroke="${STEEL}" stroke-width="8"/>
<path class="o" fill="${STEEL}" d="M120 -70 L200 -70 L200 -58 L120 -58 Z"/>
<path class="o" fill="${fill}" d="M-100 -30 L-100 -100 L-30 -100 L-10 -190 L70 -190 L80 -100 L110 -100 L110 -30 Z"/><rect class="o" x="-20" y="-180" width="80" height="70" rx="6" fill="#bfe3ff" opacity="0.8"/>
<rect class="o" x="-120" y="-100" width="30" height="60" rx="6" fill="#4a4f62"/>
<circle class="o" cx="-56" cy="-28" r="30" fill="#3a3748"/><circle cx="-56" cy="-28" r="12" fill="${C.greyLight}"/><circle class="o" cx="70" cy="-24" r="24" fill="#3a3748"/><circle cx="70" cy="-24" r="10" fill="${C.greyLight}"/>`;
}

/** A wooden crate, standing on its origin. */
export function crate(w = 110, h = 80, fill = C.wood) {
  return `<rect class="o" x="${-w / 2}" y="${-h}" width="${w}" height="${h}" rx="3" fill="${fill}"/><path class="t" d="M${-w / 2} ${-h / 2} L${w / 2} ${-h / 2} M${-w / 2 + 6} ${-h + 6} L${w / 2 - 6} -6" style="stroke-width:4;stroke:${C.woodDark}"/><rect class="o" x="${-w / 2}" y="${-h}" width="${w}" height="${h}" rx="3" fill="none"/>`;
}

/** A fishing net heap with fish poking out, on its origin. */
export function netOfFish(net = '#3aa38a') {
  const fishes = [[-70, -60, -20, C.orange], [0, -90, 10, '#7fb6ff'], [60, -50, 30, C.orange], [-20, -30, -10, '#9fb0c8'], [40, -110, -30, '#7fb6ff']];
  let f = '';
  // Rotation is applied before the move, so each fish turns about its own middle and x and y stay
  // its final position. The nose is at x = -40, so an unrotated fish faces left. Later entries
  // overlap earlier ones.
  fishes.forEach(([x, y, r, c]) => (f += `<g transform="translate(${x} ${y}) rotate(${r})"><path class="o" fill="${c}" d="M-40 0 Q-10 -26 26 -8 L44 -22 L44 22 L26 8 Q-10 26 -40 0 Z"/>${eye(-22, -4, 5)}</g>`));
  let mesh = '';
  // Upright strands lean inwards as they rise, ending at 0.3 of their starting x: the one from
  // -140 finishes at -42.
  for (let x = -140; x <= 140; x += 28) mesh += `M${x} 0 Q${x * 0.6} -80 ${x * 0.3} -150 `;
  // Cross strands get shorter with height to stay within the heap. The row at y = -20 runs from
  // -128 to 128, and the last, at y = -124, from -65.6 to 65.6.
  for (let y = -20; y >= -140; y -= 26) mesh += `M${-140 + (-y) * 0.6} ${y} Q0 ${y - 12} ${140 - (-y) * 0.6} ${y} `;
  // The fish go between the translucent fill and the mesh, which makes them look caught inside the
  // net.
  return `<path class="o" fill="${net}" d="M-150 0 Q-140 -110 -40 -150 Q40 -170 100 -120 Q150 -70 150 0 Z" opacity="0.35"/>${f}
<path d="${mesh}" fill="none" stroke="${net}" stroke-width="4"/><path class="o" fill="none" d="M-150 0 Q-140 -110 -40 -150 Q40 -170 100 -120 Q150 -70 150 0 Z"/>
<circle class="o" cx="-150" cy="-4" r="10" fill="${C.yellow}"/><circle class="o" cx="150" cy="-4" r="10" fill="${C.yellow}"/>`;
}

/** A floating buoy, red and white, with a light on top; its waterline at the origin. */
export function buoy() {
  // The halo is painted with url(#glow), so the enclosing SVG must define a paint with that id.
  // The float's underside curves down to y = 8, just below the waterline.
  return `<path class="o" fill="${C.red}" d="M-70 0 Q-80 -40 -50 -50 L50 -50 Q80 -40 70 0 Q0 16 -70 0 Z"/>
<path class="o" fill="#fff" d="M-40 -50 L-26 -150 L26 -150 L40 -50 Z"/><path class="n" fill="${C.red}" d="M-33 -100 L33 -100 L30 -124 L-30 -124 Z"/><path class="o" fill="none" d="M-40 -50 L-26 -150 L26 -150 L40 -50 Z"/>
<rect class="o" x="-30" y="-162" width="60" height="14" rx="4" fill="#3a3748"/><circle class="o" cx="0" cy="-178" r="16" fill="#fff48a"/><circle cx="0" cy="-178" r="40" fill="url(#glow)" opacity="0.8"/>`;
}

/** A small fisherman on a stool with his rod out over the water to the right; the stool's feet at the origin. */
export function fisherman(coat = C.yellow) {
  // The fishing line ends at y = 90, far below the stool's feet, so the figure needs a raised
  // place to sit with the water lower down. The rod comes first so that the coat and arm cover its
  // near end.
  return `<path class="l" d="M20 -120 L230 -210" style="stroke-width:7"/><path d="M20 -120 L230 -210" stroke="${C.brown}" stroke-width="3" stroke-linecap="round"/><path d="M230 -210 Q256 -150 257 90" fill="none" stroke="${INK}" stroke-width="2"/>
<path class="o" fill="${C.woodDark}" d="M-36 0 L-20 -50 L20 -50 L36 0 L26 0 L12 -40 L-12 -40 L-26 0 Z"/>
<path class="o" fill="#4f7fc9" d="M-20 -60 L40 -60 Q60 -60 60 -40 L60 -4 L40 -4 L40 -36 L-20 -36 Z"/><path class="o" fill="#3a3748" d="M36 -8 L70 -8 Q76 0 70 4 L36 4 Z"/>
<path class="o" fill="${coat}" d="M-30 -56 Q-36 -130 0 -136 Q36 -130 30 -56 Z"/><path class="o" fill="${coat}" d="M20 -116 L40 -100 L24 -88 L6 -104 Z"/>
<circle class="o" cx="0" cy="-160" r="26" fill="#f6c9a0"/><path class="o" fill="${coat}" d="M-34 -166 Q-30 -200 0 -200 Q30 -200 34 -166 Q40 -158 50 -156 L-40 -160 Z"/>
${eye(6, -162, 4)}${smile(8, -148, 8, 3)}`;
}

/** A plank pier on posts; the deck top is at y = 0 and runs from x0 to x1. */
export function pier(x0, x1, posts = 5) {
  let p = '';
  for (let i = 0; i < posts; i++) {
    // Post centres are spread evenly between points 20 in from each end: a pier from 0 to 300 with
    // five posts puts them at 20, 85, 150, 215 and 280. At least two posts are needed, since one
    // would divide 0 by 0 and write NaN as the position.
    const x = x0 + 20 + ((x1 - x0 - 40) * i) / (posts - 1);
    p += `<rect class="o" x="${x - 12}" y="0" width="24" height="160" fill="${C.woodDark}"/>`;
  }
  let planks = '';
  for (let x = x0 + 30; x < x1; x += 30) planks += `M${x} -20 L${x} 0 `;
  // The deck is painted after the posts so that it covers their top ends.
  return `${p}<rect class="o" x="${x0}" y="-22" width="${x1 - x0}" height="26" fill="${C.wood}"/><path d="${planks}" stroke="${C.woodDark}" stroke-width="3"/>`;
}

/** A chunky tugboat with a big funnel and tyres along its side, facing right. */
export function tugboat(hull = C.red) {
  // The smoke puffs grow and drift left as they rise, trailing behind a boat that faces right. The
  // hull's flat bottom lies on y = 0, so none of it reaches below the origin. Each tyre is a dark
  // ring of 7 over an ink ring of 12, leaving a thin rim on both sides.
  return `<circle cx="-30" cy="-250" r="20" fill="#e8e2d6" stroke="${INK}" stroke-width="3"/><circle cx="-50" cy="-290" r="26" fill="#e8e2d6" stroke="${INK}" stroke-width="3"/><circle cx="-84" cy="-320" r="30" fill="#e8e2d6" stroke="${INK}" stroke-width="3"/>
<path class="o" fill="#3a3748" d="M-50 -230 L-10 -230 L-14 -180 L-46 -180 Z"/><rect class="o" x="-54" y="-236" width="48" height="14" fill="${C.yellow}"/>
<rect class="o" x="-90" y="-180" width="150" height="90" rx="8" fill="#fff"/><rect class="o" x="-70" y="-166" width="40" height="34" rx="4" fill="#bfe3ff"/><rect class="o" x="-16" y="-166" width="40" height="34" rx="4" fill="#bfe3ff"/>
<path class="o" fill="${hull}" d="M-160 -90 L150 -90 Q200 -90 190 -56 L170 0 L-140 0 Q-170 -20 -160 -90 Z"/><path class="n" fill="#3a3748" d="M-150 -20 L176 -20 L170 0 L-140 0 Z"/><path class="o" fill="none" d="M-160 -90 L150 -90 Q200 -90 190 -56 L170 0 L-140 0 Q-170 -20 -160 -90 Z"/>
${[-110, -40, 30, 100].map((x) => `<circle cx="${x}" cy="-58" r="16" fill="none" stroke="${INK}" stroke-width="12"/><circle cx="${x}" cy="-58" r="16" fill="none" stroke="#3a3748" stroke-width="7"/>`).join('')}`;
}

/** A lifebuoy ring, centred on its middle. */
export function lifebuoy(r = 70) {
  let bands = '';
  // Each white band is a wedge of 0.6 radians, repeated every quarter turn. It reaches 20 past the
  // ring because its outer side is straight: at r = 70 the middle of that side is about 86 from
  // the centre, still outside the rim, and the clip trims the rest.
  for (let i = 0; i < 4; i++) bands += `<path d="M0 0 L${(Math.cos((i * Math.PI) / 2 + 0.35) * (r + 20)).toFixed(1)} ${(Math.sin((i * Math.PI) / 2 + 0.35) * (r + 20)).toFixed(1)} L${(Math.cos((i * Math.PI) / 2 + 0.95) * (r + 20)).toFixed(1)} ${(Math.sin((i * Math.PI) / 2 + 0.95) * (r + 20)).toFixed(1)} Z" fill="#fff"/>`;
  // The even-odd rule turns the two circles into a ring from 0.55r to r, so the bands stay off the
  // middle. The clip id is fixed, so lifebuoys in one document should share the same r; a
  // reference finds the first clip with that id, whatever its size.
  return `<defs><clipPath id="lbr"><path d="M0 ${-r} A${r} ${r} 0 1 1 0 ${r} A${r} ${r} 0 1 1 0 ${-r} Z M0 ${-r * 0.55} A${r * 0.55} ${r * 0.55} 0 1 0 0 ${r * 0.55} A${r * 0.55} ${r * 0.55} 0 1 0 0 ${-r * 0.55} Z" clip-rule="evenodd"/></clipPath></defs>
<circle r="${r}" fill="${C.red}"/><g clip-path="url(#lbr)">${bands}</g><circle class="o" r="${r}" fill="none"/><circle class="o" r="${r * 0.55}" fill="none"/>
<path d="M${-r * 0.78} ${-r * 0.2} Q${-r * 0.6} ${-r * 0.7} ${-r * 0.2} ${-r * 0.78}" stroke="#fff" stroke-width="6" fill="none" opacity="0.5" stroke-linecap="round"/>`;
}

/** A thick coil of rope lying on its origin. */
export function ropeCoil(fill = '#e3c28a') {
  // Loops are stacked from the bottom up, each 16 higher and 10 narrower in radius, so upper ones
  // overlap lower ones. The gaps in the dashed stroke let the ink beneath show through as the
  // twist of the rope.
  return `${[0, 1, 2].map((i) => `<ellipse cx="0" cy="${-14 - i * 16}" rx="${80 - i * 10}" ry="${26 - i * 3}" fill="none" stroke="${INK}" stroke-width="16"/><ellipse cx="0" cy="${-14 - i * 16}" rx="${80 - i * 10}" ry="${26 - i * 3}" fill="none" stroke="${fill}" stroke-width="10" stroke-dasharray="10 4"/>`).join('')}
<path d="M70 -20 Q120 -10 150 -30" fill="none" stroke="${INK}" stroke-width="16" stroke-linecap="round"/><path d="M70 -20 Q120 -10 150 -30" fill="none" stroke="${fill}" stroke-width="10" stroke-linecap="round"/>`;
}

/** A car ferry with a ramp at the back and a truck and a car on its deck. */
export function ferry(hull = '#fff') {
  // The truck's wheels are centred on the deck line at y = -130 and reach down to -120, exactly
  // where the hull begins. The hull is drawn after them, and its bottom edge is at the waterline.
  // The ramp slopes down on the left, which makes the right end the bow.
  return `<rect class="o" x="-60" y="-200" width="160" height="70" rx="8" fill="#fff"/>${[-44, -4, 36, 76].map((x) => `<rect class="o" x="${x - 4}" y="-186" width="28" height="24" rx="3" fill="#bfe3ff"/>`).join('')}
<rect class="o" x="10" y="-240" width="30" height="44" fill="${C.blue}"/><rect class="o" x="6" y="-248" width="38" height="12" fill="${C.red}"/>
<path class="o" fill="${C.greyLight}" d="M-200 -130 L210 -130 L210 -120 L-200 -120 Z"/>
<rect class="o" x="-170" y="-180" width="90" height="50" rx="4" fill="${C.green}"/><rect class="o" x="-80" y="-168" width="36" height="38" rx="6" fill="${C.green}"/><rect class="o" x="-70" y="-162" width="20" height="16" rx="2" fill="#bfe3ff"/>
<circle class="o" cx="-150" cy="-130" r="10" fill="#3a3748"/><circle class="o" cx="-64" cy="-130" r="10" fill="#3a3748"/>
<path class="o" fill="${hull}" d="M-220 -120 L230 -120 L200 0 L-200 0 Z"/><path class="n" fill="${C.blue}" d="M-214 -96 L224 -96 L218 -76 L-209 -76 Z"/><path class="o" fill="none" d="M-220 -120 L230 -120 L200 0 L-200 0 Z"/>
<path class="o" fill="${C.greyDark}" d="M-220 -120 L-290 -40 L-280 -34 L-210 -110 Z"/>`;
}

/**
 * A lobster seen from above with its claws raised, reaching from y = -200 at the feelers to 60 at
 * the tail, with the origin inside its body. The left and right limbs are the same coordinates
 * with x negated, so a change to one side has to be mirrored on the other. The body is drawn after
 * the arms to hide where they join it.
 */
export function lobster(fill = '#e8473c') {
  return `<path class="o" fill="${fill}" d="M-20 -40 Q-40 -90 -86 -110 L-80 -130 Q-40 -120 -14 -70 Z"/><path class="o" fill="${fill}" d="M20 -40 Q40 -90 86 -110 L80 -130 Q40 -120 14 -70 Z"/>
<path class="o" fill="${fill}" d="M-86 -110 Q-130 -130 -120 -170 Q-100 -196 -70 -180 L-86 -150 L-60 -150 Q-60 -120 -86 -110 Z"/><path class="o" fill="${fill}" d="M86 -110 Q130 -130 120 -170 Q100 -196 70 -180 L86 -150 L60 -150 Q60 -120 86 -110 Z"/>
<path class="o" fill="${fill}" d="M-36 -40 Q-40 -80 0 -84 Q40 -80 36 -40 Q40 0 24 30 L-24 30 Q-40 0 -36 -40 Z"/><path class="t" d="M-34 -10 L34 -10 M-30 10 L30 10"/>
<path class="o" fill="${fill}" d="M-24 30 L24 30 L40 60 L0 52 L-40 60 Z"/>
<path class="l" d="M-10 -82 Q-40 -150 -20 -200 M10 -82 Q40 -150 20 -200" style="stroke-width:3"/>${eye(-14, -64, 6)}${eye(14, -64, 6)}${smile(0, -48, 12, 5)}
<path class="l" d="M-36 -30 L-70 -10 M-36 -14 L-70 6 M36 -30 L70 -10 M36 -14 L70 6" style="stroke-width:5"/>`;
}

/** Ice cubes scattered in a crate: a list of [x, y, size]. */
export function iceCubes(list) {
  // The tilt comes from x, so a cube keeps its angle between calls: x = 10 gives 70 % 30 - 15 = -5
  // degrees. A negative x keeps its sign through the remainder and tilts further, so -10 gives
  // -25. The highlight is left unrotated, and an empty list returns an empty string.
  return list.map(([x, y, s]) => `<rect class="o" x="${x - s / 2}" y="${y - s / 2}" width="${s}" height="${s}" rx="${s * 0.2}" fill="#dff6ff" transform="rotate(${(x * 7) % 30 - 15} ${x} ${y})"/><path d="M${x - s * 0.25} ${y - s * 0.2} L${x + s * 0.05} ${y - s * 0.3}" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`).join('');
}

/** A mooring bollard with a rope tied round it, standing on its origin. */
export function bollard(fill = '#3a3748') {
  // One closed path forms both post and cap: the sides narrow from 40 at the foot to 34 at y =
  // -70, then swell to 50 for the cap.
  return `<path class="o" fill="${fill}" d="M-40 0 L-34 -70 Q-50 -76 -50 -90 Q-50 -104 0 -104 Q50 -104 50 -90 Q50 -76 34 -70 L40 0 Z"/>${shine('M-22 -60 L-20 -12', 5, 0.3)}`;
}
