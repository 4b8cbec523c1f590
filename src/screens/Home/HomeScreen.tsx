/*
 * Draws the home page as one two-column product list with the content blocks as its header, so
 * that both scroll together. The data hook's values come in as props, and fields of the content
 * are read through helpers that check their form, since parts of the answer may be missing or
 * malformed. The blocks under the first screenful and the grid's cells take changed values a frame
 * late. Scrolling feeds an animated value instead of state, so the search bar slides without a new
 * draw.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BrandRecord, ProductSummary, SectionTile } from '../../api/catalogRecords';
import { ProductMini } from '../../components/products';
import { colors } from '../../theme';

import { HomeAd } from './blocks/HomeAd';
import { HomeBlogs, HomeBrands, HomeCategories, HomeFutureSales, HomeSales, HomeUpdate } from './blocks/HomeBlocks';
import { HomeHits, HomeNew, HomeRemington, HomeWeekendHits } from './blocks/HomeStrips';
import { HomeBanners, HomeGeo, HomeSearch } from './blocks/HomeTop';
import type {
  BannerRecord,
  BlogRecord,
  FutureSale,
  HomeContent,
  HomePopup,
  HomeSaleTile,
  StoryTile,
} from './homeRecords';
import { listOf, recordOf, stripProducts } from './homeRules';
import { HomeStories } from './stories/HomeStories';
import { useHomeData } from './useHomeData';

/** The home tab's first screen. */
export function HomeScreen() {
  const data = useHomeData();
  return <Home {...data} />;
}

const keyOf = (item: ProductSummary) => String(item.id);
/**
 * Kept outside the component, so the list gets the same function on each draw and does not take it
 * for a changed prop.
 */
const renderCell: ListRenderItem<ProductSummary> = ({ item }) => (
  <View style={styles.cell}>
    <ProductMini item={item} />
  </View>
);

/** `value` as it was a frame ago: what changes with it is drawn after the frame that shows the rest. */
function useAFrameLater<T>(value: T): T {
  // Starts equal to `value`, so the first draw has no delay; only later changes lag.
  const [later, setLater] = useState(value);
  useEffect(() => {
    // The effect runs again after `later` has caught up, and ends here instead of asking for
    // another frame.
    if (Object.is(later, value)) return;
    // The value is wrapped in an updater because React would call a bare function given to
    // setLater instead of storing it.
    const frame = requestAnimationFrame(() => setLater(() => value));
    // A newer value or an unmount cancels the waiting frame, so an outdated value is not set.
    return () => cancelAnimationFrame(frame);
  }, [value, later]);
  return later;
}

/**
 * The blocks above the grid, in their order; each hides itself when its field is missing or empty. The blocks
 * under the first screenful follow the content a frame later, so the banners are painted without waiting for
 * the whole page.
 */
export const HomeBlocksColumn = memo(function HomeBlocksColumn({
  content,
  isLoading,
  newProducts,
}: {
  content: HomeContent | undefined;
  isLoading: boolean;
  newProducts: ProductSummary[];
}) {
  // The loading flag has to lag together with the content. If it came early, the lower blocks
  // would hear that loading is over while still holding no content, and would hide for a frame
  // between their placeholders and their cards.
  const lowerContent = useAFrameLater(content);
  const lowerLoading = useAFrameLater(isLoading);
  const lowerNewProducts = useAFrameLater(newProducts);
  return (
    <View testID="home-blocks">
      <HomeGeo />
      <HomeBanners banners={listOf<BannerRecord>(content?.banner)} isLoading={isLoading} />
      <HomeSearch />
      <HomeStories stories={listOf<StoryTile>(content?.stories)} isLoading={isLoading} />
      <HomeCategories categories={listOf<SectionTile>(content?.section)} isLoading={isLoading} />
      <HomeLowerBlocks content={lowerContent} isLoading={lowerLoading} newProducts={lowerNewProducts} />
    </View>
  );
});

/**
 * Memoised so that the delay pays off: when fresh content arrives, the column draws at once with
 * the old lower values and this part is skipped, then it draws a frame later.
 */
