/*
 * Loads the customer's reviews once on mount and shows a spinner, then either the empty line or a
 * list with filter chips and a photo viewer. Reviews owns all the state: the chips choose which
 * part of the loaded list is drawn, and a card reports a pressed photo, which fills and opens the
 * viewer. The loaded list is kept apart from the drawn one, so a filter can be undone without
 * another request.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { MyReviewRecord } from '../../api/reviewRecords';
import { AppText } from '../../components/AppText';
import { CentredSpinner } from '../../components/CentredSpinner';
import { ProductPhotosModal } from '../../components/photos/ProductPhotosModal';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Separator } from '../../components/Separator';
import { getUserReviews } from '../../store/accountActions';
import { useAppDispatch } from '../../store/hooks';
import { fontSize, global, screenHeight } from '../../theme';

import { Review } from './Review';
import { readableReviews } from './reviewChips';
import { ReviewsActions } from './ReviewsActions';

/** No reviews at all: a line about a third down the screen. */
export function Empty() {
  return (
    <View style={styles.empty}>
      <AppText style={[fontSize.font14, styles.emptyText]}>У вас пока нет отзывов</AppText>
    </View>
  );
}

/**
 * An id may be a number or a string, while the list needs string keys.
 */
const keyOf = (review: MyReviewRecord) => String(review.id);
/**
 * Defined outside the component so its identity stays the same between renders and the separators
 * are not mounted again.
 */
const ReviewSeparator = () => <Separator />;

/** The customer's reviews with the status filter and the photo viewer; a failed load shows the empty state. */
export function Reviews() {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  // The full list, as loaded. The chips filter from it and the empty state is decided by it.
  const [reviews, setReviews] = useState<MyReviewRecord[]>([]);
  // The part being drawn. It has to change together with activeButton, which starts at 0, the chip
  // for all reviews.
  const [currentReviews, setCurrentReviews] = useState<MyReviewRecord[]>([]);
  const [activeButton, setActiveButton] = useState(0);
  const [modalVisible, setModalVisible] = useState(false);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [pictures, setPictures] = useState<readonly string[]>([]);

  // A photo opens the viewer on its own review's photos, at the one pressed.
  const handleOpenImage = useCallback((index: number, photos: string[]) => {
    setPictures(photos);
    setCurrentIndex(index);
    setModalVisible(true);
  }, []);
  // handleOpenImage has no dependencies, so this function stays the same too, and the memoised
  // cards are not redrawn when a chip or the viewer changes state.
  const renderReview = useCallback<ListRenderItem<MyReviewRecord>>(
    ({ item }) => <Review review={item} handleOpenImage={handleOpenImage} />,
    [handleOpenImage],
  );

  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the screen is left changes no
    // state.
    let open = true;
    dispatch(getUserReviews())
      .then((action) => {
        if (!open) return;
        // The dispatch resolves for a failed request as well, with a rejected action, so the match
        // tells success from failure and a failure becomes an empty list.
        const items = getUserReviews.fulfilled.match(action) ? readableReviews(action.payload?.items) : [];
        setReviews(items);
        setCurrentReviews(items);
      })
      .finally(() => open && setLoading(false));
    return () => {
      open = false;
    };
  }, [dispatch]);

  if (loading) return <CentredSpinner />;
  // Checks the full list on purpose: a chip without reviews must keep the chips on screen, or
  // there would be no way back to the others.
  if (reviews.length === 0) return <Empty />;
  // As the list header, the chips scroll with the cards and remain when the drawn list is empty.
  return (
    <>
      <FlatList
        data={currentReviews}
        keyExtractor={keyOf}
        renderItem={renderReview}
        ListHeaderComponent={
          <ReviewsActions
            reviews={reviews}
            setCurrentReviews={setCurrentReviews}
            activeButton={activeButton}
            setActiveButton={setActiveButton}
          />
        }
        ItemSeparatorComponent={ReviewSeparator}
        showsVerticalScrollIndicator={false}
      />
      <ProductPhotosModal
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        pictures={pictures}
        currentIndex={currentIndex}
        setCurrentIndex={setCurrentIndex}
      />
    </>
  );
}

/** The route "Reviews": no parameters. */
export function ReviewsScreen() {
  return (
    <ScreenFrame style={global.container} testID="screen-Reviews">
      <Reviews />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: screenHeight / 3 - 52, alignItems: 'center' },
  emptyText: { textAlign: 'center', marginBottom: 20 },
});
