/*
 * Tests what follows a returned sign-on: the code exchange with the identity provider and the
 * refresh token exchange with the app's own server. The first group scripts the provider's answers
 * one by one and reads the recorded calls back. The second runs against the fixture server and
 * looks at what ended up in secure storage. Console output is captured throughout, because tokens,
 * codes and personal data must not show up there. Storage, settings, spies and scripted answers
 * are set up afresh before each test.
 */
import * as SecureStore from 'expo-secure-store';

import { installFixtureFetch, type FixtureFetch, type Outcome } from '../../devserver/fixtureFetch';
import { extra } from '../config';
import { JSON_TIME_LIMIT_MS } from '../timeLimit';
import { fetchCorvelAccessToken, fetchTessalyAccessToken } from './tessaly';

jest.mock('../config', () => ({
  extra: { server: 'https://api.test/', origin: 'acme', tag: 'tessaly', oauth: { live: {} } },
  buildSettings: {},
}));

const LIVE = {
  OAUTH_CLIENT_ID: 'mobile-app',
  OAUTH_CLIENT_SECRET: 'Sh-h+h/secret&1',
  OAUTH_TOKEN_ENDPOINT: 'https://id.test/oauth2/token',
  OAUTH_TOKEN_GRANT_TYPE: 'authorization_code',
  OAUTH_REDIRECT_URI: 'corvel://oauth',
  OAUTH_TOKENINFO_ENDPOINT: 'https://id.test/oauth2/tokeninfo',
  OAUTH_USERINFO_ENDPOINT: 'https://id.test/oauth2/userinfo',
};
const CODE = 'c0de-XYZ/42';
/**
 * 43 characters is the shortest verifier that PKCE allows.
 */
const VERIFIER = 'v'.repeat(43);
const ACCESS = 'at-9f8e7d';

type Answer = { status: number; body?: string } | Error;

// The identity service is another server than the app's: its answers are
// scripted here. The app's own server is the fixture server.
const fetchMock = jest.fn();

/**
 * Queues answers in the order the calls will be made, one per call. An Error is thrown inside the
 * async function, so the caller sees a rejected promise, as with a real fetch that finds no
 * network.
 */
function answer(...answers: Answer[]) {
  for (const a of answers) {
    fetchMock.mockImplementationOnce(async () => {
      if (a instanceof Error) throw a;
      const body = a.body ?? '';
      return {
        status: a.status,
        statusText: '',
        ok: a.status >= 200 && a.status < 300,
        text: async () => body,
        json: async () => JSON.parse(body),
      };
    });
  }
}

type Sent = { url: string; method?: string; headers: Record<string, string>; body?: string };
const sent = (index: number): Sent => {
  const [url, init] = fetchMock.mock.calls[index] as [string, RequestInit];
  return { url, method: init.method, headers: init.headers as Record<string, string>, body: init.body as string };
};

const consoleSpies: jest.SpyInstance[] = [];
/**
 * Joins the arguments of every captured level into one text, so a single search finds a leaked
 * string whichever console method printed it.
 */
const consoleText = () => consoleSpies.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');

/**
 * The map behind the mocked secure store, which shows exactly which keys were saved.
 */
const values = (SecureStore as unknown as { __values: Map<string, string> }).__values;

beforeEach(() => {
  // A reset also drops queued answers a test did not use, which would otherwise be served to the
  // next one.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  values.clear();
  extra.oauth.live = { ...LIVE };
  // Emptied in place because consoleText reads this same array; spies of earlier tests would
  // otherwise stay in the text.
  consoleSpies.length = 0;
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    consoleSpies.push(jest.spyOn(console, level).mockImplementation(() => undefined));
  }
});

