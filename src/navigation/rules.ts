/*
 * The navigation rules every navigator of the app follows, in one place:
 * - navigate in a stack returns to a route already in it (drops the routes above, replaces
 *   its params) instead of pushing a second copy;
 * - the drawer's search stack is thrown away whenever it loses focus;
 * - a tab press resets the tabs, so every tab starts afresh.
 * The other rules (nested targets, resets, back behaviour) are React Navigation's own.
 */
import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  type Router,
} from '@react-navigation/native';

import { DrawerNavigatorRoutes, TabNavigationRoutes } from './routes';

/**
 * Router override for every stack: since React Navigation 7 a plain `navigate` pushes a new
 * route when one of that name is already further down; the app relies on going back to it.
 */
export function returnToExistingRoute<
  State extends NavigationState,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const returning =
        action.type === 'NAVIGATE'
          ? ({ ...action, payload: { ...(action.payload ?? {}), pop: true } } as Action)
          : action;
      return original.getStateForAction(state, returning, options);
    },
  };
}

type HistoryItem = { type: string; key?: string };

let discardCount = 0;

/** Replaces the entry of `name` by a fresh one when the focus has just moved away from it. */
function discardWhenLeft<State extends NavigationState>(
  name: string,
  before: State,
  after: State | PartialState<State> | null,
): State | PartialState<State> | null {
  if (after === null || after.stale !== false) return after;
  const left = before.routes[before.index];
  const next = after as State;
  if (left?.name !== name || next.routes[next.index]?.name === name) return after;
  const position = next.routes.findIndex((route) => route.key === left.key);
  if (position < 0) return after;

  discardCount += 1;
  const fresh = { key: `${name}-fresh-${discardCount}`, name, params: undefined };
  const extra = next as unknown as { history?: HistoryItem[]; preloadedRouteKeys?: string[] };
  return {
    ...next,
    routes: next.routes.map((route, i) => (i === position ? fresh : route)),
    ...(extra.history && {
      history: extra.history.filter((item) => !(item.type === 'route' && item.key === left.key)),
    }),
    ...(extra.preloadedRouteKeys && {
      preloadedRouteKeys: extra.preloadedRouteKeys.filter((key) => key !== left.key),
    }),
  } as State;
}

/**
 * Router override for the drawer: "RecombeeStack" is destroyed when it loses focus, so the
 * search starts empty at every visit. (React Navigation 7 dropped `unmountOnBlur`.) A new key
 * without nested state unmounts the old stack and builds the next one from scratch.
 */
export function discardSearchOnBlur<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  const name = DrawerNavigatorRoutes.RecombeeStack;
  return {
    getStateForAction(state, action, options) {
      return discardWhenLeft(name, state, original.getStateForAction(state, action, options));
    },
    getStateForRouteFocus(state, key) {
      return discardWhenLeft(name, state, original.getStateForRouteFocus(state, key)) as State;
    },
  };
}

/** The first screen of each tab, which a tab press brings back. */
export const TAB_FIRST_SCREENS: Record<string, string> = {
  [TabNavigationRoutes.HomeStack]: 'Dashboard',
  [TabNavigationRoutes.ProfileStack]: 'Profile',
  [TabNavigationRoutes.CartStack]: 'Cart',
  [TabNavigationRoutes.ScannerStack]: 'Scanner',
  [TabNavigationRoutes.ShoppingListStack]: 'ShoppingList',
};

/**
 * The reset a tab press dispatches to the tab navigator: the pressed tab shows only its first
 * screen, and every other tab loses its stack.
 */
export function tabPressReset(tab: string) {
  return CommonActions.reset({
    routes: [{ name: tab, params: { screen: TAB_FIRST_SCREENS[tab] ?? 'Dashboard' } }],
  });
}

/** Back to the start page: the tabs hold only the home tab, every other stack is dropped. */
export function homeReset() {
  return CommonActions.reset({ index: 0, routes: [{ name: TabNavigationRoutes.HomeStack }] });
}
