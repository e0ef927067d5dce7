import { placeholder } from '../../shell/Placeholder';

export default placeholder('search', 'tab');
