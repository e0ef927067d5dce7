/*
 * Drives the navigation helpers through a real router over in-memory routes made of probe screens,
 * and checks which screens are mounted, in what order and with what parameters. Each probe stores
 * its helpers and its router navigation while rendering, so a test can also move from a covered
 * screen. Tests of moves begin with openHome, which leaves the tab shell as the only stack entry;
 * tests of opened addresses start the router at the address, with index beneath. Mount numbers
 * tell a kept screen from a new one. The last block calls the outside-name check directly, without
 * a router.
 */
import { Stack, Tabs, useNavigation } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { CommonActions } from 'expo-router/react-navigation';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { isAllowedFromOutside, useNav, useRouteParams, type Nav, type Params } from './navigation';
import { endSession } from './session';

// The helpers and the router's own navigation of the screens mounted last
// under each name, for moves that a test makes itself.
const navs: Record<string, Nav> = {};
const routers: Record<string, { dispatch(action: object): void; getState(): object }> = {};
// Tells one mounted screen from another: a fresh screen shows a new number.
let mounts = 0;

// A screen that shows its name and parameters and offers one button per move.
function probe(name: string, moves: [label: string, route: string, params?: Params][] = []) {
  return function Probe() {
    const nav = useNav();
    const params = useRouteParams();
    // The initialiser runs once per mount: new parameters on a kept screen leave the number alone,
    // while a fresh screen counts up.
    const [mount] = useState(() => ++mounts);
    navs[name] = nav;
    routers[name] = useNavigation();
    const card = params.card as { _id: string; elements: unknown[] } | undefined;
    return (
      <View>
        <Text testID="screen-name">{name}</Text>
        <Text testID="mount">{String(mount)}</Text>
        <Text testID="params">{JSON.stringify(params)}</Text>
        {card ? <Text testID="card-elements">{`elements:${card.elements.length}`}</Text> : null}
        {moves.map(([label, route, routeParams]) => (
          <Pressable key={label} onPress={() => (nav.navigate as (name: string, p?: object) => void)(route, routeParams)}>
            <Text>{label}</Text>
          </Pressable>
        ))}
        <Pressable onPress={() => nav.back()}>
          <Text>back</Text>
        </Pressable>
        <Pressable onPress={() => nav.replace('login')}>
          <Text>replace-login</Text>
        </Pressable>
        <Pressable onPress={() => nav.resetTo('tabs', { screen: 'search', params: { term: 'q' } })}>
          <Text>reset-tabs</Text>
        </Pressable>
      </View>
    );
  };
}

/**
 * The nested array matters: the probe reads elements.length, which a record turned into text by
 * the router would no longer have.
 */
const card = { _id: 'c1', form: 'ugc', elements: [{ type: 'image' }, { type: 'text' }] };

/**
 * Keys are route files, while each probe shows its route name; the two differ for bookmarks, shown
 * as bookmarksPage.
 */
function routes() {
  return {
    _layout: {
      // stackOf recognises this stack by its screen named "tabs" when it climbs from a tab through
      // getParent().
      default: () => (
        <Stack screenOptions={{ headerShown: false }}>
          <Stack.Screen name="index" />
          <Stack.Screen name="login" />
          <Stack.Screen name="tabs" />
          <Stack.Screen name="article" />
          <Stack.Screen name="video" />
          <Stack.Screen name="card" />
          <Stack.Screen name="ugcimage" />
          <Stack.Screen name="messageDetail" />
          <Stack.Screen name="bookmarks" />
          <Stack.Screen name="gdpr" />
        </Stack>
      ),
      // As in the app: whatever address it opens at, the start screen lies beneath.
      unstable_settings: { initialRouteName: 'index' },
    },
    index: probe('index', [['open-tabs', 'tabs', { screen: 'home', params: { channelId: 'ch1' } }]]),
    login: probe('login'),
    'tabs/_layout': () => (
      <Tabs screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="home" />
        <Tabs.Screen name="search" />
      </Tabs>
    ),
    'tabs/home': probe('home', [
      ['open-card', 'card', { id: 'c1' }],
      ['open-ugcimage', 'ugcimage', { card }],
      ['open-search', 'search', { term: 'x' }],
      ['open-bookmarks', 'bookmarksPage'],
      ['open-unknown', 'nowhere'],
      ['open-tabs-again', 'tabs', { screen: 'home', params: { channelId: 'ch2' } }],
    ]),
    'tabs/search': probe('search'),
    card: probe('card', [
      ['open-search', 'search', { term: 'hello world' }],
      ['open-tabs-home', 'tabs', { screen: 'home', params: { channelId: 'ch9' } }],
    ]),
    ugcimage: probe('ugcimage'),
    article: probe('article'),
    video: probe('video'),
    messageDetail: probe('messageDetail'),
    bookmarks: probe('bookmarksPage'),
    gdpr: probe('gdpr'),
  };
}

