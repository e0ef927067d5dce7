/*
 * Serves UgcVideoPage at this route, with ScreenError as its error boundary.
 */
import { UgcVideoPage } from '../content/overlays/UgcVideoPage';

export default UgcVideoPage;

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
