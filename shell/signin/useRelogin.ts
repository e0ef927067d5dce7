import { useEffect } from 'react';

import { describeFailure } from '../failure';
import { useNav } from '../navigation';
import { resumeSignIn } from '../resources/session';
import { useStore } from '../store/Store';
import { readAccessToken } from '../tokens';
import { finishLogin } from './finishLogin';

// The start decision: resume the stored sign-in, or open the login form.
export function useRelogin(): void {
  const nav = useNav();
  const { dispatch } = useStore();

  useEffect(() => {
    let live = true;
    const decide = async () => {
      const token = await readAccessToken().catch(() => null);
      if (!token) return nav.resetTo('login');
      try {
        const answer = await resumeSignIn();
        if (!live) return;
        if (answer) return await finishLogin({ dispatch }, nav, answer);
      } catch (error) {
        console.log('Could not resume the sign-in:', describeFailure(error));
      }
      if (live) nav.resetTo('login');
    };
    decide();
    return () => {
      live = false;
    };
    // Once, when the start screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
