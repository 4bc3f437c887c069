/*
 * Draws both header layouts and checks which parts appear and what their presses do. The drawer
 * button dispatches to the navigator around it, so the tests that show it draw the header inside a
 * real drawer. Back and search need only a navigation handle, so they get a fake one with the
 * drawer button turned off and no container. The bare import on this line runs for its side effect
 * and comes before the components that translate their labels.
 */
import '@/translations';

import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Header } from '../Header';
import { HeaderV2, type HeaderNavigation } from '.';

/**
 * The header asks canGoBack before it calls goBack, so the argument decides whether a back press
 * gets through; false stands for a screen with nothing below it.
 */
function fakeNavigation(canGoBack = true): jest.Mocked<HeaderNavigation> {
  return { goBack: jest.fn(), canGoBack: jest.fn(() => canGoBack), navigate: jest.fn() };
}

describe('what the header shows', () => {
  // Each case holds its name, the props, the ids that must appear and the ids that must not.
  test.each([
    [
      'defaults: search and drawer, no back',
      {},
      ['header.search', 'header.drawer'],
      ['header.back'],
    ],
    ['back with search and drawer', { back: true }, ['header.back', 'header.search'], []],
    [
      'back only (recovery, sign-up steps)',
      { back: true, showRecombee: false, showDrawer: false },
      ['header.back'],
      ['header.search', 'header.drawer'],
    ],
    [
      'logo only (maintenance)',
      { showRecombee: false, showDrawer: false },
      ['header.logo'],
      ['header.back', 'header.search', 'header.drawer'],
    ],
  ])('%s', (_name, props, shown, hidden) => {
    render(<HeaderV2WithDrawer {...props} />);
    shown.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    hidden.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
    // Checked in every case, since no prop removes the logo from this layout.
    expect(screen.getByTestId('header.logo')).toBeTruthy();
  });

  test('a left element takes the place of the back button; the logo stays', () => {
    render(<HeaderV2WithDrawer back leftElement={<Text>links</Text>} />);
    // The back prop is set here too, so it is the left element alone that hides the button.
    expect(screen.queryByTestId('header.back')).toBeNull();
    expect(screen.getByText('links')).toBeTruthy();
    expect(screen.getByTestId('header.logo')).toBeTruthy();
  });

  test('the back text stands beside the arrow', () => {
    render(<HeaderV2WithDrawer back backText="Zurück" />);
    expect(screen.getByText('Zurück')).toBeTruthy();
  });
});

describe('presses', () => {
  test('back goes one step back on the given handle, or calls onBack instead', () => {
    const navigation = fakeNavigation();
    const { rerender } = render(<HeaderV2 navigation={navigation} back showDrawer={false} />);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    const onBack = jest.fn();
    // The handle is the same as before, so its goBack count has to stay at 1: onBack runs instead
    // of the step back, not beside it.
    rerender(<HeaderV2 navigation={navigation} back onBack={onBack} showDrawer={false} />);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('back does nothing where there is no step back, and without a handle', () => {
    const navigation = fakeNavigation(false);
    const { rerender } = render(<HeaderV2 navigation={navigation} back showDrawer={false} />);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Without a handle the optional call gives undefined, so the press ends with no action and no
    // error.
    rerender(<HeaderV2 back showDrawer={false} />);
    expect(() => fireEvent.press(screen.getByTestId('header.back'))).not.toThrow();
  });

  test('search opens the search stack without params', () => {
    const navigation = fakeNavigation();
    render(<HeaderV2 navigation={navigation} showDrawer={false} />);
    fireEvent.press(screen.getByTestId('header.search'));
    // The whole argument list is compared, so a params object after the name would fail here.
    expect(navigation.navigate).toHaveBeenCalledWith('RecombeeStack');
  });

  test('the drawer button opens the drawer around the screen that holds the header', () => {
    render(<HeaderV2WithDrawer />);
    // The text comes from useDrawerStatus, so it tells the navigator's own state and not merely
    // what is drawn.
    expect(screen.getByTestId('drawer.status').props.children).toBe('closed');
    fireEvent.press(screen.getByTestId('header.drawer'));
    expect(screen.getByTestId('drawer.status').props.children).toBe('open');
  });
});

describe('Header', () => {
  test('without useV1 it is the new header with the same props', () => {
    render(<HeaderV2WithDrawer back showRecombee={false} asHeader />);
    expect(screen.getByTestId('header.back')).toBeTruthy();
    // The flag has to pass through Header's rest props; if it were lost, the default of true would
    // bring the search button back.
    expect(screen.queryByTestId('header.search')).toBeNull();
    expect(screen.getByTestId('header.drawer')).toBeTruthy();
  });

  test('the older layout: a title in place of the logo, no search, drawer only when asked', () => {
    const { rerender } = render(<Header useV1 title="Titel" back navigation={fakeNavigation()} />);
    expect(screen.getByText('Titel')).toBeTruthy();
    expect(screen.queryByTestId('header.logo')).toBeNull();
    expect(screen.queryByTestId('header.search')).toBeNull();
    // The prop is left out here: the older layout wants showDrawer to be exactly true, while
    // HeaderV2 treats a missing value as true.
    expect(screen.queryByTestId('header.drawer')).toBeNull();
    // With no title, the middle column falls back to the logo.
    rerender(<Header useV1 navigation={fakeNavigation()} />);
    expect(screen.getByTestId('header.logo')).toBeTruthy();
  });
});

/**
 * Created once for the module: a navigator made inside the component would be a new type at each
 * draw, and its screens would mount afresh and lose their state.
 */
const Drawer = createDrawerNavigator();

/**
 * A component of its own because the hook throws outside a drawer; it has to be called below the
 * navigator, within a screen.
 */
function DrawerStatus() {
  return <Text testID="drawer.status">{useDrawerStatus()}</Text>;
}

/** The header inside a screen of a drawer, as the signed-in screens hold it. */
function HeaderV2WithDrawer({
  asHeader,
  ...props
}: Parameters<typeof HeaderV2>[0] & { asHeader?: boolean }) {
  // Both components take the same props, so one wrapper serves both; asHeader is split off and not
  // handed down.
  const Shown = asHeader ? Header : HeaderV2;
  // The fixed metrics let the provider draw its children at once; without them it waits for a
  // native measurement that does not arrive in a test.
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
      }}
    >
      <NavigationContainer>
        <Drawer.Navigator screenOptions={{ headerShown: false, drawerPosition: 'right' }}>
          <Drawer.Screen name="Portal">
            {({ navigation }) => (
              <>
                <Shown navigation={navigation} {...props} />
                <DrawerStatus />
              </>
            )}
          </Drawer.Screen>
        </Drawer.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
