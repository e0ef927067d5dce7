/*
 * Renders the list inside a small router and checks what a user would meet: the form chosen for a
 * layout, the empty and loading states, pull to refresh, the compact summary row and the loading
 * placeholder. Elements are replaced by text lines that reveal which layout reached them, and taps
 * land on screens that print their route parameters. Requests go to a fixture server, installed
 * and signed in before each test, so drill-down logs can be compared as whole lists. The language
 * is set to English up front because texts are compared literally.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { Stack, Tabs } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { createRef, useState } from 'react';
import { Animated, Easing, RefreshControl, Text } from 'react-native';

import { installFixtureFetch, type FixtureFetch } from '../../devserver/fixtureFetch';
import { i18n, i18nInstance } from '../../i18n';
import { useRouteParams } from '../../shell/navigation';
import type { ICard, IElement } from '../../shell/types';
import { settle } from '../../testing/render';
import { CardList, type CardListProps } from './CardList';
import { Skeleton } from './Skeleton';


// The element dispatcher stands in: each element draws as a line naming its
// kind and the layout the list handed down.
jest.mock('../cards/CardElement', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React and Text itself
  // instead of using the file's imports.
  const { createElement } = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    CardElement: ({ element, card, layout }: { element: IElement; card: ICard; layout?: string }) =>
      createElement(MockText, { testID: `drawn-${card._id}` }, `${element.type}:${layout ?? 'none'}`),
  };
});

// The masonry's renderers are not drawn here (see CardViewMason.test.tsx).
jest.mock('../elements/ElementImage', () => ({ ElementImage: () => null }));
jest.mock('../elements/ElementVideo', () => ({ ElementVideo: () => null }));

// The drill-down log of a tapped card goes to the fixture server, signed in.
let fixture: FixtureFetch;
/**
 * Bodies of the drill-down requests in the order they were sent; comparing the whole list catches
 * a duplicate as well as a missing one.
 */
const logged = () => fixture.sentTo('PUT', 'log/card').map((r) => r.body);

const NO_CONTENT = 'It seems there is no content here yet. Check back soon!';

const title = (text: string): IElement => ({ type: 'title', title: text });
const text = (body: string): IElement => ({ type: 'text', text: body });
const image = (address: string): IElement => ({ type: 'image', image: address });

/**
 * The overrides are spread last, so passing elements replaces the preset title entirely: a card
 * given only a text has no title.
 */
const card = (id: string, more: Partial<ICard> = {}): ICard => ({
  _id: id,
  form: 'article',
  elements: [title(`Title ${id}`)],
  ...more,
});
/**
 * Identifiers run from n0 to count - 1, so a thousand cards end at n999.
 */
const many = (count: number) => Array.from({ length: count }, (_, index) => card(`n${index}`));

// Where a tap leads: the screen's name and the parameters it was opened with.
function Opened({ name }: { name: string }) {
  // Name and parameters form one string, which lets a single comparison check both the destination
  // and what was handed to it, for example card:{"id":"c7"}.
  return <Text testID="opened">{`${name}:${JSON.stringify(useRouteParams())}`}</Text>;
}

/**
 * The list is the start screen; the card route and the home tab exist only as places for taps to
 * land.
 */
function renderList(props: CardListProps) {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <CardList {...props} />,
      card: () => <Opened name="card" />,
      'tabs/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
      'tabs/home': () => <Opened name="home" />,
    },
    { initialUrl: '/' },
  );
}

/**
 * Texts of a card's elements in drawing order. It throws when the card drew nothing, so it cannot
 * be used to check for absence.
 */
const drawn = (id: string) => screen.getAllByTestId(`drawn-${id}`).map((node) => node.props.children);
/**
 * Found by component type, and it throws unless exactly one is mounted.
 */
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

// The i18n instance is awaited first, so the language change acts on a translator that is ready.
beforeAll(async () => {
  await i18nInstance;
  await act(() => i18n.changeLanguage('en-US'));
});
beforeEach(async () => {
  fixture = installFixtureFetch();
  await fixture.signIn();
});

