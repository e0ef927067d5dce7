import { placeholder } from '../shell/Placeholder';

export default placeholder('video');

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
