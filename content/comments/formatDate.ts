const units: [limit: (parts: Parts) => number, one: string, more: string][] = [
  [(p) => p.years, '1 year ago', 'years ago'],
  [(p) => p.months, '1 month ago', 'months ago'],
  [(p) => p.weeks, '1 week ago', 'weeks ago'],
  [(p) => p.days, 'yesterday', 'days ago'],
  [(p) => p.hours, '1 hour ago', 'hours ago'],
  [(p) => p.minutes, '1 minute ago', 'minutes ago'],
];

type Parts = { seconds: number; minutes: number; hours: number; days: number; weeks: number; months: number; years: number };

function partsOf(ms: number): Parts {
  const seconds = Math.floor(ms / 1000);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  return { seconds, minutes, hours, days, weeks: Math.floor(days / 7), months: Math.floor(days / 30), years: Math.floor(days / 365) };
}

// How long ago a time was, in fixed English. Fails with "Invalid date value"
// for anything that is not a readable date.
export function formatDate(value: unknown, format: 'relative', now: Date = new Date()): string {
  const date = typeof value === 'string' ? new Date(value) : value;
  if (!(date instanceof Date) || Number.isNaN(date.getTime()) || format !== 'relative') {
    throw new Error('Invalid date value');
  }
  const parts = partsOf(now.getTime() - date.getTime());
  for (const [count, one, more] of units) {
    const n = count(parts);
    if (n > 0) return n === 1 ? one : `${n} ${more}`;
  }
  return parts.seconds <= 1 ? 'just now' : `${parts.seconds} seconds ago`;
}

// The sheet's footer: the change time, else the writing time, else nothing;
// a bad value never stops the sheet from drawing.
export function commentTimeText(...candidates: (string | undefined)[]): string {
  for (const value of candidates) {
    if (value === undefined) continue;
    try {
      return formatDate(value, 'relative');
    } catch {
      // the next candidate
    }
  }
  return '';
}
