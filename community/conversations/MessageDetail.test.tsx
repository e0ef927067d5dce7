/*
 * Exercises the message screen against a fixture server for stored, unsaved and unusable
 * conversation records. A test opens the screen with a record, types and sends through the two
 * small helpers, and then compares the drawn messages with the requests the fixture recorded. Held
 * answers keep a request under way while more input happens, and prepared failures show what the
 * screen keeps. Where something must not happen, the test first lets pending work finish, since an
 * immediate check could pass too early.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFixtureFetch, type FixtureFetch } from '../../devserver/fixtureFetch';
import { renderInApp } from '../../testing/render';
import { MessageDetail } from './MessageDetail';

const onBack = jest.fn();
/**
 * The record is typed unknown because some tests pass values that are no conversation. A test that
 * needs a failure hands in its own fixture, prepared before the screen can send anything.
 */
const open = (conversat: unknown, fixture = installFixtureFetch()) =>
  renderInApp(<MessageDetail conversat={conversat} onBack={onBack} />, { fixture });

/**
 * Ada is the signed-in user in these tests, so in a direct conversation with both, Grace is the
 * one to be named in the head.
 */
const ADA = { _id: 'u-ada', name: 'Ada Lovelace' };
const GRACE = { _id: 'u-grace', name: 'Grace Hopper', avatar: 'https://pictures.test/grace.png' };
const stored = { _id: 'convo-grace', type: 'direct', users: [ADA, GRACE] };
/**
 * The t field marks a record that is not stored yet; it has no identifier until the first send.
 */
const help = { t: 'new', type: 'system', system: 'help' };

/**
 * Storing a conversation and adding a message are told apart by path: "conversations" does not
 * include the requests to "conversations/add".
 */
const bodiesOf = (fixture: FixtureFetch, path: string) => fixture.sentTo('POST', path).map((r) => r.body);

// Messages from the top of the list down: the list lays its cells out by position.
function shownOrder(): string[] {
  // Climbs from a message to the nearest ancestor with a numeric index, which is the list cell
  // around it. The order of the rendered tree need not be the order on screen, so that index is
  // what gets sorted. Without such an ancestor the result is -1 and the message sorts first.
  const cellIndex = (node: ReturnType<typeof screen.getByTestId>): number => {
    let at: typeof node | null = node;
    while (at && typeof at.props.index !== 'number') at = at.parent;
    return at ? (at.props.index as number) : -1;
  };
  return screen
    .getAllByTestId(/^message-item-/)
    .sort((a, b) => cellIndex(a) - cellIndex(b))
    .map((item) => item.props.testID as string);
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('message-input'), text);
const send = () => fireEvent.press(screen.getByTestId('message-send'));

// onBack is shared by the whole file; without this its calls would add up and the check for
// exactly one would depend on the test order.
beforeEach(() => jest.clearAllMocks());

