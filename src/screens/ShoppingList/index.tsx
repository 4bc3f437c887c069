/*
 * Shows the customer's shopping lists one at a time and lets them manage a list, change its
 * articles or put all of it into the cart. The store holds the lists and the selection, while this
 * screen holds the content it loaded for one list, tagged with that list's id. Loading the lists
 * settles a selection, an effect then loads that list's content, and rows, total and footer are
 * drawn only while the tag matches the selection. Row changes come back through `reload`; the
 * dialogs reload the lists through the store, and the new selection object sets off the content
 * load.
 */
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';

import { useAlert } from '@/components/AppStateAlertProvider';
import { Button } from '@/components/Button';
import { Header, type HeaderProps } from '@/components/Header';
import { LoadFailed } from '@/components/LoadFailed';
import { Select } from '@/components/Select';
import { TextButton } from '@/components/TextButton';
import { TolvaneScreenWrapper } from '@/components/TolvaneScreenWrapper';
import { DrawerNavigatorRoutes, RecombeeStackRoutes } from '@/navigation/routes';
import type { ArticleRecord } from '@/services/articles';
import { isFailure } from '@/services/errors';
import { getProduct } from '@/services/products';
import {
  addShoppingListToCart,
  getShoppingListItemsById,
  type ShoppingListItemRecord,
} from '@/services/shoppingLists';
import { useStores } from '@/stores';
import { colors } from '@/theme';
import { PenIcon, PlusIcon, TrashIcon } from '@/theme/icons';
import { priceConvertor } from '@/utils/formatters';
import { usePressGuard } from '@/utils/usePressGuard';

import { ShoppingListActionModals, type ShoppingListDialog } from './ShoppingListActionModals';
import { ShoppingListItemComponent } from './ShoppingListItemComponent';
import { styles } from './styles';

export { ShoppingListActionModals } from './ShoppingListActionModals';
export { ShoppingListItemComponent } from './ShoppingListItemComponent';
export { SearchListItemProducts } from './SearchListItemProducts';

export interface ShoppingListProps {
  navigation: NonNullable<HeaderProps['navigation']> & {
    navigate(
      name: 'RecombeeStack',
      params: {
        screen: 'ProductDescription';
        params: { product: ArticleRecord; extended: boolean };
      },
    ): void;
  };
}

/** The content of one list, kept with the list it belongs to. */
interface ListContent {
  /**
   * Compared with the selected list's id on each render; content whose id differs is treated as
   * not loaded.
   */
  listId: string;
  items: ShoppingListItemRecord[];
  /**
   * Comes from the same answer as the rows, so total and rows belong together.
   */
  netTotal: number;
}

/**
 * The checks run in a fixed order: loading wins over everything, then a missing list, then missing
 * content. The empty-list message therefore appears only once a list is selected and its content
 * has arrived.
 */
export interface ListEmptyComponentProps {
  /** The content of the selected list; absent while it is not loaded. */
  items: ShoppingListItemRecord[] | undefined;
  hasList: boolean;
  loading: boolean;
  onAddProduct: () => void;
  onCreate: () => void;
}

/** What the list area shows without rows: a spinner, the empty list, or the way to a first list. */
export function ListEmptyComponent({
  items,
  hasList,
  loading,
  onAddProduct,
  onCreate,
}: ListEmptyComponentProps) {
  const { t } = useTranslation();
  if (loading) {
    return (
      <View style={styles.emptyArea} testID="shoppingList.loading">
        <ActivityIndicator size="large" color={colors.mainYellow} />
      </View>
    );
  }
  if (!hasList) {
    return (
      <View style={styles.emptyArea}>
        <Button
          testID="shoppingList.createFirst"
          label={t('shopping_list.create')}
          onPress={onCreate}
        />
      </View>
    );
  }
  // A load that failed leaves nothing to show; the banner said why.
  if (!items) return null;
  // The length of `items` is not checked here, so the caller must render this component only when
  // there are no rows to draw.
  return (
    <View style={styles.emptyArea} testID="shoppingList.empty">
      <Text style={styles.emptyMessage}>{t('shopping_list.empty_list_message')}</Text>
      <Button
        testID="shoppingList.empty.addProduct"
        label={t('shopping_list.add_product')}
        onPress={onAddProduct}
      />
    </View>
  );
}

