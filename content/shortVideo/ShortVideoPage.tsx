import { FlashList, type ViewToken } from '@shopify/flash-list';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { ArrowLeft } from 'lucide-react-native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useNav, useRouteParams } from '../../shell/navigation';
import type { ICard } from '../../shell/types';
import { Item } from './Item';
import { useShortVideoFeed } from './useShortVideoFeed';

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

const keyOf = (card: ICard) => card._id;

// The pages of one channel. Every page is as tall as the list measured
// itself, and the same height places the pages, so the opening page and
// the snapping never drift apart. The page at least half on screen plays;
// before the list has said what it shows, that is the page it opened at.
function Feed({ cards, initialIndex }: { cards: ICard[]; initialIndex: number }) {
  const [height, setHeight] = useState(0);
  const [visibleIndex, setVisibleIndex] = useState(initialIndex);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.round(event.nativeEvent.layout.height);
    if (measured > 0) setHeight(measured);
  }, []);

  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<ICard>[] }) => {
    const first = viewableItems.find((token) => token.isViewable && token.index !== null);
    if (first?.index !== undefined && first.index !== null) setVisibleIndex(first.index);
  }, []);

  return (
    <View style={styles.fill} onLayout={onLayout} testID="short-video-feed">
      {height > 0 ? (
        <FlashList
          data={cards}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => <Item item={item} h={height} isVisible={index === visibleIndex} />}
          extraData={visibleIndex}
          initialScrollIndex={initialIndex}
          pagingEnabled
          decelerationRate="fast"
          snapToInterval={height}
          showsVerticalScrollIndicator={false}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          testID="short-video-list"
        />
      ) : null}
    </View>
  );
}

export function ShortVideoPage() {
  const nav = useNav();
  const params = useRouteParams<'shortVideo'>();
  const feed = useShortVideoFeed(params);

  useEffect(() => {
    // Light buttons over the dark pages. Nothing puts them back: the other
    // screens draw under the bar the same way.
    NavigationBar.setStyle('dark');
  }, []);

  return (
    <View style={styles.screen} testID="short-video-screen">
      <StatusBar hidden />
      {feed.cards ? (
        <Feed key={feed.key} cards={feed.cards} initialIndex={feed.initialIndex} />
      ) : (
        <View style={[styles.fill, styles.centre]} testID="short-video-loading">
          <ActivityIndicator size="large" color="white" accessibilityLabel="Loading" />
        </View>
      )}
      <Pressable
        style={styles.back}
        onPress={() => nav.back()}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        testID="short-video-back"
      >
        <ArrowLeft size={28} color="white" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: 44, left: 16, zIndex: 2 },
});
