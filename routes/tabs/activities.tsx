import { placeholder } from '../../shell/Placeholder';

export default placeholder('activities', 'tab');
