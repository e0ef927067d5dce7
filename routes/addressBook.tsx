import { placeholder } from '../shell/Placeholder';

export default placeholder('addressBook');

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
