/*
 * Draws the editor for the app's key-value storage: a form for a new pair, a refresh button and
 * one block for each listed pair. The components keep no state of their own; everything comes from
 * one `useStorageEntries` call. Typing goes up through callbacks into that hook and comes back as
 * new values for the fields. Stored data changes only through Create, Save and Delete, and after a
 * success the hook reloads the list, which locks the blocks again.
 */
import { Pencil, Save, Trash2 } from 'lucide-react-native';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '../controls/Icon';
import { D, T } from '../look/tokens';
import { useStorageEntries, type StorageEntry } from './useStorageEntries';

const PANEL = '#283F69';
const CREATE_GREEN = '#9BF774';
const REFRESH_BLUE = '#56A0F3';
const ENTRY_PURPLE = '#AB81D6';
// Dark text on the light buttons and blocks: white would read below 4.5:1 there.
const ON_LIGHT = '#000';
/**
 * The fill of a field that can be typed into; `styles.locked` comes later in the style array and
 * replaces it.
 */
const FIELD = '#FFF';

/**
 * The text itself hides nothing: `HIDDEN_KEYS` in the hook filters the token keys out, so the two
 * must stay in agreement.
 */
export const TOKENS_NOTE = 'Sign-in tokens are kept in secure storage and are not listed here.';

/**
 * The callbacks come already bound to one entry or position, so a block never needs to know its
 * index.
 */
type EntryProps = {
  entry: StorageEntry;
  onEdit: () => void;
  onSave: () => void;
  onDelete: () => void;
  /**
   * Gets the whole new text, not the difference. The testIDs follow it: typing `b` after key `a`
   * turns `storage-entry-a` into `storage-entry-ab`.
   */
  onChangeKey: (key: string) => void;
  onChangeValue: (value: string) => void;
};

/**
 * The `editing` flag alone decides whether the fields accept typing, how they are filled and which
 * icon shows. Save and Edit share one testID, so the same id first opens an entry and then saves
 * it.
 */
function EntryBlock({ entry, onEdit, onSave, onDelete, onChangeKey, onChangeValue }: EntryProps) {
  // This is `false` while editing, which React Native skips in a style array.
  const locked = !entry.editing && styles.locked;
  return (
    <View style={styles.entry} testID={`storage-entry-${entry.key}`}>
      <TextInput
        value={entry.key}
        editable={entry.editing}
        onChangeText={onChangeKey}
        style={[styles.field, locked]}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel="Key"
        testID={`storage-entry-key-${entry.key}`}
      />
      <TextInput
        value={entry.value}
        editable={entry.editing}
        onChangeText={onChangeValue}
        multiline
        textAlignVertical="top"
        style={[styles.field, styles.valueField, locked]}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel="Value"
        testID={`storage-entry-value-${entry.key}`}
      />
      <View style={styles.row}>
        {entry.editing ? (
          <Icon icon={Save} color="red" size={16} label="Save" onPress={onSave} testID={`storage-edit-${entry.key}`} />
        ) : (
          <Icon icon={Pencil} color="blue" size={16} label="Edit" onPress={onEdit} testID={`storage-edit-${entry.key}`} />
        )}
        <Icon icon={Trash2} color="tomato" size={16} label="Delete" onPress={onDelete} testID={`storage-delete-${entry.key}`} />
      </View>
    </View>
  );
}

// Every pair in the app's key-value storage, to read, create, change and delete.
export function StorageManager() {
  // The hook loads the list on mount, and it catches and logs storage failures itself, which is
  // why the handlers below can drop the promises with `void`.
  const store = useStorageEntries();
  // Refresh stays pressable during a load: a second press starts a newer one, and the hook lets
  // only the latest fill the list.
  return (
    <View style={styles.panel} testID="storage-manager">
      <Text style={styles.heading} accessibilityRole="header">
        Storage Manager
      </Text>
      <Text style={styles.note}>{TOKENS_NOTE}</Text>
      <TextInput
        placeholder="Enter key"
        placeholderTextColor={ON_LIGHT}
        value={store.newKey}
        onChangeText={store.setNewKey}
        style={styles.field}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel="New key"
        testID="storage-new-key"
      />
      <TextInput
        placeholder="Enter value"
        placeholderTextColor={ON_LIGHT}
        value={store.newValue}
        onChangeText={store.setNewValue}
        style={styles.field}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel="New value"
        testID="storage-new-value"
      />
      <View style={styles.row}>
        <Pressable
          onPress={() => void store.create()}
          disabled={!store.canCreate}
          accessibilityRole="button"
          accessibilityState={{ disabled: !store.canCreate }}
          style={[styles.button, { backgroundColor: CREATE_GREEN }, !store.canCreate && styles.disabled]}
          testID="storage-create-button"
        >
          <Text style={styles.buttonText}>Create New</Text>
        </Pressable>
        <Pressable
          onPress={() => void store.fetchStorageData()}
          accessibilityRole="button"
          accessibilityState={{ busy: store.loading }}
          style={[styles.button, { backgroundColor: REFRESH_BLUE }]}
          testID="storage-refresh-button"
        >
          <Text style={styles.buttonText}>{store.loading ? 'Loading...' : 'Refresh'}</Text>
        </Pressable>
      </View>
      {store.entries.map((entry, index) => (
        // By position: a key being edited may for a moment match another.
        <EntryBlock
          key={index}
          entry={entry}
          onEdit={() => store.startEditing(index)}
          onSave={() => void store.save(entry)}
          onDelete={() => void store.remove(entry)}
          onChangeKey={(key) => store.changeKey(index, key)}
          onChangeValue={(value) => store.changeValue(index, value)}
        />
      ))}
    </View>
  );
}

/**
 * The `T` presets are spread first so that the properties after them win, such as the heading's
 * size of 20.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: PANEL, borderRadius: D.Small, padding: D.Medium, gap: D.Small, marginVertical: D.Medium },
  heading: { ...T.Title, fontSize: 20, fontWeight: 'bold', color: '#FFF' },
  note: { ...T.Regular, color: '#FFF' },
  field: {
    ...T.Regular,
    color: ON_LIGHT,
    backgroundColor: FIELD,
    borderRadius: D.Small,
    paddingHorizontal: D.Small,
    paddingVertical: 6,
  },
  valueField: { minHeight: 200 },
  // A field that cannot be typed into yet reads as set apart, still legible.
  locked: { backgroundColor: '#F2EEF7' },
  row: { flexDirection: 'row', alignItems: 'center', gap: D.Medium },
  button: { borderRadius: D.Small, paddingHorizontal: D.Medium, paddingVertical: D.Small },
  buttonText: { ...T.Button, color: ON_LIGHT },
  disabled: { opacity: 0.5 },
  entry: { backgroundColor: ENTRY_PURPLE, borderRadius: D.Small, padding: D.Small, gap: D.Small },
});
