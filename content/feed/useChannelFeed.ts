import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { apiGet, describeFailure } from '../../shell/api';
import { channelOfAnswer } from '../../shell/guards';
import { withQuery } from '../../shell/paths';
import type { IChannel } from '../../shell/types';

export const channelKey = (id: string) => ['channel', id] as const;

export async function loadChannel(id: string): Promise<IChannel> {
  try {
    const channel = channelOfAnswer(await apiGet(withQuery('channel', { id })));
    if (!channel) throw new Error('answer without a channel');
    return channel;
  } catch (error) {
    // Not shown to the user: the placeholders stay and pulling down tries again.
    console.log('Could not load the channel:', describeFailure(error));
    throw error;
  }
}

// What the feed shows. Answers that were cached before a load started are
// never shown for it: a root load and a pill switch clear the list until
// their own answer, as a fresh feed would.
type View = {
  channelId: string;
  // The sub-channel asked for when the root load started; later route
  // changes of it alone select nothing.
  subchannelId?: string;
  rootSince: number;
  // The channel switched to by a pill or a refresh, and its answers so far.
  switched?: string;
  switchedSince: number;
  // Shown through a refresh until its answer replaces it, and after a failed one.
  kept?: IChannel;
  refreshing: boolean;
};

// Which channel to show first: the named pill, else the root (a name that
// matches no pill also gives the root, rather than an empty feed).
function startingChannel(root: IChannel, pills: IChannel[], channelId: string, subchannelId?: string): IChannel {
  if (!subchannelId || subchannelId === channelId) return root;
  return pills.find((pill) => pill._id === subchannelId) ?? root;
}

// The selected channel's feed: its pills, its reel strip and the cards of the
// channel now selected, each load a query keyed by the channel it asks for.
export function useChannelFeed(channelId: string, subchannelId?: string) {
  const client = useQueryClient();
  const updatesOf = useCallback((id: string) => client.getQueryState(channelKey(id))?.dataUpdateCount ?? 0, [client]);
  const startView = (): View => ({ channelId, subchannelId, rootSince: updatesOf(channelId), switchedSince: 0, refreshing: false });
  const [view, setView] = useState<View>(startView);
  // A change of channel starts over with a root load.
  const fresh = view.channelId === channelId ? view : startView();
  if (fresh !== view) setView(fresh);

  const rootQuery = useQuery({ queryKey: channelKey(channelId), queryFn: () => loadChannel(channelId) });
  const switched = fresh.switched;
  // Loaded by the actions below only; this one just follows the answers.
  const switchedQuery = useQuery({
    queryKey: channelKey(switched ?? channelId),
    queryFn: () => loadChannel(switched ?? channelId),
    enabled: false,
  });

  const root = updatesOf(channelId) > fresh.rootSince ? rootQuery.data : undefined;
  const { reel, pills } = useMemo(() => {
    const children = root?.children ?? [];
    return { reel: children.filter((child) => child.reel).at(-1), pills: children.filter((child) => !child.reel) };
  }, [root]);

  let current: IChannel | undefined;
  if (switched !== undefined) {
    current = (updatesOf(switched) > fresh.switchedSince ? switchedQuery.data : undefined) ?? fresh.kept;
  } else if (root) {
    current = pills.length ? startingChannel(root, pills, channelId, fresh.subchannelId) : root;
  }

  const load = useCallback(
    (id: string, refreshing: boolean) => {
      client
        .fetchQuery({ queryKey: channelKey(id), queryFn: () => loadChannel(id) })
        .catch(() => undefined)
        .finally(() => {
          if (refreshing) setView((v) => (v.refreshing ? { ...v, refreshing: false } : v));
        });
    },
    [client],
  );

  const switchTo = useCallback(
    (id: string, kept: IChannel | undefined) => {
      setView((v) => ({ ...v, switched: id, switchedSince: updatesOf(id), kept, refreshing: kept !== undefined }));
      load(id, kept !== undefined);
    },
    [load, updatesOf],
  );

  const selectPill = useCallback((pill: IChannel) => switchTo(pill._id, undefined), [switchTo]);

  // A refresh keeps the list on screen under the spinner; without a channel
  // shown it is a root load again.
  const onRefresh = useCallback(() => {
    if (current) {
      switchTo(current._id, current);
      return;
    }
    setView((v) => ({ ...v, switched: undefined, kept: undefined, rootSince: updatesOf(v.channelId), refreshing: true }));
    load(channelId, true);
  }, [current, switchTo, load, updatesOf, channelId]);

  const fetching = fresh.refreshing || (switched !== undefined ? switchedQuery.isFetching : rootQuery.isFetching);
  return {
    root,
    current,
    reel: root ? reel : undefined,
    pills: root ? pills : [],
    fetching,
    skeleton: !fresh.refreshing && current === undefined,
    error: switched !== undefined ? switchedQuery.error : rootQuery.error,
    onRefresh,
    selectPill,
  };
}