/** The customer's shopping lists: one list at a time, its articles, and all of it into the cart. */
export const ShoppingList = observer(function ShoppingList({ navigation }: ShoppingListProps) {
  const { t } = useTranslation();
  const { shoppingList } = useStores();
  const { showSuccessAlert, showErrorAlert } = useAlert();
  const focused = useIsFocused();
  const { lists, selectedList } = shoppingList;

  // Undefined means that no dialog is open.
  const [dialog, setDialog] = useState<ShoppingListDialog | undefined>(undefined);
  const [content, setContent] = useState<ListContent | undefined>(undefined);
  // A count rather than a flag, because loads can overlap: two at once raise it to 2, and the
  // first to finish lowers it to 1, which still reads as loading.
  const [loads, setLoads] = useState(0);
  const { busy: addingAll, run: runAddAll } = usePressGuard();
  const [refreshing, setRefreshing] = useState(false);
  // Until the first answer about the lists, "no list" only means "not known yet".
  const [listsKnown, setListsKnown] = useState(false);
  // Why the lists, or the first content of the selected list, could not be read.
  const [listsFailure, setListsFailure] = useState<string | undefined>(undefined);
  const [contentFailure, setContentFailure] = useState<
    { listId: string; detail: string } | undefined
  >(undefined);
  const latestLoad = useRef(0);
  const selectedId = useRef<string | undefined>(undefined);
  // Written on each render so that a load already under way compares its list with the present
  // selection, not with the one from when it began.
  selectedId.current = selectedList?.id;
  const contentRef = useRef(content);
  // `load` is kept across renders and would otherwise see the content from the render that created
  // it.
  contentRef.current = content;

  // Content of another list (one picked away from, or changed elsewhere) is never shown.
  const items = content && content.listId === selectedList?.id ? content.items : undefined;

  const load = useCallback(
    async (listId: string) => {
      // Loads started for list A and then list B get tickets 1 and 2. If A answers last, its 1 no
      // longer equals 2 and the answer is dropped, so B's rows stay.
      const ticket = ++latestLoad.current;
      setLoads((n) => n + 1);
      const answer = await getShoppingListItemsById(listId);
      // Lowered before the check for outdated answers, since a dropped answer ends its load as
      // well; otherwise the spinner would never stop.
      setLoads((n) => n - 1);
      // Only the newest load for the list still selected may fill the screen: "add entire
      // list" must send the list whose rows are shown.
      if (ticket !== latestLoad.current || selectedId.current !== listId) return;
      if (isFailure(answer)) {
        // When this list's rows are already on the screen, a failed reload leaves them there and
        // raises no banner. Only a list with nothing to show yet records the failure for the list
        // area.
        const shown = contentRef.current?.listId === listId;
        if (!shown) {
          showErrorAlert(answer.error.detail);
          setContentFailure({ listId, detail: String(answer.error.detail ?? '') });
        }
        return;
      }
      setContentFailure(undefined);
      // Missing items become an empty list, and a total that is absent or not numeric becomes 0:
      // `Number(undefined)` is NaN, which falls through to 0.
      setContent({
        listId,
        items: answer.items ?? [],
        netTotal: Number(answer.netTotal) || 0,
      });
    },
    [showErrorAlert],
  );

  const reload = useCallback(async () => {
    // Read from the store at call time, so a refresh that has just reloaded the lists goes on with
    // the selection as it now stands.
    const list = shoppingList.selectedList;
    if (list) await load(list.id);
  }, [shoppingList, load]);

  // A failed read of the lists says why, on the banner and in the list area.
  const loadLists = useCallback(async () => {
    let failure: string | undefined;
    await shoppingList.getShoppingLists(undefined, (detail) => {
      failure = detail;
      showErrorAlert(detail);
    });
    // Stays undefined when the callback was not called, so a successful read also clears the
    // message of an earlier failure.
    setListsFailure(failure);
    // Set after a failure too, so the first spinner gives way to the failure notice instead of
    // turning forever.
    setListsKnown(true);
  }, [shoppingList, showErrorAlert]);

  useEffect(() => {
    void loadLists();
  }, [loadLists]);

  // Each focus and each new selection object loads afresh: a reload of the lists with an id
  // hands over a fresh object on purpose.
  useEffect(() => {
    // Losing focus also runs this effect, but loads nothing; coming back to the screen then
    // fetches the content again.
    if (focused && selectedList) void load(selectedList.id);
  }, [focused, selectedList, load]);

  const pick = (value: string | number) => {
    const list = lists.find((candidate) => candidate.id === value);
    // A value that matches none of the current lists changes neither the selection nor the
    // content.
    if (!list) return;
    shoppingList.setSelectedList(list);
    setContent(undefined);
  };

  const refresh = async () => {
    setRefreshing(true);
    // The lists come first because the content load depends on the selection they leave behind;
    // the refresh indicator stays until both are done.
    await loadLists();
    await reload();
    setRefreshing(false);
  };

  const addEntireList = async (listId: string) => {
    const answer = await addShoppingListToCart(listId);
    if (isFailure(answer)) showErrorAlert(answer.error.detail);
    else showSuccessAlert(t('shopping_list.entire_list_added'));
  };

  const openDevice = async (productId: string) => {
    // Runs inside the pressed row's guard, so that row stays covered until the product has been
    // answered.
    const answer = await getProduct(productId);
    // A failed call has no `suits`; it leaves the customer where they are.
    if (isFailure(answer) || !('suits' in answer)) return;
    navigation.navigate(DrawerNavigatorRoutes.RecombeeStack, {
      screen: RecombeeStackRoutes.ProductDescription,
      params: { product: answer, extended: true },
    });
  };

  const loading = loads > 0;
  const busy = loading || addingAll;
  const hasList = selectedList !== undefined;
  // False while the content is unknown, so a list still loading is not taken for an empty one.
  const emptyList = items !== undefined && items.length === 0;
  const closeDialog = () => setDialog(undefined);
  // A failure shows only where nothing else could: no list known, or no content of this one.
  let failure: { detail: string; retry: () => void } | undefined;
  // The store's loading flag hides the old message during a retry, and the list area shows its
  // spinner instead.
  if (!hasList && listsFailure !== undefined && !shoppingList.loading) {
    failure = { detail: listsFailure, retry: () => void loadLists() };
  } else if (
    selectedList &&
    items === undefined &&
    !loading &&
    contentFailure?.listId === selectedList.id
  ) {
    // The id check keeps one list's failure from appearing under another, and the retry loads just
    // this list's content.
    failure = { detail: contentFailure.detail, retry: () => void load(selectedList.id) };
  }

  return (
    <TolvaneScreenWrapper testID="screen.ShoppingList">
      <Header navigation={navigation} back />
      <Text style={styles.title}>{t('screens.shopping_list')}</Text>
      <View style={styles.managementRow}>
        <Select
          testID="shoppingList.list"
          style={styles.picker}
          placeholder={t('screens.shopping_list')}
          items={lists.map((list) => ({ value: list.id, label: list.name }))}
          value={selectedList?.id ?? ''}
          onValueChange={pick}
        />
        <Pressable
          testID="shoppingList.edit"
          accessibilityRole="button"
          accessibilityLabel={t('shopping_list.placeholder')}
          accessibilityState={{ disabled: !hasList }}
          disabled={!hasList}
          onPress={() => setDialog('edit')}
          style={[styles.icon, !hasList && styles.iconDisabled]}
        >
          <PenIcon fill={colors.text} />
        </Pressable>
        <Pressable
          testID="shoppingList.delete"
          accessibilityRole="button"
          accessibilityLabel={t('cart.delete')}
          accessibilityState={{ disabled: !hasList }}
          disabled={!hasList}
          onPress={() => setDialog('delete')}
          style={[styles.icon, !hasList && styles.iconDisabled]}
        >
          <TrashIcon width={20} height={20} fill={colors.text} />
        </Pressable>
        <Pressable
          testID="shoppingList.create"
          accessibilityRole="button"
          accessibilityLabel={t('shopping_list.add_new_shopping_list')}
          onPress={() => setDialog('add')}
          style={styles.icon}
        >
          <PlusIcon width={20} height={20} fill={colors.text} />
        </Pressable>
      </View>
      <TextButton
        testID="shoppingList.addProduct"
        text={t('shopping_list.add_product')}
        disabled={refreshing || emptyList || !hasList}
        onPress={() => setDialog('addProduct')}
        btnStyle={styles.addProduct}
      />
      {/* A list holds few enough articles to draw them all. */}
      <ScrollView
        testID="shoppingList.items"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            tintColor={colors.mainYellow}
            colors={[colors.mainYellow]}
          />
        }
      >
        {items && items.length > 0 ? (
          items.map((item) => (
            <ShoppingListItemComponent
              key={item.id}
              item={item}
              onChange={reload}
              onRemove={reload}
              toSuitProduct={openDevice}
            />
          ))
        ) : failure ? (
          <LoadFailed
            testID="shoppingList.failed"
            detail={failure.detail}
            onRetry={failure.retry}
          />
        ) : (
          <ListEmptyComponent
            items={items}
            hasList={hasList}
            // Without a list the lists themselves may still be on their way.
            loading={hasList ? loading && items === undefined : !listsKnown || shoppingList.loading}
            onAddProduct={() => setDialog('addProduct')}
            onCreate={() => setDialog('add')}
          />
        )}
      </ScrollView>
      {items !== undefined ? (
        <View style={styles.footer}>
          <View style={styles.totalBar}>
            <Text style={styles.totalLabel}>{t('shopping_list.total_amount')}</Text>
            <Text style={styles.totalAmount} testID="shoppingList.total">
              {priceConvertor(content?.netTotal)}
            </Text>
          </View>
          <Button
            testID="shoppingList.addAll"
            label={t('shopping_list.add_entire_list_to_shopping_cart')}
            theme="dark"
            color="white"
            loading={busy}
            disabled={refreshing || emptyList || !hasList}
            onPress={() => {
              // The selection is read at the moment of the press, and its id is fixed before the
              // guarded call starts, so a later pick does not change which list is sent.
              const list = shoppingList.selectedList;
              if (list) void runAddAll(() => addEntireList(list.id));
            }}
          />
        </View>
      ) : null}
      <ShoppingListActionModals
        type={dialog}
        onCancel={closeDialog}
        shoppingListId={selectedList?.id ?? ''}
        shoppingListName={selectedList?.name ?? ''}
        onSuccess={shoppingList.getShoppingLists}
        shoppingListItems={items}
      />
    </TolvaneScreenWrapper>
  );
});