describe('a stored direct conversation', () => {
  it('heads with the colleague, never the user, and loads its messages oldest at the top', async () => {
    const { fixture } = await open(stored);
    expect(await screen.findByTestId('message-item-m-3')).toBeTruthy();
    expect(screen.getByTestId('convo-head-name')).toHaveTextContent('Grace Hopper');
    expect(screen.getByTestId('avatar-picture').props.source).toEqual({ uri: GRACE.avatar });
    expect(shownOrder()).toEqual([
      'message-item-m-1',
      'message-item-m-2',
      'message-item-m-3',
    ]);
    // The whole record of requests is compared, so a second load or an attempt to store the
    // conversation again would fail here.
    expect(fixture.sentCalls()).toEqual(['GET cards?conversationId=convo-grace']);
  });

  it('percent-encodes the identifier it asks with', async () => {
    const fixture = installFixtureFetch();
    await open({ ...stored, _id: 'a&b=c' }, fixture);
    // Left as it is, "a&b=c" would be read as the identifier "a" followed by a parameter b;
    // encoded it stays one value.
    await waitFor(() => expect(fixture.sentCalls()).toEqual(['GET cards?conversationId=a%26b%3Dc']));
    fireEvent.press(screen.getByTestId('message-delete-button'));
    await waitFor(() => expect(fixture.sentCalls()).toContain('DELETE conversations?id=a%26b%3Dc'));
  });

  it('sends the trimmed text, shows it at the right and keeps what was typed meanwhile', async () => {
    const { fixture } = await open(stored);
    await screen.findByTestId('message-item-m-3');
    // Keeps the send unanswered while more text is typed, the moment at which clearing the
    // composer would lose input.
    const gate = fixture.hold('conversations/add');
    type('  See you at ten  ');
    send();
    type('  See you at ten  and');
    await act(() => gate.release());
    expect(bodiesOf(fixture, 'conversations/add')).toEqual([{ cId: 'convo-grace', message: 'See you at ten' }]);
    await screen.findByText('See you at ten');
    const last = screen.getByTestId(shownOrder().at(-1)!);
    expect(last).toHaveTextContent('See you at ten');
    // Alignment to the right and this border colour mark the message as the user's own.
    expect(last).toHaveStyle({ alignSelf: 'flex-end', borderColor: '#dcf8c6' });
    // The whole field stays, including the part already sent, because its text no longer equals
    // what was there at the time of sending.
    expect(screen.getByTestId('message-input').props.value).toBe('  See you at ten  and');
    // The record already has an identifier, so sending must not store the conversation once more.
    expect(bodiesOf(fixture, 'conversations')).toEqual([]);
  });

  it('empties the composer after a send when nothing more was typed', async () => {
    await open(stored);
    type('Thanks');
    send();
    await waitFor(() => expect(screen.getByTestId('message-input').props.value).toBe(''));
  });

  it.each([
    ['a blank composer', '   ', 1],
    ['a double tap', 'Once', 2],
  ])('sends at most one message on %s', async (_, text, taps) => {
    const { fixture } = await open(stored);
    await screen.findByTestId('message-item-m-3');
    type(text);
    for (let i = 0; i < taps; i += 1) send();
    // For the blank text the expected count of 0 holds from the start, so a wrongly sent message
    // needs this chance to show up first.
    await act(async () => undefined);
    // The three spaces trim to an empty string and expect 0 messages; "Once" expects 1 although
    // the button was pressed twice.
    await waitFor(() => expect(bodiesOf(fixture, 'conversations/add')).toHaveLength(text.trim() ? 1 : 0));
  });

  it('keeps the text when the send fails', async () => {
    const fixture = installFixtureFetch();
    fixture.server.failNext({ path: 'conversations/add', status: 500 });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open(stored, fixture);
    type('Lost?');
    send();
    // Waits until the failing request has gone out; before that the text would be in the field
    // whatever the screen does on failure.
    await waitFor(() => expect(bodiesOf(fixture, 'conversations/add')).toHaveLength(1));
    expect(screen.getByTestId('message-input').props.value).toBe('Lost?');
    expect(screen.queryByText('Lost?', { exact: true })).toBeNull();
  });

  it('is deleted with the trash button and the screen goes back', async () => {
    const { fixture } = await open(stored);
    fireEvent.press(screen.getByTestId('message-delete-button'));
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
    expect(fixture.sentCalls()).toContain('DELETE conversations?id=convo-grace');
    expect(fixture.server.data.conversations.map((c) => c._id)).not.toContain('convo-grace');
  });

  it('stays open when the delete fails', async () => {
    const fixture = installFixtureFetch();
    fixture.server.failNext({ method: 'DELETE', path: 'conversations', status: 500 });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open(stored, fixture);
    fireEvent.press(screen.getByTestId('message-delete-button'));
    await waitFor(() => expect(fixture.sentCalls()).toContain('DELETE conversations?id=convo-grace'));
    // Lets the failed answer be handled before looking at onBack, which has not been called at
    // this point in any case.
    await act(async () => undefined);
    expect(onBack).not.toHaveBeenCalled();
  });
});

