import { idOf } from '../ids';

export interface Customer {
  id: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  company: string;
  customerNumber: string;
  /** Country code of the customer's home sales channel. */
  channel: string;
}

/** The demo sign-in of the README. */
export const DEMO_CUSTOMER = { email: 'demo@example.com', password: 'Tolvane-Demo-1' };

const people: [string, string, string, string, string][] = [
  ['ch', DEMO_CUSTOMER.email, 'Lea', 'Meier', 'Praxis Dr. Meier'],
  ['de', 'labor.de@example.com', 'Jonas', 'Becker', 'Labor Becker GmbH'],
  ['be', 'labo.be@example.com', 'Claire', 'Dubois', 'Laboratoire Dubois'],
  ['at', 'praxis.at@example.com', 'Anna', 'Gruber', 'Ordination Dr. Gruber'],
  ['cz', 'lab.cz@example.com', 'Petr', 'Novák', 'Laboratoř Novák s.r.o.'],
  ['hr', 'lab.hr@example.com', 'Ivana', 'Horvat', 'Laboratorij Horvat'],
  ['nl', 'lab.nl@example.com', 'Daan', 'de Vries', 'Laboratorium De Vries'],
  ['si', 'lab.si@example.com', 'Maja', 'Kovač', 'Laboratorij Kovač'],
];

export function seedCustomers(): Customer[] {
  return people.map(([channel, email, firstName, lastName, company], index) => ({
    id: idOf(`customer-${email}`),
    email,
    password: DEMO_CUSTOMER.password,
    firstName,
    lastName,
    company,
    customerNumber: String(100100 + index),
    channel,
  }));
}
