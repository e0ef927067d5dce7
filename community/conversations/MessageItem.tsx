import { StyleSheet, Text, View } from 'react-native';

import { D, T } from '../../shell/look/tokens';
import type { IMessage } from '../../shell/resources/conversations';

// One message as a bubble: the user's own at the right, others' at the left.
export function MessageItem({ card }: { card: IMessage }) {
  const mine = card.isMine === true;
  return (
    <View style={[styles.bubble, mine ? styles.mine : styles.theirs]} testID={`message-item-${card._id}`}>
      <Text style={T.Regular}>{card.elements?.[0]?.text ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { borderWidth: 2, borderRadius: D.Small, paddingHorizontal: D.Small, paddingVertical: D.Small / 2 },
  mine: { alignSelf: 'flex-end', borderColor: '#dcf8c6' },
  theirs: { alignSelf: 'flex-start', borderColor: '#e5f0ff' },
});
