/*
 * Renders the profile tab in a test router with a store and storage behind it, and follows its
 * menu, its about panel and the logout from press to result. The small helpers for initials and
 * version text are checked first, without rendering. The logout cases look past the screen at the
 * store, the storage, the tokens and the query cache, since a logout must empty all of them.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { releaseCurrentSound } from '../../shell/audio/releaseCurrentSound';
import { storage } from '../../shell/storage';
import { readAccessToken, readRefreshToken } from '../../shell/tokens';
import type { IUser } from '../../shell/types';
import { renderScreen, settle, type App } from '../../testing/render';
import { buildNumber, versionLine } from './About';
import { profileInitials } from './initials';
import { Profile } from './Profile';

// Replaced so that no real audio is touched; it still returns a promise, as code awaiting it
// expects.
jest.mock('../../shell/audio/releaseCurrentSound', () => ({ releaseCurrentSound: jest.fn(async () => undefined) }));

// Fixes the version for the about panel: code 3017 must show as build 17, whatever the app's real
// configuration says.
jest.mock('../../shell/config', () => ({
  appConfig: { name: 'Qal', version: '2.4.1', versionCode: 3017 },
  extra: { server: 'https://api.test', origin: 'demo', env: 'dev' },
  buildSettings: {},
}));

/**
 * Set by `showProfile`, so a case has to await that before it reads `app.store()`.
 */
let app: App;

/**
 * Without an argument the state carries only the settings, and the user is the one renderScreen
 * signs in by default, the Ada whom the cases below expect.
 */
async function showProfile(user?: IUser) {
  const settings = { companyName: 'Qal Demo', companyLogo: 'https://cdn.test/logo.png' };
  app = await renderScreen({
    screens: { 'tabs/profile': Profile },
    initialUrl: '/tabs/profile',
    state: user ? { user, settings } : { settings },
  });
  return app;
}

describe('initials and the build number', () => {
  // An empty name and a missing one both fall back to "ME"; the doubled space must not produce an
  // empty initial.
  it.each([
    ['ada byron lovelace', 'ABL'],
    ['Ada  Lovelace', 'AL'],
    ['Ann 🌸', 'A🌸'],
    ['', 'ME'],
    [undefined, 'ME'],
  ])('the name %p gives %p', (name, initials) => {
    expect(profileInitials(name)).toBe(initials);
  });

  // 2005 checks that leading zeros of the last three digits drop out, and 4000 that a round
  // thousand gives 0 and not an empty value.
  it.each([
    [3017, 17],
    [2005, 5],
    [999, 999],
    [4000, 0],
  ])('version code %p gives the build number %p', (code, build) => {
    expect(buildNumber(code)).toBe(build);
  });

  it('writes the version line with the build number', () => {
    expect(versionLine('2.4.1', 3017)).toBe('Version: 2.4.1 (17)');
  });
});

describe('the profile tab', () => {
  it('shows the user and the six menu entries in order', async () => {
    await showProfile();
    expect(screen.getByTestId('profile-card-name')).toHaveTextContent('Ada Lovelace');
    expect(screen.getByTestId('profile-card-email')).toHaveTextContent('ada@example.com');
    // Collects each test id that ends in "-button" in the order drawn, so an added, missing or
    // moved menu entry fails the comparison.
    const ids = screen.getAllByTestId(/-button$/).map((node) => node.props.testID);
    expect(ids).toEqual([
      'edit-profile-button',
      'my-bookmarks-button',
      'about-button',
      'settings-button',
      'addresbook-button',
      'logout-button',
    ]);
    expect(screen.getByText('Edit Profile')).toBeTruthy();
  });

  it('shows no e-mail line for a user without an address and draws the initials fallback', async () => {
    // The given record replaces the default user entirely: it has no `emails`, so the address line
    // must be left out rather than drawn empty.
    await showProfile({ _id: 'u-ada', name: 'grace brewster hopper' });
    expect(screen.queryByTestId('profile-card-email')).toBeNull();
    expect(screen.getByText('GBH')).toBeTruthy();
  });

  it.each([
    ['edit-profile-button', 'route-profileEdit'],
    ['my-bookmarks-button', 'route-bookmarks'],
    ['settings-button', 'route-settings'],
    ['addresbook-button', 'route-addressBook'],
  ])('%s opens its screen over the tabs', async (button, route) => {
    await showProfile();
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(screen.getByTestId(route)).toBeTruthy();
    // These entries navigate directly; only the about and logout entries open a dialog.
    expect(screen.queryByTestId('dialog-panel')).toBeNull();
  });

  it('draws nothing while the store has no user', async () => {
    // `signedInAs: null` renders the tab without any user, the state it passes through after a
    // logout. The menu has to be gone too, not just the name.
    app = await renderScreen({ screens: { 'tabs/profile': Profile }, initialUrl: '/tabs/profile', signedInAs: null });
    expect(screen.queryByTestId('profile-card-name')).toBeNull();
    expect(screen.queryByTestId('logout-button')).toBeNull();
  });
});

