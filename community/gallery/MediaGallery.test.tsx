/*
 * Renders the phone gallery and checks what appears on screen, which library queries go out and
 * which asset a tap hands on. Only the media library and the thumbnail maker are mocked, so the
 * hook, the list and the tiles run together as they do in the app. The defaults set before each
 * test grant permission and answer with an empty last page. A test overrides them before it
 * renders, because the gallery asks for permission as soon as it mounts. Where the moment of an
 * answer matters, a deferred promise holds it back until the test lets it go.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getAssetInfoAsync, getAssetsAsync, requestPermissionsAsync } from 'expo-media-library/legacy';

import { i18nInstance } from '../../i18n';
import type { LibraryAsset } from './asset';
import { MediaGallery } from './MediaGallery';
import { videoThumbnail } from './thumbnails';

// MediaType and SortBy need real values here: useMediaGallery reads MediaType.photo and
// MediaType.video while its module loads, to build its filter table.
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  getAssetsAsync: jest.fn(),
  getAssetInfoAsync: jest.fn(),
  MediaType: { photo: 'photo', video: 'video', audio: 'audio' },
  SortBy: { creationTime: 'creationTime' },
}));
jest.mock('./thumbnails', () => ({ videoThumbnail: jest.fn() }));

const permission = requestPermissionsAsync as jest.Mock;
const assets = getAssetsAsync as jest.Mock;
const assetInfo = getAssetInfoAsync as jest.Mock;
const thumbnail = videoThumbnail as jest.Mock;

/**
 * The "#frag" ending lets a test tell a cleaned address from the raw one.
 */
const photo = (id: string): LibraryAsset => ({ id, filename: `${id}.jpg`, uri: `file:///${id}.jpg#frag`, mediaType: 'photo', width: 10, height: 10 });
/**
 * A content address is no local file, so a video's file address can only come from the mocked
 * asset lookup.
 */
const video = (id: string): LibraryAsset => ({ id, filename: `${id}.mp4`, uri: `content://${id}`, mediaType: 'video', width: 10, height: 10 });
const page = (list: LibraryAsset[], endCursor: string, hasNextPage = true) => ({ assets: list, endCursor, hasNextPage });

// A promise the test settles by hand.
function deferred<T>() {
  // The promise runs its executor at once, so resolve is assigned before deferred returns; the "!"
  // tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeAll(async () => {
  // The tests look tiles and messages up by their English text, so the translations must be ready
  // before the first render.
  await i18nInstance;
});

