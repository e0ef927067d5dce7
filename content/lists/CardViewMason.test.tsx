/*
 * Tests the masonry tile, its shape rule and the list that holds the tiles. The image and video
 * renderers are mocked to print the props they receive as text, so a test reads layout, shape and
 * radius straight from the screen. Tiles are rendered inside a small in-memory router whose target
 * routes print their own name and the card id, which lets a tap be checked by where it lands.
 * Requests go to a fixture server, set up and signed in before each test, and the tap tests read
 * the drill-down log from it.
 */
import { FlashList } from '@shopify/flash-list';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { RefreshControl, Text } from 'react-native';

import { installFixtureFetch, type FixtureFetch } from '../../devserver/fixtureFetch';
import { useRouteParams } from '../../shell/navigation';
import type { ICard, IElement } from '../../shell/types';
import { MasonryList, type MasonryListProps } from './CardList';
import { CardViewMason } from './CardViewMason';
import { masonShape } from './masonShape';
import { asCard } from '../../shell/resources/cards';
import { settle } from '../../testing/render';


type MockImageProps = {
  element: { image?: string };
  layout?: string;
  shadow?: boolean;
  size?: { aspectRatio?: number; borderRadius?: number };
};

// The media renderers stand in as lines showing what the tile handed them.
jest.mock('../elements/ElementImage', () => {
  // Jest hoists mock factories above the imports, so React and Text are loaded inside the factory
  // instead of being taken from the top of the file.
  const { createElement } = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ElementImage: ({ element, layout, shadow, size }: MockImageProps) =>
      createElement(
        MockText,
        { testID: 'tile-image' },
        `${element.image}|layout=${layout}|shadow=${shadow}|shape=${size?.aspectRatio}|radius=${size?.borderRadius}`,
      ),
  };
});
jest.mock('../elements/ElementVideo', () => {
  const { createElement } = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  // The tile passes no layout to a video, so the fallback prints "none" and makes that absence
  // something a test can match.
  return {
    ElementVideo: ({ element, layout }: { element: { video?: string }; layout?: string }) =>
      createElement(MockText, { testID: 'tile-video' }, `${element.video}|layout=${layout ?? 'none'}`),
  };
});

// The card list's own rows share the module with the masonry but are not drawn here.
jest.mock('../cards/CardElement', () => ({ CardElement: () => null }));

// The drill-down log of a tapped tile goes to the fixture server, signed in.
let fixture: FixtureFetch;

const post = (id: string, elements: IElement[]): ICard => ({ _id: id, form: 'ugcimage', elements });

function Opened({ name }: { name: string }) {
  // A route opened without a card prints "undefined" after the colon, so a lost parameter fails
  // the text comparison instead of crashing the screen.
  const record = useRouteParams().card as ICard | undefined;
  return <Text testID="opened">{`${name}:${record?._id}`}</Text>;
}

/**
 * The index is passed as a function because the router needs a component for the route. A real
 * router is used so that a tap performs a navigation, and its path can end on one of the three
 * named targets.
 */
function renderWith(index: () => React.ReactElement) {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index,
      ugcimage: () => <Opened name="ugcimage" />,
      ugcvideo: () => <Opened name="ugcvideo" />,
      card: () => <Opened name="card" />,
    },
    { initialUrl: '/' },
  );
}

beforeEach(async () => {
  // Installed anew for each test, because the tap tests compare the complete list of logged
  // requests.
  fixture = installFixtureFetch();
  await fixture.signIn();
});

describe('tile shape', () => {
  // The limits themselves belong to the outer shapes: 400 ÷ 500 is exactly 0.8 and gives 0.75,
  // while 0.81 is already square; 600 ÷ 500 is exactly 1.2 and gives 1.5, while 1.19 is still
  // square. A missing, zero or string size falls back to 1.
  it.each<[unknown, unknown, number]>([
    [600, 800, 0.75],
    [400, 500, 0.75],
    [300, 1200, 0.75],
    [500, 500, 1],
    [810, 1000, 1],
    [1190, 1000, 1],
    [600, 500, 1.5],
    [1920, 1080, 1.5],
    [undefined, undefined, 1],
    [600, undefined, 1],
    [600, 0, 1],
    [0, 600, 1],
    ['600', '800', 1],
  ])('a picture of %p × %p gets the shape %p', (width, height, shape) => {
    expect(masonShape(width, height)).toBe(shape);
  });
});

