// Jungle drawings: big leaves and vines, a toucan, tigers, a snake, a crocodile, a gorilla,
// a sloth, a chameleon, a waterfall, orchids, a hummingbird and a jaguar.
// Animals stand on their origin unless noted.
import { C, INK, eye, smile, cheek, shine } from './kit.mjs';

/** A big split monstera leaf growing from its stalk at the origin, pointing up. */
export function monstera(fill = '#2f9a55', vein = '#1f7a40', plain = false) {
  // Class n sets stroke to none in the kit's style sheet, so a plain leaf is a flat silhouette
  // without the ink edge that class o gives.
  const outline = `<path class="${plain ? 'n' : 'o'}" fill="${fill}" d="M0 0 Q-10 -40 -70 -60 Q-130 -90 -120 -150 Q-110 -210 -40 -220 Q0 -226 30 -210 Q100 -190 110 -130 Q120 -70 60 -50 Q10 -36 0 0 Z"/>`;
  // The early return leaves out the midrib and slits, so vein has no effect on a plain leaf.
  if (plain) return outline;
  // The wide pale strokes are painted over the fill to look like splits. They and the midrib lack
  // the kit's non-scaling stroke, so they shrink with put(): at scale 0.5 the midrib's 6 becomes 3
  // while the ink edge keeps its 5.
  return `<path class="o" fill="${fill}" d="M0 0 Q-10 -40 -70 -60 Q-130 -90 -120 -150 Q-110 -210 -40 -220 Q0 -226 30 -210 Q100 -190 110 -130 Q120 -70 60 -50 Q10 -36 0 0 Z"/>
<path d="M-4 -20 Q-10 -120 0 -210" fill="none" stroke="${vein}" stroke-width="6" stroke-linecap="round"/>
<path d="M-6 -70 L-96 -110 M-6 -110 L-110 -160 M-4 -150 L-70 -206 M0 -90 L90 -110 M0 -130 L100 -160 M0 -170 L60 -200" stroke="#bfe8a0" stroke-width="9" stroke-linecap="round"/>`;
}

/** A long banana-plant leaf from the origin, arching to the right. */
export function palmLeaf(fill = '#3fae5a', len = 220) {
  // The points are fractions of len, so the leaf keeps its shape at any size. At 220 the tip lies
  // at (220, -66), and the midrib stops just short of it at x 209. The midrib's width of 4 does
  // not follow len.
  return `<path class="o" fill="${fill}" d="M0 0 Q${len * 0.3} ${-len * 0.5} ${len} ${-len * 0.3} Q${len * 0.5} ${-len * 0.1} 0 0 Z"/><path d="M0 0 Q${len * 0.45} ${-len * 0.32} ${len * 0.95} ${-len * 0.29}" fill="none" stroke="#2a8a45" stroke-width="4"/>`;
}

/** A hanging vine from (0, 0) down to length, with small leaves. */
export function vine(len = 300, sway = 30, fill = '#4fae5a') {
  // Two curves meet at 60% of the length, the first bowing towards sway and the second away from
  // it. With 300 and 30 the joint is at (0, 180) and the end at (12, 300).
  const d = `M0 0 Q${sway} ${len * 0.33} 0 ${len * 0.6} Q${-sway} ${len * 0.85} ${sway * 0.4} ${len}`;
  let leaves = '';
  // The steps 0.12, 0.28, 0.44, 0.60, 0.76 and 0.92 give six leaves whatever the length, so a
  // longer vine spaces them wider: 48 units apart at 300.
  for (let t = 0.12; t < 1; t += 0.16) {
    // The x comes from a sine wave, not from the stem's own curve, so leaves follow the stem only
    // roughly and do not move if d is edited. Rounding t * 10 and testing for odd puts them right,
    // right, left, left, left, right from the top down.
    const y = len * t, x = Math.sin(t * Math.PI * 2.2) * sway * 0.6, side = Math.round(t * 10) % 2 ? 1 : -1;
    // Multiplying the relative x offsets by side mirrors the leaf. Its 30 unit length is fixed and
    // does not grow with len.
    leaves += `<path class="o" fill="${fill}" d="M${x.toFixed(0)} ${y.toFixed(0)} q${side * 18} -14 ${side * 30} 0 q${-side * 14} 12 ${-side * 30} 0 Z"/>`;
  }
  // An open line cannot have an outline of its own, so the same path is stroked twice: ink 11
  // wide, then brown 6 wide, leaving a 2.5 rim on each side. Both must share d, and the leaves
  // come last to cover the stem.
  return `<path d="${d}" fill="none" stroke="${INK}" stroke-width="11" stroke-linecap="round"/><path d="${d}" fill="none" stroke="#7a5a30" stroke-width="6" stroke-linecap="round"/>${leaves}`;
}

