/*
 * Serves SettingsPage at this route, with ScreenError catching its render errors.
 */
import { SettingsPage } from '../shell/settings/SettingsPage';

export default SettingsPage;

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
