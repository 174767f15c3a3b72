/**
 * Poses a skeleton frame by frame, measures how far each visible piece stretches its picture, and
 * turns that into page pixels per picture unit.
 */
export const PX_PER_SCREEN_UNIT: number;
export const MASCOT_SCALE: number;
export const PX_PER_SKELETON_UNIT: number;
export function maxStretch(a: number, b: number, c: number, d: number): number;
export function triangleStretch(p: number[], q: number[]): number;
export interface Piece { region: string; stretch: number; area: number; animation: string; time: number; slot: string }
/**
 * Areas 9 and 1 at stretches 1 and 2 give 1 for share 0.8 but 2 for 0.95; no pieces give 0.
 */
export function areaQuantile(pieces: { stretch: number; area: number }[], share: number): number;
export interface PageNeed {
  pageScale: number;
  need: number;
  quantiles: Record<string, number>;
  rows: { region: string; need: number; most: number; at: string }[];
}
/**
 * Reads the `.atlas` beside the `.json`; without `pageScale`, takes the median ratio of region
 * width to attachment width.
 */
export function neededPageScale(file: string, opts?: { pageScale?: number; pxPerUnit?: number; share?: number; animations?: string[] | null }): Promise<PageNeed>;
