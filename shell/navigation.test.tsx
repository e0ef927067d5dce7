import { Stack, Tabs } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Pressable, Text, View } from 'react-native';

import { isAllowedFromOutside, useNav, useRouteParams, type Params } from './navigation';

// A screen that shows its name and parameters and offers one button per move.
function probe(name: string, moves: [label: string, route: string, params?: Params][] = []) {
  return function Probe() {
    const nav = useNav();
    const params = useRouteParams();
    const card = params.card as { _id: string; elements: unknown[] } | undefined;
    return (
      <View>
        <Text testID="screen-name">{name}</Text>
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

const card = { _id: 'c1', form: 'ugc', elements: [{ type: 'image' }, { type: 'text' }] };

function routes() {
  return {
    _layout: () => (
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="index" />
        <Stack.Screen name="login" />
        <Stack.Screen name="tabs" />
        <Stack.Screen name="card" />
        <Stack.Screen name="ugcimage" />
        <Stack.Screen name="bookmarks" />
      </Stack>
    ),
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
    bookmarks: probe('bookmarksPage'),
  };
}

// Names of the mounted screens (covered ones included), and of the one on top.
const names = (nodes: { props: { children?: unknown } }[]) => nodes.map((n) => n.props.children as string);
const shown = () => names(screen.getAllByTestId('screen-name', { includeHiddenElements: true }));
const top = () => names(screen.getAllByTestId('screen-name')).at(-1);
const press = (label: string) => fireEvent.press(screen.getAllByText(label).at(-1)!);
const reach = (name: string) => waitFor(() => expect(top()).toBe(name));
const topParams = () => screen.getAllByTestId('params').at(-1)!.props.children;

async function openHome() {
  renderRouter(routes(), { initialUrl: '/' });
  press('open-tabs');
  await reach('home');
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

  it('hands a whole record over intact', async () => {
    await openHome();
    press('open-ugcimage');
    await reach('ugcimage');
    expect(screen.getByTestId('card-elements').props.children).toBe('elements:2');
  });

  it('closes the pushed screens when a tab route is named from a stack screen', async () => {
    await openHome();
    press('open-card');
    await reach('card');
    press('open-search');
    await reach('search');
    expect(topParams()).toBe('{"term":"hello world"}');
    expect(shown()).not.toContain('card');
  });

  it('never mounts a second tab shell', async () => {
    await openHome();
    press('open-card');
    await reach('card');
    press('open-tabs-home');
    await waitFor(() => expect(topParams()).toBe('{"channelId":"ch9"}'));
    expect(shown().filter((name) => name === 'home')).toHaveLength(1);
    expect(shown()).not.toContain('card');
  });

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

  it('changes nothing for an unknown name', async () => {
    await openHome();
    const before = shown();
    press('open-unknown');
    expect(shown()).toEqual(before);
  });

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
    renderRouter(routes(), { initialUrl: '/' });
    press('replace-login');
    await reach('login');
    expect(shown()).toEqual(['login']);
    press('back');
    expect(shown()).toEqual(['login']);
  });
});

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
