import { z } from 'zod';

// An activity as "activities" lists it; entries of another shape are left out.
export const Activity = z.object({
  _id: z.string(),
  name: z.string().catch(''),
  description: z.string().catch(''),
  icon: z.string().optional().catch(undefined),
  url: z.string().optional().catch(undefined),
});

export type IActivity = z.infer<typeof Activity>;

export function parseActivities(answer: unknown): IActivity[] {
  if (!Array.isArray(answer)) throw new Error('The activities answer is not a list');
  return answer.flatMap((entry) => {
    const activity = Activity.safeParse(entry);
    return activity.success ? [activity.data] : [];
  });
}

// Only a secure web page opens in the in-app browser.
export function launchableUrl(activity: IActivity): string | undefined {
  try {
    return activity.url && new URL(activity.url).protocol === 'https:' ? activity.url : undefined;
  } catch {
    return undefined;
  }
}
