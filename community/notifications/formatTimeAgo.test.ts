/*
 * Checks formatTimeAgo against a frozen clock in English and Polish, with ages on both sides of
 * the points where the unit changes and with values that are not usable dates.
 */
import { i18n, i18nInstance } from '../../i18n';
import { formatTimeAgo } from './formatTimeAgo';

const NOW = new Date('2026-06-15T12:00:00.000Z');
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const DAY = 24 * H;
/**
 * A negative age gives a time in the future: ago(-5 * DAY) lies five days after NOW.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();

beforeAll(async () => {
  // The translations are awaited on the real clock first; only then is time frozen at NOW, so each
  // age in the tables is exact.
  await i18nInstance;
  jest.useFakeTimers({ now: NOW });
});
afterAll(() => jest.useRealTimers());

const t = (key: string, values?: { count: number }) => i18n.t(key, values);

// Counts are rounded down and the largest unit that reaches 1 wins: 29 days are 29 / 7 = 4 weeks,
// 30 days are 1 month, and 364 days are still 364 / 30 = 12 months.
describe.each<[string, [unknown, string][]]>([
  [
    'en-US',
    [
      [ago(500), 'just now'],
      [ago(1900), 'just now'],
      [ago(2 * S), '2 seconds ago'],
      [ago(59 * S), '59 seconds ago'],
      [ago(60 * S), '1 minute ago'],
      [ago(23 * H + 59 * MIN), '23 hours ago'],
      [ago(DAY), 'yesterday'],
      [ago(6 * DAY), '6 days ago'],
      [ago(7 * DAY), '1 week ago'],
      [ago(29 * DAY), '4 weeks ago'],
      [ago(30 * DAY), '1 month ago'],
      [ago(364 * DAY), '12 months ago'],
      [ago(365 * DAY), '1 year ago'],
      [ago(800 * DAY), '2 years ago'],
      [new Date(NOW.getTime() - 3 * H), '3 hours ago'],
      [ago(-5 * DAY), 'just now'],
      ['not a date', 'Error'],
      ['15/06/2026', 'Error'],
      ['June 15, 2026', 'Error'],
      [1718000000000, 'Error'],
      [undefined, 'Error'],
      [null, 'Error'],
      [new Date('nope'), 'Error'],
    ],
  ],
  [
    'pl-PL',
    [
      [ago(500), 'przed chwilą'],
      [ago(60 * S), '1 minutę temu'],
      [ago(5 * MIN), '5 min temu'],
      [ago(DAY), 'wczoraj'],
      [ago(3 * DAY), '3 dni temu'],
      ['not a date', 'Błąd'],
    ],
  ],
])('in %s', (language, cases) => {
  beforeAll(() => i18n.changeLanguage(language));

  it.each(cases)('%p reads %p', (value, expected) => {
    expect(formatTimeAgo(value, t)).toBe(expected);
  });
});
