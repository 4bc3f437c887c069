/*
 * Checks the four JSON translation tables against the shared catalogue of keys and against fixed
 * expectations about their texts. Each table is flattened once, when the module loads, into a map
 * from dotted key to value, and the suites read those maps directly or through `text`. The first
 * suite compares key sets, taking the listed gaps of each language into account; the later ones
 * look at wording, placeholders and contact data. No test changes the maps, so the tests do not
 * depend on their order.
 */
import {
  ALL_KEYS,
  GROUPS,
  KEYS_IN_NO_TABLE,
  LACKING,
  TOP_LEVEL_KEYS,
  type TableLanguage,
} from '@/test/translationCatalogue';

import de from './de.json';
import en from './en.json';
import fr from './fr.json';
import it from './it.json';

/**
 * The type promises strings at the leaves, but `flatten` hands them on as `unknown`, so that the
 * tests can check at run time what the JSON really holds.
 */
type Tree = { [segment: string]: string | Tree };

/**
 * Walks the tree depth first and passes the path so far, with its dot, down as the prefix: `{
 * cart: { tax: 'x' } }` becomes the single entry `cart.tax` with `x`. An empty group leaves no
 * entry at all.
 */
function flatten(tree: Tree, prefix = ''): Map<string, unknown> {
  const flat = new Map<string, unknown>();
  for (const [segment, value] of Object.entries(tree)) {
    const key = prefix + segment;
    // `typeof null` is 'object' too, and `Object.entries(null)` would throw; a null is therefore
    // kept as a leaf, where the check for non-empty strings reports it.
    if (value !== null && typeof value === 'object') {
      for (const [k, v] of flatten(value, `${key}.`)) flat.set(k, v);
    } else {
      flat.set(key, value);
    }
  }
  return flat;
}

/**
 * The Record type makes the compiler ask for a table for each catalogue language, so a new
 * language cannot be left out here unnoticed.
 */
const TABLES: Record<TableLanguage, Map<string, unknown>> = {
  en: flatten(en),
  de: flatten(de),
  fr: flatten(fr),
  it: flatten(it),
};
/**
 * `Object.keys` is typed as plain strings, hence the cast. The order is that of the literal above:
 * en, de, fr, it.
 */
const LANGUAGES = Object.keys(TABLES) as TableLanguage[];
/**
 * The cast hides that a key the language lacks gives undefined. Callers that may meet a gap have
 * to allow for it, as the check for doubled signs does with `?.`.
 */
const text = (language: TableLanguage, key: string) => TABLES[language].get(key) as string;

/**
 * Names are sorted because word order differs between languages: '{{to}} … {{from}}' and '{{from}}
 * … {{to}}' both give ['from', 'to']. A name used twice is listed twice.
 */
