/*
 * Follows an article from its fragment to the frame: where it is drawn, which document is built
 * around it, what a pressed link does and how tall the view becomes. For the phone build, show
 * mounts the element in a small router app, and request and report then call the handlers on the
 * drawn frame as the web view would. The last group renders the browser frame without a router and
 * posts window messages to it instead. The openers for browser and system addresses are mocked, so
 * a test can see what would have been opened.
 */
import { act, render, screen as view } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Stack, Tabs } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';
import { createHash } from 'node:crypto';
import { StyleSheet, Text } from 'react-native';

import { useRouteParams } from '../../shell/navigation';
import type { IElementHtml } from '../../shell/types';
import { ElementHTML } from './ElementHTML';
import { FIRST_CARD_HEIGHT, HtmlFrame as BrowserFrame } from './HtmlFrame.web';
import { buildHtmlDocument, CARD_STYLE, FRAME_SCRIPT, FRAME_SCRIPT_DIGEST, type FontHosts } from './htmlDocument';
import { MAX_HEIGHT, useFrameHeight } from './useFrameHeight';

// Only buildSettings is replaced, the rest of the config stays real. The document takes its font
// hosts from here when the caller passes none.
jest.mock('../../shell/config', () => ({
  ...jest.requireActual('../../shell/config'),
  buildSettings: { fontCssHost: 'fonts-css.corp.test', fontFileHost: 'fonts-files.corp.test' },
}));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'cancel' })) }));
// Replaces openURL alone, so other code that relies on expo-linking still gets the real functions.
jest.mock('expo-linking', () => ({ ...jest.requireActual('expo-linking'), openURL: jest.fn(async () => true) }));

const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

const ARTICLE = '<h3>Safety week</h3><p>Read the <a href="https://files.corp.test/plan.pdf">plan</a>.</p>';
const element = (more: Partial<IElementHtml> = {}): IElementHtml => ({ type: 'html', html: ARTICLE, ...more });

/**
 * The router draws CardScreen without props, so show hands over the element and layout through
 * these two variables. They must be set before renderRouter runs.
 */
let shownElement: IElementHtml = element();
let shownLayout: string | undefined = 'page';

function SearchTab() {
  const { term } = useRouteParams<{ term?: string }>();
  // String makes a missing term readable as search:undefined, so a lost parameter cannot pass for
  // an empty one.
  return <Text testID="search-term">{`search:${String(term)}`}</Text>;
}

/**
 * The plain text beside the article tells that this screen is still in front, even when the
 * article itself draws nothing.
 */
function CardScreen() {
  return (
    <>
      <Text>card screen</Text>
      <ElementHTML element={shownElement} layout={shownLayout} />
    </>
  );
}

// Without a layout argument the article is on the card screen ("page").
function show(el: IElementHtml = element(), ...layout: [string | undefined] | []) {
  shownElement = el;
  // The rest tuple tells show(el) from show(el, undefined): the first has length 0 and means page,
  // the second has length 1 and passes undefined on as the layout.
  shownLayout = layout.length ? layout[0] : 'page';
  // Card screen and tabs sit in one stack, so a search link pressed in the article has a real
  // search tab to go to.
  renderRouter(
    {
      _layout: () => (
        <Stack screenOptions={{ headerShown: false }}>
          <Stack.Screen name="card" />
          <Stack.Screen name="tabs" />
        </Stack>
      ),
      card: CardScreen,
      'tabs/_layout': () => (
        <Tabs screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="home" />
          <Tabs.Screen name="search" />
        </Tabs>
      ),
      'tabs/home': () => <Text>home</Text>,
      'tabs/search': SearchTab,
    },
    { initialUrl: '/card' },
  );
}

const cardDocument = (body: unknown, hosts?: FontHosts) => buildHtmlDocument({ body, style: CARD_STYLE, hosts });

const frame = () => screen.getByTestId('element-html-frame');
const frameHeight = () => StyleSheet.flatten(frame().props.containerStyle).height;
/**
 * Returns the handler's answer: true lets the frame load the address, false stops it. The default
 * stands for a link in the article's own page rather than in a frame inside it.
 */
const request = (url: string, isTopFrame = true): boolean =>
  frame().props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click', loading: false });
