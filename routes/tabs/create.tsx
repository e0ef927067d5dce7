import { placeholder } from '../../shell/Placeholder';

export default placeholder('create', 'tab');

export { ScreenError as ErrorBoundary } from '../../shell/controls/ScreenError';
