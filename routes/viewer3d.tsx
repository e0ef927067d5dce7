import { placeholder } from '../shell/Placeholder';

export default placeholder('viewer3d');

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
