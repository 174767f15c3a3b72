// Toys: standing on their origin (y = 0 is the floor), about 200 units across unless said otherwise.
import { C, INK, eye, smile, cheek, shine, starPath } from './kit.mjs';

/** A boxy toy robot with an antenna, waving its left arm. */
export function robot(body = '#9fb4d6', trim = C.red) {
  // The pieces are layered so that joints stay hidden: the torso covers the tops of the legs and
  // the inner ends of the arms, and the head covers the top of the neck. The bright discs behind
  // the eyes have radius 10 against the eyes' 6, which leaves a glowing ring around each. The
  // antenna starts at the head's top edge, y = -262, and the ear knobs touch its sides at x = -56
  // and 56, so resizing the head means moving them as well.
  return `<rect class="o" x="-44" y="-70" width="30" height="64" rx="8" fill="${body}"/><rect class="o" x="14" y="-70" width="30" height="64" rx="8" fill="${body}"/>
<rect class="o" x="-50" y="-14" width="42" height="16" rx="6" fill="${INK}"/><rect class="o" x="8" y="-14" width="42" height="16" rx="6" fill="${INK}"/>
<path class="o" fill="${body}" d="M-64 -150 L-100 -200 L-84 -212 L-52 -168 Z"/><circle class="o" cx="-96" cy="-214" r="14" fill="${trim}"/>
<path class="o" fill="${body}" d="M62 -150 L92 -100 L80 -90 L52 -130 Z"/><circle class="o" cx="88" cy="-88" r="14" fill="${trim}"/>
<rect class="o" x="-66" y="-170" width="132" height="106" rx="16" fill="${body}"/>
<rect class="o" x="-40" y="-150" width="80" height="56" rx="8" fill="#e8f1ff"/>
<circle cx="-20" cy="-130" r="8" fill="${C.red}"/><circle cx="0" cy="-130" r="8" fill="${C.yellow}"/><circle cx="20" cy="-130" r="8" fill="${C.green}"/><rect x="-26" y="-112" width="52" height="8" rx="4" fill="${C.blue}"/>
<rect class="o" x="-12" y="-184" width="24" height="18" fill="${C.greyDark}"/>
<rect class="o" x="-56" y="-262" width="112" height="82" rx="18" fill="${body}"/>
<rect class="o" x="-42" y="-248" width="84" height="50" rx="12" fill="#dff3ff"/>
<circle cx="-18" cy="-226" r="10" fill="#5cd6ff"/><circle cx="18" cy="-226" r="10" fill="#5cd6ff"/>${eye(-18, -226, 6)}${eye(18, -226, 6)}
<path class="t" d="M-10 -208 Q0 -202 10 -208"/>
<path class="l" d="M0 -262 L0 -290"/><circle class="o" cx="0" cy="-296" r="10" fill="${C.yellow}"/>
<rect class="o" x="-66" y="-238" width="10" height="26" rx="4" fill="${trim}"/><rect class="o" x="56" y="-238" width="10" height="26" rx="4" fill="${trim}"/>${shine('M-40 -256 L20 -256', 5, 0.5)}`;
}

/** An open wooden toy box, about 240 wide; lid leaning back. */
export function toyBoxBack(fill = '#e0574c') {
  // The half of the box that lies behind its contents: the lid and the back rim. Draw this first,
  // then the toys, then toyBoxFront at the same place.
  return `<path class="o" fill="${C.redDark}" d="M-120 -150 L-110 -250 L110 -250 L120 -150 Z"/><path class="t" d="M-60 -240 L-60 -160 M0 -240 L0 -160 M60 -240 L60 -160" style="opacity:0.4"/>
<rect class="o" x="-124" y="-160" width="248" height="20" rx="6" fill="${fill}"/>`;
}
export function toyBoxFront(fill = '#e0574c') {
  // Covers everything from y = -150 down to the floor, so toys drawn before it show only above
  // that edge and seem to stand in the box. Its top edge falls within the back rim, which runs
  // from -160 to -140, so the two halves join without a gap.
  return `<rect class="o" x="-120" y="-150" width="240" height="150" rx="10" fill="${fill}"/>
<rect class="o" x="-96" y="-128" width="192" height="104" rx="10" fill="${C.yellow}"/>
<path class="o" fill="${C.blue}" d="${starPath(-40, -76, 26)}"/><circle class="o" cx="36" cy="-76" r="24" fill="${C.green}"/>`;
}

