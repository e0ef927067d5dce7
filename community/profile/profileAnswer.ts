import * as z from 'zod/mini';

import { readAs } from '../../shell/records/read';
import { User } from '../../shell/records/user';
import type { IUser } from '../../shell/types';

// The answer to a profile update holds the user as the server now stores it.
const ProfileAnswer = z.object({ user: User });

export function readUpdatedUser(answer: unknown): IUser {
  const read = readAs(ProfileAnswer, answer);
  if (!read) throw new Error('the answer holds no user');
  return read.user;
}
