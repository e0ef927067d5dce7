/*
 * Shows the channel strip over the feed of the channel named by the route. The selection is not
 * kept in local state: a tap navigates to the same tab with another `channelId`, and the changed
 * params then reach both the strip and the feed. The channels themselves come from the store.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useScrollToTop } from 'expo-router/react-navigation';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../shell/alert';
import { QalIconList } from '../../shell/channels/QalIconList';
import { D, T } from '../../shell/look/tokens';
import { useNav, useRouteParams } from '../../shell/navigation';
import { useStore } from '../../shell/store/Store';
import type { ICard } from '../../shell/types';
import { ChannelList } from './ChannelList';

type HomeParams = { channelId?: string; subchannelId?: string; message?: string };

// The home tab: the company's channels on top, the selected one below.
export function HomePage() {
  const { state } = useStore();
  const nav = useNav();
  const { channelId, subchannelId, message } = useRouteParams<HomeParams>();
  // Created here and passed down through `ChannelList`, so that the tab-press hook and the card
  // list share one handle.
  const listRef = useRef<FlashListRef<ICard>>(null);
  // A second press of the tab scrolls the card list back to the top.
  useScrollToTop(listRef);

  // Keyed on the text, so a render with the same message raises no second alert.
  useEffect(() => {
    if (message) showAlert(message);
  }, [message]);

  // The array keeps its identity until the store's channels change, so a mere change of route
  // params hands the strip the same list.
  const items = useMemo(
    () => state.channels.map((channel) => ({ value: channel._id, icon: channel.icon, label: channel.name })),
    [state.channels],
  );
  // One action for the life of the tab, so one tap makes one channel load.
  const onChangeValue = useCallback((value: string) => nav.navigate('home', { channelId: value }), [nav]);

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (state.channels.length === 0) {
    return (
      <View style={styles.none}>
        <Text style={T.Regular}>No channels available</Text>
        <Text style={T.Regular}>Please check your connection or try again later</Text>
      </View>
    );
  }
  // Without a `channelId` in the route the strip stands alone, as the feed has no channel to load.
  return (
    <View style={styles.page}>
      <View style={styles.strip}>
        <QalIconList list={items} selectedId={channelId} onChangeValue={onChangeValue} />
      </View>
      {channelId ? <ChannelList channelId={channelId} subchannelId={subchannelId} listRef={listRef} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  strip: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 16 },
  none: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: D.Small, backgroundColor: 'white' },
});