// Names of the mounted screens (covered ones included), and of the one on top.
const names = (nodes: { props: { children?: unknown } }[]) => nodes.map((n) => n.props.children as string);
/**
 * Covered screens count as hidden for the queries, so the option is needed to see them. The texts
 * come in stack order, bottom first, and the toEqual checks rely on that.
 */
const shown = () => names(screen.getAllByTestId('screen-name', { includeHiddenElements: true }));
const top = () => names(screen.getAllByTestId('screen-name')).at(-1);
/**
 * Screens share labels such as "back"; the last match belongs to the screen on top.
 */
const press = (label: string) => fireEvent.press(screen.getAllByText(label).at(-1)!);
const reach = (name: string) => waitFor(() => expect(top()).toBe(name));
const topParams = () => screen.getAllByTestId('params').at(-1)!.props.children;
const topMount = () => screen.getAllByTestId('mount').at(-1)!.props.children;
// A move made by the test, from the home tab beneath whatever is on top.
const go = (route: string, params?: Params) =>
  act(() => (navs.home.navigate as (name: string, params?: Params) => void)(route, params));

/**
 * With no tab shell on the stack yet, popTo puts one in place of index. Tests that start here
 * therefore see ["home", "card"] after a push, with no index beneath.
 */
async function openHome() {
  const view = renderRouter(routes(), { initialUrl: '/' });
  press('open-tabs');
  await reach('home');
  return view;
}

