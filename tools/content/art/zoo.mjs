// Zoo animals and their enclosures: standing on their origin (y = 0 is the ground),
// about 200 units across unless said otherwise.
import { C, INK, eye, smile, cheek, shine } from './kit.mjs';

/**
 * Counts up for as long as the module stays loaded and is never set back. If zebra() is called
 * first, it takes zc1 and zc2, and a second call takes zc3 and zc4. The markup of zebra() and
 * giraffe() therefore differs from call to call, which matters when output is compared or cached.
 */
let clipCount = 0;
/** A clip path with an id of its own, so one picture may hold a drawing twice. */
function clipped(shape, inside) {
  // An SVG id is looked up across the whole document, so a repeated id could tie a pattern to the
  // wrong outline. In giraffe(), the neck's spots might then be cut to the shape of the body.
  const id = 'zc' + ++clipCount;
  // The path data and inside.body go in unescaped, so the body must be finished SVG markup. Order
  // matters: the filled shape, then the pattern held within it, then the shape again with no fill.
  // A filled last copy would hide the pattern. Patterns may run past the edge, since the clip
  // trims them.
  return `<clipPath id="${id}"><path d="${shape}"/></clipPath><path class="o" d="${shape}" fill="${inside.fill}"/><g clip-path="url(#${id})">${inside.body}</g><path class="o" fill="none" d="${shape}"/>`;
}

/** A lion sitting and facing the viewer, with a round mane. */
export function lion() {
  let mane = '';
  // Fourteen tufts stand about 25.7 degrees apart on a ring of radius 62 round (0, -160).
  // Neighbouring centres are about 27.6 units apart, well under a tuft's width of 52, so the ring
  // closes without gaps.
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2;
    // i = 0 gives (62.0, -160.0) and i = 7 the opposite point (-62.0, -160.0). One decimal keeps
    // the markup short with no visible shift.
    mane += `<circle cx="${(Math.cos(a) * 62).toFixed(1)}" cy="${(-160 + Math.sin(a) * 62).toFixed(1)}" r="26" class="o" fill="#c8692a"/>`;
  }
  // Later shapes cover earlier ones. The tail is stroked twice along one curve, 14 wide in ink and
  // then 7 in gold, which leaves a dark rim of 3.5 on both sides. The tufts reach inward only to
  // radius 36, so the plain disc of radius 64 must follow them to fill the hole, and the ears and
  // face must follow the disc.
  return `<path d="M50 -20 Q120 -10 118 -70" fill="none" stroke="${INK}" stroke-width="14" stroke-linecap="round"/><path d="M50 -20 Q120 -10 118 -70" fill="none" stroke="#f0b040" stroke-width="7" stroke-linecap="round"/>
<path class="o" fill="#a4521f" d="M118 -70 Q100 -92 122 -104 Q140 -86 118 -70 Z"/>
<path class="o" fill="#f0b040" d="M-66 0 Q-76 -80 -40 -120 L40 -120 Q76 -80 66 0 Z"/>
<path class="o" fill="#ffd98a" d="M-28 0 Q-32 -56 0 -76 Q32 -56 28 0 Z"/>
<path class="o" fill="#f0b040" d="M-46 0 L-44 -60 L-14 -60 L-16 0 Z M46 0 L44 -60 L14 -60 L16 0 Z"/>
<ellipse class="o" cx="-31" cy="-4" rx="22" ry="11" fill="#f0b040"/><ellipse class="o" cx="31" cy="-4" rx="22" ry="11" fill="#f0b040"/>
${mane}<circle cx="0" cy="-160" r="64" fill="#c8692a"/>
<circle class="o" cx="-36" cy="-196" r="13" fill="#f0b040"/><circle class="o" cx="36" cy="-196" r="13" fill="#f0b040"/>
<circle class="o" cx="0" cy="-158" r="50" fill="#f5c050"/>
${eye(-18, -168, 8)}${eye(18, -168, 8)}
<ellipse class="o" cx="0" cy="-136" rx="24" ry="17" fill="#ffe4a8"/>
<path class="o" fill="#8a4a2a" d="M-9 -148 L9 -148 L0 -138 Z"/><path class="t" d="M0 -138 L0 -132 M-10 -128 Q0 -122 0 -132 Q0 -122 10 -128"/>
${cheek(-32, -144, 7)}${cheek(32, -144, 7)}${shine('M-30 -194 Q-14 -206 4 -206', 6, 0.45)}`;
}

