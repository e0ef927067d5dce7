import { UsefulLinksPage } from '../content/useful/UsefulLinksPage';

export default UsefulLinksPage;

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
