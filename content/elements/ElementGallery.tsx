import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import { D } from '../../shell/look/tokens';
import type { Element, IElementGallery } from '../../shell/types';
import { galleryWidth } from './shape';

const STRIP_HEIGHT = 80;

// Claiming the touch here keeps a tap on the strip (meant for scrolling
// through the pictures) from opening the card around it.
const takeTouch = () => true;

export function ElementGallery({ element }: Pick<Element<IElementGallery>, 'element'>) {
  const entries = Array.isArray(element.images) ? element.images : [];
  return (
    <View onStartShouldSetResponder={takeTouch} testID="element-gallery">
      <ScrollView horizontal contentContainerStyle={styles.strip}>
        {entries.map((entry, index) => (
          <Image
            key={index}
            source={typeof entry?.image === 'string' && entry.image ? entry.image : null}
            contentFit="cover"
            style={[styles.picture, { width: galleryWidth(entry?.width, entry?.height, STRIP_HEIGHT) }]}
            accessible={false}
            accessibilityLabel=""
            testID="element-gallery-picture"
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { padding: D.Small, gap: D.Small },
  // The grey shows until the picture has loaded over it.
  picture: { height: STRIP_HEIGHT, borderRadius: 8, backgroundColor: '#ddd' },
});