/** A zebra standing side-on, facing left. */
export function zebra() {
  // Serves as both the white fill and the clip for the stripes. The stripe loop has fixed limits
  // chosen for this outline, so a longer or taller body needs new limits there too.
  const body = 'M-90 -96 Q-96 -150 -40 -152 L60 -150 Q104 -148 104 -104 Q104 -70 70 -66 L-60 -66 Q-92 -70 -90 -96 Z';
  let stripes = '';
  // Slightly curved bars 11 wide start every 24 units from x = -60. They run from y = -160 to -60,
  // past the body's top at about -152 and its bottom at -66, so the clip cuts their ends along the
  // outline.
  for (let x = -60; x < 110; x += 24) stripes += `<path d="M${x} -160 Q${x + 12} -110 ${x - 2} -60 L${x + 9} -60 Q${x + 22} -110 ${x + 11} -160 Z" fill="${INK}"/>`;
  const neck = 'M-90 -130 Q-108 -180 -120 -210 L-86 -226 Q-66 -190 -50 -148 Z';
  let nstripes = '';
  // Five bands, at y = -220, -202, -184, -166 and -148, drop 14 units from left to right and are 8
  // thick. They span x = -130 to -40, wider than the neck on both sides, so no band end shows.
  for (let y = -220; y < -130; y += 18) nstripes += `<path d="M-130 ${y} L-40 ${y + 14} L-40 ${y + 22} L-130 ${y + 8} Z" fill="${INK}"/>`;
  // d moves the hoof sideways while the top of the leg stays at x, and the two bands follow the
  // lean with 0.5 and 0.7 of it. For leg(-66, -4) the hoof runs from -81 to -59, centred on -70,
  // and the bands shift by 2 and 2.8 to the left.
  const leg = (x, d = 0) => `<path class="o" fill="#fff" d="M${x - 10} -80 L${x - 10 + d} -8 L${x + 10 + d} -8 L${x + 10} -80 Z"/><path d="M${x - 10 + d * 0.5} -50 L${x + 10 + d * 0.5} -50 M${x - 10 + d * 0.7} -32 L${x + 10 + d * 0.7} -32" stroke="${INK}" stroke-width="6"/><rect class="o" x="${x - 11 + d}" y="-12" width="22" height="12" rx="3" fill="${INK}"/>`;
  // The two far legs come before the body, which hides their tops, and the two near legs after it.
  // The neck follows the body so that it overlaps the shoulder, and the mane and head follow the
  // neck. Moving a piece in this string changes what lies in front.
  return `${leg(-66, -4)}${leg(70, 4)}
<path d="M100 -120 Q124 -100 118 -60" fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"/><path class="o" fill="${INK}" d="M118 -62 Q112 -44 122 -40 Q130 -50 118 -62 Z"/>
${clipped(body, { fill: '#fff', body: stripes })}${leg(-44, 4)}${leg(88, -4)}
${clipped(neck, { fill: '#fff', body: nstripes })}
<path class="o" fill="${INK}" d="M-86 -226 Q-70 -200 -52 -158 L-62 -154 Q-78 -196 -92 -222 Z"/>
<path class="o" fill="#fff" d="M-132 -246 Q-110 -256 -84 -236 Q-76 -226 -86 -216 L-150 -180 Q-176 -172 -176 -192 Q-174 -212 -132 -246 Z"/>
<path class="o" fill="#6c7488" d="M-150 -180 Q-176 -172 -176 -192 Q-170 -204 -156 -204 Q-146 -190 -150 -180 Z"/>
<path d="M-120 -238 L-106 -216 M-104 -242 L-96 -224" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>
<path class="o" fill="#fff" d="M-96 -240 L-92 -268 L-80 -244 Z"/>${eye(-128, -222, 7)}<circle cx="-166" cy="-190" r="3" fill="#fff"/>`;
}

/** A giant panda sitting and facing the viewer; the paws are at (-44, -96) and (44, -96). */
export function panda() {
  // The dark eye patches are one ellipse turned 30 degrees either way about its own centre, so
  // moving a patch means changing the centre in its rotate() as well. Both pupils sit 2 units
  // right of their white discs, which makes the eyes look the same way; mirroring them would make
  // the panda squint.
  return `<path class="o" fill="#fff" d="M-70 0 Q-86 -90 -40 -124 L40 -124 Q86 -90 70 0 Z"/>
<ellipse class="o" cx="-40" cy="-10" rx="30" ry="20" fill="#2f2838"/><ellipse class="o" cx="40" cy="-10" rx="30" ry="20" fill="#2f2838"/>
<ellipse cx="-40" cy="-8" rx="12" ry="8" fill="#ffb6c8"/><ellipse cx="40" cy="-8" rx="12" ry="8" fill="#ffb6c8"/>
<path class="o" fill="#2f2838" d="M-54 -118 Q-90 -110 -60 -86 Q-50 -90 -36 -100 Z M54 -118 Q90 -110 60 -86 Q50 -90 36 -100 Z"/>
<circle class="o" cx="-52" cy="-214" r="22" fill="#2f2838"/><circle class="o" cx="52" cy="-214" r="22" fill="#2f2838"/>
<ellipse class="o" cx="0" cy="-172" rx="66" ry="56" fill="#fff"/>
<ellipse cx="-26" cy="-178" rx="17" ry="22" fill="#2f2838" transform="rotate(30 -26 -178)"/><ellipse cx="26" cy="-178" rx="17" ry="22" fill="#2f2838" transform="rotate(-30 26 -178)"/>
<circle cx="-24" cy="-180" r="6" fill="#fff"/><circle cx="24" cy="-180" r="6" fill="#fff"/><circle cx="-22" cy="-181" r="3" fill="${INK}"/><circle cx="26" cy="-181" r="3" fill="${INK}"/>
<ellipse cx="0" cy="-152" rx="10" ry="7" fill="#2f2838"/><path class="t" d="M0 -146 L0 -140 M-10 -136 Q0 -130 0 -140 Q0 -130 10 -136"/>${cheek(-42, -150, 8)}${cheek(42, -150, 8)}`;
}

