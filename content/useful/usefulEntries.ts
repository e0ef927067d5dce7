import type { ISettings } from '../../shell/types';

type Entry = NonNullable<ISettings['usefulLinks'] | ISettings['usefulFiles']>[number];

export type UsefulEntry = { key: string; name: string; url: string };

// The rows a list of entries gives: entries with an address, in list order.
// Settings without a list give none; `warn` is told of each entry without
// an address.
export function usefulRows(list: Entry[] | undefined, warn: (entry: Entry) => void): UsefulEntry[] {
  const rows: UsefulEntry[] = [];
  (list ?? []).forEach((entry, index) => {
    if (!entry.url) {
      warn(entry);
      return;
    }
    rows.push({ key: ('_id' in entry && entry._id) || `${index}`, name: entry.name ?? '', url: entry.url });
  });
  return rows;
}
