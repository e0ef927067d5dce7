/*
 * Asks whether to log out and offers two buttons, cancel and confirm. It holds no state and does
 * no logout work itself; each button just calls the handler passed in.
 */
import { LogOut } from 'lucide-react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../i18n';
import { D } from '../../shell/look/tokens';

type LogoutConfirmProps = { onClose: () => void; handleLogout: () => void; testID?: string };

/**
 * Confirming calls `handleLogout` alone and not `onClose`, so a caller that wants the dialog gone
 * after a logout, or after a failed one, has to close it in its own handler.
 */
export function LogoutConfirm({ onClose, handleLogout, testID }: LogoutConfirmProps) {
  const t = useTranslate();
  // The icon is decoration beside the question. It takes two props to hide it from screen readers,
  // one for iOS and one for Android.
  return (
    <View style={styles.panel} testID={testID}>
      <LogOut size={48} color="#000" accessibilityElementsHidden importantForAccessibility="no" />
      <Text style={styles.question}>{t('common.logoutConfirm')}</Text>
      <View style={styles.row}>
        <Pressable style={[styles.button, styles.cancel]} onPress={onClose} accessibilityRole="button" testID="logout-confirm-no">
          <Text style={styles.cancelText}>{t('common.noCancel')}</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.confirm]}
          onPress={handleLogout}
          accessibilityRole="button"
          testID="logout-confirm-yes"
        >
          <Text style={styles.confirmText}>{t('common.yesLogout')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Cancel is the filled button and confirm the outlined one, which makes staying signed in the more
 * prominent choice.
 */
const styles = StyleSheet.create({
  panel: { margin: D.Medium, alignItems: 'center', justifyContent: 'center' },
  question: { fontSize: 18, fontWeight: 'bold', marginVertical: 16, textAlign: 'center', color: '#000' },
  row: { flexDirection: 'row', gap: 8 },
  button: { padding: 16, borderRadius: 8, marginTop: 16, minWidth: 120, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#000' },
  cancelText: { color: '#fff', fontWeight: 'bold' },
  confirm: { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#000' },
  confirmText: { color: '#000', fontWeight: 'bold' },
});
