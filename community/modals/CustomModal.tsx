import { useGlobalModal } from '../../shell/modals/ModalController';

// Registered under "test"; what it shows comes with its feature.
export function CustomModal() {
  useGlobalModal('test');
  return null;
}
