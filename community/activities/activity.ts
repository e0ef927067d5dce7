import * as z from 'zod/mini';

import { listOf, readAs, text } from '../../shell/records/read';

// An activity as "activities" lists it; entries of another shape are left out.
export const Activity = z.object({
  _id: z.string(),
  name: z.catch(z.string(), ''),
  description: z.catch(z.string(), ''),
  icon: text,
  url: text,
});

export type IActivity = z.infer<typeof Activity>;

export function parseActivities(answer: unknown): IActivity[] {
  const list = readAs(listOf(Activity), answer);
  if (!list) throw new Error('The activities answer is not a list');
  return list;
}

// Only a secure web page opens in the in-app browser.
export function launchableUrl(activity: IActivity): string | undefined {
  try {
    return activity.url && new URL(activity.url).protocol === 'https:' ? activity.url : undefined;
  } catch {
    return undefined;
  }
}
