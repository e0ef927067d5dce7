/*
 * Checks the bar of info and actions under a card, and the reactions hook behind it, against a
 * scripted fixture server. The first group renders cards of different shapes and compares what is
 * drawn; the second presses buttons and compares the calls sent and the state shown before and
 * after the answer. The last group drives the hook directly, to reach overlapping calls that are
 * awkward to time through the picker. Answers are queued in the order the calls will be made, and
 * the client, the fixture and the mocks are renewed or cleared before every test.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { TamaguiProvider } from '../../shell/kit';

import type { ICard } from '../../shell/types';
import { uiKitConfig } from '../../shell/uiKitConfig';
import { installFixtureFetch, outcomeNamed, type FixtureFetch, type NamedOutcome } from '../../devserver/fixtureFetch';
import { ElementActionsBar } from './ElementActionsBar';
import { useReactions } from './useReactions';
import { newQueryClient, QueryProvider } from '../../shell/query';
import { asCard } from '../../shell/resources/cards';
import { settle } from '../../testing/render';

// Each test starts with an empty query cache.
let client = newQueryClient();
// The wrapper and the render calls look the client up when they run, so they pick up the one made
// here.
beforeEach(() => {
  client = newQueryClient();
});
/**
 * The hook needs a query client around it even when it is rendered without the bar.
 */
const wrapper = ({ children }: { children: ReactNode }) => <QueryProvider client={client}>{children}</QueryProvider>;

// Keeps the real config apart from the server and origin, so that the full URLs in the
// expectations are fixed.
jest.mock('../../shell/config', () => {
  const actual = jest.requireActual('../../shell/config');
  return { ...actual, extra: { ...actual.extra, server: 'https://api.test/', origin: 'acme' } };
});
jest.mock('../../shell/haptics', () => ({ tick: jest.fn(), impact: jest.fn() }));
// The nav object is created once inside the factory, so the component and the tests share the same
// mock functions. It is built there because jest lifts this call above the imports, where
// variables of the file are not ready yet.
jest.mock('../../shell/navigation', () => {
  const nav = { navigate: jest.fn(), back: jest.fn(), replace: jest.fn(), resetTo: jest.fn(), canGoBack: () => true };
  return { useNav: () => nav, __nav: nav };
});

/**
 * The extra __nav export exists only in the mock and gives the tests a way to the object that
 * useNav returns.
 */
const { tick, impact } = jest.requireMock('../../shell/haptics') as { tick: jest.Mock; impact: jest.Mock };
const { __nav: nav } = jest.requireMock('../../shell/navigation') as { __nav: { navigate: jest.Mock } };

// What each call meets, in the order the calls are made: the fixture
// server's own answer ("ok") or a failure.
type Outcome = NamedOutcome;
let fixture: FixtureFetch;

const script = (outcome: Outcome) => outcomeNamed(outcome);
const answer = (outcome: Outcome) => fixture.next(script(outcome));

/**
 * Turns the recorded calls into plain objects for comparison. The body is parsed so that a test
 * does not depend on the order of its keys.
 */
const sent = () =>
  fixture.fetch.mock.calls.map(([url, init]) => ({
    url,
    method: init?.method,
    body: init?.body === undefined ? undefined : JSON.parse(String(init.body)),
  }));

/**
 * Fields passed in replace the defaults whole and are not merged deeper, so a test that sets
 * reactions also drops the default emojis count.
 */
const article = (more: Partial<ICard> = {}): ICard => ({
  _id: 'c1',
  form: 'article',
  channel: { _id: 'ch1', name: 'News' },
  reactions: { emojis: {}, myEmojis: [] },
  ...more,
});
const withMine = (...myEmojis: string[]) => article({ reactions: { myEmojis } });

/**
 * The extra props are spread last and stay absent when not given, so the bar's own defaults for
 * layout and showAuthor come into play.
 */
function show(card: ICard, more: { layout?: string; showAuthor?: boolean } = {}) {
  render(
    <QueryProvider client={client}>
      <TamaguiProvider config={uiKitConfig} defaultTheme="light">
      <ElementActionsBar element={{ type: 'actions-bar' }} card={card} {...more} />
    </TamaguiProvider>
  </QueryProvider>,
  );
}

