import { placeholder } from '../shell/Placeholder';

export default placeholder('ugcvideo', 'overlay');
