import { MessageDetailPage } from '../community/conversations/MessageDetailPage';

export default MessageDetailPage;
