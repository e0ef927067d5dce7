import { Pressable, StyleSheet } from 'react-native';

// The dimmed area around a popup or sheet: a tap on it closes what it surrounds.
export function CloseBackdrop({ onPress, testID }: { onPress: () => void; testID: string }) {
  return <Pressable style={StyleSheet.absoluteFill} onPress={onPress} accessibilityRole="button" accessibilityLabel="Close" testID={testID} />;
}
