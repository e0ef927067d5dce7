import { ok, type RouteTable } from './api';
import { allCards, type Card } from './seed';

// Search: the cards whose title, text or HTML holds the term, case aside,
// in channel order.

function textOf(card: Card): string {
  const elements = Array.isArray(card.elements) ? (card.elements as Record<string, unknown>[]) : [];
  return elements
    .map((e) => [e.title, e.text, e.html].filter((v): v is string => typeof v === 'string').join(' '))
    .join(' ')
    .toLowerCase();
}

export const searchRoutes: RouteTable = {
  'GET search': ({ data, query }) => {
    const term = (query.get('term') ?? '').trim().toLowerCase();
    if (!term) return ok([]);
    return ok(allCards(data).filter((card) => textOf(card).includes(term)));
  },
};
