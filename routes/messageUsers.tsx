import { MessageUsersPage } from '../community/conversations/MessageUsersPage';

export default MessageUsersPage;

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
