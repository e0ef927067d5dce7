import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { CloseBackdrop } from '../../shell/controls/CloseBackdrop';
import { ModalWindow } from '../../shell/controls/ModalWindow';
import { C, D } from '../../shell/look/tokens';

type PopupFrameProps = {
  visible: boolean;
  onClose: () => void;
  // The frame's own spacing: margin and padding differ between the popups.
  frame: ViewStyle;
  testID: string;
  // The popup's name, for screen readers.
  label: string;
  children?: ReactNode;
};

// The frame of the app-wide popups: a tap anywhere on the popup, on its
// frame as well as around it, closes it, and so does the back action.
export function PopupFrame({ visible, onClose, frame, testID, label, children }: PopupFrameProps) {
  return (
    <ModalWindow visible={visible} onRequestClose={onClose} label={label}>
      <View style={styles.overlay}>
        <CloseBackdrop onPress={onClose} testID={`${testID}-overlay`} />
        {/* The frame closes the popup too; it is no button of its own for screen readers. */}
        <Pressable style={[styles.frame, frame]} onPress={onClose} testID={testID}>
          {children}
        </Pressable>
      </View>
    </ModalWindow>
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
