import { z } from 'zod';

// Entries of the company's useful links and files, as the settings carry
// them. A wrong member type counts as missing: the entry is left out with
// the warning below instead of taking the screen down.
const text = z.string().optional().catch(undefined);

// Links carry no `_id`; files do.
export const UsefulItem = z.object({ _id: text, name: text, url: text });

export type IUsefulItem = z.infer<typeof UsefulItem>;

export type UsefulEntry = { key: string; name: string; url: string };

// The rows a list of entries gives: entries with an address, in list order.
// Settings without a list give none. The warning for an entry without `url`
// names the entry; `warn` is told once per entry.
export function usefulRows(list: unknown, warn: (entry: unknown) => void): UsefulEntry[] {
  if (!Array.isArray(list)) return [];
  const rows: UsefulEntry[] = [];
  list.forEach((item, index) => {
    const parsed = UsefulItem.safeParse(item);
    const entry = parsed.success ? parsed.data : {};
    if (!entry.url) {
      warn(item);
      return;
    }
    rows.push({ key: entry._id ?? `${index}`, name: entry.name ?? '', url: entry.url });
  });
  return rows;
}
