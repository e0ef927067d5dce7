/*
 * Serves a placeholder tab showing "search", without the page frame around it.
 */
import { placeholder } from '../../shell/Placeholder';

export default placeholder('search', 'tab');

export { ScreenError as ErrorBoundary } from '../../shell/controls/ScreenError';
