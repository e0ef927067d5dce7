import * as z from 'zod/mini';

import { optional, optionalList, text } from './read';

export const Group = z.object({ _id: z.string(), name: z.catch(z.string(), '') });

export const User = z.object({
  _id: z.string(),
  name: text,
  emails: optionalList(z.string()),
  avatar: text,
  permissions: optionalList(z.string()),
  mainGroup: optional(Group),
  admin: optional(z.object({ super: optional(z.boolean()) })),
});

// A usable token pair: two non-empty texts.
export const Tokens = z.object({
  accessToken: z.string().check(z.minLength(1)),
  refreshToken: z.string().check(z.minLength(1)),
});
