import { useQuery } from '@tanstack/react-query';

import { apiGet, describeFailure } from '../../shell/api';
import { cardsOfAnswer } from '../../shell/guards';
import { withQuery } from '../../shell/paths';
import type { ICard } from '../../shell/types';

export const channelCardsKey = (channelId: string, flag: string) => ['cards', channelId, flag] as const;

// A strip that went away cancels its load: its answer belongs to nobody and
// leaves no line on the console.
async function loadChannelCards(channelId: string, flag: string, signal: AbortSignal): Promise<ICard[]> {
  try {
    const cards = cardsOfAnswer(await apiGet(withQuery('cards', { v: 2, channelId, flag })));
    if (!cards) throw new Error('answer without a list of cards');
    return cards;
  } catch (error) {
    if (!signal.aborted) console.log(`cards of a channel strip: ${describeFailure(error)}`);
    throw error;
  }
}

// The cards of one channel, filtered by a flag, loaded while the strip is
// shown; undefined until a usable answer has come. Cards of another channel
// are never handed out, and a failed answer keeps what the strip shows.
export function useChannelCards(channelId: string | undefined, flag: string | undefined): ICard[] | undefined {
  const wanted = channelId ?? '';
  const filter = flag ?? '';
  const { data } = useQuery({
    queryKey: channelCardsKey(wanted, filter),
    queryFn: ({ signal }) => loadChannelCards(wanted, filter, signal),
    enabled: wanted.length > 0,
  });
  return data;
}
