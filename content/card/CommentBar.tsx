import { CircleArrowRight, User } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';
import { Avatar, Text, XStack } from 'tamagui';

import { initialsOf } from '../../shell/initials';
import { useStore } from '../../shell/store/Store';
import type { IUser } from '../../shell/types';
import { PressArea } from '../../shell/controls/PressArea';
import { barLabel } from './barLabel';
import { FakeInput } from './FakeInput';

// The user's initials, or two question marks without a name.
export function userInitials(name: string | undefined): string {
  return initialsOf(name) || '??';
}

function UserAvatar({ user }: { user?: IUser }) {
  return (
    <Avatar circular size="9">
      <Avatar.Image src={user?.avatar} accessibilityLabel="user" />
      <Avatar.Fallback bg="blue8" items="center" justify="flex-end" testID="comment-bar-avatar-fallback">
        <View style={StyleSheet.absoluteFill}>
          <User color="white" size="100%" strokeWidth={1} />
        </View>
        <Text style={styles.initials}>{userInitials(user?.name)}</Text>
      </Avatar.Fallback>
    </Avatar>
  );
}

type CommentBarProps = { placeholder: string; onPress: () => void; testID: string };

// Along the bottom edge of a card or article: it only looks like an input,
// and a tap anywhere on it opens the comments.
export function CommentBar({ placeholder, onPress, testID }: CommentBarProps) {
  const { state } = useStore();
  return (
    <PressArea style={styles.bar} onPress={onPress} testID={testID} label={barLabel(placeholder) ?? placeholder}>
      <XStack bg="white1" pl="4" pr="4" pb="4" pt="3" items="center" gap="4">
        <UserAvatar user={state.user} />
        {/* Not editable and not touchable: the keyboard never opens here. */}
        <View style={styles.grow} pointerEvents="none">
          <FakeInput placeholder={placeholder} />
        </View>
        <View accessibilityState={{ disabled: true }} testID="comment-bar-send">
          <CircleArrowRight size={40} color="black" opacity={0.5} strokeWidth={1} />
        </View>
      </XStack>
    </PressArea>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1000 },
  grow: { flex: 1 },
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
