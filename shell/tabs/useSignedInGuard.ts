import { useEffect } from 'react';

import { useNav } from '../navigation';
import { useStore } from '../store/Store';
import { readAccessToken } from '../tokens';

// The tab shell belongs to a signed-in user. Without one it draws nothing;
// and when no token is left either (after logout, a browser's Back can
// bring the shell's page back) the login screen takes the stack over.
// With a token the start decision beneath is still resuming the session.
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
