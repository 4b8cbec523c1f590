import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, screenWidth } from '../theme';

export interface SwiperItemsProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** The width of one slide; the slide in focus stands in the middle of the screen. */
  itemWidth: number;
  wrapStyle?: StyleProp<ViewStyle>;
  /** The row of page dots under the slides; on unless false. */
  pagination?: boolean;
}

// The browser has no snapping of its own for a scroll view; CSS scroll snapping stands in for it there.
const webSnapRow = Platform.OS === 'web' ? ({ scrollSnapType: 'x mandatory' } as object) : undefined;
const webSnapSlide = Platform.OS === 'web' ? ({ scrollSnapAlign: 'center' } as object) : undefined;

/** The focused slide's index for a scroll offset. */
export function focusedIndex(offset: number, itemWidth: number, count: number): number {
  if (count === 0 || itemWidth <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / itemWidth)));
}

/**
 * The app's carousel: slides of `itemWidth` that snap one at a time with the focused one centred and its
 * neighbours dimmed and slightly smaller, and page dots that follow the focus and bring a slide to it.
 * It neither advances by itself nor loops; every slide is laid out at once.
 */
export function SwiperItems<T>({ items, renderItem, itemWidth, wrapStyle, pagination = true }: SwiperItemsProps<T>) {
  const [index, setIndex] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const [offset] = useState(() => new Animated.Value(0));
  const count = items.length;
  const side = Math.max(0, (screenWidth - itemWidth) / 2);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
        useNativeDriver: Platform.OS !== 'web',
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setIndex(focusedIndex(event.nativeEvent.contentOffset.x, itemWidth, count)),
      }),
    [offset, itemWidth, count],
  );

  const focus = useCallback(
    (target: number) => {
      setIndex(target);
      scroll.current?.scrollTo({ x: target * itemWidth, animated: true });
    },
    [itemWidth],
  );

  return (
    <View style={wrapStyle}>
      <Animated.ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={[styles.row, webSnapRow]}
        contentContainerStyle={{ paddingHorizontal: side }}
        testID="carousel"
      >
        {items.map((item, i) => {
          const range = [(i - 1) * itemWidth, i * itemWidth, (i + 1) * itemWidth];
          const opacity = offset.interpolate({ inputRange: range, outputRange: [0.5, 1, 0.5], extrapolate: 'clamp' });
          const scale = offset.interpolate({ inputRange: range, outputRange: [0.95, 1, 0.95], extrapolate: 'clamp' });
          return (
            <Animated.View
              key={i}
              style={[{ width: itemWidth, opacity, transform: [{ scale }] }, webSnapSlide]}
              accessibilityState={{ selected: i === index }}
            >
              {renderItem(item, i)}
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
      {pagination && count > 0 && (
        <View style={styles.dots}>
          {items.map((_, i) => (
            <Pressable
              key={i}
              onPress={() => focus(i)}
              accessibilityRole="button"
              accessibilityLabel={`Слайд ${i + 1}`}
              accessibilityState={{ selected: i === index }}
              hitSlop={6}
              style={[styles.dot, i === index ? styles.focused : styles.other]}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: screenWidth, flexGrow: 0 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  focused: { backgroundColor: colors.primary },
  other: { backgroundColor: colors.lightgrey, opacity: 0.4, transform: [{ scale: 0.6 }] },
});
