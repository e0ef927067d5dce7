// The sign-in session: from one sign-in (or the resumption of one) to the
// logout or the next sign-in. Work that a session started must not outlive
// it: a late answer never writes tokens, touches the store or moves a screen
// for a user who has gone. Such work takes `currentSession()` when it starts
// and asks `isCurrent()` before it acts on the answer; requests end with the
// session through its `signal`.

export type Session = {
  readonly id: number;
  // Still the session of the user who started the work.
  isCurrent(): boolean;
  // Aborted when the session ends.
  readonly signal: AbortSignal;
};

type Live = { id: number; controller: AbortController };

let live: Live = { id: 1, controller: new AbortController() };
const endListeners = new Set<() => void>();

function handle(of: Live): Session {
  return {
    id: of.id,
    isCurrent: () => live === of,
    signal: of.controller.signal,
  };
}

export function currentSession(): Session {
  return handle(live);
}

// Ends the current session and opens the next one: called at logout and at
// the start of every sign-in, before its tokens are stored.
export function endSession(): void {
  const ended = live;
  live = { id: ended.id + 1, controller: new AbortController() };
  ended.controller.abort();
  for (const listener of [...endListeners]) listener();
}

// Runs `listener` each time a session ends (parameters held for routes, say,
// are dropped then). Returns the unsubscribe.
export function onSessionEnd(listener: () => void): () => void {
  endListeners.add(listener);
  return () => {
    endListeners.delete(listener);
  };
}
