/*
 * Serves ShortVideoPage at this route; ScreenError replaces it when rendering throws.
 */
import { ShortVideoPage } from '../content/shortVideo/ShortVideoPage';

export default ShortVideoPage;

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
