import * as z from 'zod/mini';

import { flag, listOf, listOrEmpty, optional, optionalList, readAs, text } from '../../shell/records/read';

const id = z.string().check(z.minLength(1));

export const ConvoUserSchema = z.object({ _id: id, name: text, avatar: text });

// A direct conversation between users, or a system one named by its
// service. A record the server has not stored yet carries `t` "new" and,
// when direct, the user to write to.
export const ConversationSchema = z
  .looseObject({
    _id: optional(id),
    type: z.enum(['direct', 'system']),
    users: listOrEmpty(ConvoUserSchema),
    system: text,
    t: text,
    otherUser: optional(ConvoUserSchema),
    cardId: text,
  })
  .check(
    z.refine((c) => (c.t === 'new' ? (c.type === 'direct' ? Boolean(c.otherUser) : Boolean(c.system)) : Boolean(c._id)), {
      message: 'a stored conversation has an identifier; an unsaved one names its partner or service',
    }),
  );

// A message is a card of its conversation; its text is its first element's.
export const MessageSchema = z.looseObject({
  _id: id,
  elements: optionalList(z.looseObject({ text })),
  isMine: flag,
});

const ThreadEntry = z.object({ cards: listOf(MessageSchema) });
const Colleagues = listOf(ConvoUserSchema);
const Conversations = z.object({ direct: listOf(z.object({ users: listOrEmpty(ConvoUserSchema) })) });

export type ConvoUser = z.infer<typeof ConvoUserSchema>;
export type Conversation = z.infer<typeof ConversationSchema>;
export type Message = z.infer<typeof MessageSchema>;

export const isUnsaved = (conversation: Conversation): boolean => conversation.t === 'new';

export const parseConversation = (value: unknown): Conversation | undefined => readAs(ConversationSchema, value);

export const parseMessage = (value: unknown): Message | undefined => readAs(MessageSchema, value);

// A thread answer is a list whose first entry carries the messages.
export const parseThreadAnswer = (answer: unknown): Message[] =>
  readAs(ThreadEntry, Array.isArray(answer) ? answer[0] : undefined)?.cards ?? [];

export const parseUsers = (answer: unknown): ConvoUser[] => readAs(Colleagues, answer) ?? [];

// The identifiers of everybody the user already writes to directly; an
// answer without `direct` counts as no conversations.
export function directMembers(answer: unknown): Set<string> {
  const direct = readAs(Conversations, answer)?.direct ?? [];
  return new Set(direct.flatMap((convo) => convo.users.map((user) => user._id)));
}

// The first member who is not the signed-in user.
export const getOtherUser = (users: ConvoUser[] | undefined, myId: string | undefined): ConvoUser | undefined =>
  users?.find((user) => user._id !== myId);

const SYSTEM_TITLES: Record<string, string> = { help: 'Help', testing: 'Testing' };
export const systemTitle = (system: string | undefined): string =>
  (system && Object.hasOwn(SYSTEM_TITLES, system) ? SYSTEM_TITLES[system] : system) ?? '';
