// Town and street drawings: vehicles, street furniture and buildings, standing on their origin.
import { C, INK, eye, smile, shine } from './kit.mjs';

/**
 * Sets the wheel on the ground: the centre is at y = -r, so the tyre's lowest point is y = 0 for
 * whatever r is given. Only x places it, and the hub scales along at 0.42 of r, about 11.8 for the
 * bus's 28.
 */
const wheel = (x, r = 24) => `<circle class="o" cx="${x}" cy="${-r}" r="${r}" fill="#3a3748"/><circle cx="${x}" cy="${-r}" r="${r * 0.42}" fill="${C.greyLight}"/>`;

/** A city bus side-on, facing right, about 380 long. */
export function bus(body = C.red) {
  let win = '';
  // Five windows 48 wide on a pitch of 58, so x runs -160, -102, -44, 14, 72. The last ends at
  // 120, just short of the windscreen at 130; a sixth would run into it and the door.
  for (let i = 0; i < 5; i++) win += `<rect class="o" x="${-160 + i * 58}" y="-150" width="48" height="46" rx="6" fill="#bfe3ff"/>`;
  // Paint order matters: the yellow band comes after the door and crosses it, and the wheels come
  // near the end because they reach up to y = -56, over the body's lower edge at -24.
  return `<path class="o" fill="${body}" d="M-190 -30 L-190 -160 Q-190 -176 -174 -176 L160 -176 Q186 -176 190 -150 L196 -40 Q196 -24 180 -24 L-180 -24 Q-190 -24 -190 -30 Z"/>
${win}<path class="o" fill="#bfe3ff" d="M130 -150 L176 -150 Q184 -120 186 -96 L130 -96 Z"/>
<rect class="o" x="132" y="-88" width="44" height="62" rx="4" fill="${C.redDark}"/><path class="t" d="M154 -88 L154 -26"/>
<rect class="o" x="-190" y="-80" width="386" height="14" fill="${C.yellow}"/><rect class="o" x="176" y="-60" width="18" height="14" rx="3" fill="${C.yellow}"/>
<rect class="o" x="-176" y="-196" width="120" height="22" rx="4" fill="${INK}"/><rect x="-168" y="-190" width="30" height="10" fill="${C.orange}"/>
${wheel(-120, 28)}${wheel(100, 28)}${shine('M-170 -166 L120 -166', 5, 0.4)}`;
}

/** A yellow taxi side-on, facing right, with its roof sign and chequered stripe. */
export function taxi(body = '#ffc928') {
  let checks = '';
  // Odd squares drop by 7, their own height, which makes two staggered rows: y = -58 for i = 0,
  // then -51 for i = 1. The last square starts at x = 98 and ends at 106, inside the bodywork.
  for (let i = 0; i < 14; i++) checks += `<rect x="${-110 + i * 16}" y="${-58 + (i % 2) * 7}" width="8" height="7" fill="${INK}"/>`;
  // The body path is the same shape as in policeCar(), so a change to the car's outline has to be
  // made in both. The roof sign ends at y = -124, 2 below the roof's top at -126, so no gap shows
  // between them.
  return `<path class="o" fill="${body}" d="M-130 -30 Q-134 -70 -100 -76 L-70 -78 Q-48 -126 4 -126 Q60 -126 82 -78 L116 -74 Q134 -70 132 -32 Q130 -18 116 -18 L-116 -18 Q-130 -18 -130 -30 Z"/>
<path class="o" fill="${C.seaLight}" d="M-54 -80 Q-40 -114 -4 -114 L-4 -80 Z"/><path class="o" fill="${C.seaLight}" d="M10 -114 Q52 -114 66 -80 L10 -80 Z"/>
${checks}<rect class="o" x="-26" y="-146" width="56" height="22" rx="5" fill="#fff"/><path d="M-14 -136 L18 -136" stroke="${INK}" stroke-width="5"/>
<rect class="o" x="116" y="-66" width="16" height="12" rx="3" fill="#fff6c0"/>
${wheel(-74, 26)}${wheel(78, 26)}`;
}

