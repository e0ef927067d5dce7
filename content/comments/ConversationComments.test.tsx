/*
 * Exercises the comments panel inside the rendered app against a fixture server, judging it by the
 * requests that server recorded and by the rows on screen. A test draws the panel for a card, acts
 * through the input and the row controls, then compares the conversations made and the cards
 * posted. The recurring rule is that a conversation is created once, on the first post that needs
 * it, and reused afterwards.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';

import { installFixtureFetch, outcomeNamed, type FixtureFetch, type NamedOutcome } from '../../devserver/fixtureFetch';
import { renderInApp, type AppOptions } from '../../testing/render';
import { ConversationComments } from './ConversationComments';

/**
 * A test that has to hold or fail the first request prepares its own fixture and passes it in
 * options, since loading starts with the render.
 */
const draw = (cardId: string, options: AppOptions = {}) => renderInApp(<ConversationComments cardId={cardId} />, options);

/**
 * The press sits in an awaited act so that the promises it starts can settle and their state
 * updates apply before the next expectation.
 */
async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('article-comment-input'), text);
  await act(async () => fireEvent.press(screen.getByTestId('article-comment-send')));
}

/**
 * Bodies come back in the order sent, so one toEqual on the array checks content, order and number
 * of requests together.
 */
const conversationsMade = (fixture: FixtureFetch) => fixture.sentTo('POST', 'conversations').map((r) => r.body);
const posted = (fixture: FixtureFetch) => fixture.sentTo('POST', 'cards').map((r) => r.body as Record<string, unknown>);
/**
 * Throws at once when the row is absent, so it suits rows already on screen; shown waits for a row
 * that is still loading.
 */
const item = (id: string) => within(screen.getByTestId(`comment-item-${id}`));
const shown = async (id: string) => within(await screen.findByTestId(`comment-item-${id}`));
// The last of the item's controls with that identifier (the reply arrow comes after the replies chevron).
async function pressLast(id: string, testID: string) {
  const controls = (await shown(id)).getAllByTestId(testID);
  await act(async () => fireEvent.press(controls[controls.length - 1]));
}
/**
 * The default normalizer trims and collapses whitespace before comparing, which would hide whether
 * the outer spaces of a comment survived.
 */
const asTyped = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

