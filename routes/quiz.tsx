import { placeholder } from '../shell/Placeholder';

export default placeholder('quiz');

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
