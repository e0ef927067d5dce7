/*
 * Serves CardPage at this route and shows ScreenError if it throws.
 */
import { CardPage } from '../content/card/CardPage';

export default CardPage;

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
