/*
 * Draws one product review as a card. The texts may hold HTML, so they pass through
 * `htmlToPlainText` twice: `filled` uses it to decide whether an optional part is shown, and
 * `ReviewText` to get the words on screen. Photos sit in a sideways strip, and a tap reports the
 * position together with the whole list, which leaves the opening of the image to the parent.
 */
import { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { reviewStarsFilled, type ReviewRecord } from '../../api/productDetail';
import { AppText } from '../../components/AppText';
import { htmlToPlainText } from '../../components/html/htmlTree';
import { StarIcon } from '../../components/icons';
import { SitePicture } from '../../components/SitePicture';
import { colors, fontSize, variables } from '../../theme';

/**
 * `index` is a zero-based position in the `pictures` passed with it, so the two have to be used
 * together.
 */
export type OpenImage = (index: number, pictures: readonly string[]) => void;

/**
 * `lineHeight` and `color` come after the spread so that they win over any values in
 * `fontSize.font12`.
 */
const reviewText: TextStyle = { ...fontSize.font12, lineHeight: 16, color: colors.secondary };

/** A review text as the customer sees it: entities decoded, markup left out, never a live link. */
function ReviewText({ label, html }: { label: string; html: string }) {
  // The conversion is repeated when `html` changes and not on every render of the card.
  const text = useMemo(() => htmlToPlainText(html), [html]);
  return (
    <View style={styles.part}>
      <AppText style={fontSize.font12Bold}>{label}</AppText>
      <AppText style={reviewText}>{text}</AppText>
    </View>
  );
}

/**
 * Judges the text by its plain form, so a string of markup that leaves no words counts as empty
 * and its label is not shown. A missing field may be passed as it is.
 */
const filled = (text: string | undefined) => htmlToPlainText(text) !== '';

/** One review: grade, author and date, the texts, its photos and the shop's reply. */
export const ProductReview = memo(function ProductReview({
  review,
  handleOpenImage,
}: {
  review: ReviewRecord;
  handleOpenImage: OpenImage;
}) {
  // A review without photos gets an empty list, which leaves the strip out. The same array is
  // drawn and handed to `handleOpenImage`, so the tapped index fits it.
  const pictures = review.picture ?? [];
  // The stars are grouped into one accessible element, read out as a single grade. The comment is
  // drawn without a `filled` check, so its label stays even when the text is empty, unlike the
  // advantages, flaws and shop reply. A photo's key includes its index, so one path listed twice
  // still gives two distinct keys.
  return (
    <View style={styles.card} testID="review-card">
      <View style={styles.stars} accessible accessibilityLabel={`Оценка ${review.stars} из 5`}>
        {reviewStarsFilled(review.stars).map((on, index) => (
          <StarIcon key={index} size={18} color={colors.primary} filled={on} />
        ))}
      </View>
      <View style={styles.byline}>
        <AppText style={fontSize.font12Bold}>{review.author}</AppText>
        <AppText style={[fontSize.font12, styles.date]}>{review.date}</AppText>
      </View>
      {filled(review.advantages) && <ReviewText label="Достоинства:" html={review.advantages ?? ''} />}
      {filled(review.flaws) && <ReviewText label="Недостатки:" html={review.flaws ?? ''} />}
      <ReviewText label="Комментарий:" html={review.text} />
      {pictures.length > 0 && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.photos}>
          {pictures.map((path, index) => (
            <Pressable
              key={`${index}-${path}`}
              onPress={() => handleOpenImage(index, pictures)}
              accessibilityRole="imagebutton"
              accessibilityLabel={`Фото отзыва ${index + 1}`}
            >
              <SitePicture path={path} style={styles.photo} />
            </Pressable>
          ))}
        </ScrollView>
      )}
      {filled(review.answer_store) && (
        <View style={styles.answer}>
          <ReviewText label="Ответ магазина:" html={review.answer_store ?? ''} />
        </View>
      )}
    </View>
  );
});

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: colors.borderLinesColor, gap: 8 },
  stars: { flexDirection: 'row', gap: 2 },
  byline: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { color: colors.darkgrey },
  part: { gap: 2 },
  photos: { gap: 8 },
  photo: { width: 100, height: 100, borderRadius: variables.borderRadiusSmall, backgroundColor: colors.blueBackground },
  answer: { backgroundColor: colors.lightness, borderRadius: variables.borderRadiusSmall, padding: 12 },
});
