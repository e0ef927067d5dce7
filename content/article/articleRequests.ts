import { readHeight } from '../elements/htmlDocument';

export type ArticleRequest = 'load' | 'browser' | 'drop';

const web = (url: string) => /^https?:\/\//i.test(url);

// What the article's web view does with an address it is asked to load.
// The top frame only ever shows the app's document: web pages go to the
// phone's browser and every other address is dropped. Frames inside the
// article (an embedded player) may load web pages and nothing else.
export function articleRequestRule(url: unknown, isTopFrame: boolean): ArticleRequest {
  if (typeof url !== 'string') return 'drop';
  const address = url.trim();
  if (address === 'about:blank') return 'load';
  if (!isTopFrame) return web(address) ? 'load' : 'drop';
  return web(address) ? 'browser' : 'drop';
}

// The reporter's message: a usable height in pixels, or null to keep the last.
export const readArticleHeight = (data: unknown): number | null => readHeight(data);
