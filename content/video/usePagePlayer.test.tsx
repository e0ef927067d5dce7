/*
 * Runs `usePagePlayer` together with `PlayerView` over the fake player, as one drawn page. A
 * source goes from the options into the hook, which hands it to the player and then lets the view
 * be drawn; a reported status reaches the view, which starts the play. The cases read the result
 * from the player's own notes and from the state the page writes as text. Each report is wrapped
 * in `act`, so that the redraws and effects it causes are done before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { getBarProgress } from '../shortVideo/getBarProgress';
import { plainTextOf } from '../shortVideo/plainText';
import { players } from './fakeVideo';
import { PlayerView } from './PlayerView';
import { usePagePlayer, type PagePlayerOptions } from './usePagePlayer';

jest.mock('expo-video', () => jest.requireActual('./fakeVideo'));

const A = 'https://media.test/a.webm';
const B = 'https://media.test/b.webm';

// A page as the feeds draw it: the player's view only while it holds the
// page's source, playing while the page is the active one. What the hook
// says shows as text, and its toggle is a button.
function Page(options: PagePlayerOptions) {
  // The first drawing has no view even with a source: the hook's effect gives the player the
  // source and only then sets `holding`, which draws the page again with the view.
  const page = usePagePlayer(options);
  return (
    <>
      <Text testID="page-state">{JSON.stringify({ holding: page.holding, currentTime: page.currentTime, duration: page.duration })}</Text>
      <Pressable onPress={page.toggle} testID="page-toggle" />
      {page.holding ? <PlayerView player={page.player} playing={options.active} testID="page-video" /> : null}
    </>
  );
}

/**
 * Going through JSON also guards the number checks: NaN or an infinite value would be written as
 * null and could not pass for 0.
 */
const pageState = (): { holding: boolean; currentTime: number; duration: number } =>
  JSON.parse(String(screen.getByTestId('page-state').props.children));
const toggle = () => fireEvent.press(screen.getByTestId('page-toggle'));

/**
 * The player is picked up once, since redrawing with other options keeps the same component and so
 * the same player.
 */
function show(initial: PagePlayerOptions) {
  const view = render(<Page {...initial} />);
  const player = players.at(-1)!;
  return { player, rerender: (options: PagePlayerOptions) => view.rerender(<Page {...options} />) };
}

beforeEach(() => {
  players.length = 0;
});

describe('a page player', () => {
  it('loops, reports every 0.2 s, and plays the page on screen once its view is up and it can play', () => {
    const { player } = show({ source: A, active: true, leave: 'rewind' });
    expect(player.loop).toBe(true);
    expect(player.timeUpdateEventInterval).toBe(0.2);
    expect(player.sources).toEqual([A]);
    expect(player.views).toBe(1);
    // The view is up but the fake's status is still idle, so `PlayerView` holds the start back
    // until the report below.
    expect(player.calls).toEqual([]);
    act(() => player.report('readyToPlay'));
    expect(player.calls).toEqual(['play']);
    expect(player.running).toBe(true);
  });

  it('gives the view its source once: later drawings and reports never load the video again', () => {
    const { player } = show({ source: A, active: true, leave: 'rewind' });
    act(() => player.report('readyToPlay'));
    for (const at of [0.2, 0.4, 0.6]) act(() => player.report('readyToPlay', at, 2));
    // The fake view compares addresses after every drawing and loads only when they differ, so the
    // single load is the one from its first drawing.
    expect(player.loads).toBe(1);
    expect(player.running).toBe(true);
  });

  it('moves to another source without a view in between, and plays that one', () => {
    const { player, rerender } = show({ source: A, active: true, leave: 'keep' });
    act(() => player.report('readyToPlay'));
    rerender({ source: B, active: true, leave: 'keep' });
    // On the redraw `held` is still A while the source is B, so the view goes. Its cleanup runs
    // before the effect that calls `replace`, which therefore finds no view to load into.
    expect(player.sources).toEqual([A, B]);
    // The view of A went before the player took B; B's view loads B once.
    expect(player.loads).toBe(2);
    act(() => player.report('readyToPlay'));
    expect(player.running).toBe(true);
    // B gets a newly mounted `PlayerView`, whose memory of having started is empty, so the same
    // player is started a second time.
    expect(player.calls.filter((c) => c === 'play')).toHaveLength(2);
  });

  it('leaving a page of the short-video feed pauses it, rewinds it and drops its video', () => {
    const { player, rerender } = show({ source: A, active: true, leave: 'rewind' });
    act(() => player.report('readyToPlay'));
    rerender({ source: null, active: false, leave: 'rewind' });
    // The pause comes before the seek because the hook's leaving effect does them in that order;
    // `replace` is not noted in `calls` but in `sources`.
    expect(player.calls).toEqual(['play', 'pause', 'seek 0']);
    expect(player.sources).toEqual([A, null]);
    expect(player.views).toBe(0);
    expect(player.running).toBe(false);
  });

  it('leaving a reel page keeps its place, and coming back plays it again', () => {
    const { player, rerender } = show({ source: A, active: true, leave: 'keep' });
    act(() => player.report('readyToPlay'));
    rerender({ source: A, active: false, leave: 'keep' });
    expect(player.calls).toEqual(['play', 'pause']);
    expect(player.sources).toEqual([A]);
    rerender({ source: A, active: true, leave: 'keep' });
    // No new report is needed: the status is still ready, and `PlayerView` forgot its earlier
    // start when `playing` went false.
    expect(player.calls).toEqual(['play', 'pause', 'play']);
    expect(player.running).toBe(true);
  });

  it('holds nothing and plays nothing without a source', () => {
    const { player } = show({ source: null, active: true, leave: 'keep' });
    act(() => player.report('readyToPlay'));
    expect(player.calls).toEqual([]);
    // The hook's record of what it holds begins as null, so a null source counts as no change and
    // `replace` is not called.
    expect(player.sources).toEqual([]);
    expect(pageState().holding).toBe(false);
  });

  it('starts once: a pause by the user stays through a stall and its end', () => {
    const { player } = show({ source: A, active: true, leave: 'rewind' });
    act(() => player.report('readyToPlay'));
    toggle();
    expect(player.calls).toEqual(['play', 'pause']);
    // Two reports are needed for the status to change and change back, which runs the start effect
    // again; a repeated ready status alone would not.
    act(() => player.report('loading'));
    act(() => player.report('readyToPlay'));
    expect(player.calls).toEqual(['play', 'pause']);
  });

  it('toggles only once ready, by what the player last said, and reads times that are not numbers as 0', () => {
    const { player } = show({ source: A, active: true, leave: 'rewind' });
    toggle();
    expect(player.calls).toEqual([]);
    act(() => player.report('readyToPlay', Number.NaN, Number.POSITIVE_INFINITY));
    expect(pageState()).toMatchObject({ currentTime: 0, duration: 0 });
    toggle();
    expect(player.calls.at(-1)).toBe('pause');
    // A browser's player says it plays once it holds a source, even where
    // the browser refused to start it: a tap then starts it.
    player.playing = true;
    // The flag was set without a `playingChange` event, so the hook still believes the pause and
    // this tap asks for a play.
    toggle();
    expect(player.calls.at(-1)).toBe('play');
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
    // The shares are whole percents: 2.5 of 10 s is 25, and 12 of 10 s is held at 100 instead of
    // 120.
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
    // Only the tags go, not the words between them, so the script's text stays; a line break tag
    // becomes a newline and `&amp;` a plain ampersand.
    expect(plainTextOf(html)).toBe(text);
  });
});
