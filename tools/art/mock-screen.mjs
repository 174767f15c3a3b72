// Mocks of the game's screens at 1280 x 720 built from the generated pictures, to judge
// how they sit together (not shipped). Layouts follow the game's own placements in
// screen units (origin at the centre, the central square -1..1).
// usage: node tools/art/mock-screen.mjs [name ...]   -> tools/.tmp/mock-<name>.png
//   names: game menu exit language moregames shop chest tutorial
import sharp from 'sharp';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { asset, canvas, centred, panel, root, sprite, svgLayer, label, threeSlice } from './compose.mjs';
import { mascot } from './mascot.mjs';

/**
 * U is 360, so the screen reaches from -1 to 1 in height and from about -1.78 to 1.78 in width.
 */
const W = 1280, H = 720, U = H / 2; // one screen unit in pixels
/**
 * X and Y turn positions into pixels and px turns lengths, so they can't be swapped: X(0.5) is
 * 820, while px(0.5) is 180.
 */
const X = (u) => W / 2 + u * U, Y = (u) => H / 2 + u * U;
const px = (u) => u * U;

/** A sprite centred on (x, y) screen units, w x h units. */
const at = (p, x, y, w, h, opts) => centred(p, X(x), Y(y), px(w), px(h), opts);
/** Text of `size` (the builder's label size: font size size / 1.5 units) centred on (x, y). */
const text = (str, size, color, x, y, opts) => label(str, px(size / 1.5), color, X(x), Y(y), opts);
/**
 * The layer is as large as the screen, so markup inside it uses the pixel positions of X and Y
 * directly. Its place in a list of layers decides what it covers.
 */
const texts = (markup) => svgLayer(W, H, markup);

/**
 * The square in the middle and the two side strips meet at x -1 and 1. With back null the first
 * entry is null and stays in the list, and the caller lays its own picture into the square.
 */
async function frame(back = 'asset/MainScreen/backc01.jpg') {
  const bh = await sharp(asset('asset/MainScreen/backh01.jpg')).metadata();
  // The side picture holds the left strip in its left half and the right strip in its right half.
  // Its width must be even, as sharp's extract takes whole pixels.
  const half = bh.width / 2;
  const side = (left) => sharp(asset('asset/MainScreen/backh01.jpg')).extract({ left, top: 0, width: half, height: bh.height }).resize(U, 2 * U, { fit: 'fill' }).png().toBuffer();
  // Each strip is 360 px wide but 280 px of it are in view: the left one starts at X(-2) = -80 and
  // the right one runs from 1000 to 1360.
  return [
    back ? { input: await sprite(back, 2 * U, 2 * U), left: X(-1), top: Y(-1) } : null,
    { input: await side(0), left: X(-2), top: 0 }, { input: await side(half), left: X(1), top: 0 },
  ];
}

/** The modal dimmer: the tiled picture over the whole screen at alpha a. */
async function dimmer(a) {
  const tile = await sharp(asset('asset/wnds/tiled1.jpg')).resize(128 * 3, 128 * 3).png().toBuffer();
  // The tiles are first joined into one opaque screen and alpha is applied to the whole, so what
  // lies below is dimmed once and evenly. At 384 px a tile, it takes four across and two down.
  const full = await sharp({ create: { width: W, height: H, channels: 4, background: '#000' } })
    .composite([{ input: tile, tile: true, left: 0, top: 0 }]).png().toBuffer();
  return { input: await sprite(full, W, H, { alpha: a }) };
}

/**
 * Two colour stops at the same offset 0.6 give a hard horizon instead of a blend.
 */
const standInPhoto = Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512"><defs>
  <linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7FC8F8"/><stop offset="0.6" stop-color="#CFEAF7"/><stop offset="0.6" stop-color="#E9D3A0"/><stop offset="1" stop-color="#C9A66B"/></linearGradient></defs>
  <rect width="100%" height="100%" fill="url(#s)"/><circle cx="358" cy="128" r="51" fill="#FFF2A8"/>
  <ellipse cx="180" cy="320" rx="115" ry="31" fill="#8A6A3A" opacity="0.5"/></svg>`);
const standInFlag = Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128"><rect width="128" height="128" fill="#1f3f93"/><rect x="43" width="42" height="128" fill="#fff"/><rect x="85" width="43" height="128" fill="#e1252f"/></svg>`);
/**
 * The hue sets the sky, and the ground and the lower circle stand 90 and 180 degrees further round
 * the colour wheel. Sums above 360 wrap, so 420 gives the same colour as 60.
 */
