// Previews on the contact sheets: the pictures put together as the game draws them.
// Each preview is async (cell) => { pic, name, span? }.
import { canvas, centred, panel, sprite, svgLayer, label, threeSlice } from './compose.mjs';


const SKY_BG = { r: 60, g: 150, b: 180, alpha: 1 };

/** A stand-in square picture (a level cover or a flag), as SVG. */
const standIn = (size, kind) => Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${kind === 'flag'
  ? `<rect width="${size}" height="${size}" fill="#1f3f93"/><rect x="${size / 3}" width="${size / 3}" height="${size}" fill="#fff"/><rect x="${2 * size / 3}" width="${size / 3}" height="${size}" fill="#e1252f"/>`
  : `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7FC8F8"/><stop offset="0.62" stop-color="#CFEAF7"/><stop offset="0.62" stop-color="#7CCB5F"/><stop offset="1" stop-color="#3F9E4A"/></linearGradient></defs>
     <rect width="${size}" height="${size}" fill="url(#g)"/><circle cx="${size * 0.7}" cy="${size * 0.3}" r="${size * 0.12}" fill="#FFE27A"/><circle cx="${size * 0.3}" cy="${size * 0.55}" r="${size * 0.13}" fill="#E8432A"/>`}</svg>`);

/** One level card in card units of `u` pixels: open with `stars`, or locked needing `need`. */
async function card(u, { stars = 0, need = 0 }) {
  const W = 0.64 * u, H = 0.9 * u, cx = W / 2, cy = H * 0.56;
  const layers = [];
  const cover = 0.5872 * u;
  layers.push(await centred(standIn(256, 'cover'), cx, cy - 0.043 * u, cover, cover, need ? { tint: '#000000' } : {}));
  layers.push(await centred('asset/MainScreen/marka.png', cx, cy, 0.64 * u, 0.728 * u));
  if (need) {
    layers.push(await centred('asset/MainScreen/lvl_locked.png', cx, cy - 0.043 * u, cover, cover));
    const gx = cx + 0.075 * u - 0.05 * u, gy = cy + 0.16 * u;
    const plate = await panel('asset/MainScreen/blackplate.png', 256, 127, 0.26, 0.12, 1, u);
    layers.push({ input: await sprite(plate, 0.26 * u, 0.12 * u, { alpha: 0.6 }), left: gx - 0.1 * u, top: gy - 0.06 * u });
    layers.push(await centred('asset/MainScreen/Star.png', gx - 0.075 * u, gy, 0.15 * u, 0.15 * u));
    layers.push(svgLayer(W, H, label(String(need), 0.14 / 1.5 * u, '#FFFFFF', gx + 0.015 * u, gy, { align: 'left' })));
  } else {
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
    return { pic: await canvas(W, H + 0.1 * u, [...layers, ...off], SKY_BG), name: 'preview: settings row, switches off, games, yes', span: 2 };
  },
  async () => {
    const u = 300;
    const cards = [await card(u, { stars: 3 }), await card(u, { stars: 1 }), await card(u, { need: 12 })];
    return {
      pic: await canvas(3 * 0.66 * u, 0.9 * u, cards.map((input, i) => ({ input, left: i * 0.66 * u })), SKY_BG),
      name: 'preview: cards (3 stars, 1 star, locked)', span: 3,
    };
  },
  async () => {
    const u = 300, W = 1.6 * u, H = 0.75 * u;
    const rowAt = async (y, name, chosen) => [
      { input: await panel('asset/MainScreen/plate.png', 256, 127, 1.55, 0.275, 0.6, u), left: 0.02 * u, top: y - 0.1375 * u },
      await centred(standIn(128, 'flag'), 0.02 * u + (0.775 - 0.6) * u, y, 0.21 * u, 0.21 * u),
      await centred('asset/MainScreen/Language_select/flag_form.png', 0.02 * u + (0.775 - 0.6) * u, y, 0.25 * u, 0.25 * u),
      svgLayer(W, H, label(name, 0.2 / 1.5 * u, '#FFFFFF', 0.02 * u + (0.775 - 0.3875) * u, y - 0.015 * u, { align: 'left' })),
      await centred(`asset/MainScreen/Language_select/${chosen ? 'select' : 'deselect'}.png`, 0.02 * u + (0.775 + 0.6) * u, y, 0.25 * u, 0.25 * u),
    ];
    const s = 0.0019 * u;
    const track = await sprite('asset/MainScreen/Language_select/scroll_back.png', 47 * s, 843 * s);
    const knob = await threeSlice('asset/MainScreen/Language_select/scroll_bar.png', 41, 672.8 * s, s);
    const layers = [...await rowAt(0.18 * u, 'Français', true), ...await rowAt(0.5 * u, 'Português', false),
      { input: await sprite(track, 47 * s, 0.7 * u), left: 1.5 * u, top: 0.03 * u }, { input: await sprite(knob, 41 * s, 0.5 * u), left: 1.5 * u + 3 * s, top: 0.06 * u }];
    return { pic: await canvas(W, H, layers, SKY_BG), name: 'preview: language rows, scroll bar', span: 2 };
  },
  async () => {
    const u = 200, W = 2.2 * u, H = 1.1 * u;
    const hole = { x: 0.15 * u, y: 0.2 * u, w: 0.9 * u, h: 0.35 * u };
    const frame = `<path d="M0 0H${W}V${H}H0ZM${hole.x} ${hole.y}v${hole.h}h${hole.w}v${-hole.h}Z" fill="#000" fill-opacity="0.8" fill-rule="evenodd"/>`;
    const rim = await panel('asset/wnds/inner_grad.png', 256, 127, hole.w / u, hole.h / u, 0.1, u);
    const bubbleW = 1.0, bubbleH = 0.42;
    const bubble = await panel('asset/wnds/b04_dark.png', 256, 127, bubbleW, bubbleH, 0.5, u);
    const text = label('Drag the tiles', 0.1 * u, '#FFFFFF', 1.6 * u, 0.68 * u) + label('to spell a word!', 0.1 * u, '#FFFFFF', 1.6 * u, 0.82 * u);
    const layers = [
      { input: await sprite(standIn(256, 'cover'), W, H) },
      svgLayer(W, H, frame), { input: await sprite(rim, hole.w, hole.h, { alpha: 0.8 }), left: hole.x, top: hole.y },
      { input: bubble, left: 1.6 * u - bubbleW * u / 2, top: 0.54 * u }, svgLayer(W, H, text),
    ];
    return { pic: await canvas(W, H, layers), name: 'preview: tutorial hole and bubble', span: 2 };
  },
];

export const previews = { menu };

