import { useEffect } from 'react';

import { useNav } from '../navigation';
import { useStore } from '../store/Store';
import { readAccessToken } from '../tokens';

// Without a signed-in user a screen of one draws nothing; and when no token
// is left either (after logout, a browser's Back or a typed address can
// bring such a page back) the login screen takes the stack over. With a
// token the start decision beneath is still resuming the session.
export function useSignedInGuard(): boolean {
  const { state } = useStore();
  const nav = useNav();
  const signedIn = state.user !== undefined;

  useEffect(() => {
    if (signedIn) return;
    let live = true;
    readAccessToken()
      .catch(() => null)
      .then((token) => {
        if (live && !token) nav.resetTo('login');
      });
    return () => {
      live = false;
    };
  }, [signedIn, nav]);

  return signedIn;
}
