import * as Haptics from 'expo-haptics';

// The light tick a choice gives under the finger. A device without a haptics
// engine simply stays still: the failure is not worth a line or a crash.
export function tick(): void {
  Haptics.selectionAsync().catch(() => undefined);
}

// The firmer knock of a reaction chosen or taken back.
export function impact(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
}
