import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { windowRole } from './windowRole';

export type ModalWindowProps = {
  visible: boolean;
  // The back action (Escape in a browser).
  onRequestClose: () => void;
  // What screen readers call the window.
  label: string;
  // Android: the window reaches under the status bar.
  statusBarTranslucent?: boolean;
  children?: ReactNode;
};

// The one platform window of the app's dialogs, popups and sheets: see-through
// over the screen, fading in and out, named for screen readers.
export function ModalWindow({ visible, onRequestClose, label, statusBarTranslucent, children }: ModalWindowProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onRequestClose}
      statusBarTranslucent={statusBarTranslucent}
      aria-label={label}
      {...windowRole}
    >
      {children}
    </Modal>
  );
}
