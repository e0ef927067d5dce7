import { placeholder } from '../shell/Placeholder';

export default placeholder('onboarding');

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
