/**
 * Types the helpers that turn skeleton JSON into geometry. A skeleton built in its setup pose or
 * from animation layers goes to the bone, vertex and bounds readers.
 */
export class FakeAtlasAttachmentLoader { constructor(regions?: Set<string> | null); requested: string[] }
export function readSkeletonData(json: any, regions?: Set<string> | null): { data: any; loader: FakeAtlasAttachmentLoader };
export function withYUp<T>(fn: () => T): T;
export function setupSkeleton(json: any): any;
export function posedSkeleton(json: any, layers?: [string, number][]): any;
export function affineOf(bone: any): { a: number; b: number; c: number; d: number; x: number; y: number };
export function boneWorld(skeleton: any, name: string): { a: number; b: number; c: number; d: number; x: number; y: number };
export function slotWorldVertices(skeleton: any, slotName: string, attachment?: string | null): number[];
/**
 * With no attachment to measure, the minimums stay Infinity and both sizes are -Infinity.
 */
export function skeletonBounds(skeleton: any, opts?: { all?: boolean }): { minX: number; minY: number; maxX: number; maxY: number; width: number; height: number };
