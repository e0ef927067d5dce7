import { buildSettings } from '../../shell/config';
import { D } from '../../shell/look/tokens';
import { attribute, FRAME_HEIGHT, LINK_FORWARDER } from '../../shell/webview/frameMessages';

// The one document that HTML from the server is shown in, on a card and on
// the article screen: the app's typeface, no zooming, each one's own style
// rules, and no script but the frame's own, which sits in the head: a tag
// the content leaves open ("<textarea>", "<!--") swallows the rest of the
// document, and a script placed after the content would become text.

export type FontHosts = { css?: string; files?: string };

const POPPINS_QUERY =
  'family=Poppins:ital,wght@0,100;0,200;0,300;0,400;0,500;0,600;0,700;0,800;0,900;' +
  '1,100;1,200;1,300;1,400;1,500;1,600;1,700;1,800;1,900&display=swap';

export const VIEWPORT = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0';

// The frame's script. It reports the height of the whole document (the root
// element's box: the margins of the first and last blocks fall outside the
// body) whenever it changes: at once from the layout's own notice, and at
// the latest a second later where the view has none. In a browser frame a
// measure taken before the frame's first layout reads 0, so only the
// layout's notice may report an empty page. In a browser frame, whose
// navigations the app cannot see, it also hands every pressed link to the
// app. Written for old web views (no arrow functions).
export const FRAME_SCRIPT = `(function () {
  var root = document.documentElement;
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', '${VIEWPORT}');
  document.head.appendChild(meta);
  var app = window.ReactNativeWebView;
  var framed = !app && window.parent !== window;
  var last = -1;
  function measure(laidOut) {
    var body = document.body;
    if (!body) return;
    var height = Math.ceil(Math.max(root.getBoundingClientRect().height, body.scrollHeight));
    if (height === last || (height === 0 && !laidOut)) return;
    last = height;
    if (app) app.postMessage(String(height));
    else if (framed) window.parent.postMessage({ kind: '${FRAME_HEIGHT}', height: height }, '*');
  }
  function later() { measure(false); }
  if (window.ResizeObserver) new ResizeObserver(function () { measure(true); }).observe(root);
  document.addEventListener('DOMContentLoaded', later);
  window.addEventListener('load', later);
  if (document.fonts && document.fonts.ready) document.fonts.ready.then(later);
  setInterval(later, 1000);
  if (framed) {
  ${LINK_FORWARDER}
  }
})();`;

// SHA-256 of FRAME_SCRIPT, in base64. The page's security policy lets only a
// script with this digest run, so scripts, event attributes and
// "javascript:" links inside the content stay dead. Change it with the
// script (a test checks the two agree).
export const FRAME_SCRIPT_DIGEST = 'sha256-xcB3z+VDZ4Zu1xOQ9+mZIBtvNBqJ1kWfHoFeO4cdLM8=';

const POLICY = `script-src '${FRAME_SCRIPT_DIGEST}'; object-src 'none'; base-uri 'none'`;

// Build settings name a host ("fonts.example.com"); an origin given whole is
// taken as it is. No host, no link: "https://" alone would only fail.
function originOf(host: string | undefined): string | null {
  const value = typeof host === 'string' ? host.trim().replace(/\/+$/, '') : '';
  if (!value) return null;
  return /^https?:\/\//i.test(value) ? value : `https://${value}`;
}

function fontLinks({ css, files }: FontHosts): string[] {
  const cssOrigin = originOf(css);
  const fileOrigin = originOf(files);
  const links: string[] = [];
  if (cssOrigin) links.push(`<link rel="preconnect" href="${attribute(cssOrigin)}">`);
  if (fileOrigin) links.push(`<link rel="preconnect" href="${attribute(fileOrigin)}" crossorigin="anonymous">`);
  if (cssOrigin) links.push(`<link rel="stylesheet" href="${attribute(`${cssOrigin}/css2?${POPPINS_QUERY}`)}">`);
  return links;
}

export type HtmlDocument = {
  // The fragment from the server, put into the body as it came.
  body: unknown;
  // The style rules of the screen that shows it.
  style: readonly string[];
  hosts?: FontHosts;
};

// The script goes before the font links: a script after a style sheet waits
// for it, and the font host may be slow or out of reach.
export function buildHtmlDocument({ body, style, hosts }: HtmlDocument): string {
  const fonts = hosts ?? { css: buildSettings.fontCssHost, files: buildSettings.fontFileHost };
  const head = [
    '<meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${attribute(POLICY)}">`,
    `<script>${FRAME_SCRIPT}</script>`,
    ...fontLinks(fonts),
    `<meta name="viewport" content="${VIEWPORT}">`,
    `<style>\n${style.join('\n')}\n</style>`,
  ];
  const content = typeof body === 'string' ? body : '';
  return `<!DOCTYPE html>\n<html>\n<head>\n${head.join('\n')}\n</head>\n<body>${content}</body>\n</html>`;
}

const M = `${D.Medium}px`;

// The HTML element's rules: the card's side margins on headings and paragraphs.
export const CARD_STYLE = [
  'body { margin: 0; padding: 0; font-family: Poppins, Arial, Helvetica, sans-serif; font-weight: 400; }',
  `h1, h2, h4, h5, h6 { margin-left: ${M}; margin-right: ${M}; }`,
  `h3 { margin: 36px ${M} 0 ${M}; }`,
  `p { margin-left: ${M}; margin-right: ${M}; margin-top: ${M}; font-size: 14px; text-align: left; }`,
  `li { margin-top: ${M}; font-size: 14px; text-align: left; }`,
] as const;
