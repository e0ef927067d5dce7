import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { showAlert } from '../alert';
import { checkIfAnyTipsAreResettable, clearAllOnboardingFlags } from '../onboardingFlags';

export type OnboardingTips = {
  // Some tip was already seen, so resetting would bring something back.
  resettable: boolean;
  // The flags are being read; the reset waits for the answer.
  checking: boolean;
  handleResetOnboarding: () => Promise<void>;
};

export function useOnboardingTips(): OnboardingTips {
  const [resettable, setResettable] = useState(false);
  const [checking, setChecking] = useState(true);
  // Only the latest check may write: an answer that arrives after the screen
  // was left and entered again would be stale.
  const lastCheck = useRef(0);
  const resetting = useRef(false);

  // A tip can be seen on another screen while this one stays mounted below
  // it, so the flags are read again each time the screen comes back.
  useFocusEffect(
    useCallback(() => {
      const check = ++lastCheck.current;
      setChecking(true);
      checkIfAnyTipsAreResettable()
        .then((answer) => {
          if (check === lastCheck.current) setResettable(answer);
        })
        .catch((error: unknown) => {
          // The row keeps what it showed before.
          console.log('Could not check the onboarding tips:', error);
        })
        .finally(() => {
          if (check === lastCheck.current) setChecking(false);
        });
    }, []),
  );

  const handleResetOnboarding = useCallback(async () => {
    // While the flags are read the answer is not known yet: the button is disabled then.
    if (!resettable || checking || resetting.current) return;
    resetting.current = true;
    try {
      await clearAllOnboardingFlags();
      showAlert('Onboarding Reset', 'All onboarding tips have been reset. You will see them again where applicable.');
      setResettable(false);
    } catch {
      // The flags module has logged the cause; the row stays so the user can try again.
      showAlert('Error', 'Could not reset onboarding tips.');
    } finally {
      resetting.current = false;
    }
  }, [resettable, checking]);

  return { resettable, checking, handleResetOnboarding };
}
