import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { C, D, T } from '../../shell/look/tokens';
import { useGlobalModal } from '../../shell/modals/ModalController';
import type { IUser } from '../../shell/types';
import { MiniProfile } from './MiniProfile';

const isUser = (value: unknown): value is IUser =>
  typeof value === 'object' && value !== null && typeof (value as IUser)._id === 'string';

// Registered under "mention": a user record shows its mini profile, a bare
// identifier a placeholder. A tap anywhere closes it.
export function MentionModal() {
  const [params, hide] = useGlobalModal('mention');
  const user = isUser(params?.user) ? params.user : undefined;
  const userId = user?._id ?? (typeof params?.userId === 'string' ? params.userId : '');
  return (
    <Modal
      transparent
      visible={params !== null}
      animationType="fade"
      onRequestClose={hide}
      aria-label={user?.name || 'Profile'}
    >
      <Pressable style={styles.overlay} onPress={hide} accessibilityRole="button" testID="mention-modal">
        <View style={styles.frame}>
          {user ? (
            <MiniProfile user={user} onClose={hide} />
          ) : (
            <View style={styles.placeholder}>
              <Text style={T.Title}>In development</Text>
              <Text style={T.Regular}>{`Mention Modal for user-id:${userId}`}</Text>
            </View>
          )}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center' },
  frame: { backgroundColor: C.Light, borderRadius: D.Medium, margin: D.Large, overflow: 'hidden' },
  placeholder: { margin: D.Medium },
});
