// How long the game waits on a download before it counts it as failed.

/** The configuration, the level sets, counted pictures and skeleton files each get this long. */
export const REQUEST_DEADLINE_MS = 15_000;

/** A request under way: its answer, and a way to give it up at once. */
export interface DeadlineRequest<T> {
  answer: Promise<T>;
  /** Aborts the request and rejects the answer now, as if the deadline had passed. */
  cancel(): void;
}

/**
 * Starts `request` with a signal that aborts once `ms` have passed without an
 * answer (no signal where the browser has none); the answer then rejects, and
 * whatever the request does later is dropped.
 */
export function startWithDeadline<T>(what: string, request: (signal?: AbortSignal) => Promise<T>, ms = REQUEST_DEADLINE_MS): DeadlineRequest<T> {
  const abort = typeof AbortController !== 'undefined' ? new AbortController() : null;
  let cancel = () => {};
  const answer = new Promise<T>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined = undefined;
    cancel = () => {
      clearTimeout(timer);
      abort?.abort();
      reject(new Error(`${what}: no answer within ${ms} ms`));
    };
    timer = setTimeout(cancel, ms);
    let reply: Promise<T>;
    try {
      reply = request(abort?.signal);
    } catch (e) {
      reply = Promise.reject(e);
    }
    reply.then(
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
  return { answer, cancel };
}

/** `startWithDeadline`'s answer, for a request nobody needs to give up early. */
export function withDeadline<T>(what: string, request: (signal?: AbortSignal) => Promise<T>, ms = REQUEST_DEADLINE_MS): Promise<T> {
  return startWithDeadline(what, request, ms).answer;
}
