/*
 * Shows the address book to a signed-in user: a title, a search field and the list below it. The
 * text and the contacts both come from useAddressBook, so typing sets the term there and the list
 * follows from the hook's result.
 */
import { StyleSheet, Text, TextInput } from 'react-native';

import { useTranslate } from '../../i18n';
import { Page } from '../../shell/controls/Page';
import { C, D, T } from '../../shell/look/tokens';
import { useStore } from '../../shell/store/Store';
import { AddressBook } from './AddressBook';
import { useAddressBook } from './useAddressBook';

export function AddressBookPage() {
  const t = useTranslate();
  const { user } = useStore().state;
  const book = useAddressBook();
  // Comes after the hooks, which React must see in the same order on each render.
  if (!user) return null;
  return (
    <Page
      bg={C.Light}
      fg={C.Dark}
      buttons={
        <Text style={[T.Title, styles.title]} accessibilityRole="header">
          {t('common.addressBook')}
        </Text>
      }
    >
      <TextInput
        style={[T.Regular, styles.search]}
        value={book.term}
        onChangeText={book.setTerm}
        placeholder={t('common.search')}
        placeholderTextColor={C.DarkDim}
        accessibilityLabel={t('common.search')}
        testID="address-book-search"
      />
      <AddressBook contacts={book.contacts} />
    </Page>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, textAlign: 'center' },
  search: { backgroundColor: C.LightDim, padding: D.Medium, paddingLeft: 20 },
});
