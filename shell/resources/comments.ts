import { queryOptions } from '@tanstack/react-query';
import { array, boolean, string, type InferOutput } from 'valibot';

// The reaction calls belong to the cards' own module; comments only choose
// which of the two a toggle makes.
import { addReaction, removeReaction } from './cards';
import { apiDelete, apiGet, apiPost, apiPut } from '../api';
import { describeFailure } from '../failure';
import { withQuery } from '../paths';
import { filledText, listOf, listOrEmpty, looseObject, number, optional, readAs, recordOf } from '../records/read';

// Comments are cards of form "comment" in two families: linked by `parent`
// to the card they comment on or the comment they answer (the sheet and the
// comments screen), and posted into the conversation the server keeps for a
// card, and for each comment with replies (the media screens).

// ---- Records ----

// Members of the wrong kind count as missing; a record without an
// identifier is no comment.
export const CommentElement = looseObject({ type: string(), text: optional(string()) });

export const CommentReactions = looseObject({
  emojis: optional(recordOf(number)),
  myEmojis: optional(array(string())),
});

export const Comment = looseObject({
  _id: filledText,
  form: optional(string()),
  parent: optional(string()),
  conversation: optional(string()),
  elements: optional(listOf(CommentElement)),
  author: optional(looseObject({ name: optional(string()), avatar: optional(string()) })),
  date: optional(string()),
  updatedAt: optional(string()),
  isMine: optional(boolean()),
  commentsCount: optional(number),
  reactions: optional(CommentReactions),
  replyConvo: optional(looseObject({ _id: filledText })),
});

export type IComment = InferOutput<typeof Comment>;
// A top-level comment of the sheet with the replies drawn under it.
export type ICommentWithReplies = IComment & { children: IComment[] };

// The conversation of a card or comment, as far as comments read it: only
// one with an identifier can be posted into. (The inbox's conversations,
// with their members, are `shell/resources/conversations.ts`'s.)
export const CommentConversation = looseObject({ _id: filledText });
export type ICommentConversation = InferOutput<typeof CommentConversation>;

// The records of a list that are comments; anything else in it is dropped.
const CommentList = listOrEmpty(Comment);
const ListAnswer = looseObject({ cards: CommentList });

// The "cards" of an answer; none when it has no list.
const cardsOf = (answer: unknown): IComment[] => readAs(ListAnswer, answer)?.cards ?? [];

// A conversation's comments come as the "cards" of the answer's first entry.
const conversationCardsOf = (answer: unknown): IComment[] => (Array.isArray(answer) ? cardsOf(answer[0]) : []);

const conversationOf = (answer: unknown): ICommentConversation | undefined => readAs(CommentConversation, answer);

// What a write answers when it worked: anything but nothing, false, 0 or empty text.
export const countsAsSuccess = (answer: unknown): boolean =>
  !(answer === undefined || answer === null || answer === false || answer === 0 || answer === '');

// The body of a new comment: on a card or a comment by `parent`, or in a
// conversation by `conversation`. Members in the order the server lists them.
export function newComment(target: { parent: string } | { conversation: string }, text: string, now: Date = new Date()) {
  return {
    type: 'new',
    form: 'comment',
    ...target,
    published: true,
    date: now.toISOString(),
    elements: [{ type: 'text', text }],
  };
}

// ---- Keys ----

export const commentsKeys = {
  all: ['comments'] as const,
  // The sheet's thread of a card: its comments with their replies.
  sheet: (cardId: string) => ['comments', 'sheet', cardId] as const,
  // The comments (or replies) directly below a card or comment.
  children: (id: string) => ['comments', 'children', id] as const,
  // A card's comment conversation with its comments.
  cardConversation: (cardId: string) => ['comments', 'card-conversation', cardId] as const,
  // The comments of one conversation: a comment's replies.
  inConversation: (conversationId: string) => ['comments', 'in-conversation', conversationId] as const,
};

// ---- By parent ----

// The card's comments as the sheet asks for them, possibly with replies.
const sheetListPath = (cardId: string) => withQuery('cards', { v: 2, parentId: cardId, limit: 100, count: 1000 });
const childrenPath = (id: string) => withQuery('cards', { v: 2, parentId: id });

// The thread drawn from one answer that holds comments and replies alike:
// each reply goes under the comment it names, in the order received; a
// reply whose comment is not in the answer is left out.
export function buildCommentTree(cardId: string, records: IComment[]): ICommentWithReplies[] {
  const byId = new Map<string, ICommentWithReplies>();
  for (const record of records) byId.set(record._id, { ...record, children: [] });
  const top: ICommentWithReplies[] = [];
  for (const record of records) {
    const copy = byId.get(record._id)!;
    if (record.parent === cardId) top.push(copy);
    else if (record.parent !== undefined) byId.get(record.parent)?.children.push(copy);
  }
  return top;
}

