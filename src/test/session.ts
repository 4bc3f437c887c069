import { DEMO_CUSTOMER } from '../../devserver/src/seed/customers';
import { RootStore } from '@/stores/RootStore';
import { config } from '@/utils/config';

/** Signs the root's session in at the test shop, by default as the demo customer. */
export async function signIn(root: RootStore, email = DEMO_CUSTOMER.email): Promise<void> {
  if (!root.auth.swAccessKey) root.auth.swAccessKey = config.ACCESS_KEY;
  const error = await root.auth.login(email, DEMO_CUSTOMER.password);
  if (error) throw new Error(`Sign-in failed: ${String(error.detail)}`);
}

/**
 * A fresh application state, signed in as the demo customer of the Swiss channel at the
 * running test shop. `language` sets the app language first (requests then carry its id).
 */
export async function signedInRoot(language?: string): Promise<RootStore> {
  const root = new RootStore();
  root.auth.updateGeolocationSettings('ch');
  if (language) root.auth.changeAppLanguage(language);
  await signIn(root);
  return root;
}
