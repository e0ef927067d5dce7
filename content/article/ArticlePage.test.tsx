/*
 * Opens the article screen through its route and checks the text shown, the requests sent and how
 * the web view and header react. No web page runs here: the tests play its part by calling the web
 * view's props, `onMessage` for a height and `onShouldStartLoadWithRequest` for a link. A typical
 * test waits for the title with `loaded`, acts, lets the requests finish with `settle` and then
 * compares. Failures and gates on the fixture server are set just before the request they are
 * meant for.
 */
import * as Linking from 'expo-linking';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { installFixtureFetch } from '../../devserver/fixtureFetch';
import { openFromOutside, useNav, type Params } from '../../shell/navigation';
import type { ICard } from '../../shell/types';
import { renderScreen, settle, type AppOptions } from '../../testing/render';
import { MAX_HEIGHT } from '../elements/useFrameHeight';
import { ArticlePage } from './ArticlePage';
import { FIRST_HEIGHT } from './useArticlePage';

// The server address given here is the one the encoding test expects at the front of its requests.
jest.mock('../../shell/config', () => ({
  appConfig: { name: 'Acme', version: '1.0.0' },
  extra: { server: 'https://api.test', origin: 'acme', env: 'dev' },
  buildSettings: {},
}));

// Keeps the real module except for `openURL`. The mock has to return a promise, because the frame
// chains `catch` onto the result.
jest.mock('expo-linking', () => ({ ...jest.requireActual('expo-linking'), openURL: jest.fn(async () => true) }));

jest.mock('../comments/CommentSheet', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    CommentSheet: ({ cardId, open }: { cardId: string; open: boolean }) =>
      createElement(Text, { testID: 'comment-sheet' }, `${cardId}:${open ? 'open' : 'closed'}`),
  };
});

/**
 * The date and the channel name together give the caption "10 Dec 2026 in Media".
 */
const card: ICard = { _id: 'card-article', date: '2026-12-10T09:00:00.000Z', channel: { _id: 'ch-media', name: 'Media' }, elements: [] };

// The article screen opened with these parameters, as a notification opens it.
const showArticle = (params: Params, options: AppOptions = {}, Screen = ArticlePage) =>
  renderScreen({ screens: { article: Screen }, open: { route: 'article', params }, ...options });

/**
 * Throws while there is no title on screen, so call it after `loaded`.
 */
const title = () => screen.getByTestId('article-title').props.children;
const loaded = () => screen.findByTestId('article-title');
const webview = () => screen.getByTestId('article-webview');
const height = () => StyleSheet.flatten(webview().props.containerStyle).height;
/**
 * Hands over a string as the page's height reporter would; `act` applies the resulting state
 * before the next check.
 */
const report = (data: string) => act(() => webview().props.onMessage({ nativeEvent: { data } }));
/**
 * The labels are in a panel that the button opens, so the order of the two presses matters.
 */
const choose = (label: string) => {
  fireEvent.press(screen.getByTestId('article-language-button'));
  fireEvent.press(screen.getByText(label));
};

// The article screen with what a notification for another article does
// while it is shown: the same route, opened again with other parameters.
function ArticleUnderNotifications() {
  // The notification passes an identifier but no card, which is why the comment bar is expected to
  // disappear.
  const nav = useNav();
  return (
    <View style={{ flex: 1 }}>
      <ArticlePage />
      <Pressable onPress={() => openFromOutside(nav, 'article', { id: '42' })}>
        <Text>notification</Text>
      </Pressable>
    </View>
  );
}

