// Painters of the animated backdrop's pictures (asset/animbacks) and its scrolling cave
// layers (asset/cave1..6): (width, height) => SVG text. The backdrop draws them into a
// 256 x 256 texture at sizes of its own, so the pictures are square where it draws them square.
import { doc, vgrad, rgrad, blur, rrect, roundedPolygon, starPoints, leaf, rng, f } from './svg.mjs';

const WHITE = '#FFFFFF';

// ---- rays ------------------------------------------------------------------------------
/** A sunburst disc filling its square: n wedge pairs in two colours, a soft bright middle. */
function rayDisc(w, h, n, a, b, glow) {
  // Shapes are laid out on a 512 grid and scaled by the width alone, so the picture must be
  // square; h goes only into the document's size.
  const s = w / 512;
  const wedges = [];
  for (let i = 0; i < n; i++) {
    // Angles run clockwise from straight up. With n 16 a wedge and the gap after it take 11.25
    // degrees each. The points lie 400 out, past the square's corners at 362, so the wedges'
    // straight outer edges fall outside the clip circle.
    const a0 = (2 * i) * Math.PI / n, a1 = (2 * i + 1) * Math.PI / n;
    wedges.push(`<path d="M256 256L${f(256 + Math.sin(a0) * 400)} ${f(256 - Math.cos(a0) * 400)}L${f(256 + Math.sin(a1) * 400)} ${f(256 - Math.cos(a1) * 400)}Z"/>`);
  }
  return doc(w, h, rgrad('mid', [[0, glow, 0.95], [0.35, glow, 0.35], [1, glow, 0]]) + rgrad('rim', [[0.7, '#000000', 0], [1, '#000000', 0.25]]) +
    `<clipPath id="disc"><circle cx="256" cy="256" r="255"/></clipPath>`,
  `<g transform="scale(${s})" clip-path="url(#disc)"><rect width="512" height="512" fill="${a}"/><g fill="${b}">${wedges.join('')}</g>` +
    `<circle cx="256" cy="256" r="256" fill="url(#mid)"/><circle cx="256" cy="256" r="256" fill="url(#rim)"/></g>`);
}

/** See-through rays to lay over another picture, fading out at the middle and the rim. */
function rayOverlay(w, h, n, colour, opacity, width) {
  const s = w / 512;
  const wedges = [];
  for (let i = 0; i < n; i++) {
    // width is the share of each step that the ray fills: 12 rays at 0.35 are 10.5 degrees wide in
    // steps of 30. It must stay below 1 or neighbouring rays overlap.
    const a = i * 2 * Math.PI / n, a0 = a - width * Math.PI / n, a1 = a + width * Math.PI / n;
    wedges.push(`<path d="M256 256L${f(256 + Math.sin(a0) * 256)} ${f(256 - Math.cos(a0) * 256)}A256 256 0 0 1 ${f(256 + Math.sin(a1) * 256)} ${f(256 - Math.cos(a1) * 256)}Z"/>`);
  }
  // The mask is clear at the centre, where the rays would meet in a hard point, full at 0.18 and
  // clear again at the rim, so no edge shows over the picture below.
  return doc(w, h, rgrad('fade', [[0, WHITE, 0], [0.18, WHITE, 1], [0.7, WHITE, 0.8], [1, WHITE, 0]]) +
    `<mask id="m"><circle cx="256" cy="256" r="256" fill="url(#fade)"/></mask>`,
  `<g transform="scale(${s})" mask="url(#m)" fill="${colour}" opacity="${opacity}">${wedges.join('')}</g>`);
}

