// Fairy-tale drawings: castle, dragon, knight, crown, magic wand and book, unicorn,
// well, tower with a braid, pumpkin carriage, slipper, magic lamp and flying carpet.
// Each stands on its origin (y = 0 is the ground) unless noted.
import { C, INK, eye, smile, cheek, shine, sparkle, starPath } from './kit.mjs';

/**
 * Shared by the metal parts from goldHeap to the default border of flyingCarpet, so a change here
 * recolours them together. The default hair of braidTower spells out the same value as its own
 * literal and does not follow.
 */
const GOLD = '#f7c83a', GOLD_DARK = '#d39a1a';

/** A pointed turret: wall of width w and height h, cone roof and a pennant. */
function turret(x, w, h, wall, roof, flagFill) {
  // The cone is 1.2 times as tall as the wall is wide, and pole and pennant add 40 above its tip.
  // For w = 60 and h = 230 the tip is at y = -302 and the pole ends at -342. The roof comes after
  // the pole, so its tip covers the pole's foot. The window starts 24 below the wall's top and is
  // 26 tall, so h must exceed 50 to keep it off the ground.
  return `<rect class="o" x="${x - w / 2}" y="${-h}" width="${w}" height="${h}" fill="${wall}"/>
<path class="l" d="M${x} ${-h - w * 1.2} L${x} ${-h - w * 1.2 - 40}" style="stroke-width:4"/><path class="o" fill="${flagFill}" d="M${x} ${-h - w * 1.2 - 40} L${x + 34} ${-h - w * 1.2 - 30} L${x} ${-h - w * 1.2 - 20} Z"/>
<path class="o" fill="${roof}" d="M${x - w / 2 - 10} ${-h} L${x} ${-h - w * 1.2} L${x + w / 2 + 10} ${-h} Z"/>
<rect class="o" x="${x - 8}" y="${-h + 24}" width="16" height="26" rx="8" fill="#4a3a6a"/>`;
}

/**
 * Both colours go to all three turrets, and wall also fills the merlons and the front wall, so the
 * parts match. The pennants take fixed colours.
 */
export function castle(wall = '#ffc4d6', roof = C.blue) {
  let merlons = '';
  // Gives seven merlons, at x = -100, -70 and so on to 80, with gaps of 12. They reach down to y =
  // -156, 4 below the wall's top edge at -160, so no gap shows once the wall is painted over their
  // feet.
  for (let x = -100; x < 100; x += 30) merlons += `<rect class="o" x="${x}" y="-176" width="18" height="20" fill="${wall}"/>`;
  // SVG paints later elements over earlier ones, so turrets come first, then merlons, wall, gate
  // and windows. The side turrets span 100 to 160 from the middle and the wall reaches 110, which
  // hides the inner 10 of each. The gate's bars start at y = -92 because its arch, of radius 34
  // around y = -60, is at about that height where x is 12 or -12.
  return `${turret(-130, 60, 230, wall, roof, C.yellow)}${turret(130, 60, 230, wall, roof, C.red)}${turret(0, 80, 300, wall, roof, C.green)}
${merlons}<rect class="o" x="-110" y="-160" width="220" height="160" fill="${wall}"/>
<path class="o" fill="#7a4a8a" d="M-34 0 L-34 -60 A34 34 0 0 1 34 -60 L34 0 Z"/><path class="t" d="M-34 -30 L34 -30 M-12 -92 L-12 0 M12 -92 L12 0" style="stroke:#4a2a5a"/>
<rect class="o" x="-80" y="-130" width="28" height="38" rx="14" fill="#4a3a6a"/><rect class="o" x="52" y="-130" width="28" height="38" rx="14" fill="#4a3a6a"/>
${shine('M-96 -140 L-96 -20', 6, 0.3)}`;
}

