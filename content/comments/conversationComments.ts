import { apiGet, apiPost, apiPut } from '../../shell/api';
import { withQuery } from '../../shell/paths';
import { conversationCardsOf, conversationOf, countsAsSuccess, type IComment, type ICommentConversation } from './commentRecords';
import { newComment } from './newComment';

// Comments that live in conversations: one conversation per commented card,
// and one more per comment that has replies, each found by the `_id` of the
// card or comment it belongs to.

export async function findConversation(cardId: string): Promise<ICommentConversation | undefined> {
  return conversationOf(await apiGet(withQuery('conversations', { cardId })));
}

export async function createConversation(cardId: string): Promise<ICommentConversation | undefined> {
  return conversationOf(await apiPost('conversations', { cardId }));
}

export async function fetchConversationComments(conversationId: string): Promise<IComment[]> {
  return conversationCardsOf(await apiGet(withQuery('cards', { conversationId })));
}

export async function postIntoConversation(conversationId: string, text: string): Promise<boolean> {
  return countsAsSuccess(await apiPost('cards', newComment({ conversation: conversationId }, text)));
}

export const saveConversationComment = (comment: IComment, text: string): Promise<unknown> =>
  apiPut('cards', { ...comment, elements: [{ type: 'text', text }] });
