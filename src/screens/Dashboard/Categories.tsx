import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import type { CategoryLinkRecord } from '@/services/startPage';
import { openExternalLink } from '@/utils/openExternal';

import { BlockCTA } from './BlockCTA';
import { styles } from './styles';

export type CategoryPress =
  { kind: 'internal'; id: string } | { kind: 'external'; address: string } | { kind: 'none' };

/** What a tile's press does: a shop category in the app, or an outside page. */
export function categoryPress(category: CategoryLinkRecord): CategoryPress {
  // An internal tile never opens its outside address, even without a category id.
  if (category.linkType === 'internal') {
    return { kind: 'internal', id: category.internalLink ?? '' };
  }
  const address = category.externalLink;
  return address ? { kind: 'external', address } : { kind: 'none' };
}

export function Category({
  category,
  toCategory,
  index = 0,
}: {
  category: CategoryLinkRecord;
  toCategory?: (id: string) => void;
  index?: number;
}) {
  const icon = category.media;
  const press = () => {
    const action = categoryPress(category);
    if (action.kind === 'internal') toCategory?.(action.id);
    // Server input: opened only under the shared link rule.
    else if (action.kind === 'external') openExternalLink(action.address);
  };
  return (
    <Pressable style={styles.tile} onPress={press} testID={`home.category.${index}`}>
      {icon ? <Image source={{ uri: icon }} style={styles.tileIcon} resizeMode="contain" /> : null}
      <Text style={styles.tileTitle}>{category.title ?? ''}</Text>
    </Pressable>
  );
}

// The strip keeps a gesture that starts on it, so a sideways swipe scrolls the tiles.
const keepTouch = () => true;

export const Categories = memo(function Categories({
  categories,
  toCategory,
}: {
  categories?: CategoryLinkRecord[];
  toCategory: (id: string) => void;
}) {
  const { t } = useTranslation();
  if (!categories || categories.length === 0) return null;
  return (
    <View testID="home.categories">
      <BlockCTA title={t('home.explore_now')} />
      <View onStartShouldSetResponder={keepTouch}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {categories.map((category, index) => (
            <Category key={index} category={category} toCategory={toCategory} index={index} />
          ))}
        </ScrollView>
      </View>
    </View>
  );
});
