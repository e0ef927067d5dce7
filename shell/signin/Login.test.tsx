/*
 * Runs the sign-in screen in a test router against a fixture server behind fetch, and checks what
 * is shown, what is sent and which tokens are stored. Login is the index route, and a stub stands
 * in for both places a sign-in can lead. The stub prints screen, user id and message count, so one
 * text match covers the navigation and the store together. The fixture and the token map are
 * shared at module level, so both are renewed before each test. Exact request lists leave out the
 * device log, which nobody waits for and which could turn up at a varying moment.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import { Alert, Text } from 'react-native';

import { installFixtureFetch, type FixtureFetch, type Outcome } from '../../devserver/fixtureFetch';
import { renderScreen } from '../../testing/render';
import { useStore } from '../store/Store';
import { Login } from './Login';

// Jest hoists this above the imports, so the screen already sees these values when it loads. The
// origin returns in the request bodies below, and env, datastore and brandingStorage make up the
// icon address.
jest.mock('../config', () => ({
  appConfig: { name: 'Acme', version: '2.4.1', versionCode: 241 },
  extra: { server: 'https://api.test', origin: 'acme', tag: 'demo', env: 'dev', datastore: 'acme-bucket' },
  buildSettings: { brandingStorage: 'https://storage.test' },
}));

/**
 * The map is no part of the library's typed interface, hence the cast through unknown. It gives
 * the tests a direct view of the stored keys.
 */
const values = (SecureStore as unknown as { __values: Map<string, string> }).__values;

/**
 * Assigned anew before each test, so queued outcomes and recorded requests do not carry over.
 */
let fixture: FixtureFetch;

/**
 * Reads the store on its own screen, so it shows what the sign-in left there, in the form
 * screen:user:count.
 */
function Landing({ name }: { name: string }) {
  const { state } = useStore();
  return <Text testID="landed">{`${name}:${state.user?._id}:${state.msgCount}`}</Text>;
}

// The sign-in screen first in the stack, nobody signed in; what it opens names itself.
async function renderLogin() {
  // The fixture installed in beforeEach is handed in, so outcomes queued before this call apply to
  // the requests of this screen.
  await renderScreen({
    screens: { index: Login, tabs: () => <Landing name="tabs" />, gdpr: () => <Landing name="gdpr" /> },
    initialUrl: '/',
    fixture,
    signedInAs: null,
  });
  await screen.findByTestId('login-input-email');
}

/**
 * changeText hands over the whole new value and does not append, so typing into a field again
 * replaces what it held.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async act lets the promise work started by the press run before it returns. The tests rely
 * on this when they look up the next step's field straight away.
 */
const next = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-next-button'));
  });
};
// What the server took, the device log left out.
const sent = () => fixture.server.requests.filter((r) => r.path !== 'log/device').map(({ path, body }) => ({ path, body }));
/**
 * For tests where only the order and number of the calls matter.
 */
const paths = () => sent().map((s) => s.path);
// The notifications the seeded inbox has not yet shown: the count a sign-in hands over.
const unread = () => fixture.server.data.notifications.filter((n) => n.state === 'sent').length;

