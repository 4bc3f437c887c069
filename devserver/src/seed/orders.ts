import { idOf } from '../ids';
import { DEMO_CUSTOMER } from './customers';

/**
 * The order history of the development shop: orders over ten months for the demo customer,
 * covering every status the app tells apart, offline orders, one and several track numbers,
 * re-orderable and not, monthly collective invoices and delivery notes with batches.
 */

export interface OrderLineSeed {
  /** Product key of the catalogue seed. */
  product: string;
  quantity: number;
  /** Delivered batches; an empty list for articles without batch tracking. */
  batches: { batchNumber: string; batchQuantity: number }[];
  isReturnable: boolean;
}

export interface OrderSeed {
  id: string;
  customerEmail: string;
  orderNumber: string;
  offlineOrderNumber: string;
  orderDate: string;
  procLevelCd: string;
  debVoucherState: string;
  shortCut: string;
  lastPaymentDate: string | null;
  lines: OrderLineSeed[];
  /** Track numbers of the delivery note as the back office joins them. */
  trackingReference?: string;
  /** Without a document of this kind even where the status would have one. */
  withoutDeliveryNote?: boolean;
  withoutInvoice?: boolean;
  /** A credited order whose total is 0. */
  zeroTotal?: boolean;
  /** Totals as the checkout calculated them (orders placed while the shop runs). */
  placedTotals?: { net: number; gross: number };
}

export interface MonthInvoiceSeed {
  customerEmail: string;
  month: number;
  year: number;
  procLevelCd: string;
  debVoucherState: string;
  lastPaymentDate: string | null;
}

type Row = [
  date: string,
  level: string,
  state: string,
  shortCut: string,
  options?: Partial<OrderSeed> & { offline?: boolean },
];

const line = (
  product: string,
  quantity: number,
  batches: [string, number][] = [],
  isReturnable = true,
): OrderLineSeed => ({
  product,
  quantity,
  batches: batches.map(([batchNumber, batchQuantity]) => ({ batchNumber, batchQuantity })),
  isReturnable,
});

const reagents = [
  line('hxLyse', 4, [
    ['HX24A017', 3],
    ['HX24C102', 1],
  ]),
  line('paper57', 10),
];
const chemistry = [
  line('caGlucose', 2, [['CG25B002', 2]]),
  line('caCholesterol', 1, [['CC25A010', 1]], false),
];
const controls = [line('hxControlNormal', 2, [['HN2409', 2]]), line('cleaner', 1, [], false)];
const instrument = [line('hx560', 1, [], false), line('hxAdapter', 2)];

