/*
 * Expands a short table of people into the customers of the development shop, one for each country
 * code in it. The table holds what differs by hand; seedCustomers derives the id, customer number
 * and VAT id and gives everyone the demo password. The first row takes its email from
 * DEMO_CUSTOMER, so that constant has to be declared above the table.
 */
import { idOf } from '../ids';

export interface Customer {
  id: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  company: string;
  customerNumber: string;
  vatId: string;
  street: string;
  zipCode: string;
  city: string;
  /** Country code of the customer's home sales channel. */
  channel: string;
}

/** The demo sign-in of the README. */
export const DEMO_CUSTOMER = { email: 'demo@example.com', password: 'Tolvane-Demo-1' };

/**
 * Channel, email, first name, last name, company, street, zip code, city. All eight are strings,
 * so the compiler does not notice two swapped values.
 */
const people: [string, string, string, string, string, string, string, string][] = [
  [
    'ch',
    DEMO_CUSTOMER.email,
    'Lea',
    'Meier',
    'Praxis Dr. Meier',
    'Bahnhofstrasse 12',
    '8001',
    'Zürich',
  ],
  [
    'de',
    'labor.de@example.com',
    'Jonas',
    'Becker',
    'Labor Becker GmbH',
    'Hauptstraße 5',
    '10115',
    'Berlin',
  ],
  [
    'be',
    'labo.be@example.com',
    'Claire',
    'Dubois',
    'Laboratoire Dubois',
    'Rue Royale 20',
    '1000',
    'Bruxelles',
  ],
  [
    'at',
    'praxis.at@example.com',
    'Anna',
    'Gruber',
    'Ordination Dr. Gruber',
    'Ringstraße 8',
    '1010',
    'Wien',
  ],
  [
    'cz',
    'lab.cz@example.com',
    'Petr',
    'Novák',
    'Laboratoř Novák s.r.o.',
    'Národní 3',
    '11000',
    'Praha',
  ],
  [
    'hr',
    'lab.hr@example.com',
    'Ivana',
    'Horvat',
    'Laboratorij Horvat',
    'Ilica 10',
    '10000',
    'Zagreb',
  ],
  [
    'nl',
    'lab.nl@example.com',
    'Daan',
    'de Vries',
    'Laboratorium De Vries',
    'Damrak 1',
    '1012',
    'Amsterdam',
  ],
  [
    'si',
    'lab.si@example.com',
    'Maja',
    'Kovač',
    'Laboratorij Kovač',
    'Slovenska cesta 4',
    '1000',
    'Ljubljana',
  ],
];

/**
 * Numbers count up from the row's position: row 0 gets '100100' and 'CH900100200', row 1 '100101'
 * and 'DE900100201'. A row inserted in the middle shifts the numbers of those below it, while ids
 * are built from the email alone.
 */
export function seedCustomers(): Customer[] {
  return people.map(
    ([channel, email, firstName, lastName, company, street, zipCode, city], index) => ({
      id: idOf(`customer-${email}`),
      email,
      password: DEMO_CUSTOMER.password,
      firstName,
      lastName,
      company,
      customerNumber: String(100100 + index),
      vatId: `${channel.toUpperCase()}${String(900100200 + index)}`,
      street,
      zipCode,
      city,
      channel,
    }),
  );
}
