// Draft pictures: flat shapes over each picture's frame.
import { rig } from './rig.mjs';
import { canvas } from './canvas.mjs';
import { smoothPath } from '../parrot-art.mjs';

export function images() {
  const out = {};
  const names = new Set([...rig.regions.map((r) => r.region), ...rig.meshes.map((m) => m.name)]);
  for (const name of names) {
    const c = canvas(name);
    let body;
    if (c.frame.loop) body = `<path d="${smoothPath(c.pts(c.frame.loop.filter((_, i) => i % 6 === 0)))}" fill="#4c4" stroke="#142" stroke-width="6"/>`;
    else body = `<rect x="4" y="4" width="${c.w - 8}" height="${c.h - 8}" rx="30" fill="#cc4" stroke="#441" stroke-width="6"/>`;
    out[name] = { width: c.w, height: c.h, svg: body };
  }
  return out;
}
