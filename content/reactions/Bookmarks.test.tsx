/*
 * Runs the bookmark list and its page against a fixture server, with navigation replaced by mocks.
 * Tests queue the server's next answer, render, let things settle, then compare the requests sent
 * with the rows shown. They cover loading, answers that fail or have the wrong shape, opening a
 * card, and removals that succeed, fail or are still pending.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TamaguiProvider } from '../../shell/kit';

import { i18n, i18nInstance } from '../../i18n';
import type { ICard } from '../../shell/types';
import { uiKitConfig } from '../../shell/uiKitConfig';
import { installFixtureFetch, type FixtureFetch } from '../../devserver/fixtureFetch';
import { Bookmarks } from './Bookmarks';
import { BookmarksPage } from './BookmarksPage';
import { newQueryClient, QueryProvider } from '../../shell/query';
import { settle } from '../../testing/render';

// Each test starts with an empty query cache.
let client = newQueryClient();
// A client kept between tests could show one test's cached list in the next.
beforeEach(() => {
  client = newQueryClient();
});

// Keeps the real settings apart from the server and the origin. The server ends in a slash, yet
// the addresses expected below have just one before the path.
jest.mock('../../shell/config', () => {
  const actual = jest.requireActual('../../shell/config');
  return { ...actual, extra: { ...actual.extra, server: 'https://api.test/', origin: 'acme' } };
});
// The hook returns one and the same object on each call, and `__nav` exposes it, so the tests see
// the very mocks the components call.
jest.mock('../../shell/navigation', () => {
  const nav = { navigate: jest.fn(), back: jest.fn(), replace: jest.fn(), resetTo: jest.fn(), canGoBack: () => true };
  return { useNav: () => nav, __nav: nav };
});
const { __nav: nav } = jest.requireMock('../../shell/navigation') as { __nav: { navigate: jest.Mock; back: jest.Mock } };

let fixture: FixtureFetch;

type Outcome = { status?: number; body?: unknown; raw?: string } | 'no answer';

// The fixture server answers the next call of the bookmark path so (the
// list when GET, a removal when DELETE); "no answer" is a network failure.
function answer(outcome: Outcome, method: 'GET' | 'DELETE' = 'GET') {
  // A network failure is not tied to a method here, unlike the answers below, so it has to be
  // queued right before the call it is meant for.
  if (outcome === 'no answer') {
    fixture.next('no answer');
    return;
  }
  // `raw` wins over `body`, which lets a test send text that is not valid JSON.
  const body = outcome.raw ?? JSON.stringify(outcome.body ?? {});
  // Serves good answers too: without a status the answer is a 200.
  fixture.server.failNext({ path: 'reactions', method, status: outcome.status ?? 200, body });
}

// A removal whose answer waits until the returned function lets it go.
function heldAnswer(outcome: Outcome) {
  // The answer is queued first, then the path is held. Letting go runs inside `act` because the
  // answer updates the rendered list.
  answer(outcome, 'DELETE');
  const gate = fixture.hold('reactions');
  return () => act(() => gate.release());
}

/**
 * A request without an explicit method counts as GET.
 */
const sent = () => fixture.fetch.mock.calls.map(([url, init]) => `${init?.method ?? 'GET'} ${url}`);
const LIST_CALL = 'GET https://api.test/reactions?emoji=%F0%9F%94%96';

/**
 * The title and the image come after a text, so a row has to find them by type, not by position.
 */
const card = (_id: string, more: Partial<ICard> = {}): ICard => ({
  _id,
  date: '2024-03-05T12:00:00Z',
  channel: { _id: 'ch1', name: 'News' },
  elements: [
    { type: 'text', text: 'body' },
    { type: 'title', title: `Title of ${_id}` },
    { type: 'image', image: `https://cdn/${_id}.jpg` },
  ],
  ...more,
});

/**
 * The records differ in what they lack: r2 has no picture, date or channel, r3 has no card, and r4
 * has a card without elements.
 */
