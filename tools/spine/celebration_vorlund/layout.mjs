// Where each picture lies in the setup pose, so that the art can be drawn in
// skeleton units: `canvas(name).to([x, y])` maps a setup-pose point (y up) into the
// picture's pixels (y down, one pixel per unit).
import { setupSkeleton, affineOf } from '../pose.mjs';
import { rig, meshGeometry, FREE_PAGE } from './meshes.mjs';

let skeleton = null;
const setup = () => (skeleton ??= setupSkeleton({ skeleton: { spine: rig.skeleton.spine }, bones: rig.bones, slots: [], ik: rig.ik.map((c, i) => ({ ...c, order: i })) }));

/** {w, h, to, place} of a region or mesh picture; `place` describes the mapping. */
export function canvas(name) {
  const region = rig.regions.find((r) => r.name === name);
  if (region) {
    const slot = rig.slots.find((s) => s.name === region.slot);
    const m = affineOf(setup().findBone(slot.bone));
    const cx = m.a * region.x + m.b * region.y + m.x, cy = m.c * region.x + m.d * region.y + m.y;
    const rot = ((Math.atan2(m.c, m.a) * 180) / Math.PI + region.rotation) * (Math.PI / 180);
    const sx = region.scaleX ?? 1, sy = region.scaleY ?? 1;
    const w = region.width, h = region.height;
    const to = ([x, y]) => {
      const dx = x - cx, dy = y - cy;
      const lx = dx * Math.cos(-rot) - dy * Math.sin(-rot), ly = dx * Math.sin(-rot) + dy * Math.cos(-rot);
      return [w / 2 + lx / sx, h / 2 - ly / sy];
    };
    return { w, h, to, place: { kind: 'region', centre: [cx, cy], rotation: (rot * 180) / Math.PI } };
  }
  const mesh = rig.meshes.find((x) => x.name === name);
  if (!mesh) throw new Error(`no picture ${name}`);
  const g = meshGeometry(name);
  if (FREE_PAGE[name]) {
    const [w, h] = FREE_PAGE[name].size;
    // Drawn in uv space: `to` takes uv pairs for this picture.
    return { w, h, to: ([u, v]) => [u * w, v * h], place: { kind: 'uv', geometry: g } };
  }
  const w = Math.round(g.box.maxX - g.box.minX), h = Math.round(g.box.maxY - g.box.minY);
  return { w, h, to: ([x, y]) => [x - g.box.minX, g.box.maxY - y], place: { kind: 'box', box: g.box } };
}

/** Every picture's name: the 17 regions and 11 meshes. */
export const pictureNames = () => [...rig.regions.map((r) => r.name), ...rig.meshes.map((m) => m.name)];
