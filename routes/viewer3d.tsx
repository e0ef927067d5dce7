import { placeholder } from '../shell/Placeholder';

export default placeholder('viewer3d');
