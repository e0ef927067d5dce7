import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { C } from '../look/tokens';
import { QalIcon } from './QalIcon';
import { useIconStrip, type QalIconItem } from './useIconStrip';

export type { QalIconItem } from './useIconStrip';

type QalIconListProps = {
  // Taken once, when the strip is first shown, in display order.
  list: QalIconItem[];
  // The channel the owner wants chosen; an unknown or missing one chooses the first.
  selectedId?: string;
  // Hears every change of choice once. Hand a stable function: a new one is
  // told the current choice again.
  onChangeValue: (value: string) => void;
};

export function QalIconList({ list, selectedId, onChangeValue }: QalIconListProps) {
  const { items, current, select, onItemLayout, left, width } = useIconStrip(list, selectedId, onChangeValue);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="QalIconList"
    >
      <View style={styles.row} accessibilityRole="tablist">
        {items.map((item, index) => (
          <View key={item.value} onLayout={(event) => onItemLayout(index, event)} testID={`QalIconSlot-${item.label}`}>
            <QalIcon label={item.label} icon={item.icon} selected={index === current} onPress={() => select(index)} />
          </View>
        ))}
        {items.length > 0 ? (
          // Taps go to the item under the line, never to the line itself.
          <Animated.View pointerEvents="none" style={[styles.underline, { left, width }]} testID="qal-icon-underline" />
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  underline: {
    position: 'absolute',
    bottom: 0,
    height: 3,
    backgroundColor: C.Accent,
    borderRadius: 2,
  },
});
