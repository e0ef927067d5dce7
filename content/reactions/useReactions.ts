import { useCallback } from 'react';

import { BOOKMARK } from '../../shell/resources/cards';
import { useStore } from '../../shell/store/Store';
import type { ICard, ISettings } from '../../shell/types';
import { useOwnReactions, useReactionChange } from './ownReactions';

// Emoji with a meaning of their own: a bookmark is one more reaction.
export { BOOKMARK };
export const LIKE = '❤️';
export const FLAG = '🚩';

// What the picker offers when the company has not chosen its own emoji.
export const DEFAULT_EMOJIS: readonly string[] = ['❤️', '👍', '😄', '😮', '😢', '😠'];

export function myEmojisOf(card: ICard | undefined): string[] {
  return card?.reactions?.myEmojis ?? [];
}

export const hasMyEmoji = (card: ICard | undefined, emoji: string): boolean => myEmojisOf(card).includes(emoji);

// The user's own reaction beside the picker: their latest emoji that is not
// the bookmark (which has its own toggle).
export function ownReactionOf(card: ICard | undefined): string | undefined {
  return myEmojisOf(card)
    .filter((emoji) => emoji !== BOOKMARK)
    .at(-1);
}

export function countOf(card: ICard | undefined, emoji: string): number {
  const count = card?.reactions?.emojis?.[emoji];
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : 0;
}

// The company's own emoji when it has chosen any; an empty list would leave
// the picker with nothing to offer, so it counts as none.
export function pickerChoices(settings: ISettings | undefined): readonly string[] {
  const chosen = settings?.companyEmojis ?? [];
  return chosen.length > 0 ? chosen : DEFAULT_EMOJIS;
}

export function usePickerChoices(): readonly string[] {
  return pickerChoices(useStore().state.settings);
}

// The actions bar's own reaction: the card's own until the server takes a
// change; the card record itself is never edited here.
export function useReactions(card: ICard) {
  const cardId = card._id;
  const { own } = useOwnReactions(card);
  const { mutateAsync } = useReactionChange();

  const withdraw = useCallback(async () => {
    if (!own) return;
    // Only the reaction that was withdrawn goes: one chosen meanwhile stays.
    await mutateAsync({ cardId, emoji: own, add: false }).catch(() => undefined);
  }, [cardId, own, mutateAsync]);

  // The shown reaction chosen again is taken back. Any other is added: the
  // one shown before stays on the server beside it.
  const choose = useCallback(
    async (emoji: string) => {
      if (emoji === own) return withdraw();
      await mutateAsync({ cardId, emoji, add: true }).catch(() => undefined);
    },
    [cardId, own, withdraw, mutateAsync],
  );

  return { own, choose, withdraw };
}
