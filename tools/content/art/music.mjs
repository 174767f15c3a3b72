// Musical instruments and stage things, standing on their origin unless said otherwise.
import { C, INK, shine } from './kit.mjs';

/**
 * Shared by the harp, bell, piano pedals, cymbals, trumpet, tuba and saxophone, so a change here
 * recolours them all. The darker tone goes to bell mouths, rims, valves and the harp's foot, which
 * need to stand out from the lighter metal.
 */
const BRASS = '#f2c040', BRASS_DARK = '#c9952a';

/** A music note: 'single' (a quaver) or 'double' (two beamed quavers), about 60 tall, its foot at the origin. */
export function note(fill = C.purple, kind = 'single') {
  // The second note repeats the first, moved 47 right and 14 up: stems at x -14 and 33, heads
  // centred at (-20, -4) and (27, -18). The beam's slope follows the same rise, so moving one note
  // means moving the beam as well. Each head tilts about its own centre, which keeps it in place.
  if (kind === 'double') return `<path class="o" fill="${fill}" d="M-14 -50 L40 -64 L40 -56 L-14 -42 Z"/><rect class="o" x="-14" y="-50" width="7" height="46" fill="${fill}"/><rect class="o" x="33" y="-64" width="7" height="46" fill="${fill}"/><ellipse class="o" cx="-20" cy="-4" rx="13" ry="10" fill="${fill}" transform="rotate(-20 -20 -4)"/><ellipse class="o" cx="27" cy="-18" rx="13" ry="10" fill="${fill}" transform="rotate(-20 27 -18)"/>`;
  // Any kind other than 'double' lands here, including a misspelt one. The tail starts at x 13,
  // the right edge of the stem (6 + 7), and the head is painted last to cover the stem's lower
  // end.
  return `<rect class="o" x="6" y="-62" width="7" height="58" fill="${fill}"/><path class="o" fill="${fill}" d="M13 -62 Q30 -50 34 -30 Q26 -42 13 -44 Z"/><ellipse class="o" cx="0" cy="-4" rx="14" ry="10" fill="${fill}" transform="rotate(-20 0 -4)"/>`;
}

/** An acoustic guitar standing upright, about 360 tall. */
export function guitar(body = '#e8913a') {
  let strings = '';
  // Stepping by 1 from -2.5 gives six strings placed evenly about the centre, with none at x 0.
  // They fan out towards the bridge: the outermost runs from x -10 at the top to -12.5 at the
  // bottom.
  for (let i = -2.5; i <= 2.5; i++) strings += `<path d="M${i * 4} -330 L${i * 5} -70" stroke="#f4f4f4" stroke-width="1.8"/>`;
  let frets = '';
  // Seven frets, from y -320 to -212; the next would be -194, below the top of the body at -200,
  // so the loop stops before it.
  for (let y = -320; y < -200; y += 18) frets += `<path d="M-14 ${y} L14 ${y}" stroke="${C.greyLight}" stroke-width="2.5"/>`;
  // Paint order builds the depth: body, sound hole, neck with its frets, head, bridge, and the
  // strings last. Drawn earlier, the strings would vanish under the neck and the hole. Their lower
  // ends at y -70 fall inside the bridge, which spans -72 to -60.
  return `<path class="o" fill="${body}" d="M0 -200 Q-60 -206 -66 -160 Q-70 -130 -52 -116 Q-96 -96 -96 -50 Q-96 0 0 0 Q96 0 96 -50 Q96 -96 52 -116 Q70 -130 66 -160 Q60 -206 0 -200 Z"/>
<path d="M-60 -40 Q-60 -10 0 -10" fill="none" stroke="#fff" stroke-width="6" opacity="0.25" stroke-linecap="round"/>
<circle class="o" cx="0" cy="-120" r="26" fill="#3a2a24"/>
<rect class="o" x="-16" y="-340" width="32" height="200" rx="4" fill="#7a4a2a"/>${frets}
<path class="o" fill="#5a3620" d="M-22 -340 L-26 -388 Q0 -400 26 -388 L22 -340 Z"/>
<circle class="o" cx="-30" cy="-376" r="6" fill="${C.greyLight}"/><circle class="o" cx="30" cy="-376" r="6" fill="${C.greyLight}"/><circle class="o" cx="-30" cy="-356" r="6" fill="${C.greyLight}"/><circle class="o" cx="30" cy="-356" r="6" fill="${C.greyLight}"/>
<rect class="o" x="-30" y="-72" width="60" height="12" rx="4" fill="#3a2a24"/>${strings}`;
}

