/*
 * Renders the open sheet against a fixture server and compares what the user sees with the
 * requests that went out. The usual path is to draw the sheet for a seeded card, await a text or
 * bubble that proves the first load is over, act on it, then read the recorded requests. Cases
 * about timing hold answers and release them by hand, so a hold has to be in place before the
 * request it should catch. One group calls buildCommentTree directly with bare records, since
 * linking parents and replies needs no screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { storedComment } from '../../devserver/commentsSeed';
import { installFixtureFetch, type FixtureFetch } from '../../devserver/fixtureFetch';
import { buildCommentTree } from '../../shell/resources/comments';
import { renderInApp, type AppOptions } from '../../testing/render';
import { CommentSheet } from './CommentSheet';

/**
 * `open` is fixed to true, so a call of setOpen(false) is merely recorded by the mock and the
 * sheet stays drawn. A test that must hold or fail the first load passes its own fixture in the
 * options; the others take the fixture from the result.
 */
const drawSheet = (cardId?: string, setOpen = jest.fn(), options: AppOptions = {}) =>
  renderInApp(<CommentSheet cardId={cardId} open setOpen={setOpen} />, options);

/**
 * Reloads show up here as repeated paths, so the length of this list tells how many loads the
 * sheet has asked for.
 */
const gets = (fixture: FixtureFetch) => fixture.sentTo('GET', 'cards').map((r) => r.path);

/**
 * Replaces the whole text of the input; a second call would not append to the first.
 */
function typeComment(text: string) {
  fireEvent.changeText(screen.getByTestId('comment-sheet-input'), text);
}

// The flag for the seen tip is kept in AsyncStorage. Left in place, the test that presses "Got it"
// would hide the tip from whichever test draws the sheet next.
beforeEach(() => AsyncStorage.clear());

