// JPEG encoding off the game's thread: one background worker per picture, which
// is released after its answer. Where the page has no workers the picture is
// encoded on the page instead, still answering in a later event.
import { once } from '../helpers';
import { Answer, type RgbaImage } from './jpegworker';

/** A worker that has not answered by then counts as failed. */
export const ENCODE_TIMEOUT_MS = 20_000;

export interface JpegEncoderBackend {
  /** `done` gets the JPEG file's bytes, or null when encoding failed; once. */
  encode(image: RgbaImage, quality: number, done: (bytes: Uint8Array | null) => void): void;
}

function onPage(image: RgbaImage, quality: number, done: (bytes: Uint8Array | null) => void): void {
  setTimeout(() => {
    const answer = Answer({ image, quality });
    if (answer.error) console.log('jpeg encoding failed', answer.error);
    done(answer.data);
  }, 0);
}

export const workerJpegEncoder: JpegEncoderBackend = {
  encode(image, quality, doneOnce) {
    const done = once(doneOnce);
    if (typeof Worker === 'undefined') return onPage(image, quality, done);
    let worker: Worker;
    try {
      worker = new Worker(new URL('./jpegworker.ts', import.meta.url), { type: 'module' });
    } catch (e) {
      console.log('jpeg worker unavailable', e instanceof Error ? e.message : String(e));
      return onPage(image, quality, done);
    }
    const finish = (bytes: Uint8Array | null) => {
      clearTimeout(timer);
      worker.terminate();
      done(bytes);
    };
    const timer = setTimeout(() => {
      console.log('jpeg worker timed out');
      finish(null);
    }, ENCODE_TIMEOUT_MS);
    worker.onmessage = (e: MessageEvent) => {
      const answer = e.data as { data?: unknown; error?: string } | null;
      if (answer?.error) console.log('jpeg encoding failed', answer.error);
      finish(answer?.data instanceof Uint8Array ? answer.data : null);
    };
    worker.onerror = (e) => {
      console.log('jpeg worker failed', e.message);
      finish(null);
    };
    const pixels = new Uint8Array(image.data);
    worker.postMessage({ image: { width: image.width, height: image.height, data: pixels }, quality }, [pixels.buffer]);
  },
};

/** An encoder for tests: records the pictures; the test answers them. */
export class FakeJpegEncoder implements JpegEncoderBackend {
  readonly requests: { image: RgbaImage; quality: number; done: (bytes: Uint8Array | null) => void }[] = [];
  encode(image: RgbaImage, quality: number, done: (bytes: Uint8Array | null) => void) {
    this.requests.push({ image, quality, done });
  }
}

let current: JpegEncoderBackend = workerJpegEncoder;

export function jpegEncoderBackend(): JpegEncoderBackend {
  return current;
}

export function useJpegEncoder(b: JpegEncoderBackend | null): void {
  current = b || workerJpegEncoder;
}
