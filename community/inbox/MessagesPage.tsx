/*
 * Lays out the notification inbox: a back button, a line with the counts, an optional error block
 * and the list. All data and press handling come from one useInbox call, and the page only decides
 * what to show. The total and the unread number are taken from the same loaded list, so before the
 * first answer the total reads 0 and the unread part is left out.
 */
import { BellRing, ChevronLeft } from 'lucide-react-native';
import { Pressable } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, Text, XStack, YStack } from '../../shell/kit';

import { useTranslate } from '../../i18n';
import { useNav } from '../../shell/navigation';
import { NotificationList } from '../notifications/NotificationList';
import { useInbox } from './useInbox';

/**
 * Handed to the list as its empty component, but only when the load did not fail; otherwise "no
 * new notifications" would stand next to the error and claim something nobody knows.
 */
function EmptyInbox() {
  const t = useTranslate();
  return (
    <YStack items="center" p="4" pt="10" testID="messages-empty">
      <BellRing size={48} color="hsl(0, 0%, 78.0%)" />
      <Text mt="3" fontSize="3">
        {t('pages.messages.youHaveNoNewNotifications')}
      </Text>
    </YStack>
  );
}

/**
 * Shown above the list, not in place of it, so cards from an earlier successful load stay visible
 * when a later one fails.
 */
function LoadFailed({ retry }: { retry: () => void }) {
  const t = useTranslate();
  return (
    <YStack items="center" p="4" gap="3" testID="messages-error">
      <Text fontSize="3" color="red11">
        {t('common.error')}
      </Text>
      <Button size="sm" onPress={retry} testID="messages-retry">
        {t('common.tryAgain')}
      </Button>
    </YStack>
  );
}

// The in-app notification inbox.
export function MessagesPage() {
  const t = useTranslate();
  const nav = useNav();
  const inbox = useInbox();
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: 'white' }}>
      <XStack ml="4">
        <Pressable onPress={nav.back} style={{ padding: 8 }} accessibilityRole="button" accessibilityLabel="Back" testID="messages-back">
          <ChevronLeft size={24} color="black" />
        </Pressable>
      </XStack>
      <YStack flex={1} bg="background" mb="12">
        {/* One shade darker than the kit's "blue10", which reads below 4.5:1 on the page. */}
        <XStack items="center" justify="space-between" px="4">
          <Text fontSize="3" color="blue11" testID="messages-count">
            {t('common.notificationsCount', { count: inbox.notifications.length })}
          </Text>
          {inbox.unread > 0 ? (
            <Text fontSize="3" color="blue11" testID="messages-new-count">
              ({t('common.newCount', { count: inbox.unread })})
            </Text>
          ) : null}
        </XStack>
        {inbox.failed ? <LoadFailed retry={inbox.retry} /> : null}
        <NotificationList
          notifications={inbox.notifications}
          isLoading={inbox.isLoading}
          onNotificationPress={inbox.handleNotificationPress}
          onNotificationActionPress={inbox.handleNotificationGoto}
          ListEmptyComponent={inbox.failed ? null : <EmptyInbox />}
        />
      </YStack>
    </SafeAreaView>
  );
}