/** A toucan perched on the origin, facing left, with its big orange beak. */
export function toucan() {
  // Later shapes cover earlier ones, so the tail goes first and the body hides its root. The
  // yellow band lies on the orange beak, and the dark tip on both. The feet set their colour
  // through style because the class l rule would override a plain stroke attribute.
  return `<path class="o" fill="#1f1f2e" d="M20 -10 L40 60 L66 56 L44 -14 Z"/>
<path class="o" fill="#26263a" d="M-40 -90 Q-60 -10 0 0 Q50 0 50 -60 Q50 -130 -10 -140 Q-50 -140 -40 -90 Z"/>
<path class="o" fill="#fff6c8" d="M-40 -110 Q-52 -60 -20 -40 Q0 -60 -4 -100 Q-10 -124 -40 -110 Z"/>
<path class="o" fill="${C.red}" d="M-20 -40 Q-10 -30 6 -34 Q-2 -44 -20 -40 Z"/>
<path class="o" fill="${C.orange}" d="M-36 -124 Q-110 -134 -150 -100 Q-120 -88 -40 -98 Z"/><path class="o" fill="${C.yellow}" d="M-36 -124 Q-100 -130 -140 -108 Q-100 -118 -40 -112 Z"/>
<path class="o" fill="#1f1f2e" d="M-150 -100 Q-142 -96 -138 -104 Z"/>
<circle class="o" cx="-22" cy="-120" r="12" fill="#6fd0f0"/>${eye(-22, -120, 6)}
<path class="l" d="M-16 0 L-18 10 M12 0 L10 10" style="stroke:${C.greyDark};stroke-width:6"/>`;
}

