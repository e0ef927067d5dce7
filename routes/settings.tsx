import { SettingsPage } from '../shell/settings/SettingsPage';

export default SettingsPage;
