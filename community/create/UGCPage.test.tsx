/*
 * Drives the create tab from picking a file to the queued upload and the jump to the home tab. The
 * gallery, preview, file processing, alert and configuration are mocked, while the page, its
 * editor and the navigation run for real. Each test mounts a tab navigator with chosen channels,
 * presses by visible text, then reads the queued cards and the parameters home received. The build
 * tag is shared mutable state: it must be set before mounting and is reset before each test.
 */
import { Tabs } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showAlert } from '../../shell/alert';
import { extra } from '../../shell/config';
import { useRouteParams } from '../../shell/navigation';
import type { PostCard } from '../../shell/postCard';
import type { IChannel } from '../../shell/types';
import { renderScreen } from '../../testing/render';
import type { LibraryAsset } from '../gallery/asset';
import { CreatePage } from './CreatePage';

// One plain object stands for the configuration, so a test can switch builds by assigning
// extra.tag on it.
jest.mock('../../shell/config', () => ({
  appConfig: { version: '1.0.0' },
  extra: { server: 'https://api.test', origin: 'demo', env: 'dev', tag: 'demo' },
  buildSettings: {},
}));
jest.mock('../../shell/alert', () => ({ showAlert: jest.fn() }));
// Hands back the asset's own address, so no real file has to exist.
jest.mock('../gallery/getProcessedFileUri', () => ({ getProcessedFileUri: async (a: { uri?: string }) => a.uri }));
jest.mock('../editor/PostPreview', () => ({ PostPreview: () => null }));

/**
 * The "mock" prefix on these assets lets the lifted gallery factory below use them.
 */
const mockPicture: LibraryAsset = { id: 'p1', filename: 'p1.jpg', uri: 'file:///p1.jpg', mediaType: 'photo', width: 4, height: 3 };
const mockClip: LibraryAsset = { id: 'v1', filename: 'v1.mp4', uri: 'file:///v1.mp4', mediaType: 'video', width: 9, height: 16 };
// A file the browser's picker could not tell the kind of.
const mockUnknown: LibraryAsset = { id: 'u1', filename: 'notes.pdf', uri: 'blob:notes', mediaType: 'unknown' };

// The phone's library stands behind the gallery: here it offers two items
// and names the filter it was given.
jest.mock('../gallery/MediaGallery', () => {
  // The factory is lifted above the imports, so it loads React and the components itself.
  const { createElement: h } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    MediaGallery: ({ filterType, onSelectAsset }: { filterType: string; onSelectAsset: (a: LibraryAsset) => void }) => [
      h(Text, { key: 'f', testID: 'gallery-filter' }, filterType),
      h(Pressable, { key: 'p', onPress: () => onSelectAsset(mockPicture) }, h(Text, null, 'pick-picture')),
      h(Pressable, { key: 'v', onPress: () => onSelectAsset(mockClip) }, h(Text, null, 'pick-video')),
      h(Pressable, { key: 'u', onPress: () => onSelectAsset(mockUnknown) }, h(Text, null, 'pick-unknown')),
    ],
  };
});

const reels: IChannel = { _id: 'ch-reels', name: 'Reels', reel: true };
/**
 * The reel channel is recognised by its flag, and sits among the children so that the topic list
 * has something to leave out.
 */
const social: IChannel = { _id: 'ch-social', name: 'Social', ugc: true, children: [reels, { _id: 'ch-fun', name: 'Fun' }] };
/**
 * News comes first but is not marked ugc, and Other is marked but comes later, so picking Social
 * proves both the flag and the order count.
 */
const CHANNELS: IChannel[] = [{ _id: 'ch-news', name: 'News' }, social, { _id: 'ch-other', name: 'Other', ugc: true }];

/**
 * Prints its route parameters as JSON, which lets a test read where a post led.
 */
function Home() {
  const params = useRouteParams();
  return <Text testID="home">{JSON.stringify(params)}</Text>;
}

/**
 * Opens straight on the create tab with home beside it as a real tab, so posting can move between
 * the two.
 */
async function mount(channels: IChannel[] = CHANNELS) {
  const { dispatched } = await renderScreen({
    screens: {
      'tabs/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
      'tabs/home': Home,
      'tabs/create': CreatePage,
    },
    initialUrl: '/tabs/create',
    state: { channels },
  });
  // Reads the cards out of the dispatched set-upload commands, in order; the tests judge a post by
  // what was queued, not by an upload finishing.
  const queued = () =>
    dispatched()
      .filter((c) => c.command === 'set-upload')
      .map((c) => (c.params!.upload as { card: PostCard }).card);
  return { queued };
}

/**
 * The async act also lets promises started by the press, such as the file processing, resolve
 * before the test goes on.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * Pairs each pill's selected state with the pill itself; an empty list means no topics are
 * offered.
 */
const pills = () => screen.queryAllByTestId(/^ugc-editor-topic-pill-/).map((pill) => [pill.props.accessibilityState?.selected, pill]);
/**
 * The pattern matches any non-empty text, and getByText throws unless exactly one is found, so
 * each pill must hold a single label.
 */
const pillLabels = () => screen.queryAllByTestId(/^ugc-editor-topic-pill-/).map((pill) => within(pill).getByText(/./).props.children);

beforeEach(() => {
  (showAlert as jest.Mock).mockClear();
  // Undoes the tag a previous test may have set, as the object outlives the test.
  extra.tag = 'demo';
});

