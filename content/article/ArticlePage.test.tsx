import { act, fireEvent, screen } from 'expo-router/testing-library';

import { fixtureFetch, installFixtureFetch } from '../../devserver/fixtureFetch';
import { saveTokens } from '../../shell/tokens';
import type { ICard } from '../../shell/types';
import { renderScreen, settle } from '../media/renderScreen';
import { ArticlePage } from './ArticlePage';
import { FIRST_HEIGHT } from './useArticlePage';

jest.mock('../../shell/config', () => ({
  appConfig: { name: 'Acme', version: '1.0.0' },
  extra: { server: 'https://api.test', origin: 'acme', env: 'dev' },
  buildSettings: {},
}));

jest.mock('../comments/CommentSheet', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    CommentSheet: ({ cardId, open }: { cardId: string; open: boolean }) =>
      createElement(Text, { testID: 'comment-sheet' }, `${cardId}:${open ? 'open' : 'closed'}`),
  };
});

const card: ICard = { _id: 'card-article', date: '2026-12-10T09:00:00.000Z', channel: { _id: 'ch-media', name: 'Media' }, elements: [] };

async function signedIn() {
  const fixture = installFixtureFetch();
  const tokens = fixture.server.tokensFor('u-ada');
  await saveTokens(tokens.accessToken, tokens.refreshToken);
  return fixture;
}

const title = () => screen.getByTestId('article-title').props.children;
const loaded = () => screen.findByTestId('article-title');

describe('ArticlePage', () => {
  it('shows the article with its caption and opens the comment sheet from the bar', async () => {
    const fixture = await signedIn();
    await renderScreen('article', ArticlePage, { id: 'art-strategy', card });
    await loaded();
    expect(title()).toBe('Our new strategy');
    expect(screen.getByText('10 Dec 2026 in Media')).toBeTruthy();
    expect(screen.getByTestId('article-webview').props.source.html).toContain('<h2>Where we are going</h2>');
    expect(fixture.sent()).toEqual(['article?id=art-strategy']);
    expect(screen.getByTestId('comment-sheet')).toHaveTextContent('card-article:closed');
    fireEvent.press(screen.getByTestId('article-comment-bar'));
    expect(screen.getByTestId('comment-sheet')).toHaveTextContent('card-article:open');
  });

  it('with an identifier alone leaves out the caption, the bar and the sheet', async () => {
    await signedIn();
    await renderScreen('article', ArticlePage, { id: 'art-strategy' });
    await loaded();
    expect(title()).toBe('Our new strategy');
    expect(screen.queryByText(/ in Media/)).toBeNull();
    expect(screen.queryByTestId('article-comment-bar')).toBeNull();
    expect(screen.queryByTestId('comment-sheet')).toBeNull();
  });

  it('percent-encodes the identifier and the language', async () => {
    const fixture = await signedIn();
    await renderScreen('article', ArticlePage, { id: 'a&b=c d', card });
    await settle();
    fireEvent.press(screen.getByTestId('article-language-button'));
    fireEvent.press(screen.getByTestId('article-language-pt-BR'));
    await settle();
    expect(fixture.fetch.mock.calls.map(([url]) => url)).toEqual([
      'https://api.test/article?id=a%26b%3Dc%20d',
      'https://api.test/article?id=a%26b%3Dc%20d&lang=pt-BR',
    ]);
  });

  it.each([
    ['Deutsch', 'de', 'Unsere neue Strategie'],
    ['English', 'en-GB', 'Our new strategy'],
  ])('choosing %s asks for %p', async (label, value, shown) => {
    const fixture = await signedIn();
    await renderScreen('article', ArticlePage, { id: 'art-strategy', card });
    await loaded();
    fireEvent.press(screen.getByTestId('article-language-button'));
    fireEvent.press(screen.getByText(label));
    await settle();
    await loaded();
    expect(fixture.sent().at(-1)).toBe(`article?id=art-strategy&lang=${value}`);
    expect(title()).toBe(shown);
    expect(screen.queryByTestId('article-language-panel')).toBeNull();
  });

  it('keeps the chosen language when the first answer comes last', async () => {
    const first = await signedIn();
    const gate = first.hold('article');
    await renderScreen('article', ArticlePage, { id: 'art-strategy', card });
    expect(screen.getByTestId('article-loading')).toBeTruthy();
    // The language choice goes out and answers while the first load is held.
    global.fetch = fixtureFetch(first.server).fetch as unknown as typeof fetch;
    fireEvent.press(screen.getByTestId('article-language-button'));
    fireEvent.press(screen.getByText('Deutsch'));
    await settle();
    await loaded();
    expect(title()).toBe('Unsere neue Strategie');
    await gate.release();
    await settle();
    expect(title()).toBe('Unsere neue Strategie');
  });

  it('keeps the article shown when a language change fails', async () => {
    const fixture = await signedIn();
    await renderScreen('article', ArticlePage, { id: 'art-strategy', card });
    await loaded();
    fixture.server.failNext({ path: 'article', status: 500 });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('article-language-button'));
    fireEvent.press(screen.getByText('Français'));
    await settle();
    await loaded();
    expect(screen.queryByTestId('article-loading')).toBeNull();
    expect(title()).toBe('Our new strategy');
  });

  it('grows the web view by the reporter and ignores messages it cannot use', async () => {
    await signedIn();
    await renderScreen('article', ArticlePage, { id: 'art-strategy', card });
    await loaded();
    const height = () => screen.getByTestId('article-webview').props.style[1].height;
    expect(height()).toBe(FIRST_HEIGHT);
    const report = (data: string) =>
      act(() => screen.getByTestId('article-webview').props.onMessage({ nativeEvent: { data } }));
    report('2050');
    expect(height()).toBe(2050);
    for (const bad of ['NaN', '-1', 'tall', '0']) report(bad);
    expect(height()).toBe(2050);
  });

  it('fades the header in over the first 100 px', async () => {
    await signedIn();
    await renderScreen('article', ArticlePage, { id: 'art-strategy', card });
    await loaded();
    const scroll = (y: number) => fireEvent.scroll(screen.getByTestId('article-scroll'), { nativeEvent: { contentOffset: { y } } });
    const background = () => screen.getByTestId('article-header').props.style[1].backgroundColor;
    scroll(50);
    expect(background()).toBe('rgba(255, 255, 255, 0.5)');
    scroll(250);
    expect(background()).toBe('rgba(255, 255, 255, 1)');
  });
});
