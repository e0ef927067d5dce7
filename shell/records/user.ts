import * as z from 'zod/mini';

import { optional, optionalList, text } from './read';

// A user's group as the user record names it; either member may be missing.
export const Group = z.object({ _id: text, name: text });

// Every user record the app reads: the signed-in user, a colleague of the
// address book or of a group, a suggestion, a conversation's member. Only the
// identifier is required; a colleague may come without a name or a picture.
export const User = z.object({
  _id: z.string().check(z.minLength(1)),
  name: text,
  emails: optionalList(z.string()),
  avatar: text,
  permissions: optionalList(z.string()),
  mainGroup: optional(Group),
  admin: optional(z.object({ super: optional(z.boolean()) })),
});

// A user handed over to be shown (the mini profile): a post's author is one,
// and a card names its author without an identifier.
export const UserToShow = z.extend(User, { _id: text });

// A usable token pair: two non-empty texts.
export const Tokens = z.object({
  accessToken: z.string().check(z.minLength(1)),
  refreshToken: z.string().check(z.minLength(1)),
});
