/*
 * Draws one placeholder card: a picture block, two bars and a footer row, under a single animated
 * opacity. The fade starts when the component mounts and ends at a quarter opacity, where it
 * stays.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { C, D } from '../../shell/look/tokens';

type SkeletonProps = { w?: number };

const PICTURE_HEIGHT = 200;
const BAR_HEIGHT = 20;
const BAR_RADIUS = 3;
const SHOWN_OPACITY = 0.25;
const FADE_MS = 500;

// A grey stand-in the size of one card while a feed loads. It fades in once
// rather than pulsing, so a slow load does not flicker.
export function Skeleton({ w }: SkeletonProps) {
  // The lazy initialiser creates the animated value once, so a re-render keeps the current opacity
  // instead of starting again from 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: SHOWN_OPACITY,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    fade.start();
    // Stops a fade that is still running if the placeholder is removed before the half second is
    // over.
    return () => fade.stop();
  }, [opacity]);

  // Only a positive finite number sets the picture width: 160 gives 160, while undefined, 0, a
  // negative or NaN falls back to the full width. The bars follow the container either way.
  const picture = typeof w === 'number' && Number.isFinite(w) && w > 0 ? { width: w } : styles.fullWidth;
  return (
    <Animated.View
      style={[styles.column, { opacity }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="skeleton"
    >
      <View style={[styles.block, styles.picture, picture]} testID="skeleton-picture" />
      <View style={styles.lines}>
        <View style={[styles.block, styles.bar, styles.fullWidth]} />
        <View style={[styles.block, styles.bar, styles.shortBar]} />
        <View style={styles.footer}>
          <View style={[styles.block, styles.circle]} />
          <View style={[styles.block, styles.footerBar]} />
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { gap: D.Medium, marginHorizontal: D.Medium },
  block: { backgroundColor: C.DarkDim },
  picture: { height: PICTURE_HEIGHT, borderRadius: D.Medium },
  fullWidth: { width: '100%' },
  lines: { gap: D.Small },
  bar: { height: BAR_HEIGHT, borderRadius: BAR_RADIUS },
  shortBar: { width: '80%' },
  footer: { flexDirection: 'row', gap: D.Medium, alignItems: 'flex-end' },
  circle: { width: D.IconMedium, height: D.IconMedium, borderRadius: D.IconMedium / 2 },
  footerBar: { flex: 1, height: D.IconMedium, borderRadius: BAR_RADIUS },
});
