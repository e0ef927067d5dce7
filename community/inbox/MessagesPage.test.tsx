/*
 * Drives the whole inbox page through a fixture server: loading, counting, failing, and pressing
 * cards and their actions. The checks look at four places that have to agree: the text on screen,
 * the store's msgCount, the requests the server received and the calls on the mocked navigation.
 * Most cases go through open, which seeds the server and the store before rendering; those that
 * must hold or fail a request build the fixture first and render by themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FixtureServer } from '../../devserver/api';
import { installFixtureFetch, type FixtureFetch } from '../../devserver/fixtureFetch';
import type { Notification } from '../../devserver/inboxSeed';
import { renderInApp } from '../../testing/render';
import { MessagesPage } from './MessagesPage';

/**
 * The name has to start with "mock", or Jest refuses to let the hoisted factory below refer to it.
 * One object serves all tests, so its calls add up until they are cleared.
 */
const mockNav = { navigate: jest.fn(), replace: jest.fn(), resetTo: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('../../shell/navigation', () => ({ ...jest.requireActual('../../shell/navigation'), useNav: () => mockNav }));

/**
 * Read by default, so a test has to ask for an unread card with state "sent"; the fields in more
 * win because they are spread last.
 */
const note = (id: string, more: Partial<Notification> = {}): Notification => ({
  _id: id,
  type: 'Message',
  state: 'read',
  title: `Title ${id}`,
  message: `Message ${id}`,
  timestamp: new Date().toISOString(),
  ...more,
});

function serverWith(notifications: Notification[]) {
  const server = new FixtureServer();
  server.data.notifications = notifications;
  return installFixtureFetch(server);
}

/**
 * The store starts at 9 unless told otherwise, a number that differs from the unread cards of
 * these lists, so a count that follows the list must have been replaced by the load.
 */
const open = (notifications: Notification[], msgCount = 9) =>
  renderInApp(<MessagesPage />, { state: { msgCount }, fixture: serverWith(notifications) });

/**
 * Only the writes, as pairs of path and body, so that the loading GET does not get in the way of
 * an exact comparison.
 */
const puts = (fixture: FixtureFetch) => fixture.server.requests.filter((r) => r.method === 'PUT').map((r) => [r.path, r.body]);

// Forgets the recorded calls but keeps the mocks; without it a navigation from an earlier test
// would break the "not called" checks.
beforeEach(() => jest.clearAllMocks());

describe('the inbox', () => {
  it('counts what it loaded and sets the store count to the unread ones', async () => {
    const { store, fixture } = await open([
      note('a', { state: 'sent' }),
      note('b', { state: 'sent' }),
      note('c', { state: 'sent' }),
      note('d'),
      note('e'),
    ]);
    expect(await screen.findByText('5 Notifications')).toBeTruthy();
    expect(screen.getByTestId('messages-new-count')).toHaveTextContent('(3 New)');
    // Three of the five cards are "sent", so the store goes from 9 to 3, not to the 5 that were
    // loaded.
    expect(store().msgCount).toBe(3);
    expect(fixture.sentCalls()).toEqual(['GET nfn?state=sent%2Cread']);
  });

  it('reads "1 Notification" and leaves out the new part when all are read', async () => {
    await open([note('a')]);
    expect(await screen.findByText('1 Notification')).toBeTruthy();
    expect(screen.queryByTestId('messages-new-count')).toBeNull();
  });

  it('shows the bell and its text for an empty list', async () => {
    await open([]);
    expect(await screen.findByText('You have no new notifications.')).toBeTruthy();
    expect(screen.queryByTestId('notifications-loading')).toBeNull();
    expect(screen.getByText('0 Notifications')).toBeTruthy();
  });

  it('shows the spinner under a count of 0 while loading', async () => {
    const fixture = serverWith([note('a')]);
    // Keeps the answer back until release, which makes the loading state last long enough to be
    // checked.
    const gate = fixture.hold('nfn');
    await renderInApp(<MessagesPage />, { fixture });
    expect(screen.getByTestId('notifications-loading')).toBeTruthy();
    expect(screen.getByText('0 Notifications')).toBeTruthy();
    await act(() => gate.release());
    expect(await screen.findByText('Title a')).toBeTruthy();
  });

  it('ends the spinner with a retry when the load fails, and leaves the count', async () => {
    const fixture = serverWith([note('a', { state: 'sent' })]);
    // Fails one request only: the retry below reaches the seeded list.
    fixture.server.failNext({ path: 'nfn', status: 500 });
    const { store } = await renderInApp(<MessagesPage />, { state: { msgCount: 7 }, fixture });
    expect(await screen.findByTestId('messages-retry')).toBeTruthy();
    expect(screen.queryByTestId('notifications-loading')).toBeNull();
    // A failed load brings no list to count, so 7 stays; the retry then brings one unread card and
    // sets 1.
    expect(store().msgCount).toBe(7);
    fireEvent.press(screen.getByTestId('messages-retry'));
    expect(await screen.findByText('Title a')).toBeTruthy();
    expect(store().msgCount).toBe(1);
  });

  it('keeps the count when the answer has no list', async () => {
    const fixture = serverWith([]);
    // A success status with a body that lacks the list: the page shows the empty state instead of
    // the error, yet this must not be taken for "0 unread", so 4 stays.
    fixture.server.failNext({ path: 'nfn', status: 200, body: '{"other":[]}' });
    const { store } = await renderInApp(<MessagesPage />, { state: { msgCount: 4 }, fixture });
    expect(await screen.findByTestId('messages-empty')).toBeTruthy();
    expect(store().msgCount).toBe(4);
  });
});

describe('pressing a notification', () => {
  const reply = { text: 'Reply', goto: { screen: 'messageDetail', params: { chat: { _id: 'c1', type: 'direct' } } } };

  it('marks an unread message read, lowers the count and opens its first action', async () => {
    const { store, fixture } = await open([note('a', { state: 'sent', data: { actions: [reply] } }), note('b')]);
    fireEvent.press(await screen.findByTestId('notification-a'));
    // The load replaced 9 with 1, and the press takes that to 0 at once, without waiting for the
    // server's answer to the PUT.
    expect(store().msgCount).toBe(0);
    await waitFor(() => expect(screen.queryByTestId('messages-new-count')).toBeNull());
    expect(mockNav.navigate).toHaveBeenCalledWith('messageDetail', reply.goto.params);
    await waitFor(() => expect(puts(fixture)).toEqual([['nfn', { state: 'read', notificationId: 'a' }]]));
  });

  it('marks a card once and lowers the count once for two presses before the next render', async () => {
    const { store, fixture } = await open([note('a', { state: 'sent' }), note('b', { state: 'sent' })], 2);
    const card = await screen.findByTestId('notification-a');
    // One act around both presses keeps React from rendering between them. The second press must
    // therefore learn from the query cache, not from the rendered list, that the card is already
    // read: the count goes from 2 to 1, not to 0.
    act(() => {
      fireEvent.press(card);
      fireEvent.press(card);
    });
    expect(store().msgCount).toBe(1);
    expect(screen.getByTestId('messages-new-count')).toHaveTextContent('(1 New)');
    // Gives a second PUT the time to go out, so that the check for exactly one can fail.
    await act(async () => undefined);
    expect(puts(fixture)).toEqual([['nfn', { state: 'read', notificationId: 'a' }]]);
  });

  it('turns a message without actions read and goes nowhere', async () => {
    const { store, fixture } = await open([note('a', { state: 'sent' })], 5);
    // Waits for the load to set the store from 5 to 1; a press before that would find no card.
    await screen.findByText('(1 New)');
    fireEvent.press(screen.getByTestId('notification-a'));
    expect(store().msgCount).toBe(0);
    expect(mockNav.navigate).not.toHaveBeenCalled();
    await waitFor(() => expect(puts(fixture)).toHaveLength(1));
  });

  it('navigates from a read card without marking it again', async () => {
    // The card is read from the start, so the press skips the marking and only follows the first
    // action.
    const { fixture } = await open([note('a', { data: { actions: [reply] } })]);
    fireEvent.press(await screen.findByTestId('notification-a'));
    expect(mockNav.navigate).toHaveBeenCalledWith('messageDetail', reply.goto.params);
    await act(async () => undefined);
    expect(puts(fixture)).toEqual([]);
  });

  it('does nothing on an alert card, while its action marks read and navigates', async () => {
    const alert = note('a', { type: 'Alert', state: 'sent', data: { actions: [{ text: 'Open', goto: { screen: 'card', params: { id: 'x' } } }] } });
    const { store, fixture } = await open([alert], 1);
    // The press on the card body returns early for an alert, before both the marking and the
    // navigation; only the action's own button, pressed further down, does either.
    fireEvent.press(await screen.findByTestId('notification-a'));
    await act(async () => undefined);
    // Compared as one list, so a failure shows count, writes and navigation together.
    expect([store().msgCount, puts(fixture), mockNav.navigate.mock.calls]).toEqual([1, [], []]);
    fireEvent.press(screen.getByLabelText('Open'));
    expect(mockNav.navigate).toHaveBeenCalledWith('card', { id: 'x' });
    expect(store().msgCount).toBe(0);
    await waitFor(() => expect(puts(fixture)).toEqual([['nfn', { state: 'read', notificationId: 'a' }]]));
  });

  it('does nothing on an archived card', async () => {
    const fixture = serverWith([]);
    // The inbox never asks for archived ones; a server that sends one anyway.
    const archived = note('a', { state: 'archived', data: { actions: [reply] } });
    // The body is given directly because the state filter in the page's own request asks for
    // "sent" and "read" only.
    fixture.server.failNext({ path: 'nfn', status: 200, body: JSON.stringify({ notifications: [archived] }) });
    await renderInApp(<MessagesPage />, { fixture });
    fireEvent.press(await screen.findByTestId('notification-a'));
    await act(async () => undefined);
    // The card has an action with a goto, so the empty navigation list shows that the archived
    // state stops the press, not a lack of somewhere to go.
    expect([puts(fixture), mockNav.navigate.mock.calls]).toEqual([[], []]);
  });

  it('never lowers the count below 0', async () => {
    const { store, dispatch } = await open([note('a', { state: 'sent' })]);
    await screen.findByText('(1 New)');
    // A push notification's action lowered the count meanwhile.
    act(() => dispatch({ command: 'set-msg-count', params: { msgCount: 0 } }));
    // The card is still unread in the list, so it is marked read and its "(1 New)" goes away, but
    // the store, already at 0, is not lowered to -1.
    fireEvent.press(screen.getByTestId('notification-a'));
    expect(store().msgCount).toBe(0);
    await waitFor(() => expect(screen.queryByTestId('messages-new-count')).toBeNull());
  });

  it.each([
    ['a screen that is no route', { screen: 'nowhere' }],
    ['the sign-in screen', { screen: 'login' }],
    ['no screen', {}],
  ])('follows no goto to %s', async (_, goto) => {
    // The card is already read and its action has a button, so what is tested is the goto alone.
    // The first two names are turned down when the screen is opened from outside; the empty goto
    // never gets that far.
    await open([note('a', { data: { actions: [{ text: 'Go', goto }] } })]);
    fireEvent.press(await screen.findByLabelText('Go'));
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });
});
