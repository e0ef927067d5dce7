import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { TamaguiProvider } from 'tamagui';

import { i18n, i18nInstance } from '../../i18n';
import { useNav, useRouteParams } from '../../shell/navigation';
import { Context } from '../../shell/store/Store';
import { initialState } from '../../shell/store/state';
import type { ICard, IUser } from '../../shell/types';
import { uiKitConfig } from '../../shell/uiKitConfig';
import { CardPage, userInitials } from './CardPage';

jest.mock('../../shell/config', () => ({
  appConfig: { name: 'Acme', version: '1.0.0' },
  extra: { server: 'https://api.test', origin: 'acme', env: 'dev' },
  buildSettings: {},
}));

// The card's own drawing is tested with it; here it names what it was given.
jest.mock('../cards/CardView', () => {
  const { createElement } = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    CardView: ({ card, layout }: { card: ICard; layout?: string }) =>
      createElement(MockText, { testID: 'card-view' }, `${card._id}:${layout}`),
  };
});

// Server answers by path; a held path answers only when the test lets it go.
type Reply = { status?: number; text: string };
const replies = new Map<string, Reply>();
const held = new Map<string, () => void>();
const holding = new Set<string>();
const requested: string[] = [];
const answered: string[] = [];

const fetchMock = jest.fn(async (url: string) => {
  const path = url.replace('https://api.test/', '');
  requested.push(path);
  if (holding.has(path)) await new Promise<void>((resolve) => held.set(path, resolve));
  const reply = replies.get(path) ?? { status: 404, text: '{}' };
  const status = reply.status ?? 200;
  return {
    status,
    ok: status < 300,
    statusText: '',
    text: async () => {
      answered.push(path);
      return reply.text;
    },
  };
});
global.fetch = fetchMock as unknown as typeof fetch;

const pathOf = (id: string) => `card?id=${encodeURIComponent(id)}&layout=page`;
const card = (id: string): ICard => ({ _id: id, elements: [{ type: 'title', title: `Title ${id}` }] });
const answerCard = (id: string) => replies.set(pathOf(id), { text: JSON.stringify({ card: card(id) }) });
const release = (id: string) => act(async () => held.get(pathOf(id))?.());
// The router's test renderer runs on fake timers: an answer that was read
// has reached the screen once the pending promise callbacks have run.
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

let mounts = 0;

// The card route as the app binds it, plus a way to name another card while it stays shown.
function CardRoute() {
  const nav = useNav();
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <View style={{ flex: 1 }}>
      <CardPage />
      <Pressable onPress={() => nav.navigate('card', { id: 'c2' })}>
        <Text>show-c2</Text>
      </Pressable>
      <Pressable onPress={() => nav.navigate('card', { id: 'c3' })}>
        <Text>show-c3</Text>
      </Pressable>
    </View>
  );
}

function Opener() {
  const nav = useNav();
  return (
    <Pressable onPress={() => nav.navigate('card', { id: openId })}>
      <Text>open-card</Text>
    </Pressable>
  );
}

function Comments() {
  const params = useRouteParams();
  return <Text testID="comments-params">{JSON.stringify(params)}</Text>;
}

let openId = 'c1';

async function openCard(id: string, user?: IUser) {
  openId = id;
  const value = { state: { ...initialState, user }, dispatch: jest.fn() };
  renderRouter(
    {
      _layout: () => (
        <TamaguiProvider config={uiKitConfig} defaultTheme="light">
          <Context.Provider value={value}>
            <Stack screenOptions={{ headerShown: false, animation: 'none' }} />
          </Context.Provider>
        </TamaguiProvider>
      ),
      index: Opener,
      card: CardRoute,
      comments: Comments,
    },
    { initialUrl: '/' },
  );
  fireEvent.press(screen.getByText('open-card'));
  await screen.findByText('show-c2');
  await settle();
}

// Names another card from the card screen and lets its answer (if not held) arrive.
async function show(label: string) {
  fireEvent.press(screen.getByText(label));
  await settle();
}

const shownCard = () => screen.queryByTestId('card-view')?.props.children as string | undefined;
const spinner = () => screen.queryByTestId('card-page-loading');

beforeAll(async () => {
  await i18nInstance;
});

beforeEach(async () => {
  replies.clear();
  held.clear();
  holding.clear();
  requested.length = 0;
  answered.length = 0;
  mounts = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await act(() => i18n.changeLanguage('en-US'));
});
afterEach(() => jest.restoreAllMocks());

