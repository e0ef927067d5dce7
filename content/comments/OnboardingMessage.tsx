/*
 * Draws a tip with one button; it keeps no state, so the tip stays until the parent stops
 * rendering it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { D, T } from '../../shell/look/tokens';

type OnboardingMessageProps = {
  message: string;
  /**
   * Not displayed: it is handed back through onClose, so one handler can serve several tips and
   * know which was dismissed.
   */
  flagName: string;
  onClose: (flagName: string) => void;
  buttonText?: string;
};

// A one-time tip with the button that marks it as seen.
export function OnboardingMessage({ message, flagName, onClose, buttonText = 'Got it' }: OnboardingMessageProps) {
  return (
    <View style={styles.box} testID="onboarding-message">
      <Text style={[T.Regular, styles.message]}>{message}</Text>
      <Pressable onPress={() => onClose(flagName)} accessibilityRole="button" style={styles.button} testID="onboarding-message-button">
        <Text style={[T.Button, styles.buttonText]}>{buttonText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The message takes the remaining width and wraps, which keeps the button whole beside a long
 * text.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: D.Small,
    backgroundColor: '#e3f2fd',
    borderRadius: D.Small,
    padding: D.Small,
    marginVertical: D.Small,
  },
  message: { flex: 1 },
  button: { paddingHorizontal: D.Small, paddingVertical: 4 },
  // A blue that keeps 4.5:1 on the light blue box.
  buttonText: { color: '#0b57a4' },
});
