/*
 * Serves a placeholder screen showing "usefulLinks" inside the ordinary page frame.
 */
import { placeholder } from '../shell/Placeholder';

export default placeholder('usefulLinks');

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
