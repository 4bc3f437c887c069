import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Text, View } from 'react-native';

import type { ArticleRecord } from '@/services/articles';
import { colors } from '@/theme';
import { usePressGuard } from '@/utils/usePressGuard';

import { ArticleImages } from '../ArticleImages';
import { ArticlePrice } from '../ArticlePrice';
import { ArticleStatus } from '../ArticleStatus';
import { Description } from '../Description';
import { Promotion } from '../Promotion';
import { QuantityInput } from '../QuantityInput';
import { SuitsFor } from '../SuitsFor';
import { lineTotal } from './lineTotal';
import { styles } from './styles';
import { articleTitle } from './title';

export { lineTotal } from './lineTotal';
export { articleTitle } from './title';

export interface ArticleProps {
  item: ArticleRecord;
  quantity?: number;
  onIncrement?: (quantity: number) => unknown;
  onDecrement?: (quantity: number) => unknown;
  onRemove?: (item: ArticleRecord) => unknown;
  loadingOnAction?: boolean;
  disabled?: boolean;
  disableChangeQuantity?: boolean;
  allowAddToShoppingList?: boolean;
  onShowDescription?: (item: ArticleRecord) => void;
  onShowSuitProduct?: (deviceId: string) => void;
  testID?: string;
}

/** The covering layers take every touch, so nothing below them reacts. */
const claim = () => true;

/**
 * One article or cart line. The owner changes the quantity and does the server work in its
 * callbacks; the card only awaits them under its busy flag.
 */
export function Article({
  item,
  quantity = 1,
  onIncrement,
  onDecrement,
  onRemove,
  loadingOnAction = false,
  disabled = false,
  disableChangeQuantity = false,
  allowAddToShoppingList = false,
  onShowDescription,
  onShowSuitProduct,
  testID = `article.${item.id ?? ''}`,
}: ArticleProps) {
  const { t } = useTranslation();
  // Callbacks running now: quick steps that land in one task all reach the owner, which adds
  // them up, and the card stays busy until the last has finished.
  const [running, setRunning] = useState(0);
  // A second tap on "X" would remove the line again.
  const removal = usePressGuard();
  const busy = running > 0;
  const total = useMemo(() => lineTotal(item.unitPrice, quantity), [item.unitPrice, quantity]);

  const run = async (step: (() => unknown) | undefined) => {
    setRunning((n) => n + 1);
    try {
      await step?.();
    } catch (e) {
      // The owner's callback shows its own banner; the card only has to become usable again.
      console.warn('Article action failed', e);
    } finally {
      setRunning((n) => n - 1);
    }
  };
  const increment = () => void run(onIncrement && (() => onIncrement(quantity + 1)));
  const decrement = () => void run(onDecrement && (() => onDecrement(quantity - 1)));
  const remove = () => void removal.run(() => run(onRemove && (() => onRemove(item))));

  if (item.type === 'promotion') {
    return (
      <Promotion
        item={item}
        loading={busy}
        loadingOnAction={loadingOnAction}
        onRemoveItem={remove}
        testID={testID}
      />
    );
  }

  return (
    <View style={styles.card} testID={testID}>
      {disabled ? (
        <View style={styles.layer} testID={`${testID}.blocked`} onStartShouldSetResponder={claim} />
      ) : null}
      {busy && loadingOnAction ? (
        <View style={styles.busyLayer} testID={`${testID}.busy`} onStartShouldSetResponder={claim}>
          <ActivityIndicator size="large" color={colors.mainYellow} />
        </View>
      ) : null}
      {item.cover ? <ArticleImages item={item} testID={`${testID}.images`} /> : null}
      <View style={styles.nameRow}>
        <Text style={styles.name} testID={`${testID}.name`}>
          {articleTitle(item)}
        </Text>
        <QuantityInput
          testID={`${testID}.quantity`}
          quantity={quantity}
          increment={increment}
          decrement={decrement}
          onRemove={onRemove ? remove : undefined}
          disabled={disableChangeQuantity}
        />
      </View>
      <Text style={styles.numbers} testID={`${testID}.numbers`}>
        {`${t('contract.article_number')} ${item.productNumber ?? ''}`}
        {item.manufacturerNumber
          ? ` | ${t('contract.reference_number')} ${item.manufacturerNumber}`
          : ''}
      </Text>
      <ArticlePrice
        item={item}
        totalPrice={total}
        allowAddToShoppingList={allowAddToShoppingList}
        testID={`${testID}.price`}
      />
      <ArticleStatus item={item} testID={`${testID}.status`} />
      {item.suits && item.suits.length > 0 ? (
        <SuitsFor item={item} toSuitProduct={onShowSuitProduct} testID={`${testID}.suits`} />
      ) : null}
      {item.shortDescription ? (
        <Description
          item={item}
          onShowDescription={onShowDescription}
          testID={`${testID}.description`}
        />
      ) : null}
    </View>
  );
}
