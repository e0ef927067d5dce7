/*
 * Checks the text of the generated chat page and scripts, and the navigation rule, without a web
 * view or a browser. Build settings are mocked with a different host for each role, so a mixed-up
 * host shows in the results. The page tests search the HTML or parse the configuration back out of
 * it, while the navigation tests run one table of addresses through `decideChatNavigation`.
 */
import { botConfig } from './botConfig';
import { decideChatNavigation, type ChatRules } from './chatNavigation';
import { BRIDGE_SCRIPT, commandScript, getBotpressWebchat } from './getBotpressWebchat';

// Jest's Babel transform lifts this call above the imports. That matters because `botConfig` reads
// the settings while its module loads, not when a test runs.
jest.mock('../../shell/config', () => ({
  appConfig: { scheme: 'qal' },
  extra: {},
  buildSettings: {
    webChatHost: 'https://cdn.chat.test',
    webChatMessagingHost: 'https://messaging.chat.test',
    webChatMediaHost: 'https://media.chat.test',
    webChatStylesheet: 'https://style.chat.test/prism.css',
    botId: '0f3c2a9e-1b2d-4c5e-8f70-112233445566',
    webhookId: 'aa11bb22-cc33-dd44-ee55-ff6677889900',
    botAvatarHost: 'https://storage.test',
  },
}));

const BOT = '0f3c2a9e-1b2d-4c5e-8f70-112233445566';
/**
 * Written out instead of built with `joinUrl`, so the test does not repeat the code it checks. The
 * identifier has only hex digits and hyphens, which `encodeURIComponent` leaves as they are.
 */
const BASE = `https://media.chat.test/${BOT}/webchat/bot.html`;

// The configuration as the page's inline script hands it to `init`.
function initArgument(html: string): unknown {
  // The greedy group runs to the last `);` on the line, so a `);` inside a value does not cut the
  // JSON short. It relies on the configuration being written on a single line.
  const match = /botpressWebChat\.init\((.*)\);/.exec(html);
  return match ? JSON.parse(match[1]) : undefined;
}

describe('the host page', () => {
  const page = getBotpressWebchat(botConfig);

  it('has the base address with the bot between the media host and the page', () => {
    expect(page.baseUrl).toBe(BASE);
  });

  it('loads the service loader first, then starts the chat with the whole configuration', () => {
    const loader = page.html.indexOf('<script src="https://cdn.chat.test/webchat/v1/inject.js"></script>');
    const init = page.html.indexOf('botpressWebChat.init(');
    // `indexOf` gives -1 for a missing text, so an absent loader fails here as well as a misplaced
    // one.
    expect(loader).toBeGreaterThan(page.html.indexOf('<body>'));
    expect(init).toBeGreaterThan(loader);
    // The spread covers the fields not named; the literals after it pin the values that come from
    // the mocked settings, which comparing `botConfig` with itself would not prove.
    expect(initArgument(page.html)).toEqual({
      ...botConfig,
      botId: BOT,
      clientId: BOT,
      webhookId: 'aa11bb22-cc33-dd44-ee55-ff6677889900',
      hostUrl: 'https://cdn.chat.test/webchat/v1',
      messagingUrl: 'https://messaging.chat.test',
      stylesheet: 'https://style.chat.test/prism.css',
      avatarUrl: 'https://storage.test/121/icons/bot.png',
      composerPlaceholder: 'Message',
      botName: 'Pellow Bot',
      className: 'webchatIframe',
    });
    expect(page.html).toContain('<title>Chatbot</title>');
    expect(page.html).toContain('user-scalable=no');
  });

  it('shows the chat once it reports that it has loaded', () => {
    // `\s*` leaves the indentation free, but the event name and the `show` call must match
    // exactly.
    expect(page.html).toMatch(/onEvent\(function \(\) \{\s*window\.botpressWebChat\.sendEvent\(\{ type: 'show' \}\);\s*\}, \['LIFECYCLE\.LOADED'\]\)/);
  });

  it('cannot be broken out of by a "<" in the configuration', () => {
    const html = getBotpressWebchat({ ...botConfig, botName: '</script><script>alert(1)</script>' }).html;
    // Two checks belong together: the raw closing tag must be absent from the page, and the next
    // line shows that the chat still receives the name unchanged.
    expect(html).not.toContain('</script><script>alert(1)');
    expect((initArgument(html) as { botName: string }).botName).toBe('</script><script>alert(1)</script>');
  });

  it('bridges every event to the app and ends with true', () => {
    // Compares line breaks and indentation too, so reformatting `BRIDGE_SCRIPT` breaks this test.
    expect(BRIDGE_SCRIPT).toContain("onEvent(function (event) {\n    window.ReactNativeWebView.postMessage(JSON.stringify(event));\n  }, ['*'])");
    expect(BRIDGE_SCRIPT.trim().endsWith('true;')).toBe(true);
  });

  it('writes a command as a call with its argument as JSON', () => {
    expect(commandScript('sendEvent', [{ type: 'show', text: '<b>' }])).toBe(
      'window.botpressWebChat.sendEvent({"type":"show","text":"\\u003cb>"});\ntrue;',
    );
  });
});

