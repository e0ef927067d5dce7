import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { apiGet, apiPut, describeFailure } from '../../shell/api';
import { openFromOutside, useNav } from '../../shell/navigation';
import { useStore } from '../../shell/store/Store';
import {
  NOTIFICATION_STATES,
  NOTIFICATION_TYPES,
  parseNotificationsAnswer,
  type INotification,
  type INotificationAction,
} from '../notifications/notification';

const ASKED_STATES = [NOTIFICATION_STATES.SENT, NOTIFICATION_STATES.READ];
// The notification path keeps its leading slash, unlike the others.
export const INBOX_PATH = `/nfn?state=${ASKED_STATES.join(',')}`;
const INBOX_KEY = ['notifications', ASKED_STATES];

type Inbox = {
  notifications: INotification[];
  isLoading: boolean;
  failed: boolean;
  retry: () => void;
  unread: number;
  markAsRead: (id: string) => void;
  handleNotificationPress: (id: string) => void;
  handleNotificationGoto: (id: string, action: INotificationAction) => void;
};

// The signed-in user's notifications, the store's unread count kept in step
// with them, and what a press on a card or one of its actions does.
export function useInbox(): Inbox {
  const { state, dispatch } = useStore();
  const nav = useNav();
  const client = useQueryClient();

  const query = useQuery({
    queryKey: INBOX_KEY,
    queryFn: async () => {
      const notifications = parseNotificationsAnswer(await apiGet(INBOX_PATH));
      // Only a list from the server says how many are unread.
      if (notifications) {
        const msgCount = notifications.filter((n) => n.state === NOTIFICATION_STATES.SENT).length;
        dispatch({ command: 'set-msg-count', params: { msgCount } });
      }
      return notifications ?? [];
    },
    // Each opening of the inbox starts from the server's list.
    gcTime: 0,
  });
  const notifications = useMemo(() => query.data ?? [], [query.data]);

  const { mutate: putRead } = useMutation({
    mutationFn: (id: string) => apiPut('/nfn', { state: NOTIFICATION_STATES.READ, notificationId: id }),
    // Not reported: the card stays read until the next load shows the server's state.
    onError: (error) => console.log('Marking the notification read failed:', describeFailure(error)),
  });

  // Two presses before the next render still lower the count twice. The
  // server's count may come as text; anything else counts as none.
  const count = useRef(0);
  useLayoutEffect(() => {
    count.current = Number(state.msgCount) || 0;
  }, [state.msgCount]);

  const markAsRead = useCallback(
    (id: string) => {
      putRead(id);
      client.setQueryData<INotification[]>(INBOX_KEY, (list) =>
        list?.map((n) => (n._id === id ? { ...n, state: NOTIFICATION_STATES.READ } : n)),
      );
      if (count.current > 0) {
        count.current -= 1;
        dispatch({ command: 'set-msg-count', params: { msgCount: count.current } });
      }
    },
    [putRead, client, dispatch],
  );

  // A goto comes from the server: only the screens open to outside names are
  // followed. Unlike a push notification, no screen means none.
  const follow = useCallback(
    (goto: INotificationAction['goto']) => {
      if (goto?.screen) openFromOutside(nav, goto.screen, goto.params ?? {});
    },
    [nav],
  );

  // The handlers read the list through this, so they stay the same while it
  // changes and the cards that did not change are not drawn again.
  const list = useRef(notifications);
  useLayoutEffect(() => {
    list.current = notifications;
  }, [notifications]);
  const find = useCallback((id: string) => list.current.find((n) => n._id === id), []);

  const handleNotificationPress = useCallback(
    (id: string) => {
      const notification = find(id);
      if (!notification) return;
      if (notification.state === NOTIFICATION_STATES.ARCHIVED) return;
      if (notification.type === NOTIFICATION_TYPES.ALERT) return;
      if (notification.state === NOTIFICATION_STATES.SENT) markAsRead(id);
      const first = notification.data?.actions[0];
      if (first?.goto) follow(first.goto);
    },
    [find, markAsRead, follow],
  );

  const handleNotificationGoto = useCallback(
    (id: string, action: INotificationAction) => {
      if (!action.goto) return;
      if (find(id)?.state === NOTIFICATION_STATES.SENT) markAsRead(id);
      follow(action.goto);
    },
    [find, markAsRead, follow],
  );

  return {
    notifications,
    isLoading: query.isPending && query.fetchStatus !== 'idle',
    failed: query.isError,
    retry: () => void query.refetch(),
    unread: notifications.filter((n) => n.state === NOTIFICATION_STATES.SENT).length,
    markAsRead,
    handleNotificationPress,
    handleNotificationGoto,
  };
}
