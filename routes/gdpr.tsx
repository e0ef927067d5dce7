import { GdprPage } from '../shell/signin/GdprPage';

export default GdprPage;
