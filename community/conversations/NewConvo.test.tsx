/*
 * Checks the colleague list through its page, from the two server calls to the row pressed. Each
 * test renders the page over a fixture server, adjusted beforehand where a case needs other data,
 * and reads the outcome from the row test IDs, the recorded calls or the mocked navigation.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFixtureFetch } from '../../devserver/fixtureFetch';
import { renderInApp } from '../../testing/render';
import { MessageUsersPage } from './MessageUsersPage';

/**
 * The "mock" prefix lets the lifted jest.mock factory below refer to this variable.
 */
const mockNav = { navigate: jest.fn(), replace: jest.fn(), resetTo: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('../../shell/navigation', () => ({ ...jest.requireActual('../../shell/navigation'), useNav: () => mockNav }));

/**
 * Row test IDs in display order, so comparing them checks the order as well as the members.
 */
const rows = () => screen.queryAllByTestId(/^new-convo-user-/).map((row) => row.props.testID);

describe('the colleague list', () => {
  it('leaves out the user and everybody already in a direct conversation', async () => {
    const { fixture } = await renderInApp(<MessageUsersPage />);
    // Grace is missing because of her direct conversation; the next test empties the conversations
    // and she comes back.
    await waitFor(() => expect(rows()).toEqual(['new-convo-user-u-alan', 'new-convo-user-u-edsger']));
    expect(fixture.sentCalls()).toEqual(['GET users?groupId=g-eng', 'GET conversations']);
  });

  it('never offers the user, even without any direct conversation', async () => {
    const fixture = installFixtureFetch();
    fixture.server.data.conversations = [];
    await renderInApp(<MessageUsersPage />, { fixture });
    await waitFor(() => expect(rows()).toEqual(['new-convo-user-u-grace', 'new-convo-user-u-alan', 'new-convo-user-u-edsger']));
  });

  it('percent-encodes the group', async () => {
    const fixture = installFixtureFetch();
    await renderInApp(<MessageUsersPage />, { fixture, state: { user: { _id: 'u-ada', mainGroup: { _id: 'g 1&2', name: 'G' } } } });
    // Unencoded, the & in "g 1&2" would end the parameter and ask for group "g 1".
    await waitFor(() => expect(fixture.fetch.mock.calls[0]?.[0]).toMatch(/\/users\?groupId=g%201%262$/));
  });

  it('asks nothing and lists nobody without a main group', async () => {
    const fixture = installFixtureFetch();
    await renderInApp(<MessageUsersPage />, { fixture, state: { user: { _id: 'u-ada' } } });
    // A call that never happens cannot be waited for, so a short fixed pause gives a wrong one
    // time to show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([fixture.sentCalls(), rows()]).toEqual([[], []]);
  });

  it('stays empty when the conversations cannot be loaded', async () => {
    const fixture = installFixtureFetch();
    fixture.server.failNext({ path: 'conversations', status: 500 });
    await renderInApp(<MessageUsersPage />, { fixture });
    // The list is also empty before loading, so the check on rows means something only once this
    // call has gone out.
    await waitFor(() => expect(fixture.sentCalls()).toContain('GET conversations'));
    expect(rows()).toEqual([]);
  });

  it('replaces itself with an unsaved direct conversation with the picked colleague', async () => {
    await renderInApp(<MessageUsersPage />);
    fireEvent.press(await screen.findByTestId('new-convo-user-u-alan'));
    expect(mockNav.replace).toHaveBeenCalledWith('messageDetail', {
      chat: { t: 'new', type: 'direct', otherUser: { _id: 'u-alan', name: 'Alan Turing' } },
    });
  });
});