/** Panda arms drawn over a held stalk: the paws at (-44, -96) and (44, -96). */
export function pandaArms() {
  // The second half mirrors the first across x = 0, so an edit to one arm needs the same edit with
  // the sign of x changed in the other. The arms use the coordinates of panda(), so both pieces
  // need the same transform, with the stalk drawn between them.
  return `<path class="o" fill="#2f2838" d="M-64 -118 Q-80 -80 -52 -84 Q-36 -90 -30 -106 Q-40 -128 -64 -118 Z M64 -118 Q80 -80 52 -84 Q36 -90 30 -106 Q40 -128 64 -118 Z"/>`;
}

/** A bamboo stalk of height h, growing up from the origin, with leaves. */
export function bamboo(h = 300, fill = '#8cc63f') {
  // SVG y grows downward, so the rectangle starts at -h and its height h brings it back to the
  // ground. h has to be positive, as a negative height draws nothing.
  let out = `<rect class="o" x="-9" y="${-h}" width="18" height="${h}" rx="5" fill="${fill}"/>`;
  // Joints with a leaf on the right come every 56 units from y = -50 and stop short of the top 10
  // units. A height of 300 gives five, at -50, -106, -162, -218 and -274; a height of 60 or less
  // gives none.
  for (let y = -50; y > -h + 10; y -= 56) out += `<path class="t" d="M-9 ${y} L9 ${y}"/><path class="o" fill="#5fae3a" d="M8 ${y - 2} Q40 ${y - 28} 70 ${y - 20} Q40 ${y - 4} 8 ${y - 2} Z"/>`;
  // One leaf on the left is placed from the top end, not by the loop, so even a stalk too short
  // for joints has it. At h = 300 it grows from y = -288.
  out += `<path class="o" fill="#5fae3a" d="M-6 ${-h + 12} Q-40 ${-h - 16} -66 ${-h - 2} Q-40 ${-h + 16} -6 ${-h + 12} Z"/>`;
  return out;
}

/** A brown bear on all fours, side-on, facing right. */
export function bear(fur = '#9a6034') {
  // The far legs end at y = -4 and are drawn before the body; the near legs reach 0 and are drawn
  // after it, which gives depth. The ears are split in the same way, one before the head and one
  // after. The inner ears and muzzle keep fixed colours whatever fur is passed.
  return `<path class="o" fill="${fur}" d="M-100 -40 L-104 -4 L-74 -4 L-70 -40 Z M40 -40 L44 -4 L74 -4 L70 -40 Z"/>
<path class="o" fill="${fur}" d="M-120 -80 Q-124 -150 -40 -154 Q40 -160 80 -130 Q104 -110 96 -64 Q90 -36 60 -36 L-90 -36 Q-118 -40 -120 -80 Z"/>
<circle class="o" cx="-122" cy="-100" r="12" fill="${fur}"/>
<path class="o" fill="${fur}" d="M-76 -44 L-80 0 L-48 0 L-44 -44 Z M60 -44 L64 0 L96 0 L92 -44 Z"/>
<circle class="o" cx="112" cy="-140" r="16" fill="${fur}"/><circle cx="112" cy="-140" r="7" fill="#6b3d1e"/>
<circle class="o" cx="126" cy="-106" r="44" fill="${fur}"/>
<circle class="o" cx="150" cy="-142" r="15" fill="${fur}"/><circle cx="150" cy="-142" r="7" fill="#6b3d1e"/>
<ellipse class="o" cx="158" cy="-92" rx="26" ry="19" fill="#d9a46c"/><ellipse cx="176" cy="-100" rx="9" ry="7" fill="${INK}"/>
<path class="t" d="M170 -84 Q160 -78 150 -84"/>${eye(134, -118, 7)}${cheek(120, -92, 7)}${shine('M-80 -140 Q-40 -152 0 -150', 7, 0.3)}`;
}

