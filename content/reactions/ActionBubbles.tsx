import { StyleSheet, View } from 'react-native';
import { Text, XStack } from '../../shell/kit';

import type { ICard } from '../../shell/types';

const STEP = 12;
const EMOJI_BOX = 24;

const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

// The emoji that anyone put on the card (in the map's order) and how many
// reactions there are in all. A malformed map counts as none.
export function summarise(card: ICard | undefined): { emojis: string[]; total: number } {
  const map = card?.reactions?.emojis;
  if (typeof map !== 'object' || map === null || Array.isArray(map)) return { emojis: [], total: 0 };
  const entries = Object.entries(map);
  return {
    emojis: entries.filter(([, count]) => countOf(count) > 0).map(([emoji]) => emoji),
    total: entries.reduce((sum, [, count]) => sum + countOf(count), 0),
  };
}

// A card's reactions and comments summed up in two small pills.
export function ActionBubbles({ card }: { card: ICard }) {
  const { emojis, total } = summarise(card);
  const comments = countOf(card?.commentsCount);
  if (emojis.length === 0 && comments === 0) return null;
  return (
    <XStack gap="3" testID="action-bubbles">
      {emojis.length > 0 && total > 0 ? (
        <XStack bg="white" rounded="10" px="2" py="1" items="center" testID="action-bubbles-reactions">
          <View style={[styles.stack, { width: EMOJI_BOX + STEP * (emojis.length - 1) }]} testID="action-bubbles-stack">
            {emojis.map((emoji, index) => (
              // Each one a step to the right of the one before; the first on top.
              <View
                key={emoji}
                style={[styles.emoji, { left: STEP * index, zIndex: emojis.length - index }]}
                testID={`action-bubbles-emoji-${index}`}
              >
                <Text fontSize="2">{emoji}</Text>
              </View>
            ))}
          </View>
          <Text fontSize="2" fontWeight="600" color="#333" testID="action-bubbles-total">
            {`+ ${total}`}
          </Text>
        </XStack>
      ) : null}
      {comments > 0 ? (
        <XStack bg="white" rounded="10" px="2" py="1" items="center" style={styles.shadow} testID="action-bubbles-comments">
          <Text fontSize="2">💬</Text>
          <Text fontSize="2" fontWeight="600" color="#333">
            {`+ ${comments}`}
          </Text>
        </XStack>
      ) : null}
    </XStack>
  );
}

const styles = StyleSheet.create({
  stack: { height: EMOJI_BOX },
  emoji: { position: 'absolute', top: 0, height: EMOJI_BOX, justifyContent: 'center' },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 2,
  },
});
