import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { addReaction, cardsKeys, removeReaction } from '../../shell/resources/cards';
import type { ICard } from '../../shell/types';
import { BOOKMARK, countOf, myEmojisOf, ownReactionOf } from './useReactions';

// The signed-in user's reactions on one card as this device last knows them:
// first what the card record said, then what the server has taken since.
// Kept in the query cache under the card's identifier, so a recycled list
// cell shows the state of the card it draws now, and every view of the same
// card (its cell, its screen) agrees.
export type OwnReactions = {
  mine: string[];
  // The actions bar's reaction beside the picker.
  own?: string;
  counts: Record<string, number>;
};

function fromCard(card: ICard): OwnReactions {
  const mine = myEmojisOf(card);
  const counts: Record<string, number> = {};
  for (const emoji of new Set([...mine, ...Object.keys(card.reactions?.emojis ?? {})])) counts[emoji] = countOf(card, emoji);
  return { mine, own: ownReactionOf(card), counts };
}

export function useOwnReactions(card: ICard): OwnReactions {
  const { data } = useQuery({
    queryKey: cardsKeys.ownReactions(card._id),
    queryFn: () => fromCard(card),
    initialData: () => fromCard(card),
    // Never loaded: only a change the server took writes it.
    enabled: false,
    staleTime: Infinity,
  });
  return data;
}

type Change = { cardId: string; emoji: string; add: boolean };

function applied(state: OwnReactions | undefined, { emoji, add }: Change): OwnReactions | undefined {
  if (!state) return state;
  const had = state.mine.includes(emoji);
  const counts = { ...state.counts };
  if (add && !had) counts[emoji] = (counts[emoji] ?? 0) + 1;
  if (!add && had) counts[emoji] = Math.max(0, (counts[emoji] ?? 0) - 1);
  const mine = add ? (had ? state.mine : [...state.mine, emoji]) : state.mine.filter((e) => e !== emoji);
  let own = state.own;
  if (emoji !== BOOKMARK) own = add ? emoji : own === emoji ? undefined : own;
  return { mine, own, counts };
}

function afterChange(client: QueryClient, change: Change) {
  client.setQueryData<OwnReactions>(cardsKeys.ownReactions(change.cardId), (state) => applied(state, change));
  // The bookmark list is loaded again the next time it is shown.
  if (change.emoji === BOOKMARK) client.invalidateQueries({ queryKey: cardsKeys.bookmarks, refetchType: 'none' });
}

// Adds or removes one emoji; what is shown changes only once the server took it.
export function useReactionChange() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (change: Change) => {
      const taken = change.add ? await addReaction(change.cardId, change.emoji) : await removeReaction(change.cardId, change.emoji);
      if (!taken) throw new Error('not taken');
      return change;
    },
    onSuccess: (change) => afterChange(client, change),
  });
}
