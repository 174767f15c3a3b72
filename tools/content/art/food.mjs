// Kitchen and food drawings, standing on their origin.
import { C, INK, shine } from './kit.mjs';

export function apple(fill = '#7ccf4a') {
  // The outline is notched at x = 0, at y = -80 above and -4 below, and the stalk starts in the
  // upper notch. The fill argument leaves stalk and leaf unchanged.
  return `<path class="o" fill="${fill}" d="M0 -80 Q-20 -96 -44 -88 Q-76 -74 -70 -36 Q-64 -2 -34 2 Q-16 4 0 -4 Q16 4 34 2 Q64 -2 70 -36 Q76 -74 44 -88 Q20 -96 0 -80 Z"/>
<path class="l" d="M0 -80 Q2 -100 12 -112" style="stroke:${C.brownDark};stroke-width:7"/><path class="o" fill="${C.greenDark}" d="M8 -100 Q30 -120 50 -108 Q30 -90 8 -100 Z"/>${shine('M-48 -62 Q-44 -78 -28 -82', 8, 0.55)}`;
}

export function mug(fill = C.red) {
  // The handle is one path stroked 14 wide and then 8 in the mug's colour, which leaves a border
  // of 3. It comes before the body so that its ends at x = 50 vanish behind the wall. The steam is
  // white and needs a darker background to show.
  return `<path class="l" d="M50 -90 Q90 -90 88 -56 Q86 -26 50 -30" style="stroke-width:14"/><path d="M50 -90 Q90 -90 88 -56 Q86 -26 50 -30" fill="none" stroke="${fill}" stroke-width="8" stroke-linecap="round"/>
<path class="o" fill="${fill}" d="M-56 -120 L56 -120 L50 -10 Q50 0 36 0 L-36 0 Q-50 0 -50 -10 Z"/><ellipse class="o" cx="0" cy="-120" rx="56" ry="12" fill="#6b3a2a"/>
<path class="n" fill="#fff" d="M-10 -80 Q-26 -96 -12 -104 Q0 -100 0 -92 Q0 -100 12 -104 Q26 -96 10 -80 L0 -70 Z"/>
<path d="M-18 -140 Q-26 -156 -16 -168 M6 -140 Q-2 -160 8 -176" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.8"/>${shine('M-40 -104 L-36 -24', 6, 0.35)}`;
}

export function pan() {
  // The handle starts at x = 90, inside the pan's edge at 110, and is painted first so the pan
  // hides the joint. The opening is centred at y = -40, the height at which to place food in it.
  return `<path class="l" d="M90 -30 L210 -50" style="stroke:${INK};stroke-width:24"/><path d="M90 -30 L210 -50" stroke="${C.woodDark}" stroke-width="16" stroke-linecap="round"/>
<path class="o" fill="#4a4f62" d="M-110 -40 Q-110 0 -70 0 L70 0 Q110 0 110 -40 Z"/><ellipse class="o" cx="0" cy="-40" rx="110" ry="22" fill="#2f3342"/>
<ellipse cx="-20" cy="-44" rx="60" ry="10" fill="#3c4152"/>`;
}

export function banana() {
  // Draws one banana turned by r degrees about (0, -10), close to its lower end, so the copies fan
  // out from a common foot.
  const one = (r) => `<g transform="rotate(${r} 0 -10)"><path class="o" fill="${C.yellow}" d="M-10 -120 Q-50 -40 0 0 Q60 20 90 -10 Q40 -10 20 -40 Q4 -70 6 -118 Z"/><path class="o" fill="#6b4a2a" d="M-10 -120 L6 -118 L4 -132 L-8 -132 Z"/></g>`;
  // At 18 degrees the tip moves from about (-2, -132) to (36, -127). The copies are painted left
  // to right, so the right one lies in front.
  return `${one(-18)}${one(0)}${one(18)}`;
}