/** A tiger lying down, facing left, about 360 long; stripes painted over a round body. */
export function tiger(s = 1) {
  // Six separate strokes share one path, placed in the body's coordinates. Nothing clips them, so
  // a new stripe has to stay inside the body shape by its own numbers.
  const stripes = 'M-50 -120 Q-44 -100 -50 -80 M-20 -126 Q-12 -104 -20 -84 M10 -128 Q18 -104 10 -82 M40 -126 Q48 -104 40 -84 M70 -120 Q80 -100 72 -80 M100 -110 Q110 -92 104 -70';
  // The tail comes first so that the body hides its root, with ink 24 under orange 15 leaving a
  // 4.5 rim. The belly follows the stripes and the head follows the ears, covering their lower
  // parts. The face markings, muzzle and eyes must stay after the head or it would hide them.
  return `<path d="M130 -40 Q190 -40 200 -90 Q204 -110 190 -116" fill="none" stroke="${INK}" stroke-width="24" stroke-linecap="round"/><path d="M130 -40 Q190 -40 200 -90 Q204 -110 190 -116" fill="none" stroke="${C.orange}" stroke-width="15" stroke-linecap="round"/>
<path d="M170 -50 l8 -12 M190 -70 l12 -4 M196 -96 l12 2" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>
<path class="o" fill="${C.orange}" d="M-80 -40 Q-90 -130 0 -134 Q120 -136 140 -70 Q150 -30 120 -20 L-60 -20 Q-80 -20 -80 -40 Z"/>
<path d="${stripes}" fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round"/>
<path class="o" fill="#fff6e6" d="M-60 -24 Q0 -50 100 -24 Z"/>
<ellipse class="o" cx="-110" cy="-14" rx="42" ry="14" fill="${C.orange}"/><ellipse class="o" cx="-40" cy="-12" rx="40" ry="13" fill="${C.orange}"/>
<circle class="o" cx="-156" cy="-168" r="18" fill="${C.orange}"/><circle class="o" cx="-84" cy="-168" r="18" fill="${C.orange}"/><circle cx="-156" cy="-168" r="8" fill="${C.pink}"/><circle cx="-84" cy="-168" r="8" fill="${C.pink}"/>
<ellipse class="o" cx="-120" cy="-120" rx="62" ry="54" fill="${C.orange}"/>
<path d="M-136 -170 L-130 -150 M-120 -174 L-120 -152 M-104 -170 L-110 -150 M-178 -124 L-158 -120 M-176 -104 L-158 -106 M-62 -124 L-82 -120 M-64 -104 L-82 -106" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>
<path class="o" fill="#fff6e6" d="M-152 -102 Q-120 -130 -88 -102 Q-90 -70 -120 -68 Q-150 -70 -152 -102 Z"/>
${eye(-142, -128, 8)}${eye(-98, -128, 8)}<path class="o" fill="${C.pink}" d="M-130 -106 L-110 -106 L-120 -94 Z"/><path class="t" d="M-120 -94 Q-128 -82 -138 -86 M-120 -94 Q-112 -82 -102 -86"/>`;
}

/** A tiger cub sitting, facing the viewer, about 150 tall. */
export function tigerCub() {
  // Apart from the tail, the cub is mirrored about x = 0, so a change on one side needs the same
  // change with x negated on the other. The tail precedes the body and the ears precede the head,
  // which hides where they join.
  return `<path d="M34 -16 Q80 -10 76 -50" fill="none" stroke="${INK}" stroke-width="18" stroke-linecap="round"/><path d="M34 -16 Q80 -10 76 -50" fill="none" stroke="${C.orange}" stroke-width="10" stroke-linecap="round"/>
<path class="o" fill="${C.orange}" d="M-44 0 Q-52 -60 -20 -80 L20 -80 Q52 -60 44 0 Z"/><path class="o" fill="#fff6e6" d="M-20 0 Q-24 -40 0 -54 Q24 -40 20 0 Z"/>
<path d="M-40 -40 L-26 -36 M40 -40 L26 -36 M-38 -20 L-26 -18 M38 -20 L26 -18" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>
<circle class="o" cx="-38" cy="-146" r="15" fill="${C.orange}"/><circle class="o" cx="38" cy="-146" r="15" fill="${C.orange}"/>
<ellipse class="o" cx="0" cy="-112" rx="50" ry="42" fill="${C.orange}"/>
<path d="M-12 -150 L-8 -134 M0 -154 L0 -136 M12 -150 L8 -134" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>
<path class="o" fill="#fff6e6" d="M-26 -96 Q0 -118 26 -96 Q24 -72 0 -72 Q-24 -72 -26 -96 Z"/>
${eye(-18, -118, 7)}${eye(18, -118, 7)}<path class="o" fill="${C.pink}" d="M-8 -100 L8 -100 L0 -92 Z"/>${cheek(-32, -98, 6)}${cheek(32, -98, 6)}`;
}

