import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import path from 'node:path';

import { installFixtureFetch, type FixtureFetch } from '../../devserver/fixtureFetch';
import { i18nInstance } from '../../i18n';

// The route files of the app itself, with the real root layout: what a
// reload or an opened link of the web build starts with.
const ROUTES = path.resolve(__dirname, '../../routes');

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
}));

// The tab shell and the card's own drawing are tested with them; here they
// say that they are shown, and which card.
jest.mock('../tabs/TabLayout', () => {
  const { createElement } = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  return { TabLayout: () => createElement(MockText, { testID: 'tab-shell' }, 'tabs') };
});
jest.mock('../../content/cards/CardView', () => {
  const { createElement } = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  return { CardView: ({ card }: { card: { _id: string } }) => createElement(MockText, { testID: 'card-view' }, card._id) };
});

let fixture: FixtureFetch;

beforeAll(async () => {
  await i18nInstance;
});

beforeEach(async () => {
  (SecureStore as unknown as { __values: Map<string, string> }).__values.clear();
  await AsyncStorage.clear();
  fixture = installFixtureFetch();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a start at an address', () => {
  it('resumes the sign-in and shows the card the address names', async () => {
    await fixture.signIn();
    const resumption = fixture.hold('login/token');
    renderRouter(ROUTES, { initialUrl: '/card?id=card-image' });
    expect(await screen.findByTestId('index-spinner', { includeHiddenElements: true })).toBeTruthy();
    // Nobody is signed in yet: the card screen draws nothing and asks for nothing.
    expect(screen.queryByTestId('card-page-loading', { includeHiddenElements: true })).toBeNull();
    await act(() => resumption.release());
    expect((await screen.findByTestId('card-view')).props.children).toBe('card-image');
    // The device log goes on the side.
    expect(fixture.sent().filter((sent) => sent !== 'log/device')).toEqual(['login/token', 'card?id=card-image&layout=page']);
    // The tab shell lies beneath, where Back leads.
    expect(screen.getByTestId('tab-shell', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('index-spinner', { includeHiddenElements: true })).toBeNull();
  });

  it('without a sign-in, draws nothing of the card and opens the login form', async () => {
    renderRouter(ROUTES, { initialUrl: '/card?id=card-image' });
    expect(await screen.findByTestId('login-input-email')).toBeTruthy();
    expect(screen.queryByTestId('card-page-loading', { includeHiddenElements: true })).toBeNull();
    expect(fixture.sent()).toEqual([]);
  });

  it('loads the card of a media screen again by the identifier its address names', async () => {
    await fixture.signIn();
    renderRouter(ROUTES, { initialUrl: '/quiz?cardId=media-quiz&p=gone.1' });
    const page = await screen.findByTestId('quiz-page');
    expect(await within(page).findByText('Safety quiz')).toBeTruthy();
    expect(fixture.sent()).toContain('card?id=media-quiz&layout=page');
  });

  it.each<[string, string, string]>([
    ['a media screen whose card is gone', '/quiz?cardId=no-such-card', 'media-back-button'],
    ['a media screen named without its card', '/quiz', 'media-back-button'],
    ['a thread whose conversation was in memory only', '/messageDetail?p=gone.1', 'page-back-button'],
  ])('shows %s empty, with its back control', async (_, address, back) => {
    await fixture.signIn();
    renderRouter(ROUTES, { initialUrl: address });
    expect(await screen.findByTestId(back)).toBeTruthy();
    await waitFor(() => expect(fixture.sent()).toContain('login/token'));
  });
});
