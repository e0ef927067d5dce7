/*
 * Serves Viewer3DPage at this route, with ScreenError catching its render errors.
 */
import { Viewer3DPage } from '../content/media/Viewer3DPage';

export default Viewer3DPage;

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
