/*
 * Renders one order as a card and connects its buttons to tracking, re-ordering, downloads,
 * returns and the detail screen. Status, country and offered actions are worked out from the order
 * and the access key at each render, while the local state only tracks which modals are open. An
 * action that is not offered reaches OrderActions as an undefined callback; the two downloads are
 * passed regardless, and OrderActions shows them by status. A successful return closes one modal,
 * opens the next and ends in a navigation reset.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useAlert } from '@/components/AppStateAlertProvider';
import { Button } from '@/components/Button';
import { ProfileStackRoutes, TabNavigationRoutes } from '@/navigation/routes';
import { isFailure } from '@/services/errors';
import { reorder, type OrderRecord } from '@/services/orders';
import { useStores } from '@/stores';
import { dateConvertor } from '@/utils/formatters';
import { StatusCode, getTrackNumbers } from '@/utils/orders';
import { CountryByAccessKey } from '@/utils/salesChannels';
import { usePressGuard } from '@/utils/usePressGuard';

import { AmountRows } from '../AmountRows';
import { OrderActions } from '../OrderActions';
import { OrderDocumentModal, openTracking } from '../OrderDocumentModal';
import { ReturnsModal } from '../Returns/ReturnsModal';
import { ReturnSuccessModal } from '../Returns/ReturnSuccessModal';
import {
  NO_DETAIL_SHORTCUT,
  isZeroInvoice,
  orderActionsOf,
  orderStatus,
  shownOrderNumber,
} from './actions';
import { downloadOrderDocument, type DocumentKind } from './downloadDocument';
import { styles } from './styles';

export interface OrderProps {
  order: OrderRecord;
  /** Hides the status and payment rows (the invoice detail shows them on its own card). */
  hideStatus?: boolean;
}

/** One order of the history with its amounts, status, actions and detail button. */
export const Order = observer(function Order({ order, hideStatus = false }: OrderProps) {
  const { t } = useTranslation();
  const root = useStores();
  const navigation = useNavigation();
  const { showSuccessAlert, showErrorAlert } = useAlert();
  // One re-order at a time: a second press would put the order into the cart twice.
  const { busy: reordering, run } = usePressGuard();
  // Set only when the order has more than one track number; a single one opens its page directly.
  const [trackNumbersShown, setTrackNumbersShown] = useState(false);
  const [returnsShown, setReturnsShown] = useState(false);
  const [returnSuccessShown, setReturnSuccessShown] = useState(false);
  // Set from the return's isCoolAccu flag, it shows a warning within the success modal and can be
  // closed on its own.
  const [coolPackNote, setCoolPackNote] = useState(false);

  // Undefined for an access key without an entry, in which case neither tracking nor returns are
  // offered.
  const country = CountryByAccessKey[root.auth.swAccessKey];
  const status = orderStatus(order);
  const actions = orderActionsOf(order, country);
  const number = shownOrderNumber(order);
  // An order with a net total of 0 at level 4 shows neither status nor payment date, whatever
  // hideStatus says. The payment date also needs a status of at least invoiceAndStatus, so an
  // outstanding invoice shows none.
  const statusShown = !hideStatus && !isZeroInvoice(order);
  const id = `order.${order.id}`;

  // With no track number the first element is undefined, and openTracking then does nothing.
  const trackAndTrace = () => {
    const trackNumbers = getTrackNumbers(order) ?? [];
    if (trackNumbers.length > 1) setTrackNumbersShown(true);
    else openTracking(country, trackNumbers[0]);
  };

  // Only an answer with success exactly true counts; a failure, an empty answer or any other value
  // shows the error alert.
  const createReorder = async () => {
    const answer = await reorder(order.id);
    if (!isFailure(answer) && answer?.success === true) showSuccessAlert();
    else showErrorAlert();
  };

  // The promise must be returned: the press guard in OrderActions waits for it and keeps the
  // button busy until the download has ended.
  const downloadDocument = (kind: DocumentKind) =>
    downloadOrderDocument(root, order, kind, showErrorAlert);

  // The returns modal is closed as the success modal opens, so the two are not left open together.
  const onSuccessReturn = (isCoolAccu: boolean) => {
    setReturnsShown(false);
    setReturnSuccessShown(true);
    setCoolPackNote(isCoolAccu);
  };
  const onCloseWarningModal = () => setCoolPackNote(false);
  // Leaving the success modal makes HomeStack the only route in the reset state, so going back
  // does not lead to this card.
  const onCloseReturnSuccessModal = () =>
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: TabNavigationRoutes.HomeStack }] }),
    );

  // The details button is disabled during a re-order, so the customer stays on the card until the
  // alert with its result.
  return (
    <View style={styles.card} testID={id}>
      <Text style={styles.title}>
        {`${t('orders.order')} ${number} ${t('orders.from')} ${dateConvertor(order.orderDate)}`}
      </Text>
      <AmountRows
        testID={id}
        totalExcl={order.totalExclTax}
        totalIncl={order.totalInclTax}
        status={statusShown ? status : null}
        paidOn={
          statusShown && status.index >= StatusCode.invoiceAndStatus ? order.lastPaymentDate : null
        }
      />
      <OrderActions
        testID={id}
        status={status}
        loading={reordering}
        onTrack={actions.includes('track') ? trackAndTrace : undefined}
        reorder={actions.includes('reorder') ? () => void run(createReorder) : undefined}
        onReturn={actions.includes('returns') ? () => setReturnsShown(true) : undefined}
        downloadInvoice={() => downloadDocument('4')}
        downloadDeliveryNote={() => downloadDocument('3')}
      />
      {order.shortCut !== NO_DETAIL_SHORTCUT ? (
        <Button
          testID={`${id}.details`}
          label={t('orders.show_details')}
          disabled={reordering}
          onPress={() =>
            navigation.navigate(ProfileStackRoutes.OrderDetail, {
              id: order.id,
              orderNumber: number,
            })
          }
        />
      ) : null}
      <OrderDocumentModal
        visible={trackNumbersShown}
        onClose={() => setTrackNumbersShown(false)}
        order={order}
      />
      <ReturnsModal
        visible={returnsShown}
        onClose={() => setReturnsShown(false)}
        order={order}
        onSuccess={onSuccessReturn}
      />
      <ReturnSuccessModal
        visible={returnSuccessShown}
        onClose={onCloseReturnSuccessModal}
        showWarningModal={coolPackNote}
        onCloseWarningModal={onCloseWarningModal}
      />
    </View>
  );
});
