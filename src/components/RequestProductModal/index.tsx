/*
 * Shows the form that asks for an article and sends the filled form as a request. Two states keyed
 * by field drive it: the values and the messages below the inputs. Typing goes through edit, which
 * stores the value and clears that field's message; the button runs send, which validates, stops
 * at the first problem and otherwise calls the service. The close button and a successful request
 * both reset the form before closing, while the modal's own onClose closes without a reset.
 */
import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import type { ArticleRecord } from '@/services/articles';
import { isFailure } from '@/services/errors';
import { requestProduct } from '@/services/products';
import { useStores } from '@/stores';
import { usePressGuard } from '@/utils/usePressGuard';

import { useAlert } from '../AppStateAlertProvider';
import { Button } from '../Button';
import { CloseButton } from '../CloseButton';
import { Input } from '../Input';
import { Select } from '../Select';
import { TolvaneModal } from '../TolvaneModal';
import {
  digitsOnly,
  emptyRequestForm,
  isValid,
  MIN_ZIP_LENGTH,
  noMessages,
  prefill,
  PRODUCT_REQUEST_REASONS,
  toProductRequest,
  validateRequestProductForm,
  type FormField,
  type FormValidationResult,
  type ProductRequestForm,
} from './form';
import { styles } from './styles';

export {
  MIN_ZIP_LENGTH,
  validateRequestProductForm,
  type FormValidationResult,
  type ProductRequestForm,
} from './form';

export interface RequestProductModalProps {
  visible: boolean;
  product?: ArticleRecord;
  onClose: () => void;
  quantity: number;
  testID?: string;
}

/**
 * The reason is left out because it is chosen in the Select; these fields are typed into an Input.
 */
type TextField = Exclude<FormField, 'reason'>;

/**
 * The order here is the order on screen. Each key gives both the label and the placeholder, and
 * numeric asks for the number pad, which is a hint to the keyboard, so edit still filters what
 * arrives.
 */
const TEXT_FIELDS: { field: TextField; key: string; numeric?: boolean }[] = [
  { field: 'name', key: 'product_request.name' },
  { field: 'email', key: 'product_request.email' },
  { field: 'company', key: 'product_request.company_name' },
  { field: 'zip', key: 'product_request.zip', numeric: true },
  { field: 'request', key: 'product_request.comment' },
];

/**
 * The request for an article that can only be asked for. Its values live as long as the
 * card or screen that holds it, so hiding the form by the back button keeps them.
 */
export function RequestProductModal({
  visible,
  product,
  onClose,
  quantity,
  testID = 'requestProduct',
}: RequestProductModalProps) {
  const { t } = useTranslation();
  const { user } = useStores();
  const { showSuccessAlert } = useAlert();
  const [form, setForm] = useState<ProductRequestForm>(() =>
    prefill(emptyRequestForm(), user.profile),
  );
  // noMessages is passed uncalled, so React runs it once for the first state.
  const [messages, setMessages] = useState<FormValidationResult>(noMessages);
  // Taken from the press on, so a second tap during the check sends nothing twice.
  const { busy, run } = usePressGuard();

  // A profile that arrives or changes later fills name, contact and company again.
  useEffect(
    () =>
      reaction(
        () => user.profile,
        (profile) => setForm((current) => prefill(current, profile)),
      ),
    [user],
  );

  // Both setters use the updater form, so quick edits of different fields build on each other.
  // Typing "12a3" in the zip field stores "123", and just the edited field loses its message.
  const edit = (field: FormField, value: string) => {
    const next = field === 'zip' ? digitsOnly(value) : value;
    setForm((current) => ({ ...current, [field]: next }));
    setMessages((current) => ({ ...current, [field]: '' }));
  };

  // Reads the profile at this moment, so the next opening starts with the current name, contact
  // and company, and with zip, comment and reason empty.
  const resetAndClose = () => {
    setForm(prefill(emptyRequestForm(), user.profile));
    setMessages(noMessages());
    onClose();
  };

  // The form is the one from the render that made this function, so the values that were checked
  // are the values sent, even if the user types during the wait.
  const send = async () => {
    // Old messages go before the check is awaited, so they do not stand beside a running one.
    setMessages(noMessages());
    const result = await validateRequestProductForm(form);
    // Stored for a valid form too: its entries are all true, which message turns into no text.
    setMessages(result);
    if (!isValid(result)) return;
    // Without a product the request carries an empty id.
    const answer = await requestProduct(toProductRequest(form, product?.id ?? '', quantity));
    // A refused request keeps the form open with its values, to send again.
    if (isFailure(answer)) return;
    showSuccessAlert(t('product_request.success_request'));
    resetAndClose();
  };

  // Turns an entry into text for an input: true and "" give undefined, an error key is translated.
  // The length 3 is passed with every key, and a text that has no such slot ignores it.
  const message = (field: FormField) => {
    const entry = messages[field];
    return typeof entry === 'string' && entry !== ''
      ? t(entry, { length: MIN_ZIP_LENGTH })
      : undefined;
  };

  return (
    <TolvaneModal visible={visible} onClose={onClose} testID={testID}>
      <View style={styles.card}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <CloseButton testID={`${testID}.close`} onPress={resetAndClose} />
          <Text style={styles.title} testID={`${testID}.title`}>
            {t('products.request_to')}
            <Text style={styles.productName}>{product?.name ?? ''}</Text>
          </Text>
          <Select
            testID={`${testID}.reason`}
            placeholder={t('product_request.request_type')}
            items={PRODUCT_REQUEST_REASONS.map((reason) => ({
              value: reason,
              label: t(`product_request.${reason}`),
            }))}
            value={form.reason}
            onValueChange={(value) => edit('reason', String(value))}
            error={message('reason')}
          />
          {TEXT_FIELDS.map(({ field, key, numeric }) => (
            <Input
              key={field}
              testID={`${testID}.${field}`}
              label={t(key)}
              placeholder={t(key)}
              value={form[field]}
              onChange={(value) => edit(field, value)}
              keyboardType={numeric ? 'number-pad' : undefined}
              multiline={field === 'request'}
              error={message(field)}
            />
          ))}
          <Button
            testID={`${testID}.send`}
            label={t('product_request.submit')}
            variant="contained"
            theme="light"
            color="white"
            loading={busy}
            onPress={() => void run(send)}
          />
        </ScrollView>
      </View>
    </TolvaneModal>
  );
}