beforeEach(() => {
  // This clears the recorded calls but leaves implementations in place, so the defaults are set
  // again below to replace what an earlier test left behind.
  jest.clearAllMocks();
  permission.mockResolvedValue({ granted: true, canAskAgain: true, status: 'granted' });
  assets.mockResolvedValue(page([], 'end', false));
  // The "#x" ending checks that the fragment is gone before the address reaches the thumbnail
  // maker or the caller.
  assetInfo.mockImplementation(async (id: string) => ({ localUri: `file:///local/${id}.mp4#x` }));
  thumbnail.mockImplementation(async (uri: string) => `${uri}.thumb.jpg`);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('MediaGallery permission', () => {
  it('asks at once and shows the question while it waits', async () => {
    const answer = deferred<object>();
    // While this promise is open the hook's permission stays undefined, which is the state that
    // shows the question.
    permission.mockReturnValue(answer.promise);
    render(<MediaGallery />);
    expect(screen.getByText('Requesting permission...')).toBeTruthy();
    expect(permission).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve({ granted: true, canAskAgain: true }));
    await screen.findByText('No media found in your library.');
  });

  it('offers to ask again when the system may still ask', async () => {
    // Only the first request is refused. The press makes a second one, which gets the granting
    // default, hence two calls in total.
    permission.mockResolvedValueOnce({ granted: false, canAskAgain: true });
    render(<MediaGallery />);
    fireEvent.press(await screen.findByText('Grant Permission'));
    await screen.findByText('No media found in your library.');
    expect(permission).toHaveBeenCalledTimes(2);
  });

  it('sends the user to the settings when it may not, and queries nothing', async () => {
    permission.mockResolvedValue({ granted: false, canAskAgain: false });
    render(<MediaGallery />);
    await screen.findByText('Please enable media library permission in your device settings.');
    expect(screen.getByText(' Media library permission is required to display photos and videos.')).toBeTruthy();
    expect(screen.queryByText('Grant Permission')).toBeNull();
    // The hook's load does run without permission, but returns before it reaches the library.
    expect(assets).not.toHaveBeenCalled();
  });
});

describe('MediaGallery pages', () => {
  it.each([
    ['all', ['photo', 'video']],
    ['photo', ['photo']],
    ['video', ['video']],
  ] as const)('asks for 21 of the newest assets for the filter %s', async (filterType, mediaType) => {
    render(<MediaGallery filterType={filterType} />);
    await screen.findByText('No media found in your library.');
    // The false beside creationTime asks for descending order, which puts the newest first. No
    // cursor is sent, as this is the first page.
    expect(assets).toHaveBeenCalledWith({ first: 21, after: undefined, mediaType, sortBy: [['creationTime', false]] });
  });

  it('shows "Loading Media" until the first page answers', async () => {
    const first = deferred<object>();
    assets.mockReturnValue(first.promise);
    render(<MediaGallery />);
    await screen.findByText('Loading Media');
    await act(async () => first.resolve(page([photo('p1')], 'c1', false)));
    expect(await screen.findByTestId('gallery-item-p1')).toBeTruthy();
  });

  it('appends the next page after its cursor, dropping assets already shown', async () => {
    // Both pages contain p2. The second page must add only p3, giving p1, p2, p3 with the order
    // kept.
    assets.mockResolvedValueOnce(page([photo('p1'), photo('p2')], 'c1')).mockResolvedValueOnce(page([photo('p2'), photo('p3')], 'c2', false));
    render(<MediaGallery />);
    await screen.findByTestId('gallery-item-p2');
    await act(async () => {
      // No real scrolling happens in the test, so the list is found by its threshold prop and its
      // end callback is called by hand.
      screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 }).props.onEndReached();
    });
    await screen.findByTestId('gallery-item-p3');
    expect(assets.mock.calls[1][0]).toMatchObject({ first: 21, after: 'c1' });
    expect(screen.getAllByTestId(/^gallery-item-p/).map((n) => n.props.testID)).toEqual(['gallery-item-p1', 'gallery-item-p2', 'gallery-item-p3']);
  });

  it('drops a page that answers after the filter changed', async () => {
    const old = deferred<object>();
    // The first query stays open under the filter "all"; the second, for videos, answers at once.
    assets.mockReturnValueOnce(old.promise).mockResolvedValueOnce(page([video('v1')], 'video-end', false));
    const { rerender } = render(<MediaGallery filterType="all" />);
    // The first query must have gone out before the filter changes, or the video query would
    // receive the open promise instead.
    await waitFor(() => expect(assets).toHaveBeenCalledTimes(1));
    rerender(<MediaGallery filterType="video" />);
    await screen.findByTestId('gallery-item-v1');
    // The old answer claims a next page, so had it been stored, the scroll below would send a
    // third query.
    await act(async () => old.resolve(page([photo('stale')], 'stale-end', true)));
    expect(screen.queryByTestId('gallery-item-stale')).toBeNull();
    expect(screen.getByTestId('gallery-item-v1')).toBeTruthy();
    // The old answer left no cursor or next page behind: scrolling asks nothing more.
    await act(async () => {
      screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 }).props.onEndReached();
    });
    expect(assets).toHaveBeenCalledTimes(2);
  });
});

describe('tiles', () => {
  it('hands on a photo with its address without the fragment', async () => {
    const chosen = jest.fn();
    assets.mockResolvedValue(page([photo('p1')], 'c', false));
    render(<MediaGallery onSelectAsset={chosen} />);
    fireEvent.press(await screen.findByTestId('gallery-item-p1'));
    expect(chosen).toHaveBeenCalledWith({ ...photo('p1'), uri: 'file:///p1.jpg' });
  });

  it('draws a video from its local file with the badge, and hands on that address', async () => {
    const chosen = jest.fn();
    assets.mockResolvedValue(page([video('v1')], 'c', false));
    render(<MediaGallery onSelectAsset={chosen} />);
    await waitFor(() => expect(thumbnail).toHaveBeenCalledWith('file:///local/v1.mp4'));
    expect(screen.getByText('VIDEO')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gallery-item-v1'));
    expect(chosen).toHaveBeenCalledWith({ ...video('v1'), uri: 'file:///local/v1.mp4' });
  });

  it('shows "!" for a video whose thumbnail fails, and still hands it on', async () => {
    const chosen = jest.fn();
    thumbnail.mockRejectedValue(new Error('no frame'));
    // With the lookup failing as well, no local address exists, and the asset's own content
    // address is what gets handed on.
    assetInfo.mockRejectedValue(new Error('no info'));
    assets.mockResolvedValue(page([video('v2')], 'c', false));
    render(<MediaGallery onSelectAsset={chosen} />);
    await screen.findByTestId('video-thumbnail-failed-v2');
    expect(screen.getByText('!')).toBeTruthy();
    expect(screen.getByText('VIDEO')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gallery-item-v2'));
    expect(chosen).toHaveBeenCalledWith({ ...video('v2'), uri: 'content://v2' });
  });

  it('shows "?" for an asset that is neither photo nor video, which cannot be chosen', async () => {
    // The error tile carries a different test ID, so finding no gallery-item-a1 shows that the
    // ordinary pressable tile was not drawn.
    assets.mockResolvedValue(page([{ id: 'a1', uri: 'file:///a.mp3', mediaType: 'audio' }], 'c', false));
    render(<MediaGallery />);
    expect(await screen.findByTestId('gallery-item-error-a1')).toBeTruthy();
    expect(screen.getByText('?')).toBeTruthy();
    expect(screen.queryByTestId('gallery-item-a1')).toBeNull();
  });
});
