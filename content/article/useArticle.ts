import { useIsFetching, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { articleKeys, articleQuery } from '../../shell/resources/articles';

type Languages = {
  // The reader's latest choice (none: the server's default).
  chosen: string | undefined;
  // The language whose answer is shown: the latest choice that has answered.
  shown: string | undefined;
};

// The article in the server's default language until the reader picks one.
// The screen shows the query of the language last answered, so while a new
// one loads, and after it failed, the article shown stays; only the latest
// choice may take its place, so a slow answer for a language no longer
// chosen never shows. Every choice loads, the same one again included.
export function useArticle(id: string | undefined) {
  const client = useQueryClient();
  const [languages, setLanguages] = useState<Languages>({ chosen: undefined, shown: undefined });
  const shown = useQuery({ ...articleQuery(id ?? '', languages.shown), enabled: !!id });
  const choosing = useIsFetching({ queryKey: articleKeys.article(id ?? '', languages.chosen), exact: true }) > 0;

  const langChange = useCallback(
    (lang: string) => {
      if (!id) return;
      setLanguages((now) => ({ ...now, chosen: lang }));
      client.fetchQuery({ ...articleQuery(id, lang), staleTime: 0 }).then(
        () => setLanguages((now) => (now.chosen === lang ? { chosen: lang, shown: lang } : now)),
        () => console.log(`The article could not be loaded in "${lang}"`),
      );
    },
    [client, id],
  );

  return { article: shown.data, loading: shown.isFetching || choosing, langChange };
}
