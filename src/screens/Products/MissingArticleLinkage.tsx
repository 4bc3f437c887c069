/*
 * Shows a notice that no articles were found, with a button that reports the instrument through
 * the mail service. A successful report disables the button for as long as the component stays
 * mounted; a failed one leaves it usable for another try.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useAlert } from '@/components/AppStateAlertProvider';
import { Button } from '@/components/Button';
import { isFailure } from '@/services/errors';
import type { DeviceProductRecord } from '@/services/products';
import { usePressGuard } from '@/utils/usePressGuard';

import { sendEmailMissingArticleLinkage } from './service';
import { styles } from './styles';

/** No article is linked to the instrument: the customer may tell the distributor. */
export function MissingArticleLinkage({ product }: { product: DeviceProductRecord }) {
  const { t } = useTranslation();
  const { showErrorAlert, showSuccessAlert } = useAlert();
  // One mail per press, also on two quick taps.
  const { busy, run } = usePressGuard();
  // One report per visit is enough.
  const [reported, setReported] = useState(false);

  // The service returns a failure as a value, so the outcome is told by isFailure. Only success
  // sets reported.
  const transmitInformation = async (productId: string) => {
    const answer = await sendEmailMissingArticleLinkage(productId);
    if (isFailure(answer)) {
      showErrorAlert();
    } else {
      showSuccessAlert();
      setReported(true);
    }
  };

  return (
    <View style={styles.missing} testID="products.missing">
      <Text style={styles.missingText}>{t('products.no_articles')}</Text>
      <Button
        testID="products.transmit"
        label={t('products.transmit_information')}
        loading={busy}
        disabled={reported}
        onPress={() => {
          // Without an id there is nothing to report: the error alert shows and no request is
          // sent. The constant also keeps the narrowed string type inside the callback.
          const productId = product.id;
          if (productId) void run(() => transmitInformation(productId));
          else showErrorAlert();
        }}
      />
    </View>
  );
}