// ---- suns -------------------------------------------------------------------------------
/** A smiling sun (it squashes and stretches as it bounces). */
function smilingSun(w, h) {
  const s = w / 256;
  const rays = [];
  for (let i = 0; i < 12; i++) {
    const a = i * Math.PI / 6;
    // Each ray is a triangle with its base at radius 88 and its tip at 124, which leaves 4 units
    // to the edge of the 256 grid; 0.16 radians to each side make the base about 28 units wide.
    const pts = [[128 + Math.sin(a - 0.16) * 88, 128 - Math.cos(a - 0.16) * 88], [128 + Math.sin(a) * 124, 128 - Math.cos(a) * 124], [128 + Math.sin(a + 0.16) * 88, 128 - Math.cos(a + 0.16) * 88]];
    rays.push(`<path d="${roundedPolygon(pts, 6)}"/>`);
  }
  // The face is 4 units smaller than the dark disc and 2 higher, so the dark rim is 2 units thick
  // at the top and 6 at the bottom, like a shadow. Eyes, mouth, cheeks and shine follow in that
  // order above it.
  return doc(w, h, rgrad('face', [[0, '#FFF6B0'], [0.6, '#FFD23C'], [1, '#FFA51F']], 0.4, 0.35, 0.75) + vgrad('ray', [[0, '#FFB02E'], [1, '#FF8A2A']]),
    `<g transform="scale(${s})"><g fill="url(#ray)">${rays.join('')}</g>` +
    `<circle cx="128" cy="128" r="86" fill="#E0820E"/><circle cx="128" cy="126" r="82" fill="url(#face)"/>` +
    `<path d="M90 112Q102 98 114 112M142 112Q154 98 166 112" fill="none" stroke="#8A4A04" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M98 140Q128 172 158 140" fill="none" stroke="#8A4A04" stroke-width="8" stroke-linecap="round"/>` +
    `<ellipse cx="84" cy="138" rx="14" ry="9" fill="#FF8B8B" opacity="0.6"/><ellipse cx="172" cy="138" rx="14" ry="9" fill="#FF8B8B" opacity="0.6"/>` +
    `<ellipse cx="100" cy="78" rx="26" ry="12" transform="rotate(-28 100 78)" fill="${WHITE}" opacity="0.5"/></g>`);
}

/** A glossy sun disc with a bright rim; three of them nest into rings. */
function sunDisc(w, h) {
  const s = w / 256;
  // The disc of radius 110 covers the middle of the halo, which shows as a ring out to 127. The
  // light line reaches from 103.5 to 108.5 and so stays on the disc.
  return doc(w, h, rgrad('d', [[0, '#FFF8D0'], [0.55, '#FFD23C'], [0.9, '#FF9A2E'], [1, '#FF8A2A']], 0.45, 0.4, 0.6) +
    rgrad('halo', [[0.8, '#FFE27A', 0.6], [1, '#FFE27A', 0]]),
  `<g transform="scale(${s})"><circle cx="128" cy="128" r="127" fill="url(#halo)"/><circle cx="128" cy="128" r="110" fill="url(#d)"/>` +
    `<circle cx="128" cy="128" r="106" fill="none" stroke="#FFF6C8" stroke-width="5" opacity="0.8"/></g>`);
}

// ---- grids, spiral, spheres ---------------------------------------------------------------
function grid(w, h) {
  const s = w / 256;
  const lines = [];
  // Lines are 56 units apart and end a further 56 out, at 16 and 240, where they meet the frame's
  // stroke, which covers 7.5 to 16.5 on the near side. The dots below mark the nine crossings and
  // use the same three values.
  for (const t of [72, 128, 184]) lines.push(`<path d="M${t} 16V240M16 ${t}H240"/>`);
  return doc(w, h, '',
    `<g transform="scale(${s})">${rrect(12, 12, 232, 232, 22, `fill="none" stroke="${WHITE}" stroke-opacity="0.9" stroke-width="9"`)}` +
    `<g stroke="${WHITE}" stroke-opacity="0.55" stroke-width="5" stroke-linecap="round">${lines.join('')}</g>` +
    [72, 128, 184].flatMap((x) => [72, 128, 184].map((y) => `<circle cx="${x}" cy="${y}" r="7" fill="#FFE27A"/>`)).join('') + `</g>`);
}

function spiral(w, h) {
  const s = w / 512;
  const arms = [];
  const cols = ['#FFFFFF', '#FFE27A', '#8FE3EE'];
  for (let k = 0; k < 3; k++) {
    const pts = [];
    for (let t = 0; t <= 1; t += 0.01) {
      // The arms start a third of a turn apart and wind 1.7 turns while the radius grows from 12
      // towards 248. They are sampled in steps of 0.01, fine enough for straight pieces to look
      // round.
      const r = 12 + t * 236, a = k * 2 * Math.PI / 3 + t * 3.4 * Math.PI;
      pts.push(`${f(256 + Math.cos(a) * r)} ${f(256 + Math.sin(a) * r)}`);
    }
    // Later arms are thinner, 20, 16 and 12 units, and at opacity 0.4 the colours mix where they
    // cross.
    arms.push(`<path d="M${pts.join('L')}" fill="none" stroke="${cols[k]}" stroke-opacity="0.4" stroke-width="${20 - k * 4}" stroke-linecap="round"/>`);
  }
  return doc(w, h, '', `<g transform="scale(${s})">${arms.join('')}</g>`);
}

