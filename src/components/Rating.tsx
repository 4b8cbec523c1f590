import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';

import { StarIcon } from './icons';

const STARS = [0, 1, 2, 3, 4];

/** How many of the five stars a rating fills: a fraction fills the next whole star too. */
export function filledStars(stars: number | null | undefined): number {
  return STARS.filter((index) => typeof stars === 'number' && index < stars).length;
}

/** Five small stars, as many filled as the rating reaches. */
export const Rating = memo(function Rating({ stars }: { stars?: number | null }) {
  const filled = filledStars(stars);
  return (
    <View style={styles.row} accessible accessibilityRole="image" accessibilityLabel={`Рейтинг ${filled} из 5`}>
      {STARS.map((index) =>
        index < filled ? (
          <StarIcon key={index} size={12} color={colors.primary} filled />
        ) : (
          <StarIcon key={index} size={12} color={colors.secondary} />
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, marginBottom: 8 },
});
