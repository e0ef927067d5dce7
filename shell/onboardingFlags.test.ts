/*
 * Runs the flag helpers against AsyncStorage and checks both what they return and the exact JSON
 * text left under the key. A test puts raw text into storage, calls a helper, then reads the text
 * back through `stored`. Storage is emptied before each test because all of them share the one
 * key. Failures are staged by making a single storage call reject, which shows which helpers
 * swallow an error and which pass it on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  checkIfAnyTipsAreResettable,
  clearAllOnboardingFlags,
  clearOnboardingFlag,
  getOnboardingFlags,
  setOnboardingFlagAsSeen,
} from './onboardingFlags';

/**
 * Spelled out instead of imported: changing the module's key would lose the flags already on
 * devices, and these tests would then fail.
 */
const KEY = 'userOnboardingFlags';
const stored = async () => AsyncStorage.getItem(KEY);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('onboarding tip flags', () => {
  // A flag counts as resettable only if it is listed in KNOWN_FLAGS and is exactly true. So
  // `{"somethingElse":true}` is returned as stored, yet the answer is false.
  it.each<[string, string | null, object, boolean]>([
    ['nothing stored', null, {}, false],
    ['an empty text', '', {}, false],
    ['invalid JSON', '{oops', {}, false],
    ['JSON null', 'null', {}, false],
    ['a number', '42', {}, false],
    ['a list', '[true]', {}, false],
    ['the comment tip unseen', '{"commentOnPressTipSeen":false}', { commentOnPressTipSeen: false }, false],
    ['only the approval tip seen', '{"postAwaitingApproval":true}', { postAwaitingApproval: true }, true],
    ['an unknown flag seen', '{"somethingElse":true}', { somethingElse: true }, false],
  ])('reads %s', async (_, value, flags, resettable) => {
    if (value !== null) await AsyncStorage.setItem(KEY, value);
    await expect(getOnboardingFlags()).resolves.toEqual(flags);
    await expect(checkIfAnyTipsAreResettable()).resolves.toBe(resettable);
  });

  it('logs an unreadable value, and a flag set then replaces it', async () => {
    await AsyncStorage.setItem(KEY, '{oops');
    // Setting a flag reads the stored ones first. The broken text reads as `{}`, so the write
    // holds this one flag and nothing of the old value.
    await setOnboardingFlagAsSeen('commentOnPressTipSeen');
    expect(console.log).toHaveBeenCalled();
    expect(await stored()).toBe('{"commentOnPressTipSeen":true}');
  });

  it('keeps the other flags in place and adds new ones last', async () => {
    await AsyncStorage.setItem(KEY, '{"a":true,"commentOnPressTipSeen":true}');
    // Overwriting a key in a spread object keeps its position, so the cleared flag stays second
    // and `z` goes to the end.
    await clearOnboardingFlag('commentOnPressTipSeen');
    await setOnboardingFlagAsSeen('z');
    expect(await stored()).toBe('{"a":true,"commentOnPressTipSeen":false,"z":true}');
  });

  it('clears all by removing the key, and reports a failure after logging it', async () => {
    await AsyncStorage.setItem(KEY, '{"commentOnPressTipSeen":true}');
    await clearAllOnboardingFlags();
    expect(await stored()).toBeNull();
    // Rejects the next removal only; the one above ran normally.
    (AsyncStorage.removeItem as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('locked')));
    await expect(clearAllOnboardingFlags()).rejects.toThrow('locked');
    expect(console.log).toHaveBeenCalled();
  });

  it('swallows a failed write of one flag', async () => {
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('full')));
    await expect(setOnboardingFlagAsSeen('commentOnPressTipSeen')).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalled();
  });
});