export async function fetchChildComments(id: string, signal?: AbortSignal): Promise<IComment[]> {
  return cardsOf(await apiGet(childrenPath(id), { signal }));
}

// The sheet's load. A first answer of top-level comments only is followed
// by one reply load per comment, each after the previous answer.
export async function fetchCommentThread(cardId: string, signal?: AbortSignal): Promise<ICommentWithReplies[]> {
  let records: IComment[];
  try {
    records = cardsOf(await apiGet(sheetListPath(cardId), { signal }));
  } catch (error) {
    if (!signal?.aborted) console.log('Failed to load comments:', describeFailure(error));
    throw error;
  }
  if (records.length === 0 || records.some((record) => record.parent !== cardId)) {
    return buildCommentTree(cardId, records);
  }
  const withReplies: ICommentWithReplies[] = [];
  for (const record of records) {
    // A load given up on sends no more reply loads.
    signal?.throwIfAborted();
    let children: IComment[] = [];
    try {
      children = await fetchChildComments(record._id, signal);
    } catch (error) {
      if (signal?.aborted) throw error;
      console.log(`Error fetching replies for comment ${record._id}:`, describeFailure(error));
    }
    withReplies.push({ ...record, children });
  }
  return withReplies;
}

export const commentSheetQuery = (cardId: string) =>
  queryOptions({ queryKey: commentsKeys.sheet(cardId), queryFn: ({ signal }) => fetchCommentThread(cardId, signal) });

export const childCommentsQuery = (id: string) =>
  queryOptions({ queryKey: commentsKeys.children(id), queryFn: ({ signal }) => fetchChildComments(id, signal) });

export async function postParentComment({ parent, text }: { parent: string; text: string }): Promise<boolean> {
  return countsAsSuccess(await apiPost('card', newComment({ parent }, text)));
}

export const saveCommentText = ({ id, text }: { id: string; text: string }): Promise<unknown> =>
  apiPut('card', { _id: id, elements: [{ type: 'text', text }] });

export const deleteComment = (id: string): Promise<unknown> => apiDelete(withQuery('card', { id }));

// Sets the emoji on the comment, or takes it back when the user's own
// emoji already hold it. Answers whether the server took the change.
export function toggleCommentReaction({ comment, emoji }: { comment: IComment; emoji: string }): Promise<boolean> {
  const own = comment.reactions?.myEmojis ?? [];
  return own.includes(emoji) ? removeReaction(comment._id, emoji) : addReaction(comment._id, emoji);
}

// ---- By conversation ----

export async function findCommentConversation(cardId: string, signal?: AbortSignal): Promise<ICommentConversation | undefined> {
  return conversationOf(await apiGet(withQuery('conversations', { cardId }), { signal }));
}

export async function createCommentConversation(cardId: string): Promise<ICommentConversation | undefined> {
  return conversationOf(await apiPost('conversations', { cardId }));
}

export async function fetchConversationComments(conversationId: string, signal?: AbortSignal): Promise<IComment[]> {
  return conversationCardsOf(await apiGet(withQuery('cards', { conversationId }), { signal }));
}

// A card's conversation and its comments; neither while the card has no conversation.
export type CardConversation = { conversation?: ICommentConversation; comments?: IComment[] };

export async function fetchCardConversation(cardId: string, signal?: AbortSignal): Promise<CardConversation> {
  const conversation = await findCommentConversation(cardId, signal);
  if (!conversation) return {};
  return { conversation, comments: await fetchConversationComments(conversation._id, signal) };
}

export const cardConversationQuery = (cardId: string) =>
  queryOptions({ queryKey: commentsKeys.cardConversation(cardId), queryFn: ({ signal }) => fetchCardConversation(cardId, signal) });

export const conversationCommentsQuery = (conversationId: string) =>
  queryOptions({
    queryKey: commentsKeys.inConversation(conversationId),
    queryFn: ({ signal }) => fetchConversationComments(conversationId, signal),
  });

// Posts into the conversation known for the target, else the one the server
// has for it, else one made for it. Answers where it went, when it did.
export async function postConversationComment({
  targetId,
  text,
  known,
}: {
  targetId: string;
  text: string;
  known?: ICommentConversation;
}): Promise<{ posted: boolean; conversation?: ICommentConversation }> {
  const conversation = known ?? (await findCommentConversation(targetId)) ?? (await createCommentConversation(targetId));
  if (!conversation) return { posted: false };
  return { posted: countsAsSuccess(await apiPost('cards', newComment({ conversation: conversation._id }, text))), conversation };
}

// The whole record as loaded goes back, with the new text as its only element.
export const saveConversationComment = ({ comment, text }: { comment: IComment; text: string }): Promise<unknown> =>
  apiPut('cards', { ...comment, elements: [{ type: 'text', text }] });