/** A spinning top on its point, with speed lines. */
export function spinningTop(a = C.red, b = C.yellow) {
  // The body's outline is given twice: filled before the band, then without a fill after it, so
  // that the line is not cut by the band. Both copies must stay the same. The disc on top follows
  // and hides the body's straight upper edge at y = -100, and the stem comes last to stand in
  // front of the disc.
  return `<path class="t" d="M-130 -90 Q-120 -110 -100 -116 M130 -60 Q120 -40 100 -34 M-120 -40 Q-110 -24 -96 -20" style="stroke-width:5"/>
<path class="o" fill="${a}" d="M0 0 L-20 -20 Q-96 -70 -96 -100 L96 -100 Q96 -70 20 -20 Z"/>
<path class="n" fill="${b}" d="M-70 -82 L70 -82 Q50 -62 24 -44 L-24 -44 Q-50 -62 -70 -82 Z"/>
<path class="o" fill="none" d="M0 0 L-20 -20 Q-96 -70 -96 -100 L96 -100 Q96 -70 20 -20 Z"/>
<ellipse class="o" cx="0" cy="-104" rx="98" ry="26" fill="${b}"/><ellipse cx="0" cy="-106" rx="60" ry="14" fill="${a}"/>
<rect class="o" x="-10" y="-170" width="20" height="68" rx="8" fill="${C.wood}"/><circle class="o" cx="0" cy="-172" r="14" fill="${C.blue}"/>
${shine('M-70 -110 Q-40 -124 -10 -126', 5, 0.6)}`;
}

/** A diamond kite with a bowed tail; the string leaves from the bottom corner at (0, 0). */
export function kite(a = C.red, b = C.yellow) {
  let bows = '';
  // Each pair is the middle of a bow. The corners are joined crosswise, so the path makes two
  // triangles that touch in the centre. Colours alternate by index: b, a, b.
  [[20, 50], [-6, 100], [24, 150]].forEach(([x, y], i) => (bows += `<path class="o" fill="${i % 2 ? a : b}" d="M${x - 14} ${y - 10} L${x + 14} ${y + 10} L${x + 14} ${y - 10} L${x - 14} ${y + 10} Z"/>`));
  // The tail hangs below the origin to y = 170 and the bows are placed along it by hand, so a new
  // curve needs new bow positions. The second colour fills the upper right and lower left
  // quarters, and the outline and the cross sticks are drawn after it to stay visible.
  return `<path d="M0 0 Q30 40 10 80 Q-14 120 20 170" fill="none" stroke="${INK}" stroke-width="3"/>${bows}
<path class="o" fill="${a}" d="M0 -220 L70 -110 L0 0 L-70 -110 Z"/><path class="n" fill="${b}" d="M0 -220 L70 -110 L0 -110 Z M0 -110 L0 0 L-70 -110 Z"/>
<path class="o" fill="none" d="M0 -220 L70 -110 L0 0 L-70 -110 Z"/><path class="t" d="M0 -220 L0 0 M-70 -110 L70 -110"/>`;
}

