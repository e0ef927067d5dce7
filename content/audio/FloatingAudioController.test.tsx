/*
 * Renders the floating player alone, with its state given as props and its two callbacks mocked.
 * One group checks texts and buttons, the other drives the card's touch responder by hand to find
 * how far a swipe must go to close it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FloatingAudioController } from './FloatingAudioController';

/**
 * Given props are spread last and override the defaults. The default duration of 3 725 000 ms is 1
 * h 2 min 5 s, shown as "1:02:05".
 */
function player(props: Partial<Parameters<typeof FloatingAudioController>[0]> = {}) {
  const actions = { onPlayPause: jest.fn(), onClose: jest.fn() };
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <FloatingAudioController isPlaying={false} currentTime={0} duration={3_725_000} title="Morning show" {...actions} {...props} />
    </SafeAreaProvider>,
  );
  return actions;
}

describe('FloatingAudioController', () => {
  it('shows the title and the time line, and plays and closes by its buttons', () => {
    const p = player();
    expect(screen.getByText('Morning show')).toBeTruthy();
    expect(screen.getByText('0:00 / 1:02:05')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Play'));
    fireEvent.press(screen.getByLabelText('Close player'));
    expect(p.onPlayPause).toHaveBeenCalledTimes(1);
    expect(p.onClose).toHaveBeenCalledTimes(1);
  });

  it('leaves the title out when it is empty and never shows a negative remainder', () => {
    // The second figure is the time left: 5000 minus 9000 ms would be negative, and is shown as
    // "0:00".
    player({ title: '', currentTime: 9000, duration: 5000, isPlaying: true });
    expect(screen.queryByTestId('floating-audio-title')).toBeNull();
    expect(screen.getByText('0:09 / 0:00')).toBeTruthy();
    expect(screen.getByLabelText('Pause')).toBeTruthy();
  });
});

describe('swiping the floating player', () => {
  // Plays one touch from x 200 to 200 + dx, so 121 ends at 321; the grant must come first, as it
  // sets the start.
  const swipe = (dx: number) => {
    const card = screen.getByTestId('floating-audio');
    const at = (pageX: number) => ({ nativeEvent: { pageX } });
    fireEvent(card, 'responderGrant', at(200));
    fireEvent(card, 'responderMove', at(200 + dx));
    fireEvent(card, 'responderRelease', at(200 + dx));
  };

  // The limit is exclusive and the same both ways: 121 px closes, 120 does not.
  it.each<[number, number]>([
    [121, 1],
    [-121, 1],
    [120, 0],
    [-40, 0],
  ])('a swipe of %p px closes it %p times', (dx, closes) => {
    const p = player();
    swipe(dx);
    expect(p.onClose).toHaveBeenCalledTimes(closes);
    // The card returns to its place after a closing swipe too; the mocked callback leaves it
    // mounted, so this can be seen.
    expect(screen.getByTestId('floating-audio')).toHaveStyle({ transform: [{ translateX: 0 }] });
  });
});