beforeEach(() => {
  values.clear();
  fixture = installFixtureFetch();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Takes back the console and Alert spies, so a silenced function does not stay silenced in the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('login form', () => {
  it('signs in with a password: e-mail trimmed and lower-cased, then the tab shell alone', async () => {
    await renderLogin();
    type('login-input-email', '  Ada@Example.COM ');
    await next();
    type('login-input-password', 'password1');
    await next();
    // Waits, because the first screen opens only after the tokens have been written to storage.
    expect(await screen.findByText(`tabs:u-ada:${unread()}`)).toBeTruthy();
    expect(sent()).toEqual([
      { path: 'login/email', body: { origin: 'acme', email: 'ada@example.com' } },
      { path: 'login/pass', body: { origin: 'acme', userId: 'u-ada', pass: 'password1' } },
    ]);
    // The pair the server issued for this sign-in, stored.
    const issued = values.get('accessToken2')!.replace('acc-', '');
    // Both tokens must end in the same user and number, as in acc-u-ada-7 with ref-u-ada-7, which
    // shows that they were issued together.
    expect(issued).toMatch(/^u-ada-\d+$/);
    expect(values.get('refreshToken2')).toBe(`ref-${issued}`);
    expect(screen.queryByTestId('login-next-button')).toBeNull();
  });

  it('walks the code and new-password road to the consent page', async () => {
    await renderLogin();
    type('login-input-email', 'new@example.com');
    await next();
    // The spaces around the code must be gone in the request body checked below.
    type('login-input-code', ' 123456 ');
    await next();
    // Both password fields are still empty here. They match each other, so it is the length rule
    // that answers.
    await next();
    expect(screen.getByTestId('login-page-input-newpass-error').props.children).toBe(
      'Password must have at least 6 characters',
    );
    type('login-input-new-password', 'abcdef');
    type('login-input-verify-password', 'abcdeg');
    await next();
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    type('login-input-verify-password', 'abcdef');
    await next();
    expect(await screen.findByText(`gdpr:u-new:${unread()}`)).toBeTruthy();
    // The e-mail check is cut off the front. Three presses of "Next" on the new-password step left
    // a single login/newpass, so the two refused entries were never sent. The code goes along a
    // second time with the password.
    expect(sent().slice(1)).toEqual([
      { path: 'login/code', body: { origin: 'acme', userId: 'u-new', code: '123456' } },
      { path: 'login/newpass', body: { origin: 'acme', userId: 'u-new', code: '123456', pass: 'abcdef' } },
    ]);
  });

  it('tests the match before the length', async () => {
    await renderLogin();
    type('login-input-email', 'new@example.com');
    await next();
    type('login-input-code', '123456');
    await next();
    type('login-input-new-password', 'abcde');
    // Five characters in both fields: equal, but one short of the minimum, so the length error
    // shows.
    type('login-input-verify-password', 'abcde');
    await next();
    expect(screen.getByText('Password must have at least 6 characters')).toBeTruthy();
    // Now "abcde" stands against "abcdefgh": too short and unequal at once. The mismatch message
    // wins, which proves the order of the two checks.
    type('login-input-verify-password', 'abcdefgh');
    await next();
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    expect(paths()).toEqual(['login/email', 'login/code']);
  });

  // Each case: the address typed, what the calls meet in order, the fields filled after it.
  it.each<[string, string, Outcome[], string[], string, string]>([
    ['an unknown address', 'someone@example.com', [], [], 'login-page-input-email-error', "This email isn't registered."],
    ['a failed e-mail check', 'ada@example.com', [{ status: 500, body: 'boom' }], [], 'login-page-input-email-error', "This email isn't registered."],
    ['a rejected code', 'new@example.com', [], ['login-input-code'], 'login-page-input-code-error', 'This code is invalid'],
    ['a wrong password', 'ada@example.com', [], ['login-input-password'], 'login-page-input-password-error', 'Password invalid'],
    [
      'a failed password check',
      'ada@example.com',
      ['server', { status: 500, body: 'x' }],
      ['login-input-password'],
      'login-page-input-password-error',
      'Password invalid',
    ],
  ])('shows the error of %s in place of its label', async (_, email, outcomes, fields, errorId, text) => {
    // Outcomes are used up in request order. "server" lets the fixture server answer by itself,
    // while an object replaces the answer. In the failed password check the e-mail call is
    // therefore answered normally and the second call gets the 500.
    for (const outcome of outcomes) fixture.next(outcome);
    await renderLogin();
    type('login-input-email', email);
    await next();
    for (const field of fields) {
      type(field, 'whatever1');
      await next();
    }
    expect(screen.getByTestId(errorId).props.children).toBe(text);
    // One call for the e-mail plus one for each field filled after it: a wrong password makes 1 +
    // 1 = 2.
    expect(paths()).toHaveLength(1 + fields.length);
    expect(screen.queryByTestId('landed')).toBeNull();
  });

  it('sends nothing with an empty e-mail field', async () => {
    await renderLogin();
    await next();
    // Looks at fetch itself and not at the filtered list, so a device log would fail the test too.
    expect(fixture.fetch).not.toHaveBeenCalled();
  });

  it('starts one step for two quick presses of "Next"', async () => {
    await renderLogin();
    type('login-input-email', 'ada@example.com');
    // Both presses share one act, so no new render comes between them. A guard that took effect
    // only with the next render would let the second press through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-next-button'));
      fireEvent.press(screen.getByTestId('login-next-button'));
    });
    expect(paths()).toEqual(['login/email']);
  });

  it('asks for a new code without origin, and clears back to the e-mail step', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderLogin();
    type('login-input-email', 'Ada@example.com');
    await next();
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-forgot-password'));
    });
    // The same path as the first check, but newCode takes the place of origin. The trimmed,
    // lower-cased address is used again.
    expect(sent()[1]).toEqual({ path: 'login/email', body: { email: 'ada@example.com', newCode: true } });
    expect(alert).toHaveBeenCalledWith('A verification code has been sent to your email address.', undefined, undefined);
    expect(screen.getByTestId('login-input-code')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-page-clear-button'));
    expect(screen.queryByTestId('login-input-code')).toBeNull();
    expect(screen.getByTestId('login-input-email').props.value).toBe('');
  });

  it('shows the branding icon of the build', async () => {
    await renderLogin();
    expect(screen.getByTestId('login-icon').props.source).toEqual({
      uri: 'https://storage.test/acme-bucket/branding-assets/icon-dev.png',
    });
    expect(screen.getByText('Welcome to\nAcme')).toBeTruthy();
  });

  it('stays on the form when an answer has no tokens', async () => {
    // The first call is answered normally. The second succeeds with a user but no tokens, the case
    // in which finishLogin returns before it touches session, storage or store.
    fixture.next('server');
    fixture.next({ status: 200, body: JSON.stringify({ user: { _id: 'u-ada' } }) });
    await renderLogin();
    type('login-input-email', 'ada@example.com');
    await next();
    type('login-input-password', 'password1');
    await next();
    await waitFor(() => expect(paths()).toEqual(['login/email', 'login/pass']));
    expect(screen.getByTestId('login-input-password')).toBeTruthy();
    expect(values.get('accessToken2')).toBeUndefined();
  });
});