/** A grey wolf sitting side-on, facing right, howling with its muzzle up. */
export function wolf() {
  // The ears come before the head disc, which covers their lower edges, and the red mouth before
  // the muzzle, so that it shows just below the jaw. A single curved line takes the place of
  // eye(), giving the howling face a closed eye.
  return `<path class="o" fill="#8d93a6" d="M-80 0 Q-140 -4 -150 -50 Q-130 -30 -90 -30 Z"/>
<path class="o" fill="#a9afc0" d="M-90 0 Q-104 -70 -60 -110 Q-20 -150 14 -176 L56 -150 Q40 -100 40 -60 L44 0 Z"/>
<path class="o" fill="#e6e8ef" d="M16 -170 Q-6 -110 14 -60 Q24 -30 40 -4 L44 -60 Q40 -110 56 -150 Z"/>
<path class="o" fill="#a9afc0" d="M10 0 L14 -70 L40 -70 L44 0 Z"/><ellipse class="o" cx="34" cy="-4" rx="22" ry="9" fill="#a9afc0"/>
<ellipse class="o" cx="-56" cy="-12" rx="40" ry="16" fill="#a9afc0"/>
<path class="o" fill="#8d93a6" d="M8 -196 L-20 -240 L26 -222 Z M24 -210 L14 -256 L48 -222 Z"/>
<circle class="o" cx="34" cy="-186" r="38" fill="#a9afc0"/>
<path class="o" fill="#b3344a" d="M60 -178 L96 -214 L84 -188 Z"/>
<path class="o" fill="#c4c9d6" d="M46 -214 L98 -258 Q114 -258 112 -240 L70 -176 Q52 -180 46 -214 Z"/>
<ellipse cx="106" cy="-250" rx="9" ry="8" fill="${INK}"/>
<path class="t" d="M18 -196 Q28 -204 38 -198"/><path class="o" fill="#e6e8ef" d="M10 -166 Q30 -150 56 -160 Q40 -176 10 -166 Z"/>`;
}

/** A koala's body, to sit behind a trunk at x = 0; koalaHead() and koalaHug() go over the trunk. */
export function koala() {
  // Lowest layer of the koala. The trunk must be drawn after this and before the head and limbs,
  // or the animal no longer seems to hold it.
  return `<path class="o" fill="#a7adb9" d="M-64 0 Q-78 -80 -44 -112 L44 -112 Q78 -80 64 0 Z"/>`;
}

/**
 * Shares its origin with koala(), so the two need the same transform to stay joined. The ears are
 * drawn before the face, whose ellipse covers their inner parts.
 */
export function koalaHead() {
  return `<circle class="o" cx="-64" cy="-186" r="34" fill="#a7adb9"/><circle cx="-64" cy="-186" r="20" fill="#eef0f4"/>
<circle class="o" cx="64" cy="-186" r="34" fill="#a7adb9"/><circle cx="64" cy="-186" r="20" fill="#eef0f4"/>
<ellipse class="o" cx="0" cy="-158" rx="60" ry="52" fill="#a7adb9"/>
${eye(-24, -168, 7)}${eye(24, -168, 7)}
<path class="o" fill="#3a3346" d="M-14 -160 Q-16 -130 0 -126 Q16 -130 14 -160 Q0 -168 -14 -160 Z"/>${shine('M-8 -156 Q-6 -146 -4 -140', 3, 0.6)}
${cheek(-38, -144, 7)}${cheek(38, -144, 7)}`;
}

/** The arms and legs wrapped round the front of a trunk. */
export function koalaHug() {
  // Three short strokes, 8 units apart, start at x and run to the right by relative moves, so x is
  // the left end of the claws and y the middle one.
  const claws = (x, y) => `<path class="t" d="M${x} ${y - 8} l8 2 M${x} ${y} l9 1 M${x} ${y + 8} l8 -1"/>`;
  // The second arm is the mirror image of the first moved 34 units down, so the paws do not meet
  // at one height. Its claws stand outside that transform, and their y already includes the shift:
  // -66 + 34 = -32.
  return `<path class="o" fill="#a7adb9" d="M-66 -100 Q-40 -64 8 -76 Q20 -72 14 -58 Q-40 -40 -70 -70 Z"/>${claws(10, -66)}
<path class="o" fill="#a7adb9" d="M66 -100 Q40 -64 -8 -76 Q-20 -72 -14 -58 Q40 -40 70 -70 Z" transform="translate(0 34)"/>${claws(-14, -32)}
<path class="o" fill="#a7adb9" d="M-62 -20 Q-40 0 4 -10 Q14 -4 8 8 Q-40 18 -66 0 Z"/>
<path class="o" fill="#a7adb9" d="M62 -12 Q40 8 -4 -2 Q-14 4 -8 16 Q40 26 66 8 Z"/>`;
}

