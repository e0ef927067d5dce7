/*
 * Draws a floating card with a podcast's title and times, and hands presses back to its owner. It
 * holds no playback state: what it shows comes in through props, and the two callbacks ask the
 * owner to pause, play or close. Its own state is the drag, split between the finger's starting x
 * in a ref and the current offset, which moves the card along with the finger.
 */
import { Pause, Play, X } from 'lucide-react-native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { C } from '../../shell/look/tokens';
import { formatTime } from './clock';
import { swipeCloses } from './swipe';

export type FloatingAudioControllerProps = {
  isPlaying: boolean;
  /**
   * Milliseconds, like duration: formatTime divides by 1000.
   */
  currentTime: number;
  duration: number;
  title: string;
  onPlayPause: () => void;
  onClose: () => void;
};

const GREY = '#5F5F5F';

// The current podcast over the tab screens, so it can be paused or closed
// after leaving its card. A sideways swipe on the card closes it too.
export function FloatingAudioController({ isPlaying, currentTime, duration, title, onPlayPause, onClose }: FloatingAudioControllerProps) {
  const insets = useSafeAreaInsets();
  const [offset, setOffset] = useState(0);
  // A ref, because later touch events read the start point but nothing draws it, so setting it
  // needs no redraw.
  const startX = useRef(0);

  // A touch that starts on the card, not on its buttons, drags it sideways.
  const swipe = {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (e: GestureResponderEvent) => {
      startX.current = e.nativeEvent.pageX;
    },
    onResponderMove: (e: GestureResponderEvent) => setOffset(e.nativeEvent.pageX - startX.current),
    // The distance comes from the release event itself, not from the drawn offset. A swipe of 121
    // px either way closes, one of 120 px just puts the card back.
    onResponderRelease: (e: GestureResponderEvent) => {
      setOffset(0);
      if (swipeCloses(e.nativeEvent.pageX - startX.current)) onClose();
    },
    // Another responder took the touch over: the card goes back without closing, however far it
    // was dragged.
    onResponderTerminate: () => setOffset(0),
  };

  // Stays at 0 when the position passes the length. A length of 200000 at 50000 leaves 150000,
  // drawn as "0:50 / 2:30".
  const remaining = Math.max(0, duration - currentTime);
  return (
    <View
      style={[styles.card, { bottom: 100 + insets.bottom, transform: [{ translateX: offset }] }]}
      testID="floating-audio"
      {...swipe}
    >
      <Pressable
        onPress={onPlayPause}
        style={styles.play}
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
        testID="floating-audio-play"
      >
        {isPlaying ? <Pause size={24} color={C.Accent} fill={C.Accent} /> : <Play size={24} color={C.Accent} fill={C.Accent} />}
      </Pressable>
      <View style={styles.texts}>
        {title ? (
          <Text style={styles.title} numberOfLines={1} testID="floating-audio-title">
            {title}
          </Text>
        ) : null}
        <Text style={styles.time} testID="floating-audio-time">
          {`${formatTime(currentTime)} / ${formatTime(remaining)}`}
        </Text>
      </View>
      <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close player" testID="floating-audio-close" hitSlop={8}>
        <X size={20} color={GREY} />
      </Pressable>
    </View>
  );
}

/**
 * The texts take the width the two buttons leave, which keeps the close button at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    zIndex: 1000,
    elevation: 10,
    left: 20,
    width: '90%',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  play: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  title: { fontSize: 14, fontFamily: 'Poppins_500Medium', color: C.Dark },
  time: { fontSize: 12, fontFamily: 'Poppins_400Regular', color: GREY },
});
