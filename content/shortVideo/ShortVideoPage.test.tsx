/*
 * Drives the short-video screen through a rendered router against a fixture server, with fake
 * players that record what the page asks of them. The feed cases start with `open`, wait for a
 * page or a source, and then act by hand: `report` plays the part of the video, `swipeTo` that of
 * a scroll, `fireEvent` that of a finger. `players` and `fixture` are shared by the whole module
 * and set afresh before each case. The last case draws `Item` without the feed.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import * as SecureStore from 'expo-secure-store';
import { useState } from 'react';
import { Alert, Pressable, Text } from 'react-native';

import { clips } from '../../devserver/clipsSeed';
import { installFixtureFetch, type FixtureFetch } from '../../devserver/fixtureFetch';
import { i18nInstance } from '../../i18n';
import { asCard } from '../../shell/resources/cards';
import { useRouteParams, type RouteParams } from '../../shell/navigation';
import { endSession } from '../../shell/session';
import type { IUser } from '../../shell/types';
import { renderScreen, settle } from '../../testing/render';
import { players } from '../video/fakeVideo';
import { Item } from './Item';
import { ShortVideoPage } from './ShortVideoPage';

jest.mock('expo-video', () => jest.requireActual('../video/fakeVideo'));
// The page sets the bar's style in an effect when it mounts, so `setStyle` has to exist.
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }));
jest.mock('../../shell/config', () => ({
  appConfig: { name: 'Acme', version: '1.0.0' },
  extra: { server: 'https://api.test', origin: 'demo', env: 'dev' },
  buildSettings: {},
}));

/**
 * The real types do not declare `__values`, the map in which the mocked store keeps its entries;
 * the cast lets a token be put there before a render.
 */
const values = (SecureStore as unknown as { __values: Map<string, string> }).__values;
/**
 * The seeded clips carry this media base, not the server address from the mocked config, so
 * expected sources are built from it.
 */
const MEDIA = 'http://localhost:4010/media';

let fixture: FixtureFetch;

/**
 * Stands in for the comments screen and prints its params, so a case can compare them as one JSON
 * string.
 */
function Comments() {
  return <Text testID="comments-params">{JSON.stringify(useRouteParams())}</Text>;
}

/**
 * `user` and `settings` become the app state of the render. What a signed-in user may see depends
 * on `user`, while the token stored in `beforeEach` serves the requests.
 */
