/*
 * Turns a delivery-note item into rows that show the article and, where a return is possible, a
 * stepper for the quantity. The rows hold no quantities: they get them from the form through
 * quantityOf and report each step as a new total through onChangeQuantity. The only state here is
 * whether a row's help text is open.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { Divider } from '@/components/Divider';
import { QuantityInput } from '@/components/QuantityInput';
import type { DeliveryNoteItemRecord } from '@/services/orders';
import { colors } from '@/theme';
import { InfoIcon } from '@/theme/icons';
import { config } from '@/utils/config';
import { openExternalLink } from '@/utils/openExternal';

import { isCoolAccu, quantityLimit } from '../form';
import { styles } from './styles';

type Batch = DeliveryNoteItemRecord['batches'][number];

/**
 * The quantity is the row's new total, not the step: going from 2 to 3 reports 3, and going from 1
 * to 0 reports 0, which makes the form drop the line.
 */
export type OnChangeReturnQuantity = (
  batchNumber: string,
  productNumber: string,
  quantity: number,
  isCoolAccu: boolean,
) => void;

export interface ItemProps {
  item: DeliveryNoteItemRecord;
  /**
   * Left out for an article without batches; the row then gets no stepper.
   */
  batch?: Batch;
  /** The quantity of this row's line in the return form (0 without one). */
  quantity?: number;
  onChangeQuantity?: OnChangeReturnQuantity;
}

/** Opens the phone app; spaces are not part of a "tel:" address. */
export function openPhone(number: string): void {
  openExternalLink(`tel:${number.replace(/\s+/g, '')}`);
}

/** One row of the return form: an article, or one delivered batch of it. */
export function Item({ item, batch, quantity = 0, onChangeQuantity }: ItemProps) {
  const { t } = useTranslation();
  const [helpOpen, setHelpOpen] = useState(false);
  const product = item.product;
  // Prefix of the test IDs in this row, taken from the batch number where there is one and from
  // the item's id otherwise.
  const rowId = batch ? `returns.${batch.batchNumber}` : `returns.item.${item.id}`;

  // Adds the product's cool-pack mark to the change, so the form can store it with a new line
  // without knowing the product.
  const updateQuantity = (batchNumber: string, productNumber: string, next: number) => {
    onChangeQuantity?.(batchNumber, productNumber, next, isCoolAccu(product));
  };
  const showInfo = () => setHelpOpen((open) => !open);

  // Three cases: an item that can't be returned gets the info button, a returnable batch gets the
  // stepper, and a returnable article without batches gets no control.
  let control = null;
  if (!item.isReturnable) {
    control = (
      <Pressable
        testID={`${rowId}.info`}
        accessibilityRole="button"
        accessibilityLabel={t('orders.returns.delivery_info_0')}
        accessibilityState={{ expanded: helpOpen }}
        onPress={showInfo}
        style={styles.info}
      >
        <InfoIcon width={20} height={20} fill={helpOpen ? colors.mainYellow : colors.text} />
      </Pressable>
    );
  } else if (batch) {
    // A batch quantity of 3 with a product quantity of 4 gives 3; 0 means that neither sets a
    // limit.
    const limit = quantityLimit(batch, product);
    control = (
      <QuantityInput
        testID={`${rowId}.quantity`}
        quantity={quantity}
        allowZero
        max={limit}
        increment={() => {
          // The check for limit > 0 is needed because 0 stands for "no limit": without it, 0 >= 0
          // would block the very first step.
          if (limit > 0 && quantity >= limit) return;
          updateQuantity(batch.batchNumber, product.productNumber, quantity + 1);
        }}
        decrement={() => {
          // Stops at 0, so a negative total is not reported.
          if (quantity <= 0) return;
          updateQuantity(batch.batchNumber, product.productNumber, quantity - 1);
        }}
      />
    );
  }

  return (
    <View testID={rowId}>
      <View style={styles.row}>
        <View style={styles.text}>
          <Text style={styles.name}>{product.name}</Text>
          <Text style={styles.detail}>
            {`${t('contract.article_number')} ${product.productNumber} | ${t('contract.qty')}: ${item.quantity ?? ''}`}
          </Text>
          {batch ? (
            <Text style={styles.detail}>{`${t('orders.returns.batch')} ${batch.batchNumber}`}</Text>
          ) : null}
        </View>
        {control}
      </View>
      {helpOpen ? (
        <Text testID={`${rowId}.help`} style={styles.help}>
          {`${t('orders.returns.delivery_info_0')} `}
          <Text
            style={styles.phone}
            accessibilityRole="link"
            onPress={() => openPhone(config.RETURNS_SUPPORT_PHONE)}
          >
            {config.RETURNS_SUPPORT_PHONE}
          </Text>
          {` ${t('orders.returns.delivery_info_1')}`}
        </Text>
      ) : null}
      <Divider mt={8} mb={8} />
    </View>
  );
}

export interface ReturnItemProps {
  item: DeliveryNoteItemRecord;
  onChangeQuantity: OnChangeReturnQuantity;
  /** The form's quantity of one batch of this item. */
  quantityOf: (batchNumber: string, productNumber: string) => number;
}

/** The rows of one delivery-note item: one per delivered batch, or one for the article. */
export function ReturnItem({ item, onChangeQuantity, quantityOf }: ReturnItemProps) {
  // An article row has neither quantity nor handler, because a form line is identified by its
  // batch number.
  if (item.batches.length === 0) return <Item item={item} />;
  return (
    <>
      {item.batches.map((batch) => (
        <Item
          key={batch.batchNumber}
          item={item}
          batch={batch}
          quantity={quantityOf(batch.batchNumber, item.product.productNumber)}
          onChangeQuantity={onChangeQuantity}
        />
      ))}
    </>
  );
}
