import * as z from 'zod/mini';

import { apiGet } from '../../shell/api';
import { withQuery } from '../../shell/paths';

// A user that can be mentioned: a user without a name cannot be written
// into the markup in any readable way, so such records are not offered.
export const SuggestedUser = z.object({ _id: z.string().check(z.minLength(1)), name: z.string().check(z.trim(), z.minLength(1)) });

export const UsersFindAnswer = z.object({ users: z.array(z.unknown()) });

export type Suggestion = { id: string; name: string };

// The "users" of a look-up answer as suggestions, in the answer's order.
// An answer without a list of users is a failure: the caller keeps what it shows.
export function suggestionsOf(answer: unknown): Suggestion[] {
  const { users } = z.parse(UsersFindAnswer, answer);
  return users.flatMap((user) => {
    const parsed = z.safeParse(SuggestedUser, user);
    return parsed.success ? [{ id: parsed.data._id, name: parsed.data.name }] : [];
  });
}

export async function loadSuggestions(keyword: string): Promise<Suggestion[]> {
  return suggestionsOf(await apiGet(withQuery('users/find', { term: keyword })));
}
