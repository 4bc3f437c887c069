/*
 * Shows a search field with its results and hands the chosen article's id and name to the caller.
 * A keystroke updates the ref, the text and the spinner at once, while the request waits for a
 * debounced call of runSearch. The ref decides whether a query still counts, both before it is
 * sent and when its answer arrives, so an outdated query changes nothing on the screen.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { ArticleImages } from '@/components/ArticleImages';
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Input } from '@/components/Input';
import type { ArticleRecord } from '@/services/articles';
import { isFailure } from '@/services/errors';
import { searchProductsRecombee } from '@/services/products';
import { colors } from '@/theme';
import { debounce, SEARCH_DELAY_MS } from '@/utils/formatters';

import { numbersLine } from './numbersLine';
import { searchStyles as styles } from './styles';

/**
 * The limit goes out with the query, before the filter on buyable articles. If 12 articles come
 * back and 3 cannot be bought, 9 rows show.
 */
const SEARCH_LIMIT = 12;

export interface SearchListItemProductsProps {
  addToShoppingList: (productId: string, name: string) => void;
  testID?: string;
}

/** Finds buyable articles by text, to put them on the shopping list. */
export function SearchListItemProducts({
  addToShoppingList,
  testID = 'shoppingListDialog.search',
}: SearchListItemProductsProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [results, setResults] = useState<ArticleRecord[]>([]);
  const [searching, setSearching] = useState(false);
  // The text now in the field; null once the view is gone, so a pending search is not sent.
  const current = useRef<string | null>('');

  useEffect(
    () => () => {
      // null equals no query, so both comparisons in runSearch fail and no state is set after
      // unmounting.
      current.current = null;
    },
    [],
  );

  const runSearch = async (query: string) => {
    if (query === '' || current.current !== query) return;
    const answer = await searchProductsRecombee(query, SEARCH_LIMIT);
    // An answer for a text no longer in the field would show results nobody asked for.
    if (current.current !== query) return;
    // Only an isBuyable of exactly true passes, which also drops null entries. A failure leaves
    // the rows as they were.
    if (!isFailure(answer)) {
      setResults((answer.searchItems ?? []).filter((article) => article?.isBuyable === true));
    }
    // Reached only by the query still in the field; an outdated answer returns earlier and leaves
    // the spinner to the newer search.
    setSearching(false);
  };
  // One delayed search per view, made at the first keystroke.
  const delayedSearch = useRef<((query: string) => void) | null>(null);

  const onChange = (value: string) => {
    current.current = value;
    setText(value);
    setSearching(true);
    // Clearing takes effect at once, without the delay. The delayed call still runs with '' and
    // ends at the first check in runSearch.
    if (value === '') {
      setResults([]);
      setSearching(false);
    }
    // A debounce made anew on each render would have its own timer and let every keystroke
    // through. Keeping the first runSearch is fine because it reads only refs, state setters and
    // constants.
    delayedSearch.current ??= debounce(runSearch, SEARCH_DELAY_MS);
    delayedSearch.current(value);
  };

  return (
    <View style={styles.column}>
      <Input
        testID={testID}
        placeholder={t('search.placeholder')}
        value={text}
        onChange={onChange}
      />
      <View style={styles.resultsArea}>
        <ScrollView testID={`${testID}.results`} keyboardShouldPersistTaps="handled">
          {results.map((article, index) => (
            <Fragment key={article.id ?? index}>
              {index > 0 ? <Divider mt={12} mb={12} /> : null}
              <View testID={`${testID}.result.${index}`} style={styles.result}>
                {article.cover ? (
                  <ArticleImages item={article} testID={`${testID}.result.${index}.images`} />
                ) : null}
                <Text style={styles.name} testID={`${testID}.result.${index}.name`}>
                  {article.name}
                </Text>
                <Text style={styles.numbers}>
                  {numbersLine(article.productNumber, article.manufacturerNumber, t)}
                </Text>
                <Button
                  testID={`${testID}.result.${index}.add`}
                  label={t('shopping_list.add_to_shopping_list')}
                  onPress={() => addToShoppingList(article.id ?? '', article.name ?? '')}
                />
              </View>
            </Fragment>
          ))}
        </ScrollView>
        {searching ? (
          <View style={styles.overlay} testID={`${testID}.searching`}>
            <ActivityIndicator size="small" color={colors.mainYellow} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
