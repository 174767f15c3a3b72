// Picture frames: every atlas region as a box in the setup pose, so that its
// picture can be painted in setup-pose world coordinates (y up) and still land
// where the rig puts it.
import { rig, slotBone } from './rig.mjs';
import { meshPoints } from './layout.mjs';
import { setupWorld } from './meshes.mjs';

let frames = null;

/** {regionName: {x, y, rotation, width, height, loop?}} in world units. */
export function pictureFrames() {
  if (frames) return frames;
  const world = setupWorld();
  frames = {};
  for (const r of rig.regions) {
    const m = world[slotBone.get(r.slot)];
    const x = r.x ?? 0, y = r.y ?? 0;
    const boneAngle = (Math.atan2(m.c, m.a) * 180) / Math.PI;
    frames[r.region] = {
      x: m.a * x + m.b * y + m.x,
      y: m.c * x + m.d * y + m.y,
      rotation: boneAngle + (r.rotation ?? 0),
      width: r.width,
      height: r.height,
      scale: r.scaleX ?? 1,
    };
  }
  for (const mesh of rig.meshes) {
    const { box, loop } = meshPoints(mesh.name, mesh);
    frames[mesh.name] = { ...box, width: mesh.width, height: mesh.height, scale: box.scale ?? 1, loop };
  }
  return frames;
}

const f2 = (v) => Math.round(v * 100) / 100;

/** A painting surface for one region: `to` maps world points into the picture (pixels = units, y down). */
export function canvas(name) {
  const fr = pictureFrames()[name];
  if (!fr) throw new Error(`no picture frame for ${name}`);
  const r = (fr.rotation * Math.PI) / 180, c = Math.cos(r), s = Math.sin(r);
  const k = 1 / fr.scale;
  const to = ([x, y]) => {
    const dx = (x - fr.x) * k, dy = (y - fr.y) * k;
    return [f2(dx * c + dy * s + fr.width / 2), f2(fr.height / 2 - (-dx * s + dy * c))];
  };
  return { frame: fr, w: fr.width, h: fr.height, to, pts: (list) => list.map(to), angle: fr.rotation };
}
