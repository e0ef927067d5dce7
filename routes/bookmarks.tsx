/*
 * Serves BookmarksPage at this route, with ScreenError as its error boundary.
 */
import { BookmarksPage } from '../content/reactions/BookmarksPage';

export default BookmarksPage;

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
