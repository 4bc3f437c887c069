/*
 * Lets the customer fill in and send a return for one order. Opening the dialog loads the order's
 * delivery note, whose items become the rows; steppers, reason, comment and confirmation all write
 * into one form draft. Submitting builds the request from that draft, and a successful answer is
 * passed on through onSuccess, while a failure leaves the draft as it was for another try. The
 * rules for changing, checking and converting the draft live in the form module; this component
 * holds the state and the order of the calls.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { AlertHost, useAlert } from '@/components/AppStateAlertProvider';
import { Button } from '@/components/Button';
import { RadioButton } from '@/components/RadioButton';
import { Select } from '@/components/Select';
import { CloseButton } from '@/components/CloseButton';
import { TolvaneModal } from '@/components/TolvaneModal';
import { isFailure, type ServiceFailure } from '@/services/errors';
import {
  getOrderDeliveryNotesData,
  returnOrder,
  type DeliveryNoteRecord,
  type OrderRecord,
} from '@/services/orders';
import { colors } from '@/theme';
import { usePressGuard } from '@/utils/usePressGuard';

import { ExtendableInput } from '../ExtendableInput';
import {
  REQUEST_REASONS,
  RETURN_RULE_COUNT,
  buildReturnRequest,
  canSubmit,
  deliveryNoteOf,
  emptyReturnForm,
  lineQuantity,
  onChangeProductQuantity,
  type ReturnFormDraft,
} from '../form';
import { ReturnItem } from '../Item';
import { styles } from './styles';

export interface ReturnsModalProps {
  /**
   * Also triggers the load: each change to true asks for the delivery note again.
   */
  visible: boolean;
  onClose: () => void;
  order: OrderRecord;
  /** Called after the shop took the return: true when a returned article travels cooled. */
  onSuccess: (isCoolAccu: boolean) => void;
}

/**
 * The numbers 1 to 8, which complete the label keys of the rules ("r1" to "r8").
 */
const RULES = Array.from({ length: RETURN_RULE_COUNT }, (_, i) => i + 1);

/**
 * The return form of one order. It stays mounted with its order card, so the form and the
 * last delivery note are still there when the customer opens it again.
 */
