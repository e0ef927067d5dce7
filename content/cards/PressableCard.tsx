import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useNav } from '../../shell/navigation';
import type { ICard } from '../../shell/types';
import { findFirstElement } from './findFirstElement';
import { gotoCardDrilldown } from './gotoCardDrilldown';

type PressableCardProps = { card: ICard; layout?: string; style?: StyleProp<ViewStyle>; children: ReactNode };

// On the card screen itself the content is not a tap area.
export function PressableCard({ card, layout, style, children }: PressableCardProps) {
  const nav = useNav();
  if (layout === 'page') return <>{children}</>;
  const title = findFirstElement(card, 'title')?.title;
  return (
    <Pressable
      style={style}
      onPress={() => gotoCardDrilldown(card, nav, layout)}
      accessibilityRole="button"
      accessibilityLabel={title || undefined}
      testID={`card-${card._id}`}
    >
      {children}
    </Pressable>
  );
}
