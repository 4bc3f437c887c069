/*
 * Checks the translation module in three ways: lookups in the shared `i18n` instance, language
 * switches through the binding and the session store, and table loading on fresh copies of the
 * module. The shared instance keeps its language from test to test, so each test ends with a
 * switch back to German. `atLoad` is read while this module loads, before that state can change.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { deviceStore, resetDeviceStore } from '@/test/shop';
import type { AppStore } from '@/stores/AppStore';
import { RootStore } from '@/stores/RootStore';

import i18n, { changeLanguage } from '.';
import de from './de.json';

// Checked before any test switches the language: the tables are there as soon as the module is.
const atLoad = {
  initialized: i18n.isInitialized,
  language: i18n.language,
  text: i18n.t('cart.cart'),
};

afterEach(() => changeLanguage('de'));

test('the facility is ready with German texts as soon as the module has loaded', () => {
  expect(atLoad).toEqual({ initialized: true, language: 'de', text: 'Warenkorb' });
});

describe('lookup', () => {
  // Expected fallback texts are read from the German table, so rewording them there does not break
  // these cases.
  test.each([
    ['en', 'cart.cart', 'Cart'],
    ['fr', 'cart.cart', 'Panier'],
    ['it', 'cart.cart', 'Carrello'],
    // the table lacks the key: German text
    ['fr', 'settings.invoices', de.settings.invoices],
    ['it', 'inbox.no_messages', de.inbox.no_messages],
    // shop languages without a table: German throughout
    ['nl', 'cart.cart', 'Warenkorb'],
    ['cs', 'orders.returns.reasons.r10', de.orders.returns.reasons.r10],
    // no table holds it: the key itself
    ['fr', 'category.no_such_key', 'category.no_such_key'],
    ['de', 'category.no_category', de.category.no_category],
    // "_0" and "_other" endings are plain keys
    ['en', 'cart.scan_other', 'Scan another product'],
    ['en', 'orders.returns.delivery_info_0', 'Please contact our support directly at'],
  ])('in %s, "%s" gives %j', (language, key, expected) => {
    // Nothing waits between the switch and the lookup, so the language's table must already be in
    // the store here.
    changeLanguage(language);
    expect(i18n.language).toBe(language);
    expect(i18n.t(key)).toBe(expected);
  });

  // Dots separate key segments, so a sentence such as "Line item 1.2 is out of stock." is looked
  // up in pieces, finds nothing and must come back whole.
  test.each([
    'Server: request failed. Please try again.',
    'Line item 1.2 is out of stock.',
    'CHECKOUT__CART_EMPTY: cart is empty',
    'errors.unknown_code',
    // texts that name a whole group rather than one text
    'errors',
    'orders.returns',
  ])('a text that is no key comes back unchanged: %j', (message) => {
    for (const language of ['de', 'en']) {
      changeLanguage(language);
      expect(i18n.t(message)).toBe(message);
    }
  });

  test('an empty or absent key gives an empty text', () => {
    expect(i18n.t('')).toBe('');
    // The cast gets undefined past the type, as an untyped value would at run time.
    expect(i18n.t(undefined as unknown as string)).toBe('');
  });

  test('placeholder values are inserted as they are, without escaping', () => {
    changeLanguage('en');
    // With escaping on, the ampersand and angle brackets would show as HTML entities.
    expect(i18n.t('settings.do_not_send_document_to', { email: 'a&b<lab>@example.com' })).toBe(
      'Don’t send document to a&b<lab>@example.com.',
    );
    expect(i18n.t('errors.should_be_more_then', { length: 8 })).toBe('Should be more than 8 signs');
  });

  test('the French minimum-length text shows without the value passed', () => {
    changeLanguage('fr');
    // The value is passed all the same: neither the 8 nor a raw placeholder may appear in the
    // text.
    const shown = i18n.t('errors.should_be_more_then', { length: 8 });
    expect(shown).not.toMatch(/8|\{\{/);
    expect(shown.length).toBeGreaterThan(0);
  });
});

describe('language switch', () => {
  // A language stored by one test must not satisfy the `APP_LANGUAGE` checks of the next.
  beforeEach(() => resetDeviceStore());

  test('views that take the translation function from the binding follow a switch', () => {
    function Title() {
      const { t } = useTranslation();
      return <Text>{t('cart.cart')}</Text>;
    }
    render(<Title />);
    expect(screen.getByText('Warenkorb')).toBeTruthy();
    // `act` lets the re-render caused by the switch finish before the text is looked up.
    act(() => changeLanguage('it'));
    expect(screen.getByText('Carrello')).toBeTruthy();
  });

  test('changeAppLanguage switches the texts and stores the choice', async () => {
    const root = new RootStore();
    root.auth.changeAppLanguage('en');
    // Yields once, so that promise callbacks queued by the action can run before the checks.
    await Promise.resolve();
    expect(i18n.language).toBe('en');
    expect(i18n.t('cart.cart')).toBe('Cart');
    expect(deviceStore.get('APP_LANGUAGE')).toBe('en');

    // A language without a table is still stored as chosen, although its texts come out in German.
    root.auth.changeAppLanguage('hr');
    await Promise.resolve();
    expect(i18n.t('cart.cart')).toBe('Warenkorb');
    expect(deviceStore.get('APP_LANGUAGE')).toBe('hr');
  });

  test('choosing the current language again does nothing', async () => {
    const root = new RootStore();
    root.auth.changeAppLanguage('fr');
    await Promise.resolve();
    // Emptied after the first switch, so an `APP_LANGUAGE` entry found later could only come from
    // the second call.
    deviceStore.clear();
    const switches = jest.fn();
    i18n.on('languageChanged', switches);
    // Store actions are read-only, so the menu reload is watched through a stand-in app store.
    const menuReload = jest.fn(async () => {});
    root.app = { loadMenuNavigation: menuReload } as unknown as AppStore;
    try {
      root.auth.changeAppLanguage('fr');
      await Promise.resolve();
      expect(switches).not.toHaveBeenCalled();
      expect(menuReload).not.toHaveBeenCalled();
      expect(deviceStore.has('APP_LANGUAGE')).toBe(false);
      expect(i18n.language).toBe('fr');
    } finally {
      // The instance is shared, so the listener has to go even when an expectation above fails.
      i18n.off('languageChanged', switches);
    }
  });
});

describe('tables loaded on demand', () => {
  /** A fresh translation module, as at the app's start: only what loading it brings. */
  async function freshModule(): Promise<typeof import('.')> {
    let fresh: typeof import('.') | undefined;
    // The isolated registry runs the module again with its own `i18next`, so tables loaded by
    // other tests are absent. Tests must use the returned module, not the `i18n` imported above.
    await jest.isolateModulesAsync(async () => {
      fresh = await import('.');
    });
    return fresh!;
  }

  test('at start only the German table is there; another comes with its switch', async () => {
    const fresh = await freshModule();
    const i18next = fresh.default;
    // The store's data is keyed by language, so its keys show which tables are in.
    expect(Object.keys(i18next.store.data)).toEqual(['de']);

    fresh.changeLanguage('fr');
    // Until the table is in, the texts stay as they were: no key, no empty text.
    expect(fresh.isLanguageSwitching()).toBe(true);
    expect(i18next.t('cart.cart')).toBe('Warenkorb');

    // The mark is cleared in the switch's callback, so language and texts can be checked once it
    // is gone.
    await waitFor(() => expect(fresh.isLanguageSwitching()).toBe(false));
    expect(i18next.language).toBe('fr');
    expect(i18next.t('cart.cart')).toBe('Panier');
    expect(Object.keys(i18next.store.data).sort()).toEqual(['de', 'fr']);
  });

  test('a table fetched ahead switches at once; a language without one falls back to German', async () => {
    const fresh = await freshModule();
    const i18next = fresh.default;
    // Must be awaited: only with the table in the store does the switch below finish before
    // `changeLanguage` returns.
    await fresh.loadLanguage('en');

    fresh.changeLanguage('en');
    expect(fresh.isLanguageSwitching()).toBe(false);
    expect(i18next.t('cart.cart')).toBe('Cart');

    fresh.changeLanguage('nl');
    await waitFor(() => expect(fresh.isLanguageSwitching()).toBe(false));
    // The language is 'nl' even though no table came; only the texts fall back.
    expect(i18next.language).toBe('nl');
    expect(i18next.t('cart.cart')).toBe('Warenkorb');
  });

  test('of two quick switches the later one wins', async () => {
    const fresh = await freshModule();
    const i18next = fresh.default;
    fresh.changeLanguage('it');
    // The mark now reads 'fr'. When the Italian switch ends it finds another language there and
    // leaves it, so waiting for the mark to clear means waiting for French.
    fresh.changeLanguage('fr');
    await waitFor(() => expect(fresh.isLanguageSwitching()).toBe(false));
    expect(i18next.language).toBe('fr');
    expect(i18next.t('cart.cart')).toBe('Panier');
  });
});
