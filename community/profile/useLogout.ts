import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { releaseCurrentSound } from '../../shell/audio/releaseCurrentSound';
import { useNav } from '../../shell/navigation';
import { endSession } from '../../shell/session';
import { storage } from '../../shell/storage';
import { useStore } from '../../shell/store/Store';
import { clearTokens } from '../../shell/tokens';

// Signs the user out: nothing of theirs may outlive it, neither in storage
// nor in memory, and back must not lead into the signed-in screens again.
export function useLogout(closeDialog: () => void): () => Promise<void> {
  const { dispatch } = useStore();
  const queryClient = useQueryClient();
  const nav = useNav();

  return useCallback(async () => {
    closeDialog();
    try {
      await releaseCurrentSound();
    } catch (error) {
      // A sound that will not stop must not keep the user signed in.
      console.log('Logout: the sound did not stop:', error instanceof Error ? error.message : 'unknown error');
    }
    // The session ends first: a renewal or an upload still under way can no
    // longer store tokens or send anything once the storage is empty.
    endSession();
    try {
      await storage.clear();
      await clearTokens();
    } catch (error) {
      console.log('Logout: storage could not be cleared:', error instanceof Error ? error.message : 'unknown error');
      return;
    }
    // The next user in this run must never see this user's answers.
    await queryClient.cancelQueries();
    queryClient.clear();
    dispatch({ command: 'reset-state' });
    nav.resetTo('login');
  }, [closeDialog, dispatch, queryClient, nav]);
}