describe('list forms', () => {
  // The two named layouts have forms of their own; a missing layout and every other name in the
  // table share the plain rows.
  it.each<[string | undefined, string]>([
    ['grid', 'cards-grid'],
    ['compact', 'cards-compact'],
    [undefined, 'cards-rows'],
    ['page', 'cards-rows'],
    ['reels', 'cards-rows'],
    ['promoted', 'cards-rows'],
    ['ugc', 'cards-rows'],
  ])('layout %p gives the form %p', (layout, form) => {
    renderList({ cards: [card('c1')], layout });
    expect(screen.getByTestId(form)).toBeTruthy();
  });

  it.each([undefined, 'page', 'reels', 'promoted', 'promoted-nopic'])(
    'in default rows (layout %p) every element is drawn with no layout',
    (layout) => {
      renderList({
        cards: [card('c1', { elements: [title('A'), image('https://img/a.jpg'), text('B')] })],
        layout,
      });
      expect(drawn('c1')).toEqual(['title:none', 'image:none', 'text:none']);
    },
  );

  it('draws a grid as two columns of cells whose elements are drawn in the grid layout', () => {
    renderList({ cards: [card('c1', { elements: [title('A'), text('B')] }), card('c2')], layout: 'grid' });
    expect(screen.UNSAFE_getByType(FlashList).props.numColumns).toBe(2);
    // Both elements of one card must carry the grid layout, in the card's own order.
    expect(drawn('c1')).toEqual(['title:grid', 'text:grid']);
    expect(drawn('c2')).toEqual(['title:grid']);
    expect(screen.getByTestId('card-c1')).toBeTruthy();
    expect(screen.getByTestId('card-c2')).toBeTruthy();
  });

  it.each<[string | undefined, string]>([
    [undefined, 'card'],
    ['grid', 'card'],
    ['compact', 'card'],
  ])('a tap on a cell of layout %p opens the card and logs one drill-down', async (layout) => {
    renderList({ cards: [card('c7')], layout });
    fireEvent.press(screen.getByTestId('card-c7'));
    expect((await screen.findByTestId('opened')).props.children).toBe('card:{"id":"c7"}');
    // The log request may still be under way when the card screen appears, so pending work is let
    // through before the requests are read.
    await settle();
    expect(logged()).toEqual([{ id: 'c7', action: 'drilldown' }]);
  });

  it.each([undefined, 'grid', 'compact'])('with layout %p, mounts only the rows near the screen of a thousand cards', (layout) => {
    renderList({ cards: many(1000), layout });
    // The anchored pattern counts only card containers, not the "drawn-" lines inside them. The
    // limit of 100 is deliberately loose: the exact number of mounted rows is up to the list, but
    // it must stay far below a thousand.
    const rows = screen.getAllByTestId(/^card-n\d+$/);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(100);
    expect(screen.getByTestId('card-n0')).toBeTruthy();
    expect(screen.queryByTestId('card-n999')).toBeNull();
  });

  it.each([undefined, 'grid', 'compact'])('hands the tab a handle that scrolls the list of layout %p back to the top', (layout) => {
    // Checks that the ref is filled in for every form and that the scroll call is accepted; the
    // resulting position is not measured.
    const listRef = createRef<FlashListRef<ICard>>();
    renderList({ cards: many(50), layout, listRef });
    expect(listRef.current).not.toBeNull();
    expect(() => act(() => listRef.current!.scrollToOffset({ offset: 0 }))).not.toThrow();
  });

  it('skips entries that are not cards instead of failing', () => {
    // null and 'x' fail different halves of the filter: typeof null is 'object', so it needs the
    // explicit null check, while the string fails on its type.
    renderList({ cards: [null, card('c1'), 'x'] as unknown as ICard[] });
    expect(screen.getAllByTestId(/^card-/).map((node) => node.props.testID)).toEqual(['card-c1']);
  });
});

describe('empty list', () => {
  // Either flag alone counts as loading. The number of placeholders depends on the form: two for
  // compact, three for the others.
  it.each<[string | undefined, Partial<CardListProps>, number]>([
    [undefined, { skeleton: true }, 3],
    [undefined, { fetching: true }, 3],
    ['grid', { skeleton: true, fetching: true }, 3],
    ['page', { fetching: true }, 3],
    ['compact', { skeleton: true }, 2],
    ['compact', { fetching: true }, 2],
  ])('layout %p while loading %p shows %p placeholders', (layout, flags, count) => {
    renderList({ cards: [], layout, ...flags });
    expect(screen.getAllByTestId('skeleton')).toHaveLength(count);
    expect(screen.queryByText(NO_CONTENT)).toBeNull();
  });

  // An undefined list is treated like an empty one, so a parent that has no cards to pass gets the
  // same text.
  it.each<[string | undefined, ICard[] | undefined]>([
    [undefined, []],
    ['grid', undefined],
    ['compact', []],
  ])('layout %p with no cards once loaded shows the no-content text', (layout, cards) => {
    renderList({ cards, layout });
    expect(screen.getByTestId('cards-empty').props.children).toBe(NO_CONTENT);
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });

  it('shows the no-content text in the chosen language', async () => {
    await act(() => i18n.changeLanguage('fr-FR'));
    // The language is shared by all tests here, so it is put back even if an expectation throws;
    // otherwise later tests would run in French.
    try {
      renderList({ cards: [] });
      expect(screen.getByTestId('cards-empty').props.children).toBe(
        "Il semble qu'il n'y ait pas encore de contenu ici. Revenez bientôt !",
      );
    } finally {
      await act(() => i18n.changeLanguage('en-US'));
    }
  });
});