describe('masonry tile', () => {
  it('draws only its picture, video and title, in order, and no text', () => {
    const card = post('p1', [
      { type: 'text', text: 'Words under the picture' },
      { type: 'image', image: 'https://img/p.jpg', width: 600, height: 800 },
      { type: 'title', title: 'A very long title for a small tile' },
      { type: 'actions-bar' },
      { type: 'video', video: 'https://vid/v.mp4' },
    ]);
    renderWith(() => <CardViewMason card={card} />);
    expect(screen.queryByText('Words under the picture')).toBeNull();
    expect(screen.queryByText(/Unknown type/)).toBeNull();
    expect(screen.getByTestId('tile-image')).toHaveTextContent('https://img/p.jpg|layout=ugc|shadow=true|shape=0.75|radius=8');
    expect(screen.getByTestId('tile-video')).toHaveTextContent('https://vid/v.mp4|layout=none');
    const title = screen.getByTestId('mason-title');
    expect(title).toHaveTextContent('A very long title for a small tile');
    expect(title.props.numberOfLines).toBe(1);
    expect(title).toHaveStyle({ fontSize: 10, margin: 8 });
    // The regular expression gathers the three kinds of block in tree order. The text and the
    // actions bar drop out, and the rest keep the order of the card's elements, not a fixed
    // picture-video-title order.
    const order = screen.getAllByTestId(/^(tile-image|tile-video|mason-title)$/).map((node) => node.props.testID);
    expect(order).toEqual(['tile-image', 'mason-title', 'tile-video']);
  });

  it.each<[string, IElement, string]>([
    ['a square', { type: 'image', image: 'https://img/s.jpg', width: 500, height: 500 }, 'shape=1'],
    ['a landscape', { type: 'image', image: 'https://img/l.jpg', width: 600, height: 500 }, 'shape=1.5'],
    ['an unsized', { type: 'image', image: 'https://img/u.jpg' }, 'shape=1'],
  ])('gives %s picture its fixed shape', (_, element, shape) => {
    renderWith(() => <CardViewMason card={post('p1', [element])} />);
    // The dot is escaped and the closing bar is part of the pattern, so "shape=1" cannot pass by
    // matching the start of "shape=1.5".
    expect(screen.getByTestId('tile-image')).toHaveTextContent(new RegExp(`\\|${shape.replace('.', '\\.')}\\|`));
  });

  it("applies the title element's own text style last", () => {
    const card = post('p1', [{ type: 'title', title: 'Styled', style: { color: '#123456', fontSize: 'huge' } }]);
    renderWith(() => <CardViewMason card={card} />);
    // The element's style comes after the tile's own in the style array, so its colour wins. The
    // unusable size "huge" must not reach that array, or it would replace the 10 of the base
    // style.
    expect(screen.getByTestId('mason-title')).toHaveStyle({ color: '#123456', fontSize: 10 });
  });

  it('draws what it can of broken elements', () => {
    // The tile reads the type of each element without a null check, so the null has to be gone by
    // the time asCard returns. The title between the two broken entries must survive.
    const card = asCard({ ...post('p1', []), elements: [null, { type: 'title', title: 'Kept' }, 7] })!;
    renderWith(() => <CardViewMason card={card} />);
    expect(screen.getByTestId('mason-title')).toHaveTextContent('Kept');
  });

  it.each<[string, IElement, string]>([
    ['picture', { type: 'image', image: 'https://img/p.jpg' }, 'ugcimage:p1'],
    ['video', { type: 'video', video: 'https://vid/v.mp4' }, 'ugcvideo:p1'],
  ])('a tap on a %s post opens its overlay and logs one drill-down', async (_, element, opened) => {
    renderWith(() => <CardViewMason card={post('p1', [element])} />);
    fireEvent.press(screen.getByTestId('card-p1'));
    expect((await screen.findByTestId('opened')).props.children).toBe(opened);
    await settle();
    // Comparing the whole list proves the tap logged once; a second drill-down would add an entry
    // and fail.
    expect(fixture.sentTo('PUT', 'log/card').map((r) => r.body)).toEqual([{ id: 'p1', action: 'drilldown' }]);
  });
});

describe('masonry list', () => {
  // Ids and titles are numbered from zero, so posts(3) gives m0, m1 and m2, and the last of a
  // thousand is m999.
  const posts = (count: number) =>
    Array.from({ length: count }, (_, index) => post(`m${index}`, [{ type: 'title', title: `Post ${index}` }]));
  const renderMasonry = (props: MasonryListProps) => renderWith(() => <MasonryList {...props} />);

  it('lays the tiles out as a two-column masonry under its header', () => {
    renderMasonry({ cards: posts(3), ListHeaderComponent: <Text>Reel strip</Text> });
    expect(screen.getByTestId('social-channel-list-container')).toBeTruthy();
    const list = screen.UNSAFE_getByType(FlashList);
    expect(list.props.masonry).toBe(true);
    expect(list.props.numColumns).toBe(2);
    expect(screen.getByText('Reel strip')).toBeTruthy();
    expect(screen.getAllByTestId(/^card-m\d$/).map((node) => node.props.testID)).toEqual(['card-m0', 'card-m1', 'card-m2']);
  });

  it('shows its empty content when there are no posts', () => {
    renderMasonry({ cards: [], ListEmptyComponent: <Text testID="social-channel-list-empty">Nothing yet</Text> });
    expect(screen.getByTestId('social-channel-list-empty')).toHaveTextContent('Nothing yet');
    expect(screen.queryByTestId(/^card-/)).toBeNull();
  });

  it.each([true, false])('shows the refresh spinner %p as told and reloads when pulled', (refreshing) => {
    const onRefresh = jest.fn();
    renderMasonry({ cards: posts(1), refreshing, onRefresh });
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(refreshing);
    // The handler is called directly in place of a pull gesture, inside act so that any state it
    // changes is applied first.
    act(() => control.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('mounts only the tiles near the screen of a thousand posts', () => {
    renderMasonry({ cards: posts(1000) });
    const tiles = screen.getAllByTestId(/^card-m\d+$/);
    expect(tiles.length).toBeGreaterThan(0);
    // A loose ceiling: the exact number depends on how far ahead the list draws, but it must stay
    // far below a thousand.
    expect(tiles.length).toBeLessThan(100);
    expect(screen.queryByTestId('card-m999')).toBeNull();
  });
});
