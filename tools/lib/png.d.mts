// Types of the PNG chunk helpers the unit tests use.
export interface PngChunk {
  type: string;
  data: Buffer;
}
export const PNG_SIGNATURE: Buffer;
export function pngChunks(png: Buffer): PngChunk[];
export function pngChunk(type: string, data: Buffer): Buffer;
export function pngFile(chunks: PngChunk[]): Buffer;
