/*
 * Draws the status line of an article. The decision is made in `articleStatus`, which gets the
 * article and the translator; this component only turns the returned palette name into a colour
 * and prints the text.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { ArticleRecord } from '@/services/articles';
import { colors } from '@/theme';

import { articleStatus } from './status';
import { styles } from './styles';

export { articleStatus } from './status';

export interface ArticleStatusProps {
  item: ArticleRecord;
  testID?: string;
}

/** A coloured square and the delivery text of an article. */
export function ArticleStatus({ item, testID = 'article.status' }: ArticleStatusProps) {
  const { t } = useTranslation();
  // An empty `text` still renders, leaving the square alone in the row.
  const { square, text } = articleStatus(item, t);
  return (
    <View style={styles.row} testID={testID}>
      <View
        testID={`${testID}.square`}
        style={[styles.square, { backgroundColor: colors[square] }]}
      />
      <Text style={styles.text} testID={`${testID}.text`}>
        {text}
      </Text>
    </View>
  );
}
