import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import * as z from 'zod/mini';

import { apiGet } from '../../shell/api';
import { withQuery } from '../../shell/paths';
import type { ICard } from '../../shell/types';
import { SearchAnswer } from './searchAnswer';

export const searchPath = (term: string) => withQuery('search', { term });

export type SearchState = {
  text: string;
  setText(text: string): void;
  // The cards of the last search that answered; undefined while none is shown.
  results: ICard[] | undefined;
  searching: boolean;
  search(term?: string): void;
  clearSearch(): void;
};

// The search tab's state: the input's text, the shown results and the
// running search. Only the answer for the newest term is shown (each term is
// its own query); a failed search stops the spinner and leaves the earlier
// results on view. The term itself never goes to the console: it is what a
// user typed.
export function useSearch(routeTerm: string | undefined): SearchState {
  const [text, setText] = useState(routeTerm ?? '');
  // The term being shown, or null once cleared; `run` counts the presses so
  // a repeated search for the same term asks the server again.
  const [active, setActive] = useState<{ term: string; run: number } | null>(null);
  const [lastAnswer, setLastAnswer] = useState<ICard[]>();

  const query = useQuery({
    queryKey: ['search', active?.term ?? null, active?.run ?? 0],
    queryFn: async () => z.parse(SearchAnswer, await apiGet(searchPath(active?.term ?? ''))),
    enabled: active !== null,
    // The earlier results stay on view while the next search runs.
    placeholderData: (previous) => previous,
  });

  const answered = query.isSuccess && !query.isPlaceholderData ? query.data : undefined;
  // Kept for when a later search fails: the screen goes on showing these.
  if (answered && answered !== lastAnswer) setLastAnswer(answered);

  const search = useCallback((term?: string) => {
    Keyboard.dismiss();
    const value = term ?? '';
    if (value === '') {
      setActive(null);
      setLastAnswer(undefined);
      return;
    }
    setActive((current) => ({ term: value, run: (current?.run ?? 0) + 1 }));
  }, []);

  const clearSearch = useCallback(() => {
    setText('');
    setActive(null);
    setLastAnswer(undefined);
    Keyboard.dismiss();
  }, []);

  // The route's term is compared as text: a new parameter record carrying
  // the same term (the same topic link tapped again) does not search again.
  const [routeSeen, setRouteSeen] = useState<string>();
  if (routeTerm && routeTerm !== routeSeen) {
    setRouteSeen(routeTerm);
    setText(routeTerm);
    setActive((current) => ({ term: routeTerm, run: (current?.run ?? 0) + 1 }));
  }
  useEffect(() => {
    if (routeTerm) Keyboard.dismiss();
  }, [routeTerm]);

  const shown = active === null ? undefined : (answered ?? lastAnswer);
  return {
    text,
    setText,
    results: shown,
    searching: active !== null && query.isFetching,
    search: (term = text) => search(term),
    clearSearch,
  };
}