export function pear() {
  // The base curves down to about y = 10, so the pear sits slightly below its origin.
  return `<path class="o" fill="#d9e34a" d="M0 -120 Q-24 -120 -26 -86 Q-28 -66 -50 -46 Q-70 -20 -50 0 Q-30 12 0 10 Q30 12 50 0 Q70 -20 50 -46 Q28 -66 26 -86 Q24 -120 0 -120 Z"/>
<path class="l" d="M0 -120 Q4 -136 14 -144" style="stroke:${C.brownDark};stroke-width:6"/><path class="o" fill="${C.green}" d="M10 -134 Q30 -150 44 -136 Q26 -124 10 -134 Z"/>${shine('M-36 -36 Q-40 -20 -28 -6', 7, 0.5)}`;
}

export function grapes() {
  let g = '';
  // Thirteen centres in rows of 3, 4, 3, 2 and 1. Neighbours in a row are about 30 apart and the
  // grapes 36 across, so they overlap. The lowest ends at y = 6.
  const pts = [[-30, -120], [0, -124], [30, -118], [-44, -92], [-14, -94], [16, -92], [44, -90], [-30, -64], [0, -66], [30, -62], [-14, -38], [16, -38], [0, -12]];
  // The highlight is added together with its grape, so the next grape can cover it. Adding the
  // highlights after all the grapes would make hidden ones show through.
  pts.forEach(([x, y]) => (g += `<circle class="o" cx="${x}" cy="${y}" r="18" fill="#8b57c9"/><circle cx="${x - 6}" cy="${y - 6}" r="5" fill="#c9a6ff"/>`));
  // Stalk and leaf go first, because the top row has to cover the stalk's lower end at y = -136.
  return `<path class="l" d="M0 -136 Q4 -156 18 -164" style="stroke:${C.brownDark};stroke-width:7"/><path class="o" fill="${C.green}" d="M4 -148 Q-30 -176 -50 -150 Q-24 -134 4 -148 Z"/>${g}`;
}

export function bowl(fill = '#7ec4f0') {
  // The opening has the same fill as the outside, so the rim is told apart by its outline. It is
  // opaque: fruit painted before the bowl shows where it rises above the rim, which peaks at y =
  // -76.
  return `<path class="o" fill="${fill}" d="M-150 -60 L150 -60 Q140 0 60 4 L-60 4 Q-140 0 -150 -60 Z"/><ellipse class="o" cx="0" cy="-60" rx="150" ry="16" fill="${fill}"/>${shine('M-120 -40 Q-90 -14 -50 -8', 7, 0.4)}`;
}

export function friedEgg() {
  // The origin is the middle of the flat white, not its base, and the white reaches 28 below it.
  // At 220 across it is as wide as the opening of pan, so it needs scaling down to lie inside.
  return `<ellipse class="o" cx="0" cy="0" rx="110" ry="28" fill="#fff"/>
<path class="o" fill="#fff" d="M-80 -4 Q-90 -40 -40 -40 Q-20 -60 20 -50 Q70 -54 76 -20 Q94 0 60 10 L-60 10 Q-90 6 -80 -4 Z"/>
<ellipse class="o" cx="-6" cy="-20" rx="30" ry="18" fill="${C.yellow}"/><ellipse cx="-14" cy="-26" rx="9" ry="5" fill="#fff" opacity="0.7"/>`;
}

export function bread() {
  return `<path class="o" fill="#d99a52" d="M-120 0 Q-130 -60 -90 -74 Q-60 -100 0 -100 Q60 -100 90 -74 Q130 -60 120 0 Z"/>
<path class="t" d="M-60 -86 Q-50 -60 -56 -36 M-10 -96 Q0 -66 -6 -40 M40 -92 Q50 -66 44 -40" style="stroke:#a8692e;stroke-width:6"/>${shine('M-96 -56 Q-70 -84 -30 -90', 7, 0.4)}`;
}