const HomeLowerBlocks = memo(function HomeLowerBlocks({
  content,
  isLoading,
  newProducts,
}: {
  content: HomeContent | undefined;
  isLoading: boolean;
  newProducts: ProductSummary[];
}) {
  // Each level is checked on its own, so a weekly offer without a usable `element` loses its
  // countdown time but still passes its products on.
  const weekly = recordOf<{ items?: unknown; element?: { active_to?: unknown } }>(content?.weekend_hits);
  const activeTo = recordOf<{ active_to?: unknown }>(weekly?.element)?.active_to;
  return (
    <>
      <HomeUpdate />
      <HomeFutureSales items={recordOf<FutureSale>(content?.future_sale)} />
      <HomeWeekendHits
        items={stripProducts(weekly)}
        isLoading={isLoading}
        activeTo={typeof activeTo === 'string' ? activeTo : undefined}
      />
      <HomeSales sales={listOf<HomeSaleTile>(content?.sales)} isLoading={isLoading} />
      <HomeNew items={newProducts} isLoading={isLoading} />
      <HomeBrands brands={listOf<BrandRecord>(content?.brands)} isLoading={isLoading} />
      <HomeRemington items={stripProducts(content?.remington_hit)} isLoading={isLoading} />
      <HomeHits items={stripProducts(content?.hit)} isLoading={isLoading} />
      <HomeBlogs blogs={listOf<BlogRecord>(content?.blog)} isLoading={isLoading} />
    </>
  );
});

/**
 * `refreshing` serves twice: it turns the pull-to-refresh sign and puts the blocks into their
 * loading state. The two product lists must be arrays even when there is nothing to show; only
 * `content` may be undefined.
 */
export interface HomeProps {
  content: HomeContent | undefined;
  refreshing: boolean;
  onRefresh: () => void;
  grid: ProductSummary[];
  newProducts: ProductSummary[];
}

/** The page: the blocks and the endless grid in one list, the sliding search bar and the pop-up over it. */
export function Home({ content, refreshing, onRefresh, grid, newProducts }: HomeProps) {
  const insets = useSafeAreaInsets();
  const topInset = Platform.OS === 'ios' ? insets.top : 0;
  // Created once through the initialiser and kept for the life of the page. A new value on each
  // draw would forget the offset and rebuild the interpolation and the scroll handler.
  const [offset] = useState(() => new Animated.Value(0));
  // Between offsets 200 and 350 the bar slides from -100, above the top edge, down to the inset.
  // With an inset of 50, offset 275 is halfway and gives -25. Clamping holds -100 before 200 and
  // the inset after 350.
  const shift = useMemo(
    () => offset.interpolate({ inputRange: [200, 350], outputRange: [-100, topInset], extrapolate: 'clamp' }),
    [offset, topInset],
  );
  // Writes the scroll offset straight into the animated value. The native driver would need an
  // Animated component to attach to, and the list here is a plain FlashList, so the event is
  // handled in JavaScript.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: false }),
    [offset],
  );
  // Stays the same element while its inputs do, so a draw caused by the grid's late cells does not
  // go through the blocks again.
  const header = useMemo(
    () => <HomeBlocksColumn content={content} isLoading={refreshing} newProducts={newProducts} />,
    [content, refreshing, newProducts],
  );
  // HomeAd decides on its first draw whether to open, so it is mounted only once the content
  // carries a pop-up record.
  const popUp = recordOf<HomePopup>(content?.popUp);
  // The grid's cells lie under the blocks: they come a frame later too.
  const cells = useAFrameLater(grid);

  return (
    <View style={styles.page} testID="screen-Home">
      {Platform.OS === 'ios' && <View style={{ height: insets.top }} />}
      <Animated.View style={[styles.sliding, { transform: [{ translateY: shift }] }]} testID="home-sliding-search">
        <HomeSearch />
      </Animated.View>
      <FlashList
        data={cells}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderCell}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={header}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.secondary]} />}
        testID="home-list"
      />
      {popUp && <HomeAd info={popUp} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blueBackground },
  sliding: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, elevation: 10 },
  cell: { backgroundColor: colors.white, paddingHorizontal: 16, paddingTop: 12 },
});
