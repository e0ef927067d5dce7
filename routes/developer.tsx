import { Developer } from '../shell/developer/Developer';

export default Developer;
