import { D } from '../../shell/look/tokens';
import type { IArticle } from '../../shell/resources/articles';
import { buildHtmlDocument, type FontHosts } from '../elements/htmlDocument';

const M = `${D.Medium}px`;

// The article's own rules: wider letters and lines than a card's HTML.
export const ARTICLE_STYLE = [
  'body { margin: 0; padding: 0; font-family: Poppins, Arial, Helvetica, sans-serif; font-weight: 400; letter-spacing: 0.03em; line-height: 1.45em; }',
  'p.qodef-post-title { margin: 0; }',
  `h1, h2, h4, h5, h6 { margin-left: ${M}; margin-right: ${M}; }`,
  `h3 { margin: 36px ${M} 0px ${M}; }`,
  `p { margin-left: ${M}; margin-right: ${M}; margin-top: ${M}; font-size: 14px; text-align: left; }`,
  `li { margin-top: ${M}; font-size: 14px; text-align: left; }`,
] as const;

// The document of an article's body; empty while there is no article.
export function articleHtml(article: IArticle | undefined, hosts?: FontHosts): string {
  return buildHtmlDocument({ body: article?.content ?? '', style: ARTICLE_STYLE, hosts });
}