/** A golden harp, the pillar at the left, about 300 tall. */
export function harp() {
  let strings = '';
  for (let i = 0; i < 9; i++) {
    const x = -38 + i * 15;
    // Both ends come from straight lines tied to the frame path below. The top follows the line
    // between the ends of the neck's inner edge, (-50, -296) to (92, -150), lowered by 6; the
    // bottom follows the soundboard's upper edge, (-60, -40) to (110, -150), raised by 4. At x -38
    // this gives -277.7 and -58.2, at x 82 only -154.3 and -135.9. A tenth string would have its
    // top below its bottom, so nine is the limit at this spacing.
    const top = -296 + (x + 50) * (146 / 142) + 6, low = -40 + (x + 60) * (-110 / 170) - 4;
    // Strings 0, 3 and 6 are red and the others cream.
    strings += `<path d="M${x} ${top.toFixed(1)} L${x} ${low.toFixed(1)}" stroke="${i % 3 === 0 ? C.red : '#fff8e0'}" stroke-width="3"/>`;
  }
  // The strings go first so that the frame lies over them wherever they meet. Changing the neck or
  // soundboard points here also means changing the line constants used for the string ends.
  return `${strings}<path class="o" fill="${BRASS}" d="M-70 -20 L-70 -290 Q-70 -330 -40 -320 Q20 -300 60 -240 Q100 -200 110 -150 L92 -150 Q80 -196 44 -236 Q6 -280 -50 -296 L-50 -20 Z"/>
<path class="o" fill="${C.woodDark}" d="M-60 -40 L110 -150 L120 -134 L-50 -20 Z"/>
<path class="o" fill="${BRASS_DARK}" d="M-90 0 L-86 -24 L-30 -24 L-26 0 Z"/><circle class="o" cx="-56" cy="-324" r="14" fill="${BRASS}"/>${shine('M-62 -260 L-62 -60', 5, 0.5)}`;
}

/** A big brass bell hanging from a wooden frame with a pull rope; about 260 wide. */
export function bellFrame() {
  // The parts fit by shared numbers: the hanger runs from the beam's underside at y -320 to the
  // bell's crown at -296, the rim is 212 wide and just fills the gap between the posts (-106 to
  // 106), and the rope starts at y -100, the bottom of the clapper. The rope is stroked twice, 10
  // wide in ink and then 5 in colour, leaving a 2.5 outline on each side. The swing marks use
  // relative curves (small q), so each one moves with its start point.
  return `<rect class="o" x="-130" y="-330" width="24" height="330" fill="${C.woodDark}"/><rect class="o" x="106" y="-330" width="24" height="330" fill="${C.woodDark}"/><rect class="o" x="-150" y="-350" width="300" height="30" rx="6" fill="${C.wood}"/>
<rect class="o" x="-10" y="-320" width="20" height="24" fill="${C.greyDark}"/>
<path class="o" fill="${BRASS}" d="M-30 -296 Q-60 -290 -64 -220 Q-70 -160 -100 -136 L100 -136 Q70 -160 64 -220 Q60 -290 30 -296 Q0 -304 -30 -296 Z"/>
<rect class="o" x="-106" y="-142" width="212" height="16" rx="8" fill="${BRASS_DARK}"/><circle class="o" cx="0" cy="-116" r="16" fill="${BRASS_DARK}"/>
<path d="M-40 -270 Q-50 -220 -60 -160" fill="none" stroke="#fff" stroke-width="7" opacity="0.5" stroke-linecap="round"/>
<path d="M0 -100 Q10 -60 -6 -20" fill="none" stroke="${INK}" stroke-width="10" stroke-linecap="round"/><path d="M0 -100 Q10 -60 -6 -20" fill="none" stroke="#d9b57a" stroke-width="5" stroke-linecap="round"/>
<path d="M-150 -220 q-14 -10 -10 -30 M-160 -180 q-20 -4 -24 -22 M150 -220 q14 -10 10 -30 M160 -180 q20 -4 24 -22" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`;
}