describe('navigation by route name', () => {
  it('opens the tab shell at a tab with its parameters, in place of index', async () => {
    await openHome();
    expect(topParams()).toBe('{"channelId":"ch1"}');
  });

  it('pushes a stack route from inside a tab with its parameters', async () => {
    await openHome();
    press('open-card');
    await reach('card');
    expect(topParams()).toBe('{"id":"c1"}');
    expect(shown()).toEqual(['home', 'card']);
  });

  // A record is no text, so toRoute keeps it in memory and gives the router only its key; the
  // screen gets the object itself back through that key.
  it('hands a whole record over intact', async () => {
    await openHome();
    press('open-ugcimage');
    await reach('ugcimage');
    expect(screen.getByTestId('card-elements').props.children).toBe('elements:2');
  });

  // Seen from card, the current route is not search, so navigate takes the popTo branch: it
  // returns to the shell beneath and selects the tab there.
  it('closes the pushed screens when a tab route is named from a stack screen', async () => {
    await openHome();
    press('open-card');
    await reach('card');
    press('open-search');
    await reach('search');
    expect(topParams()).toBe('{"term":"hello world"}');
    expect(shown()).not.toContain('card');
  });

  // A push of "tabs" would leave a second home above the first; popTo finds the existing shell and
  // hands it the new parameters.
  it('never mounts a second tab shell', async () => {
    await openHome();
    press('open-card');
    await reach('card');
    press('open-tabs-home');
    await waitFor(() => expect(topParams()).toBe('{"channelId":"ch9"}'));
    expect(shown().filter((name) => name === 'home')).toHaveLength(1);
    expect(shown()).not.toContain('card');
  });

  // Here the tab's own navigator already shows home, so only that tab's parameters are replaced
  // and the root stack receives no action.
  it('leaves the screens above the tab shell when a tab names a tab itself', async () => {
    await openHome();
    press('open-card');
    await reach('card');
    // As the home tab beneath a reloaded card does when it picks its first channel.
    act(() => navs.home.navigate('home', { channelId: 'ch7' }));
    // Each probe draws one name and one parameter text, so the position of home among the names is
    // also its position among the parameters.
    const home = screen.getAllByTestId('screen-name', { includeHiddenElements: true }).findIndex((n) => n.props.children === 'home');
    await waitFor(() =>
      expect(screen.getAllByTestId('params', { includeHiddenElements: true })[home].props.children).toBe('{"channelId":"ch7"}'),
    );
    expect(top()).toBe('card');
    expect(shown()).toEqual(['home', 'card']);
  });

  // "tabs" is not itself a tab name, so this goes through popTo even though the shell is already
  // on top; the shell must take the parameters without mounting again.
  it('updates the parameters of the tab shown when "tabs" is named from inside it', async () => {
    await openHome();
    press('open-tabs-again');
    await waitFor(() => expect(topParams()).toBe('{"channelId":"ch2"}'));
    expect(shown().filter((name) => name === 'home')).toHaveLength(1);
  });

  it('reaches bookmarksPage, whose file is named bookmarks', async () => {
    await openHome();
    press('open-bookmarks');
    await reach('bookmarksPage');
  });

  // The name is neither a tab nor a stack route, so navigate returns before dispatching and the
  // screens can be compared at once.
  it('changes nothing for an unknown name', async () => {
    await openHome();
    const before = shown();
    press('open-unknown');
    expect(shown()).toEqual(before);
  });

  // index was replaced when the shell opened, so openedAboveStart finds no start screen and keeps
  // nothing: card goes too. The new shell mounts only the tab it is told to show.
  it('makes a route the only screen on the stack', async () => {
    await openHome();
    press('open-card');
    await reach('card');
    press('reset-tabs');
    await reach('search');
    expect(topParams()).toBe('{"term":"q"}');
    expect(shown()).toEqual(['search']);
  });

  it('goes back, and stays put with nothing beneath', async () => {
    await openHome();
    press('open-card');
    await reach('card');
    press('back');
    await waitFor(() => expect(shown()).not.toContain('card'));
    // Replacing index, the sole screen, leaves login with nothing beneath. canGoBack() is then
    // false, so back() never reaches the router.
    renderRouter(routes(), { initialUrl: '/' });
    press('replace-login');
    await reach('login');
    expect(shown()).toEqual(['login']);
    press('back');
    expect(shown()).toEqual(['login']);
  });
});

const cardA = { _id: 'cA', form: 'video', elements: [{ type: 'video', video: 'a.mp4' }, { type: 'title', title: 'A' }] };
/**
 * Differs from cardA in _id alone, so only the identifier can tell the two records apart.
 */
const cardB = { ...cardA, _id: 'cB' };

