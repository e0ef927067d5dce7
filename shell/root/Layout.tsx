/*
 * Draws the root of the app: nothing until start-up is done, then one stack of screens inside the
 * providers they share. The stack is built from the route table, which gives the screens' names,
 * order and transitions. As a screen is drawn, its route name decides whether the signed-in guard
 * goes around it. The modals sit beside the stack under the same providers, so they do not depend
 * on which screen is open.
 */
import { Stack } from 'expo-router';
import type { ReactElement } from 'react';
import { StatusBar } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TamaguiProvider } from '../kit';

import { Modals } from '../modals/Modals';
import { developerToolsAvailable } from '../navigation';
import { QueryProvider } from '../query';
import { Store } from '../store/Store';
import { uiKitConfig } from '../uiKitConfig';
import { needsSignedInUser, SCREENS } from '../routeTable';
import { SignedInOnly } from './SignedInOnly';
import { useAppReady } from './useAppReady';

// Every screen of a signed-in user, wherever it was opened from (a Back in
// the browser and a typed address included), waits for one.
function screenLayout({ route, children }: { route: { name: string }; children: ReactElement }) {
  // The name is that of the route file, so the bookmarks screen is looked up as `bookmarks`, not
  // `bookmarksPage`. `card` gets the guard; `login` and `webview` are drawn as they are.
  return needsSignedInUser(route.name) ? <SignedInOnly>{children}</SignedInOnly> : children;
}

export function Layout() {
  const ready = useAppReady();
  // Until then no provider is mounted either, so neither the store nor a screen starts its work
  // early.
  if (!ready) return null;
  return (
    <QueryProvider>
      <Store>
        <TamaguiProvider config={uiKitConfig} defaultTheme="light">
          <GestureHandlerRootView style={{ flex: 1 }}>
            <SafeAreaProvider>
              <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
              <Stack screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
                {SCREENS.map(([name, options]) =>
                  name === 'developer' ? (
                    // The developer tools exist only in builds that are not live.
                    <Stack.Protected key={name} guard={developerToolsAvailable}>
                      <Stack.Screen name={name} options={options} />
                    </Stack.Protected>
                  ) : (
                    <Stack.Screen key={name} name={name} options={options} />
                  ),
                )}
              </Stack>
              <Modals />
            </SafeAreaProvider>
          </GestureHandlerRootView>
        </TamaguiProvider>
      </Store>
    </QueryProvider>
  );
}
