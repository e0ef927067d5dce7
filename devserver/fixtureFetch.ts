import { saveTokens } from '../shell/tokens';
import { FixtureServer } from './api';
import type { User } from './seed';

// The fixture server's handler behind a `fetch`, for component tests: they
// talk to the same seeded data and rules as the browser tests, without a
// network. Any host is accepted; the path after it is the API path.

type Held = { path: string; release: () => void; promise: Promise<void> };
type HeldAnswer = { path: string; gate: Promise<void> };
type Recorded = FixtureServer['requests'][number];

// A seeded user as the server hands it out: without the secrets it keeps.
export type PublicUser = Omit<User, 'password' | 'code' | 'verified'>;

// How `fetch` rejects an aborted request: with the signal's reason, an
// "AbortError" unless the caller gave another.
function abortReason(signal: AbortSignal): unknown {
  return signal.reason ?? new DOMException('This operation was aborted', 'AbortError');
}

// Rejects once the signal aborts; never settles without one.
function abortOf(signal: AbortSignal | null | undefined): Promise<never> {
  const aborted = new Promise<never>((_, reject) => {
    if (!signal) return;
    if (signal.aborted) reject(abortReason(signal));
    else signal.addEventListener('abort', () => reject(abortReason(signal)), { once: true });
  });
  // Only a wait that races it reports it.
  aborted.catch(() => undefined);
  return aborted;
}

// What the next call meets: the server's own answer, a status and body of
// the test's choosing, or no answer at all (the network fails).
export type Outcome = 'server' | 'no answer' | { status: number; body?: string };
type Scripted = { outcome: Outcome; gate?: Promise<void> };

// The outcomes tests name most: the server's own answer ("ok"), a 500, a
// body that is not JSON, and no answer at all.
export type NamedOutcome = 'ok' | 'status 500' | 'malformed JSON' | 'no answer';
export function outcomeNamed(name: NamedOutcome, malformed = '{"_id": '): Outcome {
  if (name === 'ok') return 'server';
  if (name === 'no answer') return 'no answer';
  return name === 'status 500' ? { status: 500 } : { status: 200, body: malformed };
}

export type FixtureFetch = {
  server: FixtureServer;
  fetch: jest.Mock<Promise<Response>, [string, RequestInit?]>;
  // Holds the answers of a path (without its query, or with the query as the
  // app sent it: "users/find?term=e") until `release` is called; the request
  // is recorded and handled when it is released. One aborted while held
  // rejects at once and is never handled.
  hold(path: string): { release: () => Promise<void>; releaseOne: (index: number) => Promise<void> };
  // Keeps back the answer to the next call of a path (without its query)
  // until `release`. Unlike `hold`, the server handles the call when it
  // comes: the answer says what the server held then, as a slow answer to
  // an early request does. Aborted while held, it rejects at once.
  holdAnswer(path: string): { release: () => Promise<void> };
  // The next call, whatever its path, meets this outcome; calls are matched
  // to outcomes in the order they are sent. A held one answers on release.
  next(outcome: Outcome, options?: { held: true }): { release: () => Promise<void> };
  // Stores a fresh token pair of a seeded user, as a sign-in would, and
  // gives the user as the sign-in answer names it.
  signIn(userId?: string): Promise<PublicUser>;
  // Paths (with their queries) in the order the app sent them.
  sent(): string[];
  // Method and path of each request the server took, in order ("GET nfn?state=sent").
  sentCalls(): string[];
  // The requests of one method and path (without its query), in the order sent.
  sentTo(method: string, path: string): Recorded[];
};

function formToRecord(form: FormData): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // React Native's FormData keeps its parts; the web's is iterable.
  const parts = (form as unknown as { _parts?: [string, unknown][] })._parts;
  const entries: [string, unknown][] = parts ?? [...(form as unknown as Iterable<[string, unknown]>)];
  for (const [key, value] of entries) out[key] = value;
  return out;
}

function readBody(body: RequestInit['body']): unknown {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') {
    try {
      return JSON.parse(body);
    } catch {
      return body;
    }
  }
  if (typeof FormData !== 'undefined' && body instanceof FormData) return formToRecord(body);
  return body;
}

