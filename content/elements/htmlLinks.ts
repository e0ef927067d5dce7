// What an article's web view does with an address the page asks to load.
// The article's HTML comes from content editors, so anything not known to be
// safe is refused rather than handed on.

export type LinkDecision =
  | { action: 'load' } // load it in the view, in place of the article
  | { action: 'browser'; url: string } // show it in the in-app browser; the article stays
  | { action: 'search'; term: string } // open the search tab with this term
  | { action: 'system'; url: string } // let the system open it (mail, phone)
  | { action: 'refuse' };

const SEARCH_PREFIX = 'corvel-search://';
const TERM_KEY = 'tag=';

// The blank document the article is written into, and the inline frames
// that pages build from nothing.
const OWN_DOCUMENTS = new Set(['about:blank', 'about:srcdoc']);
// Only these leave the app through the system's opener.
const SYSTEM_SCHEMES = new Set(['mailto', 'tel']);

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" is taken as typed rather than dropping the whole term.
    return text;
  }
}

// The term is all that follows the first "tag=", further parameters included.
export function searchTermOf(url: string): string {
  const at = url.indexOf(TERM_KEY);
  return at < 0 ? '' : decode(url.slice(at + TERM_KEY.length));
}

export function decideLink(url: unknown, { isTopFrame = true }: { isTopFrame?: boolean } = {}): LinkDecision {
  if (typeof url !== 'string') return { action: 'refuse' };
  const address = url.trim();
  if (OWN_DOCUMENTS.has(address.toLowerCase())) return { action: 'load' };
  const scheme = schemeOf(address);
  const web = scheme === 'http' || scheme === 'https';

  // An embedded frame (a video player, say) loads without anyone tapping:
  // it may load web pages, but never opens anything outside the article.
  if (!isTopFrame) return web ? { action: 'load' } : { action: 'refuse' };

  if (web && address.endsWith('pdf')) return { action: 'browser', url: address };
  if (address.toLowerCase().startsWith(SEARCH_PREFIX)) return { action: 'search', term: searchTermOf(address) };
  if (web) return { action: 'load' };
  if (scheme !== null && SYSTEM_SCHEMES.has(scheme)) return { action: 'system', url: address };
  // The app's own sign-on schemes, scripts, data and files are not for content.
  return { action: 'refuse' };
}
