import { CustomModal } from '../../community/modals/CustomModal';

// Mounted by the modal host; never navigated to.
export default CustomModal;

export { ScreenError as ErrorBoundary } from '../../shell/controls/ScreenError';