/** A green snake coiled over a branch at y = 0, its head raised to the left. */
export function snake(fill = '#6fcf4a', belly = '#d8f08a') {
  // One spine runs from the tail tip at (190, 20) to the neck at (-70, -100), weaving above and
  // below y = 0. The layers below reuse it, so an edit here moves ink, skin and belly together;
  // the head has its own coordinates and must be moved separately.
  const d = 'M190 20 Q150 60 120 10 Q96 -40 60 10 Q30 50 0 10 Q-26 -30 -60 0 Q-90 20 -100 -40 Q-104 -80 -70 -100';
  // Ink 40 under skin 30 leaves a rim of 5. The belly is the same line shifted down 6 and dashed;
  // its round caps add 3 at both ends, so a 10 unit dash shows as 16 and a 14 unit gap as 8. The
  // head ellipse then covers the neck's end.
  return `<path d="${d}" fill="none" stroke="${INK}" stroke-width="40" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${fill}" stroke-width="30" stroke-linecap="round"/>
<path d="${d}" fill="none" stroke="${belly}" stroke-width="6" stroke-linecap="round" stroke-dasharray="10 14" transform="translate(0 6)"/>
<ellipse class="o" cx="-80" cy="-110" rx="40" ry="28" fill="${fill}"/>${eye(-92, -122, 7)}${eye(-66, -124, 7)}
<path d="M-118 -104 l-26 -4 l-6 -8 M-144 -108 l-6 8" fill="none" stroke="${C.red}" stroke-width="4" stroke-linecap="round"/>${smile(-90, -100, 22, 8)}
<circle cx="40" cy="20" r="6" fill="#4aa83a"/><circle cx="110" cy="-10" r="6" fill="#4aa83a"/><circle cx="-40" cy="-10" r="6" fill="#4aa83a"/>`;
}

/** A crocodile lying at the water's edge, facing left, its jaws open; about 420 long. */
export function crocodile(fill = '#5aa84a', dark = '#3e8a3a') {
  let teeth = '';
  // Seven pairs from x -196 to -88, since the next step, -70, fails the test at the corner of the
  // mouth. Upper teeth point down from -58 to -44, and lower ones, shifted 4 right, point up from
  // -22 to -36, leaving 8 units between the tips.
  for (let x = -196; x < -70; x += 18) teeth += `<path d="M${x} -58 l7 14 l7 -14 Z" fill="#fff" stroke="${INK}" stroke-width="2.5"/><path d="M${x + 4} -22 l7 -14 l7 14 Z" fill="#fff" stroke="${INK}" stroke-width="2.5"/>`;
  let bumps = '';
  // Eight ridges, 24 wide and 30 apart, from x -30 to 180, with peaks at y -74.
  for (let x = -30; x < 200; x += 30) bumps += `<path class="o" fill="${dark}" d="M${x} -56 l12 -18 l12 18 Z"/>`;
  // The ridges go before the body so that its back overlaps them. The teeth must stay between the
  // red mouth and the upper jaw: after the mouth to be seen, before the jaw so that it hides the
  // upper roots.
  return `${bumps}<path class="o" fill="${fill}" d="M-60 -56 Q40 -70 160 -50 Q200 -40 230 -10 Q160 -20 120 -14 L-60 -14 Z"/>
<path class="o" fill="${fill}" d="M-50 -14 L-40 6 L-10 6 L-14 -14 M80 -14 L90 6 L120 6 L114 -14"/>
<path class="o" fill="#c7e89a" d="M-210 -22 Q-140 -30 -60 -20 L-60 -10 Q-140 -4 -206 -10 Z"/>
<path class="o" fill="#c93c45" d="M-200 -50 Q-130 -40 -70 -44 L-70 -26 Q-140 -28 -200 -24 Z"/>${teeth}
<path class="o" fill="${fill}" d="M-210 -60 Q-140 -80 -70 -72 Q-40 -90 -20 -80 Q-10 -60 -60 -54 Q-140 -50 -210 -54 Z"/>
<circle class="o" cx="-56" cy="-90" r="16" fill="${fill}"/><circle cx="-56" cy="-92" r="10" fill="#fff"/>${eye(-54, -92, 6)}
<circle cx="-196" cy="-66" r="4" fill="${INK}"/>`;
}

