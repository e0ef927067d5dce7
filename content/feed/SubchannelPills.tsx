import { ScrollView, StyleSheet, Text, Pressable } from 'react-native';

import { C, D } from '../../shell/look/tokens';
import type { IChannel } from '../../shell/types';

type Props = { root: IChannel; pills: IChannel[]; current?: IChannel; onSelect: (channel: IChannel) => void };

// The root channel first, then its sub-channels; the one shown is highlighted.
export function SubchannelPills({ root, pills, current, onSelect }: Props) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {[root, ...pills].map((channel) => {
        const selected = channel._id === current?._id;
        return (
          <Pressable
            key={channel._id}
            onPress={() => onSelect(channel)}
            style={[styles.pill, selected && styles.selected]}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`subchannel-pill-${channel._id}`}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{channel.name}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: D.Small, gap: D.Small },
  pill: { backgroundColor: C.LightDim, paddingHorizontal: D.Medium, paddingVertical: 4, borderRadius: D.Medium },
  selected: { backgroundColor: C.Accent },
  label: { fontSize: 12, fontWeight: '500', fontFamily: 'Poppins_500Medium', color: C.Dark },
  selectedLabel: { color: C.Light },
});
