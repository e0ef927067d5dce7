/*
 * Runs apiGet and apiDelete against a fixture server installed behind fetch, with a map of stored
 * values in place of the secure store, and follows what a 401 sets off: one renewal, then a resend
 * or a failure. Each test signs in first, then expires the tokens, or replaces or holds an answer,
 * before it sends a request. The outcome is read in three places: the caller's promise, the stored
 * pair and the requests that went out.
 */
import * as SecureStore from 'expo-secure-store';

import { installFixtureFetch } from '../devserver/fixtureFetch';
import { apiDelete, apiGet } from './api';
import { endSession } from './session';
import { JSON_TIME_LIMIT_MS } from './timeLimit';

jest.mock('./config', () => ({ extra: { server: 'https://api.test', origin: 'demo' } }));

const values = (SecureStore as unknown as { __values: Map<string, string> }).__values;

/**
 * The fixture goes in first because its server issues the pair. The pair is returned so that a
 * test can tell whether the stored one was replaced or kept.
 */
function signedIn() {
  const fixture = installFixtureFetch();
  const pair = fixture.server.tokensFor('u-ada');
  values.set('accessToken2', pair.accessToken);
  values.set('refreshToken2', pair.refreshToken);
  return { fixture, pair };
}

beforeEach(() => {
  values.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Only one test fakes the clock, but it is reset here so that a failure half-way cannot leave
  // the next test waiting on a timer that never fires.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Counts renewals handed to fetch, including one that is held and never gets to the server;
 * `fixture.sent()` leaves such a one out.
 */
const refreshesSent = (fixture: ReturnType<typeof installFixtureFetch>) =>
  fixture.fetch.mock.calls.filter(([url]) => url.endsWith('/login/refresh')).length;

describe('token renewal', () => {
  it('renews once for requests that meet a 401 together and sends each again with the new pair', async () => {
    const { fixture, pair } = signedIn();
    fixture.server.expireTokens();
    const [channel, card] = await Promise.all([
      apiGet<{ channel: { _id: string } }>('channel?id=ch-news'),
      apiGet<{ card: { _id: string } }>('card?id=card-image'),
    ]);
    expect(channel.channel._id).toBe('ch-news');
    expect(card.card._id).toBe('card-image');
    const refreshes = fixture.server.requests.filter((r) => r.path === 'login/refresh');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].body).toEqual({ refreshToken: pair.refreshToken });
    const renewed = values.get('accessToken2');
    expect(renewed).not.toBe(pair.accessToken);
    // The resends can only follow the renewal, so they are the last two requests in the server's
    // log.
    const resent = fixture.server.requests.slice(-2).map((r) => r.headers['access-token']);
    expect(resent).toEqual([renewed, renewed]);
  });

  // The first body makes JSON.parse throw; the other two parse but hold no usable pair. Both ways
  // renewTokens gives undefined before it reaches saveTokens.
  it.each([
    ['not JSON', 'tokens!'],
    ['one token', JSON.stringify({ accessToken: 'A2' })],
    ['empty strings', JSON.stringify({ accessToken: '', refreshToken: '' })],
  ])('a renewal answer that is %s fails the caller with the first 401 and keeps the stored pair', async (_, raw) => {
    const { fixture, pair } = signedIn();
    fixture.server.expireTokens();
    fixture.server.failNext({ path: 'login/refresh', status: 200, body: raw });
    await expect(apiGet('channel?id=ch-news')).rejects.toEqual({
      code: 401,
      body: JSON.stringify({ error: 'token expired' }),
    });
    expect(console.error).toHaveBeenCalledWith('Token refresh failed.');
    expect(values.get('accessToken2')).toBe(pair.accessToken);
    expect(values.get('refreshToken2')).toBe(pair.refreshToken);
  });

  it('a refused renewal fails every waiting caller once, without sending them again', async () => {
    const { fixture } = signedIn();
    fixture.server.expireTokens();
    fixture.server.failNext({ path: 'login/refresh', status: 401, body: 'refresh expired' });
    const results = await Promise.allSettled([apiGet('channel?id=ch-news'), apiGet('card?id=card-image')]);
    // A fulfilled request would map to false here, so the comparison also proves that both were
    // rejected.
    expect(results.map((r) => r.status === 'rejected' && r.reason)).toEqual([
      { code: 401, body: 'refresh expired' },
      { code: 401, body: 'refresh expired' },
    ]);
    expect(fixture.sent().filter((p) => p === 'login/refresh')).toHaveLength(1);
    expect(fixture.sent().filter((p) => p === 'channel?id=ch-news')).toHaveLength(1);
  });
});

describe('a renewal that does not end well', () => {
  it('fails its callers once it is past its time limit, and the next 401 renews again', async () => {
    jest.useFakeTimers();
    const { fixture } = signedIn();
    fixture.server.expireTokens();
    const held = fixture.hold('login/refresh');
    const first = apiGet('channel?id=ch-news');
    // The handler is attached before the clock moves, so the rejection is already handled when the
    // time limit strikes.
    const outcome = first.then(
      () => 'answered',
      (error: unknown) => error,
    );
    await jest.advanceTimersByTimeAsync(JSON_TIME_LIMIT_MS - 1);
    expect(refreshesSent(fixture)).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    // No pair came: as with a renewal that got no answer at all.
    expect(await outcome).toEqual({ code: 401, body: JSON.stringify({ error: 'token expired' }) });

    await held.release();
    // The stored token is still the expired one, and the ended renewal has cleared itself, so this
    // 401 starts a second renewal.
    const card = apiGet<{ card: { _id: string } }>('card?id=card-image');
    await jest.advanceTimersByTimeAsync(0);
    expect((await card).card._id).toBe('card-image');
    expect(refreshesSent(fixture)).toBe(2);
    // The first renewal never reached the server; the second one did.
    expect(fixture.sent().filter((p) => p === 'login/refresh')).toHaveLength(1);
  });

  it('under way at logout stores nothing, even once released, and fails its callers as ended', async () => {
    const { fixture, pair } = signedIn();
    fixture.server.expireTokens();
    const held = fixture.hold('login/refresh');
    const request = apiGet('channel?id=ch-news');
    const failed = request.catch((error: unknown) => error);
    // One turn of the real event loop lets the first 401 arrive and the renewal start, so that the
    // logout falls in the middle of it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(refreshesSent(fixture)).toBe(1);
    endSession();
    expect(await failed).toMatchObject({ name: 'AbortError' });
    await held.release();
    expect(fixture.sent().filter((p) => p === 'login/refresh')).toHaveLength(0);
    expect([values.get('accessToken2'), values.get('refreshToken2')]).toEqual([pair.accessToken, pair.refreshToken]);
    expect(fixture.sent().filter((p) => p === 'channel?id=ch-news')).toHaveLength(1);
  });
});

describe('answers', () => {
  it('takes an empty 2xx body as a success without data', async () => {
    const { fixture } = signedIn();
    // The empty text must skip JSON.parse, which throws on an empty string.
    fixture.server.failNext({ method: 'DELETE', path: 'reactions', status: 204, body: '' });
    await expect(apiDelete('reactions?card=card-image&emoji=%F0%9F%94%96')).resolves.toBeUndefined();
  });
});
