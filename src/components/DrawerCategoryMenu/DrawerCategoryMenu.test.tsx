/*
 * Exercises the category menu inside the real drawer navigator, with a store whose tree each test
 * controls. Presses go through the rendered rows, and results are read from the navigation state,
 * the visible texts and a spy on Linking. Mounting sets the shared navigation handle, so it has to
 * come before any helper that reads the drawer or the current route.
 */
import { runInAction } from 'mobx';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, ScrollView } from 'react-native';

import { api } from '@/services/api';
import { DrawerNavigator } from '@/navigation/DrawerNavigator';
import type { MenuCategoryRecord } from '@/services/startPage';
import { RootStore } from '@/stores';
import { createTestNavigationRef, renderWithProviders } from '@/test/render';
import { changeLanguage } from '@/translations';

// These tests are about navigation only: the screens' requests stay unanswered, so no late
// answer redraws a screen after its test.
beforeAll(() => {
  // A promise that never settles keeps each request pending, with neither an answer nor an error
  // to handle.
  api.defaults.adapter = () => new Promise(() => {});
});

// The lists batch their redraws on a timer; on a slow machine it would fire after a test, between
// its end and the unmount, outside act. On the fake clock it never fires by itself.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
// Gives the real clock back, so fake timers do not carry over into the next setup.
afterEach(() => jest.useRealTimers());

/**
 * Sets the plain and the translated name alike; the rows display the translated one.
 */
const node = (
  id: string,
  name: string,
  children: MenuCategoryRecord[] = [],
  externalLink = '',
): MenuCategoryRecord => ({ id, name, translated: { name }, children, externalLink });

/**
 * Covers each kind of row: a branch three expandable levels deep, leaves at different depths, a
 * web link and a link with another scheme.
 */
const TREE = [
  node('c1', 'Reagents', [
    node('c11', 'Haematology', [
      node('c111', 'Controls', [node('c1111', 'Low level')]),
      node('c112', 'Calibrators'),
    ]),
  ]),
  node('c2', 'Consumables'),
  node('c3', 'Web shop', [], 'https://example.com/shop'),
  node('c4', 'App link', [], 'javascript:alert(1)'),
];

/**
 * Replaced by each mount, so assertions read the navigator of the current test.
 */
let nav: ReturnType<typeof createTestNavigationRef>;
/**
 * Stubbed for the whole module so that no browser is opened; the calls are cleared before each
 * test while the resolved value stays.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

function mount(tree: MenuCategoryRecord[] = TREE) {
  const rootStore = new RootStore();
  // The store is filled before rendering, inside an action as MobX expects for changes to
  // observable state.
  runInAction(() => {
    rootStore.app.menuNavigation = tree;
  });
  nav = createTestNavigationRef();
  renderWithProviders(<DrawerNavigator />, { rootStore, navigation: nav });
  return rootStore;
}

/**
 * Reads the open state from the root navigator's history, where an open drawer leaves an entry of
 * type "drawer". A missing history counts as closed.
 */
const drawerOpen = () =>
  ((nav.getRootState() as { history?: { type: string }[] }).history ?? []).some(
    (item) => item.type === 'drawer',
  );
/**
 * Limits text queries to the menu, so equal text on the screen behind it cannot match.
 */
const menu = () => within(screen.getByTestId('drawer.menu'));
const press = (name: string) => fireEvent.press(menu().getByText(name));

/**
 * Also asserts that the drawer opened, so a failing header button shows up here and not in a later
 * step.
 */
function openDrawer() {
  fireEvent.press(screen.getByTestId('header.drawer'));
  expect(drawerOpen()).toBe(true);
}

// The tests look for English labels such as "View all" and "Menu", so the language is set before
// any of them mounts.
beforeAll(() => changeLanguage('en'));
beforeEach(() => openURL.mockClear());

