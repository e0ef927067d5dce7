import { queryOptions, type QueryClient } from '@tanstack/react-query';
import { date, fallback, string, union, unknown, type InferOutput } from 'valibot';

import { apiGet, apiPut } from '../api';
import { filledText, listOf, listOrEmpty, object, optional, readAs, recordOf, text } from '../records/read';
import { currentSession } from '../session';

// The signed-in user's notifications: the inbox list and marking one read,
// which the inbox and the push handler do alike.

// ---- Records ----

// Every comparison of notification kinds and states goes through these texts.
export const NOTIFICATION_TYPES = { ALERT: 'Alert', PUSH: 'Push Notify', MESSAGE: 'Message' } as const;
export const NOTIFICATION_STATES = { SENT: 'sent', READ: 'read', ARCHIVED: 'archived' } as const;

const orEmpty = fallback(string(), '');

// Where an action leads. The screen's name is checked against the routes
// open to outside names where it is followed, not here.
export const NotificationGoto = object({ screen: text, params: optional(recordOf(unknown())) });

// An action of a notification, in the inbox and in a push notification alike.
export const NotificationAction = object({ text: orEmpty, goto: optional(NotificationGoto) });

// A record without an identifier cannot be marked read or keyed in a list;
// other members of the wrong kind read as absent.
export const Notification = object({
  _id: filledText,
  type: orEmpty,
  state: orEmpty,
  title: orEmpty,
  message: orEmpty,
  timestamp: optional(union([string(), date()])),
  data: optional(object({ actions: listOrEmpty(NotificationAction) })),
});

export type INotification = InferOutput<typeof Notification>;
export type INotificationAction = InferOutput<typeof NotificationAction>;
export type INotificationGoto = InferOutput<typeof NotificationGoto>;

// A push notification's data, as it arrives from outside the app: its kind
// ("Push Notify", "Alert"), its identifier on the server and its actions, each
// of the wrong kind read as absent (actions: none).
const PushData = object({ type: text, id: text, actions: listOrEmpty(NotificationAction) });
export type IPushData = InferOutput<typeof PushData>;
export const readPushData = (data: unknown): IPushData | undefined => readAs(PushData, data);

const NotificationsAnswer = object({ notifications: listOf(Notification) });
const Actions = listOf(NotificationAction);

// A list of actions as it arrives: anything but a list is none, an entry
// that is not an action is left out.
export const readActions = (actions: unknown): INotificationAction[] => readAs(Actions, actions) ?? [];

export const unreadIn = (notifications: INotification[]): number =>
  notifications.filter((n) => n.state === NOTIFICATION_STATES.SENT).length;

// ---- Keys ----

// The inbox asks for the unread and the read ones, never the archived.
const ASKED_STATES = [NOTIFICATION_STATES.SENT, NOTIFICATION_STATES.READ];

export const notificationsKeys = {
  all: ['notifications'] as const,
  inbox: ['notifications', 'inbox', ASKED_STATES] as const,
};

// ---- Inbox ----

// The notification path keeps its leading slash, unlike the others.
const INBOX_PATH = `/nfn?state=${ASKED_STATES.join(',')}`;

// The inbox answer: `notifications` absent means none were sent (and says
// nothing about the count); entries that are not notifications are left out.
export async function fetchInbox(signal?: AbortSignal): Promise<INotification[] | undefined> {
  return readAs(NotificationsAnswer, await apiGet(INBOX_PATH, { signal }))?.notifications;
}

// `counted` hears the unread count of each list the server sends, while
// the session that asked is still the current one.
export const inboxQuery = (counted: (unread: number) => void) =>
  queryOptions({
    queryKey: notificationsKeys.inbox,
    queryFn: async ({ signal }) => {
      const session = currentSession();
      const notifications = await fetchInbox(signal);
      if (notifications && session.isCurrent()) counted(unreadIn(notifications));
      return notifications ?? [];
    },
    // Each opening of the inbox starts from the server's list.
    gcTime: 0,
  });

// The inbox's list as it stands, changes made here included.
export const inboxNow = (client: QueryClient): INotification[] =>
  client.getQueryData<INotification[]>(notificationsKeys.inbox) ?? [];

// Shows the notification read in the inbox at once, ahead of the server.
export function showReadInInbox(client: QueryClient, id: string): void {
  client.setQueryData<INotification[]>(notificationsKeys.inbox, (list) =>
    list?.map((n) => (n._id === id ? { ...n, state: NOTIFICATION_STATES.READ } : n)),
  );
}

// Marks a notification read on the server; its answer is not used.
export const markNotificationRead = (id: string | undefined): Promise<unknown> =>
  apiPut('/nfn', { state: NOTIFICATION_STATES.READ, notificationId: id });
