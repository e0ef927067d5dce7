import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import { useState } from 'react';
import { Alert, Pressable, Text } from 'react-native';

import { clips } from '../../devserver/clipsSeed';
import { installFixtureFetch, type FixtureFetch } from '../../devserver/fixtureFetch';
import { i18nInstance } from '../../i18n';
import { asCard } from '../../shell/resources/cards';
import { useRouteParams, type RouteParams } from '../../shell/navigation';
import type { IUser } from '../../shell/types';
import { renderScreen } from '../../testing/render';
import { players } from '../video/fakeVideo';
import { Item } from './Item';
import { ShortVideoPage } from './ShortVideoPage';

jest.mock('expo-video', () => jest.requireActual('../video/fakeVideo'));
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }));
jest.mock('../../shell/config', () => ({
  appConfig: { name: 'Acme', version: '1.0.0' },
  extra: { server: 'https://api.test', origin: 'demo', env: 'dev' },
  buildSettings: {},
}));

const values = (SecureStore as unknown as { __values: Map<string, string> }).__values;
const MEDIA = 'http://localhost:4010/media';

let fixture: FixtureFetch;

function Comments() {
  return <Text testID="comments-params">{JSON.stringify(useRouteParams())}</Text>;
}

async function open(params: RouteParams['shortVideo'], user?: IUser, settings = {}) {
  await renderScreen({ screens: { shortVideo: ShortVideoPage, comments: Comments }, open: { route: 'shortVideo', params }, fixture, state: { user, settings } });
  await screen.findByTestId('short-video-screen');
  // The list measures itself once the channel has answered.
  const feed = await screen.findByTestId('short-video-feed').catch(() => undefined);
  if (feed) fireEvent(feed, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
}

// The players of the drawn pages, by the card each page shows.
const playerOf = (cardId: string) => {
  const page = screen.getByTestId(`short-video-page-${cardId}`);
  const index = screen.getAllByTestId(/^short-video-page-/).indexOf(page);
  return players[players.length - screen.getAllByTestId(/^short-video-page-/).length + index];
};

beforeAll(async () => {
  await i18nInstance;
});

beforeEach(() => {
  players.length = 0;
  fixture = installFixtureFetch();
  const pair = fixture.server.tokensFor('u-ada');
  values.set('accessToken2', pair.accessToken);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the short-video feed', () => {
  it('loads the channel and opens at the tapped card, whose page alone holds its video and plays', async () => {
    await open({ channelId: 'ch-social-reels', cardId: 'clip-2' });
    await screen.findByTestId('short-video-page-clip-2');
    expect(fixture.sent()).toContain('cards?v=2&channelId=ch-social-reels');
    await waitFor(() => expect(playerOf('clip-2').source).toBe(`${MEDIA}/red.webm`));
    expect(playerOf('clip-2').calls).toContain('play');
    expect(players.filter((p) => p.sources.some(Boolean))).toEqual([playerOf('clip-2')]);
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
    expect(players.filter((p) => p.source !== null)).toHaveLength(1);
  });

  it('never gives a video that is still processed a source, and says so', async () => {
    await open({ channelId: 'ch-social-reels', cardId: 'clip-3' });
    expect(await screen.findByText('This video is being processed for optimisation. It will be available shortly.')).toBeTruthy();
    expect(playerOf('clip-3').sources.filter(Boolean)).toEqual([]);
  });

  it('opened with only a card, shows that card as a one-page feed', async () => {
    await open({ cardId: 'clip-5' });
    await screen.findByTestId('short-video-page-clip-5');
    expect(fixture.sent()).toEqual(['card?id=clip-5']);
    expect(screen.getAllByTestId(/^short-video-page-/)).toHaveLength(1);
  });

  it('keeps its spinner and back button when the load fails', async () => {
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
    const taps = () => player.calls.filter((c) => c === 'play' || c === 'pause').length;
    const before = taps();
    fireEvent.press(screen.getAllByTestId('short-video-tap')[0]);
    expect(taps()).toBe(before);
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
    await open({ channelId: 'ch-social-reels' }, { _id: 'u-ada', name: 'Ada', admin: { super: true } });
    fireEvent.press((await screen.findAllByTestId('short-video-delete'))[0]);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('deleted', undefined, undefined));
    expect(fixture.server.requests.at(-1)).toMatchObject({ method: 'DELETE', path: 'card?id=clip-1' });
    await screen.findByText('open');
  });

  it('offers no bin to other users, and the comments only where comments are on', async () => {
    await open({ channelId: 'ch-social-reels' }, { _id: 'u-ada', name: 'Ada' }, { features: { disableComments: true } });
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
    const lines = () => screen.getByTestId('short-video-description').findByType(Text).props.numberOfLines;
    expect(lines()).toBe(8);
    fireEvent.press(screen.getByTestId('short-video-description'));
    expect(lines()).toBe(22);
    fireEvent.press(screen.getByText('next card'));
    expect(screen.getByText('Team lunch')).toBeTruthy();
    expect(lines()).toBe(8);
  });
});
