/*
 * Draws a notification as a modal card over the dimmed screen, with a dismiss link and one button
 * for each action that `actionsOf` finds. A button whose action has a goto hands it to `onAction`
 * together with the notification's id; a button without one only dismisses. The dialog holds no
 * state of its own: it stays until the parent stops rendering it, so both callbacks must lead to
 * the pending notification being cleared.
 */
import { TriangleAlert } from 'lucide-react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../kit';

import { C, D } from '../look/tokens';
import { actionsOf } from './gotoRule';
import { ALERT_RED, CardContent, cardStyle, SlideIn, type PushViewProps } from './PushToast';

// An alert that waits for an answer: the dimmed window around it takes no
// touches, only "dismiss" or one of the alert's buttons puts it away.
export function PushDialog({ notification, onAction, onDismiss }: PushViewProps) {
  // Undefined when the notification has no data or no id. Without data there are no action buttons
  // either, which leaves the dismiss link as the only way out.
  const id = notification.data?.id;
  return (
    <View
      testID="push-dialog-backdrop"
      style={styles.backdrop}
      // Swallows touches so nothing under the dim layer reacts.
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
    >
      <SlideIn>
        <View testID="push-dialog" style={cardStyle}>
          <CardContent glyph={TriangleAlert} colour={ALERT_RED} kind="ALERT" notification={notification}>
            <View style={styles.bottom}>
              <Pressable testID="push-dialog-dismiss" onPress={onDismiss} accessibilityRole="button">
                <Text fontFamily="body" style={styles.link}>
                  dismiss
                </Text>
              </Pressable>
              <View style={styles.buttons}>
                {actionsOf(notification).map((action, index) => (
                  <Pressable
                    // The list is fixed while the dialog shows.
                    key={index}
                    testID={`push-dialog-action-${index}`}
                    style={styles.button}
                    onPress={() => (action.goto ? onAction(id, action.goto) : onDismiss())}
                    accessibilityRole="button"
                  >
                    <Text fontFamily="body" fontWeight="800" style={styles.buttonText}>
                      {action.text}
                    </Text>
                  </Pressable>
                ))}
              </View>
            </View>
          </CardContent>
        </View>
      </SlideIn>
    </View>
  );
}

/**
 * The backdrop uses the same stacking values as the toast's layer, which works because the handler
 * draws only one of the two at a time. `elevation` is there for Android, where it also affects
 * drawing order. The button group may shrink and wrap, so long or numerous actions run onto
 * further rows instead of pushing the dismiss link off the card.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: D.Medium,
  },
  bottom: {
    marginTop: D.Small,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    gap: D.Small,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: D.Small, flexShrink: 1 },
  link: { color: C.AccentText, textDecorationLine: 'underline' },
  buttonText: { color: C.Light },
  button: { backgroundColor: C.AccentText, paddingHorizontal: 8, paddingVertical: 4, borderRadius: D.Small },
});
