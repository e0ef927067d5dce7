/*
 * Runs the web view hook without a screen: navigation, alerts and both token exchanges are mocked,
 * while the sign-on session is the real module. A test usually starts a sign-on, opens the hook on
 * an address, and calls its handlers with the addresses a page would go to. Promises the test
 * settles itself show the state before and after an exchange answers. The pending sign-on lives
 * outside the hook, so it is ended before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showAlert } from '../alert';
import { extra } from '../config';
import { endSignOn, pendingSignOn, startSignOn } from '../signin/ssoSession';
import { fetchCorvelAccessToken, fetchTessalyAccessToken, type CorvelTokenOutcome } from '../signin/tessaly';
import { openableAddress, queryValue, useInternalWebview } from './useInternalWebview';
import { settle } from '../../testing/render';

jest.mock('../config', () => ({
  extra: { tag: '', oauth: { live: { OAUTH_CODE_ENDPOINT: 'https://id.test/authorize' } } },
  buildSettings: { samlHost: 'sso.corp.test' },
}));

jest.mock('expo-crypto', () => {
  const node = jest.requireActual('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { HEX: 'hex', BASE64: 'base64' },
    getRandomBytes: (count: number) => new Uint8Array(node.randomBytes(count)),
    digestStringAsync: async (_algorithm: string, data: string) => node.createHash('sha256').update(data).digest('base64'),
  };
});

/**
 * The name must begin with "mock" for Jest to let a lifted factory refer to it. Each render gets
 * this same object, so effects that depend on the navigation do not run again.
 */
const mockNav = { navigate: jest.fn(), replace: jest.fn(), resetTo: jest.fn(), back: jest.fn(), canGoBack: jest.fn() };
jest.mock('../navigation', () => ({ useNav: () => mockNav }));
jest.mock('../alert', () => ({ showAlert: jest.fn() }));
jest.mock('../signin/tessaly', () => ({ fetchTessalyAccessToken: jest.fn(), fetchCorvelAccessToken: jest.fn() }));

const tessaly = fetchTessalyAccessToken as jest.Mock;
const corvel = fetchCorvelAccessToken as jest.Mock;
const alert = showAlert as jest.Mock;

const PAGE = 'https://intranet.corp.test/news?id=1';
const CONFIRMED =
  'Your identity was confirmed, but this app cannot sign you in with it yet. Please sign in with your e-mail address.';

// A promise the test settles itself, to see what happens before and after.
function deferred<T>() {
  // The promise runs its executor at once, so settle is assigned before the return; the
  // exclamation mark tells the compiler so.
  let settle!: { resolve(value: T): void; reject(error: unknown): void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

/**
 * The tag comes first because it decides which kind of sign-on is started.
 */
async function startAs(tag: 'tessaly' | 'brennock') {
  extra.tag = tag;
  await startSignOn();
}

/**
 * Both read the pending sign-on, so a test must call them before the return is honoured; after
 * that nothing is pending.
 */
const codeState = () => (pendingSignOn() as { state: string }).state;
const codeVerifier = () => (pendingSignOn() as { verifier: string }).verifier;

/**
 * Rest arguments tell open() from open(undefined): the first opens PAGE, the second really hands
 * over undefined, which a default parameter would replace.
 */
const open = (...args: [url?: unknown]) => {
  const url = args.length ? args[0] : PAGE;
  return renderHook(() => useInternalWebview(url));
};

// Lets the exchange's promise chain run to its end.

beforeEach(() => {
  // This forgets the recorded calls but not the implementations: a mockResolvedValue from one test
  // still stands in the next, where a Once value goes before it.
  jest.clearAllMocks();
  endSignOn();
});

describe('the address handed over', () => {
  // Besides foreign schemes, the list holds a leading space, a scheme with no host, and values
  // that are not strings, which a route parameter can turn out to be.
  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], [''], [undefined], [42], ['data:text/html,hi'], [' https://x.test'], ['https:'], ['corvel://oauth']])(
    'does not open %p and shows no spinner',
    (url) => {
      const { result } = open(url);
      expect(result.current.uri).toBeUndefined();
      expect(result.current.loading).toBe(false);
    },
  );

  it.each([[PAGE], ['http://wiki.corp.test/']])('opens %p behind a spinner, cleared when the load ends', (url) => {
    const { result } = open(url);
    expect(result.current).toMatchObject({ uri: url, keep: true, loading: true });
    expect(result.current.onShouldStartLoad('https://intranet.corp.test/next')).toBe(true);
    // The start of a further load leaves the spinner up; it takes the end of a load to clear it.
    act(() => result.current.onLoadStart('https://intranet.corp.test/next'));
    expect(result.current.loading).toBe(true);
    act(() => result.current.onLoadEnd());
    expect(result.current).toMatchObject({ uri: url, keep: true, loading: false });
  });

  it.each([
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['https://a.test/x', true],
    ['http://a.test', true],
  ])('openableAddress(%p) opens: %p', (url, opens) => {
    expect(openableAddress(url) !== undefined).toBe(opens);
  });
});

