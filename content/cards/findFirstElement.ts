import type { ICard, IElement } from '../../shell/types';

type KindOf<T extends string> = Extract<IElement, { type: T }>;

// The card's first element of a kind, or undefined (also for a card without elements).
export function findFirstElement<T extends IElement['type']>(card: ICard | undefined, type: T): KindOf<T> | undefined {
  const elements = card?.elements ?? [];
  return elements.find((element): element is KindOf<T> => element.type === type);
}
