/*
 * Signs one user in, starts a post, logs out while work is still open and signs a second user in
 * on the same app. It then lets the old work go on and checks that nothing of it reaches the
 * second user's tokens, requests or screen. Two moments are covered: a request still in flight at
 * logout, and a retry button left over from a failed post.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { FloatingUploader } from '../../community/upload/FloatingUploader';
import { useLogout } from '../../community/profile/useLogout';
import type { FixtureFetch } from '../../devserver/fixtureFetch';
import { renderScreen, settle } from '../../testing/render';
import { showAlert } from '../alert';
import type { PostCard } from '../postCard';
import { useStore } from '../store/Store';
import { readAccessToken, readRefreshToken } from '../tokens';
import { Login } from './Login';

// Logout ends everything the signed-out user started: a second user who
// signs in next never gets the first one's tokens or posts.

jest.mock('../audio/releaseCurrentSound', () => ({ releaseCurrentSound: jest.fn(async () => undefined) }));
// A mock keeps the buttons passed to the alert, so a test can press one long after the alert was
// raised.
jest.mock('../alert', () => ({ showAlert: jest.fn() }));
jest.mock('../config', () => ({
  appConfig: { name: 'Qal', version: '1.0.0', versionCode: 1 },
  extra: { server: 'https://api.test', origin: 'demo', env: 'dev', tag: 'demo', datastore: 'qal-demo' },
  buildSettings: { brandingStorage: 'https://storage.test' },
}));

// The phone's form data, which takes a file as its {uri, name, type} record.
global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;

// A post as the editor queues it.
const post = (text: string): PostCard => ({
  type: 'new',
  form: 'ugcimage',
  date: new Date('2026-12-30T10:00:00.000Z'),
  published: true,
  channel: 'ch-social',
  elements: [
    { type: 'upload', form: 'image', file: { uri: 'file:///cache/p.jpg', name: 'p.jpg', type: 'image/jpeg' }, width: 4, height: 3 },
    { type: 'actions-bar' },
    { type: 'text', text },
  ],
  flags: ['.no-home'],
});

// The signed-in side as the tab shell has it: the uploader, a way to queue a
// post and the logout.
function SignedIn() {
  // Shows the user id as text, which is how the tests tell whose session is on screen.
  const { state, dispatch } = useStore();
  const logout = useLogout(() => undefined);
  return (
    <>
      <Text testID="signed-in">{state.user?._id}</Text>
      <Pressable onPress={() => dispatch({ command: 'set-upload', params: { upload: { card: post('by Ada') } } })}>
        <Text>queue</Text>
      </Pressable>
      <Pressable onPress={logout}>
        <Text>logout</Text>
      </Pressable>
      <FloatingUploader />
    </>
  );
}

/**
 * Set by signInAsAda from what renderScreen returns, so it is usable only after that call.
 */
let fixture: FixtureFetch;
const alertMock = showAlert as jest.Mock;
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * Requests the server has taken. One that is held back and then dropped does not appear here.
 */
const requests = (path: string) => fixture.server.requests.filter((r) => r.path === path);
/**
 * Calls that reached fetch, whether or not the server ever took them. The path is compared as a
 * whole, so "file" matches /file and nothing longer.
 */
const sentTo = (path: string) => fixture.fetch.mock.calls.filter(([url]) => new URL(url).pathname === `/${path}`);

async function signInAsAda() {
  // The gdpr route shows the signed-in side too, because the second user lands on the consent page
  // after signing in.
  ({ fixture } = await renderScreen({ screens: { home: SignedIn, login: Login, gdpr: SignedIn }, initialUrl: '/home', signedInAs: 'u-ada' }));
}

/**
 * Logs out, then walks the real form through e-mail and password. Each settle lets the step finish
 * before the next field is looked up.
 */
async function logOutAndSignInAsCarl() {
  await press('logout');
  await settle();
  fireEvent.changeText(screen.getByTestId('login-input-email'), 'consent@example.com');
  await act(async () => fireEvent.press(screen.getByTestId('login-next-button')));
  await settle();
  fireEvent.changeText(screen.getByTestId('login-input-password'), 'password1');
  await act(async () => fireEvent.press(screen.getByTestId('login-next-button')));
  await settle();
  // Stops the test here if the second sign-in did not go through, since the checks after it would
  // mean nothing.
  expect(screen.getByTestId('signed-in')).toHaveTextContent('u-consent');
}

beforeEach(() => {
  alertMock.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a second user after logout', () => {
  it.each<[string, () => { release: () => Promise<void> }, string]>([
    [
      'a renewal',
      () => {
        // With the tokens expired, the queued post first needs a renewal, and that is the request
        // held back.
        fixture.server.expireTokens();
        return fixture.hold('login/refresh');
      },
      'login/refresh',
    ],
    ['an upload', () => fixture.hold('file'), 'file'],
  ])('gets no token and no post of the first one when logout comes during %s', async (_, arrange, heldPath) => {
    await signInAsAda();
    // Must come after the sign-in and before the post is queued, so that the hold catches the
    // post's own request.
    const held = arrange();
    await press('queue');
    await settle();
    // The request has left the app and is waiting, so the logout really falls in the middle of it.
    expect(sentTo(heldPath)).toHaveLength(1);

    await logOutAndSignInAsCarl();
    // Read before the release, to compare with afterwards: a late renewal would show up as a
    // changed pair.
    const carlsPair = [await readAccessToken(), await readRefreshToken()];
    expect(carlsPair).toEqual([expect.stringMatching(/^acc-u-consent-/), expect.stringMatching(/^ref-u-consent-/)]);
    await held.release();
    await settle();

    // The held request ended with Ada's session: the server never took it.
    expect(requests(heldPath)).toHaveLength(0);
    expect(requests('card')).toHaveLength(0);
    expect([await readAccessToken(), await readRefreshToken()]).toEqual(carlsPair);
    expect(alertMock).not.toHaveBeenCalled();
    // The first user was signed in by renderScreen and not through the form, so the first
    // login/pass marks the second user's sign-in. From there on no request may carry the first
    // user's access token.
    const since = fixture.server.requests.findIndex((r) => r.path === 'login/pass');
    expect(fixture.server.requests.slice(since).map((r) => r.headers['access-token'])).not.toContainEqual(
      expect.stringMatching(/^acc-u-ada-/),
    );
  });

  it('is not posted for by "Try again" of the first one\'s failed post', async () => {
    await signInAsAda();
    // Only the card call fails. The file has already been uploaded by then, which is why one
    // request of each kind is expected at the end.
    fixture.server.failNext({ path: 'card', status: 500 });
    await press('queue');
    await settle();
    expect(alertMock).toHaveBeenCalledTimes(1);
    // The third argument of the alert holds its buttons; the second of them is the retry.
    const [, , buttons] = alertMock.mock.calls[0] as [string, string, { text: string; onPress?: () => void }[]];

    await logOutAndSignInAsCarl();
    // Presses the old button with the second user signed in.
    await act(async () => buttons[1].onPress!());
    await settle();

    // Both counts still stem from the first attempt, so the retry sent nothing. It also brought
    // back no uploader and raised no second alert.
    expect(requests('file')).toHaveLength(1);
    expect(requests('card')).toHaveLength(1);
    expect(screen.queryByTestId('floating-uploader')).toBeNull();
    expect(alertMock).toHaveBeenCalledTimes(1);
  });
});
