/*
 * Renders the tab layout inside a small router with stub screens and checks what the store state
 * makes of it: which tabs appear, when the unread dot shows, how the branding is drawn and where
 * the header is left out. The feature switch and the logo size are also tested as plain functions.
 * The player's two actions are called directly with a fake sound that records its calls and a mock
 * dispatch, so both the order of the sound calls and the resulting command can be compared.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { renderScreen } from '../../testing/render';
import { fakeSound, type FakeSound } from '../audio/fakeSound';
import type { TypeStore } from '../store/state';
import type { ISettings } from '../types';
import { handleClose, handlePlayPause } from './audioControls';
import { isFeatureOn } from './features';
import { logoSize } from './LogoTitle';
import { TabLayout } from './TabLayout';

// The layout mounts this handler beside the tabs. Drawing nothing in its place keeps push handling
// out of these tests.
jest.mock('../push/PushNotificationHandler', () => ({ PushNotificationHandler: () => null }));

/**
 * Starts the router at the home tab with the given members in the store. The keys of the screens
 * are route paths, and the layout under test is the one real screen among them.
 */
function shell(state: Partial<TypeStore>) {
  // Each stub draws its own route name in lower case, so finding "home" or "create" tells which
  // screen is open, apart from the capitalised tab labels.
  const tab = (name: string) =>
    function TabScreen() {
      return <Text testID="tab-screen">{name}</Text>;
    };
  return renderScreen({
    screens: {
      index: () => <Text>start</Text>,
      'tabs/_layout': TabLayout,
      'tabs/home': tab('home'),
      'tabs/activities': tab('activities'),
      'tabs/create': tab('create'),
      'tabs/search': tab('search'),
      'tabs/profile': tab('profile'),
      messages: () => <Text testID="tab-screen">messages</Text>,
    },
    initialUrl: '/tabs/home',
    state,
  });
}

/**
 * Lists the tabs present, in this fixed order and not the order on screen. An icon counts even
 * when hidden from accessibility, and more than one match for a tab still gives one name.
 */
const tabGlyphs = () =>
  ['home', 'activities', 'create', 'search', 'profile'].filter(
    (name) => screen.queryAllByTestId(`${name}-tab`, { includeHiddenElements: true }).length > 0,
  );

describe('feature switches', () => {
  // A feature is on unless it is disabled, and an enable switch set to true wins over the disable
  // switch. The last row shows that enabling set to false does not.
  it.each<[ISettings['features'] | undefined, boolean]>([
    [undefined, true],
    [{}, true],
    [{ disableActivites: true }, false],
    [{ disableActivites: false }, true],
    [{ enableActivites: true }, true],
    [{ disableActivites: true, enableActivites: true }, true],
    [{ disableActivites: true, enableActivites: false }, false],
  ])('features %p: activities on %p', (features, on) => {
    expect(isFeatureOn(features === undefined ? undefined : { features }, 'Activites')).toBe(on);
  });
});