afterEach(() => {
  // Undone here and not in the test that needs fake timers, so the real clock returns even if that
  // test fails.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('code exchange', () => {
  const tokenAnswer = { status: 200, body: JSON.stringify({ access_token: ACCESS, token_type: 'Bearer' }) };

  it('trades the code in a form body, then reads both info endpoints with the token', async () => {
    // The order matters: token endpoint first, then token info, then user info.
    answer(tokenAnswer, { status: 200, body: '{"scope":"openid"}' }, { status: 200, body: '{"sub":"ada"}' });
    await expect(fetchTessalyAccessToken(CODE, VERIFIER)).resolves.toBe(true);

    const token = sent(0);
    expect(token.url).toBe(LIVE.OAUTH_TOKEN_ENDPOINT);
    expect(token.method).toBe('POST');
    expect(token.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    // Decoding the body gives back the original values, and the exact match rules out a missing or
    // an extra field.
    expect(Object.fromEntries(new URLSearchParams(token.body))).toEqual({
      grant_type: 'authorization_code',
      client_id: 'mobile-app',
      client_secret: LIVE.OAUTH_CLIENT_SECRET,
      redirect_uri: 'corvel://oauth',
      code: CODE,
      code_verifier: VERIFIER,
    });
    // The secret is encoded, so "&" and "+" inside it cannot split or change it.
    expect(token.body).toContain('client_secret=Sh-h%2Bh%2Fsecret%261');

    expect(fetchMock).toHaveBeenCalledTimes(3);
    for (const [index, url] of [
      [1, LIVE.OAUTH_TOKENINFO_ENDPOINT],
      [2, LIVE.OAUTH_USERINFO_ENDPOINT],
    ] as const) {
      expect(sent(index)).toMatchObject({ url, method: 'GET', headers: { Authorization: `Bearer ${ACCESS}` } });
    }
  });

  it('shows only the status and the info addresses on the console', async () => {
    answer(tokenAnswer, { status: 200, body: '{"email":"ada@corp.test"}' }, { status: 200, body: '{"sub":"ada-77"}' });
    await fetchTessalyAccessToken(CODE, VERIFIER);
    // The three positive checks show that the output was captured, so the absences checked below
    // carry weight.
    const text = consoleText();
    expect(text).toContain('200');
    expect(text).toContain(LIVE.OAUTH_TOKENINFO_ENDPOINT);
    expect(text).toContain(LIVE.OAUTH_USERINFO_ENDPOINT);
    for (const secret of [CODE, VERIFIER, ACCESS, LIVE.OAUTH_CLIENT_SECRET, 'ada@corp.test', 'ada-77']) {
      expect(text).not.toContain(secret);
    }
  });

  // The number is how many requests go out before the chain stops: 1 at the token endpoint, 2 at
  // token info, 3 at user info. A body that is not JSON makes the parse throw, which ends in the
  // same false as a refusal.
  it.each<[string, Answer[], number]>([
    ['the token endpoint refuses', [{ status: 400, body: '{"error":"invalid_grant"}' }], 1],
    ['the token endpoint is out of reach', [new Error('offline')], 1],
    ['the answer holds no token', [{ status: 200, body: '{"token_type":"Bearer"}' }], 1],
    ['the answer holds an empty token', [{ status: 200, body: '{"access_token":""}' }], 1],
    ['the answer is not JSON', [{ status: 200, body: '<html>' }], 1],
    ['token info refuses', [tokenAnswer, { status: 401 }], 2],
    ['user info is out of reach', [tokenAnswer, { status: 200 }, new Error('offline')], 3],
    ['user info refuses', [tokenAnswer, { status: 200 }, { status: 500 }], 3],
  ])('ends quietly when %s', async (_case, answers, calls) => {
    answer(...answers);
    // Failures resolve to false and never reject, so the caller has one result to look at.
    await expect(fetchTessalyAccessToken(CODE, VERIFIER)).resolves.toBe(false);
    expect(fetchMock).toHaveBeenCalledTimes(calls);
    const text = consoleText();
    for (const secret of [CODE, VERIFIER, ACCESS, LIVE.OAUTH_CLIENT_SECRET, 'invalid_grant']) {
      expect(text).not.toContain(secret);
    }
  });

  it('ends quietly when the token endpoint takes the code and never answers', async () => {
    // Has to come before the call, so that the time limit is set on the fake clock.
    jest.useFakeTimers();
    fetchMock.mockImplementationOnce(() => new Promise(() => undefined));
    const outcome = fetchTessalyAccessToken(CODE, VERIFIER);
    // The async variant also lets promise callbacks run, which the timeout needs to travel through
    // the exchange to its result.
    await jest.advanceTimersByTimeAsync(JSON_TIME_LIMIT_MS);
    await expect(outcome).resolves.toBe(false);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // All three endpoints are checked before the first request, so a code is not spent on an
  // exchange that could not be completed.
  it.each([['OAUTH_TOKEN_ENDPOINT'], ['OAUTH_TOKENINFO_ENDPOINT'], ['OAUTH_USERINFO_ENDPOINT']] as const)(
    'sends nothing without %s',
    async (name) => {
      extra.oauth.live[name] = '';
      await expect(fetchTessalyAccessToken(CODE, VERIFIER)).resolves.toBe(false);
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );
});

describe('server token return', () => {
  let fixture: FixtureFetch;
  beforeEach(() => {
    // Runs after the outer beforeEach, so the fixture's fetch takes the place of fetchMock in this
    // group.
    fixture = installFixtureFetch();
  });

  it('asks the server for a pair with the returned refresh token and stores it', async () => {
    const { refreshToken } = fixture.server.tokensFor('u-ada');
    await expect(fetchCorvelAccessToken(refreshToken)).resolves.toBe('stored');
    const [url, init] = fixture.fetch.mock.calls[0];
    expect({ url, method: init?.method, body: init?.body }).toEqual({
      url: 'https://api.test/login/refresh',
      method: 'POST',
      body: JSON.stringify({ refreshToken }),
    });
    // The recorded result is the promise that fetch returned, so one await gives the response and
    // the next its text.
    const issued = JSON.parse(await (await fixture.fetch.mock.results[0].value).text());
    // The server hands out a new refresh token, so keeping the one that was sent would store the
    // wrong half of the pair.
    expect(issued.refreshToken).not.toBe(refreshToken);
    expect(Object.fromEntries(values)).toEqual({ accessToken2: issued.accessToken, refreshToken2: issued.refreshToken });
    for (const token of [refreshToken, issued.accessToken, issued.refreshToken]) expect(consoleText()).not.toContain(token);
  });

  it.each([
    ['{"accessToken":"A2"}'],
    ['{"refreshToken":"R2"}'],
    ['{"accessToken":"","refreshToken":"R2"}'],
    ['{"accessToken":"A2","refreshToken":""}'],
    ['{"accessToken":7,"refreshToken":"R2"}'],
    ['{}'],
    ['null'],
    ['[]'],
  ])('stores nothing from the answer %s', async (body) => {
    // The refresh token used below is one the server knows, so the refusal comes from this body
    // alone. Both tokens must be non-empty text: a missing one, an empty one or the number 7 makes
    // the whole pair unusable.
    fixture.next({ status: 200, body });
    await expect(fetchCorvelAccessToken(fixture.server.tokensFor('u-ada').refreshToken)).resolves.toBe('refused');
    expect(values.size).toBe(0);
  });

  // A refresh token the server does not know is refused by the server itself.
  it.each<[string, Outcome]>([
    ['a refusal', 'server'],
    ['a server failure', { status: 500 }],
    ['no connection', 'no answer'],
  ])('reports %s as failed and stores nothing', async (_case, outcome) => {
    fixture.next(outcome);
    // The exchange rejects in these cases and the rejection is turned into "failed", whereas an
    // answer without a usable pair gives "refused".
    await expect(fetchCorvelAccessToken('ref-unknown')).resolves.toBe('failed');
    // One request only: a failed exchange is not tried again.
    expect(fixture.fetch).toHaveBeenCalledTimes(1);
    expect(values.size).toBe(0);
  });
});
