/*
 * Serves a placeholder screen showing "chatbot" inside the ordinary page frame.
 */
import { placeholder } from '../shell/Placeholder';

export default placeholder('chatbot');

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
