import { Modals } from '../../shell/modals/Modals';

// Mounted by the root layout after the stack; never navigated to.
export default Modals;

export { ScreenError as ErrorBoundary } from '../../shell/controls/ScreenError';
