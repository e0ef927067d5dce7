import { useQuery } from '@tanstack/react-query';

import { cardListQuery } from '../../shell/resources/cards';
import type { ICard } from '../../shell/types';

// The cards of one channel, filtered by a flag, loaded while the strip is
// shown; undefined until a usable answer has come. Cards of another channel
// are never handed out, and a failed answer keeps what the strip shows. A
// strip that went away calls its load off.
export function useChannelCards(channelId: string | undefined, flag: string | undefined): ICard[] | undefined {
  const wanted = channelId ?? '';
  const { data } = useQuery({ ...cardListQuery({ v: 2, channelId: wanted, flag: flag ?? '' }), enabled: wanted.length > 0 });
  return data;
}
