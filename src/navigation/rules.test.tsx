/*
 * Runs the navigation rules against the real drawer, tabs and stacks, and checks the resulting
 * navigation state more than what is drawn. Each test starts from a newly mounted tree, moves
 * through it with `go`, `dispatch` or a press, and then reads route names, keys and params back
 * through `stateOf`. Keys tell a kept route from a rebuilt one: the same key means the same entry,
 * a new key means that the old one was thrown away.
 */
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { api } from '@/services/api';
import { RootStore } from '@/stores';
import { cameraMock } from '@/test/device';
import { createTestNavigationRef, renderWithProviders } from '@/test/render';
import { deviceStore } from '@/test/shop';

import { DrawerNavigator } from './DrawerNavigator';

// These tests are about navigation only: the screens' requests stay unanswered and their
// timers (a list's batched rendering) stay still, so nothing redraws a screen between the
// steps or after a test.
beforeAll(() => {
  api.defaults.adapter = () => new Promise(() => {});
});
jest.useFakeTimers();

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Replaced before each test by `mountSignedInTree`; the helpers below read it at call time, so
 * they follow the current tree.
 */
let nav: ReturnType<typeof createTestNavigationRef>;

function mountSignedInTree() {
  nav = createTestNavigationRef();
  // The camera is allowed and switched on already, so the scanner's permission check on its
  // first showing finds nothing to change and no answer lands after a test's steps.
  cameraMock.camera = { status: 'granted', granted: true, canAskAgain: true };
  deviceStore.set('CAMERA_STATE', 'Enabled');
  const rootStore = new RootStore();
  runInAction(() => {
    rootStore.permissions.cameraPermission = 'granted';
    rootStore.permissions.cameraState = 'Enabled';
  });
  renderWithProviders(<DrawerNavigator />, { navigation: nav, rootStore });
}

/**
 * The action starts at the focused navigator and goes up until one knows the name: with the
 * scanner in focus, 'Category' is handled in its stack and 'CartStack' by the tabs.
 */
function go(name: string, params?: object) {
  act(() => nav.navigate(name, params));
}

function dispatch(action: Parameters<typeof nav.dispatch>[0]) {
  act(() => nav.dispatch(action));
}

/** The state of the navigator held by the route `name`, searched from the root. */
function stateOf(name: string): AnyState | undefined {
  // Depth first, so the tabs inside 'Portal' are searched before the drawer's later entries. A
  // route that is found but has no nested state gives undefined, just like a missing one; the
  // reset tests use this to see that a stack is gone.
  const search = (state: AnyState | undefined): AnyState | undefined => {
    for (const route of state?.routes ?? []) {
      if (route.name === name) return route.state;
      const inner = search(route.state);
      if (inner) return inner;
    }
    return undefined;
  };
  return search(nav.getRootState());
}

const drawer = () => nav.getRootState()!;
const tabs = () => stateOf('Portal')!;
/**
 * A partial state may lack its index, in which case the first route is taken.
 */
const focusedName = (state: AnyState) => state.routes[state.index ?? 0].name;
const routeNames = (state: AnyState | undefined) => state?.routes.map((r) => r.name);

beforeEach(mountSignedInTree);

describe('navigate in a stack', () => {
  test('returns to a route already in the stack, drops the routes above and replaces its params', () => {
    go('ScannerStack');
    go('Category', { id: '1', error: 'not found' });
    // Kept from before the return, so that its key can show below that the same entry came back
    // and not a second copy.
    const category = stateOf('ScannerStack')!.routes[1];
    go('Products', { error: '' });
    expect(routeNames(stateOf('ScannerStack'))).toEqual(['Scanner', 'Category', 'Products']);

    go('Category', { id: '2' });

    const scanner = stateOf('ScannerStack')!;
    expect(routeNames(scanner)).toEqual(['Scanner', 'Category']);
    expect(scanner.routes[1].key).toBe(category.key);
    // The params are replaced, not merged: the `error` of the first visit is gone.
    expect(scanner.routes[1].params).toEqual({ id: '2' });
  });

  test('a tab named without params brings its stack back to the first screen its initial params name', () => {
    go('ScannerStack');
    go('Products', { error: '' });
    go('CartStack');
    // The scanner's stack holds Scanner and Products here. Its initial params name 'Scanner',
    // which is already in the stack, so Products is dropped.
    go('ScannerStack');
    expect(routeNames(stateOf('ScannerStack'))).toEqual(['Scanner']);
    expect(focusedName(tabs())).toBe('ScannerStack');
  });
});

