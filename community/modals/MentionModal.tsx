import { useGlobalModal } from '../../shell/modals/ModalController';

// Registered under "mention"; what it shows comes with its feature.
export function MentionModal() {
  useGlobalModal('mention');
  return null;
}
