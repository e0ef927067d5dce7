/*
 * Serves ImagePage at this route and shows ScreenError if it throws.
 */
import { ImagePage } from '../content/media/ImagePage';

export default ImagePage;

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
