/*
 * Draws a phone mock-up out of plain views and lays the children on its display. The width is
 * settled first, the height follows from it unless the caller gives one, and a single factor then
 * scales the keys, corners and insets alike. The body, the keys and the display are siblings
 * placed absolutely within one outer view, which also takes the caller's style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

type PhoneFrameProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  frameColor?: string;
  width?: number;
  height?: number;
};

const KEY = '#111';

// A phone drawn around its children: the body, its side keys and the
// display, all measured on a phone 400 wide and scaled to the one asked for.
export function PhoneFrame({ children, style, frameColor = '#1A1A1A', width: asked, height: askedHeight }: PhoneFrameProps) {
  const window = useWindowDimensions();
  // Falls back only on null or undefined, so a width of 0 is kept. In a window 400 wide the phone
  // is 280 wide and 604.8 high.
  const width = asked ?? window.width * 0.7;
  const height = askedHeight ?? width * 2.16;
  // A width of 200 gives 0.5, so the display's inset of 8 becomes 4.
  const s = width / 400;
  // A negative `at` pushes the key past the body's edge: at -3 a key 5 wide sticks out by 3 and
  // overlaps by 2, before scaling.
  const key = (side: 'left' | 'right', at: number, top: number, keyHeight: number, radius: number): ViewStyle => ({
    position: 'absolute',
    [side]: at * s,
    top: top * s,
    width: 5 * s,
    height: keyHeight * s,
    borderRadius: radius * s,
    backgroundColor: KEY,
    shadowColor: 'black',
    shadowOffset: { width: (side === 'left' ? -2 : 2) * s, height: 2 * s },
    shadowOpacity: 0.8,
    shadowRadius: 2 * s,
    elevation: 5,
    ...(side === 'left' ? { borderWidth: 1 * s, borderColor: 'black' } : {}),
  });
  return (
    <View style={[{ width, height }, style]} testID="phone-frame">
      <View
        style={[styles.body, { borderRadius: 60 * s, backgroundColor: frameColor, shadowOffset: { width: 0, height: 10 * s }, shadowRadius: 15 * s }]}
        testID="phone-frame-body"
      />
      <View style={key('left', -3, 140, 45, 2)} />
      <View style={key('left', -3, 200, 45, 2)} />
      <View style={key('left', -2, 80, 25, 1)} />
      <View style={key('right', -3, 130, 60, 2)} />
      <View style={[styles.display, { top: 8 * s, left: 8 * s, right: 8 * s, bottom: 8 * s, borderRadius: 48 * s }]} testID="phone-frame-display">
        {children}
      </View>
    </View>
  );
}

/**
 * Holds what does not depend on the scale. The display hides overflow so that square content is
 * cut to its rounded corners.
 */
const styles = StyleSheet.create({
  body: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 1,
    borderColor: 'black',
    shadowColor: 'black',
    shadowOpacity: 0.5,
    elevation: 15,
  },
  display: { position: 'absolute', backgroundColor: 'white', overflow: 'hidden' },
});
