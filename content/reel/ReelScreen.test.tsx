/*
 * Runs the reel feed on fake video players and checks which pages hold a video, which one plays
 * and where a returning page resumes. The feed tests mount the screen with show, wait for players
 * to turn up in the shared list, then drive them by hand: report sets a player's state and swipeTo
 * moves the active page. The tests of the cards leave the screen out and go through the fixture
 * server, which needs a token stored first.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { StyleSheet } from 'react-native';

import { installFixtureFetch, type FixtureFetch } from '../../devserver/fixtureFetch';
import { newQueryClient, QueryProvider } from '../../shell/query';
import type { ICard } from '../../shell/types';
import { players, type FakePlayer } from '../video/fakeVideo';
import { fetchReelCards, useReelCards } from './useReelCards';
import { ReelScreen } from './ReelScreen';

// The players list imported above comes from this same module, so the tests see the very players
// that the screen creates.
jest.mock('expo-video', () => jest.requireActual('../video/fakeVideo'));
jest.mock('expo-router', () => ({ useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }) }));
jest.mock('../../shell/config', () => ({
  appConfig: {},
  extra: { server: 'https://api.test', origin: 'demo', env: 'dev' },
  buildSettings: {},
}));

/**
 * The mocked store keeps its entries in a map that the package's types do not know, hence the
 * cast.
 */
const values = (SecureStore as unknown as { __values: Map<string, string> }).__values;

/**
 * Views and reactions differ by ten, so a test can tell them apart: reel(1) has 1 view and 11
 * reactions.
 */
const reel = (n: number): ICard => ({
  _id: `r${n}`,
  form: 'ugcvideo',
  elements: [{ type: 'video', video: `https://media.test/${n}.webm` }, { type: 'text', text: `Clip ${n}` }],
  views: n,
  reactions: { total: 10 + n },
});

