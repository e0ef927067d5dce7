/*
 * Tests the card page inside real navigation, with a fixture server in place of the network. Each
 * test opens a card by route, may hold or fail the server's answer, and then checks whether the
 * card, the spinner or the comment bar is there. The card's own drawing is replaced by a text of
 * its id and layout, so a single string tells which card is shown. The last block tests the
 * initials helper by itself.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { installFixtureFetch, type FixtureFetch } from '../../devserver/fixtureFetch';
import { useNav, useRouteParams } from '../../shell/navigation';
import type { ICard, IUser } from '../../shell/types';
import { renderScreen, settle } from '../../testing/render';
import { CardPage } from './CardPage';
import { userInitials } from '../cards/userInitials';

jest.mock('../../shell/config', () => ({
  appConfig: { name: 'Acme', version: '1.0.0' },
  extra: { server: 'https://api.test', origin: 'acme', env: 'dev' },
  buildSettings: {},
}));

// The card's own drawing is tested with it; here it names what it was given.
jest.mock('../cards/CardView', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React and Text itself.
  const { createElement } = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    CardView: ({ card, layout }: { card: ICard; layout?: string }) =>
      createElement(MockText, { testID: 'card-view' }, `${card._id}:${layout}`),
  };
});

let fixture: FixtureFetch;
/**
 * Encodes the id as the page is expected to, so tests can compare whole paths.
 */
const pathOf = (id: string) => `card?id=${encodeURIComponent(id)}&layout=page`;
// Paths as the app asked for them, and as the server answered them.
const requested = () => fixture.fetch.mock.calls.map(([url]) => url.replace('https://api.test/', ''));
const answered = () => fixture.sent();
// Cards of their own, in a channel of the seeded server.
const addCards = (...ids: string[]) =>
  fixture.server.data.channels[1].cards!.push(...ids.map((id) => ({ _id: id, elements: [{ type: 'title', title: `Title ${id}` }] })));
/**
 * Counts screens rather than drawings, since the effect that raises it runs once per mount.
 */
let mounts = 0;

