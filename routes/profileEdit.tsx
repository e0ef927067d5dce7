/*
 * Serves ProfileEditsPage at this route; ScreenError replaces it when rendering throws.
 */
import { ProfileEditsPage } from '../community/profile/ProfileEditsPage';

export default ProfileEditsPage;

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
