import { Stack } from 'expo-router';
import { StatusBar } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TamaguiProvider } from 'tamagui';

import { Modals } from '../modals/Modals';
import { developerToolsAvailable } from '../navigation';
import { QueryProvider } from '../query';
import { Store } from '../store/Store';
import { uiKitConfig } from '../uiKitConfig';
import { SCREENS } from '../routeTable';
import { useAppReady } from './useAppReady';

export function Layout() {
  const ready = useAppReady();
  if (!ready) return null;
  return (
    <QueryProvider>
      <Store>
        <TamaguiProvider config={uiKitConfig} defaultTheme="light">
          <GestureHandlerRootView style={{ flex: 1 }}>
            <SafeAreaProvider>
              <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
              <Stack screenOptions={{ headerShown: false }}>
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
