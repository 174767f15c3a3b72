/**
 * Typed surface for fitting polygons to painted pixels: a mask and a spine give stripHull's rough
 * hull, which fitHull then pulls in and grows until it encloses the paint.
 */
export type Point = [number, number];
export interface RawPixels { width: number; height: number; channels: number; data: Uint8Array }
export function paintedMask(raw: RawPixels, threshold?: number): Uint8Array;
export function distanceField(mask: Uint8Array, width: number, height: number): Float64Array;
export function signedArea2(poly: Point[]): number;
export function pointInPolygon(p: Point, poly: Point[]): boolean;
/**
 * Only strict crossings count, so edges that merely touch or overlap still pass.
 */
export function isSimple(poly: Point[]): boolean;
export function edgePixels(mask: Uint8Array, width: number, height: number): Point[];
/**
 * Running out of maxSteps throws only if a pixel centre is still outside; a margin shortfall alone
 * is accepted.
 */
export function fitHull(hull: Point[], mask: Uint8Array, width: number, height: number,
  opts?: { margin?: number; shrink?: boolean; bounds?: [number, number, number, number]; maxSteps?: number; name?: string }): Point[];
/**
 * Point count is 2 * perSide + tip + base: 5, 1 and 2 give 13.
 */
export function stripHull(mask: Uint8Array, width: number, height: number, spine: Point[],
  opts: { perSide: number; tip?: number; base?: number; margin?: number; reach?: number; spread?: [number, number] }): Point[];
