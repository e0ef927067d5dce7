import type { Nav, RouteParams } from '../../shell/navigation';
import { logDrilldown } from '../../shell/resources/cards';
import type { ICard } from '../../shell/types';
import { findFirstElement } from './findFirstElement';
import { cardChannel } from './cardChannel';

const channelIdOf = (card: ICard): string | undefined => cardChannel(card)?._id;

type Target =
  | ['shortVideo', RouteParams['shortVideo']]
  | ['card', RouteParams['card']]
  | ['ugcvideo', RouteParams['ugcvideo']]
  | ['ugcimage', RouteParams['ugcimage']];

// Which screen a tapped card opens; the first rule that matches wins.
export function drilldownTarget(card: ICard, layout: string | undefined): Target {
  if (card.form === 'ugcvideo') return ['shortVideo', { channelId: channelIdOf(card), cardId: card._id }];
  if (layout !== 'ugc') return ['card', { id: card._id }];
  if (findFirstElement(card, 'video')) return ['ugcvideo', { card }];
  return ['ugcimage', { card }];
}

// Opens the card and tells the server, without waiting for it.
export function gotoCardDrilldown(card: ICard, nav: Pick<Nav, 'navigate' | 'push'>, layout: string | undefined): void {
  const target = drilldownTarget(card, layout);
  // One call per route, so that each route's record is checked as it goes.
  if (target[0] === 'shortVideo') nav.navigate(target[0], target[1]);
  // A card opened from a card screen (a strip on it) gets a screen of its
  // own, so that going back shows the first card again.
  else if (target[0] === 'card') nav.push(target[0], target[1]);
  else nav.navigate(target[0], target[1]);
  logDrilldown(card._id);
}
