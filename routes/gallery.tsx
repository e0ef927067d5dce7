import { placeholder } from '../shell/Placeholder';

export default placeholder('gallery');

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