const standInCover = (hue) => Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256"><rect width="256" height="256" fill="hsl(${hue},60%,70%)"/>
  <rect y="160" width="256" height="96" fill="hsl(${hue + 90},50%,45%)"/><circle cx="180" cy="80" r="34" fill="#FFE27A"/><circle cx="80" cy="150" r="40" fill="hsl(${hue + 180},70%,55%)"/></svg>`);
/**
 * (x, y) is the point where the figure stands: the ellipse is centred 0.3 units higher and, with a
 * half height of 0.32, ends 0.02 below it.
 */
const parrotMarker = (x, y) => `<ellipse cx="${X(x)}" cy="${Y(y - 0.3)}" rx="${px(0.22)}" ry="${px(0.32)}" fill="#45c34f" opacity="0.45" stroke="#1d3b2a" stroke-width="3" stroke-dasharray="8 6"/>` +
  label('parrot', px(0.07), '#1d3b2a', X(x), Y(y - 0.3));

/** The idle parrot with its skeleton's root at (x, y), as the mascot player scales it (0.0007). */
function idleParrot(x, y) {
  // the skeleton's root stands 245 units left of the body's middle and 116 above the toes' ground
  const k = 0.0007;
  // mascot() puts its origin on the ground below the body's middle, so the root's place is moved
  // by 245 * 0.0007 = 0.1715 right and 116 * 0.0007 = 0.0812 down. The scale 0.0007 * 360 = 0.252
  // turns skeleton units into pixels.
  return `<g transform="translate(${X(x + 245 * k)} ${Y(y + 116 * k)}) scale(${k * U})">${mascot().svg}</g>`;
}

/**
 * The plates are 0.15 high from -0.94, so their middle is at -0.865, where the coin sits; the
 * texts go 0.01 higher. Coin and texts follow the plates in the list so that they lie over them.
 */
async function topGameBar() {
  return [
    { input: await panel('asset/MainScreen/plate.png', 256, 127, 0.5, 0.15, 1, U), left: X(-0.575), top: Y(-0.94) },
    { input: await panel('asset/MainScreen/plate.png', 256, 127, 0.6, 0.15, 1, U), left: X(0.025), top: Y(-0.94) },
    await at('asset/MainScreen/coin.png', -0.125, -0.865, 0.17, 0.17),
    await at('asset/Game/button_close.png', -0.85, -0.85, 0.25, 0.25),
    await at('asset/Game/button_hint.png', 0.85, -0.85, 0.25, 0.25),
    texts(text('1250', 0.21, '#FFFFFF', -0.38, -0.875, { shadow: '#000' }) + text('lvl', 0.21, '#FFCD5F', 0.15, -0.875) + text('3/10', 0.21, '#FFFFFF', 0.425, -0.875)),
  ];
}

/**
 * The whole word lies on the tray, and the frame goes round its first `answer` tiles. The row is
 * centred on x 0: seven letters start at -0.7525 and their tile centres run from -0.645 to 0.645.
 */
async function tileRow(word, answer, pinned = 1) {
  const N = word.length, rowX = -0.1075 * N, rowY = 0.8575;
  const layers = [
    { input: await panel('asset/wnds/box_shadow.png', 128, 24, 0.215 * N + 0.0275, 0.245, 0.4, U), left: X(rowX - 0.0125), top: Y(rowY - 0.1225) },
    { input: await panel('asset/wnds/box_outline.png', 128, 24, 0.215 * answer + 0.0275, 0.245, 0.4, U), left: X(rowX - 0.0125), top: Y(rowY - 0.1225) },
  ];
  let letters = '';
  for (let i = 0; i < N; i++) {
    const cx = rowX + 0.215 * i + 0.1075;
    // The tests run in this order because pinned tiles also lie inside the answer. For SUNHAKE
    // with answer 4 and pinned 1, S gets button3, U, N and H get button1, and A, K and E get
    // button2; with pinned 0 the row starts with button1.
    const file = i < pinned ? 'button3' : i < answer ? 'button1' : 'button2';
    layers.push(await at(`asset/Game/${file}.png`, cx, rowY, 0.215, 0.215));
    letters += text(word[i], 0.258, i >= pinned && i < answer ? '#005EFF' : '#FFFFFF', cx + 0.005, rowY - 0.015);
  }
  // The letters are gathered into one string and added after the loop, so one layer holds them all
  // above every tile.
  layers.push(texts(letters));
  return layers;
}

/**
 * u is one screen unit at the card's own scale; each size and offset is a multiple of it, so a
 * card shrinks as a whole round (x, y). A need other than 0 makes the card locked: black cover,
 * lock and the number of stars it asks for.
 */
async function card(x, y, scale, cover, { stars = 0, need = 0 } = {}) {
  const u = U * scale, cx = X(x), cy = Y(y), c = 0.5872 * u;
  // The frame comes after the cover because it is larger, 0.64 x 0.728 against 0.5872 square, and
  // overlaps the cover's edges.
  const layers = [
    await centred(cover, cx, cy - 0.043 * u, c, c, need ? { tint: '#000000' } : {}),
    await centred('asset/MainScreen/marka.png', cx, cy, 0.64 * u, 0.728 * u),
  ];
  if (need) {
    layers.push(await centred('asset/MainScreen/lvl_locked.png', cx, cy - 0.043 * u, c, c));
    const gx = cx + 0.025 * u, gy = cy + 0.16 * u;
    layers.push({ input: await sprite(await panel('asset/MainScreen/blackplate.png', 256, 127, 0.26, 0.12, 1, u), 0.26 * u, 0.12 * u, { alpha: 0.6 }), left: gx - 0.1 * u, top: gy - 0.06 * u });
    layers.push(await centred('asset/MainScreen/Star.png', gx - 0.075 * u, gy, 0.15 * u, 0.15 * u));
    layers.push(svgLayer(W, H, label(String(need), 0.14 / 1.5 * u, '#FFFFFF', gx + 0.015 * u, gy, { align: 'left' })));
  }
  // One star shows the middle one alone, two add the left and three the right. The middle star is
  // larger and is added last, so it overlaps its neighbours.
  if (stars >= 2) layers.push(await centred('asset/MainScreen/Star.png', cx - 0.14 * u, cy - 0.3072 * u, 0.128 * u, 0.128 * u, { deg: -15 }));
  if (stars >= 3) layers.push(await centred('asset/MainScreen/Star.png', cx + 0.14 * u, cy - 0.3072 * u, 0.128 * u, 0.128 * u, { deg: 15 }));
  if (stars >= 1) layers.push(await centred('asset/MainScreen/Star.png', cx, cy - 0.3328 * u, 0.1664 * u, 0.1664 * u));
  return layers;
}

async function menuBar({ unfolded = true } = {}) {
  const L = [
    { input: await sprite(await panel('asset/MainScreen/blackplate.png', 256, 127, 0.5, 0.15, 1, U), px(0.5), px(0.15), { alpha: 0.6 }), left: X(-0.9), top: Y(-0.955) },
    await at('asset/MainScreen/Star.png', -0.88, -0.88, 0.2, 0.2),
    texts(text('17', 0.21, '#FFFFFF', -0.605, -0.89)),
  ];
  if (unfolded) {
    // This plate runs from -0.325 to 0.975, so its right end lies under the settings button at
    // 0.85. That button is added after the block, as it shows folded or unfolded.
    L.push({ input: await panel('asset/MainScreen/plate.png', 256, 127, 1.3, 0.25, 1, U), left: X(-0.325), top: Y(-0.977) });
    L.push(await at('asset/MainScreen/button_vk.png', -0.2, -0.85, 0.25, 0.25));
    L.push(await at('asset/MainScreen/button_fb.png', 0.05, -0.85, 0.25, 0.25));
    L.push(await at('asset/MainScreen/Language_select/select.png', 0.11, -0.79, 0.15, 0.15));
    for (const [x, icon] of [[0.3, 'music_on'], [0.55, 'sound_off']]) {
      L.push(await at('asset/MainScreen/button.png', x, -0.85, 0.25, 0.25));
      L.push(await at(`asset/MainScreen/icon_${icon}.png`, x, -0.85, 0.25, 0.25));
    }
  }
  L.push(await at('asset/MainScreen/button_settings.png', 0.85, -0.85, 0.25, 0.25));
  // The flag is a plain square of 0.25; the form of 0.3 must follow it to cover its edges.
  L.push(await at(standInFlag, -0.85, 0.85, 0.25, 0.25));
  L.push(await at('asset/MainScreen/Language_select/flag_form.png', -0.85, 0.85, 0.3, 0.3));
  L.push(await at('asset/MainScreen/button_games.png', 0.85, 0.85, 0.3, 0.3));
  return L;
}

async function carousel(centre) {
  const cards = [];
  for (let i = 0; i < 7; i++) {
    const x = 0.675 * i - 0.675 * centre;
    // Places are squeezed towards the sides: near the middle by the arc tangent, beyond 1 by a
    // straight factor, and the two nearly agree at 1 (0.796 and 0.785). One step from the centre,
    // x 0.675 becomes about 0.619 with scale 0.929; two steps, 1.35 becomes 1.06; three steps give
    // 1.59 and the card is left out.
    const sx = Math.abs(x) > 1 ? x * Math.PI / 4 : Math.sign(x) * Math.atan(Math.abs(1.2 * x)) / 1.1;
    if (Math.abs(sx) >= 1.32) continue;
    const scale = 1.3 - 0.6 * Math.abs(sx);
    // Cards up to the centre are open with 3, 2, 1 stars in turn. Those after it are locked: with
    // centre 2, card 3 needs 5 stars and card 4 needs 8.
    cards.push({ scale, layers: await card(sx, -0.67 + 0.45, scale, standInCover(30 + i * 50), i <= centre ? { stars: 3 - (i % 3) } : { need: 2 + (i - centre) * 3 }) });
  }
  // Whole cards are sorted, smallest first, before their layers are joined, so the centre card
  // ends on top and no card's layers mix with another's.
  return cards.sort((a, b) => a.scale - b.scale).flatMap((c) => c.layers);
}

async function shopTiles() {
  const L = [];
  // Each tile is its centre, picture, button, caption, price and whether a coin follows the
  // caption. The coin stands to the right, so its caption moves 0.05 left to make room.
  const tiles = [
    [-0.415, -0.325, 'gold_small_pic', 'button_orange', '1000', '$0.99', true],
    [0.415, -0.325, 'gold_big_pic', 'button_orange', '10000', '$4.99', true],
    [-0.415, 0.5, 'play_minigame_pic', 'button_orange', 'Free coins!', 'Open', false],
    [0.415, 0.5, 'ask_friends_pic', 'button_blue', 'Ask friends', 'Ask', false],
  ];
  let t = '';
  for (const [x, y, icon, btn, caption, price, coin] of tiles) {
    L.push({ input: await panel('asset/MainScreen/plate.png', 256, 127, 0.75, 0.75, 0.1, U), left: X(x - 0.375), top: Y(y - 0.375) });
    L.push(await at(`asset/Shop/${icon}.png`, x, y, 0.63, 0.41));
    L.push(await at(`asset/Shop/${btn}.png`, x, y + 0.27, 0.6, 0.17));
    if (coin) L.push(await at('asset/MainScreen/coin.png', x + 0.21, y - 0.26, 0.15, 0.15));
    t += text(price, 0.19, '#FFFFFF', x, y + 0.255) + text(caption, 0.21, '#FFFFFF', x + (coin ? -0.05 : 0), y - 0.28);
  }
  L.push(texts(t));
  return L;
}

/**
 * Each mock returns its layers from back to front, and its key is both the name on the command
 * line and part of the output's name.
 */
const mocks = {
  async game() {
    return [...await frame(null), { input: await sprite(standInPhoto, 2 * U, 2 * U), left: X(-1), top: Y(-1) },
      ...await topGameBar(), ...await tileRow('SUNHAKE', 4),
      await at('asset/MainScreen/coin.png', -0.3, 0.4, 0.3, 0.3), await at('asset/Particles/particle_2.png', -0.37, 0.85, 0.5, 0.5),
      await at('asset/Particles/starcircle_yellow.png', 0.5, -0.2, 0.6, 0.6)];
  },
  async menu() {
    return [...await frame(), ...await carousel(2), ...await menuBar(), texts(idleParrot(0.23, 0.81))];
  },
  async exit() {
    // The dimmer follows the menu's layers and precedes the question and its buttons, so those
    // stay bright.
    return [...await frame(), ...await carousel(2), ...await menuBar({ unfolded: false }), await dimmer(0.6),
      texts(text('Do you really want to quit?', 0.21, '#FFFFFF', 0, -0.5)),
      await at('asset/MainScreen/button_yes.png', -0.43, 0, 0.31, 0.31), await at('asset/MainScreen/button_no.png', 0.43, 0, 0.31, 0.31)];
  },
  async language() {
    const names = ['English', 'Русский', 'Deutsch', 'Español', 'Français', 'Italiano', 'Português'];
    const L = [...await frame()];
    let t = '';
    for (let i = 0; i < names.length; i++) {
      // Rows are 0.3 apart and 0.275 high, which leaves gaps of 0.025. Row 5 runs from 0.8 to
      // 1.075 and is cut by the screen's edge; row 6 starts at 1.1, below the screen, as in a list
      // that scrolls.
      const cy = -0.7 + 0.3 * i + 0.1375, x = -0.075;
      L.push({ input: await panel('asset/MainScreen/plate.png', 256, 127, 1.55, 0.275, 0.6, U), left: X(x - 0.775), top: Y(cy - 0.1375) });
      L.push(await at(standInFlag, x - 0.6, cy, 0.21, 0.21));
      L.push(await at('asset/MainScreen/Language_select/flag_form.png', x - 0.6, cy, 0.25, 0.25));
      L.push(await at(`asset/MainScreen/Language_select/${i === 0 ? 'select' : 'deselect'}.png`, x + 0.6, cy, 0.25, 0.25));
      t += label(names[i], px(0.2 / 1.5), '#FFFFFF', X(x - 0.3875), Y(cy - 0.015), { align: 'left' });
    }
    L.push(texts(t));
    // The header is a strip of the backdrop itself, laid over the rows so that a scrolled row
    // would pass under it. 154 of its pixels become 108, close to the 1024 to 720 of the width, so
    // the pattern is hardly distorted. It ends at -0.7, where row 0 begins.
    L.push({ input: await sharp(asset('asset/MainScreen/backc01.jpg')).extract({ left: 0, top: 0, width: 1024, height: 154 }).resize(2 * U, Math.round(0.3 * U), { fit: 'fill' }).png().toBuffer(), left: X(-1), top: Y(-1) });
    L.push(await at('asset/Game/button_close.png', -0.85, -0.85, 0.25, 0.25));
    L.push(texts(text('Select language', 0.21, '#FFFFFF', 0, -0.88)));
    const s = 0.0019 * U;
    L.push(await at('asset/MainScreen/Language_select/scroll_back.png', 0.85, 0.13, 47 * 0.0019, 843 * 0.0019));
    const knob = await threeSlice('asset/MainScreen/Language_select/scroll_bar.png', 41, 672.8 * s, s);
    const km = await sharp(knob).metadata();
    // The knob is centred by its rendered size and then raised by 84.1 * 0.684 * 0.4, about 23 px,
    // so the list looks scrolled part of the way.
    L.push({ input: knob, left: X(0.85) - km.width / 2, top: Y(0.13) - km.height / 2 - 84.1 * s * 0.4 });
    return L;
  },
  async moregames() {
    const L = [...await frame()];
    // Places and scales are those the carousel formula gives one step from the centre; sorting by
    // scale draws the middle icon last.
    const icons = [[0, 1.3], [0.619, 0.929], [-0.619, 0.929]].sort((a, b) => a[1] - b[1]);
    for (const [x, sc] of icons) L.push(await at(standInCover(x * 200 + 200), x, 0, 0.62 * sc, 0.62 * sc));
    L.push(await at('asset/Game/button_close.png', -0.85, -0.85, 0.25, 0.25));
    L.push(texts(text('More games', 0.21, '#FFFFFF', 0, -0.88) + text('Crystara', 0.21, '#FFFFFF', 0, 0.5)));
    return L;
  },
  async shop() {
    return [...await frame(null), { input: await sprite(standInPhoto, 2 * U, 2 * U), left: X(-1), top: Y(-1) }, ...await tileRow('SUNHAKE', 4),
      await dimmer(0.6), await at('asset/Game/button_close.png', 0.85, -0.85, 0.25, 0.25),
      texts(text('Get more coins', 0.25, '#FFFFFF', 0, -0.86)), ...await shopTiles()];
  },
  async chest() {
    const L = [...await frame(), ...await carousel(2), await dimmer(0.7), texts(text('Pick a chest!', 0.25, '#FFFFFF', 0, -0.86))];
    for (const [i, x] of [-0.7, 0, 0.7].entries()) {
      L.push(await at(`asset/MainScreen/${i === 1 ? 'chest_opened' : 'chest_closed'}.png`, x, 0, i === 1 ? 0.48 : 0.4, i === 1 ? 0.48 : 0.4));
    }
    let t = '';
    for (const [k, x] of [-0.64, 0, 0.64].entries()) {
      // Plates and numbers at the sides are 0.8 of the middle one. A side plate is 0.56 x 0.28
      // units, and taking half of that from (-0.64, -0.4) puts its corner at (-0.92, -0.54).
      const sc = k === 1 ? 1 : 0.8;
      const plate = await panel(`asset/wnds/${k === 1 ? 'box_bright' : 'box_shadow'}.png`, 128, 24, 0.7 * sc, 0.35 * sc, 0.4, U);
      L.push({ input: await sprite(plate, px(0.7 * sc), px(0.35 * sc), { alpha: 0.7 }), left: X(x - 0.35 * sc), top: Y(-0.4 - 0.175 * sc) });
      t += text(String([153, 187, 121][k]), 0.36 * sc, k === 1 ? '#FFE45A' : '#BDBDBD', x, -0.41, { shadow: '#000' });
    }
    L.push(texts(t));
    for (const [x, y] of [[-0.5, 0.5], [-0.2, 0.7], [0.1, 0.6], [0.45, 0.8], [0.7, 0.45]]) L.push(await at('asset/MainScreen/coin.png', x, y, 0.2, 0.2));
    return L;
  },
  async tutorial() {
    const L = [...await frame(null), { input: await sprite(standInPhoto, 2 * U, 2 * U), left: X(-1), top: Y(-1) }, ...await topGameBar(), ...await tileRow('SUN', 3, 0)];
    // Left, top, width and height in units. Three letters give a tray from -0.335 to 0.3375 and
    // from 0.735 to 0.98, which fits in this hole; another word length needs another hole.
    const hole = [-0.35, 0.72, 0.7, 0.28];
    const [hx, hy, hw, hh] = [X(hole[0]), Y(hole[1]), px(hole[2]), px(hole[3])];
    // The rectangle and the hole are one path, and the even-odd rule leaves the inner one
    // unfilled. The layers added after it, such as the hint box and its text, are not darkened.
    L.push(texts(`<path d="M${X(-2)} ${Y(-2)}H${X(2)}V${Y(2)}H${X(-2)}ZM${hx} ${hy}v${hh}h${hw}v${-hh}Z" fill="#000" fill-opacity="0.8" fill-rule="evenodd"/>`));
    L.push({ input: await sprite(await panel('asset/wnds/inner_grad.png', 256, 127, hole[2], hole[3], 0.1, U), hw, hh, { alpha: 0.8 }), left: hx, top: hy });
    L.push({ input: await panel('asset/wnds/b04_dark.png', 256, 127, 1.2, 0.36, 0.5, U), left: X(-0.6), top: Y(-0.2) });
    L.push(texts(label('Drag the tiles to spell', px(0.1), '#FFFFFF', X(0), Y(-0.09)) + label('what you see in the picture!', px(0.1), '#FFFFFF', X(0), Y(0.04))));
    L.push(texts(parrotMarker(0.55, 0.35)));
    return L;
  },
};

const wanted = process.argv.slice(2).length ? process.argv.slice(2) : Object.keys(mocks);
mkdirSync(resolve(root, 'tools/.tmp'), { recursive: true });
for (const name of wanted) {
  // Names are checked one by one as they come up, so the mocks named before an unknown one are
  // already written when this throws.
  if (!mocks[name]) throw new Error(`no mock ${name}`);
  const out = resolve(root, `tools/.tmp/mock-${name}.png`);
  await sharp(await canvas(W, H, await mocks[name](), '#000000')).toFile(out);
  console.log(out);
}