function show(cards: ICard[]) {
  render(
    <QueryProvider client={newQueryClient()}>
      <ReelScreen cards={cards} />
    </QueryProvider>,
  );
  // The test renderer lays nothing out, so the size of the list has to be reported by hand.
  fireEvent(screen.getByTestId('reel-pages'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
}

// Tells the screen which page is on screen, as the list does on a swipe.
function swipeTo(index: number, cards: ICard[]) {
  const list = screen.UNSAFE_getByType(FlashList);
  act(() =>
    list.props.onViewableItemsChanged({
      viewableItems: [{ index, item: cards[index], key: cards[index]._id, isViewable: true }],
      changed: [],
    }),
  );
}

/**
 * Finds a player by any address in its sources, whereas liveAddresses reads the one source each
 * player has and skips those without. Sorting makes that comparison independent of the order in
 * which players were created.
 */
const byAddress = (n: number): FakePlayer | undefined => players.find((p) => p.sources.includes(`https://media.test/${n}.webm`));
const liveAddresses = () => players.map((p) => p.source).filter(Boolean).sort();

beforeEach(() => {
  // Emptied in place, as the fake module goes on using the same array. Players left from an
  // earlier test would otherwise match the same addresses.
  players.length = 0;
});

describe('the reel feed', () => {
  const cards = [1, 2, 3, 4, 5].map(reel);

  it('keeps videos only in the active page and its neighbours as the active page moves', async () => {
    show(cards);
    // The first page has no neighbour before it, so two videos are held and not three.
    await waitFor(() => expect(liveAddresses()).toEqual(['https://media.test/1.webm', 'https://media.test/2.webm']));
    act(() => byAddress(1)!.report('readyToPlay'));
    act(() => byAddress(2)!.report('readyToPlay'));
    expect(byAddress(1)!.calls).toEqual(['play']);
    swipeTo(2, cards);
    // Index 2 is the third card, so cards 2, 3 and 4 hold videos now: the first has let go of its
    // own and the fifth has none yet.
    expect(liveAddresses()).toEqual(['https://media.test/2.webm', 'https://media.test/3.webm', 'https://media.test/4.webm']);
    act(() => byAddress(3)!.report('readyToPlay'));
    expect(byAddress(3)!.calls).toContain('play');
    expect(byAddress(2)!.calls.at(-1)).toBe('pause');
  });

  it('plays the page on screen once it can, and pauses the one left behind', async () => {
    show(cards);
    await waitFor(() => expect(byAddress(2)).toBeDefined());
    act(() => byAddress(1)!.report('readyToPlay', 0, 2));
    act(() => byAddress(2)!.report('readyToPlay', 0, 2));
    // Time moves on while the clip plays. These reports must neither start the neighbour nor load
    // the first clip again, which the two checks below confirm.
    for (const at of [0.2, 0.4]) act(() => byAddress(1)!.report('readyToPlay', at));
    expect(players.filter((p) => p.running)).toEqual([byAddress(1)]);
    expect(byAddress(1)!.loads).toBe(1);
    swipeTo(1, cards);
    expect(players.filter((p) => p.running)).toEqual([byAddress(2)]);
    // The page left behind keeps its video, paused.
    expect(byAddress(1)!.views).toBe(1);
    expect(byAddress(1)!.calls.at(-1)).toBe('pause');
  });

  it('covers its page with the video', async () => {
    show(cards);
    const video = (await screen.findAllByTestId('reel-video'))[0];
    expect(StyleSheet.flatten(video.props.style)).toMatchObject({ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' });
    expect(video.props.contentFit).toBe('cover');
  });

  it('shows no spinner on a page without a video', async () => {
    // Its first element is a text, so the page finds no address and has nothing to wait for.
    const silent: ICard = { _id: 'r0', form: 'ugcvideo', elements: [{ type: 'text', text: 'No clip' }] };
    show([silent, ...cards]);
    await screen.findByTestId('reel-page-r0');
    // Waits until the neighbour has its player, so that the missing spinner is not just a screen
    // that has yet to settle.
    await waitFor(() => expect(byAddress(1)).toBeDefined());
    expect(screen.queryByTestId('reel-loading')).toBeNull();
    swipeTo(1, [silent, ...cards]);
    expect(screen.getAllByTestId('reel-loading')).toHaveLength(1);
  });

  it('resumes a page where it stopped', async () => {
    show(cards);
    await waitFor(() => expect(byAddress(1)).toBeDefined());
    const first = byAddress(1)!;
    act(() => first.report('readyToPlay', 1.5, 2));
    // Two pages on, the first is no longer a neighbour and drops its video; a swipe of one page
    // would have kept it.
    swipeTo(2, cards);
    // The first page dropped its video, a pause and not a rewind before it went.
    expect(first.calls).not.toContain('seek 0');
    swipeTo(0, cards);
    // The position was kept outside the player: after the second load the clip is sent to 1.5 and
    // does not start at 0.
    expect(first.calls).toContain('seek 1.5');
    expect(first.currentTime).toBe(1.5);
    expect(first.loads).toBe(2);
  });

  it('shows the spinner on the active page alone, until its own player is ready', async () => {
    show(cards);
    await waitFor(() => expect(screen.getAllByTestId('reel-loading')).toHaveLength(1));
    // A neighbour getting ready must not clear the spinner of the active page, which waits for its
    // own player.
    act(() => byAddress(2)!.report('readyToPlay'));
    expect(screen.getAllByTestId('reel-loading')).toHaveLength(1);
    act(() => byAddress(1)!.report('readyToPlay'));
    expect(screen.queryByTestId('reel-loading')).toBeNull();
  });

  it('shows views and reactions and changes no number when the heart is pressed', async () => {
    show(cards);
    const total = (await screen.findAllByTestId('reel-reactions'))[0];
    // The first card's total is 10 + 1. It must still read 11 after the press, since the heart
    // only bounces.
    expect(total.props.children).toBe(11);
    fireEvent.press(screen.getAllByTestId('reel-heart')[0]);
    expect(screen.getAllByTestId('reel-reactions')[0].props.children).toBe(11);
    expect(screen.getAllByText('Clip 1').length).toBe(1);
  });
});

describe('the reel cards', () => {
  let fixture: FixtureFetch;
  beforeEach(() => {
    fixture = installFixtureFetch();
    values.set('accessToken2', fixture.server.tokensFor('u-ada').accessToken);
  });

  it('keeps only the short user videos, in their order', async () => {
    const loaded = await fetchReelCards('ch-social-reels');
    expect(loaded.map((c) => c._id)).toEqual(['clip-1', 'clip-2', 'clip-3', 'clip-5']);
    expect(fixture.sent()).toEqual(['cards?channelId=ch-social-reels']);
  });

  it('asks nothing without a channel', async () => {
    const { result } = renderHook(() => useReelCards(undefined), {
      wrapper: ({ children }) => <QueryProvider client={newQueryClient()}>{children}</QueryProvider>,
    });
    // Gives a request the chance to start, as checking at once could pass before the query had
    // run.
    await act(async () => undefined);
    expect(result.current).toEqual([]);
    expect(fixture.sent()).toEqual([]);
  });

  it('reads a channel of other forms as an empty feed', async () => {
    // A channel with nothing suitable gives an empty list and not an error.
    expect(await fetchReelCards('ch-people')).toEqual([]);
  });
});
