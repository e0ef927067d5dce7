import { useMemo } from 'react';

import { asCard } from '../../shell/resources/cards';
import { useRouteParams } from '../../shell/navigation';
import type { ICard } from '../../shell/types';

// The card a notification handed to the screen, checked where it enters:
// anything that is not a card is no card.
export function useRouteCard(): ICard | undefined {
  const { card } = useRouteParams<{ card?: unknown }>();
  return useMemo(() => asCard(card), [card]);
}
