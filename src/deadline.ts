// How long the game waits on a download before it counts it as failed.

/** The configuration, the level sets, counted pictures and skeleton files each get this long. */
export const REQUEST_DEADLINE_MS = 15_000;

/**
 * Runs `request` with a signal that aborts once `ms` have passed without an
 * answer (no signal where the browser has none); the promise then rejects, and
 * whatever the request does later is dropped.
 */
export function withDeadline<T>(what: string, request: (signal?: AbortSignal) => Promise<T>, ms = REQUEST_DEADLINE_MS): Promise<T> {
  const abort = typeof AbortController !== 'undefined' ? new AbortController() : null;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      abort?.abort();
      reject(new Error(`${what}: no answer within ${ms} ms`));
    }, ms);
    let answer: Promise<T>;
    try {
      answer = request(abort?.signal);
    } catch (e) {
      answer = Promise.reject(e);
    }
    answer.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (e) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}
