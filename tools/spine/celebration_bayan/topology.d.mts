/**
 * Types the outline and triangulation helpers for TypeScript callers, with points as plain [x, y]
 * pairs.
 */
type Pt = [number, number];
export function smoothLoop(ctrl: Pt[], n?: number): Pt[];
export function resample(loop: Pt[], count: number): Pt[];
export function strokeOutline(strokes: { line: Pt[]; w0: number; w1: number }[], pad?: number): Pt[];
export function offsetLoop(loop: Pt[], d: number): Pt[];
/**
 * Throws when no polygon of `count` sides holds the loop.
 */
export function enclosingHull(loop: Pt[], count: number, opts?: { gap?: number; samples?: number; anchors?: Pt[] }): Pt[];
export function area(poly: Pt[]): number;
export function insidePolygon(p: Pt, poly: Pt[]): boolean;
/**
 * The first `hull` points must follow the outline in order; 8 of them plus 2 interior points give
 * 10 triangles.
 */
export function triangulate(points: Pt[], hull: number): { triangles: [number, number, number][]; edges: [number, number][] };