describe('the navigation rule', () => {
  // `appScheme` must match a scheme whole, so `qalx` is blocked, while the built-in prefix accepts
  // `corvel-tessaly` but not `xcorvel`.
  const rules: ChatRules = { baseUrl: BASE, appScheme: 'qal' };

  it.each<[string, string, boolean | undefined, ReturnType<typeof decideChatNavigation>]>([
    ['the host page itself', BASE, true, { action: 'load' }],
    ['a blank document', 'about:blank', true, { action: 'load' }],
    ['a secure sub-frame load', 'https://anything.test/frame', false, { action: 'load' }],
    ['an insecure sub-frame load', 'http://anything.test/frame', false, { action: 'block' }],
    ['a load of the chat host without the frame flag', 'https://media.chat.test/other.html', undefined, { action: 'system', url: 'https://media.chat.test/other.html' }],
    ['a load of the script host without the frame flag', 'https://cdn.chat.test/webchat/v1/x.html', undefined, { action: 'system', url: 'https://cdn.chat.test/webchat/v1/x.html' }],
    ['the host page without the frame flag', BASE, undefined, { action: 'load' }],
    ['an insecure load without the frame flag', 'http://anything.test/frame', undefined, { action: 'system', url: 'http://anything.test/frame' }],
    ['an article link', 'qal://open?article_id=42', true, { action: 'article', articleId: 42 }],
    ['an article link after another parameter', 'qal://open?x=1&article_id=42', undefined, { action: 'article', articleId: 42 }],
    ['an article link in a sub-frame', 'qal://open?article_id=7', false, { action: 'article', articleId: 7 }],
    ['an app link without a query', 'qal://open', true, { action: 'block' }],
    ['an article link of the client scheme', 'corvel-tessaly://article?article_id=42', true, { action: 'article', articleId: 42 }],
    ['a client-scheme article link after another parameter', 'corvel-tessaly://article?lang=de&article_id=42', undefined, { action: 'article', articleId: 42 }],
    ['an article link of the app scheme', 'corvel://open?article_id=9', true, { action: 'article', articleId: 9 }],
    ['an article link of a scheme in capitals', 'CORVEL-TESSALY://open?article_id=5', true, { action: 'article', articleId: 5 }],
    ['a client-scheme link without a query', 'corvel-tessaly://article', true, { action: 'block' }],
    ['a client-scheme link with an empty identifier', 'corvel-tessaly://article?article_id=', true, { action: 'block' }],
    ['a scheme that only holds the app name', 'xcorvel://open?article_id=42', true, { action: 'block' }],
    ['an article identifier of 0', 'qal://open?article_id=0', true, { action: 'block' }],
    ['an article identifier read from its leading digits', 'qal://open?article_id=42abc', true, { action: 'article', articleId: 42 }],
    ['a negative article identifier', 'qal://open?article_id=-3', true, { action: 'block' }],
    ['a scheme that only begins like the app', 'qalx://open?article_id=42', true, { action: 'block' }],
    ['a web page in a bot message', 'https://news.test/a', true, { action: 'system', url: 'https://news.test/a' }],
    ['a service page tapped in the top frame', 'https://cdn.chat.test/about', true, { action: 'system', url: 'https://cdn.chat.test/about' }],
    ['a mail address', 'mailto:desk@example.com', true, { action: 'system', url: 'mailto:desk@example.com' }],
    ['a script address', 'javascript:alert(1)', true, { action: 'block' }],
    ['an intent address', 'intent://scan#Intent;scheme=zxing;end', true, { action: 'block' }],
    ['a file', 'file:///data/data/app/secret', true, { action: 'block' }],
    ['not an address', 'no address', true, { action: 'block' }],
  ])('%s', (_, url, isTopFrame, decision) => {
    // The flag is passed even when `undefined`; the rule tests for `=== false`, so that equals
    // leaving it out.
    expect(decideChatNavigation({ url, isTopFrame }, rules)).toEqual(decision);
  });
});