// What the bar shows: the own reaction (or the heart that opens the picker)
// and the bookmark toggle.
function shown() {
  // The reaction element exists only while the user has a reaction, so null here means that the
  // heart should stand in its place.
  const own = screen.queryByTestId('actions-bar-reaction');
  const bookmark = screen.queryByTestId('actions-bar-bookmark-icon-active', { includeHiddenElements: true })
    ? 'bookmarked'
    : screen.queryByTestId('actions-bar-bookmark-icon-inactive', { includeHiddenElements: true })
      ? 'not bookmarked'
      : 'no toggle';
  // The heart flag needs both signs: no own reaction and a trigger on the screen. A bar that is
  // not drawn at all therefore does not count as showing a heart.
  return {
    reaction: own ? String(own.props.children) : 'heart',
    heart: own === null && screen.queryByTestId('actions-bar-react-trigger') !== null,
    bookmark,
  };
}

// The shown reaction opens the picker, where it is marked; choosing it again takes it back.
function takeBack(emoji: string) {
  // The removal label exists only while the picker is open and only on the marked emoji, so the
  // trigger must be pressed first. The press fails if the given emoji is not the shown one.
  fireEvent.press(screen.getByTestId('actions-bar-react-trigger'));
  fireEvent.press(screen.getByLabelText(`${emoji} (yours, choose to remove)`));
}

// Lets every pending answer arrive.

beforeEach(async () => {
  // Signing in needs the installed fixture, and the cards c1 and a&b=c must be on the server
  // before a reaction to them can succeed.
  fixture = installFixtureFetch();
  await fixture.signIn();
  // The cards the bar stands under, in a channel of the seeded server.
  fixture.server.data.channels[1].cards!.push({ _id: 'c1', elements: [] }, { _id: 'a&b=c', elements: [] });
  // These mocks live as long as the module, so without clearing, calls from an earlier test would
  // count in the assertions of a later one.
  tick.mockClear();
  impact.mockClear();
  nav.navigate.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ElementActionsBar: what it shows first', () => {
  // The user's emojis hold reactions and the bookmark in one list. The bookmark never counts as
  // the reaction, so 👍 followed by 🔖 still shows 👍, and of two reactions the last in the list
  // wins.
  it.each<[string, unknown, ReturnType<typeof shown>]>([
    ['a reaction, then a bookmark', ['👍', '🔖'], { reaction: '👍', heart: false, bookmark: 'bookmarked' }],
    ['only a bookmark', ['🔖'], { reaction: 'heart', heart: true, bookmark: 'bookmarked' }],
    ['two reactions: the later one', ['😄', '😮'], { reaction: '😮', heart: false, bookmark: 'not bookmarked' }],
    ['nothing', [], { reaction: 'heart', heart: true, bookmark: 'not bookmarked' }],
    ['a malformed list', 'oops', { reaction: 'heart', heart: true, bookmark: 'not bookmarked' }],
  ])('with %s of the user\'s own', (_name, myEmojis, expected) => {
    // As the card reads from the server's answer.
    show(asCard(article({ reactions: { myEmojis: myEmojis as string[] } }))!);
    expect(shown()).toEqual(expected);
  });

  // Only the two tile layouts suppress the bar; an unknown or missing layout draws it.
  it.each<[string | undefined, boolean]>([
    ['grid', false],
    ['reels', false],
    ['page', true],
    ['compact', true],
    [undefined, true],
  ])('in the layout %p is drawn: %p', (layout, drawn) => {
    show(article(), { layout });
    expect(screen.queryByTestId('actions-bar') !== null).toBe(drawn);
  });

  it.each<[string, boolean]>([
    ['ugcimage', false],
    ['ugcvideo', false],
    ['article', true],
  ])('a card of the form %p has a bookmark toggle: %p', (form, toggle) => {
    show(article({ form }));
    expect(screen.queryByTestId('actions-bar-bookmark-button') !== null).toBe(toggle);
    // The comments button is checked as well, so a bar that failed to draw cannot pass as one
    // without a toggle.
    expect(screen.getByTestId('actions-bar-comments-button')).toBeTruthy();
  });

  // Age and channel fall back independently: a bad date still leaves "News" in place, and a
  // channel given as a bare identifier has no name to show.
  it.each<[string, string, Partial<ICard>]>([
    ['no date and no channel', 'unpublished | No channel', { date: undefined, channel: undefined }],
    ['a date that is not one', 'unpublished | News', { date: 'not a date' }],
    ['a channel given only as its identifier', 'unpublished | No channel', { channel: 'ch1' }],
    ['a channel without a name', 'unpublished | No channel', { channel: { _id: 'ch1', name: '' } }],
    ['a date three days ago', '3 days ago | News', { date: new Date(Date.now() - 3 * 24 * 3600 * 1000).toISOString() }],
  ])('with %s tells %p', (_name, line, more) => {
    show(article(more));
    expect(screen.getByTestId('actions-bar-info')).toHaveTextContent(line);
  });

  it('shows the author with their picture and name only when asked to', () => {
    const card = article({ author: { name: 'Ada Lovelace', avatar: 'https://cdn/ada.png' } });
    show(card, { showAuthor: true });
    expect(screen.getByTestId('actions-bar-author')).toHaveTextContent('Ada Lovelace');
    expect(screen.getByTestId('avatar-picture')).toBeTruthy();
    expect(screen.getByTestId('actions-bar-info')).toHaveTextContent('unpublished | News');
    // The first bar has to go before the second is drawn, or the author found by the queries below
    // could be the earlier one.
    screen.unmount();
    show(card, { showAuthor: false });
    expect(screen.queryByTestId('actions-bar-author')).toBeNull();
    expect(screen.queryByTestId('avatar')).toBeNull();
  });

  it('opens the comments of the card', () => {
    show(article({ _id: 'card-7' }));
    fireEvent.press(screen.getByTestId('actions-bar-comments-button'));
    // The card's own identifier is passed on, here one that differs from the default c1 so that a
    // fixed value would not pass.
    expect(nav.navigate).toHaveBeenCalledWith('comments', { cardId: 'card-7' });
  });
});

