/*
 * Serves the Developer screen at this route, with ScreenError as boundary.
 */
import { Developer } from '../shell/developer/Developer';

export default Developer;

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
