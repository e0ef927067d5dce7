import { useQuery } from '@tanstack/react-query';

import { apiGet, describeFailure } from '../../shell/api';
import { cardOfAnswer } from '../../shell/guards';
import { withQuery } from '../../shell/paths';
import type { ICard } from '../../shell/types';

export const cardKey = (id: string) => ['card', id] as const;

async function loadCard(id: string): Promise<ICard> {
  try {
    const card = cardOfAnswer(await apiGet(withQuery('card', { id, layout: 'page' })));
    if (!card) throw new Error('The card answer held no card');
    return card;
  } catch (error) {
    console.log('Could not load the card:', describeFailure(error));
    throw error;
  }
}

// The card of the given identifier, in its page layout. Only the card of the
// identifier asked for now is handed out; a failed load keeps what it had.
export function useCard(id: string | undefined) {
  return useQuery({ queryKey: cardKey(id ?? ''), queryFn: () => loadCard(id ?? ''), enabled: Boolean(id) });
}
