import { useMemo } from 'react';

import { asCard } from '../../shell/resources/cards';
import { useRouteParams } from '../../shell/navigation';
import type { ICard } from '../../shell/types';
import { useCard } from '../card/useCard';

// The card a notification handed to the screen, checked where it enters:
// anything that is not a card is no card. After a reload only the address
// is left, naming the card by its identifier: it is loaded again then.
export function useRouteCard(): ICard | undefined {
  const { card, cardId } = useRouteParams<{ card?: unknown; cardId?: unknown }>();
  const handed = useMemo(() => asCard(card), [card]);
  const reload = card === undefined && typeof cardId === 'string' && cardId !== '' ? cardId : undefined;
  const { data: loaded } = useCard(reload);
  return handed ?? (reload ? loaded : undefined);
}
