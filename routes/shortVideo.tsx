import { placeholder } from '../shell/Placeholder';

export default placeholder('shortVideo');

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