describe('pull to refresh', () => {
  // The spinner shows only when fetching is on and skeleton is off. In the third case both are on,
  // and skeleton wins.
  it.each<[boolean, boolean, boolean]>([
    [false, false, false],
    [false, true, true],
    [true, true, false],
    [true, false, false],
  ])('skeleton %p and fetching %p: spinner %p', (skeleton, fetching, spinning) => {
    renderList({ cards: [card('c1')], skeleton, fetching, onRefresh: jest.fn() });
    expect(refreshControl().props.refreshing).toBe(spinning);
  });

  // With no cards and both flags set, the placeholders alone stand for the loading, so the two
  // indicators do not appear together.
  it('shows placeholders and no spinner when pulled during a first load', () => {
    renderList({ cards: [], skeleton: true, fetching: true, onRefresh: jest.fn() });
    expect(refreshControl().props.refreshing).toBe(false);
    expect(screen.getAllByTestId('skeleton')).toHaveLength(3);
  });

  it.each([undefined, 'grid', 'compact'])('calls onRefresh when the list of layout %p is pulled', (layout) => {
    const onRefresh = jest.fn();
    renderList({ cards: [card('c1')], layout, onRefresh });
    // Calls the control's handler directly, since a pull gesture cannot be performed in this
    // environment.
    act(() => refreshControl().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('compact rows', () => {
  const compact = (one: ICard) => renderList({ cards: [one], layout: 'compact' });

  // Everything optional is checked for absence, so an empty date line or an image without a source
  // would fail here.
  it('shows only the grey square and the title for a card with a title alone', () => {
    compact(card('c1', { elements: [title('Quarterly results')] }));
    expect(screen.getByTestId('compact-no-image')).toHaveTextContent('No Image');
    expect(screen.getByTestId('compact-row-title')).toHaveTextContent('Quarterly results');
    expect(screen.getByTestId('compact-row-title')).toHaveStyle({ fontWeight: '800' });
    expect(screen.queryByTestId('compact-row-text')).toBeNull();
    expect(screen.queryByTestId('compact-row-date')).toBeNull();
    expect(screen.queryByTestId('channel-link')).toBeNull();
    expect(screen.queryByTestId('compact-image')).toBeNull();
  });

  it('shows the first text as plain text in at most two lines, mentions unparsed', () => {
    // These elements replace the preset title, which is why no title is expected. Of the two texts
    // only the first is used, with its mention markup left as typed.
    compact(card('c1', { elements: [text('Hi {@}[Ada](u1) and all'), text('second')] }));
    const body = screen.getByTestId('compact-row-text');
    expect(body).toHaveTextContent('Hi {@}[Ada](u1) and all');
    expect(body.props.numberOfLines).toBe(2);
    expect(body.props.ellipsizeMode).toBe('tail');
    expect(screen.queryByTestId('compact-row-title')).toBeNull();
  });

  // null stands for "not drawn". Date and link appear independently, and a bare identifier gives
  // no link because there is no name to show.
  it.each<[string, Partial<ICard>, string | null, string | null]>([
    ['a date and a named channel', { date: '2024-03-05T10:00:00Z', channel: { _id: 'ch1', name: 'News' } }, '5 Mar 2024', 'News'],
    ['a date and a channel without a name', { date: '2024-03-05T10:00:00Z', channel: { _id: 'ch1' } }, '5 Mar 2024', null],
    ['a date and a bare channel identifier', { date: '2024-11-20T10:00:00Z', channel: 'ch1' }, '20 Nov 2024', null],
    ['a named channel and no date', { channel: { _id: 'ch1', name: 'News' } }, null, 'News'],
    ['neither', {}, null, null],
  ])('a card with %s shows its date and channel link as expected', (_, more, date, link) => {
    compact(card('c1', more));
    if (date === null) expect(screen.queryByTestId('compact-row-date')).toBeNull();
    else expect(screen.getByTestId('compact-row-date')).toHaveTextContent(date);
    if (link === null) expect(screen.queryByTestId('channel-link')).toBeNull();
    else expect(screen.getByTestId('channel-link')).toHaveTextContent(link);
  });

  it('shows the first picture of the card, and the grey square once it fails to load', () => {
    compact(card('c1', { elements: [title('T'), image('https://img/first.jpg'), image('https://img/second.jpg')] }));
    const picture = screen.getByTestId('compact-image');
    // The source is searched as JSON, so the check does not depend on how the address is wrapped.
    expect(JSON.stringify(picture.props.source)).toContain('https://img/first.jpg');
    expect(screen.queryByTestId('compact-no-image')).toBeNull();
    // Nothing is really loaded here, so the failure is reported by hand. The grey square must
    // follow even though the card has a second picture: the row does not move on to it.
    act(() => picture.props.onError({ nativeEvent: { error: 'gone' } }));
    expect(screen.queryByTestId('compact-image')).toBeNull();
    expect(screen.getByTestId('compact-no-image')).toHaveTextContent('No Image');
  });

  // A list may reuse a mounted row for another card, and a failure remembered from the old card
  // would then hide the new picture. The test fails the first picture, swaps the only card, and
  // expects the second address to be tried.
  it('tries the picture of the card a recycled row is drawn for, whatever the first card’s did', () => {
    const first = card('c1', { elements: [title('First'), image('https://img/broken.jpg')] });
    const second = card('c2', { elements: [title('Second'), image('https://img/fine.jpg')] });
    // Holds the cards in state so that a press changes them under a list that stays mounted, which
    // a fresh render would not reproduce.
    function Switching() {
      const [cards, setCards] = useState([first]);
      return (
        <>
          <Text onPress={() => setCards([second])}>next</Text>
          <CardList cards={cards} layout="compact" />
        </>
      );
    }
    renderRouter({ _layout: () => <Stack screenOptions={{ headerShown: false }} />, index: Switching }, { initialUrl: '/' });
    const broken = screen.getByTestId('compact-image');
    act(() => broken.props.onError({ nativeEvent: { error: 'gone' } }));
    expect(screen.getByTestId('compact-no-image')).toBeTruthy();
    fireEvent.press(screen.getByText('next'));
    expect(screen.getByTestId('compact-row-title')).toHaveTextContent('Second');
    expect(JSON.stringify(screen.getByTestId('compact-image').props.source)).toContain('https://img/fine.jpg');
    expect(screen.queryByTestId('compact-no-image')).toBeNull();
  });

  it('shows the grey square for a picture element without an address', () => {
    // The image element exists but has no address, unlike the title-only card above, which has no
    // image element at all.
    compact(card('c1', { elements: [{ type: 'image' }] }));
    expect(screen.getByTestId('compact-no-image')).toBeTruthy();
  });

  // The link sits inside the pressable card, so a tap that also reached the card would open it and
  // log a drill-down.
  it('opens the home tab at the channel when its name is tapped, without opening the card or logging', async () => {
    compact(card('c1', { date: '2024-03-05T10:00:00Z', channel: { _id: 'ch1', name: 'News' } }));
    fireEvent.press(screen.getByTestId('channel-link'));
    expect((await screen.findByTestId('opened')).props.children).toBe('home:{"channelId":"ch1"}');
    expect(screen.queryByText(/^card:/)).toBeNull();
    // Gives a stray log request time to show up before the check that nothing was sent.
    await settle();
    expect(fixture.fetch).not.toHaveBeenCalled();
  });
});

describe('loading placeholder', () => {
  // A given width is used as it is; without one the block fills its parent. The height stays at
  // 200 either way.
  it.each<[number | undefined, object]>([
    [250, { width: 250 }],
    [undefined, { width: '100%' }],
  ])('with w %p has a picture block 200 high of that width', (w, width) => {
    renderRouter({ index: () => <Skeleton w={w} /> }, { initialUrl: '/' });
    expect(screen.getByTestId('skeleton-picture')).toHaveStyle({ height: 200, backgroundColor: '#888', ...width });
  });

  // The timing function is replaced, so no time passes: the test reads the configuration handed
  // over and counts the calls to start and stop.
  it('fades in once, linearly, from transparent to a quarter opacity in half a second, and stops when removed', () => {
    const start = jest.fn();
    const stop = jest.fn();
    const timing = jest.spyOn(Animated, 'timing').mockImplementation(
      () => ({ start, stop, reset: jest.fn() }) as unknown as Animated.CompositeAnimation,
    );
    try {
      renderRouter({ index: () => <Skeleton /> }, { initialUrl: '/' });
      expect(screen.getByTestId('skeleton')).toHaveStyle({ opacity: 0 });
      expect(timing).toHaveBeenCalledTimes(1);
      // The second argument is the animation's configuration; the first is the animated value
      // itself.
      expect(timing.mock.calls[0][1]).toEqual({ toValue: 0.25, duration: 500, easing: Easing.linear, useNativeDriver: true });
      expect(start).toHaveBeenCalledTimes(1);
      expect(stop).not.toHaveBeenCalled();
      // Removal is what must stop the animation, hence the check just before that stop has not
      // been called yet.
      screen.unmount();
      expect(stop).toHaveBeenCalledTimes(1);
    } finally {
      // The spy replaces a function shared by every Animated user, so it is restored even when an
      // expectation fails.
      timing.mockRestore();
    }
  });
});
