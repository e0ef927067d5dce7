import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { C, D } from '../../shell/look/tokens';

type PopupFrameProps = {
  visible: boolean;
  onClose: () => void;
  // The frame's own spacing: margin and padding differ between the popups.
  frame: ViewStyle;
  testID: string;
  children?: ReactNode;
};

// The frame of the app-wide popups: a tap anywhere on the popup, on its
// frame as well as around it, closes it, and so does the back action.
export function PopupFrame({ visible, onClose, frame, testID, children }: PopupFrameProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.overlay}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID={`${testID}-overlay`}
      >
        <View style={[styles.frame, frame]} testID={testID}>
          {children}
        </View>
      </Pressable>
    </Modal>
  );
}

export const framed: Record<'plain' | 'profile', ViewStyle> = {
  plain: { margin: D.Medium, padding: D.Medium },
  profile: { margin: D.Large, overflow: 'hidden' },
};

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center' },
  frame: { backgroundColor: C.Light, borderRadius: D.Medium },
});
