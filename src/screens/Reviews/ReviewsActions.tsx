/*
 * Draws a horizontal strip of filter chips and, on a press, reports both the chosen chip and the
 * list it leaves. The selection and the filtered list live in the parent, so this component holds
 * no state and redraws from its props.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { MyReviewRecord } from '../../api/reviewRecords';
import { AppText } from '../../components/AppText';
import { colors, fontSize, variables } from '../../theme';

import { reviewChips, reviewsOfChip } from './reviewChips';

export interface ReviewsActionsProps {
  /**
   * The full loaded list, not the filtered one: passing the filtered list would make a second chip
   * search within the first chip's result.
   */
  reviews: MyReviewRecord[];
  setCurrentReviews: (reviews: MyReviewRecord[]) => void;
  /**
   * An index into reviewChips, where 0 stands for all reviews.
   */
  activeButton: number;
  setActiveButton: (index: number) => void;
}

/** The status chips over the list; a press shows the reviews of that status. */
export function ReviewsActions({ reviews, setCurrentReviews, activeButton, setActiveButton }: ReviewsActionsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.strip}
    >
      {reviewChips.map((chip, index) => (
        <Pressable
          key={chip.label}
          accessibilityRole="button"
          accessibilityState={{ selected: index === activeButton }}
          onPress={() => {
            // Both setters belong to one press, otherwise the highlighted chip and the cards below
            // would disagree.
            setActiveButton(index);
            setCurrentReviews(reviewsOfChip(reviews, index));
          }}
          style={[styles.chip, index === activeButton && styles.active]}
        >
          <AppText style={[fontSize.font12, styles.text]}>{chip.label}</AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { marginBottom: 16, flexGrow: 0 },
  row: { gap: 12 },
  chip: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: variables.borderRadiusSmall },
  active: { backgroundColor: colors.primary },
  text: { color: colors.secondary },
});
