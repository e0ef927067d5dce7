import { useCallback, useEffect, useRef, useState } from 'react';

import { apiGet, describeFailure } from '../../shell/api';
import { asChannel } from '../../shell/guards';
import { withQuery } from '../../shell/paths';
import type { IChannel } from '../../shell/types';

type Feed = {
  root?: IChannel;
  current?: IChannel;
  reel?: IChannel;
  pills: IChannel[];
  fetching: boolean;
  skeleton: boolean;
};

const START: Feed = { pills: [], fetching: false, skeleton: true };

async function loadChannel(id: string): Promise<IChannel | undefined> {
  const answer = await apiGet(withQuery('channel', { id }));
  return asChannel((answer as { channel?: unknown } | null)?.channel);
}

// Which channel to show first: the named pill, else the root (a name that
// matches no pill also gives the root, rather than an empty feed).
function startingChannel(root: IChannel, pills: IChannel[], channelId: string, subchannelId?: string): IChannel {
  if (!subchannelId || subchannelId === channelId) return root;
  return pills.find((pill) => pill._id === subchannelId) ?? root;
}

// The selected channel's feed: its pills, its reel strip and the cards of
// the channel now selected. Loads are not cancelled, but only the answer of
// the latest one is applied, so a slow earlier answer never replaces it.
export function useChannelFeed(channelId: string, subchannelId?: string) {
  const [feed, setFeed] = useState<Feed>(START);
  const latest = useRef(0);
  // Read when a root load answers; a change of it alone loads nothing.
  const subchannel = useRef(subchannelId);
  useEffect(() => {
    subchannel.current = subchannelId;
  }, [subchannelId]);

  const rootLoad = useCallback(async (skeleton: boolean) => {
    const load = ++latest.current;
    setFeed((f) => ({
      ...f,
      fetching: true,
      skeleton: skeleton || f.skeleton,
      current: undefined,
      root: undefined,
      reel: undefined,
      pills: [],
    }));
    try {
      const root = await loadChannel(channelId);
      if (load !== latest.current) return;
      if (!root) throw new Error('answer without a channel');
      const children = root.children ?? [];
      const reel = children.filter((child) => child.reel).at(-1);
      const pills = children.filter((child) => !child.reel);
      const current = pills.length ? startingChannel(root, pills, channelId, subchannel.current) : root;
      setFeed({ root, reel, pills, current, fetching: false, skeleton: false });
    } catch (error) {
      // Not shown to the user: the placeholders stay and pulling down tries again.
      console.log('Could not load the channel:', describeFailure(error));
    }
  }, [channelId]);

  const switchTo = useCallback(async (target: IChannel, skeleton: boolean) => {
    const load = ++latest.current;
    setFeed((f) => ({ ...f, fetching: true, skeleton, current: undefined }));
    try {
      const current = await loadChannel(target._id);
      if (load !== latest.current) return;
      if (!current) throw new Error('answer without a channel');
      setFeed((f) => ({ ...f, current, fetching: false, skeleton: false }));
    } catch (error) {
      console.log('Could not load the channel:', describeFailure(error));
    }
  }, []);

  // First show and every change of channel: placeholders, then a root load.
  useEffect(() => {
    // Loading starts here by design: the placeholders show at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    rootLoad(true);
  }, [rootLoad]);

  const current = feed.current;
  const onRefresh = useCallback(() => {
    if (current) switchTo(current, false);
    else rootLoad(false);
  }, [current, switchTo, rootLoad]);

  const selectPill = useCallback((pill: IChannel) => switchTo(pill, true), [switchTo]);

  return { ...feed, onRefresh, selectPill };
}
