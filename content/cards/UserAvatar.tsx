import { User } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';
import { Avatar, Text } from '../../shell/kit';

import type { IUser } from '../../shell/types';
import { userInitials } from './userInitials';

// The signed-in user's round picture beside a comment input; without one a
// blue disc with a person symbol and the initials.
export function UserAvatar({ user, testID }: { user?: IUser; testID?: string }) {
  return (
    <Avatar circular size="9">
      <Avatar.Image src={user?.avatar} accessibilityLabel="user" alt="user" />
      <Avatar.Fallback bg="blue8" items="center" justify="flex-end" testID={testID}>
        <View style={StyleSheet.absoluteFill}>
          <User color="white" size="100%" strokeWidth={1} />
        </View>
        <Text style={styles.initials}>{userInitials(user?.name)}</Text>
      </Avatar.Fallback>
    </Avatar>
  );
}

const styles = StyleSheet.create({
  // White on the fallback's blue is faint: a hairline shadow keeps the letters legible.
  initials: {
    position: 'absolute',
    bottom: 0,
    color: 'white',
    fontSize: 10,
    textShadowColor: 'rgba(0, 0, 0, 0.5)',
    textShadowRadius: 2,
  },
});
