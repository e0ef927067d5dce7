import type { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useCallback, useEffect, useMemo, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TamaguiProvider } from '../shell/kit';

import { MentionModal } from '../community/modals/MentionModal';
import { installFixtureFetch, type FixtureFetch } from '../devserver/fixtureFetch';
import { i18n, i18nInstance } from '../i18n';
import { openFromOutside, useNav, useRouteParams, type Params } from '../shell/navigation';
import { newQueryClient, QueryProvider } from '../shell/query';
import { Context, Store, useStore } from '../shell/store/Store';
import { initialState, type TypeCommand, type TypeStore } from '../shell/store/state';
import { clearTokens } from '../shell/tokens';
import { uiKitConfig } from '../shell/uiKitConfig';

// Component tests draw what they test inside what the app's root gives every
// screen: the kit, the server-read layer and the real store, signed in at
// the fixture server (devserver/fixtureFetch.ts) behind `fetch`.

export type AppOptions = {
  // The server behind fetch, installed by the test; a fresh seeded one unless given.
  fixture?: FixtureFetch;
  // The seeded user whose tokens are stored and who is the store's user;
  // null: nobody is signed in (no tokens, no user).
  signedInAs?: string | null;
  // Laid over the store after the sign-in, a user of the test's own included.
  state?: Partial<TypeStore>;
  client?: QueryClient;
};

export type App = {
  fixture: FixtureFetch;
  client: QueryClient;
  // The store as the screen last drew it.
  store(): TypeStore;
  // The commands the app dispatched since it was drawn, in order; the real
  // reducer took each of them.
  dispatched(): TypeCommand[];
  // Dispatches into the store, as something beside the screen would (wrap it in act).
  dispatch(command: TypeCommand): void;
};

// What the test reads of the store; the store side reports into it.
type Probe = {
  seeded(): boolean;
  report(state: TypeStore, dispatch: (command: TypeCommand) => void): void;
  note(command: TypeCommand): void;
};

// Seeds the store once it has read what it keeps, then hands the screen a
// dispatch that notes each command before the real one takes it.
function SeededStore({ seed, probe, children }: { seed: TypeStore; probe: Probe; children: ReactNode }) {
  const { state, dispatch } = useStore();
  const [seeded, setSeeded] = useState(false);
  useEffect(() => {
    dispatch({ command: 'set-state', params: seed });
    // The screen first draws with the seeded store, as after a sign-in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSeeded(true);
    // Seeded once, as a sign-in would.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const noted = useCallback(
    (command: TypeCommand) => {
      probe.note(command);
      dispatch(command);
    },
    [dispatch, probe],
  );
  const value = useMemo(() => ({ state, dispatch: noted }), [state, noted]);
  useEffect(() => {
    if (seeded) probe.report(state, dispatch);
  }, [state, dispatch, seeded, probe]);
  return seeded ? <Context.Provider value={value}>{children}</Context.Provider> : null;
}

type Prepared = { app: App; probe: Probe; seed: TypeStore };

async function prepare({ fixture = installFixtureFetch(), signedInAs = 'u-ada', state = {}, client = newQueryClient() }: AppOptions): Promise<Prepared> {
  await i18nInstance;
  await i18n.changeLanguage('en-US');
  let user: TypeStore['user'];
  if (signedInAs === null) await clearTokens();
  else user = await fixture.signIn(signedInAs);
  const seen: { state?: TypeStore; dispatch?: (command: TypeCommand) => void; commands: TypeCommand[] } = { commands: [] };
  const probe: Probe = {
    seeded: () => seen.state !== undefined,
    report: (state, dispatch) => Object.assign(seen, { state, dispatch }),
    note: (command) => seen.commands.push(command),
  };
  const app: App = {
    fixture,
    client,
    store: () => seen.state ?? initialState,
    dispatched: () => [...seen.commands],
    dispatch: (command) => seen.dispatch?.(command),
  };
  return { app, probe, seed: { ...initialState, user, ...state } };
}

function Providers({ prepared, children }: { prepared: Prepared; children: ReactNode }) {
  return (
    <QueryProvider client={prepared.app.client}>
      <Store>
        <SeededStore seed={prepared.seed} probe={prepared.probe}>
          <TamaguiProvider config={uiKitConfig} defaultTheme="light">
            {children}
          </TamaguiProvider>
        </SeededStore>
      </Store>
    </QueryProvider>
  );
}

// The store reads what it keeps before its children draw.
async function untilSeeded(probe: Probe) {
  for (let i = 0; i < 50 && !probe.seeded(); i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
  if (!probe.seeded()) throw new Error('The store was never seeded.');
}

const safeArea = { frame: { x: 0, y: 0, width: 400, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// One part of a screen without the router (whatever it opens goes through a
// mocked `useNav`, if the test needs one). `rerender` keeps the providers.
export async function renderInApp(ui: ReactElement, options: AppOptions = {}) {
  const prepared = await prepare(options);
  function InApp({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={safeArea}>
        <Providers prepared={prepared}>{children}</Providers>
      </SafeAreaProvider>
    );
  }
  const view = render(ui, { wrapper: InApp });
  await untilSeeded(prepared.probe);
  return { ...view, ...prepared.app };
}

// The routes a signed-in screen may open that a test has not drawn: each
// shows its name and the parameters it was opened with ("route-<name>").
const STAND_IN_ROUTES = ['login', 'profileEdit', 'bookmarks', 'settings', 'addressBook', 'gdpr', 'webview'];

function standIn(name: string) {
  function StandIn() {
    const params = useRouteParams();
    return <Text testID={`route-${name}`}>{JSON.stringify(params)}</Text>;
  }
  return StandIn;
}

export type ScreenOptions = AppOptions & {
  // The routes drawn, by name; the others of STAND_IN_ROUTES stand in.
  screens: Record<string, ComponentType>;
} & (
    | { initialUrl: string; open?: undefined }
    // Opens the route with its parameters in memory, as a notification opens
    // it, from a start screen beneath.
    | { open: { route: string; params?: Params }; initialUrl?: undefined }
  );

// A screen in the app's stack, under the router's test renderer (which runs
// on fake timers).
export async function renderScreen({ screens, initialUrl, open, ...options }: ScreenOptions) {
  const prepared = await prepare(options);
  function Opener() {
    const nav = useNav();
    return (
      <Pressable onPress={() => open && openFromOutside(nav, open.route, open.params ?? {})}>
        <Text>open</Text>
      </Pressable>
    );
  }
  const standIns = Object.fromEntries(STAND_IN_ROUTES.map((name) => [name, standIn(name)]));
  const view = renderRouter(
    {
      _layout: () => (
        <Providers prepared={prepared}>
          <Stack screenOptions={{ headerShown: false, animation: 'none' }} />
          <MentionModal />
        </Providers>
      ),
      ...standIns,
      ...(open ? { index: Opener } : {}),
      ...screens,
    },
    { initialUrl: initialUrl ?? '/' },
  );
  await untilSeeded(prepared.probe);
  if (open) fireEvent.press(screen.getByText('open'));
  await settle();
  await settle();
  return { ...view, ...prepared.app };
}

const fakeTimersOn = () => jest.isMockFunction(setTimeout) || Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

// Answers that were read have reached the screen once the pending promise
// callbacks and the read layer's notifications have run; under fake timers
// (the router's test renderer) the clock moves on a little between them, so
// lists lay their cells out on the next frames.
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 30; i += 1) {
      await Promise.resolve();
      if (i % 5 === 4 && fakeTimersOn()) jest.advanceTimersByTime(20);
    }
  });
