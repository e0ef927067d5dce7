/*
 * Tests the comments page as a user meets it: the card id comes from mocked route parameters, the
 * data from a fixture server, and the outcome is read from the screen and the recorded requests.
 * The cases centre on the reply target, which a press on a reply link sets, a press on the comment
 * clears, and the next post uses as its parent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storedComment } from '../../devserver/commentsSeed';
import { installFixtureFetch, type FixtureFetch } from '../../devserver/fixtureFetch';
import { renderInApp, type AppOptions } from '../../testing/render';
import { CommentsPage } from './CommentsPage';

// The nav object is created once in the factory, so useNav returns the same object on every draw.
// The route is exported as well, which lets a test change its parameters.
jest.mock('../../shell/navigation', () => {
  const nav = { navigate: jest.fn(), back: jest.fn(), replace: jest.fn(), resetTo: jest.fn(), canGoBack: () => true };
  const route = { params: {} as Record<string, unknown> };
  return { useNav: () => nav, useRouteParams: () => route.params, __route: route };
});
const { __route: route } = jest.requireMock('../../shell/navigation') as { __route: { params: Record<string, unknown> } };

/**
 * The parameters are set before rendering because the page reads them through the mocked hook
 * while it draws.
 */
const open = (cardId?: string, options: AppOptions = {}) => {
  route.params = cardId === undefined ? {} : { cardId };
  return renderInApp(<CommentsPage />, options);
};
const gets = (fixture: FixtureFetch) => fixture.sentTo('GET', 'cards').map((r) => r.path);

/**
 * Presses send twice within one act, before a redraw, so a test that expects a single body also
 * proves that a double tap posts once.
 */
async function post(text: string) {
  fireEvent.changeText(screen.getByTestId('comments-input'), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('comments-send'));
    fireEvent.press(screen.getByTestId('comments-send'));
  });
}

describe('CommentsPage', () => {
  it('loads the card\u2019s comments and draws their texts with the mention as a link', async () => {
    const fixture = installFixtureFetch();
    // Holding the answer keeps the loading text on screen long enough to be checked.
    const load = fixture.hold('cards');
    await open('card-image', { fixture });
    expect(screen.getByText('Loading comments...')).toBeTruthy();
    await act(() => load.release());
    expect(await screen.findByText('@Ada Lovelace')).toBeTruthy();
    expect(screen.getByText(' 2 replies')).toBeTruthy();
    expect(screen.getByText('Reply')).toBeTruthy();
    expect(gets(fixture)).toEqual(['cards?v=2&parentId=card-image']);
  });

  it('shows no input and sends nothing without a card', async () => {
    const { fixture } = await open(undefined);
    expect(screen.queryByTestId('comments-input')).toBeNull();
    // Lets effects and promises run first; otherwise the empty request list would prove nothing.
    await act(async () => undefined);
    expect(fixture.server.requests).toEqual([]);
  });

  it('opens a reply list, replies to that comment once and folds the list on reload', async () => {
    const { fixture } = await open('card-image');
    // This one press does two things: it fetches the replies of c-1 and makes c-1 the parent of
    // the next post.
    await act(async () => fireEvent.press(await screen.findByTestId('comment-replies-c-1')));
    expect(await screen.findByText('Agreed!')).toBeTruthy();
    expect(gets(fixture)).toContain('cards?v=2&parentId=c-1');
    await post('  Me too  ');
    const bodies = fixture.sentTo('POST', 'card').map((r) => r.body);
    expect(bodies).toEqual([
      expect.objectContaining({ type: 'new', form: 'comment', parent: 'c-1', published: true, elements: [{ type: 'text', text: 'Me too' }] }),
    ]);
    // The count rises from 2 to 3 with the reloaded list, and the opened replies are folded away.
    await waitFor(() => expect(screen.getByText(' 3 replies')).toBeTruthy());
    expect(screen.queryByText('Agreed!')).toBeNull();
  });

  it('posts on the card when a press on the comment cleared the reply target', async () => {
    const { fixture } = await open('card-image');
    // Chooses c-2 as the target; the press on its body then clears it, so the post falls back to
    // the card.
    fireEvent.press(await screen.findByTestId('comment-reply-c-2'));
    fireEvent.press(screen.getByTestId('comment-view-c-2'));
    await post('On the card');
    expect(fixture.sentTo('POST', 'card').map((r) => (r.body as { parent: string }).parent)).toEqual(['card-image']);
    expect(await screen.findByText('On the card')).toBeTruthy();
  });

  it('leaves out a date it cannot read and names an unknown author so', async () => {
    const fixture = installFixtureFetch();
    const odd = storedComment('odd', 'u-bea', 'Odd one', { parent: 'card-quiz' }, 'not a date');
    fixture.server.data.comments.push({ ...odd, author: {} });
    await open('card-quiz', { fixture });
    // The match is on the whole text, so it also proves that no " on ..." part follows the name.
    expect(await screen.findByText(' Unknown')).toBeTruthy();
  });

  it('sets a reaction on a comment and takes it back', async () => {
    const { fixture } = await open('card-image');
    fireEvent.press(await screen.findByTestId('comment-reactions-c-1-trigger'));
    await act(async () => fireEvent.press(screen.getByTestId('comment-reactions-c-1-choice-1')));
    // Once the own reaction is stored it takes the picker's place. Pressing it sends the removal,
    // after which the picker's trigger is back.
    const own = await screen.findByTestId('comment-own-reaction-c-1');
    await act(async () => fireEvent.press(own));
    expect(fixture.sentTo('POST', 'reactions').map((r) => r.body)).toEqual([{ type: 'new', card: 'c-1', emoji: '👍' }]);
    expect(fixture.sentTo('DELETE', 'reactions').map((r) => r.path)).toEqual([`reactions?card=c-1&emoji=${encodeURIComponent('👍')}`]);
    expect(await screen.findByTestId('comment-reactions-c-1-trigger')).toBeTruthy();
  });
});