/** A chubby friendly dragon sitting, facing right, with a small flame. */
export function dragon(fill = '#6cc46a', belly = '#f2e08a') {
  // Runs from back to front: tail, wings, body, belly, feet, head, then the face and flame. The
  // body covers the wing roots and the head covers the neck, so moving a part in this order
  // exposes its joint. The fill argument recolours tail, body, feet and head, while the wings and
  // belly stripes keep fixed colours chosen to suit the defaults. The flame begins at x = 146, at
  // the edge of the snout, with the smaller yellow shape over the orange one.
  return `<path class="o" fill="${fill}" d="M-60 -30 Q-150 -20 -170 -80 Q-150 -60 -120 -70 Q-160 -120 -130 -150 Q-120 -100 -60 -80 Z"/><path class="o" fill="${C.orange}" d="M-170 -80 L-196 -92 L-180 -64 Z"/>
<path class="o" fill="#4aa848" d="M-40 -130 Q-110 -220 -60 -250 Q-40 -190 0 -160 Z"/><path class="o" fill="#4aa848" d="M30 -140 Q20 -240 80 -250 Q70 -190 70 -150 Z"/>
<path class="o" fill="${fill}" d="M-80 0 Q-100 -110 -10 -150 Q70 -150 80 -60 Q84 0 40 0 Z"/>
<path class="o" fill="${belly}" d="M-40 0 Q-56 -80 0 -110 Q40 -90 40 0 Z"/><path class="t" d="M-40 -30 L36 -30 M-42 -60 L34 -62 M-26 -88 L24 -90" style="stroke:#d9b84a"/>
<ellipse class="o" cx="-50" cy="-6" rx="30" ry="14" fill="${fill}"/><ellipse class="o" cx="40" cy="-6" rx="30" ry="14" fill="${fill}"/>
<path class="o" fill="${fill}" d="M0 -140 Q-10 -220 60 -230 Q130 -236 140 -190 Q146 -150 100 -140 Q50 -130 0 -140 Z"/>
<path class="o" fill="${C.orange}" d="M20 -224 L30 -256 L44 -228 Z M60 -232 L76 -262 L84 -230 Z"/>
<circle cx="130" cy="-180" r="4" fill="${INK}"/>${eye(70, -196, 10)}${cheek(96, -168, 8)}${smile(112, -160, 20, 6)}
<path class="o" fill="${C.orange}" d="M146 -176 Q190 -196 220 -176 Q196 -170 210 -150 Q180 -160 148 -160 Z"/><path class="n" fill="${C.yellow}" d="M150 -172 Q180 -184 200 -172 Q180 -166 152 -166 Z"/>`;
}

/** A heap of gold coins, centred on its base. */
export function goldHeap(w = 300) {
  let c = '';
  // Each pair is a fraction of the heap's width and an absolute height. The order is the paint
  // order, so the two highest coins come last and lie on top.
  const pts = [[-0.4, -10], [-0.2, -24], [0, -30], [0.2, -22], [0.4, -10], [-0.3, -4], [0.1, -6], [0.32, -28], [-0.1, -40], [0.12, -44]];
  // Coins keep their size while their positions spread with w. At w = 300 the outermost centres
  // are at 120 either side and the coins end at 142, inside the heap's 150. Below w = 220 the end
  // coins stick out past the base, since 0.4w + 22 is then more than half of w.
  pts.forEach(([x, y]) => (c += `<ellipse class="o" cx="${x * w}" cy="${y}" rx="22" ry="9" fill="${GOLD}"/>`));
  // The dark mound goes under the coins and the sparkles over them. Heights are fixed, so a larger
  // w gives a wider heap, not a taller one.
  return `<path class="o" fill="${GOLD_DARK}" d="M${-w / 2} 0 Q${-w / 4} -60 0 -56 Q${w / 4} -60 ${w / 2} 0 Z"/>${c}${sparkle(-w * 0.2, -60, 10)}${sparkle(w * 0.3, -50, 8)}`;
}

