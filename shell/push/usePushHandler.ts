import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { describeFailure } from '../failure';
import { useNav } from '../navigation';
import { markNotificationRead } from '../resources/notifications';
import { useStore } from '../store/Store';
import type { INotificationGoto } from '../resources/notifications';
import { hasDataRecord, isRecord, performGoto, toPending, type PendingNotification } from './gotoRule';
import {
  addReceivedListener,
  addResponseListener,
  lastResponseContent,
  runsInDevClient,
  type PushContent,
} from './notificationsPort';
import { registerForPushNotificationsAsync } from './registerForPush';

export type PushHandler = {
  // The notification on show, or null.
  pending: PendingNotification | null;
  // Marks the notification read on the server, then follows its goto.
  action: (id: string | undefined, goto: INotificationGoto | undefined) => Promise<void>;
  // Puts the notification away; the server is not told.
  dismiss: () => void;
};

// Registers the device, listens for notifications and keeps the one on show.
export function usePushHandler(): PushHandler {
  const { state, dispatch } = useStore();
  const nav = useNav();
  const [pending, setPending] = useState<PendingNotification | null>(null);

  // Listeners outlive renders: they read the count through this, and write
  // their own change into it at once, so two arrivals before the next render
  // still count twice.
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  }, [state]);

  // The server's count may come as text; anything else counts as none.
  const currentCount = useCallback(() => Number(latest.current.msgCount) || 0, []);

  const setCount = useCallback(
    (msgCount: number) => {
      latest.current = { ...latest.current, msgCount };
      dispatch({ command: 'set-msg-count', params: { msgCount } });
    },
    [dispatch],
  );

  useEffect(() => {
    console.log('Load Push Handler');
    const removers: (() => void)[] = [];

    const arrived = (content: PushContent) => {
      if (!hasDataRecord(content)) return;
      setPending(toPending(content.title, content.body, content.data));
      setCount(currentCount() + 1);
    };

    // The development client cannot receive this app's notifications.
    if (!runsInDevClient()) {
      registerForPushNotificationsAsync().then(
        (token) => {
          if (token) dispatch({ command: 'set-push-token', params: { pushToken: token } });
        },
        (error: unknown) => console.log('Push registration failed:', describeFailure(error)),
      );
      removers.push(
        addReceivedListener((content) => {
          console.log('NotificationReceivedListener - while is is open');
          arrived(content);
        }),
        addResponseListener((content) => {
          console.log('NotificationResponseReceivedListener - while app is backgrounded');
          arrived(content);
        }),
      );
    }

    // Alerts handed over at sign-in come first; else the notification whose
    // tap opened the app. The count from the server already includes both.
    const { alerts } = latest.current;
    const alert = Array.isArray(alerts) && isRecord(alerts[0]) ? alerts[0] : undefined;
    const opened = lastResponseContent();
    if (alert) {
      setPending(toPending(alert.title, alert.message, alert.data));
    } else if (opened && hasDataRecord(opened)) {
      console.log('NFR');
      setPending(toPending(opened.title, opened.body, opened.data));
    }

    return () => removers.forEach((remove) => remove());
  }, [dispatch, setCount, currentCount]);

  const clear = useCallback(() => setPending(null), []);

  // One action at a time: a second press while the server answers would
  // count the notification read twice.
  const busy = useRef(false);
  const action = useCallback(
    async (id: string | undefined, goto: INotificationGoto | undefined) => {
      if (busy.current) return;
      busy.current = true;
      try {
        await markNotificationRead(id);
      } catch (error) {
        // The notification stays on show: the user may try again.
        console.log('Marking the notification read failed:', describeFailure(error));
        return;
      } finally {
        busy.current = false;
      }
      const count = currentCount();
      if (count > 0) setCount(count - 1);
      performGoto(goto, nav, clear);
    },
    [nav, clear, setCount, currentCount],
  );

  return { pending, action, dismiss: clear };
}
