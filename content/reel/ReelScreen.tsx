import { FlashList, type ViewToken } from '@shopify/flash-list';
import { StatusBar } from 'expo-status-bar';
import { ArrowLeft } from 'lucide-react-native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useNav } from '../../shell/navigation';
import type { ICard } from '../../shell/types';
import { ReelItem } from './ReelItem';

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

const keyOf = (card: ICard) => card._id;

// Pages live (hold their video) while they are this near the active one.
export const LIVE_DISTANCE = 1;

export function ReelScreen({ cards }: { cards: ICard[] }) {
  const nav = useNav();
  const [height, setHeight] = useState(0);
  const [active, setActive] = useState(0);
  const [positions] = useState(() => new Map<string, number>());

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.height);
    if (measured > 0) setHeight(measured);
  }, []);

  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<ICard>[] }) => {
    const first = viewableItems.find((token) => token.isViewable && token.index !== null);
    if (first?.index !== undefined && first.index !== null) setActive(first.index);
  }, []);

  return (
    <View style={styles.screen} onLayout={onLayout} testID="reel-screen">
      <StatusBar hidden />
      {height > 0 && cards.length > 0 ? (
        <FlashList
          data={cards}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => (
            <ReelItem
              card={item}
              height={height}
              active={index === active}
              live={Math.abs(index - active) <= LIVE_DISTANCE}
              positions={positions}
            />
          )}
          extraData={active}
          pagingEnabled
          decelerationRate="fast"
          snapToInterval={height}
          showsVerticalScrollIndicator={false}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          testID="reel-list"
        />
      ) : null}
      <Pressable
        style={styles.back}
        onPress={() => nav.back()}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        testID="reel-back"
      >
        <ArrowLeft size={28} color="white" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  back: { position: 'absolute', top: 44, left: 16, zIndex: 2 },
});
