import { placeholder } from '../shell/Placeholder';

export default placeholder('ugcimage', 'overlay');
