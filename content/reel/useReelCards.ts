import { useQuery } from '@tanstack/react-query';

import { cardListQuery, fetchCardList } from '../../shell/resources/cards';
import type { ICard } from '../../shell/types';

// The reel shows the channel's short user videos, in the server's order.
const shortVideosOf = (cards: ICard[]): ICard[] => cards.filter((card) => card.form === 'ugcvideo');

const NO_CARDS: ICard[] = [];

export const fetchReelCards = async (channelId: string, signal?: AbortSignal): Promise<ICard[]> =>
  shortVideosOf(await fetchCardList({ channelId }, signal));

// Without a channel nothing is asked and the feed stays empty, as it does
// while the cards load and after a failed load.
export function useReelCards(channelId: string | undefined): ICard[] {
  const wanted = channelId ?? '';
  const { data } = useQuery({ ...cardListQuery({ channelId: wanted }), enabled: wanted !== '', select: shortVideosOf });
  return data ?? NO_CARDS;
}
