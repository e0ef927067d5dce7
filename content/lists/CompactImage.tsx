import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { T } from '../../shell/look/tokens';
import type { IElementImage } from '../../shell/types';

const SIZE = 96;
const RADIUS = 8;

// The square a compact row shows when its card has no picture, or the
// picture cannot be loaded.
export function NoImage() {
  return (
    <View style={[styles.square, styles.empty]} testID="compact-no-image">
      <Text style={styles.emptyText}>No Image</Text>
    </View>
  );
}

// The small picture of a compact row. A failed load is remembered for the
// card it was drawn for, as long as the row exists, so a broken address is
// not fetched again and again; a recycled row drawn for another card tries
// that card's picture.
export function CompactImage({ element, cardId }: { element: IElementImage; cardId: string }) {
  const [failedFor, setFailedFor] = useState<string>();
  const uri = typeof element?.image === 'string' && element.image ? element.image : null;
  if (!uri || failedFor === cardId) return <NoImage />;
  return (
    <Image
      source={uri}
      contentFit="cover"
      style={styles.square}
      onError={() => setFailedFor(cardId)}
      accessible={false}
      accessibilityLabel=""
      testID="compact-image"
    />
  );
}

const styles = StyleSheet.create({
  square: { width: SIZE, height: SIZE, borderRadius: RADIUS },
  empty: { backgroundColor: '#f0f0f0', alignItems: 'center', justifyContent: 'center' },
  // Dark enough to read on the grey square.
  emptyText: { ...T.Small, color: '#666' },
});
