import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { channelQuery, cardsKeys } from '../../shell/resources/cards';
import type { IChannel } from '../../shell/types';

// A channel as the feed draws it: the channel, the child shown as the reel
// strip (the last one marked `reel`) and the others as pills.
type FeedRoot = { channel: IChannel; reel?: IChannel; pills: IChannel[] };

function feedRootOf(channel: IChannel): FeedRoot {
  const children = channel.children ?? [];
  return { channel, reel: children.filter((child) => child.reel).at(-1), pills: children.filter((child) => !child.reel) };
}

// Which channel to show first: the named pill, else the root (a name that
// matches no pill also gives the root, rather than an empty feed).
function startingChannel({ channel, pills }: FeedRoot, channelId: string, subchannelId?: string): IChannel {
  if (!pills.length || !subchannelId || subchannelId === channelId) return channel;
  return pills.find((pill) => pill._id === subchannelId) ?? channel;
}

// What the feed shows. A root load and a pill switch clear the list until
// their own answer, as a fresh feed would: an answer already in the cache
// when they started (counted by the key's `dataUpdateCount`) is not theirs.
// A refresh keeps what the cache holds for the channel it reloads.
type View = {
  channelId: string;
  // The sub-channel asked for when the root load started; later route
  // changes of it alone select nothing.
  subchannelId?: string;
  rootSince: number;
  // The channel a pill or a refresh switched to. `fromRoot`: a refresh of a
  // channel the root's answer carried, shown from that answer until its own.
  switched?: { id: string; since: number; fromRoot: boolean };
  // The last load was a pull: its spinner shows, not the placeholders.
  pulled: boolean;
};

// The selected channel's feed: its pills, its reel strip and the cards of the
// channel now selected, each load a query of the channel it asks for.
export function useChannelFeed(channelId: string, subchannelId?: string) {
  const client = useQueryClient();
  const updatesOf = useCallback((id: string) => client.getQueryState(cardsKeys.channel(id))?.dataUpdateCount ?? 0, [client]);
  const startView = (): View => ({ channelId, subchannelId, rootSince: updatesOf(channelId), pulled: false });
  const [view, setView] = useState<View>(startView);
  // A change of channel starts over with a root load.
  const fresh = view.channelId === channelId ? view : startView();
  if (fresh !== view) setView(fresh);

  const rootQuery = useQuery({ ...channelQuery(channelId), select: feedRootOf });
  const switched = fresh.switched;
  // Loaded by the actions below only; this one just follows the answers.
  const switchedQuery = useQuery({ ...channelQuery(switched?.id ?? channelId), enabled: false });

  // Both answers are read on every render, so that each one's arrival draws the feed again.
  const { data: rootAnswer } = rootQuery;
  const { data: switchedAnswer } = switchedQuery;
  const root = updatesOf(channelId) > fresh.rootSince ? rootAnswer : undefined;
  const fromRoot = root ? startingChannel(root, channelId, fresh.subchannelId) : undefined;
  let current = fromRoot;
  if (switched) {
    const own = updatesOf(switched.id) > switched.since ? switchedAnswer : undefined;
    current = own ?? (switched.fromRoot ? fromRoot : undefined);
  }

  const load = useCallback((id: string) => client.fetchQuery(channelQuery(id)).catch(() => undefined), [client]);

  const selectPill = useCallback(
    (pill: IChannel) => {
      setView((v) => ({ ...v, switched: { id: pill._id, since: updatesOf(pill._id), fromRoot: false }, pulled: false }));
      load(pill._id);
    },
    [load, updatesOf],
  );

  // A refresh keeps the list on screen under the spinner, and after a failed
  // one; without a channel shown it is a root load again.
  const onRefresh = useCallback(() => {
    if (!current) {
      setView((v) => ({ ...v, switched: undefined, rootSince: updatesOf(v.channelId), pulled: true }));
      load(channelId);
      return;
    }
    const id = current._id;
    setView((v) => ({
      ...v,
      switched: v.switched ?? { id, since: updatesOf(id), fromRoot: true },
      pulled: true,
    }));
    load(id);
  }, [current, load, updatesOf, channelId]);

  const shownQuery = switched ? switchedQuery : rootQuery;
  const fetching = shownQuery.isFetching;
  return {
    root: root?.channel,
    current,
    reel: root?.reel,
    pills: root?.pills ?? NO_PILLS,
    fetching,
    skeleton: !(fresh.pulled && fetching) && current === undefined,
    error: shownQuery.error,
    onRefresh,
    selectPill,
  };
}

const NO_PILLS: IChannel[] = [];