/** A toy steam engine, facing right, about 200 long. */
export function engine(body = C.red) {
  // The centre's height is taken from the radius, so a wheel of any size stands on the floor: r =
  // 26 puts it at y = -26, r = 22 at y = -22. The hub keeps a radius of 7.
  const wheel = (x, r = 22) => `<circle class="o" cx="${x}" cy="-${r}" r="${r}" fill="${C.yellow}"/><circle cx="${x}" cy="-${r}" r="7" fill="${INK}"/>`;
  // The wheels come after the chassis bar, which itself covers the lower edges of the cab and
  // boiler. The larger wheel sits under the cab. The chimney starts at the boiler's top, y = -112,
  // and widens slightly upwards.
  return `<rect class="o" x="-100" y="-150" width="80" height="110" rx="8" fill="${body}"/><rect class="o" x="-88" y="-136" width="54" height="40" rx="6" fill="#dff3ff"/>
<path class="o" fill="${C.blueDark}" d="M-110 -150 L-10 -150 L-16 -166 L-104 -166 Z"/>
<rect class="o" x="-24" y="-112" width="110" height="72" rx="30" fill="${C.blue}"/>
<path class="o" fill="${INK}" d="M40 -112 L34 -160 L70 -160 L62 -112 Z"/><rect class="o" x="28" y="-172" width="48" height="14" rx="5" fill="${INK}"/>
<path class="o" fill="${C.yellow}" d="M86 -60 L112 -40 L86 -40 Z"/>
<rect class="o" x="-106" y="-48" width="200" height="14" rx="6" fill="${C.greyDark}"/>${wheel(-64, 26)}${wheel(0)}${wheel(56)}
<circle cx="90" cy="-84" r="8" fill="${C.yellow}"/>${shine('M-6 -100 L60 -100', 6, 0.5)}`;
}

/** A toy train wagon carrying a load of coloured balls. */
export function wagon(body = C.green) {
  const wheel = (x) => `<circle class="o" cx="${x}" cy="-20" r="20" fill="${C.yellow}"/><circle cx="${x}" cy="-20" r="6" fill="${INK}"/>`;
  // The balls are drawn first so that the box, whose top is at y = -96, hides their lower parts
  // and they look loaded. The coupling sticks out at the right, at a height that overlaps the
  // chassis bar of engine, so a wagon can follow behind an engine facing right.
  return `<circle class="o" cx="-30" cy="-100" r="20" fill="${C.red}"/><circle class="o" cx="10" cy="-104" r="20" fill="${C.yellow}"/><circle class="o" cx="46" cy="-98" r="18" fill="${C.purple}"/>
<rect class="o" x="-70" y="-96" width="140" height="60" rx="8" fill="${body}"/><path class="t" d="M-50 -86 L-50 -46 M50 -86 L50 -46"/>${wheel(-40)}${wheel(40)}
<rect class="o" x="70" y="-50" width="26" height="8" fill="${C.greyDark}"/>`;
}

/** A small toy car seen from above, pointing up, about 70 x 120. */
export function carTop(body = C.red) {
  // Centred on the origin, unlike the toys that stand on the floor, so it can be turned in place.
  // The wheels go first: they are 16 wide, half hidden by the body, and show 8 on each side. The
  // lamps at y = -60 mark the front.
  return `<rect class="o" x="-42" y="-52" width="16" height="30" rx="5" fill="${INK}"/><rect class="o" x="26" y="-52" width="16" height="30" rx="5" fill="${INK}"/>
<rect class="o" x="-42" y="26" width="16" height="30" rx="5" fill="${INK}"/><rect class="o" x="26" y="26" width="16" height="30" rx="5" fill="${INK}"/>
<rect class="o" x="-34" y="-66" width="68" height="132" rx="24" fill="${body}"/>
<path class="o" fill="#bfe3ff" d="M-24 -30 Q0 -40 24 -30 L20 -8 L-20 -8 Z"/><path class="o" fill="#bfe3ff" d="M-20 30 L20 30 L24 46 Q0 52 -24 46 Z"/>
<rect x="-20" y="-6" width="40" height="34" rx="6" fill="#fff" opacity="0.35"/>
<circle class="o" cx="-20" cy="-60" r="6" fill="${C.yellow}"/><circle class="o" cx="20" cy="-60" r="6" fill="${C.yellow}"/>`;
}

/** A toy truck seen from above, pointing up, about 80 x 190. */
export function truckTop(cab = C.blue, bed = C.yellow) {
  // Takes the wheel's upper left corner, not its centre.
  const w = (x, y) => `<rect class="o" x="${x}" y="${y}" width="16" height="30" rx="5" fill="${INK}"/>`;
  // One pair of wheels lies under the cab and two under the bed. They show 8 beside the cab but
  // only 4 beside the bed, which is wider. The truck reaches from y = -96 to 100, so the origin is
  // near its middle.
  return `${w(-48, -86)}${w(32, -86)}${w(-48, 30)}${w(32, 30)}${w(-48, 64)}${w(32, 64)}
<rect class="o" x="-40" y="-96" width="80" height="66" rx="18" fill="${cab}"/><path class="o" fill="#bfe3ff" d="M-28 -66 Q0 -74 28 -66 L26 -48 L-26 -48 Z"/>
<rect class="o" x="-44" y="-24" width="88" height="124" rx="8" fill="${bed}"/><path class="t" d="M-30 -10 L-30 86 M0 -10 L0 86 M30 -10 L30 86"/>`;
}