/** A big striped ball, lit from the top left. */
function sphere(w, h) {
  const s = w / 512;
  const bands = ['#2BB3C9', '#8FE3EE', '#3FAE4A', '#8EE06A', '#FFC93C', '#FF8A2A', '#F0583A'];
  // Seven bands of about 73.1 units; each is 1 unit wider than its step, so the next one overlaps
  // it and no hairline opens between them when they are turned.
  const stripes = bands.map((c, i) => `<rect x="${i * 512 / bands.length}" width="${512 / bands.length + 1}" height="512" fill="${c}"/>`).join('');
  // The stretch and shift make the stripes reach from -80 to about 587, so after the turn round
  // the centre they still cover the ball. The shading is drawn outside the turned group, which
  // keeps the light at the top left.
  return doc(w, h, rgrad('shade', [[0, WHITE, 0.45], [0.4, WHITE, 0], [0.8, '#000000', 0.15], [1, '#000000', 0.45]], 0.35, 0.3, 0.8) +
    `<clipPath id="ball"><circle cx="256" cy="256" r="255"/></clipPath>`,
  `<g transform="scale(${s})" clip-path="url(#ball)"><g transform="rotate(-25 256 256) translate(-80 0) scale(1.3 1)">${stripes}</g>` +
    `<circle cx="256" cy="256" r="256" fill="url(#shade)"/></g>`);
}

/** Deep space as a disc, for the planets. */
function space(w, h) {
  const s = w / 512;
  // All stars take their numbers from this one sequence in turn, so one more draw, or a change of
  // order, moves every star after it.
  const r = rng(401);
  const stars = [];
  for (let i = 0; i < 90; i++) {
    const x = r() * 512, y = r() * 512, rad = 0.8 + r() * 2.6;
    stars.push(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(rad)}" fill="${WHITE}" opacity="${f(0.4 + r() * 0.6)}"/>`);
  }
  for (let i = 0; i < 6; i++) stars.push(`<path d="${roundedPolygon(starPoints(r() * 512, r() * 512, 9, 2, 4), 1)}" fill="#FFF6C8"/>`);
  // The two blurred clouds lie between the sky and the stars, so the stars stay sharp above them.
  return doc(w, h, rgrad('sky', [[0, '#3A2A7A'], [0.6, '#1E1650'], [1, '#0B0826']]) + blur('neb', 30) +
    `<clipPath id="d"><circle cx="256" cy="256" r="255"/></clipPath>`,
  `<g transform="scale(${s})" clip-path="url(#d)"><rect width="512" height="512" fill="url(#sky)"/>` +
    `<ellipse cx="180" cy="320" rx="150" ry="70" fill="#8E5BD6" opacity="0.45" filter="url(#neb)"/>` +
    `<ellipse cx="340" cy="170" rx="120" ry="60" fill="#2BB3C9" opacity="0.35" filter="url(#neb)"/>${stars.join('')}</g>`);
}

// ---- party tunnel and volume meter ----------------------------------------------------------
function partyBack(w, h) {
  const s = w / 512;
  const rays = [];
  for (let i = 0; i < 12; i++) {
    // Each ray fills 15 of every 30 degrees. There is no clip circle here, as the picture fills
    // its whole square; the length of 400 carries the rays past the corners.
    const a0 = i * Math.PI / 6, a1 = a0 + Math.PI / 12;
    rays.push(`<path d="M256 256L${f(256 + Math.sin(a0) * 400)} ${f(256 - Math.cos(a0) * 400)}L${f(256 + Math.sin(a1) * 400)} ${f(256 - Math.cos(a1) * 400)}Z"/>`);
  }
  return doc(w, h, rgrad('g', [[0, '#C48CF0'], [0.5, '#7A3FC8'], [1, '#2E1260']], 0.5, 0.5, 0.72),
    `<g transform="scale(${s})"><rect width="512" height="512" fill="url(#g)"/><g fill="${WHITE}" opacity="0.08">${rays.join('')}</g></g>`);
}

