/*
 * Holds the editor's unsaved name and picture and sends them as one save. The form starts from the
 * store's user, and handleSave checks it, passes it to saveProfile and writes the returned user
 * back to the store.
 */
import { useMutation } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { showAlert } from '../../shell/alert';
import { saveProfile, type UploadFile } from '../../shell/resources/users';
import { currentSession } from '../../shell/session';
import { useStore } from '../../shell/store/Store';
import { pickMedia } from './pickMedia';

export const SAVE_FAILED = 'Could not save your profile. Please try again.';

export type SaveStatus = 'idle' | 'loading' | 'success';

const isBlank = (text: string | undefined) => !text || text.trim() === '';

export function useProfileEdit() {
  const { state, dispatch } = useStore();
  const user = state.user;
  // The store's name is only the starting value; a later change in the store does not overwrite
  // what is typed.
  const [name, setName] = useState(user?.name ?? '');
  const [picked, setPicked] = useState<UploadFile | undefined>(undefined);
  const save = useMutation({ mutationFn: saveProfile });
  // Taken at the press itself: a second press before the screen has drawn
  // the running save sends nothing.
  const running = useRef(false);

  const handleSave = () => {
    if (!user || running.current) return;
    if (isBlank(name)) {
      showAlert('Error', 'Name cannot be empty');
      return;
    }
    running.current = true;
    // An answer that arrives after a logout belongs to nobody on screen.
    const session = currentSession();
    save.mutate(
      { _id: user._id, name: name.trim(), picture: picked },
      {
        onSuccess: (saved) => {
          if (!session.isCurrent()) return;
          dispatch({ command: 'set-profile', params: { user: saved } });
          showAlert('Saved', 'Profile updated successfully.');
        },
        onError: () => {
          if (session.isCurrent()) showAlert('Error', SAVE_FAILED);
        },
        // Runs after success and failure alike, so a failed save can be tried again.
        onSettled: () => {
          running.current = false;
        },
      },
    );
  };

  const choosePicture = async () => {
    try {
      // A cancelled picker gives undefined, which keeps an earlier choice.
      const file = await pickMedia();
      if (file) setPicked(file);
    } catch (error) {
      console.log('Picture picker failed:', error instanceof Error ? error.message : 'unknown error');
    }
  };

  // A failed save reads as "idle" again, the same as one never started; the alert alone reports
  // the failure.
  const saveStatus: SaveStatus = save.isPending ? 'loading' : save.isSuccess ? 'success' : 'idle';

  return {
    user,
    name,
    setName,
    // Shown, never sent: the server keeps the address on record.
    email: user?.emails?.[0] ?? '',
    picked,
    pickMedia: choosePicture,
    handleSave,
    saveStatus,
  };
}
