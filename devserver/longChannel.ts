import type { Channel, Reaction } from './seed';

// A channel long enough that its list recycles cells: 200 cards, the first
// ten of which carry the signed-in user's bookmarks and reactions in a
// pattern a browser test can check card by card after scrolling.
export const LONG_CHANNEL = 'ch-long';
const COUNT = 200;

export const longCardId = (n: number) => `long-${n}`;

// Card n (1-based) of the first ten: bookmarked when even, and the emoji the
// user put on it (none on every third).
export const longCardEmoji = (n: number): string | undefined => (n % 3 === 0 ? undefined : ['👍', '😄', '😮'][n % 3]);
export const longCardBookmarked = (n: number): boolean => n % 2 === 0;

export function longChannel(): Channel {
  return {
    _id: LONG_CHANNEL,
    name: 'Archive',
    cards: Array.from({ length: COUNT }, (_, i) => ({
      _id: longCardId(i + 1),
      form: 'article',
      date: '2026-10-01T09:00:00.000Z',
      channel: { _id: LONG_CHANNEL, name: 'Archive' },
      elements: [{ type: 'title', title: `Archive item ${i + 1}` }, { type: 'actions-bar' }],
      reactions: { total: 0 },
      commentsCount: 0,
      author: { name: 'Archive' },
    })),
    children: [],
  };
}

export function longChannelReactions(userId: string): Reaction[] {
  const out: Reaction[] = [];
  for (let n = 1; n <= 10; n += 1) {
    if (longCardBookmarked(n)) out.push({ _id: `r-long-${n}-b`, user: userId, card: longCardId(n), emoji: '🔖' });
    const emoji = longCardEmoji(n);
    if (emoji) out.push({ _id: `r-long-${n}-e`, user: userId, card: longCardId(n), emoji });
  }
  return out;
}
