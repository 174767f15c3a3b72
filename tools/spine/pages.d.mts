/**
 * Lays rendered pictures out on one page, encodes it as PNG and recompresses the pixel data.
 */
export const PAGE_SCALES: Readonly<Record<'idle' | 'tutorial' | 'celebration_bayan' | 'celebration_vorlund' | 'celebration_parrot', number>>;
/**
 * Each rect's name must be among `rendered`, or the lookup throws.
 */
export function composePage(rendered: { name: string; png: Buffer }[], packed: { width: number; height: number; rects: { name: string; x: number; y: number }[] }, opts?: { indexed?: boolean; undithered?: { x: number; y: number; width: number; height: number }[] }): Promise<Buffer>;
/**
 * `undithered` has no effect when `indexed` is false.
 */
export function encodePage(input: Buffer | Uint8Array, opts?: { indexed?: boolean; undithered?: { x: number; y: number; width: number; height: number }[] }): Promise<Buffer>;
export function deflateAgain(png: Buffer): Promise<Buffer>;
