/*
 * Serves ActivitiesPage as a tab, with ScreenError catching its render errors.
 */
import { ActivitiesPage } from '../../community/activities/ActivitiesPage';

export default ActivitiesPage;

export { ScreenError as ErrorBoundary } from '../../shell/controls/ScreenError';
