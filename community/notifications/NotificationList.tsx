/*
 * Shows notifications as a scrolling list of cards and chooses between spinner, rows and the
 * caller's empty display. It neither loads, sorts nor filters: the rows appear in the order
 * received, and presses go straight to the caller's handlers.
 */
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { Spinner, YStack } from '../../shell/kit';

import type { INotification, INotificationAction } from '../../shell/resources/notifications';
import { NotificationCard } from './NotificationCard';

type NotificationListProps = {
  notifications: INotification[];
  isLoading?: boolean;
  onNotificationPress: (id: string) => void;
  onNotificationActionPress: (id: string, action: INotificationAction) => void;
  ListEmptyComponent?: ReactElement | null;
};

export function NotificationList({
  notifications,
  isLoading = false,
  onNotificationPress,
  onNotificationActionPress,
  ListEmptyComponent = null,
}: NotificationListProps) {
  // The spinner is for a load with nothing to show yet. When rows are already there, a reload
  // keeps them on screen, so the list does not vanish and lose its scroll position.
  if (isLoading && notifications.length === 0) {
    return <Spinner color="blue10" testID="notifications-loading" accessibilityLabel="Loading" />;
  }
  return (
    <FlashList
      data={notifications}
      keyExtractor={(item) => item._id}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ padding: 16 }}
      renderItem={({ item }) => (
        <YStack mb="3">
          <NotificationCard notification={item} onPress={onNotificationPress} onActionPress={onNotificationActionPress} />
        </YStack>
      )}
      ListEmptyComponent={isLoading ? null : ListEmptyComponent}
    />
  );
}
