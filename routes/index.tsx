/*
 * Serves IndexPage at the route that the root layout names initial.
 */
import { IndexPage } from '../shell/signin/IndexPage';

export default IndexPage;

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
