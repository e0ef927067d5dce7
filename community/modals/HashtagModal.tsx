import { useGlobalModal } from '../../shell/modals/ModalController';

// Registered under "hashtag"; what it shows comes with its feature.
export function HashtagModal() {
  useGlobalModal('hashtag');
  return null;
}
