import { useQuery } from '@tanstack/react-query';

import { apiGet } from '../../shell/api';
import { asCards } from '../../shell/guards';
import { withQuery } from '../../shell/paths';
import type { ICard } from '../../shell/types';
import { memberOf } from '../../shell/records/read';

// The channel's short user videos, in the server's order; an answer without
// a card list is an empty feed.
export async function fetchReelCards(channelId: string): Promise<ICard[]> {
  const cards = asCards(memberOf(await apiGet(withQuery('cards', { channelId })), 'cards')) ?? [];
  return cards.filter((card) => card.form === 'ugcvideo');
}

// Without a channel nothing is asked and the feed stays empty.
export function useReelCards(channelId: string | undefined): ICard[] {
  const query = useQuery({
    queryKey: ['cards', channelId, 'reel'],
    queryFn: () => fetchReelCards(channelId!),
    enabled: typeof channelId === 'string' && channelId !== '',
  });
  return query.data ?? [];
}
