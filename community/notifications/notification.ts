import { z } from 'zod';

// Every comparison of notification kinds and states goes through these texts.
export const NOTIFICATION_TYPES = { ALERT: 'Alert', PUSH: 'Push Notify', MESSAGE: 'Message' } as const;
export const NOTIFICATION_STATES = { SENT: 'sent', READ: 'read', ARCHIVED: 'archived' } as const;

const Goto = z.object({
  screen: z.string().optional().catch(undefined),
  params: z.record(z.string(), z.unknown()).optional().catch(undefined),
});

export const NotificationActionSchema = z.object({
  text: z.string().catch(''),
  goto: Goto.optional().catch(undefined),
});

// A record without an identifier cannot be marked read or keyed in a list;
// other members of the wrong kind read as absent.
export const NotificationSchema = z.object({
  _id: z.string().min(1),
  type: z.string().catch(''),
  state: z.string().catch(''),
  title: z.string().catch(''),
  message: z.string().catch(''),
  timestamp: z.union([z.string(), z.date()]).optional().catch(undefined),
  data: z
    .object({ actions: z.array(z.unknown()).optional().catch(undefined) })
    .optional()
    .catch(undefined)
    .transform((data) =>
      data
        ? {
            actions: (data.actions ?? []).flatMap((action) => {
              const parsed = NotificationActionSchema.safeParse(action);
              return parsed.success ? [parsed.data] : [];
            }),
          }
        : undefined,
    ),
});

export type INotification = z.infer<typeof NotificationSchema>;
export type INotificationAction = z.infer<typeof NotificationActionSchema>;

// The inbox answer: `notifications` absent means none were sent (and says
// nothing about the count); entries that are not notifications are left out.
export function parseNotificationsAnswer(answer: unknown): INotification[] | undefined {
  const list = z.object({ notifications: z.array(z.unknown()) }).safeParse(answer);
  if (!list.success) return undefined;
  return list.data.notifications.flatMap((entry) => {
    const parsed = NotificationSchema.safeParse(entry);
    return parsed.success ? [parsed.data] : [];
  });
}
