import { MessageDetailPage } from '../community/conversations/MessageDetailPage';

export default MessageDetailPage;

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
