/*
 * Serves FilePage at this route, with ScreenError catching its render errors.
 */
import { FilePage } from '../content/media/FilePage';

export default FilePage;

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
