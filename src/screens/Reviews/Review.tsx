/*
 * Draws one review as a card from a server record whose fields may be missing or of the wrong
 * type. The values are first reduced to plain texts, a star count and a list of usable photo
 * paths, and the markup then leaves out the blocks that have nothing to show. A press on the
 * product opens its page, while a press on a photo is handed to the parent, which owns the viewer.
 * The component keeps no state of its own, and memo skips a redraw while the review and the
 * handler stay the same objects.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { filledStars, type MyReviewRecord } from '../../api/reviewRecords';
import { AppText } from '../../components/AppText';
import { priceWithSpaces } from '../../components/format';
import { StarIcon } from '../../components/icons';
import { sitePictureAddress } from '../../components/sitePictureAddress';
import { useAppNavigation } from '../../navigation/appNavigation';
import { colors, fontSize, variables } from '../../theme';

import { statusColour } from './reviewChips';

/**
 * A star is filled when the rating reaches its number: with 4, stars 1 to 4 are filled and the
 * fifth stays an outline.
 */
const STARS = [1, 2, 3, 4, 5];

export interface ReviewProps {
  review: MyReviewRecord;
  /**
   * Gets the position within the filtered photos together with that same filtered array, so the
   * two belong together. When it is left out, the photos are still drawn but cannot be pressed.
   */
  handleOpenImage?: (index: number, pictures: string[]) => void;
}

/**
 * Turns anything but a string into an empty text and trims the rest, so a field of null or of
 * blanks counts as absent in the checks below.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** One review: its status, the product with the stars given, the texts and the photos. */
export const Review = memo(function Review({ review, handleOpenImage }: ReviewProps) {
  const navigation = useAppNavigation();
  const status = text(review.status);
  // typeof null is 'object' too, hence the second check. Without a product the whole block with
  // stars and prices is left out, even if the review has a rating.
  const product = typeof review.product === 'object' && review.product !== null ? review.product : undefined;
  const stars = filledStars(review.ocenka);
  // Blank and non-string paths go before the photos are numbered. With ['', 'a.png'] the picture
  // a.png becomes photo 1 at index 0, and the viewer receives the same one-item array.
  const pictures = Array.isArray(review.picture) ? review.picture.filter((path) => text(path) !== '') : [];
  // Keeps what stands before the first space, so a time after the date is dropped and "01.02.2025"
  // passes unchanged. A missing date gives an empty text.
  const date = text(review.date_create).split(' ')[0] ?? '';
  // A row is dropped together with its label when its text is empty, so no label stands alone.
  const rows = [
    ['Достоинства:', text(review.advantages)],
    ['Недостатки:', text(review.flaws)],
    ['Комментарий:', text(review.preview_text)],
  ].filter(([, value]) => value !== '');
  // The two prices are compared below as formatted texts, not as numbers. 4200 against 5000 shows
  // both, the second struck through; 5000 against 5000 shows one. Amounts that round to the same
  // rouble also count as equal.
  const price = priceWithSpaces(product?.price_discount);
  const oldPrice = priceWithSpaces(product?.price);

  // Photo keys join the path and the index because one review may list the same path twice. The
  // status text colour follows the same statusColour call as the background, so white text goes
  // with red alone.
  return (
    <View style={styles.card} testID={`review-${review.id}`}>
      {status !== '' && (
        <View style={[styles.status, { backgroundColor: colors[statusColour(status)] }]} testID="review-status">
          <AppText style={[fontSize.font12, statusColour(status) === 'red' ? styles.statusOnRed : styles.statusText]}>
            {status}
          </AppText>
        </View>
      )}
      {product && (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('Product', { id: product.id })}
          style={styles.product}
        >
          <Image
            source={sitePictureAddress(product.preview_picture)}
            style={styles.picture}
            contentFit="cover"
            accessibilityLabel={text(product.name)}
          />
          <View style={styles.productText}>
            <View style={styles.stars} accessible accessibilityLabel={`Оценка ${stars} из 5`}>
              {STARS.map((star) => (
                <StarIcon key={star} size={18} color={colors.primary} filled={stars >= star} />
              ))}
            </View>
            <View style={styles.prices}>
              <AppText style={fontSize.font14Bold}>{price}</AppText>
              {oldPrice !== '' && oldPrice !== price && (
                <AppText style={[fontSize.font11, styles.oldPrice]}>{oldPrice}</AppText>
              )}
            </View>
            <AppText style={fontSize.font12} numberOfLines={2}>
              {text(product.name)}
            </AppText>
          </View>
        </Pressable>
      )}
      <View style={styles.title}>
        <AppText style={fontSize.font14Bold}>Отзыв</AppText>
        <AppText style={[fontSize.font14, styles.date]}>{date}</AppText>
      </View>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.textRow}>
          <AppText style={[fontSize.font12Bold, styles.label]}>{`${label} `}</AppText>
          <AppText style={[fontSize.font12, styles.value]}>{value}</AppText>
        </View>
      ))}
      {pictures.length > 0 && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.photos}>
          {pictures.map((path, index) => (
            <Pressable
              key={`${path}:${index}`}
              accessibilityRole="imagebutton"
              accessibilityLabel={`Фото ${index + 1}`}
              disabled={handleOpenImage === undefined}
              onPress={() => handleOpenImage?.(index, pictures)}
            >
              <Image source={sitePictureAddress(path)} style={styles.photo} contentFit="cover" />
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
});

/**
 * The fixed label width lines up the values of the text rows, and flex on the value makes long
 * texts wrap beside the label instead of running off the card.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 16, gap: 8, paddingTop: 16 },
  status: {
    alignSelf: 'flex-start',
    borderRadius: variables.borderRadiusSmall,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  statusText: { color: colors.secondary },
  statusOnRed: { color: colors.white },
  product: { flexDirection: 'row', gap: 12, backgroundColor: colors.white },
  picture: { width: 70, height: 70 },
  productText: { flex: 1, gap: 2 },
  stars: { flexDirection: 'row', gap: 2 },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  oldPrice: { color: colors.priceColor, textDecorationLine: 'line-through' },
  title: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { color: colors.lightgrey },
  textRow: { flexDirection: 'row' },
  label: { width: 100 },
  value: { flex: 1 },
  photos: { gap: 8 },
  photo: { width: 100, height: 100, borderRadius: variables.borderRadiusSmall },
});
