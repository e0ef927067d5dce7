import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { searchQuery } from '../../shell/resources/cards';
import type { ICard } from '../../shell/types';

export type SearchState = {
  text: string;
  setText(text: string): void;
  // The cards of the term searched for (an empty list when its search failed
  // and it has no earlier answer); undefined while none is shown.
  results: ICard[] | undefined;
  searching: boolean;
  search(term?: string): void;
  clearSearch(): void;
};

// What was last searched for. `keep`: the cards on view when the search
// started stay there until its own answer comes. `again`: the term shown
// was asked for once more (the button, a pull, the route).
type Asked = { term: string; keep: boolean; again: boolean };

const NO_CARDS: ICard[] = [];

// The search tab's state: the input's text, the shown results and the
// running search. Each term is its own query: the cards shown are the
// term's own answer, or, while it loads, the cards that were on view. After
// a failed search the term's own last answer stays, or no cards show, and
// the spinner stops. The term itself never goes to the console: it is what
// a user typed.
export function useSearch(routeTerm: string | undefined): SearchState {
  const [text, setText] = useState(routeTerm ?? '');
  // Null while nothing is searched for: at first, after a clear, after an empty search.
  const [asked, setAsked] = useState<Asked | null>(null);

  const query = useQuery({
    ...searchQuery(asked?.term ?? ''),
    enabled: asked !== null,
    placeholderData: asked?.keep ? keepPreviousData : undefined,
  });

  const { refetch } = query;
  // A new term is loaded by its own query; the same term is asked again here.
  useEffect(() => {
    if (asked?.again) void refetch();
  }, [asked, refetch]);

  const ask = (term: string) =>
    // Cards of an earlier answer stay on view, not an earlier failure's empty list.
    setAsked({ term, keep: query.data !== undefined, again: asked?.term === term });

  const search = (term: string) => {
    Keyboard.dismiss();
    if (term === '') setAsked(null);
    else ask(term);
  };

  const clearSearch = () => {
    setText('');
    setAsked(null);
    Keyboard.dismiss();
  };

  // The route's term is compared as text: a new parameter record carrying
  // the same term (the same topic link tapped again) does not search again.
  const [routeSeen, setRouteSeen] = useState<string>();
  if (routeTerm && routeTerm !== routeSeen) {
    setRouteSeen(routeTerm);
    setText(routeTerm);
    ask(routeTerm);
  }
  useEffect(() => {
    if (routeTerm) Keyboard.dismiss();
  }, [routeTerm]);

  let results: ICard[] | undefined;
  if (asked !== null) results = query.data ?? (query.isError ? NO_CARDS : undefined);
  return {
    text,
    setText,
    results,
    searching: asked !== null && query.isFetching,
    search: (term = text) => search(term),
    clearSearch,
  };
}
