/*
 * Starts the development shop on DEVSERVER_PORT, or 8787 when unset, and exits with code 1 if that
 * fails.
 */
import { createServer } from './server';
import { DEMO_CUSTOMER } from './seed/customers';

const port = Number(process.env.DEVSERVER_PORT ?? 8787);

createServer()
  .listen(port)
  .then((address) => {
    console.log(`Development shop server on ${address}`);
    console.log(`Demo sign-in: ${DEMO_CUSTOMER.email} / ${DEMO_CUSTOMER.password}`);
  })
  .catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
