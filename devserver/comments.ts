/*
 * Serves comments from two lists in the request context, `data.comments` and
 * `data.commentConversations`. A comment hangs either on a parent id or on a conversation id, and
 * both kinds pass through the same `create`, `edit` and `served`. Several handlers look at the
 * request first and hand on what does not concern a comment to the posting, detail or inbox
 * routes, so the choice between them is made here.
 */
import { ok, status, type Context, type RouteTable } from './api';
import type { StoredComment } from './commentsSeed';
import { detailRoutes } from './detail';
import { inboxRoutes, threadAnswer } from './inbox';
import { postingRoutes } from './posting';
import { findChannel } from './seed';

// Comments: parent-linked ("card", "cards?v=2&parentId=") and
// conversation-linked ("conversations", "cards?conversationId=", "cards").

let created = 0;
/**
 * The counter keeps ids apart when two are made within the same millisecond; comments and
 * conversations share it.
 */
const nextId = (prefix: string) => `${prefix}-${Date.now().toString(36)}-${++created}`;

/**
 * Strips `authorId` and works out the viewer's fields for each answer instead of storing them.
 * `commentsCount` covers direct replies linked by `parent`: with the seeded comments 'c-1' gets 2,
 * while 'g-1' gets 0 and a `replyConvo` of 'conv-g-1', because its reply is linked by
 * conversation.
 */
function served({ data, user }: Context, comment: StoredComment) {
  const { authorId, ...record } = comment;
  const replyConvo = data.commentConversations.find((c) => c.cardId === comment._id);
  return {
    ...record,
    isMine: authorId === user?._id,
    commentsCount: data.comments.filter((c) => c.parent === comment._id).length,
    ...(replyConvo ? { replyConvo: { _id: replyConvo._id } } : {}),
  };
}

// Every comment below a card or comment, in stored order.
function descendants(all: StoredComment[], rootId: string): StoredComment[] {
  // Grows the set of known ids until a whole pass adds nothing, so a reply stored ahead of its
  // parent is still found. Ids already in the set are skipped, which ends the loop even if parents
  // form a circle.
  const inside = new Set([rootId]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const c of all) {
      if (typeof c.parent === 'string' && inside.has(c.parent) && !inside.has(c._id)) {
        inside.add(c._id);
        grew = true;
      }
    }
  }
  // Filtering the original list gives the stored order; the root is left out when it is itself a
  // comment.
  return all.filter((c) => c._id !== rootId && typeof c.parent === 'string' && inside.has(c.parent));
}

const textElements = (value: unknown) =>
  Array.isArray(value) ? value.filter((e) => typeof e === 'object' && e !== null && (e as { type?: unknown }).type === 'text') : [];

function create(ctx: Context, link: { parent: string } | { conversation: string }) {
  const { body, user, data } = ctx;
  if (body.type !== 'new' || body.form !== 'comment' || textElements(body.elements).length === 0) {
    return status(400, 'a new comment with a text element wanted');
  }
  const now = new Date().toISOString();
  // Author fields come from the signed-in user whatever the body claims; the body decides `date`,
  // `published` and the text elements.
  const comment: StoredComment = {
    ...link,
    _id: nextId('cm'),
    form: 'comment',
    authorId: user!._id,
    author: { name: user!.name, ...(user!.avatar ? { avatar: user!.avatar } : {}) },
    date: typeof body.date === 'string' ? body.date : now,
    updatedAt: now,
    published: body.published === true,
    elements: textElements(body.elements),
    reactions: { total: 0 },
  };
  data.comments.push(comment);
  return ok(served(ctx, comment));
}

function edit(ctx: Context) {
  const comment = ctx.data.comments.find((c) => c._id === ctx.body._id);
  if (!comment) return status(404, 'no such comment');
  if (comment.authorId !== ctx.user!._id) return status(403, 'not your comment');
  comment.elements = textElements(ctx.body.elements);
  comment.updatedAt = new Date().toISOString();
  return ok(served(ctx, comment));
}

export const commentRoutes: RouteTable = {
  // The base answers a channel's cards; comments come by parent or by conversation.
  'GET cards': (ctx) => {
    const { data, query } = ctx;
    const parentId = query.get('parentId');
    const conversationId = query.get('conversationId');
    // Tested against null, so an empty `parentId` still selects this branch. `parentId` wins over
    // `conversationId`, and both over `channelId`.
    if (parentId !== null) {
      // The card's own list ("count" asked) comes with every reply below it.
      const list = query.has('count')
        ? descendants(data.comments, parentId)
        : data.comments.filter((c) => c.parent === parentId);
      return ok({ cards: list.map((c) => served(ctx, c)) });
    }
    if (conversationId !== null) {
      // A message thread of the inbox, unless it is a card's comment conversation.
      if (!data.commentConversations.some((c) => c._id === conversationId)) {
        return ok(threadAnswer(data, conversationId, ctx.user!._id) ?? []);
      }
      const list = data.comments.filter((c) => c.conversation === conversationId);
      // The answer is a one-element array holding the conversation, not the `{ cards }` object of
      // the parent branch.
      return ok([{ _id: conversationId, cards: list.map((c) => served(ctx, c)) }]);
    }
    const channel = findChannel(data, query.get('channelId') ?? '');
    return ok({ cards: channel ? (channel.cards ?? []) : [] });
  },
  // A card with a parent is a comment; any other new card is a post.
  'POST card': (ctx) => {
    const parent = ctx.body.parent;
    if (typeof parent !== 'string' || !parent) return postingRoutes['POST card'](ctx);
    return create(ctx, { parent });
  },
  'PUT card': edit,
  'DELETE card': (ctx) => {
    const { data, query, user } = ctx;
    const index = data.comments.findIndex((c) => c._id === query.get('id'));
    // An id that matches no comment may still be a post, whose removal rules live in the detail
    // routes.
    if (index === -1) return detailRoutes['DELETE card'](ctx);
    if (data.comments[index].authorId !== user!._id) return status(403, 'not your comment');
    data.comments.splice(index, 1);
    return ok({ deleted: 1 });
  },
  // Conversations of a card hold its comments; the others are the inbox's.
  'GET conversations': (ctx) => {
    const { data, query } = ctx;
    if (!query.has('cardId')) return inboxRoutes['GET conversations'](ctx);
    const found = data.commentConversations.find((c) => c.cardId === query.get('cardId'));
    // A card without a conversation answers null through `ok`, not a 404.
    return ok(found ?? null);
  },
  'POST conversations': (ctx) => {
    const { data, body } = ctx;
    if (body.cardId === undefined) return inboxRoutes['POST conversations'](ctx);
    const cardId = body.cardId;
    if (typeof cardId !== 'string' || !cardId) return status(400, 'cardId wanted');
    const conversation = { _id: nextId('conv'), cardId };
    data.commentConversations.push(conversation);
    return ok(conversation);
  },
  'POST cards': (ctx) => {
    const conversation = ctx.body.conversation;
    if (typeof conversation !== 'string' || !ctx.data.commentConversations.some((c) => c._id === conversation)) {
      return status(400, 'a known conversation wanted');
    }
    return create(ctx, { conversation });
  },
  'PUT cards': edit,
};
