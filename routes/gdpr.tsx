/*
 * Serves GdprPage at this route, with ScreenError as its error boundary.
 */
import { GdprPage } from '../shell/signin/GdprPage';

export default GdprPage;

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
