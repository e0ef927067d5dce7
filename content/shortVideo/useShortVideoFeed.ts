import { useQuery } from '@tanstack/react-query';

import { apiGet } from '../../shell/api';
import { asCard, asCards } from '../../shell/guards';
import { withQuery } from '../../shell/paths';
import type { RouteParams } from '../../shell/routeTable';
import type { ICard } from '../../shell/types';
import { memberOf } from '../../shell/records/read';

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

// The channel's cards in the server's order. An answer without a card list
// is a failed load: the screen keeps its spinner and the back button.
export async function fetchChannel(channelId: string): Promise<ICard[]> {
  const cards = asCards(memberOf(await apiGet(withQuery('cards', { v: 2, channelId })), 'cards'));
  if (!cards) throw new Error('The channel answer held no card list');
  return cards;
}

async function fetchOneCard(cardId: string): Promise<ICard[]> {
  const card = asCard(memberOf(await apiGet(withQuery('card', { id: cardId })), 'card'));
  if (!card) throw new Error('The card answer held no card');
  return [card];
}

// The page the feed opens at: the card the user tapped, else the first.
export function openingIndex(cards: readonly ICard[], cardId: string | undefined): number {
  const index = cardId ? cards.findIndex((card) => card._id === cardId) : -1;
  return index === -1 ? 0 : index;
}

export function useShortVideoFeed(params: FeedParams) {
  const source = feedSourceOf(params);
  const query = useQuery({
    queryKey: source && 'channelId' in source ? ['cards', source.channelId, 'v2'] : ['card', source?.cardId, 'alone'],
    queryFn: () => (source && 'channelId' in source ? fetchChannel(source.channelId) : fetchOneCard(source!.cardId)),
    enabled: source !== undefined,
  });
  const cards = query.data;
  return {
    // Changes with the channel, so the list opens afresh at its own page.
    key: source ? ('channelId' in source ? `channel:${source.channelId}` : `card:${source.cardId}`) : 'none',
    cards,
    loading: cards === undefined,
    initialIndex: cards ? openingIndex(cards, text(params.cardId) ?? text(params.card?._id)) : 0,
  };
}
