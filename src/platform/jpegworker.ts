// The JPEG encoder. Started as a background worker it takes one message
// { image: { width, height, data: RGBA bytes, rows from the top }, quality } and
// answers { data: the JPEG file's bytes } (or { data: null, error } when it fails).
// `EncodeJpeg` is the same encoder for a page that has no workers.
// @ts-expect-error the encoder alone ships without type declarations
import encodeRaw from 'jpeg-js/lib/encoder';

export interface RgbaImage {
  width: number;
  height: number;
  data: Uint8Array | Uint8ClampedArray;
}

export interface EncodeRequest {
  image: RgbaImage;
  quality: number;
}

export interface EncodeAnswer {
  data: Uint8Array | null;
  error?: string;
}

type RawEncode = (image: { width: number; height: number; data: ArrayLike<number> }, quality: number) => { data: ArrayLike<number> };

/** The bundled encoder hands its bytes to `Buffer.from`; outside Node a byte array stands in, for the call only. */
function withByteBuffer<T>(fn: () => T): T {
  const g = globalThis as { Buffer?: unknown };
  if (g.Buffer !== undefined) return fn();
  g.Buffer = { from: (bytes: ArrayLike<number>) => Uint8Array.from(bytes) };
  try {
    return fn();
  } finally {
    delete g.Buffer;
  }
}

/** Encodes an RGBA picture as a baseline JPEG file (alpha is dropped). */
export function EncodeJpeg(image: RgbaImage, quality: number): Uint8Array {
  const { width, height, data } = image;
  if (!(width > 0 && height > 0) || !data || data.length < width * height * 4) throw new Error('bad picture');
  const out = withByteBuffer(() => (encodeRaw as RawEncode)({ width, height, data }, quality)).data;
  // A plain byte array, whatever the encoder returned (Node's Buffer in tests).
  return out instanceof Uint8Array && out.constructor === Uint8Array ? out : Uint8Array.from(out);
}

/** Answers one request; never throws. */
export function Answer(request: unknown): EncodeAnswer {
  try {
    const r = request as EncodeRequest;
    return { data: EncodeJpeg(r.image, Number(r.quality) || 80) };
  } catch (e) {
    return { data: null, error: e instanceof Error ? e.message : String(e) };
  }
}

interface WorkerScope {
  onmessage: ((e: MessageEvent) => void) | null;
  postMessage(message: unknown, transfer: Transferable[]): void;
}

const scope = globalThis as unknown as { WorkerGlobalScope?: new () => unknown } & WorkerScope;
if (typeof scope.WorkerGlobalScope === 'function' && scope instanceof scope.WorkerGlobalScope) {
  scope.onmessage = (e: MessageEvent) => {
    const answer = Answer(e.data);
    scope.postMessage(answer, answer.data ? [answer.data.buffer] : []);
  };
}
