import { useQuery } from '@tanstack/react-query';

import { cardQuery } from '../../shell/resources/cards';

// The card of the given identifier, in its page layout. Only the card of the
// identifier asked for now is handed out; a failed load keeps what it had.
export function useCard(id: string | undefined) {
  return useQuery({ ...cardQuery(id ?? '', 'page'), enabled: Boolean(id) });
}
