/*
 * Drives `usePagePlayer` as a bare hook, with no view drawn, and checks two text and number
 * helpers from the short-video folder beside it. The fake player notes each request in `calls` and
 * each source in `sources`, and the cases compare those lists after a drawing or a report. Without
 * a mounted view the fake notes a seek but does not move its time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getBarProgress } from '../shortVideo/getBarProgress';
import { plainTextOf } from '../shortVideo/plainText';
import { players } from './fakeVideo';
import { usePagePlayer, type PagePlayerOptions } from './usePagePlayer';

// The factory loads the fake through `jest.requireActual` because jest lifts this call above the
// imports, where an imported name would not be ready yet.
jest.mock('expo-video', () => jest.requireActual('./fakeVideo'));

const A = 'https://media.test/a.webm';

/**
 * Passing the options as props lets a case redraw the same hook with others, as when a page is
 * left. The hook makes its one player during the first drawing, so the newest entry of `players`
 * belongs to this case.
 */
function page(initial: PagePlayerOptions) {
  const hook = renderHook((options: PagePlayerOptions) => usePagePlayer(options), { initialProps: initial });
  return { ...hook, player: players.at(-1)! };
}

beforeEach(() => {
  // The array is emptied in place because the fake and this file share that very array.
  players.length = 0;
});

describe('a page player', () => {
  it('loops, reports every 0.2 s, and plays the source of the page on screen', () => {
    const { player } = page({ source: A, active: true, leave: 'rewind' });
    expect(player.loop).toBe(true);
    expect(player.timeUpdateEventInterval).toBe(0.2);
    expect(player.sources).toEqual([A]);
    expect(player.calls).toEqual(['play']);
  });

  it('leaving a page of the short-video feed pauses it, rewinds it and drops its video', () => {
    const { player, rerender } = page({ source: A, active: true, leave: 'rewind' });
    rerender({ source: null, active: false, leave: 'rewind' });
    expect(player.calls).toEqual(['play', 'pause', 'seek 0']);
    expect(player.sources).toEqual([A, null]);
  });

  it('leaving a reel page keeps its place', () => {
    const { player, rerender } = page({ source: A, active: true, leave: 'keep' });
    rerender({ source: A, active: false, leave: 'keep' });
    expect(player.calls).toEqual(['play', 'pause']);
    expect(player.sources).toEqual([A]);
  });

  it('holds nothing and plays nothing without a source', () => {
    const { player } = page({ source: null, active: true, leave: 'keep' });
    expect(player.calls).toEqual([]);
    expect(player.sources).toEqual([null]);
  });

  it('toggles only once ready, and reads times that are not numbers as 0', () => {
    const { player, result } = page({ source: A, active: true, leave: 'rewind' });
    act(() => result.current.toggle());
    expect(player.calls).toEqual(['play']);
    act(() => player.report('readyToPlay', Number.NaN, Number.POSITIVE_INFINITY));
    expect(result.current.currentTime).toBe(0);
    expect(result.current.duration).toBe(0);
    act(() => result.current.toggle());
    expect(player.calls.at(-1)).toBe('pause');
  });
});

describe('getBarProgress', () => {
  it.each([
    [0, 0, 100],
    [3, 0, 100],
    [0, 10, 0],
    [2.5, 10, 25],
    [3.333, 10, 33],
    [12, 10, 100],
    [Number.NaN, 10, 0],
    [1, Number.NaN, 100],
  ])('at %p of %p s shows %p %%', (time, duration, percent) => {
    // A length of 0 or one that is not a number counts as a full bar, a time past the end stops at
    // 100, and 3.333 of 10 s rounds to 33.
    expect(getBarProgress(time, duration)).toBe(percent);
  });
});

describe('plainTextOf', () => {
  it.each([
    ['<p>The <b>new</b> lab &amp; its robots</p>', 'The new lab & its robots'],
    ['one<br/>two', 'one\ntwo'],
    ['<script>x</script>words', 'xwords'],
    ['no tags', 'no tags'],
  ])('%p reads %p', (html, text) => {
    expect(plainTextOf(html)).toBe(text);
  });
});
