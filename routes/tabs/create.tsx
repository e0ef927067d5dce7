import { placeholder } from '../../shell/Placeholder';

export default placeholder('create', 'tab');
