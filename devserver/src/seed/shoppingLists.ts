/*
 * Builds the shopping lists that the development shop starts with, three for the demo customer and
 * one for a second customer. Each goes through the list helper, which derives the ids and fills in
 * the defaults.
 */
import { idOf } from '../ids';
import { DEMO_CUSTOMER } from './customers';

export interface ShoppingListItemSeed {
  id: string;
  /** Product key of the catalogue seed. */
  product: string;
  quantity: number;
  isHidden: boolean;
}

export interface ShoppingListSeed {
  id: string;
  customerEmail: string;
  name: string;
  createdAt: string;
  updatedAt: string;
  items: ShoppingListItemSeed[];
}

function list(
  email: string,
  name: string,
  updatedAt: string,
  items: [product: string, quantity: number, hidden?: boolean][],
): ShoppingListSeed {
  // The id is built from email and name, so a customer's lists need distinct names. Item ids build
  // on it in turn: 'hxLyse' may stand in two lists, but only once within one.
  const id = idOf(`shopping-list-${email}-${name}`);
  return {
    id,
    customerEmail: email,
    name,
    createdAt: '2025-09-01T08:00:00.000+00:00',
    updatedAt,
    items: items.map(([product, quantity, hidden = false]) => ({
      id: idOf(`shopping-list-item-${id}-${product}`),
      product,
      quantity,
      isHidden: hidden,
    })),
  };
}

/** Lists of the demo customer (one item of the first is hidden, one has quantity 0). */
export function seedShoppingLists(): ShoppingListSeed[] {
  // Between them the lists also cover an empty one, 'Notfallreserve'.
  return [
    list(DEMO_CUSTOMER.email, 'Monatsbedarf Labor', '2026-01-10T09:00:00.000+00:00', [
      ['hxLyse', 4],
      ['hxDiluent', 2],
      ['paper57', 10],
      ['cleaner', 1, true],
      ['hxControlNormal', 0],
    ]),
    list(DEMO_CUSTOMER.email, 'Chemie', '2025-12-02T14:30:00.000+00:00', [
      ['caGlucose', 2],
      ['caCholesterol', 1],
      ['gloves', 3],
    ]),
    list(DEMO_CUSTOMER.email, 'Notfallreserve', '2025-10-20T07:15:00.000+00:00', []),
    list('praxis.at@example.com', 'Ordination', '2025-11-11T10:00:00.000+00:00', [['hxLyse', 1]]),
  ];
}
