import { useState } from 'react';

import { useFoundUsers, type FoundUsers } from '../../shell/resources/users';
import type { IUser } from '../../shell/types';

const NOBODY: IUser[] = [];

// An answer without `users` lists nobody.
const contactsOf = (found: FoundUsers) => found.users ?? NOBODY;

// The list follows the search text as typed, one look-up per text; a failed
// search leaves the list of the newest one that answered.
export function useAddressBook() {
  const [term, setTerm] = useState('');
  const { found } = useFoundUsers(term, contactsOf);
  return { term, setTerm, contacts: found ?? NOBODY };
}
