/*
 * Drives the developer screen inside a test router and checks the build values, the shortcuts, the
 * header, the route map link and the sample profile. Tests enter through renderDeveloper, which
 * opens the screen from a start route, so that Back has somewhere to return to, and waits for the
 * stored values to load. The configuration is mocked, and the destinations are small screens that
 * show their own names.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TamaguiProvider } from '../kit';

import { useNav } from '../navigation';
import { uiKitConfig } from '../uiKitConfig';
import { Developer } from './Developer';

// Jest lifts this call above the imports, so the developer screen already gets these values when
// it loads. The two build numbers differ, 241 and 17, so that mixing up the platforms would show.
jest.mock('../config', () => ({
  appConfig: { name: 'Acme', slug: 'acme-app', version: '2.4.1', scheme: 'acme', versionCode: 241, iosBuildNumber: '17' },
  extra: {},
  buildSettings: {},
}));

const TOP_INSET = 40;
/**
 * No native side measures the screen in a test, and the provider holds back its children until it
 * has insets, so they are given up front.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: TOP_INSET, left: 0, right: 0, bottom: 0 },
};

function Start() {
  const nav = useNav();
  return (
    <Pressable onPress={() => nav.navigate('developer')}>
      <Text testID="landed">start</Text>
    </Pressable>
  );
}

/**
 * Each call makes a separate component that draws the name given, so finding that text proves
 * which route was opened.
 */
const landing = (name: string) =>
  function Landing() {
    return <Text testID="landed">{name}</Text>;
  };

async function renderDeveloper() {
  const rendered = renderRouter(
    {
      _layout: () => (
        <TamaguiProvider config={uiKitConfig} defaultTheme="light">
          <SafeAreaProvider initialMetrics={metrics}>
            <Stack screenOptions={{ headerShown: false }} />
          </SafeAreaProvider>
        </TamaguiProvider>
      ),
      index: Start,
      tabs: landing('tabs'),
      developer: Developer,
      survey: landing('survey'),
      onboarding: landing('onboarding'),
      reel: landing('reel'),
      // Stands in for the router's own map, which needs the bundler's route list.
      _sitemap: landing('sitemap'),
    },
    { initialUrl: '/' },
  );
  // The asynchronous act lets the state updates set off by the navigation settle before the page
  // is looked up.
  await act(async () => {
    fireEvent.press(screen.getByText('start'));
  });
  await screen.findByTestId('developer-page');
  // The storage list loads by itself on mount. Waiting for the button to read "Refresh" keeps that
  // load from updating state in the middle of a test.
  await waitFor(() => expect(screen.getByTestId('storage-refresh-button')).toHaveTextContent('Refresh'));
  return rendered;
}

// Stored pairs would otherwise carry over from one test to the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Developer', () => {
  it('shows what was built', async () => {
    await renderDeveloper();
    for (const line of [
      'App name: Acme',
      'App slug: acme-app',
      'Android version: 2.4.1 (241)',
      'iOS version: 2.4.1 (17)',
      'Scheme: acme://',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(screen.getByText('Route site map')).toBeTruthy();
    expect(screen.getByTestId('storage-manager')).toBeTruthy();
  });

  // "Home" leads to the survey route, not to the start route this test came from.
  it.each([
    ['Go to Onboarding', 'onboarding'],
    ['Go to Reel', 'reel'],
    ['Home', 'survey'],
  ])('"%s" opens %s', async (label, route) => {
    const rendered = await renderDeveloper();
    await act(async () => {
      fireEvent.press(screen.getByText(label));
    });
    expect(await screen.findByText(route)).toBeTruthy();
    expect(rendered.getPathname()).toBe(`/${route}`);
  });

  it('draws its header clear of the status bar, and "Back" leaves', async () => {
    const rendered = await renderDeveloper();
    // The header takes half of the top inset as its padding: 40 / 2 = 20.
    expect(screen.getByTestId('tab-screen-header')).toHaveStyle({ paddingTop: TOP_INSET / 2, paddingBottom: 16, paddingHorizontal: 24 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('developer-back-button'));
    });
    // The path returns to the start route because renderDeveloper navigated from there instead of
    // opening the developer route directly.
    await waitFor(() => expect(rendered.getPathname()).toBe('/'));
    expect(screen.queryByTestId('developer-page')).toBeNull();
  });

  it('opens the route map from its link', async () => {
    const rendered = await renderDeveloper();
    await act(async () => {
      fireEvent.press(screen.getByText('Route site map'));
    });
    expect(await screen.findByText('sitemap')).toBeTruthy();
    expect(rendered.getPathname()).toBe('/_sitemap');
  });

  it('shows the gaps of the sample user in the mini profile', async () => {
    await renderDeveloper();
    const profile = within(screen.getByTestId('developer-sample-profile'));
    // The sample user has a null name, no email member at all and a group whose name is null; each
    // gap has to give its own text.
    for (const line of ['No name', 'No email', 'No group']) expect(profile.getByText(line)).toBeTruthy();
    expect(profile.getByTestId('mini-profile')).toBeTruthy();
  });
});
