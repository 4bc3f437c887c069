/*
 * Draws a row of numbered stars and reports the number of the one pressed. The component holds no
 * rating of its own, so a press shows only after the caller passes the new rating back in.
 */
import { Pressable, View } from 'react-native';

import { colors } from '@/theme';
import { StarIcon } from '@/theme/icons';

import { styles } from './styles';

export interface StarRatingProps {
  /** How many stars are drawn. */
  startCount?: number;
  /**
   * Left undefined it marks no star, which looks the same as 0.
   */
  rating?: number;
  onChangeRating: (rating: number) => void;
  checkedColor?: string;
  uncheckedColor?: string;
  testID?: string;
}

/** A row of tappable stars, 1 from the left; the caller keeps the rating. */
export function StarRating({
  startCount = 3,
  rating,
  onChangeRating,
  checkedColor = colors.mainYellow,
  uncheckedColor = colors.lightGrayTwo,
  testID = 'star-rating',
}: StarRatingProps) {
  // Fractions are dropped and negatives count as 0: 4.7 gives stars 1 to 4, -2 gives an empty row.
  const stars = Array.from({ length: Math.max(0, Math.floor(startCount)) }, (_, i) => i + 1);
  return (
    <View style={styles.row} testID={testID}>
      {stars.map((star) => {
        // Only whole stars are marked: a rating of 2.5 marks 1 and 2, since 3 <= 2.5 is false.
        const marked = rating !== undefined && star <= rating;
        return (
          <Pressable
            key={star}
            testID={`${testID}.${star}`}
            accessibilityRole="button"
            accessibilityLabel={String(star)}
            accessibilityState={{ selected: marked }}
            onPress={() => onChangeRating(star)}
          >
            <StarIcon
              width={40}
              height={40}
              fill={marked ? checkedColor : uncheckedColor}
              bgFill={marked ? checkedColor : colors.white}
            />
          </Pressable>
        );
      })}
    </View>
  );
}
