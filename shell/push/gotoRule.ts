import { openFromOutside, type Nav, type Params } from '../navigation';
import { readPushData, type INotificationAction, type INotificationGoto, type IPushData } from '../resources/notifications';

// The notification on show: its texts and its data, read where it arrives.
export type PendingNotification = { title: string; body: string; data?: IPushData };

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Where a notification action leads. Notifications come from outside the
// app, so only the screens that may be opened from outside are; a refused
// or unknown name leaves the user where they are. Whatever happens, the
// notification is put away.
export function performGoto(goto: INotificationGoto | undefined, nav: Pick<Nav, 'navigate'>, clear: () => void): void {
  if (!goto) {
    clear();
    return;
  }
  console.log('Performing goto', goto);
  const screen = goto.screen ?? 'home';
  const params: Params = isRecord(goto.params) ? goto.params : {};
  console.log('Goto screen', screen, 'with params', params);
  if (screen !== 'none') openFromOutside(nav, screen, params);
  clear();
}

// A notification's buttons as drawn, read by the one action schema the
// inbox reads them by: a missing list, or one of another kind, is no
// buttons; an entry that is not a record is left out.
export function actionsOf(notification: PendingNotification): INotificationAction[] {
  return notification.data?.actions ?? [];
}

export const hasDataRecord = (content: { data?: unknown }): boolean => isRecord(content.data);

// The notification to show; data that is not a record is no data (drawn as nothing).
export function toPending(title: unknown, body: unknown, data: unknown): PendingNotification {
  return {
    title: typeof title === 'string' ? title : '',
    body: typeof body === 'string' ? body : '',
    data: readPushData(data),
  };
}
