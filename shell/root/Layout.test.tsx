import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';
import path from 'node:path';

// The route files of the app itself, with the real root layout.
const ROUTES = path.resolve(__dirname, '../../routes');

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`.
 */
let mockFontState: [boolean, Error | null] = [true, null];
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => mockFontState,
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

let mockI18nOutcome: Promise<unknown> = Promise.resolve();
jest.mock('../../i18n', () => ({
  // A getter hands out the promise current at each access; a plain property would keep the one
  // present when the factory ran.
  get i18nInstance() {
    return mockI18nOutcome;
  },
}));

beforeEach(() => {
  mockFontState = [true, null];
  mockI18nOutcome = Promise.resolve();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it('passes "Loading state" and reaches index, which moves on to the login form without a token', async () => {
    let finishRead: (value: string | null) => void = () => undefined;
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(
      () => new Promise<string | null>((resolve) => (finishRead = resolve)),
    );
    renderRouter(ROUTES, { initialUrl: '/' });
    expect(await screen.findByText('Loading state')).toBeTruthy();
    expect(screen.queryByTestId('index-spinner')).toBeNull();
    let finishTokenRead: (value: string | null) => void = () => undefined;
    // Queued before the first read is released, since the index could otherwise finish its token
    // read before the spinner is checked.
    (SecureStore.getItemAsync as jest.Mock).mockImplementationOnce(
      () => new Promise<string | null>((resolve) => (finishTokenRead = resolve)),
    );
    await act(async () => finishRead(null));
    expect(await screen.findByTestId('index-spinner')).toBeTruthy();
    expect(screen.queryByText('Loading state')).toBeNull();
    await act(async () => finishTokenRead(null));
    expect(await screen.findByTestId('login-input-email')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('draws nothing while the fonts load, though the translations are ready', async () => {
    mockFontState = [false, null];
    const view = renderRouter(ROUTES, { initialUrl: '/' });
    // With the translations settled, only the fonts can account for the empty screen.
    await mockI18nOutcome;
    expect(view.toJSON()).toMatchObject({ children: null });
    expect(screen.queryByText('Loading state')).toBeNull();
  });

  it.each<[string, () => void]>([
    ['the fonts fail', () => (mockFontState = [false, new Error('no font')])],
    ['the localisation start-up fails', () => (mockI18nOutcome = Promise.reject(new Error('no i18n')))],
  ])('still opens when %s', async (_, breakIt) => {
    breakIt();
    // Keeps the rejection from counting as unhandled; the layout still receives the original
    // rejected promise.
    mockI18nOutcome.catch(() => undefined);
    renderRouter(ROUTES, { initialUrl: '/' });
    expect(await screen.findByTestId('login-input-email')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });
});
