import { useEffect, useState } from 'react';

import { apiGet, describeFailure } from '../../shell/api';
import { asCard } from '../../shell/guards';
import { withQuery } from '../../shell/paths';
import type { ICard } from '../../shell/types';

const cardOf = (answer: unknown): ICard | undefined =>
  typeof answer === 'object' && answer !== null ? asCard((answer as { card?: unknown }).card) : undefined;

// The card of the given identifier, in its page layout; undefined until a
// load has answered with one. A new identifier loads again, and only the
// answer of the latest load is applied. A load that fails or answers
// without a card keeps what is shown.
export function useCard(id: string | undefined): ICard | undefined {
  const [card, setCard] = useState<ICard>();

  useEffect(() => {
    if (!id) return;
    let latest = true;
    apiGet(withQuery('card', { id, layout: 'page' })).then(
      (answer) => {
        if (!latest) return;
        const loaded = cardOf(answer);
        if (loaded) setCard(loaded);
        else console.log('The card answer held no card');
      },
      (error: unknown) => {
        if (latest) console.log('Could not load the card:', describeFailure(error));
      },
    );
    // A newer identifier (or leaving the screen) makes this answer stale.
    return () => {
      latest = false;
    };
  }, [id]);

  return card;
}
