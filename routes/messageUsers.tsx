/*
 * Serves a placeholder screen showing "messageUsers" inside the ordinary page frame.
 */
import { placeholder } from '../shell/Placeholder';

export default placeholder('messageUsers');

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
