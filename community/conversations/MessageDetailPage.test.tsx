/*
 * Runs the thread page against a fixture server and swaps its conversation while it is open. A
 * message to an unsaved conversation leaves a stored one in the thread's state; the notification
 * then hands over another record, and the test checks that head, messages and sends all follow it.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { openFromOutside, useNav } from '../../shell/navigation';
import { renderScreen, settle } from '../../testing/render';
import { MessageDetailPage } from './MessageDetailPage';

const ADA = { _id: 'u-ada', name: 'Ada Lovelace' };
const GRACE = { _id: 'u-grace', name: 'Grace Hopper' };
const toAlan = { t: 'new', type: 'direct', otherUser: { _id: 'u-alan', name: 'Alan Turing' } };
/**
 * Has an identifier and no "new" mark, so it opens as stored and its messages are loaded.
 */
const withGrace = { _id: 'convo-grace', type: 'direct', users: [ADA, GRACE] };

// A thread, with a notification for Grace's conversation arriving over it.
function ThreadUnderNotification() {
  const nav = useNav();
  return (
    <>
      <MessageDetailPage />
      <Pressable onPress={() => openFromOutside(nav, 'messageDetail', { chat: withGrace })}>
        <Text>notification for Grace</Text>
      </Pressable>
    </>
  );
}

/**
 * Settles twice because a first message takes two steps in turn, storing the conversation and then
 * sending.
 */
async function write(text: string) {
  fireEvent.changeText(screen.getByTestId('message-input'), text);
  fireEvent.press(screen.getByTestId('message-send'));
  await settle();
  await settle();
}

it('switches to the conversation a notification names: its messages, its head, its sends', async () => {
  const { fixture } = await renderScreen({
    screens: { messageDetail: ThreadUnderNotification },
    open: { route: 'messageDetail', params: { chat: toAlan } },
  });
  await write('Hi Alan');
  expect(screen.getByText('Hi Alan')).toBeTruthy();
  // The identifier is given on storing, so the test reads it from the server's newest
  // conversation.
  const withAlan = fixture.server.data.conversations.at(-1)!;

  fireEvent.press(screen.getByText('notification for Grace'));
  await settle();
  await settle();
  expect(screen.getByTestId('convo-head-name')).toHaveTextContent('Grace Hopper');
  expect(screen.getByTestId('message-item-m-3')).toBeTruthy();
  expect(screen.queryByText('Hi Alan')).toBeNull();
  await write('Hi Grace');

  // Without a fresh thread the stored conversation with Alan would still win over the new record,
  // and the second message would carry his cId.
  expect(fixture.sentTo('POST', 'conversations/add').map((r) => r.body)).toEqual([
    { cId: withAlan._id, message: 'Hi Alan' },
    { cId: 'convo-grace', message: 'Hi Grace' },
  ]);
  expect(screen.getByText('Hi Grace')).toBeTruthy();
});
