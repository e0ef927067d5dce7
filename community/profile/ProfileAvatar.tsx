import { User } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';
import { Avatar, Text } from '../../shell/kit';

import { profileInitials } from './initials';

type ProfileAvatarProps = {
  uri?: string;
  name?: string;
  size: '10' | '12';
  borderColor: string;
  label: string;
  // Without a picture of the user's own the fallback draws a person outline behind the initials.
  outline: boolean;
};

// The kit's classic sizes "$10" and "$12": under those names its v6 scale,
// which wins in the kit configuration, draws circles of 40 and 48.
const CIRCLE = { '10': 104, '12': 144 } as const;

// The signed-in user's round picture; while it is missing or cannot be
// shown, the initials on grey.
export function ProfileAvatar({ uri, name, size, borderColor, label, outline }: ProfileAvatarProps) {
  return (
    <Avatar circular size={CIRCLE[size]} borderWidth={1} borderColor={borderColor as never}>
      {uri ? <Avatar.Image src={uri} alt={label} accessibilityLabel={label} testID="profile-avatar-picture" /> : null}
      <Avatar.Fallback bg="gray10" items="center" justify="flex-end" testID="profile-avatar-fallback">
        {outline ? (
          <View style={StyleSheet.absoluteFill} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <User color="white" size="100%" strokeWidth={0.5} />
          </View>
        ) : null}
        <Text color="white" fontSize="8" mb="1.5" style={styles.initials} accessibilityLabel={uri ? undefined : label}>
          {profileInitials(name)}
        </Text>
      </Avatar.Fallback>
    </Avatar>
  );
}

// White on grey needs a hairline shadow to stay legible.
const styles = StyleSheet.create({
  initials: { textShadowColor: 'rgba(0, 0, 0, 0.45)', textShadowRadius: 2 },
});
