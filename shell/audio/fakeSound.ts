/*
 * Playback calls, status and release all pass through `act`, which logs the call, then either
 * throws a failure the test has queued or applies the effect. Play, pause and seek take effect
 * through `report`, so a listener hears of them as it would of a status sent by the test.
 */
import type { Sound, SoundListener, SoundStatus } from './soundPort';

// A sound for tests: it plays nothing, remembers every call and reports the
// status the test gives it.
export type FakeSound = Sound & {
  calls: string[];
  listener: SoundListener | null;
  current: SoundStatus;
  report(status: Partial<SoundStatus>): void;
  failNext(method: string): void;
};

export function fakeSound(status: Partial<SoundStatus> = {}): FakeSound {
  const failing = new Set<string>();
  const sound: FakeSound = {
    released: false,
    calls: [],
    listener: null,
    current: { isLoaded: true, isPlaying: false, positionMillis: 0, durationMillis: 0, ...status },
    report(next) {
      sound.current = { ...sound.current, ...next };
      sound.listener?.(sound.current);
    },
    failNext(method) {
      failing.add(method);
    },
    setListener(listener) {
      sound.listener = listener;
    },
    play: () => act('play', () => sound.report({ isPlaying: true })),
    pause: () => act('pause', () => sound.report({ isPlaying: false })),
    seek: (millis) => act(`seek ${millis}`, () => sound.report({ positionMillis: millis })),
    status: async () => {
      await act('status', () => undefined);
      return sound.current;
    },
    stop: () => act('stop', () => undefined),
    release: () =>
      act('release', () => {
        // `released` is readonly on Sound, so it is set through Object.assign.
        Object.assign(sound, { released: true, listener: null });
      }),
  };
  async function act(call: string, effect: () => void): Promise<void> {
    sound.calls.push(call);
    const name = call.split(' ')[0];
    // Deleting the name uses the failure up: only the next call fails, and its effect is skipped.
    if (failing.delete(name)) throw new Error(`${name} failed`);
    effect();
  }
  return sound;
}
