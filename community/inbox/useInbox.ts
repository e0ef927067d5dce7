import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { describeFailure } from '../../shell/failure';
import { openFromOutside, useNav } from '../../shell/navigation';
import {
  inboxNow,
  inboxQuery,
  markNotificationRead,
  NOTIFICATION_STATES,
  NOTIFICATION_TYPES,
  showReadInInbox,
  unreadIn,
  type INotification,
  type INotificationAction,
} from '../../shell/resources/notifications';
import { useStore } from '../../shell/store/Store';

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

  // Only a list from the server says how many are unread: it replaces the
  // store's count.
  const counted = useCallback((msgCount: number) => dispatch({ command: 'set-msg-count', params: { msgCount } }), [dispatch]);
  const query = useQuery(inboxQuery(counted));
  const notifications = useMemo(() => query.data ?? [], [query.data]);

  const { mutate: putRead } = useMutation({
    mutationFn: markNotificationRead,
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
      showReadInInbox(client, id);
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

  // The handlers read the list as the cache holds it now, so they stay the
  // same while it changes (the cards that did not change are not drawn
  // again), and a second press before the next render finds the card
  // already read.
  const find = useCallback((id: string) => inboxNow(client).find((n) => n._id === id), [client]);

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
    unread: unreadIn(notifications),
    markAsRead,
    handleNotificationPress,
    handleNotificationGoto,
  };
}
