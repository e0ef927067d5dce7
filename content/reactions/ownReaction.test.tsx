/*
 * Mounts the actions bar for a card that already carries the user's 👍 and follows a press through
 * the picker and the mutation to the fixture server and back to the screen. The card comes from
 * cardWithThumbsUp, which needs the fixture that beforeEach installs. Results are read in three
 * places: the requests recorded, the rows the server holds and the reaction shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TamaguiProvider } from '../../shell/kit';

import { installFixtureFetch, type FixtureFetch } from '../../devserver/fixtureFetch';
import { newQueryClient, QueryProvider } from '../../shell/query';
import { saveTokens } from '../../shell/tokens';
import type { ICard } from '../../shell/types';
import { uiKitConfig } from '../../shell/uiKitConfig';
import { ElementActionsBar } from './ElementActionsBar';

// Jest lifts these calls above the imports, so the bar already loads with the mocked haptics and
// navigation.
jest.mock('../../shell/haptics', () => ({ tick: jest.fn(), impact: jest.fn() }));
jest.mock('../../shell/navigation', () => ({ useNav: () => ({ navigate: jest.fn() }) }));

const { impact } = jest.requireMock('../../shell/haptics') as { impact: jest.Mock };

let fixture: FixtureFetch;

// The seeded card as the server sends it, after the user reacted with 👍.
async function cardWithThumbsUp(): Promise<ICard> {
  const { accessToken, refreshToken } = fixture.server.tokensFor('u-ada');
  await saveTokens(accessToken, refreshToken);
  // Written straight into the server's data, so that a later remove has a row to find.
  fixture.server.data.reactions.push({ _id: 'r-mine', user: 'u-ada', card: 'card-3', emoji: '👍' });
  const answer = await (await fetch('https://api.test/card?id=card-3', { headers: { 'Access-Token': accessToken } })).json();
  // Forgets the card request made above, so requests() lists just what the presses send.
  fixture.server.requests = [];
  return { ...answer.card, reactions: { emojis: { '👍': 1 }, myEmojis: ['👍'] } };
}

function show(card: ICard) {
  render(
    <QueryProvider client={newQueryClient()}>
      <TamaguiProvider config={uiKitConfig} defaultTheme="light">
        <ElementActionsBar element={{ type: 'actions-bar' }} card={card} />
      </TamaguiProvider>
    </QueryProvider>,
  );
}

const requests = () => fixture.server.requests.map(({ method, path, body }) => ({ method, path, body }));
/**
 * Reads the server's rows in the order they were added, not what the app has cached.
 */
const mine = () => fixture.server.data.reactions.filter((r) => r.user === 'u-ada' && r.card === 'card-3').map((r) => r.emoji);

beforeEach(() => {
  fixture = installFixtureFetch();
  // One impact mock serves the whole file, and two tests expect exactly one call, so its count
  // must start from zero.
  impact.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the shown own reaction', () => {
  it('opens the picker with itself marked', async () => {
    show(await cardWithThumbsUp());
    fireEvent.press(screen.getByRole('button', { name: 'Your reaction 👍' }));
    const marked = screen.getByLabelText('👍 (yours, choose to remove)');
    expect(marked.props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByLabelText('😮').props.accessibilityState).toEqual({ selected: false });
    // Opening the picker is local and must send nothing.
    expect(requests()).toEqual([]);
  });

  it('is replaced by another choice with one add and no remove', async () => {
    show(await cardWithThumbsUp());
    fireEvent.press(screen.getByTestId('actions-bar-react-trigger'));
    fireEvent.press(screen.getByLabelText('😮'));
    // The shown reaction changes in the mutation's onSuccess, so the pending promises have to
    // settle inside act before anything is checked.
    await act(async () => {});
    expect(requests()).toEqual([{ method: 'POST', path: 'reactions', body: { type: 'new', card: 'card-3', emoji: '😮' } }]);
    expect(screen.getByTestId('actions-bar-reaction')).toHaveTextContent('😮');
    // Choosing another emoji adds it without removing the first: the server holds both, while the
    // bar shows the newer one.
    expect(mine()).toEqual(['👍', '😮']);
    expect(impact).toHaveBeenCalledTimes(1);
  });

  it('is taken back when chosen again, with a medium impact and the remove call', async () => {
    show(await cardWithThumbsUp());
    fireEvent.press(screen.getByTestId('actions-bar-react-trigger'));
    fireEvent.press(screen.getByLabelText('👍 (yours, choose to remove)'));
    // Checked before the call settles, as the picker gives its impact at the press and does not
    // wait for the server.
    expect(impact).toHaveBeenCalledTimes(1);
    await act(async () => {});
    expect(requests()).toEqual([{ method: 'DELETE', path: 'reactions?card=card-3&emoji=%F0%9F%91%8D', body: undefined }]);
    // Removing the emoji that is shown clears it, and the bar does not fall back to an earlier
    // one.
    expect(screen.queryByTestId('actions-bar-reaction')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add a reaction' })).toBeTruthy();
    expect(mine()).toEqual([]);
  });

  it('stays when the server refuses to take it back', async () => {
    show(await cardWithThumbsUp());
    // Makes the server answer the coming DELETE with a 500. The mutation then fails, the cached
    // state is not touched and the 👍 stays.
    await fetch('https://api.test/__test/fail', {
      method: 'POST',
      body: JSON.stringify({ path: 'reactions', method: 'DELETE', status: 500 }),
    });
    fireEvent.press(screen.getByTestId('actions-bar-react-trigger'));
    fireEvent.press(screen.getByLabelText('👍 (yours, choose to remove)'));
    await act(async () => {});
    expect(screen.getByTestId('actions-bar-reaction')).toHaveTextContent('👍');
    expect(mine()).toEqual(['👍']);
  });
});
