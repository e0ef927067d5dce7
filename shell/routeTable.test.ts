/*
 * Pins down the route table's size and tab order, then the two ways a route name is checked: by
 * the compiler for calls within the app, and at run time for names that arrive from outside.
 */
import { openFromOutside, type Nav } from './navigation';
import { SCREENS, STACK_ROUTES, TAB_ROUTES } from './routeTable';

describe('the route table', () => {
  it('holds the 33 stack routes and the five tabs, each stack route once', () => {
    expect(STACK_ROUTES).toHaveLength(33);
    expect(new Set(SCREENS.map(([file]) => file)).size).toBe(33);
    expect(TAB_ROUTES).toEqual(['home', 'activities', 'create', 'search', 'profile']);
  });

  it('lets the compiler check names and parameter records', () => {
    const navigate = jest.fn();
    const nav = { navigate } as unknown as Nav;
    nav.navigate('card', { id: 'c1' });
    nav.navigate('messages');
    nav.navigate('tabs', { screen: 'search', params: { term: 'q' } });
    nav.navigate('search', { term: 'q' });
    // @ts-expect-error: no such route
    nav.navigate('crad', { id: 'c1' });
    // @ts-expect-error: the card screen needs its identifier
    nav.navigate('card');
    // @ts-expect-error: a record of another route
    nav.navigate('card', { cardId: 'c1' });
    // @ts-expect-error: a tab's parameters belong to that tab
    nav.navigate('tabs', { screen: 'search', params: { channelId: 'x' } });
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(['card', 'messages', 'tabs', 'search', 'crad', 'card', 'card', 'tabs']);
  });
});

describe('names from outside', () => {
  it.each([
    ['card', true],
    ['search', true],
    ['developer', true],
    ['login', false],
    ['crad', false],
    [42, false],
  ])('%p is opened: %p', (name, opened) => {
    const navigate = jest.fn();
    // A refused name must return false and leave `navigate` uncalled; 42 stands for a value that
    // is not even a string.
    expect(openFromOutside({ navigate } as unknown as Nav, name, { id: 'c1' })).toBe(opened);
    expect(navigate).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) expect(navigate).toHaveBeenCalledWith(name, { id: 'c1' });
  });
});
