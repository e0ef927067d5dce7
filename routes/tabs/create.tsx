/*
 * Serves CreatePage as a tab; ScreenError replaces it when rendering throws.
 */
import { CreatePage } from '../../community/create/CreatePage';

export default CreatePage;

export { ScreenError as ErrorBoundary } from '../../shell/controls/ScreenError';
