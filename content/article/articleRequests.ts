import { openAddress } from '../../shell/systemOpener';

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

// Follows the rule for the article's frame; true loads the address in it.
// Whatever the view does not load is written to the log.
export function followArticleLink(url: string, isTopFrame: boolean): boolean {
  const request = articleRequestRule(url, isTopFrame);
  if (request === 'load') return true;
  console.log('Article asked to load', url);
  if (request === 'browser') openAddress(url).catch(() => undefined);
  return false;
}
