import * as z from 'zod/mini';

import { Channel } from './channel';
import { listOrEmpty, optional } from './read';
import { Settings } from './settings';
import { Tokens, User } from './user';

export const Alert = z.object({ title: z.catch(z.string(), ''), message: z.catch(z.string(), ''), data: z.optional(z.unknown()) });

// A login answer signs someone in only with a usable token pair; the rest is
// read member by member.
export const LoginAnswer = z.object({
  tokens: Tokens,
  user: optional(User),
  channels: listOrEmpty(Channel),
  settings: z.catch(z._default(Settings, {}), {}),
  alerts: listOrEmpty(Alert),
  msgCount: z.catch(z._default(z.number(), 0), 0),
});
