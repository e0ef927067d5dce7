import * as z from 'zod/mini';

import { listOf, optional, readAs } from '../../shell/records/read';

// The comment records as they enter from the server. Members of the wrong
// kind count as missing; a record without an identifier is no comment.
export const CommentElement = z.looseObject({ type: z.string(), text: optional(z.string()) });

export const CommentReactions = z.looseObject({
  emojis: optional(z.record(z.string(), z.number())),
  myEmojis: optional(z.array(z.string())),
});

export const Comment = z.looseObject({
  _id: z.string().check(z.minLength(1)),
  form: optional(z.string()),
  parent: optional(z.string()),
  conversation: optional(z.string()),
  elements: optional(listOf(CommentElement)),
  author: optional(z.looseObject({ name: optional(z.string()), avatar: optional(z.string()) })),
  date: optional(z.string()),
  updatedAt: optional(z.string()),
  isMine: optional(z.boolean()),
  commentsCount: optional(z.number()),
  reactions: optional(CommentReactions),
  replyConvo: optional(z.looseObject({ _id: z.string().check(z.minLength(1)) })),
});

export type IComment = z.infer<typeof Comment>;
// A top-level comment of the sheet with the replies drawn under it.
export type ICommentWithReplies = IComment & { children: IComment[] };

// A conversation counts only with an identifier to post into.
export const CommentConversation = z.looseObject({ _id: z.string().check(z.minLength(1)) });
export type ICommentConversation = z.infer<typeof CommentConversation>;

// The records of a list that are comments; anything else in it is dropped.
export function commentsIn(list: unknown): IComment[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((item) => {
    const comment = readAs(Comment, item);
    return comment ? [comment] : [];
  });
}

const ListAnswer = z.looseObject({ cards: z.unknown() });

// The "cards" of an answer; none when it has no list.
export function cardsOf(answer: unknown): IComment[] {
  return commentsIn(readAs(ListAnswer, answer)?.cards);
}

// A conversation's comments come as the "cards" of the answer's first entry.
export function conversationCardsOf(answer: unknown): IComment[] {
  return Array.isArray(answer) ? cardsOf(answer[0]) : [];
}

export function conversationOf(answer: unknown): ICommentConversation | undefined {
  return readAs(CommentConversation, answer);
}

// The text of a comment: its first element's, when that is a text.
export function firstText(comment: IComment | undefined): string | undefined {
  const first = comment?.elements?.[0];
  return first?.type === 'text' ? first.text : undefined;
}

export const myEmojis = (comment: IComment | undefined): string[] => comment?.reactions?.myEmojis ?? [];

// What a write answers when it worked: anything but nothing, false, 0 or empty text.
export const countsAsSuccess = (answer: unknown): boolean =>
  !(answer === undefined || answer === null || answer === false || answer === 0 || answer === '');