/** A monkey hanging by its right hand from a bar at y = 0; the left hand is at (-62, 120). */
export function monkey() {
  // The monkey hangs from its origin, so its body lies at positive y, with the feet at about 244.
  // Tail, arms and legs are stroked twice, ink under fur; a 22-wide stroke under a 13-wide one
  // leaves a rim of 4.5 on both sides. The two strokes repeat the same path and must be edited
  // together.
  return `<path d="M30 180 Q90 210 84 150 Q80 120 100 116" fill="none" stroke="${INK}" stroke-width="14" stroke-linecap="round"/><path d="M30 180 Q90 210 84 150 Q80 120 100 116" fill="none" stroke="#a0663a" stroke-width="7" stroke-linecap="round"/>
<path d="M34 6 Q44 50 30 84" fill="none" stroke="${INK}" stroke-width="22" stroke-linecap="round"/><path d="M34 6 Q44 50 30 84" fill="none" stroke="#a0663a" stroke-width="13" stroke-linecap="round"/>
<circle class="o" cx="34" cy="0" r="12" fill="#e8c090"/>
<path d="M-26 100 Q-50 118 -62 120" fill="none" stroke="${INK}" stroke-width="22" stroke-linecap="round"/><path d="M-26 100 Q-50 118 -62 120" fill="none" stroke="#a0663a" stroke-width="13" stroke-linecap="round"/>
<path class="o" fill="#a0663a" d="M-34 96 Q-40 170 -20 200 L30 200 Q46 160 30 96 Z"/>
<path class="o" fill="#e8c090" d="M-18 120 Q-20 170 -4 190 Q20 190 22 160 Q22 120 10 116 Z"/>
<path d="M-14 196 L-24 240 M18 196 L28 240" fill="none" stroke="${INK}" stroke-width="22" stroke-linecap="round"/><path d="M-14 196 L-24 240 M18 196 L28 240" fill="none" stroke="#a0663a" stroke-width="13" stroke-linecap="round"/>
<ellipse class="o" cx="-26" cy="244" rx="14" ry="9" fill="#e8c090"/><ellipse class="o" cx="30" cy="244" rx="14" ry="9" fill="#e8c090"/>
<circle class="o" cx="-50" cy="56" r="18" fill="#e8c090"/><circle class="o" cx="48" cy="56" r="18" fill="#e8c090"/>
<circle class="o" cx="0" cy="60" r="48" fill="#a0663a"/>
<path class="o" fill="#f2d3a6" d="M-34 62 Q-40 30 -16 30 Q0 38 16 30 Q40 30 34 62 Q34 94 0 96 Q-34 94 -34 62 Z"/>
${eye(-14, 52, 7)}${eye(14, 52, 7)}<path class="t" d="M-4 70 L-2 72 M4 70 L2 72"/>${smile(0, 80, 20, 9)}${cheek(-24, 76, 6)}${cheek(24, 76, 6)}`;
}

