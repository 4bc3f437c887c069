import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { TextButton } from '@/components/TextButton';
import type { OrderStatusRecord } from '@/utils/orders';
import { usePressGuard } from '@/utils/usePressGuard';

import { offersDeliveryNote, offersInvoice } from '../Order/actions';
import { styles } from './styles';

export interface OrderActionsProps {
  status: OrderStatusRecord;
  /** Re-order in flight: its action shows a spinner and takes no press. */
  loading?: boolean;
  onTrack?: () => void;
  reorder?: () => void;
  onReturn?: () => void;
  downloadInvoice: () => Promise<void>;
  downloadDeliveryNote: () => Promise<void>;
  /** Prefix of the actions' test ids. */
  testID: string;
}

/** The row of actions of one order card; an action without its callback is not offered. */
export function OrderActions({
  status,
  loading = false,
  onTrack,
  reorder,
  onReturn,
  downloadInvoice,
  downloadDeliveryNote,
  testID,
}: OrderActionsProps) {
  const { t } = useTranslation();
  // Each download has its own guard: both may run at once, each only once.
  const invoice = usePressGuard();
  const note = usePressGuard();
  return (
    <View style={styles.row}>
      {onTrack ? (
        <TextButton
          testID={`${testID}.track`}
          text={t('orders.track_trace')}
          onPress={onTrack}
          btnStyle={styles.action}
        />
      ) : null}
      {reorder ? (
        <TextButton
          testID={`${testID}.reorder`}
          text={t('orders.reorder')}
          onPress={reorder}
          loading={loading}
          btnStyle={styles.action}
        />
      ) : null}
      {offersInvoice(status) ? (
        <TextButton
          testID={`${testID}.invoice`}
          text={t('orders.download_invoice')}
          onPress={() => void invoice.run(downloadInvoice)}
          loading={invoice.busy}
          btnStyle={styles.action}
        />
      ) : null}
      {offersDeliveryNote(status) ? (
        <TextButton
          testID={`${testID}.deliveryNote`}
          text={t('orders.download_delivery_note')}
          onPress={() => void note.run(downloadDeliveryNote)}
          loading={note.busy}
          btnStyle={styles.action}
        />
      ) : null}
      {onReturn ? (
        <TextButton
          testID={`${testID}.returns`}
          text={t('orders.register_returns')}
          onPress={onReturn}
          btnStyle={styles.action}
        />
      ) : null}
    </View>
  );
}
