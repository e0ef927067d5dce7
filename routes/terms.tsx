import { TermsPage } from '../shell/signin/TermsPage';

export default TermsPage;
