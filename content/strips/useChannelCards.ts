import { useEffect, useState } from 'react';

import { apiGet, describeFailure } from '../../shell/api';
import { asCards } from '../../shell/guards';
import { withQuery } from '../../shell/paths';
import type { ICard } from '../../shell/types';

type Loaded = { key: string; cards: ICard[] };

// The cards of one channel, filtered by a flag, loaded once while the strip
// is shown; undefined until a usable answer has come. A failed or malformed
// answer changes nothing, so the strip keeps what it shows.
export function useChannelCards(channelId: string | undefined, flag: string | undefined): ICard[] | undefined {
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const wanted = typeof channelId === 'string' && channelId.length > 0 ? channelId : undefined;
  const filter = typeof flag === 'string' ? flag : '';
  const key = `${wanted ?? ''}\n${filter}`;

  useEffect(() => {
    if (!wanted) return undefined;
    // An answer that arrives after the strip moved on to another channel
    // (or went away) belongs to nobody and is dropped.
    let current = true;
    apiGet(withQuery('cards', { v: 2, channelId: wanted, flag: filter }))
      .then((answer) => {
        if (!current) return;
        const cards = asCards(typeof answer === 'object' && answer !== null ? (answer as { cards?: unknown }).cards : undefined);
        if (!cards) {
          console.log('cards of a channel strip: answer without a list of cards');
          return;
        }
        setLoaded({ key, cards });
      })
      .catch((error: unknown) => {
        if (current) console.log(`cards of a channel strip: ${describeFailure(error)}`);
      });
    return () => {
      current = false;
    };
  }, [wanted, filter, key]);

  // Cards kept from another channel are never handed out, even for the one
  // render before the new load starts.
  return loaded && loaded.key === key ? loaded.cards : undefined;
}
