/*
 * Loads the activities through the query cache and opens a launchable one in the web view route,
 * ignoring the others.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useNav } from '../../shell/navigation';
import { activitiesQuery } from '../../shell/resources/activities';
import { launchableUrl, type IActivity } from './activity';

export function useActivities() {
  const nav = useNav();
  const query = useQuery(activitiesQuery());

  const launch = useCallback(
    (activity: IActivity) => {
      const url = launchableUrl(activity);
      if (!url) return;
      try {
        nav.navigate('webview', { url });
      } catch {
        // The list stays where it was; there is nothing to tell the user.
      }
    },
    [nav],
  );

  // A pending query that is idle is not being fetched, so it must not show a spinner; a paused one
  // still counts as loading.
  return { activities: query.data, loading: query.isPending && query.fetchStatus !== 'idle', launch };
}
