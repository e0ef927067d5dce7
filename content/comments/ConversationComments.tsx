import { StyleSheet, Text, View } from 'react-native';

import { D, T } from '../../shell/look/tokens';

// The comments of a media card, kept in the card's conversation.
export function ConversationComments({ cardId }: { cardId: string }) {
  return (
    <View style={styles.panel} testID="conversation-comments">
      <Text style={T.Regular}>Comments of {cardId}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: D.Medium },
});