/** An upright piano seen from the front, about 340 wide, the keys at about y -130. */
export function piano(wood = '#3a2f4a') {
  let keys = '';
  // Fifteen white keys of 20 fill x -150 to 150, the same width as the panel above.
  for (let i = 0; i < 15; i++) keys += `<rect x="${-150 + i * 20}" y="-150" width="20" height="44" fill="#fff" stroke="${INK}" stroke-width="2.5"/>`;
  // A second loop is needed because each black key overlaps the white key to its right, which
  // would cover it if both were drawn in one pass. Key i straddles the joint after white key i:
  // for i 0 it spans x -137 to -124 around the joint at -130. Leaving out 2, 6, 9 and 13 gives the
  // piano pattern of two, three, two, three, ten in all. The loop ends at 13 as the last white key
  // has no right neighbour.
  for (let i = 0; i < 14; i++) if (![2, 6, 9, 13].includes(i % 14)) keys += `<rect x="${-150 + i * 20 + 13}" y="-150" width="13" height="26" fill="${INK}"/>`;
  // The keys are placed after the ledge and before the lower rail, so they overlap the ledge's
  // bottom edge while the rail, starting at y -106, covers the outline along their front ends.
  return `<rect class="o" x="-170" y="-300" width="340" height="300" rx="8" fill="${wood}"/><rect class="o" x="-150" y="-280" width="300" height="110" rx="6" fill="#4d4060"/>
<path d="M-120 -250 L120 -250" stroke="#6a5a80" stroke-width="6"/><rect class="o" x="-60" y="-230" width="120" height="40" rx="4" fill="#fff"/><path d="M-46 -216 L46 -216 M-46 -204 L30 -204" stroke="${INK}" stroke-width="3"/>
<rect class="o" x="-180" y="-160" width="360" height="14" rx="4" fill="${wood}"/>${keys}<rect class="o" x="-170" y="-106" width="340" height="16" fill="${wood}"/>
<rect class="o" x="-150" y="-90" width="24" height="90" fill="${wood}"/><rect class="o" x="126" y="-90" width="24" height="90" fill="${wood}"/>
<circle class="o" cx="-20" cy="-10" r="7" fill="${BRASS}"/><circle class="o" cx="20" cy="-10" r="7" fill="${BRASS}"/>${shine('M-150 -290 L100 -290', 5, 0.25)}`;
}

/** A round piano stool. */
export function stool(top = C.red) {
  // The legs are stroked wide first and then in wood at 5, which leaves an outline. The wide width
  // sits in an inline style because a plain attribute would lose to any width set by the class.
  // The seat comes last and hides the leg tops at y -80.
  return `<path class="l" d="M-40 0 L-30 -80 M40 0 L30 -80" style="stroke-width:10"/><path d="M-40 0 L-30 -80 M40 0 L30 -80" stroke="${C.woodDark}" stroke-width="5"/><rect class="o" x="-56" y="-100" width="112" height="26" rx="12" fill="${top}"/>`;
}

/** A violin standing on its end pin at the origin, the scroll up; about 330 tall. */
export function violin(body = '#c0622a') {
  let strings = '';
  // Four strings at -1.5, -0.5, 0.5 and 1.5, spreading from 3 apart at the scroll end to 4.5 apart
  // at the tailpiece.
  for (let i = -1.5; i <= 1.5; i++) strings += `<path d="M${i * 3} -284 L${i * 4.5} -44" stroke="#f4f4f4" stroke-width="1.6"/>`;
  // Only the x values are multiplied by side, so 1 and -1 give mirrored holes without a transform.
  // The two dots cap the ends of the curve.
  const fhole = (side) => `<path d="M${side * 24} -124 Q${side * 34} -110 ${side * 26} -96 Q${side * 18} -84 ${side * 28} -70" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/><circle cx="${side * 24}" cy="-126" r="3.5" fill="${INK}"/><circle cx="${side * 28}" cy="-68" r="3.5" fill="${INK}"/>`;
  // The strings are added after the fingerboard, bridge and tailpiece because they cross all
  // three, ending at y -44 inside the tailpiece (-56 to -8). The scroll's path is left open: its
  // fill still closes, but no outline is drawn across the gap.
  return `<path class="o" fill="${body}" d="M0 -196 Q-46 -198 -50 -160 Q-52 -136 -34 -122 Q-42 -108 -34 -96 Q-66 -80 -66 -44 Q-66 0 0 0 Q66 0 66 -44 Q66 -80 34 -96 Q42 -108 34 -122 Q52 -136 50 -160 Q46 -198 0 -196 Z"/>
${fhole(-1)}${fhole(1)}<path class="o" fill="${INK}" d="M-10 -56 L10 -56 L5 -8 L-5 -8 Z"/><rect class="o" x="-16" y="-74" width="32" height="8" rx="3" fill="#f2d3a6"/>
<path class="o" fill="${INK}" d="M-9 -290 L9 -290 L12 -120 L-12 -120 Z"/>
<path class="o" fill="${body}" d="M-9 -288 L-10 -316 Q-22 -330 -8 -342 Q10 -350 14 -332 Q16 -318 4 -318 Q-2 -324 4 -330" style="stroke-width:4"/><path class="t" d="M-12 -300 L-22 -300 M12 -306 L22 -306"/>${strings}
<path d="M-40 -160 Q-36 -182 -10 -186" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.3"/>`;
}

