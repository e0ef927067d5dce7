/*
 * Follows a page's message on its way to a frame height: first the parsing of the raw value, then
 * the sum with its limits, then the hook that chains both and keeps the result as state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { frameHeight, MAX_HEIGHT, readHeight, useFrameHeight } from './useFrameHeight';

// A blank string needs its own refusal, since `Number('')` is 0 and would pass as an empty page.
// Fractions round up, 812.4 to 813, so the frame is not shorter than its content.
describe('a height report', () => {
  it.each<[unknown, number | null]>([
    [640, 640],
    ['77', 77],
    ['2050', 2050],
    ['812.4', 813],
    [0, 0],
    ['999999', 999999],
    [null, null],
    [undefined, null],
    [{}, null],
    [{ height: 100 }, null],
    [-1, null],
    ['-50', null],
    ['NaN', null],
    ['Infinity', null],
    ['tall', null],
    ['', null],
  ])('reads %p as %p', (value, height) => {
    expect(readHeight(value)).toBe(height);
  });
});

// The limit applies to content plus room: MAX_HEIGHT - 50 with 50 lands exactly on it and fits,
// while MAX_HEIGHT - 49 is one pixel over.
describe('the height of a frame', () => {
  it.each<[number, number, { height: number; overflows: boolean }]>([
    [640, 0, { height: 640, overflows: false }],
    [2000, 50, { height: 2050, overflows: false }],
    [0, 0, { height: 1, overflows: false }],
    [0, 50, { height: 50, overflows: false }],
    [MAX_HEIGHT, 0, { height: MAX_HEIGHT, overflows: false }],
    [MAX_HEIGHT - 50, 50, { height: MAX_HEIGHT, overflows: false }],
    [MAX_HEIGHT + 1, 0, { height: MAX_HEIGHT, overflows: true }],
    [MAX_HEIGHT - 49, 50, { height: MAX_HEIGHT, overflows: true }],
    [999999, 50, { height: MAX_HEIGHT, overflows: true }],
  ])('for content %p with %p below it: %p', (content, room, size) => {
    expect(frameHeight(content, room)).toEqual(size);
  });

  it('starts at its first height, follows the reports and keeps the last one on a message that is none', () => {
    // The first height is taken as given, without the room: 3500 stays 3500, whereas the report of
    // 2000 becomes 2050.
    const { result } = renderHook(() => useFrameHeight(3500, 50));
    expect(result.current).toMatchObject({ height: 3500, overflows: false });
    act(() => result.current.onReport('2000'));
    expect(result.current).toMatchObject({ height: 2050, overflows: false });
    act(() => result.current.onReport('tall'));
    expect(result.current.height).toBe(2050);
    act(() => result.current.onReport(30000));
    expect(result.current).toMatchObject({ height: MAX_HEIGHT, overflows: true });
  });
});
