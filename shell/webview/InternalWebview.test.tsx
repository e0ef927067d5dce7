/*
 * Mounts the web view screen in a small router with start, login and web view routes, and plays
 * whole sign-ons through it, from the press on the login screen to where the user ends up. The
 * native web view is a plain view here, so a test acts as the page by calling the handlers in that
 * view's props. Requests split by address: the identity service answers from a script, the rest
 * reach the fixture server. The pending sign-on and the stored values outlive a render, so each
 * test starts by clearing them.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import { Pressable, Text } from 'react-native';

import { installFixtureFetch, type FixtureFetch } from '../../devserver/fixtureFetch';
import { showAlert } from '../alert';
import { extra } from '../config';
import { C } from '../look/tokens';
import { useNav } from '../navigation';
import { endSignOn, pendingSignOn, startSignOn } from '../signin/ssoSession';
import { InternalWebview } from './InternalWebview';
import { ORIGIN_WHITELIST } from './WebFrame';

// The native web view has no side in jest: a plain view keeps its props to fire.
jest.mock('react-native-webview', () => {
  // Jest lifts mock factories above the imports, so this one has to load React for itself.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});

// Everything that imports the config shares this one object, which is why openSignOn can choose
// the kind of sign-on by writing to extra.tag.
jest.mock('../config', () => ({
  extra: {
    server: 'https://api.test',
    origin: 'acme',
    tag: '',
    oauth: {
      live: {
        OAUTH_CODE_ENDPOINT: 'https://id.test/authorize',
        OAUTH_CODE_RESPONSE_TYPE: 'code',
        OAUTH_CODE_SCOPE: 'openid',
        OAUTH_CLIENT_ID: 'mobile-app',
        OAUTH_CLIENT_SECRET: 'secret-1',
        OAUTH_TOKEN_ENDPOINT: 'https://id.test/token',
        OAUTH_TOKEN_GRANT_TYPE: 'authorization_code',
        OAUTH_REDIRECT_URI: 'corvel://oauth',
        OAUTH_TOKENINFO_ENDPOINT: 'https://id.test/tokeninfo',
        OAUTH_USERINFO_ENDPOINT: 'https://id.test/userinfo',
      },
    },
  },
  buildSettings: { samlHost: 'sso.corp.test' },
}));

jest.mock('expo-crypto', () => {
  const node = jest.requireActual('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { HEX: 'hex', BASE64: 'base64' },
    getRandomBytes: (count: number) => new Uint8Array(node.randomBytes(count)),
    // The algorithm is ignored and the encoding fixed: whatever the caller asks for, the result is
    // SHA-256 in base64.
    digestStringAsync: async (_algorithm: string, data: string) => node.createHash('sha256').update(data).digest('base64'),
  };
});

jest.mock('../alert', () => ({ showAlert: jest.fn() }));

// The identity service is another server than the app's: its answers are
// scripted here. Every other request goes to the fixture server.
const identity = jest.fn();
let fixture: FixtureFetch;

/**
 * Queues one answer per body, used up in call order: three bodies serve the next three identity
 * requests. Each offers both text() and json(), so it does not matter how the caller reads it.
 */
function answer(...bodies: string[]) {
  for (const body of bodies) {
    identity.mockImplementationOnce(async () => ({
      status: 200,
      statusText: 'OK',
      ok: true,
      text: async () => body,
      json: async () => JSON.parse(body),
    }));
  }
}

/**
 * The map behind the mocked secure store is not in the module's types, hence the cast through
 * unknown.
 */
const values = (SecureStore as unknown as { __values: Map<string, string> }).__values;

// The login screen as it hands over to the web view.
function Login() {
  const nav = useNav();
  return (
    <>
      <Text>login screen</Text>
      <Pressable
        onPress={async () => {
          // The sign-on is started before the web view opens, so it is already pending when the
          // page makes its first move.
          const url = await startSignOn();
          if (url) nav.navigate('webview', { url });
        }}
      >
        <Text>single sign-on</Text>
      </Pressable>
      <Pressable onPress={() => nav.navigate('webview', { url: 'javascript:alert(1)' })}>
        <Text>open a script</Text>
      </Pressable>
    </>
  );
}

/**
 * With the stack's own header hidden, the Back button the tests press belongs to the screen.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>start screen</Text>,
  login: Login,
  webview: InternalWebview,
};

type FrameProps = {
  source: { uri: string };
  originWhitelist: string[];
  onShouldStartLoadWithRequest(request: { url: string }): boolean;
  onLoadStart(event: { nativeEvent: { url: string } }): void;
  onLoadEnd(event: { nativeEvent: object }): void;
};
/**
 * Looked up afresh on each call, since a re-render brings new props and an old handler could act
 * on old state. It throws once the frame is gone.
 */
const frame = () => screen.getByTestId('webview-frame').props as FrameProps;

/**
 * The tag has to be set before the press: with "brennock" the sign-on waits for a token, with
 * "tessaly" for a code and its state.
 */
async function openSignOn(tag: string) {
  extra.tag = tag;
  renderRouter(routes, { initialUrl: '/login' });
  fireEvent.press(screen.getByText('single sign-on'));
  await screen.findByTestId('webview-frame');
}

/**
 * Asks what the native web view asks before a load: true lets the page go there, false stops it.
 * Running inside act applies the state changes before the caller looks at the screen.
 */
function navigateTo(url: string): boolean {
  let allowed = true;
  act(() => {
    allowed = frame().onShouldStartLoadWithRequest({ url });
  });
  return allowed;
}

