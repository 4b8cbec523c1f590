import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { NoPhotoPicture } from '../../assets/images/NoPhotoPicture';
import { ProductPhotosModal } from '../../components/photos/ProductPhotosModal';
import { SitePicture } from '../../components/SitePicture';
import { colors, screenWidth } from '../../theme';

const SLIDE_WIDTH = screenWidth - 32;
const SLIDE_HEIGHT = (500 * screenWidth) / 767;

/** How long a programmed move to a photo may take before swipes count again. */
const AIM_MS = 800;
/** How long the carousel keeps the viewer's photo against the scroll that gives the focus back. */
const HOLD_MS = 1500;

const keyOf = (path: string, index: number) => `${index}-${path}`;
const layout = (_: unknown, index: number) => ({ length: SLIDE_WIDTH, offset: SLIDE_WIDTH * index, index });

/** The photo carousel with its dots; a press on a photo opens the viewer at that photo. */
export const ProductPhotos = memo(function ProductPhotos({ pictures }: { pictures?: readonly string[] }) {
  const [index, setIndex] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);
  const carousel = useRef<FlatList<string>>(null);
  // While the carousel moves to a chosen photo, the photos it passes do not become the current one.
  const target = useRef<number | null>(null);
  // After the viewer closes, the carousel is held on the chosen photo against other scrolls for a while.
  const hold = useRef(false);
  const list = pictures ?? [];

  // Another product (a size chip) starts again from its first photo.
  useEffect(() => {
    setIndex(0);
    setViewerOpen(false);
    if (list.length > 0) carousel.current?.scrollToOffset({ offset: 0, animated: false });
  }, [pictures, list.length]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const at = Math.round(event.nativeEvent.contentOffset.x / SLIDE_WIDTH);
      if (target.current !== null) {
        if (hold.current && at !== target.current)
          carousel.current?.scrollToIndex({ index: target.current, animated: false });
        else if (at === target.current && !hold.current) target.current = null;
        return;
      }
      if (at >= 0 && at < list.length) setIndex(at);
    },
    [list.length],
  );

  const scrollTo = useCallback((at: number, animated: boolean) => {
    target.current = at;
    // A move that needs no scrolling sends no scroll event: the aim lapses by itself.
    setTimeout(() => {
      if (!hold.current) target.current = null;
    }, AIM_MS);
    carousel.current?.scrollToIndex({ index: at, animated });
  }, []);

  const goTo = useCallback(
    (at: number) => {
      setIndex(at);
      scrollTo(at, true);
    },
    [scrollTo],
  );

  // The viewer's choice becomes the carousel's photo; the carousel moves there when the viewer closes.
  const shownRef = useRef(0);
  shownRef.current = index;
  const setViewerVisible = useCallback((visible: boolean) => {
    setViewerOpen(visible);
    if (visible) return;
    // Closing gives the focus back, after its animation, to the slide that opened the viewer, which
    // scrolls that slide into view; the carousel stays on the photo chosen in the viewer.
    const at = shownRef.current;
    target.current = at;
    hold.current = true;
    carousel.current?.scrollToIndex({ index: at, animated: false });
    setTimeout(() => {
      hold.current = false;
      target.current = null;
    }, HOLD_MS);
  }, []);

  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index: at }) => (
      <Pressable
        onPress={() => {
          setIndex(at);
          setViewerOpen(true);
        }}
        accessibilityRole="imagebutton"
        accessibilityLabel={`Фото товара ${at + 1}`}
        style={styles.slide}
      >
        <SitePicture path={item} style={styles.picture} />
      </Pressable>
    ),
    [],
  );

  if (list.length === 0) {
    return (
      <View style={styles.slide} accessible accessibilityRole="image" accessibilityLabel="Нет фото">
        <NoPhotoPicture />
      </View>
    );
  }

  return (
    <View>
      <FlatList
        ref={carousel}
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={layout}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.carousel}
      />
      <View style={styles.dots}>
        {list.map((path, at) => (
          <Pressable
            key={keyOf(path, at)}
            onPress={() => goTo(at)}
            hitSlop={6}
            accessibilityRole="button"
            accessibilityLabel={`Фото ${at + 1}`}
            accessibilityState={{ selected: at === index }}
            style={[styles.dot, at !== index && styles.dotOther]}
          />
        ))}
      </View>
      <ProductPhotosModal
        modalVisible={viewerOpen}
        setModalVisible={setViewerVisible}
        pictures={list}
        currentIndex={index}
        setCurrentIndex={setIndex}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  carousel: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT },
  slide: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT },
  picture: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 12, marginBottom: 16 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.secondary },
  dotOther: { opacity: 0.4, transform: [{ scale: 0.6 }] },
});
