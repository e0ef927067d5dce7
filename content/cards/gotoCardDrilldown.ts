import { apiPut } from '../../shell/api';
import type { Nav } from '../../shell/navigation';
import type { ICard } from '../../shell/types';
import { findFirstElement } from './findFirstElement';
import { cardChannel } from './cardChannel';

const channelIdOf = (card: ICard): string | undefined => cardChannel(card)?._id;

// Which screen a tapped card opens; the first rule that matches wins.
export function drilldownTarget(card: ICard, layout: string | undefined): [route: string, params: object] {
  if (card.form === 'ugcvideo') return ['shortVideo', { channelId: channelIdOf(card), cardId: card._id }];
  if (layout !== 'ugc') return ['card', { id: card._id }];
  if (findFirstElement(card, 'video')) return ['ugcvideo', { card }];
  return ['ugcimage', { card }];
}

// Opens the card and tells the server, without waiting for it.
export function gotoCardDrilldown(card: ICard, nav: Pick<Nav, 'navigate'>, layout: string | undefined): void {
  const [route, params] = drilldownTarget(card, layout);
  nav.navigate(route, params as Record<string, unknown>);
  apiPut('log/card', { id: card._id, action: 'drilldown' }).catch(() => undefined);
}
