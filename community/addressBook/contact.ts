import * as z from 'zod/mini';

import { listOrEmpty, readAs } from '../../shell/records/read';
import { User } from '../../shell/records/user';
import type { IUser } from '../../shell/types';

// A colleague is a user record as "users/find" returns it; the whole record
// goes on to the mini profile.
export type IContact = IUser;

// An answer without `users` is an empty list; a record without an
// identifier is left out rather than failing the list.
const UsersAnswer = z.object({ users: listOrEmpty(User) });

export const parseUsersAnswer = (answer: unknown): IContact[] => readAs(UsersAnswer, answer)?.users ?? [];

const collator = new Intl.Collator(undefined, { sensitivity: 'base' });

// By name in the device's language; users without a name come last.
export function sortContacts(contacts: IContact[]): IContact[] {
  return [...contacts].sort((a, b) => {
    if (!a.name || !b.name) return Number(!a.name) - Number(!b.name);
    return collator.compare(a.name, b.name);
  });
}
