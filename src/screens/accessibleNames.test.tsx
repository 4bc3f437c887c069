/*
 * Renders the app's screens and compares each named control with the text it shows. The helpers
 * gather the visible text, normalise both sides and return one line per mismatch, so an empty list
 * means a pass. The long test walks the tabs, the checkout and the drawer in one session, because
 * later steps need the cart filled earlier. Every sweep waits for a screen's content first, or it
 * would check a loading view.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactTestInstance } from 'react-test-renderer';

import { DrawerNavigator } from '@/navigation/DrawerNavigator';
import { RootStack } from '@/navigation/RootStack';
import type { RootStore } from '@/stores';
import { cameraMock } from '@/test/device';
import { createTestNavigationRef, findFilledStartPage, renderWithProviders } from '@/test/render';
import { signedInRoot } from '@/test/session';
import { deviceStore, withTestShop } from '@/test/shop';

/*
 * Label in name: a voice-control user says what a control shows, so every control with an
 * accessible name must have its visible text inside that name. Controls without visible text
 * (icons, or a single glyph such as the stepper's "X") keep a name of their own.
 */

const shop = withTestShop();

/**
 * Case and line breaks must not count as differences: " Add to\n Cart " becomes "add to cart".
 */
const squeeze = (text: string) => text.replace(/\s+/g, ' ').trim().toLowerCase();

/** The text a control shows: its Text descendants, in order. */
function visibleText(node: ReactTestInstance): string {
  const parts: string[] = [];
  const walk = (current: ReactTestInstance | string) => {
    if (typeof current === 'string') return;
    // Skips the whole subtree, since text hidden from accessibility is not part of what the name
    // has to cover.
    if (current.props.accessibilityElementsHidden || current.props['aria-hidden']) return;
    // Matches the host element, whose type is a string. The component wrapping it has another
    // type, so the same text is not counted twice.
    if ((current.type as unknown) === 'Text') {
      const strings: string[] = [];
      const collect = (child: ReactTestInstance | string) => {
        if (typeof child === 'string') strings.push(child);
        else child.children.forEach(collect);
      };
      current.children.forEach(collect);
      // Strings inside one Text, nested ones included, join without a gap, as they are drawn: "2"
      // and "x" give "2x". Separate Texts are joined with a space further down.
      parts.push(strings.join(''));
      // Nested Texts are already collected; walking on would add them again.
      return;
    }
    current.children.forEach(walk);
  };
  walk(node);
  return squeeze(parts.join(' '));
}

/**
 * When both are set, aria-label wins.
 */
const nameOf = (node: ReactTestInstance): unknown =>
  node.props['aria-label'] ?? node.props.accessibilityLabel;

/** Every named control of the rendered tree whose name lacks what it shows. */
function namesWithoutTheirLabel(): string[] {
  // Host elements only: wrapping components often carry the same label, and one control would be
  // reported several times.
  const named = screen.root.findAll(
    (node) => typeof node.type === 'string' && typeof nameOf(node) === 'string',
  );
  return named.flatMap((node) => {
    const shown = visibleText(node);
    const name = squeeze(String(nameOf(node)));
    // A single glyph ("X", "+") stands for an icon, not a word to say.
    if (shown.length <= 1 || name.includes(shown)) return [];
    return [`${node.props.testID ?? node.type}: name "${name}", shows "${shown}"`];
  });
}

async function signedInApp(): Promise<RootStore> {
  // Permission and camera state are set before rendering, in the device mocks and in the store, so
  // that the scanner tab can show its camera.
  cameraMock.camera = { status: 'granted', granted: true, canAskAgain: true };
  deviceStore.set('CAMERA_STATE', 'Enabled');
  const root = await signedInRoot('en');
  runInAction(() => {
    root.permissions.cameraPermission = 'granted';
    root.permissions.cameraState = 'Enabled';
  });
  renderWithProviders(<DrawerNavigator />, {
    rootStore: root,
    navigation: createTestNavigationRef(),
    alerts: true,
  });
  await findFilledStartPage();
  return root;
}

test('the sign-in screen: every name holds its visible label', async () => {
  renderWithProviders(<RootStack />, { navigation: createTestNavigationRef() });
  await screen.findByTestId('screen.SignIn');
  await screen.findByTestId('signIn.signUp');
  expect(namesWithoutTheirLabel()).toEqual([]);
});

test('the signed-in tabs, the checkout and the drawer: every name holds its visible label', async () => {
  const root = await signedInApp();
  // The start page is checked first, while it is on show and before the cart changes.
  const found: Record<string, string[]> = { Dashboard: namesWithoutTheirLabel() };
  const article = shop.server.state.commerce.catalog.products.find((p) => p.key === 'hxLyse')!;
  // The checkout button and the cart's clear action are needed below, so the cart gets an article
  // now.
  await act(() => root.cart.addProduct(article.id, 2));

  // Each tab with its content in (its loading view gone).
  const tabs: [string, string, string | null][] = [
    ['ProfileStack', 'profile.version', null],
    ['ScannerStack', 'camera.scanner', null],
    ['ShoppingListStack', 'shoppingList.create', 'shoppingList.loading'],
    ['CartStack', 'cart.actions.clear', 'cart.placeholder'],
  ];
  // The order matters: the cart comes last, so that its checkout button is on show when the loop
  // ends.
  for (const [tab, content, loading] of tabs) {
    fireEvent.press(screen.getByTestId(`tab.${tab}`));
    await screen.findByTestId(content, {}, { timeout: 5000 });
    if (loading) {
      // Content and loading view can be present together, so finding the content alone is not
      // enough.
      await waitFor(() => expect(screen.queryByTestId(loading)).toBeNull(), { timeout: 5000 });
    }
    found[tab] = namesWithoutTheirLabel();
  }

  fireEvent.press(screen.getByTestId('cart.checkout'));
  await screen.findByTestId('checkout.shippingAddresses', {}, { timeout: 5000 });
  await screen.findByTestId('checkout.promo.code');
  found.checkout = namesWithoutTheirLabel();

  // Several mounted screens can each have a drawer button, so the first one is taken.
  fireEvent.press(screen.getAllByTestId('header.drawer')[0]);
  await screen.findByTestId('drawer.close');
  found.drawer = namesWithoutTheirLabel();
  // Lets updates still pending from opening the drawer finish inside act.
  await act(async () => {});

  // Compared at the end in one go, so that a failure lists the mismatches of all the screens
  // together.
  expect(found).toEqual({
    Dashboard: [],
    ProfileStack: [],
    ScannerStack: [],
    ShoppingListStack: [],
    CartStack: [],
    checkout: [],
    drawer: [],
  });
});

test('the five tabs keep their names', async () => {
  await signedInApp();
  const names = ['HomeStack', 'ProfileStack', 'ScannerStack', 'ShoppingListStack', 'CartStack'].map(
    (tab) => nameOf(screen.getByTestId(`tab.${tab}`)),
  );
  expect(names.every((name) => typeof name === 'string' && name !== '')).toBe(true);
  // A set drops duplicates, so fewer than five entries would mean that two tabs share a name.
  expect(new Set(names).size).toBe(5);
});
