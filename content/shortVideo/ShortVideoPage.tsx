import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useNav, useRouteParams } from '../../shell/navigation';
import { PagesBack, VideoPages } from '../video/VideoPages';
import { Item } from './Item';
import { useShortVideoFeed } from './useShortVideoFeed';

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
        // Another channel or opening card starts a list of its own at its page.
        <VideoPages
          key={feed.key}
          cards={feed.cards}
          initialIndex={feed.initialIndex}
          testID="short-video-feed"
          listTestID="short-video-list"
          renderPage={({ card, index, height, activeIndex }) => <Item item={card} h={height} isVisible={index === activeIndex} />}
        />
      ) : (
        <View style={[styles.fill, styles.centre]} testID="short-video-loading">
          <ActivityIndicator size="large" color="white" accessibilityLabel="Loading" />
        </View>
      )}
      <PagesBack onPress={() => nav.back()} testID="short-video-back" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
