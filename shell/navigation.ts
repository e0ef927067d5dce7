import { useNavigation } from 'expo-router';
import { CommonActions, NavigationRouteContext, StackActions } from 'expo-router/react-navigation';
import { useContext, useMemo } from 'react';

import { extra } from './config';
import {
  addressOf,
  fileOf,
  needsSignedInUser,
  RECORD_IDENTITY,
  STACK_ROUTES,
  TAB_ROUTES,
  type AddressOf,
  type Params,
  type RouteName,
  type RouteParams,
  type StackRoute,
  type TabRoute,
} from './routeTable';
import { onSessionEnd } from './session';

// The one way screens move. Screens name routes; this helper maps them onto
// the root stack and the tab shell inside "tabs".

export { STACK_ROUTES, TAB_ROUTES } from './routeTable';
export type { Params, RouteName, RouteParams, StackRoute, TabRoute } from './routeTable';

// Live builds carry no developer tools: the route is unknown there.
export const developerToolsAvailable = extra.env !== 'live';

const isStackRoute = (name: string): name is StackRoute =>
  (STACK_ROUTES as readonly string[]).includes(name) && (name !== 'developer' || developerToolsAvailable);
const isTabRoute = (name: string): name is TabRoute => (TAB_ROUTES as readonly string[]).includes(name);


// Names that may arrive from outside the app (notification actions). The
// sign-in screens are never opened from there. The developer tools are, as
// they have no other way in, and only where they exist (builds that are not
// live).
const NEVER_FROM_OUTSIDE = new Set<string>(['index', 'login', 'gdpr']);

export function isAllowedFromOutside(name: unknown): name is RouteName {
  return typeof name === 'string' && (isStackRoute(name) || isTabRoute(name)) && !NEVER_FROM_OUTSIDE.has(name);
}

// A route's parameters travel as its address (the texts that name what the
// screen shows, see `ADDRESS`) and, where the address does not carry them
// all, as the key of the caller's whole record held in memory: the router
// would turn records into text. The oldest records are dropped once many
// screens have been opened, and all of them when the session ends, so that
// Back or a typed address never draws the previous user's card or
// conversation.
const HELD_KEY = 'p';
const MAX_HELD = 500;
const held = new Map<string, Params>();
// Keys of this run only: an address kept in the browser's history from an
// earlier page load must never meet a record of this one.
const RUN = Math.random().toString(36).slice(2, 8);
let nextKey = 0;

onSessionEnd(() => held.clear());

function toRoute(name: RouteName, params: Params | undefined): Params | undefined {
  if (!params) return undefined;
  const address = addressOf(name, params);
  if (Object.entries(params).every(([member, value]) => address[member] === value)) return address;
  const key = `${RUN}.${++nextKey}`;
  held.set(key, params);
  if (held.size > MAX_HELD) held.delete(held.keys().next().value as string);
  return { ...address, [HELD_KEY]: key };
}

const addressPart = (routeParams: object | undefined): [string, string][] =>
  Object.entries(routeParams ?? {}).filter(
    (entry): entry is [string, string] => entry[0] !== HELD_KEY && typeof entry[1] === 'string',
  );

// The caller's record while memory holds it; else (a reload, an opened
// link, a session that ended) the texts of the address.
function fromRoute(routeParams: object | undefined): Params {
  const key = routeParams && HELD_KEY in routeParams ? routeParams[HELD_KEY] : undefined;
  return (typeof key === 'string' && held.get(key)) || Object.fromEntries(addressPart(routeParams));
}

// One screen per record: the address, and for records that travel in memory
// only, what tells them apart.
function identityOf(name: StackRoute, routeParams: object | undefined): string {
  const address = addressPart(routeParams).sort(([a], [b]) => a.localeCompare(b));
  return JSON.stringify([address, RECORD_IDENTITY[name]?.(fromRoute(routeParams)) ?? null]);
}

type ParamsOf<K> = K extends RouteName ? NonNullable<RouteParams[K]> : K;

// The parameters the current screen was opened with, exactly as the caller
// built them (`useRouteParams<'card'>()`); after a reload, what its address
// names (`AddressOf`). A screen that notifications open gets whatever the
// notification carried, so each member may be missing.
export function useRouteParams<K extends RouteName | Params = Params>(): Partial<ParamsOf<K>> & AddressOf<K> {
  const routeParams = useContext(NavigationRouteContext)?.params;
  return useMemo(() => fromRoute(routeParams) as Partial<ParamsOf<K>> & AddressOf<K>, [routeParams]);
}

type RouteLike = { key: string; name: string; params?: object };

type NavigationLike = {
  dispatch(action: object): void;
  getParent(): NavigationLike | undefined;
  getState(): { routeNames: string[]; routes: RouteLike[]; index: number } | undefined;
  goBack(): void;
  canGoBack(): boolean;
};

// The app's one screen stack, seen from any screen (a tab, a stack screen).
// The router names its navigators itself, so the stack is known by the
// tab shell that it holds.
function stackOf(navigation: NavigationLike): NavigationLike {
  let current: NavigationLike | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames.includes('tabs')) return current;
    current = current.getParent();
  }
  return navigation;
}

