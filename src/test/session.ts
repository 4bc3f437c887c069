import { DEMO_CUSTOMER } from '../../devserver/src/seed/customers';
import type { RootStore } from '@/stores/RootStore';
import { config } from '@/utils/config';

/** Signs the root's session in at the test shop, by default as the demo customer. */
export async function signIn(root: RootStore, email = DEMO_CUSTOMER.email): Promise<void> {
  if (!root.auth.swAccessKey) root.auth.swAccessKey = config.ACCESS_KEY;
  const error = await root.auth.login(email, DEMO_CUSTOMER.password);
  if (error) throw new Error(`Sign-in failed: ${String(error.detail)}`);
}