/** A knight in armour facing the viewer, sword up in the right hand, shield on the left arm. */
export function knight(plume = C.red, crest = C.blue) {
  const steel = '#c9d2e2', dark = '#8a93a8';
  // Limbs and body come first, and what the knight carries is laid over them. The sword has its
  // own coordinates inside a group moved to (66, -110), which puts its tip at y = -280. The hand
  // is painted after it at nearly the same spot, so the fist closes over the guard and grip. The
  // plume precedes the helmet, which hides its root. The crest colour fills both tabard and
  // shield. The shield's cross is stroked, and fill:none in its style overrides the fill
  // attribute.
  return `<path class="o" fill="${steel}" d="M-34 0 L-30 -80 L-4 -80 L-6 0 Z M6 0 L4 -80 L30 -80 L34 0 Z"/><path class="o" fill="${dark}" d="M-40 0 L-40 -12 L-4 -12 L-4 0 Z M4 0 L4 -12 L42 -12 L42 0 Z"/>
<path class="o" fill="${steel}" d="M-50 -80 Q-56 -170 0 -176 Q56 -170 50 -80 Z"/><path class="o" fill="${crest}" d="M-30 -80 L-30 -160 Q0 -168 30 -160 L30 -80 Z"/><path class="o" fill="${C.yellow}" d="M-10 -130 L10 -130 L10 -110 L-10 -110 Z"/>
<rect class="o" x="-54" y="-92" width="108" height="14" rx="5" fill="${dark}"/>
<g transform="translate(66 -110)"><path class="o" fill="#c9d2e2" d="M-6 0 L-6 -150 L0 -170 L6 -150 L6 0 Z"/><rect class="o" x="-26" y="-4" width="52" height="12" rx="5" fill="${GOLD}"/><rect class="o" x="-6" y="8" width="12" height="28" rx="4" fill="${C.brownDark}"/><circle class="o" cx="0" cy="40" r="8" fill="${GOLD}"/>${shine('M-1 -20 L-1 -140', 3, 0.8)}</g>
<circle class="o" cx="66" cy="-104" r="16" fill="${steel}"/>
<path class="o" fill="${crest}" d="M-140 -170 L-50 -170 L-50 -110 Q-50 -60 -95 -40 Q-140 -60 -140 -110 Z"/><path class="o" fill="${C.yellow}" d="M-95 -160 L-95 -50 M-132 -130 L-58 -130" style="fill:none;stroke:${C.yellow};stroke-width:10"/>
<path class="o" fill="${plume}" d="M0 -260 Q40 -300 70 -280 Q40 -270 30 -246 Z"/>
<path class="o" fill="${steel}" d="M-44 -200 Q-48 -266 0 -268 Q48 -266 44 -200 Q40 -170 0 -168 Q-40 -170 -44 -200 Z"/>
<path class="o" fill="${dark}" d="M-36 -222 L36 -222 L32 -204 L-32 -204 Z"/><path class="t" d="M-24 -213 L24 -213" style="stroke:#3b2c4d;stroke-width:4"/>
<path class="t" d="M0 -266 L0 -226"/>${shine('M-30 -240 Q-24 -256 -8 -260', 5, 0.6)}`;
}

/** A jewelled crown, centred on its base. */
export function crown() {
  // The band is slightly wider than the body's foot, 94 against 90 either side, and covers its
  // lower edge. The white balls are centred 4 above the points they cap, so points and balls must
  // move together. The two side jewels reach 3 into the band and are painted after it to stay
  // whole.
  return `<path class="o" fill="${GOLD}" d="M-90 0 L-100 -110 L-50 -60 L0 -130 L50 -60 L100 -110 L90 0 Z"/>
<rect class="o" x="-94" y="-30" width="188" height="30" rx="6" fill="${GOLD_DARK}"/>
<circle class="o" cx="-100" cy="-114" r="10" fill="#fff"/><circle class="o" cx="0" cy="-134" r="12" fill="#fff"/><circle class="o" cx="100" cy="-114" r="10" fill="#fff"/>
<ellipse class="o" cx="0" cy="-60" rx="16" ry="20" fill="${C.red}"/><ellipse class="o" cx="-54" cy="-40" rx="10" ry="13" fill="${C.blue}"/><ellipse class="o" cx="54" cy="-40" rx="10" ry="13" fill="${C.green}"/>
<circle cx="-60" cy="-15" r="6" fill="${C.red}"/><circle cx="0" cy="-15" r="6" fill="${C.blue}"/><circle cx="60" cy="-15" r="6" fill="${C.red}"/>${shine('M-70 -76 L-76 -34', 6, 0.5)}`;
}

