/*
 * Serves a placeholder screen showing "messages" inside the ordinary page frame.
 */
import { placeholder } from '../shell/Placeholder';

export default placeholder('messages');

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
