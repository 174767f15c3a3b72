// Where each picture lies in the setup pose: world boxes (skeleton units, y up)
// and the atlas region sizes.
import { rig } from './motion.mjs';

let cache = null;

/** {regionName: {minX, maxX, minY, maxY, width, height, worldWidth, worldHeight}}. */
export function imageBoxes() {
  if (cache) return cache;
  const out = {};
  const put = (name, cx, cy, w, h, ww = w, wh = h) => {
    out[name] = { minX: cx - ww / 2, maxX: cx + ww / 2, minY: cy - wh / 2, maxY: cy + wh / 2, width: w, height: h, worldWidth: ww, worldHeight: wh };
  };
  for (const r of rig.regions) put(r.name, r.centre[0], r.centre[1], r.width, r.height);
  for (const m of rig.meshes) {
    if (m.freeShape) {
      const b = m.box;
      // The region is at least the box around the vertices, in whole pixels.
      put(m.name, (b.minX + b.maxX) / 2, (b.minY + b.maxY) / 2, Math.ceil(m.span[0] - 1e-9), Math.ceil(m.span[1] - 1e-9), b.maxX - b.minX, b.maxY - b.minY);
    } else put(m.name, m.centre[0], m.centre[1], m.width, m.height);
  }
  cache = out;
  return out;
}
