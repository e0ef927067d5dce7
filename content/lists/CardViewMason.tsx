import { StyleSheet, Text } from 'react-native';

import { D, T } from '../../shell/look/tokens';
import type { ICard, IElement } from '../../shell/types';
import { textStyleOf } from '../cards/elementStyle';
import { PressableCard } from '../cards/PressableCard';
import { ElementImage } from '../elements/ElementImage';
import { ElementVideo } from '../elements/ElementVideo';
import { masonShape } from './masonShape';

// The layout of a social channel's tiles: a tap opens the user post overlays.
const LAYOUT = 'ugc';

// A tile shows a post's picture or video and its title; anything else a post
// holds (its text, its actions) is for the overlay it opens.
function MasonElement({ element, card }: { element: IElement; card: ICard }) {
  switch (element.type) {
    case 'image':
      return (
        <ElementImage
          element={element}
          card={card}
          layout={LAYOUT}
          shadow
          size={{ aspectRatio: masonShape(element.width, element.height), borderRadius: D.Small }}
        />
      );
    case 'video':
      return <ElementVideo element={element} card={card} />;
    case 'title':
      return typeof element.title === 'string' && element.title ? (
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, textStyleOf(element.style)]} testID="mason-title">
          {element.title}
        </Text>
      ) : null;
    default:
      return null;
  }
}

// One tile of a social channel's two-column masonry.
export function CardViewMason({ card }: { card: ICard }) {
  const elements: IElement[] = card.elements ?? [];
  return (
    <PressableCard card={card} layout={LAYOUT} style={styles.tile}>
      {elements.map((element, index) => (
        <MasonElement key={index} element={element} card={card} />
      ))}
    </PressableCard>
  );
}

const styles = StyleSheet.create({
  tile: { padding: D.Small },
  title: { ...T.Small, margin: D.Small },
});
