import { fireEvent, screen, within } from 'expo-router/testing-library';

import { installFixtureFetch, type FixtureFetch } from '../../devserver/fixtureFetch';
import { renderScreen, settle, signInFixture } from '../screenTestShell';
import { AddressBookPage } from './AddressBookPage';
import { sortContacts } from './contact';

let fixture: FixtureFetch;

async function showAddressBook() {
  fixture = installFixtureFetch();
  const user = await signInFixture(fixture);
  await renderScreen({
    screens: { addressBook: AddressBookPage },
    initialUrl: '/addressBook',
    commands: [{ command: 'set-profile', params: { user } }],
  });
}

const shownNames = () =>
  screen.queryAllByTestId(/^address-book-contact-/).map((row) => row.props.testID.replace('address-book-contact-', ''));

// The addresses as the app sent them (the server's record re-encodes queries).
const searches = () =>
  fixture.fetch.mock.calls.map(([url]) => url.replace(/^.*?\/(users\/find)/, '$1')).filter((path) => path.startsWith('users/find'));

describe('sorting', () => {
  it('sorts by the locale, accented names among their letter, users without a name last', () => {
    const sorted = sortContacts([
      { _id: 'zoe', name: 'Zoë' },
      { _id: 'none' },
      { _id: 'emile', name: 'Émile' },
      { _id: 'eva', name: 'Eva' },
      { _id: 'blank', name: '' },
      { _id: 'bo', name: 'bo' },
    ]);
    expect(sorted.map((c) => c._id)).toEqual(['bo', 'emile', 'eva', 'zoe', 'none', 'blank']);
  });
});

describe('the address book', () => {
  it('lists the answer to the empty term, sorted, with a person icon for users without a picture', async () => {
    await showAddressBook();
    expect(searches()).toEqual(['users/find?term=']);
    expect(shownNames()).toEqual(['u-ada', 'u-bo', 'u-consent', 'u-emile', 'u-new', 'u-zoe', 'u-nameless']);
    expect(within(screen.getByTestId('address-book-contact-u-bo')).getByTestId('address-book-contact-icon', { includeHiddenElements: true })).toBeTruthy();
    expect(within(screen.getByTestId('address-book-contact-u-emile')).queryByTestId('address-book-contact-icon', { includeHiddenElements: true })).toBeNull();
  });

  it('sends every keystroke, percent-encoded', async () => {
    await showAddressBook();
    fireEvent.changeText(screen.getByTestId('address-book-search'), 'R&D #1');
    await settle();
    expect(searches()).toEqual(['users/find?term=', 'users/find?term=R%26D%20%231']);
    expect(shownNames()).toEqual([]);
  });

  it('shows the answer to the newest text when an older answer arrives after it', async () => {
    await showAddressBook();
    const fetchNow = global.fetch;
    let releaseOld: () => void = () => undefined;
    global.fetch = (async (url: string, init?: RequestInit) => {
      if (url.includes('term=e')) await new Promise<void>((resolve) => (releaseOld = resolve));
      return fetchNow(url, init);
    }) as typeof fetch;
    fireEvent.changeText(screen.getByTestId('address-book-search'), 'e');
    fireEvent.changeText(screen.getByTestId('address-book-search'), 'zo');
    await settle();
    expect(shownNames()).toEqual(['u-zoe']);
    releaseOld();
    await settle();
    expect(shownNames()).toEqual(['u-zoe']);
  });

  it('keeps the list when a search fails', async () => {
    await showAddressBook();
    fireEvent.changeText(screen.getByTestId('address-book-search'), 'bo');
    await settle();
    expect(shownNames()).toEqual(['u-bo']);
    fixture.server.failNext({ path: 'users/find', status: 500 });
    fireEvent.changeText(screen.getByTestId('address-book-search'), 'bob');
    await settle();
    expect(shownNames()).toEqual(['u-bo']);
  });

  it('opens the mini profile of the tapped record without another request', async () => {
    await showAddressBook();
    const before = fixture.sent().length;
    fireEvent.press(screen.getByTestId('address-book-contact-u-zoe'));
    await settle();
    const popup = screen.getByTestId('mini-profile');
    expect(within(popup).getByText('Zoë Zimmer')).toBeTruthy();
    expect(within(popup).getByText('zoe@example.com')).toBeTruthy();
    expect(within(popup).getByText('People & Culture')).toBeTruthy();
    expect(fixture.sent()).toHaveLength(before);
  });
});