describe('card loading', () => {
  it.each([
    ['c1', 'card?id=c1&layout=page'],
    ['a b/c?d&e', 'card?id=a%20b%2Fc%3Fd%26e&layout=page'],
  ])('loads card %p in its page layout from %p', async (id, path) => {
    answerCard(id);
    await openCard(id);
    await waitFor(() => expect(shownCard()).toBe(`${id}:page`));
    expect(requested).toEqual([path]);
    expect(spinner()).toBeNull();
  });

  it('shows the spinner until the card has answered', async () => {
    holding.add(pathOf('c1'));
    answerCard('c1');
    await openCard('c1');
    expect(spinner()).toBeTruthy();
    expect(shownCard()).toBeUndefined();
    expect(screen.queryByTestId('card-comment-bar')).toBeNull();
    await release('c1');
    await waitFor(() => expect(shownCard()).toBe('c1:page'));
    expect(spinner()).toBeNull();
  });

  it('loads the newly named card while the screen stays shown', async () => {
    answerCard('c1');
    answerCard('c2');
    await openCard('c1');
    await waitFor(() => expect(shownCard()).toBe('c1:page'));
    await show('show-c2');
    await waitFor(() => expect(shownCard()).toBe('c2:page'));
    expect(requested).toEqual([pathOf('c1'), pathOf('c2')]);
    expect(mounts).toBe(1);
  });

  it('applies only the answer of the latest load', async () => {
    answerCard('c1');
    answerCard('c2');
    holding.add(pathOf('c1'));
    holding.add(pathOf('c2'));
    await openCard('c1');
    await show('show-c2');
    await waitFor(() => expect(requested).toEqual([pathOf('c1'), pathOf('c2')]));
    await release('c2');
    await waitFor(() => expect(shownCard()).toBe('c2:page'));
    // The older answer arrives last and is ignored.
    await release('c1');
    await waitFor(() => expect(answered).toContain(pathOf('c1')));
    await settle();
    expect(shownCard()).toBe('c2:page');
  });

  it.each<[string, Reply]>([
    ['a server error', { status: 500, text: 'Internal error' }],
    ['malformed JSON', { text: '{"card": {"_id": ' }],
    ['an answer without a card', { text: '{}' }],
    ['a null card', { text: '{"card": null}' }],
    ['a card without an identifier', { text: '{"card": {"elements": []}}' }],
    ['a null answer', { text: 'null' }],
  ])('keeps the shown card after %s, and a later load works again', async (_, reply) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    answerCard('c1');
    replies.set(pathOf('c2'), reply);
    answerCard('c3');
    await openCard('c1');
    await waitFor(() => expect(shownCard()).toBe('c1:page'));
    await show('show-c2');
    await waitFor(() => expect(answered).toContain(pathOf('c2')));
    await settle();
    expect(shownCard()).toBe('c1:page');
    expect(screen.getByTestId('card-comment-bar')).toBeTruthy();
    await show('show-c3');
    await waitFor(() => expect(shownCard()).toBe('c3:page'));
    expect(errors).not.toHaveBeenCalled();
  });

  it('keeps the spinner when the first load fails', async () => {
    replies.set(pathOf('c1'), { status: 500, text: 'Internal error' });
    await openCard('c1');
    await waitFor(() => expect(answered).toEqual([pathOf('c1')]));
    await settle();
    expect(spinner()).toBeTruthy();
    expect(shownCard()).toBeUndefined();
  });
});

describe('comment bar', () => {
  it('opens the comments of the shown card', async () => {
    answerCard('c1');
    await openCard('c1');
    await waitFor(() => expect(shownCard()).toBe('c1:page'));
    fireEvent.press(screen.getByTestId('card-comment-bar'));
    expect(await screen.findByTestId('comments-params')).toHaveTextContent('{"cardId":"c1"}');
  });

  it('opens the comments of the card loaded last', async () => {
    answerCard('c1');
    answerCard('c2');
    await openCard('c1');
    await show('show-c2');
    await waitFor(() => expect(shownCard()).toBe('c2:page'));
    fireEvent.press(screen.getByTestId('card-comment-bar'));
    expect(await screen.findByTestId('comments-params')).toHaveTextContent('{"cardId":"c2"}');
  });

  it('shows an input that cannot be typed into, with the translated placeholder', async () => {
    answerCard('c1');
    await openCard('c1');
    const input = await screen.findByTestId('article-comment-input-fake');
    expect(input.props.editable).toBe(false);
    expect(input.props.placeholder).toBe('Write something...');
    expect(screen.getByRole('button', { name: 'Write something...' })).toBe(screen.getByTestId('open-card-comment-bar'));
  });

  it('shows the user picture and, until it loads, the initials', async () => {
    answerCard('c1');
    await openCard('c1', { _id: 'u1', name: 'ada byron lovelace', avatar: 'https://cdn.test/ada.png' });
    await screen.findByTestId('card-comment-bar');
    expect(screen.getByLabelText('user').props.source).toEqual(expect.objectContaining({ uri: 'https://cdn.test/ada.png' }));
    expect(screen.getByTestId('comment-bar-avatar-fallback')).toHaveTextContent('ABL');
  });

  it('shows "??" for a user without a name', async () => {
    answerCard('c1');
    await openCard('c1', { _id: 'u1' });
    expect(await screen.findByTestId('comment-bar-avatar-fallback')).toHaveTextContent('??');
  });

  it('leaves room under the card for the bar lying over it', async () => {
    answerCard('c1');
    await openCard('c1');
    expect(await screen.findByTestId('card-page-scroll')).toHaveStyle({ marginBottom: 80 });
    expect(screen.getByTestId('card-comment-bar')).toHaveStyle({ position: 'absolute', bottom: 0, zIndex: 1000 });
  });
});

describe('userInitials', () => {
  it.each<[string | undefined, string]>([
    ['Ada Lovelace', 'AL'],
    ['ada byron lovelace', 'ABL'],
    ['Ada', 'A'],
    ['ada  lovelace', 'AL'],
    ['', '??'],
    [' ', '??'],
    [undefined, '??'],
  ])('of %p is %p', (name, initials) => {
    expect(userInitials(name)).toBe(initials);
  });
});
