/*
 * Answers inbox requests from one shared `data` object, so what one call stores or removes shows
 * in the next. Sending to, deleting or reading a single conversation works only for its members.
 * Messages are stored with their author and become cards for one reader on the way out.
 */
import { ok, status, type RouteTable } from './api';
import type { Conversation, ConvoUser, Message } from './inboxSeed';
import type { Card, Data, User } from './seed';

// The notification inbox, conversations and their messages.

const asConvoUser = (user: User | ConvoUser | undefined): ConvoUser | undefined =>
  user ? { _id: user._id, name: user.name, avatar: user.avatar } : undefined;

/**
 * `isMine` depends on the reader, so one stored message gives different cards to its two sides.
 */
const asCard = (message: Message, me: string): Card => ({
  _id: message._id,
  form: 'message',
  conversation: message.conversation,
  date: message.date,
  elements: message.elements,
  isMine: message.author === me,
});

const mine = (data: Data, me: string) => data.conversations.filter((c) => c.users.some((u) => u._id === me));

/**
 * Shared by the whole module and raised before the other user is looked up: a first direct request
 * refused with "no such user" uses 1, and the next gets `convo-new-2`.
 */
let stored = 0;

export const inboxRoutes: RouteTable = {
  'GET nfn': ({ data, query }) => {
    // Splitting an empty string gives one empty piece; dropping it makes a missing `state` mean no
    // filter, while "sent,read" keeps both states.
    const states = (query.get('state') ?? '').split(',').filter(Boolean);
    return ok({ notifications: data.notifications.filter((n) => states.length === 0 || states.includes(n.state)) });
  },
  'GET conversations': ({ data, user }) => {
    const list = mine(data, user!._id);
    return ok({ direct: list.filter((c) => c.type === 'direct'), system: list.filter((c) => c.type === 'system') });
  },
  'POST conversations': ({ data, body, user }) => {
    if (body.t !== 'new') return status(400, 'an unsaved conversation wanted');
    const me = asConvoUser(user)!;
    stored += 1;
    let convo: Conversation;
    if (body.type === 'direct') {
      const other = asConvoUser(data.users.find((u) => u._id === (body.otherUser as { _id?: unknown } | undefined)?._id));
      if (!other) return status(400, 'no such user');
      convo = { _id: `convo-new-${stored}`, type: 'direct', users: [me, other] };
    } else if (body.type === 'system' && typeof body.system === 'string') {
      convo = { _id: `convo-new-${stored}`, type: 'system', system: body.system, users: [me] };
    } else {
      return status(400, 'type wanted');
    }
    data.conversations.push(convo);
    return ok(convo);
  },
  'POST conversations/add': ({ data, body, user }) => {
    const convo = data.conversations.find((c) => c._id === body.cId);
    // A conversation the caller is not in gets the same 404 as an unknown id.
    if (!convo || !convo.users.some((u) => u._id === user!._id)) return status(404, 'no such conversation');
    const text = typeof body.message === 'string' ? body.message : '';
    // The count keeps ids apart within one millisecond: with three messages stored, the suffix is
    // 4, then 5.
    const message: Message = {
      _id: `m-${Date.now()}-${data.messages.length + 1}`,
      conversation: convo._id,
      author: user!._id,
      elements: [{ type: 'text', text }],
      date: new Date().toISOString(),
    };
    data.messages.push(message);
    return ok(asCard(message, user!._id));
  },
  'DELETE conversations': ({ data, query, user }) => {
    const id = query.get('id');
    const convo = data.conversations.find((c) => c._id === id && c.users.some((u) => u._id === user!._id));
    if (!convo) return status(404, 'no such conversation');
    data.conversations = data.conversations.filter((c) => c !== convo);
    return ok({});
  },
  'GET users': ({ data, query }) => {
    const group = query.get('groupId');
    // Without `groupId` the query gives null, which never equals the undefined of a user without a
    // group, so the list is empty.
    return ok(data.users.filter((u) => u.mainGroup?._id === group).map(asConvoUser));
  },
};

// Messages newest first, as the server sends them.
export function threadAnswer(data: Data, conversationId: string, me: string) {
  const convo = data.conversations.find((c) => c._id === conversationId && c.users.some((u) => u._id === me));
  if (!convo) return undefined;
  // Nothing is sorted here: messages are appended as they come, and reversing the mapped copy
  // leaves the stored order alone.
  const cards = data.messages.filter((m) => m.conversation === conversationId).map((m) => asCard(m, me)).reverse();
  return [{ _id: convo._id, cards }];
}
