/*
 * Serves VideoPage at this route and shows ScreenError if it throws.
 */
import { VideoPage } from '../content/media/VideoPage';

export default VideoPage;

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
