import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TamaguiProvider } from 'tamagui';

import { installFixtureFetch } from '../../devserver/fixtureFetch';
import { i18n, i18nInstance } from '../../i18n';
import { newQueryClient, QueryProvider } from '../../shell/query';
import { Context } from '../../shell/store/Store';
import { initialState } from '../../shell/store/state';
import { saveTokens } from '../../shell/tokens';
import type { IUser } from '../../shell/types';
import { uiKitConfig } from '../../shell/uiKitConfig';

const safeArea = { frame: { x: 0, y: 0, width: 400, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export type Fixture = Awaited<ReturnType<typeof signedInFixture>>;

// Requests of one method and path (without query), in the order sent.
export const sentTo = (fixture: Fixture, method: string, path: string) =>
  fixture.server.requests.filter((r) => r.method === method && r.path.split('?')[0] === path);

// Lets every answer wait a little and tells the most requests that were under way at once.
export function slowAnswers(fixture: Fixture) {
  let active = 0;
  const seen = { most: 0 };
  const inner = fixture.fetch.getMockImplementation()!;
  fixture.fetch.mockImplementation(async (url, init) => {
    active += 1;
    seen.most = Math.max(seen.most, active);
    try {
      await new Promise((resolve) => setTimeout(resolve, 5));
      return await inner(url, init);
    } finally {
      active -= 1;
    }
  });
  return seen;
}

// Keeps back the answer to the next call of a path (without its query)
// until `release`. Unlike the fixture's own hold, the server handles the
// call when it comes: the answer says what the server held then, as a slow
// answer to an early request does.
export function holdAnswer(fixture: Fixture, path: string) {
  let open = () => {};
  const gate = new Promise<void>((resolve) => (open = resolve));
  let waiting = true;
  const inner = fixture.fetch.getMockImplementation()!;
  fixture.fetch.mockImplementation(async (url, init) => {
    const response = await inner(url, init);
    if (waiting && new URL(url, 'http://fixture.invalid').pathname.replace(/^\/+/, '') === path) {
      waiting = false;
      await gate;
    }
    return response;
  });
  return {
    release: () =>
      act(async () => {
        open();
        for (let i = 0; i < 10; i += 1) await Promise.resolve();
      }),
  };
}

// The seeded fixture server behind fetch, signed in as the given user.
export async function signedInFixture(userId = 'u-ada') {
  const fixture = installFixtureFetch();
  const { accessToken, refreshToken } = fixture.server.tokensFor(userId);
  await saveTokens(accessToken, refreshToken);
  await i18nInstance;
  await i18n.changeLanguage('en-US');
  return fixture;
}

// Draws a component inside what the app's root gives every screen.
export function renderInApp(ui: ReactElement, user: IUser = { _id: 'u-ada', name: 'Ada Lovelace' }) {
  const dispatch = jest.fn();
  const client = newQueryClient();
  const view = render(
    <SafeAreaProvider initialMetrics={safeArea}>
      <TamaguiProvider config={uiKitConfig} defaultTheme="light">
        <QueryProvider client={client}>
          <Context.Provider value={{ state: { ...initialState, user }, dispatch }}>{ui}</Context.Provider>
        </QueryProvider>
      </TamaguiProvider>
    </SafeAreaProvider>,
  );
  return { ...view, dispatch, client };
}
