/*
 * Serves AddressBookPage at this route, with ScreenError catching its render errors.
 */
import { AddressBookPage } from '../community/addressBook/AddressBookPage';

export default AddressBookPage;

export { ScreenError as ErrorBoundary } from '../shell/controls/ScreenError';