/** A peacock side-on, facing left, with its tail fanned out behind it. */
export function peacock() {
  let fan = '';
  const n = 13;
  for (let i = 0; i < n; i++) {
    // Angles run from 189 to 351 degrees in steps of 13.5. With y growing downward, these have a
    // negative sine, so the fan opens upward. Dividing by n - 1 puts the last feather exactly on
    // the far end and keeps the fan symmetrical, but it needs n to be at least 2.
    const a = Math.PI * (1.05 + (i / (n - 1)) * 0.9);
    // The feathers lie on an ellipse round (0, -110), 165 wide and 150 high from the centre. The
    // first is at (-163.0, -133.5), the middle one at y = -260 and the last at (163.0, -133.5).
    const x = Math.cos(a) * 165, y = -110 + Math.sin(a) * 150;
    // An unturned ellipse here is upright, so 90 is added to point its long side outward. The
    // middle feather, at 270 degrees, gets 360 and stays upright, while the first gets 279 and
    // lies almost flat.
    fan += `<ellipse class="o" cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="22" ry="28" fill="#3fae6a" transform="rotate(${((a * 180) / Math.PI + 90).toFixed(1)} ${x.toFixed(1)} ${y.toFixed(1)})"/><circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="12" fill="#e8b630"/><circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="7" fill="#1d4fa0"/>`;
  }
  // The green backing goes under the feathers and fills the space between them and the body. Body,
  // neck and head come later, so they stand in front of the fan.
  return `<path class="o" fill="#58c08a" d="M20 -100 L-150 -140 Q-140 -250 -20 -262 Q110 -266 170 -160 Z"/>
${fan}
<path class="l" d="M-20 -40 L-26 0 M8 -40 L10 0" style="stroke:#c98a40;stroke-width:7"/><path class="l" d="M-40 0 L-14 0 M-6 0 L22 0" style="stroke:#c98a40;stroke-width:5"/>
<path class="o" fill="#1f62c8" d="M-50 -70 Q-60 -120 -20 -126 Q30 -128 50 -90 Q56 -50 10 -40 Q-40 -34 -50 -70 Z"/>
<path class="o" fill="#2f7ee0" d="M-40 -110 Q-52 -150 -46 -190 Q-40 -210 -20 -206 Q-8 -200 -14 -170 Q-16 -136 -6 -116 Z"/>
<circle class="o" cx="-34" cy="-202" r="22" fill="#2f7ee0"/>
<path class="o" fill="#e8b630" d="M-54 -200 L-74 -194 L-54 -188 Z"/>
<path class="l" d="M-30 -224 L-34 -250 M-24 -222 L-22 -250 M-18 -220 L-10 -246" style="stroke-width:3"/><circle cx="-34" cy="-252" r="5" fill="#2f7ee0"/><circle cx="-22" cy="-252" r="5" fill="#2f7ee0"/><circle cx="-10" cy="-248" r="5" fill="#2f7ee0"/>
<path d="M-44 -212 Q-34 -206 -26 -210" fill="none" stroke="#fff" stroke-width="4"/>${eye(-38, -204, 5)}`;
}

/** A giraffe side-on, facing right, its head at about (118, -410). */
export function giraffe() {
  const body = 'M-90 -170 Q-96 -226 -40 -230 L50 -234 Q96 -232 100 -190 Q100 -150 66 -146 L-60 -146 Q-92 -150 -90 -170 Z';
  const neck = 'M40 -220 L96 -390 L136 -380 L100 -196 Z';
  // Turns [x, y, r] triples into uneven six-cornered patches that scale with r. [-60, -200, 20]
  // starts at (-80, -200) and peaks at (-68, -220). Patches may cross the outline, as clipped()
  // trims them. The empty join matters: the default comma would end up as stray text in the
  // markup.
  const spots = (pts) => pts.map(([x, y, r]) => `<path d="M${x - r} ${y} L${x - r * 0.4} ${y - r} L${x + r * 0.6} ${y - r * 0.8} L${x + r} ${y + r * 0.1} L${x + r * 0.3} ${y + r} L${x - r * 0.7} ${y + r * 0.7} Z" fill="#c9782e"/>`).join('');
  // The leg narrows from 20 to 18 units, and the hoof is 22 wide, so it stands out a little on
  // both sides.
  const leg = (x) => `<path class="o" fill="#f6c454" d="M${x - 10} -160 L${x - 9} -10 L${x + 9} -10 L${x + 10} -160 Z"/><rect class="o" x="${x - 11}" y="-14" width="22" height="14" rx="3" fill="#7e4b28"/>`;
  // Far legs, body, near legs, neck and head follow from back to front. The neck comes after the
  // body so that it covers the shoulder, and it is clipped apart from the body so that its spots
  // do not spill over it.
  return `${leg(-70)}${leg(56)}
<path d="M-86 -200 Q-110 -160 -104 -120" fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"/><path class="o" fill="#7e4b28" d="M-104 -122 Q-112 -104 -100 -98 Q-94 -110 -104 -122 Z"/>
${clipped(body, { fill: '#f6c454', body: spots([[-60, -200, 20], [-16, -212, 18], [30, -200, 20], [72, -196, 16], [-30, -168, 14], [14, -166, 14], [58, -160, 12], [-74, -166, 10]]) })}
${leg(-44)}${leg(82)}
${clipped(neck, { fill: '#f6c454', body: spots([[76, -260, 14], [96, -310, 13], [112, -356, 12], [70, -220, 12]]) })}
<path class="o" fill="#f6c454" d="M92 -392 Q100 -430 150 -424 Q186 -418 190 -394 Q188 -376 160 -378 L126 -372 Q96 -372 92 -392 Z"/>
<path class="o" fill="#f6c454" d="M108 -420 L104 -452 M130 -424 L132 -456" style="fill:none;stroke-width:5"/><circle class="o" cx="104" cy="-454" r="8" fill="#7e4b28"/><circle class="o" cx="132" cy="-458" r="8" fill="#7e4b28"/>
<path class="o" fill="#f6c454" d="M92 -410 Q64 -430 72 -400 Z"/>
${eye(132, -404, 7)}<circle cx="180" cy="-398" r="3" fill="${INK}"/>${smile(170, -386, 14, 5)}${cheek(146, -386, 7)}
<path d="M100 -382 L42 -226" stroke="#7e4b28" stroke-width="6" opacity="0.6"/>`;
}