/** A plump velvet cushion with tassels, its top at about y = -60. */
export function cushion(fill = '#c93c5a') {
  // At x = 0 the outline peaks at y = -82 and the seam dips to -50, so an object stood at about
  // -60 rests between them. One template draws both tassels, with the sign of x choosing the
  // direction: at 150 the fringe ends at 164 and 144, at -150 at -164 and -144. The join with an
  // empty string keeps the array's commas out of the markup.
  return `<path class="o" fill="${fill}" d="M-150 -20 Q-160 -70 -120 -72 Q0 -92 120 -72 Q160 -70 150 -20 Q150 10 110 10 Q0 24 -110 10 Q-150 10 -150 -20 Z"/>
<path class="t" d="M-120 -60 Q0 -40 120 -60" style="stroke:#9c2a44"/>${[-150, 150].map((x) => `<path class="o" fill="${GOLD}" d="M${x} -20 L${x + (x < 0 ? -14 : 14)} 20 L${x + (x < 0 ? 6 : -6)} 20 Z"/><circle class="o" cx="${x}" cy="-22" r="8" fill="${GOLD}"/>`).join('')}
${shine('M-110 -54 Q-60 -70 -10 -72', 7, 0.3)}`;
}

/** A magic wand with a star tip, held from its handle at the origin, pointing up and to the right. */
export function wand() {
  // The wand is drawn upright and then turned as a group; a positive angle turns clockwise in SVG.
  // The point (0, -226) given to starPath therefore ends up at about (130, -185), which is where
  // to place anything that should come from the tip.
  return `<g transform="rotate(35)"><rect class="o" x="-7" y="-200" width="14" height="200" rx="6" fill="#3a3748"/><rect class="o" x="-8" y="-40" width="16" height="40" rx="6" fill="${GOLD}"/>
<path class="o" fill="${C.yellow}" d="${starPath(0, -226, 40, 18)}"/>${shine('M-10 -234 L-4 -252', 4, 0.8)}</g>`;
}

/** An open book with lines of text, centred on its spine's foot. */
export function openBook(cover = '#7a3fa6') {
  // The cover goes first and shows as a rim about 14 wide outside the pages. Both pages share the
  // spine edge from (0, -108) to (0, -4), so a change to one needs its mirror in the other. The
  // text lines drop 6 towards the spine to follow the pages' slope.
  return `<path class="o" fill="${cover}" d="M-170 0 L-160 -110 L0 -100 L160 -110 L170 0 L0 10 Z"/>
<path class="o" fill="#fff8e6" d="M-156 -14 L-148 -120 Q-70 -130 0 -108 L0 -4 Q-70 -24 -156 -14 Z"/><path class="o" fill="#fff8e6" d="M156 -14 L148 -120 Q70 -130 0 -108 L0 -4 Q70 -24 156 -14 Z"/>
<path d="M-130 -96 L-30 -90 M-130 -76 L-30 -70 M-130 -56 L-50 -50 M30 -90 L130 -96 M30 -70 L130 -76 M50 -50 L130 -56" stroke="#c9b6e4" stroke-width="5" stroke-linecap="round"/>`;
}

