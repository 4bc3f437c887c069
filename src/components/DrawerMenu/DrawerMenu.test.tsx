/*
 * Draws the drawer content with a fake navigation handle and a real root store, then reads rows
 * and colours back by test id. The mount helper returns the two mocks that the presses should
 * reach, navigate and logout. The language is set to English first, because the profile label is
 * compared as translated text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RootStore } from '@/stores';
import { AuthStore } from '@/stores/AuthStore';
import { renderWithProviders } from '@/test/render';
import { colors } from '@/theme';
import { ProfileIcon } from '@/theme/icons';
import { changeLanguage } from '@/translations';

import { DrawerMenu } from '.';

const route = (name: string) => ({ key: `${name}-key`, name });

beforeAll(() => changeLanguage('en'));
// Takes the logout spy off the shared prototype, so that each mount starts from the real method
// again.
afterEach(() => jest.restoreAllMocks());

/**
 * The index picks the focused route from names: 1 in the second test makes it ProfileStack.
 */
function mount(names: string[], index: number) {
  const navigation = { navigate: jest.fn() };
  // Stores bind their actions when built, so the spy goes on before.
  const logout = jest.spyOn(AuthStore.prototype, 'logout').mockResolvedValue();
  const rootStore = new RootStore();
  renderWithProviders(
    <DrawerMenu navigation={navigation} state={{ routes: names.map(route), index }} />,
    {
      rootStore,
    },
  );
  return { navigation, logout };
}

test("with the drawer's own two routes it shows no route row, only sign-out and version", () => {
  const { logout } = mount(['Portal', 'RecombeeStack'], 0);
  // The lookahead skips drawerMenu.signOut, so whatever still matches would be a route row.
  expect(screen.queryAllByTestId(/^drawerMenu\.(?!signOut)/)).toHaveLength(0);
  expect(screen.getByText('Version: 1.0.0')).toBeTruthy();
  fireEvent.press(screen.getByTestId('drawerMenu.signOut'));
  expect(logout).toHaveBeenCalledTimes(1);
});

test('other routes get rows; the profile row has its icon and label, the focused row is black', () => {
  const { navigation } = mount(['Portal', 'ProfileStack', 'IncorrectBatchPhoto'], 1);
  const profile = screen.getByTestId('drawerMenu.ProfileStack');
  expect(StyleSheet.flatten(profile.props.style).backgroundColor).toBe(colors.black);
  // This query throws on more than one match, so it also proves that the other row has no icon.
  expect(screen.UNSAFE_getByType(ProfileIcon).props.fill).toBe(colors.mainYellow);
  expect(screen.getByText('Profile')).toBeTruthy();

  const other = screen.getByTestId('drawerMenu.IncorrectBatchPhoto');
  // An unfocused row has false in its style list; flatten drops it, and no background is left.
  expect(StyleSheet.flatten(other.props.style).backgroundColor).toBeUndefined();
  expect(screen.getByText('IncorrectBatchPhoto')).toBeTruthy();
  fireEvent.press(other);
  expect(navigation.navigate).toHaveBeenCalledWith('IncorrectBatchPhoto');
});