function answer(status: number, text: string): Response {
  return {
    ok: status >= 200 && status < 300,
    status,
    statusText: '',
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null) },
    text: async () => text,
    json: async () => JSON.parse(text),
  } as unknown as Response;
}

// A released answer has reached its caller once these callbacks have run.
async function answersLanded() {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

export function fixtureFetch(server: FixtureServer = new FixtureServer()): FixtureFetch {
  const held: Held[] = [];
  const holding = new Set<string>();
  const scripted: Scripted[] = [];
  const answersHeld: HeldAnswer[] = [];

  const fetchFn = jest.fn(async (url: string, init: RequestInit = {}): Promise<Response> => {
    const parsed = new URL(url, 'http://fixture.invalid');
    const path = parsed.pathname.replace(/^\/+/, '');
    // An aborted request, held or not, never reaches the server.
    const aborted = abortOf(init.signal);
    if (init.signal?.aborted) await aborted;
    const script = scripted.shift();
    if (script?.gate) await Promise.race([script.gate, aborted]);
    if (script?.outcome === 'no answer') throw new TypeError('Network request failed');
    const heldAs = [path, `${path}${parsed.search}`].find((key) => holding.has(key));
    if (heldAs !== undefined) {
      let release = () => {};
      const promise = new Promise<void>((resolve) => (release = resolve));
      held.push({ path: heldAs, release, promise });
      await Promise.race([promise, aborted]);
    }
    if (script && typeof script.outcome === 'object') server.failNext({ path, ...script.outcome });
    const headers = Object.fromEntries(
      Object.entries((init.headers ?? {}) as Record<string, string>).map(([k, v]) => [k.toLowerCase(), String(v)]),
    );
    const result = server.handle(init.method ?? 'GET', path, parsed.searchParams, headers, readBody(init.body));
    // Written out at once: a held answer tells what the server held when it handled the call.
    const text = result.raw ?? JSON.stringify(result.body ?? null);
    const heldAnswer = answersHeld.findIndex((h) => h.path === path);
    if (heldAnswer !== -1) await Promise.race([answersHeld.splice(heldAnswer, 1)[0].gate, aborted]);
    return answer(result.status, text);
  });

  return {
    server,
    fetch: fetchFn,
    hold(path) {
      holding.add(path);
      return {
        release: async () => {
          holding.delete(path);
          for (const h of held.filter((x) => x.path === path)) h.release();
          await answersLanded();
        },
        // The index-th held request of the path, counted in the order sent; the path stays held.
        releaseOne: async (index: number) => {
          held.filter((x) => x.path === path)[index]?.release();
          await answersLanded();
        },
      };
    },
    holdAnswer(path) {
      let release = () => {};
      answersHeld.push({ path, gate: new Promise<void>((resolve) => (release = resolve)) });
      return {
        release: async () => {
          release();
          await answersLanded();
        },
      };
    },
    next(outcome, options) {
      let release = () => {};
      const gate = options?.held ? new Promise<void>((resolve) => (release = resolve)) : undefined;
      scripted.push({ outcome, gate });
      return {
        release: async () => {
          release();
          await answersLanded();
        },
      };
    },
    async signIn(userId = 'u-ada') {
      const { accessToken, refreshToken } = server.tokensFor(userId);
      await saveTokens(accessToken, refreshToken);
      const { password: _p, code: _c, verified: _v, ...user } = server.userById(userId)!;
      return user;
    },
    sent: () => server.requests.map((r) => r.path),
    sentCalls: () => server.requests.map((r) => `${r.method} ${r.path}`),
    sentTo: (method, path) => server.requests.filter((r) => r.method === method && r.path.split('?')[0] === path),
  };
}

// Installs a fresh fixture server as the global fetch and returns it.
export function installFixtureFetch(server?: FixtureServer): FixtureFetch {
  const fixture = fixtureFetch(server);
  global.fetch = fixture.fetch as unknown as typeof fetch;
  return fixture;
}
