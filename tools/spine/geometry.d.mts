/**
 * Declares three checks of skeleton meshes: folding across animation frames, painted art outside
 * the triangles, and setup vertices or bone bindings out of place. checkGeometryFiles loads the
 * JSON, atlas and pages, then checkGeometry runs the checks and turns their findings into error
 * texts. Omitted options fall back to GEOMETRY_DEFAULTS.
 */
export interface GeometryOptions {
  fps?: number; foldLimit?: number; minAlpha?: number; paintedAlpha?: number;
  artTolerance?: number; weightLimit?: number; bindingLimit?: number;
}
export const GEOMETRY_DEFAULTS: Required<GeometryOptions>;
export interface PagePixels { width: number; height: number; channels: number; data: Uint8Array }
export interface FoldFinding {
  animation: string; slot: string; attachment: string;
  /**
   * Runs hold first and last times in seconds, not frame numbers: at 30 fps, frames 3, 4 and 6
   * over the limit give [0.1, 0.1333] and [0.2, 0.2].
   */
  worst: { time: number; share: number }; frames: { frame: number; time: number; share: number }[]; runs: [number, number][];
}
export interface ArtFinding {
  slot: string; attachment: string; region: string; problem?: string;
  /**
   * Absent when problem is set, because no pixels were measured then.
   */
  painted?: number; outside?: number; farthest?: number; box?: { minX: number; minY: number; maxX: number; maxY: number } | null;
}
export interface WeightFinding {
  slot: string; attachment: string;
  vertices: { index: number; residual: number; share: number }[];
  bindings: { index: number; bones: string[]; spread: number }[];
}
export interface GeometryResult { errors: string[]; folding: FoldFinding[]; art: ArtFinding[]; weights: WeightFinding[] }
export function foldShare(world: ArrayLike<number>, uvs: ArrayLike<number>, triangles: ArrayLike<number>): number;
export function artOutside(region: { width: number; height: number; pixel: (x: number, y: number) => number }, uvs: ArrayLike<number>, triangles: ArrayLike<number>, opts?: GeometryOptions): { painted: number; outside: number; farthest: number; box: ArtFinding['box'] };
/**
 * Fewer than four vertices give an empty list, since an affine map fits three non-collinear points
 * exactly.
 */
export function misplacedVertices(uvs: ArrayLike<number>, world: number[], regionSize?: { width: number; height: number }, limit?: number): WeightFinding['vertices'];
/**
 * Unweighted meshes give an empty list; world must come from the pose skeleton is in.
 */
export function disagreeingBindings(att: any, skeleton: any, world: number[], limit?: number): WeightFinding["bindings"];
export function checkFolding(data: any, opts?: GeometryOptions): FoldFinding[];
export function checkArt(data: any, atlas: any, pages: Record<string, PagePixels>, opts?: GeometryOptions): ArtFinding[];
export function checkWeights(data: any, atlas: any, opts?: GeometryOptions): WeightFinding[];
export function checkGeometry(args: { json: any; atlas: string; pages: Record<string, PagePixels>; options?: GeometryOptions }): GeometryResult;
export function readPagePixels(file: string): Promise<PagePixels>;
export function checkGeometryFiles(jsonPath: string, options?: GeometryOptions): Promise<GeometryResult>;