/** A square frame with a see-through middle: nested and turned, they make a tunnel. */
function partyFrame(w, h) {
  const s = w / 512;
  const dots = [];
  for (let i = 0; i < 16; i++) {
    // Dots run from 40 to 445 along all four sides at once. Each step adds four of them, and 4 % 3
    // is 1, so the three colours take turns along each side.
    const t = 40 + i * 27;
    dots.push([t, 40], [t, 472], [40, t], [472, t]);
  }
  // Both outlines run the same way round, so it is the even-odd rule that cuts the middle out; the
  // default rule would fill it. The soft dark line on the inner edge gives the band depth.
  return doc(w, h, vgrad('band', [[0, '#FF7AB6'], [0.5, '#8E5BD6'], [1, '#2BB3C9']], 0, 0, 1, 1) + blur('in', 8),
    `<g transform="scale(${s})"><path d="${rrectPath(4, 4, 504, 504, 44)}${rrectPath(104, 104, 304, 304, 26)}" fill="url(#band)" fill-rule="evenodd" opacity="0.92"/>` +
    `<path d="${rrectPath(104, 104, 304, 304, 26)}" fill="none" stroke="#1A0A3A" stroke-opacity="0.5" stroke-width="10" filter="url(#in)"/>` +
    `<path d="${rrectPath(100, 100, 312, 312, 28)}" fill="none" stroke="${WHITE}" stroke-opacity="0.8" stroke-width="5"/>` +
    dots.map(([x, y], i) => `<circle cx="${x}" cy="${y}" r="7" fill="${['#FFE27A', WHITE, '#8FE3EE'][i % 3]}" opacity="0.9"/>`).join('') + `</g>`);
}

/** A rounded rectangle as path data (for even-odd frames). */
function rrectPath(x, y, w, h, r) {
  // The path closes itself, so two results can be joined into one path. r must be at most half of
  // the shorter side, or the straight parts would run backwards.
  return `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}A${r} ${r} 0 0 1 ${x + w - r} ${y + h}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`;
}

/** The level meter's colours (tiled at half size under the bars): green in the middle, red at
 *  the tips, with the gaps between 8-pixel bars and between the lit segments. */
function volume(w, h) {
  const cells = [];
  // 16 divides 512 evenly, which gives 32 bars and 32 segments and lets the tile repeat without a
  // break. At half size a step of 16 becomes the 8 pixels of one bar.
  for (let x = 0; x < 512; x += 16) cells.push(`<rect x="${x}" width="2" height="512"/>`);
  for (let y = 0; y < 512; y += 16) cells.push(`<rect y="${y}" width="512" height="3"/>`);
  // The colour stops mirror each other round 0.5 (0.42 and 0.58, 0.28 and 0.72, 0.12 and 0.88), so
  // both halves of the meter match. Width and height are scaled apart here, and each shine starts
  // 3 units into its step, clear of the 2-unit gap.
  return doc(w, h, vgrad('v', [[0, '#F0583A'], [0.12, '#FF8A2A'], [0.28, '#FFD23C'], [0.42, '#8EE06A'], [0.5, '#57C35A'], [0.58, '#8EE06A'], [0.72, '#FFD23C'], [0.88, '#FF8A2A'], [1, '#F0583A']]) +
    vgrad('gloss', [[0, WHITE, 0.35], [1, WHITE, 0]], 0, 0, 1, 0),
  `<g transform="scale(${w / 512} ${h / 512})"><rect width="512" height="512" fill="url(#v)"/>` +
    Array.from({ length: 32 }, (_, i) => `<rect x="${i * 16 + 3}" width="5" height="512" fill="url(#gloss)"/>`).join('') +
    `<g fill="#1A0A3A" opacity="0.55">${cells.join('')}</g></g>`);
}