describe('sign-in steps against the fixture server', () => {
  const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));
  // Keeps the whole request, headers included, and can see the device log, unlike sent().
  const sentTo = (path: string) => fixture.server.requests.filter((r) => r.path === path);

  it('drops the answer of a step cleared away, and starts no second step while it runs', async () => {
    await renderLogin();
    // Holds the answer back until release, so the presses below all fall while the step is still
    // running.
    const gate = fixture.hold('login/email');
    type('login-input-email', 'ada@example.com');
    await press('login-next-button');
    await press('login-next-button');
    await press('login-page-clear-button');
    await press('login-next-button');
    // Counted on fetch, because the server's own record is only looked at after the release.
    expect(fixture.fetch).toHaveBeenCalledTimes(1);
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
    // Waits for the password field, then passes on its test ID, since type() looks the element up
    // itself.
    type(await screen.findByTestId('login-input-password').then(() => 'login-input-password'), 'password1');
    await press('login-next-button');
    await screen.findByTestId('landed');
    // The log is sent without being awaited by the sign-in, so it may arrive after the landing
    // screen.
    await waitFor(() => expect(sentTo('log/device')).toHaveLength(1));
    const issued = fixture.server.requests.find((r) => r.path === 'login/pass');
    expect(issued).toBeTruthy();
    const token = sentTo('log/device')[0].headers['access-token'];
    expect(token).toMatch(/^acc-u-ada-/);
    // The token the sign-in stored is the one every later call carries.
    const later = fixture.server.requests.filter((r) => r.path !== 'log/device' && !r.path.startsWith('login/'));
    // Calls under login/ are left out because they come before the new token exists.
    for (const request of later) expect(request.headers['access-token']).toBe(token);
  });
});