const RECORDS = [
  { _id: 'r1', card: card('c1') },
  { _id: 'r2', card: card('c2', { elements: [{ type: 'title', title: 'No picture here' }], date: undefined, channel: undefined }) },
  // The card is gone: nothing to show for it.
  { _id: 'r3' },
  { _id: 'r4', card: card('c4', { elements: [], channel: { _id: 'ch2', name: 'People' } }) },
];

/**
 * The safe area gets fixed metrics because no native side measures it in a test, and its children
 * wait for them.
 */
const inKit = (node: React.ReactElement) =>
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <QueryProvider client={client}>
        <TamaguiProvider config={uiKitConfig} defaultTheme="light">
        {node}
      </TamaguiProvider>
    </QueryProvider>
    </SafeAreaProvider>,
  );

/**
 * Matches whole rows only: the pattern ends after the digits, which leaves out the remove buttons
 * and the picture.
 */
const rows = () => screen.queryAllByTestId(/^bookmark-c\d+$/).map((row) => row.props.testID);
const EMPTY = 'No bookmarks found';

// Translations must be ready and the language fixed before the English texts below can be found.
beforeAll(async () => {
  await i18nInstance;
  await act(() => i18n.changeLanguage('en-US'));
});

beforeEach(async () => {
  fixture = installFixtureFetch();
  await fixture.signIn();
  // The navigation mocks outlive a test, so calls left from an earlier one would spoil the counts.
  nav.navigate.mockClear();
  nav.back.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('Bookmarks', () => {
  it('lists the bookmarked cards that still exist', async () => {
    // Queued before rendering, since the list is requested as soon as the component mounts.
    answer({ body: RECORDS });
    inKit(<Bookmarks />);
    // Still loading: the list is empty.
    expect(screen.getByText(EMPTY)).toBeTruthy();
    await settle();
    expect(sent()).toEqual([LIST_CALL]);
    // Three rows come from four records: r3 has no card and is left out.
    expect(rows()).toEqual(['bookmark-c1', 'bookmark-c2', 'bookmark-c4']);
    expect(screen.queryByText(EMPTY)).toBeNull();

    const first = within(screen.getByTestId('bookmark-c1'));
    expect(first.getByText('Title of c1')).toBeTruthy();
    expect(first.getByText('5 Mar 2024')).toBeTruthy();
    expect(first.getByText('News')).toBeTruthy();
    expect(first.getByTestId('bookmark-image').props.source).toEqual([expect.objectContaining({ uri: 'https://cdn/c1.jpg' })]);

    const second = within(screen.getByTestId('bookmark-c2'));
    expect(second.getByText('No picture here')).toBeTruthy();
    // A card without an image gets the placeholder text, and one without a date leaves the date
    // out.
    expect(second.getByText('No Image')).toBeTruthy();
    expect(second.queryByText('5 Mar 2024')).toBeNull();

    const fourth = within(screen.getByTestId('bookmark-c4'));
    expect(fourth.getByText('People')).toBeTruthy();
    expect(fourth.getByText('5 Mar 2024')).toBeTruthy();
  });

  // Failures and odd shapes end alike: one request, no retry, and the same text as an empty list.
  it.each<[string, Outcome]>([
    ['an empty list', { body: [] }],
    ['only records whose card is gone', { body: [{ _id: 'r3' }, { _id: 'r5', card: null }] }],
    ['an answer that is not a list', { body: { bookmarks: RECORDS } }],
    ['status 500', { status: 500 }],
    ['malformed JSON', { raw: '[{"_id":' }],
    ['no answer', 'no answer'],
  ])('after %s shows that there are no bookmarks', async (_name, outcome) => {
    answer(outcome);
    inKit(<Bookmarks />);
    await settle();
    expect(sent()).toEqual([LIST_CALL]);
    expect(rows()).toEqual([]);
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  it('shows the empty list in the chosen language', async () => {
    answer({ body: [] });
    // The language is shared by the whole file, so the `finally` sets it back even when an
    // expectation fails; later tests look for English text.
    await act(() => i18n.changeLanguage('fr-FR'));
    try {
      inKit(<Bookmarks />);
      await settle();
      expect(screen.getByText('Aucun favori trouvé')).toBeTruthy();
    } finally {
      await act(() => i18n.changeLanguage('en-US'));
    }
  });

  it('opens a row\'s card, but not from its channel name or its bookmark', async () => {
    answer({ body: RECORDS });
    inKit(<Bookmarks />);
    await settle();
    // Only c1 is in the News channel, so the text is unique on the screen.
    fireEvent.press(screen.getByText('News'));
    expect(nav.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Title of c1'));
    expect(nav.navigate).toHaveBeenCalledWith('card', { id: 'c1' });
    nav.navigate.mockClear();
    // The removal is held and never let go, so the check looks only at what the press itself does.
    heldAnswer({ body: {} });
    fireEvent.press(screen.getByTestId('bookmark-c4-remove-button'));
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('drops a row only once the server has removed its bookmark', async () => {
    // A second record, r6, points to c1 as well, so that card starts with two rows.
    answer({ body: [...RECORDS, { _id: 'r6', card: card('c1') }] });
    inKit(<Bookmarks />);
    await settle();
    const release = heldAnswer({ body: { removed: 1 } });
    fireEvent.press(screen.getAllByTestId('bookmark-c1-remove-button')[0]);
    // Checked while the answer is held: both rows must still be there.
    expect(screen.getAllByTestId('bookmark-c1')).toHaveLength(2);
    await release();
    await settle();
    expect(sent()).toEqual([LIST_CALL, 'DELETE https://api.test/reactions?card=c1&emoji=%F0%9F%94%96']);
    // Every record of that card goes; the others stay.
    expect(rows()).toEqual(['bookmark-c2', 'bookmark-c4']);
  });

  it('percent-encodes the card identifier in the removal', async () => {
    // An unencoded ampersand would split the query in two. `rows` does not match this identifier,
    // so the test ends on the empty text instead.
    answer({ body: [{ _id: 'r1', card: card('a&b') }] });
    inKit(<Bookmarks />);
    await settle();
    answer({ body: {} }, 'DELETE');
    fireEvent.press(screen.getByTestId('bookmark-a&b-remove-button'));
    await settle();
    expect(sent()[1]).toBe('DELETE https://api.test/reactions?card=a%26b&emoji=%F0%9F%94%96');
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  it.each<[string, Outcome]>([
    ['status 500', { status: 500 }],
    ['malformed JSON', { raw: 'gone' }],
    ['no answer', 'no answer'],
  ])('keeps the row when the removal fails with %s', async (_name, outcome) => {
    answer({ body: RECORDS });
    inKit(<Bookmarks />);
    await settle();
    // Queued only after the list has loaded; otherwise the network failure would hit the list
    // request.
    answer(outcome, 'DELETE');
    fireEvent.press(screen.getByTestId('bookmark-c2-remove-button'));
    await settle();
    expect(sent()).toEqual([LIST_CALL, 'DELETE https://api.test/reactions?card=c2&emoji=%F0%9F%94%96']);
    // The order is checked as well: a failed removal must not move the row.
    expect(rows()).toEqual(['bookmark-c1', 'bookmark-c2', 'bookmark-c4']);
  });
});

describe('BookmarksPage', () => {
  it('shows its title and the list, loaded again each time it is shown', async () => {
    answer({ body: RECORDS });
    inKit(<BookmarksPage />);
    await settle();
    expect(screen.getByText('My Bookmarks')).toBeTruthy();
    expect(rows()).toEqual(['bookmark-c1', 'bookmark-c2', 'bookmark-c4']);
    // The second render uses the same query client, so the second request shows that a cached list
    // does not replace loading.
    screen.unmount();
    answer({ body: [] });
    inKit(<BookmarksPage />);
    await settle();
    expect(sent()).toEqual([LIST_CALL, LIST_CALL]);
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  it('goes back one screen from its back button', async () => {
    answer({ body: [] });
    inKit(<BookmarksPage />);
    await settle();
    // Found by role and name, so the button's accessible label is checked too.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(nav.back).toHaveBeenCalledTimes(1);
  });
});
