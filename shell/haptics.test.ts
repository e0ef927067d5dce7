/*
 * Runs each platform's haptics file against a mocked `expo-haptics`, to see which call `impact`
 * makes, if any.
 */
import * as Haptics from 'expo-haptics';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  selectionAsync: jest.fn(async () => undefined),
  performAndroidHapticsAsync: jest.fn(async () => undefined),
  AndroidHaptics: { Keyboard_Tap: 'keyboard-tap' },
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

const impactAsync = Haptics.impactAsync as jest.Mock;

// Clears the recorded calls but keeps the mocked implementations.
beforeEach(() => jest.clearAllMocks());

describe('impact', () => {
  it.each(['./haptics.android.ts', './haptics.ts'])('%s knocks with the medium impact and survives a device without haptics', async (path) => {
    // Loaded by full file name, so the platform resolution of `./haptics` does not choose the
    // file.
    const { impact } = jest.requireActual<typeof import('./haptics')>(path);
    impactAsync.mockRejectedValueOnce(new Error('no engine'));
    expect(() => impact()).not.toThrow();
    expect(impactAsync.mock.calls).toEqual([['medium']]);
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
    // Gives the rejected call's `catch` a turn before the test ends.
    await Promise.resolve();
  });

  it('does nothing on the web', () => {
    const { impact } = jest.requireActual<typeof import('./haptics')>('./haptics.web.ts');
    impact();
    expect(impactAsync).not.toHaveBeenCalled();
  });
});
