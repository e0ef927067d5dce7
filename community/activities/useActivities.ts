import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { apiGet } from '../../shell/api';
import { useNav } from '../../shell/navigation';
import { launchableUrl, parseActivities, type IActivity } from './activity';

export const fetchActivities = async (): Promise<IActivity[]> => parseActivities(await apiGet('activities'));

export function useActivities() {
  const nav = useNav();
  const query = useQuery({ queryKey: ['activities'], queryFn: fetchActivities });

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

  return { activities: query.data, loading: query.isPending && query.fetchStatus !== 'idle', launch };
}