export function milk() {
  // The cap overlaps the neck by 4, which hides the open top edge. The label spans the full width
  // of the bottle, so separate lines mark just its upper and lower edges.
  return `<path class="o" fill="#fff" d="M-40 0 L-40 -120 Q-40 -140 -26 -156 L-26 -180 L26 -180 L26 -156 Q40 -140 40 -120 L40 0 Z"/>
<rect class="o" x="-30" y="-196" width="60" height="20" rx="5" fill="${C.blue}"/>
<path class="n" fill="${C.blue}" d="M-40 -100 L40 -100 L40 -46 L-40 -46 Z"/><path class="t" d="M-40 -100 L40 -100 M-40 -46 L40 -46"/>
<path class="n" fill="#fff" d="M-12 -60 Q-24 -74 -12 -86 Q0 -74 -4 -70 Q6 -82 14 -74 Q10 -60 -12 -60 Z" opacity="0.9"/>${shine('M-26 -140 L-26 -110', 6, 0.5)}`;
}

export function carrot() {
  // The carrot stands on its tip at the origin. The greens are painted first so that the top of
  // the root covers their base.
  return `<path class="o" fill="${C.green}" d="M-6 -150 Q-30 -190 -20 -200 Q0 -180 0 -160 Q6 -196 24 -200 Q24 -170 8 -150 Z"/>
<path class="o" fill="${C.orange}" d="M-30 -150 Q0 -162 30 -150 Q20 -60 0 0 Q-20 -60 -30 -150 Z"/>
<path class="t" d="M-20 -120 L-8 -118 M14 -96 L24 -98 M-14 -70 L-4 -70 M6 -44 L14 -46"/>`;
}

export function tomato() {
  // The green path passes through (0, -92) twice, which makes two leaf halves that meet under the
  // stalk.
  return `<path class="o" fill="${C.red}" d="M0 -100 Q-70 -104 -74 -50 Q-74 0 0 4 Q74 0 74 -50 Q70 -104 0 -100 Z"/>
<path class="o" fill="${C.green}" d="M0 -92 L-26 -104 L-10 -96 L-20 -84 L0 -92 L16 -82 L10 -96 L28 -104 Z"/><path class="l" d="M0 -96 L2 -114" style="stroke:${C.greenDark}"/>${shine('M-52 -60 Q-48 -80 -30 -88', 8, 0.55)}`;
}

export function onion() {
  // Three lines spread from one point at y = -120 to suggest the round skin. The roots hang to y =
  // 14, below the origin.
  return `<path class="o" fill="#d08a4a" d="M0 -130 Q-10 -100 -50 -80 Q-80 -60 -70 -26 Q-56 4 0 4 Q56 4 70 -26 Q80 -60 50 -80 Q10 -100 0 -130 Z"/>
<path class="t" d="M0 -120 Q-40 -70 -30 0 M0 -120 Q40 -70 30 0 M0 -120 L0 2" style="stroke:#9c5e2a;stroke-width:4"/>
<path class="l" d="M-10 4 L-14 12 M0 4 L0 14 M10 4 L14 12" style="stroke-width:4"/>${shine('M-52 -50 Q-50 -70 -34 -80', 7, 0.45)}`;
}

export function board(w = 360, h = 60) {
  // The hole and the light strip keep fixed distances from the ends. At w = 360 the hole is at x =
  // 150 and the strip runs from -160 to 120. The strip needs w above 80, or its ends cross, and
  // the hole needs h of at least 18 to fit.
  return `<rect class="o" x="${-w / 2}" y="${-h}" width="${w}" height="${h}" rx="18" fill="${C.wood}"/><circle cx="${w / 2 - 30}" cy="${-h / 2}" r="9" fill="${C.woodDark}"/><path class="n" fill="#fff" opacity="0.2" d="M${-w / 2 + 20} ${-h + 10} L${w / 2 - 60} ${-h + 10} L${w / 2 - 60} ${-h + 16} L${-w / 2 + 20} ${-h + 16} Z"/>`;
}

