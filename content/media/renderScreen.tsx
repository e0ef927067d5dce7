import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { TamaguiProvider } from 'tamagui';

import { openFromOutside, useNav, type Params } from '../../shell/navigation';
import { newQueryClient, QueryProvider } from '../../shell/query';
import { initialState, type TypeStore } from '../../shell/store/state';
import { Context } from '../../shell/store/Store';
import { uiKitConfig } from '../../shell/uiKitConfig';

// For component tests: opens one screen the way a notification does, with
// its parameters in memory, over the app's providers. `others` are the
// routes the screen may open, by name.
export async function renderScreen(
  route: string,
  Screen: ComponentType,
  params: Params,
  state: Partial<TypeStore> = {},
  others: Record<string, ComponentType> = {},
) {
  const value = { state: { ...initialState, ...state }, dispatch: jest.fn() };
  function Opener() {
    const nav = useNav();
    return (
      <Pressable onPress={() => openFromOutside(nav, route, params)}>
        <Text>open</Text>
      </Pressable>
    );
  }
  renderRouter(
    {
      _layout: () => (
        <TamaguiProvider config={uiKitConfig} defaultTheme="light">
          <QueryProvider client={newQueryClient()}>
            <Context.Provider value={value}>
              <Stack screenOptions={{ headerShown: false, animation: 'none' }} />
            </Context.Provider>
          </QueryProvider>
        </TamaguiProvider>
      ),
      index: Opener,
      ...others,
      [route]: Screen,
    },
    { initialUrl: '/' },
  );
  fireEvent.press(screen.getByText('open'));
  await settle();
  return value;
}

// The router's test renderer runs on fake timers: answers reach the screen
// once the pending promise callbacks have run.
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
