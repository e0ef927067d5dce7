import { buildSettings } from '../../shell/config';
import { D } from '../../shell/look/tokens';
import { attribute, fontLinks, scriptPolicy, VIEWPORT, type FontHosts } from '../elements/htmlDocument';
import type { IArticle } from './articleRecord';

// The document an article's body is shown in: the typeface, viewport and
// script policy of the HTML element, with the article's own style rules and
// height reporter.

// Posts the body's height (plus room below it) every second, to the app's
// web view or, in a browser, to the page holding the frame.
export const heightReporterScript = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', '${VIEWPORT}');
  document.head.appendChild(meta);
  function send() {
    var height = document.body ? document.body.scrollHeight + 50 : 0;
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(String(height));
    else if (window.parent !== window) window.parent.postMessage({ kind: 'article-height', height: height }, '*');
  }
  send();
  setInterval(send, 1000);
})();
true;`;

// In a browser the frame cannot open anything itself: a press on a link is
// handed to the app, which decides.
export const linkForwarderScript = `(function () {
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.tagName !== 'A') node = node.parentNode;
    if (!node || !node.getAttribute('href')) return;
    event.preventDefault();
    window.parent.postMessage({ kind: 'article-link', href: node.href }, '*');
  });
})();`;

// SHA-256 of each script above, in base64; a test checks they agree.
export const HEIGHT_REPORTER_DIGEST = 'sha256-K0NPfHQyh1jZ3ryeFv9PpXgmhUcCnj5JZM01BLmgwnE=';
export const LINK_FORWARDER_DIGEST = 'sha256-ujqAdG95XrHRf1/cmnz4wM4ptEBY4FJ2//fRLBcez24=';

const M = `${D.Medium}px`;
const STYLE = [
  'body { margin: 0; padding: 0; font-family: Poppins, Arial, Helvetica, sans-serif; font-weight: 400; letter-spacing: 0.03em; line-height: 1.45em; }',
  'p.qodef-post-title { margin: 0; }',
  `h1, h2, h4, h5, h6 { margin-left: ${M}; margin-right: ${M}; }`,
  `h3 { margin: 36px ${M} 0px ${M}; }`,
  `p { margin-left: ${M}; margin-right: ${M}; margin-top: ${M}; font-size: 14px; text-align: left; }`,
  `li { margin-top: ${M}; font-size: 14px; text-align: left; }`,
].join('\n');

export type ArticleDocumentOptions = {
  hosts?: FontHosts;
  // A browser frame gets no injected script: it carries its own.
  inFrame?: boolean;
};

export function articleHtml(article: IArticle | undefined, options: ArticleDocumentOptions = {}): string {
  const hosts = options.hosts ?? { css: buildSettings.fontCssHost, files: buildSettings.fontFileHost };
  const policy = scriptPolicy([HEIGHT_REPORTER_DIGEST, LINK_FORWARDER_DIGEST]);
  const head = [
    '<meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${attribute(policy)}">`,
    ...fontLinks(hosts),
    `<meta name="viewport" content="${VIEWPORT}">`,
    `<style>\n${STYLE}\n</style>`,
  ];
  const scripts = options.inFrame ? `<script>${heightReporterScript}</script><script>${linkForwarderScript}</script>` : '';
  const body = article?.content ?? '';
  return `<!DOCTYPE html>\n<html>\n<head>\n${head.join('\n')}\n</head>\n<body>${body}${scripts}</body>\n</html>`;
}
