import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { loadSuggestions, type Suggestion } from './suggestionRecords';

// Lower-cased by the device's locale rules on both sides.
export function matching(list: Suggestion[], keyword: string): Suggestion[] {
  const wanted = keyword.toLocaleLowerCase();
  return list.filter((s) => s.name.toLocaleLowerCase().includes(wanted));
}

// The panel's list for the current keyword. Each keyword is its own query,
// so an answer for an older keyword never fills the list; a failed look-up
// keeps the last list that arrived. Answers are not kept once the panel
// closes, so an opening panel starts empty.
export function useSuggestions(keyword: string) {
  const query = useQuery({
    queryKey: ['users/find', keyword],
    queryFn: () => loadSuggestions(keyword),
    gcTime: 0,
  });
  const [lastArrived, setLastArrived] = useState<Suggestion[]>([]);
  // Kept during the render that brings a new answer (no extra pass).
  if (query.data && query.data !== lastArrived) setLastArrived(query.data);
  return { loading: query.isFetching, suggestions: matching(query.data ?? lastArrived, keyword) };
}
