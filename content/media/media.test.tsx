import { fireEvent, screen } from 'expo-router/testing-library';
import * as Linking from 'expo-linking';

import type { ICard, ISettings } from '../../shell/types';
import { renderScreen } from '../../testing/render';
import { FilePage } from './FilePage';
import { getUrl } from './getUrl';
import { ImagePage } from './ImagePage';
import { mediaRatio } from './mediaElements';
import { QuizPage } from './QuizPage';
import { VideoPage } from './VideoPage';

// Jest lifts this call above the imports, so the factory fetches React and Text itself instead of
// using imported names. The stub prints the cardId it was given, which lets a test read which card
// the comments were opened for.
jest.mock('../comments/ConversationComments', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { ConversationComments: ({ cardId }: { cardId: string }) => createElement(Text, { testID: 'conversation-comments' }, cardId) };
});

// The stub puts its props on a plain View, so the testID and style that VideoPage passes can be
// checked without a native player.
jest.mock('../elements/InlinePlayer', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { InlinePlayer: (props: object) => createElement(View, props) };
});

/**
 * The elements are taken as unknown and cast, so that a test can hand over partial elements that
 * the types would refuse.
 */
const card = (elements: unknown[]): ICard => ({ _id: 'm-1', elements: elements as ICard['elements'], reactions: { total: 0 } });
const title = { type: 'title', title: 'Summer party' };

describe('getUrl', () => {
  // The second row holds the characters that would break a query: unencoded, the & in the
  // identifier would start a new parameter. Its host also ends in a slash, which must not be
  // doubled. A null token still leaves the at parameter in place, with nothing after it.
  it.each<[string, string, string, string | null, string]>([
    ['https://survey.test', 's-1', 'acme', 'tok', 'https://survey.test/survey?id=s-1&o=acme&at=tok'],
    ['https://survey.test/', 's 1&x=y', 'a/b', 'a+b=c', 'https://survey.test/survey?id=s%201%26x%3Dy&o=a%2Fb&at=a%2Bb%3Dc'],
    ['https://survey.test', 's-1', 'acme', null, 'https://survey.test/survey?id=s-1&o=acme&at='],
  ])('%s with %p, %p, token %p builds %p', (host, id, origin, token, url) => {
    expect(getUrl(host, id, origin, token)).toBe(url);
  });
});

describe('the media shape', () => {
  // Only two finite, non-zero numbers give a shape of their own: 1280 by 640 is 2. The string
  // '1280' is not converted, so it falls back to 16 / 9 like a missing size.
  it.each<[unknown, unknown, number]>([
    [1280, 640, 2],
    [720, 1280, 720 / 1280],
    [undefined, 720, 16 / 9],
    [1280, 0, 16 / 9],
    [0, 0, 16 / 9],
    [Infinity, 10, 16 / 9],
    ['1280', 720, 16 / 9],
  ])('%p by %p draws at %p', (width, height, ratio) => {
    // The default precision of toBeCloseTo is two decimals, which is enough to tell 0.56 from
    // 1.78.
    expect(mediaRatio(width, height)).toBeCloseTo(ratio);
  });
});

describe('the media frame', () => {
  // No cardId is passed either, so useRouteCard has nothing to load and the screen stays without a
  // card.
  it.each<[string, unknown]>([
    ['no card', undefined],
    ['something that is not a card', 'card-1'],
  ])('with %s shows only the back row', async (_, routeCard) => {
    await renderScreen({ screens: { image: ImagePage }, open: { route: 'image', params: { card: routeCard } } });
    expect(screen.getByTestId('media-back-button')).toBeTruthy();
    expect(screen.queryByTestId('interactions')).toBeNull();
    expect(screen.queryByTestId('element-title')).toBeNull();
  });

  // An empty element list is still a card: its first element is undefined, which drops the media,
  // while the interactions belong to the card itself and stay.
  it('leaves out the media and title of a card without elements and keeps the bar', async () => {
    await renderScreen({ screens: { image: ImagePage }, open: { route: 'image', params: { card: card([]) } } });
    expect(screen.queryByTestId('element-image')).toBeNull();
    expect(screen.queryByTestId('element-title')).toBeNull();
    expect(screen.getByTestId('interactions')).toBeTruthy();
  });

  it('draws the picture and the title from the first two elements', async () => {
    await renderScreen({ screens: { image: ImagePage }, open: { route: 'image', params: { card: card([{ type: 'image', image: 'https://cdn/p.png', width: 4, height: 3 }, title]) } } });
    expect(screen.getByTestId('element-image')).toBeTruthy();
    expect(screen.getByText('Summer party')).toBeTruthy();
  });

  it('draws the video at its shape across the window', async () => {
    await renderScreen({ screens: { video: VideoPage }, open: { route: 'video', params: { card: card([{ type: 'video', video: 'https://cdn/v.mp4', width: 1000, height: 500 }, title]) } } });
    // The width is read from the test window instead of being written down. The video is 1000 by
    // 500, ratio 2, so its height must be half of that width.
    const { width } = jest.requireActual('react-native').Dimensions.get('window');
    expect(screen.getByTestId('video-page-player')).toHaveStyle({ width, height: width / 2 });
  });

  // The third row fixes the precedence: with both flags set, enableComments wins over
  // disableComments. The bookmark button must be there in each case, which shows that only the
  // toggle depends on these flags.
  it.each<[ISettings['features'], boolean]>([
    [{}, true],
    [{ disableComments: true }, false],
    [{ disableComments: true, enableComments: true }, true],
  ])('with features %p the comments toggle shows: %p', async (features, shown) => {
    await renderScreen({ screens: { quiz: QuizPage }, open: { route: 'quiz', params: { card: card([{ type: 'quiz' }, title]) } }, state: { settings: { features } } });
    expect(screen.queryByTestId('article-comments-toggle') !== null).toBe(shown);
    expect(screen.getByTestId('article-bookmark-button')).toBeTruthy();
  });

  it('opens and closes the conversation comments of the card', async () => {
    await renderScreen({ screens: { quiz: QuizPage }, open: { route: 'quiz', params: { card: card([{ type: 'quiz' }, title]) } } });
    // The on and off marks are looked up with hidden elements included, so they are found even
    // where they are hidden from accessibility. The toggle is what a user presses; the marks only
    // show its state.
    expect(screen.getByTestId('article-comments-on', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('article-comments-toggle'));
    // The text comes from the stub above and is the card's _id, so this proves the right card was
    // passed on.
    expect(screen.getByTestId('conversation-comments')).toHaveTextContent('m-1');
    expect(screen.getByTestId('article-comments-off', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('article-comments-toggle'));
    expect(screen.queryByTestId('conversation-comments')).toBeNull();
    expect(screen.getByTestId('article-comments-on', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the file screen', () => {
  it('opens a web address through the system', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Both Linking calls are answered here, so no real system call is made and the address counts
    // as one that can be opened.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await renderScreen({ screens: { file: FilePage }, open: { route: 'file', params: { card: card([{ type: 'file', file: 'https://files.test/a.pdf' }, title]) } } });
    fireEvent.press(screen.getByTestId('file-page-link'));
    // The answers are promises, so their callbacks run after the press has returned. Each await
    // lets pending callbacks run before openURL is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith('https://files.test/a.pdf');
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'handbook.pdf'])('shows %p as text only', async (file) => {
    await renderScreen({ screens: { file: FilePage }, open: { route: 'file', params: { card: card([{ type: 'file', file }, title]) } } });
    expect(screen.queryByTestId('file-page-link')).toBeNull();
    expect(screen.getByTestId('file-page-text')).toHaveTextContent(file);
  });
});
