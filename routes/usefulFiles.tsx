/*
 * Serves a placeholder screen showing "usefulFiles" inside the ordinary page frame.
 */
import { placeholder } from '../shell/Placeholder';

export default placeholder('usefulFiles');

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
