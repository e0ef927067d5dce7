import { queryOptions } from '@tanstack/react-query';
import type { InferOutput } from 'valibot';

import { apiGet } from '../api';
import { withQuery } from '../paths';
import { object, readAs, text } from '../records/read';

// The company's long articles ("article?id=&lang="): one query per article
// and language.

// An article as the server answers it. A member of the wrong type is
// dropped, so a bad title never takes the body with it.
export const Article = object({ content: text, title: text, heroImage: text });
export type IArticle = InferOutput<typeof Article>;

const ArticleAnswer = object({ article: Article });

export function parseArticleAnswer(answer: unknown): IArticle {
  const parsed = readAs(ArticleAnswer, answer);
  if (!parsed) throw new Error('The article answer held no article');
  return parsed.article;
}

export const articleKeys = {
  all: ['articles'] as const,
  // No language: the server's default one.
  article: (id: string, lang: string | undefined) => ['articles', id, lang ?? null] as const,
};

export async function fetchArticle({ id, lang }: { id: string; lang?: string }, signal?: AbortSignal): Promise<IArticle> {
  return parseArticleAnswer(await apiGet(withQuery('article', { id, lang }), { signal }));
}

// Every showing of the article screen loads again (the client's
// `refetchOnMount`), and so does every language chosen; within one showing
// an answer stays good, so going back to a language already answered shows
// it without asking again.
export const articleQuery = (id: string, lang: string | undefined) =>
  queryOptions({
    queryKey: articleKeys.article(id, lang),
    queryFn: ({ signal }) => fetchArticle({ id, lang }, signal),
    staleTime: Infinity,
  });