/** An elephant side-on, facing left, its trunk raised; the trunk tip is at (-178, -250). */
export function elephant() {
  // The far legs use a darker grey and come before the body, the near legs after it. The ear
  // follows the head and trunk because it lies over them. A translate of (-178, -250) puts the
  // origin of spray() on the trunk tip.
  return `<path class="o" fill="#9aa3b5" d="M80 -150 Q130 -140 126 -90" style="fill:none;stroke-width:6"/>
<path class="o" fill="#8d96a9" d="M40 -80 L44 0 L80 0 L84 -80 Z M-60 -80 L-58 0 L-22 0 L-20 -80 Z"/>
<path class="o" fill="#a4adbf" d="M-110 -120 Q-110 -230 0 -234 Q110 -236 120 -140 Q124 -70 90 -66 L-80 -66 Q-112 -76 -110 -120 Z"/>
<path class="o" fill="#a4adbf" d="M70 -80 L72 0 L108 0 L110 -80 Z M-90 -80 L-88 0 L-52 0 L-50 -80 Z"/>
<path d="M-84 -2 h8 M-70 -2 h8 M76 -2 h8 M90 -2 h8" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>
<path class="o" fill="#a4adbf" d="M-90 -170 Q-150 -250 -90 -260 Q-60 -262 -50 -220 Z"/>
<path class="o" fill="#a4adbf" d="M-100 -190 Q-150 -196 -150 -240 Q-160 -262 -178 -256 L-186 -240 Q-176 -236 -172 -220 Q-170 -170 -110 -150 Z"/>
<path class="o" fill="#a4adbf" d="M-130 -196 Q-150 -200 -148 -236" style="fill:none"/>
<path class="o" fill="#c2c9d6" d="M-40 -200 Q-20 -270 40 -240 Q60 -180 30 -140 Q0 -120 -30 -150 Z"/>
<path class="o" fill="#ffb6c8" d="M-20 -190 Q0 -240 30 -220 Q40 -180 20 -156 Q0 -150 -14 -164 Z" opacity="0.6"/>
<path class="o" fill="#fff" d="M-112 -166 Q-130 -150 -140 -160 Q-126 -170 -112 -176 Z"/>
${eye(-80, -208, 8)}${cheek(-70, -186, 8)}${shine('M-60 -226 Q-20 -236 20 -232', 7, 0.35)}`;
}

/** A fan of water drops sprayed from (0, 0) up and to the left. */
export function spray() {
  let d = '';
  const drops = [[-30, -40, 10], [-60, -60, 12], [-20, -80, 9], [-90, -50, 8], [-50, -100, 10], [-100, -90, 9], [-80, -130, 8], [-20, -120, 7], [-130, -70, 7]];
  // Each drop has its point at y - 1.6r and its round end at y + r. For [-30, -40, 10] that is -56
  // to -30, a height of 26. The curves reach halfway to their control points, so the drop is 10
  // wide, not 20.
  for (const [x, y, r] of drops) d += `<path class="o" fill="#5cc0f5" d="M${x} ${y - r * 1.6} Q${x + r} ${y - r * 0.2} ${x} ${y + r} Q${x - r} ${y - r * 0.2} ${x} ${y - r * 1.6} Z"/>`;
  // The three jets are stroked twice, a wide blue line and a thin white one for the gleam, so
  // their path must change in both places. The drops come last and lie over the jets.
  return `<path d="M0 0 Q-40 -110 -120 -120 M0 0 Q-70 -70 -150 -40 M0 0 Q-10 -90 -60 -150" fill="none" stroke="#3a9fe0" stroke-width="14" stroke-linecap="round" opacity="0.85"/><path d="M0 0 Q-40 -110 -120 -120 M0 0 Q-70 -70 -150 -40 M0 0 Q-10 -90 -60 -150" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity="0.6"/>${d}`;
}

/** A big grey boulder, about 300 wide, its base on the origin. */
export function boulder(fill = '#a9a5a0') {
  // The highlight is white at 0.35 opacity, so it lightens whatever fill is passed and needs no
  // colour of its own.
  return `<path class="o" fill="${fill}" d="M-150 0 Q-160 -70 -110 -100 Q-80 -150 -10 -140 Q60 -160 110 -110 Q160 -80 150 0 Z"/>
<path d="M-110 -96 Q-60 -132 0 -128" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" opacity="0.35"/><path class="t" d="M40 -60 Q60 -40 90 -44 M-80 -40 Q-60 -30 -40 -40"/>`;
}

