import type { FoundUsers } from '../../shell/resources/users';

export type Suggestion = { id: string; name: string };

// The users of a look-up answer as suggestions, in the answer's order. A
// user without a name cannot be written into the markup in any readable
// way, so such records are not offered. An answer without a list of users
// gives none: the panel keeps what it shows.
export function suggestionsOf(found: FoundUsers): Suggestion[] | undefined {
  return found.users?.flatMap((user) => {
    const name = user.name?.trim();
    return name ? [{ id: user._id, name }] : [];
  });
}
