/*
 * Shows an article's short description under a toggle that starts closed. The expanded flag lives
 * here and is passed to the toggle, which reports changes back through its setter. The link to the
 * long text appears when the section is open, the article has a long description and the caller
 * passed a handler.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { ArticleRecord } from '@/services/articles';

import { Expander } from '../Expander';
import { TextButton } from '../TextButton';
import { styles } from './styles';

export interface DescriptionProps {
  item: ArticleRecord;
  /**
   * Without this handler the link is left out, even if a long description exists.
   */
  onShowDescription?: (item: ArticleRecord) => void;
  testID?: string;
}

/** The short description behind a toggle, with a link to the long one where there is one. */
export function Description({
  item,
  onShowDescription,
  testID = 'article.description',
}: DescriptionProps) {
  const { t } = useTranslation();
  // Belongs to the mounted component: passing another item does not close the section by itself.
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.column} testID={testID}>
      <Expander visible={expanded} onChangeValue={setExpanded} testID={`${testID}.toggle`}>
        <Text style={styles.title}>{t('search.product_description')}</Text>
      </Expander>
      {expanded ? (
        <Text style={styles.text} testID={`${testID}.text`}>
          {item.shortDescription}
        </Text>
      ) : null}
      {expanded && item.longDescription && onShowDescription ? (
        <TextButton
          testID={`${testID}.more`}
          text={t('search.show_more')}
          onPress={() => onShowDescription(item)}
          btnStyle={styles.more}
        />
      ) : null}
    </View>
  );
}
