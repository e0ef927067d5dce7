import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { bookmarksQuery, cardsKeys, type IBookmark } from '../../shell/resources/cards';
import type { ICard } from '../../shell/types';
import { useOwnReactions, useReactionChange } from './ownReactions';
import { BOOKMARK, LIKE } from './useReactions';

// One toggle per emoji (bookmark, like): on when the user's own emoji hold
// it, flipped only once the server has taken the change. A tap while a call
// is under way sends the same call again, as the state has not flipped yet.
export function useReactionToggle(card: ICard, emoji: string) {
  const cardId = card._id;
  const state = useOwnReactions(card);
  const { mutateAsync } = useReactionChange();
  const on = state.mine.includes(emoji);

  const toggle = useCallback(async () => {
    await mutateAsync({ cardId, emoji, add: !on }).catch(() => undefined);
  }, [cardId, emoji, on, mutateAsync]);

  // The count is kept for the screens that show it; the toggles themselves do not.
  return { on, count: state.counts[emoji] ?? 0, toggle };
}

export const useBookmark = (card: ICard) => useReactionToggle(card, BOOKMARK);
export const useLike = (card: ICard) => useReactionToggle(card, LIKE);

export type { IBookmark };

// The user's bookmarks, loaded each time the list is shown.
export function useBookmarkList() {
  const client = useQueryClient();
  const { data } = useQuery(bookmarksQuery());
  const { mutateAsync } = useReactionChange();

  // The rows go only once the server has removed the bookmark.
  const remove = useCallback(
    async (cardId: string) => {
      const removed = await mutateAsync({ cardId, emoji: BOOKMARK, add: false }).then(
        () => true,
        () => false,
      );
      if (removed) client.setQueryData<IBookmark[]>(cardsKeys.bookmarks, (list) => list?.filter((bookmark) => bookmark.card._id !== cardId));
    },
    [client, mutateAsync],
  );

  return { bookmarks: data ?? NO_BOOKMARKS, remove };
}

const NO_BOOKMARKS: IBookmark[] = [];
