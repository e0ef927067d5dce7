/*
 * Tests the podcast panel through what a user can press, drag and read. A helper renders it with
 * mock callbacks for a sound of 61 seconds, a length that makes the rounding of percents and
 * seconds visible. Fake timers let the last test step through the two seconds in which the slider
 * still holds its thumb.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PodcastPlayer, type PodcastPlayerProps } from './PodcastPlayer';

/**
 * Later props lie over the first ones and the mocks stay the same, so a rerender names just what
 * changes.
 */
function panel(props: Partial<PodcastPlayerProps> = {}) {
  const actions = { onPlayPause: jest.fn(), onSeek: jest.fn(), onForward: jest.fn(), onRewind: jest.fn() };
  const view = render(<PodcastPlayer duration={61} currentTime={0} {...actions} {...props} />);
  return { ...actions, rerender: (next: Partial<PodcastPlayerProps>) => view.rerender(<PodcastPlayer duration={61} {...actions} {...props} {...next} />) };
}

/**
 * Fires the slider's native events, which carry their value inside nativeEvent.
 */
const slide = (event: string, value: number) =>
  fireEvent(screen.getByTestId('podcast-slider'), event, { nativeEvent: { value } });
const sliderValue = () => screen.getByTestId('podcast-slider').props.value;

describe('PodcastPlayer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('passes 15 back and 30 ahead, and plays', () => {
    const p = panel();
    fireEvent.press(screen.getByTestId('podcast-rewind'));
    fireEvent.press(screen.getByTestId('podcast-forward'));
    fireEvent.press(screen.getByTestId('podcast-play'));
    expect(p.onRewind).toHaveBeenCalledWith(15);
    expect(p.onForward).toHaveBeenCalledWith(30);
    expect(p.onPlayPause).toHaveBeenCalledTimes(1);
  });

  // The third column is the line under the buttons that gives the reason.
  it.each<[string, Partial<PodcastPlayerProps>, string]>([
    ['loading', { isLoading: true }, 'Loading audio...'],
    ['failed', { loadError: 'Failed to load audio' }, 'Failed to load audio'],
  ])('does nothing on presses while %s and says why', (_, props, line) => {
    const p = panel(props);
    fireEvent.press(screen.getByTestId('podcast-rewind'));
    fireEvent.press(screen.getByTestId('podcast-forward'));
    fireEvent.press(screen.getByTestId('podcast-play'));
    expect(p.onRewind).not.toHaveBeenCalled();
    expect(p.onForward).not.toHaveBeenCalled();
    expect(p.onPlayPause).not.toHaveBeenCalled();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('shows the pause symbol while playing', () => {
    panel({ isPlaying: true });
    expect(screen.getByLabelText('Pause')).toBeTruthy();
    expect(screen.queryByLabelText('Play')).toBeNull();
  });

  // 50 % of 61 is 30.5, rounded down to 30.
  it('seeks to second 30 when released at 50 % of 61 seconds', () => {
    const p = panel();
    slide('RNCSliderSlidingStart', 0);
    slide('RNCSliderValueChange', 50);
    slide('RNCSliderSlidingComplete', 50);
    expect(p.onSeek).toHaveBeenCalledWith(30);
  });

  it('keeps the thumb where it was let go for 2000 ms, a new drag cancelling the release', () => {
    const p = panel({ currentTime: 0 });
    slide('RNCSliderSlidingStart', 0);
    slide('RNCSliderValueChange', 80);
    slide('RNCSliderSlidingComplete', 80);
    // Second 6 of 61 is 9 %, yet the thumb stays at 80.
    p.rerender({ currentTime: 6 });
    expect(sliderValue()).toBe(80);
    act(() => jest.advanceTimersByTime(1500));
    slide('RNCSliderSlidingStart', 80);
    // 2500 ms after the first release: without the cancelling, its timer would have fired by now
    // and the thumb would stand at 19.
    act(() => jest.advanceTimersByTime(1000));
    p.rerender({ currentTime: 12 });
    expect(sliderValue()).toBe(80);
    slide('RNCSliderValueChange', 70);
    slide('RNCSliderSlidingComplete', 70);
    act(() => jest.advanceTimersByTime(1999));
    expect(sliderValue()).toBe(70);
    // The last millisecond ends the hold, and the thumb goes to playback: 12 of 61 seconds is
    // 19.67 %, rounded down to 19.
    act(() => jest.advanceTimersByTime(1));
    expect(sliderValue()).toBe(19);
  });
});
