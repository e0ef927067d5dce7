import { parseISO } from 'date-fns';

export type Translate = (key: string, values?: { count: number }) => string;

// Read strictly as ISO 8601: engines disagree on any other date text.
function toDate(value: unknown): Date | undefined {
  if (value instanceof Date) return value;
  if (typeof value === 'string') return parseISO(value);
  return undefined;
}

// How long ago, in the interface language. Months and years are counted in
// whole days (30 and 365), not by the calendar; a time in the future reads
// "just now".
export function formatTimeAgo(value: unknown, t: Translate): string {
  try {
    const date = toDate(value);
    if (!date || Number.isNaN(date.getTime())) return t('common.error');
    const seconds = Math.floor((Date.now() - date.getTime()) / 1000);
    const minutes = Math.floor(seconds / 60);
    const hours = Math.floor(minutes / 60);
    const days = Math.floor(hours / 24);
    const steps: [string, number][] = [
      ['common.yearsAgo', Math.floor(days / 365)],
      ['common.monthsAgo', Math.floor(days / 30)],
      ['common.weeksAgo', Math.floor(days / 7)],
      ['common.daysAgo', days],
      ['common.hoursAgo', hours],
      ['common.minutesAgo', minutes],
    ];
    const first = steps.find(([, count]) => count > 0);
    if (first) return t(first[0], { count: first[1] });
    if (seconds <= 1) return t('common.justNow');
    return t('common.secondsAgo', { count: seconds });
  } catch {
    return t('common.error');
  }
}