/** A gorilla sitting, facing the viewer, about 300 tall. */
export function gorilla(fur = '#3f3a4a', skin = '#7a6e80') {
  // The arms overlap the body and the head overlaps the shoulders, so the order runs from back to
  // front. The smile spans x -12 to 12 but dips only 4, because its depth of 8 moves the control
  // point of a quadratic curve, which reaches half as far.
  return `<path class="o" fill="${fur}" d="M-110 0 Q-130 -140 -60 -200 L60 -200 Q130 -140 110 0 Z"/>
<path class="o" fill="${skin}" d="M-50 -20 Q-60 -110 0 -130 Q60 -110 50 -20 Z"/>
<path class="o" fill="${fur}" d="M-96 -160 Q-150 -110 -140 -40 Q-136 -10 -100 -10 Q-90 -60 -80 -120 Z"/><path class="o" fill="${fur}" d="M96 -160 Q150 -110 140 -40 Q136 -10 100 -10 Q90 -60 80 -120 Z"/>
<ellipse class="o" cx="-60" cy="-4" rx="40" ry="16" fill="${skin}"/><ellipse class="o" cx="60" cy="-4" rx="40" ry="16" fill="${skin}"/>
<path class="o" fill="${fur}" d="M-66 -220 Q-74 -290 0 -296 Q74 -290 66 -220 Q60 -180 0 -178 Q-60 -180 -66 -220 Z"/>
<path class="o" fill="${skin}" d="M-46 -226 Q-40 -256 0 -250 Q40 -256 46 -226 Q50 -190 0 -188 Q-50 -190 -46 -226 Z"/>
<path d="M-40 -250 Q0 -262 40 -250" fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>
${eye(-18, -234, 7)}${eye(18, -234, 7)}<ellipse cx="-8" cy="-212" rx="5" ry="4" fill="${INK}"/><ellipse cx="8" cy="-212" rx="5" ry="4" fill="${INK}"/>${smile(0, -200, 24, 8)}`;
}

/** A bunch of bananas, stalk up, about 120 wide. */
export function bananaBunch() {
  let out = `<rect class="o" x="-8" y="-100" width="16" height="30" rx="4" fill="${C.brownDark}"/>`;
  // Each offset is scaled differently at the stalk, the bulge and the tip, which makes the bunch
  // fan out. For 44 the top starts at 8.8, the bulge is pulled towards 70.4 and the tip spans 42.8
  // to 60.8.
  [-44, -22, 0, 22, 44].forEach((x, i) => {
    // Odd and even bananas take different yellows so that neighbours stay distinct. Those further
    // right are painted later and lie in front.
    out += `<path class="o" fill="${i % 2 ? C.yellow : '#ffe45e'}" d="M${x * 0.2} -74 Q${x * 1.6} -60 ${x * 1.2 - 10} 20 Q${x * 1.2} 30 ${x * 1.2 + 8} 22 Q${x * 1.5 + 10} -50 ${x * 0.2 + 8} -74 Z"/>`;
  });
  return out;
}

