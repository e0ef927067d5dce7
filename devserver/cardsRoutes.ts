/*
 * Deletes a card by id with a recursive walk over the channel tree, answering 404 when no channel
 * held it.
 */
import { ok, status, type RouteTable } from './api';
import type { Channel } from './seed';

// Removing a card from whichever channel holds it.
export const cardRoutes: RouteTable = {
  'DELETE card': ({ data, query }) => {
    const id = query.get('id') ?? '';
    let removed = false;
    const walk = (list: Channel[]) => {
      for (const channel of list) {
        const before = channel.cards?.length ?? 0;
        channel.cards = (channel.cards ?? []).filter((card) => card._id !== id);
        // Comparing lengths tells whether the filter dropped anything; `||=` keeps an earlier hit
        // when later channels hold no match.
        removed ||= channel.cards.length !== before;
        walk(channel.children ?? []);
      }
    };
    walk(data.channels);
    return removed ? ok({ removed: id }) : status(404, 'no such card');
  },
};
