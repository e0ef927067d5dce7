/*
 * Draws one notification as a pressable card with icon, title, message, age and action buttons,
 * and lets its state decide how strongly it stands out. A press on the card reports the record's
 * identifier; a press on an action reports the identifier together with that action. The card
 * keeps no state of its own, so marking something as read has to come back as a changed record.
 */
import { Clock } from 'lucide-react-native';
import { memo, useMemo } from 'react';
import { Pressable } from 'react-native';
import { Text, XStack, YStack } from '../../shell/kit';

import { useTranslate } from '../../i18n';
import { NOTIFICATION_STATES, type INotification, type INotificationAction } from '../../shell/resources/notifications';
import { formatTimeAgo } from './formatTimeAgo';
import { NotificationActionGroup } from './NotificationActionGroup';
import { NotificationIcon } from './NotificationIcon';

type NotificationCardProps = {
  notification: INotification;
  onPress: (id: string) => void;
  onActionPress: (id: string, action: INotificationAction) => void;
};

function TimeAgo({ timestamp }: { timestamp: INotification['timestamp'] }) {
  // `t` is a new function after each change of language.
  const t = useTranslate();
  // The age is measured when this runs; a later render with the same timestamp and the same `t`
  // reuses the text.
  const text = useMemo(() => formatTimeAgo(timestamp, t), [timestamp, t]);
  return (
    <XStack items="center" gap="1.5" mt="0.5" shrink={0}>
      <Clock size={14} color="grey" />
      <Text fontSize="1" color="white10">
        {text}
      </Text>
    </XStack>
  );
}

/**
 * The card adds `_id` to both callbacks itself, so a parent can give the same two functions to
 * every card. That matters for the memo below: a new function on each render of the parent would
 * make each card draw again.
 */
function Card({ notification, onPress, onActionPress }: NotificationCardProps) {
  const { _id, state, type, title, message, timestamp, data } = notification;
  // Only "sent" counts as unread. A state that is neither "sent" nor "archived", an empty one
  // included, is drawn like a read one: opacity 0.85, border 0.5, no dot. Archived differs from
  // read in its opacity alone, 0.6.
  const unread = state === NOTIFICATION_STATES.SENT;
  const archived = state === NOTIFICATION_STATES.ARCHIVED;
  return (
    // Not a button itself: its action buttons sit inside it.
    <Pressable onPress={() => onPress(_id)} style={{ marginVertical: 4 }} testID={`notification-${_id}`}>
      <YStack
        boxShadow="0 1px 4px rgba(0, 0, 0, 0.15)"
        p="3.5"
        rounded={8}
        overflow="hidden"
        opacity={archived ? 0.6 : unread ? 1 : 0.85}
        borderWidth={unread ? 1.5 : 0.5}
        borderColor={unread ? 'blue7' : 'borderColor'}
        bg={unread ? 'blue2' : 'background'}
        testID={`notification-card-${state}`}
      >
        <XStack gap="3">
          {unread ? (
            <YStack position="absolute" t="0" l="0" bg="blue9" w={8} h={8} rounded="10" testID="notification-unread-dot" />
          ) : null}
          <YStack items="center" pt={unread ? '3' : '0'}>
            <NotificationIcon type={type} state={state} />
          </YStack>
          <YStack flex={1} gap="1.5">
            <XStack justify="space-between" items="flex-start">
              <Text testID={`notification-title-${_id}`} fontSize="3" fontWeight="bold" color="color" flex={1} mr="2" numberOfLines={2}>
                {title}
              </Text>
              <TimeAgo timestamp={timestamp} />
            </XStack>
            <Text testID={`notification-message-${_id}`} color="color11" numberOfLines={3} fontSize="2">
              {message}
            </Text>
            <NotificationActionGroup actions={data?.actions} onActionPress={(action) => onActionPress(_id, action)} />
          </YStack>
        </XStack>
      </YStack>
    </Pressable>
  );
}

// Drawn again only when its record or handlers change.
export const NotificationCard = memo(Card);