// identityOf compares the address texts plus, for some routes, a value taken from the record. The
// memory key is left out, because each navigate with a record makes a new one and the same record
// would otherwise never match.
describe('one screen per record', () => {
  it.each<[string, string, Params, Params]>([
    ['the card screen', 'card', { id: 'cA' }, { id: 'cB' }],
    ['a media screen', 'video', { card: cardA }, { card: cardB }],
    ['the article', 'article', { id: 'a1', card: cardA }, { id: 'a2', card: cardB }],
    ['a thread', 'messageDetail', { chat: { _id: 'k1', type: 'direct' } }, { chat: { _id: 'k2', type: 'direct' } }],
    [
      'a thread not stored yet',
      'messageDetail',
      { chat: { t: 'new', type: 'system', system: 'help' } },
      { chat: { t: 'new', type: 'direct', otherUser: { _id: 'u-bo' } } },
    ],
  ])('%s: the same record keeps its screen, another gets a fresh one above it', async (_, route, a, b) => {
    await openHome();
    go(route, a);
    await reach(route);
    const first = topMount();
    // A notification hands over a copy of the same record.
    go(route, structuredClone(a));
    // The clone is a different object held under a different key, yet it has the same identity, so
    // the screen on top just takes the new parameters.
    expect(topMount()).toBe(first);
    expect(shown()).toEqual(['home', route]);

    go(route, b);
    await waitFor(() => expect(topMount()).not.toBe(first));
    const second = topMount();
    expect(topParams()).toBe(JSON.stringify(b));
    expect(shown()).toEqual(['home', route, route]);

    // A again while B is on top: a fresh screen of its own, B's stays beneath.
    go(route, a);
    // navigate compares only with the top screen. A's older screen lies under B and is not reused,
    // so the number must differ from both earlier ones.
    await waitFor(() => expect(topMount()).not.toBe(second));
    expect(topMount()).not.toBe(first);
    expect(topParams()).toBe(JSON.stringify(a));
    expect(shown()).toEqual(['home', route, route, route]);
    press('back');
    await waitFor(() => expect(topMount()).toBe(second));
    expect(topParams()).toBe(JSON.stringify(b));
  });

  // The number 7 is not an address text, so the whole object travels in memory, while the identity
  // still rests on the id and matches the first call.
  it('keeps the screen for the same card opened with other texts that do not name it', async () => {
    await openHome();
    go('card', { id: 'cA' });
    await reach('card');
    const first = topMount();
    go('card', { id: 'cA', from: 7 });
    await waitFor(() => expect(topParams()).toBe('{"id":"cA","from":7}'));
    expect(topMount()).toBe(first);
  });
});

describe('addresses', () => {
  it.each<[string, Params, RegExp]>([
    ['card', { id: 'c 1' }, /^\/card\?id=c(\+|%20)1$/],
    ['search', { term: 'hello world' }, /^\/tabs\/search\?term=hello(\+|%20)world$/],
    ['home', { channelId: 'ch1', subchannelId: 's1' }, /^\/tabs\/home\?channelId=ch1&subchannelId=s1$/],
    // Records travel in memory; a card is named by its identifier beside them.
    ['video', { card: cardA }, /^\/video\?cardId=cA&p=[\w.]+$/],
    ['article', { id: 'a1', card: cardA }, /^\/article\?id=a1&cardId=cA&p=[\w.]+$/],
    // The home tab's one-off alert text never goes into the address.
    ['home', { channelId: 'ch1', message: 'Hello' }, /^\/tabs\/home\?channelId=ch1&p=[\w.]+$/],
    ['messageDetail', { chat: { _id: 'k1' } }, /^\/messageDetail\?p=[\w.]+$/],
  ])('%s with %j has the address %s', async (route, params, address) => {
    const view = await openHome();
    go(route, params);
    // Waiting for the name would prove nothing in the rows for home, which is already on top; the
    // parameters show that the move has landed.
    await waitFor(() => expect(topParams()).toBe(JSON.stringify(params)));
    expect(view.getPathnameWithParams()).toMatch(address);
  });

  // Address texts are decoded once: 50%25%20off becomes "50% off". A key that memory does not hold
  // falls back to the address texts without p, which leaves {} for a conversation.
  it.each<[string, string, string]>([
    ['/card?id=c1', 'card', '{"id":"c1"}'],
    ['/tabs/search?term=50%25%20off', 'search', '{"term":"50% off"}'],
    ['/tabs/home?channelId=ch1&subchannelId=s1', 'home', '{"channelId":"ch1","subchannelId":"s1"}'],
    // Nothing in memory under that key: the card by its identifier alone.
    ['/video?cardId=cA&p=gone.1', 'video', '{"cardId":"cA"}'],
    ['/messageDetail?p=gone.2', 'messageDetail', '{}'],
  ])('opened at %s, %s reads %s', async (address, route, params) => {
    renderRouter(routes(), { initialUrl: address });
    await reach(route);
    expect(topParams()).toBe(params);
  });

  // Decoding this text would turn %25 into a percent sign and fail on %E2, an incomplete UTF-8
  // sequence. It must arrive as written.
  it('hands a text over exactly as built, percent signs included', async () => {
    await openHome();
    go('search', { term: '100%25 %E2' });
    await reach('search');
    expect(topParams()).toBe('{"term":"100%25 %E2"}');
  });
});

