import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { TextButton } from '@/components/TextButton';
import type { OrderStatusRecord } from '@/utils/orders';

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

/** Runs an awaited action with its own busy flag; a second press meanwhile is ignored. */
function useBusy(action: () => Promise<void>) {
  const [busy, setBusy] = useState(false);
  // The flag is drawn a frame later; the ref already stops a second press of the same frame.
  const running = useRef(false);
  const run = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  return [busy, run] as const;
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
  const [invoiceBusy, getInvoice] = useBusy(downloadInvoice);
  const [noteBusy, getNote] = useBusy(downloadDeliveryNote);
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
          onPress={getInvoice}
          loading={invoiceBusy}
          btnStyle={styles.action}
        />
      ) : null}
      {offersDeliveryNote(status) ? (
        <TextButton
          testID={`${testID}.deliveryNote`}
          text={t('orders.download_delivery_note')}
          onPress={getNote}
          loading={noteBusy}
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