/** A wooden block, a cube seen slightly from above, with a shape on its face. */
export function block(fill = C.red, mark = 'star', size = 70) {
  // s is the edge of the front face and k the depth, drawn as a slant up and to the right: a size
  // of 70 gives 19.6. The front's lower left corner is at the origin, so the block is not centred
  // on it.
  const s = size, k = s * 0.28;
  // Picks the white shape for the front face, with all positions as shares of s so that it scales
  // with the block. Any mark other than star, circle or heart falls through to the triangle, so a
  // misspelt name gives a triangle and no error.
  const face = mark === 'star' ? `<path fill="#fff" opacity="0.9" d="${starPath(s / 2, -s / 2, s * 0.3)}"/>`
    : mark === 'circle' ? `<circle cx="${s / 2}" cy="${-s / 2}" r="${s * 0.26}" fill="#fff" opacity="0.9"/>`
    : mark === 'heart' ? `<path fill="#fff" opacity="0.9" d="M${s / 2} ${-s * 0.22} Q${s * 0.16} ${-s * 0.48} ${s * 0.3} ${-s * 0.7} Q${s * 0.42} ${-s * 0.8} ${s / 2} ${-s * 0.62} Q${s * 0.58} ${-s * 0.8} ${s * 0.7} ${-s * 0.7} Q${s * 0.84} ${-s * 0.48} ${s / 2} ${-s * 0.22} Z"/>`
    : `<path fill="#fff" opacity="0.9" d="M${s / 2} ${-s * 0.8} L${s * 0.8} ${-s * 0.24} L${s * 0.2} ${-s * 0.24} Z"/>`;
  // The two slanted faces share the edge from (s, -s) to (s + k, -s - k). For a size of 70 that
  // edge ends at (89.6, -89.6), the block's upper right corner.
  const side = `M${s} 0 L${s + k} ${-k} L${s + k} ${-s - k} L${s} ${-s} Z`, top = `M0 ${-s} L${k} ${-s - k} L${s + k} ${-s - k} L${s} ${-s} Z`;
  // Each slanted face is painted three times: in the fill, with a see-through black or white
  // layer, and as an outline. This gives a darker side and a lighter top from one colour, whatever
  // the fill. The front comes last and covers the inner edges.
  return `<path fill="${fill}" d="${side}"/><path fill="#000" opacity="0.2" d="${side}"/><path class="o" fill="none" d="${side}"/>
<path fill="${fill}" d="${top}"/><path fill="#fff" opacity="0.3" d="${top}"/><path class="o" fill="none" d="${top}"/>
<rect class="o" x="0" y="${-s}" width="${s}" height="${s}" rx="4" fill="${fill}"/>${face}`;
}

