import { Image, StyleSheet, Text, View } from 'react-native';

import { userInitials } from '../cards/userInitials';

type UserDiscProps = {
  name?: string;
  avatar?: string;
  size: number;
  // The disc's colour when there is no picture.
  colour: string;
  label?: string;
};

// A round picture of a person, or their initials ("??" without a name) on a disc.
export function UserDisc({ name, avatar, size, colour, label }: UserDiscProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.disc, round, { backgroundColor: colour }]} accessibilityRole="image" accessibilityLabel={label ?? name ?? 'User Avatar'}>
      {avatar ? (
        <Image source={{ uri: avatar }} style={round} />
      ) : (
        <Text style={[styles.initials, { fontSize: size / 3 }]}>{userInitials(name)}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { color: '#111', fontWeight: 'bold' },
});
