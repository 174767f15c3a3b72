/**
 * Types for precompress.mjs, letting TypeScript code import its plain JavaScript exports.
 */
export const COMPRESSIBLE: Set<string>;
export const ENCODINGS: [coding: string, suffix: string][];
export function precompressDir(dir: string): Promise<number>;
