import { queryOptions } from '@tanstack/react-query';
import type { InferOutput } from 'valibot';

import { apiDelete, apiGet, apiPost, apiPut } from '../api';
import { describeFailure } from '../failure';
import { withQuery } from '../paths';
import { Bookmark, Card } from '../records/card';
import { ChannelAnswer, type IChannel } from '../records/channel';
import { listOf, memberOf, readAs } from '../records/read';
import type { ICard } from '../types';

// Channels and cards: the home feed's channels, single cards, the card lists
// of a channel (strips, the short-video feed, the reel), search, bookmarks
// and the user's reactions. Every request is sent as the screens have always
// sent it; each key holds the answer of one request, so its shape is that
// answer's, and a second view of the same answer is a `select`.

// Every showing asks the server again. What the cache holds is the last good
// answer of each key, shown while the next load runs (where a screen keeps
// its list) and after it fails.
const STALE_TIME = 0;

// The query of a list of a channel's cards, its members in the order they go
// into the path: the strips send `v` and `flag`, the short-video feed `v`
// alone, the reel neither.
export type CardListAsk = { v?: 2; channelId: string; flag?: string };

export const cardsKeys = {
  all: ['cards'] as const,
  // IChannel: the `channel` of "channel?id=".
  channel: (id: string) => ['cards', 'channel', id] as const,
  // ICard: the `card` of "card?id=", in the page layout or as it comes.
  card: (id: string, layout?: 'page') => ['cards', 'card', { id, layout }] as const,
  // ICard[]: the `cards` of "cards?…".
  list: (ask: CardListAsk) => ['cards', 'list', ask] as const,
  // ICard[]: the answer of "search?term=".
  search: (term: string) => ['cards', 'search', term] as const,
  // IBookmark[]: the answer of "reactions?emoji=🔖".
  bookmarks: ['cards', 'bookmarks'] as const,
  // The user's own reactions on one card as this device knows them; never
  // loaded, written by the reactions the server took (content/reactions).
  ownReactions: (cardId: string) => ['cards', 'ownReactions', cardId] as const,
};

// Readers, for the answers above and for cards that reach a screen another
// way (a route's parameters, a stored value).

export const asCard = (value: unknown): ICard | undefined => readAs(Card, value);

// Undefined when the value is no list at all.
export const asCards = (value: unknown): ICard[] | undefined => readAs(listOf(Card), value);

// The channel of a `channel` answer; undefined for an answer without one or
// whose `cards` is not a list.
export const channelOfAnswer = (answer: unknown): IChannel | undefined => readAs(ChannelAnswer, answer)?.channel;

export const cardOfAnswer = (answer: unknown): ICard | undefined => asCard(memberOf(answer, 'card'));

// Undefined when `cards` is not a list.
export const cardsOfAnswer = (answer: unknown): ICard[] | undefined => asCards(memberOf(answer, 'cards'));

// One bookmarked card, as the bookmark list answers it.
export type IBookmark = InferOutput<typeof Bookmark>;

// Records without an identifier or whose card is gone are left out; an
// answer that is no list reads as no bookmarks.
export const readBookmarks = (answer: unknown): IBookmark[] => readAs(listOf(Bookmark), answer) ?? [];

// Fetchers. A failure goes to the console by its status only (never a body,
// never a search term); a load that was called off leaves no line.
async function loading<T>(what: string, signal: AbortSignal | undefined, load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    if (!signal?.aborted) console.log(`${what}: ${describeFailure(error)}`);
    throw error;
  }
}

export function fetchChannel(id: string, signal?: AbortSignal): Promise<IChannel> {
  return loading('Could not load the channel', signal, async () => {
    const channel = channelOfAnswer(await apiGet(withQuery('channel', { id }), { signal }));
    if (!channel) throw new Error('answer without a channel');
    return channel;
  });
}

export function fetchCard(id: string, layout: 'page' | undefined, signal?: AbortSignal): Promise<ICard> {
  return loading('Could not load the card', signal, async () => {
    const card = cardOfAnswer(await apiGet(withQuery('card', { id, layout }), { signal }));
    if (!card) throw new Error('answer without a card');
    return card;
  });
}

// An answer without a list of cards is a failed load.
export function fetchCardList({ v, channelId, flag }: CardListAsk, signal?: AbortSignal): Promise<ICard[]> {
  return loading('Could not load the cards of a channel', signal, async () => {
    const cards = cardsOfAnswer(await apiGet(withQuery('cards', { v, channelId, flag }), { signal }));
    if (!cards) throw new Error('answer without a list of cards');
    return cards;
  });
}

// The matching cards in the server's order; an answer that is not a list
// fails the search.
export function fetchSearch(term: string, signal?: AbortSignal): Promise<ICard[]> {
  return loading('Searching failed', signal, async () => {
    const cards = asCards(await apiGet(withQuery('search', { term }), { signal }));
    if (!cards) throw new Error('answer that is not a list');
    return cards;
  });
}

// A bookmark is one more reaction, of this emoji.
export const BOOKMARK = '🔖';
export const BOOKMARKS_PATH = withQuery('reactions', { emoji: BOOKMARK });

export function fetchBookmarks(signal?: AbortSignal): Promise<IBookmark[]> {
  return loading('Loading the bookmarks failed', signal, async () => readBookmarks(await apiGet(BOOKMARKS_PATH, { signal })));
}

// Queries.

export const channelQuery = (id: string) =>
  queryOptions({ queryKey: cardsKeys.channel(id), queryFn: ({ signal }) => fetchChannel(id, signal), staleTime: STALE_TIME });

export const cardQuery = (id: string, layout?: 'page') =>
  queryOptions({ queryKey: cardsKeys.card(id, layout), queryFn: ({ signal }) => fetchCard(id, layout, signal), staleTime: STALE_TIME });

export const cardListQuery = (ask: CardListAsk) =>
  queryOptions({ queryKey: cardsKeys.list(ask), queryFn: ({ signal }) => fetchCardList(ask, signal), staleTime: STALE_TIME });

export const searchQuery = (term: string) =>
  queryOptions({ queryKey: cardsKeys.search(term), queryFn: ({ signal }) => fetchSearch(term, signal), staleTime: STALE_TIME });

export const bookmarksQuery = () =>
  queryOptions({ queryKey: cardsKeys.bookmarks, queryFn: ({ signal }) => fetchBookmarks(signal), staleTime: STALE_TIME });

// Mutations.

async function taken(what: string, call: () => Promise<unknown>): Promise<boolean> {
  try {
    await call();
    return true;
  } catch (error) {
    // A failed reaction changes nothing on screen; the line is all it leaves.
    console.log(`${what} failed: ${describeFailure(error)}`);
    return false;
  }
}

// Both answer whether the server took the change: a status, an answer that is
// not JSON and no answer at all are alike a failure, so callers can leave
// what they show as it was.
export function addReaction(cardId: string, emoji: string): Promise<boolean> {
  return taken('Adding a reaction', () => apiPost('reactions', { type: 'new', card: cardId, emoji }));
}

export function removeReaction(cardId: string, emoji: string): Promise<boolean> {
  return taken('Removing a reaction', () => apiDelete(withQuery('reactions', { card: cardId, emoji })));
}

// Rejects when the server did not delete it.
export const deleteCard = (id: string): Promise<unknown> =>
  loading('Could not delete the card', undefined, () => apiDelete(withQuery('card', { id })));

// Tells the server a card was opened. Nothing waits for it and a failure
// changes nothing (the client has written its status to the console).
export function logDrilldown(cardId: string): void {
  apiPut('log/card', { id: cardId, action: 'drilldown' }).catch(() => undefined);
}
