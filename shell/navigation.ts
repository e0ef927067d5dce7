import { useLocalSearchParams, useNavigation } from 'expo-router';
import { CommonActions, StackActions } from 'expo-router/react-navigation';
import { useMemo } from 'react';

import { extra } from './config';
import { fileOf, STACK_ROUTES, TAB_ROUTES, type RouteName, type RouteParams, type StackRoute, type TabRoute } from './routeTable';

// The one way screens move. Screens name routes; this helper maps them onto
// the root stack and the tab shell inside "tabs".

export { STACK_ROUTES, TAB_ROUTES } from './routeTable';
export type { RouteName, RouteParams, StackRoute, TabRoute } from './routeTable';

// Parameters as they travel: a record, whatever the route.
export type Params = Record<string, unknown>;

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

// Parameters travel in memory: the router would turn records into text, so
// a route only carries the key of its parameters here. The oldest entries
// are dropped once many screens have been opened.
const PARAM_KEY = 'p';
const MAX_PARKED = 500;
const parked = new Map<string, Params>();
let nextKey = 0;

function park(params: Params | undefined): Record<string, string> | undefined {
  if (!params) return undefined;
  const key = String(++nextKey);
  parked.set(key, params);
  if (parked.size > MAX_PARKED) parked.delete(parked.keys().next().value as string);
  return { [PARAM_KEY]: key };
}

type ParamsOf<K> = K extends RouteName ? NonNullable<RouteParams[K]> : K;

// The parameters the current screen was opened with, exactly as the caller
// built them (`useRouteParams<'card'>()`). A screen that notifications open
// gets whatever the notification carried, so each member may be missing.
export function useRouteParams<K extends RouteName | Params = Params>(): Partial<ParamsOf<K>> {
  const { [PARAM_KEY]: key } = useLocalSearchParams<{ [PARAM_KEY]?: string }>();
  return useMemo(() => ((key && parked.get(key)) || {}) as Partial<ParamsOf<K>>, [key]);
}

type NavigationLike = {
  dispatch(action: object): void;
  getParent(): NavigationLike | undefined;
  getState(): { routeNames: string[] } | undefined;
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
  if (isTabRoute(name)) return { screen: name, params: park(params) };
  const screen = params?.screen;
  if (typeof screen === 'string' && isTabRoute(screen)) {
    return { screen, params: park(params?.params as Params | undefined) };
  }
  return undefined;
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
      if (isTabRoute(name) || name === 'tabs') {
        // Back to the one tab shell, closing whatever was pushed above it.
        root().dispatch(StackActions.popTo('tabs', tabsParams(name, params), { merge: false }));
        return;
      }
      if (!isStackRoute(name)) return;
      root().dispatch(CommonActions.navigate({ name: fileOf(name), params: park(params) }));
    },
    replace(name, params) {
      if (!isStackRoute(name)) return;
      const routeParams = name === 'tabs' ? tabsParams(name, params) : park(params);
      root().dispatch(StackActions.replace(fileOf(name), routeParams));
    },
    push(name, params) {
      if (!isStackRoute(name) || name === 'tabs') return;
      root().dispatch(StackActions.push(fileOf(name), park(params)));
    },
    resetTo(name, params) {
      if (!isStackRoute(name)) return;
      const routeParams = name === 'tabs' ? tabsParams(name, params) : park(params);
      root().dispatch(CommonActions.reset({ index: 0, routes: [{ name: fileOf(name), params: routeParams }] }));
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