describe('walking the tree', () => {
  beforeEach(() => {
    mount();
    openDrawer();
  });

  // Each expansion adds a level and each press on the back row removes the last one. After
  // Reagents, Haematology and Controls, three steps up empty the list and the back row disappears.
  test('three depths down and back up: the back row names the parent at each depth', () => {
    press('Reagents');
    expect(menu().getByText('< Reagents')).toBeTruthy();
    expect(menu().getByText('View all')).toBeTruthy();
    press('Haematology');
    expect(menu().getByText('< Haematology')).toBeTruthy();
    press('Controls');
    expect(menu().getByText('< Controls')).toBeTruthy();
    expect(menu().getByText('Low level')).toBeTruthy();

    fireEvent.press(screen.getByTestId('drawer.up'));
    expect(menu().getByText('< Haematology')).toBeTruthy();
    expect(menu().getByText('Calibrators')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer.up'));
    fireEvent.press(screen.getByTestId('drawer.up'));
    expect(screen.queryByTestId('drawer.up')).toBeNull();
    expect(menu().getByText('Consumables')).toBeTruthy();
    // Walking up changes the levels alone; reaching the top must not close the drawer.
    expect(drawerOpen()).toBe(true);
  });

  test('a leaf closes the menu and opens its article list in the scanner tab', () => {
    press('Reagents');
    press('Haematology');
    press('Calibrators');
    expect(drawerOpen()).toBe(false);
    expect(nav.getCurrentRoute()).toMatchObject({ name: 'Category', params: { id: 'c112' } });
    // The menu starts again at the top level.
    expect(screen.queryByTestId('drawer.up')).toBeNull();
  });

  // With Reagents and Haematology expanded, the last level is c11, and its id must be taken rather
  // than c1.
  test('view all opens the category whose children are listed, not the top-level one', () => {
    press('Reagents');
    press('Haematology');
    fireEvent.press(screen.getByTestId('drawer.viewAll'));
    expect(drawerOpen()).toBe(false);
    expect(nav.getCurrentRoute()).toMatchObject({ name: 'Category', params: { id: 'c11' } });
  });

  test('a top-level leaf opens its article list directly', () => {
    press('Consumables');
    expect(nav.getCurrentRoute()).toMatchObject({ name: 'Category', params: { id: 'c2' } });
  });

  // Closing from one level down shows that the levels are cleared, not just hidden with the
  // drawer.
  test('the close row returns to the top level and closes the drawer', () => {
    press('Reagents');
    fireEvent.press(screen.getByTestId('drawer.close'));
    expect(drawerOpen()).toBe(false);
    expect(screen.queryByTestId('drawer.up')).toBeNull();
  });

  test('a web link opens in the system browser and does not navigate', () => {
    press('Web shop');
    expect(drawerOpen()).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://example.com/shop');
    // The route stays where the app started, since a category with a link takes the link branch
    // instead of opening an article list.
    expect(nav.getCurrentRoute()?.name).toBe('Dashboard');
  });

  // The menu still closes, because closing comes before the link is examined.
  test('a link that is no web address is ignored: nothing opens, nothing navigates', () => {
    press('App link');
    expect(drawerOpen()).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(nav.getCurrentRoute()?.name).toBe('Dashboard');
  });

  // The first selection leaves the category screen on c2. Navigating there again must replace its
  // id with c112, and the menu has to be walked from the top because closing reset it.
  test('a second selection brings the category screen back with the new id', () => {
    press('Consumables');
    openDrawer();
    press('Reagents');
    press('Haematology');
    press('Calibrators');
    const scanner = nav.getCurrentRoute();
    expect(scanner).toMatchObject({ name: 'Category', params: { id: 'c112' } });
  });
});

test('the top level scrolls like the deeper levels', () => {
  mount();
  // This query throws unless exactly one ScrollView is mounted, so the test also depends on the
  // rest of the tree having none.
  const list = screen.UNSAFE_getByType(ScrollView);
  expect(within(list).getByText('Reagents')).toBeTruthy();
});

test('without a tree only the close row shows', () => {
  mount([]);
  expect(menu().getByText('Menu')).toBeTruthy();
  // Rows without their own test ID are named "category." plus their id, so the pattern counts
  // category rows and leaves out the close row.
  expect(screen.queryAllByTestId(/^category\./)).toHaveLength(0);
});

// An expanded level holds the children array it was given when pressed, so replacing the tree in
// the store does not touch it. The top level reads the store directly, and stepping up therefore
// reveals the new names.
test('a new tree after a language change shows at the top level; an open depth keeps its rows', () => {
  const rootStore = mount();
  openDrawer();
  press('Reagents');
  act(() =>
    runInAction(() => {
      rootStore.app.menuNavigation = [node('d1', 'Reagenzien', [node('d11', 'Hämatologie')])];
    }),
  );
  expect(menu().getByText('Haematology')).toBeTruthy();
  fireEvent.press(screen.getByTestId('drawer.up'));
  expect(menu().getByText('Reagenzien')).toBeTruthy();
});
