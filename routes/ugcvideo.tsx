import { placeholder } from '../shell/Placeholder';

export default placeholder('ugcvideo', 'overlay');

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
