// Previews on the contact sheets: the pictures put together as the game draws them.
// Each preview is async (cell) => { pic, name, span? }.
import sharp from 'sharp';
import { asset, canvas, centred, panel, sprite, svgLayer, label, threeSlice } from './compose.mjs';


/**
 * Colour in sharp's form: channels 0 to 255, alpha 0 to 1.
 */
const SKY_BG = { r: 60, g: 150, b: 180, alpha: 1 };

/** A stand-in square picture (a level cover or a flag), as SVG. */
const standIn = (size, kind) => Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${kind === 'flag'
  ? `<rect width="${size}" height="${size}" fill="#1f3f93"/><rect x="${size / 3}" width="${size / 3}" height="${size}" fill="#fff"/><rect x="${2 * size / 3}" width="${size / 3}" height="${size}" fill="#e1252f"/>`
  : `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7FC8F8"/><stop offset="0.62" stop-color="#CFEAF7"/><stop offset="0.62" stop-color="#7CCB5F"/><stop offset="1" stop-color="#3F9E4A"/></linearGradient></defs>
     <rect width="${size}" height="${size}" fill="url(#g)"/><circle cx="${size * 0.7}" cy="${size * 0.3}" r="${size * 0.12}" fill="#FFE27A"/><circle cx="${size * 0.3}" cy="${size * 0.55}" r="${size * 0.13}" fill="#E8432A"/>`}</svg>`);

/** One level card in card units of `u` pixels: open with `stars`, or locked needing `need`. */
async function card(u, { stars = 0, need = 0 }) {
  // The centre sits below the middle (0.56 of the height) to leave headroom for the stars. The
  // frame's top edge is at 0.14u, while the middle star reaches up to 0.088u.
  const W = 0.64 * u, H = 0.9 * u, cx = W / 2, cy = H * 0.56;
  const layers = [];
  const cover = 0.5872 * u;
  // Layers go in back to front: the cover comes first so the larger frame overlaps its edges. A
  // `need` of 0 means open, so only a nonzero `need` tints the cover black.
  layers.push(await centred(standIn(256, 'cover'), cx, cy - 0.043 * u, cover, cover, need ? { tint: '#000000' } : {}));
  layers.push(await centred('asset/MainScreen/marka.png', cx, cy, 0.64 * u, 0.728 * u));
  if (need) {
    layers.push(await centred('asset/MainScreen/lvl_locked.png', cx, cy - 0.043 * u, cover, cover));
    // Plate, star and number are all placed from this one point. The plate runs from gx - 0.1u to
    // gx + 0.16u, the star ends at gx, and the number starts 0.015u after it.
    const gx = cx + 0.075 * u - 0.05 * u, gy = cy + 0.16 * u;
    const plate = await panel('asset/MainScreen/blackplate.png', 256, 127, 0.26, 0.12, 1, u);
    layers.push({ input: await sprite(plate, 0.26 * u, 0.12 * u, { alpha: 0.6 }), left: gx - 0.1 * u, top: gy - 0.06 * u });
    layers.push(await centred('asset/MainScreen/Star.png', gx - 0.075 * u, gy, 0.15 * u, 0.15 * u));
    layers.push(svgLayer(W, H, label(String(need), 0.14 / 1.5 * u, '#FFFFFF', gx + 0.015 * u, gy, { align: 'left' })));
  } else {
    // Two stars means the left and the middle one. The middle star is pushed last because it is
    // larger and overlaps the inner edges of the side stars.
    if (stars >= 2) layers.push(await centred('asset/MainScreen/Star.png', cx - 0.14 * u, cy - 0.3072 * u, 0.128 * u, 0.128 * u, { deg: -15 }));
    if (stars >= 3) layers.push(await centred('asset/MainScreen/Star.png', cx + 0.14 * u, cy - 0.3072 * u, 0.128 * u, 0.128 * u, { deg: 15 }));
    if (stars >= 1) layers.push(await centred('asset/MainScreen/Star.png', cx, cy - 0.3328 * u, 0.1664 * u, 0.1664 * u));
  }
  return canvas(W, H, layers);
}

const menu = [
  async () => {
    const u = 330, W = 1.5 * u, H = 0.5 * u;
    const layers = [{ input: await panel('asset/MainScreen/plate.png', 256, 127, 1.3, 0.25, 1, u), left: 0.05 * u, top: 0.2 * u - 0.127 * u }];
    // Turns a row position in units into pixels, counted from the plate's left edge at 0.05u. The
    // end buttons sit flush with the plate: at(-0.2) is 0.175u, so a 0.25u button starts at 0.05u,
    // and the one at 0.85 ends at 1.35u.
    const at = (x) => 0.05 * u + (x + 0.325) * u;
    const y = 0.2 * u;
    layers.push(await centred('asset/MainScreen/button_vk.png', at(-0.2), y, 0.25 * u, 0.25 * u));
    layers.push(await centred('asset/MainScreen/Language_select/select.png', at(-0.2) + 0.06 * u, y + 0.06 * u, 0.15 * u, 0.15 * u));
    layers.push(await centred('asset/MainScreen/button_fb.png', at(0.05), y, 0.25 * u, 0.25 * u));
    for (const [x, icon] of [[0.3, 'music_on'], [0.55, 'sound_on']]) {
      layers.push(await centred('asset/MainScreen/button.png', at(x), y, 0.25 * u, 0.25 * u));
      layers.push(await centred(`asset/MainScreen/icon_${icon}.png`, at(x), y, 0.25 * u, 0.25 * u));
    }
    layers.push(await centred('asset/MainScreen/button_settings.png', at(0.85), y, 0.25 * u, 0.25 * u));
    const off = [];
    for (const [i, icon] of ['music_off', 'sound_off'].entries()) {
      off.push(await centred('asset/MainScreen/button.png', (0.3 + 0.3 * i) * u, 0.42 * u, 0.22 * u, 0.22 * u));
      off.push(await centred(`asset/MainScreen/icon_${icon}.png`, (0.3 + 0.3 * i) * u, 0.42 * u, 0.22 * u, 0.22 * u));
    }
    off.push(await centred('asset/MainScreen/button_games.png', 0.95 * u, 0.4 * u, 0.3 * u, 0.3 * u));
    off.push(await centred('asset/MainScreen/button_yes.png', 1.25 * u, 0.42 * u, 0.2 * u, 0.2 * u));
    // The extra 0.1u of height is for the second row: the games button reaches down to 0.55u, past
    // H at 0.5u.
    return { pic: await canvas(W, H + 0.1 * u, [...layers, ...off], SKY_BG), name: 'preview: settings row, switches off, games, yes', span: 2 };
  },
  async () => {
    const u = 300;
    const cards = [await card(u, { stars: 3 }), await card(u, { stars: 1 }), await card(u, { need: 12 })];
    // Cards are 0.64u wide but step by 0.66u, which leaves a 6 pixel gap at u = 300.
    return {
      pic: await canvas(3 * 0.66 * u, 0.9 * u, cards.map((input, i) => ({ input, left: i * 0.66 * u })), SKY_BG),
      name: 'preview: cards (3 stars, 1 star, locked)', span: 3,
    };
  },
  async () => {
    const u = 300, W = 1.6 * u, H = 0.75 * u;
    // `y` is the middle of the row. Horizontal places read as plate left (0.02u) plus half the
    // plate's width (0.775u) plus an offset from its centre, so the flag lands at 0.195u and the
    // select mark at 1.395u.
    const rowAt = async (y, name, chosen) => [
      { input: await panel('asset/MainScreen/plate.png', 256, 127, 1.55, 0.275, 0.6, u), left: 0.02 * u, top: y - 0.1375 * u },
      await centred(standIn(128, 'flag'), 0.02 * u + (0.775 - 0.6) * u, y, 0.21 * u, 0.21 * u),
      await centred('asset/MainScreen/Language_select/flag_form.png', 0.02 * u + (0.775 - 0.6) * u, y, 0.25 * u, 0.25 * u),
      svgLayer(W, H, label(name, 0.2 / 1.5 * u, '#FFFFFF', 0.02 * u + (0.775 - 0.3875) * u, y - 0.015 * u, { align: 'left' })),
      await centred(`asset/MainScreen/Language_select/${chosen ? 'select' : 'deselect'}.png`, 0.02 * u + (0.775 + 0.6) * u, y, 0.25 * u, 0.25 * u),
    ];
    const s = 0.0019 * u;
    const track = await sprite('asset/MainScreen/Language_select/scroll_back.png', 47 * s, 843 * s);
    // Track and knob are first built at their full length, 843 and 672.8 picture pixels times `s`,
    // and squeezed to 0.7u and 0.5u below. The knob's 3 * s inset centres its 41 pixels in the
    // track's 47.
    const knob = await threeSlice('asset/MainScreen/Language_select/scroll_bar.png', 41, 672.8 * s, s);
    const layers = [...await rowAt(0.18 * u, 'Français', true), ...await rowAt(0.5 * u, 'Português', false),
      { input: await sprite(track, 47 * s, 0.7 * u), left: 1.5 * u, top: 0.03 * u }, { input: await sprite(knob, 41 * s, 0.5 * u), left: 1.5 * u + 3 * s, top: 0.06 * u }];
    return { pic: await canvas(W, H, layers, SKY_BG), name: 'preview: language rows, scroll bar', span: 2 };
  },
  async () => {
    const u = 200, W = 2.2 * u, H = 1.1 * u;
    const hole = { x: 0.15 * u, y: 0.2 * u, w: 0.9 * u, h: 0.35 * u };
    // The path holds two outlines, the whole picture and the hole. The even-odd rule leaves the
    // inner one unfilled whichever way it is drawn, so the backdrop shows through there undimmed.
    const frame = `<path d="M0 0H${W}V${H}H0ZM${hole.x} ${hole.y}v${hole.h}h${hole.w}v${-hole.h}Z" fill="#000" fill-opacity="0.8" fill-rule="evenodd"/>`;
    // `panel` is given its size in units, hence the division by u, while `hole` is kept in pixels
    // for the path and the placing.
    const rim = await panel('asset/wnds/inner_grad.png', 256, 127, hole.w / u, hole.h / u, 0.1, u);
    const bubbleW = 1.0, bubbleH = 0.42;
    const bubble = await panel('asset/wnds/b04_dark.png', 256, 127, bubbleW, bubbleH, 0.5, u);
    // The bubble spans 0.54u to 0.96u, so the two lines sit 0.07u above and below its middle at
    // 0.75u.
    const text = label('Drag the tiles', 0.1 * u, '#FFFFFF', 1.6 * u, 0.68 * u) + label('to spell a word!', 0.1 * u, '#FFFFFF', 1.6 * u, 0.82 * u);
    const layers = [
      { input: await sprite(standIn(256, 'cover'), W, H) },
      svgLayer(W, H, frame), { input: await sprite(rim, hole.w, hole.h, { alpha: 0.8 }), left: hole.x, top: hole.y },
      { input: bubble, left: 1.6 * u - bubbleW * u / 2, top: 0.54 * u }, svgLayer(W, H, text),
    ];
    return { pic: await canvas(W, H, layers), name: 'preview: tutorial hole and bubble', span: 2 };
  },
];

/**
 * Further groups are added to this same object lower down, so it is complete only once the module
 * has finished loading.
 */
export const previews = { menu };


// ---- the procedural character, put together as its DrawToCanvas lays it out ----------------
const dataUri = async (p) => `data:image/png;base64,${(await sharp(asset(p)).png().toBuffer()).toString('base64')}`;
/**
 * Encoded pictures by path. The same parts recur in many poses and scenes, so each is read and
 * converted once and then reused for the rest of the run.
 */
const uriCache = new Map();
const uri = async (p) => { if (!uriCache.has(p)) uriCache.set(p, await dataUri(p)); return uriCache.get(p); };

/** SVG of the character in its 512 design square: turn k, colour set, face pictures, offsets. */
async function charaSvg({ k = 0, set = '01', eyes = 1, mouth = 1, look = [0, 80], closed = false, red = false, anim = 'idle', T = 0, sx = 1, sy = 1 }) {
  // At most one of `kp` and `kn` is nonzero: k = 1 gives 0.5 and 0, k = -0.6 gives 0 and -0.3.
  // This lets each eye react to one direction of turn only.
  const a = Math.abs(k), kp = Math.max(k / 2, 0), kn = Math.min(k / 2, 0);
  // `S2` runs half a turn behind `S`, so it is its negative, and paired limbs swing in mirror
  // image. With m = 2 a full swing takes about 1571 units of T.
  const S = (m) => Math.sin(350 + m * T / 500), S2 = (m) => Math.sin(350 + m * T / 500 + Math.PI);
  const off = {};
  // Creates a part's offsets as zeros on first use. Parts the pose does not touch, such as the
  // legs, stay at rest, and so does the whole figure for an `anim` that is neither idle nor jump.
  const o = (n) => (off[n] ||= { dx: 0, dy: 0, drot: 0 });
  if (anim === 'idle') {
    // The face group moves by the full ±6 and body, horns and hands by half, so the face drifts
    // slightly over the body.
    const Y = 6 * S(2);
    for (const n of ['body', 'rhorn', 'lhorn', 'rhand', 'lhand']) o(n).dy = Y / 2;
    for (const n of ['face', 'reye', 'leye', 'mouth']) o(n).dy = Y;
    // These turns add to the hands' resting angles of ∓1.4 passed further down, so idle hands hang
    // around ∓0.8 radians.
    o('rhand').drot = 0.6 + 0.1 * S(2); o('lhand').drot = -0.6 + 0.1 * S2(2);
    o('rhorn').drot = -0.05 * S(2); o('lhorn').drot = -0.05 * S2(2);
  } else if (anim === 'jump') {
    o('rhand').drot = S(2); o('lhand').drot = S2(2); o('rhorn').drot = 0.2 * S(2); o('lhorn').drot = 0.2 * S2(2);
  }
  const c = `asset/chara/`;
  // Transforms apply right to left: the pivot (px, py) goes to the origin, the natural size pw x
  // ph is scaled to W x H, then the part is turned and moved. The pivot is in picture pixels from
  // the picture's centre, so a hand's -40 is a point above its middle. Angles are radians, and 256
  // is the centre of the design square.
  const part = async (name, pic, x, y, px, py, rot, W, H, shift, pw, ph) => {
    const d = o(name);
    return `<g transform="translate(${256 + x + d.dx + shift} ${256 + y + d.dy}) rotate(${(rot + d.drot) * 180 / Math.PI}) scale(${W / pw} ${H / ph}) translate(${-px} ${-py})">` +
      `<image href="${await uri(c + pic)}" x="${-pw / 2}" y="${-ph / 2}" width="${pw}" height="${ph}"/></g>`;
  };
  // Gives the pupil's offset towards the look point, capped at 12.5 units. gaze(-75, 0) with look
  // (0, 80) has length 109.7 and becomes about (8.5, 9.1). Shorter vectors pass unchanged, and a
  // zero one never reaches the division.
  const gaze = (ex, ey) => {
    let gx = look[0] - ex, gy = look[1] - ey;
    const len = Math.hypot(gx, gy);
    if (0.08 * len > 1) { gx *= 12.5 / len; gy *= 12.5 / len; }
    return [gx, gy];
  };
  const eye = async (name, x, side) => {
    const d = o(name);
    // The eye on the side the head turns to moves less and gets narrower. At k = 1 the left eye
    // shifts 30 and is 97.5 wide, while the right one shifts 42 and keeps its 120.
    const shift = side === 'l' ? 42 * k - 24 * kp : 42 * k - 24 * kn;
    const W = side === 'l' ? 120 - 45 * kp : 120 + 45 * kn, PW = side === 'l' ? 54 - 20 * kp : 54 + 20 * kn;
    const [gx, gy] = gaze(x + d.dx, d.dy);
    // The file letters are crossed: 'reye' takes the `eyel` picture and 'leye' the `eyer` one. The
    // fixed 0 in the name limits `eyes` to one digit.
    const front = closed ? 'eyeclose.png' : `eye${name === 'reye' ? 'l' : 'r'}0${eyes}front.png`;
    // A closed eye is the lid picture alone. An open one is stacked as back, pupil, front, so the
    // front's edges cover the pupil.
    return (closed ? '' : await part(name, red ? 'eyebackr.png' : 'eyeback.png', x, 0, 0, 0, 0, W, 240, shift, 120, 240) +
      await part(name, 'eyezrak.png', x, gy, 0, 0, 0, PW, 54, shift + gx, 54, 54)) +
      await part(name, front, x, 0, 0, 0, 0, W, 240, shift, 120, 240);
  };
  // Order here is paint order, from the horns at the back to the eyes in front. A turn is
  // suggested by sliding the layers by different amounts: body -8k, face 24k, mouth 39k.
  return (await part('rhorn', `hornr${set}.png`, 110, -135, 0, 52, 0, 128 - 10 * k, 128 - 10 * k, -24 * a, 128, 128)) +
    (await part('lhorn', `hornl${set}.png`, -110, -135, 0, 52, 0, 128 + 10 * k, 128 + 10 * k, 24 * a, 128, 128)) +
    (await part('rleg', `leg${set}.png`, 65, 100, 0, 0, 0, 50 - 3 * k, 200 - 3 * k, -20 * a, 50, 200)) +
    (await part('lleg', `leg${set}.png`, -65, 100, 0, 0, 0, 50 + 3 * k, 200 + 3 * k, 20 * a, 50, 200)) +
    (await part('body', `body${set}.png`, 0, 0, 0, 0, 0, 320 - 26 * a, 320, -8 * k, 320, 320)) +
    (await part('rhand', `hand${set}.png`, 126, 20, 0, -40, -1.4, 55, 220, -20 * a, 55, 220)) +
    (await part('lhand', `hand${set}.png`, -126, 20, 0, -40, 1.4, 55, 220, 20 * a, 55, 220)) +
    (await part('face', 'face01.png', 0, -10, 0, 0, 0, 280 - 26 * a, 280, 24 * k, 280, 280)) +
    (await part('mouth', `mouth${String(mouth).padStart(2, '0')}.png`, 0, 50, 0, 0, 0, (200 - 18 * a) * sx, 100 * sy, 39 * k, 200, 100)) +
    (await eye('reye', -75, 'r')) + (await eye('leye', 75, 'l'));
}

const chara = [
  async (cell) => {
    const poses = [
      { set: '01' }, { set: '02', k: 0.6, eyes: 2, mouth: 2, anim: 'jump', T: 300 }, { set: '03', k: -1, eyes: 3, mouth: 4, look: [-300, 0] },
      { set: '02', closed: true, mouth: 8, sy: 1.3 }, { set: '01', k: 1, red: true, mouth: 5, look: [300, -100] }, { set: '03', mouth: 10, eyes: 1, anim: 'jump', look: [0, -300] },
    ];
    const S = cell - 16;
    const svgs = [];
    for (const [i, p] of poses.entries()) {
      // The 512 square is set 64 units into a 640 wide frame, giving raised hands and horns room
      // outside the square. With a cell of 256, S is 240 and the scale 0.375.
      svgs.push(`<g transform="translate(${i * cell + 8} 8) scale(${S / 640}) translate(64 70)">${await charaSvg(p)}</g>`);
    }
    const pic = await sharp(Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${6 * cell}" height="${cell}">${svgs.join('')}</svg>`)).png().toBuffer();
    return { pic, name: 'preview: the character assembled (turns 0, 0.6, -1, 0, 1, 0; faces, blink, red eyes)', span: 6 };
  },
  async (cell) => {
    const mouths = [];
    for (let n = 1; n <= 10; n++) mouths.push(await charaSvg({ set: '02', mouth: n, eyes: n % 3 + 1 }));
    const S = cell * 0.6 - 8;
    // Shows a window 300 units wide starting at (106, 150), which brings the mouth, centred at 306
    // before its bob, close to the middle. Ten columns of 0.6 cell fill the six cells claimed by
    // `span`.
    const body = mouths.map((m, i) => `<g transform="translate(${i * cell * 0.6 + 4} 4) scale(${S / 300}) translate(-106 -150)">${m}</g>`).join('');
    const pic = await sharp(Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${6 * cell}" height="${cell * 0.6}">${body}</svg>`)).png().toBuffer();
    return { pic, name: 'preview: mouths 1-10 with eyes 2, 3, 1, ...', span: 6 };
  },
];
previews.chara = chara;

