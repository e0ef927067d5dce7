import { keepPreviousData, skipToken, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { apiGet } from '../../shell/api';
import { withQuery } from '../../shell/paths';
import { parseArticleAnswer, type IArticle } from './articleRecord';

const shownKey = (id: string | undefined) => ['article', id, 'shown'] as const;

// The article in the server's default language until the reader picks one.
// The query is keyed by the language, so a slow answer for a language no
// longer chosen never replaces the one shown; while a new language loads,
// and after it failed, the last article that was shown stays.
export function useArticle(id: string | undefined) {
  const client = useQueryClient();
  const [lang, setLang] = useState<string>();
  const chosen = useRef(lang);
  useEffect(() => {
    chosen.current = lang;
  });

  const query = useQuery({
    queryKey: ['article', id, lang ?? null],
    queryFn: async () => {
      const article = parseArticleAnswer(await apiGet(withQuery('article', { id, lang })));
      if (chosen.current === lang) client.setQueryData<IArticle>(shownKey(id), article);
      return article;
    },
    enabled: !!id,
    placeholderData: keepPreviousData,
  });
  const shown = useQuery<IArticle>({ queryKey: shownKey(id), queryFn: skipToken });

  return {
    article: query.data ?? shown.data,
    loading: query.isFetching,
    langChange: setLang,
  };
}
