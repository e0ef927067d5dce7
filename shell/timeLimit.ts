// Every exchange with a server has a time limit: one that has had no answer
// by then fails as one that got no answer at all, so a server that accepts a
// request and never answers cannot hold a screen, or a token renewal that
// other requests wait on, for the rest of the run.

// A JSON call answers in well under a second when all is well; half a minute
// leaves room for a slow mobile link and a busy server without keeping the
// user waiting on a request that will not come back.
export const JSON_TIME_LIMIT_MS = 30_000;

// A file goes up as it was picked, videos of a few hundred megabytes
// included: ten minutes carries 150 MB over a 2 Mbit/s uplink.
export const UPLOAD_TIME_LIMIT_MS = 600_000;

// An answer with its body read: the limit covers the body as well, since a
// server can send the status line and then stall.
export type ReadAnswer = { status: number; statusText: string; ok: boolean; text: string };

// The same kind of failure as the platform's own network failure.
export class NoAnswer extends TypeError {
  constructor(limitMs: number) {
    super(`Network request failed: no answer within ${limitMs / 1000} s`);
    this.name = 'TypeError';
  }
}

function abortError(): Error {
  const error = new Error('The request was aborted');
  error.name = 'AbortError';
  return error;
}

// Sends one request and reads its answer within `limitMs`. Any of `ends`
// that aborts ends the request as well: its caller's, its session's.
export function fetchWithin(
  url: string,
  init: RequestInit,
  limitMs: number,
  ends: (AbortSignal | undefined)[] = [],
): Promise<ReadAnswer> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, limitMs);
  const endNow = () => controller.abort();
  const live = ends.filter((end): end is AbortSignal => end !== undefined);
  for (const end of live) {
    if (end.aborted) controller.abort();
    else end.addEventListener('abort', endNow);
  }
  // Whatever the request facility rejects with once the request was ended,
  // the caller sees why it ended.
  const why = () => (timedOut ? new NoAnswer(limitMs) : abortError());
  // Also for a request facility that does not honour the signal itself.
  const stopped = new Promise<never>((_, reject) => {
    if (controller.signal.aborted) reject(why());
    else controller.signal.addEventListener('abort', () => reject(why()));
  });
  const exchange = (async (): Promise<ReadAnswer> => {
    try {
      const response = await fetch(url, { ...init, signal: controller.signal });
      const text = await response.text();
      return { status: response.status, statusText: response.statusText, ok: response.ok, text };
    } catch (error) {
      throw controller.signal.aborted ? why() : error;
    }
  })();
  return Promise.race([exchange, stopped]).finally(() => {
    clearTimeout(timer);
    for (const end of live) end.removeEventListener('abort', endNow);
  });
}
