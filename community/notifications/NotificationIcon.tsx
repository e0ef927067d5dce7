/*
 * Picks a notification's glyph from its type and the glyph's colour from its state, two choices
 * that do not affect each other.
 */
import { Info, MessageCircle } from 'lucide-react-native';
import { YStack } from '../../shell/kit';

import { NOTIFICATION_STATES, NOTIFICATION_TYPES } from '../../shell/resources/notifications';

type NotificationIconProps = { type: string; state: string };

// The kind at a glance (an alert or a message), blue while unread.
export function NotificationIcon({ type, state }: NotificationIconProps) {
  // Only "Alert" gets the info sign; push notices, messages and unknown or empty types share the
  // bubble.
  const Glyph = type === NOTIFICATION_TYPES.ALERT ? Info : MessageCircle;
  const color = state === NOTIFICATION_STATES.SENT ? 'hsl(206, 100%, 50.0%)' : 'gray';
  return (
    <YStack p="1" rounded="10" items="center" justify="center" testID={`notification-icon-${Glyph === Info ? 'alert' : 'message'}`}>
      <Glyph size={24} color={color} />
    </YStack>
  );
}
