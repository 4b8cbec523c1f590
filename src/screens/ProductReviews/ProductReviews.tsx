/*
 * Renders a product's reviews as one vertical list whose header holds the grade, the review count
 * and a horizontal photo strip, with a floating button and a photo modal beside the list. One
 * `viewer` state drives the modal: a tap in the strip, or in a review card through
 * `handleOpenImage`, supplies both the picture array and the starting index. The setters given to
 * the modal change visibility or index alone, so the array stays as the tap left it. The button is
 * also exported by itself and chooses between the review form and a login dialog.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { reviewPhotos, type ReviewRecord } from '../../api/productDetail';
import { AppText } from '../../components/AppText';
import { ButtonComponent } from '../../components/ButtonComponent';
import { numWord } from '../../components/format';
import { StarIcon } from '../../components/icons';
import { ProductPhotosModal } from '../../components/photos/ProductPhotosModal';
import { SitePicture } from '../../components/SitePicture';
import { useAppNavigation } from '../../navigation/appNavigation';
import { showConfirmDialog } from '../../platform/dialogs';
import { useAppSelector } from '../../store/hooks';
import { getUserInfo } from '../../store/userSlice';
import { colors, fontSize, variables } from '../../theme';

import { ProductReview, type OpenImage } from './ProductReview';

export function ProductReviewsButton({
  productId,
  name,
  image,
}: {
  productId: number | string;
  name: string;
  image: string;
}) {
  const navigation = useAppNavigation();
  const isAuth = useAppSelector((state) => getUserInfo(state).auth.isAuth);
  const press = () => {
    if (isAuth) {
      navigation.navigate('SendReviewModal', { id: productId, name, image });
      return;
    }
    // Reached by guests alone, since the branch above returns after navigating.
    showConfirmDialog({
      title: 'Вы не авторизованы',
      message: 'Авторизуйтесь, если хотите оставить отзыв о товаре',
      confirm: 'Авторизоваться',
      cancel: 'Отмена',
      // Passes the tab name and nothing else, so the product is not carried along to the profile
      // tab.
      onConfirm: () => navigation.navigate('ProfileTab'),
    });
  };
  return (
    <ButtonComponent onClick={press} style={styles.button}>
      <AppText style={[fontSize.font14Bold, styles.centre]}>Оставить отзыв</AppText>
    </ButtonComponent>
  );
}

export interface ProductReviewsProps {
  reviews: readonly ReviewRecord[];
  /**
   * Printed as given: 4.7 shows as "Оценка 4.7 / 5", and 0 as "Оценка 0 / 5".
   */
  avgReviews: number;
  img: string;
  name: string;
  productId: number | string;
}

/**
 * Position is the key, so identical review records can stand in one list without colliding.
 */
const keyOf = (_: ReviewRecord, index: number) => String(index);
/**
 * One path may occur in several reviews; the index keeps the keys apart, as in `0-a.jpg` and
 * `3-a.jpg`.
 */
const photoKey = (path: string, index: number) => `${index}-${path}`;

/** The reviews page: grade, count, every review photo, the review cards, and the button to write one. */
export const ProductReviews = memo(function ProductReviews({
  reviews,
  avgReviews,
  img,
  name,
  productId,
}: ProductReviewsProps) {
  // `index` is a position within `pictures`, so the two have to be set together when another array
  // is shown.
  const [viewer, setViewer] = useState<{ visible: boolean; index: number; pictures: readonly string[] }>({
    visible: false,
    index: 0,
    pictures: [],
  });
  // `reviews` is readonly, so a fresh array is handed over. The memo keeps the strip from being
  // rebuilt when only the viewer state changes.
  const strip = useMemo(() => reviewPhotos({ reviews: [...reviews] }), [reviews]);

  // Replaces all three fields in one update, so the modal is never rendered with a new index
  // against the previous pictures.
  const handleOpenImage = useCallback<OpenImage>((index, pictures) => {
    setViewer({ visible: true, index, pictures });
  }, []);
  // Merges into the latest state, so closing the viewer keeps its pictures and index.
  const setVisible = useCallback((visible: boolean) => setViewer((now) => ({ ...now, visible })), []);
  const setIndex = useCallback((index: number) => setViewer((now) => ({ ...now, index })), []);

  const renderReview = useCallback<ListRenderItem<ReviewRecord>>(
    ({ item }) => <ProductReview review={item} handleOpenImage={handleOpenImage} />,
    [handleOpenImage],
  );

  // Kept as an element: a component function created here would have a new type on each render,
  // which would remount the strip and lose its scroll position. Strip labels count from 1 while
  // the index passed on counts from 0, so "Фото из отзывов 5" opens index 4.
  const header = (
    <View>
      <View style={styles.summary}>
        <View style={styles.grade}>
          <StarIcon size={24} color={colors.primary} filled />
          <AppText style={fontSize.font16Bold}>{`Оценка ${avgReviews} / 5`}</AppText>
        </View>
        <SitePicture path={img} style={styles.picture} />
      </View>
      <AppText style={[fontSize.font12, styles.count]}>
        {numWord(reviews.length, ['отзыв', 'отзыва', 'отзывов'])}
      </AppText>
      {strip.length > 0 && (
        <FlatList
          horizontal
          data={strip}
          keyExtractor={photoKey}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          renderItem={({ item, index }) => (
            <Pressable
              onPress={() => handleOpenImage(index, strip)}
              accessibilityRole="imagebutton"
              accessibilityLabel={`Фото из отзывов ${index + 1}`}
            >
              <SitePicture path={item} style={styles.photo} />
            </Pressable>
          )}
        />
      )}
    </View>
  );

  return (
    <View style={styles.page}>
      <FlatList
        data={reviews}
        keyExtractor={keyOf}
        renderItem={renderReview}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        initialNumToRender={6}
      />
      <View style={styles.floating}>
        <ProductReviewsButton productId={productId} name={name} image={img} />
      </View>
      <ProductPhotosModal
        modalVisible={viewer.visible}
        setModalVisible={setVisible}
        pictures={viewer.pictures}
        currentIndex={viewer.index}
        setCurrentIndex={setIndex}
      />
    </View>
  );
});

/**
 * The list's bottom padding of 70 clears the floating button: 48 of height plus 6 beneath it make
 * 54, which leaves 16 under the last card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 70 },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.lightness,
    borderRadius: variables.borderRadiusSmall,
    padding: 12,
  },
  grade: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 50, height: 50 },
  count: { color: colors.darkgrey, marginVertical: 12 },
  strip: { gap: 8, paddingBottom: 8 },
  photo: { width: 100, height: 100, borderRadius: variables.borderRadiusSmall, backgroundColor: colors.blueBackground },
  floating: { position: 'absolute', left: 12, right: 12, bottom: 6 },
  button: { height: 48 },
  centre: { textAlign: 'center' },
});