describe('the end of a session', () => {
  it('forgets the records held for routes: Back or a typed address shows only what the address names', async () => {
    const view = await openHome();
    go('video', { card: cardA });
    await reach('video');
    const address = view.getPathnameWithParams();
    // The saved state carries the memory key in the route's parameters, not the record, so what a
    // restored screen shows depends on what is still held.
    const before = routers.video.getState() as Parameters<typeof CommonActions.reset>[0];
    const back = async () => {
      // navs.video and routers.login are read at call time, because each pass through back()
      // mounts fresh screens that replace the earlier entries.
      act(() => navs.video.resetTo('login'));
      await reach('login');
      // The browser's Back restores the state it recorded.
      act(() => routers.login.dispatch(CommonActions.reset(before)));
      await reach('video');
    };

    await back();
    expect(topParams()).toBe(JSON.stringify({ card: cardA }));

    // Ending the session clears the held records, so the same restored state now yields only
    // cardId.
    act(() => endSession());
    await back();
    expect(topParams()).toBe('{"cardId":"cA"}');
    // The address still contains the old key, but nothing is held under it any more.
    renderRouter(routes(), { initialUrl: address });
    await reach('video');
    expect(topParams()).toBe('{"cardId":"cA"}');
  });
});

describe('a sign-in resumed beneath an opened address', () => {
  it('keeps the screen the address opened on top of the tab shell', async () => {
    renderRouter(routes(), { initialUrl: '/card?id=c1' });
    await reach('card');
    const opened = topMount();
    // The call comes from index, mounted beneath card. resetTo places a new shell below the kept
    // route, whose key is unchanged, so card is not mounted again.
    act(() => navs.index.resetTo('tabs'));
    await waitFor(() => expect(shown()).toEqual(['home', 'card']));
    expect(topMount()).toBe(opened);
    expect(topParams()).toBe('{"id":"c1"}');
    press('back');
    await reach('home');
  });

  // The kept entry is the shell itself, so it becomes the whole stack; adding another beneath it
  // would give two shells and lose the tab.
  it('keeps the tab the address named', async () => {
    renderRouter(routes(), { initialUrl: '/tabs/search?term=q' });
    await reach('search');
    act(() => navs.index.resetTo('tabs'));
    await waitFor(() => expect(shown()).toEqual(['search']));
    expect(topParams()).toBe('{"term":"q"}');
  });

  // Screens above index are kept only when resetting to "tabs"; any other route becomes the sole
  // screen, closing the opened card.
  it.each<[string, string]>([
    ['the login screen', 'login'],
    ['the consent screen', 'gdpr'],
  ])('leaves nothing above %s', async (_, route) => {
    renderRouter(routes(), { initialUrl: '/card?id=c1' });
    await reach('card');
    act(() => navs.index.resetTo(route as 'login' | 'gdpr'));
    await waitFor(() => expect(shown()).toEqual([route]));
  });

  // login lies above index just as card did, but needsSignedInUser filters it out, so the shell
  // stands alone.
  it('leaves a sign-in screen the address named beneath nothing', async () => {
    renderRouter(routes(), { initialUrl: '/login' });
    await reach('login');
    act(() => navs.index.resetTo('tabs'));
    await waitFor(() => expect(shown()).toEqual(['home']));
  });
});

// login and gdpr are routes yet are refused, bookmarks is a file name rather than a route name,
// and undefined fails the string check. developer passes only while extra.env is not "live".
describe('names that arrive from outside', () => {
  it.each([
    ['card', true],
    ['search', true],
    ['tabs', true],
    ['bookmarksPage', true],
    ['developer', true],
    ['index', false],
    ['login', false],
    ['gdpr', false],
    ['bookmarks', false],
    ['nowhere', false],
    [undefined, false],
  ])('%s allowed: %s', (name, allowed) => {
    expect(isAllowedFromOutside(name)).toBe(allowed);
  });
});
