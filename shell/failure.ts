// How a request to the app's server fails: with the status and body of an
// answer that was not a success. A request that got no answer (no network,
// no answer in time) or was ended by its caller fails with the platform's
// error instead.

export type ApiFailure = { code: number; body: string };

export function isApiFailure(value: unknown): value is ApiFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as ApiFailure).code === 'number' &&
    typeof (value as ApiFailure).body === 'string'
  );
}

// For the console: a failure's status, never its body (it may echo what was sent).
export function describeFailure(error: unknown): string {
  if (isApiFailure(error)) return `status ${error.code}`;
  return error instanceof Error ? error.message : 'unknown error';
}

// A request that was ended before its answer came: its caller, or the
// sign-in session it belongs to, no longer waits for it.
export const isAborted = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError';
