import { placeholder } from '../shell/Placeholder';

export default placeholder('image');

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