/** A round potion bottle with a cork, standing on its base. */
export function potion(fill = '#b06ae0') {
  // The bottle's path appears twice with the same data: first filled as glass, then as an outline
  // alone, after the liquid, so the liquid cannot cover the inner edge of the line. Edit both
  // copies together. The liquid stops 6 short of the glass at the sides, and the cork overlaps the
  // neck by 2.
  return `<rect class="o" x="-18" y="-150" width="36" height="26" rx="6" fill="${C.brownLight}"/><path class="o" fill="#e6f6ff" d="M-16 -126 L16 -126 L16 -100 Q64 -84 64 -46 Q64 0 0 0 Q-64 0 -64 -46 Q-64 -84 -16 -100 Z"/>
<path class="n" fill="${fill}" d="M-58 -50 Q-30 -60 0 -50 Q30 -40 58 -50 Q56 -6 0 -6 Q-56 -6 -58 -50 Z"/><circle cx="-20" cy="-30" r="6" fill="#fff" opacity="0.7"/><circle cx="14" cy="-20" r="4" fill="#fff" opacity="0.7"/>
<path class="o" fill="none" d="M-16 -126 L16 -126 L16 -100 Q64 -84 64 -46 Q64 0 0 0 Q-64 0 -64 -46 Q-64 -84 -16 -100 Z"/>${shine('M-42 -70 Q-48 -50 -40 -30', 6, 0.8)}`;
}

/** A white unicorn facing right with a golden horn and a rainbow mane and tail. */
export function unicorn() {
  // The mane uses all six colours in this order, and the tail takes the first four.
  const mane = ['#ff7a9c', '#ffb13a', '#ffe14a', '#7ed957', '#6cb8f0', '#b58be8'];
  const m = mane.map((c, i) => {
    // Moves each lock 11 left and 18 down from the one before, from (100, -238) to (45, -148),
    // which follows the back of the neck.
    const bx = 100 - i * 11, by = -238 + i * 18;
    // A lock's root is 28 tall, from by - 6 to by + 22, while the step down is 18. Neighbours
    // therefore overlap by 10 and the later lock covers the seam.
    return `<path class="o" fill="${c}" d="M${bx + 8} ${by - 6} Q${bx - 40} ${by - 6} ${bx - 54} ${by + 30} Q${bx - 22} ${by + 18} ${bx + 4} ${by + 22} Z"/>`;
  }).join('');
  // The strand tips drop by 10 each, from y = -40 to -10 for the fourth. A fifth would touch the
  // ground and a sixth would go below it.
  const tail = mane.slice(0, 4).map((c, i) => `<path class="o" fill="${c}" d="M-120 ${-120 + i * 8} Q${-170 - i * 6} ${-110 + i * 14} ${-160 - i * 4} ${-40 + i * 10} Q${-140 - i * 4} ${-80 + i * 10} -114 ${-100 + i * 8} Z"/>`).join('');
  // Tail and legs are painted before the body, which hides where they join. The mane comes after
  // the neck and horn, and the face last, so no lock can cover the eye. The hooves are separate
  // shapes drawn to the feet of the legs, so the two lists of x values must change together.
  return `${tail}<path class="o" fill="#fff" d="M-100 -60 L-104 0 L-82 0 L-80 -56 Z M-50 -50 L-50 0 L-28 0 L-28 -50 Z M40 -50 L40 0 L62 0 L62 -50 Z M80 -60 L86 0 L106 0 L100 -64 Z"/>
<path class="o" fill="#d5c6f0" d="M-104 0 L-82 0 L-82 -10 L-104 -10 Z M-50 0 L-28 0 L-28 -10 L-50 -10 Z M40 0 L62 0 L62 -10 L40 -10 Z M86 0 L106 0 L106 -10 L86 -10 Z"/>
<path class="o" fill="#fff" d="M-120 -90 Q-124 -150 -50 -150 L60 -150 Q110 -150 110 -90 Q108 -50 70 -50 L-80 -50 Q-118 -50 -120 -90 Z"/>
<path class="o" fill="#fff" d="M50 -140 Q60 -200 90 -230 Q130 -250 160 -220 Q184 -196 176 -170 Q168 -150 140 -160 Q120 -166 110 -140 Z"/>
<path class="o" fill="#fff" d="M96 -228 L100 -256 L116 -236 Z"/>
<path class="o" fill="${GOLD}" d="M128 -236 L150 -310 L154 -232 Z"/><path class="t" d="M134 -252 L150 -256 M138 -270 L151 -274 M142 -288 L152 -290" style="stroke:${GOLD_DARK}"/>
${m}${eye(136, -206, 8)}${cheek(158, -184, 7)}<circle cx="168" cy="-176" r="3" fill="${INK}"/>${smile(160, -168, 12, 4)}`;
}

