/*
 * Drives the settings screen through a small router, with a home screen below it and another that
 * can be pushed above it, against a storage double. Tests seed the onboarding flags, open settings
 * from home, and read the outcome from the rendered tree, the recorded alerts and the stored
 * values. Reads of the flags can be held back, which makes the short checking state observable.
 * Storage, the alert mock and the language are shared between tests, so beforeEach puts them back.
 * Flags have to be stored before settings opens to count in its first check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { ActivityIndicator, Pressable, Text } from 'react-native';
import { TamaguiProvider } from '../kit';

import { i18n, i18nInstance } from '../../i18n';
import deDE from '../../i18n/locales/de-DE.json';
import { showAlert } from '../alert';
import { useNav } from '../navigation';
import { setOnboardingFlagAsSeen } from '../onboardingFlags';
import { uiKitConfig } from '../uiKitConfig';
import { SettingsPage } from './SettingsPage';
import { settle } from '../../testing/render';

jest.mock('../alert', () => ({ showAlert: jest.fn() }));


/**
 * Tests write and read this key directly, so it has to equal the one the flags module uses.
 */
const FLAGS_KEY = 'userOnboardingFlags';
const TIPS = 'Onboarding Tips';
/**
 * Title and message are spread into toHaveBeenCalledWith, so they must match the hook's showAlert
 * arguments word for word.
 */
const RESET_DONE = ['Onboarding Reset', 'All onboarding tips have been reset. You will see them again where applicable.'];
const RESET_FAILED = ['Error', 'Could not reset onboarding tips.'];

function Home() {
  const nav = useNav();
  return (
    <Pressable onPress={() => nav.navigate('settings')}>
      <Text>open-settings</Text>
    </Pressable>
  );
}

const routes = {
  _layout: () => (
    <TamaguiProvider config={uiKitConfig} defaultTheme="light">
      <Stack screenOptions={{ headerShown: false }} />
    </TamaguiProvider>
  ),
  index: Home,
  settings: SettingsPage,
  terms: () => <Text>elsewhere</Text>,
};

const storeFlags = (flags: Record<string, boolean>) => AsyncStorage.setItem(FLAGS_KEY, JSON.stringify(flags));
const resetButton = () => screen.getByTestId('settings-reset-button');
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
// The storage double answers at once: letting pending promises run finishes a check.

async function openSettings() {
  // Starting at home and pressing through puts a screen beneath settings, which the back control
  // test needs to return to.
  renderRouter(routes, { initialUrl: '/' });
  fireEvent.press(screen.getByText('open-settings'));
  await screen.findByTestId('settings-language-row');
  await settle();
}

// Another screen is pushed above settings and closed again.
async function leaveAndComeBack(whileAway: () => Promise<void> = async () => {}) {
  // Pushing keeps settings mounted below, so coming back is a new focus and not a new mount. That
  // is the path on which the hook reads the flags again.
  act(() => router.push('/terms'));
  await screen.findByText('elsewhere');
  await whileAway();
  act(() => router.back());
  await waitFor(() => expect(screen.queryByText('elsewhere')).toBeNull());
}

// The storage double's reads are a mock already: a spy would be that same
// mock, so its own answer is kept to be put back after each test.
const getItem = AsyncStorage.getItem as jest.Mock;
/**
 * Captured while the module loads, before a test can swap in the holding version.
 */
const realGet = getItem.getMockImplementation()!;

// Holds the reads of the flags until released; other keys are read as usual.
function holdFlagReads() {
  // The promise executor runs at once, so release is assigned before the function returns; the `!`
  // only tells TypeScript so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  getItem.mockImplementation(async (key: string) => {
    if (key === FLAGS_KEY) await held;
    return realGet(key);
  });
  // Releasing inside act lets the state updates that follow the read be applied before the test
  // goes on.
  return () => act(async () => release());
}

beforeAll(async () => {
  await i18nInstance;
});

beforeEach(async () => {
  jest.restoreAllMocks();
  // A test that held the reads leaves its own implementation on the mock, and its promise may
  // never resolve for a later test.
  getItem.mockImplementation(realGet);
  (showAlert as jest.Mock).mockReset();
  await AsyncStorage.clear();
  // The language tests leave German or Tamil active, while the other tests look up English texts.
  await act(() => i18n.changeLanguage('en-US'));
});

