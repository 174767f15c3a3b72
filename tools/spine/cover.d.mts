/**
 * Measures how much of each target picture the covering slots hide during an animation; coverFiles
 * loads the files for checkCover, which keeps the coverShares results above a limit.
 */
export interface CoverOptions { fps?: number; minAlpha?: number; paintedAlpha?: number; step?: number }
export interface CoverArgs {
  json: unknown; atlas: string | unknown; pages: Record<string, { width: number; height: number; channels: number; data: Uint8Array | Buffer }>;
  animation: string; targets: string[]; covers: string[]; limit?: number; options?: CoverOptions;
}
export const COVER_DEFAULTS: Required<CoverOptions>;
/**
 * A target with no attachment, or fainter than minAlpha, gets no share at that frame, though worst
 * still lists it.
 */
export function coverShares(args: CoverArgs): { frames: { time: number; shares: Record<string, number> }[]; worst: Record<string, { time: number; share: number }> };
export function checkCover(args: CoverArgs): { over: { slot: string; time: number; share: number }[]; errors: string[] };
export function coverFiles(jsonPath: string, args: { animation: string; targets: string[]; covers: string[]; limit?: number; options?: CoverOptions }): Promise<{ over: { slot: string; time: number; share: number }[]; errors: string[] }>;
