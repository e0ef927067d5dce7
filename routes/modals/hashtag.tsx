import { HashtagModal } from '../../community/modals/HashtagModal';

// Mounted by the modal host; never navigated to.
export default HashtagModal;

export { ScreenError as ErrorBoundary } from '../../shell/controls/ScreenError';
