/*
 * Runs the storage manager against AsyncStorage: pairs are seeded, the manager is drawn, its
 * buttons are pressed by test identifier, and the listed blocks are compared with what is really
 * stored. Seeding comes before drawing because the manager loads on mount; pairs written behind
 * its back later need a refresh to appear. Failures are checked through the spy on console.log,
 * and storage is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { TamaguiProvider } from '../kit';

import { storage } from '../storage';
import { uiKitConfig } from '../uiKitConfig';
import { StorageManager } from './StorageManager';

/**
 * Pairs are written one after another, not in parallel, so that they go in the order given; the
 * listing is later compared in that order.
 */
const seed = async (pairs: [string, string][]) => {
  for (const [key, value] of pairs) await AsyncStorage.setItem(key, value);
};

async function renderManager() {
  render(
    <TamaguiProvider config={uiKitConfig} defaultTheme="light">
      <StorageManager />
    </TamaguiProvider>,
  );
  // The button reads "Refresh" again once the first load is over, so tests start from a complete
  // list.
  await waitFor(() => expect(screen.getByTestId('storage-refresh-button')).toHaveTextContent('Refresh'));
}

// The keys of the listed blocks, top to bottom.
const listed = () =>
  screen.queryAllByTestId(/^storage-entry-(?!key-|value-)/).map((node) => String(node.props.testID).replace('storage-entry-', ''));

/**
 * Reads AsyncStorage directly, past the storage module and the manager's own state, so it shows
 * what was written and not what is displayed.
 */
const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

/**
 * The asynchronous act also waits for promise callbacks that the press sets off, such as a write
 * that has to finish before storage is read.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * Shared with the tests so that those on failures can look at the logged message and error.
 */
