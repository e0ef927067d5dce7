import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { D, T } from '../look/tokens';

// Drawn in place of a screen that threw while drawing: the rest of the app
// (the other tabs, the screens beneath) keeps working. Only the error goes to
// the console, never the data the screen held.
export function ScreenError({ error, retry }: ErrorBoundaryProps) {
  useEffect(() => {
    console.error(`Screen failed: ${error.name}: ${error.message}`);
  }, [error]);
  return (
    <View style={styles.box} testID="screen-error">
      <Text style={styles.message} accessibilityRole="header">
        Something went wrong on this screen.
      </Text>
      <Pressable
        style={styles.retry}
        onPress={() => void retry()}
        accessibilityRole="button"
        accessibilityLabel="Try again"
        testID="screen-error-retry"
      >
        <Text style={styles.retryText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: D.Large, gap: D.Medium, backgroundColor: 'white' },
  message: { ...T.Title, color: '#222', textAlign: 'center' },
  retry: { paddingHorizontal: D.Large, paddingVertical: D.Small, borderRadius: D.Small, backgroundColor: '#1f4fd1' },
  retryText: { ...T.Button, color: 'white' },
});
