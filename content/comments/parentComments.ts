import { apiDelete, apiGet, apiPost, apiPut, describeFailure } from '../../shell/api';
import { withQuery } from '../../shell/paths';
import { addReaction, removeReaction } from '../../shell/resources/cards';
import { cardsOf, countsAsSuccess, myEmojis, type IComment, type ICommentWithReplies } from './commentRecords';
import { newComment } from './newComment';

// Comments linked by `parent`: to the card they comment on, or to the
// comment they reply to.

// The card's comments as the sheet asks for them, possibly with replies.
export const sheetListPath = (cardId: string) => withQuery('cards', { v: 2, parentId: cardId, limit: 100, count: 1000 });
// The comments (or replies) directly below a card or comment.
export const childrenPath = (id: string) => withQuery('cards', { v: 2, parentId: id });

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

export async function fetchChildren(id: string): Promise<IComment[]> {
  return cardsOf(await apiGet(childrenPath(id)));
}

// The sheet's load. A first answer of top-level comments only is followed
// by one reply load per comment, each after the previous answer.
export async function fetchCommentTree(cardId: string): Promise<ICommentWithReplies[]> {
  let records: IComment[];
  try {
    records = cardsOf(await apiGet(sheetListPath(cardId)));
  } catch (error) {
    console.log('Failed to load comments:', describeFailure(error));
    throw error;
  }
  if (records.length === 0 || records.some((record) => record.parent !== cardId)) {
    return buildCommentTree(cardId, records);
  }
  const withReplies: ICommentWithReplies[] = [];
  for (const record of records) {
    let children: IComment[] = [];
    try {
      children = await fetchChildren(record._id);
    } catch (error) {
      console.log(`Error fetching replies for comment ${record._id}:`, describeFailure(error));
    }
    withReplies.push({ ...record, children });
  }
  return withReplies;
}

export async function postParentComment(parent: string, text: string): Promise<boolean> {
  return countsAsSuccess(await apiPost('card', newComment({ parent }, text)));
}

export const saveCommentText = (id: string, text: string): Promise<unknown> =>
  apiPut('card', { _id: id, elements: [{ type: 'text', text }] });

export const deleteCommentCard = (id: string): Promise<unknown> => apiDelete(withQuery('card', { id }));

// Sets the emoji on the comment, or takes it back when the user's own
// emoji already hold it. Answers whether the server took the change.
export function toggleCommentReaction(comment: IComment, emoji: string): Promise<boolean> {
  return myEmojis(comment).includes(emoji) ? removeReaction(comment._id, emoji) : addReaction(comment._id, emoji);
}
