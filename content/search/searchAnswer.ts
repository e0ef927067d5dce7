import { z } from 'zod';

import { asCard } from '../../shell/guards';
import type { ICard } from '../../shell/types';

// The answer of "search": the matching cards in the server's order. A card
// that is not a card record is left out; an answer that is not a list fails
// the search, so the screen keeps what it shows.
export const SearchAnswer = z.array(z.unknown()).transform((items): ICard[] =>
  items.map(asCard).filter((card): card is ICard => card !== undefined),
);

export type ISearchAnswer = z.infer<typeof SearchAnswer>;
