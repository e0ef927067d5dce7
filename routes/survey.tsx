import { placeholder } from '../shell/Placeholder';

export default placeholder('survey');

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
