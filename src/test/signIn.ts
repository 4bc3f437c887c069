import { DEMO_CUSTOMER } from '../../devserver/src/seed/customers';
import { RootStore } from '@/stores/RootStore';

/**
 * A fresh application state, signed in as the demo customer of the Swiss channel at the
 * running test shop. `language` sets the app language first (requests then carry its id).
 */
export async function signedInRoot(language?: string): Promise<RootStore> {
  const root = new RootStore();
  root.auth.updateGeolocationSettings('ch');
  if (language) root.auth.changeAppLanguage(language);
  const failure = await root.auth.login(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
  if (failure) throw new Error(`Test sign-in failed: ${String(failure.detail)}`);
  return root;
}
