import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../alert';
import { apiPut } from '../api';
import { useNav } from '../navigation';
import { useStore } from '../store/Store';
import type { IUser } from '../types';

// "main" offers Accept; "double" asks the user to confirm before anything is sent.
export type ConsentStep = 'main' | 'double';

// The permission that tells the server this user has given consent.
export const CONSENT_PERMISSION = 'skipGdpr';

export const CONSENT_FAILED = 'Your consent could not be saved. Please try again.';

// The user's permissions with the consent added once, at the end.
export function withConsent(permissions: string[] | undefined): string[] {
  const current = permissions ?? [];
  return current.includes(CONSENT_PERMISSION) ? [...current] : [...current, CONSENT_PERMISSION];
}

async function saveConsent(user: IUser | undefined): Promise<void> {
  if (!user) throw new Error('No signed-in user');
  await apiPut('user', { _id: user._id, permissions: withConsent(user.permissions) });
}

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
    const saved = await mutateAsync(user).then(
      () => true,
      () => false,
    );
    sending.current = false;
    if (mounted.current) setBusy(false);
    // The step stays on "double": trying again is one tap away.
    if (saved) nav.navigate('tabs');
    else showAlert('Error', CONSENT_FAILED);
  }, [user, nav, mutateAsync]);

  return { step, busy, accept, cancel, confirm };
}