describe('a return from the identity provider', () => {
  // A refusal and a broken exchange end in the same message, so the user is not told which it was.
  it.each<[string, (d: ReturnType<typeof deferred<boolean>>) => void, string]>([
    ['confirmed', (d) => d.resolve(true), CONFIRMED],
    ['refused', (d) => d.resolve(false), 'Your identity could not be confirmed. Please try again.'],
    ['broken', (d) => d.reject(new Error('offline')), 'Your identity could not be confirmed. Please try again.'],
  ])('with the right state: exchanges the code without waiting, then back to login, %s', async (_case, finish, message) => {
    await startAs('tessaly');
    const { state, verifier } = { state: codeState(), verifier: codeVerifier() };
    const exchange = deferred<boolean>();
    tessaly.mockReturnValueOnce(exchange.promise);
    const { result } = open();

    // The code arrives encoded: c%2F1 must reach the exchange as c/1.
    const allowed = result.current.onShouldStartLoad(`corvel://oauth?code=c%2F1&state=${state}`);

    // The web view needs its answer at once, so the verdict is false while the exchange is still
    // open and the app has not moved.
    expect(allowed).toBe(false);
    expect(tessaly).toHaveBeenCalledWith('c/1', verifier);
    expect(pendingSignOn()).toBeUndefined();
    expect(mockNav.back).not.toHaveBeenCalled();
    finish(exchange);
    await settle();
    expect(mockNav.back).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Single sign-on', message);
    // Call order is counted across all mocks, so the smaller number came first: the app goes back
    // before the alert appears.
    expect(mockNav.back.mock.invocationCallOrder[0]).toBeLessThan(alert.mock.invocationCallOrder[0]);
  });

  it('honours the return only once', async () => {
    await startAs('tessaly');
    tessaly.mockResolvedValue(true);
    const { result } = open();
    const address = `corvel://oauth?state=${codeState()}&code=c1`;
    expect(result.current.onShouldStartLoad(address)).toBe(false);
    // The first call ended the pending sign-on, so the second finds nothing to match: it is still
    // stopped, but no second exchange starts.
    expect(result.current.onShouldStartLoad(address)).toBe(false);
    await settle();
    expect(tessaly).toHaveBeenCalledTimes(1);
    expect(mockNav.back).toHaveBeenCalledTimes(1);
  });

  it('takes the scheme in any case', async () => {
    await startAs('tessaly');
    tessaly.mockResolvedValue(true);
    const { result } = open();
    expect(result.current.onShouldStartLoad(`CORVEL://oauth?code=c1&state=${codeState()}`)).toBe(false);
    expect(tessaly).toHaveBeenCalledTimes(1);
  });

  it('with the right state but no code goes back with the failure, sending nothing', async () => {
    await startAs('tessaly');
    const { result } = open();
    // The matching state makes this a genuine return, so it ends the sign-on with a failure
    // instead of being ignored.
    expect(result.current.onShouldStartLoad(`corvel://oauth?error=access_denied&state=${codeState()}`)).toBe(false);
    await settle();
    expect(tessaly).not.toHaveBeenCalled();
    expect(mockNav.back).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Single sign-on', 'Your identity could not be confirmed. Please try again.');
  });

  // The state must match in full and on the scheme of the pending sign-on: one added character, or
  // the right state on the token scheme, is refused.
  it.each<[string, (state: string) => string]>([
    ['a wrong state', () => 'corvel://oauth?code=c1&state=forged'],
    ['no state', () => 'corvel://oauth?code=c1'],
    ['an empty state', () => 'corvel://oauth?code=c1&state='],
    ['the state with something added', (state) => `corvel://oauth?code=c1&state=${state}x`],
    ['the state on the token scheme', (state) => `corveltoken://oauth?code=c1&state=${state}&token=t`],
  ])('is refused with %s, the sign-on still pending', async (_case, address) => {
    await startAs('tessaly');
    const before = pendingSignOn();
    const { result } = open();
    const target = address(codeState());
    expect(result.current.onShouldStartLoad(target)).toBe(false);
    act(() => result.current.onLoadStart(target));
    await settle();
    expect(tessaly).not.toHaveBeenCalled();
    expect(corvel).not.toHaveBeenCalled();
    // Compared by identity: a forged return must leave the very same pending record, so that the
    // real one can still arrive.
    expect(pendingSignOn()).toBe(before);
    expect(mockNav.back).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(result.current.keep).toBe(true);
  });
});

describe('app addresses without the matching sign-on', () => {
  it.each<[string, 'tessaly' | 'brennock' | undefined, string]>([
    ['no sign-on', undefined, 'corvel://oauth?code=c1&state=s'],
    ['no sign-on', undefined, 'corveltoken://done?token=t1'],
    ['the token sign-on', 'brennock', 'corvel://oauth?code=c1&state=s'],
    ['the code sign-on', 'tessaly', 'corveltoken://done?token=t1'],
  ])('with %s (%s), a page going to %s is stopped and gets nothing', async (_case, tag, address) => {
    // With no tag nothing is started, and the record compared below is undefined.
    if (tag) await startAs(tag);
    const before = pendingSignOn();
    const { result } = open();
    expect(result.current.onShouldStartLoad(address)).toBe(false);
    act(() => result.current.onLoadStart(address));
    await settle();
    expect(tessaly).not.toHaveBeenCalled();
    expect(corvel).not.toHaveBeenCalled();
    expect(pendingSignOn()).toBe(before);
    // The page stays, and the spinner too, since no load has ended yet.
    expect(result.current).toMatchObject({ keep: true, loading: true });
    expect(mockNav.back).not.toHaveBeenCalled();
    expect(mockNav.resetTo).not.toHaveBeenCalled();
  });
});

