/*
 * Checks the card strip in three steps: the pure width and layout rules, the drawn strip, and what
 * a tap on a cell opens. The strip is drawn with its real cells inside a router, while the card
 * elements are replaced by a line of text that tells which layout reached them. Taps also go
 * through a signed-in fixture server, so the log entry they send can be read back.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { installFixtureFetch, type FixtureFetch } from '../../devserver/fixtureFetch';
import { C, D } from '../../shell/look/tokens';
import { useRouteParams } from '../../shell/navigation';
import type { ICard, IElement } from '../../shell/types';
import { settle } from '../../testing/render';
import { cellWidthOf, isPromotedLayout, PromotedContent } from './PromotedContent';

// Each element of a cell stands in as a line naming the layout it was drawn in.
jest.mock('../cards/CardElement', () => {
  // Jest lifts the mock above the imports, so the factory has to fetch React and `Text` for
  // itself.
  const { createElement } = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    // A title element in the reel strip is drawn as `reels:title`, which lets a case read the
    // layout passed down without knowing how elements look.
    CardElement: ({ element, card, layout }: { element: IElement; card: ICard; layout?: string }) =>
      createElement(MockText, { testID: `drawn-${card._id}` }, `${String(layout)}:${element.type}`),
  };
});


/**
 * `more` is spread last, so a case can replace any default, such as the form that decides which
 * screen a tap opens.
 */
const card = (id: string, more: Partial<ICard> = {}): ICard => ({
  _id: id,
  form: 'article',
  channel: { _id: 'reel-channel', name: 'Reels' },
  elements: [{ type: 'title', title: `Title ${id}` }],
  ...more,
});

const windowWidth = () => Dimensions.get('window').width;
/**
 * A style may be an array or nested, so it is flattened before its width is read.
 */
const cellStyle = (id: string) => StyleSheet.flatten(screen.getByTestId(`card-${id}`).props.style);

function show(props: Parameters<typeof PromotedContent>[0]) {
  renderRouter({ index: () => <PromotedContent {...props} /> }, { initialUrl: '/' });
}

describe('cell width', () => {
  // Covers both ends of the allowed range: 1 is kept, while 0 and 1.2 fall back. The fallback
  // depends on the layout, so 5 gives 0.3 in `reels` and a missing width gives 0.8 in `grid`. The
  // `toString` row guards the own-property check: a plain lookup would find the function every
  // object inherits and return that as a width.
  it.each<[unknown, string | undefined, number]>([
    [undefined, 'promoted', 0.8],
    [0, 'promoted', 0.8],
    [0, 'promoted-nopic', 0.8],
    [0.5, 'promoted', 0.5],
    [1, 'promoted', 1],
    [1.2, 'promoted', 0.8],
    [-0.3, 'promoted-nopic', 0.8],
    [Number.NaN, 'promoted', 0.8],
    [Number.POSITIVE_INFINITY, 'promoted', 0.8],
    ['0.5', 'promoted', 0.8],
    [0.3, 'reels', 0.3],
    [undefined, 'reels', 0.3],
    [5, 'reels', 0.3],
    [0.45, 'grid', 0.45],
    [undefined, 'grid', 0.8],
    [undefined, undefined, 0.8],
    [undefined, 'toString', 0.8],
  ])('%p in the layout %p is %p of the window', (given, layout, fraction) => {
    expect(cellWidthOf(given, layout)).toBe(fraction);
  });

  it.each<[string | undefined, boolean]>([
    ['promoted', true],
    ['promoted-nopic', true],
    ['reels', false],
    ['grid', false],
    [undefined, false],
  ])('the layout %p runs its cells edge to edge: %p', (layout, edgeToEdge) => {
    expect(isPromotedLayout(layout)).toBe(edgeToEdge);
  });
});