export function pizza() {
  let top = '';
  // The semicolon ending the line before is required: without it the leading bracket would be read
  // as an index into the string. The same holds for the next line.
  [[-40, -30], [30, -40], [0, 10], [-50, 24], [46, 18], [10, -56], [-16, 46]].forEach(([x, y]) => (top += `<circle class="o" cx="${x}" cy="${y}" r="13" fill="${C.redDark}"/>`));
  [[-20, -10], [22, -6], [-30, 50], [50, -10], [-60, -4]].forEach(([x, y]) => (top += `<ellipse cx="${x}" cy="${y}" rx="7" ry="5" fill="${C.greenDark}"/>`));
  // The pizza is laid out face on and then squashed to 0.55 of its height, so positions inside the
  // group are on a true circle. The origin is the centre, and the front edge falls at y = 66. The
  // cuts end about 120 from the centre and 120 degrees apart, giving three slices, and are painted
  // over the toppings.
  return `<g transform="scale(1 0.55)"><circle class="o" r="120" fill="#e8a44c"/><circle cx="0" cy="0" r="100" fill="#ffd66b"/><path class="n" fill="#f07a3a" opacity="0.45" d="M-90 -40 Q-60 -90 0 -96 Q-50 -60 -90 -40 Z"/>${top}
<path class="t" d="M0 0 L0 -120 M0 0 L104 60 M0 0 L-104 60" style="stroke:#e8a44c;stroke-width:5"/></g>`;
}

export function glassJuice(juice = C.orange) {
  // The glass outline is repeated after the juice so the juice cannot cover it; both copies need
  // the same path. The juice argument changes the liquid, while its surface keeps a fixed tint
  // that suits the default orange. The straw starts below the surface and is stroked 12 and then 6
  // wide, leaving a border of 3.
  return `<path class="o" fill="#e6f6ff" d="M-46 -170 L46 -170 L36 0 L-36 0 Z" opacity="0.9"/>
<path class="n" fill="${juice}" d="M-42 -120 L42 -120 L35 -6 L-35 -6 Z"/><ellipse cx="0" cy="-120" rx="42" ry="8" fill="#ffc15e"/>
<path class="o" fill="none" d="M-46 -170 L46 -170 L36 0 L-36 0 Z"/>
<path class="l" d="M14 -110 L40 -210 L70 -214" style="stroke:${INK};stroke-width:12"/><path d="M14 -110 L40 -210 L70 -214" fill="none" stroke="${C.pink}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
<circle class="o" cx="-40" cy="-172" r="26" fill="${C.yellow}"/><circle cx="-40" cy="-172" r="18" fill="#fff3a0"/><path class="t" d="M-40 -190 L-40 -154 M-58 -172 L-22 -172"/>
${shine('M-30 -150 L-24 -20', 6, 0.7)}`;
}

export function teapot(fill = '#58b8e8') {
  // Spout and handle precede the pot, which covers their joints. A dot consists of two half-circle
  // arcs, because a single arc that ends where it starts draws nothing. The lid and the dots keep
  // their colours when fill changes.
  return `<path class="o" fill="${fill}" d="M60 -70 Q100 -90 120 -140 L134 -134 Q116 -70 70 -36 Z"/>
<path class="l" d="M-70 -110 Q-124 -110 -114 -70 Q-104 -40 -70 -46" style="stroke:${INK};stroke-width:16"/><path d="M-70 -110 Q-124 -110 -114 -70 Q-104 -40 -70 -46" fill="none" stroke="${fill}" stroke-width="9" stroke-linecap="round"/>
<path class="o" fill="${fill}" d="M-80 -60 Q-90 -140 0 -144 Q90 -140 80 -60 Q76 0 0 0 Q-76 0 -80 -60 Z"/>
<ellipse class="o" cx="0" cy="-140" rx="50" ry="12" fill="#3f9bcc"/><circle class="o" cx="0" cy="-160" r="12" fill="${C.yellow}"/>
<path class="n" fill="#fff" d="M-40 -80 a10 10 0 1 0 20 0 a10 10 0 1 0 -20 0 M10 -60 a8 8 0 1 0 16 0 a8 8 0 1 0 -16 0 M30 -100 a6 6 0 1 0 12 0 a6 6 0 1 0 -12 0" opacity="0.8"/>
<path d="M130 -160 Q120 -180 134 -196 M150 -152 Q140 -176 154 -196" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.9"/>`;
}

