/*
 * Checks that comments stay with their own card when the card on screen changes. One test swaps
 * the card through a notification that opens the quiz route again, the other through state in a
 * parent that keeps the same bar mounted. Both write a comment on A, move to B and comment there,
 * then compare the fixture server's recorded requests with the conversations it holds.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { openFromOutside, useNav } from '../../shell/navigation';
import type { ICard } from '../../shell/types';
import { renderInApp, renderScreen, settle } from '../../testing/render';
import { Interactions } from './Interactions';
import { QuizPage } from './QuizPage';

/**
 * The title is placed second because that is where MediaFrame looks for it.
 */
const card = (_id: string): ICard => ({ _id, elements: [{ type: 'quiz' }, { type: 'title', title: `Quiz ${_id}` }], reactions: { total: 0 } });
const A = card('card-quiz');
const B = card('card-video');

// The quiz screen of card A, with a notification for card B arriving over it.
function QuizUnderNotification() {
  const nav = useNav();
  return (
    <>
      <QuizPage />
      <Pressable onPress={() => openFromOutside(nav, 'quiz', { card: B })}>
        <Text>notification for B</Text>
      </Pressable>
    </>
  );
}

/**
 * A first comment takes two requests in turn, one to create the conversation and one to post the
 * card that carries its id, hence the two rounds of settling.
 */
async function comment(text: string) {
  fireEvent.changeText(screen.getByTestId('article-comment-input'), text);
  fireEvent.press(screen.getByTestId('article-comment-send'));
  await settle();
  await settle();
}

it('puts the first comment on card B, shown over card A, into a conversation of B', async () => {
  const { fixture } = await renderScreen({ screens: { quiz: QuizUnderNotification }, open: { route: 'quiz', params: { card: A } } });
  fireEvent.press(screen.getByTestId('article-comments-toggle'));
  await settle();
  await comment('on A');
  // Looked up by card id so that the posted comments can be checked against the server's own
  // conversation ids.
  const convA = fixture.server.data.commentConversations.find((c) => c.cardId === A._id)!;

  fireEvent.press(screen.getByText('notification for B'));
  await settle();
  expect(screen.getByText('Quiz card-video')).toBeTruthy();
  // B's bar starts closed, with nothing of A's panel.
  expect(screen.queryByTestId('conversation-comments')).toBeNull();
  fireEvent.press(screen.getByTestId('article-comments-toggle'));
  await settle();
  expect(screen.getByTestId('conversation-comments-empty')).toBeTruthy();
  await comment('on B');

  // One conversation for each card, in the order of commenting. If B had reused A's conversation,
  // the second entry would be missing.
  expect(fixture.sentTo('POST', 'conversations').map((r) => r.body)).toEqual([{ cardId: A._id }, { cardId: B._id }]);
  const convB = fixture.server.data.commentConversations.find((c) => c.cardId === B._id)!;
  expect(fixture.sentTo('POST', 'cards').map((r) => r.body)).toEqual([
    expect.objectContaining({ conversation: convA._id, elements: [{ type: 'text', text: 'on A' }] }),
    expect.objectContaining({ conversation: convB._id, elements: [{ type: 'text', text: 'on B' }] }),
  ]);
  expect(screen.getByText('on B')).toBeTruthy();
  expect(screen.queryByText('on A')).toBeNull();
});

// One bar whose card changes under it, its panel left open.
function BarOfChangingCard() {
  // The bar gets no key here, so it stays mounted and its open state carries over from A to B.
  // Only the key on the panel inside separates the two cards.
  const [shown, setShown] = useState(A);
  return (
    <>
      <Interactions card={shown} />
      <Pressable onPress={() => setShown(B)}>
        <Text>next card</Text>
      </Pressable>
    </>
  );
}

it('keeps the open panel of one card apart from the next card drawn in the same bar', async () => {
  const { fixture } = await renderInApp(<BarOfChangingCard />);
  fireEvent.press(screen.getByTestId('article-comments-toggle'));
  fireEvent.changeText(await screen.findByTestId('article-comment-input'), 'on A');
  await act(async () => fireEvent.press(screen.getByTestId('article-comment-send')));
  await screen.findByText('on A');
  // Left unsent on purpose: the draft is state of A's panel, and the empty input checked after the
  // switch shows it was not carried over to B.
  fireEvent.changeText(screen.getByTestId('article-comment-input'), 'half written');

  fireEvent.press(screen.getByText('next card'));
  expect(await screen.findByTestId('conversation-comments-empty')).toBeTruthy();
  expect(screen.getByTestId('article-comment-input').props.value).toBe('');
  fireEvent.changeText(screen.getByTestId('article-comment-input'), 'on B');
  await act(async () => fireEvent.press(screen.getByTestId('article-comment-send')));
  // Waits for the second post, which can go out only once B's conversation exists. Index 1 below
  // is then the comment on B.
  await waitFor(() => expect(fixture.sentTo('POST', 'cards')).toHaveLength(2));
  expect(fixture.sentTo('POST', 'conversations').map((r) => r.body)).toEqual([{ cardId: A._id }, { cardId: B._id }]);
  const convB = fixture.server.data.commentConversations.find((c) => c.cardId === B._id)!;
  expect(fixture.sentTo('POST', 'cards')[1].body).toMatchObject({ conversation: convB._id });
});