/** An acacia tree with a flat top, about 340 wide and 300 tall. */
export function acacia(fill = '#6fae3f') {
  // The upper branches reach y = -232 and the crown's lower edge is at -222, so the crown, drawn
  // later, hides where they end. The fill recolours the crown and leaves the trunk brown.
  return `<path class="o" fill="#8a5a32" d="M-14 0 L-10 -150 Q-60 -200 -110 -220 L-100 -232 Q-50 -214 -4 -180 L0 -232 L14 -232 L12 -176 Q60 -214 110 -228 L116 -216 Q60 -196 16 -146 L18 0 Z"/>
<path class="o" fill="${fill}" d="M-170 -232 Q-170 -280 -90 -286 Q-40 -310 30 -298 Q120 -304 168 -262 Q180 -230 130 -222 L-130 -222 Q-172 -220 -170 -232 Z"/>
<path d="M-120 -270 Q-60 -292 0 -286" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" opacity="0.25"/>`;
}

/** A rocky cave mouth, about 360 wide and 260 tall. */
export function cave() {
  // The opening is a solid dark shape, not a hole, so an animal in the mouth has to be drawn after
  // the whole cave.
  return `<path class="o" fill="#9b9389" d="M-180 0 Q-190 -150 -100 -230 Q0 -290 100 -236 Q190 -160 180 0 Z"/>
<path class="o" fill="#2e2838" d="M-90 0 Q-100 -110 -40 -150 Q10 -170 60 -140 Q110 -90 96 0 Z"/>
<path class="t" d="M-150 -120 Q-130 -110 -110 -124 M120 -150 Q140 -130 160 -140 M-40 -220 Q-10 -210 20 -226 M130 -60 Q150 -50 170 -60"/>
<path d="M-140 -170 Q-90 -240 -10 -250" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" opacity="0.25"/>`;
}

/** A wooden zoo sign with a paw print on a post. */
export function pawSign(board = C.wood) {
  const pad = `<ellipse cx="0" cy="-154" rx="20" ry="16" fill="${INK}"/><circle cx="-22" cy="-176" r="8" fill="${INK}"/><circle cx="-8" cy="-186" r="8" fill="${INK}"/><circle cx="8" cy="-186" r="8" fill="${INK}"/><circle cx="22" cy="-176" r="8" fill="${INK}"/>`;
  // The board ends at y = -126 and the post starts at -130, an overlap of 4 that leaves no gap.
  // The paw print uses fixed coordinates inside the board, so moving the board means moving the
  // print too.
  return `<rect class="o" x="-8" y="-130" width="16" height="130" fill="${C.woodDark}"/><rect class="o" x="-54" y="-206" width="108" height="80" rx="10" fill="${board}"/>${pad}`;
}

/** A eucalyptus twig with long leaves, from the origin to the right. */
export function eucalyptusTwig(len = 200, seed = 0) {
  // Both strokes share a curve whose bend and end rise with len: for 200 the control point is
  // (100, -24) and the end (200, -10).
  let out = `<path d="M0 0 Q${len * 0.5} ${-len * 0.12} ${len} ${-len * 0.05}" fill="none" stroke="${INK}" stroke-width="17" stroke-linecap="round"/><path d="M0 0 Q${len * 0.5} ${-len * 0.12} ${len} ${-len * 0.05}" fill="none" stroke="#8a6a4a" stroke-width="9" stroke-linecap="round"/>`;
  for (let i = 1; i <= 5; i++) {
    // Dividing by 5.4 keeps the fifth leaf short of the tip, at x = 185.2 for a length of 200. The
    // sine roughly follows the twig's bend, so the leaves start on or near the wood.
    const x = (len * i) / 5.4, y = -len * 0.1 * Math.sin((i / 5) * Math.PI) - 4;
    // Leaves take turns above and below the twig, starting above for seed 0. For whole numbers
    // just the parity of the seed counts: 1 swaps the sides, and 2 draws the same twig as 0.
    const up = (i + seed) % 2 ? -1 : 1;
    // Leaf size is fixed, with the tip 14 to the right and 86 up or down, so a short twig gets
    // crowded leaves, not smaller ones.
    out += `<path class="o" fill="${i % 2 ? '#7fb88a' : '#93c79a'}" d="M${x.toFixed(1)} ${y.toFixed(1)} Q${(x + 34).toFixed(1)} ${(y + up * 50).toFixed(1)} ${(x + 14).toFixed(1)} ${(y + up * 86).toFixed(1)} Q${(x - 14).toFixed(1)} ${(y + up * 44).toFixed(1)} ${x.toFixed(1)} ${y.toFixed(1)} Z"/>`;
  }
  return out;
}
