/*
 * Checks the bookmark and like buttons under an article against a scripted fixture server. A test
 * renders the component with a card whose own emojis set the starting state, presses a button, and
 * then compares both the HTTP calls made and the icon shown. Answers are queued before the press
 * that uses them, and a held answer lets a test look at the screen while the call is still open.
 * The query client and the fixture server are shared variables that are replaced before every
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { C } from '../../shell/look/tokens';
import type { ICard, IElementActions } from '../../shell/types';
import { installFixtureFetch, outcomeNamed, type FixtureFetch, type NamedOutcome } from '../../devserver/fixtureFetch';
import { ElementActions } from './ElementActions';
import { newQueryClient, QueryProvider } from '../../shell/query';
import { settle } from '../../testing/render';

// Each test starts with an empty query cache.
let client = newQueryClient();
// The tests read the variable at the moment they render, so swapping the client here is enough to
// keep cached data of one test out of the next.
beforeEach(() => {
  client = newQueryClient();
});

// Only two settings are replaced and the rest of the real config stays. The server address is what
// the expected URLs below start with.
jest.mock('../../shell/config', () => {
  const actual = jest.requireActual('../../shell/config');
  return { ...actual, extra: { ...actual.extra, server: 'https://api.test/', origin: 'acme' } };
});
// The haptics module is replaced by a bare mock, so the tests can assert that a tap on these
// buttons gives no tick.
jest.mock('../../shell/haptics', () => ({ tick: jest.fn() }));
const { tick } = jest.requireMock('../../shell/haptics') as { tick: jest.Mock };

type Outcome = NamedOutcome;
let fixture: FixtureFetch;

// The fixture server takes the change ("ok"), or the call meets a failure.
const script = (outcome: Outcome) => outcomeNamed(outcome, '<html>');
const answer = (outcome: Outcome) => fixture.next(script(outcome));

// An answer that arrives only when the test lets it.
function heldAnswer(outcome: Outcome) {
  // The queued answer stays closed until the returned function runs. Releasing it inside act lets
  // React apply the state updates that follow before the test goes on.
  const gate = fixture.next(script(outcome), { held: true });
  return () => act(() => gate.release());
}

/**
 * Reduces the recorded fetch calls to what the tests compare. A call without a body, such as a
 * DELETE, keeps undefined instead of being parsed, since JSON.parse would throw on it.
 */
const sent = () =>
  fixture.fetch.mock.calls.map(([url, init]) => ({
    url,
    method: init?.method,
    body: init?.body === undefined ? undefined : JSON.parse(String(init.body)),
  }));

const card = (myEmojis: string[], _id = 'c1'): ICard => ({ _id, form: 'article', reactions: { myEmojis } });
const element = (more: Partial<IElementActions> = {}): IElementActions => ({ type: 'actions', ...more });

/**
 * Reads a button's state from which icon is present. Hidden elements are included because the
 * query would otherwise skip icons hidden from accessibility, and "missing" keeps an absent button
 * apart from one that is off.
 */
const glyph = (name: 'bookmark' | 'like') =>
  screen.queryByTestId(`article-${name}-icon-active`, { includeHiddenElements: true })
    ? 'active'
    : screen.queryByTestId(`article-${name}-icon-inactive`, { includeHiddenElements: true })
      ? 'inactive'
      : 'missing';


