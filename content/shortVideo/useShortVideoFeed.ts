import { useQuery } from '@tanstack/react-query';

import { cardListQuery, cardQuery } from '../../shell/resources/cards';
import type { RouteParams } from '../../shell/routeTable';
import type { ICard } from '../../shell/types';

type FeedParams = Partial<RouteParams['shortVideo']>;

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

// What the feed shows: a channel (`channelId`, else `id`), or, opened with
// neither, the one card it was opened with.
export type FeedSource = { channelId: string } | { cardId: string } | undefined;

export function feedSourceOf(params: FeedParams): FeedSource {
  const channelId = text(params.channelId) ?? text(params.id);
  if (channelId) return { channelId };
  const cardId = text(params.card?._id) ?? text(params.cardId);
  return cardId ? { cardId } : undefined;
}

// The page the feed opens at: the card the user tapped, else the first.
export function openingIndex(cards: readonly ICard[], cardId: string | undefined): number {
  const index = cardId ? cards.findIndex((card) => card._id === cardId) : -1;
  return index === -1 ? 0 : index;
}

// A feed of the one card it was opened with.
const alone = (card: ICard): ICard[] => [card];

// The channel's cards in the server's order, or the one card. A failed load
// (an answer without a card list or card included) keeps the spinner and the
// back button.
export function useShortVideoFeed(params: FeedParams) {
  const source = feedSourceOf(params);
  const channelId = source && 'channelId' in source ? source.channelId : undefined;
  const cardId = source && 'cardId' in source ? source.cardId : undefined;
  const channel = useQuery({ ...cardListQuery({ v: 2, channelId: channelId ?? '' }), enabled: channelId !== undefined });
  const single = useQuery({ ...cardQuery(cardId ?? ''), enabled: cardId !== undefined, select: alone });
  const cards = channelId !== undefined ? channel.data : cardId !== undefined ? single.data : undefined;
  return {
    // Changes with the channel, so the list opens afresh at its own page.
    key: channelId !== undefined ? `channel:${channelId}` : cardId !== undefined ? `card:${cardId}` : 'none',
    cards,
    loading: cards === undefined,
    initialIndex: cards ? openingIndex(cards, text(params.cardId) ?? text(params.card?._id)) : 0,
  };
}