/** A violin bow lying along x, about 300 long. */
export function violinBow() {
  // The hair lies on y 0 and the stick arches above it, so the origin is the point where the bow
  // touches a string. The dark block and the tip are drawn last to cover the ends of both; the tip
  // reaches x 160, slightly past the hair.
  return `<path d="M-150 0 L150 0" stroke="#f4efe0" stroke-width="3"/><path d="M-150 -12 Q0 -18 150 -6" fill="none" stroke="${INK}" stroke-width="10" stroke-linecap="round"/><path d="M-150 -12 Q0 -18 150 -6" fill="none" stroke="#7a4a2a" stroke-width="5" stroke-linecap="round"/>
<rect class="o" x="-150" y="-16" width="26" height="20" rx="3" fill="${INK}"/><path class="o" fill="#7a4a2a" d="M146 -10 L156 -22 L160 -2 Z"/>`;
}

/** A music stand with a sheet of notes, about 300 tall. */
export function musicStand() {
  let staff = '';
  // Two staves of five lines, 7 apart, the second 48 lower: y -280 to -252 and -232 to -204.
  for (let k = 0; k < 2; k++) for (let i = 0; i < 5; i++) staff += `<path d="M-64 ${-280 + k * 48 + i * 7} L64 ${-280 + k * 48 + i * 7}" stroke="${INK}" stroke-width="1.5"/>`;
  // The first four heads sit on the upper staff and the last four on the lower, so shifting a
  // staff means shifting its heads too. Each stem rises 18 from a point 4 right of its head's
  // centre.
  const dots = [[-44, -266], [-20, -262], [6, -272], [30, -258], [-36, -220], [-8, -226], [22, -216], [46, -224]].map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="5" ry="4" fill="${INK}"/><path d="M${x + 4} ${y} L${x + 4} ${y - 18}" stroke="${INK}" stroke-width="2"/>`).join('');
  // The sheet overlaps the ledge by 6 and is drawn over it; the staves and notes must follow the
  // sheet or its fill would hide them.
  return `<path class="l" d="M0 -170 L0 -10 M-50 0 L0 -20 L50 0" style="stroke-width:7;stroke:${C.greyDark}"/><path class="o" fill="${C.greyDark}" d="M-90 -180 L90 -180 L84 -160 L-84 -160 Z"/>
<rect class="o" x="-76" y="-300" width="152" height="126" rx="3" fill="#fffdf4"/>${staff}${dots}`;
}

/** A silver flute lying along x, the mouthpiece at the origin, about 240 long to the right. */
export function flute() {
  let keys = '';
  // Seven keys, from x 70 to 214; they stay clear of the mouth hole at x 10 and of the tube's end
  // at 230.
  for (let x = 70; x < 220; x += 24) keys += `<circle cx="${x}" cy="0" r="5.5" fill="#fff" stroke="${INK}" stroke-width="2.5"/>`;
  // The tube begins at x -20, so the origin lies a little inside its left end. The highlight comes
  // after the keys and runs across them.
  return `<rect class="o" x="-20" y="-9" width="250" height="18" rx="6" fill="#d5dbe6"/><ellipse cx="10" cy="-1" rx="6" ry="4" fill="${INK}"/>${keys}<path d="M0 -4 L220 -4" stroke="#fff" stroke-width="3" opacity="0.7"/>`;
}

/** A drum kit: bass drum, two toms, a snare and a cymbal on a stand; about 380 wide. */
export function drumKit(shell = C.red) {
  // Drawn from back to front: the two cymbal stands, the snare, the bass drum, then the toms. The
  // toms reach down to y -186 while the bass drum's top is at -200, so they must follow it to
  // appear in front. Cymbals included, the kit spans about x -206 to 222, which matters when
  // placing it near an edge.
  return `<path class="l" d="M150 -50 L150 -270 M130 0 L150 -50 L170 0" style="stroke-width:6;stroke:${C.greyDark}"/><ellipse class="o" cx="150" cy="-272" rx="72" ry="14" fill="${BRASS}"/><path d="M100 -276 Q150 -290 200 -276" stroke="#fff" stroke-width="4" fill="none" opacity="0.5"/>
<path class="l" d="M-150 -60 L-150 -240 M-170 0 L-150 -60 L-130 0" style="stroke-width:6;stroke:${C.greyDark}"/><ellipse class="o" cx="-150" cy="-242" rx="56" ry="11" fill="${BRASS}"/>
<rect class="o" x="-200" y="-120" width="110" height="60" rx="4" fill="${shell}"/><ellipse class="o" cx="-145" cy="-120" rx="55" ry="12" fill="#f4f4ee"/><path class="l" d="M-180 -60 L-190 0 M-110 -60 L-100 0" style="stroke-width:5;stroke:${C.greyDark}"/>
<circle class="o" cx="0" cy="-100" r="100" fill="${shell}"/><circle class="o" cx="0" cy="-100" r="78" fill="#f4f4ee"/><circle cx="0" cy="-100" r="34" fill="${shell}" opacity="0.3"/>
<rect class="o" x="-96" y="-240" width="80" height="54" rx="6" fill="${shell}"/><ellipse class="o" cx="-56" cy="-240" rx="40" ry="10" fill="#f4f4ee"/>
<rect class="o" x="16" y="-236" width="80" height="50" rx="6" fill="${shell}"/><ellipse class="o" cx="56" cy="-236" rx="40" ry="10" fill="#f4f4ee"/>
<path d="M-80 -212 L-32 -212 M32 -208 L80 -208" stroke="#fff" stroke-width="5" opacity="0.4"/>`;
}

/** A drumstick along x, the tip at the right. */
export function drumstick() {
  // The stick tapers from 5 either side of the axis at the butt to 3 at x 70, then swells into the
  // tip. Its middle is close to the origin, so a rotation turns it almost on the spot.
  return `<path class="o" fill="#e8c28a" d="M-80 -5 L70 -3 Q82 -6 84 0 Q82 6 70 3 L-80 5 Z"/>`;
}

/** A trumpet side-on, the bell at the right, about 260 long. */
export function trumpet() {
  // The looped tube is stroked 14 in ink, then 7 in brass, with the ink set by inline style so
  // that it wins over the class. The bell follows and covers the joint. Valves and buttons are
  // paired by position: a valve at x -30, 10 wide, has its button at -25, so move both together.
  return `<path class="o" fill="${BRASS}" d="M-120 -6 L60 -6 L60 6 L-120 6 Z"/><path class="o" fill="${BRASS}" d="M-120 -10 L-136 -14 L-136 14 L-120 10 Z"/>
<path class="o" fill="none" d="M-60 6 Q-60 44 0 44 L40 44 Q70 44 70 20 L70 6" style="stroke:${INK};stroke-width:14"/><path d="M-60 6 Q-60 44 0 44 L40 44 Q70 44 70 20 L70 6" fill="none" stroke="${BRASS}" stroke-width="7"/>
<path class="o" fill="${BRASS}" d="M60 -8 Q110 -10 130 -44 L130 44 Q110 10 60 8 Z"/><ellipse class="o" cx="130" cy="0" rx="10" ry="44" fill="${BRASS_DARK}"/>
<rect class="o" x="-30" y="-36" width="10" height="30" fill="${BRASS_DARK}"/><rect class="o" x="-6" y="-36" width="10" height="30" fill="${BRASS_DARK}"/><rect class="o" x="18" y="-36" width="10" height="30" fill="${BRASS_DARK}"/>
<circle class="o" cx="-25" cy="-40" r="7" fill="#fff"/><circle class="o" cx="-1" cy="-40" r="7" fill="#fff"/><circle class="o" cx="23" cy="-40" r="7" fill="#fff"/>${shine('M-110 -2 L50 -2', 3, 0.7)}`;
}

/** A tuba standing on the floor, the wide bell at the top; about 300 tall. */
export function tuba() {
  // The coil is one circle stroked 32 and then 22 wide, which gives a 5 outline on its inner and
  // outer edges. Its highlight arc uses the same radius, 74, with end points about that far from
  // the centre (0, -96), so it follows the middle of the tube; resizing the coil means recomputing
  // those points.
  return `<path class="o" fill="${BRASS}" d="M-30 -40 L-30 -210 Q-36 -236 -96 -262 L96 -262 Q36 -236 30 -210 L30 -40 Z"/>
<ellipse class="o" cx="0" cy="-262" rx="96" ry="20" fill="${BRASS_DARK}"/><ellipse cx="0" cy="-262" rx="72" ry="12" fill="#8a6420"/>
<circle cx="0" cy="-96" r="74" fill="none" stroke="${INK}" stroke-width="32"/><circle cx="0" cy="-96" r="74" fill="none" stroke="${BRASS}" stroke-width="22"/><path d="M-60 -140 A74 74 0 0 1 40 -158" fill="none" stroke="#fff" stroke-width="5" opacity="0.5"/>
<path class="o" fill="${BRASS}" d="M-50 -20 Q-50 0 0 0 Q50 0 50 -20 L40 -40 L-40 -40 Z"/>
<rect class="o" x="38" y="-150" width="14" height="60" fill="${BRASS_DARK}"/><rect class="o" x="56" y="-150" width="14" height="60" fill="${BRASS_DARK}"/><rect class="o" x="74" y="-150" width="14" height="60" fill="${BRASS_DARK}"/>
<circle class="o" cx="45" cy="-156" r="8" fill="#fff"/><circle class="o" cx="63" cy="-156" r="8" fill="#fff"/><circle class="o" cx="81" cy="-156" r="8" fill="#fff"/>
<path d="M-80 -140 L-104 -170 L-116 -168" fill="none" stroke="${INK}" stroke-width="13" stroke-linecap="round"/><path d="M-80 -140 L-104 -170 L-116 -168" fill="none" stroke="${BRASS}" stroke-width="6" stroke-linecap="round"/>`;
}

/** A handheld microphone, the head at the origin, the handle going down-right. */
export function microphone() {
  // The handle is drawn straight down and turned by -14 degrees about the head's centre, which
  // swings its lower end to the right. It starts at y 14, inside the head's radius of 26, and the
  // head painted over it hides the joint.
  return `<path class="o" fill="${INK}" d="M-10 14 L-4 100 Q0 108 8 102 L14 14 Z" transform="rotate(-14)"/>
<circle class="o" cx="0" cy="0" r="26" fill="${C.greyLight}"/><path d="M-20 -8 L20 -8 M-22 4 L22 4 M-12 -20 L-12 20 M2 -24 L2 24 M14 -18 L14 18" stroke="${C.greyDark}" stroke-width="2"/>${shine('M-14 -14 Q-6 -22 4 -22', 4, 0.7)}`;
}

/** A spotlight beam falling from the top onto the origin. */
export function spotlight(w = 220, h = 460) {
  // The beam is 0.3 of w wide at the top and w at the floor: for 220, 66 and 220. The pool of
  // light has the same width as the beam's foot, and where the two translucent shapes overlap the
  // light looks stronger.
  return `<path d="M${-w * 0.15} ${-h} L${w * 0.15} ${-h} L${w / 2} 0 L${-w / 2} 0 Z" fill="#fff6c0" opacity="0.28"/><ellipse cx="0" cy="0" rx="${w / 2}" ry="${w * 0.12}" fill="#fff6c0" opacity="0.45"/>`;
}

/** A saxophone upright, the bell at the bottom right, the mouthpiece at the top left at about (-30, -300). */
export function saxophone() {
  let keys = '';
  // Six keys, from y -220 to -80. Each shifts right by 0.05 per unit of descent, from x -4 to 3,
  // to stay near the middle of the slanting tube.
  for (let y = -220; y < -70; y += 28) keys += `<circle class="o" cx="${-4 + (y + 220) * 0.05}" cy="${y}" r="8" fill="#fff6d8"/>`;
  // The mouth ellipse is turned about its own centre to follow the slanted edge from (78, -100) to
  // (120, -110). The neck comes after the body and covers the join at y -250, and the keys go on
  // top.
  return `<path class="o" fill="${BRASS}" d="M-16 -250 L10 -250 L20 -80 Q24 -30 50 -20 Q80 -14 84 -50 L78 -100 L120 -110 L118 -44 Q110 24 44 26 Q-20 24 -10 -80 Z"/>
<ellipse class="o" cx="99" cy="-106" rx="24" ry="9" fill="${BRASS_DARK}" transform="rotate(-10 99 -106)"/>
<path class="o" fill="${BRASS}" d="M-16 -250 Q-20 -286 -40 -300 L-34 -308 Q-6 -292 10 -250 Z"/><path class="o" fill="${INK}" d="M-40 -300 L-52 -310 L-44 -318 L-34 -308 Z"/>${keys}
<path d="M-2 -230 L8 -90" stroke="#fff" stroke-width="5" opacity="0.5" stroke-linecap="round"/>`;
}
