/*
 * Runs the card's and the article's documents in jsdom and checks what the frame's script posts:
 * the page height and, in a browser frame, a pressed link. The content ends in a tag left open,
 * which must not stop the script. Each run collects the posted messages in an array that the tests
 * read once the page has loaded.
 */
import { JSDOM, VirtualConsole } from 'jsdom';

import { articleHtml } from '../article/articleHtml';
import { buildHtmlDocument, CARD_STYLE, FRAME_SCRIPT } from './htmlDocument';

// Only the font hosts are replaced, so the documents contain font links; the rest of the config
// stays real.
jest.mock('../../shell/config', () => ({
  ...jest.requireActual('../../shell/config'),
  buildSettings: { fontCssHost: 'fonts-css.corp.test', fontFileHost: 'fonts-files.corp.test' },
}));

const LINK = 'https://intranet.corp.test/plan';
const CONTENT = `<h2>Plan</h2><p>Read <a href="${LINK}">the plan</a>.</p>`;
// jsdom lays nothing out: every box reads this high.
const LAID_OUT_HEIGHT = 640;

type Where = 'a browser frame' | 'the app';

// Runs a document with its scripts as a page would, the frame's script
// posting to a stand-in for the page around it (a browser frame) or for
// the app's web view.
async function run(html: string, where: Where) {
  const posted: unknown[] = [];
  const post = (message: unknown) => posted.push(message);
  const dom = new JSDOM(html, {
    runScripts: 'dangerously',
    // A script the content leaves open fails to run, as a browser's policy would stop it.
    virtualConsole: new VirtualConsole(),
    beforeParse(window) {
      Object.defineProperty(window.HTMLElement.prototype, 'getBoundingClientRect', {
        value: () => ({ height: LAID_OUT_HEIGHT, width: 400, top: 0, left: 0, right: 400, bottom: LAID_OUT_HEIGHT }),
      });
      // In jsdom a top window is its own parent, which the script takes for "not framed";
      // replacing parent makes it post there.
      if (where === 'the app') Object.assign(window, { ReactNativeWebView: { postMessage: post } });
      else Object.defineProperty(window, 'parent', { value: { postMessage: post } });
    },
  });
  const { window } = dom;
  // The script measures on DOMContentLoaded and on load, so the messages are read after both. A
  // page already complete fires no further load event, and waiting for one would hang.
  if (window.document.readyState !== 'complete') await new Promise((loaded) => window.addEventListener('load', loaded));
  return { window, posted };
}

const documents: [string, (content: string) => string][] = [
  ['a card', (content) => buildHtmlDocument({ body: content, style: CARD_STYLE })],
  ['the article', (content) => articleHtml({ content })],
];

const OPEN_TAGS = ['<textarea>', '<title>', '<script', '<script>', '<style>', '<!--', '<xmp>', '<noscript>'];

describe.each(documents)("the frame's script in the document of %s", (_, documentOf) => {
  let close: (() => void) | undefined;
  // Closing the window ends the script's one-second timer, which would otherwise keep running
  // after the test.
  afterEach(() => close?.());

  it.each(OPEN_TAGS)('measures the page and hands on a pressed link with %p left open after the content', async (open) => {
    const { window, posted } = await run(documentOf(`${CONTENT}${open}`), 'a browser frame');
    close = () => window.close();
    expect(posted).toContainEqual({ kind: 'frame-height', height: LAID_OUT_HEIGHT });
    const link = window.document.querySelector('a');
    expect(link).not.toBeNull();
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const click = new window.MouseEvent('click', { bubbles: true, cancelable: true });
    link?.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(posted.at(-1)).toEqual({ kind: 'frame-link', url: LINK });
  });

  it('reports the height to the app as text and leaves the links to the view', async () => {
    const { window, posted } = await run(documentOf(`${CONTENT}<textarea>`), 'the app');
    close = () => window.close();
    // Exactly one message, although the script measures more than once: an unchanged height of 640
    // is not reported again.
    expect(posted).toEqual([String(LAID_OUT_HEIGHT)]);
    const click = new window.MouseEvent('click', { bubbles: true, cancelable: true });
    window.document.querySelector('a')?.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(false);
    expect(posted).toEqual([String(LAID_OUT_HEIGHT)]);
  });

  it('holds its script in the head, ahead of the content', () => {
    const page = documentOf(`${CONTENT}<textarea>`);
    expect(page.indexOf(`<script>${FRAME_SCRIPT}</script>`)).toBeGreaterThan(0);
    expect(page.indexOf(`<script>${FRAME_SCRIPT}</script>`)).toBeLessThan(page.indexOf('</head>'));
    // Splitting into two pieces means the opening tag occurs once, so the document adds no second
    // script.
    expect(page.split('<script>').length).toBe(2);
  });
});
