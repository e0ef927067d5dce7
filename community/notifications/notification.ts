import * as z from 'zod/mini';

import { listOf, listOrEmpty, optional, readAs, text } from '../../shell/records/read';

// Every comparison of notification kinds and states goes through these texts.
export const NOTIFICATION_TYPES = { ALERT: 'Alert', PUSH: 'Push Notify', MESSAGE: 'Message' } as const;
export const NOTIFICATION_STATES = { SENT: 'sent', READ: 'read', ARCHIVED: 'archived' } as const;

const orEmpty = z.catch(z.string(), '');

const Goto = z.object({ screen: text, params: optional(z.record(z.string(), z.unknown())) });

export const NotificationActionSchema = z.object({ text: orEmpty, goto: optional(Goto) });

// A record without an identifier cannot be marked read or keyed in a list;
// other members of the wrong kind read as absent.
export const NotificationSchema = z.object({
  _id: z.string().check(z.minLength(1)),
  type: orEmpty,
  state: orEmpty,
  title: orEmpty,
  message: orEmpty,
  timestamp: optional(z.union([z.string(), z.date()])),
  data: optional(z.object({ actions: listOrEmpty(NotificationActionSchema) })),
});

const NotificationsAnswer = z.object({ notifications: listOf(NotificationSchema) });

export type INotification = z.infer<typeof NotificationSchema>;
export type INotificationAction = z.infer<typeof NotificationActionSchema>;

// The inbox answer: `notifications` absent means none were sent (and says
// nothing about the count); entries that are not notifications are left out.
export const parseNotificationsAnswer = (answer: unknown): INotification[] | undefined =>
  readAs(NotificationsAnswer, answer)?.notifications;
