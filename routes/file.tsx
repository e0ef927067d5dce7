import { placeholder } from '../shell/Placeholder';

export default placeholder('file');

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
