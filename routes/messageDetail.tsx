/*
 * Serves a placeholder screen showing "messageDetail" inside the ordinary page frame.
 */
import { placeholder } from '../shell/Placeholder';

export default placeholder('messageDetail');

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
