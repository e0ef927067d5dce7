/*
 * Draws the podcast panel: a slider, two time labels, three buttons and a line for loading or
 * failure. Times come in as seconds and pass through the clock helpers, which turn them into a
 * percent for the slider and texts for the labels. The slider hook decides whether the thumb shows
 * playback or the finger, and turns a release back into seconds for onSeek. The panel changes no
 * playback itself; it calls its owner and waits for new props.
 */
import Slider from '@react-native-community/slider';
import { Pause, Play, RotateCcw, RotateCw, type LucideIcon } from 'lucide-react-native';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { C } from '../../shell/look/tokens';
import { playerNumbers, timeLabels } from './clock';
import { useSeekSlider } from './useSeekSlider';

export type PodcastPlayerProps = {
  /**
   * Seconds, as is currentTime, unlike the milliseconds the floating player takes.
   */
  duration?: number;
  currentTime?: number;
  isPlaying?: boolean;
  isLoading?: boolean;
  /**
   * Any text but an empty one turns the controls off and is shown under the buttons.
   */
  loadError?: string | null;
  onPlayPause: () => void;
  /**
   * Gets a whole second counted from the start, not a distance.
   */
  onSeek: (seconds: number) => void;
  /**
   * Gets a positive distance, as onRewind does; the direction lies in which of the two is called.
   */
  onForward: (seconds: number) => void;
  onRewind: (seconds: number) => void;
};

// Greys dark enough for 4.5:1 on the panel's background.
const GREY = '#5F5F5F';
const GREY_DISABLED = '#6E6E6E';
const ERROR_RED = '#C00000';
const PRESSED = '#941100';

/**
 * The icon is renamed to a capital letter because JSX takes a lowercase tag for a built-in
 * element.
 */
function ControlButton({ icon: Glyph, label, onPress, testID }: { icon: LucideIcon; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.control} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <Glyph size={22} color={C.Dark} strokeWidth={1.5} />
    </Pressable>
  );
}

function TimeText({ children, disabled, testID }: { children: string; disabled: boolean; testID: string }) {
  return (
    <Text style={[styles.time, { color: disabled ? GREY_DISABLED : GREY }]} testID={testID}>
      {children}
    </Text>
  );
}

export function PodcastPlayer({
  duration = 0,
  currentTime = 0,
  isPlaying = false,
  isLoading = false,
  loadError = null,
  onPlayPause,
  onSeek,
  onForward,
  onRewind,
}: PodcastPlayerProps) {
  // The total is at least 1, so the percent never divides by zero. Second 30 of 61 gives 49.18,
  // rounded down to 49.
  const { total, percent } = playerNumbers(duration, currentTime);
  const disabled = isLoading || !!loadError;
  // The hook ignores touches while loading but knows nothing of load errors; for those, the
  // slider's disabled prop keeps the thumb still.
  const slider = useSeekSlider(percent, total, isLoading, onSeek);
  const [left, right] = timeLabels(duration, currentTime, isLoading, loadError);
  // Reads disabled as of the drawing that made the handler. The buttons still take the press and
  // shrink or not as usual, but the owner's callback is not run.
  const unlessDisabled = (action: () => void) => () => {
    if (!disabled) action();
  };

  // With loading and an error both set, the corner and the large button show spinners, while the
  // labels read "Error" and the bottom line gives the error: the first two ask for loading first,
  // the others for the error.
  return (
    <View style={[styles.panel, disabled && styles.dim]} testID="podcast-player">
      {isLoading ? (
        <ActivityIndicator style={styles.corner} size="small" color={C.Accent} testID="podcast-spinner" />
      ) : loadError ? (
        <Text style={styles.corner} accessibilityLabel="Audio error">
          ⚠️
        </Text>
      ) : null}
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={100}
        step={1}
        value={slider.shown}
        disabled={disabled}
        onSlidingStart={slider.handleSlideStart}
        onValueChange={slider.handleSlideMove}
        onSlidingComplete={slider.handleSlideEnd}
        minimumTrackTintColor={disabled ? GREY_DISABLED : C.Accent}
        maximumTrackTintColor="#D0D0D0"
        thumbTintColor="#FFFFFF"
        accessibilityLabel="Playback position"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={slider.shown}
        testID="podcast-slider"
      />
      <View style={styles.times}>
        <TimeText disabled={disabled} testID="podcast-position">
          {left}
        </TimeText>
        <TimeText disabled={disabled} testID="podcast-remaining">
          {right}
        </TimeText>
      </View>
      <View style={styles.buttons}>
        <ControlButton icon={RotateCcw} label="Back 15 seconds" onPress={unlessDisabled(() => onRewind(15))} testID="podcast-rewind" />
        <Pressable
          onPress={unlessDisabled(onPlayPause)}
          style={({ pressed }) => [
            styles.large,
            { backgroundColor: disabled ? GREY_DISABLED : pressed ? PRESSED : C.Accent },
            pressed && styles.shrunk,
          ]}
          accessibilityRole="button"
          accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
          accessibilityState={{ disabled }}
          testID="podcast-play"
        >
          {isLoading ? (
            <ActivityIndicator color="#FFFFFF" />
          ) : isPlaying ? (
            <Pause color="#FFFFFF" fill="#FFFFFF" size={28} />
          ) : (
            <Play color="#FFFFFF" fill="#FFFFFF" size={28} />
          )}
        </Pressable>
        <ControlButton icon={RotateCw} label="Forward 30 seconds" onPress={unlessDisabled(() => onForward(30))} testID="podcast-forward" />
      </View>
      {loadError ? (
        <Text style={[styles.line, { color: ERROR_RED }]}>{loadError}</Text>
      ) : isLoading ? (
        <Text style={[styles.line, { color: GREY }]}>Loading audio...</Text>
      ) : null}
    </View>
  );
}

/**
 * The corner mark is positioned absolutely, so its coming and going does not shift the slider.
 * Round buttons have a radius of half their side, 22 for 44 and 32 for 64.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', alignItems: 'center', backgroundColor: '#f5f5f5', borderRadius: 12, padding: 16, gap: 8 },
  dim: { opacity: 0.9 },
  corner: { position: 'absolute', top: 8, right: 8 },
  slider: { width: '90%', height: 40 },
  times: { width: '90%', flexDirection: 'row', justifyContent: 'space-between' },
  time: { fontSize: 12, fontFamily: 'Poppins_400Regular' },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  control: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  large: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  shrunk: { transform: [{ scale: 0.9 }] },
  line: { fontSize: 12, fontFamily: 'Poppins_400Regular', textAlign: 'center' },
});
