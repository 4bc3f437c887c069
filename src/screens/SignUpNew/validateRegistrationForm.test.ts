/*
 * Runs the registration form's validation against a test shop server and pins down its results,
 * the requests it sends and how it reads the answers. Tests push faults into the server's state
 * before a call to dictate an answer, and read the recorded requests afterwards. Without a fault,
 * the server answers from its seeded customers. The groups go from local checks, through which
 * requests are sent, to the answers and failures.
 */
import type { Fault } from '../../../devserver/src/state';
import { DEMO_CUSTOMER } from '../../../devserver/src/seed/customers';
import { RootStore } from '@/stores/RootStore';
import { withTestShop } from '@/test/shop';
import { config } from '@/utils/config';

import {
  addressExistInApp,
  emailExistInApp,
  validateRegistrationForm,
  type RegistrationForm,
} from './validateRegistrationForm';

/**
 * The expected request lists are exact, so they hold only if each test starts with no recorded
 * requests.
 */
const shop = withTestShop();

/**
 * Both paths serve twice: to pick the checks out of the recorded requests and to aim a fault at
 * one of them.
 */
const EMAIL_CHECK = '/store-api/tolvane/account/check-email-existence';
const NUMBER_CHECK = '/store-api/tolvane/account/check-address-existence';
/**
 * A seeded contact whose address is not yet a web-shop account. Without a number it is told to
 * register with one; the tests pair it with "200300".
 */
const BUSINESS = 'einkauf@labor-keller.example.com';

beforeEach(() => {
  // The store is not kept: creating it and setting the key is enough for the checks to send that
  // key, as the header test below confirms.
  new RootStore().auth.swAccessKey = config.ACCESS_KEY;
});

/**
 * Valid as it stands for a new customer. Customer mode also needs a `customerNumber`, and
 * `changes` comes last so that it wins.
 */
const form = (changes: Partial<RegistrationForm> = {}): RegistrationForm => ({
  salutation: 'salutation-id',
  firstName: 'Nina',
  lastName: 'Neu',
  company: '',
  emailAddress: 'nina.neu@example.com',
  password: 'Secret-8',
  confirmPassword: 'Secret-8',
  customerNumber: '',
  ...changes,
});

/**
 * Keeps the recorded order, so comparing with a list also proves which check went first.
 */
const checks = () =>
  shop.server.state.requests
    .filter((r) => r.path === EMAIL_CHECK || r.path === NUMBER_CHECK)
    .map((r) => ({ path: r.path, body: r.body }));

/**
 * A fault with status 200 is no failure in itself; it puts `body` in place of the server's own
 * answer.
 */
const answer = (path: string, body: unknown): Fault => ({ path, status: 200, body });

describe('local checks', () => {
  // "Secret7" has 7 characters and fails, "Secret-8" has 8 and passes. The confirmation "Secret-"
  // is both too short and different from the password, and reports the length, so length is judged
  // before equality.
  test.each`
    field                | changes                                                  | entry
    ${'salutation'}      | ${{ salutation: '' }}                                    | ${'errors.field_required'}
    ${'firstName'}       | ${{ firstName: '' }}                                     | ${'errors.field_required'}
    ${'lastName'}        | ${{ lastName: '' }}                                      | ${'errors.field_required'}
    ${'emailAddress'}    | ${{ emailAddress: '' }}                                  | ${'errors.field_required'}
    ${'emailAddress'}    | ${{ emailAddress: 'a@b' }}                               | ${'errors.email'}
    ${'emailAddress'}    | ${{ emailAddress: 'nina neu@example.com' }}              | ${'errors.email'}
    ${'password'}        | ${{ password: '' }}                                      | ${'errors.field_required'}
    ${'password'}        | ${{ password: 'Secret7', confirmPassword: 'Secret7' }}   | ${'errors.should_be_more_then'}
    ${'confirmPassword'} | ${{ password: 'Secret7', confirmPassword: 'Secret7' }}   | ${'errors.should_be_more_then'}
    ${'password'}        | ${{ password: 'Secret-8', confirmPassword: 'Secret-8' }} | ${true}
    ${'confirmPassword'} | ${{ confirmPassword: '' }}                               | ${'errors.field_required'}
    ${'confirmPassword'} | ${{ confirmPassword: 'Secret-9' }}                       | ${'errors.password_should_be_same'}
    ${'confirmPassword'} | ${{ confirmPassword: 'Secret-' }}                        | ${'errors.should_be_more_then'}
    ${'customerNumber'}  | ${{ customerNumber: '' }}                                | ${'errors.field_required'}
    ${'customerNumber'}  | ${{ customerNumber: '12a' }}                             | ${'errors.number_only'}
  `('$field with $changes gives $entry', async ({ field, changes, entry }) => {
    // The number is judged in customer mode alone; in new mode an empty one passes, so just these
    // rows switch the mode on.
    const customerMode = field === 'customerNumber';
    const result = await validateRegistrationForm(form(changes), customerMode);
    // Looks at the row's own field, since other entries may fail too: a 7-character password marks
    // both password fields.
    expect(result[field as keyof typeof result]).toBe(entry);
  });

  test('an empty company gives no entry; a valid new customer passes every entry', async () => {
    const result = await validateRegistrationForm(form(), false);
    // `company` must be missing or undefined here; an entry of `true` would break the equality.
    expect(result).toEqual({
      salutation: true,
      firstName: true,
      lastName: true,
      emailAddress: true,
      password: true,
      confirmPassword: true,
      customerNumber: true,
    });
  });
});

