/*
 * Checks the finished HTML string of articleHtml by searching it for fragments, with font hosts
 * passed in by each test. The expected script and digest are imported from the document builder,
 * so a changed frame script needs no edit here.
 */
import { FRAME_SCRIPT, FRAME_SCRIPT_DIGEST } from '../elements/htmlDocument';
import { articleHtml } from './articleHtml';

/**
 * Everything before the closing head tag, so that a match in the article's body cannot satisfy or
 * spoil a check on the head.
 */
const head = (page: string) => page.slice(0, page.indexOf('</head>'));

describe('articleHtml', () => {
  it("names the frame's script by digest in the policy, and only that one", () => {
    const page = articleHtml({ content: '<script>steal()</script>' }, {});
    // The digest is followed at once by the next directive, so an added script source would break
    // the match.
    expect(head(page)).toContain(`script-src '${FRAME_SCRIPT_DIGEST}'; object-src 'none'`);
    expect(head(page)).toContain(`<script>${FRAME_SCRIPT}</script>`);
    expect(head(page)).not.toContain('steal');
  });

  it('shares the fonts and viewport of the HTML element and keeps its own rules', () => {
    const page = articleHtml({ content: '<p>Hello</p>' }, { css: 'fonts-css.corp.test', files: 'fonts-files.corp.test' });
    expect(page).toContain('<link rel="preconnect" href="https://fonts-css.corp.test">');
    expect(page).toContain('<link rel="preconnect" href="https://fonts-files.corp.test" crossorigin="anonymous">');
    expect(page).toContain('css2?family=Poppins:ital,wght@0,100');
    expect(page).toContain('content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0"');
    expect(page).toContain('letter-spacing: 0.03em; line-height: 1.45em');
    expect(page).toContain('p.qodef-post-title { margin: 0; }');
    expect(page).toContain('<body><p>Hello</p></body>');
  });

  // Both a missing article and one without content fall back to an empty string.
  it.each([
    ['no article', undefined],
    ['no content', { title: 'T' }],
  ])('has an empty body with %s', (_, article) => {
    expect(articleHtml(article, {})).toContain('<body></body>');
  });
});
