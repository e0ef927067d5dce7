import type { QueryClient } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { TamaguiProvider } from 'tamagui';

import { i18nInstance } from '../i18n';
import { useRouteParams } from '../shell/navigation';
import { newQueryClient, QueryProvider } from '../shell/query';
import { Store, useStore } from '../shell/store/Store';
import type { TypeCommand, TypeStore } from '../shell/store/state';
import { saveTokens } from '../shell/tokens';
import { uiKitConfig } from '../shell/uiKitConfig';
import { MentionModal } from './modals/MentionModal';
import type { FixtureFetch } from '../devserver/fixtureFetch';

// Component tests of the signed-in screens: the real store, server-read
// layer and kit around the screen, a stack that names every other route it
// can open, and the fixture server's session of a seeded user.

let latest: TypeStore | undefined;

function StoreProbe() {
  const { state } = useStore();
  useEffect(() => {
    latest = state;
  }, [state]);
  return null;
}

export const storeNow = (): TypeStore | undefined => latest;

function Seed({ commands, children }: { commands: TypeCommand[]; children: ReactNode }) {
  const { dispatch } = useStore();
  const [done, setDone] = useState(false);
  useEffect(() => {
    commands.forEach(dispatch);
    // The screen first draws with the seeded store, as after a sign-in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDone(true);
    // Seeded once, as a sign-in would.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return done ? children : null;
}

// Any other route: its name and the parameters it was opened with.
function routeStandIn(name: string) {
  function StandIn() {
    const params = useRouteParams();
    return <Text testID={`route-${name}`}>{JSON.stringify(params)}</Text>;
  }
  return StandIn;
}

const OTHER_ROUTES = ['login', 'profileEdit', 'bookmarks', 'settings', 'addressBook', 'gdpr', 'webview'];

type Options = {
  screens: Record<string, ComponentType>;
  initialUrl: string;
  commands?: TypeCommand[];
  client?: QueryClient;
};

export async function signInFixture(fixture: FixtureFetch, userId = 'u-ada') {
  const { accessToken, refreshToken } = fixture.server.tokensFor(userId);
  await saveTokens(accessToken, refreshToken);
  const { password: _p, code: _c, verified: _v, ...user } = fixture.server.userById(userId)!;
  return user;
}

export async function renderScreen({ screens, initialUrl, commands = [], client = newQueryClient() }: Options) {
  await i18nInstance;
  latest = undefined;
  const routes: Record<string, ComponentType> = Object.fromEntries(OTHER_ROUTES.map((name) => [name, routeStandIn(name)]));
  const view = renderRouter(
    {
      _layout: () => (
        <QueryProvider client={client}>
          <Store>
            <TamaguiProvider config={uiKitConfig} defaultTheme="light">
              <Seed commands={commands}>
                <Stack screenOptions={{ headerShown: false }} />
                <MentionModal />
                <StoreProbe />
              </Seed>
            </TamaguiProvider>
          </Store>
        </QueryProvider>
      ),
      ...routes,
      ...screens,
    },
    { initialUrl },
  );
  await settle();
  await settle();
  return { view, client };
}

// The router's test renderer runs on fake timers: answers that were read
// have reached the screen once the pending promise callbacks and the
// read layer's zero-delay notifications have run.
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i += 1) {
      await Promise.resolve();
      // Lists lay their cells out on the next frames.
      if (i % 5 === 4) jest.advanceTimersByTime(20);
    }
  });
