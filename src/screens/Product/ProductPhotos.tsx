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

const keyOf = (path: string, index: number) => `${index}-${path}`;
const layout = (_: unknown, index: number) => ({ length: SLIDE_WIDTH, offset: SLIDE_WIDTH * index, index });

/** The photo carousel with its dots; a press on a photo opens the viewer at that photo. */
export const ProductPhotos = memo(function ProductPhotos({ pictures }: { pictures?: readonly string[] }) {
  const [index, setIndex] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);
  const carousel = useRef<FlatList<string>>(null);
  // While the carousel moves to a chosen photo, the photos it passes do not become the current one.
  const target = useRef<number | null>(null);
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
        if (at === target.current) target.current = null;
        return;
      }
      if (at >= 0 && at < list.length) setIndex(at);
    },
    [list.length],
  );

  const goTo = useCallback((at: number) => {
    setIndex(at);
    target.current = at;
    // A move that needs no scrolling sends no scroll event: the aim lapses by itself.
    setTimeout(() => (target.current = null), AIM_MS);
    carousel.current?.scrollToIndex({ index: at, animated: true });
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
        setModalVisible={setViewerOpen}
        pictures={list}
        currentIndex={index}
        setCurrentIndex={goTo}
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
