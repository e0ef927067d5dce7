/*
 * Serves GalleryPage at this route; ScreenError replaces it when rendering throws.
 */
import { GalleryPage } from '../content/media/GalleryPage';

export default GalleryPage;

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
