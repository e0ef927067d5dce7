/*
 * Serves a placeholder screen showing "usefulHelp" inside the ordinary page frame.
 */
import { placeholder } from '../shell/Placeholder';

export default placeholder('usefulHelp');

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
