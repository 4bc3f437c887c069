/*
 * Puts a link row on the checkout page that opens a modal card listing the cart lines. The lines
 * come in as a prop, and the only state is whether the card is shown: the row opens it, while the
 * cross and the modal's own close request run the same function. Without lines, be it null or an
 * empty list, the card still opens but holds just its title and cross.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Article, TolvaneModal } from '@/components';
import type { ArticleRecord } from '@/services/articles';
import { CloseIcon, SearchIcon } from '@/theme/icons';

import { styles } from '../styles';
import { summary } from './summary';

/** The cart lines to look at before ordering; nothing can be changed here. */
export function ProductSummary({ items }: { items: ArticleRecord[] | null | undefined }) {
  const { t } = useTranslation();
  // Kept apart from `items`, so lines that change while the card is open are redrawn in place
  // without closing it.
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);

  // Article gets no `onRemove` here, unlike the promotion card in Promo, which keeps the list for
  // reading only.
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{t('cart.order_overview')}</Text>
      <Pressable
        testID="checkout.summary.open"
        accessibilityRole="button"
        style={styles.summaryRow}
        onPress={() => setOpen(true)}
      >
        <SearchIcon />
        <Text style={styles.summaryLink}>{t('cart.view_desired_products')}</Text>
      </Pressable>
      <TolvaneModal visible={open} onClose={close} testID="checkout.summary">
        <View style={summary.card}>
          <View style={summary.head}>
            <Text style={summary.title}>{t('cart.order_overview')}</Text>
            <Pressable
              testID="checkout.summary.close"
              accessibilityRole="button"
              accessibilityLabel={t('news.close')}
              onPress={close}
            >
              <CloseIcon width={20} height={20} />
            </Pressable>
          </View>
          {items && items.length > 0 ? (
            <ScrollView contentContainerStyle={summary.list}>
              {items.map((line) => (
                <Article
                  key={line.id}
                  item={line}
                  quantity={line.quantity}
                  loadingOnAction
                  disableChangeQuantity
                />
              ))}
            </ScrollView>
          ) : null}
        </View>
      </TolvaneModal>
    </View>
  );
}
