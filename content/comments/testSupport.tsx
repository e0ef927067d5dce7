import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TamaguiProvider } from 'tamagui';

import { installFixtureFetch } from '../../devserver/fixtureFetch';
import { newQueryClient, QueryProvider } from '../../shell/query';
import { Context } from '../../shell/store/Store';
import { initialState } from '../../shell/store/state';
import { saveTokens } from '../../shell/tokens';
import type { IUser } from '../../shell/types';
import { uiKitConfig } from '../../shell/uiKitConfig';

const safeArea = { frame: { x: 0, y: 0, width: 400, height: 900 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// The seeded fixture server behind fetch, signed in as the given user.
export async function signedInFixture(userId = 'u-ada') {
  const fixture = installFixtureFetch();
  const { accessToken, refreshToken } = fixture.server.tokensFor(userId);
  await saveTokens(accessToken, refreshToken);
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
