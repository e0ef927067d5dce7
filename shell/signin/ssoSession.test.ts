/*
 * Checks which address a sign-on opens and what it leaves pending, for each build tag. The config
 * is replaced by plain objects that the tests edit, and the native crypto by node's, so real
 * digests can be compared. Each test sets a tag, starts a sign-on, then reads the address together
 * with the pending record, because the two have to agree. The pending record is module state, so
 * it is cleared before each test.
 */
import { createHash } from 'node:crypto';

import { buildSettings, extra } from '../config';
import { endSignOn, pendingSignOn, startSignOn } from './ssoSession';

// The tested module and the tests hold the same two objects, so a field written in a test is what
// the next start reads.
jest.mock('../config', () => ({ extra: { tag: '', oauth: { live: {} } }, buildSettings: {} }));

// The native digest and random source, done by node.
jest.mock('expo-crypto', () => {
  // Jest lifts this factory above the imports, so node's crypto is required in here instead of
  // using the import at the top.
  const node = jest.requireActual('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256', SHA512: 'SHA-512' },
    CryptoEncoding: { HEX: 'hex', BASE64: 'base64' },
    getRandomBytes: (count: number) => new Uint8Array(node.randomBytes(count)),
    // The algorithm name is turned into node's form: "SHA-256" becomes "sha256".
    digestStringAsync: async (algorithm: string, data: string, options?: { encoding?: string }) =>
      node
        .createHash(algorithm.replace('-', '').toLowerCase())
        .update(data)
        .digest(options?.encoding === 'base64' ? 'base64' : 'hex'),
  };
});

const LIVE = {
  OAUTH_CODE_ENDPOINT: 'https://id.test/oauth2/authorize',
  OAUTH_CODE_RESPONSE_TYPE: 'code',
  OAUTH_CODE_SCOPE: 'openid profile email',
  OAUTH_CLIENT_ID: 'app/1 & co',
};

/**
 * Node writes base64url directly, a separate route to what the module gets by swapping characters
 * and trimming padding: a 32-byte digest is 44 base64 characters, 43 without the "=".
 */
const expectedChallenge = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

beforeEach(() => {
  endSignOn();
  extra.tag = '';
  // A copy, so a test that changes the endpoint leaves LIVE intact for the next one.
  extra.oauth.live = { ...LIVE };
  buildSettings.samlHost = 'sso.corp.test';
});

describe('code sign-on', () => {
  beforeEach(() => {
    extra.tag = 'tessaly';
  });

  it('opens the provider with every value encoded, a fresh state and an S256 challenge of the verifier', async () => {
    const address = await startSignOn();
    const pending = pendingSignOn();
    // Narrows the union to the code variant, the only one with a state and a verifier.
    if (pending?.scheme !== 'corvel://') throw new Error(`pending: ${JSON.stringify(pending)}`);
    expect(address).toBeDefined();
    // Nothing raw that would break the query apart.
    expect(address).toContain('scope=openid%20profile%20email');
    expect(address).toContain('client_id=app%2F1%20%26%20co');
    const parsed = new URL(address!);
    expect(`${parsed.origin}${parsed.pathname}`).toBe(LIVE.OAUTH_CODE_ENDPOINT);
    // Parsing decodes the values again, so they are compared as configured, and an extra parameter
    // would fail the match too.
    expect(Object.fromEntries(parsed.searchParams)).toEqual({
      response_type: 'code',
      scope: 'openid profile email',
      client_id: 'app/1 & co',
      state: pending.state,
      code_challenge: expectedChallenge(pending.verifier),
      code_challenge_method: 'S256',
    });
    expect(pending.verifier).toMatch(/^[A-Za-z0-9._~-]{43,128}$/);
    expect(pending.state.length).toBeGreaterThanOrEqual(32);
    expect(pending.state).not.toBe(pending.verifier);
  });

  it('draws a new state and verifier each time', async () => {
    await startSignOn();
    const first = pendingSignOn() as { state: string; verifier: string };
    await startSignOn();
    const second = pendingSignOn() as { state: string; verifier: string };
    expect(second.state).not.toBe(first.state);
    expect(second.verifier).not.toBe(first.verifier);
  });

  it('keeps a query the endpoint already has', async () => {
    // With a second "?" instead of "&", the tenant would read "north?response_type=code", which
    // the check below would catch.
    extra.oauth.live.OAUTH_CODE_ENDPOINT = 'https://id.test/authorize?tenant=north';
    const parsed = new URL((await startSignOn())!);
    expect(parsed.searchParams.get('tenant')).toBe('north');
    expect(parsed.searchParams.get('state')).toBe((pendingSignOn() as { state: string }).state);
  });

  it.each([[''], [undefined]])('has nothing to open without an endpoint (%p)', async (endpoint) => {
    extra.oauth.live.OAUTH_CODE_ENDPOINT = endpoint;
    await expect(startSignOn()).resolves.toBeUndefined();
    expect(pendingSignOn()).toBeUndefined();
  });
});

describe('token sign-on', () => {
  it('opens the server sign-on page and waits for a token return', async () => {
    extra.tag = 'brennock';
    await expect(startSignOn()).resolves.toBe('https://sso.corp.test/api/auth/saml/login');
    expect(pendingSignOn()).toEqual({ scheme: 'corveltoken://' });
  });

  it('has nothing to open without a host', async () => {
    extra.tag = 'brennock';
    // The host is checked before anything is made pending, so no record is left waiting for a page
    // that was never opened.
    buildSettings.samlHost = '';
    await expect(startSignOn()).resolves.toBeUndefined();
    expect(pendingSignOn()).toBeUndefined();
  });
});

describe('other builds', () => {
  // Tags are matched exactly, so "Tessaly" with a capital falls to the default. The earlier record
  // goes because a start clears it before looking at the tag.
  it.each([['demo'], [''], ['Tessaly']])('tag %p opens nothing and drops an earlier sign-on', async (tag) => {
    extra.tag = 'brennock';
    await startSignOn();
    extra.tag = tag;
    await expect(startSignOn()).resolves.toBeUndefined();
    expect(pendingSignOn()).toBeUndefined();
  });
});

it('ends a pending sign-on', async () => {
  extra.tag = 'tessaly';
  await startSignOn();
  expect(pendingSignOn()?.scheme).toBe('corvel://');
  endSignOn();
  expect(pendingSignOn()).toBeUndefined();
});
