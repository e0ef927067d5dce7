import type { Card } from './seed';

// A stored comment: `authorId` stays on the server; answers carry `isMine` instead.
export type StoredComment = Card & { authorId: string };
export type CommentConversation = { _id: string; cardId: string };

const NAMES: Record<string, string> = {
  'u-ada': 'Ada Lovelace',
  'u-bea': 'Bea Bauer',
  'u-cem': 'Cem Çelik',
};

export function storedComment(
  _id: string,
  authorId: string,
  text: string,
  link: { parent: string } | { conversation: string },
  date = '2026-12-20T10:00:00.000Z',
): StoredComment {
  return {
    _id,
    form: 'comment',
    ...link,
    authorId,
    author: { name: NAMES[authorId] ?? 'Colleague' },
    date,
    updatedAt: date,
    published: true,
    elements: [{ type: 'text', text }],
    reactions: { total: 0 },
  };
}

// "card-image" has comments with replies (answered in one list), "card-video"
// three comments without replies, "card-quiz" none; "card-gallery" has a
// conversation with comments, one of which has a reply conversation.
export function comments(): StoredComment[] {
  return [
    storedComment('c-1', 'u-bea', 'Great picture, {@}[Ada Lovelace](u-ada)! #team', { parent: 'card-image' }, '2026-12-20T09:00:00.000Z'),
    storedComment('c-2', 'u-ada', 'Thanks, taken on the roof.', { parent: 'card-image' }, '2026-12-20T09:30:00.000Z'),
    storedComment('c-1-r1', 'u-cem', 'Agreed!', { parent: 'c-1' }, '2026-12-20T10:00:00.000Z'),
    storedComment('c-1-r2', 'u-ada', 'Glad you like it.', { parent: 'c-1' }, '2026-12-20T10:30:00.000Z'),
    storedComment('v-1', 'u-bea', 'First', { parent: 'card-video' }),
    storedComment('v-2', 'u-cem', 'Second', { parent: 'card-video' }),
    storedComment('v-3', 'u-ada', 'Third', { parent: 'card-video' }),
    storedComment('g-1', 'u-bea', 'Lovely gallery', { conversation: 'conv-gallery' }),
    storedComment('g-2', 'u-ada', 'My own remark', { conversation: 'conv-gallery' }),
    storedComment('g-1-r1', 'u-cem', 'A reply in its own conversation', { conversation: 'conv-g-1' }),
  ];
}

export function commentConversations(): CommentConversation[] {
  return [
    { _id: 'conv-gallery', cardId: 'card-gallery' },
    { _id: 'conv-g-1', cardId: 'g-1' },
  ];
}