describe('SettingsPage', () => {
  // Columns are the case name, whether the row is offered, and the flags to store, with null
  // storing nothing. A flag set to false, or one settings does not know, does not make the tips
  // resettable.
  it.each<[string, boolean, Record<string, boolean> | null]>([
    ['no flags stored', false, null],
    ['a tip seen', true, { commentOnPressTipSeen: true }],
    ['the other tip seen', true, { postAwaitingApproval: true }],
    ['a tip cleared again', false, { commentOnPressTipSeen: false }],
    ['only a flag settings does not know', false, { somethingElse: true }],
  ])('with %s, offers the tips reset: %s', async (_case, offered, flags) => {
    if (flags) await storeFlags(flags);
    await openSettings();
    // The picker is named for screen readers; no title shows beside it.
    expect(screen.queryByText('Language')).toBeNull();
    expect(screen.getByTestId('language-selector').props.accessibilityLabel).toBe('Language');
    if (offered) {
      // The title and the button label are joined without a space: "Onboarding TipsReset".
      expect(screen.getByTestId('settings-tips-row')).toHaveTextContent(`${TIPS}Reset`);
      expect(resetButton()).toHaveStyle({ opacity: 1 });
      expect(resetButton()).toBeEnabled();
      expect(spinners()).toHaveLength(0);
    } else {
      expect(screen.queryByText(TIPS)).toBeNull();
      expect(screen.queryByTestId('settings-reset-button')).toBeNull();
    }
  });

  it('resets the tips: says so, drops the row and forgets every flag', async () => {
    await storeFlags({ commentOnPressTipSeen: true, postAwaitingApproval: true });
    await openSettings();
    fireEvent.press(resetButton());
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(...RESET_DONE));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(TIPS)).toBeNull();
    expect(screen.getByTestId('settings-language-row')).toBeTruthy();
    // Null means the whole entry is gone, not merely that its flags were set to false.
    expect(await AsyncStorage.getItem(FLAGS_KEY)).toBeNull();
  });

  it('keeps the row when the flags cannot be removed, and lets the user try again', async () => {
    await storeFlags({ postAwaitingApproval: true });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the first removal rejects. The second press in this test reaches the usual removal and
    // succeeds.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('storage locked'));
    await openSettings();
    fireEvent.press(resetButton());
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(...RESET_FAILED));
    expect(screen.getByText(TIPS)).toBeTruthy();
    expect(resetButton()).toBeEnabled();
    expect(await AsyncStorage.getItem(FLAGS_KEY)).toBe('{"postAwaitingApproval":true}');

    fireEvent.press(resetButton());
    await waitFor(() => expect(showAlert).toHaveBeenLastCalledWith(...RESET_DONE));
    expect(screen.queryByText(TIPS)).toBeNull();
    expect(await AsyncStorage.getItem(FLAGS_KEY)).toBeNull();
  });

  it('shows no row while the first check is pending', async () => {
    await storeFlags({ commentOnPressTipSeen: true });
    // The hold has to be in place before the screen opens, because gaining focus starts the first
    // read at once.
    const release = holdFlagReads();
    await openSettings();
    expect(screen.queryByText(TIPS)).toBeNull();
    await release();
    expect(await screen.findByText(TIPS)).toBeTruthy();
  });

  it('holds the reset while the flags are checked again', async () => {
    await storeFlags({ commentOnPressTipSeen: true });
    await openSettings();
    expect(resetButton()).toHaveStyle({ opacity: 1 });

    // Held only after the first check has answered, so the row is already showing. The second
    // check then stalls with resettable still true and checking true, which gives the faded
    // button.
    const release = holdFlagReads();
    await leaveAndComeBack();
    await waitFor(() => expect(resetButton()).toHaveStyle({ opacity: 0.6 }));
    expect(resetButton()).toBeDisabled();
    expect(spinners()).toHaveLength(1);
    // This press must do nothing. Settling gives a wrongly started reset the time to show its
    // alert before the next assertion.
    fireEvent.press(resetButton());
    await settle();
    expect(showAlert).not.toHaveBeenCalled();

    await release();
    await waitFor(() => expect(resetButton()).toHaveStyle({ opacity: 1 }));
    expect(resetButton()).toBeEnabled();
    expect(spinners()).toHaveLength(0);
    expect(await AsyncStorage.getItem(FLAGS_KEY)).toBe('{"commentOnPressTipSeen":true}');
  });

  it('checks again on coming back, showing a tip seen meanwhile', async () => {
    await openSettings();
    expect(screen.queryByText(TIPS)).toBeNull();
    // The flag is written while settings is covered, so the row can appear only if the flags are
    // read again on return.
    await leaveAndComeBack(() => setOnboardingFlagAsSeen('commentOnPressTipSeen'));
    expect(await screen.findByText(TIPS)).toBeTruthy();
  });

  it('goes back one screen with the labelled back control', async () => {
    await openSettings();
    const back = screen.getByRole('button', { name: 'Back' });
    expect(back).toBe(screen.getByTestId('settings-back-button'));
    expect(screen.getByTestId('settings-back-icon', { includeHiddenElements: true }).props).toMatchObject({ width: 24, height: 24 });
    fireEvent.press(back);
    // Hidden elements are included to prove that settings was removed, not just covered by another
    // screen.
    await waitFor(() => expect(screen.queryByTestId('settings-language-row', { includeHiddenElements: true })).toBeNull());
    expect(screen.getByText('open-settings')).toBeTruthy();
  });

  it('redraws in the language picked, and remembers it', async () => {
    await storeFlags({ commentOnPressTipSeen: true });
    await openSettings();
    fireEvent.press(screen.getByText('Deutsch'));
    expect(await screen.findByText(deDE.pages.settings.onboardingTips)).toBeTruthy();
    expect(screen.getByTestId('language-selector').props.accessibilityLabel).toBe(deDE.common.language);
    expect(screen.queryByText(TIPS)).toBeNull();
    expect(i18n.language).toBe('de-DE');
    expect(await AsyncStorage.getItem('language')).toBe('de-DE');
  });

  it('stores ta-IN for the second Tamil entry', async () => {
    await openSettings();
    // getByText throws on more than one match, so this also requires that a single entry reads
    // exactly "Tamil".
    fireEvent.press(screen.getByText('Tamil'));
    await waitFor(() => expect(i18n.language).toBe('ta-IN'));
    // Storing the choice is asynchronous and may end after the language has switched, so it gets a
    // wait of its own.
    await waitFor(async () => expect(await AsyncStorage.getItem('language')).toBe('ta-IN'));
  });
});
