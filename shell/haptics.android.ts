import * as Haptics from 'expo-haptics';

// Android has its own haptics engine with a keyboard-press tick: lighter than
// the vibrator the generic calls fall back to, and it needs no permission.
export function tick(): void {
  Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Keyboard_Tap).catch(() => undefined);
}

// The firmer knock of a reaction chosen or taken back.
export function impact(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
}
