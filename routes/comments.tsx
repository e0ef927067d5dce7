/*
 * Serves a placeholder showing "comments" in a popup over the previous screen.
 */
import { placeholder } from '../shell/Placeholder';

export default placeholder('comments', 'overlay');

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
