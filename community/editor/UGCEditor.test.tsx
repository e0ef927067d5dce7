/*
 * Tests the editor from the outside: each case mounts it in the app, presses the post button and
 * looks at the card in the store, the alert or the callbacks. File resolution and the preview are
 * mocked, so no media library or player is needed. The cases share the app variable, which mount
 * replaces, and the resolver mock, which is set up again before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { PostCard } from '../../shell/postCard';
import { renderInApp, type App } from '../../testing/render';
import { getProcessedFileUri } from '../gallery/getProcessedFileUri';
import { UGCEditor } from './UGCEditor';

// Jest lifts this call above the imports, so the editor's hook receives the mock too. Its behavior
// is set in beforeEach.
jest.mock('../gallery/getProcessedFileUri', () => ({ getProcessedFileUri: jest.fn() }));
// The preview plays the video through the platform player; here it only names its source.
jest.mock('./PostPreview', () => {
  // The factory runs before this file's imports are ready, so it loads what it needs itself.
  const { createElement } = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  return { PostPreview: ({ uri }: { uri?: string }) => createElement(MockText, { testID: 'ugc-editor-preview' }, uri) };
});

const resolveFile = getProcessedFileUri as jest.Mock;

const picture = { id: 'p1', mediaType: 'image' as const, uri: 'file:///p1.png', filename: 'p1.png', width: 640, height: 480 };
const bareVideo = { id: 'v1', mediaType: 'video' as const, uri: 'ph://v1' };
const topics = [
  { label: 'Social', value: 'ch-social', isSelected: true },
  { label: 'Fun', value: 'ch-fun', isSelected: false },
];

let app: App;

async function mount(props: ComponentProps<typeof UGCEditor>) {
  const onPost = jest.fn();
  // The props come after onPost, so a test that passed its own onPost would replace the mock
  // returned here.
  app = await renderInApp(<UGCEditor onPost={onPost} {...props} />);
  return { onPost };
}

/**
 * The async act lets the awaited file lookup and the state updates after it settle before the test
 * goes on.
 */
const post = () => act(async () => fireEvent.press(screen.getByTestId('ugc-editor-post-button')));
/**
 * Undefined until a post has been queued, which the alert tests rely on.
 */
const queued = (): PostCard | undefined => app.store().uploadState?.upload.card;

beforeEach(() => {
  // The reset also drops one-time results left by an earlier test, and the default below must then
  // be installed again.
  resolveFile.mockReset();
  resolveFile.mockImplementation(async (asset: { uri?: string }) => (asset.uri?.startsWith('ph://') ? 'file:///cache/v1.mp4' : asset.uri));
});

describe('UGCEditor posting', () => {
  // The spaces around the text must survive: trimming is used only to check for an empty
  // description.
  it('queues a picture post with its size, file and the chosen channel, then calls onPost', async () => {
    const before = Date.now();
    const { onPost } = await mount({ selectedAsset: picture, description: ' Hi {@}[Ada](u-ada) ', topics, topicId: 'ch-fun' });
    await post();
    const card = queued()!;
    // The round trip through JSON turns the date into its ISO string and drops undefined fields,
    // so the comparison covers exactly what would be serialized.
    expect(JSON.parse(JSON.stringify(card))).toEqual({
      type: 'new',
      form: 'ugcimage',
      date: card.date.toISOString(),
      published: true,
      channel: 'ch-fun',
      elements: [
        { type: 'upload', form: 'image', file: { uri: 'file:///p1.png', name: 'p1.png', type: 'image/jpeg' }, width: 640, height: 480 },
        { type: 'actions-bar' },
        { type: 'text', text: ' Hi {@}[Ada](u-ada) ' },
      ],
      flags: ['.no-home'],
    });
    expect(card.date.getTime()).toBeGreaterThanOrEqual(before);
    expect(app.store().uploadState).toMatchObject({ isVisible: true, message: undefined });
    expect(onPost).toHaveBeenCalledTimes(1);
  });

  it('queues a video without size, name or target as 300 × 200 "media-<ms>.mp4" without a channel', async () => {
    // Without topics the list is empty, so there is no target and the check for a missing topic
    // does not apply.
    await mount({ selectedAsset: bareVideo, description: 'Clip' });
    await post();
    const card = queued()!;
    expect(resolveFile).toHaveBeenCalledWith(bareVideo);
    expect(card).not.toHaveProperty('channel');
    expect(card.form).toBe('ugcvideo');
    // The milliseconds in the name equal the card's date because both come from the same Date
    // object.
    expect(card.elements[0]).toEqual({
      type: 'upload',
      form: 'video',
      file: { uri: 'file:///cache/v1.mp4', name: `media-${card.date.getTime()}.mp4`, type: 'video/mp4' },
      width: 300,
      height: 200,
    });
  });

  // Neither row passes a topicId, so its default, the empty string, sends the choice on to the
  // marks and then to the first entry.
  it.each([
    ['no topic id: the first marked topic', topics.map((t) => ({ ...t, isSelected: t.value === 'ch-fun' })), 'ch-fun'],
    ['no topic marked: the first topic', topics.map((t) => ({ ...t, isSelected: false })), 'ch-social'],
  ])('targets, with %s', async (_, list, channel) => {
    await mount({ selectedAsset: picture, description: 'x', topics: list });
    await post();
    expect(queued()?.channel).toBe(channel);
  });

  it('queues once when the button is pressed twice while posting', async () => {
    let finish!: (uri: string) => void;
    // This promise stays pending until finish is called, which holds the editor in its posting
    // state for the second press.
    resolveFile.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { onPost } = await mount({ selectedAsset: picture, description: 'once', topics });
    fireEvent.press(screen.getByTestId('ugc-editor-post-button'));
    fireEvent.press(screen.getByTestId('ugc-editor-post-button'));
    expect(screen.getByTestId('ugc-editor-post-button')).toBeDisabled();
    await act(async () => finish('file:///p1.png'));
    expect(resolveFile).toHaveBeenCalledTimes(1);
    expect(onPost).toHaveBeenCalledTimes(1);
    // The button comes back because this mock onPost does not close the editor as the create page
    // does.
    expect(screen.getByTestId('ugc-editor-post-button')).toBeEnabled();
  });

  it('a reel offers no topics, needs none and says "Post video"', async () => {
    // The empty topic value would stop a social post with an alert; a reel skips that check.
    await mount({ selectedAsset: bareVideo, description: 'reel', isReel: true, topics: [{ label: 'R', value: '', isSelected: false }] });
    expect(screen.queryByTestId('ugc-editor-topics-scrollview')).toBeNull();
    expect(screen.getByText('Post video')).toBeTruthy();
    await post();
    expect(queued()?.form).toBe('ugcvideo');
  });

  it('marks the pill of the chosen channel and hands a pressed topic on', async () => {
    const setTopics = jest.fn();
    // No topic is marked here, so the selected pill can only come from topicId.
    await mount({ selectedAsset: picture, topics: topics.map((t) => ({ ...t, isSelected: false })), topicId: 'ch-fun', setTopics });
    expect(screen.getByTestId('ugc-editor-topic-pill-1')).toBeSelected();
    expect(screen.getByTestId('ugc-editor-topic-pill-0')).not.toBeSelected();
    // The press lands on the label and bubbles up to the pill around it.
    fireEvent.press(screen.getByText('Social'));
    expect(setTopics).toHaveBeenCalledWith('ch-social');
  });
});

