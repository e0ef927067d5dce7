import { placeholder } from '../shell/Placeholder';

export default placeholder('article');

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
