import { Profile } from '../../community/profile/Profile';

export default Profile;
