import { ChatbotPage } from '../content/chatbot/ChatbotPage';

export default ChatbotPage;

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