describe('tab shell', () => {
  // Home, search and profile stay in each row; the switches act on activities and create alone.
  // The third row repeats the rule that enabling wins, this time through the rendered layout.
  it.each<[ISettings | undefined, string[]]>([
    [undefined, ['home', 'activities', 'create', 'search', 'profile']],
    [{ features: { disableActivites: true } }, ['home', 'create', 'search', 'profile']],
    [{ features: { disableUGC: true, enableUGC: true } }, ['home', 'activities', 'create', 'search', 'profile']],
    [{ features: { disableUGC: true, disableActivites: true } }, ['home', 'search', 'profile']],
  ])('settings %p show the tabs %p', async (settings, tabs) => {
    await shell({ settings });
    expect(await screen.findByText('home')).toBeTruthy();
    expect(tabGlyphs()).toEqual(tabs);
    expect(screen.getByText('Channels')).toBeTruthy();
  });

  // Only a count above zero shows the dot, so a missing and a negative count behave like 0.
  it.each<[number | undefined, boolean]>([
    [undefined, false],
    [0, false],
    [-2, false],
    [1, true],
    [3, true],
  ])('message count %p shows the dot: %p', async (msgCount, dot) => {
    await shell({ msgCount });
    await screen.findByText('home');
    expect(screen.queryByTestId('header-messages-dot') !== null).toBe(dot);
  });

  it('shows the branding and opens messages from the header', async () => {
    await shell({ settings: { branding: { topBarLogo: { url: 'https://cdn/logo.png', w: 300, h: 100 }, topBarTitle: 'Acme News' } } });
    await screen.findByText('home');
    expect(screen.getByText('Acme News')).toBeTruthy();
    // The logo is scaled to the icon height of 24: 300 * 24 / 100 gives a width of 72.
    expect(screen.getByTestId('header-logo')).toHaveStyle({ width: 72, height: 24 });
    fireEvent.press(screen.getByTestId('header-messages-button'));
    expect(await screen.findByText('messages')).toBeTruthy();
  });

  it('draws the create tab without the header', async () => {
    await shell({});
    await screen.findByText('home');
    // Makes sure the header is there on the home tab first; otherwise its absence on the create
    // tab would prove nothing.
    expect(screen.getByTestId('tab-header')).toBeTruthy();
    fireEvent.press(screen.getByText('Create'));
    expect(await screen.findByText('create')).toBeTruthy();
    expect(screen.queryByTestId('tab-header')).toBeNull();
  });

  // One unusable side is enough to draw the square, even if the other is fine. A height of 0 would
  // divide by zero, and an infinite width would give an infinite result.
  it.each<[unknown, unknown, object]>([
    [300, 100, { width: 72, height: 24 }],
    [undefined, 100, { width: 24, height: 24 }],
    [300, 0, { width: 24, height: 24 }],
    ['wide', 10, { width: 24, height: 24 }],
    [Infinity, 10, { width: 24, height: 24 }],
  ])('a logo of %p by %p draws at %p', (w, h, size) => {
    expect(logoSize(w, h)).toEqual(size);
  });
});

describe('floating player actions', () => {
  const sound = () => fakeSound({ positionMillis: 1000, durationMillis: 5000 });
  // Builds the audio state around a sound. Building it again with the other isPlaying value gives
  // the expected result, so the comparison also proves that title, times and sound are carried
  // over.
  const audio = (s: FakeSound | null, isPlaying: boolean) => ({
    isVisible: true,
    isPlaying,
    currentTime: 1000,
    duration: 5000,
    title: 'Podcast',
    sound: s,
  });

  it('pauses a playing sound and flips only isPlaying', async () => {
    const s = sound();
    const dispatch = jest.fn();
    await act(() => handlePlayPause(audio(s, true), dispatch));
    expect(s.calls).toEqual(['pause']);
    expect(dispatch).toHaveBeenCalledWith({ command: 'set-audio-state', params: { audioState: audio(s, false) } });
  });

  it('resumes a paused sound', async () => {
    const s = sound();
    const dispatch = jest.fn();
    // Starts from a paused state, so the same handler has to choose play: the isPlaying member
    // decides, not the sound.
    await handlePlayPause(audio(s, false), dispatch);
    expect(s.calls).toEqual(['play']);
    expect(dispatch.mock.calls[0][0].params.audioState.isPlaying).toBe(true);
  });

  it('stops and releases on close, then clears the audio state', async () => {
    const s = sound();
    const dispatch = jest.fn();
    await handleClose(audio(s, true), dispatch);
    // The order counts: the sound is stopped while it is still held, and released after that.
    expect(s.calls).toEqual(['stop', 'release']);
    expect(s.released).toBe(true);
    expect(dispatch).toHaveBeenCalledWith({ command: 'set-audio-state', params: { audioState: null } });
  });

  it('closes the player even when the sound fails to stop', async () => {
    const s = sound();
    // Makes the next stop fail. The release and the cleared state must follow all the same, or the
    // player would stay on screen holding its sound.
    s.failNext('stop');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const dispatch = jest.fn();
    await handleClose(audio(s, true), dispatch);
    expect(s.released).toBe(true);
    expect(dispatch).toHaveBeenCalledWith({ command: 'set-audio-state', params: { audioState: null } });
  });

  // Without a sound there is nothing to act on. Both handlers share one mock, so the single check
  // covers the two of them.
  it.each([
    ['no sound', () => audio(null, true)],
    ['no audio state', () => null],
  ])('does nothing with %s', async (_, state) => {
    const dispatch = jest.fn();
    await handlePlayPause(state(), dispatch);
    await handleClose(state(), dispatch);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('leaves the store as it was when the sound fails', async () => {
    const s = sound();
    // The pause fails before anything is dispatched, so the store goes on saying that the sound is
    // playing.
    s.failNext('pause');
    const dispatch = jest.fn();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await handlePlayPause(audio(s, true), dispatch);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
