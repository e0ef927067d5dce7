import { useCallback, useEffect, useState } from 'react';

import { apiGet, describeFailure } from '../../shell/api';
import { withQuery } from '../../shell/paths';
import type { ICard } from '../../shell/types';
import { addReaction, BOOKMARK, countOf, hasMyEmoji, LIKE, removeReaction } from './useReactions';

// One toggle per emoji (bookmark, like): on when the user's own emoji hold it
// when first shown, flipped only once the server has taken the change. A tap
// while a call is under way sends the same call again, as the state has not
// flipped yet.
export function useReactionToggle(card: ICard, emoji: string) {
  const cardId = card._id;
  const [on, setOn] = useState(() => hasMyEmoji(card, emoji));
  // Kept for the screens that show it; the toggles themselves do not.
  const [count, setCount] = useState(() => countOf(card, emoji));

  const toggle = useCallback(async () => {
    if (on) {
      if (await removeReaction(cardId, emoji)) {
        setOn(false);
        setCount((value) => Math.max(0, value - 1));
      }
    } else if (await addReaction(cardId, emoji)) {
      setOn(true);
      setCount((value) => value + 1);
    }
  }, [cardId, emoji, on]);

  return { on, count, toggle };
}

export const useBookmark = (card: ICard) => useReactionToggle(card, BOOKMARK);
export const useLike = (card: ICard) => useReactionToggle(card, LIKE);

// One bookmarked card, as the bookmark list call answers it.
export type IBookmark = { _id: string; card: ICard };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

// Records without an identifier or whose card is gone are left out.
export function readBookmarks(answer: unknown): IBookmark[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(
    (record): record is IBookmark =>
      isRecord(record) && typeof record._id === 'string' && isRecord(record.card) && typeof record.card._id === 'string',
  );
}

export const BOOKMARKS_PATH = withQuery('reactions', { emoji: BOOKMARK });

// The user's bookmarks, loaded each time the list is shown.
export function useBookmarkList() {
  const [bookmarks, setBookmarks] = useState<IBookmark[]>([]);

  useEffect(() => {
    let live = true;
    apiGet(BOOKMARKS_PATH).then(
      (answer) => {
        if (live) setBookmarks(readBookmarks(answer));
      },
      (error: unknown) => console.log(`Loading the bookmarks failed: ${describeFailure(error)}`),
    );
    return () => {
      live = false;
    };
  }, []);

  // The rows go only once the server has removed the bookmark.
  const remove = useCallback(async (cardId: string) => {
    if (await removeReaction(cardId, BOOKMARK)) {
      setBookmarks((list) => list.filter((bookmark) => bookmark.card._id !== cardId));
    }
  }, []);

  return { bookmarks, remove };
}