/** A smiling sloth hanging from a branch at y = 0 by its claws, body below. */
export function sloth(fur = '#b49470', face = '#f0dcc0') {
  // The claws reach up to y -16, so a branch at y = 0 has to be painted before the sloth for them
  // to show gripping it. The head comes after the arms and body to hide where they meet, and the
  // dark eye patches go under the eyes.
  return `<path class="o" fill="${fur}" d="M-70 -6 Q-80 40 -50 60 L-34 50 Q-50 30 -44 -6 Z M70 -6 Q80 40 50 60 L34 50 Q50 30 44 -6 Z"/>
<path class="l" d="M-62 -4 L-64 -14 M-54 -4 L-54 -16 M-46 -4 L-44 -14 M46 -4 L44 -14 M54 -4 L54 -16 M62 -4 L64 -14" style="stroke:${INK};stroke-width:5"/>
<path class="o" fill="${fur}" d="M-60 60 Q-80 150 -20 190 Q0 200 20 190 Q80 150 60 60 Q0 40 -60 60 Z"/>
<path class="o" fill="${fur}" d="M-50 170 Q-70 210 -40 220 L-20 196 Z M50 170 Q70 210 40 220 L20 196 Z"/>
<ellipse class="o" cx="0" cy="60" rx="56" ry="48" fill="${fur}"/><ellipse class="o" cx="0" cy="66" rx="42" ry="34" fill="${face}"/>
<path class="n" fill="#5a4030" d="M-36 56 Q-30 44 -14 54 Q-14 70 -30 70 Q-40 66 -36 56 Z M36 56 Q30 44 14 54 Q14 70 30 70 Q40 66 36 56 Z"/>
${eye(-24, 60, 6)}${eye(24, 60, 6)}<ellipse cx="0" cy="76" rx="8" ry="6" fill="${INK}"/>${smile(0, 86, 20, 8)}`;
}

/** A red hibiscus flower centred on the origin, about 90 across. */
export function hibiscus(petal = '#ff5d7a') {
  let p = '';
  // Five petals at 0, 72, 144, 216 and 288 degrees fill the circle; a different count needs a step
  // of 360 divided by it.
  for (let i = 0; i < 5; i++) p += `<path class="o" fill="${petal}" transform="rotate(${i * 72})" d="M0 0 Q-34 -30 -20 -50 Q0 -62 20 -50 Q34 -30 0 0 Z"/>`;
  // The stamen is added after the petals so that they cannot cover it.
  return `${p}<path d="M0 0 L20 -30" stroke="${C.yellow}" stroke-width="5" stroke-linecap="round"/><circle cx="22" cy="-32" r="5" fill="${C.yellow}" stroke="${INK}" stroke-width="2"/>`;
}

/** A chameleon gripping a twig at y = 0, facing left, with a curled tail; tongue out when given. */
export function chameleon(fill = '#5ccf7a', crest = '#2fa85a', tongue = 0) {
  // A tongue of 0 counts as false and draws nothing. Otherwise it is the horizontal reach from x
  // -96: 80 puts the sticky tip at (-176, -70). The rise of 14 is fixed, so longer tongues look
  // flatter.
  const t = tongue ? `<path d="M-96 -56 L${-96 - tongue} -70" stroke="${INK}" stroke-width="11" stroke-linecap="round"/><path d="M-96 -56 L${-96 - tongue} -70" stroke="#ff7a9c" stroke-width="6" stroke-linecap="round"/><circle cx="${-96 - tongue}" cy="-70" r="10" fill="#ff7a9c" stroke="${INK}" stroke-width="3"/>` : '';
  // The tongue precedes the head, which hides its root inside the mouth. The legs are stroked
  // twice, 12 wide in the body colour and then as a thin ink line along the middle; both widths go
  // through style to override class l.
  return `${t}<path d="M60 -30 Q120 -30 120 10 Q120 44 90 44 Q64 44 66 20 Q68 2 86 4 Q100 6 98 20" fill="none" stroke="${INK}" stroke-width="26" stroke-linecap="round"/><path d="M60 -30 Q120 -30 120 10 Q120 44 90 44 Q64 44 66 20 Q68 2 86 4 Q100 6 98 20" fill="none" stroke="${fill}" stroke-width="17" stroke-linecap="round"/>
<path class="l" d="M-40 -20 L-50 0 M30 -20 L40 0" style="stroke:${fill};stroke-width:12"/><path class="l" d="M-40 -20 L-50 0 M30 -20 L40 0" style="stroke-width:4"/>
<path class="o" fill="${fill}" d="M-70 -60 Q-40 -110 20 -100 Q70 -90 70 -40 Q60 -14 0 -16 Q-50 -16 -70 -60 Z"/>
<path d="M-40 -70 Q0 -60 50 -64 M-30 -44 Q10 -36 50 -40" fill="none" stroke="${crest}" stroke-width="6" stroke-linecap="round"/>
<path class="o" fill="${fill}" d="M-64 -40 Q-110 -40 -108 -64 Q-104 -96 -60 -100 L-40 -90 Z"/><path class="o" fill="${crest}" d="M-60 -100 Q-50 -120 -30 -100 Z"/>
<circle class="o" cx="-70" cy="-72" r="16" fill="${fill}"/><circle cx="-70" cy="-72" r="9" fill="#fff"/>${eye(-72, -72, 5)}
${smile(-92, -52, 14, 4)}`;
}

