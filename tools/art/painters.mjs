// Every packaged picture's painter, by path: (width, height) => SVG text.
import { painters as interfacePainters } from './paint.mjs';
import { menuPainters } from './paint-menu.mjs';
import { shopPainters } from './paint-shop.mjs';
import { charaPainters } from './paint-chara.mjs';
import { animbackPainters } from './paint-animback.mjs';

const groups = [interfacePainters, menuPainters, shopPainters, charaPainters, animbackPainters];

export const painters = {};
for (const group of groups) {
  for (const [path, paint] of Object.entries(group)) {
    // Without this check a later group would silently replace an earlier group's painter for the
    // same path. Reading the path in `painters` first means a clash stops the run while the module
    // loads.
    if (painters[path]) throw new Error(`two painters for ${path}`);
    painters[path] = paint;
  }
}