// The order matters: the fixture must be installed before signing in, and the cards are added to
// its data before a test reacts to them.
beforeEach(async () => {
  fixture = installFixtureFetch();
  await fixture.signIn();
  // The cards the buttons stand under, in a channel of the seeded server.
  fixture.server.data.channels[1].cards!.push({ _id: 'c1', elements: [] }, { _id: 'x&y', elements: [] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ElementActions', () => {
  it.each<[string[], string, string]>([
    [[], 'inactive', 'inactive'],
    [['🔖'], 'active', 'inactive'],
    [['❤️'], 'inactive', 'active'],
    [['👍', '❤️', '🔖'], 'active', 'active'],
  ])('with %j of the user\'s own shows the bookmark %s and the like %s', (mine, bookmark, like) => {
    render(<QueryProvider client={client}><ElementActions element={element()} card={card(mine)} /></QueryProvider>);
    expect([glyph('bookmark'), glyph('like')]).toEqual([bookmark, like]);
  });

  // Both halves turn on the card's identifier: the same identifier keeps the state, another one
  // resets it.
  it('starts afresh from the card a recycled list cell is given next, and keeps its state for the same card', () => {
    const draw = (shown: ICard) => (
      <QueryProvider client={client}>
        <ElementActions element={element()} card={shown} />
      </QueryProvider>
    );
    render(draw(card(['🔖', '❤️'])));
    // The card is still c1, so its now empty list is ignored and both icons stay active.
    screen.rerender(draw(card([])));
    expect([glyph('bookmark'), glyph('like')]).toEqual(['active', 'active']);
    screen.rerender(draw(card([], 'c2')));
    expect([glyph('bookmark'), glyph('like')]).toEqual(['inactive', 'inactive']);
  });

  it('draws the choices filled with the accent and the others in the given colour', () => {
    render(<QueryProvider client={client}><ElementActions element={element()} card={card(['🔖'])} color="#123456" /></QueryProvider>);
    expect(screen.getByTestId('article-bookmark-icon-active', { includeHiddenElements: true }).props).toMatchObject({ fill: C.Accent, stroke: 'none' });
    expect(screen.getByTestId('article-like-icon-inactive', { includeHiddenElements: true }).props).toMatchObject({ fill: 'none', stroke: '#123456' });
  });

  it('keeps the element\'s space above and below', () => {
    render(<QueryProvider client={client}><ElementActions element={element({ mt: 12, mb: 20 })} card={card([])} /></QueryProvider>);
    // The style prop is an array of the fixed row style and the margins, so it has to be flattened
    // before it can be compared.
    expect(StyleSheet.flatten(screen.getByTestId('element-actions').props.style)).toMatchObject({ marginTop: 12, marginBottom: 20 });
  });

  const OUTCOMES: [Outcome, boolean][] = [
    ['ok', true],
    ['status 500', false],
    ['malformed JSON', false],
    ['no answer', false],
  ];
  // Crosses two buttons, four outcomes and two starting states into 16 cases. With "ok" a button
  // that was off ends on; with "status 500" a button that was on stays on.
  const CASES = (['bookmark', 'like'] as const).flatMap((name) =>
    OUTCOMES.flatMap(([outcome, flips]) =>
      [false, true].map((on) => [name, outcome, on, flips ? !on : on] as [typeof name, Outcome, boolean, boolean]),
    ),
  );

  it.each(CASES)('the %s button, the answer %p, on first %p: on afterwards %p', async (name, outcome, on, after) => {
    const emoji = name === 'bookmark' ? '🔖' : '❤️';
    const encoded = encodeURIComponent(emoji);
    render(<QueryProvider client={client}><ElementActions element={element()} card={card(on ? [emoji] : [])} /></QueryProvider>);
    // The answer has to be queued before the press, because the press makes the call that takes
    // it.
    const release = heldAnswer(outcome);
    fireEvent.press(screen.getByTestId(`article-${name}-button`));
    // Before the answer nothing has changed.
    expect(glyph(name)).toBe(on ? 'active' : 'inactive');
    await release();
    await settle();
    // The starting state picks the call: a choice that is on is removed by query parameters
    // without a body, and one that is off is added by a JSON body.
    expect(sent()).toEqual([
      on
        ? { url: `https://api.test/reactions?card=c1&emoji=${encoded}`, method: 'DELETE', body: undefined }
        : { url: 'https://api.test/reactions', method: 'POST', body: { type: 'new', card: 'c1', emoji } },
    ]);
    expect(glyph(name)).toBe(after ? 'active' : 'inactive');
    expect(tick).not.toHaveBeenCalled();
  });

  it('sends the same call again on a second tap before the first answer', async () => {
    render(<QueryProvider client={client}><ElementActions element={element()} card={card([])} /></QueryProvider>);
    // Answers are taken in the order they are queued, so the first tap waits on the held one while
    // the second gets its answer at once.
    const first = heldAnswer('ok');
    answer('ok');
    fireEvent.press(screen.getByTestId('article-bookmark-button'));
    fireEvent.press(screen.getByTestId('article-bookmark-button'));
    await first();
    await settle();
    // At the second tap the state was still off, so it sends another POST rather than a DELETE,
    // and the bookmark ends on, not flipped back.
    expect(sent().map(({ method, body }) => [method, body?.emoji])).toEqual([
      ['POST', '🔖'],
      ['POST', '🔖'],
    ]);
    expect(glyph('bookmark')).toBe('active');
  });

  it('percent-encodes a card identifier with "&" in the removal', async () => {
    render(<QueryProvider client={client}><ElementActions element={element()} card={card(['❤️'], 'x&y')} /></QueryProvider>);
    answer('ok');
    fireEvent.press(screen.getByTestId('article-like-button'));
    await settle();
    // A raw "&" would end the card parameter early. The heart is two code points, U+2764 and
    // U+FE0F, which is why it becomes six encoded bytes.
    expect(sent()[0].url).toBe('https://api.test/reactions?card=x%26y&emoji=%E2%9D%A4%EF%B8%8F');
  });
});
