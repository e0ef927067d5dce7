/*
 * Serves TermsPage at this route, with ScreenError catching its render errors.
 */
import { TermsPage } from '../shell/signin/TermsPage';

export default TermsPage;

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
