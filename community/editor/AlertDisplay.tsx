/*
 * Shows a modal error box with an icon, a title, a message and one OK button. It holds no state:
 * the caller decides through isVisible whether it is open and must set that to false when onClose
 * runs, or the box stays. The OK button and the modal window's close request share that one
 * callback.
 */
import { TriangleAlert } from 'lucide-react-native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalWindow } from '../../shell/controls/ModalWindow';

/**
 * Only onClose is required. A missing title becomes "Error" while an empty one is kept; a missing
 * or empty message becomes the general text.
 */
type AlertDisplayProps = {
  title?: string;
  message?: string;
  icon?: ReactNode;
  onClose: () => void;
  isVisible?: boolean;
  /**
   * Also names the button: "ugc-editor-alert" gives "ugc-editor-alert-ok". Without it the button
   * has no test ID.
   */
  testID?: string;
};

// The editor's own alert dialog over a dimmed screen.
export function AlertDisplay({ title, message, icon, onClose, isVisible = false, testID }: AlertDisplayProps) {
  return (
    <ModalWindow visible={isVisible} onRequestClose={onClose} label={title ?? 'Error'}>
      <View style={styles.overlay}>
        <View style={styles.content} testID={testID} accessibilityRole="alert">
          <View style={styles.titleRow}>
            {icon ?? <TriangleAlert color="red" size={24} aria-hidden />}
            <Text style={styles.title} role="heading" aria-level={5}>
              {` ${title ?? 'Error'}`}
            </Text>
          </View>
          <Text style={styles.message}>{message || 'Something goes wrong'}</Text>
          <Pressable
            style={styles.ok}
            onPress={onClose}
            accessibilityRole="button"
            // Names the button by what it does and by what it shows.
            accessibilityLabel="OK, close"
            testID={testID ? `${testID}-ok` : undefined}
          >
            <Text style={styles.okLabel}>OK</Text>
          </Pressable>
        </View>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)', alignItems: 'center', justifyContent: 'center' },
  content: {
    width: '90%',
    gap: 12,
    padding: 16,
    backgroundColor: 'white',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#ddd',
    elevation: 4,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 18, fontWeight: '600', color: 'black' },
  message: { fontSize: 14, color: '#333' },
  ok: { marginTop: 12, alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 8, borderRadius: 6, backgroundColor: '#0060DF' },
  okLabel: { color: 'white', fontWeight: '600' },
});
