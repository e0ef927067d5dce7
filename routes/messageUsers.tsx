import { MessageUsersPage } from '../community/conversations/MessageUsersPage';

export default MessageUsersPage;
