import { OnboardingFlags as StoredFlags, readStoredJson } from './records/stored';
import { storage } from './storage';

// Which one-time tips the user has seen, kept across restarts.
export const ONBOARDING_FLAGS_KEY = 'userOnboardingFlags';

// The flags that settings can reset, in the order they are checked.
export const KNOWN_FLAGS = ['commentOnPressTipSeen', 'postAwaitingApproval'] as const;

export type OnboardingFlags = Record<string, boolean>;

export async function getOnboardingFlags(): Promise<OnboardingFlags> {
  try {
    const text = await storage.get(ONBOARDING_FLAGS_KEY);
    const flags = readStoredJson(StoredFlags, text);
    // Only a hand edit or an older build stores another shape: it reads as no flags.
    if (text && !flags) console.log('Could not read the onboarding flags: stored value of another shape');
    return flags ?? {};
  } catch (error) {
    console.log('Could not read the onboarding flags:', error);
    return {};
  }
}

async function writeFlag(flag: string, seen: boolean): Promise<void> {
  const flags = { ...(await getOnboardingFlags()), [flag]: seen };
  try {
    await storage.set(ONBOARDING_FLAGS_KEY, JSON.stringify(flags));
  } catch (error) {
    console.log('Could not store the onboarding flags:', error);
  }
}

export const setOnboardingFlagAsSeen = (flag: string): Promise<void> => writeFlag(flag, true);

export const clearOnboardingFlag = (flag: string): Promise<void> => writeFlag(flag, false);

export async function clearAllOnboardingFlags(): Promise<void> {
  try {
    await storage.remove(ONBOARDING_FLAGS_KEY);
  } catch (error) {
    console.log('Could not reset the onboarding flags:', error);
    throw error;
  }
}

export async function checkIfAnyTipsAreResettable(): Promise<boolean> {
  const flags = await getOnboardingFlags();
  return KNOWN_FLAGS.some((flag) => flags[flag] === true);
}