describe('CommentSheet loading', () => {
  // Four requests are expected: the card's list, then the replies of v-1, v-2 and v-3.
  it('loads the replies of three top-level comments one after another', async () => {
    const fixture = installFixtureFetch();
    // The hold comes before drawing, because the sheet starts its first load as soon as it is
    // mounted.
    const loads = fixture.hold('cards');
    await drawSheet('card-video', jest.fn(), { fixture });
    // Counts the calls as they leave, while their answers are still held. In round i = 2 two
    // answers have been released, so exactly three calls may have gone out.
    const asked = () => fixture.fetch.mock.calls.filter(([url]) => url.includes('/cards?'));
    // Each load goes out once the one before has answered: one at a time.
    for (let i = 0; i < 4; i += 1) {
      await waitFor(() => expect(asked()).toHaveLength(i + 1));
      // Gives pending promises a turn. Without it the second count would run straight after the
      // first and could miss a load that started too early.
      await act(async () => undefined);
      expect(asked()).toHaveLength(i + 1);
      await act(() => loads.releaseOne(i));
    }
    expect(await screen.findByText('Third')).toBeTruthy();
    expect(gets(fixture)).toEqual([
      'cards?v=2&parentId=card-video&limit=100&count=1000',
      'cards?v=2&parentId=v-1',
      'cards?v=2&parentId=v-2',
      'cards?v=2&parentId=v-3',
    ]);
  });

  // The reply "Agreed!" arrives in the same answer as its parent c-1, so the tree is complete
  // after one request and the loads per comment seen with card-video do not happen.
  it('builds the thread from one mixed answer without further loads', async () => {
    const { fixture } = await drawSheet('card-image');
    expect(await screen.findByText('Agreed!')).toBeTruthy();
    expect(screen.getByTestId('comment-group-c-1')).toBeTruthy();
    // The markup shows as the name, never as written.
    expect(screen.getByText('@Ada Lovelace')).toBeTruthy();
    expect(screen.queryByText(/\{@\}/)).toBeNull();
    expect(gets(fixture)).toEqual(['cards?v=2&parentId=card-image&limit=100&count=1000']);
  });

  // Both rows use the same card. With undefined as status nothing is set to fail and the empty
  // list shows; with 500 the same load ends in the error text.
  it.each([
    ['no comments', undefined, 'No comments yet. Be the first to comment!'],
    ['a failed first load', 500, 'The comments could not be loaded.'],
  ])('shows %s', async (_, failure, text) => {
    const fixture = installFixtureFetch();
    // Has to be set before drawing, or the first load would already have been answered normally.
    if (failure) fixture.server.failNext({ path: 'cards', status: failure });
    await drawSheet('card-quiz', jest.fn(), { fixture });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // Without a card the body is not mounted, so its hook never runs and the text can be read at
  // once, without waiting for a load.
  it('says so without a card', async () => {
    await drawSheet(undefined);
    expect(screen.getByText('No cardId provided for comments.')).toBeTruthy();
  });

  it('shows the tip until "Got it" is pressed, and never again', async () => {
    const first = await drawSheet('card-quiz');
    expect(await screen.findByText('Press on a comment to see more options.')).toBeTruthy();
    fireEvent.press(await screen.findByText('Got it'));
    expect(screen.queryByText('Press on a comment to see more options.')).toBeNull();
    // Storing the flag is asynchronous. Unmounting before it is written could let the second sheet
    // read storage too early and show the tip again.
    await waitFor(async () => expect(await AsyncStorage.getItem('userOnboardingFlags')).toBe('{"commentOnPressTipSeen":true}'));
    first.unmount();
    await drawSheet('card-quiz');
    // Waits for the loaded state first: an absence check right after drawing could pass just
    // because nothing had appeared yet.
    await screen.findByText('No comments yet. Be the first to comment!');
    expect(screen.queryByText('Press on a comment to see more options.')).toBeNull();
  });
});

describe('the sheet handle', () => {
  // Walks through the three default rest positions. The value starts at 2 for the tallest, a press
  // lowers it to 1 and an increment brings it back to 2. From there two decrements reach the
  // lowest position and a third one closes the sheet.
  it('tells its rest position and moves by press and by the adjust actions', async () => {
    const setOpen = jest.fn();
    await drawSheet('card-quiz', setOpen);
    await screen.findByText('No comments yet. Be the first to comment!');
    const handle = screen.getByTestId('comment-sheet-handle');
    // Flattened because the sheet's style is an array, and a function because the height must be
    // read anew after each move.
    const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('comment-sheet').props.style).height;
    const tallest = sheetHeight();
    expect(handle.props.accessibilityValue).toMatchObject({ min: 0, max: 2, now: 2 });
    fireEvent.press(handle);
    expect(screen.getByTestId('comment-sheet-handle').props.accessibilityValue.now).toBe(1);
    expect(sheetHeight()).toBeLessThan(tallest);
    fireEvent(screen.getByTestId('comment-sheet-handle'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(screen.getByTestId('comment-sheet-handle').props.accessibilityValue.now).toBe(2);
    expect(sheetHeight()).toBe(tallest);
    const lower = () => fireEvent(screen.getByTestId('comment-sheet-handle'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    lower();
    lower();
    expect(setOpen).not.toHaveBeenCalled();
    lower();
    expect(setOpen).toHaveBeenCalledWith(false);
  });
});

describe('the sheet over the keyboard', () => {
  // Emits the event the keyboard hook listens for. It runs inside act because the listener changes
  // state, and the new height must be drawn before the test reads the style.
  const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', height: number) =>
    act(() => {
      DeviceEventEmitter.emit(event, { duration: 0, easing: 'keyboard', endCoordinates: { screenX: 0, screenY: 900 - height, width: 400, height } });
    });

  // A keyboard of 400 plus the room of 150 gives a lift of 550. The expected height holds as long
  // as the rest height is at least 670; below that the minimum of 120 would take over.
  it('lifts its foot 150 above the keyboard and gives up that much height', async () => {
    await drawSheet('card-quiz');
    await screen.findByText('No comments yet. Be the first to comment!');
    const sheet = () => StyleSheet.flatten(screen.getByTestId('comment-sheet').props.style);
    const rest = sheet().height;
    keyboard('keyboardDidShow', 400);
    // The top stays where it was; the input row at the foot ends above the keyboard.
    expect(sheet()).toMatchObject({ height: rest - 550, marginBottom: 550 });
    keyboard('keyboardDidHide', 0);
    expect(sheet()).toMatchObject({ height: rest, marginBottom: 0 });
  });
});

describe('the tree of one answer', () => {
  // An id and a parent are enough here, as the tree is built from these two links.
  const record = (_id: string, parent: string) => ({ _id, parent });

  it('puts replies under their comment and leaves out orphans and replies of replies', () => {
    // Each record covers one case: r1 belongs to a, the parent of "orphan" is not in the answer, b
    // has no replies, and rr answers a reply.
    const tree = buildCommentTree('card', [record('a', 'card'), record('r1', 'a'), record('orphan', 'gone'), record('b', 'card'), record('rr', 'r1')]);
    // Compares two levels, which is why rr does not appear here although it is still in the tree.
    expect(tree.map((c) => [c._id, c.children.map((r) => r._id)])).toEqual([
      ['a', ['r1']],
      ['b', []],
    ]);
    // The reply of a reply stays in the tree, below its reply, and is not drawn.
    expect(tree[0].children[0]).toMatchObject({ _id: 'r1', children: [{ _id: 'rr' }] });
  });
});

describe('CommentSheet writes', () => {
  it('posts a trimmed top-level comment once, even on a double tap, and reloads', async () => {
    const { fixture } = await drawSheet('card-quiz');
    await screen.findByText('No comments yet. Be the first to comment!');
    typeComment('  Nice one  ');
    // Both presses share one act, so the sheet is not redrawn between them. The second press still
    // meets the button as it was before sending began, and one post must go out all the same.
    await act(async () => {
      fireEvent.press(screen.getByTestId('comment-sheet-send'));
      fireEvent.press(screen.getByTestId('comment-sheet-send'));
    });
    expect(await screen.findByText('Nice one')).toBeTruthy();
    const posts = fixture.sentTo('POST', 'card');
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toEqual({
      type: 'new',
      form: 'comment',
      parent: 'card-quiz',
      published: true,
      date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      elements: [{ type: 'text', text: 'Nice one' }],
    });
    // toEqual does not look at the order of keys, so the order in the sent body is checked
    // separately.
    expect(Object.keys(posts[0].body as object)).toEqual(['type', 'form', 'parent', 'published', 'date', 'elements']);
    // Only the bubble shows the text: the input was emptied.
    expect(screen.getAllByText('Nice one')).toHaveLength(1);
  });

  // Covers a race: the first list was answered before the post and lacks the new comment, yet it
  // is delivered after it. If that answer were taken as the current list, "Early bird" would be
  // missing.
  it('lists a comment posted while the first load was still under way', async () => {
    const fixture = installFixtureFetch();
    // Keeps back an answer that is already made, unlike hold, under which the answer is made on
    // release; the last reload test below relies on that difference.
    const first = fixture.holdAnswer('cards');
    await drawSheet('card-quiz', jest.fn(), { fixture });
    expect(screen.getByText('Loading comments...')).toBeTruthy();
    typeComment('Early bird');
    fireEvent.press(screen.getByTestId('comment-sheet-send'));
    await waitFor(() => expect(fixture.sentTo('POST', 'card')).toHaveLength(1));
    // The first answer, from before the post, comes last.
    await act(() => first.release());
    expect(await screen.findByText('Early bird')).toBeTruthy();
    const list = 'cards?v=2&parentId=card-quiz&limit=100&count=1000';
    // The held load, then a new one and the new comment's replies.
    expect(gets(fixture)).toEqual([list, list, expect.stringMatching(/^cards\?v=2&parentId=cm-/)]);
  });

  it.each([
    ['a quick reaction', 'comment-quick-love'],
    ['the flag', 'comment-sheet-flag-button'],
  ])('ignores a second press on %s while the first one runs', async (_, control) => {
    const { fixture } = await drawSheet('card-image');
    fireEvent.press(await screen.findByTestId('comment-bubble-c-1'));
    // Set after the sheet has loaded. While the first write hangs here, the second press arrives
    // with the old record still on screen.
    const gate = fixture.hold('reactions');
    fireEvent.press(screen.getByTestId(control));
    fireEvent.press(screen.getByTestId(control));
    await act(() => gate.release());
    // The first load and one reload. Waiting for the reload means the first action has run its
    // course before the writes are counted.
    await waitFor(() => expect(gets(fixture)).toHaveLength(2));
    expect(fixture.sentTo('POST', 'reactions')).toHaveLength(1);
    // These controls toggle, so a second press that got through could also show up as a removal
    // rather than as a second post.
    expect(fixture.sentTo('DELETE', 'reactions')).toHaveLength(0);
  });

  it('sends nothing for a text of spaces', async () => {
    const { fixture } = await drawSheet('card-quiz');
    await screen.findByText('No comments yet. Be the first to comment!');
    // Trimming leaves an empty text, so canSend is false although the input is not empty.
    typeComment('   ');
    fireEvent.press(screen.getByTestId('comment-sheet-send'));
    expect(fixture.sentTo('POST', 'card')).toHaveLength(0);
  });

  it('edits and deletes the user\u2019s own comment with the exact calls', async () => {
    const { fixture } = await drawSheet('card-image');
    fireEvent.press(await screen.findByTestId('comment-bubble-c-2'));
    // Own comment: pencil and bin, no flag.
    expect(screen.queryByTestId('comment-sheet-flag-button')).toBeNull();
    fireEvent.press(screen.getByTestId('comment-sheet-edit-button'));
    expect(screen.getByText('Editing message...')).toBeTruthy();
    typeComment(' Taken on the roof at dawn. ');
    await act(async () => fireEvent.press(screen.getByTestId('comment-sheet-send')));
    // The update carries the id and the new elements alone, and the text is trimmed just as it is
    // for a new comment.
    expect(fixture.sentTo('PUT', 'card').map((r) => r.body)).toEqual([
      { _id: 'c-2', elements: [{ type: 'text', text: 'Taken on the roof at dawn.' }] },
    ]);
    expect(await screen.findByText('Taken on the roof at dawn.')).toBeTruthy();
    expect(screen.queryByTestId('comment-selection')).toBeNull();

    // Saving the edit cleared the selection and took the panel with it, so the comment must be
    // selected again before the bin is there to press.
    fireEvent.press(screen.getByTestId('comment-bubble-c-2'));
    await act(async () => fireEvent.press(screen.getByTestId('comment-sheet-delete-button')));
    expect(fixture.sentTo('DELETE', 'card').map((r) => r.path)).toEqual(['card?id=c-2']);
    await waitFor(() => expect(screen.queryByTestId('comment-bubble-c-2')).toBeNull());
  });

  it('toggles a quick reaction on the fresh record: the second press removes it', async () => {
    const { fixture } = await drawSheet('card-image');
    fireEvent.press(await screen.findByTestId('comment-bubble-c-1'));
    await act(async () => fireEvent.press(screen.getByTestId('comment-quick-love')));
    // The wait matters: whether the next press adds or removes depends on the user's emojis in the
    // reloaded record. Pressing earlier would go by the old record.
    await waitFor(() => expect(screen.getByTestId('comment-quick-love').props.accessibilityState.selected).toBe(true));
    await act(async () => fireEvent.press(screen.getByTestId('comment-quick-love')));
    await waitFor(() => expect(screen.getByTestId('comment-quick-love').props.accessibilityState.selected).toBe(false));
    expect(fixture.sentTo('POST', 'reactions').map((r) => r.body)).toEqual([{ type: 'new', card: 'c-1', emoji: '❤️' }]);
    // The emoji travels in the query string here, hence the encoding, whereas the post carries it
    // plainly in its body.
    expect(fixture.sentTo('DELETE', 'reactions').map((r) => r.path)).toEqual([`reactions?card=c-1&emoji=${encodeURIComponent('❤️')}`]);
  });

  it('flags another user\u2019s comment, which offers no pencil or bin', async () => {
    const { fixture } = await drawSheet('card-image');
    fireEvent.press(await screen.findByTestId('comment-bubble-c-1'));
    expect(screen.queryByTestId('comment-sheet-edit-button')).toBeNull();
    expect(screen.queryByTestId('comment-sheet-delete-button')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('comment-sheet-flag-button')));
    // A flag is sent as an ordinary reaction with its own emoji, through the same endpoint as the
    // quick reactions.
    expect(fixture.sentTo('POST', 'reactions').map((r) => r.body)).toEqual([{ type: 'new', card: 'c-1', emoji: '🚩' }]);
    expect(await screen.findByTestId('comment-sheet-flag-icon-active', { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps the list when a reload fails', async () => {
    const { fixture } = await drawSheet('card-image');
    fireEvent.press(await screen.findByTestId('comment-bubble-c-1'));
    // Set after the first load has answered, so the failure hits the reload that follows the
    // reaction.
    fixture.server.failNext({ path: 'cards', status: 500 });
    await act(async () => fireEvent.press(screen.getByTestId('comment-quick-like')));
    // Two list requests mean the failing reload has really been sent; before that the old list
    // would be on screen anyway.
    await waitFor(() => expect(gets(fixture)).toHaveLength(2));
    expect(screen.getByText('Agreed!')).toBeTruthy();
    expect(screen.queryByText('The comments could not be loaded.')).toBeNull();
  });

  // Two reloads are held, one after the like and one after the deletion. Releasing the newer first
  // and the older second reverses their order of arrival.
  it('shows the answer of the newest reload, not that of an older one arriving later', async () => {
    const { fixture } = await drawSheet('card-image');
    fireEvent.press(await screen.findByTestId('comment-bubble-c-1'));
    const gate = fixture.hold('cards');
    // Not waited for: each action waits for its reload, which is held.
    fireEvent.press(screen.getByTestId('comment-quick-like'));
    // Waiting for the like to be sent before deleting keeps the two actions in order, so index 0
    // is the like's reload and index 1 the deletion's.
    await waitFor(() => expect(fixture.sentTo('POST', 'reactions')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('comment-bubble-c-2'));
    fireEvent.press(screen.getByTestId('comment-sheet-delete-button'));
    // The first load, already answered, plus the two held reloads.
    await waitFor(() => expect(fixture.fetch.mock.calls.filter(([url]) => url.includes('/cards?'))).toHaveLength(3));
    await gate.releaseOne(1);
    await waitFor(() => expect(screen.queryByTestId('comment-bubble-c-2')).toBeNull());
    // Added once the newer answer has been shown. The older request is answered on release, so
    // this record can reach the sheet through that answer alone.
    fixture.server.data.comments.push(storedComment('late', 'u-bea', 'Only in the older answer', { parent: 'card-image' }));
    await gate.releaseOne(0);
    // Gives the late answer time to be processed, so the absence check below means it was dropped
    // and not that it was still on its way.
    await act(async () => undefined);
    expect(screen.queryByText('Only in the older answer')).toBeNull();
  });

  it('empties the input when a bubble is tapped', async () => {
    await drawSheet('card-image');
    await screen.findByTestId('comment-bubble-c-1');
    // The draft was meant for the card, while a tapped bubble makes the input serve that comment,
    // so the text is not carried over.
    typeComment('half written');
    fireEvent.press(screen.getByTestId('comment-bubble-c-1'));
    expect(screen.queryByText('half written')).toBeNull();
  });
});
