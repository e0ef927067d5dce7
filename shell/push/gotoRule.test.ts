/*
 * Covers the path of a notification from raw input to navigation: `toPending` reads what arrived,
 * `actionsOf` lists its buttons, and `performGoto` follows the chosen one. Malformed input is the
 * main concern, and each table pairs such a value with the harmless result expected from it. The
 * real navigation rule runs here; only the `navigate` function beneath it is a stub.
 */
import type { INotificationGoto } from '../resources/notifications';
import { actionsOf, performGoto, toPending, type PendingNotification } from './gotoRule';

// The navigation helper is only asked to move; what it does then is its own
// concern (see the navigation tests).
const run = (goto: INotificationGoto | undefined) => {
  const nav = { navigate: jest.fn() };
  const clear = jest.fn();
  performGoto(goto, nav, clear);
  return { navigate: nav.navigate.mock.calls, cleared: clear.mock.calls.length };
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('performGoto', () => {
  // An empty list means no move at all. `performGoto` itself handles a missing goto and "none";
  // the login, index, gdpr and unknown names do reach `openFromOutside`, which refuses them. A
  // missing screen becomes "home" before that check, and parameters such as the text 'c1' become
  // `{}`.
  it.each<[string, INotificationGoto | undefined, unknown[][]]>([
    ['no goto', undefined, []],
    ['"none"', { screen: 'none', params: { id: 'x' } }, []],
    ['a stack screen', { screen: 'card', params: { id: 'c1' } }, [['card', { id: 'c1' }]]],
    ['a tab', { screen: 'search', params: { term: 'q' } }, [['search', { term: 'q' }]]],
    ['no screen: home', { params: { channelId: 'ch1' } }, [['home', { channelId: 'ch1' }]]],
    ['no parameters: an empty record', { screen: 'bookmarksPage' }, [['bookmarksPage', {}]]],
    ['parameters that are not a record', { screen: 'card', params: 'c1' as never }, [['card', {}]]],
    ['the developer tools (not a live build)', { screen: 'developer' }, [['developer', {}]]],
    ['the login form', { screen: 'login' }, []],
    ['the first screen', { screen: 'index' }, []],
    ['the privacy consent', { screen: 'gdpr' }, []],
    ['an unknown name', { screen: 'nowhere' }, []],
  ])('%s: moves as told and always puts the notification away', (_case, goto, moves) => {
    const { navigate, cleared } = run(goto);
    expect(navigate).toEqual(moves);
    // Exactly once, since the missing goto clears on its own early return and must not reach the
    // second call.
    expect(cleared).toBe(1);
  });

  it('says where it goes', () => {
    run({ params: { channelId: 'ch1' } });
    // The first entry shows the goto as received, the second the screen and parameters after the
    // defaults are filled in, hence 'home' although no screen was given.
    expect((console.log as jest.Mock).mock.calls).toEqual([
      ['Performing goto', { params: { channelId: 'ch1' } }],
      ['Goto screen', 'home', 'with params', { channelId: 'ch1' }],
    ]);
  });
});

describe('actionsOf', () => {
  // The actions as they arrive, read where the notification is taken in.
  const withActions = (actions: unknown): PendingNotification => toPending('t', 'b', { type: 'Alert', id: 'a1', actions });

  // An entry that is not a record loses its button, but a record with an unusable goto keeps it:
  // 'Later' stays with goto undefined, and pressing it in the dialog just dismisses.
  it.each<[string, unknown, unknown[]]>([
    ['missing', undefined, []],
    ['not a list', { text: 'Open' }, []],
    ['a list with entries that are not records', ['Open', null, { text: 'Go' }], [{ text: 'Go', goto: undefined }]],
    [
      'records with and without a goto',
      [{ text: 'Open', goto: { screen: 'card' } }, { text: 'Later', goto: 'card' }],
      [
        { text: 'Open', goto: { screen: 'card' } },
        { text: 'Later', goto: undefined },
      ],
    ],
  ])('a list that is %s gives its buttons', (_case, actions, buttons) => {
    expect(actionsOf(withActions(actions))).toEqual(buttons);
  });

  it('reads nothing from a notification without data', () => {
    // Built by hand because the data member is absent altogether here, the case that the `?? []`
    // in `actionsOf` answers.
    expect(actionsOf({ title: 't', body: 'b' })).toEqual([]);
  });
});

describe('toPending', () => {
  // Members of the wrong kind are dropped one by one, so `type: 7` does not cost the notification
  // its texts. Record data ends up with an actions list, empty if need be, while a list such as
  // `['x']` gives no data at all, and the handler then draws nothing.
  it.each<[string, [unknown, unknown, unknown], PendingNotification]>([
    [
      'a full notification',
      ['T', 'B', { type: 'Push Notify', id: 'n1' }],
      { title: 'T', body: 'B', data: { type: 'Push Notify', id: 'n1', actions: [] } },
    ],
    ['missing texts', [null, undefined, {}], { title: '', body: '', data: { actions: [] } }],
    [
      'members of the wrong kind',
      ['T', 'B', { type: 7, id: { n: 1 }, actions: 'Open' }],
      { title: 'T', body: 'B', data: { actions: [] } },
    ],
    ['data that is not a record', ['T', 'B', ['x']], { title: 'T', body: 'B', data: undefined }],
  ])('%s', (_case, [title, body, data], pending) => {
    expect(toPending(title, body, data)).toEqual(pending);
  });
});
