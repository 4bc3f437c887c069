import { useAlert } from '@/components/AppStateAlertProvider';
import { useStores } from '@/stores';

/** Applies a promotion code through the cart store, with the store's verdict as a banner. */
export function useApplyVoucher(): (code: string) => Promise<void> {
  const { cart } = useStores();
  const { showSuccessAlert, showErrorAlert } = useAlert();
  return (code: string) => cart.applyPromo(code, () => showSuccessAlert(), showErrorAlert);
}
