/*
 * Serves the Profile screen as a tab, with ScreenError as boundary.
 */
import { Profile } from '../../community/profile/Profile';

export default Profile;

export { ScreenError as ErrorBoundary } from '../../shell/controls/ScreenError';
