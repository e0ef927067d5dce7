/*
 * Draws one page of a vertical video feed, with the video behind and a shaded lower half holding
 * author, caption and counters. The card's first element gives the video's address and the second
 * the caption. The address reaches usePagePlayer while the page is live, and the view is mounted
 * for as long as the player reports that it is holding. Being active then decides whether the
 * video plays and whether a spinner may show. The positions map comes from the parent, keyed by
 * card identifier, so a stopping place can outlive the page's own player.
 */
import { Eye, Heart, MessageCircle } from 'lucide-react-native';
import { useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Avatar } from '../../shell/controls/Avatar';
import { D } from '../../shell/look/tokens';
import type { ICard } from '../../shell/types';
import { pageSnap } from '../video/pageSnap';
import { fillBox, PlayerView } from '../video/PlayerView';
import { usePagePlayer } from '../video/usePagePlayer';

type ReelItemProps = {
  card: ICard;
  height: number;
  active: boolean;
  // The active page and its neighbours hold their video; the others none.
  live: boolean;
  // Where each page stopped, so that a page coming back resumes there.
  positions: Map<string, number>;
};

/**
 * Anything but a finite number reads as 0: 12 stays 12, while undefined, NaN and the text '12' all
 * give 0, so neither the labels nor the counters show a broken value.
 */
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * Looks at the first element alone, so a video further down is not found. An empty address counts
 * as none, and null also keeps the spinner away.
 */
function videoOf(card: ICard): string | null {
  const first = Array.isArray(card.elements) ? card.elements[0] : undefined;
  return first && 'video' in first && typeof first.video === 'string' && first.video !== '' ? first.video : null;
}

/**
 * For a video followed by the text "Clip 3" this gives "Clip 3". With no second element, or one
 * without text, it gives an empty string and no caption is drawn.
 */
function captionOf(card: ICard): string {
  const second = Array.isArray(card.elements) ? card.elements[1] : undefined;
  return second && 'text' in second && typeof second.text === 'string' ? second.text : '';
}

function useBounce() {
  // The initialiser function runs on the first render only, so later renders keep the same
  // animated value and do not break off a running bounce.
  const [scale] = useState(() => new Animated.Value(1));
  // The second spring starts when the first one ends, taking the scale from 1 to 1.2 and back to
  // 1. Started together, both would drive the same value at once.
  const bounce = () =>
    Animated.spring(scale, { toValue: 1.2, useNativeDriver: true }).start(() =>
      Animated.spring(scale, { toValue: 1, useNativeDriver: true }).start(),
    );
  return { scale, bounce };
}

/**
 * The lower half lies over the video with box-none, so touches on its empty areas pass through
 * while the heart still takes presses. Pressing the heart plays the bounce and changes no count.
 */
export function ReelItem({ card, height, active, live, positions }: ReelItemProps) {
  const address = videoOf(card);
  // Kept apart from the address: a page far from the active one loses its source, while the
  // address still tells whether the card has a video worth a spinner.
  const source = live ? address : null;
  // With 'keep', a page that was left but is still live holds on to its video, paused, and is
  // quick to return to.
  const page = usePagePlayer({ source, active, leave: 'keep' });
  const { scale, bounce } = useBounce();

  const author = card.author ?? {};
  const caption = captionOf(card);

  return (
    <View style={[styles.page, { height }, pageSnap]} testID={`reel-page-${card._id}`}>
      {page.holding ? (
        // A page that dropped its video starts again where it stopped.
        <PlayerView
          key={card._id}
          player={page.player}
          playing={active}
          resume={{ positions, key: card._id }}
          nativeControls={false}
          contentFit="cover"
          style={fillBox}
          testID="reel-video"
        />
      ) : null}
      {/* A card without a video has nothing to wait for. */}
      {active && address && page.status !== 'readyToPlay' ? (
        <View style={[StyleSheet.absoluteFill, styles.dim]} pointerEvents="none" testID="reel-loading">
          <ActivityIndicator size="large" color="white" accessibilityLabel="Loading the video" />
        </View>
      ) : null}
      <View style={styles.lowerHalf} pointerEvents="box-none">
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
          <Defs>
            <LinearGradient id="reel-shade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="black" stopOpacity="0" />
              <Stop offset="1" stopColor="black" stopOpacity="0.7" />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#reel-shade)" />
        </Svg>
        <View style={styles.left}>
          <View style={styles.authorRow}>
            <Avatar source={author.avatar} size={30} borderWidth={0} name={author.name ?? ''} />
            <Text style={styles.author}>{author.name ?? ''}</Text>
          </View>
          {caption ? <Text style={styles.caption}>{caption}</Text> : null}
        </View>
        <View style={styles.right}>
          <View style={styles.counter} accessible accessibilityRole="image" accessibilityLabel={`${count(card.views)} views`}>
            <Eye size={35} color="white" />
            <Text style={styles.count}>{count(card.views)}</Text>
          </View>
          <Pressable style={styles.counter} onPress={bounce} accessibilityRole="button" accessibilityLabel={`${count(card.reactions?.total)} reactions`} testID="reel-heart">
            <Animated.View style={{ transform: [{ scale }] }}>
              <Heart size={35} color="white" />
            </Animated.View>
            <Text style={styles.count} testID="reel-reactions">
              {count(card.reactions?.total)}
            </Text>
          </Pressable>
          <View accessible accessibilityRole="image" accessibilityLabel="Comments">
            <MessageCircle size={35} color="white" />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Both blocks stand 120 above the bottom. The left one stops 80 short of the right edge: the icons
 * begin 16 in and are 35 wide, which takes 51, so a long caption wraps before it reaches them.
 */
const styles = StyleSheet.create({
  page: { width: '100%', backgroundColor: 'black', overflow: 'hidden' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  lowerHalf: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  left: { position: 'absolute', left: 16, right: 80, bottom: 120, gap: 8 },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  author: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  caption: { color: 'white', fontSize: 14 },
  right: { position: 'absolute', right: 16, bottom: 120, alignItems: 'center', gap: D.Medium },
  counter: { alignItems: 'center' },
  count: { color: 'white', fontSize: 12 },
});
