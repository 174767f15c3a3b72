/*
 * Declares the checks on a skeleton for TypeScript callers. A caller puts the facts it wants held
 * into VerifyExpect and passes it with parsed data to verifySkeleton, or with a path to
 * verifyFiles. Either way it gets a VerifyResult, whose stats are filled even when errors is not
 * empty.
 */
import type { GeometryOptions, GeometryResult } from './geometry.mjs';
export interface VerifyExpect {
  spine?: string; width?: number; height?: number; bones?: number; slots?: number; ik?: number;
  regions?: number; meshes?: number; additiveSlots?: number; skins?: string[];
  root?: { name: string; x: number; y: number }; boneNames?: string[]; slotNames?: string[];
  animations?: Record<string, number | null>; fps?: number; weightTolerance?: number;
}
export interface VerifyStats {
  spine: string; width: number; height: number; bones: number; slots: number; ik: number;
  transform: number; path: number; skins: string[]; attachments: number; regions: number;
  meshes: number; weightedMeshes: number; additiveSlots: number;
  root: { name: string; x: number; y: number } | null; animations: Record<string, number>; events: string[];
}
/**
 * geometry is present only after verifyFiles was asked for it, found the atlas and could run the
 * check.
 */
export interface VerifyResult { errors: string[]; stats: VerifyStats; geometry?: GeometryResult }
export function onGrid(time: number, fps?: number): boolean;
export function decodeMeshVertices(att: { uvs: number[]; vertices: number[] }): any;
export function verifySkeleton(args: { json: any; atlas?: string | null; pages?: Record<string, { width: number; height: number }> | null; expect?: VerifyExpect }): VerifyResult;
export function verifyFiles(jsonPath: string, expect?: VerifyExpect, opts?: { geometry?: boolean; geometryOptions?: GeometryOptions }): Promise<VerifyResult>;
