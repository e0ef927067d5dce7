// What the chat's web view does with an address it is about to load. The
// decision is made before the load starts: the view's own allow-list takes
// every address ("*") so that this rule is asked for each one.

export type ChatNavigation =
  | { action: 'load' }
  | { action: 'article'; articleId: number }
  | { action: 'system'; url: string }
  | { action: 'block' };

export type ChatRequest = {
  url: string;
  // Absent when the platform does not say (Android, for some loads).
  isTopFrame?: boolean;
};

export type ChatRules = {
  // The host page's own address.
  baseUrl: string;
  // The app's own scheme ("qal"), from the build configuration.
  appScheme: string;
  // Origins of the chat service (scripts, messages, media, styles).
  serviceOrigins: string[];
};

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

// A whole number above 0, written in decimal digits only.
function articleIdOf(address: URL): number | null {
  const value = address.searchParams.get('article_id');
  if (value === null || !/^\d+$/.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

export function originOf(url: string): string | null {
  const parsed = parse(url);
  return parsed && parsed.origin !== 'null' ? parsed.origin : null;
}

export function decideChatNavigation({ url, isTopFrame }: ChatRequest, rules: ChatRules): ChatNavigation {
  if (url === rules.baseUrl || url === 'about:blank') return { action: 'load' };
  const address = parse(url);
  if (!address) return { action: 'block' };
  const scheme = address.protocol.replace(/:$/, '').toLowerCase();

  if (rules.appScheme && scheme === rules.appScheme.toLowerCase()) {
    const articleId = articleIdOf(address);
    return articleId === null ? { action: 'block' } : { action: 'article', articleId };
  }
  // The chat's own frames and the loads of its service stay in the view;
  // Android may leave out whether a load is a sub-frame's.
  if (scheme === 'https' && (isTopFrame === false || (isTopFrame === undefined && rules.serviceOrigins.includes(address.origin)))) {
    return { action: 'load' };
  }
  if (isTopFrame === false) return { action: 'block' };
  if (scheme === 'http' || scheme === 'https' || scheme === 'mailto') return { action: 'system', url };
  return { action: 'block' };
}
