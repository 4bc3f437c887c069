import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { AlertHost, useAlert } from '@/components/AppStateAlertProvider';
import { Button } from '@/components/Button';
import { CloseButton } from '@/components/CloseButton';
import { Input } from '@/components/Input';
import { TolvaneModal } from '@/components/TolvaneModal';
import { isFailure } from '@/services/errors';
import {
  addProductToShoppingList,
  changeShoppingListItemQuantity,
  createNewShoppingList,
  removeShoppingList,
  updateShoppingListName,
  type ShoppingListItemRecord,
} from '@/services/shoppingLists';
import { usePressGuard } from '@/utils/usePressGuard';

import { SearchListItemProducts } from './SearchListItemProducts';
import { dialogStyles as styles } from './styles';

export type ShoppingListDialog = 'add' | 'edit' | 'delete' | 'addProduct';

export interface ShoppingListActionModalsProps {
  type: ShoppingListDialog | undefined;
  onCancel: () => void;
  /** The selected list's id; empty when none is selected. */
  shoppingListId: string;
  shoppingListName: string;
  /** Reloads the lists and selects the list with this id. */
  onSuccess: (listId?: string) => Promise<void>;
  /** The content shown on the screen; absent while it loads. */
  shoppingListItems: ShoppingListItemRecord[] | undefined;
  testID?: string;
}

const idOf = (answer: unknown): string | undefined => {
  const id = (answer as { id?: unknown } | null)?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/** Creates, renames or deletes a list, or searches articles to put on the selected list. */
export function ShoppingListActionModals({
  type,
  onCancel,
  shoppingListId,
  shoppingListName,
  onSuccess,
  shoppingListItems,
  testID = 'shoppingListDialog',
}: ShoppingListActionModalsProps) {
  const { t } = useTranslation();
  const { showSuccessAlert, showErrorAlert } = useAlert();
  const [name, setName] = useState(type === 'add' ? '' : shoppingListName);
  const { busy, run } = usePressGuard();
  // A found article goes onto the list once per press, also on two quick taps.
  const adding = usePressGuard();

  // Each opening, and each new name of the list, starts the field afresh.
  const [shownFor, setShownFor] = useState({ type, shoppingListName });
  // The dialog slides out with its last content; each opening draws a fresh search.
  const [drawn, setDrawn] = useState({ kind: type, opening: 0 });
  if (shownFor.type !== type || shownFor.shoppingListName !== shoppingListName) {
    setShownFor({ type, shoppingListName });
    if (type !== undefined) {
      setName(type === 'add' ? '' : shoppingListName);
      setDrawn({ kind: type, opening: drawn.opening + (shownFor.type === undefined ? 1 : 0) });
    }
  }
  const kind = type ?? drawn.kind;

  const submit = async () => {
    if (!type || type === 'addProduct') return;
    let answer;
    if (type === 'add') answer = await createNewShoppingList(name);
    else if (type === 'edit') answer = await updateShoppingListName(shoppingListId, name);
    else answer = await removeShoppingList(shoppingListId);
    if (isFailure(answer)) {
      // The dialog stays open with what was typed, so the customer can correct it.
      showErrorAlert(answer.error.detail);
      return;
    }
    // Held through the reload, so a press before the dialog closes sends nothing again.
    await onSuccess(idOf(answer));
    onCancel();
  };

  const addProduct = async (productId: string, productName: string) => {
    const existing = shoppingListItems?.find((item) => item.product.id === productId);
    const answer = existing
      ? await changeShoppingListItemQuantity(
          existing.shoppingListId,
          existing.id,
          existing.quantity + 1,
        )
      : await addProductToShoppingList(shoppingListId, productId);
    if (!isFailure(answer)) {
      showSuccessAlert(
        existing
          ? `${productName} ${t('information_message.product_qty_was_updated_message')} ${existing.quantity + 1}`
          : `${productName.toUpperCase()} ${t('information_message.added')}`,
      );
    }
    // Either way the list is reloaded, so the screen shows the shop's state.
    await onSuccess(shoppingListId);
  };

  const nameForm = (
    <>
      <Input
        testID={`${testID}.name`}
        placeholder={`${t('shopping_list.placeholder')}*`}
        value={name}
        onChange={setName}
      />
      <Button
        testID={`${testID}.save`}
        label={t('shopping_list.save')}
        disabled={name === ''}
        loading={busy}
        onPress={() => void run(submit)}
      />
    </>
  );

  return (
    <TolvaneModal visible={type !== undefined} onClose={onCancel} testID={testID}>
      <View style={styles.card}>
        <CloseButton testID={`${testID}.close`} onPress={onCancel} style={styles.close} />
        {kind === 'add' || kind === 'edit' ? nameForm : null}
        {kind === 'delete' ? (
          <>
            <Text style={styles.message} testID={`${testID}.message`}>
              {t('shopping_list.delete_message')}
            </Text>
            <Button
              testID={`${testID}.delete`}
              label={t('cart.delete')}
              loading={busy}
              onPress={() => void run(submit)}
            />
          </>
        ) : null}
        {kind === 'addProduct' ? (
          <SearchListItemProducts
            key={drawn.opening}
            testID={`${testID}.search`}
            addToShoppingList={(id, productName) =>
              void adding.run(() => addProduct(id, productName))
            }
          />
        ) : null}
      </View>
      {/* The dialog lies above the screen's banner; this keeps the banner in sight. */}
      <AlertHost />
    </TolvaneModal>
  );
}
