/*
 * Pins down how the API client behaves on the wire: headers, failures, time limits, token renewal,
 * uploads and address building. A test queues server answers with script, seeds tokens in the
 * secure-store double, makes a call, then reads the recorded requests back by position with sent.
 * The fetch double and the token map are shared by the whole suite, so they are emptied before
 * each test.
 */
import * as SecureStore from 'expo-secure-store';

import { apiDelete, apiGet, apiPost, apiPostImage, apiPut, uploadFile, uploadImage } from './api';
import { joinUrl, withQuery } from './paths';
import { endSession } from './session';
import { JSON_TIME_LIMIT_MS, UPLOAD_TIME_LIMIT_MS } from './timeLimit';

// Jest hoists this above the imports, so the client is loaded with the fake server. Its trailing
// slash makes the expected URLs also check the joining.
jest.mock('./config', () => ({ extra: { server: 'https://api.test/', origin: 'acme' } }));

/**
 * An Error stands for a request that got no answer at all; a status stands for one that did.
 */
type Scripted = { status: number; body?: string } | Error;

const fetchMock = jest.fn();
// The imports have already run by now, so the client has to look fetch up at call time to reach
// this double.
global.fetch = fetchMock as unknown as typeof fetch;

/**
 * Queues one answer per coming fetch, used up in call order. A fetch beyond the queue gets
 * undefined instead of a response, so a test must script the renewal and the resend as well.
 */
function script(...answers: Scripted[]) {
  for (const answer of answers) {
    fetchMock.mockImplementationOnce(async () => {
      if (answer instanceof Error) throw answer;
      return {
        status: answer.status,
        statusText: answer.status === 200 ? 'OK' : 'Status',
        ok: answer.status >= 200 && answer.status < 300,
        text: async () => answer.body ?? '',
      };
    });
  }
}

/**
 * Positions start at 0 and follow the order of sending: in a renewal, 0 is the first try, 1 the
 * renewal and 2 the resend.
 */
const sent = (index: number) => {
  const [url, init] = fetchMock.mock.calls[index] as [string, RequestInit & { headers: Record<string, string> }];
  return { url, method: init.method, headers: init.headers, body: init.body };
};

/**
 * The map behind the expo-secure-store double from jest.setup.ts, which lets tests seed and
 * inspect stored tokens without going through the client.
 */
const values = (SecureStore as unknown as { __values: Map<string, string> }).__values;

