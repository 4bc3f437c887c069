/*
 * Draws one pressable chip per filter entry and reports the id of the pressed one. It keeps no
 * selection of its own: the parent passes the current id and must update it after onChange for
 * another chip to be highlighted.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { ArticleFilterId, FilterChip } from './filter';
import { styles } from './styles';

export interface FilterProps {
  onChange(id: ArticleFilterId): void;
  current: ArticleFilterId;
  filter: readonly FilterChip[];
}

/** A wrapping row of chips; the current one is drawn darker. */
export function Filter({ onChange, current, filter }: FilterProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.chips}>
      {filter.map((chip) => {
        // Feeds both the darker styles and the accessibility state, so screen readers announce the
        // same chip as selected.
        const selected = chip.id === current;
        return (
          <Pressable
            key={chip.id}
            testID={`filter.${chip.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            style={[styles.chip, selected && styles.chipSelected]}
            onPress={() => onChange(chip.id)}
          >
            <Text style={[styles.chipText, selected && styles.chipTextSelected]}>
              {t(chip.name)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
