import { z } from 'zod';

// A colleague as "users/find" returns them; the whole record goes on to the
// mini profile, so members the list does not read pass through.
export const Contact = z.looseObject({
  _id: z.string(),
  name: z.string().optional().catch(undefined),
  avatar: z.string().optional().catch(undefined),
  emails: z.array(z.string()).optional().catch(undefined),
  mainGroup: z.object({ _id: z.string().optional(), name: z.string().optional() }).optional().catch(undefined),
});

export type IContact = z.infer<typeof Contact>;

// An answer without `users` is an empty list; a record without an
// identifier is left out rather than failing the list.
export function parseUsersAnswer(answer: unknown): IContact[] {
  const users = z.object({ users: z.array(z.unknown()) }).safeParse(answer);
  if (!users.success) return [];
  return users.data.users.flatMap((user) => {
    const contact = Contact.safeParse(user);
    return contact.success ? [contact.data] : [];
  });
}

const collator = new Intl.Collator(undefined, { sensitivity: 'base' });

// By name in the device's language; users without a name come last.
export function sortContacts(contacts: IContact[]): IContact[] {
  return [...contacts].sort((a, b) => {
    if (!a.name || !b.name) return Number(!a.name) - Number(!b.name);
    return collator.compare(a.name, b.name);
  });
}
