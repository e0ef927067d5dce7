/*
 * Keeps no state of its own: `own` from `useReactions` decides which of two controls is drawn, so
 * a choice or a withdrawal shows up here once that value changes.
 */
import { Heart } from 'lucide-react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { C } from '../../shell/look/tokens';
import type { ICard } from '../../shell/types';
import { Reactions } from '../reactions/Reactions';
import { useReactions } from '../reactions/useReactions';

// The page's own reaction: the picker behind an outlined heart, or the
// emoji the user chose, which a press takes back.
export function ReactionsButton({ card }: { card: ICard }) {
  // `choose` and `withdraw` are called with `void` below, so nothing here waits for their result
  // or acts on it.
  const { own, choose, withdraw } = useReactions(card);
  // An empty string counts as no reaction too and brings the picker back.
  if (own) {
    return (
      <Pressable
        onPress={() => void withdraw()}
        accessibilityRole="button"
        accessibilityLabel={`Remove your reaction ${own}`}
        hitSlop={8}
        testID="short-video-reaction"
      >
        <Text style={styles.emoji}>{own}</Text>
      </Pressable>
    );
  }
  return (
    <Reactions
      trigger={<Heart size={35} color={C.Light} strokeWidth={1.5} />}
      onSelect={(emoji) => void choose(emoji)}
      placement="top-end"
      testID="short-video-reactions"
    />
  );
}

const styles = StyleSheet.create({
  emoji: { fontSize: 32, lineHeight: 40 },
});