const report = (data: string) => act(() => frame().props.onMessage({ nativeEvent: { data } }));

beforeEach(() => {
  openBrowser.mockClear();
  openURL.mockClear();
});

describe('where the article shows', () => {
  // The undefined entry matters as well: an element drawn without a layout does not count as being
  // on the card screen.
  it.each(['grid', 'compact', 'promoted', 'promoted-nopic', 'reels', 'ugc', undefined])('draws nothing in the layout %p', (layout) => {
    show(element(), layout);
    expect(screen.getByText('card screen')).toBeTruthy();
    expect(screen.queryByTestId('element-html')).toBeNull();
    expect(screen.queryByTestId('element-html-frame')).toBeNull();
  });

  it('draws on the card screen a view that never scrolls or zooms and lets videos go full screen', () => {
    show();
    expect(screen.getByTestId('element-html')).toBeTruthy();
    // The open origin list lets each address reach the link handler; the web view would pass an
    // address outside its list to the system without asking.
    expect(frame().props).toMatchObject({
      scrollEnabled: false,
      bounces: false,
      showsVerticalScrollIndicator: false,
      showsHorizontalScrollIndicator: false,
      scalesPageToFit: false,
      allowsFullscreenVideo: true,
      originWhitelist: ['*'],
    });
    expect(frame().props.source.html).toContain(`<body>${ARTICLE}</body>`);
  });

  // Neither value may be printed as text: the body must be empty, not the word undefined or 42.
  it.each([{ html: undefined }, { html: 42 as unknown as string }])('shows an empty article for a bad fragment (%p)', (more) => {
    show(element(more));
    expect(frame().props.source.html).toContain('<body></body>');
  });
});

describe('the article document', () => {
  const doc = cardDocument(ARTICLE, { css: 'fonts-css.corp.test', files: 'fonts-files.corp.test' });
  const head = doc.slice(doc.indexOf('<head>'), doc.indexOf('</head>'));
  // Insists that the text is present before giving its place. A missing first step would otherwise
  // yield -1 and still pass the ascending check.
  const position = (text: string) => {
    const at = head.indexOf(text);
    expect(at).toBeGreaterThanOrEqual(0);
    return at;
  };

  it('starts with the document type and holds the fragment alone in its body', () => {
    expect(doc.startsWith('<!DOCTYPE html>')).toBe(true);
    // The added 7 is the length of the closing body tag, so the slice includes it.
    expect(doc.slice(doc.indexOf('<body>'), doc.indexOf('</body>') + 7)).toBe(`<body>${ARTICLE}</body>`);
  });

  it('connects to the font hosts, loads every Poppins face, then sets the viewport and styles, in that order', () => {
    const steps = [
      '<link rel="preconnect" href="https://fonts-css.corp.test">',
      '<link rel="preconnect" href="https://fonts-files.corp.test" crossorigin="anonymous">',
      '<link rel="stylesheet" href="https://fonts-css.corp.test/css2?family=Poppins:ital,wght@0,100;0,200;0,300;0,400;0,500;0,600;0,700;0,800;0,900;1,100;1,200;1,300;1,400;1,500;1,600;1,700;1,800;1,900&amp;display=swap">',
      '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0">',
      '<style>',
    ].map(position);
    // Sorting a copy must change nothing if the places already ascend. The compare function is
    // needed because the default sort goes by text and would put 1000 before 200.
    expect(steps).toEqual([...steps].sort((a, b) => a - b));
  });

  it.each([
    ['body', 'margin: 0; padding: 0; font-family: Poppins, Arial, Helvetica, sans-serif; font-weight: 400;'],
    ['h1, h2, h4, h5, h6', 'margin-left: 16px; margin-right: 16px;'],
    ['h3', 'margin: 36px 16px 0 16px;'],
    ['p', 'margin-left: 16px; margin-right: 16px; margin-top: 16px; font-size: 14px; text-align: left;'],
    ['li', 'margin-top: 16px; font-size: 14px; text-align: left;'],
  ])('styles %s', (selector, rules) => {
    // The leading line break ties the match to the start of a rule, so a selector cannot be found
    // at the tail of a longer one.
    expect(head).toContain(`\n${selector} { ${rules} }`);
  });

  it('takes the font hosts from the build settings, and leaves out a host that is not set', () => {
    show();
    expect(frame().props.source.html).toContain('<link rel="preconnect" href="https://fonts-files.corp.test" crossorigin="anonymous">');
    // The css host carries a scheme and a trailing slash here and still yields a well-formed
    // address, so both spellings of a host work. The empty files host must lose its preconnect
    // line altogether.
    const bare = cardDocument('<p>x</p>', { css: 'https://fonts-css.corp.test/', files: '' });
    expect(bare).toContain('<link rel="stylesheet" href="https://fonts-css.corp.test/css2?family=Poppins');
    expect(bare).not.toContain('crossorigin');
    expect(bare).not.toContain('href="https://"');
  });

  it("lets no script run but the frame's own, in the head, and never puts the fragment into a script", () => {
    // Three ways for a fragment to run code: a script element, an event handler attribute and a
    // javascript address.
    const hostile = '<script>steal()</script><img src=x onerror="steal()"><a href="javascript:steal()">x</a>';
    // Worked out from the script text itself, independently of the constant. A browser runs an
    // inline script only if its digest matches the policy, so editing FRAME_SCRIPT without
    // renewing FRAME_SCRIPT_DIGEST would silence the frame's reports.
    const digest = `sha256-${createHash('sha256').update(FRAME_SCRIPT, 'utf8').digest('base64')}`;
    expect(FRAME_SCRIPT_DIGEST).toBe(digest);
    const page = cardDocument(hostile, {});
    const pageHead = page.slice(0, page.indexOf('</head>'));
    expect(pageHead).toContain(`content="script-src '${digest}'; object-src 'none'; base-uri 'none'"`);
    // The policy comes before anything that could load or run.
    expect(pageHead.indexOf('Content-Security-Policy')).toBeLessThan(pageHead.indexOf('<script>'));
    expect(pageHead).not.toContain('steal');
    expect(pageHead).toContain(`<script>${FRAME_SCRIPT}</script>`);
    show(element({ html: hostile }));
    // The frame's script travels inside the document, so nothing is injected from outside the
    // policy.
    expect(frame().props.injectedJavaScript).toBeUndefined();
    expect(frame().props.source.html).toBe(cardDocument(hostile));
  });
});

