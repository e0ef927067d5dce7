/*
 * Serves ReelPage at this route and shows ScreenError if it throws.
 */
import { ReelPage } from '../content/reel/ReelPage';

export default ReelPage;

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
