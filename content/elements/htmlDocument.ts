import { buildSettings } from '../../shell/config';
import { D } from '../../shell/look/tokens';

// The fixed document an article's HTML is shown in: the app's typeface, the
// card's side margins, no zooming, and no scripts but the app's own.

export type FontHosts = { css?: string; files?: string };

const POPPINS_QUERY =
  'family=Poppins:ital,wght@0,100;0,200;0,300;0,400;0,500;0,600;0,700;0,800;0,900;' +
  '1,100;1,200;1,300;1,400;1,500;1,600;1,700;1,800;1,900&display=swap';

export const VIEWPORT = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0';

// The tallest the view grows: a page that keeps growing with its own frame
// (a "100vh" block, say) stops here instead of without end.
export const MAX_HEIGHT = 20000;

// Reports the height of the whole document whenever it changes (text laid
// out, pictures and fonts loaded). The root element is measured because the
// margins of the first and last blocks fall outside the body. In a browser
// frame, whose navigations the app cannot see, it also hands every link
// pressed to the app instead of following it.
export const MEASURE_SCRIPT = `(function () {
  var last = -1;
  function send(height) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(String(height));
    else if (window.parent !== window) window.parent.postMessage({ kind: 'html-height', height: height }, '*');
  }
  function measure() {
    var root = document.documentElement;
    if (!root) return;
    var height = Math.ceil(root.getBoundingClientRect().height);
    if (height !== last) {
      last = height;
      send(height);
    }
  }
  if (window.ResizeObserver) new ResizeObserver(measure).observe(document.documentElement);
  document.addEventListener('DOMContentLoaded', measure);
  window.addEventListener('load', measure);
  if (document.fonts && document.fonts.ready) document.fonts.ready.then(measure);
  measure();
  if (!window.ReactNativeWebView && window.parent !== window) {
    document.addEventListener('click', function (event) {
      var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
      if (!link) return;
      event.preventDefault();
      window.parent.postMessage({ kind: 'html-link', url: link.href }, '*');
    }, true);
  }
})();
true;`;

// SHA-256 of MEASURE_SCRIPT, in base64. The page's security policy lets only
// a script with this digest run, so scripts, event attributes and
// "javascript:" links inside the article's HTML stay dead. Change it with the
// script (a test checks the two agree).
export const MEASURE_SCRIPT_DIGEST = 'sha256-b0nqZSugkdePK4p4+UVDgk25bwbBztILF3qKglEfZh0=';

// Only the app's own scripts, named by their digests, may run in a document.
export const scriptPolicy = (digests: string[]): string =>
  `script-src ${digests.map((digest) => `'${digest}'`).join(' ')}; object-src 'none'; base-uri 'none'`;

const POLICY = scriptPolicy([MEASURE_SCRIPT_DIGEST]);

const M = `${D.Medium}px`;
const STYLE = [
  'body { margin: 0; padding: 0; font-family: Poppins, Arial, Helvetica, sans-serif; font-weight: 400; }',
  `h1, h2, h4, h5, h6 { margin-left: ${M}; margin-right: ${M}; }`,
  `h3 { margin: 36px ${M} 0 ${M}; }`,
  `p { margin-left: ${M}; margin-right: ${M}; margin-top: ${M}; font-size: 14px; text-align: left; }`,
  `li { margin-top: ${M}; font-size: 14px; text-align: left; }`,
].join('\n');

export const attribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// Build settings name a host ("fonts.example.com"); an origin given whole is
// taken as it is. No host, no link: "https://" alone would only fail.
function originOf(host: string | undefined): string | null {
  const value = typeof host === 'string' ? host.trim().replace(/\/+$/, '') : '';
  if (!value) return null;
  return /^https?:\/\//i.test(value) ? value : `https://${value}`;
}

export function fontLinks({ css, files }: FontHosts): string[] {
  const cssOrigin = originOf(css);
  const fileOrigin = originOf(files);
  const links: string[] = [];
  if (cssOrigin) links.push(`<link rel="preconnect" href="${attribute(cssOrigin)}">`);
  if (fileOrigin) links.push(`<link rel="preconnect" href="${attribute(fileOrigin)}" crossorigin="anonymous">`);
  if (cssOrigin) links.push(`<link rel="stylesheet" href="${attribute(`${cssOrigin}/css2?${POPPINS_QUERY}`)}">`);
  return links;
}

export type DocumentOptions = {
  hosts?: FontHosts;
  // Where the view cannot inject the measuring script (a browser frame),
  // the document carries it itself.
  withMeasureScript?: boolean;
};

// The article's HTML goes into the body as it came; only the head is ours.
export function buildHtmlDocument(html: unknown, options: DocumentOptions = {}): string {
  const hosts = options.hosts ?? { css: buildSettings.fontCssHost, files: buildSettings.fontFileHost };
  const head = [
    '<meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${attribute(POLICY)}">`,
    ...fontLinks(hosts),
    `<meta name="viewport" content="${VIEWPORT}">`,
    `<style>\n${STYLE}\n</style>`,
    ...(options.withMeasureScript ? [`<script>${MEASURE_SCRIPT}</script>`] : []),
  ];
  const body = typeof html === 'string' ? html : '';
  return `<!DOCTYPE html>\n<html>\n<head>\n${head.join('\n')}\n</head>\n<body>${body}</body>\n</html>`;
}

// A height report from the page: a finite positive number of pixels, at most
// MAX_HEIGHT; anything else is no report.
export function readHeight(value: unknown): number | null {
  const height = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  if (!Number.isFinite(height) || height <= 0) return null;
  return Math.min(Math.ceil(height), MAX_HEIGHT);
}