export function ReturnsModal({ visible, onClose, order, onSuccess }: ReturnsModalProps) {
  const { t } = useTranslation();
  const { showErrorAlert } = useAlert();
  const [form, setForm] = useState<ReturnFormDraft>(emptyReturnForm);
  // Undefined until the first answer, then the note or the failure. The three states select
  // spinner, rows or retry button.
  const [note, setNote] = useState<DeliveryNoteRecord | ServiceFailure | undefined>(undefined);
  // Raised by the retry button only to make the load effect run again.
  const [loadCount, setLoadCount] = useState(0);
  const { busy: submitting, run } = usePressGuard();
  // Answers can arrive after the order card is gone; this ref keeps them from setting state or
  // reporting success then.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Undefined when the order has no delivery note; then nothing is loaded and nothing can be sent.
  const documentId = deliveryNoteOf(order)?.id;

  useEffect(() => {
    if (!visible) return;
    if (!documentId) {
      showErrorAlert(t('orders.no_information'));
      return;
    }
    // The previous answer is not cleared first, so on reopening or retrying the form stays visible
    // instead of giving way to the spinner.
    getOrderDeliveryNotesData(documentId, showErrorAlert).then((answer) => {
      if (mounted.current) setNote(answer);
    });
    // The alert operations are stable; a new load only for a new opening, order or retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, documentId, loadCount]);

  // Works on the latest form, not the rendered one, so the callback needs no dependencies and does
  // not overwrite another change queued before it.
  const changeQuantity = useCallback(
    (batchNumber: string, productNumber: string, quantity: number, cool: boolean) =>
      setForm((latest) =>
        onChangeProductQuantity(latest, batchNumber, productNumber, quantity, cool),
      ),
    [],
  );
  // Depends on the form, so the rows get a new function, and with it the new quantities, after
  // each change.
  const quantityOf = useCallback(
    (batchNumber: string, productNumber: string) => lineQuantity(form, batchNumber, productNumber),
    [form],
  );

  // Takes the draft as it was at the press. The cool-pack flag is read from that same draft, so it
  // fits what was sent even if the form changed while waiting.
  const confirmReturn = async (noteId: string, sent: ReturnFormDraft) => {
    const answer = await returnOrder(buildReturnRequest(noteId, sent), showErrorAlert);
    if (mounted.current && !isFailure(answer)) {
      // One cooled line is enough for the note.
      onSuccess(sent.items.some((line) => line.isCoolAccu));
    }
  };

  // The value counts from 0 and the label from 1: the last reason has value "9", label key "r10"
  // and code QM21.
  const reasons = REQUEST_REASONS.map((_, index) => ({
    value: String(index),
    label: t('orders.returns.reasons.r' + (index + 1)),
  }));
  const items = note && !isFailure(note) ? note.items : [];

  let rows;
  // Checked first, because without a document no answer will come and the note can't tell why
  // there are no rows.
  if (!documentId) {
    rows = <Text style={styles.notice}>{t('orders.no_information')}</Text>;
  } else if (isFailure(note)) {
    rows = (
      <Button
        testID="returns.tryAgain"
        variant="outlined"
        label={t('products.try_again')}
        onPress={() => setLoadCount((count) => count + 1)}
      />
    );
  } else {
    rows = items.map((item) => (
      <ReturnItem
        key={item.id}
        item={item}
        onChangeQuantity={changeQuantity}
        quantityOf={quantityOf}
      />
    ));
  }

  // The spinner stands in for the whole form only while a first answer is awaited. The check of
  // documentId keeps an order without a note from spinning forever.
  return (
    <TolvaneModal visible={visible} onClose={onClose} testID="returns.modal">
      <View style={styles.card}>
        {documentId && note === undefined ? (
          <View style={styles.center}>
            <ActivityIndicator testID="returns.loading" size="large" color={colors.mainYellow} />
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.body}>
            <CloseButton style={styles.close} testID="returns.close" onPress={onClose} />
            <Text style={styles.title}>{t('orders.register_returns')}</Text>
            <Text style={styles.paragraph}>{t('orders.returns.p1')}</Text>
            <Text style={styles.paragraph}>{t('orders.returns.p2')}</Text>
            <Text style={styles.bold}>{t('orders.returns.rules_title')}</Text>
            {RULES.map((n) => (
              <View key={n} style={styles.rule}>
                <Text style={styles.paragraph}>•</Text>
                <Text style={[styles.paragraph, styles.ruleText]}>
                  {t('orders.returns.rules.r' + n)}
                </Text>
              </View>
            ))}
            <Text style={styles.heading}>{t('orders.returns.select_articles_to_return')}</Text>
            <Select
              testID="returns.reason"
              items={reasons}
              value={form.reason}
              placeholder={`${t('orders.returns.reason')}*`}
              onValueChange={(value) => setForm((latest) => ({ ...latest, reason: String(value) }))}
            />
            <ExtendableInput
              testID="returns.comment"
              value={form.comment}
              placeholder={t('orders.returns.what_can_you_add') || ''}
              onChange={(comment) => setForm((latest) => ({ ...latest, comment }))}
            />
            <View style={styles.rows}>{rows}</View>
            <RadioButton
              testID="returns.confirm"
              isSquare
              bold
              selected={form.confirm}
              text={`${t('orders.returns.confirm')}*`}
              onPress={() => setForm((latest) => ({ ...latest, confirm: !latest.confirm }))}
            />
            <Button
              testID="returns.submit"
              label={t('product_request.submit')}
              disabled={!canSubmit(form)}
              disabledLight
              loading={submitting}
              onPress={() => {
                // canSubmit looks only at the draft, so the document is checked here as well. The
                // press guard lets two quick taps send a single return, and its busy flag drives
                // the button's loading state.
                if (documentId && canSubmit(form)) void run(() => confirmReturn(documentId, form));
              }}
              wrapperStyle={styles.submit}
            />
          </ScrollView>
        )}
      </View>
      {/* Inside the dialog window, so its banners stand above the dialog. */}
      {visible ? <AlertHost /> : null}
    </TolvaneModal>
  );
}
