/*
 * Pins the wording of relative times against one fixed present. The table turns an age in
 * milliseconds into a date before NOW, and the later cases cover text input, unreadable values and
 * the fallback between candidates.
 */
import { commentTimeText, formatDate } from './formatDate';

const NOW = new Date('2026-06-15T12:00:00.000Z');
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const DAY = 24 * H;

describe('formatDate', () => {
  it.each([
    [1.5 * S, 'just now'],
    [2 * S, '2 seconds ago'],
    [-5 * MIN, 'just now'],
    [MIN, '1 minute ago'],
    [59 * MIN, '59 minutes ago'],
    [H, '1 hour ago'],
    [30 * H, 'yesterday'],
    [2 * DAY, '2 days ago'],
    [13 * DAY, '1 week ago'],
    [29 * DAY, '4 weeks ago'],
    [30 * DAY, '1 month ago'],
    [364 * DAY, '12 months ago'],
    [365 * DAY, '1 year ago'],
    [3 * 365 * DAY, '3 years ago'],
  ])('%d ms ago reads %j', (ms, text) => {
    // Counts are floored and the largest nonzero unit wins: 364 days is 0 years but floor(364 /
    // 30) = 12 months. A negative age is a future time, which no unit counts.
    expect(formatDate(ago(ms), 'relative', NOW)).toBe(text);
  });

  it('reads a date text', () => {
    expect(formatDate('2026-06-15T11:00:00.000Z', 'relative', NOW)).toBe('1 hour ago');
  });

  it.each([[42], ['not a date'], [null], [new Date('nonsense')]])('fails for %j', (value) => {
    expect(() => formatDate(value, 'relative', NOW)).toThrow('Invalid date value');
  });

  it('falls back to the next readable time, then to nothing', () => {
    // commentTimeText takes no `now`, so the clock itself has to stand at NOW.
    jest.useFakeTimers({ now: NOW });
    try {
      expect(commentTimeText('garbage', '2026-06-15T11:00:00.000Z')).toBe('1 hour ago');
      expect(commentTimeText(undefined, 'garbage')).toBe('');
    } finally {
      jest.useRealTimers();
    }
  });
});
