import { FlashList, type ViewToken } from '@shopify/flash-list';
import { ArrowLeft } from 'lucide-react-native';
import { useCallback, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { ICard } from '../../shell/types';

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

const keyOf = (card: ICard) => card._id;

export type VideoPage = { card: ICard; index: number; height: number; activeIndex: number };

type VideoPagesProps = {
  cards: ICard[];
  renderPage: (page: VideoPage) => ReactElement;
  initialIndex?: number;
  testID: string;
  listTestID: string;
};

// Full-screen pages of cards, one under the other. Every page is as tall
// as the list measured itself, and the same height places the pages, so the
// opening page and the snapping never drift apart. The page at least half on
// screen is the active one; before the list has said what it shows, that is
// the page it opened at.
export function VideoPages({ cards, renderPage, initialIndex = 0, testID, listTestID }: VideoPagesProps) {
  const [height, setHeight] = useState(0);
  const [activeIndex, setActiveIndex] = useState(initialIndex);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.height);
    if (measured > 0) setHeight(measured);
  }, []);

  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<ICard>[] }) => {
    const first = viewableItems.find((token) => token.isViewable && token.index !== null);
    if (first?.index !== undefined && first.index !== null) setActiveIndex(first.index);
  }, []);

  return (
    <View style={styles.fill} onLayout={onLayout} testID={testID}>
      {height > 0 && cards.length > 0 ? (
        <FlashList
          data={cards}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => renderPage({ card: item, index, height, activeIndex })}
          extraData={activeIndex}
          initialScrollIndex={initialIndex}
          pagingEnabled
          decelerationRate="fast"
          snapToInterval={height}
          showsVerticalScrollIndicator={false}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          testID={listTestID}
        />
      ) : null}
    </View>
  );
}

// The white back arrow over the pages' top corner.
export function PagesBack({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.back} onPress={onPress} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} testID={testID}>
      <ArrowLeft size={28} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { position: 'absolute', top: 44, left: 16, zIndex: 2 },
});
