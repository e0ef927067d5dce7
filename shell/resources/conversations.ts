import { queryOptions } from '@tanstack/react-query';
import { check, picklist, pipe, type InferOutput } from 'valibot';

import { apiDelete, apiGet, apiPost } from '../api';
import { withQuery } from '../paths';
import { filledText, flag, listOf, listOrEmpty, looseObject, object, optional, optionalList, readAs, text } from '../records/read';
import { User } from '../records/user';
import { usersOfGroup } from './users';

// The inbox's conversations: direct ones between users and system ones
// named by their service, their messages (cards of the conversation), and
// the colleagues the user has no direct conversation with yet. (A card's
// comment conversation is `shell/resources/comments.ts`'s.)

// ---- Records ----

// A record the server has not stored yet carries `t` "new" and, when
// direct, the user to write to.
export const Conversation = pipe(
  looseObject({
    _id: optional(filledText),
    type: picklist(['direct', 'system']),
    users: listOrEmpty(User),
    system: text,
    t: text,
    otherUser: optional(User),
    cardId: text,
  }),
  check(
    (c) => (c.t === 'new' ? (c.type === 'direct' ? Boolean(c.otherUser) : Boolean(c.system)) : Boolean(c._id)),
    'a stored conversation has an identifier; an unsaved one names its partner or service',
  ),
);

// A message is a card of its conversation; its text is its first element's.
export const Message = looseObject({
  _id: filledText,
  elements: optionalList(looseObject({ text })),
  isMine: flag,
});

export type IConversation = InferOutput<typeof Conversation>;
export type IMessage = InferOutput<typeof Message>;
export type IConversationUser = InferOutput<typeof User>;

const ThreadEntry = object({ cards: listOf(Message) });
const Conversations = object({ direct: listOf(object({ users: listOrEmpty(User) })) });

export const isUnsaved = (conversation: IConversation): boolean => conversation.t === 'new';

export const parseConversation = (value: unknown): IConversation | undefined => readAs(Conversation, value);

// ---- Keys ----

export const conversationsKeys = {
  all: ['conversations'] as const,
  // A stored conversation's messages.
  thread: (conversationId: string) => ['conversations', 'thread', conversationId] as const,
  // Who the user may start a conversation with.
  colleagues: (groupId: string, me: string | undefined) => ['conversations', 'colleagues', groupId, me] as const,
};

// ---- Threads ----

// A thread answer is a list whose first entry carries the messages.
export async function fetchThread(conversationId: string, signal?: AbortSignal): Promise<IMessage[]> {
  const answer = await apiGet(withQuery('cards', { conversationId }), { signal });
  return readAs(ThreadEntry, Array.isArray(answer) ? answer[0] : undefined)?.cards ?? [];
}

export const threadQuery = (conversationId: string) =>
  queryOptions({ queryKey: conversationsKeys.thread(conversationId), queryFn: ({ signal }) => fetchThread(conversationId, signal) });

// Stores an unsaved conversation: the record goes out as the route handed
// it over. Only a stored answer, with its identifier, counts.
export async function storeConversation(unsaved: unknown): Promise<IConversation & { _id: string }> {
  const answer = parseConversation(await apiPost('conversations', unsaved));
  if (!answer || isUnsaved(answer) || !answer._id) throw new Error('The conversation was not stored');
  return { ...answer, _id: answer._id };
}

export async function sendMessage({ conversationId, text: message }: { conversationId: string; text: string }): Promise<IMessage> {
  const answer = readAs(Message, await apiPost('conversations/add', { cId: conversationId, message }));
  if (!answer) throw new Error('The message was not stored');
  return answer;
}

export const deleteConversation = (conversationId: string): Promise<unknown> =>
  apiDelete(withQuery('conversations', { id: conversationId }));

// ---- Colleagues ----

// The identifiers of everybody the user already writes to directly; an
// answer without `direct` counts as no conversations.
async function fetchDirectMembers(signal?: AbortSignal): Promise<Set<string>> {
  const direct = readAs(Conversations, await apiGet('conversations', { signal }))?.direct ?? [];
  return new Set(direct.flatMap((convo) => convo.users.map((user) => user._id)));
}

// The colleagues of the group with whom the user has no direct
// conversation yet, in the server's order; never the user.
export async function fetchColleagues(
  { groupId, me }: { groupId: string; me: string | undefined },
  signal?: AbortSignal,
): Promise<IConversationUser[]> {
  const users = await usersOfGroup(groupId, signal);
  const taken = await fetchDirectMembers(signal);
  return users.filter((user) => user._id !== me && !taken.has(user._id));
}

export const colleaguesQuery = (groupId: string, me: string | undefined) =>
  queryOptions({
    queryKey: conversationsKeys.colleagues(groupId, me),
    queryFn: ({ signal }) => fetchColleagues({ groupId, me }, signal),
  });