beforeEach(() => {
  // A reset also drops answers that an earlier test queued but never used; they would otherwise
  // answer this test's first request.
  fetchMock.mockReset();
  values.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // The time-limit tests install a fake clock; left in place, it would hang later tests that wait
  // on a real setTimeout.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('requests', () => {
  it('sends the stored token, the origin and JSON headers', async () => {
    values.set('accessToken2', 'A1');
    script({ status: 200, body: '{"ok":true}' });
    await expect(apiPut('user', { name: 'Ada' })).resolves.toEqual({ ok: true });
    expect(sent(0)).toEqual({
      url: 'https://api.test/user',
      method: 'PUT',
      headers: {
        'Access-Token': 'A1',
        'Access-Origin': 'acme',
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
      body: '{"name":"Ada"}',
    });
  });

  it('sends an empty token when none is stored', async () => {
    script({ status: 200, body: '[]' });
    await apiGet('channel?id=1');
    expect(sent(0).headers['Access-Token']).toBe('');
    expect(sent(0).body).toBeUndefined();
  });

  it.each([
    ['DELETE', () => apiDelete('card?id=1'), undefined],
    ['POST with an empty record', () => apiPost('login/token', {}), '{}'],
  ])('%s', async (method, call, body) => {
    script({ status: 200, body: '{}' });
    await call();
    // The row title doubles as data: its first word is the expected method, so "POST with an empty
    // record" gives POST.
    expect(sent(0).method).toBe(method.split(' ')[0]);
    expect(sent(0).headers['Content-Type']).toBe('application/json');
    expect(sent(0).body).toBe(body);
  });

  it('sends a form without JSON headers', async () => {
    script({ status: 200, body: '{"url":"https://cdn/x.png"}' });
    const form = new FormData();
    await apiPostImage('files', form);
    expect(sent(0).body).toBe(form);
    // The exact match proves that no Content-Type is set: fetch has to write the multipart one
    // itself, because it carries the boundary.
    expect(sent(0).headers).toEqual({ 'Access-Token': '', 'Access-Origin': 'acme' });
  });

  it('fails with the status and the answer text, logging no body', async () => {
    script({ status: 404, body: 'no such card secret-ish' });
    await expect(apiGet('card?id=zz')).rejects.toEqual({ code: 404, body: 'no such card secret-ish' });
    // The answer text reaches the caller through the error, but must stay out of the log.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('secret-ish');
  });

  it('fails with the platform error when no answer comes', async () => {
    script(new TypeError('Network request failed'));
    await expect(apiGet('user')).rejects.toThrow('Network request failed');
  });

  it('takes a successful empty body as no data and fails on one that is not JSON', async () => {
    script({ status: 200, body: '' }, { status: 200, body: 'oops' });
    await expect(apiDelete('card?id=1')).resolves.toBeUndefined();
    await expect(apiDelete('card?id=1')).rejects.toThrow(SyntaxError);
  });
});

describe('time limits and ends', () => {
  // A server that takes the request and never answers, and never lets go
  // of it either: the client must stop waiting by itself.
  const neverAnswered = () => fetchMock.mockImplementationOnce(() => new Promise(() => undefined));
  const signalOf = (index: number) => (fetchMock.mock.calls[index][1] as RequestInit).signal!;

  // JSON calls and uploads have separate limits, so each row brings its own.
  it.each<[string, () => Promise<unknown>, number]>([
    ['a JSON call', () => apiGet('channel?id=1'), JSON_TIME_LIMIT_MS],
    ['an upload', () => apiPostImage('file', new FormData()), UPLOAD_TIME_LIMIT_MS],
  ])('fails %s without an answer past its limit as a request that got none', async (_, call, limit) => {
    jest.useFakeTimers();
    neverAnswered();
    // The handler is attached before the clock moves, so the rejection never counts as unhandled.
    const outcome = call().catch((error: unknown) => error);
    // The async form also runs pending promises, so the request has been sent when its signal is
    // read. One millisecond short of the limit it must still be alive.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(signalOf(0).aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;
    // A timeout takes the shape of the platform's own network failure, so callers can handle both
    // alike.
    expect(error).toBeInstanceOf(TypeError);
    expect((error as Error).message).toMatch(/^Network request failed/);
    expect(signalOf(0).aborted).toBe(true);
  });

  it('ends the requests of a session when it ends, and only those', async () => {
    neverAnswered();
    const before = apiGet('channel?id=1').catch((error: unknown) => error);
    // One real timer turn lets the client get as far as fetch; the session must end while the
    // request is under way.
    await new Promise((resolve) => setTimeout(resolve, 0));
    endSession();
    expect(await before).toMatchObject({ name: 'AbortError' });
    expect(signalOf(0).aborted).toBe(true);
    // A request started after the end must not inherit the aborted signal of the old session.
    script({ status: 200, body: '{"ok":true}' });
    await expect(apiGet('channel?id=1')).resolves.toEqual({ ok: true });
  });

  it("ends a request with its caller's signal", async () => {
    neverAnswered();
    const caller = new AbortController();
    const request = apiGet('channel?id=1', { signal: caller.signal }).catch((error: unknown) => error);
    await new Promise((resolve) => setTimeout(resolve, 0));
    caller.abort();
    expect(await request).toMatchObject({ name: 'AbortError' });
  });

  it('takes any 2xx as a success without reading it when the caller reads no answer', async () => {
    // This body is not JSON, so parsing it would fail the call; resolving shows that it was left
    // unparsed.
    script({ status: 201, body: 'created <b>ok</b>' });
    await expect(apiPost('card', { type: 'new' }, { readAnswer: false })).resolves.toBeUndefined();
  });
});

describe('renewal on 401', () => {
  // Runs after the outer beforeEach has cleared the map, so these tests start with exactly this
  // pair.
  beforeEach(() => {
    values.set('accessToken2', 'old-access');
    values.set('refreshToken2', 'old-refresh');
  });

  it('renews once, stores the new pair and resends with the new token', async () => {
    // The first answer rejects the old token, the second delivers the new pair, and the third
    // answers the resent call.
    script(
      { status: 401, body: 'expired' },
      { status: 200, body: '{"accessToken":"new-access","refreshToken":"new-refresh"}' },
      { status: 200, body: '{"cards":[]}' },
    );
    await expect(apiPost('cards', { q: 1 })).resolves.toEqual({ cards: [] });
    expect(sent(1)).toMatchObject({
      url: 'https://api.test/login/refresh',
      method: 'POST',
      body: '{"refreshToken":"old-refresh"}',
    });
    expect(sent(2)).toMatchObject({ url: 'https://api.test/cards', method: 'POST', body: '{"q":1}' });
    expect(sent(2).headers['Access-Token']).toBe('new-access');
    expect(values.get('accessToken2')).toBe('new-access');
    expect(values.get('refreshToken2')).toBe('new-refresh');
    expect(console.log).toHaveBeenCalledWith('Token expired. Attempting to refresh...');
    // Both consoles are searched for old and new tokens alike, since renewal does write log lines.
    const logged = JSON.stringify([(console.log as jest.Mock).mock.calls, (console.error as jest.Mock).mock.calls]);
    expect(logged).not.toMatch(/new-access|new-refresh|old-refresh|old-access/);
  });

  it('fails plainly when the resend answers 401 again, keeping the new pair', async () => {
    script(
      { status: 401, body: 'expired' },
      { status: 200, body: '{"accessToken":"a2","refreshToken":"r2"}' },
      { status: 401, body: 'still no' },
    );
    await expect(apiGet('user')).rejects.toEqual({ code: 401, body: 'still no' });
    // Three requests mean that the second 401 did not start another renewal, which could otherwise
    // loop.
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(values.get('accessToken2')).toBe('a2');
  });

  // When the renewal itself is refused, the caller sees that failure instead of the 401 that set
  // it off, and nothing is resent.
  it.each([
    ['a 401 on the renewal itself', { status: 401, body: 'refresh expired' }, { code: 401, body: 'refresh expired' }],
    ['a 400 on the renewal', { status: 400, body: 'bad refresh' }, { code: 400, body: 'bad refresh' }],
  ])('fails with the renewal failure on %s', async (_, renewal, failure) => {
    script({ status: 401, body: 'expired' }, renewal);
    await expect(apiGet('user')).rejects.toEqual(failure);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(values.get('accessToken2')).toBe('old-access');
  });

  // These answers arrive with status 200 but lack a usable pair. The caller then gets the original
  // 401, and the stored tokens must not be overwritten with the bad values.
  it.each([
    ['null', 'null'],
    ['an empty record', '{}'],
    ['an empty access token', '{"accessToken":"","refreshToken":"r"}'],
    ['a refresh token that is not text', '{"accessToken":"a","refreshToken":7}'],
  ])('refuses a renewal answer of %s and keeps the stored pair', async (_, answer) => {
    script({ status: 401, body: 'first 401' }, { status: 200, body: answer });
    await expect(apiGet('user')).rejects.toEqual({ code: 401, body: 'first 401' });
    expect(console.error).toHaveBeenCalledWith('Token refresh failed.');
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(values.get('accessToken2')).toBe('old-access');
    expect(values.get('refreshToken2')).toBe('old-refresh');
  });

  it('sends an empty refresh token when none is stored', async () => {
    values.delete('refreshToken2');
    script({ status: 401 }, { status: 401, body: 'x' });
    await expect(apiGet('user')).rejects.toEqual({ code: 401, body: 'x' });
    expect(sent(1).body).toBe('{"refreshToken":""}');
  });
});

describe('uploads', () => {
  const file = { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg' };

  it('posts the file and folder to "file" and returns its record', async () => {
    script({ status: 200, body: '{"file":{"_id":"f1","url":"https://cdn/p.jpg"}}' });
    await expect(uploadFile(file, 'card-images')).resolves.toEqual({ _id: 'f1', url: 'https://cdn/p.jpg' });
    const form = sent(0).body as FormData;
    expect(sent(0).url).toBe('https://api.test/file');
    expect(form.getAll('folder')).toEqual(['card-images']);
    expect(form.getAll('file')).toHaveLength(1);
  });

  // A file record counts only with both a non-empty address and an identifier; otherwise the
  // upload resolves with undefined rather than failing.
  it.each([
    ['without an address', '{"file":{"_id":"f1"}}'],
    ['without an identifier', '{"file":{"url":"https://cdn/p.jpg"}}'],
    ['with an empty address', '{"file":{"_id":"f1","url":""}}'],
    ['without a file', '{}'],
  ])('uploadFile on an answer %s resolves with nothing', async (_, body) => {
    script({ status: 200, body });
    await expect(uploadFile(file, 'card-images')).resolves.toBeUndefined();
  });

  it.each([
    ['{"url":"https://cdn/a.png"}', 'https://cdn/a.png'],
    ['{}', undefined],
  ])('uploadImage on %s resolves with %s', async (body, url) => {
    script({ status: 200, body });
    await expect(uploadImage(file, 'user-avatars')).resolves.toBe(url);
    // The two uploads use different endpoints: images go to "files", while uploadFile posts to
    // "file".
    expect(sent(0).url).toBe('https://api.test/files');
  });
});

describe('paths', () => {
  // The rows cover a slash on the server, on neither side and on both, where plain concatenation
  // would give two. A server path such as /v2 must survive.
  it.each([
    ['https://api.test/', 'user', 'https://api.test/user'],
    ['https://api.test', 'user', 'https://api.test/user'],
    ['https://api.test/', '/nfn', 'https://api.test/nfn'],
    ['https://api.test/v2', 'card?id=1', 'https://api.test/v2/card?id=1'],
  ])('joins %s and %s with one slash', (server, path, url) => {
    expect(joinUrl(server, path)).toBe(url);
  });

  // Values are percent-encoded, so the & and = in 'a&b=c' cannot split the query. An undefined
  // value is left out, a path that already has a ? is continued with &, and an empty record adds
  // no ?.
  it.each([
    ['reactions', { emoji: '👍', id: 'a&b=c' }, 'reactions?emoji=%F0%9F%91%8D&id=a%26b%3Dc'],
    ['users/find', { term: 'Ada Lovelace/#?' }, 'users/find?term=Ada%20Lovelace%2F%23%3F'],
    ['/nfn?limit=5', { state: 'read', skip: undefined }, '/nfn?limit=5&state=read'],
    ['cards', {}, 'cards'],
  ])('builds %s with an encoded query', (path, query, expected) => {
    expect(withQuery(path, query)).toBe(expected);
  });
});
