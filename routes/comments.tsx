import { placeholder } from '../shell/Placeholder';

export default placeholder('comments', 'overlay');