/** A jigsaw piece around its centre; tabs [top, right, bottom, left]: 1 out, -1 in, 0 flat. */
export function puzzlePiece(fill = C.blue, tabs = [1, -1, 1, -1], size = 90) {
  // h is the distance from the centre to a side, and t is half the width of a tab's neck. For a
  // size of 90 they are 45 and 15.3.
  const h = size / 2, t = size * 0.17;
  // Returns the path commands for one side, from the current point (x1, y1) to (x2, y2). A dir of
  // 1 bulges outwards and -1 inwards.
  const side = (x1, y1, x2, y2, dir) => {
    // A missing entry in tabs also ends up here, so a short list gives flat sides.
    if (!dir) return `L${x2} ${y2}`;
    const mx = (x1 + x2) / 2, my = (y1 + y2) / 2;
    // Dividing by size gives a step of length 1 along the side. This holds only because each side
    // is exactly size long.
    const dx = (x2 - x1) / size, dy = (y2 - y1) / size;
    // The step turned by a quarter, pointing out of the piece as long as the corners are visited
    // clockwise: the top side runs right (1, 0), and its normal is (0, -1), which is up. A
    // negative dir flips it inwards.
    const nx = dy * dir, ny = -dx * dir;
    // Turns a position relative to the side's middle, a along the side and b outwards, into
    // coordinates, so one tab shape serves all four sides.
    const p = (a, b) => `${(mx + dx * a + nx * b).toFixed(1)} ${(my + dy * a + ny * b).toFixed(1)}`;
    // The control points lie wider apart than the neck, which gives the tab its round head. On the
    // default top side the neck runs from -15.3 to 15.3 at y = -45, and the controls at y = -69.5
    // pull the curve up to about -63.4.
    return `L${p(-t, 0)} C${p(-t * 1.6, t * 1.6)} ${p(t * 1.6, t * 1.6)} ${p(t, 0)} L${x2} ${y2}`;
  };
  // Visits the corners clockwise from the upper left, in the order of tabs. For two pieces of
  // equal size side by side, the right entry of one must be the negative of the left entry of the
  // other; the same goes for bottom and top.
  const d = `M${-h} ${-h} ${side(-h, -h, h, -h, tabs[0])} ${side(h, -h, h, h, tabs[1])} ${side(h, h, -h, h, tabs[2])} ${side(-h, h, -h, -h, tabs[3])} Z`;
  return `<path class="o" fill="${fill}" d="${d}"/>`;
}

/** A wooden rocking horse, facing left, on curved rockers. */
export function rockingHorse(body = '#f3efe6', mane = C.red) {
  // The rockers curve down to about y = 30 in the middle, below the origin, and the feet overlap
  // them. The body hides the tops of the legs and the root of the tail; the saddle, neck, mane and
  // head then go on in that order, so the head covers the join with the neck.
  return `<path class="o" fill="${C.woodDark}" d="M-150 -10 Q0 40 150 -10 L150 4 Q0 56 -150 4 Z"/>
<path class="o" fill="${C.wood}" d="M-80 -90 L-100 6 L-84 10 L-64 -90 Z M60 -90 L84 10 L100 6 L76 -90 Z M-40 -90 L-50 18 L-34 20 L-24 -90 Z M24 -90 L34 20 L50 18 L40 -90 Z"/>
<path class="o" fill="${mane}" d="M100 -150 Q150 -150 150 -90 Q130 -110 110 -110 Z"/>
<path class="o" fill="${body}" d="M-90 -140 Q-96 -180 -50 -180 L60 -180 Q104 -178 104 -130 Q104 -86 70 -84 L-60 -84 Q-90 -90 -90 -140 Z"/>
<path class="o" fill="${C.blue}" d="M-30 -182 Q0 -196 30 -182 L34 -140 Q0 -130 -34 -140 Z"/><path class="o" fill="${C.yellow}" d="M-10 -140 L10 -140 L8 -104 L-8 -104 Z"/>
<path class="o" fill="${body}" d="M-70 -150 L-110 -250 L-70 -268 L-40 -170 Z"/>
<path class="o" fill="${mane}" d="M-70 -268 Q-40 -250 -40 -220 Q-30 -200 -38 -176 Q-56 -200 -58 -220 Q-68 -240 -70 -268 Z"/>
<path class="o" fill="${body}" d="M-110 -250 Q-100 -286 -70 -272 L-60 -248 L-150 -200 Q-176 -196 -174 -216 Q-170 -236 -110 -250 Z"/>
<path class="o" fill="${body}" d="M-92 -270 L-86 -296 L-72 -272 Z"/>${eye(-104, -240, 7)}<circle cx="-160" cy="-212" r="3" fill="${INK}"/>
<path class="t" d="M-150 -206 Q-110 -196 -80 -190" style="stroke:${C.red};stroke-width:4"/>${cheek(-122, -222, 6)}`;
}

