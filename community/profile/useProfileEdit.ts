import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';

import { apiPut, describeFailure, uploadImage, type UploadFile } from '../../shell/api';
import { showAlert } from '../../shell/alert';
import { useStore } from '../../shell/store/Store';
import { pickMedia } from './pickMedia';
import type { IUser } from '../../shell/types';
import { readUpdatedUser } from './profileAnswer';

export const AVATAR_FOLDER = 'user-avatars';
export const SAVE_FAILED = 'Could not save your profile. Please try again.';

export type SaveStatus = 'idle' | 'loading' | 'success';

type Update = { _id: string; name: string; avatar?: string };

const isBlank = (text: string | undefined) => !text || text.trim() === '';

async function saveProfile(update: Omit<Update, 'avatar'>, picked: UploadFile | undefined): Promise<IUser> {
  const body: Update = { ...update };
  if (picked) {
    const url = await uploadImage(picked, AVATAR_FOLDER);
    // An upload that names no address has not stored the picture.
    if (!url) throw new Error('The upload answered without an address');
    body.avatar = url;
  }
  return readUpdatedUser(await apiPut('user', body));
}

export function useProfileEdit() {
  const { state, dispatch } = useStore();
  const user = state.user;
  const storedEmail = user?.emails?.[0] ?? '';
  const [name, setName] = useState(user?.name ?? '');
  const [email, setEmail] = useState(storedEmail);
  const [picked, setPicked] = useState<UploadFile | undefined>(undefined);

  const save = useMutation({
    mutationFn: (update: Omit<Update, 'avatar'>) => saveProfile(update, picked),
    onSuccess: (saved) => {
      dispatch({ command: 'set-profile', params: { user: saved } });
      showAlert('Saved', 'Profile updated successfully.');
    },
    onError: (error) => {
      console.log('Profile save failed:', describeFailure(error));
      showAlert('Error', SAVE_FAILED);
    },
  });

  const handleSave = () => {
    if (!user || save.isPending) return;
    if (isBlank(name)) {
      showAlert('Error', 'Name cannot be empty');
      return;
    }
    // A user without an address on record cannot give one here; only a stored one is checked.
    if (storedEmail && isBlank(email)) {
      showAlert('Error', 'Email cannot be empty');
      return;
    }
    save.mutate({ _id: user._id, name: name.trim() });
  };

  const choosePicture = async () => {
    try {
      const file = await pickMedia();
      if (file) setPicked(file);
    } catch (error) {
      console.log('Picture picker failed:', error instanceof Error ? error.message : 'unknown error');
    }
  };

  const saveStatus: SaveStatus = save.isPending ? 'loading' : save.isSuccess ? 'success' : 'idle';

  return {
    user,
    name,
    setName,
    email,
    setEmail,
    emailEditable: storedEmail !== '',
    picked,
    pickMedia: choosePicture,
    handleSave,
    saveStatus,
  };
}
