import { boolean, string } from 'valibot';

import { filledText, object, optional, optionalList, text } from './read';

// A user's group as the user record names it; either member may be missing.
export const Group = object({ _id: text, name: text });

const userFields = {
  _id: filledText,
  name: text,
  emails: optionalList(string()),
  avatar: text,
  permissions: optionalList(string()),
  mainGroup: optional(Group),
  admin: optional(object({ super: optional(boolean()) })),
};

// Every user record the app reads: the signed-in user, a colleague of the
// address book or of a group, a suggestion, a conversation's member. Only the
// identifier is required; a colleague may come without a name or a picture.
export const User = object(userFields);

// A user handed over to be shown (the mini profile): a post's author is one,
// and a card names its author without an identifier.
export const UserToShow = object({ ...userFields, _id: text });

// A usable token pair: two non-empty texts.
export const Tokens = object({ accessToken: filledText, refreshToken: filledText });
