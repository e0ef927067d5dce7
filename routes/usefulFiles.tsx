import { UsefulFilesPage } from '../content/useful/UsefulFilesPage';

export default UsefulFilesPage;

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
