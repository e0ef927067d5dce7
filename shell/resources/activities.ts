import { queryOptions } from '@tanstack/react-query';
import { fallback, string, type InferOutput } from 'valibot';

import { apiGet } from '../api';
import { listOf, object, readAs, text } from '../records/read';

// The activities the company offers, each a web page of its own.

// An activity as "activities" lists it; entries of another shape are left out.
export const Activity = object({
  _id: string(),
  name: fallback(string(), ''),
  description: fallback(string(), ''),
  icon: text,
  url: text,
});

export type IActivity = InferOutput<typeof Activity>;

export const activitiesKeys = { all: ['activities'] as const };

export async function fetchActivities(signal?: AbortSignal): Promise<IActivity[]> {
  const list = readAs(listOf(Activity), await apiGet('activities', { signal }));
  if (!list) throw new Error('The activities answer is not a list');
  return list;
}

// Loaded once per showing of the tab: nothing is fresh, and the tab stays
// mounted while the user moves between tabs.
export const activitiesQuery = () =>
  queryOptions({ queryKey: activitiesKeys.all, queryFn: ({ signal }) => fetchActivities(signal) });
