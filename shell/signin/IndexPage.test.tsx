/*
 * Checks where the start page sends the user, from the stored token and the server's answer to
 * resuming the sign-in. The real Store and token storage run against a fixture server, while the
 * three destinations are stubs that print their own names. One shared test ID is then enough to
 * tell where the user landed.
 */
import { Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import { installFixtureFetch, type FixtureFetch, type Outcome } from '../../devserver/fixtureFetch';
import { Store } from '../store/Store';
import { saveTokens } from '../tokens';
import { IndexPage } from './IndexPage';

jest.mock('../config', () => ({
  appConfig: { name: 'Acme', version: '1', versionCode: 1 },
  extra: { server: 'https://api.test', origin: 'acme' },
  buildSettings: {},
}));

/**
 * The secure storage double exposes its backing map, and clearing it removes tokens saved by an
 * earlier test.
 */
const values = (SecureStore as unknown as { __values: Map<string, string> }).__values;
let fixture: FixtureFetch;

const routes = {
  // IndexPage is rendered inside Store, as are the screens it leads to.
  _layout: () => (
    <Store>
      <Stack screenOptions={{ headerShown: false }} />
    </Store>
  ),
  index: IndexPage,
  login: () => <Text testID="landed">login</Text>,
  tabs: () => <Text testID="landed">tabs</Text>,
  gdpr: () => <Text testID="landed">gdpr</Text>,
};

beforeEach(() => {
  values.clear();
  fixture = installFixtureFetch();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('start decision', () => {
  it('opens login at once, without a request, when no token is stored', async () => {
    renderRouter(routes, { initialUrl: '/' });
    expect((await screen.findByTestId('landed')).props.children).toBe('login');
    // Without a token there is nothing to resume, so even a failed attempt would count as an error
    // here.
    expect(fixture.fetch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('index-spinner', { includeHiddenElements: true })).toBeNull();
  });

  // Each case: where it lands, whose token is stored, what the resumption meets.
  it.each<[string, string, string, Outcome]>([
    ['a resumed sign-in with consent', 'tabs', 'u-ada', 'server'],
    ['a resumed sign-in without consent', 'gdpr', 'u-consent', 'server'],
    ['an answer without tokens', 'login', 'u-ada', { status: 200, body: JSON.stringify({ user: { _id: 'u-ada' } }) }],
    ['an empty answer', 'login', 'u-ada', { status: 200, body: 'null' }],
    ['a failed resumption', 'login', 'u-ada', { status: 500, body: '"down"' }],
    ['no answer at all', 'login', 'u-ada', 'no answer'],
  ])('with a stored token, %s lands on %s', async (_, landing, userId, outcome) => {
    const { accessToken, refreshToken } = fixture.server.tokensFor(userId);
    await saveTokens(accessToken, refreshToken);
    // Queued before rendering, because the page sends its resumption request as it starts.
    fixture.next(outcome);
    renderRouter(routes, { initialUrl: '/' });
    expect((await screen.findByTestId('landed')).props.children).toBe(landing);
    // The first recorded call has to be the resumption. Its body is empty JSON, and the stored
    // token travels in the Access-Token header.
    const [url, init] = fixture.fetch.mock.calls[0];
    expect(url).toBe('https://api.test/login/token');
    expect(init).toMatchObject({ method: 'POST', body: '{}' });
    expect((init!.headers as Record<string, string>)['Access-Token']).toBe(accessToken);
    // The landing screen is the only one: index is gone.
    expect(screen.queryByTestId('index-spinner', { includeHiddenElements: true })).toBeNull();
  });
});
