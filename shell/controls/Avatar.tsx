import { Image, StyleSheet, Text, View } from 'react-native';

import { initialsOf } from '../initials';
import type { AvatarProps } from '../types';

// Up to two upper-case initials, one per word.
export const getInitials = (name: string): string => initialsOf(name, 2);

function pictureUri(source: AvatarProps['source']): string | undefined {
  if (typeof source === 'string') return source || undefined;
  return source?.uri;
}

export function Avatar({ source, size = 50, borderWidth = 2, name = '' }: AvatarProps) {
  const uri = pictureUri(source);
  // A record without an address draws an empty circle; no picture at all draws the initials.
  const showInitials = source === undefined || source === '';
  const inner = size - 2 * borderWidth;
  return (
    <View
      style={[styles.circle, showInitials && styles.initialsCircle, { width: size, height: size, borderRadius: size / 2, borderWidth }]}
      // Without a name there is nothing to say: the circle is decoration.
      accessible={Boolean(name)}
      accessibilityRole={name ? 'image' : undefined}
      accessibilityLabel={name || undefined}
      testID="avatar"
    >
      {uri ? (
        <Image
          source={{ uri }}
          style={{ width: inner, height: inner, borderRadius: inner / 2 }}
          testID="avatar-picture"
          accessibilityIgnoresInvertColors
        />
      ) : showInitials ? (
        <Text style={[styles.initials, { fontSize: size / 3 }]}>{getInitials(name)}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    borderColor: '#fff',
    backgroundColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // White initials need a darker grey than the picture's backdrop to read (4.5:1).
  initialsCircle: { backgroundColor: '#767676' },
  initials: { color: '#fff', fontWeight: 'bold' },
});