export function cookie() {
  // Two equal ellipses 8 apart give the cookie its thickness. The chips must stay within the upper
  // one, which is centred at y = -22.
  return `<ellipse class="o" cx="0" cy="-14" rx="50" ry="16" fill="#c98a4a"/><ellipse class="o" cx="0" cy="-22" rx="50" ry="16" fill="#e0a862"/>
<circle cx="-20" cy="-24" r="5" fill="#6b3a2a"/><circle cx="8" cy="-18" r="5" fill="#6b3a2a"/><circle cx="24" cy="-28" r="4" fill="#6b3a2a"/><circle cx="-4" cy="-30" r="4" fill="#6b3a2a"/>`;
}

export function plate(w = 220) {
  // All radii scale with w: at 220 the plate is 110 by 35.2 and the inner ring 74.8 by 22. The
  // origin is the plate's centre, so its front edge lies 0.16w lower.
  return `<ellipse class="o" cx="0" cy="0" rx="${w / 2}" ry="${w * 0.16}" fill="#fff"/><ellipse class="o" cx="0" cy="-2" rx="${w * 0.34}" ry="${w * 0.1}" fill="#eef1f6" style="stroke-width:3"/>`;
}

export function spoon() {
  // The spoon stands with its bowl up. The handle's top at y = -110 is covered by the bowl, which
  // ends at -106.
  return `<path class="o" fill="#c5ccd8" d="M-7 0 L-5 -110 L5 -110 L7 0 Q7 8 0 8 Q-7 8 -7 0 Z"/>
<ellipse class="o" cx="0" cy="-140" rx="24" ry="34" fill="#c5ccd8"/>${shine('M-10 -158 Q-14 -144 -10 -128', 5, 0.7)}`;
}

export function honeyJar() {
  // The lid covers the jar's top edge, and the drips, in the honey's own colour, come after the
  // lid and start at its lower edge. The label goes last, over honey and drips.
  return `<path class="o" fill="#f5a623" d="M-70 -150 Q-84 -110 -80 -60 Q-76 0 0 0 Q76 0 80 -60 Q84 -110 70 -150 Z"/>
<path class="n" fill="#ffd15c" d="M-54 -130 Q-60 -90 -58 -60 Q-50 -24 -20 -20 Q-40 -60 -30 -130 Z" opacity="0.7"/>
<rect class="o" x="-76" y="-176" width="152" height="30" rx="8" fill="${C.red}"/><path class="n" fill="#fff" d="M-60 -170 L-44 -170 L-44 -152 L-60 -152 Z M-28 -170 L-12 -170 L-12 -152 L-28 -152 Z M4 -170 L20 -170 L20 -152 L4 -152 Z M36 -170 L52 -170 L52 -152 L36 -152 Z" opacity="0.5"/>
<path class="o" fill="#f5a623" d="M-70 -146 Q-60 -120 -50 -136 Q-40 -100 -26 -134 Q-10 -118 0 -140 Q14 -110 30 -138 Q44 -120 54 -140 Q64 -126 70 -146 Z"/>
<rect class="o" x="-44" y="-96" width="88" height="54" rx="10" fill="${C.cream}"/><path class="o" fill="${C.yellow}" d="M-14 -82 L14 -82 L22 -69 L14 -56 L-14 -56 L-22 -69 Z"/>`;
}