// A route's parameters as an argument: required where the record is, left
// out where the route takes none.
type ParamArgs<N extends RouteName> = undefined extends RouteParams[N]
  ? [params?: RouteParams[N]]
  : [params: RouteParams[N]];

export type Nav = {
  navigate<N extends RouteName>(name: N, ...params: ParamArgs<N>): void;
  replace<N extends StackRoute>(name: N, ...params: ParamArgs<N>): void;
  // Always a new screen on top, even over one of the same route.
  push<N extends StackRoute>(name: N, ...params: ParamArgs<N>): void;
  // Makes the route the only screen on the stack (after a sign-in: going
  // back then leaves the app instead of showing the sign-in screens).
  resetTo<N extends StackRoute>(name: N, ...params: ParamArgs<N>): void;
  back(): void;
  canGoBack(): boolean;
};

function tabsParams(name: string, params: Params | undefined): Params | undefined {
  if (isTabRoute(name)) return { screen: name, params: toRoute(name, params) };
  const screen = params?.screen;
  if (typeof screen === 'string' && isTabRoute(screen)) {
    return { screen, params: toRoute(screen, params?.params as Params | undefined) };
  }
  return undefined;
}

// The screens that an address opened above the start screen (a reloaded
// page, an opened link) and that wait for the sign-in it resumes.
function openedAboveStart(state: ReturnType<NavigationLike['getState']>): RouteLike[] {
  const routes = state?.routes ?? [];
  const start = routes.findLastIndex((route) => route.name === 'index');
  return start === -1 ? [] : routes.slice(start + 1).filter((route) => needsSignedInUser(route.name));
}

// What the helper does with any name: names it does not hold change nothing.
type UncheckedNav = {
  navigate(name: string, params?: Params): void;
  replace(name: string, params?: Params): void;
  push(name: string, params?: Params): void;
  resetTo(name: string, params?: Params): void;
  back(): void;
  canGoBack(): boolean;
};

// Opens a screen named from outside the app (a notification's goto) with
// the parameters it carried; only names allowed from outside are opened.
export function openFromOutside(nav: Pick<Nav, 'navigate'>, name: unknown, params: Params): boolean {
  if (!isAllowedFromOutside(name)) return false;
  (nav.navigate as UncheckedNav['navigate'])(name, params);
  return true;
}

export function makeNav(navigation: NavigationLike): Nav {
  const root = () => stackOf(navigation);
  const nav: UncheckedNav = {
    navigate(name, params) {
      const own = navigation.getState();
      const shownTab = own?.routes[own.index];
      if (isTabRoute(name) && shownTab?.name === name) {
        // A tab naming itself takes the new parameters where it is: the
        // screens above the shell stay (the home tab beneath a reloaded card
        // picking its first channel must not close the card).
        navigation.dispatch({ ...CommonActions.replaceParams(toRoute(name, params) ?? {}), source: shownTab.key });
        return;
      }
      if (isTabRoute(name) || name === 'tabs') {
        // Back to the one tab shell, closing whatever was pushed above it.
        root().dispatch(StackActions.popTo('tabs', tabsParams(name, params), { merge: false }));
        return;
      }
      if (!isStackRoute(name)) return;
      const stack = root();
      const routeParams = toRoute(name, params);
      const state = stack.getState();
      const top = state?.routes[state.index];
      // The screen on top takes the new parameters only when it shows the
      // same record; another record gets a fresh screen above it.
      const sameRecord = top?.name === fileOf(name) && identityOf(name, top.params) === identityOf(name, routeParams);
      stack.dispatch(
        sameRecord
          ? CommonActions.navigate({ name: fileOf(name), params: routeParams })
          : StackActions.push(fileOf(name), routeParams),
      );
    },
    replace(name, params) {
      if (!isStackRoute(name)) return;
      const routeParams = name === 'tabs' ? tabsParams(name, params) : toRoute(name, params);
      root().dispatch(StackActions.replace(fileOf(name), routeParams));
    },
    push(name, params) {
      if (!isStackRoute(name) || name === 'tabs') return;
      root().dispatch(StackActions.push(fileOf(name), toRoute(name, params)));
    },
    resetTo(name, params) {
      if (!isStackRoute(name)) return;
      const stack = root();
      const routeParams = name === 'tabs' ? tabsParams(name, params) : toRoute(name, params);
      // A sign-in resumed beneath a screen that an address opened keeps that
      // screen on top (the tab shell itself, when the address named a tab).
      const kept = name === 'tabs' ? openedAboveStart(stack.getState()) : [];
      const routes = kept[0]?.name === 'tabs' ? kept : [{ name: fileOf(name), params: routeParams }, ...kept];
      stack.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
    },
    back() {
      if (navigation.canGoBack()) navigation.goBack();
    },
    canGoBack: () => navigation.canGoBack(),
  };
  return nav as Nav;
}

export function useNav(): Nav {
  const navigation = useNavigation() as unknown as NavigationLike;
  return useMemo(() => makeNav(navigation), [navigation]);
}