describe('which checks go out', () => {
  // A field that fails locally holds back its own request, not the other one. "12a" stops the
  // number check but still travels in the e-mail check, while "a@b" stops the e-mail check and
  // "200300" is still looked up.
  test.each`
    case                                         | changes                                                 | customerMode | sent
    ${'new mode: e-mail check with ""'}          | ${{}}                                                   | ${false}     | ${[[EMAIL_CHECK, { email: 'nina.neu@example.com', addressNumber: '' }]]}
    ${'customer mode, "12a": e-mail check only'} | ${{ emailAddress: BUSINESS, customerNumber: '12a' }}    | ${true}      | ${[[EMAIL_CHECK, { email: BUSINESS, addressNumber: '12a' }]]}
    ${'malformed e-mail: number check only'}     | ${{ emailAddress: 'a@b', customerNumber: '200300' }}    | ${true}      | ${[[NUMBER_CHECK, { addressNumber: '200300' }]]}
    ${'customer mode: e-mail, then number'}      | ${{ emailAddress: BUSINESS, customerNumber: '200300' }} | ${true}      | ${[[EMAIL_CHECK, { email: BUSINESS, addressNumber: '200300' }], [NUMBER_CHECK, { addressNumber: '200300' }]]}
    ${'the address goes as typed'}               | ${{ emailAddress: 'Nina.Neu@Example.com' }}             | ${false}     | ${[[EMAIL_CHECK, { email: 'Nina.Neu@Example.com', addressNumber: '' }]]}
  `('$case', async ({ changes, customerMode, sent }) => {
    await validateRegistrationForm(form(changes), customerMode);
    // Turns the `[path, body]` pairs into the shape `checks()` returns. Equality then covers order
    // and count, so an extra request fails the row.
    expect(checks()).toEqual((sent as [string, unknown][]).map(([path, body]) => ({ path, body })));
  });

  // Guards against remembering an earlier answer: the shop's data may have changed between two
  // presses.
  test('an unchanged form sends the e-mail check again on every validation', async () => {
    await validateRegistrationForm(form(), false);
    await validateRegistrationForm(form(), false);
    expect(checks().map((c) => c.path)).toEqual([EMAIL_CHECK, EMAIL_CHECK]);
  });

  test('the checks carry the access key alone', async () => {
    // Customer mode with a numeric value, so that both checks go out and are covered by the loop.
    await validateRegistrationForm(form({ customerNumber: '200300' }), true);
    for (const request of shop.server.state.requests) {
      expect(request.headers['sw-access-key']).toBe(config.ACCESS_KEY);
      // The context token header is present but empty, whereas the language header must not be
      // sent at all.
      expect(request.headers['sw-context-token']).toBe('');
      expect(request.headers['sw-language-id']).toBeUndefined();
    }
  });
});

