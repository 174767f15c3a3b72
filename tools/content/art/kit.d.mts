/**
 * Declares for TypeScript callers the palette, canvas size and the two composing functions.
 */
export const INK: string;
export const SIZE: number;
export const C: Record<string, string>;
export function svg(body: string, opts?: { w?: number; h?: number; defs?: string }): string;
export function put(drawing: string, x: number, y: number, s?: number, r?: number, flip?: boolean): string;
