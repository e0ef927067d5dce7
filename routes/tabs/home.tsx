import { placeholder } from '../../shell/Placeholder';

export default placeholder('home', 'tab');
