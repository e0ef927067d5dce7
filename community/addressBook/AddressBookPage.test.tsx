/*
 * Checks the sorting of contacts and then the address book screen against a fixture server: what
 * it asks for, what it lists and what a tap opens. The composer is registered as a second route,
 * so that one test can move between two users of the same look-up. The helpers read the listed
 * identifiers from the rows and the search addresses from the raw fetch calls, so order and
 * encoding can be compared exactly.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { useState } from 'react';

import { installFixtureFetch, type FixtureFetch } from '../../devserver/fixtureFetch';
import { renderScreen, settle } from '../../testing/render';
import { Mentions } from '../mentions/Mentions';
import { AddressBookPage } from './AddressBookPage';
import { sortContacts } from './contact';

let fixture: FixtureFetch;

// A screen with the mention input, as the post editor and the comment screens have.
function Composer() {
  const [value, setValue] = useState('');
  return <Mentions value={value} onChange={setValue} />;
}

async function showAddressBook(prepare: (fixture: FixtureFetch) => void = () => undefined) {
  fixture = installFixtureFetch();
  prepare(fixture);
  await renderScreen({ screens: { addressBook: AddressBookPage, composer: Composer }, initialUrl: '/addressBook', fixture });
}

/**
 * The rows come back in the order they are drawn, so comparing this array checks the sorting as
 * well as the content.
 */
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
    // Émile comes before Eva because accents are ignored and m sorts before v. The two without a
    // usable name compare as equal, and the stable sort leaves them in their input order: none,
    // then blank.
    expect(sorted.map((c) => c._id)).toEqual(['bo', 'emile', 'eva', 'zoe', 'none', 'blank']);
  });
});

describe('the address book', () => {
  it('lists the answer to the empty term, sorted, with a person icon for users without a picture', async () => {
    await showAddressBook();
    expect(searches()).toEqual(['users/find?term=']);
    expect(shownNames()).toEqual(['u-ada', 'u-alan', 'u-bo', 'u-consent', 'u-edsger', 'u-emile', 'u-grace', 'u-new', 'u-zoe', 'u-nameless']);
    // The icon is hidden from accessibility, and the queries skip such elements unless told
    // otherwise. Without the option the check below for a missing icon would pass even if the icon
    // were there.
    expect(within(screen.getByTestId('address-book-contact-u-bo')).getByTestId('address-book-contact-icon', { includeHiddenElements: true })).toBeTruthy();
    expect(within(screen.getByTestId('address-book-contact-u-emile')).queryByTestId('address-book-contact-icon', { includeHiddenElements: true })).toBeNull();
  });

  it('sends every keystroke, percent-encoded', async () => {
    await showAddressBook();
    fireEvent.changeText(screen.getByTestId('address-book-search'), 'R&D #1');
    await settle();
    // Unencoded, the & would begin another parameter and the # would cut the address short; they
    // travel as %26 and %23, the space as %20.
    expect(searches()).toEqual(['users/find?term=', 'users/find?term=R%26D%20%231']);
    expect(shownNames()).toEqual([]);
  });

  it('shows the answer to the newest text when an older answer arrives after it', async () => {
    await showAddressBook();
    // Holds back the answer for "e" so that the one for "zo" arrives first, the reverse of the
    // order in which they were typed.
    const older = fixture.hold('users/find?term=e');
    fireEvent.changeText(screen.getByTestId('address-book-search'), 'e');
    fireEvent.changeText(screen.getByTestId('address-book-search'), 'zo');
    await settle();
    expect(shownNames()).toEqual(['u-zoe']);
    // The late answer lands here; if the list followed arrival order, it would now show the
    // matches for "e".
    await act(() => older.release());
    await settle();
    expect(shownNames()).toEqual(['u-zoe']);
  });

  it('keeps the list when a search fails', async () => {
    await showAddressBook();
    fireEvent.changeText(screen.getByTestId('address-book-search'), 'bo');
    await settle();
    expect(shownNames()).toEqual(['u-bo']);
    // Set after "bo" has been answered, so that the failure hits the search for "bob" and there is
    // an earlier list to keep.
    fixture.server.failNext({ path: 'users/find', status: 500 });
    fireEvent.changeText(screen.getByTestId('address-book-search'), 'bob');
    await settle();
    expect(shownNames()).toEqual(['u-bo']);
  });

  it('leaves the mention list for the same term its own view of the same answer', async () => {
    await showAddressBook();
    expect(shownNames()).toContain('u-nameless');
    act(() => router.push('/composer'));
    await settle();
    const input = screen.getByTestId('mentions-input');
    fireEvent.changeText(input, '@');
    // The caret has to be reported too, since changing the text does not move it in a test; 1 is
    // the place right after the @.
    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
    await settle();
    const offered = screen.queryAllByTestId(/^mention-suggestion-u-/).map((row) => row.props.testID);
    expect(offered).toEqual(expect.arrayContaining(['mention-suggestion-u-ada', 'mention-suggestion-u-zoe', 'mention-suggestion-u-bo']));
    expect(offered).not.toContain('mention-suggestion-u-nameless');
    expect(searches()).toEqual(['users/find?term=', 'users/find?term=']);
    act(() => router.back());
    await settle();
    // The mention list leaves out users without a name. Still seeing one here shows that its
    // filter did not change the answer the address book draws from.
    expect(shownNames()).toContain('u-nameless');
  });

  it('draws whole characters as the initials of a colleague without a picture', async () => {
    // The flower takes two UTF-16 units, so picking initials by string index would yield half a
    // character.
    await showAddressBook((f) => f.server.data.colleagues.push({ _id: 'u-ann', name: 'Ann 🌸' }));
    fireEvent.press(screen.getByTestId('address-book-contact-u-ann'));
    await settle();
    expect(within(screen.getByTestId('mini-profile')).getByTestId('mini-profile-initials')).toHaveTextContent('A🌸');
  });

  it('opens the mini profile of the tapped record without another request', async () => {
    await showAddressBook();
    // Counted after the list has loaded, so any difference later would come from opening the
    // popup.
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
