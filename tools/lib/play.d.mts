// Types of the play helpers the browser tests use.
import type { Page } from 'playwright-core';
export function at(page: Page, ux: number, uy: number): { x: number; y: number };
/**
 * The row is centred on 0: with n = 4, slot 0 sits at -0.3225 and slot 3 at 0.3225.
 */
export function slotX(n: number, i: number): number;
export const ROW_Y: number;
export function stored(page: Page, key: string): Promise<string | null>;
export function drag(page: Page, n: number, from: number, to: number): Promise<void>;
export function until<T>(fn: () => Promise<T> | T, ms: number, what: string): Promise<T>;
/**
 * `level` is a localStorage key prefix, joined to 'lastWord' and 'randWord'; slots before `from`
 * are left unchecked.
 */
export function spell(page: Page, level: string, from?: number): Promise<void>;
