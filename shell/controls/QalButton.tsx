/*
 * Draws a filled button that swaps its title for a spinner while loading and takes no presses
 * during that time. The title stays on as the accessibility label, so the button keeps its name
 * for screen readers even when its text is not drawn.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { C, D, T } from '../look/tokens';

type QalButtonProps = { title: string; onPress: () => void; loading?: boolean; testID?: string };

export function QalButton({ title, onPress, loading = false, testID }: QalButtonProps) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      disabled={loading}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy: loading, disabled: loading }}
    >
      {loading ? <ActivityIndicator color="white" /> : <Text style={styles.title}>{title}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: C.AccentText,
    padding: D.Small,
    borderRadius: D.Small,
    alignItems: 'center',
    justifyContent: 'center',
    flexGrow: 1,
  },
  title: { ...T.Button, color: C.Light },
});
