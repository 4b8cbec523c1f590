/*
 * Draws pressable tiles that sum up a product's reviews and questions and navigate on a press. The
 * star tile and the question tile show figures handed in by their caller, and appear even at zero.
 * The photo tile collects its pictures itself through reviewPhotoList and disappears when there
 * are none; it opens the same route as the star tile.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ReviewRecord } from '../../api/productDetail';
import { AppText } from '../../components/AppText';
import { numWord } from '../../components/format';
import { StarIcon } from '../../components/icons';
import { QuestionBubbleIcon } from '../../components/icons/ProductIcons';
import { SitePicture } from '../../components/SitePicture';
import { useAppNavigation } from '../../navigation/appNavigation';
import { colors, fontSize, variables } from '../../theme';

// The three tiles under the price that lead to the reviews and the questions.

export interface ReviewsBlockProps {
  productId: number;
  /**
   * Printed without rounding, so 4.5 appears as 4.5 and a longer fraction would appear in full.
   */
  stars: number;
  count: number;
  name: string;
}

/**
 * The three forms passed to numWord are the ones Russian uses after 1, 2 and 5: отзыв, отзыва,
 * отзывов.
 */
export const ProductReviewsBlock = memo(function ProductReviewsBlock({
  productId,
  stars,
  count,
  name,
}: ReviewsBlockProps) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      style={styles.tile}
      onPress={() => navigation.navigate('ProductReviews', { productId, name })}
      accessibilityRole="button"
      accessibilityLabel={`Отзывы: ${numWord(count, ['отзыв', 'отзыва', 'отзывов'])}`}
    >
      <View style={styles.figure}>
        <StarIcon size={24} color={colors.primary} filled />
        <AppText style={fontSize.font12Bold}>{String(stars)}</AppText>
      </View>
      <AppText style={[fontSize.font11, styles.caption]}>{numWord(count, ['отзыв', 'отзыва', 'отзывов'])}</AppText>
    </Pressable>
  );
});

export interface QuestionsBlockProps {
  productId: number;
  count: number;
  name: string;
  /**
   * Not drawn on the tile, just handed on in the route.
   */
  img: string;
}

export const ProductQuestionsBlock = memo(function ProductQuestionsBlock({
  productId,
  count,
  name,
  img,
}: QuestionsBlockProps) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      style={styles.tile}
      onPress={() => navigation.navigate('ProductQuestions', { productId, name, img })}
      accessibilityRole="button"
      accessibilityLabel={`Вопросы: ${numWord(count, ['вопрос', 'вопроса', 'вопросов'])}`}
    >
      <View style={styles.figure}>
        <QuestionBubbleIcon size={24} color={colors.secondary} />
        <AppText style={fontSize.font12Bold}>{String(count)}</AppText>
      </View>
      <AppText style={[fontSize.font11, styles.caption]}>{numWord(count, ['вопрос', 'вопроса', 'вопросов'])}</AppText>
    </Pressable>
  );
});

/** The photos of all reviews, review after review. */
export function reviewPhotoList(reviews: readonly ReviewRecord[] | undefined): string[] {
  // A missing list and a review without pictures both add nothing: pictures [a, b], undefined and
  // [c] give [a, b, c]. Repeated paths are kept.
  return (reviews ?? []).flatMap((review) => review.picture ?? []);
}

/**
 * Sets how many photos are drawn, which one carries the veil and where the hidden count starts.
 */
export const PHOTO_REVIEW_THUMBS = 3;

export const ProductPhotoReviewsBlock = memo(function ProductPhotoReviewsBlock({
  productId,
  reviews,
  name,
}: {
  productId: number;
  reviews?: readonly ReviewRecord[];
  name: string;
}) {
  const navigation = useAppNavigation();
  const photos = reviewPhotoList(reviews);
  if (photos.length === 0) return null;
  // With 8 photos this is 5, shown as +5 over the third thumb; with 3 it is 0 and with 2 it is -1,
  // and then no veil is drawn.
  const rest = photos.length - PHOTO_REVIEW_THUMBS;
  // The index is part of the key because the same path can occur twice. The label reads out the
  // full number of photos, not the number of thumbs.
  return (
    <Pressable
      style={styles.photos}
      onPress={() => navigation.navigate('ProductReviews', { productId, name })}
      accessibilityRole="button"
      accessibilityLabel={`Фото из отзывов: ${photos.length}`}
    >
      {photos.slice(0, PHOTO_REVIEW_THUMBS).map((path, index) => (
        <View key={`${index}-${path}`} style={[styles.thumb, index > 0 && { marginLeft: -10 }]}>
          <SitePicture path={path} style={styles.thumbPicture} />
          {index === PHOTO_REVIEW_THUMBS - 1 && rest > 0 && (
            <View style={styles.veil}>
              <AppText style={[fontSize.font16Bold, styles.veilText]}>{`+${rest}`}</AppText>
            </View>
          )}
        </View>
      ))}
    </Pressable>
  );
});

/**
 * Three thumbs take 154 across: 58 for the first and 48 for each further one, which overlaps its
 * neighbour by 10. The hidden overflow clips the picture and the veil to the thumb's rounded
 * corners.
 */
const styles = StyleSheet.create({
  tile: {
    minWidth: 80,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.blueBackground,
    borderRadius: variables.borderRadiusSmall,
    justifyContent: 'center',
  },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  caption: { color: colors.lightgrey },
  photos: { flexDirection: 'row', alignItems: 'center' },
  thumb: {
    width: 58,
    height: 58,
    borderRadius: variables.borderRadiusSmall,
    borderWidth: 2,
    borderColor: colors.white,
    overflow: 'hidden',
    backgroundColor: colors.blueBackground,
  },
  thumbPicture: { width: '100%', height: '100%' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(29, 29, 29, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { color: colors.white },
});
