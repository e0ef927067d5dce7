/*
 * Checks the sound port against a hand-made player: the conversion between seconds and
 * milliseconds, starting over at the end, stopping and releasing, and the audio mode. `player` has
 * to run before `soundPort.create`, because it sets what the mocked createAudioPlayer returns.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { readStatus, soundPort } from './soundPort';

jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => undefined),
  createAudioPlayer: jest.fn(),
}));

function player(at: number, length: number) {
  const fake = {
    currentTime: at,
    duration: length,
    currentStatus: { isLoaded: true, playing: false, currentTime: at, duration: length, error: null },
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  };
  jest.mocked(createAudioPlayer).mockReturnValue(fake as never);
  return fake;
}

describe('soundPort', () => {
  // 1.5 s becomes 1500 ms, while NaN, Infinity and negative times all fail the check in toMillis
  // and read as 0.
  it.each<[number, number, number, number]>([
    [1.5, 61, 1500, 61_000],
    [NaN, Infinity, 0, 0],
    [-3, NaN, 0, 0],
  ])('reads %p s of %p s as %p ms of %p ms', (at, length, position, duration) => {
    expect(readStatus({ isLoaded: true, playing: true, currentTime: at, duration: length, error: null })).toEqual({
      isLoaded: true,
      isPlaying: true,
      positionMillis: position,
      durationMillis: duration,
    });
  });

  it('starts a finished sound over and seeks in seconds', async () => {
    // At 61 s of 61 s the position is not below the duration, so play seeks to 0 first; the next
    // test, at 10 s, leaves the position alone.
    const p = player(61, 61);
    const sound = soundPort.create('https://cdn/a.mp3');
    expect(createAudioPlayer).toHaveBeenCalledWith({ uri: 'https://cdn/a.mp3' });
    await sound.play();
    expect(p.seekTo).toHaveBeenCalledWith(0);
    expect(p.play).toHaveBeenCalled();
    await sound.seek(30_000);
    expect(p.seekTo).toHaveBeenLastCalledWith(30);
  });

  it('plays from where it stands when not at the end', async () => {
    const p = player(10, 61);
    await soundPort.create('https://cdn/a.mp3').play();
    expect(p.seekTo).not.toHaveBeenCalled();
  });

  it('stops at the start and, released, refuses to play', async () => {
    const p = player(10, 61);
    const sound = soundPort.create('https://cdn/a.mp3');
    await sound.stop();
    expect(p.pause).toHaveBeenCalled();
    expect(p.seekTo).toHaveBeenCalledWith(0);
    await sound.release();
    // The second release returns early because `released` is already set, so the player is removed
    // only once.
    await sound.release();
    expect(p.remove).toHaveBeenCalledTimes(1);
    await expect(sound.play()).rejects.toThrow('released');
  });

  it('plays through the loudspeaker, in the background', async () => {
    await soundPort.setMode();
    expect(setAudioModeAsync).toHaveBeenCalledWith(
      expect.objectContaining({ shouldRouteThroughEarpiece: false, shouldPlayInBackground: true }),
    );
  });
});