// The card route as the app binds it, plus a way to name another card while it stays shown.
function CardRoute() {
  const nav = useNav();
  useEffect(() => {
    mounts += 1;
  }, []);
  // The buttons stand beside the page, not in it, so another card can be named while one is
  // loading or has failed.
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

/**
 * Prints its route parameters, which lets a test read exactly what the comment bar passed on.
 */
function Comments() {
  const params = useRouteParams();
  return <Text testID="comments-params">{JSON.stringify(params)}</Text>;
}

/**
 * Waits for a button of the route, not for the card, so it also returns when the answer is held or
 * failed.
 */
async function openCard(id: string, user?: IUser) {
  await renderScreen({
    screens: { card: CardRoute, comments: Comments },
    open: { route: 'card', params: { id } },
    fixture,
    state: user ? { user } : {},
  });
  await screen.findByText('show-c2');
  await settle();
}

// Names another card from the card screen and lets its answer (if not held) arrive.
async function show(label: string) {
  fireEvent.press(screen.getByText(label));
  await settle();
}

/**
 * Such as "c1:page", or undefined while no card is drawn.
 */
const shownCard = () => screen.queryByTestId('card-view')?.props.children as string | undefined;
const spinner = () => screen.queryByTestId('card-page-loading');

// The fixture has to exist before addCards, which writes into its server's data.
beforeEach(() => {
  fixture = installFixtureFetch();
  addCards('c1', 'c2', 'c3', 'a b/c?d&e');
  mounts = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('card loading', () => {
  // The second id holds characters with a meaning in a URL. Unencoded, its "&" would end the id
  // and start another parameter.
  it.each([
    ['c1', 'card?id=c1&layout=page'],
    ['a b/c?d&e', 'card?id=a%20b%2Fc%3Fd%26e&layout=page'],
  ])('loads card %p in its page layout from %p', async (id, path) => {
    await openCard(id);
    await waitFor(() => expect(shownCard()).toBe(`${id}:page`));
    expect(requested()).toEqual([path]);
    expect(spinner()).toBeNull();
  });

  it('shows the spinner until the card has answered', async () => {
    // Held before the page opens, so the first request already waits at the gate.
    const gate = fixture.hold('card');
    await openCard('c1');
    expect(spinner()).toBeTruthy();
    expect(shownCard()).toBeUndefined();
    expect(screen.queryByTestId('card-comment-bar')).toBeNull();
    await act(() => gate.release());
    await waitFor(() => expect(shownCard()).toBe('c1:page'));
    expect(spinner()).toBeNull();
  });

  it('loads the newly named card on a fresh screen of its own, with the spinner meanwhile', async () => {
    await openCard('c1');
    await waitFor(() => expect(shownCard()).toBe('c1:page'));
    // Set up after c1 has arrived, so that c2 is the one to wait.
    const gate = fixture.hold('card');
    await show('show-c2');
    expect(spinner()).toBeTruthy();
    expect(screen.queryByTestId('card-comment-bar')).toBeNull();
    await act(() => gate.release());
    await waitFor(() => expect(shownCard()).toBe('c2:page'));
    expect(requested()).toEqual([pathOf('c1'), pathOf('c2')]);
    // Another card is another screen, above the first one.
    expect(mounts).toBe(2);
  });

  // Both requests are held, then answered in reverse order, c2 before c1.
  it('applies only the answer of the latest load', async () => {
    const gate = fixture.hold('card');
    await openCard('c1');
    await show('show-c2');
    await waitFor(() => expect(requested()).toEqual([pathOf('c1'), pathOf('c2')]));
    await act(() => gate.releaseOne(1));
    await waitFor(() => expect(shownCard()).toBe('c2:page'));
    // The older answer arrives last and is ignored.
    await act(() => gate.releaseOne(0));
    // Makes sure the late answer has really gone out; otherwise the last check could pass before
    // it had any chance to replace c2.
    await waitFor(() => expect(answered()).toContain(pathOf('c1')));
    await settle();
    expect(shownCard()).toBe('c2:page');
  });

  // Each row is a name for the case, the status and the body. Four of them are valid JSON with
  // status 200, so a check of the status or the parsing alone would not catch them.
  it.each<[string, number, string]>([
    ['a server error', 500, 'Internal error'],
    ['malformed JSON', 200, '{"card": {"_id": '],
    ['an answer without a card', 200, '{}'],
    ['a null card', 200, '{"card": null}'],
    ['a card without an identifier', 200, '{"card": {"elements": []}}'],
    ['a null answer', 200, 'null'],
  ])('never shows another card for one that meets %s, and a later load works again', async (_, code, body) => {
    // Silenced and kept, to check at the end that no failure was written to the error console.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openCard('c1');
    await waitFor(() => expect(shownCard()).toBe('c1:page'));
    fixture.server.failNext({ path: 'card', status: code, body });
    await show('show-c2');
    await waitFor(() => expect(answered()).toContain(pathOf('c2')));
    await settle();
    // Neither the failed c2 nor the earlier c1 may show: the spinner stands in for both.
    expect(shownCard()).toBeUndefined();
    expect(spinner()).toBeTruthy();
    expect(screen.queryByTestId('card-comment-bar')).toBeNull();
    // The failure was set for one request, so c3 gets a normal answer.
    await show('show-c3');
    await waitFor(() => expect(shownCard()).toBe('c3:page'));
    expect(errors).not.toHaveBeenCalled();
  });

  it('keeps the spinner when the first load fails', async () => {
    fixture.server.failNext({ path: 'card', status: 500, body: 'Internal error' });
    await openCard('c1');
    // Waiting for the answer matters here: the spinner is also there before it, so an earlier
    // check would prove nothing.
    await waitFor(() => expect(answered()).toEqual([pathOf('c1')]));
    await settle();
    expect(spinner()).toBeTruthy();
    expect(shownCard()).toBeUndefined();
  });
});

describe('comment bar', () => {
  it('opens the comments of the shown card', async () => {
    await openCard('c1');
    await waitFor(() => expect(shownCard()).toBe('c1:page'));
    fireEvent.press(screen.getByTestId('card-comment-bar'));
    expect(await screen.findByTestId('comments-params')).toHaveTextContent('{"cardId":"c1"}');
  });

  // Goes to c2 without waiting for c1 to be drawn; the bar must carry the id of the card now
  // shown.
  it('opens the comments of the card loaded last', async () => {
    await openCard('c1');
    await show('show-c2');
    await waitFor(() => expect(shownCard()).toBe('c2:page'));
    fireEvent.press(screen.getByTestId('card-comment-bar'));
    expect(await screen.findByTestId('comments-params')).toHaveTextContent('{"cardId":"c2"}');
  });

  it('shows an input that cannot be typed into, with the translated placeholder', async () => {
    await openCard('c1');
    const input = await screen.findByTestId('article-comment-input-fake');
    expect(input.props.editable).toBe(false);
    expect(input.props.placeholder).toBe('Write something...');
    // The input is a picture of one: the button around it takes the press and is named by the same
    // text.
    expect(screen.getByRole('button', { name: 'Write something...' })).toBe(screen.getByTestId('open-card-comment-bar'));
  });

  // No load event is fired for the picture, so the initials are still there. Three names give
  // three letters, raised to capitals.
  it('shows the user picture and, until it loads, the initials', async () => {
    await openCard('c1', { _id: 'u1', name: 'ada byron lovelace', avatar: 'https://cdn.test/ada.png' });
    await screen.findByTestId('card-comment-bar');
    expect(screen.getByLabelText('user').props.source).toEqual(expect.objectContaining({ uri: 'https://cdn.test/ada.png' }));
    expect(screen.getByTestId('comment-bar-avatar-fallback')).toHaveTextContent('ABL');
  });

  it('shows "??" for a user without a name', async () => {
    await openCard('c1', { _id: 'u1' });
    expect(await screen.findByTestId('comment-bar-avatar-fallback')).toHaveTextContent('??');
  });

  // The bar is positioned absolutely and takes no room in the layout, so without the margin it
  // would cover the end of the card.
  it('leaves room under the card for the bar lying over it', async () => {
    await openCard('c1');
    expect(await screen.findByTestId('card-page-scroll')).toHaveStyle({ marginBottom: 80 });
    expect(screen.getByTestId('card-comment-bar')).toHaveStyle({ position: 'absolute', bottom: 0, zIndex: 1000 });
  });
});

// Two spaces in a row add no empty initial, and a blank name counts as none.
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
