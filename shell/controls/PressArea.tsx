import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type PressAreaProps = {
  onPress: () => void;
  // The name a screen reader gives the area.
  label: string;
  style?: StyleProp<ViewStyle>;
  // Told to screen readers as the button's state (a chosen row, say).
  selected?: boolean;
  testID?: string;
  children: ReactNode;
};

// A tap area that holds controls of its own (a card with its reactions, a
// row with its remove button). A touch anywhere in it that no control takes
// opens it; for screen readers and the keyboard it is one named button lying
// beside those controls, under the content, never around them: a button
// that holds buttons hides them from assistive technology.
export function PressArea({ onPress, label, style, selected, testID, children }: PressAreaProps) {
  return (
    <Pressable onPress={onPress} style={style} accessible={false} focusable={false} tabIndex={-1} testID={testID}>
      <Pressable
        onPress={onPress}
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={selected === undefined ? undefined : { selected }}
        testID={testID ? `open-${testID}` : undefined}
      />
      {children}
    </Pressable>
  );
}
