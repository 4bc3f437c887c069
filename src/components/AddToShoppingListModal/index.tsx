import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { isFailure } from '@/services/errors';
import { NO_LIST_DETAIL } from '@/services/shoppingLists';
import { useStores } from '@/stores';
import { usePressGuard } from '@/utils/usePressGuard';

import { useAlert } from '../AppStateAlertProvider';
import { Button } from '../Button';
import { CloseButton } from '../CloseButton';
import { Input } from '../Input';
import { Select } from '../Select';
import { TolvaneModal } from '../TolvaneModal';
import { styles } from './styles';

export interface AddToShoppingListModalProps {
  productId: string | undefined;
  visible: boolean;
  onClose: () => void;
  testID?: string;
}

type Tab = 'existing' | 'new';

/**
 * Puts one article on an existing shopping list or on a new one. Works on the lists the store
 * already holds; the store's busy flag locks the controls.
 */
export const AddToShoppingListModal = observer(function AddToShoppingListModal({
  productId,
  visible,
  onClose,
  testID = 'addToShoppingList',
}: AddToShoppingListModalProps) {
  const { t } = useTranslation();
  const { shoppingList, app } = useStores();
  const { showSuccessAlert, showErrorAlert } = useAlert();
  const [tab, setTab] = useState<Tab>('existing');
  const [name, setName] = useState('');
  const { run } = usePressGuard();
  const { lists, selectedList, loading } = shoppingList;

  const choose = (value: string | number) => {
    const list = lists.find((candidate) => candidate.id === value);
    if (list) shoppingList.setSelectedList(list);
  };

  const add = async () => {
    // The store's busy flag also covers a reload of the lists started elsewhere.
    if (shoppingList.loading) return;
    const id = productId ?? '';
    const onSuccess = () => showSuccessAlert();
    const result =
      tab === 'existing'
        ? await shoppingList.addItemToShoppingList(id, onSuccess)
        : await shoppingList.addToNewShoppingList(name, id, onSuccess);
    // The store reports only success; a failure must not look like one, nor count as an add.
    if (isFailure(result)) {
      showErrorAlert(result.error.detail);
      // No list was chosen, so nothing was tried: the customer chooses one here.
      if (result.error.detail === NO_LIST_DETAIL) return;
    } else {
      app.setAddedToCartOrShoppingList(true);
    }
    onClose();
  };

  // Only some screens load the lists (the scan results do not): a dialog opened without them
  // would offer an empty choice to a customer who has lists.
  const noLists = lists.length === 0;
  useEffect(() => {
    if (visible && noLists) void shoppingList.getShoppingLists(undefined, showErrorAlert);
  }, [visible, noLists, shoppingList, showErrorAlert]);

  const tabButton = (which: Tab, label: string) => (
    <Pressable
      testID={`${testID}.tab.${which}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: tab === which, disabled: loading }}
      disabled={loading}
      onPress={() => setTab(which)}
      style={styles.tab}
    >
      <Text style={[styles.tabCaption, tab === which && styles.activeTabCaption]}>{label}</Text>
    </Pressable>
  );

  return (
    <TolvaneModal visible={visible} onClose={onClose} testID={testID}>
      <View style={styles.card}>
        <CloseButton testID={`${testID}.close`} onPress={onClose} />
        <View style={styles.tabs}>
          {tabButton('existing', t('shopping_list.add_to_existing'))}
          {tabButton('new', t('shopping_list.add_to_new'))}
        </View>
        {tab === 'existing' ? (
          <Select
            testID={`${testID}.list`}
            placeholder={t('screens.shopping_list')}
            items={lists.map((list) => ({ value: list.id, label: list.name }))}
            value={selectedList?.id ?? ''}
            onValueChange={choose}
            disabled={loading}
          />
        ) : (
          <Input
            testID={`${testID}.name`}
            placeholder={t('shopping_list.new_shopping_list_name')}
            value={name}
            onChange={setName}
          />
        )}
        <Button
          testID={`${testID}.add`}
          label={t('shopping_list.add_to_shopping_list')}
          loading={loading}
          onPress={() => void run(add)}
        />
      </View>
    </TolvaneModal>
  );
});