/** A soap bubble of radius r with a shine. */
export function bubble(r = 30) {
  // The tint and the rim are separate circles so that the low opacity affects the fill alone. The
  // shine is 0.14 of r wide but at least 3, so that it stays visible on small bubbles: r = 30
  // gives 4.2, and r = 10 gives 3 instead of 1.4.
  return `<circle cx="0" cy="0" r="${r}" fill="#c9f0ff" opacity="0.35"/><circle cx="0" cy="0" r="${r}" fill="none" stroke="#5aa9d6" stroke-width="3"/>
<path d="M${-r * 0.6} ${-r * 0.2} A${r * 0.65} ${r * 0.65} 0 0 1 ${-r * 0.1} ${-r * 0.62}" fill="none" stroke="#fff" stroke-width="${Math.max(3, r * 0.14)}" stroke-linecap="round"/><circle cx="${r * 0.45}" cy="${r * 0.4}" r="${r * 0.09}" fill="#ffb6e6"/>`;
}

/** A bubble wand: a ring on a stick, the ring at the origin, the stick going down. */
export function bubbleWand(fill = C.pink) {
  // The ring is drawn over the stick and hides its top end. Its dark stroke is 13 wide and the
  // coloured one 6, which leaves 3.5 of border inside and out. The stick ends at y = 108.
  return `<rect class="o" x="-5" y="18" width="10" height="90" rx="5" fill="${fill}"/><circle cx="0" cy="0" r="20" fill="none" stroke="${INK}" stroke-width="13"/><circle cx="0" cy="0" r="20" fill="none" stroke="${fill}" stroke-width="6"/>`;
}

/** A rag doll sitting with its legs forward: yarn hair, button eyes, a dress. */
export function ragDoll(dress = C.purple, hair = '#f2a93b') {
  // The dress covers the tops of the legs, and the arms lie over the dress. The side hair goes
  // behind the head and the fringe in front of it, so the head has to stay between the two. Both
  // eye highlights are shifted 2 left and 2 up from their button, as if lit from one side. The
  // shoes reach y = 20, below the origin.
  return `<path class="o" fill="#fff" d="M-30 -10 L-36 0 L-18 14 L-8 0 Z M30 -10 L36 0 L18 14 L8 0 Z"/>
<ellipse class="o" cx="-28" cy="10" rx="14" ry="10" fill="${C.red}"/><ellipse class="o" cx="28" cy="10" rx="14" ry="10" fill="${C.red}"/>
<path class="o" fill="${dress}" d="M-60 0 Q-40 -80 -26 -100 L26 -100 Q40 -80 60 0 Q0 12 -60 0 Z"/>
<path class="t" d="M-48 -10 Q0 0 48 -10" style="stroke:#fff;stroke-width:4;stroke-dasharray:8 8"/>
<circle cx="-14" cy="-60" r="5" fill="#fff"/><circle cx="14" cy="-60" r="5" fill="#fff"/>
<path class="o" fill="#ffe0c4" d="M-30 -92 L-60 -40 L-48 -32 L-22 -80 Z M30 -92 L60 -40 L48 -32 L22 -80 Z"/>
<circle class="o" cx="-56" cy="-34" r="10" fill="#ffe0c4"/><circle class="o" cx="56" cy="-34" r="10" fill="#ffe0c4"/>
<path class="o" fill="${hair}" d="M-44 -140 Q-70 -100 -56 -70 Q-46 -86 -40 -104 Z M44 -140 Q70 -100 56 -70 Q46 -86 40 -104 Z"/>
<circle class="o" cx="0" cy="-142" r="42" fill="#ffe0c4"/>
<path class="o" fill="${hair}" d="M-44 -146 Q-40 -190 0 -188 Q40 -190 44 -146 Q20 -170 0 -162 Q-20 -170 -44 -146 Z"/>
<path class="o" fill="${C.pink}" d="M20 -184 L50 -200 L46 -170 Z M20 -184 L40 -162 L14 -166 Z"/>
<circle class="o" cx="-14" cy="-140" r="7" fill="${INK}"/><circle class="o" cx="14" cy="-140" r="7" fill="${INK}"/><circle cx="-16" cy="-142" r="2" fill="#fff"/><circle cx="12" cy="-142" r="2" fill="#fff"/>
${cheek(-24, -124, 7)}${cheek(24, -124, 7)}<path class="t" d="M-10 -118 Q0 -110 10 -118" style="stroke:${C.redDark}"/>`;
}
