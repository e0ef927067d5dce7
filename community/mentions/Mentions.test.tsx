/*
 * Types into the mentions field as a user would and checks the look-ups sent, the suggestions
 * offered and the markup handed to onChange. The fixture server answers the look-ups, and tests
 * can hold or fail them to check what the panel shows when answers come late or not at all.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { installFixtureFetch, type FixtureFetch } from '../../devserver/fixtureFetch';
import { renderInApp } from '../../testing/render';
import { Mentions } from './Mentions';

/**
 * Plays the parent of a controlled field: it stores each new value and passes it back, so a chosen
 * mention really lands in the field, and reports it to the test.
 */
function Holder({ onValue }: { onValue: (value: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <Mentions
      value={value}
      onChange={(next) => {
        setValue(next);
        onValue(next);
      }}
    />
  );
}

// Types into the field with the cursor at the end, as a keyboard does.
function type(text: string) {
  const input = screen.getByTestId('mentions-input');
  fireEvent.changeText(input, text);
  fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: text.length, end: text.length } } });
}

const lookups = (fixture: FixtureFetch) =>
  fixture.sent().filter((path) => path.startsWith('users/find'));

describe('Mentions', () => {
  it('sends the keyword percent-encoded', async () => {
    const { fixture } = await renderInApp(<Holder onValue={jest.fn()} />);
    type('hi @a&b');
    // Sent raw, the "&" would end the parameter and the server would look for "a" only.
    await waitFor(() => expect(lookups(fixture)).toEqual(['users/find?term=a%26b']));
  });

  it.each([
    ['@', ['u-ada', 'u-zoe', 'u-bo'], ['u-nameless']],
    ['@ZIM', ['u-zoe'], ['u-bo']],
    ['@é', ['u-emile'], ['u-zoe']],
  ])('after %j offers the matching users', async (text, shown, absent) => {
    await renderInApp(<Holder onValue={jest.fn()} />);
    // A bare "@" is an empty keyword, which matches every user with a name; "ZIM" checks that case
    // does not matter.
    type(text);
    for (const id of shown) expect(await screen.findByTestId(`mention-suggestion-${id}`)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(`mention-suggestion-${id}`)).toBeNull();
  });

  it('closes the panel at a space after the keyword', async () => {
    await renderInApp(<Holder onValue={jest.fn()} />);
    type('@bo');
    expect(await screen.findByTestId('mention-suggestion-u-bo')).toBeTruthy();
    type('@bo ');
    expect(screen.queryByTestId('mention-suggestions')).toBeNull();
  });

  it('writes the chosen user as markup, brackets taken out of the name', async () => {
    const fixture = installFixtureFetch();
    // Added before rendering, so the look-up for "da" can find a name with brackets.
    fixture.server.data.colleagues.push({ _id: 'u-dan', name: 'Dan [Ops] Doe' });
    const onValue = jest.fn();
    await renderInApp(<Holder onValue={onValue} />, { fixture });
    type('Ask @da');
    fireEvent.press(await screen.findByTestId('mention-suggestion-u-dan'));
    expect(onValue).toHaveBeenLastCalledWith('Ask {@}[Dan Ops Doe](u-dan)');
  });

  it('fills the list only with the answer for the newest keyword', async () => {
    const fixture = installFixtureFetch();
    const gate = fixture.hold('users/find');
    await renderInApp(<Holder onValue={jest.fn()} />, { fixture });
    type('@a');
    // The first look-up must be on its way before the keyword changes, or there would be no older
    // answer to ignore.
    await waitFor(() => expect(fixture.fetch).toHaveBeenCalledTimes(1));
    type('@b');
    await waitFor(() => expect(fixture.fetch).toHaveBeenCalledTimes(2));
    await gate.release();
    // "a" answered with Ada too, but only the answer for "b" fills the list.
    await waitFor(() => expect(screen.getByTestId('mention-suggestion-u-bo')).toBeTruthy());
    expect(screen.queryByTestId('mention-suggestion-u-ada')).toBeNull();
  });

  it('keeps the last list when a look-up fails', async () => {
    const { fixture } = await renderInApp(<Holder onValue={jest.fn()} />);
    type('@');
    expect(await screen.findByTestId('mention-suggestion-u-bo')).toBeTruthy();
    fixture.server.failNext({ path: 'users/find', status: 500 });
    type('@b');
    await waitFor(() => expect(lookups(fixture)).toHaveLength(2));
    // While loading, the panel shows the spinner in place of the list, so the kept list can be
    // checked only after the spinner has gone. It is the answer for the bare "@", filtered by "b".
    await waitFor(() => expect(screen.queryByTestId('mention-suggestions-loading')).toBeNull());
    expect(screen.getByTestId('mention-suggestion-u-bo')).toBeTruthy();
  });

  it('lets the panel scroll inside the scrolling editor or sheet that holds it', async () => {
    await renderInApp(<Holder onValue={jest.fn()} />);
    type('@');
    expect(await screen.findByTestId('mention-suggestion-u-bo')).toBeTruthy();
    expect(screen.getByTestId('mention-suggestions').props.nestedScrollEnabled).toBe(true);
  });

  it('keeps its own text without value and onChange', async () => {
    await renderInApp(<Mentions placeholder="Write" />);
    fireEvent.changeText(screen.getByPlaceholderText('Write'), 'plain');
    expect(screen.getByText('plain')).toBeTruthy();
  });
});