/** A police car side-on, facing right, with blue lights on the roof. */
export function policeCar() {
  // The blue band is painted over the white body, then the body path is repeated with no fill to
  // bring the edge back on top; the two path strings must stay identical. The star is scaled
  // before it is moved, which puts its top point at (-46, -42). The left roof lamp is blue, the
  // right one red, and the glow is centred on the left one. That glow uses the id "glow", which
  // the surrounding SVG has to define.
  return `<path class="o" fill="#fff" d="M-130 -30 Q-134 -70 -100 -76 L-70 -78 Q-48 -126 4 -126 Q60 -126 82 -78 L116 -74 Q134 -70 132 -32 Q130 -18 116 -18 L-116 -18 Q-130 -18 -130 -30 Z"/>
<path class="n" fill="${C.blue}" d="M-128 -60 L130 -60 L131 -40 L-130 -40 Z"/><path class="o" fill="none" d="M-130 -30 Q-134 -70 -100 -76 L-70 -78 Q-48 -126 4 -126 Q60 -126 82 -78 L116 -74 Q134 -70 132 -32 Q130 -18 116 -18 L-116 -18 Q-130 -18 -130 -30 Z"/>
<path class="o" fill="${C.seaLight}" d="M-54 -80 Q-40 -114 -4 -114 L-4 -80 Z"/><path class="o" fill="${C.seaLight}" d="M10 -114 Q52 -114 66 -80 L10 -80 Z"/>
<path class="o" fill="${C.yellow}" d="${'M-20 -70 l5 10 l11 1 l-8 7 l3 11 l-11 -6 l-11 6 l3 -11 l-8 -7 l11 -1 Z'}" transform="translate(-30 14) scale(0.8)"/>
<rect class="o" x="-30" y="-144" width="64" height="18" rx="6" fill="${INK}"/><rect class="o" x="-28" y="-150" width="28" height="20" rx="6" fill="#3d7bff"/><rect class="o" x="4" y="-150" width="28" height="20" rx="6" fill="#ff4d5e"/>
<circle cx="-14" cy="-150" r="34" fill="url(#glow)" opacity="0.6"/>
<rect class="o" x="116" y="-66" width="16" height="12" rx="3" fill="#fff6c0"/>${wheel(-74, 26)}${wheel(78, 26)}`;
}

/** A traffic light on a pole: which lamp is lit ('red', 'amber' or 'green'). */
export function trafficLight(lit = 'green') {
  // A lit lamp gets its own colour and a small highlight; an unlit one is plain dark grey,
  // whatever c is.
  const lamp = (y, c, on) => `<circle class="o" cx="0" cy="${y}" r="20" fill="${on ? c : '#4a4458'}"/>${on ? `<circle cx="-6" cy="${y - 6}" r="6" fill="#fff" opacity="0.6"/>` : ''}`;
  // The lamps sit 50 apart, with 10 units of housing beyond the outer two. The comparisons are
  // exact, so a value other than the three names leaves the whole light dark. The housing is
  // painted after the pole and hides its top 30 units.
  return `<rect class="o" x="-8" y="-250" width="16" height="250" fill="${C.greyDark}"/><rect class="o" x="-34" y="-380" width="68" height="160" rx="14" fill="#2f2b3a"/>
${lamp(-350, '#ff4d4d', lit === 'red')}${lamp(-300, '#ffc43d', lit === 'amber')}${lamp(-250, '#3fd46a', lit === 'green')}`;
}

/** A lamp post with a lantern head, about 330 tall. */
export function lampPost(on = false) {
  // When on, the glow goes in before the glass, so the pane stays crisp in front of it. The "glow"
  // gradient must be defined by the SVG this is placed in.
  return `<path class="o" fill="#3c4660" d="M-26 0 L-20 -30 L20 -30 L26 0 Z"/><rect class="o" x="-8" y="-300" width="16" height="272" fill="#3c4660"/>
${on ? '<circle cx="0" cy="-316" r="60" fill="url(#glow)"/>' : ''}<path class="o" fill="${on ? '#fff2a8' : '#e6f4ff'}" d="M-22 -300 L-30 -346 L30 -346 L22 -300 Z"/><path class="o" fill="#3c4660" d="M-36 -344 L36 -344 L0 -372 Z"/><rect class="o" x="-26" y="-304" width="52" height="10" rx="3" fill="#3c4660"/>`;
}

