/*
 * Draws the grade without holding it. A tap passes the star's own number up, and the parent
 * decides whether that sets or clears the grade. One comparison both fills the icon and marks the
 * star as selected, so a screen reader reports what is drawn.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { StarIcon } from '../../components/icons';
import { colors, fontSize } from '../../theme';

import { GRADES, gradeText, type Grade } from './reviewForm';

export interface StarRowProps {
  /**
   * Undefined means no grade yet: no star is filled and the text asks for one. With 3, stars 1 to
   * 3 are filled.
   */
  grade: Grade | undefined;
  onTap: (grade: Grade) => void;
}

/** Five stars for the grades 1 to 5 from the left, filled up to the grade, and the grade's text under them. */
export const StarRow = memo(function StarRow({ grade, onTap }: StarRowProps) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {GRADES.map((g) => (
          <Pressable
            key={g}
            accessibilityRole="button"
            accessibilityLabel={`Оценка ${g}`}
            accessibilityState={{ selected: grade !== undefined && g <= grade }}
            onPress={() => onTap(g)}
            hitSlop={4}
          >
            <StarIcon size={40} color={colors.primary} filled={grade !== undefined && g <= grade} />
          </Pressable>
        ))}
      </View>
      <AppText style={[fontSize.font12, styles.text]}>{gradeText(grade)}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { gap: 4 },
  row: { flexDirection: 'row', gap: 8 },
  text: { color: colors.lightgrey },
});
