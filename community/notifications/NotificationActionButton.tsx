/*
 * Draws one notification action as a small button that uses the action's text as its accessibility
 * label too, and hands the whole action back when pressed.
 */
import { Button } from '../../shell/kit';

import type { INotificationAction } from '../../shell/resources/notifications';

type NotificationActionButtonProps = { action: INotificationAction; onPress: (action: INotificationAction) => void };

export function NotificationActionButton({ action, onPress }: NotificationActionButtonProps) {
  return (
    <Button size="sm" onPress={() => onPress(action)} accessibilityLabel={action.text} accessibilityRole="button">
      {action.text}
    </Button>
  );
}