// Each call outcome against what the bar shows afterwards: only an answer
// that is a success changes anything.
const OUTCOMES: [Outcome, boolean][] = [
  ['ok', true],
  ['status 500', false],
  ['malformed JSON', false],
  ['no answer', false],
];

describe('ElementActionsBar: calls', () => {
  it.each(OUTCOMES)('choosing an emoji, the answer %p: shown %p', async (outcome, changes) => {
    show(withMine());
    answer(outcome);
    fireEvent.press(screen.getByTestId('actions-bar-react-trigger'));
    // The plain emoji is the label of a choice that is not marked; the marked one carries a longer
    // label.
    fireEvent.press(screen.getByLabelText('😮'));
    // Nothing changes before the answer.
    expect(shown().reaction).toBe('heart');
    await settle();
    // Exactly one call is expected, also after a failure, so a failed choice is not sent again.
    expect(sent()).toEqual([{ url: 'https://api.test/reactions', method: 'POST', body: { type: 'new', card: 'c1', emoji: '😮' } }]);
    expect(shown()).toEqual({ reaction: changes ? '😮' : 'heart', heart: !changes, bookmark: 'not bookmarked' });
  });

  it.each(OUTCOMES)('taking back the own reaction, the answer %p: removed %p', async (outcome, changes) => {
    show(withMine('👍'));
    answer(outcome);
    takeBack('👍');
    // The single impact comes from choosing in the picker; opening it adds none, and the answer is
    // still to come at this point.
    expect(impact).toHaveBeenCalledTimes(1);
    expect(tick).not.toHaveBeenCalled();
    expect(shown().reaction).toBe('👍');
    await settle();
    expect(sent()).toEqual([
      { url: 'https://api.test/reactions?card=c1&emoji=%F0%9F%91%8D', method: 'DELETE', body: undefined },
    ]);
    expect(shown().reaction).toBe(changes ? 'heart' : '👍');
  });

  // Doubles the four outcomes into eight cases. For "ok" the state flips, so a bookmarked card
  // ends "not bookmarked"; for a failure it ends as it began, though the call was sent all the
  // same.
  it.each<[Outcome, boolean, string, string]>(
    OUTCOMES.flatMap(([outcome, changes]): [Outcome, boolean, string, string][] => [
      [outcome, false, 'POST', changes ? 'bookmarked' : 'not bookmarked'],
      [outcome, true, 'DELETE', changes ? 'not bookmarked' : 'bookmarked'],
    ]),
  )('the bookmark toggle, the answer %p, bookmarked first %p: sends %s and shows %p', async (outcome, bookmarked, method, after) => {
    show(bookmarked ? withMine('🔖') : withMine());
    answer(outcome);
    fireEvent.press(screen.getByTestId('actions-bar-bookmark-button'));
    expect(shown().bookmark).toBe(bookmarked ? 'bookmarked' : 'not bookmarked');
    await settle();
    expect(sent()).toEqual([
      method === 'POST'
        ? { url: 'https://api.test/reactions', method, body: { type: 'new', card: 'c1', emoji: '🔖' } }
        : { url: 'https://api.test/reactions?card=c1&emoji=%F0%9F%94%96', method, body: undefined },
    ]);
    expect(shown().bookmark).toBe(after);
    expect(tick).not.toHaveBeenCalled();
    // The toggle gives no haptic feedback, unlike a choice in the picker.
    expect(impact).not.toHaveBeenCalled();
  });

  it('percent-encodes the card and the emoji in the removal', async () => {
    show(article({ _id: 'a&b=c', reactions: { myEmojis: ['👍'] } }));
    answer('ok');
    takeBack('👍');
    await settle();
    // Without encoding, the "&" and "=" in the identifier would be read as a further parameter;
    // encoded they become %26 and %3D.
    expect(sent()[0].url).toBe('https://api.test/reactions?card=a%26b%3Dc&emoji=%F0%9F%91%8D');
  });

  // Recycled cells keep the component mounted and change only its props, so the state has to
  // follow the card's identifier.
  it('starts afresh from the card a recycled list cell is given next', () => {
    const draw = (card: ICard) => (
      <QueryProvider client={client}>
        <TamaguiProvider config={uiKitConfig} defaultTheme="light">
          <ElementActionsBar element={{ type: 'actions-bar' }} card={card} />
        </TamaguiProvider>
      </QueryProvider>
    );
    render(draw(withMine('👍', '🔖')));
    screen.rerender(draw(article({ _id: 'c2', reactions: { myEmojis: ['😄'] } })));
    expect(shown()).toEqual({ reaction: '😄', heart: false, bookmark: 'not bookmarked' });
    // The third card has no choices at all, which shows that the reaction of c2 is dropped and not
    // merely replaced.
    screen.rerender(draw(article({ _id: 'c3' })));
    expect(shown()).toEqual({ reaction: 'heart', heart: true, bookmark: 'not bookmarked' });
  });

  it('keeps what it shows when the card record changes later', async () => {
    const first = withMine('👍', '🔖');
    render(
      <QueryProvider client={client}>
        <TamaguiProvider config={uiKitConfig} defaultTheme="light">
        <ElementActionsBar element={{ type: 'actions-bar' }} card={first} />
      </TamaguiProvider>
    </QueryProvider>,
    );
    // The second record has the same identifier c1 but an empty list, so the state taken from the
    // first record stays.
    screen.rerender(
      <QueryProvider client={client}>
        <TamaguiProvider config={uiKitConfig} defaultTheme="light">
        <ElementActionsBar element={{ type: 'actions-bar' }} card={withMine()} />
      </TamaguiProvider>
    </QueryProvider>,
    );
    expect(shown()).toEqual({ reaction: '👍', heart: false, bookmark: 'bookmarked' });
  });
});

