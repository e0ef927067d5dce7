import type { IActivity } from '../../shell/resources/activities';

export type { IActivity };

// Only a secure web page opens in the in-app browser.
export function launchableUrl(activity: IActivity): string | undefined {
  try {
    return activity.url && new URL(activity.url).protocol === 'https:' ? activity.url : undefined;
  } catch {
    return undefined;
  }
}
