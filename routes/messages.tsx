import { MessagesPage } from '../community/inbox/MessagesPage';

export default MessagesPage;
