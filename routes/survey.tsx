/*
 * Serves SurveyPage at this route, with ScreenError as its error boundary.
 */
import { SurveyPage } from '../content/media/SurveyPage';

export default SurveyPage;

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
