import * as z from 'zod/mini';

import { text } from '../../shell/records/read';

// An article as the server answers it. A member of the wrong type is
// dropped, so a bad title never takes the body with it.
export const Article = z.object({ content: text, title: text, heroImage: text });
export type IArticle = z.infer<typeof Article>;

export const ArticleAnswer = z.object({ article: Article });

export function parseArticleAnswer(answer: unknown): IArticle {
  const parsed = z.safeParse(ArticleAnswer, answer);
  if (!parsed.success) throw new Error('The article answer held no article');
  return parsed.data.article;
}
