/*
 * Serves QuizPage at this route, with ScreenError as its error boundary.
 */
import { QuizPage } from '../content/media/QuizPage';

export default QuizPage;

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
