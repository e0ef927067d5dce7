import { CommentsPage } from '../content/comments/CommentsPage';

export default CommentsPage;

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