/** A round stone well with a little roof and a bucket, standing on its base. */
export function well() {
  let stones = '';
  // Rows rise by 30 from y = -30, and the odd row is shifted by half a stone, 20. Rows 0 and 2 run
  // from -100 to 100, the width of the front wall.
  for (let row = 0; row < 3; row++) for (let i = 0; i < 5; i++) stones += `<rect class="t" x="${-100 + i * 40 + (row % 2) * 20 - (row % 2 && i === 4 ? 20 : 0)}" y="${-30 - row * 30}" width="${row % 2 && i === 4 ? 20 : 40}" height="30" rx="6" fill="#b3b8c6"/>`;
  // The dark mouth is painted over the feet of the posts, and the front wall over the mouth's near
  // side, which makes the posts appear to stand in the well. The bucket ends at y = -120, 10 above
  // the top of the mouth.
  return `<rect class="o" x="-96" y="-250" width="14" height="160" fill="${C.woodDark}"/><rect class="o" x="82" y="-250" width="14" height="160" fill="${C.woodDark}"/>
<path class="o" fill="${C.red}" d="M-130 -230 L0 -300 L130 -230 L116 -220 L0 -280 L-116 -220 Z"/>
<path class="l" d="M-82 -200 L82 -200" style="stroke-width:8"/><path class="l" d="M20 -200 L20 -150" style="stroke-width:3"/><path class="o" fill="${C.wood}" d="M4 -150 L36 -150 L32 -120 L8 -120 Z"/>
<ellipse class="o" cx="0" cy="-92" rx="104" ry="18" fill="#3a3748"/><path class="o" fill="#c9cfdc" d="M-100 -92 L-100 0 L100 0 L100 -92 Q0 -70 -100 -92 Z"/>${stones}`;
}

/** A tall round stone tower with a cone roof, one window and a long braid hanging from it. */
export function braidTower(hair = '#f7c83a') {
  let stones = '';
  // Gives nine courses, from y = -40 to -392. The last upright joint reaches -436, past the wall's
  // top at -430, and the roof painted later covers that end.
  for (let y = -40; y > -420; y -= 44) stones += `<path d="M-70 ${y} L70 ${y}" stroke="#8a90a0" stroke-width="4"/><path d="M${(y / 44) % 2 ? -20 : 20} ${y} L${(y / 44) % 2 ? -20 : 20} ${y - 44}" stroke="#8a90a0" stroke-width="4"/>`;
  let braid = '';
  // Gives twelve knots, 26 apart and 32 tall, so they overlap by 6 and read as one rope. The last
  // is centred at y = -44, and the ribbon tied from -36 down covers its lower part.
  for (let y = -330; y < -40; y += 26) braid += `<ellipse class="o" cx="${(y / 26) % 2 ? 6 : -6}" cy="${y}" rx="16" ry="16" fill="${hair}"/>`;
  // The window follows the roof because its arch rises to y = -440, above the eaves at -426. The
  // braid follows the sill so that it hangs over it. Its loose ends reach about y = 34, below the
  // ground line.
  return `<rect class="o" x="-70" y="-430" width="140" height="430" fill="#c9cfdc"/>${stones}
<path class="o" fill="${C.purple}" d="M-96 -426 L0 -560 L96 -426 Z"/><path class="o" fill="${C.pink}" d="M0 -560 L0 -600 L36 -588 L0 -576 Z" style="stroke-linejoin:round"/>
<path class="o" fill="#4a3a6a" d="M-44 -330 L-44 -396 A44 44 0 0 1 44 -396 L44 -330 Z"/><path class="t" d="M0 -440 L0 -330" style="stroke:#8a7aa8;stroke-width:4"/><rect class="o" x="-56" y="-338" width="112" height="16" rx="5" fill="${C.woodDark}"/>
<g transform="translate(10 0)">${braid}<path class="o" fill="${C.pink}" d="M-20 -36 L20 -36 L10 -20 L-10 -20 Z"/><path d="M-4 -20 Q-16 10 -8 30 M4 -20 Q14 10 8 32 M0 -20 L0 34" stroke="${hair}" stroke-width="8" stroke-linecap="round" fill="none"/></g>`;
}