describe('UGCEditor alerts', () => {
  // In the second row the topic's value is empty, so the list has an entry but yields no target.
  it.each([
    ['a description of spaces only', { description: '   ', topics }, 'Error', 'Please add a description'],
    ['no topic to post to', { description: 'x', topics: [{ label: 'None', value: '', isSelected: false }] }, 'Error', 'Please choose a topic'],
  ])('shows for %s, and queues nothing', async (_, props, title, message) => {
    await mount({ selectedAsset: picture, ...props });
    await post();
    // Title, message and button text are joined without separators, and the title starts with a
    // space, so the result reads " ErrorPlease add a descriptionOK".
    expect(screen.getByTestId('ugc-editor-alert')).toHaveTextContent(` ${title}${message}OK`);
    expect(resolveFile).not.toHaveBeenCalled();
    expect(queued()).toBeUndefined();
  });

  it('keeps the editor when the file cannot be resolved, and posts on the next try', async () => {
    // Applies to the first call only; the retry gets the default set in beforeEach.
    resolveFile.mockResolvedValueOnce(undefined);
    const { onPost } = await mount({ selectedAsset: picture, description: 'again', topics });
    await post();
    expect(screen.getByTestId('ugc-editor-alert')).toHaveTextContent(' Upload ErrorCould not process media file. Please try again.OK');
    expect(onPost).not.toHaveBeenCalled();
    // Finds the OK button through its accessibility label, "OK, close".
    fireEvent.press(screen.getByLabelText(/close/i));
    await waitFor(() => expect(screen.queryByTestId('ugc-editor-alert')).toBeNull());
    await post();
    expect(queued()?.elements[2]).toEqual({ type: 'text', text: 'again' });
    expect(onPost).toHaveBeenCalledTimes(1);
  });

  // Only the message of a real Error reaches the user; another thrown value is replaced by a fixed
  // sentence.
  it.each([
    ['an error, with its message', new Error('disk full'), 'Failed to post content. disk full Please try again.'],
    ['anything else', 'nope', 'Failed to post content. An unknown error occurred. Please try again.'],
  ])('reports a failure that is %s', async (_, failure, message) => {
    resolveFile.mockRejectedValueOnce(failure);
    const { onPost } = await mount({ selectedAsset: picture, description: 'x', topics });
    await post();
    expect(screen.getByTestId('ugc-editor-alert')).toHaveTextContent(` Post Error${message}OK`);
    expect(onPost).not.toHaveBeenCalled();
    // Shows that the posting state is released after a failure too, so the user can try again.
    expect(screen.getByTestId('ugc-editor-post-button')).toBeEnabled();
  });
});