describe('nested targets', () => {
  test('into a stack not built yet: the target is its only route, and back goes to the home tab', () => {
    go('Portal', { screen: 'ScannerStack', params: { screen: 'Category', params: { id: '7' } } });
    const scanner = stateOf('ScannerStack')!;
    // Scanner is not put underneath, so the stack has nothing to pop and the back step below
    // passes on to the tabs.
    expect(routeNames(scanner)).toEqual(['Category']);
    expect(scanner.routes[0].params).toEqual({ id: '7' });

    act(() => nav.goBack());
    expect(focusedName(tabs())).toBe('HomeStack');
  });

  test('into a stack that exists: acts as navigate inside it', () => {
    go('ScannerStack');
    go('Category', { id: '1' });
    go('Products', { error: '' });
    go('HomeStack');
    // The stack still holds Scanner, Category and Products from the earlier visit, so this returns
    // to Category with id '9' in place of '1' and drops Products.
    go('Portal', { screen: 'ScannerStack', params: { screen: 'Category', params: { id: '9' } } });
    const scanner = stateOf('ScannerStack')!;
    expect(routeNames(scanner)).toEqual(['Scanner', 'Category']);
    expect(scanner.routes[1].params).toEqual({ id: '9' });
  });
});

describe('resets', () => {
  test('a reset to the home tab gives every tab a fresh entry without nested state', () => {
    go('ProfileStack');
    go('Orders');
    go('ScannerStack');
    go('Category', { id: '1' });
    const before = tabs().routes.map((r) => r.key);

    // The focused scanner stack has no 'HomeStack' route and leaves the reset to the tabs. Only
    // one route is given; the tab router fills in the other four.
    dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'HomeStack' }] }));

    const after = tabs();
    expect(routeNames(after)).toEqual([
      'HomeStack',
      'ProfileStack',
      'ScannerStack',
      'ShoppingListStack',
      'CartStack',
    ]);
    expect(focusedName(after)).toBe('HomeStack');
    after.routes.forEach((route, i) => expect(route.key).not.toBe(before[i]));
    expect(stateOf('ProfileStack')).toBeUndefined();
    expect(stateOf('ScannerStack')).toBeUndefined();
  });

  test('a tab press, also on the focused tab, shows its first screen and drops the other stacks', () => {
    go('ScannerStack');
    go('Category', { id: '1' });
    go('ProfileStack');
    go('OrderDetail', { id: 'o1', orderNumber: '10001' });

    // This tab is already focused and shows OrderDetail, so the press has to empty its own stack
    // as well as the scanner's.
    fireEvent.press(screen.getByTestId('tab.ProfileStack'));

    expect(focusedName(tabs())).toBe('ProfileStack');
    expect(routeNames(stateOf('ProfileStack'))).toEqual(['Profile']);
    expect(stateOf('ScannerStack')).toBeUndefined();
  });
});

describe('back', () => {
  test.each(['ProfileStack', 'ScannerStack', 'ShoppingListStack', 'CartStack'])(
    'from the first screen of %s goes to the home tab',
    (tab) => {
      go(tab);
      act(() => nav.goBack());
      expect(focusedName(tabs())).toBe('HomeStack');
    },
  );

  test('from the only screen of the search goes to the tabs as they were', () => {
    go('ProfileStack');
    go('Orders');
    // The search stack is built with ProductDescription as its only route, so going back leaves
    // the stack and returns to the drawer's previous entry.
    go('RecombeeStack', { screen: 'ProductDescription', params: { product: { id: 'p1' } } });
    expect(routeNames(stateOf('RecombeeStack'))).toEqual(['ProductDescription']);

    act(() => nav.goBack());

    expect(focusedName(drawer())).toBe('Portal');
    expect(focusedName(tabs())).toBe('ProfileStack');
    expect(routeNames(stateOf('ProfileStack'))).toEqual(['Profile', 'Orders']);
  });
});

describe('the search stack', () => {
  test('is discarded when it loses focus, so the next visit starts empty', () => {
    go('RecombeeStack', { screen: 'RecombeeSearch', params: { productNumber: '4711' } });
    go('ProductDescription', { product: { id: 'p1' } });
    expect(screen.getByTestId('screen.ProductDescription')).toBeTruthy();
    // The search is the drawer's second entry; its key is noted while the stack is alive.
    const visited = drawer().routes[1].key;

    // Moving the focus to 'Portal' triggers the discard: the entry keeps its place but gets a new
    // key, no params and no nested state.
    go('Portal');

    const search = drawer().routes[1];
    expect(search.key).not.toBe(visited);
    expect(search.state).toBeUndefined();
    expect(search.params).toBeUndefined();
    expect(screen.queryByTestId('screen.ProductDescription')).toBeNull();

    go('RecombeeStack');
    expect(routeNames(stateOf('RecombeeStack'))).toEqual(['RecombeeSearch']);
    expect(stateOf('RecombeeStack')!.routes[0].params).toBeUndefined();
  });

  test('a reset to the search starts the tabs afresh; back then shows the start page', () => {
    go('ProfileStack');
    go('Orders');
    // Only the drawer knows this name, so the reset lands there and 'Portal' is recreated without
    // its nested state. That is why back finds the home tab and not Orders.
    dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'RecombeeStack' }] }));
    expect(focusedName(drawer())).toBe('RecombeeStack');

    act(() => nav.goBack());

    expect(focusedName(drawer())).toBe('Portal');
    expect(focusedName(tabs())).toBe('HomeStack');
    expect(stateOf('ProfileStack')).toBeUndefined();
  });
});
