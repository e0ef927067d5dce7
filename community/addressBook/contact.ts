import type { IUser } from '../../shell/types';

const collator = new Intl.Collator(undefined, { sensitivity: 'base' });

// By name in the device's language; users without a name come last.
export function sortContacts(contacts: IUser[]): IUser[] {
  return [...contacts].sort((a, b) => {
    if (!a.name || !b.name) return Number(!a.name) - Number(!b.name);
    return collator.compare(a.name, b.name);
  });
}
