import { AddressBookPage } from '../community/addressBook/AddressBookPage';

export default AddressBookPage;
