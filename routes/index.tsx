import { IndexPage } from '../shell/signin/IndexPage';

export default IndexPage;