describe('a token return from the server', () => {
  // Either handler may be the first to see the return, so the test runs once with each, picking
  // the handler by its name.
  it.each<[string, 'onShouldStartLoad' | 'onLoadStart']>([
    ['before the load', 'onShouldStartLoad'],
    ['at the start of the load', 'onLoadStart'],
  ])('seen %s: drops the page, keeps the spinner, trades the token once, then starts over', async (_case, first) => {
    await startAs('brennock');
    const trade = deferred<CorvelTokenOutcome>();
    corvel.mockReturnValueOnce(trade.promise);
    const { result } = open('https://sso.corp.test/api/auth/saml/login');
    // R%2B1%3D decodes to R+1=. Left undecoded, or with its plus read as a space, the token would
    // not be the one the server sent.
    const address = 'corveltoken://done?token=R%2B1%3D';

    act(() => {
      const allowed = result.current[first](address);
      if (first === 'onShouldStartLoad') expect(allowed).toBe(false);
    });
    expect(corvel).toHaveBeenCalledWith('R+1=');
    expect(pendingSignOn()).toBeUndefined();
    expect(result.current).toMatchObject({ keep: false, loading: true });

    // The other handler sees the same return; a late load end changes nothing.
    act(() => {
      // The address is stopped again although its sign-on is over, and the token is not traded
      // twice.
      expect(result.current.onShouldStartLoad(address)).toBe(false);
      result.current.onLoadStart(address);
      result.current.onLoadEnd();
    });
    expect(corvel).toHaveBeenCalledTimes(1);
    expect(result.current.loading).toBe(true);
    // Starting over waits for the trade to answer; before that the new tokens may not be stored.
    expect(mockNav.resetTo).not.toHaveBeenCalled();

    trade.resolve('stored');
    await settle();
    expect(mockNav.resetTo).toHaveBeenCalledWith('index');
  });

  // A stored and a refused token both lead to the start screen. A failed or rejected trade leaves
  // the user here, with the page gone and the spinner still up.
  it.each<[string, boolean, () => Promise<CorvelTokenOutcome>]>([
    ['stored', true, async () => 'stored'],
    ['refused', true, async () => 'refused'],
    ['failed', false, async () => 'failed'],
    ['thrown', false, async () => Promise.reject(new Error('storage'))],
  ])('answer %s: starts over %p', async (_case, startsOver, outcome) => {
    await startAs('brennock');
    corvel.mockImplementationOnce(outcome);
    const { result } = open('https://sso.corp.test/api/auth/saml/login');
    // The void drops the handler's boolean, so act is given a callback without a result.
    act(() => void result.current.onShouldStartLoad('corveltoken://done?token=t1'));
    await settle();
    expect(mockNav.resetTo.mock.calls).toEqual(startsOver ? [['index']] : []);
    expect(result.current).toMatchObject({ keep: false, loading: true });
  });
});

describe('leaving the screen', () => {
  it('abandons the pending sign-on', async () => {
    await startAs('tessaly');
    const { unmount } = open();
    expect(pendingSignOn()).toBeDefined();
    unmount();
    expect(pendingSignOn()).toBeUndefined();
  });

  it('leaves an exchange that finishes later without moving the app', async () => {
    await startAs('tessaly');
    const exchange = deferred<boolean>();
    tessaly.mockReturnValueOnce(exchange.promise);
    const { result, unmount } = open();
    result.current.onShouldStartLoad(`corvel://oauth?code=c1&state=${codeState()}`);
    // The screen goes while the exchange is open. Its later success must neither go back from
    // whatever screen is then in front nor raise an alert there.
    unmount();
    exchange.resolve(true);
    await settle();
    expect(mockNav.back).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('query values', () => {
  // Both %20 and a plus sign read as a space, and a value runs on past its first equals sign, so
  // abc== stays whole. A fragment is cut off, a broken escape in another parameter does no harm,
  // and a missing name gives undefined.
  it.each([
    ['corvel://oauth?code=a%20b&state=s', 'code', 'a b'],
    ['corvel://oauth?code=a+b', 'code', 'a b'],
    ['corveltoken://x?token=abc==', 'token', 'abc=='],
    ['corveltoken://x?token=t1#frag', 'token', 't1'],
    ['corveltoken://x?bad=%E0%A4%A&token=t2', 'token', 't2'],
    ['corvel://oauth?state=s', 'code', undefined],
    ['corvel://oauth', 'state', undefined],
  ])('%s: %s is %p', (address, name, value) => {
    expect(queryValue(address, name)).toBe(value);
  });
});