describe('useReactions', () => {
  it('adds a new choice beside the shown one without removing it first', async () => {
    // Starts with 👍 so that a removal sent ahead of the new choice would show up as an extra call.
    const { result } = renderHook(() => useReactions(withMine('👍')), { wrapper });
    answer('ok');
    await act(() => result.current.choose('😮'));
    expect(sent()).toEqual([{ url: 'https://api.test/reactions', method: 'POST', body: { type: 'new', card: 'c1', emoji: '😮' } }]);
    // The new choice takes the shown place although 👍 was not withdrawn, in line with the rule
    // that the later reaction is shown.
    expect(result.current.own).toBe('😮');
  });

  it('keeps a reaction chosen while the removal of the earlier one was under way', async () => {
    const { result } = renderHook(() => useReactions(withMine('👍')), { wrapper });
    // Queued first, so it goes to the removal, which starts first; the plain "ok" after it goes to
    // the new choice.
    const removalAnswer = fixture.next('server', { held: true });
    answer('ok');
    // The removal's promise is kept instead of awaited, because its answer is held and awaiting it
    // here would never end.
    let removal: Promise<void> = Promise.resolve();
    act(() => {
      removal = result.current.withdraw();
    });
    // The choice completes while the removal is still open, so the shown reaction is already 😄
    // when the older answer arrives.
    await act(() => result.current.choose('😄'));
    expect(result.current.own).toBe('😄');
    // Releases the answer and then waits for the hook to finish with it, so the last assertion
    // sees the state after the late removal.
    await act(async () => {
      await removalAnswer.release();
      await removal;
    });
    await waitFor(() => expect(fixture.fetch).toHaveBeenCalledTimes(2));
    // The removal concerned 👍, so its success must not clear the 😄 that has taken its place.
    expect(result.current.own).toBe('😄');
  });
});
