import { placeholder } from '../shell/Placeholder';

export default placeholder('reel');

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
