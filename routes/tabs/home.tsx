/*
 * Serves HomePage as a tab, with ScreenError as its error boundary.
 */
import { HomePage } from '../../content/feed/HomePage';

export default HomePage;

export { ScreenError as ErrorBoundary } from '../../shell/controls/ScreenError';
