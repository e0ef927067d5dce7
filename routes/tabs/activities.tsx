import { placeholder } from '../../shell/Placeholder';

export default placeholder('activities', 'tab');

export { ScreenError as ErrorBoundary } from '../../shell/controls/ScreenError';
