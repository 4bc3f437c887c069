/**
 * The agreed key set of the translation tables, kept apart from the tables so a test can
 * hold them to it. Keys are written without their group prefix, space-separated.
 */

const numbered = (prefix: string, count: number): string =>
  Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`).join(' ');

/**
 * Keys that stand at the top of a table, outside any group. ALL_KEYS spreads them in unchanged and
 * ahead of the grouped keys, so each must be written here exactly as it is looked up, with no
 * prefix added later. The plain `in_progress` is therefore a different key from
 * `orders.in_progress`, which comes from the `orders` group below; dropping one as a duplicate of
 * the other would take a key out of the catalogue. A key that belongs to a group goes into GROUPS
 * instead, since nothing here splits or prefixes an entry.
 */
export const TOP_LEVEL_KEYS = ['in_progress', 'header_title'] as const;

/**
 * ALL_KEYS splits each value on one space and puts the property name and a dot before every piece:
 * `inbox` gives `inbox.delete_all_messages` and `inbox.no_messages`. A double, leading or trailing
 * space would yield an empty piece and a key such as `inbox.`. Rows are joined with a space, so
 * they need none at their ends. Dots inside a piece stay: `numbered('returns.rules.r', 8)` under
 * `orders` ends as `orders.returns.rules.r1` to `r8`. BUILT_KEYS repeats those counts, 8 rules and
 * 10 reasons, so change both together. It also splits `GROUPS.month` while the module loads, so
 * that group must exist. Repeats within a group are not removed.
 */
export const GROUPS: Record<string, string> = {
  network: 'network_unavailable timed_out',
  category_menu: 'menu view_all',
  category: 'no_category',
  auth: 'password show_password email sign_in_title login forgot_password forgot_password_success invalid_creds',
  maintenance: 'maintenance greetings',
  change_password: 'change_password old_password new_password repeat_new_password',
  sign_up: [
    'first_name last_name salutation email password confirm_pwd company your_address zip city',
    'country customer_number registration new_customer already_a_customer who_is_ordering',
    'privacy_policy to_billing payment_address delivery_different_from_billing',
    'to_delivery_address delivery_address invoice_email_address',
    'sign_up next customer_data phone company_name department vat_id shipping_address street',
    'additional_address_line is_customer yes no shipping email_invalid registration_forbidden',
    'pwd_error confirm_pwd_error',
  ].join(' '),
  orders: [
    'new in_progress on_the_way outstanding_payment all_done order from reorder status total',
    'show_details track_trace download_delivery_note register_returns download_invoice',
    'payment_received_on monthly_orders_from no_information load_more no_orders',
    'returns.p1 returns.p2 returns.rules_title',
    numbered('returns.rules.r', 8),
    'returns.select_articles_to_return returns.reason returns.what_can_you_add',
    numbered('returns.reasons.r', 10),
    'returns.batch returns.confirm returns.complete_message returns.complete_button',
    'returns.delivery_info_0 returns.delivery_info_1 returns.important_note_title',
    'returns.important_note_body',
    'order_confirmation offer confirmed delivery invoice refund download_pdf success_message',
    'last_orders nothing_to_show order_number order_date qty price items documents',
    'aricle_number ref_number approve',
  ].join(' '),
  devices: 'your_devices name article_number serial_number active non_active nothing_to_show',
  camera: [
    'notAuthorized clear codes proceed article scanOtherProduct',
    'ask_permissions.title ask_permissions.message ask_permissions.buttonPositive',
    'ask_permissions.buttonNegative',
  ].join(' '),
  cart: [
    'cart total_price unit_price checkout voucher apply delete shipping empty_cart add_products',
    'scan_other add_product_empty_cart total_price_with_tax tax clear_cart order_overview',
    'view_desired_products free_shipping_left',
    'remove_all scan_next product add_product added_product in_cart rescan number',
    'not_found_product_info not_found_product_name not_found_product_manufacturer submit',
    'scan_again info_sent new_scan gratitude_msg discount ean article_number if_you_know',
    'shipping_for_at product_unavailable submit_and_add add_product_by_article_number',
  ].join(' '),
  checkout: [
    'checkout shipping_address billing_address shipping shipping_date desired_shipping_date',
    'desired_shipping_date_description payment confirm like_shipping_address fields_filled done',
    'reference gtc last_as_billing last_as_shipping last_as_billing_and_shipping',
    'detailed_feedback detailed_feedback_submit next address order_unsettled',
  ].join(' '),
  settings: [
    'sign_out delete_account add additional_emails additional_email_description invoices',
    'do_not_send_document_to language edit_profile edit_email edit_password faq privacy terms',
    'new_invoice_email_address enter_new_invoice_email_address invoice_email_placeholder',
  ].join(' '),
  drawer: 'home profile addresses devices orders camera cart settings',
  home: [
    'written_by reading_time explore_now top_offers top_articles',
    'hello last_orders my_devices my_data barcode hey exit cancel yes support shopping_list',
    'calendar dashboard news chat product_request contract events blog greeting scan_now',
    'no_qr_codes_yet obtain_qr_codes to_the_instructions',
  ].join(' '),
  screens: [
    'profile orders shopping_list about feedback invoice_email_address',
    'camera cart products checkout home addresses devices settings success others support',
    'calendar dashboard news chat crossSelling product_request contract contract_details events',
    'blog recombee_search my_inbox',
  ].join(' '),
  inbox: 'delete_all_messages no_messages',
  success: 'order_confirmed okey',
  offline_events: 'buy_tickets',
  addresses: 'phone city street zipCode country department first_name last_name salutation',
  profile: [
    'first_name last_name email salutation profile personal_info language biometric_login',
    'enabled disabled addresses devices support create_support contact biometric_request',
    'created request_type is_scheduled empty_support_list',
  ].join(' '),
  products: [
    'products add request articles_error no_device_found go_to_cart reagents controls',
    'accessories all incorrect_qr description no_articles request_to transmit_information',
    'product_not_available_for_search available delivery_time_1 delivery_time_2',
    'delivery_on_request incorrect_batch try_again alternative bad_formatted_batch',
    'to_manual_search take_a_photo thanks_for_photo suitable_for suitable_for_more',
    'name manufacturer price active non_active nothing_to_show consumables',
  ].join(' '),
  support: 'select_date select_device select_support_type description describe files',
  shopping_list: [
    'placeholder add_to_shopping_list add_to_shopping_cart add_product',
    'add_entire_list_to_shopping_cart total_amount save delete_message empty_list_message',
    'add_to_existing add_to_new new_shopping_list_name entire_list_added no_quantity_error',
    'title create new_scan add_to_cart add_all_to_cart search_new add_new_shopping_list',
    'shopping_list choose_list',
  ].join(' '),
  dashboard: 'dashboard delivery_notes invoices downloads created_at orders_count',
  news: 'close news remove_all nothing_to_show',
  information_message: [
    'success error added product_qty_was_updated_message',
    'thank_you success_register success_technical_support',
  ].join(' '),
  chat: 'call_name',
  events: [
    'call_name apply select_end_time ok reason event_details event_name date start_time',
    'end_time type status accept reschedule join decline',
  ].join(' '),
  product_request: [
    'request_type name email company_name zip comment submit technical_request availability',
    'offer_request success_request search product_number',
  ].join(' '),
  languages: 'english german french italian',
  contract: 'article_number reference_number qty contract from total totalIncl nothing_to_show',
  search: 'placeholder show_more product_description request details facts suitable recommended',
  delete: 'cancel confirmation yes title option_1 option_2 next',
  countries: 'germany switzerland austria belgium czech croatia netherlands slovenia',
  about: [
    'gtc imprint data_protection helpline_and_support help_title contact prices',
    'ch.street ch.city ch.companyPhone ch.mail',
    'de.workTime de.street de.city de.companyPhone de.mail de.workDay',
    'at.workTime at.street at.city at.companyPhone at.mail at.workDay',
  ].join(' '),
  errors: [
    'field_required email number_only should_be_more_then password_should_be_same',
    'phone_or_email email_exist_webshop register_using_address_number',
    'check_address_number_response_to_email contact_support customer_number_incorrect',
    'promotion-not-found promotion-not-eligible category_not_active session_ended',
  ].join(' '),
  month: 'january february march april may june july august september october november december',
  feedback: 'title description send_feedback general bug idea email name',
  update: 'update_title update_message update_button',
};

/** Every key of the catalogue, with its group prefix. */
export const ALL_KEYS: readonly string[] = [
  ...TOP_LEVEL_KEYS,
  ...Object.entries(GROUPS).flatMap(([group, keys]) =>
    keys.split(' ').map((key) => `${group}.${key}`),
  ),
];

/**
 * The languages that have a translation table. LACKING is a Record over this union, so adding a
 * language here fails the type check until it gets its own list there, an empty one if its table
 * is complete. The entries in those lists are full keys in the form ALL_KEYS produces, group
 * prefix included: `en` names `checkout.address`, not `address`. They are typed as plain strings,
 * so the compiler does not notice a misspelt key or one that has left GROUPS. A key absent from
 * two tables is listed under both, as `sign_up.shipping_address` is for `de` and `it`.
 */
export type TableLanguage = 'en' | 'de' | 'fr' | 'it';

/** The keys each table leaves out on purpose; all others stand in all four tables. */
export const LACKING: Record<TableLanguage, readonly string[]> = {
  en: ['checkout.address'],
  de: ['sign_up.shipping_address', 'offline_events.buy_tickets'],
  fr: [
    'settings.additional_emails',
    'settings.additional_email_description',
    'settings.invoices',
    'settings.do_not_send_document_to',
    'settings.invoice_email_placeholder',
  ],
  it: [
    'sign_up.shipping_address',
    'offline_events.buy_tickets',
    'inbox.delete_all_messages',
    'inbox.no_messages',
  ],
};

/** Keys the app builds from a prefix or holds as data and translates where it shows them. */
export const BUILT_KEYS: readonly string[] = [
  // returns dialog: rules and reasons by number
  ...numbered('orders.returns.rules.r', 8).split(' '),
  ...numbered('orders.returns.reasons.r', 10).split(' '),
  // getMonthName
  ...GROUPS.month.split(' ').map((month) => `month.${month}`),
  // biometric setting of the profile
  'profile.enabled',
  'profile.disabled',
  // alert titles after adding to the cart
  'information_message.error',
  'information_message.success',
  // profile language list, by the locale's language part
  'languages.english',
  'languages.german',
  'languages.french',
  'languages.italian',
  // getStatus titles
  'orders.new',
  'orders.in_progress',
  'orders.on_the_way',
  'orders.outstanding_payment',
  'orders.all_done',
  // error details of the product services and the cart store
  'products.no_device_found',
  'products.incorrect_qr',
  'products.articles_error',
  'errors.promotion-not-found',
  'errors.promotion-not-eligible',
  // field validators and registration checks
  'errors.field_required',
  'errors.email',
  'errors.number_only',
  'errors.should_be_more_then',
  'errors.password_should_be_same',
  'errors.phone_or_email',
  'errors.email_exist_webshop',
  'errors.register_using_address_number',
  'errors.check_address_number_response_to_email',
  'errors.contact_support',
  'errors.customer_number_incorrect',
  // article filter chips
  'products.all',
  'products.reagents',
  'products.controls',
  'products.accessories',
  // the missing choice named by "checkout.fields_filled"
  'checkout.billing_address',
  'checkout.shipping_address',
  'checkout.shipping',
  'checkout.payment',
  // rows of the contact block
  ...['ch', 'de', 'at'].flatMap((office) =>
    ['street', 'city', 'companyPhone', 'mail'].map((entry) => `about.${office}.${entry}`),
  ),
  'about.de.workTime',
  'about.at.workTime',
];

/** Keys the app asks for that no table holds. */
export const KEYS_IN_NO_TABLE: readonly string[] = [];
