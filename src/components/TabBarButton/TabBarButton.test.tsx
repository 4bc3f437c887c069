/*
 * Covers the tab buttons and the scanner icon that moves above or into the bar. Buttons are
 * rendered with a fake navigation object, so a press is judged by the action it dispatches. The
 * icon's position is checked twice: as a plain rule through isLowered, and as the targets handed
 * to Animated.spring when props or the keyboard change.
 */
import '@/translations';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Keyboard, StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { BookmarkIcon, CartIcon, HomeIcon, ProfileIcon } from '@/theme/icons';

import { isLowered, SCANNER_SPRING } from './ScannerButton';
import { TabBarButton } from '.';

/**
 * dispatch is the only part of the navigator that TabBarButton's props ask for.
 */
const navigation = { dispatch: jest.fn() };

// The mock is shared by all tests here, so its calls are cleared before each one; otherwise the
// count of two presses would include earlier ones.
beforeEach(() => navigation.dispatch.mockClear());

describe('tab button', () => {
  test.each([
    ['HomeStack', HomeIcon],
    ['ProfileStack', ProfileIcon],
    ['CartStack', CartIcon],
    ['ShoppingListStack', BookmarkIcon],
  ])('%s: its icon in mainYellow with the top bar when active, else in text', (name, Icon) => {
    const { rerender } = render(
      <TabBarButton name={name} active navigation={navigation} currentRoute={name} />,
    );
    expect(screen.UNSAFE_getByType(Icon).props.fill).toBe(colors.mainYellow);
    expect(screen.getByTestId(`tab.${name}.active`)).toBeTruthy();

    // active is left out and falls back to false.
    rerender(<TabBarButton name={name} navigation={navigation} currentRoute="HomeStack" />);
    expect(screen.UNSAFE_getByType(Icon).props.fill).toBe(colors.text);
    expect(screen.queryByTestId(`tab.${name}.active`)).toBeNull();
  });

  test('the focused scanner tab shows no top bar, only the scanner icon', () => {
    render(
      <TabBarButton
        name="ScannerStack"
        active
        navigation={navigation}
        currentRoute="ScannerStack"
      />,
    );
    // The strip is held back by the route name, even though active is true.
    expect(screen.queryByTestId('tab.ScannerStack.active')).toBeNull();
    expect(screen.getByTestId('tab.scanner.icon')).toBeTruthy();
  });

  test.each(['HomeStack', 'ScannerStack', 'ProfileStack', 'CartStack', 'ShoppingListStack'])(
    'a press on %s, focused or not, resets the tabs to its first screen',
    (name) => {
      render(<TabBarButton name={name} active navigation={navigation} currentRoute={name} />);
      // Pressed twice because a repeat press has to dispatch again, not just the first.
      fireEvent.press(screen.getByTestId(`tab.${name}`));
      fireEvent.press(screen.getByTestId(`tab.${name}`));
      expect(navigation.dispatch).toHaveBeenCalledTimes(2);
      // The first argument of the first call: a reset to a state with a single route, named after
      // the pressed tab.
      const action = navigation.dispatch.mock.calls[0][0];
      expect(action.type).toBe('RESET');
      expect(action.payload.routes).toHaveLength(1);
      expect(action.payload.routes[0].name).toBe(name);
    },
  );
});

describe('scanner icon position', () => {
  // Columns are active, currentRoute, keyboard shown and the expected result. Each of the last
  // four rows has exactly one reason for lowering.
  test.each([
    [false, 'HomeStack', false, false],
    [false, 'ProfileStack', false, false],
    [true, 'ScannerStack', false, true],
    [false, 'CartStack', false, true],
    [false, 'ShoppingListStack', false, true],
    [false, 'HomeStack', true, true],
  ])('active %s on %s, keyboard %s: lowered %s', (active, route, keyboard, lowered) => {
    expect(isLowered(active, route, keyboard)).toBe(lowered);
  });

  test('springs its translation, not its top, between -32 and 0 as focus and keyboard change', () => {
    // The spy still runs the real spring and only records its arguments.
    const spring = jest.spyOn(Animated, 'spring');
    const listeners: Record<string, () => void> = {};
    // Catches the keyboard handlers by event name so that the test can fire them itself; remove is
    // there for the effect's cleanup.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, fn: () => void) => {
      listeners[event] = fn;
      return { remove: jest.fn() };
    }) as unknown as typeof Keyboard.addListener);

    const { rerender } = render(
      <TabBarButton name="ScannerStack" navigation={navigation} currentRoute="HomeStack" />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('tab.scanner.icon').props.style);
    expect(style.top).toBe(0);
    expect(style.transform).toEqual([{ translateY: expect.anything() }]);
    // Reads the target of the latest spring. A new one starts only when the lowered flag flips,
    // and each step below flips it.
    const target = () => (spring.mock.lastCall![1] as { toValue: number }).toValue;
    expect(spring.mock.lastCall![1]).toMatchObject({ ...SCANNER_SPRING, toValue: -32 });

    rerender(<TabBarButton name="ScannerStack" navigation={navigation} currentRoute="CartStack" />);
    expect(target()).toBe(0);
    rerender(<TabBarButton name="ScannerStack" navigation={navigation} currentRoute="HomeStack" />);
    expect(target()).toBe(-32);

    // act lets the state change, the render and the effect finish before the target is read.
    act(() => listeners.keyboardDidShow());
    expect(target()).toBe(0);
    act(() => listeners.keyboardDidHide());
    expect(target()).toBe(-32);
    // Puts the real Animated.spring and Keyboard.addListener back.
    jest.restoreAllMocks();
  });
});
