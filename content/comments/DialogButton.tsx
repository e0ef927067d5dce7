import { Pressable, StyleSheet, Text } from 'react-native';

import { C, D, T } from '../../shell/look/tokens';

type DialogButtonProps = {
  title: string;
  onPress: () => void;
  // Dark fill with light text, or light fill with a dark outline.
  filled: boolean;
  bold?: boolean;
  testID?: string;
};

// One of the two side-by-side buttons of the comment dialogs.
export function DialogButton({ title, onPress, filled, bold = false, testID }: DialogButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, filled ? styles.filled : styles.outlined]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[T.Button, { color: filled ? C.Light : C.Dark }, bold && styles.bold]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 120,
    paddingVertical: D.Small,
    paddingHorizontal: D.Medium,
    borderRadius: D.Small,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: C.Dark,
  },
  filled: { backgroundColor: C.Dark },
  outlined: { backgroundColor: C.Light },
  bold: { fontWeight: 'bold' },
});
