/*
 * Pins how the clock helpers round, clamp and word times, in tables of input and expected text.
 * Many rows are odd inputs, such as NaN or a negative length, which must still give a readable
 * label.
 */
import { formatClock, formatTime, playerNumbers, timeLabels } from './clock';

// Fractions are cut, not rounded, and the sign is dropped: -61 reads like 61. 3725 is one hour, 2
// minutes and 5 seconds.
describe('formatClock', () => {
  it.each<[unknown, string]>([
    [0, '0:00'],
    [5, '0:05'],
    [59.9, '0:59'],
    [61, '1:01'],
    [600, '10:00'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [-61, '1:01'],
    [NaN, '0:00'],
    [Infinity, '0:00'],
    [undefined, '0:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatClock(seconds)).toBe(text);
  });
});

// Unlike formatClock, a negative value reads as zero here, and a number given as text is not
// converted.
describe('formatTime', () => {
  it.each<[unknown, string]>([
    [0, '0:00'],
    [999, '0:00'],
    [61_500, '1:01'],
    [3_725_000, '1:02:05'],
    [-1, '0:00'],
    [NaN, '0:00'],
    [Infinity, '0:00'],
    ['1000', '0:00'],
  ])('%p ms read %p', (millis, text) => {
    expect(formatTime(millis)).toBe(text);
  });
});

// Second 90 of 61 is held at the end, leaving 0:00. The error wins over loading.
describe('the podcast panel numbers', () => {
  it.each<[number, number, boolean, string | null, [string, string]]>([
    [3725, 0, false, null, ['0:00', '1:02:05']],
    [61, 30, false, null, ['0:30', '0:31']],
    [61, 90, false, null, ['1:01', '0:00']],
    [1, 0, false, null, ['--:--', '--:--']],
    [0, 0, false, null, ['--:--', '--:--']],
    [-5, 0, false, null, ['--:--', '--:--']],
    [61, 0, true, null, ['', '']],
    [61, 0, true, 'Failed to load audio', ['Error', 'Error']],
    [0, 0, false, 'No audio URL provided', ['Error', 'Error']],
  ])('duration %p at %p (loading %p, error %p) labels %p', (duration, at, loading, error, labels) => {
    expect(timeLabels(duration, at, loading, error)).toEqual(labels);
  });

  // NaN becomes 0, then 1 as the least total; position 3 is cut to 1, hence 100 %.
  it('counts a length it does not know as one second', () => {
    expect(playerNumbers(NaN, 3)).toEqual({ total: 1, position: 1, percent: 100, remaining: 0 });
    expect(playerNumbers(200, 50)).toEqual({ total: 200, position: 50, percent: 25, remaining: 150 });
  });
});
