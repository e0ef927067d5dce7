import { BookmarksPage } from '../content/reactions/BookmarksPage';

export default BookmarksPage;
