/*
 * Serves InternalWebview at this route; ScreenError replaces it when rendering throws.
 */
import { InternalWebview } from '../shell/webview/InternalWebview';

export default InternalWebview;

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
