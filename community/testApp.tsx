import { render } from '@testing-library/react-native';
import { useEffect, useReducer, type ReactElement, type ReactNode } from 'react';
import { TamaguiProvider } from 'tamagui';

import { installFixtureFetch, type FixtureFetch } from '../devserver/fixtureFetch';
import { i18n, i18nInstance } from '../i18n';
import { newQueryClient, QueryProvider } from '../shell/query';
import { Context } from '../shell/store/Store';
import { initialState, Reducer, type TypeCommand, type TypeStore } from '../shell/store/state';
import { uiKitConfig } from '../shell/uiKitConfig';

// Component tests of this folder: the screen under the app's providers,
// talking to the fixture server as the signed-in seeded user.

type Seen = { state: TypeStore; dispatch?: (command: TypeCommand) => void };

// The store of the screen on show, for assertions.
const seen: Seen = { state: initialState };

function StoreWith({ start, children }: { start: Partial<TypeStore>; children: ReactNode }) {
  const [state, dispatch] = useReducer(Reducer, { ...initialState, ...start });
  useEffect(() => {
    seen.state = state;
    seen.dispatch = dispatch;
  }, [state]);
  return <Context.Provider value={{ state, dispatch }}>{children}</Context.Provider>;
}

export async function renderInApp(ui: ReactElement, start: Partial<TypeStore> = {}, fixture?: FixtureFetch) {
  await i18nInstance;
  await i18n.changeLanguage('en-US');
  const server = fixture ?? installFixtureFetch();
  await server.signIn('u-ada');
  const user = server.server.userById('u-ada');
  const view = render(
    <TamaguiProvider config={uiKitConfig} defaultTheme="light">
      <QueryProvider client={newQueryClient()}>
        <StoreWith start={{ user, ...start }}>
          {ui}
        </StoreWith>
      </QueryProvider>
    </TamaguiProvider>,
  );
  return { ...view, fixture: server, store: () => seen.state, dispatch: (command: TypeCommand) => seen.dispatch?.(command) };
}

// What the app sent, method and path, in order.
export const sentCalls = (fixture: FixtureFetch) => fixture.server.requests.map((r) => `${r.method} ${r.path}`);
