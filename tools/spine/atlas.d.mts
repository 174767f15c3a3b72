/**
 * Types the libgdx atlas helpers. packRects places named sizes on a page, and its width, height
 * and rects go on to writeAtlas, whose text parseAtlas reads back into pages of regions.
 * readPngSize stands apart and gives null for bytes without a PNG header.
 */
export interface AtlasRegion { name: string; x: number; y: number; width: number; height: number; rotate: number; origWidth: number; origHeight: number; offsetX: number; offsetY: number; index: number }
export interface AtlasPage { name: string; width: number; height: number; regions: AtlasRegion[] }
export function parseAtlas(text: string): { pages: AtlasPage[] };
export function writeAtlas(args: { page: string; width: number; height: number; filter?: string; rects: { name: string; x: number; y: number; width: number; height: number }[] }): string;
export function packRects(items: { name: string; width: number; height: number }[], opts?: { padding?: number; maxSize?: number }): { width: number; height: number; rects: { name: string; x: number; y: number; width: number; height: number }[] };
export function readPngSize(bytes: Uint8Array | ArrayBuffer): { width: number; height: number } | null;
