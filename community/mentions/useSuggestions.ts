import { useFoundUsers } from '../../shell/resources/users';
import { suggestionsOf, type Suggestion } from './suggestionRecords';

// Lower-cased by the device's locale rules on both sides.
export function matching(list: Suggestion[], keyword: string): Suggestion[] {
  const wanted = keyword.toLocaleLowerCase();
  return list.filter((s) => s.name.toLocaleLowerCase().includes(wanted));
}

// The panel's list for the current keyword: the newest keyword that answered
// gives the list, so an answer for an older keyword never fills it and a
// failed look-up keeps the last list; it is filtered by the keyword typed
// now. Nothing is kept once the panel closes.
export function useSuggestions(keyword: string) {
  const { found, loading } = useFoundUsers(keyword, suggestionsOf);
  return { loading, suggestions: matching(found ?? [], keyword) };
}