describe('ConversationComments', () => {
  it('makes the conversation of a card never commented and posts the text as typed', async () => {
    const { fixture } = await draw('card-quiz');
    expect(await screen.findByTestId('conversation-comments-empty')).toBeTruthy();
    await send('  first!  ');
    expect(await screen.findByText('  first!  ', asTyped)).toBeTruthy();
    expect(conversationsMade(fixture)).toEqual([{ cardId: 'card-quiz' }]);
    // The identifier is made by the server during the test, so it is read from the server's data
    // to compare with the one in the post.
    const made = fixture.server.data.commentConversations.find((c) => c.cardId === 'card-quiz')!;
    expect(posted(fixture)).toEqual([
      {
        type: 'new',
        form: 'comment',
        conversation: made._id,
        published: true,
        date: expect.stringMatching(/Z$/),
        elements: [{ type: 'text', text: '  first!  ' }],
      },
    ]);
    // The look-up by card comes before anything is created; index 0 is the very first request for
    // conversations.
    expect(fixture.sentTo('GET', 'conversations').map((r) => r.path)[0]).toBe('conversations?cardId=card-quiz');
  });

  it('lists a comment posted while the first load was still under way', async () => {
    // The answer is held before the draw so that the comment is sent while the panel still knows
    // nothing about the card's conversation.
    const fixture = installFixtureFetch();
    const first = fixture.holdAnswer('conversations');
    await draw('card-quiz', { fixture });
    await send('early');
    // The first answer, from before the post, comes last: no conversation yet.
    await act(() => first.release());
    // The late answer knows of no conversation, yet it must neither wipe the posted comment from
    // the list nor lead to a second conversation.
    expect(await screen.findByText('early')).toBeTruthy();
    expect(conversationsMade(fixture)).toEqual([{ cardId: 'card-quiz' }]);
  });

  it.each<NamedOutcome>(['status 500', 'malformed JSON', 'no answer'])('says so when the first load meets %s', async (outcome) => {
    const fixture = installFixtureFetch();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Queued ahead of the draw so that the panel's first request is the one that meets the
    // outcome.
    fixture.next(outcomeNamed(outcome));
    await draw('card-gallery', { fixture });
    expect(await screen.findByTestId('conversation-comments-error')).toHaveTextContent('The comments could not be loaded.');
    // A failed load also leaves no comments to draw, so this proves that the error takes the place
    // of the invitation to comment first.
    expect(screen.queryByTestId('conversation-comments-empty')).toBeNull();
  });

  it('makes one conversation for a double tap and for a post sent before the first look-up answered', async () => {
    const fixture = installFixtureFetch();
    // While the gate is closed the panel cannot learn whether the card has a conversation, so both
    // presses below happen in that uncertain state.
    const gate = fixture.hold('conversations');
    await draw('card-quiz', { fixture });
    fireEvent.changeText(screen.getByTestId('article-comment-input'), 'one');
    // Neither press is awaited, so the second arrives before the first has finished: two presses
    // must give one post.
    fireEvent.press(screen.getByTestId('article-comment-send'));
    fireEvent.press(screen.getByTestId('article-comment-send'));
    await gate.release();
    await waitFor(() => expect(posted(fixture)).toHaveLength(1));
    await send('two');
    await waitFor(() => expect(posted(fixture)).toHaveLength(2));
    expect(conversationsMade(fixture)).toHaveLength(1);
    // Two posts with one distinct conversation identifier show that the later post reused what the
    // first one made.
    expect(new Set(posted(fixture).map((p) => p.conversation)).size).toBe(1);
  });

  // Spaces count as content here, unlike on the comments page, where trimmed text decides whether
  // sending is possible.
  it.each([
    ['an empty input posts nothing', '', 0],
    ['spaces are posted', '   ', 1],
  ])('%s', async (_, text, count) => {
    const { fixture } = await draw('card-gallery');
    await screen.findByTestId('comment-item-g-1');
    await send(text);
    // With a count of 0 waitFor passes on its first look, so it is the awaited act inside send
    // that gives an unwanted post time to appear.
    await waitFor(() => expect(posted(fixture)).toHaveLength(count));
  });

  it('replies into the comment\u2019s own conversation, made on the first reply, even after a reload', async () => {
    const { fixture } = await draw('card-gallery');
    // g-2 has no replies yet.
    await pressLast('g-2', 'comment-reply-button');
    // The placeholder is the visible sign of reply mode: it changes with the reply target.
    expect(screen.getByPlaceholderText('Your reply')).toBeTruthy();
    // A like reloads the card's conversation while in reply mode.
    await act(async () => fireEvent.press(item('g-1').getByTestId('comment-like-button')));
    // The reply target has to survive the reload caused by the like; if it were lost, this text
    // would land in conv-gallery.
    await send('a reply');
    // A comment serves as the card of its own replies, so the new conversation carries the
    // comment's identifier as cardId.
    expect(conversationsMade(fixture)).toEqual([{ cardId: 'g-2' }]);
    const made = fixture.server.data.commentConversations.find((c) => c.cardId === 'g-2')!;
    expect(posted(fixture).map((p) => p.conversation)).toEqual([made._id]);
    // Sending ends reply mode, which is why the second reply below has to press the arrow again.
    expect(await screen.findByPlaceholderText('Your comment')).toBeTruthy();

    // A second reply finds that conversation and makes none.
    await pressLast('g-2', 'comment-reply-button');
    await send('another');
    // Still the one creation from the first reply, although the panel left reply mode in between.
    expect(conversationsMade(fixture)).toHaveLength(1);
    expect(posted(fixture).map((p) => p.conversation)).toEqual([made._id, made._id]);

    // Back in comment mode the post goes into the card's conversation.
    await send('on the card');
    expect(posted(fixture).at(-1)?.conversation).toBe('conv-gallery');
  });

  it('leaves reply mode by its cancel control', async () => {
    const { fixture } = await draw('card-gallery');
    await pressLast('g-1', 'comment-reply-button');
    fireEvent.press(screen.getByTestId('article-comment-cancel-reply-button'));
    await send('plain');
    // After cancelling, the text goes to the card's conversation rather than to one for g-1.
    expect(posted(fixture).map((p) => p.conversation)).toEqual(['conv-gallery']);
  });

  it('lists the replies of a comment that has them, without reply arrows of their own', async () => {
    await draw('card-gallery');
    // A row with replies has two controls under this identifier, the chevron first; the label
    // check below confirms that the right one was picked.
    const showReplies = (await shown('g-1')).getAllByTestId('comment-reply-button')[0];
    expect(showReplies.props.accessibilityLabel).toBe('Show replies');
    await act(async () => fireEvent.press(showReplies));
    expect(await screen.findByText('A reply in its own conversation')).toBeTruthy();
    // Replies go one level deep: a reply's row offers no control to answer it.
    expect(item('g-1-r1').queryByTestId('comment-reply-button')).toBeNull();
  });

  it.each([
    ['like', 'comment-like-button', '❤️'],
    ['flag', 'comment-flag-button', '🚩'],
  ])('sets a %s on another user\u2019s comment and takes it back', async (_, control, emoji) => {
    const { fixture } = await draw('card-gallery');
    await pressLast('g-1', control);
    // The first GET of cards belongs to the initial load, so a count above 1 means the reload
    // after the reaction has begun.
    await waitFor(() => expect(fixture.sentTo('GET', 'cards').length).toBeGreaterThan(1));
    // The second press must wait for the selected state, because the same control adds or removes
    // the reaction depending on it.
    await waitFor(() => expect(item('g-1').getByTestId(control).props.accessibilityState.selected).toBe(true));
    await act(async () => fireEvent.press(item('g-1').getByTestId(control)));
    // Exactly one POST and one DELETE: the emoji travels raw in the body but percent-encoded in
    // the query.
    expect(fixture.sentTo('POST', 'reactions').map((r) => r.body)).toEqual([{ type: 'new', card: 'g-1', emoji }]);
    expect(fixture.sentTo('DELETE', 'reactions').map((r) => r.path)).toEqual([`reactions?card=g-1&emoji=${encodeURIComponent(emoji)}`]);
  });

  it('saves an edit with the whole record and hides a deleted row at once', async () => {
    const { fixture } = await draw('card-gallery');
    fireEvent.press((await shown('g-2')).getByTestId('comment-edit-button'));
    fireEvent.changeText(screen.getByTestId('edit-comment-input'), 'Edited remark');
    await act(async () => fireEvent.press(screen.getByTestId('edit-comment-save')));
    const put = fixture.sentTo('PUT', 'cards')[0].body as Record<string, unknown>;
    // The unchanged fields must go along with the new text, so the match includes conversation and
    // isMine besides elements.
    expect(put).toMatchObject({ _id: 'g-2', conversation: 'conv-gallery', isMine: true, elements: [{ type: 'text', text: 'Edited remark' }] });
    expect(await screen.findByText('Edited remark')).toBeTruthy();

    // This press only opens the confirmation; the request leaves after the yes button.
    fireEvent.press(item('g-2').getByTestId('comment-delete-button'));
    await act(async () => fireEvent.press(screen.getByTestId('delete-dialog-yes-button')));
    expect(fixture.sentTo('DELETE', 'card').map((r) => r.path)).toEqual(['card?id=g-2']);
    // Queried without waiting, so the row has to be gone as soon as the deletion has been handled.
    expect(screen.queryByTestId('comment-item-g-2')).toBeNull();
  });

  it('keeps the unsaved text of the edit dialog between openings', async () => {
    await draw('card-gallery');
    fireEvent.press((await shown('g-2')).getByTestId('comment-edit-button'));
    fireEvent.changeText(screen.getByTestId('edit-comment-input'), 'draft');
    // Cancel closes the dialog without saving, and the draft then has to outlive the closed state.
    fireEvent.press(screen.getByTestId('edit-comment-cancel'));
    fireEvent.press(item('g-2').getByTestId('comment-edit-button'));
    expect(screen.getByTestId('edit-comment-input').props.value).toBe('draft');
  });
});
