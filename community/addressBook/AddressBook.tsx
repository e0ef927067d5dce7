/*
 * Lists the given contacts sorted by name, in a list that draws rows as they are needed. A tap on
 * a row opens the mention modal with the contact record the row already holds. Searching and
 * loading are left to the caller, which passes in the contacts to show.
 */
import { FlashList } from '@shopify/flash-list';
import { User } from 'lucide-react-native';
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../shell/kit';

import { ModalController } from '../../shell/modals/ModalController';
import type { IUser } from '../../shell/types';
import { sortContacts } from './contact';

/**
 * An empty name is treated like a missing one for the label: the first email address is read out,
 * or a fixed text if there is none. With a name the label stays undefined and the row's own text
 * is used.
 */
function ContactRow({ contact }: { contact: IUser }) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => ModalController.showModal('mention', { user: contact })}
      accessibilityRole="button"
      // A row without a name has no text of its own to be called by.
      accessibilityLabel={contact.name ? undefined : contact.emails?.[0] || 'Colleague without a name'}
      testID={`address-book-contact-${contact._id}`}
    >
      <View style={styles.avatar}>
        {contact.avatar ? (
          <Image source={{ uri: contact.avatar }} style={styles.picture} accessibilityIgnoresInvertColors />
        ) : (
          <User size={24} color="#666" testID="address-book-contact-icon" accessibilityElementsHidden />
        )}
      </View>
      <Text fontSize={16} fontWeight="500" color="color" flex={1}>
        {contact.name ?? ''}
      </Text>
    </Pressable>
  );
}

export function AddressBook({ contacts = [] }: { contacts?: IUser[] }) {
  // Sorting is repeated only for a new array, so callers should pass the same one while the
  // contacts are unchanged.
  const sorted = useMemo(() => sortContacts(contacts), [contacts]);
  return (
    <View style={styles.list} testID="address-book">
      <FlashList data={sorted} keyExtractor={(contact) => contact._id} renderItem={({ item }) => <ContactRow contact={item} />} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, borderBottomWidth: 1, borderBottomColor: '#eee' },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#f0f0f0',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  picture: { width: 40, height: 40, borderRadius: 20 },
});
