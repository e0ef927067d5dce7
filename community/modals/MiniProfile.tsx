import { StyleSheet, Text, View } from 'react-native';

import { C, D, T } from '../../shell/look/tokens';
import type { IUser } from '../../shell/types';
import { ProfileAvatar } from '../profile/ProfileAvatar';

type MiniProfileProps = { user: IUser; onClose: () => void };

export function MiniProfile({ user }: MiniProfileProps) {
  return (
    <View style={styles.panel} testID="mini-profile">
      <View style={styles.strip} />
      <View style={styles.content}>
        <ProfileAvatar uri={user.avatar} name={user.name} size="10" borderColor="black10" label="profile-user-image" outline />
        <Text style={[T.Title, styles.centred]}>{user.name || 'No name'}</Text>
        <Text style={[T.Regular, styles.centred]}>{user.emails?.[0] ?? 'No email'}</Text>
        {user.mainGroup ? <Text style={[T.Regular, styles.centred, styles.group]}>{user.mainGroup.name || 'No group'}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: 320, padding: D.Medium, justifyContent: 'center' },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, height: 100, backgroundColor: C.Accent },
  content: { alignItems: 'center', gap: D.Small },
  centred: { textAlign: 'center' },
  group: { color: C.Dark, opacity: 0.7 },
});
