import { fallback, string, unknown } from 'valibot';

import { Channel } from './channel';
import { listOrEmpty, number, object, optional } from './read';
import { Settings } from './settings';
import { Tokens, User } from './user';

export const Alert = object({ title: fallback(string(), ''), message: fallback(string(), ''), data: optional(unknown()) });

// A login answer signs someone in only with a usable token pair; the rest is
// read member by member, a missing or malformed one as its default.
export const LoginAnswer = object({
  tokens: Tokens,
  user: optional(User),
  channels: listOrEmpty(Channel),
  settings: fallback(Settings, () => ({})),
  alerts: listOrEmpty(Alert),
  msgCount: fallback(number, 0),
});
