/*
 * Serves ArticlePage at this route; ScreenError replaces it when rendering throws.
 */
import { ArticlePage } from '../content/article/ArticlePage';

export default ArticlePage;

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