describe('UGCPage', () => {
  it('offers the first social channel and its sub-channels but the reel one, the channel itself marked', async () => {
    await mount();
    await press('pick-picture');
    expect(pillLabels()).toEqual(['Social', 'Fun']);
    expect(pills().map(([selected]) => selected)).toEqual([true, false]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('posts to the chosen topic, then opens home at it and shows the gallery again', async () => {
    const { queued } = await mount();
    await press('pick-picture');
    await press('Fun');
    fireEvent.changeText(screen.getByLabelText('Write something...'), 'To the fun channel');
    await press('Post content');
    expect(queued().map((c) => c.channel)).toEqual(['ch-fun']);
    // A sub-channel is opened through its parent: the post went to ch-fun, so home gets ch-social
    // as the channel and ch-fun below it.
    expect(JSON.parse(screen.getByTestId('home').props.children)).toEqual({ channelId: 'ch-social', subchannelId: 'ch-fun' });
    // The create tab stays mounted but hidden once home is shown. The default query skips hidden
    // elements and would find nothing even if the editor were still open.
    expect(screen.queryByTestId('ugc-editor-page', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('gallery-filter', { includeHiddenElements: true })).toBeTruthy();
  });

  it('going back keeps the gallery; a second choice clears the text typed for the first', async () => {
    await mount();
    await press('pick-picture');
    fireEvent.changeText(screen.getByLabelText('Write something...'), 'draft');
    await act(async () => fireEvent.press(screen.getByTestId('ugc-editor-back-button')));
    // The gallery is back with its filter unchanged, ready for another choice.
    expect(screen.getByTestId('gallery-filter')).toHaveTextContent('all');
    await press('pick-video');
    expect(screen.queryByText('draft')).toBeNull();
  });

  it('without a social channel alerts once, offers no topics and posts without a channel', async () => {
    const { queued } = await mount([{ _id: 'ch-news', name: 'News' }]);
    // Checked before anything is picked: the alert comes from opening the page, and only once.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Error', 'No content channels available');
    await press('pick-picture');
    expect(pills()).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Write something...'), 'nowhere');
    await press('Post content');
    expect(queued()).toHaveLength(1);
    // The key itself must be missing; a channel set to undefined would fail this check.
    expect(queued()[0]).not.toHaveProperty('channel');
    // JSON drops undefined values, so a missing channel and an undefined one both read as {} here.
    expect(JSON.parse(screen.getByTestId('home').props.children)).toEqual({});
  });

  it('in other builds shows one gallery of everything and no sections', async () => {
    await mount();
    expect(screen.getByTestId('gallery-filter')).toHaveTextContent('all');
    expect(screen.queryByText('Reels')).toBeNull();
    await press('pick-video');
    expect(screen.getByText('Post content')).toBeTruthy();
  });

  it('in the tessaly build a reel goes to the reel sub-channel', async () => {
    extra.tag = 'tessaly';
    const { queued } = await mount();
    expect(screen.getByText('Post your content to')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('create-section-reels')));
    // The reels section narrows the gallery to videos, where the social section asks for "all".
    expect(screen.getByTestId('gallery-filter')).toHaveTextContent('video');
    expect(screen.getByTestId('create-section-reels')).toBeSelected();
    await press('pick-video');
    // A reel's channel is fixed by its section, so no topics are offered.
    expect(screen.queryByTestId('ugc-editor-topics-scrollview')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Write something...'), 'my reel');
    await press('Post video');
    // Both parts matter: the form marks the card as a video post, and the channel is the child
    // flagged as reel, not the parent.
    expect(queued().map((c) => [c.form, c.channel])).toEqual([['ugcvideo', 'ch-reels']]);
    expect(JSON.parse(screen.getByTestId('home').props.children)).toEqual({ channelId: 'ch-social', subchannelId: 'ch-reels' });
  });

  // The gallery here keeps offering every kind in the reels section, as the
  // real one does while the videos load and as the browser's picker does.
  it.each([['a picture', 'pick-picture'], ['a file of no known kind', 'pick-unknown']])(
    'in the tessaly build refuses %s as a reel and opens no editor',
    async (_, choice) => {
      extra.tag = 'tessaly';
      const { queued } = await mount();
      await act(async () => fireEvent.press(screen.getByTestId('create-section-reels')));
      await press(choice);
      // The filter alone does not keep other kinds out, so the choice itself is checked; an
      // unknown kind is refused just like a picture.
      expect(showAlert).toHaveBeenCalledWith('Error', 'Only a video can be posted as a reel.');
      expect(screen.queryByTestId('ugc-editor-page', { includeHiddenElements: true })).toBeNull();
      expect(screen.getByTestId('gallery-filter')).toHaveTextContent('video');
      // A refusal leaves the section usable: a video picked next still opens the editor. Nothing
      // is queued, since the test never posts.
      await press('pick-video');
      expect(screen.getByText('Post video')).toBeTruthy();
      expect(queued()).toEqual([]);
    },
  );

  it('in the tessaly build a picture of the social section is no reel', async () => {
    extra.tag = 'tessaly';
    await mount();
    // No section is pressed first, so this also shows that the page opens on the social section in
    // this build.
    await press('pick-picture');
    expect(showAlert).not.toHaveBeenCalled();
    expect(pillLabels()).toEqual(['Social', 'Fun']);
  });

  it('in the tessaly build without a reel sub-channel a reel goes to the social channel', async () => {
    extra.tag = 'tessaly';
    // Social has no children here, so there is no reel channel to find and the post falls back to
    // the parent.
    const { queued } = await mount([{ _id: 'ch-social', name: 'Social', ugc: true }]);
    await act(async () => fireEvent.press(screen.getByTestId('create-section-reels')));
    await press('pick-video');
    fireEvent.changeText(screen.getByLabelText('Write something...'), 'reel');
    await press('Post video');
    expect(queued().map((c) => c.channel)).toEqual(['ch-social']);
  });
});