const placeholders = (value: string) =>
  [...value.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort();

describe('key sets', () => {
  test('the catalogue has 539 keys: two top-level texts and 40 groups', () => {
    // Rules out duplicates first; otherwise a key listed twice could make up for a missing one in
    // the count below.
    expect(new Set(ALL_KEYS).size).toBe(ALL_KEYS.length);
    expect(ALL_KEYS).toHaveLength(539);
    expect(Object.keys(GROUPS)).toHaveLength(40);
    // Counts keys by their number of dotted segments. The four figures add up to 539 (2 + 485 + 34
    // + 18), so no key can be nested more than four levels deep.
    const depth = (n: number) => ALL_KEYS.filter((key) => key.split('.').length === n).length;
    expect([depth(1), depth(2), depth(3), depth(4)]).toEqual([2, 485, 34, 18]);
  });

  // Each size is 539 less the gaps of that language: one for English, two for German, five for
  // French and four for Italian.
  test.each([
    ['en', 538],
    ['de', 537],
    ['fr', 534],
    ['it', 535],
  ] as const)(
    '%s holds exactly the catalogue minus its listed gaps (%i keys)',
    (language, size) => {
      // Works in both directions: a missing key that is not listed fails, and so does a listed gap
      // that has since been filled. Adding a translation therefore means updating LACKING and the
      // size above as well.
      const expected = ALL_KEYS.filter((key) => !LACKING[language].includes(key));
      expect([...TABLES[language].keys()].sort()).toEqual([...expected].sort());
      // Catches a key that is dropped from a table and added to LACKING in the same change, which
      // the comparison above would accept.
      expect(TABLES[language].size).toBe(size);
    },
  );

  test('together the tables hold every catalogue key, and nothing else', () => {
    // A key needs to stand in just one of the tables to be part of the union, so the gaps of a
    // single language do not matter here.
    const union = new Set(LANGUAGES.flatMap((language) => [...TABLES[language].keys()]));
    expect([...union].sort()).toEqual([...ALL_KEYS].sort());
    for (const key of KEYS_IN_NO_TABLE) expect(union.has(key)).toBe(false);
  });

  test('top-level texts and misspelt keys stand as the app looks them up', () => {
    for (const language of LANGUAGES) {
      // The spelling is part of the key. Correcting it in a table alone makes the lookup give
      // undefined, and the test fails.
      for (const key of [
        ...TOP_LEVEL_KEYS,
        'errors.should_be_more_then',
        'success.okey',
        'orders.aricle_number',
      ]) {
        expect(typeof text(language, key)).toBe('string');
      }
    }
  });
});

describe('texts', () => {
  // Language and key travel with each value, so that a failed comparison shows which text is at
  // fault and not just what it says.
  const entries = LANGUAGES.flatMap((language) =>
    [...TABLES[language].entries()].map(([key, value]) => ({ language, key, value })),
  );

  // These texts run straight into the value the view puts after them.
  const ENDS_IN_BLANK = ['cart.unit_price', 'products.request_to'];

  test('every text is a non-empty single line of plain text', () => {
    const bad = entries.filter(({ language, key, value }) => {
      // Has to come first: the checks below call string methods and would throw on a value of
      // another type.
      if (typeof value !== 'string' || value.trim() === '') return true;
      // Refuses line breaks and tabs, anything that starts like an HTML tag, and the `$t(` with
      // which i18next nests one text in another. A '<' followed by a blank or a digit still
      // passes.
      if (/[\n\r\t]/.test(value) || /<\/?[a-z]/i.test(value) || value.includes('$t(')) return true;
      // A blank at the start has no exceptions, unlike one at the end.
      if (value !== value.trimStart()) return true;
      // Two keys may end in a blank in every language; the quantity message may do so in English
      // only.
      const trailingAllowed =
        ENDS_IN_BLANK.includes(key) ||
        (language === 'en' && key === 'information_message.product_qty_was_updated_message');
      return value !== value.trimEnd() && !trailingAllowed;
    });
    // Comparing the list with an empty one prints all offending entries at once instead of
    // stopping at the first.
    expect(bad).toEqual([]);
  });

  test.each(ENDS_IN_BLANK)('"%s" ends in a blank in every language', (key) => {
    // Here the blank is required and not just tolerated, so trimming the JSON files breaks this
    // test.
    for (const language of LANGUAGES) expect(text(language, key)).toMatch(/ $/);
    // German and Italian need a hyphen before the closing blank as well.
    expect(text('de', 'products.request_to')).toMatch(/- $/);
    expect(text('it', 'products.request_to')).toMatch(/- $/);
  });

  test('no text repeats the sign the view already puts behind it', () => {
    // Pairs of a key and a sign its text must not end in. `cart.clear_cart` appears twice, because
    // neither '?' nor '.' may close it. The return types on the callbacks keep the pairs tuples;
    // without them they would widen to string arrays.
    const viewAdds: [string, string][] = [
      ...[
        'orders.total',
        'orders.status',
        'orders.payment_received_on',
        'cart.tax',
        'cart.total_price_with_tax',
        'products.suitable_for',
        'settings.invoices',
      ].map((key): [string, string] => [key, ':']),
      ['cart.clear_cart', '?'],
      ['cart.clear_cart', '.'],
      ...[
        'orders.returns.reason',
        'orders.returns.confirm',
        'shopping_list.placeholder',
        'sign_up.customer_number',
      ].map((key): [string, string] => [key, '*']),
    ];
    // Trailing blanks are cut before the comparison, so 'Total: ' counts as ending in ':' too. A
    // language without the key gives undefined, which the filter drops, so a gap is not reported
    // here.
    const doubled = viewAdds.flatMap(([key, sign]) =>
      LANGUAGES.filter((language) => text(language, key)?.trimEnd().endsWith(sign)).map(
        (language) => `${language} ${key} ${sign}`,
      ),
    );
    expect(doubled).toEqual([]);
  });

  test('a label marked mandatory is marked in every language', () => {
    // Lists the keys whose text ends in '*', sorted so that the order of entries in the JSON files
    // plays no part.
    const marked = (language: TableLanguage) =>
      [...TABLES[language].entries()]
        .filter(([, value]) => typeof value === 'string' && value.endsWith('*'))
        .map(([key]) => key)
        .sort();
    // Without this line the comparison below would also pass if no table had a single asterisk
    // left.
    expect(marked('en')).toContain('sign_up.first_name');
    // Whole lists are compared, so a marked label that is missing from one language fails just
    // like one that has lost its asterisk.
    for (const language of LANGUAGES) expect(marked(language)).toEqual(marked('en'));
  });

  // Fixes the exact English wording, down to closing blanks, full stops and the kind of
  // apostrophe: 'Unit price: ' has to keep its last blank. A deliberate change of one of these
  // texts has to be made here too.
  test.each([
    ['in_progress', 'Loading...'],
    ['category_menu.view_all', 'View all'],
    ['auth.forgot_password_success', 'Please check your email inbox'],
    ['orders.new', 'New'],
    ['orders.in_progress', 'In progress'],
    ['orders.on_the_way', 'On the way to you'],
    ['orders.outstanding_payment', 'Outstanding payment'],
    ['orders.all_done', 'All done'],
    [
      'orders.returns.confirm',
      'I confirm that the prescribed storage conditions have been complied with',
    ],
    ['orders.returns.delivery_info_0', 'Please contact our support directly at'],
    ['orders.returns.delivery_info_1', 'to return this article.'],
    [
      'camera.notAuthorized',
      'Access to the camera is not allowed. Please adjust your settings on your mobile device',
    ],
    ['cart.free_shipping_left', 'Only {{amount}} left go get free shipping!'],
    ['cart.unit_price', 'Unit price: '],
    ['cart.tax', 'plus VAT'],
    ['cart.total_price_with_tax', 'Total incl. VAT'],
    ['cart.clear_cart', 'Delete shopping cart'],
    ['cart.empty_cart', 'Your cart is empty.'],
    ['checkout.fields_filled', 'Please make sure that {{field}} is selected'],
    ['checkout.last_as_billing', 'Last used as billing address'],
    ['checkout.last_as_shipping', 'Last used as shipping address'],
    ['checkout.last_as_billing_and_shipping', 'Last used as shipping & billing address'],
    ['checkout.done', 'Done'],
    ['settings.do_not_send_document_to', 'Don’t send document to {{email}}.'],
    ['success.okey', 'Go back to the overview'],
    ['news.close', 'Close'],
    ['information_message.success', '✓'],
    ['information_message.error', 'Error'],
    ['information_message.added', 'was added.'],
    [
      'information_message.product_qty_was_updated_message',
      'has been added and quantity goes up to ',
    ],
    ['product_request.submit', 'Send'],
    ['languages.english', 'English'],
    ['languages.german', 'German'],
    ['languages.french', 'French'],
    ['languages.italian', 'Italian'],
    ['contract.article_number', 'Art.Nr.'],
    ['contract.reference_number', 'Ref.Nr.'],
    ['contract.qty', 'Quantity'],
    ['about.de.workTime', '08:00 - 17:00'],
    ['about.at.workTime', '08:00 - 17:00'],
    ['errors.field_required', 'Field is required'],
    ['errors.email', 'E-mail format error'],
    ['errors.number_only', 'Should be number format'],
    ['errors.should_be_more_then', 'Should be more than {{length}} signs'],
    ['errors.password_should_be_same', 'This field is incorrect'],
    ['errors.phone_or_email', 'Should be a phone or e-mail format'],
    [
      'errors.email_exist_webshop',
      'This e-mail address is already used for the Tolvane AG webshop.',
    ],
    [
      'errors.register_using_address_number',
      'Please enter your customer number (you will find it on every order document)',
    ],
    [
      'errors.check_address_number_response_to_email',
      'Please enter the correct customer number and e-mail address',
    ],
    ['errors.contact_support', 'Please contact our support to create your account'],
    ['errors.customer_number_incorrect', 'Address number is incorrect'],
    ['errors.promotion-not-found', 'Please enter a valid promotional code.'],
    [
      'errors.promotion-not-eligible',
      "Unfortunately, your entered code isn't eligible for the products you have in your shopping cart.",
    ],
    [
      'errors.category_not_active',
      'Please excuse, there is no valid view for this QR code. Please search for the desired content manually or contact our support.',
    ],
    ['update.update_title', 'Good news! An updated version of the Tolvane app is available.'],
    ['update.update_button', 'Update now'],
    [
      'products.no_device_found',
      'Unfortunately, this product is not available for scanning. Please search for it manually or contact our support.',
    ],
    [
      'products.incorrect_qr',
      'This is not an Tolvane Portal QR code. Please scan this code with your mobile phone camera or a designated app.',
    ],
    [
      'products.articles_error',
      'Excuse me, unfortunately we were unable to find this product. Would you like to send us a photo of the product so that we can organize this or an alternative product for the future?',
    ],
    [
      'products.alternative',
      'The scanned product is not available from us. Enclosed you will find our Tolvane alternatives.',
    ],
    [
      'products.incorrect_batch',
      'Please scan a Data Matrix code. Data Matrix codes are characterized in particular by their L-shaped frame. Below you can see an example.',
    ],
    ['products.add', 'Add to cart'],
    ['products.request', 'Request'],
    ['products.available', 'Available'],
    ['products.delivery_time_1', 'Delivery time: 1-3 days'],
    ['products.delivery_time_2', 'Delivery time: 2-5 days'],
    ['products.delivery_on_request', 'Delivery upon order confirmation'],
    ['products.request_to', 'Request to '],
    [
      'shopping_list.no_quantity_error',
      "An article with quantity '0' cannot be added to the shopping cart.",
    ],
    ['shopping_list.entire_list_added', 'Your list has been added to the shopping cart.'],
    ['shopping_list.delete_message', 'Are you sure you want to delete this shopping list?'],
    ['sign_up.first_name', 'First name*'],
  ])('English "%s" reads %j', (key, expected) => {
    expect(text('en', key)).toBe(expected);
  });

  test('the English month names are capitalised', () => {
    // `GROUPS.month` holds the key segments in one string, separated by blanks. A segment 'may'
    // thus asks for the text 'May' under `month.may`.
    for (const month of GROUPS.month.split(' ')) {
      expect(text('en', `month.${month}`)).toBe(month[0].toUpperCase() + month.slice(1));
    }
  });

  test('the German alert title for errors is the English word, the French success title a word', () => {
    expect(text('de', 'information_message.error')).toBe('Error');
    // The whole text must consist of letters, accented ones included thanks to `\p{L}` with the
    // `u` flag. The English '✓' would fail, as would a blank or an exclamation mark.
    expect(text('fr', 'information_message.success')).toMatch(/^\p{L}+$/u);
  });

  test('the English maintenance text has two blanks before the start of the window', () => {
    // The match is exact about blanks, so collapsing the two into one fails.
    expect(text('en', 'maintenance.maintenance')).toContain('  {{from}}');
  });
});

describe('placeholders', () => {
  // The names must be written in sorted order, since `placeholders` returns them sorted and the
  // comparison respects order.
  const WITH_PLACEHOLDERS: Record<string, string[]> = {
    'maintenance.maintenance': ['from', 'to'],
    'cart.free_shipping_left': ['amount'],
    'checkout.fields_filled': ['field'],
    'settings.do_not_send_document_to': ['email'],
    'about.prices': ['currency'],
    'errors.should_be_more_then': ['length'],
    'cart.product_unavailable': ['field'],
  };

  test.each(LANGUAGES)('%s uses placeholders only in the seven keys that take them', (language) => {
    const found: Record<string, string[]> = {};
    for (const [key, value] of TABLES[language]) {
      const names = placeholders(value as string);
      // Keys without placeholders are left out, so `found` can be compared directly with the short
      // list above.
      if (names.length > 0) found[key] = names;
      // no half-written placeholders such as "{amount}" or "{{ amount }"
      expect((value as string).replace(/\{\{\w+\}\}/g, '')).not.toMatch(/[{}]/);
    }
    // Drops the keys this table lacks, and for French the minimum-length message, which is worded
    // without a placeholder.
    const expected = Object.fromEntries(
      Object.entries(WITH_PLACEHOLDERS).filter(
        ([key]) =>
          TABLES[language].has(key) && !(language === 'fr' && key === 'errors.should_be_more_then'),
      ),
    );
    // Equality covers both sides: a renamed or lost placeholder fails, and so does one that turns
    // up in a further key.
    expect(found).toEqual(expected);
  });

  test('the French minimum-length message names no number', () => {
    // A fixed digit is ruled out along with the placeholder, so no minimum written into the text
    // can differ from the one in force.
    expect(text('fr', 'errors.should_be_more_then')).not.toMatch(/\{\{|\d/);
  });
});

describe('contact data', () => {
  const offices = ['ch', 'de', 'at'];

  test.each(LANGUAGES)('%s office entries are dialable numbers and mail addresses', (language) => {
    for (const office of offices) {
      // A plus sign, then digits and single or repeated blanks, ending in a digit. Brackets,
      // slashes and hyphens fail, as does a blank at the end.
      expect(text(language, `about.${office}.companyPhone`)).toMatch(/^\+\d[\d ]+\d$/);
      expect(text(language, `about.${office}.mail`)).toMatch(/^[^\s@]+@[^\s@]+\.[a-z]+$/);
    }
  });

  test('only the French table gives the French-speaking Swiss office', () => {
    // Collects the four entries as one list, so that an office is compared as a whole.
    const swiss = (language: TableLanguage) =>
      ['street', 'city', 'companyPhone', 'mail'].map((entry) =>
        text(language, `about.ch.${entry}`),
      );
    expect(swiss('de')).toEqual(swiss('en'));
    expect(swiss('it')).toEqual(swiss('en'));
    // One differing entry is enough for this to pass; it does not ask that all four differ.
    expect(swiss('fr')).not.toEqual(swiss('en'));
  });
});
