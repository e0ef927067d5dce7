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
  // Absent when the platform does not say (Android never does).
  isTopFrame?: boolean;
};

export type ChatRules = {
  // The host page's own address.
  baseUrl: string;
  // The build's own scheme ("qal"), from the build configuration.
  appScheme: string;
};

// Every scheme of the app's own begins so: "corvel://", "corvel-tessaly://".
const APP_SCHEME_PREFIX = 'corvel';

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

// The whole number that the value's leading decimal digits write ("42abc"
// is 42); a value that does not begin with a digit names no article.
function articleIdOf(address: URL): number | null {
  const digits = /^\d+/.exec(address.searchParams.get('article_id') ?? '');
  if (!digits) return null;
  const id = Number(digits[0]);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

const isAppScheme = (scheme: string, rules: ChatRules): boolean =>
  scheme.startsWith(APP_SCHEME_PREFIX) || (rules.appScheme !== '' && scheme === rules.appScheme.toLowerCase());

export function decideChatNavigation({ url, isTopFrame }: ChatRequest, rules: ChatRules): ChatNavigation {
  if (url === rules.baseUrl || url === 'about:blank') return { action: 'load' };
  const address = parse(url);
  if (!address) return { action: 'block' };
  const scheme = address.protocol.replace(/:$/, '').toLowerCase();

  if (isAppScheme(scheme, rules)) {
    const articleId = articleIdOf(address);
    return articleId === null ? { action: 'block' } : { action: 'article', articleId };
  }
  // Only a load that says it is a sub-frame's stays in the view (the chat's
  // own frames). A load that does not say is taken for the main frame's:
  // letting it through would put another page in place of the conversation.
  if (isTopFrame === false) return scheme === 'https' ? { action: 'load' } : { action: 'block' };
  if (scheme === 'http' || scheme === 'https' || scheme === 'mailto') return { action: 'system', url };
  return { action: 'block' };
}
