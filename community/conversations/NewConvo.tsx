/*
 * Lists the colleagues from useColleagues as pressable rows and hands the pressed one to the
 * caller, which decides what opens. It keeps no state of its own.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '../../shell/controls/Avatar';
import { D, T } from '../../shell/look/tokens';
import type { IConversationUser } from '../../shell/resources/conversations';
import { useColleagues } from './useColleagues';

/**
 * Receives the whole user record, not just its identifier, since the page puts it into the new
 * conversation as otherUser.
 */
type NewConvoProps = { pickUser: (user: IConversationUser) => void };

// The colleagues to start a conversation with.
export function NewConvo({ pickUser }: NewConvoProps) {
  // Empty while loading, after a failed call and without a main group alike; only the title shows
  // then.
  const users = useColleagues();
  return (
    <ScrollView>
      <Text style={[T.Regular, styles.title]}>New Conversation With:</Text>
      <View style={styles.column}>
        {users.map((user) => (
          <Pressable
            key={user._id}
            style={styles.row}
            onPress={() => pickUser(user)}
            accessibilityRole="button"
            testID={`new-convo-user-${user._id}`}
          >
            {/* The name beside it says who it is. */}
            <View aria-hidden>
              <Avatar source={user.avatar ?? {}} />
            </View>
            <Text style={T.Regular}>{user.name}</Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  title: { padding: D.Small },
  column: { gap: D.Small, padding: D.Small },
  row: { flexDirection: 'row', alignItems: 'center', gap: D.Small },
});