/** A pumpkin carriage facing right on golden wheels. */
export function pumpkinCarriage() {
  // Centres the wheel at -r, so the rim's middle line touches y = 0 for any radius.
  const wheel = (x, r) => {
    let sp = '';
    // Eight spokes, 45 degrees apart, run to 0.9 of the radius. For x = 110 and r = 54 the second
    // ends at (144.4, -19.6). The sum is bracketed because toFixed returns text and must come
    // last.
    for (let i = 0; i < 8; i++) sp += `<path d="M${x} ${-r} L${(x + Math.cos((i * Math.PI) / 4) * r * 0.9).toFixed(1)} ${(-r + Math.sin((i * Math.PI) / 4) * r * 0.9).toFixed(1)}" stroke="${GOLD_DARK}" stroke-width="4"/>`;
    // A gold ring 7 wide lies over one 12 wide, which leaves a border of 2.5 on both sides. The
    // hub comes last to cover the spot where the spokes meet.
    return `<circle class="o" cx="${x}" cy="${-r}" r="${r}" fill="none" style="stroke-width:12"/><circle cx="${x}" cy="${-r}" r="${r}" fill="none" stroke="${GOLD}" stroke-width="7"/>${sp}<circle class="o" cx="${x}" cy="${-r}" r="8" fill="${GOLD}"/>`;
  };
  // The wheels come before the pumpkin, so their tops are tucked behind it.
  return `${wheel(-110, 54)}${wheel(110, 54)}
<path class="o" fill="${C.orange}" d="M-150 -150 Q-160 -260 -60 -270 Q0 -280 60 -270 Q160 -260 150 -150 Q140 -80 60 -76 Q0 -70 -60 -76 Q-140 -80 -150 -150 Z"/>
<path class="t" d="M-90 -264 Q-120 -170 -90 -80 M-30 -274 Q-46 -170 -30 -74 M30 -274 Q46 -170 30 -74 M90 -264 Q120 -170 90 -80" style="stroke:#d9771a;stroke-width:5"/>
<path class="o" fill="#bfe9ff" d="M-36 -200 Q-36 -236 0 -236 Q36 -236 36 -200 L36 -150 L-36 -150 Z"/><path class="t" d="M0 -236 L0 -150 M-36 -190 L36 -190"/>
<path class="l" d="M0 -276 Q-10 -300 10 -316" style="stroke:${C.greenDark};stroke-width:10"/><path class="o" fill="${C.green}" d="M6 -300 Q40 -320 60 -296 Q36 -284 6 -300 Z"/>
<path class="l" d="M-150 -100 Q-190 -110 -196 -70 M150 -100 Q190 -110 196 -70" style="stroke:${GOLD_DARK};stroke-width:6"/>
${shine('M-120 -200 Q-110 -240 -70 -256', 9, 0.4)}`;
}

/** A glass slipper pointing right, standing on its sole. */
export function glassSlipper() {
  // The sole lies at y = 0 but the heel goes down to 10, so the heel is the lowest point. The heel
  // shares the back edge at x = -64 with the shoe.
  return `<path class="o" fill="#d6f0ff" d="M-70 -50 Q-74 -70 -56 -72 Q-30 -40 20 -30 Q60 -24 80 -6 Q84 0 74 0 L-48 0 L-52 -6 L-64 -6 L-64 -40 Z" opacity="0.95"/>
<path class="o" fill="#b8e2ff" d="M-64 -6 L-64 -40 L-56 -40 L-56 10 L-64 10 Z"/>${shine('M-40 -40 Q0 -24 50 -18', 5, 0.9)}${sparkle(70, -40, 12)}${sparkle(-80, -90, 8)}`;
}