/** A little fly with see-through wings, centred. */
export function fly() {
  // The wings lean 30 degrees outwards, each about its own centre, and come first so that the body
  // covers their roots. The single eye on the left makes the fly face left.
  return `<ellipse class="o" cx="-4" cy="-14" rx="10" ry="16" fill="#e8f6ff" opacity="0.85" transform="rotate(-30 -4 -14)"/><ellipse class="o" cx="8" cy="-14" rx="10" ry="16" fill="#e8f6ff" opacity="0.85" transform="rotate(30 8 -14)"/>
<ellipse class="o" cx="0" cy="0" rx="16" ry="12" fill="#3a3f55"/><circle cx="-12" cy="-4" r="6" fill="${C.red}" stroke="${INK}" stroke-width="2"/>`;
}

/** A pink orchid bloom centred on the origin, about 90 across. */
export function orchid(petal = '#f3a6e0', lip = '#c2409a') {
  // The last two numbers of each rotate repeat that petal's centre, so it tilts in place; move a
  // petal and they must change too, or it swings away. The lip and yellow centre go last, over the
  // inner ends.
  return `<ellipse class="o" cx="-30" cy="-6" rx="30" ry="18" fill="${petal}" transform="rotate(-20 -30 -6)"/><ellipse class="o" cx="30" cy="-6" rx="30" ry="18" fill="${petal}" transform="rotate(20 30 -6)"/>
<ellipse class="o" cx="0" cy="-34" rx="18" ry="28" fill="${petal}"/><ellipse class="o" cx="-18" cy="22" rx="12" ry="22" fill="${petal}" transform="rotate(30 -18 22)"/><ellipse class="o" cx="18" cy="22" rx="12" ry="22" fill="${petal}" transform="rotate(-30 18 22)"/>
<path class="o" fill="${lip}" d="M-14 4 Q0 -10 14 4 Q16 28 0 34 Q-16 28 -14 4 Z"/><circle cx="0" cy="0" r="5" fill="${C.yellow}"/>`;
}

/** A hummingbird hovering, facing left, its long beak out. */
export function hummingbird(body = '#3fbf9a', throat = '#ff5d7a') {
  // One wing is painted before the body and the other after it, which puts the bird between them.
  // The beak starts at x -48, exactly the edge of the head circle (-30 minus 18).
  return `<ellipse class="o" cx="10" cy="-40" rx="16" ry="40" fill="#dff6ff" opacity="0.8" transform="rotate(30 10 -40)"/>
<path class="o" fill="${body}" d="M-30 0 Q-30 -30 0 -30 Q40 -30 60 0 L90 20 L60 16 Q30 30 0 24 Q-30 20 -30 0 Z"/>
<path class="o" fill="${throat}" d="M-28 6 Q-18 22 2 22 Q-4 8 -28 6 Z"/>
<circle class="o" cx="-30" cy="-10" r="18" fill="${body}"/>${eye(-36, -14, 5)}<path d="M-48 -8 L-96 -2" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>
<ellipse class="o" cx="20" cy="-44" rx="14" ry="36" fill="#dff6ff" opacity="0.85" transform="rotate(-20 20 -44)"/>`;
}

