/*
 * Draws one topic as a pressable pill and reports the topic's value, not its label, when pressed.
 * The chip is only the look; the surrounding Pressable handles touch and carries the button role.
 */
import { Pressable, StyleSheet } from 'react-native';

import { C } from '../../shell/look/tokens';
import type { TopicOption } from '../create/topics';
import { Chip } from './Chip';

/**
 * The look and the announced state follow the isSelected prop, not topic.isSelected, because the
 * editor also counts the current topicId as a selection.
 */
type TopicPillProps = { topic: TopicOption; isSelected: boolean; onPress: (value: string) => void; testID?: string };


export function TopicPill({ topic, isSelected, onPress, testID }: TopicPillProps) {
  return (
    <Pressable
      style={({ pressed }) => [styles.target, pressed && styles.pressed]}
      onPress={() => onPress(topic.value)}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={testID}
    >
      <Chip size="3.5" style={isSelected ? styles.selected : styles.plain}>
        <Chip.Text fontWeight={isSelected ? '600' : '400'} style={{ color: isSelected ? C.Light : 'black' }}>
          {topic.label}
        </Chip.Text>
      </Chip>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { padding: 4 },
  pressed: { transform: [{ scale: 0.97 }] },
  // Corner radius "$8" of the kit.
  selected: { borderRadius: 20, backgroundColor: C.AccentText, borderWidth: 0 },
  plain: { borderRadius: 20, backgroundColor: 'white', borderWidth: 0.25, borderColor: 'black' },
});
