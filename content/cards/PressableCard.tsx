import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PressArea } from '../../shell/controls/PressArea';
import { useNav } from '../../shell/navigation';
import type { ICard } from '../../shell/types';
import { parseMarkup } from '../elements/markup';
import { findFirstElement } from './findFirstElement';
import { gotoCardDrilldown } from './gotoCardDrilldown';

type PressableCardProps = { card: ICard; layout?: string; style?: StyleProp<ViewStyle>; children: ReactNode };

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

// What a screen reader calls a card: its title; a post without one by its
// text as it shows (mentions by name); else what it is.
export function cardName(card: ICard): string {
  const shown = parseMarkup(textOf(findFirstElement(card, 'text')?.text))
    .map((run) => run.text)
    .join('');
  return textOf(findFirstElement(card, 'title')?.title) || shown.trim() || 'Card';
}

// On the card screen itself the content is not a tap area.
export function PressableCard({ card, layout, style, children }: PressableCardProps) {
  const nav = useNav();
  if (layout === 'page') return <>{children}</>;
  return (
    <PressArea onPress={() => gotoCardDrilldown(card, nav, layout)} label={cardName(card)} style={style} testID={`card-${card._id}`}>
      {children}
    </PressArea>
  );
}