// ---- planets -------------------------------------------------------------------------------
function earth(w, h) {
  const s = w / 256;
  const land = [
    'M70 70C96 52 128 60 130 82C132 104 108 108 100 128C92 150 64 146 56 122C48 100 52 82 70 70Z',
    'M150 120C172 112 200 124 204 148C208 170 188 188 168 182C150 176 140 160 146 144Z',
    'M140 44C156 38 178 44 184 58C170 64 152 62 140 44Z',
    'M96 190C116 184 140 192 146 206C126 214 106 208 96 190Z',
  ];
  // Land and clouds are clipped to the globe of radius 110, so their outlines may run over its
  // edge. The light and shade come last, over land, sea and clouds alike; the faint disc of 124
  // behind them shows as a ring of air.
  return doc(w, h, rgrad('sea', [[0, '#8FE3EE'], [0.6, '#2BB3C9'], [1, '#1C6E9E']], 0.38, 0.32, 0.78) +
    rgrad('lit', [[0, WHITE, 0.4], [0.45, WHITE, 0], [0.85, '#000000', 0.1], [1, '#000000', 0.35]], 0.35, 0.3, 0.75) +
    `<clipPath id="g"><circle cx="128" cy="128" r="110"/></clipPath>`,
  `<g transform="scale(${s})"><circle cx="128" cy="128" r="124" fill="#8FE3EE" opacity="0.3"/><circle cx="128" cy="128" r="110" fill="url(#sea)"/>` +
    `<g clip-path="url(#g)"><g fill="#57C35A" stroke="#2E8E45" stroke-width="4">${land.map((d) => `<path d="${d}"/>`).join('')}</g>` +
    `<path d="M40 96Q90 86 120 100M150 70Q190 64 220 80M60 168Q110 160 150 172" fill="none" stroke="${WHITE}" stroke-opacity="0.7" stroke-width="9" stroke-linecap="round"/>` +
    `<circle cx="128" cy="128" r="110" fill="url(#lit)"/></g></g>`);
}

function saturn(w, h) {
  const s = w / 512;
  const ring = (half) => `<path d="M${half ? 40 : 472} 256A216 60 0 0 ${half ? 1 : 0} ${half ? 472 : 40} 256" fill="none" stroke="url(#ring)" stroke-width="34" transform="rotate(-18 256 256)"/>` +
    `<path d="M${half ? 40 : 472} 256A216 60 0 0 ${half ? 1 : 0} ${half ? 472 : 40} 256" fill="none" stroke="#FFF1C4" stroke-opacity="0.6" stroke-width="4" transform="rotate(-18 256 256) translate(0 -10)"/>`;
  // The bands start left of x 124 and end right of 388, the planet's edges, and the clip trims
  // them to the round body.
  return doc(w, h, rgrad('p', [[0, '#FFE6A6'], [0.6, '#F2A85B'], [1, '#B8602A']], 0.38, 0.32, 0.75) +
    vgrad('ring', [[0, '#FFE9B0'], [0.5, '#E2A75B'], [1, '#A8652E']], 0, 0, 1, 0) +
    `<clipPath id="c"><circle cx="256" cy="256" r="132"/></clipPath>`,
  `<g transform="scale(${s})">${ring(true)}<circle cx="256" cy="256" r="132" fill="url(#p)"/>` +
    `<g clip-path="url(#c)" fill="none" stroke="#A8652E" stroke-opacity="0.45" stroke-width="12"><path d="M110 210Q256 170 402 210M100 270Q256 236 412 276M120 320Q256 300 392 330"/></g>` +
    ring(false) + `<ellipse cx="200" cy="190" rx="40" ry="22" transform="rotate(-30 200 190)" fill="${WHITE}" opacity="0.35"/></g>`);
}

