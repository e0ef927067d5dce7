/*
 * Drives the sign-in form through a rendered router against the fixture server, checking both what
 * is on screen and which requests went out. Each test gets a new fixture, mounts the form inside
 * the store at "/", then types and presses by test ID. One test holds an answer back so that it
 * can act while a step is still under way. The other walks the password path until a landing
 * screen mounts.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { installFixtureFetch, type FixtureFetch } from '../../devserver/fixtureFetch';
import { Store } from '../store/Store';
import { Login } from './Login';

let fixture: FixtureFetch;
beforeEach(() => {
  fixture = installFixtureFetch();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function renderLogin() {
  renderRouter(
    {
      _layout: () => (
        <Store>
          <Stack screenOptions={{ headerShown: false }} />
        </Store>
      ),
      index: Login,
      // Both destinations share one test ID, so a test can wait for the end of the sign-in without
      // caring which of them was chosen.
      tabs: () => <Text testID="landed">tabs</Text>,
      gdpr: () => <Text testID="landed">gdpr</Text>,
    },
    { initialUrl: '/' },
  );
  await screen.findByTestId('login-input-email');
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async act lets the promise work started by the press run on before the test continues.
 */
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
const sentTo = (path: string) => fixture.server.requests.filter((r) => r.path === path);

describe('sign-in steps', () => {
  it('drops the answer of a step cleared away, and starts no second step while it runs', async () => {
    await renderLogin();
    // Must come before the press, or the answer could arrive before the clear.
    const gate = fixture.hold('login/email');
    type('login-input-email', 'ada@example.com');
    await press('login-next-button');
    await press('login-next-button');
    await press('login-page-clear-button');
    await press('login-next-button');
    // Clearing does not reset the running flag, so the press after it is turned away just like the
    // double press.
    expect(fixture.fetch).toHaveBeenCalledTimes(1);
    // The step started at generation 0 and the clear raised it to 1, so the step finds itself
    // stale when the answer lands.
    await act(() => gate.release());
    // Still the first step, empty and without an error: the late answer went nowhere.
    expect(screen.getByTestId('login-input-email').props.value).toBe('');
    expect(screen.queryByTestId('login-input-password')).toBeNull();
    expect(screen.queryByText("This email isn't registered.")).toBeNull();
    expect(sentTo('login/email')).toHaveLength(1);

    // Once it has settled, the form works again.
    type('login-input-email', 'ada@example.com');
    await press('login-next-button');
    expect(await screen.findByTestId('login-input-password')).toBeTruthy();
  });

  it('sends the device log of a first sign-in with the new access token', async () => {
    await renderLogin();
    type('login-input-email', 'ada@example.com');
    await press('login-next-button');
    // The lookup resolves to the ID itself, so typing starts only once the password field is
    // drawn.
    type(await screen.findByTestId('login-input-password').then(() => 'login-input-password'), 'password1');
    await press('login-next-button');
    await screen.findByTestId('landed');
    await waitFor(() => expect(sentTo('log/device')).toHaveLength(1));
    const issued = fixture.server.requests.find((r) => r.path === 'login/pass');
    expect(issued).toBeTruthy();
    const token = sentTo('log/device')[0].headers['access-token'];
    expect(token).toMatch(/^acc-u-ada-/);
    // The token the sign-in stored is the one every later call carries.
    const later = fixture.server.requests.filter((r) => r.path !== 'log/device' && !r.path.startsWith('login/'));
    for (const request of later) expect(request.headers['access-token']).toBe(token);
  });
});