describe('the shop’s answers', () => {
  // The flags are read in order. An address in the shop fails whatever else is set (row 1). One
  // known just to Opacc asks for a number if none was given (2); with a number,
  // `isRegistrationAllowed` decides (3, 4). An address known to neither passes if allowed (5) or
  // without a number (6), else it leads to support (7). A missing flag counts as not set, and
  // "yes" does not count as `true`.
  test.each`
    row  | flags                                                                                      | number      | result
    ${1} | ${{ isEmailExistInShop: true, isEmailExistInOpacc: true, isRegistrationAllowed: true }}    | ${'200300'} | ${'errors.email_exist_webshop'}
    ${1} | ${{ isEmailExistInShop: true }}                                                            | ${''}       | ${'errors.email_exist_webshop'}
    ${2} | ${{ isEmailExistInShop: false, isEmailExistInOpacc: true, isRegistrationAllowed: false }}  | ${''}       | ${'errors.register_using_address_number'}
    ${2} | ${{ isEmailExistInOpacc: true }}                                                           | ${''}       | ${'errors.register_using_address_number'}
    ${3} | ${{ isEmailExistInShop: false, isEmailExistInOpacc: true, isRegistrationAllowed: false }}  | ${'12a'}    | ${'errors.check_address_number_response_to_email'}
    ${4} | ${{ isEmailExistInShop: false, isEmailExistInOpacc: true, isRegistrationAllowed: true }}   | ${'200300'} | ${true}
    ${5} | ${{ isEmailExistInShop: false, isEmailExistInOpacc: false, isRegistrationAllowed: true }}  | ${''}       | ${true}
    ${6} | ${{ isEmailExistInShop: false, isEmailExistInOpacc: false, isRegistrationAllowed: false }} | ${''}       | ${true}
    ${6} | ${{}}                                                                                      | ${''}       | ${true}
    ${7} | ${{ isEmailExistInShop: false, isEmailExistInOpacc: false, isRegistrationAllowed: false }} | ${'1'}      | ${'errors.contact_support'}
    ${7} | ${{ isRegistrationAllowed: 'yes' }}                                                        | ${'1'}      | ${'errors.contact_support'}
  `('row $row: $flags with number "$number"', async ({ flags, number, result }) => {
    shop.server.state.faults.push(answer(EMAIL_CHECK, flags));
    const onFailed = jest.fn();
    await expect(emailExistInApp('x@example.com', number, onFailed)).resolves.toBe(result);
    // A refusal by the shop is a normal result for the field; the failure callback is kept for
    // requests that gave no usable answer.
    expect(onFailed).not.toHaveBeenCalled();
  });

  // No faults here: the seeded data itself must produce these answers, which other tests rely on
  // for BUSINESS and "200300".
  test('the seeded shop: a web-shop address, and a business contact without its number', async () => {
    await expect(emailExistInApp(DEMO_CUSTOMER.email, '')).resolves.toBe(
      'errors.email_exist_webshop',
    );
    await expect(emailExistInApp(BUSINESS, '')).resolves.toBe(
      'errors.register_using_address_number',
    );
    await expect(addressExistInApp('200300')).resolves.toBe(true);
    await expect(addressExistInApp('999999')).resolves.toBe('errors.customer_number_incorrect');
  });

  // Each row holds a name, a fault maker and the detail expected in the callback. The 500 passes
  // on the server's own message; answers that can't be read as the expected object give the
  // general key instead.
  const failures: [string, Fault | ((path: string) => Fault), string][] = [
    ['an error answer', (path) => ({ path, status: 500 }), 'Injected fault with status 500'],
    ['malformed JSON', (path) => ({ path, malformed: true }), 'products.try_again'],
    ['an empty body', (path) => ({ path, status: 200, body: null }), 'products.try_again'],
    ['a list', (path) => answer(path, [true]), 'products.try_again'],
  ];

  test.each(failures)('%s blocks both checks and reports its detail', async (_c, fault, detail) => {
    const make = fault as (path: string) => Fault;
    // Both entries pass the local checks, so both requests go out, and each path needs its own
    // fault.
    shop.server.state.faults.push(make(EMAIL_CHECK), make(NUMBER_CHECK));
    const onFailed = jest.fn();
    const result = await validateRegistrationForm(
      form({ emailAddress: BUSINESS, customerNumber: '200300' }),
      true,
      onFailed,
    );
    // An empty entry is not `true`, so the form stays blocked, yet it puts no message at the
    // field.
    expect(result.emailAddress).toBe('');
    expect(result.customerNumber).toBe('');
    // Two calls show that the failed e-mail check does not stop the number check, and that each
    // reports once.
    expect(onFailed.mock.calls).toEqual([[detail], [detail]]);
  });
});