/** Bright paint strokes swirled round the middle (the backdrop turns it about a wandering pivot). */
function brush(w, h) {
  const s = w / 256;
  const cols = ['#F0583A', '#FF8A2A', '#FFC93C', '#57C35A', '#2BB3C9', '#8E5BD6'];
  const strokes = cols.map((c, i) => {
    // Strokes start 17 units further out and about 60 degrees further round each time. The last
    // one begins at radius 105 and ends at 115, and half its width of 13 still keeps it inside the
    // 128 of the square.
    const r0 = 20 + i * 17, a0 = i * 1.05;
    const pts = [];
    // Repeated sums of 0.05 can end slightly above 1; the bound of 1.001 keeps that last point, so
    // each stroke has 21 points and its full length.
    for (let t = 0; t <= 1.001; t += 0.05) {
      const a = a0 + t * 3.6, r = r0 + t * 10;
      pts.push(`${f(128 + Math.cos(a) * r)} ${f(128 + Math.sin(a) * r)}`);
    }
    // The white shine follows the first 8 of the points, shifted up and to the left, so it lies on
    // the start of its own stroke.
    return `<path d="M${pts.join('L')}" fill="none" stroke="${c}" stroke-width="${18 - i}" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M${pts.slice(0, 8).join('L')}" fill="none" stroke="${WHITE}" stroke-opacity="0.45" stroke-width="4" stroke-linecap="round" transform="translate(-2 -3)"/>`;
  });
  return doc(w, h, '', `<g transform="scale(${s})">${strokes.join('')}<circle cx="128" cy="128" r="12" fill="${WHITE}"/></g>`);
}

// ---- the cave: seamless strips, every motif drawn again one width to each side ---------------
const wrap = (W, draw) => [-W, 0, W].map((dx) => `<g transform="translate(${dx} 0)">${draw()}</g>`).join('');

/** Far wall (tiled at twice its size over the whole texture). */
function caveWall(w, h) {
  const r = rng(811);
  const blobs = [];
  // Positions here are in the picture's own pixels, with no scaled grid. Blobs may cross the left
  // and right edges, as wrap repeats them there.
  for (let i = 0; i < 14; i++) blobs.push([r() * w, r() * h, 10 + r() * 26, 6 + r() * 14, r() < 0.5 ? '#2E2660' : '#150F2C']);
  const gems = [];
  // Gems keep 20 px from the top and bottom: their glow reaches at most 2.4 * 6 = 14.4 px, so it
  // is not cut at the edges that wrap does not repeat.
  for (let i = 0; i < 5; i++) gems.push([r() * w, 20 + r() * (h - 40), 3 + r() * 3]);
  // The gradient begins and ends in the same colour, so its rows join when the picture is tiled
  // downwards.
  return doc(w, h, vgrad('wall', [[0, '#150F2C'], [0.5, '#251D4C'], [1, '#150F2C']]) + blur('b', 3),
    `<rect width="${w}" height="${h}" fill="url(#wall)"/>` +
    wrap(w, () => blobs.map(([x, y, rx, ry, c]) => `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rx)}" ry="${f(ry)}" fill="${c}" opacity="0.7" filter="url(#b)"/>`).join('') +
      gems.map(([x, y, g]) => `<circle cx="${f(x)}" cy="${f(y)}" r="${f(g * 2.4)}" fill="#8FE3EE" opacity="0.18"/><path d="${roundedPolygon([[x, y - g * 1.6], [x + g, y], [x, y + g * 1.6], [x - g, y]], 0.5)}" fill="#8FE3EE" opacity="0.8"/>`).join('')));
}

/** Spikes hanging from y0 (dir 1) or rising from y0 (dir -1): [x, width, length]. */
const spikes = (list, y0, dir, fill) => list.map(([x, wd, len]) =>
  `<path d="M${f(x - wd / 2)} ${y0}Q${f(x - wd * 0.18)} ${f(y0 + dir * len * 0.6)} ${f(x)} ${f(y0 + dir * len)}Q${f(x + wd * 0.18)} ${f(y0 + dir * len * 0.6)} ${f(x + wd / 2)} ${y0}Z" fill="${fill}"/>`).join('');

/** Middle layer (tiled at 1.75): rock teeth from the roof and the floor, kept off the seams. */
function caveTeeth(w, h) {
  // The places are fixed for a tile 256 wide: the outermost bases end at 23 and 246, so nothing
  // crosses a seam and no wrap is needed.
  const top = [[40, 34, 60], [96, 22, 38], [150, 40, 74], [214, 26, 48]];
  const bottom = [[70, 40, 66], [128, 24, 40], [188, 46, 82], [236, 20, 34]];
  // The second pair draws a lighter face on each tooth from the same lists, 0.35 as wide, 0.8 as
  // long and moved left by 0.15 of the width: [40, 34, 60] becomes about [34.9, 11.9, 48]. It must
  // follow the dark teeth to be seen.
  return doc(w, h, '',
    spikes(top, 0, 1, '#2E2868') + spikes(bottom, h, -1, '#2E2868') +
    spikes(top.map(([x, wd, l]) => [x - wd * 0.15, wd * 0.35, l * 0.8]), 0, 1, '#4A43A0') +
    spikes(bottom.map(([x, wd, l]) => [x - wd * 0.15, wd * 0.35, l * 0.8]), h, -1, '#4A43A0'));
}

