import { UsefulHelpPage } from '../content/useful/UsefulHelpPage';

export default UsefulHelpPage;

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
