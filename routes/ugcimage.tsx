import { placeholder } from '../shell/Placeholder';

export default placeholder('ugcimage', 'overlay');

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