/** A jaguar lying along a branch at y = 0, facing left, golden with rosettes. */
export function jaguar(fur = '#f2b54a') {
  let spots = '';
  // Ten hand-placed rosettes, each a ring with a dot. They are not clipped to the body, so a new
  // point must lie inside it with room for the ring's radius of 8.
  [[-40, -70], [-10, -80], [20, -74], [50, -68], [80, -60], [-26, -50], [6, -52], [38, -48], [66, -42], [-56, -52]].forEach(([x, y]) => { spots += `<circle cx="${x}" cy="${y}" r="8" fill="none" stroke="${INK}" stroke-width="4"/><circle cx="${x}" cy="${y}" r="2.5" fill="${INK}"/>`; });
  // The legs and tail hang below y = 0, down to 44 and about 80, so the branch should be painted
  // first for them to drape over it. The legs and head follow the spots and cover any that reach
  // under them.
  return `<path d="M110 -40 Q150 -20 150 40 Q150 70 136 80" fill="none" stroke="${INK}" stroke-width="20" stroke-linecap="round"/><path d="M110 -40 Q150 -20 150 40 Q150 70 136 80" fill="none" stroke="${fur}" stroke-width="12" stroke-linecap="round"/>
<path class="o" fill="${fur}" d="M-80 -40 Q-80 -100 0 -100 Q110 -100 120 -50 Q120 -20 90 -16 L-60 -16 Q-80 -18 -80 -40 Z"/>${spots}
<path class="o" fill="${fur}" d="M-60 -20 Q-70 20 -80 40 L-62 44 Q-46 14 -40 -16 Z M70 -20 Q76 20 70 44 L86 44 Q92 10 92 -18 Z"/>
<circle class="o" cx="-130" cy="-116" r="14" fill="${fur}"/><circle class="o" cx="-74" cy="-118" r="14" fill="${fur}"/>
<ellipse class="o" cx="-104" cy="-78" rx="50" ry="44" fill="${fur}"/>
<path class="o" fill="#fff4dc" d="M-130 -62 Q-104 -84 -78 -62 Q-80 -38 -104 -36 Q-128 -38 -130 -62 Z"/>
<circle cx="-80" cy="-98" r="4" fill="${INK}"/><circle cx="-126" cy="-100" r="4" fill="${INK}"/>
${eye(-120, -84, 7)}${eye(-88, -84, 7)}<path class="o" fill="${C.pink}" d="M-112 -66 L-96 -66 L-104 -56 Z"/>`;
}

/** A waterfall tumbling from a cliff top at y = 0 down h into a pool, w wide. */
export function waterfall(w = 160, h = 300) {
  let streaks = '';
  // The width sets how many streaks there are and the height only stretches them. At 160 they
  // start at x -60, -34, -8, 18, 44 and 70; at 20 or less there are none.
  for (let x = -w / 2 + 20; x < w / 2; x += 26) streaks += `<path d="M${x} 10 Q${x + 4} ${h * 0.5} ${x - 2} ${h - 20}" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity="0.7"/>`;
  // The sheet widens by 10 on each side at its foot, to x -90 and 90 for a width of 160. The foam
  // ellipse reaches 128 each way and goes last, hiding the hard bottom edge and spilling 24 below
  // h.
  return `<path class="o" fill="#7fd0f2" d="M${-w / 2} 0 Q0 -12 ${w / 2} 0 L${w / 2 + 10} ${h} L${-w / 2 - 10} ${h} Z"/>${streaks}
<ellipse cx="0" cy="${h}" rx="${w * 0.8}" ry="24" fill="#fff" opacity="0.85"/><circle cx="${-w * 0.4}" cy="${h - 20}" r="14" fill="#fff" opacity="0.8"/><circle cx="${w * 0.4}" cy="${h - 18}" r="16" fill="#fff" opacity="0.8"/>`;
}