/** Near layer: a rocky floor across the bottom with glowing crystals. */
function caveFloor(w, h) {
  const r = rng(823);
  let d = `M0 ${h}V214`;
  const pts = [];
  // Every second point is raised by 10, with up to 12 more at random, so the ridge stays between y
  // 192 and 214. w must be a multiple of 16, or the last point falls short of the right edge.
  for (let x = 0; x <= w; x += 16) pts.push([x, 214 - (x % 32 ? 10 : 0) - Math.round(r() * 12)]);
  // The last point takes the height of the first, so the ridge joins itself where two tiles meet.
  pts[pts.length - 1][1] = pts[0][1];
  for (const [x, y] of pts) d += `L${x} ${y}`;
  // The outline follows the ridge only, so no stroke runs down the tile's edges.
  const ridge = pts.map(([x, y], i) => `${i ? 'L' : 'M'}${x} ${y}`).join('');
  d += `V${h}Z`;
  // Each crystal is its middle, base, half width, height and colour. It is drawn as a blurred
  // glow, the solid triangle and a light sliver right of the tip.
  const crystals = [[46, 212, 10, 30, '#8FE3EE'], [58, 214, 7, 20, '#B48CF0'], [170, 206, 12, 38, '#8FE3EE'], [186, 210, 8, 24, '#FF7AB6']];
  return doc(w, h, vgrad('rock', [[0, '#3A3378'], [1, '#1A1438']]) + blur('glow', 5),
    `<path d="${d}" fill="url(#rock)"/><path d="${ridge}" fill="none" stroke="#6A63C0" stroke-width="3" transform="translate(0 1)"/>` +
    wrap(w, () => crystals.map(([x, y, wd, ht, c]) =>
      `<path d="M${x - wd} ${y}L${x} ${y - ht}L${x + wd} ${y}Z" fill="${c}" opacity="0.35" filter="url(#glow)"/>` +
      `<path d="M${x - wd} ${y}L${x} ${y - ht}L${x + wd} ${y}Z" fill="${c}"/><path d="M${x} ${y - ht}L${x + wd * 0.4} ${y}H${x}Z" fill="${WHITE}" opacity="0.4"/>`).join('')));
}

/** The roof: a band of rock across the top with a ragged lower edge. */
function caveRoof(w, h) {
  const r = rng(829);
  const pts = [];
  // Every fourth point, at x 32, 96, 160 and 224, hangs 14 lower than the rest; the spikes drawn
  // below use the same x values.
  for (let x = 0; x <= w; x += 16) pts.push([x, 30 + Math.round(r() * 12) + (x % 64 === 32 ? 14 : 0)]);
  // As with the floor, equal heights at both ends hide the seam.
  pts[pts.length - 1][1] = pts[0][1];
  const edge = pts.map(([x, y]) => `L${x} ${y}`).join('');
  // The spikes start at y 36, while the rock at their x reaches at least 44, so their bases are
  // hidden in it. They use the gradient's lower colour to blend with the edge.
  return doc(w, h, vgrad('rock', [[0, '#0E0A20'], [1, '#2A2460']]),
    `<path d="M0 0${edge}V0Z" fill="url(#rock)"/>` +
    `<path d="M${pts.map(([x, y]) => `${x} ${y}`).join('L')}" fill="none" stroke="#5A53B0" stroke-width="3"/>` +
    spikes([[32, 14, 24], [96, 10, 16], [160, 16, 28], [224, 10, 14]], 36, 1, '#2A2460'));
}