/** A wooden park bench on iron legs, about 260 wide. */
export function bench(wood = C.wood) {
  // The iron frame comes first so that the planks cover its joints: the back supports run from y =
  // -120, behind the lower back plank, to -60, behind the seat.
  return `<path class="l" d="M-110 -70 L-116 0 M110 -70 L116 0 M-110 -120 L-110 -60 M110 -120 L110 -60" style="stroke-width:10;stroke:#3c4660"/>
<rect class="o" x="-130" y="-160" width="260" height="22" rx="6" fill="${wood}"/><rect class="o" x="-130" y="-128" width="260" height="22" rx="6" fill="${wood}"/>
<rect class="o" x="-140" y="-78" width="280" height="22" rx="6" fill="${wood}"/>`;
}

/** A shop front with a striped awning, a door and a window display; about 400 wide. */
export function shopFront(wall = '#ffe1b0', awning = C.red) {
  let stripes = '';
  // Stripes are 20 wide on a pitch of 40, so the wall shows between them. The control point at y =
  // -188 pulls the hem down to -194 at most, which keeps it clear of the window and door tops at
  // -180.
  for (let i = 0; i < 10; i++) stripes += `<path d="M${-200 + i * 40} -260 L${-180 + i * 40} -260 L${-180 + i * 40} -200 Q${-190 + i * 40} -188 ${-200 + i * 40} -200 Z" fill="${i % 2 ? '#fff' : awning}"/>`;
  // The base strip is painted last and covers the bottom 14 units of the door.
  return `<rect class="o" x="-210" y="-330" width="420" height="330" fill="${wall}"/>
<rect class="o" x="-170" y="-320" width="340" height="46" rx="6" fill="${C.green}"/><circle cx="-130" cy="-297" r="10" fill="#fff"/><circle cx="130" cy="-297" r="10" fill="#fff"/><rect x="-80" y="-304" width="160" height="14" rx="7" fill="#fff"/>
<rect class="o" x="-204" y="-262" width="408" height="12" fill="${awning}"/>${stripes}<path class="o" fill="none" d="M-200 -260 L200 -260 L200 -200 L-200 -200 Z" style="opacity:0"/>
<rect class="o" x="-180" y="-180" width="220" height="150" rx="6" fill="#cfeeff"/>
<rect class="o" x="70" y="-180" width="100" height="180" rx="6" fill="${C.woodDark}"/><rect class="o" x="86" y="-164" width="68" height="70" rx="4" fill="#cfeeff"/><circle cx="154" cy="-80" r="6" fill="${C.yellow}"/>
<rect class="o" x="-210" y="-14" width="420" height="14" fill="#c9c2b4"/>`;
}

/** A round stone fountain with a jet and basin, about 300 wide. */
export function fountain() {
  // The jets are one path drawn twice, 10 wide in dark blue and then 4 wide in pale blue, leaving
  // a 3 unit dark edge on either side. Keep both copies of the path the same. The basin's front
  // curves down to y = 20, so it reaches below the origin.
  return `<ellipse class="o" cx="0" cy="-40" rx="150" ry="40" fill="#d8d2c6"/><path class="o" fill="#c9c2b4" d="M-150 -40 L-150 0 Q0 40 150 0 L150 -40 Q0 0 -150 -40 Z"/>
<ellipse cx="0" cy="-44" rx="130" ry="30" fill="#5cbcf0"/><path d="M-90 -44 Q-60 -54 -30 -44 M20 -40 Q50 -50 80 -40" fill="none" stroke="#fff" stroke-width="4" opacity="0.6"/>
<rect class="o" x="-16" y="-150" width="32" height="110" fill="#d8d2c6"/><ellipse class="o" cx="0" cy="-150" rx="56" ry="14" fill="#d8d2c6"/><ellipse cx="0" cy="-152" rx="44" ry="9" fill="#5cbcf0"/>
<path d="M0 -160 Q0 -250 0 -250 M0 -230 Q-60 -250 -80 -170 M0 -230 Q60 -250 80 -170 M-40 -150 Q-90 -120 -100 -60 M40 -150 Q90 -120 100 -60" fill="none" stroke="#3a9fe0" stroke-width="10" stroke-linecap="round"/>
<path d="M0 -160 Q0 -250 0 -250 M0 -230 Q-60 -250 -80 -170 M0 -230 Q60 -250 80 -170 M-40 -150 Q-90 -120 -100 -60 M40 -150 Q90 -120 100 -60" fill="none" stroke="#bfe9ff" stroke-width="4" stroke-linecap="round"/>`;
}

