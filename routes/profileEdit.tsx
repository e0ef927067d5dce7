import { placeholder } from '../shell/Placeholder';

export default placeholder('profileEdit');

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
