import { autorun } from 'mobx';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { ArticleRecord } from '@/services/articles';
import { getProductByProductNumber } from '@/services/products';
import { hideTestArticles, testStage } from '@/utils/testStage';

import { ArticleList } from '../ArticleList';
import { ArticlePlaceholder } from '../ArticlePlaceholder';
import { CloseButton } from '../CloseButton';
import { TolvaneScreenWrapper } from '../TolvaneScreenWrapper';
import { styles } from './styles';

async function loadGroup(numbers: string[]): Promise<ArticleRecord[]> {
  const records = await Promise.all(numbers.map((number) => getProductByProductNumber(number)));
  // Unknown numbers and failed look-ups are left out.
  return records.filter((r): r is ArticleRecord => !('error' in r) && typeof r.id === 'string');
}

/**
 * Browser test builds only: the article lists the test driver asks for, drawn over the app
 * until the result screens that show them exist.
 */
export function TestArticleStage() {
  const [groups, setGroups] = useState<ArticleRecord[][] | null>(null);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    let shownGroups: string[][] | null = null;
    return autorun(() => {
      const wanted = testStage.groups;
      shownGroups = wanted;
      setShown(wanted !== null);
      setGroups(null);
      if (!wanted) return;
      void Promise.all(wanted.map(loadGroup)).then((loaded) => {
        // Only the groups asked for last are drawn.
        if (shownGroups === wanted) setGroups(loaded);
      });
    });
  }, []);

  if (!shown) return null;
  return (
    <View style={styles.stage}>
      <TolvaneScreenWrapper testID="stage">
        <CloseButton testID="stage.close" style={styles.close} onPress={hideTestArticles} />
        <ScrollView contentContainerStyle={styles.list}>
          {groups ? (
            groups.map((items, i) => (
              <ArticleList key={i} items={items} testID={`stage.group.${i}`} />
            ))
          ) : (
            <ArticlePlaceholder />
          )}
        </ScrollView>
      </TolvaneScreenWrapper>
    </View>
  );
}