/** A grey pigeon standing side-on, facing left. */
export function pigeon() {
  // The legs go first so the body overlaps their tops, and the head follows the body and wing so
  // the neck lies in front.
  return `<path class="l" d="M-4 -20 L-8 0 M10 -20 L12 0" style="stroke:${C.pink}"/>
<path class="o" fill="#9aa3b5" d="M-40 -50 Q-30 -76 0 -70 Q40 -64 60 -40 L80 -44 L70 -26 Q40 -14 0 -18 Q-34 -22 -40 -50 Z"/>
<path class="o" fill="#7d86a0" d="M0 -58 Q30 -56 50 -36 Q20 -30 0 -40 Z"/>
<path class="o" fill="#8b9ab8" d="M-46 -64 Q-50 -96 -28 -98 Q-10 -96 -12 -70 Q-20 -52 -40 -50 Z"/><path d="M-40 -62 Q-26 -56 -14 -66" stroke="#6fcf9a" stroke-width="5" fill="none"/>
<path class="o" fill="${C.orange}" d="M-48 -86 L-62 -82 L-48 -78 Z"/>${eye(-36, -84, 4)}`;
}

/** A round red pillar postbox with its slot. */
export function postbox(fill = '#e23b3b') {
  // The cap is drawn over the body's own dome and is 8 wider on each side, which gives the
  // overhanging lip above the slot.
  return `<path class="o" fill="${fill}" d="M-56 0 L-56 -200 Q-56 -250 0 -250 Q56 -250 56 -200 L56 0 Z"/><rect class="o" x="-64" y="-22" width="128" height="22" rx="4" fill="${INK}"/>
<path class="o" fill="${fill}" d="M-64 -204 Q-64 -262 0 -262 Q64 -262 64 -204 Z"/><rect class="o" x="-36" y="-184" width="72" height="14" rx="6" fill="${INK}"/>
<rect class="o" x="-26" y="-140" width="52" height="36" rx="4" fill="#fff"/><path class="t" d="M-16 -128 L16 -128 M-16 -116 L8 -116"/>${shine('M-40 -220 Q-30 -240 -10 -244', 6, 0.4)}`;
}

/** An envelope centred on the origin, about 100 x 64. */
export function letter(stamp = C.blue) {
  // Unlike the standing things here, this is centred on its origin. The stamp is painted after the
  // flap line and hides the part that passes under it.
  return `<rect class="o" x="-50" y="-32" width="100" height="64" rx="4" fill="#fffaf0"/><path class="t" d="M-50 -32 L0 6 L50 -32"/><rect x="24" y="-26" width="18" height="20" fill="${stamp}"/>`;
}

/** A small round café table with a cup and saucer on it, under nothing. */
export function cafeTable(top = '#fff') {
  // Draws just the stand and the top. The top's centre is at y = -104, so a caller that wants a
  // cup on it has to move cup() up to about there.
  return `<path class="l" d="M0 -100 L0 -10 M-40 0 L0 -16 L40 0" style="stroke-width:8;stroke:#3c4660"/><ellipse class="o" cx="0" cy="-104" rx="90" ry="20" fill="${top}"/>`;
}

/** A cup on a saucer, about 90 wide. */
export function cup(fill = C.red) {
  // The steam is white, so it shows only against a darker or coloured background. The saucer's
  // front edge reaches y = 6, slightly below the origin.
  return `<ellipse class="o" cx="0" cy="-4" rx="46" ry="10" fill="#fff"/><path class="o" fill="${fill}" d="M-30 -50 L-24 -8 Q0 2 24 -8 L30 -50 Z"/><path class="l" d="M30 -42 Q50 -40 44 -24 Q40 -16 28 -18" style="stroke-width:6"/><ellipse class="o" cx="0" cy="-50" rx="30" ry="8" fill="#8a5a32"/>
<path d="M-10 -66 Q-18 -80 -8 -92 M8 -66 Q0 -80 10 -94" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity="0.8"/>`;
}

/** A café chair side-on. */
export function cafeChair(fill = C.green) {
  // The backrest is on the right, so a sitter would face left; flip the drawing for the other side
  // of a table.
  return `<path class="l" d="M-30 0 L-24 -60 M30 0 L24 -60 M24 -60 L30 -150" style="stroke-width:8;stroke:${fill}"/><rect class="o" x="-36" y="-70" width="72" height="14" rx="5" fill="${fill}"/><rect class="o" x="18" y="-150" width="18" height="70" rx="6" fill="${fill}"/>`;
}

