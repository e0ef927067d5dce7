/*
 * Draws one channel's feed from what `useChannelFeed` returns and picks the layout by the root
 * channel's `ugc` flag. Until the root's answer is in, that flag is unknown, so the plain card
 * list is the one drawn with the skeleton flag. Pulls and pill presses go back to the hook, whose
 * next state redraws the list.
 */
import type { FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../i18n';
import { D, T } from '../../shell/look/tokens';
import type { ICard } from '../../shell/types';
import { ElementChannel } from '../elements/ElementChannel';
import { CardList, MasonryList } from '../lists/CardList';
import { Skeleton } from '../lists/Skeleton';
import { SubchannelPills } from './SubchannelPills';
import { useChannelFeed } from './useChannelFeed';

type ChannelListProps = { channelId: string; subchannelId?: string; listRef?: Ref<FlashListRef<ICard>> };

// Always English: the social channel's empty text is not translated.
const SOCIAL_EMPTY = 'It seems there is no content here yet. Check back soon!';

// The selected channel: pills above its cards, or for a social channel a
// reel strip and pills above a two-column masonry.
export function ChannelList({ channelId, subchannelId, listRef }: ChannelListProps) {
  const feed = useChannelFeed(channelId, subchannelId);
  useTranslate();
  // With no sub-channels the strip would offer the root alone, so it is left out.
  const pills =
    feed.root && feed.pills.length > 0 ? (
      <SubchannelPills root={feed.root} pills={feed.pills} current={feed.current} onSelect={feed.selectPill} />
    ) : null;

  if (feed.root?.ugc) {
    // The key is the reel channel's id, so another reel mounts a new element instead of reusing
    // the old one's state.
    const header = (
      <View>
        {feed.reel ? (
          <ElementChannel
            key={feed.reel._id}
            element={{ type: 'channel', channelId: feed.reel._id, flag: '', cellWidth: 0.3, layout: 'reels' }}
          />
        ) : null}
        {pills ? <View style={styles.socialPills}>{pills}</View> : null}
      </View>
    );
    // The empty text waits until no load is running and the skeleton is off. After a failed first
    // load the skeleton stays on, so the placeholders remain and the reader is not told that the
    // channel has no content.
    const empty =
      feed.skeleton || feed.fetching ? (
        <View style={styles.skeletons}>
          <Skeleton />
          <Skeleton />
          <Skeleton />
        </View>
      ) : (
        <Text style={styles.empty} testID="social-channel-list-empty">
          {SOCIAL_EMPTY}
        </Text>
      );
    return (
      <MasonryList
        cards={feed.current?.cards ?? []}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        refreshing={feed.fetching && !feed.skeleton}
        onRefresh={feed.onRefresh}
      />
    );
  }

  // A new key mounts a new list, so a change of layout never reuses the old list. While a pill's
  // answer is awaited there is no current channel, and the key falls back to 'rows'.
  return (
    <View style={styles.feed}>
      {pills ? <View style={styles.pills}>{pills}</View> : null}
      <CardList
        key={feed.current?.layout ?? 'rows'}
        cards={feed.current?.cards}
        layout={feed.current?.layout}
        skeleton={feed.skeleton}
        fetching={feed.fetching}
        onRefresh={feed.onRefresh}
        listRef={listRef}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  feed: { flex: 1 },
  pills: { marginBottom: D.Medium },
  socialPills: { marginTop: D.Large, marginBottom: D.Small },
  skeletons: { gap: D.Large },
  empty: { ...T.Regular, textAlign: 'center', margin: D.Large },
});
