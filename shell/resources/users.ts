import { queryOptions, useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import type { InferOutput } from 'valibot';

import { apiGet, apiPut, uploadImage } from '../api';
import { describeFailure } from '../failure';
import type { UploadFile } from '../uploadFile';
import { withQuery } from '../paths';
import { listOf, object, optional, readAs } from '../records/read';
import { User } from '../records/user';
import type { IUser } from '../types';

// The users of the company: the look-up by name that the address book and
// the mention suggestions read, the colleagues of a group, and the signed-in
// user's own profile.

export type { UploadFile };

export const usersKeys = {
  all: ['users'] as const,
  find: (term: string) => [...usersKeys.all, 'find', term] as const,
  group: (groupId: string) => [...usersKeys.all, 'group', groupId] as const,
};

// A look-up answer, whole records in the server's order. Its `users` may be
// missing: the address book shows nobody then, the suggestions keep what
// they show. A record without an identifier is left out.
const FoundUsersAnswer = object({ users: optional(listOf(User)) });
export type FoundUsers = InferOutput<typeof FoundUsersAnswer>;

export async function findUsers(term: string, signal?: AbortSignal): Promise<FoundUsers> {
  try {
    return readAs(FoundUsersAnswer, await apiGet(withQuery('users/find', { term }), { signal })) ?? {};
  } catch (error) {
    // A look-up left behind by the next keystroke ends quietly.
    if (!signal?.aborted) console.log('User look-up failed:', describeFailure(error));
    throw error;
  }
}

// One query per term, whoever reads it; each screen takes its view by
// `select`. Every term asks the server (nothing is fresh), and a term's
// answer is dropped once no screen shows it.
export const findUsersQuery = (term: string) =>
  queryOptions({
    queryKey: usersKeys.find(term),
    queryFn: ({ signal }) => findUsers(term, signal),
    gcTime: 0,
  });

// A view of the look-up that follows the typed term: the view of the newest
// term that gave one stays on show while a later term loads, and after it
// failed or gave none (`view` answers undefined). It is read from the cache
// under that term's key, so an answer for an older term never replaces it.
export function useFoundUsers<T>(term: string, view: (found: FoundUsers) => T | undefined) {
  const current = useQuery({ ...findUsersQuery(term), select: view });
  const [answered, setAnswered] = useState<string | undefined>(undefined);
  if (current.data !== undefined && answered !== term) setAnswered(term);
  const shown = useQuery({ ...findUsersQuery(answered ?? term), select: view, enabled: false });
  return { found: shown.data, loading: current.isFetching };
}

// The colleagues of a group, in the server's order; an answer that is not a
// list holds nobody.
export async function usersOfGroup(groupId: string, signal?: AbortSignal): Promise<IUser[]> {
  return readAs(listOf(User), await apiGet(withQuery('users', { groupId }), { signal })) ?? [];
}

export const groupUsersQuery = (groupId: string) =>
  queryOptions({ queryKey: usersKeys.group(groupId), queryFn: ({ signal }) => usersOfGroup(groupId, signal) });

export const AVATAR_FOLDER = 'user-avatars';

export type ProfileEdit = { _id: string; name: string; picture?: UploadFile };

const ProfileAnswer = object({ user: User });

// Uploads a picked picture first; the update names an `avatar` only with one.
// Resolves with the user as the server now stores it.
async function sendProfile({ _id, name, picture }: ProfileEdit): Promise<IUser> {
  const update: { _id: string; name: string; avatar?: string } = { _id, name };
  if (picture) {
    const url = await uploadImage(picture, AVATAR_FOLDER);
    // An upload that names no address has not stored the picture.
    if (!url) throw new Error('The upload answered without an address');
    update.avatar = url;
  }
  const answer = readAs(ProfileAnswer, await apiPut('user', update));
  if (!answer) throw new Error('The answer holds no user');
  return answer.user;
}

export async function saveProfile(edit: ProfileEdit): Promise<IUser> {
  try {
    return await sendProfile(edit);
  } catch (error) {
    console.log('Profile save failed:', describeFailure(error));
    throw error;
  }
}