/**
 * The origin is near the top of the head, not at the bottom: the head reaches y = 40 and the drop
 * about 55. Raise the drawing by that much to keep it above a surface.
 */
export function dipper() {
  return `<path class="l" d="M0 0 L0 -150" style="stroke:${INK};stroke-width:14"/><path d="M0 0 L0 -150" stroke="${C.wood}" stroke-width="8" stroke-linecap="round"/>
<rect class="o" x="-20" y="-10" width="40" height="50" rx="18" fill="${C.wood}"/><path class="t" d="M-20 4 L20 4 M-20 18 L20 18 M-20 30 L20 30"/>
<path class="n" fill="#f5a623" d="M-8 40 Q0 70 8 40 Z"/>`;
}

export function cherries() {
  // The stalks are painted first and end inside the fruit, which hides their ends. Both start from
  // (10, -140), where the leaf is attached.
  return `<path class="l" d="M-34 -40 Q-20 -110 10 -140 M34 -44 Q30 -110 10 -140" style="stroke:${C.greenDark};stroke-width:6"/>
<path class="o" fill="${C.green}" d="M10 -140 Q40 -160 64 -140 Q40 -122 10 -140 Z"/>
<circle class="o" cx="-36" cy="-30" r="32" fill="#d92b3a"/><circle class="o" cx="36" cy="-34" r="32" fill="#d92b3a"/>${shine('M-52 -42 Q-48 -54 -38 -56', 6, 0.6)}${shine('M20 -46 Q24 -58 34 -60', 6, 0.6)}`;
}

export function lemon() {
  // The bottom reaches y = 14. The small bulges at both ends belong to the outline itself, so
  // there are no joints to keep aligned.
  return `<path class="o" fill="${C.yellow}" d="M-90 -40 Q-100 -50 -84 -56 Q-70 -100 0 -100 Q70 -100 84 -56 Q100 -50 90 -40 Q80 10 0 14 Q-80 10 -90 -40 Z"/>
<circle cx="-30" cy="-60" r="3" fill="${C.yellowDark}"/><circle cx="20" cy="-40" r="3" fill="${C.yellowDark}"/><circle cx="40" cy="-70" r="3" fill="${C.yellowDark}"/>${shine('M-60 -70 Q-40 -88 -10 -90', 8, 0.55)}`;
}

export function orange() {
  // With its centre at y = -60 and a radius of 62 the fruit goes 2 below the origin.
  return `<circle class="o" cx="0" cy="-60" r="62" fill="${C.orange}"/><path class="o" fill="${C.green}" d="M4 -120 Q30 -146 54 -128 Q30 -108 4 -120 Z"/>
<circle cx="-20" cy="-40" r="3" fill="#e07a10"/><circle cx="20" cy="-70" r="3" fill="#e07a10"/><circle cx="24" cy="-30" r="3" fill="#e07a10"/><circle cx="-10" cy="-80" r="3" fill="#e07a10"/>${shine('M-40 -84 Q-30 -104 -10 -110', 8, 0.55)}`;
}

export function fork() {
  // The head is a single outline with two notches 44 deep, which leave three prongs. It overlaps
  // the handle by 2, so no gap opens between them.
  return `<path class="o" fill="#c5ccd8" d="M-8 0 L-6 -140 L6 -140 L8 0 Q8 10 0 10 Q-8 10 -8 0 Z"/>
<path class="o" fill="#c5ccd8" d="M-26 -220 L-22 -170 Q-20 -140 0 -138 Q20 -140 22 -170 L26 -220 L16 -220 L14 -176 L8 -176 L6 -220 L-6 -220 L-8 -176 L-14 -176 L-16 -220 Z"/>`;
}

