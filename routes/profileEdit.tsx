import { ProfileEditsPage } from '../community/profile/ProfileEditsPage';

export default ProfileEditsPage;
