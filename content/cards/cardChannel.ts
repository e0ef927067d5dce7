import type { ICard } from '../../shell/types';

// A card carries its channel as a record when read, or only as an identifier.
export const cardChannel = (card: ICard): { _id: string; name?: string } | undefined =>
  typeof card.channel === 'object' ? card.channel : undefined;
