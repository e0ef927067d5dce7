import { CircleArrowRight } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';
import { XStack } from '../../shell/kit';

import { useStore } from '../../shell/store/Store';
import { PressArea } from '../../shell/controls/PressArea';
import { UserAvatar } from '../cards/UserAvatar';
import { barLabel } from './barLabel';
import { FakeInput } from './FakeInput';

type CommentBarProps = { placeholder: string; onPress: () => void; testID: string };

// Along the bottom edge of a card or article: it only looks like an input,
// and a tap anywhere on it opens the comments.
export function CommentBar({ placeholder, onPress, testID }: CommentBarProps) {
  const { state } = useStore();
  return (
    <PressArea style={styles.bar} onPress={onPress} testID={testID} label={barLabel(placeholder) ?? placeholder}>
      <XStack bg="white1" pl="4" pr="4" pb="4" pt="3" items="center" gap="4">
        <UserAvatar user={state.user} testID="comment-bar-avatar-fallback" />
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
});
