import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { View as KitView } from '../../shell/kit';

import type { Element, ICard, IElementImage } from '../../shell/types';
import { findFirstElement } from '../cards/findFirstElement';
import { ActionBubbles } from '../reactions/ActionBubbles';
import { isRaised, pictureStyle, type PictureSize } from './shape';

type ElementImageProps = Element<IElementImage> & { shadow?: boolean; size?: PictureSize };

// Bubbles only when there is something to count: at least one emoji in the
// reactions map, or at least one comment.
export function hasBubbles(card: ICard | undefined): boolean {
  const emojis = card?.reactions?.emojis;
  const anyEmoji = typeof emojis === 'object' && emojis !== null && Object.keys(emojis).length > 0;
  const comments = card?.commentsCount;
  return anyEmoji || (typeof comments === 'number' && comments > 0);
}

// The card's title is what the picture shows; without one the picture is
// decoration and a screen reader passes it by.
function describe(card: ICard | undefined): { accessible: boolean; accessibilityLabel?: string } {
  const title = findFirstElement(card, 'title')?.title;
  return typeof title === 'string' && title.trim() ? { accessible: true, accessibilityLabel: title } : { accessible: false };
}

export function ElementImage({ element, card, layout, shadow = false, size }: ElementImageProps) {
  const picture = pictureStyle({ width: element.width, height: element.height, layout, shadow, size });
  const raised = isRaised(shadow, layout);
  const uri = typeof element.image === 'string' && element.image ? element.image : null;
  const label = describe(card);
  return (
    <View style={[styles.box, picture, raised && styles.raised]} testID="element-image">
      <Image
        source={uri}
        contentFit="cover"
        style={[styles.fill, { borderRadius: picture.borderRadius ?? 0 }]}
        // A picture without a description is decoration: an empty label
        // becomes an empty alternative text on the web.
        accessible={label.accessible}
        accessibilityLabel={label.accessibilityLabel ?? ''}
        testID="element-image-picture"
      />
      {hasBubbles(card) ? (
        <KitView position="absolute" b="3" r="3" z={1} testID="element-image-bubbles">
          <ActionBubbles card={card} />
        </KitView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  fill: { width: '100%', height: '100%' },
  raised: {
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 6,
  },
});