describe('following a link', () => {
  it('opens a document in the in-app browser and keeps the article in place', () => {
    show();
    // False keeps the frame on the article while the address opens elsewhere.
    expect(request('https://files.corp.test/plan.pdf')).toBe(false);
    expect(openBrowser).toHaveBeenCalledWith('https://files.corp.test/plan.pdf');
    // This address has no pdf ending and is still treated as a document.
    expect(request('https://files.corp.test/getpdf')).toBe(false);
    expect(openBrowser).toHaveBeenLastCalledWith('https://files.corp.test/getpdf');
    expect(screen.getByText('card screen')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('stays on the article when the in-app browser fails to open', async () => {
    openBrowser.mockRejectedValueOnce(new Error('no browser'));
    show();
    expect(request('https://files.corp.test/plan.pdf')).toBe(false);
    // An empty async act gives the rejected promise time to be handled before the screen is
    // checked.
    await act(async () => {});
    expect(screen.getByText('card screen')).toBeTruthy();
  });

  it('opens the search tab with the decoded term of a search link', async () => {
    show();
    // Carries the handler's answer out of act. Starting from true means the check for false also
    // proves that the handler ran.
    let allowed = true;
    act(() => {
      allowed = request('corvel-search://search?tag=fire%20drill&site=north');
    });
    expect(allowed).toBe(false);
    // The term is everything after tag=, decoded as a whole: fire%20drill&site=north becomes one
    // term, and the ampersand does not start a second parameter.
    expect(await screen.findByText('search:fire drill&site=north')).toBeTruthy();
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it.each(['mailto:press@corp.test', 'tel:+4930123456'])('hands %s to the system', (url) => {
    show();
    expect(request(url)).toBe(false);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(openBrowser).not.toHaveBeenCalled();
  });

  // A refused address is dropped without a further step. The sms address shows that other schemes
  // are not handed to the system the way mailto and tel are.
  it.each([
    ['https://intranet.corp.test/news/1', true],
    ['about:blank', true],
    ['corvel://oauth?code=abc', false],
    ['corveltoken://token?t=abc', false],
    ['javascript:steal()', false],
    ['sms:+4930123456', false],
    ['file:///data/plan.pdf', false],
  ])('%s: loads in place %p, and opens nothing else', (url, loads) => {
    show();
    expect(request(url)).toBe(loads);
    expect(openURL).not.toHaveBeenCalled();
    expect(openBrowser).not.toHaveBeenCalled();
    expect(screen.getByText('card screen')).toBeTruthy();
  });

  it('opens nothing for what a frame inside the page loads', () => {
    show();
    // From the top frame this same address opens the in-app browser and is refused; from an inner
    // frame it simply loads there.
    expect(request('https://files.corp.test/plan.pdf', false)).toBe(true);
    expect(request('mailto:press@corp.test', false)).toBe(false);
    expect(openBrowser).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the height of the view', () => {
  it('follows the height the page reports, growing and shrinking', () => {
    show();
    report('812');
    expect(frameHeight()).toBe(812);
    // Fractions round up, 240.2 to 241, so the last part of a line is not cut off.
    report('240.2');
    expect(frameHeight()).toBe(241);
  });

  // The empty report needs its own guard, because Number('') is 0 and would shrink the view as a
  // real report of 0 does.
  it.each(['', 'tall', '-40', 'NaN', 'Infinity', '{"height":900}'])('keeps the last height on the report %p', (data) => {
    show();
    report('500');
    report(data);
    expect(frameHeight()).toBe(500);
  });

  it('keeps a frame of one pixel for an empty page', () => {
    show(element({ html: '' }));
    // The report of 500 comes first, so that the final 1 must stem from the report of 0 and not
    // from the starting height.
    report('500');
    report('0');
    expect(frameHeight()).toBe(1);
  });

  it('stops growing at the largest height and then scrolls itself, until the content fits again', () => {
    show();
    expect(MAX_HEIGHT).toBe(20000);
    expect(frame().props.scrollEnabled).toBe(false);
    // Read as a number, 1e9 is far above the limit: the height is cut to 20000 and the frame takes
    // over scrolling for the rest.
    report('1e9');
    expect(frameHeight()).toBe(MAX_HEIGHT);
    expect(frame().props).toMatchObject({ scrollEnabled: true, nestedScrollEnabled: true });
    // Exactly 20000 still fits, since overflow begins only above the limit, so scrolling goes back
    // to the screen.
    report(String(MAX_HEIGHT));
    expect(frameHeight()).toBe(MAX_HEIGHT);
    expect(frame().props.scrollEnabled).toBe(false);
  });
});

// The browser build's frame (jest draws the phone build, so it is imported by name).
describe('the article in a browser', () => {
  type Listener = (event: { source: unknown; data: unknown }) => void;
  // Collects the message listeners the frame adds. A Set deletes by identity, so unmounting must
  // pass the very function that was added.
  const listeners = new Set<Listener>();
  // Stands for the iframe's own window. Messages are told apart by the identity of their source,
  // so a different object counts as a foreign frame.
  const frameWindow = { name: 'article frame' };
  const post = (source: unknown, data: unknown) => act(() => listeners.forEach((listener) => listener({ source, data })));

  // jest's window has no events: these stand in for a browser's, for the
  // whole group (React may unmount a little after each test).
  const host = window as unknown as Record<string, unknown>;
  const saved = { add: host.addEventListener, remove: host.removeEventListener };
  beforeAll(() => {
    host.addEventListener = (type: string, listener: Listener) => type === 'message' && listeners.add(listener);
    host.removeEventListener = (type: string, listener: Listener) => type === 'message' && listeners.delete(listener);
  });
  afterAll(() => {
    host.addEventListener = saved.add;
    host.removeEventListener = saved.remove;
  });
  // A frame of the previous test may still be listed, as unmounting can lag; clearing lets the
  // final size check count its own test's listeners.
  beforeEach(() => listeners.clear());

  // Joins the frame to useFrameHeight as ElementHTML does, so posted heights pass the same limits,
  // while the link rule is left to the test.
  function SizedFrame({ onLink }: { onLink: (url: string, isTopFrame: boolean) => boolean }) {
    const size = useFrameHeight(FIRST_CARD_HEIGHT);
    return (
      <BrowserFrame
        kind="card"
        document={cardDocument(ARTICLE)}
        height={size.height}
        scrollEnabled={size.overflows}
        onHeight={size.onReport}
        onLink={onLink}
        testID="element-html-frame"
      />
    );
  }

  const showInBrowser = (onLink: (url: string) => boolean = jest.fn(() => true)) => {
    const result = render(<SizedFrame onLink={onLink} />, {
      // The test renderer has no real nodes, so this supplies the contentWindow that message
      // sources are compared with.
      createNodeMock: () => ({ contentWindow: frameWindow }),
    });
    // A function, so that each call reads the props of the latest drawing and not those of the
    // first.
    const iframe = () => view.UNSAFE_root.findByType('iframe' as never);
    return { result, iframe };
  };

  it("shows the article in a sandboxed frame without the app origin, carrying only the frame's script", () => {
    const { iframe } = showInBrowser();
    // Split into whole tokens, so that a check cannot match part of a longer one.
    const sandbox = String(iframe().props.sandbox).split(' ');
    expect(sandbox).toContain('allow-scripts');
    // Without this token the page runs in an opaque origin and cannot reach the app's document or
    // storage, although its script may run.
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-top-navigation');
    // Links are the app's to follow: nothing in the frame opens a window.
    expect(sandbox).not.toContain('allow-popups');
    const srcDoc = String(iframe().props.srcDoc);
    expect(srcDoc).toContain(`<body>${ARTICLE}</body>`);
    expect(srcDoc).toContain(`<script>${FRAME_SCRIPT}</script>`);
    expect(srcDoc).toContain(`script-src '${FRAME_SCRIPT_DIGEST}'`);
    expect(iframe().props.allowFullScreen).toBe(true);
  });

  it("sizes the frame by its own page's reports only, and stops listening when gone", () => {
    const { iframe, result } = showInBrowser();
    const first = iframe().props.style.height;
    expect(first).toBeGreaterThan(0);
    // Three reports to ignore: one from a foreign window, one of another kind and one with a
    // negative height.
    post({ name: 'another frame' }, { kind: 'frame-height', height: 900 });
    post(frameWindow, { kind: 'something else', height: 900 });
    post(frameWindow, { kind: 'frame-height', height: -3 });
    expect(iframe().props.style.height).toBe(first);
    post(frameWindow, { kind: 'frame-height', height: 1234 });
    expect(iframe().props.style.height).toBe(1234);
    post(frameWindow, { kind: 'frame-height', height: 1e7 });
    expect(iframe().props.style.height).toBe(MAX_HEIGHT);
    result.unmount();
    expect(listeners.size).toBe(0);
  });

  it.each<[string, boolean, string[]]>([
    ['an address the rule loads opens in a new tab without a handle back', true, ['https://corp.test/news']],
    ['an address the rule handles itself opens nothing here', false, []],
  ])('hands a pressed link of its own page to the link rule: %s', (_case, load, opened) => {
    const open = jest.fn();
    const saved = window.open;
    window.open = open;
    // The finally block puts window.open back even when an expectation throws, so a failure here
    // does not spill into later tests.
    try {
      const rule = jest.fn(() => load);
      showInBrowser(rule);
      post({ name: 'another frame' }, { kind: 'frame-link', url: 'https://evil.test/' });
      post(frameWindow, { kind: 'frame-link', url: 42 });
      // Neither a foreign window's link nor an address that is not a string may reach the rule.
      expect(rule).not.toHaveBeenCalled();
      post(frameWindow, { kind: 'frame-link', url: 'https://corp.test/news' });
      expect(rule).toHaveBeenCalledWith('https://corp.test/news', true);
      // For a refused address the expected list is empty, so the same comparison proves that no
      // tab was opened.
      expect(open.mock.calls).toEqual(opened.map((url) => [url, '_blank', 'noopener,noreferrer']));
    } finally {
      window.open = saved;
    }
  });
});