/** A golden oil lamp with a curved spout to the right and a handle, standing on its foot. */
export function magicLamp() {
  // The handle is one path stroked twice, 16 wide and then 8 in gold, which leaves a border of 4;
  // keep both copies alike. It comes before the bowl, which covers its lower end. The mouth of the
  // spout lies between (150, -72) and (156, -64), the place to move magicSmoke to if it should
  // rise from the lamp.
  return `<path class="l" d="M-70 -60 Q-120 -70 -110 -30 Q-100 -10 -70 -26" style="stroke:${INK};stroke-width:16"/><path d="M-70 -60 Q-120 -70 -110 -30 Q-100 -10 -70 -26" fill="none" stroke="${GOLD}" stroke-width="8" stroke-linecap="round"/>
<path class="o" fill="${GOLD}" d="M-30 0 L30 0 L20 -14 L-20 -14 Z"/>
<path class="o" fill="${GOLD}" d="M-80 -40 Q-80 -14 0 -14 Q60 -14 90 -40 Q120 -60 150 -72 L156 -64 Q120 -44 100 -24 Q70 4 0 0 Q-90 0 -90 -40 Z"/>
<path class="o" fill="${GOLD}" d="M-80 -40 Q-70 -70 0 -70 Q70 -70 80 -40 Z"/><path class="o" fill="${GOLD_DARK}" d="M-30 -70 Q-20 -96 0 -96 Q20 -96 30 -70 Z"/><circle class="o" cx="0" cy="-102" r="8" fill="${GOLD}"/>
<ellipse cx="-10" cy="-40" rx="14" ry="8" fill="${C.red}" stroke="${INK}" stroke-width="3"/>${shine('M-60 -48 Q-30 -62 10 -62', 6, 0.6)}`;
}

/** A flying carpet seen from the side with tassels, centred on its middle. */
export function flyingCarpet(fill = '#c93c5a', border = GOLD) {
  // The lower edge is the upper one moved down by 30 at every point, so the cloth keeps an even
  // thickness along the wave.
  const d = 'M-200 0 Q-100 -30 0 -10 Q100 10 200 -20 L200 10 Q100 40 0 20 Q-100 0 -200 30 Z';
  let tassels = '';
  // These are the four corners of the path above and must move with it. The sign of x turns the
  // tassels outwards.
  for (const [x, y] of [[-200, 0], [-200, 30], [200, -20], [200, 10]]) tassels += `<path class="l" d="M${x} ${y} L${x + (x < 0 ? -20 : 20)} ${y + 6}" style="stroke:${border};stroke-width:6"/>`;
  return `${tassels}<path class="o" fill="${fill}" d="${d}"/><path d="M-190 8 Q-100 -20 0 0 Q100 20 190 -10" fill="none" stroke="${border}" stroke-width="5"/><path d="M-190 24 Q-100 -4 0 14 Q100 32 190 4" fill="none" stroke="${border}" stroke-width="3" opacity="0.7"/>`;
}

/** Curls of magic smoke rising up from the origin. */
export function magicSmoke(fill = '#c9a6ff') {
  // The plume is slightly transparent and the two puffs are opaque. The puffs just touch: their
  // centres are about 36 apart and their radii add up to 36.
  return `<path class="o" fill="${fill}" d="M0 0 Q-20 -30 10 -50 Q40 -70 10 -100 Q-30 -130 10 -160 Q50 -190 20 -220 Q60 -210 60 -170 Q60 -140 30 -120 Q70 -90 40 -60 Q20 -40 20 -10 Z" opacity="0.9"/>
<circle class="o" cx="40" cy="-230" r="22" fill="${fill}"/><circle class="o" cx="70" cy="-250" r="14" fill="${fill}"/>${sparkle(-30, -140, 10)}${sparkle(80, -190, 8)}${sparkle(-10, -220, 6)}`;
}
