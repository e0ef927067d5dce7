import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../alert';
import { useNav } from '../navigation';
import { saveConsent } from '../resources/session';
import { currentSession } from '../session';
import { useStore } from '../store/Store';

// "main" offers Accept; "double" asks the user to confirm before anything is sent.
export type ConsentStep = 'main' | 'double';

export const CONSENT_FAILED = 'Your consent could not be saved. Please try again.';

export function useConsent() {
  const { state } = useStore();
  const nav = useNav();
  const [step, setStep] = useState<ConsentStep>('main');
  const [busy, setBusy] = useState(false);
  // Read synchronously: a second tap can arrive before the busy render lands.
  const sending = useRef(false);
  const mounted = useRef(true);
  const user = state.user;
  const { mutateAsync } = useMutation({ mutationFn: saveConsent });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const accept = useCallback(() => {
    if (!sending.current) setStep('double');
  }, []);

  const cancel = useCallback(() => {
    if (!sending.current) setStep('main');
  }, []);

  const confirm = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const session = currentSession();
    const saved = await mutateAsync(user).then(
      () => true,
      () => false,
    );
    sending.current = false;
    if (mounted.current) setBusy(false);
    // After logout the answer belongs to nobody on screen: no tabs, no alert.
    if (!session.isCurrent()) return;
    // The step stays on "double": trying again is one tap away.
    if (saved) nav.navigate('tabs');
    else showAlert('Error', CONSENT_FAILED);
  }, [user, nav, mutateAsync]);

  return { step, busy, accept, cancel, confirm };
}