describe('an unsaved conversation', () => {
  it('asks nothing until the first send, then stores it once and sends once', async () => {
    const { fixture } = await open(help);
    expect(screen.getByTestId('convo-head-name')).toHaveTextContent('Help');
    expect(screen.getByTestId('message-start-line')).toBeTruthy();
    expect(screen.queryByTestId('message-delete-button')).toBeNull();
    await act(async () => undefined);
    expect(fixture.sentCalls()).toEqual([]);
    // With storing held back, the second press falls in the time when the conversation has no
    // identifier yet. Without a guard it would store a second conversation or send the text twice.
    const gate = fixture.hold('conversations');
    type(' I need a hand ');
    send();
    send();
    await act(() => gate.release());
    await waitFor(() => expect(bodiesOf(fixture, 'conversations/add')).toHaveLength(1));
    // The record is posted just as it was opened, t field included, and one time despite two
    // presses.
    expect(bodiesOf(fixture, 'conversations')).toEqual([help]);
    const [{ cId, message }] = bodiesOf(fixture, 'conversations/add') as { cId: string; message: string }[];
    expect(message).toBe('I need a hand');
    // Looks the conversation up by the identifier used in the message, which proves that the
    // message went to the one just stored.
    expect(fixture.server.data.conversations.find((c) => c._id === cId)?.system).toBe('help');
    expect(await screen.findByTestId('message-delete-button')).toBeTruthy();
    expect(screen.queryByTestId('message-start-line')).toBeNull();
    // Gaining an identifier must not set off a load of the messages: the conversation is new.
    expect(fixture.sentCalls().filter((call) => call.startsWith('GET'))).toEqual([]);
  });

  it('sends nothing when the stored answer has no identifier, and stays unsaved', async () => {
    const fixture = installFixtureFetch();
    // The request succeeds, yet its body has no _id, so there is nothing a message could be
    // addressed to.
    fixture.server.failNext({ path: 'conversations', status: 200, body: '{"type":"system","system":"help"}' });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open(help, fixture);
    type('Hello');
    send();
    await waitFor(() => expect(bodiesOf(fixture, 'conversations')).toHaveLength(1));
    await act(async () => undefined);
    expect(bodiesOf(fixture, 'conversations/add')).toEqual([]);
    expect(screen.getByTestId('message-start-line')).toBeTruthy();
    // The typed text survives, so the user can press send again.
    expect(screen.getByTestId('message-input').props.value).toBe('Hello');
  });

  it('writes to the picked colleague of an unsaved direct record', async () => {
    const { fixture } = await open({ t: 'new', type: 'direct', otherUser: { _id: 'u-alan', name: 'Alan Turing' } });
    expect(screen.getByTestId('convo-head-name')).toHaveTextContent('Alan Turing');
    type('Hi Alan');
    send();
    await screen.findByText('Hi Alan');
    const created = fixture.server.data.conversations.at(-1)!;
    // The server adds the signed-in user to the picked colleague, so the stored conversation has
    // both members.
    expect(created.users.map((u) => u._id)).toEqual(['u-ada', 'u-alan']);
  });
});

describe('records that are no usable conversation', () => {
  // Each record fails in a different way: it is missing, is no object, has an unknown type, lacks
  // its identifier, or names no partner.
  it.each([
    ['no record', undefined],
    ['a text', 'convo-grace'],
    ['an unknown type', { _id: 'x', type: 'group' }],
    ['a stored record without identifier', { type: 'direct', users: [ADA, GRACE] }],
    ['an unsaved direct record without partner', { t: 'new', type: 'direct' }],
  ])('%s shows "Conversation not found" and sends nothing', async (_, record) => {
    const { fixture } = await open(record);
    expect(screen.getByText('Conversation not found')).toBeTruthy();
    expect(screen.queryByTestId('message-send')).toBeNull();
    await act(async () => undefined);
    expect(fixture.sentCalls()).toEqual([]);
  });

  it('names a direct conversation without another member "Unknown"', async () => {
    // The sole member is the user, who is left out when the partner is looked for, so no one
    // remains to be named.
    await open({ _id: 'convo-self', type: 'direct', users: [ADA] });
    expect(screen.getByTestId('convo-head-name')).toHaveTextContent('Unknown');
    // The avatar has no picture either and draws the first letter of "Unknown".
    expect(screen.getByText('U')).toBeTruthy();
  });

  it('does not take a 1001st character', async () => {
    await open(stored);
    // The limit is left to the native input through maxLength, so the property is checked instead
    // of typing 1001 characters.
    expect(screen.getByTestId('message-input').props.maxLength).toBe(1000);
  });
});
