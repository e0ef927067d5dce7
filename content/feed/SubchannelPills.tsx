/*
 * Draws a row of channel pills that scrolls sideways and passes the pressed channel to `onSelect`.
 * It keeps no selection of its own: the highlight follows `current`, so a press shows only once
 * the parent hands that channel back.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { C, D } from '../../shell/look/tokens';
import type { IChannel } from '../../shell/types';

/**
 * `current` is missing while the feed waits for a channel's answer, and then no pill is
 * highlighted.
 */
type Props = { root: IChannel; pills: IChannel[]; current?: IChannel; onSelect: (channel: IChannel) => void };

// The root channel first, then its sub-channels; the one shown is highlighted.
export function SubchannelPills({ root, pills, current, onSelect }: Props) {
  // With the root in the row, the reader can get back to its cards after choosing a sub-channel.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <View style={styles.strip} accessibilityRole="tablist">
        {[root, ...pills].map((channel) => {
          // Compared by id, because a channel loaded on its own is a different object from the
          // child the root's answer carried.
          const selected = channel._id === current?._id;
          return (
            <Pressable
              key={channel._id}
              onPress={() => onSelect(channel)}
              style={[styles.pill, selected && styles.selected]}
              accessibilityRole="tab"
              aria-selected={selected}
              testID={`subchannel-pill-${channel._id}`}
            >
              <Text style={[styles.label, selected && styles.selectedLabel]}>{channel.name}</Text>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', paddingHorizontal: D.Small, gap: D.Small },
  pill: { backgroundColor: C.LightDim, paddingHorizontal: D.Medium, paddingVertical: 4, borderRadius: D.Medium },
  selected: { backgroundColor: C.AccentText },
  label: { fontSize: 12, fontWeight: '500', fontFamily: 'Poppins_500Medium', color: C.Dark },
  selectedLabel: { color: C.Light },
});