/** A striped parasol on a pole, the pole's foot on the origin. */
export function parasol(a = C.red, b = '#fff') {
  let seg = '';
  // Six wedges 50 wide share the tip at (0, -260) and span x = -150 to 150.
  for (let i = 0; i < 6; i++) seg += `<path d="M0 -260 L${-150 + i * 50} -190 Q${-125 + i * 50} -200 ${-100 + i * 50} -190 Z" fill="${i % 2 ? b : a}"/>`;
  // This canopy outline is written out by hand for six wedges of 50, so changing the loop's count
  // or spacing means rewriting it too.
  return `<rect class="o" x="-5" y="-262" width="10" height="262" fill="${C.greyDark}"/>${seg}<path class="o" fill="none" d="M0 -260 L-150 -190 Q-125 -200 -100 -190 Q-75 -200 -50 -190 Q-25 -200 0 -190 Q25 -200 50 -190 Q75 -200 100 -190 Q125 -200 150 -190 Z"/>`;
}

/** A block of flats with balconies: cols x rows windows, about 110 units a column, 100 a floor. */
export function flats(cols = 3, rows = 3, wall = '#f4b183', trim = '#fff') {
  // A column is an 80 wide window plus a 30 gap, and the extra 30 is the margin at the far side: 3
  // columns give 360, 3 rows give 340. The roof slab adds another 16 on top.
  const w = cols * 110 + 30, h = rows * 100 + 40;
  let out = `<rect class="o" x="${-w / 2}" y="${-h}" width="${w}" height="${h}" fill="${wall}"/><rect class="o" x="${-w / 2 - 10}" y="${-h - 16}" width="${w + 20}" height="20" rx="4" fill="${C.redDark}"/>`;
  for (let r = 0; r < rows; r++) for (let c = 0; c < cols; c++) {
    // Row 0 is the top floor. With 3 columns x is -150, -40 and 70, so the last window ends at
    // 150, 30 short of the wall's edge at 180.
    const x = -w / 2 + 30 + c * 110, y = -h + 30 + r * 100;
    out += `<rect class="o" x="${x}" y="${y}" width="80" height="64" rx="4" fill="#bfe3ff"/><path class="t" d="M${x + 40} ${y} L${x + 40} ${y + 64}"/>`;
    // Balconies fall in a chequerboard and skip the bottom row, the ground floor. A 3 x 3 block
    // gets three, at (0, 0), (0, 2) and (1, 1); a single row gets none.
    if ((r + c) % 2 === 0 && r < rows - 1) {
      // The panel hides the window's lowest 14 units, so it has to be added after the window, and
      // the railings and flowers after the panel.
      out += `<rect class="o" x="${x - 8}" y="${y + 50}" width="96" height="30" rx="3" fill="${trim}"/>`;
      for (let k = 0; k < 5; k++) out += `<path d="M${x + 4 + k * 20} ${y + 54} L${x + 4 + k * 20} ${y + 76}" stroke="${INK}" stroke-width="3"/>`;
      out += `<circle cx="${x + 14}" cy="${y + 46}" r="8" fill="${C.pink}"/><circle cx="${x + 30}" cy="${y + 44}" r="8" fill="${C.red}"/><circle cx="${x + 22}" cy="${y + 38}" r="7" fill="${C.yellow}"/>`;
    }
  }
  return out;
}

/** A plain town building seen from the front, w wide and h tall, with windows. */
export function building(w = 140, h = 260, wall = '#9fb4d6', lit = false) {
  let win = '';
  // The limits keep windows inside the wall and at least 10 above the ground; a wall 50 or less
  // wide, or 64 or less high, gets none. The default size gives 3 columns and 4 rows. When lit, a
  // window stays pale if x + y divides by 3: at y = -236, x = -50 and -6 glow but 38 does not. The
  // pattern is therefore the same on every call. An odd w with a whole h puts x on halves, so no
  // sum divides and all windows glow.
  for (let y = -h + 24; y < -40; y += 50) for (let x = -w / 2 + 20; x < w / 2 - 30; x += 44) win += `<rect x="${x}" y="${y}" width="26" height="30" rx="3" fill="${lit && (x + y) % 3 ? '#ffe680' : '#dff1ff'}" stroke="${INK}" stroke-width="3"/>`;
  return `<rect class="o" x="${-w / 2}" y="${-h}" width="${w}" height="${h}" fill="${wall}"/>${win}`;
}