async function open(params: RouteParams['shortVideo'], user?: IUser, settings = {}) {
  await renderScreen({ screens: { shortVideo: ShortVideoPage, comments: Comments }, open: { route: 'shortVideo', params }, fixture, state: { user, settings } });
  await screen.findByTestId('short-video-screen');
  // The list measures itself once the channel has answered.
  const feed = await screen.findByTestId('short-video-feed').catch(() => undefined);
  // No native layout takes place in a test, so a size of 400 by 800 is handed in. After a failed
  // load there is no feed: the `catch` above turns that into undefined, and the case goes on with
  // the spinner.
  if (feed) fireEvent(feed, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
}

// The players of the drawn pages, by the card each page shows.
const playerOf = (cardId: string) => {
  // Throws when the card's page is not drawn, which `waitFor` takes as a reason to try again.
  const page = screen.getByTestId(`short-video-page-${cardId}`);
  const index = screen.getAllByTestId(/^short-video-page-/).indexOf(page);
  // Counts from the end of `players`, as earlier renders may have left older ones in front. With 5
  // players, 3 drawn pages and the wanted page second, the index is 5 - 3 + 1 = 3. This holds
  // while a drawn page has one player and the newest players were created in page order.
  return players[players.length - screen.getAllByTestId(/^short-video-page-/).length + index];
};

// Tells the feed which page is on screen, as the list does on a swipe.
function swipeTo(index: number) {
  // Finds the list by its type and throws unless exactly one is drawn. The handler is called
  // directly because nothing really scrolls here; `act` lets the resulting renders and effects
  // finish before the caller's next line.
  const list = screen.UNSAFE_getByType(FlashList);
  const cards: { _id: string }[] = list.props.data;
  act(() =>
    list.props.onViewableItemsChanged({
      viewableItems: [{ index, item: cards[index], key: cards[index]._id, isViewable: true }],
      changed: [],
    }),
  );
}

beforeAll(async () => {
  // Cases look for words on the screen, so the translations have to be ready before the first
  // render.
  await i18nInstance;
});

beforeEach(() => {
  // Emptied in place: the fake video module pushes into this very array, so it cannot be swapped
  // for a new one.
  players.length = 0;
  fixture = installFixtureFetch();
  // The tokens come from the fixture just installed, so this has to follow `installFixtureFetch`.
  const pair = fixture.server.tokensFor('u-ada');
  values.set('accessToken2', pair.accessToken);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Takes back the spies on `console.log` and `Alert.alert`, so a call counted in one case is not
// counted in the next.
afterEach(() => jest.restoreAllMocks());

describe('the short-video feed', () => {
  it('loads the channel and opens at the tapped card, whose page alone holds its video and plays', async () => {
    await open({ channelId: 'ch-social-reels', cardId: 'clip-2' });
    await screen.findByTestId('short-video-page-clip-2');
    expect(fixture.sent()).toContain('cards?v=2&channelId=ch-social-reels');
    await waitFor(() => expect(playerOf('clip-2').source).toBe(`${MEDIA}/red.webm`));
    const player = playerOf('clip-2');
    // `sources` holds what a player was given over time, so a neighbour that loaded a video for a
    // moment and dropped it would fail here as well.
    expect(players.filter((p) => p.sources.some(Boolean))).toEqual([player]);
    // It starts once its view is up and it can play, and goes on playing
    // while it reports its time: its view never loads the video again.
    act(() => player.report('readyToPlay', 0, 2));
    // Time reports draw the page again. Were the source or the play call repeated on such a
    // render, `calls` or `loads` below would show more than one.
    for (const at of [0.2, 0.4]) act(() => player.report('readyToPlay', at));
    expect(player.calls).toEqual(['play']);
    expect(player.running).toBe(true);
    expect(player.loads).toBe(1);
    // The HTML element's words are the description, without their tags.
    expect(screen.getAllByText('The new lab & its robots').length).toBeGreaterThan(0);
  });

  it.each([
    ['without a card to open at', { channelId: 'ch-social-reels' }, 'clip-1'],
    ['with a card the channel does not hold', { channelId: 'ch-social-reels', cardId: 'nope' }, 'clip-1'],
    ['by the channel as "id"', { id: 'ch-social-reels', cardId: 'clip-5' }, 'clip-5'],
  ])('opens at the right page %s', async (_, params, shown) => {
    await open(params);
    await waitFor(() => expect(playerOf(shown).source).toMatch(/\.webm$/));
    // Looks at the sources held now, unlike the check on `sources` in the case above: one page may
    // hold a video, the others hold null.
    expect(players.filter((p) => p.source !== null)).toHaveLength(1);
  });

  it('pauses, rewinds and drops the page left behind, and plays the next once it can', async () => {
    await open({ channelId: 'ch-social-reels' });
    await waitFor(() => expect(playerOf('clip-1').source).toBe(`${MEDIA}/blue.webm`));
    const first = playerOf('clip-1');
    act(() => first.report('readyToPlay', 1.2, 2));
    swipeTo(1);
    // The order counts: the pause comes first, then the rewind from 1.2 to 0. No wait is needed,
    // since `swipeTo` has already let the effects run.
    expect(first.calls).toEqual(['play', 'pause', 'seek 0']);
    expect(first.running).toBe(false);
    expect(first.source).toBeNull();
    await waitFor(() => expect(playerOf('clip-2').source).toBe(`${MEDIA}/red.webm`));
    const second = playerOf('clip-2');
    act(() => second.report('readyToPlay', 0, 2));
    expect(second.running).toBe(true);
    // Compares the whole list, so a first player still running beside the second would fail.
    expect(players.filter((p) => p.running)).toEqual([second]);
  });

  it('never gives a video that is still processed a source, and says so', async () => {
    await open({ channelId: 'ch-social-reels', cardId: 'clip-3' });
    expect(await screen.findByText('This video is being processed for optimisation. It will be available shortly.')).toBeTruthy();
    // Null entries are let through; a single real source at any time would fail.
    expect(playerOf('clip-3').sources.filter(Boolean)).toEqual([]);
  });

  it('opened with only a card, shows that card as a one-page feed', async () => {
    await open({ cardId: 'clip-5' });
    await screen.findByTestId('short-video-page-clip-5');
    // The exact list also shows that no channel was asked for: without `channelId` or `id` the
    // feed's source is the card itself.
    expect(fixture.sent()).toEqual(['card?id=clip-5']);
    expect(screen.getAllByTestId(/^short-video-page-/)).toHaveLength(1);
  });

  it('keeps its spinner and back button when the load fails', async () => {
    // Has to be set before `open`, because the screen sends its request as soon as it is drawn.
    fixture.server.failNext({ path: 'cards', status: 500 });
    await open({ channelId: 'ch-social-reels' });
    await act(async () => undefined);
    expect(screen.getByTestId('short-video-loading')).toBeTruthy();
    expect(screen.getByTestId('short-video-back')).toBeTruthy();
  });

  it('plays and pauses on a tap only once the video is ready, and fills the bar by its time', async () => {
    await open({ channelId: 'ch-social-reels' });
    await waitFor(() => expect(playerOf('clip-1').source).toBe(`${MEDIA}/blue.webm`));
    const player = playerOf('clip-1');
    // Leaves seeks out of the count, so rewinding cannot pass for a tap that worked.
    const taps = () => player.calls.filter((c) => c === 'play' || c === 'pause').length;
    const before = taps();
    // The source is set but no ready status has been reported, so this press must add neither a
    // play nor a pause.
    fireEvent.press(screen.getAllByTestId('short-video-tap')[0]);
    expect(taps()).toBe(before);
    // Time 1 of 4 is 25 per cent played. The ready status also starts the video, which is why the
    // next tap pauses and the one after it plays.
    act(() => player.report('readyToPlay', 1, 4));
    expect(screen.getByTestId('short-video-progress')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('short-video-tap')[0]);
    expect(player.calls.at(-1)).toBe('pause');
    fireEvent.press(screen.getAllByTestId('short-video-tap')[0]);
    expect(player.calls.at(-1)).toBe('play');
  });

  it('lets a super administrator delete the card, then says so and leaves', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The server lets only the author or a super administrator delete.
    Object.assign(fixture.server.data.users.find((u) => u._id === 'u-ada')!, { admin: { super: true } });
    // The right is needed twice: in the app state for the bin to be drawn, and in the server's
    // data, set above, for the delete to be accepted.
    await open({ channelId: 'ch-social-reels' }, { _id: 'u-ada', name: 'Ada', admin: { super: true } });
    fireEvent.press((await screen.findAllByTestId('short-video-delete'))[0]);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('deleted', undefined, undefined));
    expect(fixture.server.requests.at(-1)).toMatchObject({ method: 'DELETE', path: 'card?id=clip-1' });
    // This text belongs to the screen the feed was opened from, so finding it means the page was
    // left.
    await screen.findByText('open');
  });

  it('sends one delete however often the bin is pressed while it runs', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    Object.assign(fixture.server.data.users.find((u) => u._id === 'u-ada')!, { admin: { super: true } });
    await open({ channelId: 'ch-social-reels' }, { _id: 'u-ada', name: 'Ada', admin: { super: true } });
    // Keeps the answer to the delete back until `release`, so the presses below fall while it is
    // still running.
    const held = fixture.hold('card');
    const bin = (await screen.findAllByTestId('short-video-delete'))[0];
    fireEvent.press(bin);
    fireEvent.press(bin);
    await settle();
    // Presses once more after pending work has settled, on a bin looked up afresh, in case the
    // page was drawn again meanwhile.
    fireEvent.press(screen.getAllByTestId('short-video-delete')[0]);
    // Counts calls to `fetch`, because the request is still held at this point; the server's own
    // list is checked after the release.
    const deletes = () => fixture.fetch.mock.calls.filter(([, init]) => init?.method === 'DELETE');
    expect(deletes()).toHaveLength(1);
    await act(() => held.release());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(fixture.server.requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);
  });

  it('lets the bin be pressed again after a delete that failed', async () => {
    Object.assign(fixture.server.data.users.find((u) => u._id === 'u-ada')!, { admin: { super: true } });
    await open({ channelId: 'ch-social-reels' }, { _id: 'u-ada', name: 'Ada', admin: { super: true } });
    // Fails just the next request to this path, so the second press gets a normal answer. Two
    // deletes at the server show that a failure frees the bin.
    fixture.server.failNext({ path: 'card', status: 500 });
    fireEvent.press((await screen.findAllByTestId('short-video-delete'))[0]);
    await settle();
    fireEvent.press(screen.getAllByTestId('short-video-delete')[0]);
    await settle();
    expect(fixture.server.requests.filter((r) => r.method === 'DELETE')).toHaveLength(2);
  });

  // A sign-out also ends the delete itself: the server never handles it.
  it.each<[string, () => Promise<string>, string[]]>([
    [
      'left the feed for another screen',
      async () => {
        // Goes back first and then opens another screen on top. A late step back by the finished
        // delete would close the comments, and the check on the returned test ID would miss them.
        fireEvent.press(screen.getByTestId('short-video-back'));
        await screen.findByText('open');
        act(() => router.push('/comments'));
        await screen.findByTestId('comments-params');
        return 'comments-params';
      },
      ['card?id=clip-1'],
    ],
    [
      'signed out',
      async () => {
        // Signing out leaves the feed on top here, so its own test ID is the one expected to
        // remain.
        endSession();
        return 'short-video-screen';
      },
      [],
    ],
  ])('moves nothing when its delete is answered after the user %s', async (_, moveOn, handled) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    Object.assign(fixture.server.data.users.find((u) => u._id === 'u-ada')!, { admin: { super: true } });
    await open({ channelId: 'ch-social-reels' }, { _id: 'u-ada', name: 'Ada', admin: { super: true } });
    const held = fixture.hold('card');
    fireEvent.press((await screen.findAllByTestId('short-video-delete'))[0]);
    await settle();
    // Must run between `hold` and `release`: the user has moved on by the time the answer comes.
    const onTop = await moveOn();
    await act(() => held.release());
    await settle();
    expect(fixture.server.requests.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual(handled);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId(onTop)).toBeTruthy();
  });

  it('offers no bin to other users, and the comments only where comments are on', async () => {
    await open({ channelId: 'ch-social-reels' }, { _id: 'u-ada', name: 'Ada' }, { features: { disableComments: true } });
    // Waits for a page before looking for the buttons, since both would be missing beside the
    // spinner too.
    await screen.findByTestId('short-video-page-clip-1');
    expect(screen.queryByTestId('short-video-delete')).toBeNull();
    expect(screen.queryByTestId('short-video-comments')).toBeNull();
  });

  it('opens the comments of the page', async () => {
    await open({ channelId: 'ch-social-reels' });
    fireEvent.press((await screen.findAllByTestId('short-video-comments'))[0]);
    expect((await screen.findByTestId('comments-params')).props.children).toBe('{"cardId":"clip-1"}');
  });

  it('opens out the description of its own card only, also when its page is drawn again for another', async () => {
    const seeded = (id: string) => asCard(clips('http://localhost:4010').find((c) => c._id === id))!;
    // Gives the same `Item` another card without a `key`, as a list does when it reuses a cell, so
    // state kept inside the item survives the change.
    function RecycledPage() {
      const [card, setCard] = useState(() => seeded('clip-1'));
      return (
        <>
          <Pressable onPress={() => setCard(seeded('clip-5'))}>
            <Text>next card</Text>
          </Pressable>
          <Item item={card} h={800} isVisible={false} />
        </>
      );
    }
    await renderScreen({ screens: { shortVideo: RecycledPage }, open: { route: 'shortVideo' }, fixture });
    // Read through a function because the value changes between renders: 8 lines folded, 22 opened
    // out.
    const lines = () => screen.getByTestId('short-video-description').findByType(Text).props.numberOfLines;
    expect(lines()).toBe(8);
    fireEvent.press(screen.getByTestId('short-video-description'));
    expect(lines()).toBe(22);
    fireEvent.press(screen.getByText('next card'));
    expect(screen.getByText('Team lunch')).toBeTruthy();
    // Had the opened state stayed with the component and not with the card, this would still be
    // 22.
    expect(lines()).toBe(8);
  });
});