/** Date, processing level, payment state, kind of order, extras; newest first. */
const DEMO_ROWS: Row[] = [
  ['2026-01-14T09:12:00.000+00:00', '1', '', 'E', { lines: reagents }],
  ['2026-01-09T15:40:00.000+00:00', '2', '', 'D', { lines: chemistry }],
  [
    '2026-01-05T08:05:00.000+00:00',
    '3',
    '',
    'E',
    {
      lines: reagents,
      trackingReference: ' 99.00.123456.78901234 ; 99.00.123456.78901235; 99.00.123456.78901236 ',
    },
  ],
  [
    '2025-12-18T11:30:00.000+00:00',
    '3',
    '',
    'A',
    { lines: controls, trackingReference: '99.00.654321.11112222' },
  ],
  ['2025-12-10T10:00:00.000+00:00', '4', 'A', 'E', { lines: chemistry }],
  ['2025-12-02T13:20:00.000+00:00', '4', 'A', 'H', { lines: controls, zeroTotal: true }],
  [
    '2025-11-27T07:55:00.000+00:00',
    '4',
    'B',
    'E',
    { lines: reagents, trackingReference: '99.00.777777.00000001' },
  ],
  ['2025-11-13T16:45:00.000+00:00', '5', 'B', 'A', { lines: controls }],
  ['2025-11-04T09:00:00.000+00:00', '5', 'A', 'D', { lines: chemistry }],
  [
    '2025-10-22T12:10:00.000+00:00',
    '3',
    '',
    'E',
    { lines: instrument, offline: true, trackingReference: '' },
  ],
  ['2025-10-08T08:30:00.000+00:00', '4', 'B', 'A', { lines: reagents, offline: true }],
  ['2025-09-25T14:00:00.000+00:00', '4', 'A', 'E', { lines: chemistry, withoutInvoice: true }],
  ['2025-09-11T10:20:00.000+00:00', '4', 'B', 'D', { lines: controls }],
  ['2025-08-28T09:45:00.000+00:00', '4', 'B', 'E', { lines: reagents }],
  ['2025-08-07T11:00:00.000+00:00', '0', '', 'A', { lines: controls }],
  ['2025-07-30T15:15:00.000+00:00', '4', 'B', 'E', { lines: chemistry }],
  ['2025-07-03T08:00:00.000+00:00', '4', 'B', 'H', { lines: instrument, offline: true }],
  ['2025-06-19T13:35:00.000+00:00', '5', 'B', 'E', { lines: reagents }],
  ['2025-06-02T09:25:00.000+00:00', '4', 'B', 'D', { lines: controls }],
  ['2025-05-21T10:50:00.000+00:00', '4', 'B', 'E', { lines: chemistry }],
  ['2025-05-06T16:00:00.000+00:00', '4', 'B', 'A', { lines: reagents, offline: true }],
  ['2025-04-24T08:40:00.000+00:00', '4', 'B', 'E', { lines: controls }],
  ['2025-04-09T12:00:00.000+00:00', '4', 'B', 'D', { lines: reagents }],
];

function orders(email: string, rows: Row[], firstNumber: number): OrderSeed[] {
  return rows.map(([orderDate, procLevelCd, debVoucherState, shortCut, options = {}], index) => {
    const { offline, ...rest } = options;
    const number = firstNumber + rows.length - index;
    const paid = debVoucherState === 'B';
    return {
      id: idOf(`order-${email}-${number}`),
      customerEmail: email,
      orderNumber: offline ? 'n/a' : String(number),
      offlineOrderNumber: `OP-${number + 700000}`,
      orderDate,
      procLevelCd,
      debVoucherState,
      shortCut,
      lastPaymentDate: paid ? orderDate.replace(/T.*/, 'T12:00:00.000+00:00') : null,
      lines: [],
      ...rest,
    };
  });
}

export function seedOrders(): OrderSeed[] {
  return [
    ...orders(DEMO_CUSTOMER.email, DEMO_ROWS, 10024000),
    // A second customer with a short history keeps the data of customers apart.
    ...orders(
      'praxis.at@example.com',
      [
        [
          '2025-12-03T09:00:00.000+00:00',
          '3',
          '',
          'E',
          { lines: reagents, trackingReference: 'RR123456789AT' },
        ],
        ['2025-11-20T09:00:00.000+00:00', '4', 'B', 'E', { lines: controls }],
      ],
      20024000,
    ),
  ];
}

/** Collective invoices of the months that have one (not every month does). */
export function seedMonthInvoices(): MonthInvoiceSeed[] {
  const demo = (
    month: number,
    year: number,
    procLevelCd: string,
    state: string,
    paid: string | null,
  ) => ({
    customerEmail: DEMO_CUSTOMER.email,
    month,
    year,
    procLevelCd,
    debVoucherState: state,
    lastPaymentDate: paid,
  });
  return [
    demo(12, 2025, '4', 'A', null),
    demo(11, 2025, '4', 'B', '2025-12-05T12:00:00.000+00:00'),
    demo(9, 2025, '4', 'B', '2025-10-06T12:00:00.000+00:00'),
    demo(8, 2025, '4', 'B', '2025-09-04T12:00:00.000+00:00'),
    demo(6, 2025, '4', 'B', '2025-07-03T12:00:00.000+00:00'),
    demo(4, 2025, '4', 'B', '2025-05-05T12:00:00.000+00:00'),
  ];
}
