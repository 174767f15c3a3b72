// Types of the synthesiser parts the unit tests use.
export const RATE: number;
export function resample(chs: Float32Array[], rate: number, loop?: boolean): Float32Array[];
