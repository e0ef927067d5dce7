import * as SecureStore from 'expo-secure-store';

import { installFixtureFetch } from '../devserver/fixtureFetch';
import { apiDelete, apiGet } from './api';

jest.mock('./config', () => ({ extra: { server: 'https://api.test', origin: 'demo' } }));

const values = (SecureStore as unknown as { __values: Map<string, string> }).__values;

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

afterEach(() => jest.restoreAllMocks());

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
    const resent = fixture.server.requests.slice(-2).map((r) => r.headers['access-token']);
    expect(resent).toEqual([renewed, renewed]);
  });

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
    expect(results.map((r) => r.status === 'rejected' && r.reason)).toEqual([
      { code: 401, body: 'refresh expired' },
      { code: 401, body: 'refresh expired' },
    ]);
    expect(fixture.sent().filter((p) => p === 'login/refresh')).toHaveLength(1);
    expect(fixture.sent().filter((p) => p === 'channel?id=ch-news')).toHaveLength(1);
  });
});

describe('answers', () => {
  it('takes an empty 2xx body as a success without data', async () => {
    const { fixture } = signedIn();
    fixture.server.failNext({ method: 'DELETE', path: 'reactions', status: 204, body: '' });
    await expect(apiDelete('reactions?card=card-image&emoji=%F0%9F%94%96')).resolves.toBeUndefined();
  });
});