describe('strip', () => {
  it('draws every card in order, in the strip layout and at the cell width', () => {
    show({ cards: [card('a'), card('b'), card('c')], layout: 'reels', cellWidth: 0.3 });
    // The pattern is anchored at the start, so the `drawn-` lines inside the cells are not counted
    // as cells.
    expect(screen.getAllByTestId(/^card-/).map((cell) => cell.props.testID)).toEqual(['card-a', 'card-b', 'card-c']);
    for (const id of ['a', 'b', 'c']) {
      // The width is a product of fractions, so it is compared with a tolerance.
      expect(cellStyle(id).width).toBeCloseTo(windowWidth() * 0.3);
      expect(screen.getByTestId(`drawn-${id}`).props.children).toBe('reels:title');
    }
  });

  it('draws a promoted strip without a cell width at 0.8 of the window, so the next cell peeks in', () => {
    show({ cards: [card('a'), card('b')], layout: 'promoted' });
    expect(cellStyle('a').width).toBeCloseTo(windowWidth() * 0.8);
    expect(cellStyle('a').width).toBeLessThan(windowWidth());
    expect(screen.getByTestId('drawn-a').props.children).toBe('promoted:title');
  });

  it('falls back to the layout width for a cell width that is no fraction', () => {
    // 3 is a finite number but lies above 1, so it is dropped and the layout's 0.8 applies.
    show({ cards: [card('a')], layout: 'promoted-nopic', cellWidth: 3 });
    expect(cellStyle('a').width).toBeCloseTo(windowWidth() * 0.8);
  });

  it.each<[string, number | undefined]>([
    ['promoted', 0.7],
    ['promoted-nopic', undefined],
  ])('the %s strip has no side insets and no gaps', (layout, cellWidth) => {
    show({ cards: [card('a'), card('b'), card('c')], layout, cellWidth });
    expect(screen.queryAllByTestId('promoted-gap')).toHaveLength(0);
    // Such a strip passes no container style at all, and flattening that gives undefined; the
    // empty object keeps the matcher working.
    expect(StyleSheet.flatten(screen.getByTestId('promoted-list').props.contentContainerStyle) ?? {}).not.toHaveProperty(
      'paddingHorizontal',
    );
  });

  it.each<[string | undefined, number]>([
    ['reels', 0.3],
    ['grid', 0.5],
    [undefined, 0.6],
  ])('the %p strip has inner space at both ends and gaps between cells', (layout, cellWidth) => {
    show({ cards: [card('a'), card('b'), card('c')], layout, cellWidth });
    const gaps = screen.getAllByTestId('promoted-gap');
    // Separators stand between cells and not after the last, so three cards make two gaps.
    expect(gaps).toHaveLength(2);
    for (const gap of gaps) expect(gap).toHaveStyle({ width: D.Medium });
    expect(StyleSheet.flatten(screen.getByTestId('promoted-list').props.contentContainerStyle)).toMatchObject({
      paddingHorizontal: D.Medium,
    });
    // The fraction is taken of the full window: insets and gaps are not subtracted from the cell's
    // width.
    expect(cellStyle('b').width).toBeCloseTo(windowWidth() * cellWidth);
  });

  it('hides its scroll bar', () => {
    show({ cards: [card('a')], layout: 'promoted' });
    expect(screen.getByTestId('promoted-list').props.showsHorizontalScrollIndicator).toBe(false);
  });

  it('shows the title as a heading in the accent colour', () => {
    show({ cards: [card('a')], layout: 'promoted', title: 'Featured' });
    const heading = screen.getByTestId('promoted-title');
    expect(heading.props.children).toBe('Featured');
    expect(heading).toHaveStyle({ fontSize: 20, fontFamily: 'Poppins_600SemiBold', color: C.AccentText, marginStart: 16, marginBottom: 8 });
    expect(heading.props.accessibilityRole).toBe('header');
  });

  it.each<[string, string | undefined]>([
    ['no title', undefined],
    ['an empty title', ''],
  ])('shows no heading for %s', (_, title) => {
    show({ cards: [card('a')], layout: 'promoted', title });
    expect(screen.queryByTestId('promoted-title')).toBeNull();
    // The cell is looked for as well, so a strip that drew nothing could not pass for one without
    // a heading.
    expect(screen.getByTestId('card-a')).toBeTruthy();
  });

  it('with no cards shows the heading above an empty strip', () => {
    show({ cards: [], layout: 'reels', cellWidth: 0.3, title: 'Reels' });
    expect(screen.getByTestId('promoted-title').props.children).toBe('Reels');
    expect(screen.getByTestId('promoted-list')).toBeTruthy();
    expect(screen.queryAllByTestId(/^card-/)).toHaveLength(0);
  });
});

describe('tapping a cell', () => {
  // The drill-down log of the tapped cell goes to the fixture server, signed in.
  let fixture: FixtureFetch;
  // A new fixture for each case keeps the log entries of one tap out of the next; it must be
  // installed before signing in, which goes through it.
  beforeEach(async () => {
    fixture = installFixtureFetch();
    await fixture.signIn();
  });

  // Prints the route's name and params as one string, so a wrong screen and a wrong param both
  // fail the same comparison.
  function Opened({ name }: { name: string }) {
    return <Text testID="opened">{`${name}:${JSON.stringify(useRouteParams())}`}</Text>;
  }

  // The first two rows share the strip and differ in the card's form, which shows that the layout
  // alone does not lead to the video feed. That feed gets the channel as well as the card, so it
  // can open at the tapped one.
  it.each<[string, Partial<ICard>, string, string]>([
    ['a user video post in the reel strip', { form: 'ugcvideo' }, 'reels', 'shortVideo:{"channelId":"reel-channel","cardId":"v1"}'],
    ['an article in the reel strip', {}, 'reels', 'card:{"id":"v1"}'],
    ['an article in a promoted strip', {}, 'promoted', 'card:{"id":"v1"}'],
  ])('%s opens its screen', async (_, more, layout, opened) => {
    renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        // The tapped card is the second, so an ID taken from the first cell would be noticed.
        index: () => <PromotedContent cards={[card('v0'), card('v1', more)]} layout={layout} cellWidth={0.3} />,
        card: () => <Opened name="card" />,
        shortVideo: () => <Opened name="shortVideo" />,
      },
      { initialUrl: '/' },
    );
    fireEvent.press(screen.getByTestId('card-v1'));
    expect((await screen.findByTestId('opened')).props.children).toBe(opened);
    // Lets the log request finish, since the new screen can appear before it has been sent.
    await settle();
    // Compares the whole list, so a tap logged twice fails just like one not logged.
    expect(fixture.sentTo('PUT', 'log/card').map((r) => r.body)).toEqual([{ id: 'v1', action: 'drilldown' }]);
  });
});
