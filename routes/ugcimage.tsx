/*
 * Serves UgcImagePage at this route; ScreenError replaces it when rendering throws.
 */
import { UgcImagePage } from '../content/overlays/UgcImagePage';

export default UgcImagePage;

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
