import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { D } from '../../shell/look/tokens';
import type { ICard, IElement } from '../../shell/types';
import { CardElement } from './CardElement';
import { PressableCard } from './PressableCard';

type CardViewProps = { card: ICard; layout?: string; width?: number };

// Cards that run edge to edge: a channel strip, a user's video, and anything on the card screen.
export function sideMargin(card: ICard, layout: string | undefined): number {
  return card.form === 'channel' || card.form === 'ugcvideo' || layout === 'page' ? 0 : D.Medium;
}

// One card: its elements in order, as a tap area (except on the card screen).
export function CardView({ card, layout, width }: CardViewProps) {
  const window = useWindowDimensions();
  const elements: IElement[] = card.elements ?? [];
  const size = typeof width === 'number' && Number.isFinite(width) && width > 0 ? { width: window.width * width } : styles.flexible;
  const margin = sideMargin(card, layout);
  return (
    <PressableCard card={card} layout={layout} style={size}>
      <View style={{ marginHorizontal: margin }}>
        {elements.map((element, index) => (
          <CardElement key={index} element={element} card={card} layout={layout} />
        ))}
      </View>
    </PressableCard>
  );
}

const styles = StyleSheet.create({ flexible: { flex: 1 } });
