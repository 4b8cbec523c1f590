/*
 * Shows the photos full screen, with a horizontal pager and a thumbnail strip kept in step. The
 * caller's index, clamped to the list, drives the pager through an effect, while `shown` holds the
 * framed thumbnail and also follows swipes. During a programmed move `target` holds the
 * destination, and scroll events are ignored until the pager arrives or the aim times out. A
 * zoomed photo reports back through `setZoomed`, which stops paging so that a drag moves the
 * picture.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, variables } from '../../theme';
import { CrossIcon } from '../icons';
import { SitePicture } from '../SitePicture';

import { ZoomableImage } from './ZoomableImage';

export interface ProductPhotosModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** Site-relative photo paths; absent counts as none. */
  pictures?: readonly string[];
  /**
   * May lie outside the list: it is clamped before use. Swipes do not report back through
   * `setCurrentIndex`.
   */
  currentIndex: number;
  setCurrentIndex: (index: number) => void;
}

/**
 * Used both in the styles and in the pager height below, so a change here keeps the two in
 * agreement.
 */
const FOOTER_HEIGHT = 72;
const HEADER_HEIGHT = 56;

/** How long a programmed move to a photo may take before swipes count again. */
const AIM_MS = 800;

/**
 * The index keeps keys unique when one path occurs twice: `0-a.jpg` and `1-a.jpg`.
 */
const keyOf = (path: string, index: number) => `${index}-${path}`;

/**
 * The full-screen photo viewer: a pager of zoomable photos and a strip of thumbnails. The caller owns the
 * list and the index; a thumbnail tap sets the index, a swipe only moves the frame of the thumbnails.
 */
export const ProductPhotosModal = memo(function ProductPhotosModal({
  modalVisible,
  setModalVisible,
  pictures,
  currentIndex,
  setCurrentIndex,
}: ProductPhotosModalProps) {
  const list = pictures ?? [];
  const { width, height } = useWindowDimensions();
  // A window 800 high gives 800 - 72 - 56 - 48 = 624; one 300 high would give 124 and gets the
  // minimum of 200.
  const pagerHeight = Math.max(height - FOOTER_HEIGHT - HEADER_HEIGHT - 48, 200);
  // With five photos, index 9 becomes 4 and -1 becomes 0. An empty list gives 0, not -1.
  const start = Math.min(Math.max(currentIndex, 0), Math.max(list.length - 1, 0));
  const [shown, setShown] = useState(start);
  const [zoomed, setZoomed] = useState(false);
  const pager = useRef<FlatList<string>>(null);
  // While the pager moves to a chosen thumbnail, the pictures it passes do not take the frame.
  const target = useRef<number | null>(null);

  // Depends on the list's length, not on the list, because an absent `pictures` yields a new empty
  // array at each render. The length check also keeps `scrollToIndex` from being called on an
  // empty list, where any index is out of range.
  useEffect(() => {
    setShown(start);
    if (modalVisible && list.length > 0) {
      target.current = start;
      setTimeout(() => (target.current = null), AIM_MS);
      pager.current?.scrollToIndex({ index: start, animated: false });
    }
    // The pager follows the caller's index: at opening and after a thumbnail tap.
  }, [start, modalVisible, list.length]);

  // Shared by the cross and by `onRequestClose`, which Android's back button triggers.
  const close = useCallback(() => setModalVisible(false), [setModalVisible]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding moves the frame at the halfway point: with a width of 400, offset 590 gives photo
      // 1 and 610 gives photo 2.
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      if (target.current !== null) {
        // Arrival ends the aim, and this event needs no `setShown` because whoever set the target
        // has already framed it.
        if (index === target.current) target.current = null;
        return;
      }
      // Pulling past the first photo can give a negative index, for example -250 / 400 rounds to
      // -1; such values leave the frame alone.
      if (index >= 0 && index < list.length) setShown(index);
    },
    [width, list.length],
  );

  // `setZoomed` keeps its identity between renders, so the memoised pictures and their gestures
  // are not rebuilt when the frame moves.
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index }) => (
      <ZoomableImage
        path={item}
        width={width}
        height={pagerHeight}
        label={`Фото ${index + 1} из ${list.length}`}
        onZoomChange={setZoomed}
        testID={`photo-zoom-${index}`}
      />
    ),
    [width, pagerHeight, list.length],
  );

  // Pages are exactly one window wide, matching the width given to ZoomableImage. Knowing offsets
  // in advance (photo 3 at width 400 starts at 1200) lets the list jump to photos it has not
  // rendered yet.
  const layout = useCallback((_: unknown, index: number) => ({ length: width, offset: width * index, index }), [width]);

  return (
    <Modal visible={modalVisible} animationType="slide" onRequestClose={close} transparent={false}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaView style={styles.page} testID="photo-viewer">
          <View style={styles.header}>
            <Pressable onPress={close} hitSlop={12} accessibilityRole="button" accessibilityLabel="Закрыть">
              <CrossIcon size={24} color={colors.secondary} />
            </Pressable>
          </View>
          <FlatList
            ref={pager}
            style={styles.pager}
            data={list}
            keyExtractor={keyOf}
            renderItem={renderItem}
            horizontal
            pagingEnabled
            scrollEnabled={!zoomed}
            showsHorizontalScrollIndicator={false}
            getItemLayout={layout}
            initialScrollIndex={list.length > 0 ? start : undefined}
            onScroll={onScroll}
            scrollEventThrottle={32}
          />
          <View style={styles.footer}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.thumbs}>
              {list.map((path, index) => (
                <Pressable
                  key={keyOf(path, index)}
                  onPress={() => {
                    // The handler also frames and scrolls by itself, because the effect may not
                    // run: if the caller's index is 2 and the user has swiped to 4, tapping
                    // thumbnail 2 leaves `start` unchanged.
                    setCurrentIndex(index);
                    setShown(index);
                    // Set before the scroll starts, so that its first events already find the aim.
                    target.current = index;
                    // A move that needs no scrolling sends no scroll event: the aim lapses by itself.
                    setTimeout(() => (target.current = null), AIM_MS);
                    pager.current?.scrollToIndex({ index, animated: true });
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={`Показать фото ${index + 1}`}
                  accessibilityState={{ selected: index === shown }}
                  style={[styles.thumb, index === shown && styles.thumbShown]}
                >
                  <SitePicture path={path} style={styles.thumbPicture} />
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </SafeAreaView>
      </GestureHandlerRootView>
    </Modal>
  );
});

/**
 * Each thumbnail has a border of the same width and the selected one changes just its colour, so
 * the strip does not shift.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.white },
  header: { height: HEADER_HEIGHT, alignItems: 'flex-end', paddingTop: 16, paddingRight: 16, zIndex: 1 },
  pager: { flex: 1, backgroundColor: 'transparent' },
  footer: { height: FOOTER_HEIGHT, backgroundColor: colors.white, justifyContent: 'center' },
  thumbs: { gap: 12, paddingHorizontal: 16 },
  thumb: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderColor: colors.secondary,
    borderRadius: variables.borderRadiusSmall,
    overflow: 'hidden',
    padding: 2,
  },
  thumbShown: { borderColor: colors.primary },
  thumbPicture: { width: '100%', height: '100%' },
});
