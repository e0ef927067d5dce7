import { format, formatDistance, isValid } from 'date-fns';

// What a card without a (readable) date shows in place of one.
export const UNPUBLISHED = 'unpublished';

// A card's date comes from the server as text (or, from older records, a
// number): anything that does not read as a date counts as none.
function readDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const date = new Date(value);
  return isValid(date) ? date : undefined;
}

// "5 Mar 2024", in English whatever the app's language.
export function formatCardDate(value: unknown): string {
  const date = readDate(value);
  return date ? format(date, 'd MMM yyyy') : UNPUBLISHED;
}

// "3 days ago" or "in about 2 hours": how far the date lies from now.
export function formatCardAge(value: unknown, now: Date = new Date()): string {
  const date = readDate(value);
  return date ? formatDistance(date, now, { addSuffix: true }) : UNPUBLISHED;
}