export function knife() {
  // The handle begins 4 above the blade's lower edge and is painted after it, which hides the
  // joint.
  return `<path class="o" fill="#c5ccd8" d="M-10 -120 L-10 -230 Q14 -220 16 -170 L14 -120 Z"/><path class="o" fill="${C.woodDark}" d="M-12 -124 L14 -124 L12 0 Q12 10 0 10 Q-12 10 -12 0 Z"/><circle cx="0" cy="-90" r="4" fill="#c5ccd8"/><circle cx="0" cy="-40" r="4" fill="#c5ccd8"/>${shine('M-4 -220 L-4 -134', 4, 0.7)}`;
}

export function pot() {
  // The grips are painted before the pot and reach about 10 behind its wall. The lid then covers
  // the pot's top edge. The white steam climbs to y = -290, so leave room above the lid.
  return `<rect class="o" x="-150" y="-150" width="40" height="20" rx="8" fill="#5c6378"/><rect class="o" x="110" y="-150" width="40" height="20" rx="8" fill="#5c6378"/>
<path class="o" fill="#7a8299" d="M-120 -160 L120 -160 L112 -10 Q110 0 96 0 L-96 0 Q-110 0 -112 -10 Z"/>
<ellipse class="o" cx="0" cy="-166" rx="128" ry="20" fill="#5c6378"/><ellipse class="o" cx="0" cy="-184" rx="20" ry="10" fill="#3c4152"/>
${shine('M-94 -130 L-90 -30', 8, 0.3)}
<path d="M-60 -210 Q-76 -240 -56 -270 M0 -214 Q-16 -250 6 -290 M60 -210 Q44 -240 64 -270" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" opacity="0.85"/>`;
}

export function soupBowl() {
  // The blue band narrows from 96 to 90 either side to follow the sloping wall. The green bits are
  // placed within the soup's ellipse, centred at y = -70.
  return `<path class="o" fill="#fff" d="M-110 -70 L110 -70 Q100 -4 40 0 L-40 0 Q-100 -4 -110 -70 Z"/><ellipse class="o" cx="0" cy="-70" rx="110" ry="20" fill="#e8503a"/>
<circle cx="-30" cy="-72" r="6" fill="#fff" opacity="0.7"/><circle cx="24" cy="-66" r="5" fill="${C.green}"/><circle cx="50" cy="-74" r="4" fill="${C.green}"/><circle cx="-60" cy="-66" r="4" fill="${C.green}"/>
<path class="n" fill="${C.blue}" d="M-96 -44 L96 -44 L90 -32 L-90 -32 Z" opacity="0.6"/>
<path d="M-30 -100 Q-40 -120 -26 -140 M20 -100 Q10 -124 26 -146" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" opacity="0.85"/>`;
}

export function stove() {
  // The origin runs through the middle of the slab, whose top is at y = -20. Pots belong at about
  // -22, where the burners are centred.
  return `<rect class="o" x="-180" y="-20" width="360" height="40" rx="8" fill="#ececf2"/><ellipse cx="-60" cy="-22" rx="70" ry="8" fill="#3c4152"/><ellipse cx="60" cy="-22" rx="70" ry="8" fill="#3c4152"/>`;
}

export function cabbage() {
  // The two outer leaves are mirror images, so change them in pairs. They overlap the ball's
  // outline and are painted after it; the veins come last.
  return `<circle class="o" cx="0" cy="-60" r="60" fill="#9bdc6a"/>
<path class="o" fill="#7cc653" d="M-60 -60 Q-70 -120 -20 -118 Q-50 -80 -30 -20 Q-60 -20 -60 -60 Z"/><path class="o" fill="#7cc653" d="M60 -60 Q70 -120 20 -118 Q50 -80 30 -20 Q60 -20 60 -60 Z"/>
<path class="t" d="M0 -110 Q-14 -70 0 -20 M0 -80 L-16 -96 M0 -60 L16 -76"/>`;
}
