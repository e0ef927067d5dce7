import { Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import { Store } from '../store/Store';
import { IndexPage } from './IndexPage';

jest.mock('../config', () => ({
  appConfig: { name: 'Acme', version: '1', versionCode: 1 },
  extra: { server: 'https://api.test', origin: 'acme' },
  buildSettings: {},
}));

const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;
const values = (SecureStore as unknown as { __values: Map<string, string> }).__values;

function answer(status: number, body: unknown) {
  return { status, ok: status < 300, statusText: '', text: async () => JSON.stringify(body) };
}

const routes = {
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

const tokens = { accessToken: 'A2', refreshToken: 'R2' };

beforeEach(() => {
  values.clear();
  fetchMock.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('start decision', () => {
  it('opens login at once, without a request, when no token is stored', async () => {
    renderRouter(routes, { initialUrl: '/' });
    expect((await screen.findByTestId('landed')).props.children).toBe('login');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.queryByTestId('index-spinner', { includeHiddenElements: true })).toBeNull();
  });

  it.each<[string, () => unknown, string]>([
    ['a resumed sign-in with consent', () => answer(200, { tokens, user: { _id: 'u', permissions: ['skipGdpr'] } }), 'tabs'],
    ['a resumed sign-in without consent', () => answer(200, { tokens, user: { _id: 'u' } }), 'gdpr'],
    ['an answer without tokens', () => answer(200, { user: { _id: 'u' } }), 'login'],
    ['an empty answer', () => answer(200, null), 'login'],
    ['a failed resumption', () => answer(500, 'down'), 'login'],
    ['no answer at all', () => Promise.reject(new TypeError('offline')), 'login'],
  ])('with a stored token, %s lands on %s', async (_, reply, landing) => {
    values.set('accessToken2', 'A1');
    fetchMock.mockImplementation(async (url: string) => (url.endsWith('login/token') ? reply() : answer(200, {})));
    renderRouter(routes, { initialUrl: '/' });
    expect((await screen.findByTestId('landed')).props.children).toBe(landing);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://api.test/login/token');
    expect(init).toMatchObject({ method: 'POST', body: '{}' });
    expect(init.headers['Access-Token']).toBe('A1');
    // The landing screen is the only one: index is gone.
    expect(screen.queryByTestId('index-spinner', { includeHiddenElements: true })).toBeNull();
  });
});
