/*
 * Feeds readable and unreadable values to both formatters and compares the exact English text that
 * comes back, with everything unreadable ending as "unpublished".
 */
import { formatCardAge, formatCardDate } from './formatCardDate';

describe('formatCardDate', () => {
  // The readable dates all lie at noon UTC. formatCardDate prints the local day, and noon keeps
  // that day the same from UTC-12 to just short of UTC+12, where midnight would slip a day back
  // west of Greenwich.
  it.each<[string, unknown, string]>([
    ['a valid date', '2024-03-05T12:00:00Z', '5 Mar 2024'],
    ['another month', '2023-12-24T12:00:00.000Z', '24 Dec 2023'],
    ['a time in milliseconds', Date.UTC(2025, 0, 9, 12), '9 Jan 2025'],
    ['no date', undefined, 'unpublished'],
    ['null', null, 'unpublished'],
    ['an empty text', '', 'unpublished'],
    ['blanks', '   ', 'unpublished'],
    ['"not a date"', 'not a date', 'unpublished'],
    ['a record', { when: 'today' }, 'unpublished'],
  ])('shows %s as %p', (_name, value, text) => {
    expect(formatCardDate(value)).toBe(text);
  });
});

describe('formatCardAge', () => {
  // A fixed moment keeps the ages the same on any day: 11:55 against this 12:00 reads as 5 minutes
  // ago.
  const now = new Date('2024-03-10T12:00:00Z');
  it.each<[string, unknown, string]>([
    ['five days before', '2024-03-05T12:00:00Z', '5 days ago'],
    ['a few minutes before', '2024-03-10T11:55:00Z', '5 minutes ago'],
    ['two hours later', '2024-03-10T14:00:00Z', 'in about 2 hours'],
    ['a year before', '2023-03-10T12:00:00Z', 'about 1 year ago'],
    ['no date', undefined, 'unpublished'],
    ['"not a date"', 'not a date', 'unpublished'],
  ])('tells %s as %p', (_name, value, text) => {
    expect(formatCardAge(value, now)).toBe(text);
  });

  it('measures from the present when no moment is given', () => {
    expect(formatCardAge(new Date(Date.now() - 2 * 24 * 3600 * 1000).toISOString())).toBe('2 days ago');
  });
});
