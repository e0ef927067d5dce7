import { placeholder } from '../../shell/Placeholder';

export default placeholder('profile', 'tab');

export { ScreenError as ErrorBoundary } from '../../shell/controls/ScreenError';
