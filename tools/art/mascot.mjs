// The parrot mascot as the menu's idle skeleton stands in its setup pose, drawn straight
// from that skeleton's authoring source (its pictures, slots and setup places), so the
// packaged pictures that show the parrot look exactly like the animated one.
import idle from '../spine/idle/source.mjs';
import { f } from './svg.mjs';

const FEET = new Set(['R_toe2', 'R_foot', 'R_toe1', 'L_toe2', 'L_foot', 'L_toe1']);

/** The standing parrot as SVG in skeleton units, y down, with its feet's ground at y 0 and
 *  its middle at x 0: { svg, left, right, top, bottom } (the figure's extent round that origin).
 *  `part` 'feet' draws only the feet, 'rest' all but them (to perch it on a branch). */
export function mascot(part = 'all') {
  const { images, slots, skins } = idle;
  let minX = Infinity, maxX = -Infinity, minY = Infinity, maxY = -Infinity;
  const placed = [];
  slots.forEach((slot, i) => {
    if (!slot.attachment || (slot.color && slot.color.endsWith('00')) || slot.name === 'shadow') return;
    if ((part === 'feet' && !FEET.has(slot.name)) || (part === 'rest' && FEET.has(slot.name))) return;
    const att = skins.default[slot.name][slot.attachment];
    const img = images[att.image];
    const at = att.world ?? att.box;
    const w = att.width ?? img.width, h = att.height ?? img.height, sx = at.scaleX ?? 1;
    const x = at.x, y = -at.y, rot = -(at.rotation ?? 0);
    const r = Math.hypot(w, h) / 2;
    minX = Math.min(minX, x - r); maxX = Math.max(maxX, x + r); minY = Math.min(minY, y - r); maxY = Math.max(maxY, y + r);
    // ids inside each picture are made unique, as several pictures reuse the same names
    const svg = img.svg.replace(/id="([^"]+)"/g, `id="m${i}$1"`).replace(/url\(#([^)]+)\)/g, `url(#m${i}$1)`);
    placed.push(`<g transform="translate(${f(x)} ${f(y)}) rotate(${f(rot)}) scale(${f(sx * w / img.width)} ${f(h / img.height)}) translate(${f(-img.width / 2)} ${f(-img.height / 2)})">${svg}</g>`);
  });
  // the ground: the lowest toe's bottom; the middle: halfway across the body
  const body = skins.default.body.body.box;
  const toe = skins.default.R_toe1.R_toe1.world;
  const ox = body.x, oy = -toe.y + images.toe.height / 2;
  return {
    svg: `<g transform="translate(${f(-ox)} ${f(-oy)})">${placed.join('')}</g>`,
    left: minX - ox, right: maxX - ox, top: minY - oy, bottom: maxY - oy,
  };
}
