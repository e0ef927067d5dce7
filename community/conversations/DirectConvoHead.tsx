/*
 * Draws the head of a direct conversation, with the other person's picture and name, as a row that
 * reacts to presses only when given a handler.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Avatar } from '../../shell/controls/Avatar';
import { D, T } from '../../shell/look/tokens';
import type { IConversationUser } from '../../shell/resources/conversations';

type DirectConvoHeadProps = { otherUser: IConversationUser | undefined; onPress?: () => void };

// The colleague on the other end; a conversation without one reads "Unknown".
export function DirectConvoHead({ otherUser, onPress }: DirectConvoHeadProps) {
  // An empty name falls back as well, and the avatar gets the same text as the label.
  const name = otherUser?.name || 'Unknown';
  return (
    <Pressable style={styles.row} onPress={onPress} disabled={!onPress} testID="convo-head">
      <Avatar source={otherUser?.avatar} borderWidth={0} name={name} />
      <Text style={T.Button} testID="convo-head-name">
        {name}
      </Text>
    </Pressable>
  );
}

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: D.Small },
});