beforeEach(() => {
  // A reset, unlike a clear, also drops scripted answers that an earlier test left unused.
  identity.mockReset();
  fixture = installFixtureFetch();
  global.fetch = ((url: string, init?: RequestInit) =>
    url.startsWith('https://id.test/') ? identity(url, init) : fixture.fetch(url, init)) as typeof fetch;
  values.clear();
  endSignOn();
  (showAlert as jest.Mock).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the web view screen', () => {
  it('shows the page behind a white spinner until it has loaded', async () => {
    await openSignOn('brennock');
    expect(frame().source).toEqual({ uri: 'https://sso.corp.test/api/auth/saml/login' });
    expect(frame().originWhitelist).toEqual(ORIGIN_WHITELIST);
    const cover = screen.getByTestId('webview-loading');
    expect(cover).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.8)', position: 'absolute' });
    expect(screen.getByLabelText('Loading').props).toMatchObject({ color: C.Accent, size: 'large' });
    act(() => frame().onLoadEnd({ nativeEvent: {} }));
    expect(screen.queryByTestId('webview-loading')).toBeNull();
    expect(navigateTo('https://sso.corp.test/next')).toBe(true);
  });

  it('signs in with the token the server returns, then starts over with it alone', async () => {
    await openSignOn('brennock');
    act(() => frame().onLoadEnd({ nativeEvent: {} }));
    // A refresh token the fixture server itself issued, so that the renewal is accepted.
    const { refreshToken } = fixture.server.tokensFor('u-ada');

    expect(navigateTo(`corveltoken://done?token=${refreshToken}`)).toBe(false);

    // Checked without waiting: the page goes and the spinner returns in the same step, although
    // the load had already ended.
    expect(screen.queryByTestId('webview-frame')).toBeNull();
    expect(screen.getByTestId('webview-loading')).toBeTruthy();
    expect(await screen.findByText('start screen')).toBeTruthy();
    expect(fixture.fetch).toHaveBeenCalledTimes(1);
    expect(fixture.fetch.mock.calls[0][0]).toBe('https://api.test/login/refresh');
    expect(fixture.fetch.mock.calls[0][1]?.body).toBe(JSON.stringify({ refreshToken }));
    const issued = JSON.parse(await (await fixture.fetch.mock.results[0].value).text());
    // What is stored is the pair from the server's answer, not the token that came in the address.
    expect(Object.fromEntries(values)).toEqual({ accessToken2: issued.accessToken, refreshToken2: issued.refreshToken });
    expect(identity).not.toHaveBeenCalled();
    // Screens lower in the stack count as hidden, so this also proves that login is not left
    // underneath.
    expect(screen.queryByText('login screen', { includeHiddenElements: true })).toBeNull();
  });

  it('exchanges the code of a return with its state, then goes back to login with the news', async () => {
    await openSignOn('tessaly');
    // The state is made anew for each sign-on, so the test takes it from the address the frame was
    // given.
    const state = new URL(frame().source.uri).searchParams.get('state');
    answer('{"access_token":"at-1"}', '{}', '{}');

    expect(navigateTo(`corvel://oauth?code=c1&state=${state}`)).toBe(false);

    await waitFor(() => expect(screen.queryByTestId('webview-frame', { includeHiddenElements: true })).toBeNull());
    expect(screen.getByText('login screen')).toBeTruthy();
    expect(identity.mock.calls.map(([url]) => url)).toEqual([
      'https://id.test/token',
      'https://id.test/tokeninfo',
      'https://id.test/userinfo',
    ]);
    // A confirmed identity asks nothing of the app's own server, so the user is still signed out.
    expect(fixture.fetch).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(
      'Single sign-on',
      'Your identity was confirmed, but this app cannot sign you in with it yet. Please sign in with your e-mail address.',
    );
  });

  it('stops a page going to the app schemes with no matching return, and sends nothing', async () => {
    await openSignOn('tessaly');
    expect(navigateTo('corvel://oauth?code=c1&state=forged')).toBe(false);
    // The pending sign-on is the code kind, so an address on the token scheme does not match it
    // either.
    expect(navigateTo('corveltoken://done?token=t1')).toBe(false);
    // The same address once more through the start of a load, the other way a return can reach the
    // screen.
    act(() => frame().onLoadStart({ nativeEvent: { url: 'corveltoken://done?token=t1' } }));
    expect(screen.getByTestId('webview-frame')).toBeTruthy();
    expect(identity).not.toHaveBeenCalled();
    expect(fixture.fetch).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('draws no page for an address that is not a web page, and the chevron leaves', async () => {
    renderRouter(routes, { initialUrl: '/login' });
    fireEvent.press(screen.getByText('open a script'));
    const back = await screen.findByRole('button', { name: 'Back' });
    expect(screen.queryByTestId('webview-frame')).toBeNull();
    // With no page there is no load end to clear a spinner, so none may be shown.
    expect(screen.queryByTestId('webview-loading')).toBeNull();
    fireEvent.press(back);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Back' })).toBeNull());
    expect(screen.getByText('login screen')).toBeTruthy();
  });

  it('abandons the sign-on when the chevron leaves', async () => {
    await openSignOn('brennock');
    // The token kind has no state to compare; its pending record holds just the scheme.
    expect(pendingSignOn()).toEqual({ scheme: 'corveltoken://' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('webview-frame', { includeHiddenElements: true })).toBeNull());
    expect(pendingSignOn()).toBeUndefined();
  });
});
