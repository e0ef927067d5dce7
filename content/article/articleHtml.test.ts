import { createHash } from 'node:crypto';

import {
  articleHtml,
  HEIGHT_REPORTER_DIGEST,
  heightReporterScript,
  LINK_FORWARDER_DIGEST,
  linkForwarderScript,
} from './articleHtml';

const digestOf = (script: string) => `sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}`;

describe('articleHtml', () => {
  it('names each of its scripts by digest in the policy, and only those', () => {
    expect([HEIGHT_REPORTER_DIGEST, LINK_FORWARDER_DIGEST]).toEqual([digestOf(heightReporterScript), digestOf(linkForwarderScript)]);
    const page = articleHtml({ content: '<script>steal()</script>' }, { hosts: {} });
    expect(page).toContain(`script-src '${HEIGHT_REPORTER_DIGEST}' '${LINK_FORWARDER_DIGEST}'; object-src 'none'`);
  });

  it('shares the fonts and viewport of the HTML element and keeps its own rules', () => {
    const page = articleHtml({ content: '<p>Hello</p>' }, { hosts: { css: 'fonts-css.corp.test', files: 'fonts-files.corp.test' } });
    expect(page).toContain('<link rel="preconnect" href="https://fonts-css.corp.test">');
    expect(page).toContain('<link rel="preconnect" href="https://fonts-files.corp.test" crossorigin="anonymous">');
    expect(page).toContain('css2?family=Poppins:ital,wght@0,100');
    expect(page).toContain('content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0"');
    expect(page).toContain('letter-spacing: 0.03em; line-height: 1.45em');
    expect(page).toContain('p.qodef-post-title { margin: 0; }');
    expect(page).toContain('<body><p>Hello</p></body>');
  });

  it.each([
    ['no article', undefined],
    ['no content', { title: 'T' }],
  ])('has an empty body with %s', (_, article) => {
    expect(articleHtml(article, { hosts: {} })).toContain('<body></body>');
  });

  it('carries its scripts only inside a browser frame', () => {
    expect(articleHtml({ content: 'x' }, { hosts: {} })).not.toContain('<script>');
    const framed = articleHtml({ content: 'x' }, { hosts: {}, inFrame: true });
    expect(framed).toContain(`<script>${heightReporterScript}</script>`);
    expect(framed).toContain(`<script>${linkForwarderScript}</script>`);
  });
});
