import { SearchPage } from '../../content/search/SearchPage';

export default SearchPage;

export { ScreenError as ErrorBoundary } from '../../shell/controls/ScreenError';
