import { MessagesPage } from '../community/inbox/MessagesPage';

export default MessagesPage;

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
