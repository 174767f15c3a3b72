// Mesh geometry of every committed skeleton: no visible mesh folds over itself at any
// frame, no painted pixel lies outside its mesh's triangles, and every mesh's setup
// vertices lie where its picture is laid out (tools/spine/geometry.mjs).
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { verifyFiles } from '../../../tools/spine/verify.mjs';

const root = path.resolve(__dirname, '../../..');

/**
 * Runs the checks on one set: none may report anything. Only the geometry findings
 * count here; each set's own test holds its structure (the dance's two stated
 * off-grid hip keys among it).
 */
const clean = (file: string) => async () => {
  const res = await verifyFiles(path.join(root, file), {}, { geometry: true });
  expect(res.geometry).toBeDefined();
  expect(res.geometry!.errors).toEqual([]);
};
const T = 30_000;

describe('mesh geometry: unfolded in every frame, art inside its meshes, vertices on their pictures', () => {
  it('idle', clean('asset/spine/idle/skeleton.json'), T);
  it('tutor', clean('asset/spine/tutorial/skeleton2.json'), T);
  it('celebration_bayan', clean('asset/spine/celebration_bayan/Parrot_Celebration_Bayan.json'), T);
  it('celebration_vorlund', clean('asset/spine/celebration_vorlund/skeleton.json'), T);
  it('celebration_parrot', clean('asset/spine/celebration_parrot/skeleton.json'), T);
});