/** Moss and vines hanging over the front of the roof. */
function caveMoss(w, h) {
  const r = rng(839);
  const bumps = [];
  // The cushions are 16 apart with radii of 11 to 15, so neighbours overlap and leave no gaps.
  // Their sizes are drawn here, once, because wrap needs three equal copies.
  for (let x = 0; x < w; x += 16) bumps.push(`<circle cx="${x + 8}" cy="${22 + Math.round(r() * 4)}" r="${11 + Math.round(r() * 4)}"/>`);
  const vines = [[40, 54], [120, 44], [200, 58]];
  // The plain strip of 22 px fills the space above the cushions and already spans the tile, so it
  // stays outside wrap. Vines come after the moss; their second number is the y where they end,
  // and the larger leaf hangs there.
  return doc(w, h, vgrad('moss', [[0, '#1F6B34'], [1, '#3FAE4A']]),
    `<g fill="url(#moss)">${wrap(w, () => bumps.join(''))}<rect width="${w}" height="22"/></g>` +
    wrap(w, () => vines.map(([x, len]) =>
      `<path d="M${x} 20Q${x + 6} ${len / 2} ${x} ${len}" fill="none" stroke="#2E8E45" stroke-width="3"/>` +
      leaf(x, len - 2, 12, 4, 70, '#57C35A', null) + leaf(x + 1, len * 0.6, 10, 3.5, 20, '#8EE06A', null)).join('')));
}

/** One stalactite, hanging from its top centre. */
function stalactite(w, h) {
  const c = w / 2;
  // The length follows h, but the top is fixed at 26 px to each side of the middle, so w must be
  // at least 52. The drop sits at h - 6, just below the rounded tip, with a blurred glow behind
  // it.
  return doc(w, h, vgrad('st', [[0, '#2A2460'], [1, '#5A53B0']], 0, 0, 1, 0) + blur('drip', 3),
    `<path d="M${c - 26} 0Q${c - 14} ${h * 0.5} ${c - 2} ${h - 14}Q${c} ${h - 6} ${c + 2} ${h - 14}Q${c + 14} ${h * 0.5} ${c + 26} 0Z" fill="url(#st)"/>` +
    `<path d="M${c - 12} 4Q${c - 6} ${h * 0.45} ${c - 1} ${h - 24}" fill="none" stroke="#8F88E0" stroke-opacity="0.6" stroke-width="3" stroke-linecap="round"/>` +
    `<circle cx="${c}" cy="${h - 6}" r="5" fill="#8FE3EE" opacity="0.5" filter="url(#drip)"/><circle cx="${c}" cy="${h - 6}" r="2.5" fill="#DFF8FB"/>`);
}

/**
 * Painters are found by the picture's path. The ray entries wrap their shared painters to fix
 * colours and counts; the others are passed as they are, since they already take just width and
 * height.
 */
export const animbackPainters = {
  'asset/animbacks/ray1.png': (w, h) => rayDisc(w, h, 16, '#FFB02E', '#FFD23C', '#FFF6C8'),
  'asset/animbacks/ray2.png': (w, h) => rayOverlay(w, h, 12, WHITE, 0.35, 0.35),
  'asset/animbacks/ray3.png': (w, h) => rayDisc(w, h, 20, '#2BB3C9', '#7FE3EE', '#E6FBFF'),
  'asset/animbacks/ray4.png': (w, h) => rayDisc(w, h, 24, '#FF7A4D', '#FFA266', '#FFE9B0'),
  'asset/animbacks/ray5.png': (w, h) => rayOverlay(w, h, 8, '#FFF6C8', 0.4, 0.55),
  'asset/animbacks/sun1.png': smilingSun,
  'asset/animbacks/sun2.png': sunDisc,
  'asset/animbacks/grid.png': grid,
  'asset/animbacks/spiralq.png': spiral,
  'asset/animbacks/sphere.png': sphere,
  'asset/animbacks/sphere2.png': space,
  'asset/animbacks/bback.png': partyBack,
  'asset/animbacks/bback2.png': partyFrame,
  'asset/animbacks/volume.png': volume,
  'asset/animbacks/earth.png': earth,
  'asset/animbacks/saturn.png': saturn,
  'asset/animbacks/brush1.png': brush,
  'asset/cave1.png': caveWall,
  'asset/cave2.png': caveTeeth,
  'asset/cave3.png': caveFloor,
  'asset/cave4.png': caveRoof,
  'asset/cave5.png': caveMoss,
  'asset/cave6.png': stalactite,
};
