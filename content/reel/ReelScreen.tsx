/*
 * Shows the given cards as paged videos on a black screen with the status bar hidden and a back
 * control after the pages. The pager hands over each page's index and the active one, and from
 * these the page learns whether it plays and whether it keeps its video.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNav } from '../../shell/navigation';
import type { ICard } from '../../shell/types';
import { PagesBack, VideoPages } from '../video/VideoPages';
import { ReelItem } from './ReelItem';

// Pages live (hold their video) while they are this near the active one.
export const LIVE_DISTANCE = 1;

/**
 * With activeIndex 3, pages 2, 3 and 4 are live and only page 3 is active.
 */
export function ReelScreen({ cards }: { cards: ICard[] }) {
  const nav = useNav();
  // Made once per mount and shared by the pages. A write to the map draws nothing anew.
  const [positions] = useState(() => new Map<string, number>());

  return (
    <View style={styles.screen} testID="reel-screen">
      <StatusBar hidden />
      <VideoPages
        cards={cards}
        testID="reel-pages"
        listTestID="reel-list"
        renderPage={({ card, index, height, activeIndex }) => (
          <ReelItem
            card={card}
            height={height}
            active={index === activeIndex}
            live={Math.abs(index - activeIndex) <= LIVE_DISTANCE}
            positions={positions}
          />
        )}
      />
      <PagesBack onPress={() => nav.back()} testID="reel-back" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
});
