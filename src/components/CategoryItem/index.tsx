/*
 * Draws one menu row and decides what a press on it means. A row with children hands them to
 * onExpand, while a row without children calls onSelect and onExploreAll, whichever the caller
 * supplied. The row keeps no state, so moving between levels is up to its parent.
 */
import { Pressable, Text, View } from 'react-native';

import { colors } from '@/theme';
import { ChevronIcon } from '@/theme/icons';

import { Divider } from '../Divider';
import { styles } from './styles';

/** What a row reads of a category; the view-all row has only `translated`. */
export interface CategoryItemRecord {
  id?: string;
  translated?: { name?: string | null; [field: string]: unknown } | null;
  children?: CategoryItemRecord[] | null;
  externalLink?: string | null;
}

/**
 * Generic over the record, so callbacks give the caller back its own category type.
 */
export interface CategoryItemProps<T extends CategoryItemRecord> {
  item: T;
  onExpand?: (step: number, name: string, children: T[], category: T) => void;
  onSelect?: (category: T) => void;
  onExploreAll?: () => void;
  testID?: string;
}

/**
 * Falls back to an empty text when the translation or its name is null or missing.
 */
export const shownName = (item: CategoryItemRecord): string => item.translated?.name ?? '';

/** One row of the category menu; a chevron marks a category with children. */
export function CategoryItem<T extends CategoryItemRecord>({
  item,
  onExpand,
  onSelect,
  onExploreAll,
  testID,
}: CategoryItemProps<T>) {
  // The record types its children as the base type; the cast assumes they have the same shape as
  // the item.
  const children = (item.children ?? []) as T[];
  const hasChildren = children.length > 0;

  const press = () => {
    // A category with children never reaches onSelect, even if it has an external link.
    if (hasChildren) {
      onExpand?.(1, shownName(item), children, item);
      return;
    }
    onSelect?.(item);
    onExploreAll?.();
  };

  return (
    <View>
      <Divider />
      <Pressable
        testID={testID ?? `category.${item.id ?? 'item'}`}
        accessibilityRole="button"
        style={styles.row}
        onPress={press}
      >
        <Text style={styles.name}>{shownName(item)}</Text>
        {hasChildren ? (
          <ChevronIcon width={16} height={8} fill={colors.text} style={styles.chevron} />
        ) : null}
      </Pressable>
    </View>
  );
}