describe('the about panel', () => {
  it('shows the company and the version, and its consent link closes first and opens consent 300 ms later', async () => {
    await showProfile();
    fireEvent.press(screen.getByTestId('about-button'));
    expect(screen.getByTestId('about-company')).toHaveTextContent('Qal Demo');
    expect(screen.getByTestId('about-version')).toHaveTextContent('Version: 2.4.1 (17)');
    fireEvent.press(screen.getByTestId('gdpr-link'));
    // The panel goes away at once, before any time passes; only the navigation waits.
    expect(screen.queryByTestId('about-panel')).toBeNull();
    // Stops one millisecond short of the delay to show that consent is not opened early. The
    // single millisecond further down then completes the 300.
    await act(async () => {
      jest.advanceTimersByTime(299);
    });
    expect(screen.queryByTestId('route-gdpr')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await settle();
    expect(screen.getByTestId('route-gdpr')).toBeTruthy();
  });
});

describe('logout', () => {
  it('"No, cancel" closes the dialog and changes nothing', async () => {
    await showProfile();
    fireEvent.press(screen.getByTestId('logout-button'));
    expect(screen.getByTestId('logout-confirm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('logout-confirm-no'));
    await settle();
    expect(screen.queryByTestId('logout-confirm')).toBeNull();
    // Both the user in the store and the stored access token must have survived, so cancelling
    // leaves the session whole.
    expect(app.store().user?._id).toBe('u-ada');
    expect(await readAccessToken()).not.toBeNull();
  });

  it('stops the sound, empties both storages and the read cache, resets the store and leaves "login" alone', async () => {
    const { client } = await showProfile();
    // A stored setting and a cached answer are planted first, so that finding both gone afterwards
    // proves something.
    await storage.set('language', 'de-DE');
    client.setQueryData(['bookmarks'], ['card-1']);
    const order: string[] = [];
    // Notes which user the store holds at the moment the sound is stopped. This shows that
    // stopping comes before the store is reset, not merely that it happens.
    jest.mocked(releaseCurrentSound).mockImplementationOnce(async () => {
      order.push(`sound stopped, user ${app.store().user?._id}`);
    });
    // The real function is kept before the spy takes its place, so the replacement can note the
    // call and still clear the storage.
    const clearAll = storage.clear;
    jest.spyOn(storage, 'clear').mockImplementationOnce(async () => {
      order.push('storage cleared');
      await clearAll();
    });

    fireEvent.press(screen.getByTestId('logout-button'));
    fireEvent.press(screen.getByTestId('logout-confirm-yes'));
    await settle();

    // The order matters: the sound is stopped while the user is still signed in, and the storage
    // is cleared after that.
    expect(order).toEqual(['sound stopped, user u-ada', 'storage cleared']);
    // The store may write its (now empty) channel list again; nothing else is left.
    expect((await storage.keys()).filter((key) => key !== 'localState')).toEqual([]);
    // A missing entry counts as an empty channel list, so the check holds whether or not the store
    // has written again by now.
    expect(JSON.parse((await storage.get('localState')) ?? '{"channels":[]}')).toEqual({ channels: [] });
    expect(await readAccessToken()).toBeNull();
    expect(await readRefreshToken()).toBeNull();
    expect(client.getQueryData(['bookmarks'])).toBeUndefined();
    expect(app.store().user).toBeUndefined();
    expect(screen.getByTestId('route-login')).toBeTruthy();
    expect(screen.queryByTestId('profile-card-name')).toBeNull();
    // Back has nowhere to go: the login screen is the only one.
    expect(router.canGoBack()).toBe(false);
  });

  it('stays signed in on the profile tab when the storage cannot be cleared', async () => {
    await showProfile();
    // Fails the first clearing only. The logout must then stop before the store is reset: the
    // dialog closes, but the user stays and the login screen does not open.
    jest.spyOn(storage, 'clear').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('logout-button'));
    fireEvent.press(screen.getByTestId('logout-confirm-yes'));
    await settle();
    expect(screen.queryByTestId('logout-confirm')).toBeNull();
    expect(screen.getByTestId('profile-card-name')).toBeTruthy();
    expect(app.store().user?._id).toBe('u-ada');
    expect(screen.queryByTestId('route-login')).toBeNull();
  });
});