let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('StorageManager', () => {
  it('lists every pair in storage order and never the sign-in tokens', async () => {
    // The token keys sit between the ordinary ones, so leaving them out must not disturb the order
    // of the rest.
    await seed([
      ['language', 'en'],
      ['accessToken2', 'secret-access'],
      ['flags', '{"tips":true}'],
      ['refreshToken2', 'secret-refresh'],
    ]);
    // The spy has to be in place before the manager is drawn, since the read it watches happens on
    // mount. It still calls the real method.
    const getMany = jest.spyOn(storage, 'getMany');
    await renderManager();
    expect(listed()).toEqual(['language', 'flags']);
    expect(screen.getByTestId('storage-entry-value-flags').props.value).toBe('{"tips":true}');
    expect(screen.queryByDisplayValue(/secret/)).toBeNull();
    // The token values are not even read.
    expect(getMany).toHaveBeenCalledWith(['language', 'flags']);
    expect(screen.getByText('Sign-in tokens are kept in secure storage and are not listed here.')).toBeTruthy();
  });

  // Both fields must be filled before a pair can be created; an empty key or an empty value is
  // enough to block it.
  it.each<[string, string, boolean]>([
    ['', '', true],
    ['theme', '', true],
    ['', 'dark', true],
    ['theme', 'dark', false],
  ])('"Create New" with key %p and value %p: disabled %p', async (key, value, disabled) => {
    await renderManager();
    fireEvent.changeText(screen.getByTestId('storage-new-key'), key);
    fireEvent.changeText(screen.getByTestId('storage-new-value'), value);
    expect(screen.getByTestId('storage-create-button')).toHaveProp('accessibilityState', { disabled });
    // The button is pressed in the disabled cases too, to show that nothing gets written and not
    // merely that it looks disabled.
    await press('storage-create-button');
    expect(await stored()).toEqual(disabled ? {} : { theme: 'dark' });
  });

  it('creates a pair, empties both fields and lists it', async () => {
    await seed([['language', 'en']]);
    await renderManager();
    fireEvent.changeText(screen.getByTestId('storage-new-key'), 'theme');
    fireEvent.changeText(screen.getByTestId('storage-new-value'), 'dark');
    await press('storage-create-button');
    expect(await stored()).toEqual({ language: 'en', theme: 'dark' });
    // The new pair appears without a press on "Refresh", so creating has to load the list again.
    await waitFor(() => expect(listed()).toEqual(['language', 'theme']));
    expect(screen.getByTestId('storage-new-key').props.value).toBe('');
    expect(screen.getByTestId('storage-new-value').props.value).toBe('');
  });

  it('saves an edited entry under its new key and keeps the old key as it was', async () => {
    await seed([['A', 'one']]);
    await renderManager();
    expect(screen.getByTestId('storage-entry-key-A').props.editable).toBe(false);
    // The same button serves as Edit and Save: the first press unlocks the fields, the next one
    // writes them.
    await press('storage-edit-A-button');
    expect(screen.getByLabelText('Save')).toBeTruthy();
    expect(screen.getByTestId('storage-entry-key-A').props.editable).toBe(true);
    fireEvent.changeText(screen.getByTestId('storage-entry-value-A'), 'two');
    fireEvent.changeText(screen.getByTestId('storage-entry-key-A'), 'B');
    // Typing alone writes nothing.
    expect(await stored()).toEqual({ A: 'one' });
    // The block's identifiers follow the key being typed, so after the change from A to B the same
    // button is found under B.
    await press('storage-edit-B-button');
    // Saving writes the pair B, "two" and leaves A alone, so changing a key makes a copy and does
    // not rename the entry.
    expect(await stored()).toEqual({ A: 'one', B: 'two' });
    await waitFor(() => expect(listed()).toEqual(['A', 'B']));
    // The typed "two" is gone from block A because the list was loaded again from storage, where A
    // still holds "one".
    expect(screen.getByTestId('storage-entry-value-A').props.value).toBe('one');
    expect(screen.getAllByLabelText('Edit')).toHaveLength(2);
    expect(screen.queryByLabelText('Save')).toBeNull();
  });

  it('deletes a pair and lists the rest', async () => {
    await seed([
      ['A', 'one'],
      ['B', 'two'],
    ]);
    await renderManager();
    await press('storage-delete-A-button');
    expect(await stored()).toEqual({ B: 'two' });
    await waitFor(() => expect(listed()).toEqual(['B']));
  });

  // Each row names the storage method that is made to fail and the button that leads to it.
  it.each<[string, 'set' | 'remove', string]>([
    ['save', 'set', 'storage-edit-A-button'],
    ['delete', 'remove', 'storage-delete-A-button'],
  ])('a failed %s logs the error and does not load again', async (_, method, button) => {
    await seed([['A', 'one']]);
    await renderManager();
    // Saving needs the entry opened for editing first; without this press, the button below would
    // just unlock the fields and set would not be called.
    if (method === 'set') await press('storage-edit-A-button');
    const failure = new Error('disk full');
    jest.spyOn(storage, method).mockRejectedValueOnce(failure);
    // Set up after the first load, so any call recorded here would come from a reload following
    // the failure.
    const keys = jest.spyOn(storage, 'keys');
    await press(button);
    // One pattern covers both rows, as the messages differ in the words between "Error" and
    // "storage entry:".
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error .* storage entry:$/), failure);
    expect(keys).not.toHaveBeenCalled();
    expect(listed()).toEqual(['A']);
  });

  it('keeps the last list when the keys cannot be read', async () => {
    await seed([['A', 'one']]);
    await renderManager();
    const failure = new Error('unreadable');
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(failure);
    // Written straight to storage so that a load that went through would list B as well; seeing A
    // alone shows that the earlier list was kept.
    await AsyncStorage.setItem('B', 'two');
    await press('storage-refresh-button');
    expect(log).toHaveBeenCalledWith('Error fetching storage data:', failure);
    expect(listed()).toEqual(['A']);
    // A failed load must still end the loading state, or the button would go on reading
    // "Loading...".
    expect(screen.getByTestId('storage-refresh-button')).toHaveTextContent('Refresh');
  });

  it('reads "Loading..." until the values arrive, then lists them', async () => {
    await seed([['A', 'one']]);
    await renderManager();
    await AsyncStorage.setItem('B', 'two');
    // The empty function is a starting value for the compiler. The Promise constructor runs its
    // callback at once, so release is the real resolve before anything calls it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Taken before the spy replaces the method, so that the delayed version can call the real read
    // directly.
    const getMany = storage.getMany;
    jest.spyOn(storage, 'getMany').mockImplementationOnce(async (keys) => {
      await held;
      return getMany(keys);
    });
    await press('storage-refresh-button');
    expect(screen.getByTestId('storage-refresh-button')).toHaveTextContent('Loading...');
    // While the read is held back, the earlier list stays on screen and is not emptied.
    expect(listed()).toEqual(['A']);
    // Released inside act, so that the state updates following the read are applied before the
    // checks.
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('storage-refresh-button')).toHaveTextContent('Refresh'));
    expect(listed()).toEqual(['A', 'B']);
  });
});