// ---- the animated backdrop's scenes, posed by their formulas at a few times ----------------
const B = 400; // tempo for the previews: ms per radian
/** One scene (1..9) at time t as SVG markup of a 256 x 256 texture. */
async function sceneSvg(num, t0) {
  const A = 'asset/animbacks/';
  const sizeOf = async (p) => { const m = await sharp(asset(p)).metadata(); return [m.width, m.height]; };
  // Places a picture with its point (fromX, fromY), in picture pixels from its centre, at (x, y)
  // from the middle of the 256 texture. `rot` is in radians.
  const spr = async (p, x, y, w, h, rot = 0, fromX = 0, fromY = 0) => {
    const [pw, ph] = await sizeOf(p);
    return `<g transform="translate(${128 + x} ${128 + y}) rotate(${rot * 180 / Math.PI}) scale(${w / pw} ${h / ph}) translate(${-fromX} ${-fromY})">` +
      `<image href="${await uri(p)}" x="${-pw / 2}" y="${-ph / 2}" width="${pw}" height="${ph}"/></g>`;
  };
  let n = 0;
  // Fills a band `h` high, starting at `y`, with repeats of a picture. The pattern has no end, so
  // an `offX` of any size or sign leaves no gap.
  const tiling = async (p, scale, offX, y = 0, h = 256) => {
    const [pw, ph] = await sizeOf(p);
    const id = `t${num}_${n++}`;
    return `<defs><pattern id="${id}" patternUnits="userSpaceOnUse" width="${pw * scale}" height="${ph * scale}" patternTransform="translate(${offX} ${y})">` +
      `<image href="${await uri(p)}" width="${pw * scale}" height="${ph * scale}"/></pattern></defs><rect y="${y}" width="256" height="${h}" fill="url(#${id})"/>`;
  };
  // Shifts each scene's clock. Scenes without an entry get 0, as an undefined phase would turn
  // every sum below into NaN.
  const phase = { 1: 500, 2: 1, 3: 1, 4: 1, 5: 1, 6: 100, 7: 1 }[num] || 0;
  const t = t0 + phase;
  const out = [];
  if (num === 1) {
    // `z` runs from 1 to 2. A centred 365 square covers the texture at any angle, since the 256
    // square's diagonal is about 362, so the rays show no corners.
    const z = 1 + Math.sin(t / B) ** 2;
    out.push(await spr(A + 'ray1.png', 0, 0, 365 * z, 365 * z, t / 3000), await spr(A + 'ray2.png', 0, 0, 365, 365, -t / 3000),
      await spr(A + 'ray2.png', 0, 0, 365 * z, 365 * z, -0.03 * Math.sin(1 + t / (2 * B))));
  } else if (num === 2 || num === 3) {
    // `z` and `c` each pulse between 1 and 1.1 but out of step. Cubed and used as width and
    // height, they stretch the sun between 200 and about 266, and 400 * (z - 1) lifts it by up to
    // 40.
    const z = 1 + 0.1 * Math.sin(t / B) ** 2, c = 1 + 0.1 * Math.cos(1 + t / B) ** 2, hh = Math.sin(1 + t / (2 * B));
    if (num === 2) {
      out.push(await spr(A + 'ray4.png', 0, 0, 365 * z, 365 * z, -t / 70), await spr(A + 'ray2.png', 20 * hh, 0, 365, 365, 0.5 * hh + t / 1300),
        await spr(A + 'sun1.png', 30 * hh, 20 - 400 * (z - 1), 200 * z ** 3, 200 * c ** 3, -t / 1300));
    } else {
      out.push(await spr(A + 'ray3.png', 0, 0, 365 * z, 365 * z, -0.6 * hh), await spr(A + 'ray5.png', 20 * hh, 0, 365, 365, 0.5 * hh),
        await spr(A + 'ray5.png', 20 * hh, 0, 365, 365, -0.25 * hh));
      for (const [sz, ph] of [[140, 1], [100, 1.6], [60, 2.2]]) out.push(await spr(A + 'sun2.png', 30 * hh, 20 - 400 * (z - 1), sz * z ** 3, sz * c ** 3, 0.3 * Math.sin(ph + t / (2 * B))));
    }
  } else if (num === 4) {
    const z = 1 + 0.1 * Math.sin(t / (2 * B)) ** 2;
    out.push(await spr(A + 'ray3.png', 0, 0, 365 * z, 365 * z, 0.8 * Math.sin(1 + t / (4 * B))));
    // Six grids from 40 to 240 wide, the larger over the smaller. The small phase added per step
    // spreads them along the same path instead of stacking them on one centre.
    for (let i = 1; i < 7; i++) out.push(await spr(A + 'grid.png', 50 * Math.sin(t / (2 * B) + i / 18), 50 * Math.cos(t / (2 * B) + i / 24), 40 * i, 40 * i, 2.8 * Math.sin(1 + t / (4 * B) + i / 8)));
  } else if (num === 5) {
    const X = 75 * Math.sin(t / (2 * B)), Y = 75 * Math.cos(t / (2.5 * B));
    // 580 is enough for the full 75 shift both ways: the farthest texture corner is then about 287
    // from the picture's centre, within its half width of 290 at any angle.
    out.push(await spr(A + 'sphere.png', -X, -Y, 580, 580, 0.6 * Math.sin(1 + t / (2 * B))));
    for (let i = 0; i < 5; i++) {
      const sz = 256 * Math.abs((12 + i) / 10 + 0.14 * Math.sin(1 + 2 * t / B) + 0.06 * Math.sin(1 + t / B));
      out.push(await spr(A + 'spiralq.png', 2.4 * (2 * i + 1) * Math.sin(t / (2 * B)), 2.4 * (2 * i + 1) * Math.cos(t / (2.5 * B)), sz, sz, 0.08 * Math.sin(1 + t / B)));
    }
  } else if (num === 6) {
    const z = 1.85 + 0.6 * Math.sin((t - 300) / B) ** 2;
    for (let i = 0; i < 6; i++) {
      const a = (1 + i) * Math.sin(t / (4 * B)), b = (1 + i) * Math.cos(t / (4 * B));
      // Each later layer is larger by 40z - 30, at least 44. At the smallest z, 1.85, sizes run
      // from 258 for the first to 478 for the last.
      const sz = 110 - 30 * i + (80 + 40 * i) * z;
      out.push(await spr(A + (i ? 'bback2.png' : 'bback.png'), 4 * a, 4 * b, sz, sz, i * Math.PI / 2 + a * b / 200));
    }
    const q = t - 0.02;
    let bars = '';
    for (let j = 0; j < 32; j++) {
      // The bar's level: a squared travelling wave, then four faster-varying sines that add up to
      // 0.45 of unevenness either way.
      let m = (0.6 + 0.3 * Math.sin(2 * q / B - j / 8)) ** 2;
      m += 0.15 * Math.sin(5.8 * j + q / (8 * B)) + 0.15 * Math.sin(11 * j + q / (3 * B)) + 0.1 * Math.sin(17 * j + q / (7 * B)) + 0.05 * Math.sin(22 * j + 5 * q / B);
      // The sine window brings the level down to nothing at both ends of the row. Clamping keeps
      // heights valid and at most 128: a level of 0.5 gives a bar from y = 96 to 160.
      m = Math.min(1, Math.max(0, m * Math.sin(j * Math.PI / 31)));
      bars += `<rect x="${8 * j}" y="${128 - 64 * m}" width="8" height="${128 * m}"/>`;
    }
    // The bars are a clip, not a drawing: the tiled picture stays still and shows only where a bar
    // stands.
    out.push(`<defs><clipPath id="bars${num}">${bars}</clipPath></defs><g clip-path="url(#bars${num})">${await tiling(A + 'volume.png', 0.5, 0)}</g>`);
  } else if (num === 7) {
    const c = Math.cos(1 + 2 * t / B), X = 75 * Math.sin(t / (4 * B)) + 35 * Math.cos(t / (8 * B)), Y = 75 * Math.cos(t / (4 * B)) + 35 * Math.sin(t / (8 * B));
    // Depth comes from moving layers by different shares of one path. For X = 50, P is 96: the
    // backdrop goes -50, the earth 2.9, saturn 81.6 and the front rays 96.
    const P = 1.92 * X, Q = 1.92 * Y;
    out.push(await spr(A + 'sphere2.png', -X, -Y, 580, 580, 0.6 * Math.sin(1 + t / (2 * B))), await spr(A + 'ray5.png', -X, -Y, 580, 580, -0.6 * Math.sin(1 + t / (2 * B))),
      await spr(A + 'earth.png', 0.03 * P, 0.03 * Q, 126 + 5 * c, 126 + 5 * c, t / 10000), await spr(A + 'ray5.png', P, Q, 648, 648, 0.01 * P),
      await spr(A + 'saturn.png', 0.85 * P, 0.85 * Q, 360 + 15 * c, 360 + 15 * c, -t / 7000));
  } else if (num === 8) {
    // The 10000 keeps `w` positive for these times. JavaScript's remainder takes the sign of its
    // left side, so a negative `w` would flip the offsets.
    const w = 10000 + t + 100 * Math.sin(2 * t / B);
    // Scrolls left by fk * w, wraps after L, then converts to texture pixels with g.
    const off = (fk, L, g) => -((fk * w) % L) * g;
    const hang = async (fk, k) => {
      const [pw, ph] = await sizeOf('asset/cave6.png');
      // Subtracting 128 cancels the one `spr` adds, so the centre runs from 288 down to -32 and
      // starts again; at t = 1500 the 0.3 layer is near 161. Half the height as y hangs the
      // picture from the top edge.
      return spr('asset/cave6.png', 288 + off(fk, 1024, 0.3125) - 128, ph * k / 2 - 128, pw * k, ph * k);
    };
    out.push(await tiling('asset/cave1.png', 2, off(0.2, 1400, 0.25)), await hang(0.3, 0.8), await hang(0.4, 0.9),
      await tiling('asset/cave2.png', 1.75, off(0.35, 1024, 0.4375)), await tiling('asset/cave3.png', 1, off(0.8, 1024, 0.25)),
      await tiling('asset/cave4.png', 1, off(0.65, 1024, 0.25), -15, 64), await tiling('asset/cave5.png', 1, off(0.7, 1024, 0.25), -20, 64));
  } else if (num === 9) {
    // The moving pivot stays pinned to the texture's centre, so the picture slides by up to 70 of
    // its pixels while it swings.
    out.push(await spr(A + 'brush1.png', 0, 0, 256, 256, 3 * Math.sin(t / (2 * B)), 70 * Math.sin(0.4 * t / B), 70 * Math.sin(0.3 * t / B)));
  }
  // The inner svg clips at 256, which keeps oversized sprites out of neighbouring cells. An
  // unknown scene number yields a plain black square.
  return `<svg x="0" y="0" width="256" height="256" viewBox="0 0 256 256" overflow="hidden"><rect width="256" height="256" fill="#000"/>${out.join('')}</svg>`;
}

/**
 * Returns the preview function; nothing is drawn until it is called with a cell size. The sheet is
 * fixed at six cells, so `shots` should hold at most six [scene, time] pairs.
 */
const sceneRow = (shots, name) => async (cell) => {
  const S = cell - 16;
  const parts = [];
  for (const [i, [num, t]] of shots.entries()) {
    parts.push(`<g transform="translate(${i * cell + 8} 8) scale(${S / 256})">${await sceneSvg(num, t)}</g>`);
  }
  const pic = await sharp(Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${6 * cell}" height="${cell}">${parts.join('')}</svg>`)).png().toBuffer();
  return { pic, name, span: 6 };
};

previews.animbacks = [
  sceneRow([[1, 1500], [2, 1500], [3, 1500], [4, 1500], [5, 1500], [6, 1500]], 'preview: scenes 1-6 at 1.5 s (effect 0, tempo 400)'),
  sceneRow([[7, 1500], [8, 1500], [9, 1500], [8, 4200], [6, 3100], [2, 2600]], 'preview: scenes 7-9 at 1.5 s, then 8, 6 and 2 later'),
];