describe('ArticlePage', () => {
  it('shows the article with its caption and opens the comment sheet from the bar', async () => {
    const { fixture } = await showArticle({ id: 'art-strategy', card });
    await loaded();
    expect(title()).toBe('Our new strategy');
    expect(screen.getByText('10 Dec 2026 in Media')).toBeTruthy();
    expect(screen.getByTestId('article-webview').props.source.html).toContain('<h2>Where we are going</h2>');
    // The first load names no language; `lang` is added only once one is chosen.
    expect(fixture.sent()).toEqual(['article?id=art-strategy']);
    // The sheet is mounted from the start and merely closed, so the press changes its state and
    // does not create it.
    expect(screen.getByTestId('comment-sheet')).toHaveTextContent('card-article:closed');
    fireEvent.press(screen.getByTestId('article-comment-bar'));
    expect(screen.getByTestId('comment-sheet')).toHaveTextContent('card-article:open');
  });

  it('with an identifier alone leaves out the caption, the bar and the sheet', async () => {
    await showArticle({ id: 'art-strategy' });
    await loaded();
    expect(title()).toBe('Our new strategy');
    // Caption, bar and sheet all depend on the `card` parameter, which this route was opened
    // without.
    expect(screen.queryByText(/ in Media/)).toBeNull();
    expect(screen.queryByTestId('article-comment-bar')).toBeNull();
    expect(screen.queryByTestId('comment-sheet')).toBeNull();
  });

  it('percent-encodes the identifier and the language', async () => {
    // Unencoded, the `&` and `=` would split this identifier into two query parameters. Encoded,
    // `a&b=c d` becomes `a%26b%3Dc%20d`.
    const { fixture } = await showArticle({ id: 'a&b=c d', card });
    await settle();
    fireEvent.press(screen.getByTestId('article-language-button'));
    fireEvent.press(screen.getByTestId('article-language-pt-BR'));
    await settle();
    // Compares the addresses exactly as `fetch` received them, since the encoding itself is under
    // test.
    expect(fixture.fetch.mock.calls.map(([url]) => url)).toEqual([
      'https://api.test/article?id=a%26b%3Dc%20d',
      'https://api.test/article?id=a%26b%3Dc%20d&lang=pt-BR',
    ]);
  });

  // The label and the code sent can differ: "English" asks for `en-GB`.
  it.each([
    ['Deutsch', 'de', 'Unsere neue Strategie'],
    ['English', 'en-GB', 'Our new strategy'],
  ])('choosing %s asks for %p', async (label, value, shown) => {
    const { fixture } = await showArticle({ id: 'art-strategy', card });
    await loaded();
    fireEvent.press(screen.getByTestId('article-language-button'));
    fireEvent.press(screen.getByText(label));
    await settle();
    await loaded();
    // Looks at the last request only, as the first load without a language comes before it.
    expect(fixture.sent().at(-1)).toBe(`article?id=art-strategy&lang=${value}`);
    expect(title()).toBe(shown);
    expect(screen.queryByTestId('article-language-panel')).toBeNull();
  });

  it('keeps the chosen language when the first answer comes last', async () => {
    const fixture = installFixtureFetch();
    // Holds only the request without `lang`, so the German one can overtake it. The gate is set
    // before rendering because the screen loads as soon as it opens.
    const gate = fixture.hold('article?id=art-strategy');
    await showArticle({ id: 'art-strategy', card }, { fixture });
    expect(screen.getByTestId('article-loading')).toBeTruthy();
    // The language choice goes out and answers while the first load is held.
    fireEvent.press(screen.getByTestId('article-language-button'));
    fireEvent.press(screen.getByText('Deutsch'));
    await settle();
    await loaded();
    expect(title()).toBe('Unsere neue Strategie');
    // The older answer arrives now, after the newer one, and must not replace the German text.
    await gate.release();
    await settle();
    expect(title()).toBe('Unsere neue Strategie');
  });

  it('keeps the article shown when a language change fails', async () => {
    const { fixture } = await showArticle({ id: 'art-strategy', card });
    await loaded();
    // Armed after the first load has finished, so the failure falls on the language request.
    fixture.server.failNext({ path: 'article', status: 500 });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('article-language-button'));
    fireEvent.press(screen.getByText('Français'));
    await settle();
    await loaded();
    expect(screen.queryByTestId('article-loading')).toBeNull();
    // The failed French request leaves the earlier article on screen, and neither a loading state
    // nor an empty page takes its place.
    expect(title()).toBe('Our new strategy');
  });

  it('grows the web view to the body and 50 more, and ignores messages it cannot use', async () => {
    await showArticle({ id: 'art-strategy', card });
    await loaded();
    // Until the page has reported, the view keeps its starting height.
    expect(height()).toBe(FIRST_HEIGHT);
    report('2000');
    expect(height()).toBe(2050);
    // None of these is a usable height, so the 2050 from the valid report must survive all four.
    for (const bad of ['NaN', '-1', 'tall', '']) report(bad);
    expect(height()).toBe(2050);
    // Zero is valid, unlike -1: 0 plus the extra 50 gives 50.
    report('0');
    expect(height()).toBe(50);
  });

  it('lets an article taller than the view may grow be read to its end, inside the view', async () => {
    await showArticle({ id: 'art-strategy', card });
    await loaded();
    // The view scrolls by itself while it lays out, then leaves it to the screen.
    expect(webview().props.scrollEnabled).toBe(true);
    await act(async () => jest.advanceTimersByTime(300));
    expect(webview().props.scrollEnabled).toBe(false);
    // 30000 and 50 more exceeds the limit, so the height stops at `MAX_HEIGHT`. The view must then
    // scroll by itself, or the end of the article would be out of reach.
    report('30000');
    expect(height()).toBe(MAX_HEIGHT);
    expect(webview().props).toMatchObject({ scrollEnabled: true, nestedScrollEnabled: true });
    // 1200 plus 50 is below the limit, so the view shows the whole body again and gives scrolling
    // back to the screen.
    report('1200');
    expect(height()).toBe(1250);
    expect(webview().props.scrollEnabled).toBe(false);
  });

  it("opens a web link in the phone's browser and keeps the article", async () => {
    await showArticle({ id: 'art-strategy', card });
    await loaded();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // `isTopFrame` is left undefined on purpose: the frame must treat such a request as one from
    // the top frame.
    const ask = (url: string) => webview().props.onShouldStartLoadWithRequest({ url, isTopFrame: undefined });
    expect(ask('https://example.com/strategy')).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/strategy');
    // Not every address is turned away: this one loads inside the view.
    expect(ask('about:blank')).toBe(true);
    expect(title()).toBe('Our new strategy');
  });

  it('loads a language again when it is chosen again after its load failed', async () => {
    const { fixture } = await showArticle({ id: 'art-strategy', card });
    await loaded();
    fixture.server.failNext({ path: 'article', status: 500 });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    choose('Français');
    await settle();
    await loaded();
    expect(title()).toBe('Our new strategy');
    // Chooses the same language a second time. The failed attempt must not count as the current
    // choice, or this press would send nothing.
    choose('Français');
    await settle();
    await loaded();
    // The French request appears twice, once for the failure and once for the repeat.
    expect(fixture.sent()).toEqual(['article?id=art-strategy', 'article?id=art-strategy&lang=fr', 'article?id=art-strategy&lang=fr']);
    expect(title()).toBe('Notre nouvelle stratégie');
  });

  it('starts afresh for another article opened while one is shown', async () => {
    const { fixture } = await showArticle({ id: 'art-strategy', card }, {}, ArticleUnderNotifications);
    await loaded();
    // The steps from here to the notification move the language, height, scroll position and
    // language panel away from their starting values, so that each reset can be seen afterwards.
    choose('Deutsch');
    await settle();
    await loaded();
    report('2000');
    fireEvent.scroll(screen.getByTestId('article-scroll'), { nativeEvent: { contentOffset: { y: 250 } } });
    fireEvent.press(screen.getByTestId('article-language-button'));
    expect(title()).toBe('Unsere neue Strategie');

    fireEvent.press(screen.getByText('notification'));
    await settle();
    await loaded();
    // The last request has no `lang`: the German choice belonged to the first article and is not
    // carried over.
    expect(fixture.sent()).toEqual(['article?id=art-strategy', 'article?id=art-strategy&lang=de', 'article?id=42']);
    expect(title()).toBe('Travelling for work');
    expect(webview().props.source.html).toContain('<h2>Before you go</h2>');
    expect(height()).toBe(FIRST_HEIGHT);
    // An opacity of 0 is the header's look at the top, so the earlier scroll to 250 has been
    // forgotten.
    expect(screen.getByTestId('article-header').props.style[1].backgroundColor).toBe('rgba(255, 255, 255, 0)');
    expect(screen.queryByTestId('article-language-panel')).toBeNull();
    // The route's card went with the first article: none is shown for this one.
    expect(screen.queryByTestId('article-comment-bar')).toBeNull();
  });

  it('fades the header in over the first 100 px', async () => {
    await showArticle({ id: 'art-strategy', card });
    await loaded();
    const scroll = (y: number) => fireEvent.scroll(screen.getByTestId('article-scroll'), { nativeEvent: { contentOffset: { y } } });
    const background = () => screen.getByTestId('article-header').props.style[1].backgroundColor;
    // Halfway through the 100 px, 50 / 100 gives an opacity of 0.5.
    scroll(50);
    expect(background()).toBe('rgba(255, 255, 255, 0.5)');
    // Beyond 100 px the opacity stays at 1 and does not grow to 2.5.
    scroll(250);
    expect(background()).toBe('rgba(255, 255, 255, 1)');
  });
});
