/*
 * Lays out a notification's actions as a right-aligned row of buttons in the order given, passing
 * the press handler on unchanged.
 */
import { XStack } from '../../shell/kit';

import type { INotificationAction } from '../../shell/resources/notifications';
import { NotificationActionButton } from './NotificationActionButton';

type NotificationActionGroupProps = {
  actions: INotificationAction[] | undefined;
  onActionPress: (action: INotificationAction) => void;
};

export function NotificationActionGroup({ actions, onActionPress }: NotificationActionGroupProps) {
  // An absent list and an empty one both draw nothing, so the row's top padding leaves no gap.
  if (!actions || actions.length === 0) return null;
  return (
    <XStack justify="flex-end" gap="2" pt="3" testID="notification-actions">
      {actions.map((action, index) => (
        <NotificationActionButton key={index} action={action} onPress={onActionPress} />
      ))}
    </XStack>
  );
}
