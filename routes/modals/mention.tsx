import { MentionModal } from '../../community/modals/MentionModal';

// Mounted by the modal host; never navigated to.
export default MentionModal;

export { ScreenError as ErrorBoundary } from '../../shell/controls/ScreenError';
